import type { PhoneHintError, PhoneHintFacility } from './phoneHint.types';

export type { PhoneHintError, PhoneHintFacility } from './phoneHint.types';

// Browser preview: a browser cannot read the device's phone number.

export const phoneHint: PhoneHintFacility = {
  isSupported: () => false,
  requestPhoneNumber: async () => {
    const error: PhoneHintError = Object.assign(new Error('phone number hint not supported'), {
      code: 'NOT_SUPPORTED',
    });
    throw error;
  },
};
