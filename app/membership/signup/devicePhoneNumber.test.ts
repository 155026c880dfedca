/*
 * Checks how the device's number is fetched and which text belongs to each reason for having none.
 * The platform and the native module are both simulated: Platform.OS is overwritten and the hint
 * module mocked. Requests are tested from the outside in, first the support check, then usable
 * answers, empty ones and rejections.
 */
import { Platform } from 'react-native';

import { phoneHint } from '../../core/platform/phoneHint';
import { phoneNumberReasonMessage, requestDevicePhoneNumber } from './devicePhoneNumber';

jest.mock('../../core/platform/phoneHint', () => ({
  phoneHint: { isSupported: jest.fn(), requestPhoneNumber: jest.fn() },
}));

const hint = jest.mocked(phoneHint);
/**
 * Builds a rejection with or without a `code`, the property from which the reason is taken.
 */
const coded = (code?: string) => Object.assign(new Error('refused'), code ? { code } : {});

describe('requestDevicePhoneNumber', () => {
  const originalOS = Platform.OS;
  // Platform is a shared object, so an overwritten OS would otherwise carry over into later cases.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // Each row fails just one half of the condition: iOS is turned down although the module reports
  // support, Android because it does not.
  it.each([
    ['iOS', 'ios', true],
    ['Android without the module', 'android', false],
  ] as const)('%s: not supported', async (_case, os, supported) => {
    Platform.OS = os;
    hint.isSupported.mockReturnValue(supported);
    expect(await requestDevicePhoneNumber()).toEqual({ phone: null, reason: 'NOT_SUPPORTED' });
    expect(hint.requestPhoneNumber).not.toHaveBeenCalled();
  });

  describe('on Android with the module', () => {
    beforeEach(() => {
      Platform.OS = 'android';
      hint.isSupported.mockReturnValue(true);
    });

    // First row traced: the digits are 821012345678, the leading 82 is dropped and a 0 put in
    // front, giving 01012345678. The last two have no country code and only lose their
    // punctuation.
    it.each([
      ['+82 10-1234-5678', '01012345678'],
      ['82-10 9876 5432', '01098765432'],
      ['010-1234-5678', '01012345678'],
      ['(010) 2222 3333', '01022223333'],
    ])('%p fills %p', async (answer, phone) => {
      hint.requestPhoneNumber.mockResolvedValue(answer);
      expect(await requestDevicePhoneNumber()).toEqual({ phone, reason: null });
    });

    // The last answer is a non-empty text without a digit, so it becomes empty only after
    // normalization and must end like null.
    it.each([null, '', '번호 없음'])('an empty answer (%p): NO_PHONE_NUMBER', async (answer) => {
      hint.requestPhoneNumber.mockResolvedValue(answer);
      expect(await requestDevicePhoneNumber()).toEqual({ phone: null, reason: 'NO_PHONE_NUMBER' });
    });

    // Codes pass through unchanged, even ones without a text of their own; an error lacking a code
    // becomes UNKNOWN.
    it.each([
      ['CANCELED', 'CANCELED'],
      ['BUSY', 'BUSY'],
      ['E_SOMETHING', 'E_SOMETHING'],
      [undefined, 'UNKNOWN'],
    ])('a rejection with code %p gives %p', async (code, reason) => {
      hint.requestPhoneNumber.mockRejectedValue(coded(code));
      expect(await requestDevicePhoneNumber()).toEqual({ phone: null, reason });
    });
  });
});

describe('phoneNumberReasonMessage', () => {
  // null and CANCELED both stay silent, the first for want of a reason, the second by its table
  // entry. 'toString' exists on every plain object by inheritance, so this row proves that only
  // the table's own keys count; it gets the general text, as UNKNOWN does.
  it.each([
    [null, null],
    ['CANCELED', null],
    [
      'NO_PHONE_NUMBER',
      '이 기기에서 휴대폰 번호를 찾지 못했어요.\n유심이 없거나 번호가 등록되지 않은 기기일 수 있어요.',
    ],
    ['UNAVAILABLE', 'Google Play 서비스를 사용할 수 없어 번호를 불러오지 못했어요.'],
    ['NO_ACTIVITY', '화면을 준비하는 중이에요. 잠시 후 다시 시도해 주세요.'],
    ['BUSY', '번호 선택창이 이미 열려 있어요.'],
    ['NOT_SUPPORTED', '이 기기에서는 번호 자동 불러오기를 지원하지 않아요.\n직접 입력해 주세요.'],
    ['UNKNOWN', '휴대폰 번호를 불러오지 못했어요.\n직접 입력해 주세요.'],
    ['toString', '휴대폰 번호를 불러오지 못했어요.\n직접 입력해 주세요.'],
  ])('%p → %p', (reason, text) => {
    expect(phoneNumberReasonMessage(reason)).toBe(text);
  });
});
