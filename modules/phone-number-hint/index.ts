import { requireOptionalNativeModule } from 'expo';

/** What the Android module answers; see README.md for its rejection codes. */
export interface PhoneNumberHintNativeModule {
  /** The number the user chose, as the system gives it ("+82 10-…"), or "" when there is none. */
  requestPhoneNumber(): Promise<string>;
  /** Answers the waiting request as CANCELED, so that a new one may start (absent in older builds). */
  cancel?(): Promise<void>;
}

/** The app's own native module, or null where the build does not carry it (iOS, browser). */
export const PhoneNumberHint =
  requireOptionalNativeModule<PhoneNumberHintNativeModule>('PhoneNumberHint');
