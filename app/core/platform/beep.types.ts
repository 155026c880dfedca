/** The metronome's tick: one short system tone, fire and forget. */
export interface BeepFacility {
  /** True when this platform can sound the tick (the native module is present). */
  isAvailable(): boolean;
  /**
   * Plays one tick: Android's tone-generator tone 24 (TONE_PROP_BEEP) on the media stream,
   * stopping the tone still playing first; iOS a short tone in a playback audio session that the
   * Ring/Silent switch does not mute (system sound 1256 where that session cannot start). No
   * result; a failure is logged and dropped.
   */
  playTick(): void;
}
