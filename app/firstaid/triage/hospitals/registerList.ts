import { readRegisterItems, type HospBasisItem } from '../../../core/api/answers/triage';
import { getHospBasisList } from '../../../core/api/outside';
import { showToast, TOAST_LONG } from '../../../core/dialog/toast';
import type { Position } from './position';

// The public register's clinics for a result: one query per department code, all at once; the
// answers are pooled, sorted by distance and freed of repeats as each one arrives.

export const REGISTER_FAILED = '네트워크 연결이 원활하지 않아 추천병원을 가져올 수 없습니다.';

/** Distance ascending (a missing distance last), equal ones in pool order; repeats dropped. */
export function arrangePool(pool: readonly HospBasisItem[]): HospBasisItem[] {
  const metres = (item: HospBasisItem) =>
    item.distance === '' ? Number.POSITIVE_INFINITY : Number(item.distance);
  const sorted = [...pool].sort((a, b) => metres(a) - metres(b));
  const seen = new Set<string>();
  return sorted.filter((item) => {
    const key = JSON.stringify([item.yadmNm, item.addr]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The department codes of a result; anything but a list of texts reads as none. */
export const departmentCodes = (suggest7: unknown): string[] =>
  Array.isArray(suggest7)
    ? suggest7.filter((code): code is string => typeof code === 'string')
    : [];

export interface RegisterCallbacks {
  spinner: { start: () => void; stop: () => void };
  /** Each ended query delivers a copy of the whole pool so far. */
  deliver: (items: HospBasisItem[]) => void;
}

/**
 * Starts the register queries of a result at a position. Without a position nothing is sent:
 * the result screen says that the position is missing instead.
 */
export function getHospitalAPIList(
  result: { suggest7?: unknown } | null,
  from: Position | null,
  { spinner, deliver }: RegisterCallbacks,
): void {
  const codes = departmentCodes(result?.suggest7);
  if (codes.length === 0 || !from) return;
  const pool: HospBasisItem[] = [];
  for (const dgsbjtCd of codes) {
    spinner.start();
    getHospBasisList({ lon: from.longitude, lat: from.latitude, dgsbjtCd })
      .then((answer) => {
        const items = readRegisterItems(answer);
        if (items) pool.push(...items);
        else showToast(REGISTER_FAILED, { duration: TOAST_LONG });
      })
      .catch(() => showToast(REGISTER_FAILED, { duration: TOAST_LONG }))
      .finally(() => {
        spinner.stop();
        deliver(arrangePool(pool));
      });
  }
}
