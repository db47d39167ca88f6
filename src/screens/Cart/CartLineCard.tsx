/*
 * Draws one cart line and turns taps into calls to its parent. The line and its restaurant come in
 * as props, and the delete button and the stepper only call the callbacks, so a new quantity shows
 * once the parent passes a changed `item`. The card's one piece of own state is whether the
 * choices are unfolded. Prices are turned into text before they are compared or drawn, and a tap
 * on the picture leaves for the product page.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { pictureOrPlaceholder } from '../../shared/components/pictureSource';
import {
  GreenColor,
  Mfont,
  Sfont,
  primaryButton,
  dangerRed,
  darkgrey,
  outlineGrey,
  readableGreen,
  readableGrey,
  white,
} from '../../shared/components/theme';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import type { CartResturant, OrderLine } from '../../service/records/cart';
import { oreText, toOre } from '../../shared/money';

/**
 * The callbacks take no arguments, so the parent must bind each one to this line before passing
 * it.
 */
export type CartLineCardProps = {
  item: OrderLine;
  /**
   * Null is allowed: the card then draws the placeholder picture with an empty name and
   * description, and the product page receives null as well.
   */
  resturant: CartResturant | null;
  increment: () => void;
  decrement: () => void;
  /**
   * Called straight from the tap, with no question to the user in between; a confirmation would
   * have to come from the parent.
   */
  deleteItem: () => void;
  /**
   * Unique to the line within the screen, since the id of each part is built from it.
   */
  testID: string;
};

/** A price as the screens write it, to the öre; nothing when the line has none. */
const priceText = (value: number | string | null) => (value === null ? '' : oreText(toOre(value)));

/**
 * One line of the cart: picture, name and price, the chosen choices behind "Details", the cart's
 * restaurant, a delete button and the stepper. Every change goes back to the cart screen; the
 * picture opens the product page with the line as the product (`id` its `productId`).
 */
export function CartLineCard({
  item,
  resturant,
  increment,
  decrement,
  deleteItem,
  testID,
}: CartLineCardProps) {
  const { navigate } = useAppNavigation();
  // Kept in each card, so unfolding one line leaves the others as they are, and a newly mounted
  // card starts folded.
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Both prices become text first, and the struck price appears only when the two texts differ. A
  // line at 64.9 with 58.41 after discount shows 58.41 and a struck 64.9, while 32.5 and 32.5 show
  // a single price. Comparing texts also lets a number and a string holding the same amount count
  // as equal, and a null price becomes an empty text.
  const discounted = priceText(item.productpriceAfterDiscount);
  const before = priceText(item.productPrice);
  // `id` and `resturant` stand after the spread so that they win over fields of the same name in
  // the line. Placed before it, an `id` carried by the line would replace the product's.
  const openProduct = () =>
    navigate('Product', { product: { ...item, id: item.productId, resturant } });
  // Builds the id of a part from the line's own: with `cart-line-0`, the part `price` becomes
  // `cart-line-0-price`. The cart tests find the parts by these names, so renaming a part breaks
  // them.
  const id = (part: string) => `${testID}-${part}`;

  // The minus button stays active at quantity 1 and calls `decrement` as usual; what happens to
  // the line then is the parent's decision. The choices use their index as key, which is enough
  // for rows that hold no state of their own.
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID={id('picture')}
        accessibilityRole="button"
        accessibilityLabel={`Open ${item.productName}`}
        onPress={openProduct}
      >
        <Image source={pictureOrPlaceholder(item.productImage)} style={styles.picture} />
      </Pressable>

      <View style={styles.middle}>
        <AppText testID={id('name')} color={darkgrey} size={Mfont} numberOfLines={2}>
          {item.productName}
        </AppText>
        <View style={styles.prices}>
          <AppText testID={id('price')} color={darkgrey} size={Sfont} bold>
            {discounted}
          </AppText>
          {discounted !== before ? (
            <AppText
              testID={id('price-before')}
              color={readableGrey}
              size={Sfont}
              regular
              style={styles.struck}
            >
              {before}
            </AppText>
          ) : null}
        </View>
        <Pressable
          testID={id('details')}
          accessibilityRole="button"
          aria-expanded={detailsOpen}
          onPress={() => setDetailsOpen((open) => !open)}
          style={styles.detailsToggle}
        >
          <AppText color={readableGreen} size={Sfont}>
            Details
          </AppText>
          <AppIcon font="Feather" name="chevron-down" color={readableGreen} size={Sfont + 2} />
        </Pressable>
        {detailsOpen
          ? item.cartOptions.map((option, index) => (
              <View key={index} testID={id(`choice-${index}`)} style={styles.choice}>
                <View style={styles.dot} />
                <AppText color={readableGrey} size={Sfont} regular>
                  {option.choiceName}
                </AppText>
              </View>
            ))
          : null}
        <View style={styles.resturant}>
          <Image source={pictureOrPlaceholder(resturant?.image)} style={styles.resturantPicture} />
          <View style={styles.resturantText}>
            <AppText testID={id('resturant-name')} color={readableGrey} size={Sfont - 2}>
              {resturant?.name ?? ''}
            </AppText>
            <AppText color={readableGrey} size={Sfont - 3} regular numberOfLines={1}>
              {resturant?.shortDescription ?? ''}
            </AppText>
          </View>
        </View>
      </View>

      <View style={styles.right}>
        <Pressable
          testID={id('delete')}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${item.productName}`}
          onPress={deleteItem}
          style={styles.delete}
        >
          <AppIcon font="Feather" name="trash-2" color={white} size={16} />
        </Pressable>
        <View style={styles.stepper}>
          <Pressable
            testID={id('minus')}
            accessibilityRole="button"
            accessibilityLabel="One less"
            onPress={decrement}
            style={[styles.step, styles.minus]}
          >
            <AppIcon font="Feather" name="minus" color={darkgrey} size={14} />
          </Pressable>
          <AppText testID={id('quantity')} color={darkgrey} size={Sfont} style={styles.quantity}>
            {String(item.productQuatity)}
          </AppText>
          <Pressable
            testID={id('plus')}
            accessibilityRole="button"
            accessibilityLabel="One more"
            onPress={increment}
            style={[styles.step, styles.plus]}
          >
            <AppIcon font="Feather" name="plus" color={white} size={14} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The round parts have a radius of half their side (30 and 15 for delete, 26 and 13 for the steps,
 * 22 and 11 for the restaurant), so a change of size needs both numbers. `middle` takes the width
 * left between the picture and the right column, which makes a long name wrap instead of pushing
 * the buttons out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: white,
    borderRadius: 12,
    padding: 10,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  picture: { width: 80, height: 80, borderRadius: 10 },
  middle: { flex: 1, marginHorizontal: 10 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  detailsToggle: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GreenColor },
  resturant: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  resturantPicture: { width: 22, height: 22, borderRadius: 11 },
  resturantText: { marginLeft: 6, flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  delete: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: dangerRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  minus: { borderWidth: 1, borderColor: outlineGrey },
  plus: { backgroundColor: primaryButton },
  quantity: { marginHorizontal: 8 },
});
