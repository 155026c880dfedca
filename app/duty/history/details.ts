import { textOf, truthy, type AnswerRecord } from '../../core/api/read';
import { timeText } from '../../core/validators';
import { showsArrivalTime, showsDispatchTime, statusWord } from './status';

// The rows of the detail view "상황 상세정보": label and value, the value as received.

export interface DetailRow {
  label: string;
  value: string;
}

/** The rows before and after the thin line. */
export interface Details {
  main: DetailRow[];
  dispatch: DetailRow[];
}

const situationRows = (record: AnswerRecord): DetailRow[] => [
  { label: '발생시각', value: timeText(record.createdAt) },
  { label: '상황명', value: textOf(record.sitTitle) },
  { label: '상황위치', value: textOf(record.sitFullAddress) },
  { label: '환자특징', value: textOf(record.patientDesc) },
];

/** 출동상태, then 출동시각 and 도착시간 where they apply. */
function dispatchRows(record: AnswerRecord): DetailRow[] {
  const rows: DetailRow[] = [{ label: '출동상태', value: statusWord(record) }];
  if (showsDispatchTime(record))
    rows.push({ label: '출동시각', value: timeText(record.dispatchAt) });
  if (showsArrivalTime(record)) rows.push({ label: '도착시간', value: timeText(record.arrivalAt) });
  return rows;
}

/** The home's detail of a recent request. */
export const recentDetails = (record: AnswerRecord): Details => ({
  main: [
    { label: '상황상태', value: record.progress === true ? '진행중' : '종료' },
    ...situationRows(record),
  ],
  dispatch: dispatchRows(record),
});

/**
 * The status text of a finished history row: 출동중, 상황종료 or 출동요청중, with 종료 joined
 * straight after it when the situation is no longer in progress (so 상황종료종료 can occur).
 */
export function historyStatus(record: AnswerRecord): string {
  let word: string;
  if (truthy(record.dispatch) && !truthy(record.arrival)) word = '출동중';
  else if (truthy(record.receive)) word = '상황종료';
  else word = '출동요청중';
  return truthy(record.progress) ? word : `${word}종료`;
}

/** A history list's detail; the dispatch history adds the dispatch rows. */
export const historyDetails = (record: AnswerRecord, withDispatch: boolean): Details => ({
  main: [{ label: '상태', value: historyStatus(record) }, ...situationRows(record)],
  dispatch: withDispatch ? dispatchRows(record) : [],
});
