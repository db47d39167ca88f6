import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../platform/flags';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppInput } from '../../shared/components/AppInput';
import { GreenColor, Mfont, fillGrey, iconGrey, white } from '../../shared/components/theme';
import { keepsFocus } from './keepsFocus';

export type SearchRowProps = {
  text: string;
  onChangeText: (text: string) => void;
  /** The search icon, and the end of editing (the submit key or leaving the box). */
  onSearch: () => void;
  onOpenFilters: () => void;
};

/**
 * Phones report the end of editing once per visit to the box, whether by the submit key or by
 * leaving it. A browser has no such event: its submit key and its blur both come (the submit key
 * blurs the box), so a visit ends at the first of them.
 */
function useEndOfEditing(run: () => void) {
  const editing = useRef(false);
  if (!IS_WEB) return { onEndEditing: run };
  const end = () => {
    if (!editing.current) return;
    editing.current = false;
    run();
  };
  return {
    onFocus: () => {
      editing.current = true;
    },
    onSubmitEditing: end,
    onBlur: end,
  };
}

/** The search box with its icon, and the filter button beside it. */
export function SearchRow({ text, onChangeText, onSearch, onOpenFilters }: SearchRowProps) {
  const endOfEditing = useEndOfEditing(onSearch);
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Pressable
          testID="search-run"
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={onSearch}
          hitSlop={8}
          {...keepsFocus}
        >
          <AppIcon font="Feather" name="search" size={20} color={iconGrey} />
        </Pressable>
        <AppInput
          testID="search-text"
          noIcon
          placeholder="Search"
          value={text}
          onChangeText={onChangeText}
          returnKeyType="search"
          autoCorrect={false}
          {...endOfEditing}
          style={styles.input}
        />
      </View>
      <Pressable
        testID="search-filter"
        accessibilityRole="button"
        accessibilityLabel="Filter and sort"
        onPress={onOpenFilters}
        style={styles.filter}
      >
        <AppIcon font="Feather" name="sliders" size={20} color={white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    borderRadius: 12,
    backgroundColor: fillGrey,
  },
  input: {
    flex: 1,
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontSize: Mfont,
    paddingLeft: 10,
  },
  filter: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GreenColor,
  },
});
