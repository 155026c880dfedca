import { validateBirth, validateName, validatePhone } from '../../core/validators';
import { passed, refuse, type FormCheck } from './formCheck';

export interface ProfileForm {
  name: string;
  phone: string;
  /** Already normalised. */
  birth: string;
}

/** The profile step's checks, in order; none of them moves the focus. */
export function checkProfile({ name, phone, birth }: ProfileForm): FormCheck<never> {
  if (!validateName(name)) return refuse('', '이름(닉네임)은 2글자 이상 입력하세요.');
  if (phone === '') return refuse('휴대폰 번호를 입력해주세요.');
  if (!validatePhone(phone)) return refuse('휴대폰 번호 형식이 올바르지 않습니다.');
  if (birth !== '' && !validateBirth(birth)) return refuse('생년월일 형식이 올바르지 않습니다.');
  return passed;
}
