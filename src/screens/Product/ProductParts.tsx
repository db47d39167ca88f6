/*
 * Draws the building blocks of a product page: prices, the restaurant line, the quantity control,
 * the option lists and an outlined button. None of them keeps state: values come in as props, taps
 * go out through callbacks, and a change shows once the owner renders again with new values.
 * Amounts are converted to öre before they are formatted, while the discount, the unit price and
 * the picked choices are worked out by the product rules.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { pictureOrPlaceholder } from '../../shared/components/pictureSource';
import {
  GreenColor,
  Mfont,
  Sfont,
  darkgrey,
  readableGreen,
  readableGrey,
  starYellow,
  white,
} from '../../shared/components/theme';
import { oreText, toOre } from '../../shared/money';
import type {
  CartOption,
  OptionChoice,
  ProductDetails,
  ProductOption,
} from '../../service/records/product';
import { hasDiscount, isPicked, unitPriceOre } from './productRules';

/** The price beside the name: struck through with the discounted price after it, or alone. */
export function PriceTag({ product }: { product: ProductDetails }) {
  // The undiscounted price, formatted once for both layouts below.
  const price = `${oreText(toOre(product.price))} kr`;
  // The test id `product-price` stays on the undiscounted price in both layouts; the discounted
  // one has its own id. Code that looks up the amount to pay has to consider both.
  if (!hasDiscount(product)) {
    return (
      <AppText testID="product-price" color={readableGreen} size={Mfont}>
        {price}
      </AppText>
    );
  }
  return (
    <View style={styles.prices}>
      <AppText
        testID="product-price"
        color={readableGrey}
        size={Sfont}
        regular
        style={styles.struck}
      >
        {price}
      </AppText>
      <AppText testID="product-price-discounted" color={readableGreen} size={Mfont}>
        {`${oreText(unitPriceOre(product))} kr`}
      </AppText>
    </View>
  );
}

/** The restaurant of the record the page was opened with. */
export function ResturantLine({
  image,
  name,
  rate,
}: {
  image: string;
  name: string;
  /**
   * Already text, and printed as it comes, with no rounding or number format applied here.
   */
  rate: string;
}) {
  // The choice between the given picture and a placeholder is made before drawing, so the image
  // takes the result directly as its source.
  const picture = pictureOrPlaceholder(image);
  return (
    <View style={styles.resturantLine}>
      <Image testID="product-resturant-image" source={picture} style={styles.avatar} />
      <AppText testID="product-resturant-name" numberOfLines={1} color={darkgrey} size={Sfont}>
        {name}
      </AppText>
      <AppIcon font="FontAwesome" name="star" size={Sfont} color={starYellow} />
      <AppText testID="product-resturant-rate" color={darkgrey} size={Sfont} regular>
        {rate}
      </AppText>
    </View>
  );
}

/**
 * Reports taps and shows the number it is given, without calculating or limiting anything. Both
 * buttons respond at each quantity, so a lowest or highest value has to be kept by the owner's
 * callbacks.
 */
export function QuantityStepper({
  quantity,
  onMinus,
  onPlus,
}: {
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
}) {
  // The buttons are 28 wide and `hitSlop` adds 6 on each side, which gives a touch area of 40.
  // Between them lie two gaps of 10 and a number at least 24 wide, 44 in all, so the enlarged
  // areas do not meet.
  return (
    <View style={styles.stepper}>
      <Pressable
        testID="product-quantity-minus"
        accessibilityRole="button"
        accessibilityLabel="One less"
        onPress={onMinus}
        hitSlop={6}
        style={styles.stepButton}
      >
        <AppIcon font="Feather" name="minus" size={16} color={white} />
      </Pressable>
      <AppText testID="product-quantity" color={darkgrey} size={Mfont} style={styles.quantity}>
        {quantity}
      </AppText>
      <Pressable
        testID="product-quantity-plus"
        accessibilityRole="button"
        accessibilityLabel="One more"
        onPress={onPlus}
        hitSlop={6}
        style={styles.stepButton}
      >
        <AppIcon font="Feather" name="plus" size={16} color={white} />
      </Pressable>
    </View>
  );
}

/** One option with its choices; a tap on a row (its mark included) applies the choice rule. */
export function OptionSection({
  option,
  picked,
  onChoose,
}: {
  option: ProductOption;
  picked: readonly CartOption[];
  /**
   * Receives the whole option along with the choice, so the owner can apply that option's rule
   * without looking it up again.
   */
  onChoose: (option: ProductOption, choice: OptionChoice) => void;
}) {
  // Used only in test ids; the choices get their React keys separately below.
  const key = String(option.optionListId);
  return (
    <View testID={`product-option-${key}`} style={styles.option}>
      <View style={styles.optionHead}>
        <AppText testID={`product-option-${key}-label`} color={darkgrey} size={Sfont}>
          {`select ${option.optionListName}`}
        </AppText>
        {option.isRequired ? (
          <View style={styles.badge}>
            <AppText testID={`product-option-${key}-required`} color={darkgrey} size={Sfont - 4}>
              Required
            </AppText>
          </View>
        ) : null}
      </View>
      {option.optionChoices.map((choice, index) => {
        // The React key puts the index before this id, so two choices with the same id remain
        // distinct, for example `0-5` and `1-5`.
        const choiceKey = String(choice.choiceId);
        // Worked out from `picked` on each render and never stored, so a tap fills the mark only
        // after the owner passes a changed list.
        const chosen = isPicked(picked, option, choice);
        // The whole row is the pressable, so the mark and the text need no handlers of their own.
        // `aria-checked` gives assistive technology the state that the filled mark shows only
        // visually.
        return (
          <Pressable
            key={`${index}-${choiceKey}`}
            testID={`product-choice-${choiceKey}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChoose(option, choice)}
            style={styles.choice}
          >
            <View testID={`product-choice-${choiceKey}-mark`} style={styles.mark}>
              {chosen ? <View style={styles.markFill} /> : null}
            </View>
            <AppText
              testID={`product-choice-${choiceKey}-text`}
              color={darkgrey}
              size={Sfont}
              regular
            >
              {`${choice.choiceName} (${oreText(toOre(choice.choicePrice))} kr )`}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** An outlined button with a green icon before its label (the kit's buttons draw icons white). */
export function OutlinedButton({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  /**
   * A name from the Feather set, as the font is fixed below.
   */
  icon: string;
  onPress: () => void;
}) {
  // The style is a function because Pressable passes it the pressed state. When not pressed, the
  // second entry is false, which React Native skips in a style array.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
    >
      <AppIcon font="Feather" name={icon} size={18} color={readableGreen} />
      <AppText color={readableGreen} size={14} bold>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The other measures of the mark derive from this one. At 18 the ring has radius 9 and the fill is
 * 9 wide with radius 4.5, so both are circles; the border of 2 leaves 14 inside, and so 2.5 of
 * clear space around the fill.
 */
const MARK_SIZE = 18;

/**
 * The minimum width of `quantity` keeps the plus button in place when the number grows from 9 to
 * 10, as long as the digits fit in 24. `flex: 1` in `outlined` lets buttons placed side by side in
 * a row share its width equally.
 */
const styles = StyleSheet.create({
  prices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  resturantLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GreenColor,
  },
  quantity: { minWidth: 24, textAlign: 'center' },
  option: { marginTop: 14, gap: 6 },
  optionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { backgroundColor: GreenColor, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2,
    borderColor: GreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markFill: {
    width: MARK_SIZE / 2,
    height: MARK_SIZE / 2,
    borderRadius: MARK_SIZE / 4,
    backgroundColor: GreenColor,
  },
  outlined: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: GreenColor,
  },
  pressed: { opacity: 0.7 },
});
