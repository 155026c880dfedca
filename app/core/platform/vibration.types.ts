export interface VibrationFacility {
  /** The platform's default single vibration. */
  vibrate(): void;
  /**
   * A pattern in milliseconds in the Android form: wait, vibrate, pause, vibrate, …
   * Played once, not repeated.
   */
  vibratePattern(pattern: readonly number[]): void;
}
