import { booleanOf, idOf, numberOf, recordOf, truthy } from './read';

// A record shape written once, as field names with the kind of value each holds. The record's
// TypeScript type, its reader and its "every field empty" value all come from the same shape.

/**
 * - `id`: a text or a finite number (member and situation ids)
 * - `text`: a text (a finite number is read as its text)
 * - `value`: a text or a finite number, kept as it came (times, coordinates)
 * - `number`: a finite number (numeric text counts)
 * - `flag`: a boolean; a number or text is read for truth (1 and "Y" true, 0 and "" false)
 * - `trueLike`: always present, true for any true-like value
 * - `any`: kept as it came
 */
export type FieldKind = 'id' | 'text' | 'value' | 'number' | 'flag' | 'trueLike' | 'any';

interface KindTypes {
  id: string | number;
  text: string;
  value: string | number;
  number: number;
  flag: boolean;
  trueLike: boolean;
  any: unknown;
}

export type Shape = Readonly<Record<string, FieldKind>>;

/** The record a shape describes: every field optional; a read one may be null. */
export type RecordOf<S extends Shape> = {
  -readonly [K in keyof S]?: S[K] extends 'trueLike' ? boolean : KindTypes[S[K]] | null;
};

/** The field names of a shape, in their order. */
export const fieldsOf = <S extends Shape>(shape: S) => Object.keys(shape) as (keyof S & string)[];

function readField(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'id':
    case 'value':
      return idOf(value);
    case 'text': {
      const text = idOf(value);
      return text === null ? null : String(text);
    }
    case 'number':
      return numberOf(value);
    case 'flag':
      if (typeof value === 'number' || typeof value === 'string') return truthy(value);
      return booleanOf(value);
    case 'trueLike':
      return truthy(value);
    default:
      return value;
  }
}

/**
 * Reads a record of the shape from whatever arrived. Absent fields stay absent and null ones
 * null; a field of the wrong type reads as absent. `trueLike` fields are always present.
 * Anything that is not a record reads as the empty record.
 */
export function readShape<S extends Shape>(shape: S, value: unknown): RecordOf<S> {
  const source = recordOf(value) ?? {};
  const out: Record<string, unknown> = {};
  for (const field of fieldsOf(shape)) {
    const kind = shape[field];
    const has = Object.prototype.hasOwnProperty.call(source, field);
    if (kind === 'trueLike') {
      out[field] = truthy(has ? source[field] : undefined);
    } else if (has) {
      const raw = source[field];
      if (raw === null) out[field] = null;
      else if (kind === 'any') out[field] = raw;
      else {
        const read = readField(kind, raw);
        if (read !== null) out[field] = read;
      }
    }
  }
  return out as RecordOf<S>;
}

/** The record with every field null (`trueLike` fields false). */
export function emptyRecordOf<S extends Shape>(shape: S): RecordOf<S> {
  const out: Record<string, unknown> = {};
  for (const field of fieldsOf(shape)) out[field] = shape[field] === 'trueLike' ? false : null;
  return out as RecordOf<S>;
}
