// Push delivery for the browser preview: one EventSource stream per open page, keyed by token.

export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
}

interface Subscriber {
  write: (chunk: string) => void;
  end: () => void;
}

const chunkOf = (message: PushMessage) =>
  `id: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`;

export class PushHub {
  private streams = new Map<string, Set<Subscriber>>();
  // Messages kept for a token whose app is not running, as the push service keeps them for a
  // phone that is off: the first stream the token opens receives them.
  private held = new Map<string, PushMessage[]>();
  private counter = 0;

  subscribe(token: string, subscriber: Subscriber): () => void {
    const set = this.streams.get(token) ?? new Set<Subscriber>();
    set.add(subscriber);
    this.streams.set(token, set);
    const waiting = this.held.get(token) ?? [];
    this.held.delete(token);
    for (const message of waiting) subscriber.write(chunkOf(message));
    return () => {
      set.delete(subscriber);
      if (set.size === 0 && this.streams.get(token) === set) this.streams.delete(token);
    };
  }

  newMessage(title?: string, body?: string): PushMessage {
    this.counter += 1;
    const messageId = `dev-${Date.now()}-${this.counter}`;
    if (title === undefined && body === undefined) return { messageId };
    const notification: { title?: string; body?: string } = {};
    if (title !== undefined) notification.title = title;
    if (body !== undefined) notification.body = body;
    return { messageId, notification };
  }

  /**
   * Sends one message to every open stream of the token; answers how many streams got it. With
   * `hold`, a message no stream takes now is kept for the token's next stream.
   */
  send(token: string, message: PushMessage, hold = false): number {
    const set = this.streams.get(token);
    if (!set) {
      if (hold) this.held.set(token, [...(this.held.get(token) ?? []), message]);
      return 0;
    }
    const chunk = chunkOf(message);
    const subscribers = [...set];
    for (const s of subscribers) s.write(chunk);
    return subscribers.length;
  }

  /** Open streams per token. */
  counts(): Record<string, number> {
    return Object.fromEntries([...this.streams].map(([token, set]) => [token, set.size]));
  }

  /** Forgets the kept messages (a reset of the stand-in). */
  dropHeld(): void {
    this.held.clear();
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const s of [...set]) s.end();
    this.streams.clear();
    this.held.clear();
  }
}
