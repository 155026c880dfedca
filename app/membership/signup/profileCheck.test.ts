/*
 * Gives checkProfile forms with one or more faults to pin which check answers first, then forms
 * that pass.
 */
import { checkProfile } from './profileCheck';

const good = { name: '홍길동', phone: '01012345678', birth: '19900312' };

describe('profile step checks, in order', () => {
  it.each([
    [
      'a one-letter name',
      { ...good, name: '홍', phone: '' },
      { title: '', message: '이름(닉네임)은 2글자 이상 입력하세요.' },
    ],
    // An empty phone is named before any format check.
    [
      'an empty phone',
      { ...good, phone: '', birth: '1' },
      { title: '휴대폰 번호를 입력해주세요.' },
    ],
    [
      'a malformed phone',
      { ...good, phone: '0101234', birth: '1' },
      { title: '휴대폰 번호 형식이 올바르지 않습니다.' },
    ],
    [
      'an impossible birth date',
      { ...good, birth: '19901332' },
      { title: '생년월일 형식이 올바르지 않습니다.' },
    ],
  ])('%s', (_case, form, dialog) => {
    // toEqual treats an undefined key like a missing one, so rows without a message still match.
    expect(checkProfile(form)).toEqual({ ok: false, focus: undefined, ...dialog });
  });

  // The birth date is optional: an empty one skips validateBirth, while "19901332" above is
  // refused.
  it.each([
    ['with a birth date', good],
    ['without a birth date', { ...good, birth: '' }],
  ])('passes %s', (_case, form) => {
    expect(checkProfile(form)).toEqual({ ok: true });
  });
});
