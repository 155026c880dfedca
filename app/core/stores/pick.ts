/** True for any value other than absent, null, false, 0 and the empty text. */
export function truthy(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/**
 * A new record holding only the listed fields the source has (absent fields stay absent).
 * Anything that is not a record gives an empty record.
 */
export function pick<T extends object>(source: unknown, fields: readonly (keyof T & string)[]): T {
  const out: Record<string, unknown> = {};
  if (source && typeof source === 'object') {
    const rec = source as Record<string, unknown>;
    for (const field of fields) {
      if (Object.prototype.hasOwnProperty.call(rec, field)) out[field] = rec[field];
    }
  }
  return out as T;
}
