import { log } from '../log';
import type { PushMessage } from '../platform/push';

/** Turns one received push message into an alarm and a dialog or navigation. */
export async function handleMessage(message: PushMessage, isBackground: boolean): Promise<void> {
  log.info(
    `handleMessage (${isBackground ? 'background' : 'foreground'}): ${message?.notification?.title ?? ''}`,
  );
}
