/*
 * Renders a list picker whose selection belongs to the parent: the chosen ids come in as a prop,
 * and each tap reports a complete new list through the callback. The component's own state is just
 * whether the list is open. What it draws, from the field's text to the check marks, is derived
 * again on each render from the entries and the chosen ids, so a parent that ignores the callback
 * sees no change on screen.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { black, hairlineGrey, hintGrey, white, widgetWhite } from '../../shared/components/theme';

/**
 * Ids are compared without conversion, so the number 4 and the text '4' count as different
 * entries.
 */
type Id = string | number;

/**
 * Generic over the entry type, so the two key props can name only text-keyed fields that the
 * entries really have.
 */
export type MultiSelectProps<Item> = {
  items: readonly Item[];
  /** The field that identifies an entry. */
  uniqueKey: keyof Item & string;
  /** The field an entry is labelled with. */
  displayKey: keyof Item & string;
  /**
   * The ids chosen now, in the order they were chosen. The list is read-only here; changes go out
   * as new arrays.
   */
  selectedItems: readonly Id[];
  /** Called after each change with the whole list of chosen ids. */
  onSelectedItemsChange: (ids: Id[]) => void;
  /** The closed field's text while nothing is chosen. */
  selectText: string;
  submitButtonText: string;
  /**
   * Colours both the closed field's text and its chevron.
   */
  textColor?: ColorValue;
  itemTextColor?: ColorValue;
  selectedItemTextColor?: ColorValue;
  selectedItemIconColor?: ColorValue;
  submitButtonColor?: ColorValue;
  /** The field's text once entries are chosen. */
  styleTextDropdownSelected?: StyleProp<TextStyle>;
  /**
   * Applied after the field's own style, so it can override the padding or border as well as add a
   * background.
   */
  styleDropdownMenuSubsection?: StyleProp<ViewStyle>;
  /** Prefix of the testIDs of the field, the entries and the confirm button. */
  testID?: string;
};

/**
 * A drop-down list for choosing several entries: the field opens the list, each entry toggles,
 * and the confirm button closes it. Chosen entries are named in the field; there are no tags and
 * no search.
 */
export function MultiSelect<Item extends object>({
  items,
  uniqueKey,
  displayKey,
  selectedItems,
  onSelectedItemsChange,
  selectText,
  submitButtonText,
  textColor = hintGrey,
  itemTextColor = black,
  selectedItemTextColor = black,
  selectedItemIconColor = black,
  submitButtonColor = black,
  styleTextDropdownSelected,
  styleDropdownMenuSubsection,
  testID = 'multi-select',
}: MultiSelectProps<Item>) {
  const [open, setOpen] = useState(false);
  // The key is checked to be a field of the entry, but the type of its value is not, hence the
  // cast: the caller must pick a field that holds a string or a number.
  const idOf = (item: Item) => item[uniqueKey] as Id;
  // A null or undefined label becomes an empty text rather than the word "null" or "undefined".
  const labelOf = (item: Item) => String(item[displayKey] ?? '');
  const isChosen = (id: Id) => selectedItems.includes(id);

  // Builds a new array instead of changing the prop. With [4, 1] chosen, a tap on 4 reports [1]
  // and a tap on 7 reports [4, 1, 7].
  const toggle = (id: Id) => {
    onSelectedItemsChange(
      isChosen(id) ? selectedItems.filter((chosen) => chosen !== id) : [...selectedItems, id],
    );
  };

  // Filters the entries, not the ids, so the names follow the list's order whatever the order of
  // the taps, and an id without an entry adds no name. With no match the field falls back to the
  // prompt text.
  const chosenNames = items.filter((item) => isChosen(idOf(item))).map(labelOf);

  return (
    <View testID={testID} style={styles.container}>
      <Pressable
        testID={`${testID}-field`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={[styles.field, styleDropdownMenuSubsection]}
      >
        <AppText
          testID={`${testID}-text`}
          numberOfLines={1}
          size={15}
          color={textColor}
          style={[styles.fieldText, chosenNames.length > 0 && styleTextDropdownSelected]}
        >
          {chosenNames.length > 0 ? chosenNames.join(', ') : selectText}
        </AppText>
        <AppIcon
          font="Feather"
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={textColor}
        />
      </Pressable>

      {open ? (
        <View style={styles.list}>
          {items.map((item) => {
            // The id serves as React key and as part of the testID, so it has to be unique within
            // the list.
            const id = idOf(item);
            const chosen = isChosen(id);
            return (
              <Pressable
                key={String(id)}
                testID={`${testID}-item-${id}`}
                accessibilityRole="checkbox"
                aria-checked={chosen}
                onPress={() => toggle(id)}
                style={styles.item}
              >
                <AppText
                  size={15}
                  color={chosen ? selectedItemTextColor : itemTextColor}
                  style={styles.itemText}
                >
                  {labelOf(item)}
                </AppText>
                {chosen ? (
                  <AppIcon font="Feather" name="check" size={18} color={selectedItemIconColor} />
                ) : null}
              </Pressable>
            );
          })}
          <Pressable
            testID={`${testID}-submit`}
            accessibilityRole="button"
            onPress={() => setOpen(false)}
            style={[styles.submit, { backgroundColor: submitButtonColor }]}
          >
            <AppText bold size={15} color={white} style={styles.submitText}>
              {submitButtonText}
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the first entry and the confirm button to the list's rounded corners.
 */
const styles = StyleSheet.create({
  container: { marginTop: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 5,
    borderBottomWidth: 1,
    borderBottomColor: widgetWhite,
  },
  fieldText: { flex: 1 },
  list: { backgroundColor: white, borderRadius: 5, marginTop: 4, overflow: 'hidden' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: hairlineGrey,
  },
  itemText: { flex: 1 },
  submit: { paddingVertical: 12, alignItems: 'center' },
  submitText: { textAlign: 'center' },
});
