import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { pageAt, type PagerFacility, type PagerProps } from './types';

export type { PageChangeCause, PagerProps } from './types';

/** A wheel gesture moves one page; its further events until this long a pause are the same gesture. */
export const WHEEL_GESTURE_GAP_MS = 200;
/** A mouse drag at least this long moves one page in its direction. */
export const DRAG_STEP_PX = 40;

/** A step's scroll that has not arrived by then (another scroll took over) no longer holds the page. */
const STEP_ARRIVAL_MS = 1000;

const STEP_KEYS: Record<string, 1 | -1> = { ArrowDown: 1, PageDown: 1, ArrowUp: -1, PageUp: -1 };

type ScrollNode = HTMLElement;

/**
 * The web's pager: the browser's scroll snapping (touch scrolling lands on a page start), and one
 * page per arrow key, wheel gesture or mouse drag. A step announces its page at once and then
 * jumps there; the scroll events until it has arrived do not count, so the page in view does
 * not flicker back.
 */
export function VerticalPager<ItemT>({
  data,
  keyExtractor,
  renderItem,
  extraData,
  pageHeight,
  index,
  onIndexChange,
  onScroll,
  onEndReached,
  keysEnabled = true,
  testID,
}: PagerProps<ItemT>) {
  const list = useRef<FlatList<ItemT>>(null);
  const target = useRef<{ page: number; at: number } | null>(null);
  const latest = useRef({ index, count: data.length, onIndexChange, onScroll, pageHeight });
  useEffect(() => {
    latest.current = { index, count: data.length, onIndexChange, onScroll, pageHeight };
  });

  // A new first page (a reload that brings a new reel on top) must not move the page in view:
  // the browser re-snaps to the row it showed, now one further down, where a phone's list keeps
  // its offset. The offset is put back, and the scroll the re-snap makes does not count.
  const firstKey = data.length > 0 ? keyExtractor(data[0], 0) : null;
  useLayoutEffect(() => {
    const { index: page, pageHeight: height } = latest.current;
    const keep = () => list.current?.scrollToOffset({ offset: page * height, animated: false });
    target.current = { page, at: Date.now() };
    keep();
    const frame = requestAnimationFrame(keep);
    return () => cancelAnimationFrame(frame);
  }, [firstKey]);

  // One function for every step, so that keys, wheel and drag move alike.
  const step = useCallback((direction: 1 | -1) => {
    const { index: from, count, pageHeight: height } = latest.current;
    const to = Math.min(Math.max(from + direction, 0), Math.max(count - 1, 0));
    if (to === from) return;
    target.current = { page: to, at: Date.now() };
    latest.current.onScroll?.();
    latest.current.onIndexChange(to, 'step');
    // A jump, not a smooth scroll: the browser snaps again whenever the pages change their
    // content, which would stop a smooth scroll half way (the new reel's player comes in).
    list.current?.scrollToOffset({ offset: to * height, animated: false });
  }, []);

  useEffect(() => {
    if (!keysEnabled) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const direction = STEP_KEYS[event.key];
      if (direction === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      const typing = (event.target as HTMLElement | null)?.closest?.(
        'input, textarea, [contenteditable]',
      );
      if (typing) return;
      event.preventDefault();
      step(direction);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [keysEnabled, step]);

  // The wheel and the mouse are taken on the scroll node itself: a React wheel listener is
  // passive and could not keep the browser from scrolling by its own amount.
  useEffect(() => {
    const node = list.current?.getScrollableNode() as ScrollNode | undefined;
    if (!node?.addEventListener) return undefined;
    let lastWheel = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const now = event.timeStamp || performance.now();
      const fresh = now - lastWheel > WHEEL_GESTURE_GAP_MS;
      lastWheel = now;
      if (fresh && Math.abs(event.deltaY) >= 1) step(event.deltaY > 0 ? 1 : -1);
    };
    let dragFrom: number | null = null;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) dragFrom = event.clientY;
    };
    const onUp = (event: PointerEvent) => {
      if (dragFrom === null) return;
      const moved = dragFrom - event.clientY;
      dragFrom = null;
      if (Math.abs(moved) >= DRAG_STEP_PX) step(moved > 0 ? 1 : -1);
    };
    const onLeave = () => {
      dragFrom = null;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onLeave);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onLeave);
    };
  }, [step]);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.();
    const offset = event.nativeEvent.contentOffset.y;
    const moving = target.current;
    if (moving !== null) {
      const arrived = Math.abs(offset - moving.page * pageHeight) <= 1;
      if (!arrived && Date.now() - moving.at < STEP_ARRIVAL_MS) return;
      target.current = null;
    }
    const page = pageAt(offset, pageHeight);
    if (page !== index) onIndexChange(page, 'scroll');
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={extraData}
      getItemLayout={(_, at) => ({ length: pageHeight, offset: pageHeight * at, index: at })}
      pagingEnabled
      showsVerticalScrollIndicator={false}
      initialNumToRender={5}
      windowSize={5}
      onScroll={scrolled}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
    />
  );
}

export const pagerFacility = { VerticalPager } satisfies PagerFacility;
