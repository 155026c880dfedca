import { recordOf, textListOf } from '../read';
import { readShape } from '../shape';

// The account answers: the password rules and the verdict on a password.

/** The answer of `checkPassword`: `ok` true passes; `violations` the rules it breaks. */
export interface PasswordVerdict {
  ok?: boolean | null;
  violations?: string[] | null;
}

export function readPasswordVerdict(value: unknown): PasswordVerdict | null {
  const record = recordOf(value);
  if (!record) return null;
  const { ok } = readShape({ ok: 'flag' } as const, record);
  const violations = textListOf(record.violations);
  return ok === undefined ? { violations } : { ok, violations };
}

/** The answer of `passwordRules`: the rule lines, null when the answer holds no list. */
export interface PasswordRules {
  rulesText: string[] | null;
}

export function readPasswordRules(value: unknown): PasswordRules | null {
  const record = recordOf(value);
  return record ? { rulesText: textListOf(record.rulesText) } : null;
}
