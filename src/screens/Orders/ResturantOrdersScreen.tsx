/*
 * Lists the restaurant's orders as a table under a fixed heading row. Gaining focus and pulling
 * down run the same `load`, which finds the restaurant's identity, fetches the orders and replaces
 * the list as a whole. A tapped row hands its complete order record to the details route, so the
 * details start from the data shown here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PagedScrollView } from '../../platform/lists';
import { showProblem } from '../../service/problemToast';
import type { OrderRecord } from '../../service/records/orderRecord';
import { AppText } from '../../shared/components/AppText';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { ResturantTabBar, useResturantTabActions } from '../../shared/components/ResturantTabBar';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { GreenColor, RedColor, black, grey, white } from '../../shared/components/theme';
import { useLatestReply } from '../../shared/hooks/useLatestReply';
import { useTimedRefresh } from '../../shared/hooks/useTimedRefresh';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { isEndedUnserved, orderDateTime, orderPriceText } from '../../shared/orders/orderRules';
import { useResturantIdentity } from '../../shared/resturant/resturantIdentity';
import { getResturantOrders } from '../../shared/resturant/resturantRequests';

/**
 * The order here must match the order of the cells in each row below, because only position ties a
 * heading to its values. A new column needs an entry here and a cell there.
 */
const COLUMNS = ['Order Number', 'User Name', 'Date - Time', 'Price', 'Status'];

/** The status in red for an order that ended unserved, in green for every other. */
export const statusColour = (status: string) => (isEndedUnserved(status) ? RedColor : GreenColor);

/** All the restaurant's orders in a table; a row opens its details. */
export function ResturantOrdersScreen() {
  // Empty before the first reply as well, so the text for an empty table also stands there during
  // the first load.
  const [orders, setOrders] = useState<OrderRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const identity = useResturantIdentity();
  const latest = useLatestReply();
  const { navigate, navigation } = useAppNavigation();
  const tabs = useResturantTabActions();

  // The async work runs in an inner function so that `load` itself returns nothing, as a focus
  // effect requires. It is memoised because the effect runs again whenever its callback changes: a
  // new function on each render would start another load after each state change.
  const load = useCallback(() => {
    void (async () => {
      const who = await identity();
      // With no identity the load ends before the overlay appears; rows already shown stay, and no
      // message is given.
      if (who === null) return;
      setLoading(true);
      const reply = await latest.run(() => getResturantOrders(who));
      setLoading(false);
      // A reply overtaken by a later load must not replace newer rows, so it is dropped after the
      // overlay has been switched off.
      if (!reply.current) return;
      // A failed load reports its problem and leaves the earlier orders in the table.
      if (reply.value.kind === 'ok') setOrders(reply.value.data);
      else showProblem(reply.value);
    })();
  }, [identity, latest]);
  useFocusEffect(load);
  const pull = useTimedRefresh(load);

  return (
    <View style={styles.screen} testID="resturant-orders">
      <ScreenHeader
        title="Order"
        Istitle
        bellRoute="Notifications"
        tone={white}
        navigation={navigation}
      />
      <View style={styles.row}>
        {COLUMNS.map((column) => (
          <AppText key={column} color={black} size={12} bold style={styles.cell}>
            {column}
          </AppText>
        ))}
      </View>
      <View style={styles.rule} />
      <PagedScrollView
        testID="resturant-orders-list"
        style={styles.list}
        refreshing={pull.refreshing}
        onRefresh={pull.refresh}
      >
        {orders.length === 0 ? (
          <AppText color={grey} style={styles.empty}>
            No Orderes Found
          </AppText>
        ) : (
          orders.map((order, index) => {
            // The row's key joins the order id and the index, so rows with equal or absent ids
            // still differ, for example `7-0` and `7-1`. An absent id is drawn as an empty cell.
            const { date, time } = orderDateTime(order);
            return (
              <Pressable
                key={`${String(order.orderId)}-${index}`}
                testID={`orders-row-${String(order.orderId)}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => navigate('OrderDetails', { order })}
              >
                <AppText color={black} size={12} style={styles.cell}>
                  {String(order.orderId ?? '')}
                </AppText>
                {/* The order record names no customer. */}
                <AppText color={black} size={12} style={styles.cell}>
                  {''}
                </AppText>
                <AppText color={black} size={12} style={styles.cell}>
                  {`${date} - ${time}`}
                </AppText>
                <AppText color={black} size={12} style={styles.cell}>
                  {orderPriceText(order)}
                </AppText>
                <AppText
                  testID={`orders-status-${String(order.orderId)}`}
                  color={statusColour(order.status)}
                  size={12}
                  style={styles.cell}
                >
                  {order.status}
                </AppText>
              </Pressable>
            );
          })
        )}
      </PagedScrollView>
      <ResturantTabBar current="orders" {...tabs} />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * The heading and the order rows share `row` and `cell`: the same padding and an equal `flex: 1`
 * for each of the five cells keep the columns aligned without fixed widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 10 },
  cell: { flex: 1, textAlign: 'center' },
  rule: { height: 1, backgroundColor: grey, marginHorizontal: 8 },
  empty: { textAlign: 'center', marginTop: 20 },
});
