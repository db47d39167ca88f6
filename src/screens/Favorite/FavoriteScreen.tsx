/*
 * Shows the favourites in a two-column list that can be pulled to reload. The paged list hook
 * keeps the items and runs the load, which passes the login gate first, then sends the request
 * under the loading overlay and returns one full page or a problem. The overlay follows the
 * request, while the pull indicator runs for a fixed time, so either can outlast the other.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { IS_IOS } from '../../platform/flags';
import { PagedFlatList } from '../../platform/lists';
import { withIndication } from '../../service/indication';
import { LOGIN_GATE_TEXT, signedInOrGate } from '../../service/loginGate';
import { showProblem } from '../../service/problemToast';
import type { FavoriteProduct } from '../../service/records/catalogue';
import type { Problem } from '../../service/request';
import { AppText } from '../../shared/components/AppText';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { Sfont, Sheight, black, grey, surfaceGrey } from '../../shared/components/theme';
import { UserTabBar, useUserTabActions } from '../../shared/components/UserTabBar';
import { usePagedList, type PageReply } from '../../shared/lists/usePagedList';
import { FavoriteCard } from './FavoriteCard';
import { sendFavoriteProducts } from './favoriteRequests';
import { REFRESH_INDICATOR_MS } from '../../shared/hooks/useTimedRefresh';

export const NO_PRODUCTS_TEXT = 'No Products Found';

// A guest's load sends nothing: the login alert has shown, and the list stays as it was.
const GATED: Problem = { kind: 'refused', message: LOGIN_GATE_TEXT.contiuo, status: 0 };

/**
 * The signed-in customer's favourite products, loaded once when the screen first shows and again
 * by a pull. A guest is offered the login instead.
 */
export function FavoriteScreen() {
  const { navigation, navigate } = useAppNavigation();
  const tabActions = useUserTabActions();
  const [loading, setLoading] = useState(false);

  const loadFavouritProducts = useCallback(async (): Promise<PageReply<FavoriteProduct>> => {
    const signedIn = await signedInOrGate({
      variant: 'contiuo',
      openLogin: () => navigate('Login'),
    });
    // Must be the GATED object itself, since `onProblem` recognises it by identity.
    if (!signedIn) return GATED;
    // Comes after the gate, so the overlay covers the request alone and not the time a guest's
    // alert is handled.
    const result = await withIndication(setLoading, sendFavoriteProducts);
    // A failed request is handed on as it is; the hook passes it to `onProblem` and the items
    // already shown stay.
    if (result.kind !== 'ok') return result;
    // The whole list comes at once: it is one page.
    const items = result.data;
    // A total equal to the number of items, such as 2 of 2, leaves no further page to ask for.
    return { kind: 'ok', items, total: items.length };
  }, [navigate]);

  const list = usePagedList<FavoriteProduct>({
    load: loadFavouritProducts,
    onProblem: (problem) => {
      // Compares the object, not its fields: a copy with the same message would show a toast on
      // top of the login alert.
      if (problem !== GATED) showProblem(problem);
    },
    refreshIndicatorMs: REFRESH_INDICATOR_MS,
  });

  // The whole record travels as the route's parameter, so the product page gets the fields the
  // card leaves out.
  const order = (product: FavoriteProduct) => navigate('Product', { product });

  return (
    <View testID="favorite-screen" style={styles.screen}>
      {IS_IOS ? <View style={styles.iosBand} /> : null}
      <ScreenHeader
        tone="transparent"
        back
        Istitle
        title="Favorite"
        titileColor={black}
        navigation={navigation}
      />
      <PagedFlatList
        testID="favorite-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.items}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={(product, index) => `${index}-${String(product.id)}`}
        renderItem={({ item, index }) => (
          <FavoriteCard testID={`favourite-${index}`} product={item} onOrder={order} />
        )}
        ListEmptyComponent={
          <AppText testID="favorite-empty" color={grey} size={Sfont} regular style={styles.empty}>
            {NO_PRODUCTS_TEXT}
          </AppText>
        }
        showsVerticalScrollIndicator={false}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
      />
      <UserTabBar current="" {...tabActions} />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * The row's padding of 16 on both sides belongs to the 44 in the card's width: changing one
 * without the other alters the gap of 12 between the cards. With `space-between`, a single card in
 * the last row stays at the start.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surfaceGrey },
  iosBand: { height: Sheight / 22 },
  list: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 24 },
  row: { justifyContent: 'space-between', paddingHorizontal: 16 },
  empty: { textAlign: 'center', marginVertical: 16 },
});
