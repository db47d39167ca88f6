/*
 * Shows the balance and the reward rows from two independent requests, one for the cart and one
 * for the lines, each kept in its own state. Gaining or losing focus starts both loaders, and each
 * first reads the stored sign-in record and stops if there is none. Successful replies replace the
 * state, while failures leave the earlier values on display and go to the problem toast. Tapping a
 * row stores its reel URL, which opens the player and at the same time takes the live stills out
 * of the rows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '../../platform/flags';
import { readSignInRecord } from '../../service/signIn';
import { showProblem } from '../../service/problemToast';
import type { CartRecord } from '../../service/records/cart';
import type { CashBackLine } from '../../service/records/cashBack';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import {
  GreenColor,
  Lfont,
  Mfont,
  OrangeColor,
  Sfont,
  Sheight,
  black,
  surfaceGrey,
  white,
} from '../../shared/components/theme';
import { UserTabBar, useUserTabActions } from '../../shared/components/UserTabBar';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { MAX_VIDEO_ELEMENTS, VideoWindow } from '../../shared/video';
import { RewardItemCard, kronorText } from './RewardItemCard';
import { getCartForBalance, getCashBackDetails } from './rewardRequests';
import { useTimedRefresh } from '../../shared/hooks/useTimedRefresh';

/** The balance shown: the cart's `cashBack`, 0 while no cart was received. */
export const balanceText = (cart: CartRecord | null): string => kronorText(cart?.cashBack ?? null);

/**
 * The customer's cash-back balance and what their reels earned. Both reload whenever the screen
 * gains or loses focus; a guest sees 0 kr and no lines, and nothing is sent.
 */
export function RewardScreen() {
  const { navigation } = useAppNavigation();
  const tabActions = useUserTabActions();
  // Replaced whole by each successful reply, never appended to, so repeated loads cannot duplicate
  // rows.
  const [lines, setLines] = useState<CashBackLine[]>([]);
  // Stays null until a cart arrives, and an accepted reply may carry null as well; the balance
  // reads 0 kr in both cases.
  const [cart, setCart] = useState<CartRecord | null>(null);
  const [loading, setLoading] = useState(false);
  // URL of the reel in the player, or null while it is closed. The rows read it too: any value
  // other than null makes every row's live flag false.
  const [playing, setPlaying] = useState<string | null>(null);

  // Loads the rows for the focus effect and for the pull. The empty dependency list keeps its
  // identity stable; a new function on each render would make the focus effect run again after
  // every state change and send requests without end.
  const loadCashBackDetails = useCallback(async () => {
    setLoading(true);
    // A guest ends here, before anything is sent. The spinner has to be switched off on this path
    // as well, or it would stay on the screen.
    if ((await readSignInRecord()) === null) {
      setLoading(false);
      return;
    }
    const result = await getCashBackDetails();
    // Cleared before the result is examined, so the spinner goes away after a failure as well as
    // after a success.
    setLoading(false);
    if (result.kind === 'ok') setLines(result.data);
    // No reply: the list shows what it showed, without a message.
    else showProblem(result, { silent: ['no-reply'] });
  }, []);

  // Counterpart for the balance, without a spinner. It shares no result with the lines, so either
  // one can fail while the other still updates.
  const loadCartCashBack = useCallback(async () => {
    if ((await readSignInRecord()) === null) return;
    const result = await getCartForBalance();
    // On failure the earlier cart stays, and with it the balance shown. Unlike for the lines, a
    // missing reply is reported here too.
    if (result.kind === 'ok') setCart(result.data);
    else showProblem(result);
  }, []);

  // Runs on focus, and its returned cleanup on blur or when the screen is removed. Leaving and
  // coming back therefore sends each request twice for a signed-in customer: once on the way out
  // and once on return.
  useFocusEffect(
    useCallback(() => {
      // Neither load is awaited, so the two run side by side and may finish in either order.
      void loadCashBackDetails();
      void loadCartCashBack();
      return () => {
        // Leaving closes the player: nothing plays on a screen that is not shown.
        setPlaying(null);
        void loadCashBackDetails();
        void loadCartCashBack();
      };
    }, [loadCashBackDetails, loadCartCashBack]),
  );

  // Only the lines loader is handed over, so pulling the list down leaves the balance as it was.
  // The refreshing flag drives the pull indicator and is separate from the loading flag behind the
  // large spinner.
  const { refreshing, refresh } = useTimedRefresh(loadCashBackDetails);

  return (
    <View testID="reward-screen" style={styles.screen}>
      {IS_IOS ? <View style={styles.iosBand} /> : null}
      <ScreenHeader
        tone={surfaceGrey}
        back={false}
        bellRoute="UserNotification"
        Istitle
        title="cash back"
        navigation={navigation}
      />
      <ScrollView
        testID="reward-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <View style={styles.balanceCard}>
          <AppText color={white} size={Sfont}>
            you have
          </AppText>
          <View style={styles.balanceRow}>
            <AppIcon font="FontAwesome" name="money" color={OrangeColor} size={Lfont} />
            <AppText testID="reward-balance" color={white} size={Lfont} bold>
              {balanceText(cart)}
            </AppText>
          </View>
          <AppText color={white} size={Sfont - 2} regular>
            Cashback From your Videos
          </AppText>
        </View>
        <View style={styles.detailsLabel}>
          <AppText color={black} size={Sfont - 2}>
            Cash back Details
          </AppText>
          <AppIcon font="Feather" name="chevron-down" color={black} size={Sfont} />
        </View>
        <AppText color={black} size={Mfont} bold style={styles.heading}>
          Your Rewards
        </AppText>
        {lines.map((item, index) => (
          <RewardItemCard
            key={index}
            testID={`reward-${index}`}
            item={item}
            // At most three video elements, and none of the stills while the player is open.
            live={playing === null && index < MAX_VIDEO_ELEMENTS}
            onPlay={() => setPlaying(item.reelUrl)}
          />
        ))}
        {loading ? (
          <ActivityIndicator
            testID="reward-loading"
            size="large"
            color={GreenColor}
            style={styles.spinner}
          />
        ) : null}
      </ScrollView>
      <UserTabBar current="Reward" {...tabActions} />
      <VideoWindow url={playing} onClose={() => setPlaying(null)} testID="reward-player" />
    </View>
  );
}

/**
 * The negative top margin of the details label pulls it 14 up over the lower edge of the balance
 * card. The spinner is positioned absolutely, so showing it does not move the rows; with a window
 * height of 880 it sits 220 from the top, and the iOS band is 40 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surfaceGrey },
  iosBand: { height: Sheight / 22 },
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  balanceCard: {
    backgroundColor: GreenColor,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 24,
    alignItems: 'center',
    gap: 6,
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detailsLabel: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: white,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginTop: -14,
  },
  heading: { marginHorizontal: 16, marginTop: 16 },
  spinner: { position: 'absolute', top: Sheight / 4, alignSelf: 'center' },
});
