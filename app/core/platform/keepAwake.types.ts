/** Keeps the screen on while a screen needs it. Neither call ever rejects. */
export interface KeepAwakeFacility {
  /** Keeps the screen on under this tag until `deactivate(tag)`. */
  activate(tag: string): Promise<void>;
  /** Ends keeping the screen on for this tag; does nothing when the tag is not active. */
  deactivate(tag: string): Promise<void>;
}
