/*
 * Draws a restaurant's menu from its props alone; it keeps no state and sends nothing. A tap on a
 * category goes out through `onChoose`, and the underline and the cards change only when the
 * parent passes a new `selected` and new `products`. These two props are independent, so the
 * underlined category can be ahead of the cards while its products are still on their way. Taps on
 * a card's button leave through `onOrder`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../shared/components/AppText';
import {
  Mfont,
  Sfont,
  darkgrey,
  popMedium,
  readableGreen,
  readableGrey,
} from '../../shared/components/theme';
import { ResturantProductCard } from './ResturantProductCard';
import { sameId } from '../../service/records/read';
import type { MenuCategory, MenuProduct } from '../../service/records/resturant';

export const NO_PRODUCT_TEXT = 'No product found';

export type CategoryPanelProps = {
  menu: readonly MenuCategory[];
  /**
   * Null when no category is chosen, as with an empty menu; no name is then underlined.
   */
  selected: MenuCategory | null;
  products: readonly MenuProduct[];
  onChoose: (category: MenuCategory) => void;
  onOrder: (product: MenuProduct) => void;
};

/** The category names in one scrolling row, and the chosen category's products two to a row. */
export function CategoryPanel({ menu, selected, products, onChoose, onOrder }: CategoryPanelProps) {
  // Chips are keyed by id alone, so ids must be unique within the menu. Product keys add the
  // index, so a repeated or absent product id still gives distinct keys.
  return (
    <View testID="resturant-categories">
      <ScrollView
        testID="resturant-category-strip"
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {menu.map((category) => {
          // The null check comes first because `selected.id` would throw without a chosen
          // category.
          const chosen = selected !== null && sameId(category.id, selected.id);
          return (
            <Pressable
              key={String(category.id)}
              testID={`category-chip-${category.id}`}
              accessibilityRole="tab"
              aria-selected={chosen}
              onPress={() => onChoose(category)}
              style={styles.chip}
            >
              <AppText
                testID={`category-chip-${category.id}-name`}
                color={chosen ? readableGreen : darkgrey}
                size={Mfont}
                style={[styles.chipText, chosen && styles.underlined]}
              >
                {category.name ?? ''}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      {products.length === 0 ? (
        <AppText
          testID="resturant-no-products"
          color={readableGrey}
          size={Sfont}
          regular
          style={styles.empty}
        >
          {NO_PRODUCT_TEXT}
        </AppText>
      ) : (
        <View testID="resturant-products" style={styles.grid}>
          {products.map((product, index) => (
            <ResturantProductCard
              key={`${index}-${String(product.id)}`}
              testID={`resturant-product-${index}`}
              product={product}
              onOrder={onOrder}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, gap: 18, paddingVertical: 8 },
  chip: { paddingVertical: 4 },
  chipText: { fontFamily: popMedium },
  underlined: { textDecorationLine: 'underline' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  empty: { textAlign: 'center', marginVertical: 30 },
});

export default CategoryPanel;
