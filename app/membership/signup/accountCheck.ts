import { apiClient } from '../../core/api';
import { log } from '../../core/log';
import { validateEmail } from '../../core/validators';
import { passed, refuse, type FormCheck } from './formCheck';

export type AccountField = 'email' | 'password';

export interface AccountForm {
  email: string;
  password: string;
  confirm: string;
}

export type Verdict = { answered: false } | { answered: true; ok?: unknown; violations?: unknown };

/** The backend's verdict on a password; a failed request is no answer at all. */
export async function askPasswordRules(password: string): Promise<Verdict> {
  try {
    const answer = await apiClient.checkPassword(password);
    return { answered: true, ok: answer?.ok, violations: answer?.violations };
  } catch (error) {
    log.info('checkPassword error:', error);
    return { answered: false };
  }
}

/**
 * The account step's checks, in order; the first failing one decides. Passed means the
 * e-mail is free and the profile step may open.
 */
export async function checkAccount({
  email,
  password,
  confirm,
}: AccountForm): Promise<FormCheck<AccountField>> {
  if (!validateEmail(email)) return refuse('', '이메일 형식이 올바르지 않습니다.', 'email');
  if (password === '') return refuse('', '비밀번호를 입력해 주세요.', 'password');
  if (password !== confirm) {
    return refuse('비밀번호와 비밀번호 확인이 일치하지 않습니다', undefined, 'password');
  }

  const verdict = await askPasswordRules(password);
  if (!verdict.answered) {
    // The rules cannot be asked: the length alone decides.
    if (password.length < 6) return refuse('', '비밀번호는 6자리 이상 입력해 주세요.', 'password');
  } else if (!verdict.ok) {
    // Any answer without a true `ok`, an empty one too, refuses the password.
    const violations = Array.isArray(verdict.violations) ? verdict.violations : [];
    return refuse('비밀번호 규칙', violations.join('\n'), 'password');
  }

  let count: number | null;
  try {
    count = await apiClient.checkEmailDuplicate(email);
  } catch (error) {
    log.info('checkEmailDuplicate error:', error);
    return refuse(
      '가입을 진행할 수 없어요',
      '서버에 연결하지 못했습니다.\n네트워크 상태를 확인한 뒤 다시 시도해 주세요.',
    );
  }
  if (count !== null && count > 0) {
    return refuse(
      '이미 가입된 이메일이에요',
      `${email}\n\n다른 이메일을 사용하거나, 이메일 로그인 화면에서 비밀번호 초기화를 이용해 주세요.`,
    );
  }
  return passed;
}
