import type { ResultCode } from '../apiClient';
import { listOf, recordOf, textOf, truthy } from '../read';

// The answers the settings screens read further: notices, the temporary-password mail and the
// result codes.

export interface Notice {
  noticeId: string;
  title: string;
  contents: string;
  /** Shown exactly as the backend sent it. */
  createdAt: string;
}

/** The notice list; null when the answer is not a list (a failed load). */
export function readNoticeList(answer: unknown): Notice[] | null {
  const rows = listOf(answer);
  if (!rows) return null;
  return rows.map((row) => ({
    noticeId: textOf(row.noticeId),
    title: textOf(row.title),
    contents: textOf(row.contents),
    createdAt: textOf(row.createdAt),
  }));
}

/** The answer of the temporary-password request. */
export function readTempPasswordAnswer(answer: unknown): { sent: boolean; message: string } {
  const record = recordOf(answer);
  return { sent: truthy(record?.result), message: textOf(record?.message) };
}

/** A result code (secession, training): done only above 0. */
export const isDone = (answer: ResultCode): boolean => answer !== null && answer > 0;
