import { requireOptionalNativeModule } from 'expo';

/** The app's own exit module (modules/app-exit, iOS only). */
export interface AppExitModule {
  exit(): void;
}

/** The exit module of this build; null where the build has none (Android, an older build). */
export const appExitModule = (): AppExitModule | null =>
  requireOptionalNativeModule<AppExitModule>('AppExit');
