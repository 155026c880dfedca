import { NativeModules, Platform } from 'react-native';

import type { PhoneHintError, PhoneHintFacility } from './phoneHint.types';

export type { PhoneHintError, PhoneHintFacility } from './phoneHint.types';

interface PhoneNumberHintModule {
  requestPhoneNumber(): Promise<unknown>;
}

function nativeModule(): PhoneNumberHintModule | null {
  if (Platform.OS !== 'android') return null;
  const module = NativeModules.PhoneNumberHint as Partial<PhoneNumberHintModule> | undefined;
  return module && typeof module.requestPhoneNumber === 'function'
    ? (module as PhoneNumberHintModule)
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
    const answer = await module.requestPhoneNumber();
    if (answer === undefined || answer === null) return null;
    return String(answer);
  },
};
