import { Platform } from 'react-native';

import { log } from '../../core/log';
import { phoneHint } from '../../core/platform/phoneHint';

/** The device's phone number as digits, or why there is none. */
export interface DevicePhoneNumber {
  phone: string | null;
  reason: string | null;
}

/** Digits only; the country code 82 in front becomes a single leading 0. */
export function normalizeDevicePhone(answer: string): string {
  const digits = answer.replace(/\D/g, '');
  return digits.startsWith('82') ? `0${digits.slice(2)}` : digits;
}

/** Asks the app's own Android module for the device's phone number. Never rejects. */
export async function requestDevicePhoneNumber(): Promise<DevicePhoneNumber> {
  if (Platform.OS !== 'android' || !phoneHint.isSupported()) {
    return { phone: null, reason: 'NOT_SUPPORTED' };
  }
  try {
    const answer = await phoneHint.requestPhoneNumber();
    const phone = answer ? normalizeDevicePhone(answer) : '';
    return phone ? { phone, reason: null } : { phone: null, reason: 'NO_PHONE_NUMBER' };
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    const reason = typeof code === 'string' && code !== '' ? code : 'UNKNOWN';
    log.info(`PhoneNumberHint.requestPhoneNumber error: ${reason}`, String(message ?? ''));
    return { phone: null, reason };
  }
}

const REASON_TEXTS: Record<string, string | null> = {
  CANCELED: null,
  NO_PHONE_NUMBER:
    '이 기기에서 휴대폰 번호를 찾지 못했어요.\n유심이 없거나 번호가 등록되지 않은 기기일 수 있어요.',
  UNAVAILABLE: 'Google Play 서비스를 사용할 수 없어 번호를 불러오지 못했어요.',
  NO_ACTIVITY: '화면을 준비하는 중이에요. 잠시 후 다시 시도해 주세요.',
  BUSY: '번호 선택창이 이미 열려 있어요.',
  NOT_SUPPORTED: '이 기기에서는 번호 자동 불러오기를 지원하지 않아요.\n직접 입력해 주세요.',
};

/** What the user is told about a reason, or null when nothing is to be said. */
export function phoneNumberReasonMessage(reason: string | null | undefined): string | null {
  if (!reason) return null;
  if (Object.prototype.hasOwnProperty.call(REASON_TEXTS, reason)) return REASON_TEXTS[reason];
  return '휴대폰 번호를 불러오지 못했어요.\n직접 입력해 주세요.';
}
