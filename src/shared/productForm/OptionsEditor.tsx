/*
 * Renders the editable options of a product from props and holds no state of its own.
 * `OptionsEditor` draws a card block per option through `renderOptionCard`, which draws its
 * choices through `renderChoiceRow`; both hand the same `actions` down. A key press or tap calls
 * an action with positions in the lists, and the screen changes when the parent passes new
 * `options`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ChoiceRecord, OptionRecord, PresetOption } from '../../service/records/menu';
import { text } from '../../service/records/read';
import { AppIcon } from '../components/AppIcon';
import { AppInput } from '../components/AppInput';
import { AppText } from '../components/AppText';
import {
  GreenColor,
  Sfont,
  black,
  borderGrey,
  fillGrey,
  grey,
  hairlineGrey,
  placeholderGrey,
  white,
} from '../components/theme';
import { choicePricePlaceholder, isRequiredOption } from './productRules';

/**
 * `index` is a position in the `options` being shown and `choiceIndex` a position in that option's
 * `optionChoices`. The parent must apply them to lists in the same order, since no id is sent
 * along.
 */
export type OptionsEditorActions = {
  /**
   * Handed straight to `onPress`, so at run time it is called with the press event; giving it an
   * optional parameter would let that event in as a value.
   */
  addBlankOption: () => void;
  /**
   * Gets the whole preset, not its position, so the handler needs no lookup in the presets of the
   * current category.
   */
  addPresetOption: (preset: PresetOption) => void;
  changeOptionName: (index: number, name: string) => void;
  /**
   * Carries no new value: the handler has to work out the opposite from the option's present
   * state.
   */
  toggleOptionRequired: (index: number) => void;
  addBlankChoice: (index: number) => void;
  changeChoiceName: (index: number, choiceIndex: number, name: string) => void;
  /**
   * The price arrives as typed text, with no number check or conversion here, so half-typed or
   * empty input reaches the handler too.
   */
  changeChoicePrice: (index: number, choiceIndex: number, price: string) => void;
  /**
   * Later choices move up by one: after choice 1 of 0, 1, 2 is removed, the former choice 2 is
   * drawn as choice 1 and must be addressed that way.
   */
  removeChoice: (index: number, choiceIndex: number) => void;
};

type OptionsEditorProps = {
  /**
   * Read-only here: edits go out through `actions`, and a field whose action leaves `options`
   * unchanged is given its old text again.
   */
  options: readonly OptionRecord[];
  /** The chosen category's presets; none while no category is chosen. */
  presets: readonly PresetOption[];
  actions: OptionsEditorActions;
};

/**
 * Called as a plain function, not mounted as a component, so the key sits on the returned view. A
 * hook in here would run once per choice inside the parent's render and break the hook order as
 * soon as a choice is added or removed. `count` is the number of choices in the option and decides
 * on the divider: with two or more, each row gets one, the last row included.
 */
function renderChoiceRow(
  choice: ChoiceRecord,
  index: number,
  choiceIndex: number,
  count: number,
  actions: OptionsEditorActions,
) {
  // Positions form the id, so the second choice of the first option is "option-0-choice-1", and
  // its fields add "-name", "-price" and "-remove".
  const id = `option-${index}-choice-${choiceIndex}`;
  return (
    <View key={choiceIndex} testID={id}>
      <View style={styles.choiceRow}>
        <View style={styles.dot} />
        <AppInput
          testID={`${id}-name`}
          accessibilityLabel="Choice name"
          noIcon
          style={styles.choiceName}
          value={text(choice.choiceName)}
          placeholder="Type your choice here"
          onChangeText={(typed) => actions.changeChoiceName(index, choiceIndex, typed)}
        />
        <AppInput
          testID={`${id}-price`}
          accessibilityLabel="Extra price"
          noIcon
          style={styles.choicePrice}
          value={text(choice.ChoicePrice)}
          placeholder={choicePricePlaceholder(choice)}
          onChangeText={(typed) => actions.changeChoicePrice(index, choiceIndex, typed)}
        />
        <Pressable
          testID={`${id}-remove`}
          accessibilityRole="button"
          accessibilityLabel="Remove choice"
          onPress={() => actions.removeChoice(index, choiceIndex)}
          style={styles.remove}
        >
          <AppIcon font="Feather" name="x" size={18} color={grey} />
        </Pressable>
      </View>
      {count >= 2 ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * Draws the name, the required flag and the add button in one card, and the choices in a second
 * card that is left out while there are none. Like `renderChoiceRow`, it is a plain function and
 * must stay free of hooks.
 */
function renderOptionCard(option: OptionRecord, index: number, actions: OptionsEditorActions) {
  // Read once so that the flag's colour and its wording can't disagree.
  const required = isRequiredOption(option);
  const choices = option.optionChoices;
  return (
    <View key={index} testID={`option-${index}`} style={styles.optionBlock}>
      <View style={styles.card}>
        <View style={styles.optionRow}>
          <AppInput
            testID={`option-${index}-name`}
            accessibilityLabel="Option name"
            noIcon
            style={styles.optionName}
            value={text(option.optionListName)}
            placeholder="Type your Option here"
            onChangeText={(typed) => actions.changeOptionName(index, typed)}
          />
          <Pressable
            testID={`option-${index}-required`}
            accessibilityRole="button"
            onPress={() => actions.toggleOptionRequired(index)}
            style={[styles.flag, { backgroundColor: required ? GreenColor : grey }]}
          >
            <AppText size={Sfont - 2} color={black}>
              {required ? 'Required' : 'optional'}
            </AppText>
          </Pressable>
        </View>
        <Pressable
          testID={`option-${index}-add-choice`}
          accessibilityRole="button"
          onPress={() => actions.addBlankChoice(index)}
          style={styles.addChoice}
        >
          <AppIcon font="Feather" name="plus" size={14} color={GreenColor} />
          <AppText size={Sfont - 2} color={black}>
            Add Choise
          </AppText>
        </Pressable>
      </View>
      {choices.length > 0 ? (
        <View style={styles.card}>
          {choices.map((choice, choiceIndex) =>
            renderChoiceRow(choice, index, choiceIndex, choices.length, actions),
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The product's options with their priced choices, and the chosen category's presets. */
export function OptionsEditor({ options, presets, actions }: OptionsEditorProps) {
  // Presets are drawn after the options, and the row disappears when the list is empty. The same
  // preset may be tapped repeatedly, as nothing here marks it as used. Its key joins the id with
  // the position, so two presets sharing an `optionId` still get different keys.
  return (
    <View testID="product-options" style={styles.section}>
      <View style={styles.title}>
        <AppText color={black} bold>
          Add additional options
        </AppText>
        <Pressable
          testID="option-add"
          accessibilityRole="button"
          onPress={actions.addBlankOption}
          style={styles.addOption}
        >
          <AppIcon font="Feather" name="plus" size={14} color={GreenColor} />
          <AppText size={Sfont - 2} color={black}>
            Add options
          </AppText>
        </Pressable>
      </View>
      {options.map((option, index) => renderOptionCard(option, index, actions))}
      {presets.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.presets}
        >
          {presets.map((preset, index) => (
            <Pressable
              key={`${String(preset.optionId)}-${index}`}
              testID={`preset-${index}`}
              accessibilityRole="button"
              onPress={() => actions.addPresetOption(preset)}
              style={styles.preset}
            >
              <AppText size={Sfont - 2} color={black}>
                {preset.optionName}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `choiceName` and `choicePrice` are given flex 2 and 1, so they share the width left by the dot,
 * the gaps and the remove button two to one: 240 left would give 160 and 80. `flag` has no
 * background here because it depends on the option and is added at render time.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addOption: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  optionBlock: { gap: 6 },
  card: {
    backgroundColor: white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: hairlineGrey,
    padding: 10,
    gap: 8,
  },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  optionName: { flex: 1, backgroundColor: fillGrey },
  flag: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  addChoice: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: placeholderGrey },
  choiceName: { flex: 2, backgroundColor: fillGrey },
  choicePrice: { flex: 1, backgroundColor: fillGrey },
  remove: { padding: 4 },
  divider: { height: 1, backgroundColor: hairlineGrey, marginTop: 6 },
  presets: { gap: 8, paddingVertical: 4 },
  preset: {
    borderWidth: 1,
    borderColor: borderGrey,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
