/*
 * Shows an order from the route and lets the restaurant move it on. The order record supplies the
 * facts on display, while a separate status state decides which buttons appear, so a decision
 * changes the buttons without reloading the order. Each action first asks for the restaurant's
 * identity, then sends its request under the loading overlay, then sets the status from the
 * outcome. Accepting stays on the screen, where finishing becomes possible; rejecting and
 * finishing lead to `Orders`.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { showProblem, showToast } from '../../service/problemToast';
import {
  ORDER_IN_PROGRESS,
  ORDER_PENDING,
  ORDER_REJECTED,
  readOrderRecord,
  type OrderRecord,
} from '../../service/records/orderRecord';
import { AppButton } from '../components/AppButton';
import { AppInput } from '../components/AppInput';
import { AppText } from '../components/AppText';
import { DialogCard } from '../components/DialogCard';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { ScreenHeader } from '../components/ScreenHeader';
import { GreenColor, RedColor, black, grey, overlayShade, white } from '../components/theme';
import { useOneTap } from '../hooks/useOneTap';
import { useRouteBackKey } from '../navigation/routeBackKey';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { orderAge, orderAgeText, orderDateTime, orderKind } from '../orders/orderRules';
import { useResturantIdentity } from '../resturant/resturantIdentity';
import { acceptRejectOrder, finishOrder } from '../resturant/resturantRequests';

/** Equals neither "pending" nor "in progress": no action button shows while a decision runs. */
const BUSY = 'busy';
/** What a finished order shows here: no action is left. */
const FINISHED = 'done';

/**
 * The reason shown is the one in the order record, not the text typed into the dialog here, and an
 * empty one shows no block even when this is true.
 */
type Props = {
  /** The orders stack shows the recorded reason of a rejection or cancellation. */
  showReason: boolean;
};

/**
 * One order and what the restaurant does with it: accept or reject a pending order, finish an
 * order in progress. Both stacks with order details show this screen.
 */
export function OrderDetailsScreen({ showReason }: Props) {
  const route = useRoute();
  // The parameter's shape is not known at this point, so it stays `unknown` until
  // `readOrderRecord` turns it into a typed record.
  const given = (route.params as { order?: unknown } | undefined)?.order;
  // Keeps the raw parameter the current state was built from, so that a later render can tell
  // whether another one has arrived.
  const [shownFor, setShownFor] = useState(given);
  const [order, setOrder] = useState<OrderRecord>(() => readOrderRecord(given));
  // Kept beside `order` because the actions change only this copy; `order.status` goes on holding
  // what the record said on arrival.
  const [status, setStatus] = useState(order.status);
  // A new `order` parameter shows that order with its own status.
  if (shownFor !== given) {
    // Setting state during render makes React render again at once, before the old order reaches
    // the screen. `setShownFor` is what ends this: without it the condition would hold on each
    // pass and the render would loop. The comparison is by reference, so a new object with the
    // same contents also resets the status.
    const next = readOrderRecord(given);
    setShownFor(given);
    setOrder(next);
    setStatus(next.status);
  }
  // Lives in the screen rather than in the dialog, so closing the dialog with Back keeps the typed
  // text for the next opening.
  const [reason, setReason] = useState('');
  const [dialog, setDialog] = useState(false);
  const [loading, setLoading] = useState(false);
  // Gives a function to call at each action. When it resolves to null it has already navigated to
  // `Login`, which is why the actions below just stop without a message.
  const identity = useResturantIdentity();
  const { navigate, navigation } = useAppNavigation();
  useRouteBackKey('back');

  // Status path: pending, busy, then in progress on success or pending again otherwise. Every way
  // out has to set the status, because `BUSY` matches no button and would leave the order without
  // an action.
  const accept = useOneTap(async () => {
    // Set before the first await, so Cancel and Accept are already gone while the identity is
    // being looked up and the overlay is not yet up.
    setStatus(BUSY);
    const who = await identity();
    if (who === null) return setStatus(ORDER_PENDING);
    setLoading(true);
    const result = await acceptRejectOrder(who, order.orderId, true, '');
    setLoading(false);
    // Staying here with this status swaps the Accept and Cancel pair for the Order Finish button.
    if (result.kind === 'ok') return setStatus(ORDER_IN_PROGRESS);
    showProblem(result);
    // The order is still pending: offer its buttons again rather than none.
    setStatus(ORDER_PENDING);
  });

  // Runs from the dialog's button, not from the Cancel button under the order, which only opens
  // the dialog. The status stays pending until the service agrees, so the early exits have nothing
  // to restore.
  const reject = useOneTap(async () => {
    setDialog(false);
    const who = await identity();
    if (who === null) return;
    setLoading(true);
    // Spaces at the ends are dropped from what is sent, while the state keeps the text as typed: "
    // no stock " goes out as "no stock".
    const result = await acceptRejectOrder(who, order.orderId, false, reason.trim());
    setLoading(false);
    // The dialog is closed by now but the reason is still in state, so opening it again offers the
    // same text for another try.
    if (result.kind !== 'ok') return showProblem(result);
    // The home's stack keeps this screen under the orders: it must not offer the decision again.
    setStatus(ORDER_REJECTED);
    showToast('success', 'Order Canceled Successfully');
    navigate('Orders');
  });

  // Offered only while the status is in progress, and the status keeps that value until the
  // request succeeds, so a failure leaves the button there for another attempt.
  const finish = useOneTap(async () => {
    const who = await identity();
    if (who === null) return;
    setLoading(true);
    const result = await finishOrder(who, order.orderId);
    setLoading(false);
    if (result.kind !== 'ok') return showProblem(result);
    // Set before navigating, since this screen can stay mounted beneath the orders and would
    // otherwise still offer Order Finish on return.
    setStatus(FINISHED);
    showToast('success', 'Order finished Successfully');
    navigate('Orders');
  });

  const { date, time } = orderDateTime(order);
  // The status picks at most one set of buttons: pending shows Cancel and Accept, in progress
  // shows Order Finish, and any other value shows none. The lists use the index as key, which
  // suits rows that hold no state and are replaced together with the order.
  return (
    <View style={styles.screen} testID="order-details">
      <ScreenHeader title="Order Details" Istitle back tone={white} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.facts}>
          <AppText color={black} testID="order-details-id">
            {`Order Number: ${order.orderId ?? ''}`}
          </AppText>
          <AppText color={black} testID="order-details-date">
            {`Date-time: ${date} - ${time}`}
          </AppText>
          <AppText color={black}>
            {'Shecaul :  '}
            <AppText color={GreenColor}>{` ${orderKind(order)} `}</AppText>
            {`${order.pickUpDate} - ${order.pickUpTime}`}
          </AppText>
          <AppText color={grey} testID="order-details-age">
            {orderAgeText(orderAge(order))}
          </AppText>
        </View>
        {order.products.map((line, index) => (
          <View key={index} style={styles.line}>
            <Image
              source={
                line.productImage
                  ? { uri: line.productImage }
                  : require('../assets/profilePlaceholder.png')
              }
              style={styles.picture}
              accessibilityLabel={line.productName}
            />
            <View style={styles.lineText}>
              <AppText color={black}>{`${line.productQuatity ?? ''} ${line.productName}`}</AppText>
              {line.cartOptions.length > 0 ? (
                <>
                  <AppText color={GreenColor}>Details</AppText>
                  {line.cartOptions.map((choice, choiceIndex) => (
                    <AppText key={choiceIndex} color={black} size={14}>
                      {`• ${choice.choiceName}`}
                    </AppText>
                  ))}
                </>
              ) : null}
            </View>
          </View>
        ))}
        {order.specialInstructions !== '' ? (
          <View style={styles.facts}>
            <AppText color={black} bold>
              Order notes :
            </AppText>
            <AppText color={black}>{order.specialInstructions}</AppText>
          </View>
        ) : null}
        {status === ORDER_PENDING ? (
          <View style={styles.buttons}>
            <AppButton
              testID="order-cancel"
              type="danger"
              style={[styles.button, { backgroundColor: RedColor }]}
              onPress={() => setDialog(true)}
            >
              Cancel
            </AppButton>
            <AppButton
              testID="order-accept"
              style={[styles.button, { backgroundColor: GreenColor }]}
              onPress={() => void accept.run()}
            >
              Accept
            </AppButton>
          </View>
        ) : null}
        {status === ORDER_IN_PROGRESS ? (
          <AppButton
            testID="order-finish"
            style={[styles.button, { backgroundColor: GreenColor }]}
            onPress={() => void finish.run()}
          >
            Order Finish
          </AppButton>
        ) : null}
        {showReason && order.reason !== '' ? (
          <View style={styles.facts} testID="order-details-reason">
            <AppText color={black} bold>
              Cancel Reason :
            </AppText>
            <AppText color={black}>{order.reason}</AppText>
          </View>
        ) : null}
      </ScrollView>
      <DialogCard
        visible={dialog}
        onClose={() => setDialog(false)}
        testID="cancel-dialog"
        shade={overlayShade}
        style={styles.dialog}
      >
        <AppText color={black} bold>
          Are You Sure you want ro cancel this order
        </AppText>
        <AppText color={black}>Reason *</AppText>
        <AppInput
          testID="cancel-reason"
          accessibilityLabel="Reason"
          value={reason}
          onChangeText={setReason}
          placeholder="Write small Feedback Why You Want to cancel thi Order?...."
        />
        <View style={styles.buttons}>
          <AppButton
            testID="cancel-back"
            type="secondary"
            style={styles.button}
            labelColor={black}
            onPress={() => setDialog(false)}
          >
            Back
          </AppButton>
          <AppButton
            testID="cancel-order"
            style={[styles.button, { backgroundColor: RedColor }]}
            onPress={() => void reject.run()}
          >
            Cancel Order
          </AppButton>
        </View>
      </DialogCard>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * `flex: 1` on `button` splits a button row evenly between its two buttons. On `lineText` it takes
 * the width left beside the 60-wide picture, so a long product name wraps instead of running off
 * the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { padding: 16, gap: 12 },
  facts: { gap: 6 },
  line: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  lineText: { flex: 1, gap: 2 },
  picture: { width: 60, height: 60, borderRadius: 8 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  dialog: { gap: 10 },
});
