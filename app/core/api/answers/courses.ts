import { idOf, listOf, recordOf, textOf } from '../read';

// The CPR course lists, narrowed once. The ids go back to the service as they came.

export interface EduSessnRecord {
  /** null when the service sent no usable id: such a class is shown, never applied for. */
  eduId: string | number | null;
  eduSessnId: string | number | null;
  eduTitle: string;
  eduPrcsGbNm: string;
  eduDate: string;
  eduProdTime: string;
  eduPlace: string;
  eduCntnts: string;
  isttnNm: string;
  chrgrCntctNum: string;
  /** Absent or null when the service sent none. */
  eduCapacity: unknown;
  apprCnt: unknown;
  /** "" when the record carries no request status. */
  apprStat: string;
  cmpltWhthr: boolean;
}

function readRecord(record: Record<string, unknown>): EduSessnRecord {
  return {
    eduId: idOf(record.eduId),
    eduSessnId: idOf(record.eduSessnId),
    eduTitle: textOf(record.eduTitle),
    eduPrcsGbNm: textOf(record.eduPrcsGbNm),
    eduDate: textOf(record.eduDate),
    eduProdTime: textOf(record.eduProdTime),
    eduPlace: textOf(record.eduPlace),
    eduCntnts: textOf(record.eduCntnts),
    isttnNm: textOf(record.isttnNm),
    chrgrCntctNum: textOf(record.chrgrCntctNum),
    eduCapacity: record.eduCapacity,
    apprCnt: record.apprCnt,
    apprStat: textOf(record.apprStat),
    cmpltWhthr: record.cmpltWhthr === true,
  };
}

/** The records of a list answer under `key`; null when the answer holds no list (a failed load). */
export function readCourseList(
  answer: unknown,
  key: 'eduSessnData' | 'eduRqstDataList',
): EduSessnRecord[] | null {
  const list = listOf(recordOf(answer)?.[key]);
  return list === null ? null : list.map(readRecord);
}

/** `totCnt` of a list answer: how many records match in all; null when it gives none. */
export function readCourseTotal(answer: unknown): number | null {
  const total = Number(recordOf(answer)?.totCnt);
  return Number.isInteger(total) && total >= 0 ? total : null;
}
