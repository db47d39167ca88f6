/*
 * Draws one product as a grid tile, assembled from the shared product-card parts, which all
 * receive the same test id prefix. Flags count only when they are exactly true, so a product
 * without them appears as not a favourite and not available. Ordering is delegated to the shared
 * orderProduct, which gets the navigation object and the whole product. The tile keeps no state,
 * and its look follows entirely from the product passed in.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../shared/navigation/useAppNavigation';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { AddressLine } from '../../shared/components/productCard/AddressLine';
import { cardStyles } from '../../shared/components/productCard/cardStyles';
import { OrderNowBar } from '../../shared/components/productCard/OrderNowBar';
import { ProductPicture } from '../../shared/components/productCard/ProductPicture';
import { ProductName } from '../../shared/components/productCard/ProductTexts';
import { ResturantLine } from '../../shared/components/productCard/ResturantLine';
import { StarRate } from '../../shared/components/productCard/StarRate';
import type { ProductSummary } from '../../service/records/catalogue';
import { orderProduct } from '../../shared/components/SearchProductCard';
import {
  RedColor,
  Sfont,
  Swidth,
  fillGrey,
  grey,
  paleGrey,
  white,
} from '../../shared/components/theme';

/** Shown in place of an empty restaurant address. */
export const NO_ADDRESS_TEXT = 'address';

export type MostSearchedProductCardProps = {
  /**
   * Used solely to order; it is passed on to orderProduct and never called here.
   */
  navigation: ScreenNavigation;
  /**
   * Handed on whole when ordering, not just by its id.
   */
  product: ProductSummary;
  /** Test ids of the tile's parts start with it. */
  testID?: string;
};

/**
 * One tile of the most-searched grid. Only "Order Now" reacts to a tap; the heart shows whether
 * the product is a favourite and does nothing, and the star is the restaurant's rating.
 */
export function MostSearchedProductCard({
  navigation,
  product,
  testID = 'most-searched-product',
}: MostSearchedProductCardProps) {
  // The strict comparison turns undefined into false. The result picks both the badge colour and
  // the accessibility label, so the two cannot disagree.
  const favorite = product.isFavourit === true;
  // Has to be an object, since its fields are read without a check. Its address may be empty: ""
  // is falsy and is replaced by NO_ADDRESS_TEXT, so the address line is present on every tile.
  const resturant = product.resturant;

  return (
    <View testID={testID} style={[cardStyles.tile, styles.tile]}>
      <View style={cardStyles.pictureArea}>
        <ProductPicture testID={testID} image={product.image} style={styles.picture} />
        <View
          testID={`${testID}-heart`}
          accessibilityLabel={favorite ? 'A favourite' : 'Not a favourite'}
          style={[
            cardStyles.corner,
            styles.heart,
            { backgroundColor: favorite ? RedColor : paleGrey },
          ]}
        >
          <AppIcon font="FontAwesome" name="heart" size={11} color={white} />
        </View>
      </View>

      <OrderNowBar
        testID={testID}
        available={product.isAvailable === true}
        onPress={() => orderProduct(navigation, product)}
      />

      <ResturantLine testID={testID} resturant={resturant}>
        <AppText
          testID={`${testID}-resturant-description`}
          numberOfLines={1}
          color={grey}
          size={Sfont - 2}
          regular
        >
          {resturant.shortDescription}
        </AppText>
        <View style={cardStyles.line}>
          <StarRate testID={testID} rate={resturant.rate} />
        </View>
      </ResturantLine>

      <ProductName testID={testID} name={product.name} style={styles.name} />

      <AddressLine
        testID={testID}
        address={resturant.address ? resturant.address : NO_ADDRESS_TEXT}
        numberOfLines={2}
      />
    </View>
  );
}

/**
 * Half of the window width after taking off 44. At a width of 390 a tile is 346 / 2 = 173 wide; in
 * a two-column row of FullListView the side padding uses 32 and the remaining 12 become the gap
 * between the tiles. Changing that padding alone would change the gap.
 */
const TILE_WIDTH = (Swidth - 44) / 2;

/**
 * The tile style comes after the shared one in the style array, so its width and margin win. The
 * picture's height follows from the tile's width, 173 * 0.7 = 121.1, which keeps its proportions
 * the same on every window size. The heart's radius is half its side, making it a circle.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginBottom: 12 },
  picture: {
    width: '100%',
    height: TILE_WIDTH * 0.7,
    borderRadius: 10,
    backgroundColor: fillGrey,
  },
  heart: { width: 22, height: 22, borderRadius: 11 },
  name: { marginTop: 6 },
});

export default MostSearchedProductCard;
