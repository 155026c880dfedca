export interface AppInfoFacility {
  /** The app's version string as the store knows it ("1.0.0"); null where none can be read. */
  version(): string | null;
  /** The app's build number as text ("15"); null where none can be read. */
  buildNumber(): string | null;
  /**
   * Ends the app. Answers whether the platform took the request: true on Android and on iOS
   * (through the app's own exit module); false where the app cannot end itself (an iOS build
   * without that module, the browser).
   */
  quit(): boolean;
}
