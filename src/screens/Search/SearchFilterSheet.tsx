/*
 * Draws a bottom sheet with one filter group and one sort group, and leaves the chosen values to
 * the screen that renders it. The screen passes the values in; a press on a choice sends a whole
 * new pair out through onChange, and the marks change once the screen passes that pair back.
 * Pressing "Apply" closes the sheet and hands over the pair from the latest render. The choices,
 * their test ids and their marks come from the two option tables.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../shared/components/AppButton';
import { AppText } from '../../shared/components/AppText';
import { BottomSheet, type BottomSheetHandle } from '../../shared/components/BottomSheet';
import {
  GreenColor,
  Mfont,
  Sfont,
  Sheight,
  darkgrey,
  grey,
  popMedium,
  readableGreen,
  white,
} from '../../shared/components/theme';
import type { FilterValue, SortValue } from './searchRequests';

/** What the sheet chooses; each group holds one value, "" while none is chosen. */
export type SearchFilters = { filter: FilterValue; sort: SortValue };

/**
 * Serves both as a starting value for a screen and as what "Clear Filter" sends. The one object is
 * shared, so it must be replaced, not mutated.
 */
export const NO_FILTERS: SearchFilters = { filter: '', sort: '' };

/**
 * Listed in drawing order. Excluding "" keeps "none" from being offered as a choice, so within the
 * sheet a group is emptied only through "Clear Filter".
 */
export const FILTER_OPTIONS: readonly { value: Exclude<FilterValue, ''>; label: string }[] = [
  { value: 'toprated', label: 'Top Rated' },
  { value: 'Newlyadd', label: 'Newly Added' },
];

export const SORT_OPTIONS: readonly { value: Exclude<SortValue, ''>; label: string }[] = [
  { value: 'atoz', label: 'A to Z' },
  { value: 'Lessprice', label: 'Less Price' },
  { value: 'highestprice', label: 'High Price' },
];

/** Least heights of the panel: the search screen's, and the full lists'. */
export const SHEET_HEIGHT = { search: Sheight / 1.7, list: Sheight / 1.5 } as const;

export type SearchFilterSheetProps = {
  /** The screen opens (and may close) the sheet through it. */
  ref?: Ref<BottomSheetHandle>;
  /**
   * The sheet keeps no copy, so if a screen ignores onChange the marks stay as they were.
   */
  value: SearchFilters;
  /** A choice in the sheet; it sends nothing by itself. */
  onChange: (next: SearchFilters) => void;
  /** "Apply": the sheet has closed; the screen searches with the values given. */
  onApply: (current: SearchFilters) => void;
  minHeight: number;
  /** Offers "Clear Filter", which empties both groups and leaves the sheet open. */
  clearable?: boolean;
};

/**
 * The filter and sort sheet of the search screens. Choosing a value replaces the other value of
 * its group; tapping the marked one keeps it. Closing without "Apply" keeps the choices.
 */
export function SearchFilterSheet({
  ref,
  value,
  onChange,
  onApply,
  minHeight,
  clearable = false,
}: SearchFilterSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The handle is built once, as the empty dependency list says, yet stays right because each call
  // reads sheet.current at that moment. While the inner sheet is not mounted, both calls do
  // nothing.
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );

  const apply = () => {
    // Closing comes first, so whatever the screen does in onApply happens after the sheet was told
    // to close.
    sheet.current?.close();
    onApply(value);
  };

  // Each choice spreads the present pair and overwrites one key: with toprated and atoz chosen,
  // pressing "Newly Added" sends Newlyadd and atoz. Pressing a marked choice sends an equal pair
  // again, so nothing is unmarked.
  return (
    <BottomSheet
      ref={sheet}
      testID="filter-sheet"
      accessibilityLabel="Filter"
      animationType="fade"
      closeOnDragDown
      openDuration={250}
      closeDuration={0}
      customStyles={{ container: [styles.panel, { minHeight }] }}
    >
      <View style={styles.content}>
        <AppText testID="filter-sheet-title" color={darkgrey} size={Mfont} style={styles.title}>
          Filter
        </AppText>

        <View style={styles.headingRow}>
          <AppText color={darkgrey} size={Sfont} style={styles.heading}>
            popular filter
          </AppText>
          {clearable ? (
            <Pressable
              testID="filter-clear"
              accessibilityRole="button"
              onPress={() => onChange(NO_FILTERS)}
              hitSlop={8}
            >
              <AppText color={readableGreen} size={Sfont} regular>
                Clear Filter
              </AppText>
            </Pressable>
          ) : null}
        </View>
        {FILTER_OPTIONS.map((option) => (
          <Choice
            key={option.value}
            testID={`filter-option-${option.value}`}
            label={option.label}
            shape="square"
            marked={value.filter === option.value}
            onPress={() => onChange({ ...value, filter: option.value })}
          />
        ))}

        <AppText color={darkgrey} size={Sfont} style={[styles.heading, styles.sortHeading]}>
          Sort By
        </AppText>
        {SORT_OPTIONS.map((option) => (
          <Choice
            key={option.value}
            testID={`sort-option-${option.value}`}
            label={option.label}
            shape="round"
            marked={value.sort === option.value}
            onPress={() => onChange({ ...value, sort: option.value })}
          />
        ))}

        <AppButton testID="filter-apply" onPress={apply} style={styles.apply} labelColor={darkgrey}>
          Apply
        </AppButton>
      </View>
    </BottomSheet>
  );
}

/**
 * One line of either group. It has no memory of its own: marked decides both the fill and the
 * checked state that assistive technology reads.
 */
function Choice({
  testID,
  label,
  shape,
  marked,
  onPress,
}: {
  testID: string;
  label: string;
  shape: 'square' | 'round';
  marked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={shape === 'square' ? 'checkbox' : 'radio'}
      aria-checked={marked}
      onPress={onPress}
      style={styles.choice}
    >
      <View
        testID={`${testID}-mark`}
        style={[
          shape === 'square' ? styles.square : styles.round,
          { backgroundColor: marked ? GreenColor : white },
        ]}
      />
      <AppText color={darkgrey} size={Sfont} regular>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Side of both marks; the round one takes half of it, 10, as its radius and so becomes a circle.
 */
const MARK = 20;

const styles = StyleSheet.create({
  panel: { paddingBottom: 24 },
  content: { width: '100%', paddingHorizontal: 24 },
  title: { fontFamily: popMedium, textAlign: 'center', marginBottom: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: popMedium, marginVertical: 8 },
  sortHeading: { marginTop: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  square: { width: MARK, height: MARK, borderRadius: 4, borderWidth: 1, borderColor: grey },
  round: { width: MARK, height: MARK, borderRadius: MARK / 2, borderWidth: 1, borderColor: grey },
  apply: { marginTop: 24, backgroundColor: GreenColor, borderRadius: 10, paddingVertical: 12 },
});
