/*
 * Shows a restaurant's wallet and loads it anew each time the screen gains focus or is pulled
 * down. Both triggers run the same `load`, which finds out who the restaurant is, asks for its
 * transactions and stores the reply as `wallet`. The rest is drawn from that one record. A failed
 * load shows a toast and leaves the earlier record on screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedScrollView } from '../../platform/lists';
import { showProblem } from '../../service/problemToast';
import { AppText } from '../../shared/components/AppText';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { ResturantTabBar, useResturantTabActions } from '../../shared/components/ResturantTabBar';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { GreenColor, black, grey, white } from '../../shared/components/theme';
import { useLatestReply } from '../../shared/hooks/useLatestReply';
import { useTimedRefresh } from '../../shared/hooks/useTimedRefresh';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { useResturantIdentity } from '../../shared/resturant/resturantIdentity';
import { loadTransactions, type WalletDetails } from './walletRecord';

/** The restaurant's balance, its transactions' total and the transactions. */
export function WalletScreen() {
  // Null until a load succeeds. Meanwhile the card reads "0 kr" with an empty total, and the table
  // shows its empty text.
  const [wallet, setWallet] = useState<WalletDetails | null>(null);
  const [loading, setLoading] = useState(false);
  const identity = useResturantIdentity();
  const latest = useLatestReply();
  const { navigation } = useAppNavigation();
  const tabs = useResturantTabActions();

  // Memoized because useFocusEffect runs its callback again whenever the function changes while
  // the screen is focused; a new function on each render would load again after every state
  // change.
  const load = useCallback(() => {
    // The async work sits in an inner function so that `load` itself returns undefined. React
    // Navigation takes a focus effect's return value as its cleanup, which a promise can't be.
    void (async () => {
      const who = await identity();
      // Without an identity nothing is requested. Leaving before `setLoading(true)` matters, since
      // the overlay would otherwise stay up.
      if (who === null) return;
      setLoading(true);
      const reply = await latest.run(() => loadTransactions(who.id));
      // Lowered before the `current` check, so a reply that is then dropped doesn't leave the
      // overlay standing.
      setLoading(false);
      // A reply that is no longer current is ignored whole: it neither replaces the record nor
      // shows its problem.
      if (!reply.current) return;
      if (reply.value.kind === 'ok') setWallet(reply.value.data);
      else showProblem(reply.value);
    })();
  }, [identity, latest]);
  useFocusEffect(load);
  const pull = useTimedRefresh(load);
  // A null record gives an empty list, so the table needs just one test for having no rows.
  const lines = wallet?.lines ?? [];

  return (
    <View style={styles.screen} testID="wallet-screen">
      <ScreenHeader bellRoute="Notifications" tone={white} navigation={navigation} />
      <PagedScrollView
        testID="wallet-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshing={pull.refreshing}
        onRefresh={pull.refresh}
      >
        <View style={styles.card}>
          <AppText>you have</AppText>
          <AppText bold size={28} testID="wallet-due">{`${wallet?.due ?? '0'} kr`}</AppText>
          <AppText>IN YOUR WALLET</AppText>
          <AppText testID="wallet-total">{`total transaction :${wallet?.total ?? ''}KR`}</AppText>
        </View>
        <AppText color={black} bold accessibilityRole="header">
          All Transactions
        </AppText>
        <View style={styles.row}>
          {['Id', 'Date', 'Amount'].map((column) => (
            <AppText key={column} color={black} bold size={14} style={styles.cell}>
              {column}
            </AppText>
          ))}
        </View>
        <View style={styles.rule} />
        {lines.length === 0 ? (
          <AppText color={grey} style={styles.empty}>
            No transition Found
          </AppText>
        ) : (
          lines.map((line, index) => (
            <View key={`${line.id}-${index}`} style={styles.row} testID={`wallet-line-${index}`}>
              <AppText color={black} size={14} style={styles.cell}>
                {line.id}
              </AppText>
              <AppText color={black} size={14} style={styles.cell}>
                {line.date}
              </AppText>
              <AppText color={black} size={14} style={styles.cell}>
                {line.amount}
              </AppText>
            </View>
          ))
        )}
      </PagedScrollView>
      <ResturantTabBar current="wallet" {...tabs} />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * Header and rows share `row` and `cell`; the equal flex of the cells keeps the three columns
 * aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  list: { flex: 1 },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: GreenColor, borderRadius: 12, padding: 20, gap: 4 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: { flex: 1, textAlign: 'center' },
  rule: { height: 1, backgroundColor: grey },
  empty: { textAlign: 'center', marginTop: 12 },
});
