/** A push message as the app reads it: only the notification's title and body matter. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown>;
}

export type PushHandler = (message: PushMessage) => Promise<void> | void;
export type Unsubscribe = () => void;

export interface PushFacility {
  /** The device's push token; rejects when none can be had. */
  getToken(): Promise<string>;
  /**
   * Deletes the device's push token, so nothing sent to it arrives any more; the next
   * `getToken` answers a fresh one. Rejects when the deletion failed.
   */
  deleteToken(): Promise<void>;
  /** Asks for permission to show notifications (iOS); resolves whatever the answer. */
  requestNotificationPermission(): Promise<void>;
  /** A message received while the app is in the foreground. */
  onForegroundMessage(handler: PushHandler): Unsubscribe;
  /** A notification tapped while the app ran in the background. */
  onNotificationOpened(handler: PushHandler): Unsubscribe;
  /** A message delivered while the app is in the background or not running. */
  setBackgroundHandler(handler: PushHandler): void;
}
