/*
 * Collects the pickup choices for a cart and turns them into a stored order and a Swish payment
 * request, then submits that order when the payment link brings the user back. Two paths share the
 * `loading` flag: a tap on the bar checks the picks, builds the address, stores it and asks Swish
 * for the money, while an effect tied to focus sends what was stored. The order must be stored
 * before Swish is asked, because the second path works from storage and not from this form.
 * Amounts, dates and times are worked out by helpers in `checkoutRules`, so this code mainly holds
 * the choices and the order of steps.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '../../platform/flags';
import { showProblem, showToast } from '../../service/problemToast';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppInput } from '../../shared/components/AppInput';
import { AppText } from '../../shared/components/AppText';
import { DateTimePicker, type DateTimePickerEvent } from '../../shared/components/DateTimePicker';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import {
  GreenColor,
  Mfont,
  Sfont,
  darkgrey,
  outlineGrey,
  readableGreen,
  readableGrey,
  white,
  surfaceGrey,
} from '../../shared/components/theme';
import { UserTabBar, useUserTabActions } from '../../shared/components/UserTabBar';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { oreText } from '../../shared/money';
import type { CartParamList } from '../../shared/navigation/routes';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { useAppSelector, useAppStore } from '../../store';
import {
  applyPickerReport,
  checkoutAmounts,
  formatPickupTime,
  krText,
  openingDaysOf,
  shortDate,
  toServiceDate,
  type PickerState,
} from './checkoutRules';
import { OpeningTimesModal } from './OpeningTimesModal';
import { rememberOrderedResturant, storedOrderId } from './orderedResturant';
import {
  completeOrderAddress,
  requestSwishPayment,
  storeOrder,
  submitStoredOrder,
} from './payment';
import { PlaceOrderBar } from './PlaceOrderBar';
import { AmountRow } from './AmountRow';

/**
 * One text covers a missing date, a missing time or both, since the check before placing an order
 * does not tell them apart.
 */
export const PICK_TIME_TEXT = 'Please Selected pickup date and time';

/**
 * '1' is dining in the restaurant and '2' is pickup; the order's `pickUp` flag is true for '2'
 * alone.
 */
type OrderType = '1' | '2';

/**
 * The checkout: dining in or pickup at a picked date and time, the cash back, special
 * instructions, and "Place Order", which stores the order and opens Swish. Opened by the return
 * link (`paymentUrl`), it sends the stored order each time it is focused, until a reply came.
 */
export function CompleteOrderScreen() {
  const route = useRoute<RouteProp<CartParamList, 'CompleteOrder'>>();
  const { navigate } = useAppNavigation();
  const tabs = useUserTabActions();
  const focused = useIsFocused();
  // With no Cart parameter this takes the same no-cart value that the cart screen passes when it
  // holds none, so the rest of the screen has a single case to test for.
  const cart = route.params?.Cart ?? '';
  // Undefined when the customer came from the cart's "Place Order" bar, which keeps the submitting
  // effect below idle on that path.
  const paymentUrl = route.params?.paymentUrl;
  const cartResturant = useAppSelector((state) => state.User.CartResturant);
  // When this is falsy, neither the timings link nor the opening times dialog is rendered.
  const openingDays = openingDaysOf(cartResturant);

  const [orderType, setOrderType] = useState<OrderType>('1');
  // `date` is held as display text and `time` as a Date, so each needs its own conversion before
  // it goes to the service. The initializer function runs at mount only, which fixes the first
  // `start` at the moment the screen opened.
  const [picker, setPicker] = useState<PickerState>(() => ({
    date: null,
    time: null,
    start: new Date(),
    shown: false,
    mode: 'date',
  }));
  // Keeps the first `picker.start`. Later renders skip the initializer, so when a picked time of
  // 18:30 moves `picker.start`, this value still holds the opening moment for the date picker.
  const [openedAt] = useState(() => picker.start);
  const [useCashBack, setUseCashBack] = useState(false);
  const [instructions, setInstructions] = useState('');
  const [loading, setLoading] = useState(false);
  const [timesShown, setTimesShown] = useState(false);

  // Recomputed on each render, so ticking the cash back changes the panel, the bar and the sum
  // sent to Swish together.
  const amounts = checkoutAmounts(cart, useCashBack);

  // Switching between the pickers goes through one state object, so only one of them can be open.
  // With no time picked yet, the time picker begins at whatever `start` holds; after 18:30 was
  // picked it begins at 18:30. The date is copied so that the picker gets its own object and not
  // `openedAt` itself.
  const showPicker = (mode: PickerState['mode']) =>
    setPicker((now) => ({
      ...now,
      mode,
      shown: true,
      // The date picker always starts at the day the screen opened; the time picker where the
      // last picked time left it.
      start: mode === 'date' ? new Date(openedAt.getTime()) : (now.time ?? now.start),
    }));
  // Uses the updater form, so each report is applied to the newest state even if several arrive
  // before a render. The platform flag goes along because the helper's result may depend on it,
  // and `value` can be undefined.
  const onPickerChange = (event: DateTimePickerEvent, value?: Date) =>
    setPicker((now) => applyPickerReport(now, event, value, IS_IOS));

  // The stored order goes out whenever the screen the return link opened is focused.
  const submitting = useRef(false);
  // The store itself is needed, not a selected value: it is handed on after the submission, and
  // holding it does not make this screen render on state changes.
  const appStore = useAppStore();
  useEffect(() => {
    // Losing focus also runs this effect, and the first test ends that run. The ref ends a run
    // that starts while a submission is still going: if focus leaves and returns during the
    // request, no second one is sent.
    if (!focused || paymentUrl === undefined || submitting.current) return;
    submitting.current = true;
    void (async () => {
      // Read before the submission, so the id kept for the last step is the one that was stored
      // when sending began.
      const orderId = await storedOrderId();
      // The overlay is raised through the callback, so `submitStoredOrder` decides if and when it
      // appears.
      const outcome = await submitStoredOrder(() => setLoading(true));
      // Released whatever the outcome, so a later focus can send again. Changing a ref causes no
      // render, so an unsuccessful attempt does not repeat itself on the spot.
      submitting.current = false;
      setLoading(false);
      // With another outcome the user stays here, with the form and its choices as they were.
      if (outcome !== 'confirmed') return;
      // Navigation goes first, so the confirmation does not wait for the restaurant to be
      // remembered.
      navigate('OrderConfirmed');
      await rememberOrderedResturant(orderId, appStore);
    })();
  }, [focused, paymentUrl, navigate, appStore]);

  // Run through `useOneTap`, as the cart's line actions are. Date and time are required for dining
  // in as well as for pickup, and the check comes before the overlay, so a refused tap leaves the
  // form in view.
  const placing = useOneTap(async () => {
    if (picker.date === null || picker.time === null) {
      showToast('error', PICK_TIME_TEXT);
      return;
    }
    // Set outside the `try`, whose `finally` lowers the overlay on success, on the early return
    // and on a thrown error alike.
    setLoading(true);
    try {
      // The time goes out in the same format the field shows, while the date text is converted
      // first. `cashPayment` carries the cash back tick, the same tick that `amounts.pay` was
      // computed with.
      const address = await completeOrderAddress({
        orderId: cart === '' ? null : cart.orderId,
        pickUp: orderType === '2',
        pickUpDate: toServiceDate(picker.date),
        pickUpTime: formatPickupTime(picker.time),
        cashPayment: useCashBack,
        specialInstructions: instructions,
      });
      // `storeOrder` runs only if there is an address. Either failure shows the same problem and
      // stops before Swish opens, so no payment is requested for an order that was not kept.
      if (address === null || !(await storeOrder(address))) {
        showProblem({ kind: 'no-reply' });
        return;
      }
      await requestSwishPayment(amounts.pay === null ? '' : oreText(amounts.pay));
    } finally {
      setLoading(false);
    }
  });

  // Must stay below every hook, as React needs the same hooks on each render. The form is
  // unmounted meanwhile, but its choices live in this component's state and come back with it.
  if (loading) return <LoadingOverlay visible dark />;

  // Until something is picked, the fields show the words 'Date' and 'Time'.
  const dateText = picker.date ?? 'Date';
  const timeText = picker.time === null ? 'Time' : formatPickupTime(picker.time);

  // Only the chosen type shows its fields, so their test ids occur once on the screen. Both types
  // use the same `picker` state: a date picked under dining in is still there after switching to
  // pickup.
  const orderTypeRow = (type: OrderType, label: string) => (
    <View>
      <View style={styles.typeRow}>
        <Pressable
          testID={`checkout-type-${type}`}
          role="radio"
          aria-checked={orderType === type}
          accessibilityLabel={label}
          onPress={() => setOrderType(type)}
          style={[styles.circle, orderType === type && styles.circleOn]}
        />
        <AppText color={darkgrey} size={Sfont}>
          {label}
        </AppText>
      </View>
      {orderType === type ? (
        <View style={styles.fields}>
          <PickerField
            testID="checkout-date"
            label="Pick the date"
            icon="calendar"
            text={dateText}
            onPress={() => showPicker('date')}
          />
          <PickerField
            testID="checkout-time"
            label="Pick the time"
            icon="clock"
            text={timeText}
            onPress={() => showPicker('time')}
          />
        </View>
      ) : null}
    </View>
  );

  // The picker panel is positioned absolutely and comes after the payment panel and the tab bar,
  // so it is drawn over them. Its own buttons exist on iOS only.
  return (
    <View testID="checkout-screen" style={styles.screen}>
      <ScreenHeader tone={surfaceGrey} back Istitle title="Cart" />
      <ScrollView
        style={styles.form}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <AppText color={darkgrey} size={Mfont}>
          How would you like your order? *
        </AppText>
        {openingDays ? (
          <Pressable
            testID="checkout-timings"
            accessibilityRole="button"
            onPress={() => setTimesShown(true)}
          >
            <AppText color={readableGreen} size={Sfont} style={styles.link}>
              Restaurant timings !
            </AppText>
          </Pressable>
        ) : null}
        <View style={styles.card}>
          {orderTypeRow('1', 'Dining in restaurant')}
          <View style={styles.divider} />
          {orderTypeRow('2', 'Pickup')}
        </View>

        <AppText color={darkgrey} size={Mfont}>
          Select your payment method *
        </AppText>
        <View style={[styles.card, styles.typeRow]}>
          <View style={styles.swishBox} accessibilityLabel="Swish chosen">
            <AppIcon font="Feather" name="check" color={white} size={Sfont} />
          </View>
          <AppText color={darkgrey} size={Sfont}>
            Swish
          </AppText>
        </View>

        <View style={styles.typeRow}>
          <Pressable
            testID="checkout-cashback"
            role="checkbox"
            aria-checked={useCashBack}
            accessibilityLabel="Spend your cash back"
            onPress={() => setUseCashBack((on) => !on)}
            style={[styles.circle, useCashBack && styles.circleOn]}
          />
          <AppText color={darkgrey} size={Sfont}>
            Your Cash Back{' '}
          </AppText>
          <AppText testID="checkout-cashback-balance" color={readableGreen} size={Sfont}>
            {`(${amounts.balance === null ? '' : oreText(amounts.balance)} kr)`}
          </AppText>
        </View>

        <AppText color={darkgrey} size={Mfont}>
          Special instructions
        </AppText>
        <AppInput
          testID="checkout-instructions"
          textArea
          noIcon
          placeholder="Write your special instructions"
          accessibilityLabel="Special instructions"
          value={instructions}
          onChangeText={setInstructions}
        />
      </ScrollView>

      <View style={styles.panel}>
        <AppText color={darkgrey} size={Mfont}>
          Payment
        </AppText>
        <AmountRow
          label="Item total"
          testID="checkout-item-total"
          amount={krText(amounts.itemTotal)}
        />
        {useCashBack ? (
          <AmountRow
            label="CashBack"
            testID="checkout-cashback-spent"
            amount={`-${amounts.spent === null ? '' : oreText(amounts.spent)} kr`}
          />
        ) : null}
        <AmountRow label="To Pay" testID="checkout-to-pay" amount={krText(amounts.pay)} total />
        <PlaceOrderBar
          testID="checkout-place-order"
          amountTestID="checkout-pay-amount"
          amount={krText(amounts.pay)}
          onPress={() => void placing.run()}
        />
      </View>

      <UserTabBar current="Cart" {...tabs} />

      {picker.shown ? (
        <View style={styles.picker}>
          <DateTimePicker
            testID="checkout-picker"
            value={picker.start}
            mode={picker.mode}
            is24Hour={false}
            display="spinner"
            locale="en-US"
            onChange={onPickerChange}
          />
          {IS_IOS ? (
            <View style={styles.pickerButtons}>
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  setPicker((now) => ({
                    ...now,
                    shown: false,
                    // In date mode "Confirm" takes today, as the wheels report only a change.
                    date: now.mode === 'date' ? shortDate(new Date()) : now.date,
                  }))
                }
              >
                <AppText color={readableGreen} size={Mfont}>
                  Confirm
                </AppText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => setPicker((now) => ({ ...now, shown: false }))}
              >
                <AppText color={readableGrey} size={Mfont}>
                  Cancel
                </AppText>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}

      {openingDays ? (
        <OpeningTimesModal
          visible={timesShown}
          days={openingDays}
          onClose={() => setTimesShown(false)}
        />
      ) : null}
    </View>
  );
}

type PickerFieldProps = {
  testID: string;
  label: string;
  icon: 'calendar' | 'clock';
  /**
   * Either the picked value or the placeholder word; the field itself does not distinguish them.
   */
  text: string;
  onPress: () => void;
};

/** The date or the time of the order, which opens its picker; the text is `${testID}-text`. */
function PickerField({ testID, label, icon, text, onPress }: PickerFieldProps) {
  // Keeps no state: the parent decides which picker a press opens and passes the new text back in.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.field}
    >
      <AppIcon font="Feather" name={icon} color={readableGrey} size={Sfont} />
      <AppText testID={`${testID}-text`} color={darkgrey} size={Sfont} regular>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * `circleOn` has to follow `circle` in the style array, since later entries win. The radius of 11
 * is half of 22, which makes the mark round, while `swishBox` has the same size with square
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surfaceGrey },
  form: { flex: 1 },
  formContent: { padding: 16, gap: 10 },
  link: { textDecorationLine: 'underline' },
  card: { backgroundColor: white, borderRadius: 12, padding: 14, gap: 10 },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: outlineGrey,
    backgroundColor: white,
  },
  circleOn: { backgroundColor: GreenColor, borderColor: GreenColor },
  fields: { flexDirection: 'row', gap: 10, marginTop: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: outlineGrey,
    borderRadius: 8,
    padding: 10,
  },
  divider: { height: 1, backgroundColor: outlineGrey },
  swishBox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    backgroundColor: GreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 6,
  },
  picker: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: white },
  pickerButtons: { flexDirection: 'row', justifyContent: 'space-around', padding: 12 },
});
