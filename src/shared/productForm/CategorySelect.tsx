/*
 * Draws a drop-down as a pressable field with an inline list under it. The chosen value belongs to
 * the parent: a pick goes out through `onPick`, and the label changes once the parent passes the
 * new `value` back. The component itself keeps just whether the list is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductCategory } from '../../service/records/menu';
import { sameId } from '../../service/records/read';
import { AppIcon } from '../components/AppIcon';
import { AppText } from '../components/AppText';
import { black, borderGrey, fillGrey, grey, white } from '../components/theme';
import { NEW_CATEGORY, type CategoryValue } from './productRules';

type CategorySelectProps = {
  categories: readonly ProductCategory[];
  value: CategoryValue;
  /**
   * Receives a category's id, or `NEW_CATEGORY` when the last entry is pressed, so the parent must
   * tell the two apart.
   */
  onPick: (value: CategoryValue) => void;
};

/**
 * The category select: the field shows the chosen entry's label (nothing while the value matches
 * no entry) and opens the list of the categories followed by "Add New Category".
 */
export function CategorySelect({ categories, value, onPick }: CategorySelectProps) {
  const [open, setOpen] = useState(false);
  // Ids also serve as React keys and testIDs in the list, so they need to differ from one another
  // and from `NEW_CATEGORY`.
  const entries = [
    ...categories.map(({ categoryId, categoryName }) => ({
      value: categoryId,
      label: categoryName,
    })),
    { value: NEW_CATEGORY, label: 'Add New Category' },
  ];
  // An empty value means no choice yet and is ruled out before `sameId` compares, so it can't
  // match an entry. With duplicate ids the first entry's label is shown.
  const shown = entries.find((entry) => value !== '' && sameId(entry.value, value));
  // Closes the list on a pick, even when the entry pressed is the one already chosen.
  const pick = (picked: CategoryValue) => {
    setOpen(false);
    onPick(picked);
  };
  return (
    <View>
      <Pressable
        testID="product-category"
        accessibilityRole="button"
        accessibilityLabel={shown ? `Categories, ${shown.label}` : 'Categories'}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.field}
      >
        <AppText testID="product-category-value" color={black} style={styles.label}>
          {shown?.label ?? ''}
        </AppText>
        <AppIcon
          font="Feather"
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={grey}
        />
      </Pressable>
      {open ? (
        <View testID="product-category-list" style={styles.list}>
          {entries.map((entry) => (
            <Pressable
              key={String(entry.value)}
              testID={`product-category-${String(entry.value)}`}
              accessibilityRole="button"
              onPress={() => pick(entry.value)}
              style={styles.entry}
            >
              <AppText color={black}>{entry.label}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list sits in the normal layout flow, so opening it pushes the content below down instead of
 * covering it. `label` takes the free width, which keeps the chevron at the right edge even when
 * the label is empty.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: fillGrey,
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  label: { flex: 1 },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: borderGrey,
    borderRadius: 5,
    backgroundColor: white,
  },
  entry: { paddingHorizontal: 10, paddingVertical: 10 },
});
