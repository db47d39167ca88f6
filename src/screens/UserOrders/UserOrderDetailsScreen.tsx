/*
 * Draws one order from constants held in the code and keeps three pieces of local state. The
 * accepted flag chooses the buttons under the products: the Cancel and Accept pair while it is
 * false, a single Order Finish button once it is true. Cancel does not leave the screen by itself;
 * it opens the dialog, whose confirmation closes it and goes to UserHome, where Order Finish leads
 * as well. The dialog keeps nothing of its own that is visible here: its visibility and its text
 * are both passed down from this component.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '../../platform/flags';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import {
  GreenColor,
  RedColor,
  Sfont,
  Sheight,
  Swidth,
  darkgrey,
  readableGreen,
  readableGrey,
  surfaceGrey,
  white,
} from '../../shared/components/theme';
import { UserTabBar, useUserTabActions } from '../../shared/components/UserTabBar';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { CancelOrderDialog } from './CancelOrderDialog';

/**
 * The bundler resolves this path while it builds, so it has to stay a literal string. Both sample
 * products share the one picture.
 */
const SAMPLE_PICTURE = require('../../shared/assets/placeholder.png');

/**
 * The titles serve as React keys of the product rows and the choices as keys inside their product,
 * so titles must differ from each other and choices must differ within one product. The same
 * choice in two products is fine: "hot" and "salat" occur in both, under different parents.
 */
const SAMPLE_PRODUCTS = [
  { title: '2 Burger old school', choices: ['hot', 'salat', 'bread', 'rice'] },
  { title: '2 Big Burger', choices: ['hot', 'salat'] },
];

/**
 * A fixed design of an order's details, kept for the screen it will become: nothing opens it
 * yet, it reads no parameters and sends nothing.
 */
export function UserOrderDetailsScreen() {
  const { navigation, navigate } = useAppNavigation();
  const tabActions = useUserTabActions();
  // Goes from false to true and is not set back here. Accepting therefore also removes the Cancel
  // button, which is what opens the dialog.
  const [accepted, setAccepted] = useState(false);
  // The dialog element is rendered in either state and told through its visible prop whether to
  // show, so opening and closing it is a matter of this flag alone.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Held here and not cleared by onClose, so a reason typed before closing the dialog is there
  // again when Cancel is pressed a second time. The confirm handler does not read it.
  const [reason, setReason] = useState('');

  return (
    <View testID="order-details-screen" style={styles.screen}>
      {IS_IOS ? <View style={styles.iosBand} /> : null}
      <ScreenHeader tone={surfaceGrey} back Istitle title="Order Details" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.facts}>
          <AppText color={darkgrey} size={Sfont}>
            Order Number: 5421542113
          </AppText>
          <AppText color={darkgrey} size={Sfont}>
            Date-time: 2023/10/12 - 03:15 AM
          </AppText>
          <AppText color={darkgrey} size={Sfont}>
            {'Shecaul : Now '}
            <AppText color={readableGreen} size={Sfont}>
              {' (dining in place)'}
            </AppText>
          </AppText>
          <View style={styles.clock}>
            <AppIcon font="Feather" name="clock" color={darkgrey} size={Sfont} />
            <AppText color={darkgrey} size={Sfont}>
              7m
            </AppText>
          </View>
        </View>
        {SAMPLE_PRODUCTS.map((product) => (
          <View key={product.title} style={styles.product}>
            <Image source={SAMPLE_PICTURE} style={styles.picture} />
            <View style={styles.productText}>
              <AppText color={darkgrey} size={Sfont} bold>
                {product.title}
              </AppText>
              <AppText color={readableGreen} size={Sfont - 1}>
                Details
              </AppText>
              {product.choices.map((choice) => (
                <View key={choice} style={styles.choice}>
                  <View style={styles.dot} />
                  <AppText color={readableGrey} size={Sfont - 2} regular>
                    {choice}
                  </AppText>
                </View>
              ))}
            </View>
          </View>
        ))}
        {accepted ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigate('UserHome')}
            style={[styles.button, { backgroundColor: GreenColor }]}
          >
            <AppText color={white} size={Sfont}>
              Order Finish
            </AppText>
          </Pressable>
        ) : (
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setDialogOpen(true)}
              style={[styles.button, styles.half, { backgroundColor: RedColor }]}
            >
              <AppText color={white} size={Sfont}>
                Cancel
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => setAccepted(true)}
              style={[styles.button, styles.half, { backgroundColor: GreenColor }]}
            >
              <AppText color={white} size={Sfont}>
                Accept
              </AppText>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <UserTabBar current="" {...tabActions} />
      <CancelOrderDialog
        testID="order-details-dialog"
        visible={dialogOpen}
        reason={reason}
        onChangeReason={setReason}
        onClose={() => setDialogOpen(false)}
        onConfirm={() => {
          // The flag belongs to this component and navigation does not reset it: if the screen
          // stayed mounted under the next route, the dialog would still be marked as open.
          setDialogOpen(false);
          navigate('UserHome');
        }}
      />
    </View>
  );
}

/**
 * The picture and the iOS band scale with the theme's measures, the rest is fixed: a Swidth of 400
 * gives a picture of 80 by 80, a Sheight of 880 gives a band of 40. The dot is round because its
 * radius of 3 is half its side of 6. Adding half to button makes Cancel and Accept share their row
 * equally; Order Finish leaves it out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surfaceGrey },
  iosBand: { height: Sheight / 22 },
  content: { padding: 16, gap: 12 },
  facts: { backgroundColor: white, borderRadius: 10, padding: 12, gap: 6 },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  product: { flexDirection: 'row', backgroundColor: white, borderRadius: 10, padding: 12, gap: 10 },
  picture: { width: Swidth / 5, height: Swidth / 5, borderRadius: 8 },
  productText: { flex: 1, gap: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GreenColor },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  half: { flex: 1 },
});
