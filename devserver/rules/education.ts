// CPR courses: programme lists, applications, cancellations and certificates.
import { certificateValidDays } from '../fixture';
import type { CourseRequest, CourseSession, Store } from '../state';
import { dayMs, daysFrom, isTrue, kstDateTime, sameId, text, toNumber } from '../util';

export const PAGE_SIZE = 10;
/**
 * Returned by apply when the volunteer already has an application for the session that is not
 * cancelled. It differs from the plain 0 of the other refusals, so the caller can tell the two
 * apart.
 */
export const EDU_ALREADY_REQUESTED = -10;
const APPROVED = 'E002002';
const CANCELLED = 'E002004';
const PENDING = 'E002001';

/**
 * Adds the session's seeded approvals to the approved requests in the store. With approvedBase 5,
 * two approved requests and one pending, the answer is 7, because a pending request takes no seat.
 */
export function approvedCount(store: Store, s: CourseSession): number {
  const approved = store.requests.filter(
    (r) => r.eduId === s.eduId && r.eduSessnId === s.eduSessnId && r.apprStat === APPROVED,
  ).length;
  return s.approvedBase + approved;
}

/**
 * Both lists share this shape. Without a request, as in programmes, apprStat is null and
 * cmpltWhthr is false, so a catalogue row does not show whether the volunteer has applied.
 */
export function sessionRecord(store: Store, s: CourseSession, request?: CourseRequest) {
  return {
    eduId: s.eduId,
    eduSessnId: s.eduSessnId,
    eduTitle: s.eduTitle,
    eduPrcsGb: s.eduPrcsGb,
    eduPrcsGbNm: s.eduPrcsGbNm,
    eduDate: s.eduDate,
    eduProdTime: s.eduProdTime,
    eduPlace: s.eduPlace,
    eduCntnts: s.eduCntnts,
    isttnNm: s.isttnNm,
    chrgrCntctNum: s.chrgrCntctNum,
    eduCapacity: s.eduCapacity,
    apprCnt: approvedCount(store, s),
    apprStat: request?.apprStat ?? null,
    cmpltWhthr: request?.cmpltWhthr ?? false,
  };
}

/**
 * An empty kind or E001000 lets every kind through. The title is a case-insensitive substring
 * match, and an empty title matches all sessions.
 */
function matches(s: CourseSession, body: Record<string, unknown>): boolean {
  const kind = text(body.eduPrcsGb);
  const title = text(body.eduTitle).trim().toLowerCase();
  return (
    (kind === '' || kind === 'E001000' || kind === s.eduPrcsGb) &&
    (title === '' || s.eduTitle.toLowerCase().includes(title))
  );
}

/**
 * Pages count from 1, and smaller numbers are raised to 1. Page 2 is slice(10, 20), and a page
 * past the end is an empty list rather than an error.
 */
function page<T>(rows: T[], body: Record<string, unknown>): T[] {
  const p = Math.max(1, Math.floor(toNumber(body.page, 1)));
  return rows.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE);
}

/** Classes open for application: from today on, by date. */
export function programmes(store: Store, body: Record<string, unknown>) {
  // The start of today, not the current moment, so a session from earlier today is still listed.
  // The date check in apply uses the same bound.
  const today = daysFrom(store.now(), 0, 0);
  const rows = store.sessions
    .filter((s) => s.eduTime >= today && matches(s, body))
    .sort((a, b) => a.eduTime - b.eduTime);
  // Counted before paging, so the client gets the size of the whole result and not of one page.
  return {
    totCnt: rows.length,
    eduSessnData: page(rows, body).map((s) => sessionRecord(store, s)),
  };
}

/** The volunteer's applications (cmpltWhthr true: only completed courses, else the others). */
export function applications(store: Store, body: Record<string, unknown>) {
  const completed = isTrue(body.cmpltWhthr);
  // Each request is joined to its session before the text filter, because title and kind live on
  // the session. A request whose session no longer exists is dropped from both the rows and the
  // count. Latest session comes first.
  const rows = store.requests
    .filter((r) => sameId(body.valkinsId, r.valkinsId) && r.cmpltWhthr === completed)
    .map((r) => ({ r, s: store.session(r.eduId, r.eduSessnId) }))
    .filter((x): x is { r: CourseRequest; s: CourseSession } => !!x.s && matches(x.s, body))
    .sort((a, b) => b.s.eduTime - a.s.eduTime);
  return {
    totCnt: rows.length,
    eduRqstDataList: page(rows, body).map(({ r, s }) => sessionRecord(store, s, r)),
  };
}

/**
 * Answers 1 when the application is stored, EDU_ALREADY_REQUESTED for a repeat, and 0 for an
 * unknown member or session, a past date or a full session.
 */
export function apply(store: Store, body: Record<string, unknown>): number {
  const member = store.member(body.valkinsId);
  const s = store.session(body.eduId, body.eduSessnId);
  if (!member || !s || s.eduTime < daysFrom(store.now(), 0, 0)) return 0;
  const existing = store.requests.find(
    (r) => r.valkinsId === member.valkinsId && r.eduId === s.eduId && r.eduSessnId === s.eduSessnId,
  );
  // The repeat check comes before the capacity check, so a volunteer who already applied to a full
  // session gets EDU_ALREADY_REQUESTED and not 0.
  if (existing && existing.apprStat !== CANCELLED) return EDU_ALREADY_REQUESTED;
  // A capacity of 0 means no limit. With capacity 20, approvedBase 18 and two approved requests,
  // 20 >= 20 refuses the next one.
  if (s.eduCapacity > 0 && approvedCount(store, s) >= s.eduCapacity) return 0;
  const fields = {
    apprStat: PENDING,
    cmpltWhthr: false,
    phone: text(body.phone),
    email: text(body.email),
    requestedAt: kstDateTime(store.now()),
  };
  // A cancelled row is reused in place, which keeps one row per member and session. cancel and the
  // repeat check both use find and would see just the first of several.
  if (existing) Object.assign(existing, fields);
  else
    store.requests.push({
      valkinsId: member.valkinsId,
      eduId: s.eduId,
      eduSessnId: s.eduSessnId,
      ...fields,
    });
  return 1;
}

export function cancel(store: Store, body: Record<string, unknown>): number {
  const r = store.requests.find(
    (x) =>
      sameId(body.valkinsId, x.valkinsId) &&
      sameId(body.eduId, x.eduId) &&
      sameId(body.eduSessnId, x.eduSessnId),
  );
  // A completed course cannot be cancelled, which keeps the record that completion and
  // remainingDays read. The row stays with a cancelled status so that apply can revive it.
  if (!r || r.apprStat === CANCELLED || r.cmpltWhthr) return 0;
  r.apprStat = CANCELLED;
  return 1;
}

/** The completed request a certificate is made for, if any. */
export function completion(store: Store, valkinsId: unknown, eduId: unknown, eduSessnId: unknown) {
  const r = store.requests.find(
    (x) =>
      sameId(valkinsId, x.valkinsId) &&
      sameId(eduId, x.eduId) &&
      sameId(eduSessnId, x.eduSessnId) &&
      x.cmpltWhthr,
  );
  const s = r && store.session(r.eduId, r.eduSessnId);
  // The member can be undefined even when the rest is found: removeMember leaves course requests
  // in place.
  return r && s ? { request: r, session: s, member: store.member(valkinsId) } : undefined;
}

/** Days until the latest certificate expires; 0 when the volunteer has none. */
export function remainingDays(store: Store, valkinsId: unknown): number {
  const done = store.requests
    .filter((r) => sameId(valkinsId, r.valkinsId) && r.cmpltWhthr)
    .map((r) => store.session(r.eduId, r.eduSessnId)?.eduTime ?? 0);
  if (done.length === 0) return 0;
  // Validity runs from the latest completed session, so an older certificate does not shorten it.
  const expires = Math.max(...done) + certificateValidDays * dayMs;
  // A started day counts as a whole one: 1.2 days left gives 2. The value is not clamped, so it
  // goes below zero once the expiry is more than a day past.
  return Math.ceil((expires - store.now()) / dayMs);
}
