/**
 * @jest-environment node
 */
import { api, post, startServer, type Devserver } from './helpers';

let app: Devserver;
beforeEach(async () => {
  app = await startServer();
});
afterEach(() => app.close());

const sendTempPassword = (name: string, email: string) =>
  post(app, '/api/mail/sendTempPassword', { name, email });
/**
 * The optional query is appended as it stands, so it must bring its own question mark.
 */
const mails = async (query = '') =>
  JSON.parse((await app.inject({ method: 'GET', url: `/dev/mails${query}` })).body) as {
    to: string;
    tempPassword: string;
  }[];

describe('/dev/mails', () => {
  it('holds each temporary password sent, and it signs the member in with a forced change', async () => {
    await sendTempPassword('박지훈', 'jihoon@example.kr');
    await sendTempPassword('정유나', 'yuna@example.kr');
    // Mails are listed in the order they were sent.
    expect((await mails()).map((m) => m.to)).toEqual(['jihoon@example.kr', 'yuna@example.kr']);
    // The capitals check that the address filter ignores case, as the mail was sent to the
    // lower-case address.
    const [mail] = await mails('?to=JIHOON@example.kr');
    const login = (await api(app, 'loginValkins', {
      loginId: 'jihoon@example.kr',
      password: mail.tempPassword,
      isSocialLogin: false,
    })) as Record<string, unknown>;
    expect(login).toMatchObject({ resultMsg: 'success', pwdResetRequired: true });
  });

  // The first address belongs to a registered member, yet no mail goes out for it. The second send
  // must succeed before the reset, or the empty outbox at the end would prove nothing.
  it('a refused request sends nothing; a reset empties the outbox', async () => {
    await sendTempPassword('김민준', 'minjun@example.kr');
    expect(await mails()).toEqual([]);
    await sendTempPassword('박지훈', 'jihoon@example.kr');
    await app.inject({ method: 'POST', url: '/dev/reset' });
    expect(await mails()).toEqual([]);
  });
});
