import { requireOptionalNativeModule } from 'expo';

/** What the Android module answers; see README.md for its rejection codes. */
export interface PhoneNumberHintNativeModule {
  /** The number the user chose, as the system gives it ("+82 10-…"), or "" when there is none. */
  requestPhoneNumber(): Promise<string>;
}

/** The app's own native module, or null where the build does not carry it (iOS, browser). */
export const PhoneNumberHint =
  requireOptionalNativeModule<PhoneNumberHintNativeModule>('PhoneNumberHint');
