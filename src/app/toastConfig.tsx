import { Pressable, StyleSheet } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { IS_IOS } from '../platform/flags';
import { AppText } from '../shared/components/AppText';
import { HEADER_HEIGHT } from '../shared/components/ScreenHeader';
import { GreenColor, Sheight, dangerRed, white } from '../shared/components/theme';

// Toasts come in just below the screen headers, so that a toast never lies over a header's back
// arrow, bell or "Skip" while it shows. The tallest band that a screen puts above its header is
// the iOS one of Sheight/22.
const HEADER_BOTTOM = (IS_IOS ? Sheight / 22 : 0) + HEADER_HEIGHT;
export const TOAST_TOP_OFFSET = Math.round(HEADER_BOTTOM + 8);

// Toasts carry one line of text (`text1`); it wraps as far as it needs, and `text2` is never shown.
// A tap on the box puts the toast away at once, so whatever lies under it is one tap away; the
// host passes touches beside the box through to the screen.
function toastRenderer(testID: string, backgroundColor: string) {
  return function RenderToast({ text1, hide }: ToastConfigParams<unknown>) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="alert"
        onPress={() => hide()}
        style={[styles.box, { backgroundColor }]}
      >
        <AppText size={16} color={white}>
          {text1}
        </AppText>
      </Pressable>
    );
  };
}

export const toastConfig: ToastConfig = {
  success: toastRenderer('toast-success', GreenColor),
  error: toastRenderer('toast-error', dangerRed),
};

/** The app's one toast host; `Toast.show` anywhere shows its toasts. */
export function ToastHost() {
  return <Toast config={toastConfig} position="top" topOffset={TOAST_TOP_OFFSET} />;
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxWidth: 480,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
