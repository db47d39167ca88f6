/*
 * Shows the customer's orders as cards, or a short text when there are none. One loader serves
 * both the focus effect and the pull: it first asks the login gate, then fetches with the loading
 * flag raised, and finally stores the list. A failed fetch ends in a message and leaves the stored
 * list alone. Each card gets its order and its position; the screen keeps no state per card.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '../../platform/flags';
import { withIndication } from '../../service/indication';
import { signedInOrGate } from '../../service/loginGate';
import { showProblem } from '../../service/problemToast';
import type { OrderRecord } from '../../service/records/order';
import { AppText } from '../../shared/components/AppText';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { Sfont, Sheight, grey, surfaceGrey } from '../../shared/components/theme';
import { UserTabBar, useUserTabActions } from '../../shared/components/UserTabBar';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { UserOrderCard } from './UserOrderCard';
import { getUserOrders } from './userOrdersRequests';
import { useTimedRefresh } from '../../shared/hooks/useTimedRefresh';

export const NO_ORDERS_TEXT = 'No Orderes Found';

/**
 * The signed-in customer's orders, reloaded each time the screen gains focus and by a pull; a
 * guest is offered the login and sees no orders (none of an account that signed out either).
 */
export function UserOrdersScreen() {
  const { navigation, navigate } = useAppNavigation();
  const tabActions = useUserTabActions();
  // Null until a first load has finished. The drawing code treats it like an empty list, so the
  // "no orders" text is also what stands under the loading overlay at first.
  const [orders, setOrders] = useState<OrderRecord[] | null>(null);
  const [loading, setLoading] = useState(false);

  // Must keep its identity between renders: the focus effect depends on it and runs again when it
  // changes, so a loader made anew on each render would reload again and again while the screen is
  // focused.
  const loadUserOrders = useCallback(async () => {
    const signedIn = await signedInOrGate({
      variant: 'contiuo',
      openLogin: () => navigate('Login'),
    });
    if (!signedIn) {
      // Replaces whatever an earlier session loaded, since the screen can stay mounted across a
      // sign-out.
      setOrders([]);
      return;
    }
    const result = await withIndication(setLoading, getUserOrders);
    if (result.kind !== 'ok') {
      // Returning before setOrders keeps the cards of the last successful load on screen.
      showProblem(result);
      return;
    }
    setOrders(result.data);
  }, [navigate]);

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: React Navigation takes an effect's return value for a
      // cleanup function, so the callback must not return it.
      void loadUserOrders();
    }, [loadUserOrders]),
  );

  const { refreshing, refresh } = useTimedRefresh(loadUserOrders);

  // Cards drawn from this are keyed by order ID, so a card's own state follows its order when the
  // list shifts. An order without an ID falls back to its position and has no such guarantee.
  const shown = orders ?? [];

  return (
    <View testID="user-orders-screen" style={styles.screen}>
      {IS_IOS ? <View style={styles.iosBand} /> : null}
      <ScreenHeader tone={surfaceGrey} back Istitle title="Order" navigation={navigation} />
      <ScrollView
        testID="user-orders-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {shown.length === 0 ? (
          <AppText
            testID="user-orders-empty"
            color={grey}
            size={Sfont}
            regular
            style={styles.empty}
          >
            {NO_ORDERS_TEXT}
          </AppText>
        ) : (
          shown.map((order, index) => (
            <UserOrderCard
              key={order.orderId === null ? `at-${index}` : `order-${String(order.orderId)}`}
              order={order}
              no={index}
            />
          ))
        )}
      </ScrollView>
      <UserTabBar current="" {...tabActions} />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surfaceGrey },
  iosBand: { height: Sheight / 22 },
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  empty: { textAlign: 'center', marginVertical: 24 },
});
