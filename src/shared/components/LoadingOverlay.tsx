import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useBackKeyRule } from '../navigation/backKeyRules';
import { AppText } from './AppText';
import { darkScreen, overlayShade, overlayText } from './theme';

export type LoadingOverlayProps = {
  visible: boolean;
  /** Shown under the spinner; the login and registration screens pass "Logging in...". */
  text?: string;
  /** Shows a full-screen dark view under the overlay, for a screen whose first load runs. */
  dark?: boolean;
};

/**
 * A spinner with a text over the whole screen. It sits in a modal so that it covers headers and
 * tab bars wherever a screen renders it, and takes the touches (and the back key) while it shows.
 */
export function LoadingOverlay({
  visible,
  text = 'Loading...',
  dark = false,
}: LoadingOverlayProps) {
  // On a phone the modal itself takes the back key; a browser's modal does not, so while the
  // overlay shows it holds the newest rule, which ignores the key: no route's rule acts under a
  // running request.
  useBackKeyRule(visible ? ignore : null);
  if (!visible) return null;

  const overlay = (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={ignore}>
      <View testID="loading-overlay" style={styles.backdrop}>
        <ActivityIndicator size="large" color={overlayText} />
        <AppText bold size={18} color={overlayText} style={styles.text}>
          {text}
        </AppText>
      </View>
    </Modal>
  );

  if (!dark) return overlay;
  return (
    <View testID="loading-overlay-dark" style={styles.darkScreen}>
      {overlay}
    </View>
  );
}

function ignore() {}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overlayShade,
  },
  text: {
    marginTop: 12,
    textAlign: 'center',
  },
  darkScreen: {
    flex: 1,
    backgroundColor: darkScreen,
  },
});

export default LoadingOverlay;
