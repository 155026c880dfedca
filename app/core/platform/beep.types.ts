/** The metronome's tick: one short system tone, fire and forget. */
export interface BeepFacility {
  /** True when this platform can sound the tick (the native module is present). */
  isAvailable(): boolean;
  /**
   * Plays one tick: Android's tone-generator tone 24 (TONE_PROP_BEEP), stopping the tone
   * still playing first; iOS system sound 1256. No result; a failure is logged and dropped.
   */
  playTick(): void;
}
