import { requireOptionalNativeModule } from 'expo';

/** The app's own module modules/system-sound: plays one platform tone, fire and forget. */
export interface SystemSoundModule {
  /** Android: a ToneGenerator tone type; iOS: the system sound id played when the module's own tone cannot. */
  play(soundId: number): void;
}

let cached: SystemSoundModule | null | undefined;

/** The native module, or null when the app was built without it (or in jest and the browser). */
export function systemSound(): SystemSoundModule | null {
  if (cached === undefined) {
    const module = requireOptionalNativeModule<SystemSoundModule>('ValkinsSystemSound');
    cached = module && typeof module.play === 'function' ? module : null;
  }
  return cached;
}
