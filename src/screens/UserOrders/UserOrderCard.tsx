/*
 * Shows one order of the customer's history, with its products and a way to cancel it while it is
 * pending. The order itself comes from the list and is not changed here; a cancellation that
 * succeeds is remembered beside it and overrides the listed status for both the badge and the
 * cancel button. Cancelling runs from the button to the reason dialog, then to the request, and
 * ends in a toast. A loading overlay covers the wait for the reply.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { pictureOrPlaceholder } from '../../shared/components/pictureSource';
import {
  GreenColor,
  Mfont,
  RedColor,
  Sfont,
  Swidth,
  darkgrey,
  grey,
  outlineGrey,
  readableGreen,
  readableGrey,
  white,
} from '../../shared/components/theme';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { showProblem, showToast } from '../../service/problemToast';
import type { OrderRecord } from '../../service/records/order';
import { CancelOrderDialog } from './CancelOrderDialog';
import { PENDING, REJECTED, orderBadge, paidText, priceText } from './orderCardRules';
import { sendCancelOrder } from './userOrdersRequests';

export const CANCEL_NOTE =
  'you can cancel your order Now until the restaurant accept your order, then you cant cancel it...';
export const CANCELLED_TOAST = 'Order cancelled Successfully';

/**
 * `no` is the order's zero-based place in the list; the card shows it plus one, so the first order
 * reads 1. It is a position, not the order number, which comes from `orderId`.
 */
export type UserOrderCardProps = { order: OrderRecord; no: number };

/**
 * One order of the history. Its state (expanded, the typed reason, a cancellation made here)
 * belongs to the order: the list keys the cards by `orderId`, so a reload keeps it.
 */
export function UserOrderCard({ order, no }: UserOrderCardProps) {
  // Governs whether the details exist at all: while false, neither the product lines nor the
  // cancel button are rendered.
  const [expanded, setExpanded] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept here and not in the dialog, and not cleared on closing or after a failed request, so the
  // customer finds the text again on reopening the dialog.
  const [reason, setReason] = useState('');
  // Becomes true only after the service has accepted the cancellation and is not set back. It is
  // needed because `order` still carries the status it was loaded with.
  const [cancelledHere, setCancelledHere] = useState(false);
  const [sending, setSending] = useState(false);
  // String() makes a missing id readable too, as "order-null". The parts below build on this
  // prefix, for example "order-7-badge" or "order-7-product-0-price".
  const testID = `order-${String(order.orderId)}`;
  const id = (part: string) => `${testID}-${part}`;
  // Takes the local cancellation as well as the status, so the badge can change at once without
  // the list being loaded again.
  const badge = orderBadge(order.status, cancelledHere);
  // Once cancelled here the order is no longer pending, whatever the list last said.
  const cancellable = order.status === PENDING && !cancelledHere;

  // Sends the cancellation with the reason as it stands at the confirming press. It goes through
  // the one-tap hook because a second press must not send a second request.
  const cancel = useOneTap(async () => {
    // The dialog closes before the request starts, so the wait is shown by the overlay on the card
    // and the customer cannot edit the reason meanwhile.
    setDialogOpen(false);
    setSending(true);
    const result = await sendCancelOrder(order.orderId, reason);
    // Cleared before the result is looked at, so the overlay goes away for a refusal as well as
    // for a success.
    setSending(false);
    // On a failure the local state stays as it was: a pending order keeps its red button, and the
    // customer can try again with the same reason.
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    showToast('success', CANCELLED_TOAST);
    // This one change makes `cancellable` false and updates the badge on the next render; the
    // button turns grey and loses its press handler.
    setCancelledHere(true);
  });

  // The dialog and the overlay stand outside the expandable details, so collapsing the card does
  // not unmount them. A rejection reason also stands outside, visible without expanding, but only
  // for a rejected order whose reason is not empty.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.numberBox}>
            <AppText testID={id('no')} color={grey} size={Sfont - 2}>
              {no + 1}
            </AppText>
          </View>
          <AppText testID={id('pickup')} color={darkgrey} size={Sfont - 2} regular>
            {`${order.pickUpDate}   ${order.pickUpTime}`}
          </AppText>
          <View testID={id('badge')} style={[styles.badge, { borderColor: badge.color }]}>
            <AppText testID={id('badge-text')} color={badge.color} size={Sfont - 3}>
              {badge.text}
            </AppText>
          </View>
        </View>
        <AppText testID={id('amount')} color={darkgrey} size={Mfont} bold>
          {`${paidText(order)} kr`}
        </AppText>
      </View>

      <View style={styles.row}>
        <AppText testID={id('number')} color={darkgrey} size={Sfont - 1} regular>
          {`Order Number : ${String(order.orderId ?? '')}`}
        </AppText>
        <Pressable
          testID={id('view-details')}
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
          style={styles.toggle}
        >
          <AppText color={readableGreen} size={Sfont - 1}>
            View Details
          </AppText>
          <AppIcon
            font="Feather"
            name={expanded ? 'chevron-up' : 'chevron-down'}
            color={readableGreen}
            size={Sfont + 2}
          />
        </Pressable>
      </View>

      {order.status === REJECTED && order.reason !== '' ? (
        <AppText testID={id('reason')} color={RedColor} size={Sfont - 1} regular>
          {`Reason : ${order.reason}`}
        </AppText>
      ) : null}

      {expanded ? (
        <View testID={id('details')}>
          {order.products.map((line, index) => {
            // The two prices are compared as formatted texts, so amounts that format alike count
            // as no discount. With "80" after and "100" before, the line shows "80 Kr" and "100
            // Kr" struck through below it; with "100" for both it shows "100 Kr" alone.
            const after = priceText(line.productpriceAfterDiscount);
            const before = priceText(line.productPrice);
            // The restaurant belongs to the order, so each product line repeats the same name and
            // picture. A missing restaurant, or one with no image, gets the user icon in a green
            // circle and, without a name, an empty text.
            return (
              <View key={index} testID={id(`product-${index}`)} style={styles.product}>
                <Image source={pictureOrPlaceholder(line.productImage)} style={styles.picture} />
                <View style={styles.productMiddle}>
                  <AppText color={darkgrey} size={Sfont} bold numberOfLines={2}>
                    {line.productName}
                  </AppText>
                  <View style={styles.resturant}>
                    {order.resturant?.image ? (
                      <Image
                        testID={id(`product-${index}-avatar`)}
                        source={pictureOrPlaceholder(order.resturant.image)}
                        style={styles.avatar}
                      />
                    ) : (
                      <View
                        testID={id(`product-${index}-placeholder`)}
                        style={[styles.avatar, styles.placeholder]}
                      >
                        <AppIcon font="Feather" name="user" color={white} size={Sfont} />
                      </View>
                    )}
                    <AppText color={readableGrey} size={Sfont - 2} numberOfLines={1}>
                      {order.resturant?.name ?? ''}
                    </AppText>
                  </View>
                </View>
                <View style={styles.prices}>
                  <AppText testID={id(`product-${index}-price`)} color={darkgrey} size={Sfont}>
                    {`${after !== before ? after : before} Kr`}
                  </AppText>
                  {after !== before ? (
                    <AppText
                      testID={id(`product-${index}-price-before`)}
                      color={readableGrey}
                      size={Sfont - 2}
                      regular
                      style={styles.struck}
                    >
                      {`${before} Kr`}
                    </AppText>
                  ) : null}
                </View>
              </View>
            );
          })}
          <View style={styles.cancelRow}>
            <AppText color={readableGrey} size={Sfont - 3} regular style={styles.note}>
              {CANCEL_NOTE}
            </AppText>
            <Pressable
              testID={id('cancel')}
              accessibilityRole="button"
              aria-disabled={!cancellable}
              onPress={cancellable ? () => setDialogOpen(true) : undefined}
              style={[styles.cancel, { backgroundColor: cancellable ? RedColor : darkgrey }]}
            >
              <AppText color={white} size={Sfont - 2}>
                Cancel Order
              </AppText>
            </Pressable>
          </View>
        </View>
      ) : null}

      <CancelOrderDialog
        testID={id('dialog')}
        visible={dialogOpen}
        reason={reason}
        onChangeReason={setReason}
        onClose={() => setDialogOpen(false)}
        onConfirm={() => void cancel.run()}
      />
      <LoadingOverlay visible={sending} />
    </View>
  );
}

/**
 * The left group of a row may shrink, so a long pickup text gives way before the amount on the
 * right does. The icon placeholder is laid over the avatar style and so keeps its 22-point circle.
 * Product pictures scale with the screen: at a width of 360 they are 60 points square.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    gap: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  numberBox: {
    borderWidth: 1,
    borderColor: outlineGrey,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badge: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  picture: { width: Swidth / 6, height: Swidth / 6, borderRadius: 8 },
  productMiddle: { flex: 1, gap: 4 },
  resturant: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 22, height: 22, borderRadius: 11 },
  placeholder: { backgroundColor: GreenColor, alignItems: 'center', justifyContent: 'center' },
  prices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  cancelRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 8 },
  note: { flex: 1 },
  cancel: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
});
