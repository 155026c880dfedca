// Small readers that narrow what the backend (or an outside service) answered. They never
// throw: a missing, null or wrong-typed field reads as the empty value of its kind.

/** A field or record as read from an answer. */
export type AnswerRecord = Readonly<Record<string, unknown>>;

/** An object that is not an array, or null. */
export function recordOf(value: unknown): AnswerRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as AnswerRecord)
    : null;
}

/** A list answer: null when the answer is not a list (a failed load); non-records are dropped. */
export function listOf(value: unknown): AnswerRecord[] | null {
  if (!Array.isArray(value)) return null;
  const out: AnswerRecord[] = [];
  for (const item of value) {
    const record = recordOf(item);
    if (record) out.push(record);
  }
  return out;
}

/** Text: strings as they are, finite numbers and booleans as their text, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** An id as text ("" when there is none), so 12 and "12" are the same id. */
export function idText(id: unknown): string {
  if (id === undefined || id === null) return '';
  return String(id);
}

/** A finite number (numeric text counts), else null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** True for any value other than absent, null, false, 0 and the empty text. */
export function truthy(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** A boolean as it is, else null. */
export function booleanOf(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** A member or situation id as the backend gives it: a text or a finite number, else null. */
export function idOf(value: unknown): string | number | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** A list of texts: null when the answer is not a list; items that are not text are dropped. */
export function textListOf(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  const out: string[] = [];
  for (const item of value) {
    if (typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item))) {
      out.push(textOf(item));
    }
  }
  return out;
}
