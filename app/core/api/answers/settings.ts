import { listOf, numberOf, recordOf, textOf, type AnswerRecord } from '../read';
import { hasValkinsId } from '../../stores/records';
import { truthy } from '../../stores/pick';

// The answers the settings screens read: notices, the member reload, password rules, the
// temporary-password mail and the numeric results.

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

/** A member record worth storing: one that names its member; anything else is null. */
export function readMemberRecord(answer: unknown): AnswerRecord | null {
  const record = recordOf(answer);
  return record && hasValkinsId(record) ? record : null;
}

/** The password rule lines; anything else reads as none. */
export function readPasswordRules(answer: unknown): string[] {
  const lines = recordOf(answer)?.rulesText;
  return Array.isArray(lines) ? lines.map(textOf) : [];
}

/** The answer of the temporary-password request. */
export function readTempPasswordAnswer(answer: unknown): { sent: boolean; message: string } {
  const record = recordOf(answer);
  return { sent: truthy(record?.result), message: textOf(record?.message) };
}

/** A numeric result (secession, training): done only above 0. */
export const isDone = (answer: unknown): boolean => (numberOf(answer) ?? 0) > 0;
