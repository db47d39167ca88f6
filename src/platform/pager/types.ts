import type { ReactElement } from 'react';

/** Why the page in view changed: the list was scrolled, or the web's keys, wheel or drag moved it. */
export type PageChangeCause = 'scroll' | 'step';

export type PagerProps<ItemT> = {
  data: readonly ItemT[];
  keyExtractor: (item: ItemT, index: number) => string;
  renderItem: (info: { item: ItemT; index: number }) => ReactElement | null;
  /** Anything besides `data` that the pages draw from: a change draws them again. */
  extraData?: unknown;
  /** Every page is this tall; the list snaps to the start of each. */
  pageHeight: number;
  /** The page in view, as the caller holds it. */
  index: number;
  /** Another page came into view. */
  onIndexChange: (index: number, cause: PageChangeCause) => void;
  /** Any scroll of the list, the first one included (however small). */
  onScroll?: () => void;
  /** The end of the list is near: the caller may load more. */
  onEndReached?: () => void;
  /** Keys move the pager only while this is true (the screen is shown); the web only. */
  keysEnabled?: boolean;
  testID?: string;
};

export type PagerFacility = {
  VerticalPager: <ItemT>(props: PagerProps<ItemT>) => ReactElement;
};

/** The page that fills the view at `offset`: the one whose top it has reached (within a pixel). */
export function pageAt(offset: number, pageHeight: number): number {
  if (!(pageHeight > 0)) return 0;
  return Math.max(0, Math.floor((offset + 1) / pageHeight));
}
