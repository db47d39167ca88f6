export type LinkingFacility = {
  /** The link that started the app, or null for a plain start. */
  getStartLink(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  addLinkListener(listener: (url: string) => void): () => void;
  /** The start link has been taken for good (after any first-start restart). */
  releaseStartLink(): void;
  /** Whether an installed app (or, in a browser, a page of ours) takes the link. */
  canOpenLink(url: string): Promise<boolean>;
  /** Opens another app's or a site's link. */
  openLink(url: string): Promise<void>;
};
