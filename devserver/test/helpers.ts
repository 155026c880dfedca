// Starts the devserver in-process for a test; requests go through fastify's inject.
import { createServer, type ServerOptions } from '../server';

export type Devserver = ReturnType<typeof createServer>;

export async function startServer(options: ServerOptions = {}): Promise<Devserver> {
  const app = createServer({ distDir: '/nonexistent-dist', ...options });
  await app.ready();
  return app;
}

/** POSTs a backend operation with a JSON body (or with no body at all when `body` is undefined). */
export function post(app: Devserver, url: string, body?: unknown) {
  return app.inject({
    method: 'POST',
    url,
    ...(body === undefined
      ? {}
      : { payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  });
}

export async function api(app: Devserver, op: string, body?: unknown): Promise<unknown> {
  const res = await post(app, `/api/${op}`, body);
  if (res.statusCode !== 200) throw new Error(`${op} answered ${res.statusCode}: ${res.body}`);
  return JSON.parse(res.body);
}

/** Raises a situation through the operator side and answers its id. */
export async function raise(app: Devserver, body: Record<string, unknown>): Promise<number> {
  const res = await post(app, '/dev/situations', body);
  return JSON.parse(res.body).sitId;
}
