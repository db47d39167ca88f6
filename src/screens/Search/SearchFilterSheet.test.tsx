/*
 * Checks the filter sheet on its own, through a small host component that keeps the chosen values
 * in state as a screen must, because the sheet holds none itself. renderSheet mounts the host and
 * opens the sheet, tap presses options by test id, and marked reads back which ones are checked.
 * The cases follow the choices through replacing, applying, closing and clearing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import type { BottomSheetHandle } from '../../shared/components/BottomSheet';
import { GreenColor, Sheight } from '../../shared/components/theme';
import {
  NO_FILTERS,
  SHEET_HEIGHT,
  SearchFilterSheet,
  type SearchFilters,
} from './SearchFilterSheet';

/**
 * The order here is also the order of the ids that marked returns, so expected lists name filter
 * options before sort options.
 */
const CHOICES = [
  ['filter-option-toprated', 'Top Rated'],
  ['filter-option-Newlyadd', 'Newly Added'],
  ['sort-option-atoz', 'A to Z'],
  ['sort-option-Lessprice', 'Less Price'],
  ['sort-option-highestprice', 'High Price'],
] as const;

/** A screen holding the sheet's values, as the search screens do. */
function renderSheet(options: { clearable?: boolean; start?: SearchFilters } = {}) {
  // The ref comes back to the test, which opens and closes the sheet from outside as a screen
  // would.
  const sheet = createRef<BottomSheetHandle>();
  const onApply = jest.fn();
  function Screen() {
    const [filters, setFilters] = useState(options.start ?? NO_FILTERS);
    return (
      <SearchFilterSheet
        ref={sheet}
        value={filters}
        onChange={setFilters}
        onApply={onApply}
        minHeight={SHEET_HEIGHT.list}
        clearable={options.clearable}
      />
    );
  }
  render(<Screen />);
  // Opened here, so that each test starts with the options on screen.
  act(() => sheet.current?.open());
  return { sheet, onApply };
}

const marked = () =>
  CHOICES.filter(([id]) => screen.getByTestId(id).props.accessibilityState.checked).map(
    ([id]) => id,
  );

/**
 * Each id is looked up just before its press, so a later press reaches the option as re-rendered
 * with the values of the earlier one.
 */
const tap = (...ids: string[]) => ids.forEach((id) => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the filter sheet', () => {
  it('shows its texts in order, nothing marked, at its least height', () => {
    renderSheet();
    // The texts are joined without separators, so this one string fixes both wording and order;
    // "Clear Filter" would break it if offered.
    expect(screen.getByTestId('filter-sheet')).toHaveTextContent(
      'Filterpopular filterTop RatedNewly AddedSort ByA to ZLess PriceHigh PriceApply',
    );
    expect(marked()).toEqual([]);
    expect(screen.queryByTestId('filter-clear')).toBeNull();
    expect(screen.getByTestId('filter-sheet')).toHaveStyle({ minHeight: Sheight / 1.5 });
    expect(SHEET_HEIGHT.search).toBe(Sheight / 1.7);
  });

  // Each row gives a title, the ids tapped in order and the ids that must be marked at the end.
  it.each<[string, string[], string[]]>([
    [
      'one choice per group',
      ['filter-option-toprated', 'sort-option-atoz'],
      ['filter-option-toprated', 'sort-option-atoz'],
    ],
    [
      'a later choice replaces the earlier one',
      [
        'filter-option-toprated',
        'filter-option-Newlyadd',
        'sort-option-atoz',
        'sort-option-highestprice',
      ],
      ['filter-option-Newlyadd', 'sort-option-highestprice'],
    ],
    [
      'tapping the marked one keeps it',
      ['sort-option-Lessprice', 'sort-option-Lessprice'],
      ['sort-option-Lessprice'],
    ],
  ])('%s', (_case, taps, expected) => {
    renderSheet();
    tap(...taps);
    expect(marked()).toEqual(expected);
    for (const [id] of CHOICES) {
      expect(screen.getByTestId(`${id}-mark`)).toHaveStyle({
        backgroundColor: expected.includes(id) ? GreenColor : '#fff',
      });
    }
  });

  it('"Apply" closes the sheet, then hands over the values', () => {
    const { onApply } = renderSheet();
    tap('filter-option-Newlyadd', 'sort-option-highestprice', 'filter-apply');
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(onApply).toHaveBeenCalledWith({ filter: 'Newlyadd', sort: 'highestprice' });
  });

  it('keeps the choices when closed without "Apply" and opened again', () => {
    const { sheet, onApply } = renderSheet();
    tap('sort-option-atoz');
    act(() => sheet.current?.close());
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    act(() => sheet.current?.open());
    // The choice survives because it lives in the host's state, which closing the sheet does not
    // touch.
    expect(marked()).toEqual(['sort-option-atoz']);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('"Clear Filter" empties both groups and leaves the sheet open', () => {
    const { onApply } = renderSheet({
      clearable: true,
      start: { filter: 'toprated', sort: 'highestprice' },
    });
    expect(marked()).toEqual(['filter-option-toprated', 'sort-option-highestprice']);
    expect(screen.getByTestId('filter-clear')).toHaveTextContent('Clear Filter');
    tap('filter-clear');
    expect(marked()).toEqual([]);
    expect(screen.getByTestId('filter-sheet')).toBeOnTheScreen();
    tap('filter-apply');
    expect(onApply).toHaveBeenCalledWith({ filter: '', sort: '' });
  });
});
