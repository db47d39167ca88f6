/*
 * Draws the specialties as tappable chips and keeps no state of its own. The owner passes in the
 * chosen id, and a tap only hands the whole specialty to onChoose, so the mark moves when the
 * owner renders again with a new id.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { toggleState } from '../../shared/components/accessibility';
import { AppText } from '../../shared/components/AppText';
import { GreenColor, Sfont, borderGrey, darkgrey, white } from '../../shared/components/theme';
import { keepsFocus } from './keepsFocus';
import type { Specialty } from '../../service/records/catalogue';

export type SpecialtyChipsProps = {
  specialties: readonly Specialty[];
  /** The chosen specialty's id; none marks no chip. */
  chosenId: Specialty['id'] | undefined;
  /** A tap, also on the chip already chosen. */
  onChoose: (specialty: Specialty) => void;
};

/** The specialties in one horizontally scrolling row; the chosen one has an accent border. */
export function SpecialtyChips({ specialties, chosenId, onChoose }: SpecialtyChipsProps) {
  // Without specialties the row's padding goes as well, leaving no gap.
  if (specialties.length === 0) return null;
  return (
    <ScrollView
      testID="specialty-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {specialties.map((specialty, index) => {
        // The check for undefined keeps a specialty that lacks an id from being marked while
        // nothing is chosen.
        const chosen = chosenId !== undefined && specialty.id === chosenId;
        // The index keeps keys unique even when two specialties share an id.
        return (
          <Pressable
            key={`${index}-${String(specialty.id)}`}
            testID={`specialty-chip-${String(specialty.id)}`}
            accessibilityRole="button"
            {...toggleState(chosen)}
            onPress={() => onChoose(specialty)}
            {...keepsFocus}
            style={[styles.chip, { borderColor: chosen ? GreenColor : borderGrey }]}
          >
            <AppText color={darkgrey} size={Sfont} regular>
              {specialty.name}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The border has the same width in both states and only its colour changes, so choosing a chip
 * does not shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 14, gap: 10 },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1.5,
    backgroundColor: white,
  },
});
