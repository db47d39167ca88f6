import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showProblem } from '../../service/problemToast';
import type { SignInAccount } from '../../service/records';
import { signInRecordOf } from '../../service/signIn';
import { readText, StorageKey } from '../../service/storage';
import { AppText } from '../../shared/components/AppText';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { ResturantTabBar, useResturantTabActions } from '../../shared/components/ResturantTabBar';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import {
  GreenColor,
  RedColor,
  black,
  fillGrey,
  grey,
  lightRed,
  white,
} from '../../shared/components/theme';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import {
  firstProductsText,
  orderAge,
  orderAgeText,
  orderKind,
} from '../../shared/orders/orderRules';
import { useAppDispatch } from '../../store';
import { setResturantObj, setResturantProfil } from '../../store/ResturantSlice';
import {
  barShare,
  loadHomeProfile,
  loadResturantStartUp,
  type ResturantStartUpData,
} from './homeRequests';
import { closedDaysOf, homeBanner } from './homeRules';

const shownNumber = (value: number | null) => (value === null ? '' : String(value));

function StatisticRow({
  label,
  value,
  colour,
}: {
  label: string;
  value: number | null;
  colour: string;
}) {
  return (
    <View style={styles.statistic}>
      <View style={styles.statisticLine}>
        <AppText color={black} size={12}>
          {label}
        </AppText>
        <AppText color={black} size={12}>{`${shownNumber(value)}%`}</AppText>
      </View>
      <View style={styles.bar}>
        <View style={[styles.barFill, { width: `${barShare(value)}%`, backgroundColor: colour }]} />
      </View>
    </View>
  );
}

/** The restaurant's dashboard: the day's figures, a warning when needed, and the new orders. */
export function ResturantHomeScreen() {
  const dispatch = useAppDispatch();
  const { navigate, navigation } = useAppNavigation();
  const tabs = useResturantTabActions();
  const ownNavigation = useNavigation();
  const [account, setAccount] = useState<SignInAccount | null>(null);
  const [data, setData] = useState<ResturantStartUpData | null>(null);
  const [closedDays, setClosedDays] = useState(false);
  const [percentages, setPercentages] = useState(true);
  const [loading, setLoading] = useState(true);
  const loadNumber = useRef(0);

  const load = useCallback(() => {
    const number = ++loadNumber.current;
    const current = () => number === loadNumber.current;
    void (async () => {
      const record = signInRecordOf(await readText(StorageKey.userData));
      if (!current()) return;
      if (record === null) {
        setLoading(false);
        // Only while the home is in view: a screen opened above it meanwhile stays.
        if (ownNavigation.isFocused()) navigate('Login');
        return;
      }
      const signedIn = record.data;
      setAccount(signedIn);
      dispatch(setResturantObj(signedIn));
      setLoading(true);
      void loadHomeProfile(signedIn.id).then((result) => {
        if (!current()) return;
        setLoading(false);
        if (result.kind === 'ok') {
          dispatch(setResturantProfil(result.data));
          setClosedDays((previous) => closedDaysOf(result.data, previous));
        } else {
          // The start-up load reports a missing connection; one toast is enough.
          showProblem(result, { silent: ['no-reply'] });
        }
      });
      const result = await loadResturantStartUp(signedIn.id);
      if (!current()) return;
      setLoading(false);
      if (result.kind === 'ok') setData(result.data);
      else showProblem(result);
    })();
  }, [dispatch, navigate, ownNavigation]);
  useFocusEffect(load);

  if (loading) {
    return (
      <View style={styles.dark} testID="resturant-home-loading">
        <LoadingOverlay visible dark />
      </View>
    );
  }

  const banner = homeBanner(account, closedDays);
  const orders = data?.orders ?? [];
  const statistics = data?.orderStatistics;
  return (
    <View style={styles.screen} testID="resturant-home">
      <ScreenHeader bellRoute="Notifications" tone={white} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.greeting}>
          <View>
            <AppText color={grey}>Hello</AppText>
            <AppText color={black} bold testID="resturant-home-name">
              {account?.name ?? ''}
            </AppText>
          </View>
          <Image
            source={
              account?.profilepic
                ? { uri: account.profilepic }
                : require('../../shared/assets/profilePlaceholder.png')
            }
            style={styles.avatar}
            accessibilityLabel="Profile picture"
          />
        </View>
        {banner === 'inactive' ? (
          <View style={styles.banner} testID="home-banner-inactive">
            <AppText color={black} bold>
              Your Account is inacitve
            </AppText>
            <AppText color={black} size={12}>
              Please contact TavRino admin
            </AppText>
          </View>
        ) : null}
        {banner === 'closedDays' ? (
          <Pressable
            style={styles.banner}
            testID="home-banner-closed-days"
            accessibilityRole="button"
            onPress={() => navigate('Profile', { screen: 'ProfileDetails' })}
          >
            <AppText color={black} bold>
              update opening days from your profile
            </AppText>
            <AppText color={black} size={12}>
              Please update the restaurant&apos;s opening days. Some days are marked as closed but
              should be open.
            </AppText>
          </Pressable>
        ) : null}
        <View style={styles.separator} />
        <View style={styles.figures}>
          <Pressable
            style={[styles.card, styles.statistics]}
            testID="home-statistics"
            accessibilityRole="button"
            accessibilityLabel="Order statistics"
            onPress={() => setPercentages((shown) => !shown)}
          >
            {percentages ? (
              <>
                <StatisticRow label="Done" value={statistics?.done ?? null} colour={GreenColor} />
                <StatisticRow
                  label="in Process"
                  value={statistics?.inprogress ?? null}
                  colour={GreenColor}
                />
                <StatisticRow
                  label="Cancel"
                  value={statistics?.rejectedfromresturant ?? null}
                  colour={RedColor}
                />
              </>
            ) : (
              <>
                <AppText color={black} bold testID="home-total-orders">
                  {shownNumber(data?.totalOrderCount ?? null)}
                </AppText>
                <AppText color={grey}>Total Order</AppText>
              </>
            )}
          </Pressable>
          <View style={styles.side}>
            <View style={styles.card}>
              <AppText color={black} bold testID="home-product-count">
                {shownNumber(data?.productCount ?? null)}
              </AppText>
              <AppText color={grey}>Total Product</AppText>
            </View>
            <View style={styles.card}>
              <AppText color={black} bold testID="home-revenue">
                {shownNumber(data?.todayRevenue ?? null)}
              </AppText>
              <AppText color={grey}>today revenue</AppText>
            </View>
          </View>
        </View>
        <View style={styles.separator} />
        <AppText color={black} bold>
          New Orders
        </AppText>
        {orders.length === 0 ? (
          <AppText color={grey}>No Orderes Found</AppText>
        ) : (
          orders.map((order, index) => (
            <View
              key={`${String(order.orderId)}-${index}`}
              style={styles.order}
              testID={`home-order-${String(order.orderId)}`}
            >
              <View style={styles.orderText}>
                <AppText color={black} numberOfLines={1}>
                  {firstProductsText(order)}
                </AppText>
                <AppText color={grey} size={12}>
                  {orderKind(order)}
                </AppText>
                <AppText color={grey} size={12} testID={`home-order-age-${String(order.orderId)}`}>
                  {orderAgeText(orderAge(order))}
                </AppText>
              </View>
              <Pressable
                testID={`home-view-order-${String(order.orderId)}`}
                accessibilityRole="button"
                onPress={() => navigate('OrderDetails', { order })}
              >
                <AppText color={GreenColor}>View Order</AppText>
              </Pressable>
            </View>
          ))
        )}
      </ScrollView>
      <ResturantTabBar current="Home" {...tabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: black },
  screen: { flex: 1, backgroundColor: white },
  content: { padding: 16, gap: 12 },
  greeting: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  banner: { backgroundColor: lightRed, borderRadius: 10, padding: 12, gap: 4 },
  separator: { height: 1, backgroundColor: fillGrey },
  figures: { flexDirection: 'row', gap: 10 },
  card: { flex: 1, backgroundColor: fillGrey, borderRadius: 10, padding: 12, gap: 4 },
  statistics: { justifyContent: 'center' },
  side: { flex: 1, gap: 10 },
  statistic: { gap: 4 },
  statisticLine: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 4, borderRadius: 2, backgroundColor: white, overflow: 'hidden' },
  barFill: { height: 4 },
  order: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  orderText: { flex: 1, gap: 2 },
});
