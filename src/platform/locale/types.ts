export type LocaleFacility = {
  /** The device's first preferred language tag, such as "en-SE"; the empty text when unknown. */
  getLocaleIdentifier(): string;
  /** Whether the layout runs right to left. */
  isRightToLeft(): boolean;
  /** Undoes a right-to-left layout forced on an earlier start (takes effect after a restart). */
  turnOffForcedRightToLeft(): void;
  /**
   * Lays the page out in the direction `isRightToLeft` gives, before the first screen draws. A
   * phone's platform does this itself from its locale; a browser page needs its document told.
   */
  applyLayoutDirection(): void;
};
