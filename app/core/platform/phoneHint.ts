import { Platform } from 'react-native';

import {
  PhoneNumberHint,
  type PhoneNumberHintNativeModule,
} from '../../../modules/phone-number-hint';
import { log } from '../log';
import type { PhoneHintError, PhoneHintFacility } from './phoneHint.types';

export type { PhoneHintError, PhoneHintFacility } from './phoneHint.types';

/**
 * How long a request may wait for the chooser's answer. The module answers a chooser that went
 * away itself; this is the second guard, for an answer that never comes at all, which would
 * otherwise leave the module "BUSY" for every later request.
 */
export const PHONE_HINT_TIMEOUT_MS = 120_000;

// The app's own Android module (modules/phone-number-hint); absent on iOS and in builds
// without it.
function nativeModule() {
  if (Platform.OS !== 'android') return null;
  return PhoneNumberHint && typeof PhoneNumberHint.requestPhoneNumber === 'function'
    ? PhoneNumberHint
    : null;
}

const refusal = (code: string, message: string): PhoneHintError =>
  Object.assign(new Error(message), { code });

/** The module's answer, or a TIMEOUT refusal once the limit has passed without one. */
function answerInTime(module: PhoneNumberHintNativeModule): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(refusal('TIMEOUT', 'the phone number chooser did not answer'));
      // Drops the module's waiting request, so the next call may open a chooser again.
      module.cancel?.().catch((error: unknown) => log.info('PhoneNumberHint.cancel error:', error));
    }, PHONE_HINT_TIMEOUT_MS);
    module.requestPhoneNumber().then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const phoneHint: PhoneHintFacility = {
  isSupported: () => nativeModule() !== null,
  requestPhoneNumber: async () => {
    const module = nativeModule();
    if (!module) throw refusal('NOT_SUPPORTED', 'phone number hint not supported');
    const answer = await answerInTime(module);
    if (answer === undefined || answer === null) return null;
    return String(answer);
  },
};
