import { promptBatteryOptimization } from '../alarm/batteryPrompt';
import { log } from '../log';

// After a sign-in (or its restore): the first-run manual once, then the battery prompt. The
// manual belongs to the membership screens; the app's root hands its "show once" step in.

let showManual: () => Promise<void> = async () => {};

/** Sets the step that shows the first-run manual once (completing when it is closed). */
export function setFirstRunManual(step: () => Promise<void>): void {
  showManual = step;
}

/**
 * The first-run manual once, then the battery prompt; nothing waits for the chain. `caller`
 * prefixes the log lines of a failed step.
 */
export function startManualThenBatteryPrompt(caller?: string): void {
  const prefix = caller ? `${caller}.` : '';
  let manual: Promise<void>;
  try {
    manual = Promise.resolve(showManual());
  } catch (error) {
    manual = Promise.reject(error);
  }
  manual
    .catch((error) => log.info(`${prefix}showManualOnce error:`, error))
    .then(() => promptBatteryOptimization())
    .catch((error) => log.info(`${prefix}promptBatteryOptimization error:`, error));
}
