// GET /dev/push/stream?token=TOKEN: the EventSource the web preview's push wrapper listens on.
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { text, toNumber } from '../util';

/**
 * The handler takes the raw response away from Fastify and keeps it open. Hub messages, the
 * keep-alive timer and connection events all meet in the one end() function.
 */
export function registerStream(app: FastifyInstance, ctx: Ctx): void {
  app.get('/dev/push/stream', (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const token = text(query.token);
    if (!token) return reply.code(400).send({ error: 'token is required' });
    // `limit`: end the stream after that many messages (scripted clients and tests).
    const limit = Math.max(0, Math.floor(toNumber(query.limit, 0)));

    // After hijack() Fastify no longer sends the headers collected on the reply, so they are
    // copied here for writeHead.
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.getHeaders()))
      if (value !== undefined) headers[name] = String(value);
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    // Sets the browser's reconnect delay to 3 seconds; the line starting with a colon is a comment
    // that EventSource skips.
    res.write('retry: 3000\n: connected\n\n');

    let sent = 0;
    let closed = false;
    let unsubscribe = () => {};
    const timer = setInterval(() => res.write(': keep-alive\n\n'), ctx.options.keepAliveMs);
    const end = () => {
      if (closed) return;
      // Set before the clean-up because res.end() later raises 'close', which calls end() again.
      closed = true;
      clearInterval(timer);
      unsubscribe();
      if (!res.writableEnded) res.end();
    };
    unsubscribe = ctx.hub.subscribe(token, {
      write: (chunk) => {
        if (closed) return;
        res.write(chunk);
        sent += 1;
        // With limit 2 the second message is still written and then the stream ends. Keep-alive
        // lines are not counted.
        if (limit > 0 && sent >= limit) end();
      },
      end,
    });
    // A client that disconnects ends up here, which stops the timer and drops the hub
    // subscription.
    res.on('close', end);
    res.on('error', end);
  });
}
