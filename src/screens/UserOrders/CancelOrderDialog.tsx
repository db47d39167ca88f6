/*
 * Draws the card that asks a customer why an order is being cancelled. It keeps no state:
 * visibility and the typed reason come in as props, and each edit or press goes back out through a
 * callback. The owner therefore decides when the card closes and what a confirmation sends.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { DialogCard } from '../../shared/components/DialogCard';
import {
  GreenColor,
  Mfont,
  RedColor,
  Sfont,
  Swidth,
  darkgrey,
  inputGround,
  placeholderGrey,
  white,
} from '../../shared/components/theme';

export const CANCEL_QUESTION = 'Are You Sure you want ro cancel this order';
export const REASON_PLACEHOLDER = 'Write small Feedback Why You Want to cancel thi Order?....';

/**
 * The owner holds everything that changes, so it must feed each onChangeReason value back as
 * `reason`, or the input will not keep what is typed.
 */
export type CancelOrderDialogProps = {
  visible: boolean;
  reason: string;
  onChangeReason: (reason: string) => void;
  /**
   * Called by the Back button and also handed to the card around the content; it carries no
   * reason, since leaving sends nothing.
   */
  onClose: () => void;
  /**
   * Called on "Cancel Order" without arguments. The dialog does not close itself here, so the
   * handler has to hide it and read the reason from its own state.
   */
  onConfirm: () => void;
  testID: string;
};

/** Asks for the reason of a cancellation; the typed text belongs to the card and outlives closing. */
export function CancelOrderDialog({
  visible,
  reason,
  onChangeReason,
  onClose,
  onConfirm,
  testID,
}: CancelOrderDialogProps) {
  // Prefixes each part with the dialog's testID, so that several dialogs on one screen stay apart:
  // "order-7-dialog" and "reason" give "order-7-dialog-reason".
  const id = (part: string) => `${testID}-${part}`;
  return (
    <DialogCard
      visible={visible}
      onClose={onClose}
      testID={testID}
      backdropTestID={id('backdrop')}
      style={styles.panel}
    >
      <AppIcon font="Feather" name="x-circle" color={RedColor} size={Swidth / 6} />
      <AppText color={darkgrey} size={Mfont} bold style={styles.centred}>
        {CANCEL_QUESTION}
      </AppText>
      <AppText color={darkgrey} size={Sfont} style={styles.label}>
        Reason *
      </AppText>
      <TextInput
        testID={id('reason')}
        accessibilityLabel="Reason"
        value={reason}
        onChangeText={onChangeReason}
        placeholder={REASON_PLACEHOLDER}
        placeholderTextColor={placeholderGrey}
        style={styles.input}
      />
      <View style={styles.buttons}>
        <Pressable
          testID={id('back')}
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.button, styles.back]}
        >
          <AppText color={GreenColor} size={Sfont}>
            Back
          </AppText>
        </Pressable>
        <Pressable
          testID={id('confirm')}
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.button, styles.confirm]}
        >
          <AppText color={white} size={Sfont}>
            Cancel Order
          </AppText>
        </Pressable>
      </View>
    </DialogCard>
  );
}

/**
 * The two buttons share the row equally through flex: 1. Both carry a border of the same width,
 * and the red one's matches its fill, so they keep the same size although only the white one shows
 * an outline.
 */
const styles = StyleSheet.create({
  // Wider than the card's usual margins leave: nine tenths of the screen, centred.
  panel: { width: Swidth * 0.9, alignSelf: 'center', alignItems: 'center', gap: 10 },
  centred: { textAlign: 'center' },
  label: { alignSelf: 'flex-start' },
  input: {
    alignSelf: 'stretch',
    backgroundColor: inputGround,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: darkgrey,
  },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 1,
  },
  back: { backgroundColor: white, borderColor: GreenColor },
  confirm: { backgroundColor: RedColor, borderColor: RedColor },
});
