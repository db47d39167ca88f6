/*
 * Provides one generic screen layout for lists of any item type; the caller supplies how to load,
 * pick, draw and key the items. All list state comes from a single hook, and the header row, the
 * list and the filter sheet are wired to it. The row edits the text and the sheet edits the
 * filters, and both start the same search. Pulling down refreshes and reaching the end asks for
 * more, so this component holds nothing itself except the handle that opens the sheet.
 */
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { IS_IOS } from '../../platform/flags';
import { PagedFlatList } from '../../platform/lists';
import { AppText } from '../../shared/components/AppText';
import type { BottomSheetHandle } from '../../shared/components/BottomSheet';
import { ListIndicator } from '../../shared/components/ListIndicator';
import { SearchHeader } from '../../shared/components/SearchHeader';
import { Sfont, Sheight, grey, surfaceGrey } from '../../shared/components/theme';
import { UserTabBar, useUserTabActions } from '../../shared/components/UserTabBar';
import { SHEET_HEIGHT, SearchFilterSheet } from './SearchFilterSheet';
import { SearchRow } from './SearchRow';
import { NO_DATA_TEXT } from './SearchScreen';
import { useFullList, type UseFullListOptions } from './useFullList';

export type FullListViewProps<T> = UseFullListOptions<T> & {
  /** The list's testID; the screen's is this followed by "-screen", the empty text's by "-empty". */
  testID: string;
  /**
   * Draws one item. With several columns the index still counts items, not rows.
   */
  renderItem: (item: T, index: number) => ReactElement;
  /**
   * Need not be unique, because the list puts the index in front: two items keyed "7" at positions
   * 0 and 3 become "0-7" and "3-7".
   */
  keyOf: (item: T) => string;
  /** Items side by side in a row; 1 for a plain list. */
  columns?: number;
  /** The sheet's "Clear Filter" (the most-searched list has one, the restaurant list not). */
  clearable?: boolean;
};

/**
 * The layout of both full lists: the search header, the list with the search row above it and
 * pull to refresh, the tab bar on "Search", and the filter sheet.
 */
export function FullListView<T>({
  testID,
  load,
  pick,
  renderItem,
  keyOf,
  columns = 1,
  clearable = false,
}: FullListViewProps<T>) {
  const { navigation, navigate } = useAppNavigation();
  const tabActions = useUserTabActions();
  // The one source of text, filters, address, items and loading state. Header row and sheet must
  // share this instance, or a search started from one would miss what was entered in the other.
  const list = useFullList({ load, pick });
  // Null until the sheet is mounted, hence the optional call when the filter button is tapped.
  const sheet = useRef<BottomSheetHandle>(null);

  // Handed to the list as an element rather than as a component function. A function created anew
  // on each render would be a new component type, and the search field would be remounted and lose
  // focus at every keystroke. The indicator sits in a band of fixed height, so the items do not
  // jump when it appears or disappears.
  const head = (
    <View>
      <SearchRow
        text={list.text}
        onChangeText={list.setText}
        onSearch={() => list.runSearch()}
        onOpenFilters={() => sheet.current?.open()}
      />
      <View style={styles.indicatorBand}>
        <ListIndicator visible={list.loading} />
      </View>
    </View>
  );

  // The wrapper style is passed only with more than one column, because React Native's FlatList
  // throws when a single-column list has one. The pull's own spinner is held off by
  // refreshing={false}; progress shows in the header band instead. Taps in the list still work
  // while the keyboard is open.
  return (
    <View testID={`${testID}-screen`} style={styles.screen}>
      {IS_IOS ? <View style={styles.iosBand} /> : null}
      <SearchHeader
        press={() => navigate('UserNotification')}
        Address={list.address}
        navigation={navigation}
      />
      <PagedFlatList
        testID={testID}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.items}
        numColumns={columns}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        keyExtractor={(item, index) => `${index}-${keyOf(item)}`}
        renderItem={({ item, index }) => renderItem(item, index)}
        ListHeaderComponent={head}
        ListEmptyComponent={
          <AppText
            testID={`${testID}-empty`}
            color={grey}
            size={Sfont}
            regular
            style={styles.empty}
          >
            {NO_DATA_TEXT}
          </AppText>
        }
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        refreshing={false}
        onRefresh={list.refresh}
        onEndReachedAtRest={list.loadMore}
      />
      <UserTabBar current="Search" {...tabActions} />
      <SearchFilterSheet
        ref={sheet}
        value={list.filters}
        onChange={list.setFilters}
        onApply={list.runSearch}
        minHeight={SHEET_HEIGHT.list}
        clearable={clearable}
      />
    </View>
  );
}

/**
 * The row style applies to multi-column lists only: it pads each side by 16 and spreads the items,
 * so the gap between them is whatever width they leave over. Single-column items have to bring
 * their own side margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surfaceGrey },
  iosBand: { height: Sheight / 15 },
  list: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 24 },
  indicatorBand: { height: 44 },
  row: { justifyContent: 'space-between', paddingHorizontal: 16 },
  empty: { textAlign: 'center', marginVertical: 16 },
});
