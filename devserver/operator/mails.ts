// The outbox of the stand-in: the temporary-password mails the service "sent", newest last.
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { text } from '../util';

export function registerMails(app: FastifyInstance, { store }: Ctx): void {
  // `?to=ADDRESS` keeps the mails to that address (any letter case).
  app.get('/dev/mails', async (request) => {
    const to = text((request.query as Record<string, string>).to).toLowerCase();
    return to ? store.mails.filter((mail) => mail.to.toLowerCase() === to) : store.mails;
  });
}
