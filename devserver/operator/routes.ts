// The operator side under /dev/: situations, pushes, faults, the call log, state and reset.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { readBody } from '../api/routes';
import { FAULT_ANSWERS } from '../callLog';
import { pushTo, tokensOfMembers, type Ctx } from '../context';
import {
  ensureAlert,
  endSituation,
  raiseSituation,
  situationStatus,
  updateSupport,
} from '../rules/support';
import { text, toNumber } from '../util';
import { operatorPage } from './page';
import { registerStream } from './stream';

/**
 * Route and query values arrive untyped from Fastify, so handlers cast them to this string map and
 * then check or convert each value themselves.
 */
type Params = Record<string, string>;

/**
 * Of these three titles only EDUCATION_TITLE has to satisfy a rule here: it must pass the position
 * check in /dev/push/education. '교육' sits at index 9 in it, after the name and the colon.
 */
export const RESCUE_TITLE = '벨누리발킨즈 : 상황발생 🚨';
export const END_TITLE = '벨누리발킨즈 : 상황종료';
export const EDUCATION_TITLE = '벨누리발킨즈 : 교육 안내';
const EDUCATION_BODY =
  '새 심폐소생술 교육 신청이 열렸습니다. 응급처치 메뉴의 교육신청에서 확인해 주세요.';
/**
 * The tuple is the single source for the runtime check, the action type and the error text of the
 * fellow route, so a new action is added here once.
 */
const ACTIONS = ['dispatch', 'decline', 'arrive', 'finish'] as const;
/**
 * Both social routes compare the path parameter with this list before using it as a key into
 * store.social.
 */
const PROVIDERS = ['kakao', 'google', 'apple'];

/**
 * Returns the reply itself, so a handler can refuse and leave in one statement with `return
 * bad(...)`.
 */
const bad = (reply: FastifyReply, message: string, status = 400) =>
  reply.code(status).send({ error: message });

/**
 * All handlers work on the one ctx passed in, so a change made through one route shows at once in
 * the others. A handler that needs a body returns the reply untouched when readBody yields
 * nothing, which keeps the code after it free of missing-body checks.
 */
export function registerOperator(app: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;

  app.get('/dev', async (_req, reply) => reply.redirect('/dev/'));
  app.get('/dev/', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(operatorPage()),
  );

  // Clears the store together with the state kept beside it, so a scenario does not start with
  // held messages, faults or log entries from the previous one. Setting the push log's length to 0
  // empties the same array in place, so other holders of ctx.pushLog see it empty too.
  app.post('/dev/reset', async () => {
    store.reset();
    ctx.hub.dropHeld();
    ctx.calls.clear();
    ctx.faults.clear();
    ctx.pushLog.length = 0;
    return { ok: true };
  });

  // The two extra keys come after the spread, so they would win over entries of the same name in
  // the dump.
  app.get('/dev/state', async () => ({
    ...store.dump(),
    pushStreams: ctx.hub.counts(),
    faults: ctx.faults.list(),
  }));
  // An empty op becomes undefined, so the list is asked for without an operation name.
  app.get('/dev/calls', async (request) =>
    ctx.calls.list(text((request.query as Params).op) || undefined),
  );
  app.delete('/dev/calls', async () => {
    ctx.calls.clear();
    return { ok: true };
  });
  app.get('/dev/pushes', async () => ctx.pushLog);

  // Pushing is the default here: only a literal false in `push` suppresses it, while 0 or the
  // string "false" still sends. The zero counts keep the answer's shape when nothing is sent.
  app.post('/dev/situations', async (request, reply) => {
    const body = readBody(request, reply);
    if (!body) return reply;
    // Leaving the list out is allowed, but null is neither undefined nor an array and gets a 400.
    if (body.valkinsIds !== undefined && !Array.isArray(body.valkinsIds))
      return bad(reply, 'valkinsIds must be a list');
    const { sit, unknown } = raiseSituation(store, body);
    // The recipients are read from the alerts of the situation just raised, not from the request,
    // so the push follows what raiseSituation really recorded.
    const alerted = sit.alerts.map((a) => a.valkinsId);
    const sent =
      body.push === false
        ? { pushed: 0, streams: 0 }
        : pushTo(
            ctx,
            tokensOfMembers(ctx, alerted),
            RESCUE_TITLE,
            `${sit.sitTitle} · ${sit.sitAddress}`,
          );
    return { sitId: sit.sitId, ...sent, alerted, unknown };
  });

  // Ending reverses the push default of raising: nothing is sent unless `push` is literally true.
  // The progress in the answer is read after endSituation has run.
  app.post('/dev/situations/:sitId/end', async (request, reply) => {
    const body = readBody(request, reply);
    if (!body) return reply;
    const sit = store.situation((request.params as Params).sitId);
    if (!sit) return bad(reply, 'no such situation', 404);
    endSituation(store, sit);
    const tokens = tokensOfMembers(
      ctx,
      sit.alerts.map((a) => a.valkinsId),
    );
    const sent =
      body.push === true
        ? pushTo(ctx, tokens, END_TITLE, `${sit.sitTitle} 상황이 종료되었습니다.`)
        : { pushed: 0, streams: 0 };
    return { sitId: sit.sitId, progress: sit.progress, ...sent };
  });

  // Plays another member's part in a situation. The checks on situation, action and id all come
  // before ensureAlert, so a refused request changes nothing.
  app.post('/dev/situations/:sitId/fellow', async (request, reply) => {
    const body = readBody(request, reply);
    if (!body) return reply;
    const sit = store.situation((request.params as Params).sitId);
    if (!sit) return bad(reply, 'no such situation', 404);
    const action = text(body.action) as (typeof ACTIONS)[number];
    // This check is what makes the cast above hold, because the cast alone accepts whatever text
    // was sent.
    if (!ACTIONS.includes(action)) return bad(reply, `action must be one of ${ACTIONS.join(', ')}`);
    // NaN as the fallback lets one integer test refuse a missing id, text that is no number, and
    // fractions such as 12.5.
    const valkinsId = toNumber(body.valkinsId, NaN);
    if (!Number.isInteger(valkinsId)) return bad(reply, 'valkinsId must be a number');
    // Has to come before the updates, which act on this member's part in the situation. An empty
    // name is passed on as undefined.
    ensureAlert(store, sit, valkinsId, text(body.name) || undefined);
    if (action === 'arrive' || action === 'finish') {
      // Acting as a fellow skips the steps in between: arriving or finishing implies going out.
      updateSupport(store, sit.sitId, valkinsId, 'dispatch');
      if (action === 'finish') updateSupport(store, sit.sitId, valkinsId, 'arrive');
    }
    // For 'finish' the calls run in the order dispatch, arrive, finish. The results of the implied
    // steps are dropped, and the caller sees the result of the requested action alone.
    const result = updateSupport(store, sit.sitId, valkinsId, action);
    // Looked up after the update, so the entry shows the new status. If the member is not listed
    // it is undefined, and the JSON answer then has no `valkins` key.
    const entry = situationStatus(sit).valkins.find((v) => v.valkinsId === valkinsId);
    return { sitId: sit.sitId, valkinsId, action, result, valkins: entry };
  });

  // Sends a free-form push. Recipients may be named by token, by member id or by both.
  app.post('/dev/push', async (request, reply) => {
    const body = readBody(request, reply);
    if (!body) return reply;
    // A value that is not an array counts as not given, which matters for the choice of recipients
    // below.
    const ids = Array.isArray(body.valkinsIds) ? body.valkinsIds : undefined;
    const given = Array.isArray(body.tokens) ? body.tokens.map(text).filter(Boolean) : undefined;
    // An empty array is still truthy, so an empty `valkinsIds` addresses nobody, whereas leaving
    // out both lists addresses every token in the store. The Set stops double delivery: tokens a
    // and b plus member tokens b and c give a, b, c.
    const tokens =
      ids || given
        ? [...new Set([...(given ?? []), ...tokensOfMembers(ctx, ids ?? [])])]
        : [...store.tokens.keys()];
    // Absent and null both become undefined, while an empty string stays an empty string, so the
    // two cases remain distinct for pushTo.
    const title = body.title === undefined || body.title === null ? undefined : text(body.title);
    const message = body.body === undefined || body.body === null ? undefined : text(body.body);
    return pushTo(ctx, tokens, title, message, body.hold === true);
  });

  // Both texts fall back to the education defaults when empty, so an empty JSON object is enough
  // to send the standard notice.
  app.post('/dev/push/education', async (request, reply) => {
    const body = readBody(request, reply);
    if (!body) return reply;
    const title = text(body.title) || EDUCATION_TITLE;
    // Testing for an index above 0 refuses a title without the word (-1) and also one that starts
    // with it (0).
    if (!(title.indexOf('교육') > 0))
      return bad(reply, 'the title must carry "교육" after its start');
    // Without a list the notice goes to the tokens of all members in the store, not to all
    // registered tokens as in /dev/push.
    const ids = Array.isArray(body.valkinsIds) ? body.valkinsIds : [...store.members.keys()];
    return pushTo(ctx, tokensOfMembers(ctx, ids), title, text(body.body) || EDUCATION_BODY);
  });

  app.get('/dev/faults', async () => ctx.faults.list());
  app.delete('/dev/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });
  // Every check runs before faults.add, so a refused request leaves the fault list as it was.
  app.post('/dev/faults', async (request, reply) => {
    const body = readBody(request, reply);
    if (!body) return reply;
    const op = text(body.op).trim();
    // An absent number stays undefined and means "not set", while one that cannot be read becomes
    // NaN and fails its range check below instead of being ignored.
    const status = body.status === undefined ? undefined : toNumber(body.status, NaN);
    const delayMs = body.delayMs === undefined ? undefined : toNumber(body.delayMs, NaN);
    // Without `times` the fault is registered for a single use.
    const times = body.times === undefined ? 1 : toNumber(body.times, NaN);
    if (!op) return bad(reply, 'op is required (an operation name such as getSituation)');
    if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599))
      return bad(reply, 'status must be 200-599');
    if (delayMs !== undefined && !(delayMs >= 0 && delayMs <= 600_000))
      return bad(reply, 'delayMs must be 0-600000');
    if (!(Number.isInteger(times) && times >= 0))
      return bad(reply, 'times must be a whole number (0: until cleared)');
    const answer = body.answer === undefined ? undefined : text(body.answer);
    // The search returns the matching list element, which gives `known` the narrow type that
    // faults.add takes, where `answer` is just a string.
    const known = FAULT_ANSWERS.find((a) => a === answer);
    if (answer !== undefined && !known)
      return bad(reply, `answer must be one of ${FAULT_ANSWERS.join(', ')}`);
    // A fault needs at least one effect. A body of null counts as given, because only undefined
    // means absent.
    if (status === undefined && delayMs === undefined && body.body === undefined && !known)
      return bad(reply, 'give status, delayMs, body or answer');
    ctx.faults.add({ op, status, delayMs, body: body.body, answer: known, times });
    return { ok: true, faults: ctx.faults.list() };
  });

  // Puts an e-mail member into the state where a password change is required. Without `password`
  // in the body the stored one stays and just the flag is set.
  app.post('/dev/members/:valkinsId/reset-password', async (request, reply) => {
    const body = readBody(request, reply);
    if (!body) return reply;
    const m = store.member((request.params as Params).valkinsId);
    if (!m) return bad(reply, 'no such member', 404);
    if (m.loginGb !== 'email') return bad(reply, 'only e-mail members have a password');
    if (body.password !== undefined) m.password = text(body.password);
    m.pwdResetRequired = true;
    return { valkinsId: m.valkinsId, pwdResetRequired: true, password: m.password };
  });

  app.get('/dev/social/:provider', async (request, reply) => {
    const provider = (request.params as Params).provider;
    if (!PROVIDERS.includes(provider)) return bad(reply, 'unknown provider', 404);
    return store.social[provider];
  });
  // Replaces the provider's whole identity rather than merging, so fields left out do not keep
  // their earlier value.
  app.post('/dev/social/:provider', async (request, reply) => {
    const body = readBody(request, reply);
    if (!body) return reply;
    const provider = (request.params as Params).provider;
    if (!PROVIDERS.includes(provider)) return bad(reply, 'unknown provider', 404);
    if (!text(body.id)) return bad(reply, 'id is required');
    // A null email is kept as null instead of going through text(), so an account without an
    // address can be played.
    store.social[provider] = {
      id: text(body.id),
      email: body.email === null ? null : text(body.email),
      name: text(body.name),
    };
    return store.social[provider];
  });

  app.post('/dev/version', async (request, reply) => {
    const body = readBody(request, reply);
    if (!body) return reply;
    // Walks the keys the store already has, so unknown keys in the body are ignored and keys left
    // out keep their value. The values are stored without conversion.
    for (const key of Object.keys(store.version) as (keyof typeof store.version)[]) {
      if (body[key] !== undefined)
        (store.version as unknown as Record<string, unknown>)[key] = body[key];
    }
    return store.version;
  });

  registerStream(app, ctx);
}
