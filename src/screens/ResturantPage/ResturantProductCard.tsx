/*
 * Draws one product as a card and passes a press on its button to the caller, provided the product
 * can be ordered. A single availability check drives the button's look, its accessibility state
 * and the outcome of the press, so the three cannot disagree. A refused press ends in an error
 * toast and the caller hears nothing.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showToast } from '../../service/problemToast';
import { AppText } from '../../shared/components/AppText';
import { pictureOrPlaceholder } from '../../shared/components/pictureSource';
import { cardStyles } from '../../shared/components/productCard/cardStyles';
import { ProductDescription, ProductName } from '../../shared/components/productCard/ProductTexts';
import { UNAVAILABLE_TEXT } from '../../shared/components/SearchProductCard';
import {
  Sfont,
  Swidth,
  darkgrey,
  hairlineGrey,
  readableGreen,
  ruleGrey,
  surfaceGrey,
  white,
} from '../../shared/components/theme';
import { oreText, toOre } from '../../shared/money';
import { count, shown as shownAsReceived } from '../../service/records/read';
import type { MenuProduct } from '../../service/records/resturant';

/** Only a product marked unavailable is refused; the service lists the others as orderable. */
export const isOrderable = (product: MenuProduct): boolean => product.isAvailable !== false;

export type ResturantProductCardProps = {
  /**
   * Handed back through `onOrder` as the same object, so the caller receives every field,
   * including those the card does not draw.
   */
  product: MenuProduct;
  /** Opens the product page with this product; called only for an orderable product. */
  onOrder: (product: MenuProduct) => void;
  /**
   * Serves as a prefix for the parts, such as `-price` and `-order`, so it should differ between
   * cards shown together.
   */
  testID: string;
};

/** One product of a category: picture, name, description, price, discount and "Order Now". */
export function ResturantProductCard({ product, onOrder, testID }: ResturantProductCardProps) {
  const orderable = isOrderable(product);
  // The number only decides whether the discount label appears; the label prints the value as
  // received. The price beside it is drawn from `product.price` with no discount taken off.
  const discount = count(product.discount);

  const openProduct = () => {
    // The button is only announced as disabled through `accessibilityState`; `Pressable` gets no
    // `disabled` prop, so presses on an unavailable product still arrive here. Without this check
    // they would reach `onOrder`.
    if (!orderable) {
      showToast('error', UNAVAILABLE_TEXT);
      return;
    }
    onOrder(product);
  };

  return (
    <View testID={testID} style={styles.card}>
      <Image
        testID={`${testID}-image`}
        source={pictureOrPlaceholder(product.coverImage)}
        style={styles.cover}
      />
      <View style={cardStyles.body}>
        <ProductName testID={testID} name={product.name} />
        <ProductDescription testID={testID} description={product.description} size={Sfont - 3} />
        <View style={styles.priceLine}>
          <AppText
            testID={`${testID}-price`}
            color={readableGreen}
            size={Sfont}
            style={cardStyles.strong}
          >
            {`${oreText(toOre(product.price))} kr`}
          </AppText>
          {discount > 0 ? (
            <AppText testID={`${testID}-discount`} color={darkgrey} size={Sfont - 3} regular>
              {`${shownAsReceived(product.discount)} % OFF`}
            </AppText>
          ) : null}
        </View>
        <Pressable
          testID={`${testID}-order`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !orderable }}
          onPress={openProduct}
          style={[styles.button, orderable ? styles.available : styles.unavailable]}
        >
          <AppText
            testID={`${testID}-order-label`}
            color={orderable ? readableGreen : darkgrey}
            size={Sfont - 2}
            style={cardStyles.strong}
          >
            Order Now
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Half of the width left after 36 is set aside for spacing, so two cards fit side by side. With
 * `Swidth` at 360 a card is 162 wide and its picture 121.5 high.
 */
const CARD = (Swidth - 36) / 2;

/**
 * `overflow` clips the picture to the card's rounded corners. Both button states share the 1 wide
 * border, so availability changes the colours but not the size.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD,
    borderRadius: 12,
    backgroundColor: white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: hairlineGrey,
  },
  cover: { width: '100%', height: CARD * 0.75, backgroundColor: surfaceGrey },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    marginTop: 4,
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: 6,
    alignItems: 'center',
  },
  available: { borderColor: readableGreen, backgroundColor: 'transparent' },
  unavailable: { borderColor: ruleGrey, backgroundColor: ruleGrey },
});

export default ResturantProductCard;
