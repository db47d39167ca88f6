/*
 * Shows a restaurant's opening days as a dialog over a shaded screen. The caller owns the
 * visibility and passes the raw days, which `openingRows` turns into a name, a text and an open
 * flag for each row.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../shared/components/AppText';
import {
  RedColor,
  Sfont,
  readableGreen,
  readableGrey,
  white,
  modalShade,
} from '../../shared/components/theme';
import { openingRows } from './checkoutRules';

type Props = {
  visible: boolean;
  /**
   * Values are untyped here; reading them is left to `openingRows`.
   */
  days: Record<string, unknown>;
  onClose: () => void;
};

/**
 * The restaurant's week, Saturday first. Only a tap on the backdrop closes it; the back key
 * leaves it open (the cart stack swallows the key).
 */
export function OpeningTimesModal({ visible, days, onClose }: Props) {
  // While hidden, no rows are computed. Closing removes the whole Modal at once instead of passing
  // it `visible={false}`.
  if (!visible) return null;
  // The backdrop is a sibling placed before the card, so the card lies on top and a tap inside it
  // does not close the dialog. `row.day` serves as key and test id, so the names must be unique.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.screen}>
        <Pressable
          testID="opening-times-backdrop"
          accessibilityLabel="Close the opening times"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View testID="opening-times" role="dialog" style={styles.card}>
          <ScrollView>
            {openingRows(days).map((row) => (
              <View key={row.day} testID={`opening-times-${row.day}`} style={styles.row}>
                <AppText color={row.open ? readableGrey : RedColor} size={Sfont}>
                  {row.day}
                </AppText>
                <AppText
                  testID={`opening-times-${row.day}-hours`}
                  color={row.open ? readableGreen : RedColor}
                  size={Sfont}
                >
                  {row.text}
                </AppText>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card grows with its rows up to 70% of the height; beyond that the ScrollView scrolls.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: modalShade,
  },
  card: { width: '85%', maxHeight: '70%', backgroundColor: white, borderRadius: 14, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
