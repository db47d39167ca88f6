/*
 * Renders one favourite product as a card about half the window wide, and turns its price and
 * discount fields into the texts shown. The card keeps no state: the product comes in by props and
 * is handed to the caller when the button is pressed. The two text functions cope with missing
 * values and stand apart from the card, so they can be checked without rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { FavoriteProduct } from '../../service/records/catalogue';
import { AppText } from '../../shared/components/AppText';
import { cardStyles } from '../../shared/components/productCard/cardStyles';
import { ProductPicture } from '../../shared/components/productCard/ProductPicture';
import { ProductDescription, ProductName } from '../../shared/components/productCard/ProductTexts';
import {
  GreenColor,
  Sfont,
  Swidth,
  black,
  darkgrey,
  fillGrey,
  grey,
  white,
} from '../../shared/components/theme';
import { oreText, readAmount, toOre } from '../../shared/money';

/** "kr 84.15": the price as the service sends it, before the discount, to the öre. */
export function priceText(price: FavoriteProduct['price']): string {
  // Going through öre removes floating-point noise: 252.45000000000002 reads "kr 252.45". Trailing
  // zeros are dropped, so "29.90" reads "kr 29.9", and a missing price reads "kr 0".
  return `kr ${oreText(toOre(price))}`;
}

/** "15 % OFF", or nothing when there is no discount. */
export function discountText(discout: FavoriteProduct['discout']): string | null {
  const percent = readAmount(discout);
  // Zero, a missing value and a negative one all give null, so -5 shows nothing, while 12.5 keeps
  // its fraction as "12.5 % OFF".
  return percent > 0 ? `${String(percent)} % OFF` : null;
}

export type FavoriteCardProps = {
  /**
   * Goes back to `onOrder` as the same object, with the fields the card does not show.
   */
  product: FavoriteProduct;
  /** "Order Now": the product page, whatever the product's availability. */
  onOrder: (product: FavoriteProduct) => void;
  /**
   * Prefix of the ids inside the card: "favourite-0" gives "favourite-0-price" and
   * "favourite-0-order", so a list needs a different one for each card.
   */
  testID?: string;
};

/** One favourite: picture, name, description, price with its discount, and "Order Now". */
export function FavoriteCard({ product, onOrder, testID = 'favourite' }: FavoriteCardProps) {
  const discount = discountText(product.discout);
  return (
    <View testID={testID} style={styles.card}>
      <ProductPicture testID={testID} image={product.image} style={styles.picture} />
      <View style={cardStyles.body}>
        <ProductName testID={testID} name={product.name} />
        <ProductDescription testID={testID} description={product.description} />
        <View style={styles.priceLine}>
          <AppText
            testID={`${testID}-price`}
            color={darkgrey}
            size={Sfont}
            style={cardStyles.strong}
          >
            {priceText(product.price)}
          </AppText>
          {discount ? (
            <AppText testID={`${testID}-discount`} color={grey} size={Sfont - 2} regular>
              {discount}
            </AppText>
          ) : null}
        </View>
        <Pressable
          testID={`${testID}-order`}
          accessibilityRole="button"
          onPress={() => onOrder(product)}
          style={styles.order}
        >
          <AppText color={GreenColor} size={Sfont}>
            Order Now
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 44 is the list row's padding of 16 on both sides plus a gap of 12 between two cards. A
 * window 400 wide gives cards of 178.
 */
const CARD_WIDTH = (Swidth - 44) / 2;

/**
 * The picture is three quarters as high as the card is wide, 133.5 for a width of 178, and
 * `overflow` clips its corners to the card's radius.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginBottom: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: white,
    elevation: 4,
    shadowColor: black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: CARD_WIDTH * 0.75, backgroundColor: fillGrey },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  order: {
    alignItems: 'center',
    marginTop: 6,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GreenColor,
  },
});

export default FavoriteCard;
