// The call log of backend and outside-service requests, and the operator's planned faults.

export interface Call {
  at: number;
  method: string;
  path: string;
  op: string;
  /** The exact request body text, or null when the request carried none. */
  body: string | null;
  /** The query text without "?" (outside services carry their keys here), or null. */
  query: string | null;
  /** The Authorization header as sent (the reverse-geocoding stand-in checks it), or null. */
  authorization: string | null;
}

const MAX_CALLS = 5000;

export class CallLog {
  private calls: Call[] = [];

  add(call: Call): void {
    this.calls.push(call);
    if (this.calls.length > MAX_CALLS) this.calls.splice(0, this.calls.length - MAX_CALLS);
  }

  list(op?: string): Call[] {
    return op ? this.calls.filter((c) => c.op === op) : [...this.calls];
  }

  clear(): void {
    this.calls = [];
  }
}

export interface Fault {
  op: string;
  /** Answer with this HTTP status (and `body`, or a small error record). */
  status?: number;
  /** Wait this long before answering (normally, unless status or body is given too). */
  delayMs?: number;
  /** Answer this body with status 200 (or `status`): a text goes out as text/plain, else JSON. */
  body?: unknown;
  /**
   * Instead of an answer: "drop" closes the connection without one; "html" answers a proxy's
   * HTML error page ("502 Bad Gateway") with status 200 (or `status`).
   */
  answer?: FaultAnswer;
  /** How many matching calls it still applies to; 0 = until cleared. */
  times: number;
}

export const FAULT_ANSWERS = ['drop', 'html'] as const;
export type FaultAnswer = (typeof FAULT_ANSWERS)[number];

/** The page a proxy answers in front of a backend that is down. */
export const PROXY_ERROR_PAGE =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

export class Faults {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The fault for this call, used up by one; undefined when none is planned. */
  take(op: string): Fault | undefined {
    const i = this.faults.findIndex((f) => f.op === op);
    if (i < 0) return undefined;
    const fault = this.faults[i];
    if (fault.times > 0) {
      fault.times -= 1;
      if (fault.times === 0) this.faults.splice(i, 1);
    }
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
