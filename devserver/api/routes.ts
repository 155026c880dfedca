// Wires the backend operations into fastify: body reading, answers as JSON or plain text.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import { ops, PlainText } from './ops';

/** The raw body text a request carried (kept by the server's body parser), or undefined. */
export function rawBody(request: FastifyRequest): string | undefined {
  return typeof request.body === 'string' && request.body !== '' ? request.body : undefined;
}

const isJsonType = (type: string | undefined) =>
  !!type && /^application\/([\w.+-]+\+)?json\b/i.test(type);

/**
 * The JSON body as a record. An absent body reads as {}; a body that is not JSON is refused
 * the way a real backend would refuse it.
 */
export function readBody(
  request: FastifyRequest,
  reply: FastifyReply,
): Record<string, unknown> | undefined {
  const raw = rawBody(request);
  if (raw === undefined) return {};
  if (!isJsonType(request.headers['content-type'])) {
    void reply
      .code(415)
      .send({ error: 'Unsupported Media Type', message: 'send the body as application/json' });
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    void reply.code(400).send({ error: 'Bad Request', message: 'the body is not valid JSON' });
    return undefined;
  }
}

export function sendAnswer(reply: FastifyReply, answer: unknown) {
  if (answer instanceof PlainText) return reply.type('text/plain; charset=utf-8').send(answer.text);
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer ?? null));
}

export function registerApi(app: FastifyInstance, ctx: Ctx): void {
  for (const op of ops) {
    app.route({
      method: op.methods,
      url: op.path,
      handler: async (request, reply) => {
        const body = readBody(request, reply);
        if (!body) return reply;
        // A GET carries its keys in the query.
        const keys =
          request.method === 'GET'
            ? { ...(request.query as Record<string, unknown>), ...body }
            : body;
        return sendAnswer(reply, op.answer(keys, ctx));
      },
    });
  }
}
