import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigateFrom, type ScreenNavigation } from '../navigation/useAppNavigation';
import { mediaAddress } from '../../service/address';
import { withIndication } from '../../service/indication';
import type { ProductSummary } from '../../service/records/catalogue';
import type { Id } from '../../service/records/read';
import { signedInOrGate } from '../../service/loginGate';
import { showProblem, showToast } from '../../service/problemToast';
import { sendRequest, type Result } from '../../service/request';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { LoadingOverlay } from './LoadingOverlay';
import { AddressLine } from './productCard/AddressLine';
import { cardStyles } from './productCard/cardStyles';
import { OrderNowBar } from './productCard/OrderNowBar';
import { ProductName } from './productCard/ProductTexts';
import { ResturantLine } from './productCard/ResturantLine';
import { StarRate } from './productCard/StarRate';
import { RedColor, Sfont, Swidth, fillGrey, paleGrey, readableGrey, white } from './theme';
import { useOneTap } from '../hooks/useOneTap';

export const UNAVAILABLE_TEXT = 'sorry this product unavailable now';

/** Adds the product to the customer's favourites (`favourit` true) or takes it out. */
export function sendFavorite(productId: Id | null, favourit: boolean): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/User/AddProducttoFavourit',
    query: [
      ['productId', productId],
      ['favourit', favourit],
    ],
    headers: { kind: 'customer' },
  });
}

/**
 * The order rule of the product lists: an available product opens its page with the record
 * whole and no reel; any other shows the toast and stays.
 */
export function orderProduct(navigation: ScreenNavigation, product: ProductSummary): void {
  if (product.isAvailable !== true) {
    showToast('error', UNAVAILABLE_TEXT);
    return;
  }
  navigateFrom(navigation, 'Product', { product });
}

export type SearchProductCardProps = {
  navigation: ScreenNavigation;
  product: ProductSummary;
  /** Test ids of the card's parts start with it; `search-product` when absent. */
  testID?: string;
};

type Shown = { product: ProductSummary; favorite: boolean };

/**
 * One product with its restaurant and a favourite heart. The heart shows the product's
 * `isFavourit` each time the card is given a record, and changes only when the service agreed.
 */
export function SearchProductCard({
  navigation,
  product,
  testID = 'search-product',
}: SearchProductCardProps) {
  const [shown, setShown] = useState<Shown>(() => ({
    product,
    favorite: product.isFavourit === true,
  }));
  // A record given anew (the row filled again) sets the heart from that record.
  let current = shown;
  if (shown.product !== product) {
    current = { product, favorite: product.isFavourit === true };
    setShown(current);
  }
  const [busy, setBusy] = useState(false);

  const heart = useOneTap(async () => {
    const wanted = !current.favorite;
    const record = product;
    const signedIn = await signedInOrGate({
      variant: 'contiuo',
      openLogin: () => navigateFrom(navigation, 'Login'),
    });
    if (!signedIn) return;
    const result = await withIndication(setBusy, () => sendFavorite(record.id, wanted));
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    // The card may have been given another record meanwhile: its heart is that record's.
    setShown((now) => (now.product === record ? { ...now, favorite: wanted } : now));
  });
  const onHeartPress = heart.run;

  const resturant = product.resturant;

  // The heart lies over the card, not inside it: a control inside the card's own button would be
  // out of reach of keyboards and screen readers.
  return (
    <View style={styles.frame}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => orderProduct(navigation, product)}
        style={cardStyles.tile}
      >
        <View style={cardStyles.pictureArea}>
          {product.image ? (
            <Image
              testID={`${testID}-image`}
              source={{ uri: mediaAddress(product.image) }}
              style={styles.picture}
              resizeMode="cover"
            />
          ) : (
            <View testID={`${testID}-image`} style={[styles.picture, styles.noPicture]} />
          )}
        </View>

        {/* A tap on the bar is a tap on the card. */}
        <OrderNowBar testID={testID} available={product.isAvailable === true} />

        <ResturantLine testID={testID} resturant={resturant}>
          <View style={cardStyles.line}>
            <AppText
              numberOfLines={1}
              color={readableGrey}
              size={Sfont - 2}
              regular
              style={cardStyles.shrink}
            >
              {resturant.shortDescription}
            </AppText>
            <StarRate testID={testID} rate={product.rate} />
          </View>
        </ResturantLine>

        <ProductName testID={testID} name={product.name} style={styles.name} />

        <AddressLine testID={testID} address={resturant.address} numberOfLines={2} />
      </Pressable>
      <Pressable
        testID={`${testID}-heart`}
        accessibilityRole="checkbox"
        accessibilityLabel={current.favorite ? 'Remove from favourites' : 'Add to favourites'}
        aria-checked={current.favorite}
        onPress={() => void onHeartPress()}
        hitSlop={6}
        style={[
          cardStyles.corner,
          styles.heartPlace,
          styles.heart,
          { backgroundColor: current.favorite ? RedColor : white },
        ]}
      >
        <AppIcon
          font="FontAwesome"
          name="heart"
          size={12}
          color={current.favorite ? white : paleGrey}
        />
      </Pressable>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const CARD_WIDTH = Swidth / 2.3;

const styles = StyleSheet.create({
  frame: { width: CARD_WIDTH, marginRight: 12 },
  picture: { width: '100%', height: CARD_WIDTH * 0.7, borderRadius: 10 },
  noPicture: { backgroundColor: fillGrey },
  heart: { width: 24, height: 24, borderRadius: 12 },
  // The picture's corner, inside the tile's padding.
  heartPlace: { top: 14, left: 14 },
  name: { marginTop: 6 },
});

export default SearchProductCard;
