// createServer: the devserver as one fastify instance (the entry point only adds listen()).
import Fastify, { type FastifyInstance } from 'fastify';
import { opName } from './api/ops';
import { rawBody, registerApi } from './api/routes';
import { CallLog, Faults, PROXY_ERROR_PAGE } from './callLog';
import type { Ctx, ServerOptions } from './context';
import { registerMails } from './operator/mails';
import { registerOperator } from './operator/routes';
import { outsideOps, registerOutside } from './outside';
import { registerPages } from './pages/routes';
import { PushHub } from './pushHub';
import { Store } from './state';
import { serveStatic } from './static';
import { sleep } from './util';

export type { ServerOptions } from './context';

const JSON_TYPE = 'application/json; charset=utf-8';
/** Paths that are never the web build: unknown ones answer 404 instead of index.html. */
const RESERVED = ['/api', '/dev', '/app', '/firstaid', '/B551182', '/B552657', '/v2'];
/**
 * Anchored at both ends: localhost with any port matches, but a longer host name that merely
 * begins with localhost does not.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const pathOf = (url: string) => url.split('?')[0];
/**
 * Null means the URL has no question mark; a bare trailing one gives an empty string.
 */
const queryOf = (url: string) => (url.includes('?') ? url.slice(url.indexOf('?') + 1) : null);
/**
 * Matches whole path segments: /api and /api/x are under /api, but /apix is not.
 */
const under = (path: string, prefix: string) => path === prefix || path.startsWith(prefix + '/');
const isReserved = (path: string) => RESERVED.some((p) => under(path, p));
/** Requests that go to the call log and can be made to fail. */
const isLogged = (path: string) => under(path, '/api') || path in outsideOps;

/**
 * Each call builds its own store, call log, faults and push hub, so several servers in one process
 * share no state. The context is attached to the returned instance, where a caller can reach it.
 */
export function createServer(options: ServerOptions = {}): FastifyInstance & { devserver: Ctx } {
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const ctx: Ctx = {
    store: new Store(options.now),
    calls: new CallLog(),
    faults: new Faults(),
    hub: new PushHub(),
    pushLog: [],
    options: {
      ...options,
      distDir: options.distDir ?? 'dist',
      keepAliveMs: options.keepAliveMs ?? 15_000,
    },
  };

  // Keep every body as its exact text; the routes read JSON from it themselves.
  app.removeAllContentTypeParsers();
  // With the built-in parsers removed, this catch-all takes every content type. Malformed JSON
  // therefore reaches the hooks and routes as a string instead of being rejected by fastify first.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // The preview may also run from Expo's own dev server on another loopback port.
  app.addHook('onRequest', async (request, reply) => {
    // Set in onRequest, before any handler runs, so planned faults and 404 answers carry the
    // headers too. Otherwise the browser would hide those answers from the page.
    const origin = request.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      reply.header('access-control-allow-origin', origin);
      // The allowed origin is echoed from the request, so a cache must keep answers for different
      // origins apart.
      reply.header('vary', 'Origin');
      reply.header('access-control-allow-headers', 'content-type, authorization');
      reply.header('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
    }
  });
  app.options('/*', async (_request, reply) => reply.code(204).send());

  // Runs after the body has been read, which the log entry needs, and before the route handler, so
  // a planned answer leaves the store untouched.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    // Preflight requests are skipped, so they neither fill the log nor meet a planned fault.
    if (request.method === 'OPTIONS' || !isLogged(path)) return;
    const op = outsideOps[path] ?? opName(path);
    const auth = request.headers.authorization;
    // Logged before the fault is applied, so calls that are made to fail show up as well.
    ctx.calls.add({
      at: Date.now(),
      method: request.method,
      path,
      op,
      body: rawBody(request) ?? null,
      query: queryOf(request.url),
      authorization: typeof auth === 'string' ? auth : null,
    });
    const fault = ctx.faults.take(op);
    if (!fault) return;
    // A fault with a delay and nothing else falls through the checks below, and the request is
    // then answered normally, just late.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.answer === 'drop') {
      // hijack tells fastify that no reply will be sent through it. Destroying the socket then
      // gives the client a network error instead of an HTTP status.
      reply.hijack();
      request.raw.socket?.destroy();
      reply.raw.destroy();
      return reply;
    }
    // The status defaults to 200, which lets a client meet an HTML page where it expected JSON
    // even though the call looks successful.
    if (fault.answer === 'html')
      return reply
        .code(fault.status ?? 200)
        .type('text/html; charset=utf-8')
        .send(PROXY_ERROR_PAGE);
    if (fault.status === undefined && fault.body === undefined) return;
    const status = fault.status ?? 200;
    // A status without a body, say 503, gets a small JSON error naming the operation.
    if (fault.body === undefined)
      return reply
        .code(status)
        .type(JSON_TYPE)
        .send(JSON.stringify({ error: 'planned fault', op, status }));
    // A string is sent exactly as given, which allows broken JSON to be served. Other values, null
    // included, are serialised below.
    if (typeof fault.body === 'string')
      return reply.code(status).type('text/plain; charset=utf-8').send(fault.body);
    return reply.code(status).type(JSON_TYPE).send(JSON.stringify(fault.body));
  });

  registerApi(app, ctx);
  registerOutside(app, ctx);
  registerPages(app, ctx);
  registerOperator(app, ctx);
  registerMails(app, ctx);

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    // Page paths go to the static build. An unknown path under a reserved prefix, or any other
    // method, gets the JSON 404, so a mistyped API call does not receive a web page.
    if ((request.method === 'GET' || request.method === 'HEAD') && !isReserved(path)) {
      return serveStatic(reply, ctx.options.distDir, path);
    }
    return reply
      .code(404)
      .type(JSON_TYPE)
      .send(JSON.stringify({ error: 'Not Found', method: request.method, path }));
  });

  // Open push streams never end by themselves; end them so close() can finish.
  app.addHook('preClose', async () => ctx.hub.closeAll());

  return Object.assign(app, { devserver: ctx });
}
