// What every route module of the devserver works with.
import type { CallLog, Faults } from './callLog';
import type { PushHub } from './pushHub';
import type { Store } from './state';

export interface PushRecord {
  at: number;
  token: string;
  valkinsId: number | null;
  messageId: string;
  title?: string;
  body?: string;
  /** Open streams that received it (0: nobody was listening for that token). */
  streams: number;
}

export interface ServerOptions {
  /** The Expo web export served at "/" (default "dist"). */
  distDir?: string;
  /** When set, the hospital register stand-in accepts only this serviceKey. */
  publicDataKey?: string;
  /** When set, the reverse-geocoding stand-in accepts only "KakaoAK " + this key. */
  kakaoRestKey?: string;
  /** Interval of the keep-alive comments on push streams (default 15000 ms). */
  keepAliveMs?: number;
  /** Fastify's logger (default off). */
  logger?: boolean;
  /** Clock for the state (default Date.now). */
  now?: () => number;
}

export interface Ctx {
  store: Store;
  calls: CallLog;
  faults: Faults;
  hub: PushHub;
  pushLog: PushRecord[];
  options: Required<Pick<ServerOptions, 'distDir' | 'keepAliveMs'>> & ServerOptions;
}

/** Sends one notification to each token and records it in the push log. */
export function pushTo(ctx: Ctx, tokens: string[], title?: string, body?: string, hold = false) {
  let streams = 0;
  for (const token of tokens) {
    const message = ctx.hub.newMessage(title, body);
    const delivered = ctx.hub.send(token, message, hold);
    streams += delivered;
    const valkinsId = ctx.store.tokens.get(token) ?? null;
    ctx.pushLog.push({
      at: ctx.store.now(),
      token,
      valkinsId,
      messageId: message.messageId,
      title,
      body,
      streams: delivered,
    });
  }
  if (ctx.pushLog.length > 1000) ctx.pushLog.splice(0, ctx.pushLog.length - 1000);
  return { pushed: tokens.length, streams };
}

/** The bound tokens of the given members. */
export function tokensOfMembers(ctx: Ctx, valkinsIds: unknown[]): string[] {
  const tokens: string[] = [];
  for (const id of valkinsIds) {
    const m = ctx.store.member(id);
    if (m) tokens.push(...ctx.store.tokensOf(m.valkinsId));
  }
  return [...new Set(tokens)];
}
