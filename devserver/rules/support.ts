// Situations and the per-volunteer support flags: the rules of the support flow.
import { managers, places } from '../fixture';
import type { Alert, Situation, Store } from '../state';
import { kstDateTime, text } from '../util';

export const DONE = 1;
export const NOT_DONE = 0;
export const SITUATION_FINISHED = -11;

/** The situation as the app's `Situation` record (no volunteer's view). */
export function situationRecord(sit: Situation) {
  const dispatched = sit.alerts.filter((a) => a.dispatch).length;
  return {
    sitId: sit.sitId,
    sitLat: sit.sitLat,
    sitLon: sit.sitLon,
    sitTitle: sit.sitTitle,
    sitAddress: sit.sitAddress,
    sitFullAddress: sit.sitFullAddress,
    sitAddressKeyword: sit.sitAddressKeyword,
    wardName: sit.wardName,
    wardTel: sit.wardTel,
    wardInfo: sit.wardInfo,
    managerName: sit.managerName,
    managerTel: sit.managerTel,
    createdAt: sit.createdAt,
    supportAt: sit.supportAt,
    supportValkins: dispatched,
    patientDesc: sit.patientDesc,
    support: dispatched > 0,
    progress: sit.progress,
    receive: false,
    dispatch: false,
    finished: !sit.progress,
    sitTrained: sit.sitTrained,
  };
}

/**
 * The situation as one volunteer sees it (`SupportRecord`). A situation the administrator has
 * ended counts as finished for everybody alerted.
 */
export function supportRecord(sit: Situation, alert: Alert) {
  return {
    ...situationRecord(sit),
    receive: alert.receive,
    dispatch: alert.dispatch,
    arrival: alert.arrival,
    finished: alert.finished || !sit.progress,
    dispatchAt: alert.dispatchAt,
    arrivalAt: alert.arrivalAt,
  };
}

/** Every situation the volunteer was alerted for, newest first. */
export function alertsOf(store: Store, valkinsId: unknown): { sit: Situation; alert: Alert }[] {
  const rows: { sit: Situation; alert: Alert }[] = [];
  for (const sit of store.situations.values()) {
    const alert = store.alertOf(sit, valkinsId);
    if (alert) rows.push({ sit, alert });
  }
  return rows.sort((a, b) => b.sit.sitId - a.sit.sitId);
}

const declined = (a: Alert) => a.receive && !a.dispatch;

/** Open requests: alerted, situation in progress, not declined and not finished by the volunteer. */
export function openRequests(store: Store, valkinsId: unknown) {
  return alertsOf(store, valkinsId)
    .filter(({ sit, alert }) => sit.progress && !alert.finished && !declined(alert))
    .map(({ sit, alert }) => supportRecord(sit, alert));
}

type Update = 'dispatch' | 'decline' | 'arrive' | 'finish';

/** The three support updates; answers DONE, SITUATION_FINISHED or NOT_DONE. */
export function updateSupport(
  store: Store,
  sitId: unknown,
  valkinsId: unknown,
  update: Update,
): number {
  const sit = store.situation(sitId);
  const alert = sit && store.alertOf(sit, valkinsId);
  if (!sit || !alert) return NOT_DONE;
  if (!sit.progress) return SITUATION_FINISHED;
  const now = kstDateTime(store.now());
  switch (update) {
    case 'dispatch':
      if (alert.finished) return NOT_DONE;
      alert.receive = true;
      if (!alert.dispatch) alert.dispatchAt = now;
      alert.dispatch = true;
      return DONE;
    case 'decline':
      if (alert.arrival || alert.finished) return NOT_DONE;
      alert.receive = true;
      alert.dispatch = false;
      alert.dispatchAt = null;
      return DONE;
    case 'arrive':
      if (!alert.dispatch || alert.finished) return NOT_DONE;
      if (!alert.arrival) alert.arrivalAt = now;
      alert.arrival = true;
      return DONE;
    case 'finish':
      if (!alert.dispatch) return NOT_DONE;
      if (!alert.finished) alert.finishedAt = now;
      alert.finished = true;
      return DONE;
  }
}

/** The status the flow screens poll: every alerted volunteer with their flags, in alert order. */
export function situationStatus(sit: Situation) {
  return {
    progress: sit.progress,
    valkins: sit.alerts.map((a) => ({
      valkinsId: a.valkinsId,
      name: a.name,
      receive: a.receive,
      dispatch: a.dispatch,
      arrival: a.arrival,
      finished: a.finished,
    })),
  };
}

/** Alerts a volunteer for a situation unless already alerted; a non-member gets the given name. */
export function ensureAlert(store: Store, sit: Situation, valkinsId: number, name?: string): Alert {
  const found = store.alertOf(sit, valkinsId);
  if (found) return found;
  const alert: Alert = {
    valkinsId,
    name: store.member(valkinsId)?.name ?? name ?? '',
    alertedAt: kstDateTime(store.now()),
    receive: false,
    dispatch: false,
    arrival: false,
    finished: false,
    dispatchAt: null,
    arrivalAt: null,
    finishedAt: null,
  };
  sit.alerts.push(alert);
  return alert;
}

export interface RaiseOptions {
  valkinsIds?: unknown[];
  sitTitle?: string;
  patientDesc?: string;
  sitTrained?: boolean;
  place?: number;
  [field: string]: unknown;
}

const overridable = [
  'sitLat',
  'sitLon',
  'sitAddress',
  'sitFullAddress',
  'sitAddressKeyword',
  'wardName',
  'wardTel',
  'wardInfo',
  'managerName',
  'managerTel',
] as const;

/**
 * A new situation in progress. Without `valkinsIds` it alerts the active members (for a training
 * situation only those who joined the training). Unknown ids are reported back, not alerted.
 */
export function raiseSituation(store: Store, opts: RaiseOptions) {
  const trained = opts.sitTrained === true;
  const placeIndex = Number.isInteger(opts.place) ? Number(opts.place) : store.nextPlace++;
  const place = places[((placeIndex % places.length) + places.length) % places.length];
  const manager = managers[placeIndex % managers.length];
  const now = store.now();
  const sit: Situation = {
    ...place,
    ...manager,
    sitId: store.nextSitId++,
    sitTitle: text(opts.sitTitle) || (trained ? '심정지 훈련 상황' : '심정지 의심 환자 발생'),
    patientDesc:
      text(opts.patientDesc) || (trained ? '훈련용 마네킹' : '60대 남성, 의식 없음, 호흡 불규칙'),
    createdAt: kstDateTime(now),
    supportAt: kstDateTime(now),
    progress: true,
    sitTrained: trained,
    endedAt: null,
    alerts: [],
  };
  for (const key of overridable) {
    if (opts[key] === undefined) continue;
    (sit as unknown as Record<string, unknown>)[key] =
      key === 'sitLat' || key === 'sitLon' ? Number(opts[key]) : text(opts[key]);
  }
  const unknown: unknown[] = [];
  const wanted = Array.isArray(opts.valkinsIds)
    ? opts.valkinsIds
    : [...store.members.values()]
        .filter((m) => m.isActivity && (!trained || m.testJoin))
        .map((m) => m.valkinsId);
  for (const id of wanted) {
    const member = store.member(id);
    if (member) ensureAlert(store, sit, member.valkinsId);
    else unknown.push(id);
  }
  store.situations.set(sit.sitId, sit);
  return { sit, unknown };
}

export function endSituation(store: Store, sit: Situation): void {
  if (!sit.progress) return;
  sit.progress = false;
  sit.endedAt = kstDateTime(store.now());
}
