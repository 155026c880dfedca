import { SITUATION_SHAPE, SUPPORT_RECORD_SHAPE, type SupportRecord } from '../../stores/types';
import { listOf, recordOf } from '../read';
import { readShape, type RecordOf } from '../shape';

// The support flow's answers: request lists, the situation and its volunteers' status.

/** A list of support records; null when the answer is not a list (a failed load). */
export function readSupportList(value: unknown): SupportRecord[] | null {
  const list = listOf(value);
  return list && list.map((item) => readShape(SUPPORT_RECORD_SHAPE, item));
}

export const SITUATION_ANSWER_SHAPE = { ...SITUATION_SHAPE, sitAddressKeyword: 'text' } as const;
/** The answer of `getSituation`; `progress` false means an administrator ended it. */
export type SituationAnswer = RecordOf<typeof SITUATION_ANSWER_SHAPE>;

export const readSituationAnswer = (value: unknown): SituationAnswer | null =>
  recordOf(value) ? readShape(SITUATION_ANSWER_SHAPE, value) : null;

export const VALKINS_STATUS_SHAPE = {
  valkinsId: 'id',
  name: 'text',
  dispatch: 'flag',
  arrival: 'flag',
  finished: 'flag',
} as const;
/** One volunteer of a situation as the status answer lists them. */
export type ValkinsStatusEntry = RecordOf<typeof VALKINS_STATUS_SHAPE>;

/** The answer of `getSituationValkinsStatus`. */
export interface StatusAnswer {
  progress?: boolean | null;
  /** Null when the answer holds no list. */
  valkins: ValkinsStatusEntry[] | null;
}

export function readStatusAnswer(value: unknown): StatusAnswer | null {
  const record = recordOf(value);
  if (!record) return null;
  const { progress } = readShape({ progress: 'flag' } as const, record);
  const list = listOf(record.valkins);
  const valkins = list && list.map((item) => readShape(VALKINS_STATUS_SHAPE, item));
  return progress === undefined ? { valkins } : { progress, valkins };
}
