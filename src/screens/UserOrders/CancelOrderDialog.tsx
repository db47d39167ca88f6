import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import {
  GreenColor,
  Mfont,
  RedColor,
  Sfont,
  Swidth,
  darkgrey,
  dialogShade,
  inputGround,
  placeholderGrey,
  white,
} from '../../shared/components/theme';

export const CANCEL_QUESTION = 'Are You Sure you want ro cancel this order';
export const REASON_PLACEHOLDER = 'Write small Feedback Why You Want to cancel thi Order?....';

export type CancelOrderDialogProps = {
  visible: boolean;
  reason: string;
  onChangeReason: (reason: string) => void;
  onClose: () => void;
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
  const id = (part: string) => `${testID}-${part}`;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View testID={testID} style={styles.window}>
        <Pressable
          testID={id('backdrop')}
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={styles.panel}>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: dialogShade,
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: {
    width: Swidth * 0.9,
    backgroundColor: white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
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
