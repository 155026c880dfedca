// The backend operations the app calls, by name: path, accepted methods and the answer.
import type { Ctx } from '../context';
import { addresses, hospitals } from '../fixture';
import * as edu from '../rules/education';
import * as members from '../rules/members';
import * as support from '../rules/support';
import { isTrue, text, toNumber } from '../util';

type Body = Record<string, unknown>;

/** An answer sent as text/plain instead of JSON (createValkins' "fail"). */
export class PlainText {
  /**
   * sendAnswer recognises this class by instanceof and sends the bare text. A plain string would
   * go out as JSON, with quotes around it.
   */
  constructor(readonly text: string) {}
}

export interface Op {
  name: string;
  path: string;
  methods: ('GET' | 'POST')[];
  /**
   * Must return its value synchronously: the route handler passes the result straight to
   * JSON.stringify without awaiting it, and a promise would be sent as {}. For a GET the body also
   * holds the query's keys; undefined is sent as null.
   */
  answer: (body: Body, ctx: Ctx) => unknown;
}

/**
 * Covers the common case, where the path is the name after /api/ and only POST is accepted.
 */
const post = (name: string, answer: Op['answer']): Op => ({
  name,
  path: `/api/${name}`,
  methods: ['POST'],
  answer,
});

const HISTORY_PAGE = 10;

/**
 * An id the store does not know gives null, not an error status.
 */
function member(ctx: Ctx, body: Body) {
  const m = ctx.store.member(body.valkinsId);
  return m ? members.memberRecord(m) : null;
}

function searchAddresses(name: unknown) {
  const words = text(name).trim().split(/\s+/).filter(Boolean);
  // Needed because every() on an empty list is true, so a blank search would otherwise return all
  // addresses. With words given, a name must contain each of them, in whatever order they were
  // typed.
  if (words.length === 0) return [];
  return addresses
    .filter((a) => words.every((w) => a.name.includes(w)))
    .map(({ code, name: n }) => ({ code, name: n }));
}

function allReceive(body: Body, ctx: Ctx) {
  // `dispatch: true` keeps the rows the volunteer went out for; `finished: true` only finished
  // rows. `finished: false` (the incident history) keeps every row, finished ones included, so
  // that list can show details of past situations as well as resume unfinished ones.
  const rows = support
    .alertsOf(ctx.store, body.valkinsId)
    .map(({ sit, alert }) => support.supportRecord(sit, alert))
    .filter(
      (r) =>
        (isTrue(body.dispatch) ? r.dispatch : true) && (isTrue(body.finished) ? r.finished : true),
    );
  // Pages start at 1: a missing page reads as 1, 0 or less is raised to 1, and 2.7 becomes 2.
  const page = Math.max(1, Math.floor(toNumber(body.page, 1)));
  // Page 2 takes rows 10 to 19 of the filtered list. A page past the end gives an empty list.
  return rows.slice((page - 1) * HISTORY_PAGE, page * HISTORY_PAGE);
}

/**
 * Separates yes, an explicit no and no usable answer. Only false or the string 'false' declines,
 * so a request lacking the field returns NOT_DONE and leaves the store untouched.
 */
function dispatchUpdate(ctx: Ctx, body: Body): number {
  if (isTrue(body.dispatch))
    return support.updateSupport(ctx.store, body.sitId, body.valkinsId, 'dispatch');
  if (body.dispatch === false || body.dispatch === 'false')
    return support.updateSupport(ctx.store, body.sitId, body.valkinsId, 'decline');
  return support.NOT_DONE;
}

/**
 * registerApi turns each entry into a route and opName searches the same list. Paths must stay
 * distinct for a given method, as fastify refuses to register a duplicate route.
 */
export const ops: Op[] = [
  post('checkVersion', (_b, ctx) => ctx.store.version),
  post('getValkinsInfo', (b, ctx) => member(ctx, b)),
  post('createValkins', (b, ctx) => {
    // The string 'fail' is the one result that is wrapped; a new member's id goes out as JSON.
    const id = members.createMember(ctx.store, b);
    return id === 'fail' ? new PlainText('fail') : id;
  }),
  post('loginValkins', (b, ctx) => members.login(ctx.store, b)),
  post('updateValkinsToken', (b, ctx) => members.bindToken(ctx.store, b.valkinsId, b.token)),
  post('getValkinsSupportRequest', (b, ctx) =>
    support
      .openRequests(ctx.store, b.valkinsId)
      .filter((r) => b.sitId === undefined || text(r.sitId) === text(b.sitId)),
  ),
  post('getValkinsSupportRequestHistory', (b, ctx) =>
    support
      .alertsOf(ctx.store, b.valkinsId)
      .filter(
        ({ sit }) => b.sitId === undefined || b.sitId === null || text(sit.sitId) === text(b.sitId),
      )
      .map(({ sit, alert }) => support.supportRecord(sit, alert)),
  ),
  post('getValkinsStatistics', (b, ctx) => {
    // total counts all of the member's alerts, dispatch only those whose dispatch flag is set, so
    // dispatch never exceeds total.
    const rows = support.alertsOf(ctx.store, b.valkinsId);
    return { total: rows.length, dispatch: rows.filter(({ alert }) => alert.dispatch).length };
  }),
  post('getSupportValkinsRecently', (b, ctx) =>
    support
      .alertsOf(ctx.store, b.valkinsId)
      .slice(0, 5)
      .map(({ sit, alert }) => support.supportRecord(sit, alert)),
  ),
  post('getSituation', (b, ctx) => {
    // An unknown situation answers null, as it does in getSituationValkinsStatus.
    const sit = ctx.store.situation(b.sitId);
    return sit ? support.situationRecord(sit) : null;
  }),
  post('checkEmailDuplicate', (b, ctx) => members.countEmail(ctx.store, b.email)),
  post('updateSupportValkinsDispatch', (b, ctx) => dispatchUpdate(ctx, b)),
  post('updateSupportValkinsArrival', (b, ctx) =>
    support.updateSupport(ctx.store, b.sitId, b.valkinsId, 'arrive'),
  ),
  post('updateSupportValkinsFinished', (b, ctx) =>
    support.updateSupport(ctx.store, b.sitId, b.valkinsId, 'finish'),
  ),
  post('getSituationValkinsStatus', (b, ctx) => {
    const sit = ctx.store.situation(b.sitId);
    return sit ? support.situationStatus(sit) : null;
  }),
  post('getSupportValkinsAllReceive', allReceive),
  post('updateValkinsInfo', (b, ctx) =>
    members.updateMember(ctx.store, b, ['name', 'phone', 'birth']),
  ),
  {
    name: 'passwordRules',
    path: '/api/passwordRules',
    methods: ['GET'],
    answer: () => ({ rulesText: members.passwordRulesText }),
  },
  post('checkPassword', (b) => {
    // ok is derived from the list, so the two cannot disagree: it is true exactly when no rule is
    // broken.
    const violations = members.passwordViolations(text(b.password));
    return { ok: violations.length === 0, violations };
  }),
  post('updateValkinsPassword', (b, ctx) =>
    members.changePassword(ctx.store, b.valkinsId, b.newPassword),
  ),
  post('updateValkinsActivity', (b, ctx) => members.updateMember(ctx.store, b, ['isActivity'])),
  post('updateValkinsActivitySettings', (b, ctx) =>
    members.updateMember(ctx.store, b, [
      'isActivity',
      'activityAreas',
      'activityAreasName',
      'activityDays',
      'activityTimeStart',
      'activityTimeEnd',
    ]),
  ),
  post('getNoticeList', (_b, ctx) => ctx.store.notices),
  post('getAddressList', (b) => searchAddresses(b.name)),
  post('retrieveEduManageSessnDataList', (b, ctx) => edu.programmes(ctx.store, b)),
  post('requestEducation', (b, ctx) => edu.apply(ctx.store, b)),
  post('retrieveEduRqstSessnDataList', (b, ctx) => edu.applications(ctx.store, b)),
  post('cancelRqstdEducation', (b, ctx) => edu.cancel(ctx.store, b)),
  post('requestSecession', (b, ctx) => members.removeMember(ctx.store, b.valkinsId)),
  post('setTestJoin', (b, ctx) =>
    members.updateMember(ctx.store, { valkinsId: b.valkinsId, testJoin: b.testJoin }, ['testJoin'])
      ? 1
      : 0,
  ),
  // The three operations outside the plain "/api/<name>" scheme. The app posts them; a GET is
  // accepted too (the call log keeps the method, so a test can tell).
  {
    name: 'getHospitalList',
    path: '/api/retrieveHospitalList',
    methods: ['POST', 'GET'],
    // Returns the whole fixture list; keys sent with the request are ignored.
    answer: () => hospitals,
  },
  {
    name: 'sendTempPassword',
    path: '/api/mail/sendTempPassword',
    methods: ['POST', 'GET'],
    answer: (b, ctx) => members.sendTempPassword(ctx.store, b.name, b.email),
  },
  {
    name: 'retrieveRemainEduDays',
    path: '/api/eduRqstManage/retrieveRemainEduDays',
    methods: ['POST', 'GET'],
    answer: (b, ctx) => edu.remainingDays(ctx.store, b.valkinsId),
  },
  // Offered by the backend, called by nothing in the app.
  post('getSupportValkinsInfo', (b, ctx) => {
    // The alert is looked up only for a situation that was found. Null covers both an unknown
    // situation and a member who has no alert in it.
    const sit = ctx.store.situation(b.sitId);
    const alert = sit && ctx.store.alertOf(sit, b.valkinsId);
    return sit && alert ? support.supportRecord(sit, alert) : null;
  }),
  post('getSituationListWithSupportValkins', (b, ctx) =>
    support
      .alertsOf(ctx.store, b.valkinsId)
      .map(({ sit }) => ({ ...support.situationRecord(sit), ...support.situationStatus(sit) })),
  ),
  post('retrieveEduManageDataList', (_b, ctx) =>
    [...new Map(ctx.store.sessions.map((s) => [s.eduId, s])).values()].map(
      ({ eduId, eduTitle, eduPrcsGb, eduPrcsGbNm, isttnNm }) => ({
        eduId,
        eduTitle,
        eduPrcsGb,
        eduPrcsGbNm,
        isttnNm,
      }),
    ),
  ),
  post(
    'retrieveEduRqstDataList',
    (b, ctx) => edu.applications(ctx.store, { valkinsId: b.valkinsId }).eduRqstDataList,
  ),
];

/** Operation name of a logged path: the app's name for it. */
export function opName(path: string): string {
  // The exact path is tried first, since a path need not contain the name:
  // /api/retrieveHospitalList gives getHospitalList, where cutting the prefix would give
  // retrieveHospitalList. Unlisted paths fall back to what follows /api/, slashes included, or
  // else to the last segment, so /dev/state gives state.
  const op = ops.find((o) => o.path === path);
  if (op) return op.name;
  if (path.startsWith('/api/')) return path.slice('/api/'.length);
  return path.slice(path.lastIndexOf('/') + 1);
}
