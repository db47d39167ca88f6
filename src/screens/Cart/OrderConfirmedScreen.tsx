/*
 * Tells the customer that the order went through and offers the ways onward. It reads no route
 * parameters and holds no state, so it looks the same for each order; the checkout navigates here
 * once its submission comes back as confirmed. Every way out it defines is a `navigate` call to a
 * named route.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import {
  GreenColor,
  Lfont,
  Mfont,
  Sfont,
  darkgrey,
  lightGreen,
  readableGreen,
  readableGrey,
  white,
  surfaceGrey,
} from '../../shared/components/theme';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';

/**
 * Exported, so other code can refer to the exact title without repeating it.
 */
export const CONFIRMED_TEXT = 'Your order is confirmed!';

/** After the service took the order: directions, the order history, or back to the feed. */
export function OrderConfirmedScreen() {
  // The app-wide navigation is used because the targets, such as 'UserHome' and 'UserOrders', are
  // not screens of the cart stack.
  const { navigate } = useAppNavigation();
  // The header arrow gets its own `press`, which leads to 'UserHome'. Returning to the checkout
  // would focus it again, and a checkout opened with a payment link starts a submission on focus.
  // The cart stack also turns off the back gesture, so keep this handler when changing the header.
  return (
    <View testID="order-confirmed-screen" style={styles.screen}>
      <ScreenHeader
        tone={surfaceGrey}
        back
        press={() => navigate('UserHome')}
        Istitle
        title="Cart"
      />
      <View style={styles.middle}>
        <Image source={require('../../shared/assets/loginTick.png')} style={styles.picture} />
        <AppText testID="order-confirmed-title" color={darkgrey} size={Lfont} style={styles.title}>
          {CONFIRMED_TEXT}
        </AppText>
        <AppText color={readableGrey} size={Sfont} regular style={styles.note}>
          {
            'have a rest your order is processing now, and you will go to the restaurant to get it it will be ready to eat '
          }
        </AppText>
        <Pressable
          testID="order-confirmed-directions"
          accessibilityRole="button"
          onPress={() => navigate('Direction')}
          style={[styles.button, styles.outlined]}
        >
          <AppIcon font="Feather" name="map-pin" color={readableGreen} size={Mfont} />
          <AppText color={readableGreen} size={Mfont}>
            Get directions
          </AppText>
        </Pressable>
        <Pressable
          testID="order-confirmed-status"
          accessibilityRole="button"
          onPress={() => navigate('UserOrders')}
          style={[styles.button, styles.filled]}
        >
          <AppIcon font="Feather" name="map-pin" color={white} size={Mfont} />
          <AppText color={white} size={Mfont}>
            Check order status
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons take their shape from `button` and add `outlined` or `filled` for the colours, so a
 * change of size belongs in the shared entry. Their width is 90% of the padded middle area, not of
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surfaceGrey },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 24 },
  title: { textAlign: 'center', letterSpacing: 1.5 },
  note: { textAlign: 'center', marginTop: 8, marginBottom: 28 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '90%',
    paddingVertical: 14,
    borderRadius: 10,
    marginTop: 12,
  },
  outlined: { borderWidth: 1, borderColor: GreenColor, backgroundColor: lightGreen },
  filled: { backgroundColor: readableGreen },
});
