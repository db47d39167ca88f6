/*
 * Shows the closing message of the add or edit flow, chosen by `mode`, with one button that
 * navigates to `Home`. It loads and saves nothing, because the upload has already succeeded by the
 * time the photo step opens it.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppIcon } from '../components/AppIcon';
import { AppText } from '../components/AppText';
import { GreenColor, Lfont, Sfont, Sheight, black, readableGrey, white } from '../components/theme';
import { useAppNavigation } from '../navigation/useAppNavigation';
import type { FormMode } from './productRules';

/**
 * Typed as a `Record` over `FormMode`, so a new mode does not compile until it has its own texts
 * here.
 */
const TEXTS: Record<FormMode, { title: string; line: string }> = {
  add: {
    title: 'Your Product add successfully',
    line: 'Your proudact add successfully it will appear on the menu for Users to orderd it',
  },
  edit: {
    title: 'Your Product Edited successfully',
    line: 'Your proudact Edited successfully it will appear on the menu for Users to orderd it',
  },
};

/** The end of a product flow: "Home Screen" returns to the restaurant home below the menu. */
export function ProductSuccessScreen({ mode }: { mode: FormMode }) {
  const { navigate } = useAppNavigation();
  // A plain lookup, so the two flows share the same layout and test ids and differ only in
  // wording.
  const { title, line } = TEXTS[mode];
  return (
    <View testID="product-success" style={styles.screen}>
      <View style={styles.picture}>
        <AppIcon font="Feather" name="check-circle" size={Sheight / 6} color={GreenColor} />
      </View>
      <AppText testID="product-success-title" color={black} bold size={Lfont} style={styles.text}>
        {title}
      </AppText>
      <AppText color={readableGrey} size={Sfont} regular style={styles.text}>
        {line}
      </AppText>
      <AppButton
        testID="product-success-home"
        style={styles.button}
        onPress={() => navigate('Home')}
      >
        Home Screen
      </AppButton>
    </View>
  );
}

/**
 * The icon is a sixth of `Sheight` inside an area of a third, so it fills half the height. At 600
 * that is 100 within 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white, padding: 24, justifyContent: 'center', gap: 14 },
  picture: { height: Sheight / 3, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  button: { backgroundColor: GreenColor, marginTop: 20 },
});
