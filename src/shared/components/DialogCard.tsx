import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppButton } from './AppButton';
import { GreenColor, RedColor, black, dialogShade, white } from './theme';

export type DialogCardButton = {
  testID: string;
  label: string;
  onPress: () => void;
};

export type DialogCardProps = {
  visible: boolean;
  /** A tap on the shade and the back key call it. */
  onClose: () => void;
  /** Names the card. */
  testID: string;
  backdropTestID?: string;
  /** The shade over the screen; `dialogShade` when absent. */
  shade?: ColorValue;
  /** Added to the card's white rounded look (gaps, width, alignment). */
  style?: StyleProp<ViewStyle>;
  /** A row under the children: the first outlined in the accent, the second on red. */
  buttons?: readonly [DialogCardButton, DialogCardButton];
  children?: ReactNode;
};

/**
 * A card in the middle of the screen over a shade. A tap on the shade closes it; taps on the card
 * stop there, so its own controls are the only way through.
 */
export function DialogCard({
  visible,
  onClose,
  testID,
  backdropTestID,
  shade = dialogShade,
  style,
  buttons,
  children,
}: DialogCardProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID={backdropTestID}
        style={[styles.backdrop, { backgroundColor: shade }]}
        onPress={onClose}
        accessibilityLabel="Close"
      >
        <Pressable style={[styles.card, style]} testID={testID}>
          {children}
          {buttons ? (
            <View style={styles.buttons}>
              <AppButton
                testID={buttons[0].testID}
                type="secondary"
                labelColor={black}
                style={[styles.button, styles.accentOutline]}
                onPress={buttons[0].onPress}
              >
                {buttons[0].label}
              </AppButton>
              <AppButton
                testID={buttons[1].testID}
                style={[styles.button, styles.red]}
                onPress={buttons[1].onPress}
              >
                {buttons[1].label}
              </AppButton>
            </View>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: white, borderRadius: 12, padding: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  accentOutline: { borderColor: GreenColor, borderWidth: 1 },
  red: { backgroundColor: RedColor },
});
