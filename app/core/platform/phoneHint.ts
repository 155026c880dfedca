import { Platform } from 'react-native';

import { PhoneNumberHint } from '../../../modules/phone-number-hint';
import type { PhoneHintError, PhoneHintFacility } from './phoneHint.types';

export type { PhoneHintError, PhoneHintFacility } from './phoneHint.types';

// The app's own Android module (modules/phone-number-hint); absent on iOS and in builds
// without it.
function nativeModule() {
  if (Platform.OS !== 'android') return null;
  return PhoneNumberHint && typeof PhoneNumberHint.requestPhoneNumber === 'function'
    ? PhoneNumberHint
    : null;
}

function notSupported(): PhoneHintError {
  return Object.assign(new Error('phone number hint not supported'), { code: 'NOT_SUPPORTED' });
}

export const phoneHint: PhoneHintFacility = {
  isSupported: () => nativeModule() !== null,
  requestPhoneNumber: async () => {
    const module = nativeModule();
    if (!module) throw notSupported();
    const answer: unknown = await module.requestPhoneNumber();
    if (answer === undefined || answer === null) return null;
    return String(answer);
  },
};
