/*
 * Draws one product of a restaurant's own menu as a row with its picture, its texts and its
 * controls. The card keeps no state: it shows what product holds and reports presses through the
 * three callbacks, so the parent must pass a changed product before the card looks different.
 */
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import type { OwnMenuProduct } from '../../service/records/menu';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { pictureOrPlaceholder } from '../../shared/components/pictureSource';
import {
  GreenColor,
  RedColor,
  black,
  fillGrey,
  hairlineGrey,
  readableGreen,
  readableGrey,
  starYellow,
  white,
} from '../../shared/components/theme';
import { oreText, toOre } from '../../shared/money';

type MenuProductCardProps = {
  /**
   * A missing rate is shown as 0. The price goes through toOre and oreText before "kr" is added,
   * so its format is decided there. Only isAvailable === true turns the switch on; null or
   * undefined shows it off.
   */
  product: OwnMenuProduct;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Declared without a parameter, so a handler does not learn the switch's new value from this
   * type and has to work it out from the product.
   */
  onToggle: () => void;
};

type CardControlProps = {
  testID: string;
  /**
   * Both are names in the Feather set, which CardControl fixes for its icon; another icon has to
   * come from that set.
   */
  icon: 'edit-2' | 'trash-2';
  /**
   * Colours the icon only; the label stays black.
   */
  tint: string;
  onPress: () => void;
  children: string;
};

/** A small text button with its icon beside it. */
function CardControl({ testID, icon, tint, onPress, children }: CardControlProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.control}>
      <AppIcon font="Feather" name={icon} size={14} color={tint} />
      <AppText color={black} size={12}>
        {children}
      </AppText>
    </Pressable>
  );
}

/** `renderMenuProduct`: one product of the menu with its edit, delete and availability controls. */
export function MenuProductCard({ product, onEdit, onDelete, onToggle }: MenuProductCardProps) {
  // Prefix for the test IDs inside the card, which keeps them apart in a list: id 7 gives
  // menu-product-7 for the card and menu-product-7-edit for its edit button.
  const testID = `menu-product-${String(product.id)}`;
  return (
    <View testID={testID} style={styles.card}>
      <Image source={pictureOrPlaceholder(product.coverImage)} style={styles.cover} />
      <View style={styles.texts}>
        <AppText testID={`${testID}-name`} color={black} bold numberOfLines={1}>
          {product.name}
        </AppText>
        <AppText color={readableGrey} size={12} numberOfLines={2}>
          {product.description}
        </AppText>
        <View style={styles.rate}>
          <AppIcon font="FontAwesome" name="star" size={12} color={starYellow} />
          <AppText testID={`${testID}-rate`} color={black} size={12}>
            {String(product.rate ?? 0)}
          </AppText>
        </View>
        <AppText testID={`${testID}-price`} color={readableGreen} bold size={14}>
          {`${oreText(toOre(product.price))}  kr`}
        </AppText>
      </View>
      <View style={styles.controls}>
        <CardControl testID={`${testID}-edit`} icon="edit-2" tint={GreenColor} onPress={onEdit}>
          edit
        </CardControl>
        <CardControl testID={`${testID}-delete`} icon="trash-2" tint={RedColor} onPress={onDelete}>
          Delete
        </CardControl>
        <Switch
          testID={`${testID}-available`}
          accessibilityLabel="Available"
          value={product.isAvailable === true}
          onValueChange={onToggle}
          trackColor={{ true: GreenColor, false: fillGrey }}
          thumbColor={white}
        />
      </View>
    </View>
  );
}

/**
 * The cover has a fixed size and texts takes the width left beside it and the controls, so a long
 * name is cut by its line limit and does not push the controls out. The grey behind the cover
 * shows wherever the picture has not been drawn.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: hairlineGrey,
    backgroundColor: white,
  },
  cover: { width: 72, height: 72, borderRadius: 8, backgroundColor: fillGrey },
  texts: { flex: 1, gap: 2 },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  controls: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 4 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 2 },
});
