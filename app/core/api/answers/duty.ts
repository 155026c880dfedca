import { idText, listOf, numberOf, recordOf, textOf, type AnswerRecord } from '../read';

// Readers of the answers the volunteer's own screens use (home, activity settings, history).

/** A member record that names its member; anything else (null, "", a record without id) is null. */
export function readMember(answer: unknown): AnswerRecord | null {
  const record = recordOf(answer);
  return record && idText(record.valkinsId) !== '' ? record : null;
}

/** The profile, activity and settings updates answer true when done. */
export const readDone = (answer: unknown): boolean => answer === true;

export interface AddressItem {
  code: string;
  name: string;
}

/** `getAddressList`: null when the answer is not a list (a failed search). */
export function readAddressList(answer: unknown): AddressItem[] | null {
  const list = listOf(answer);
  return list
    ? list.map((row) => ({ code: idText(row.code), name: textOf(row.name) })).filter((a) => a.code)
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
export function readStatistics(answer: unknown): ValkinsStatistics | null {
  const record = recordOf(answer);
  if (!record) return null;
  const total = numberOf(record.total);
  const dispatch = numberOf(record.dispatch);
  return total === null && dispatch === null ? null : { total, dispatch };
}

/** `retrieveRemainEduDays`: the days left, null for an answer that is not a number. */
export const readRemainDays = (answer: unknown): number | null => numberOf(answer);

/**
 * A list of support records (history pages, recent activity, the history of one situation):
 * null when the answer is not a list, so the caller counts it as a failed load. The records go
 * on as received: the screens read them with the support flow's own flag readers.
 */
export const readSupportRecords = (answer: unknown): AnswerRecord[] | null => listOf(answer);
