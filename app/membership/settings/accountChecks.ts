import type { User, ValkinsInfo } from '../../core/stores';
import {
  normalizeBirth,
  validateBirth,
  validateEmail,
  validateName,
  validatePhone,
} from '../../core/validators';
import { askPasswordRules } from '../signup/accountCheck';
import { passed, refuse, type FormCheck } from '../signup/formCheck';

// The checks of the account forms, in the order the forms run them; the first failing one
// decides the dialog and the field that gets the focus.

const SOCIAL_WORDS: Record<string, string> = { kakao: '카카오', google: '구글', apple: 'Apple' };

/** The read-only account line of the profile screen. */
export function accountLine(
  user: Pick<User, 'loginGb'>,
  member: Pick<ValkinsInfo, 'email'>,
): { label: string; value: string } {
  const email = typeof member.email === 'string' ? member.email : '';
  const word = typeof user.loginGb === 'string' ? SOCIAL_WORDS[user.loginGb] : undefined;
  if (word === undefined) return { label: '이메일', value: email };
  const shown = email.includes('@') ? ` (${email})` : '';
  return { label: '로그인 계정', value: `${word} 계정으로 로그인${shown}` };
}

const NAME_TOO_SHORT = '이름(닉네임)은 2글자 이상 입력하세요.';

export type ProfileField = 'name' | 'phone' | 'birth';

/** The profile edit; `birth` is already normalised. A name of blanks only counts as empty. */
export function checkProfileEdit(form: {
  name: string;
  phone: string;
  birth: string;
}): FormCheck<ProfileField> {
  if (!validateName(form.name.trim())) return refuse('', NAME_TOO_SHORT, 'name');
  if (!validatePhone(form.phone))
    return refuse('휴대폰 번호 형식이 올바르지 않습니다.', undefined, 'phone');
  if (!validateBirth(form.birth))
    return refuse('생년월일 형식이 올바르지 않습니다.', undefined, 'birth');
  return passed;
}

export type PasswordField = 'password' | 'confirm';

/** The new password: not empty, the backend's rules (or 6 characters), then the confirmation. */
export async function checkNewPassword(form: {
  password: string;
  confirm: string;
}): Promise<FormCheck<PasswordField>> {
  if (form.password === '') return refuse('', '새 비밀번호를 입력해 주세요.', 'password');
  const verdict = await askPasswordRules(form.password);
  if (verdict.answered && !verdict.ok) {
    const violations = Array.isArray(verdict.violations) ? verdict.violations : [];
    return refuse('비밀번호 규칙', violations.join('\n'), 'password');
  }
  if (!verdict.answered && form.password.length < 6) {
    return refuse('', '비밀번호는 6자리 이상 입력해 주세요.', 'password');
  }
  if (form.password !== form.confirm) {
    return refuse('', '새 비밀번호와 확인이 일치하지 않습니다.', 'confirm');
  }
  return passed;
}

export type PasswordInitField = 'name' | 'birth' | 'email';

/** The temporary-password request; the birth date is checked here only, never sent. */
export function checkPasswordInit(form: {
  name: string;
  birth: string;
  email: string;
}): FormCheck<PasswordInitField> {
  if (!validateName(form.name)) return refuse('', NAME_TOO_SHORT, 'name');
  if (!/^[0-9]{8}$/.test(normalizeBirth(form.birth))) {
    return refuse('', '생년월일을 숫자로 입력하세요.\n(예: 19990101 또는 990101)', 'birth');
  }
  if (!validateEmail(form.email)) return refuse('', '이메일 형식이 올바르지 않습니다.', 'email');
  return passed;
}
