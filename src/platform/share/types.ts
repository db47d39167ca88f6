import type { ComponentType } from 'react';

export type ShareContent = {
  /** The sheet's title (and the subject where the target takes one). */
  title: string;
  /** What is shared: a text holding the link. */
  message: string;
};

export type ShareFacility = {
  /**
   * Offers the content to the platform's share sheet. It resolves once the sheet is shown or
   * gone; its outcome (shared, dismissed, failed) is never reported: callers show nothing.
   */
  share(content: ShareContent): Promise<void>;
  /** Rendered once near the root of the app; it draws the sheet where the platform has none. */
  ShareHost: ComponentType;
};
