import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { AppText } from '../shared/components/AppText';

const SUCCESS_BACKGROUND = '#95AE45';
const ERROR_BACKGROUND = '#AD4545';

// Toasts carry one line of text (`text1`); it wraps as far as it needs, and `text2` is never shown.
function toastRenderer(testID: string, backgroundColor: string) {
  return function RenderToast({ text1 }: ToastConfigParams<unknown>) {
    return (
      <View testID={testID} style={[styles.box, { backgroundColor }]}>
        <AppText size={16} color="#fff">
          {text1}
        </AppText>
      </View>
    );
  };
}

export const toastConfig: ToastConfig = {
  success: toastRenderer('toast-success', SUCCESS_BACKGROUND),
  error: toastRenderer('toast-error', ERROR_BACKGROUND),
};

const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxWidth: 480,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
