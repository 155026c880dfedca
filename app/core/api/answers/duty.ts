import { idText, numberOf, textOf, type AnswerRecord } from '../read';
import type { MemberRecord } from './member';

// What the volunteer's own screens read out of the client's answers (home, activity settings).

/** A reloaded member record that names its member; anything else (none, no id) is null. */
export const memberWithId = (answer: MemberRecord | null): MemberRecord | null =>
  answer && idText(answer.valkinsId) !== '' ? answer : null;

export interface AddressItem {
  code: string;
  name: string;
}

/** `getAddressList`: null when the answer was not a list (a failed search). */
export function readAddressList(rows: readonly AnswerRecord[] | null): AddressItem[] | null {
  return rows
    ? rows.map((row) => ({ code: idText(row.code), name: textOf(row.name) })).filter((a) => a.code)
    : null;
}

/** The `address_name` of the first region record of a reverse geocoding answer, "" for none. */
export const firstRegionName = (regions: readonly AnswerRecord[]): string =>
  regions.length > 0 ? textOf(regions[0].address_name).trim() : '';

export interface ValkinsStatistics {
  total: number | null;
  dispatch: number | null;
}

/** `getValkinsStatistics`: null for an empty answer (no record, or neither count). */
export function readStatistics(answer: AnswerRecord | null): ValkinsStatistics | null {
  if (!answer) return null;
  const total = numberOf(answer.total);
  const dispatch = numberOf(answer.dispatch);
  return total === null && dispatch === null ? null : { total, dispatch };
}
