import { appAlert } from '../../core/dialog/appAlert';

/**
 * The result of a form's checks: passed, or the one dialog of the first failing check and the
 * field that gets the focus (none: the focus stays).
 */
export type FormCheck<Field extends string> =
  { ok: true } | { ok: false; title: string; message?: string; focus?: Field };

export const passed = { ok: true } as const;

export function refuse<Field extends string>(
  title: string,
  message?: string,
  focus?: Field,
): FormCheck<Field> {
  return message === undefined ? { ok: false, title, focus } : { ok: false, title, message, focus };
}

/** Shows a failed check's dialog; answers whether the form passed. */
export function reportCheck<Field extends string>(
  check: FormCheck<Field>,
  focus: (field: Field) => void,
): boolean {
  if (check.ok) return true;
  appAlert(check.title, check.message);
  if (check.focus) focus(check.focus);
  return false;
}
