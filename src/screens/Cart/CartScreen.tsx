import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { signedInOrGate } from '../../service/loginGate';
import { showProblem } from '../../service/problemToast';
import { hasLines, type CartRecord, type OrderLine } from '../../service/records/cart';
import { readSignInRecord } from '../../service/signIn';
import { AppText } from '../../shared/components/AppText';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import {
  GreenColor,
  Lfont,
  Mfont,
  Sfont,
  darkgrey,
  outlineGrey,
  readableGreen,
  white,
  surfaceGrey,
} from '../../shared/components/theme';
import { UserTabBar, useUserTabActions } from '../../shared/components/UserTabBar';
import { useLatestReply } from '../../shared/hooks/useLatestReply';
import { useOneTap } from '../../shared/hooks/useOneTap';
import type { CartParamList } from '../../shared/navigation/routes';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { useAppDispatch } from '../../store';
import { setCartResturant } from '../../store/UserSlice';
import { CartLineCard } from './CartLineCard';
import { CartLinkContext } from './cartLink';
import { changeLineQuantity, deleteLine, getCart, getCartResturant } from './cartRequests';
import { krText } from './checkoutRules';
import { PAYMENT_RETURN_LINK } from './payment';
import { toOre } from '../../shared/money';
import { PlaceOrderBar } from './PlaceOrderBar';
import { AmountRow } from './AmountRow';

export const EMPTY_CART_TEXT = 'Cart Empty';
export const EMPTY_CART_HINT = 'LET’S CHECK SOME FOOD';

type Navigation = NativeStackNavigationProp<CartParamList, 'Cart'>;

const amount = (value: number | string | null) => krText(value === null ? null : toOre(value));

/**
 * The customer's cart as the service keeps it. It loads each time it gains focus and again
 * when it loses it (so the cart behind the checkout is fresh); a guest gets the login alert on
 * the way in only. Shown with the payment return link, it hands over to a new checkout screen,
 * which sends the stored order, and clears the link so that coming back loads the cart.
 */
export function CartScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<CartParamList, 'Cart'>>();
  const { navigate } = useAppNavigation();
  const tabs = useUserTabActions();
  const dispatch = useAppDispatch();
  const rootLink = useContext(CartLinkContext);
  const focused = useIsFocused();

  const [cart, setCart] = useState<CartRecord | null>(null);
  // The focus rule and the actions read the held cart as it is now, not as a render saw it.
  const heldCart = useRef<CartRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const loads = useLatestReply();

  const applyCart = (
    ticket: ReturnType<typeof loads.begin>,
    reply: Awaited<ReturnType<typeof getCart>>,
  ) => {
    if (!loads.isNewest(ticket)) return false;
    setLoading(false);
    if (reply.kind !== 'ok') {
      showProblem(reply);
      return false;
    }
    heldCart.current = reply.data;
    setCart(reply.data);
    return true;
  };

  const loadResturant = (loaded: CartRecord | null) => {
    const resturant = loaded?.resturant;
    if (!resturant) return;
    void getCartResturant(resturant.id, resturant.name).then((reply) => {
      // Silent: the cart shows without its restaurant's details.
      if (reply.kind === 'ok') dispatch(setCartResturant(reply.data));
    });
  };

  /** Loads the cart, then its restaurant's details. `leaving`: a guest is left alone. */
  const loadCart = async (leaving = false) => {
    if (leaving) {
      if ((await readSignInRecord()) === null) return;
    } else if (
      !(await signedInOrGate({ variant: 'contiuo', openLogin: () => navigate('Login') }))
    ) {
      return;
    }
    const ticket = loads.begin();
    setLoading(true);
    const reply = await getCart();
    if (applyCart(ticket, reply) && reply.kind === 'ok') loadResturant(reply.data);
  };

  // The checkout is this stack's own screen. The navigation waits for the current task to end:
  // in the first effects of a stack that the link has just created (a cold start), the stack's
  // state is not yet part of the app's, and a navigation dispatched then is lost.
  const handOver = (url: string) => {
    setTimeout(() => {
      navigation.navigate('CompleteOrder', { Cart: heldCart.current ?? '', paymentUrl: url });
    }, 0);
  };

  // The focus rule: at the first show and at every change of focus, and when a return link
  // arrives (on this screen's route or on the root route). A link that arrives while a screen
  // above covers this one first brings the stack back to it; gaining focus then hands over.
  // Each navigation's link is used once: coming back to the cart later loads it instead of
  // handing over again. (The parameters are left as they are: changing them in the same moment
  // as the hand-over's navigation could undo it.)
  const ownParams = route.params;
  const rootParams = rootLink.params;
  const used = useRef(new WeakSet<object>());
  const last = useRef<{ focused: boolean; params: object | undefined } | null>(null);
  useEffect(() => {
    const previous = last.current;
    const params =
      ownParams?.url !== undefined
        ? ownParams
        : rootParams?.url !== undefined
          ? rootParams
          : undefined;
    last.current = { focused, params };
    const link = params && !used.current.has(params) ? params.url : undefined;
    const focusChanged = previous === null || previous.focused !== focused;
    const newLink = link !== undefined && params !== previous?.params;
    if (!focusChanged && !newLink) return;
    if (link === PAYMENT_RETURN_LINK && !focused) {
      if ((navigation.getState()?.index ?? 0) > 0) navigation.popToTop();
      return;
    }
    if (link === PAYMENT_RETURN_LINK && focused) {
      used.current.add(params!);
      handOver(link);
      return;
    }
    if (!focusChanged) return;
    void loadCart(!focused);
    // The rule reads the latest state through refs; it runs on these changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, ownParams, rootParams]);

  const deleteCartLine = async (line: OrderLine) => {
    setLoading(true);
    const reply = await deleteLine(heldCart.current?.orderId ?? null, line);
    setLoading(false);
    if (reply.kind !== 'ok') {
      showProblem(reply);
      return;
    }
    await loadCart();
  };

  const changeQuantity = async (increment: boolean, line: OrderLine) => {
    // Taking one away from the last one removes the line.
    if (!increment && line.productQuatity < 2) {
      await deleteCartLine(line);
      return;
    }
    const ticket = loads.begin();
    setLoading(true);
    applyCart(ticket, await changeLineQuantity(line, increment));
  };

  // One tap, one request: while a change of any line runs, further taps are ignored.
  const lineAction = useOneTap(async (action: 'plus' | 'minus' | 'delete', line: OrderLine) => {
    if (action === 'delete') await deleteCartLine(line);
    else await changeQuantity(action === 'plus', line);
  });

  const placeOrder = () => {
    if (cart) navigation.navigate('CompleteOrder', { Cart: cart });
  };

  const shown = hasLines(cart) ? cart : null;

  return (
    <View testID="cart-screen" style={styles.screen}>
      <ScreenHeader
        tone={surfaceGrey}
        bellRoute="UserNotification"
        Istitle
        title="Cart"
        titileColor={GreenColor}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {shown ? (
          shown.products.map((line, index) => (
            <CartLineCard
              key={`${index}-${String(line.productId)}`}
              testID={`cart-line-${index}`}
              item={line}
              resturant={shown.resturant}
              increment={() => void lineAction.run('plus', line)}
              decrement={() => void lineAction.run('minus', line)}
              deleteItem={() => void lineAction.run('delete', line)}
            />
          ))
        ) : (
          <View testID="cart-empty" style={styles.empty}>
            <Image source={require('../../shared/assets/cartt.png')} style={styles.emptyPicture} />
            <AppText color={darkgrey} size={Lfont}>
              {EMPTY_CART_TEXT}
            </AppText>
            <View style={styles.rule} />
            <AppText color={readableGreen} size={Sfont}>
              {EMPTY_CART_HINT}
            </AppText>
          </View>
        )}
      </ScrollView>

      {shown ? (
        <View testID="cart-payment" style={styles.panel}>
          <AppText color={darkgrey} size={Mfont}>
            Payment
          </AppText>
          <AmountRow label="Item total" testID="cart-item-total" amount={amount(shown.itemTotal)} />
          <View style={styles.divider} />
          <AmountRow label="To Pay" testID="cart-to-pay" amount={amount(shown.toPay)} total />
          <PlaceOrderBar
            testID="cart-place-order"
            amountTestID="cart-pay-amount"
            amount={amount(shown.toPay)}
            onPress={placeOrder}
          />
        </View>
      ) : null}

      <UserTabBar current="Cart" {...tabs} />
      {/* Only while shown: a covered screen's reload must not cover the screen above it. */}
      <LoadingOverlay visible={loading && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surfaceGrey },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingVertical: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 110, height: 110, marginBottom: 16, resizeMode: 'contain' },
  rule: { width: 40, height: 3, backgroundColor: GreenColor, marginVertical: 10 },
  panel: {
    backgroundColor: white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 6,
  },
  divider: { height: 1, backgroundColor: outlineGrey },
});
