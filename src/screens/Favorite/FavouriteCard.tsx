import { Image, Pressable, StyleSheet, View } from 'react-native';

import { mediaAddress } from '../../service/address';
import { AppText } from '../../shared/components/AppText';
import {
  GreenColor,
  Sfont,
  Swidth,
  darkgrey,
  grey,
  popMedium,
} from '../../shared/components/theme';
import { oreText, readAmount, toOre } from '../../shared/money';
import type { FavouriteProduct } from './favouriteRequests';

/** "kr 84.15": the price as the service sends it, before the discount, to the öre. */
export function priceText(price: FavouriteProduct['price']): string {
  return `kr ${oreText(toOre(price))}`;
}

/** "15 % OFF", or nothing when there is no discount. */
export function discountText(discout: FavouriteProduct['discout']): string | null {
  const percent = readAmount(discout);
  return percent > 0 ? `${String(percent)} % OFF` : null;
}

export type FavouriteCardProps = {
  product: FavouriteProduct;
  /** "Order Now": the product page, whatever the product's availability. */
  onOrder: (product: FavouriteProduct) => void;
  testID?: string;
};

/** One favourite: picture, name, description, price with its discount, and "Order Now". */
export function FavouriteCard({ product, onOrder, testID = 'favourite' }: FavouriteCardProps) {
  const discount = discountText(product.discout);
  return (
    <View testID={testID} style={styles.card}>
      {product.image ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri: mediaAddress(product.image) }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <AppText
          testID={`${testID}-name`}
          numberOfLines={1}
          color={darkgrey}
          size={Sfont}
          style={styles.strong}
        >
          {product.name ?? ''}
        </AppText>
        <AppText
          testID={`${testID}-description`}
          numberOfLines={2}
          color={grey}
          size={Sfont - 2}
          regular
        >
          {product.description ?? ''}
        </AppText>
        <View style={styles.priceLine}>
          <AppText testID={`${testID}-price`} color={darkgrey} size={Sfont} style={styles.strong}>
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

const CARD_WIDTH = (Swidth - 44) / 2;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginBottom: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#fff',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: CARD_WIDTH * 0.75, backgroundColor: '#EDEDED' },
  body: { padding: 8, gap: 4 },
  strong: { fontFamily: popMedium },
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

export default FavouriteCard;
