/** A refusal of the phone-number chooser: `code` tells why ("CANCELED", "UNAVAILABLE", ...). */
export interface PhoneHintError extends Error {
  code?: string;
}

/**
 * The app's own Android module PhoneNumberHint: the user picks the device's phone number in a
 * system chooser.
 */
export interface PhoneHintFacility {
  /** True on Android when the app's native module is present. */
  isSupported(): boolean;
  /**
   * The chosen number as text in any formatting, or null when the device has none. Rejects
   * with a PhoneHintError: "CANCELED" (chooser closed), "UNAVAILABLE" (no Google Play
   * services), "NO_ACTIVITY" (no screen ready), "BUSY" (a chooser is already open),
   * "NOT_SUPPORTED" (no module here), "TIMEOUT" (no answer within the wrapper's limit; the
   * module's request is dropped), or another code.
   */
  requestPhoneNumber(): Promise<string | null>;
}
