import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../app/navigation/useAppNavigation';
import { mediaAddress } from '../../service/address';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { orderProduct, type ProductSummary } from '../../shared/components/SearchProductCard';
import {
  GreenColor,
  RedColor,
  Sfont,
  Swidth,
  darkgrey,
  grey,
  popMedium,
} from '../../shared/components/theme';

/** Shown in place of an empty restaurant address. */
export const NO_ADDRESS_TEXT = 'address';

export type MostSearchedProductCardProps = {
  navigation: ScreenNavigation;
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
  const favourite = product.isFavourit === true;
  const available = product.isAvailable === true;
  const resturant = product.resturant ?? {};
  const resturantPicture = resturant.image
    ? { uri: mediaAddress(resturant.image) }
    : require('../../shared/assets/placeholder.png');

  return (
    <View testID={testID} style={styles.tile}>
      <View style={styles.pictureArea}>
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
        <View
          testID={`${testID}-heart`}
          accessibilityLabel={favourite ? 'A favourite' : 'Not a favourite'}
          style={[styles.heart, { backgroundColor: favourite ? RedColor : '#ddd' }]}
        >
          <AppIcon font="FontAwesome" name="heart" size={11} color="#fff" />
        </View>
      </View>

      <Pressable
        testID={`${testID}-order`}
        accessibilityRole="button"
        onPress={() => orderProduct(navigation, product)}
        style={[styles.orderBar, { backgroundColor: available ? GreenColor : '#ddd' }]}
      >
        <AppText size={Sfont} color="#fff">
          Order Now
        </AppText>
      </Pressable>

      <View style={styles.resturantRow}>
        <Image
          testID={`${testID}-resturant-image`}
          source={resturantPicture}
          style={styles.resturantPicture}
        />
        <View style={styles.resturantText}>
          <AppText
            testID={`${testID}-resturant-name`}
            numberOfLines={1}
            color={darkgrey}
            size={Sfont}
            style={styles.strong}
          >
            {resturant.name ?? ''}
          </AppText>
          <AppText
            testID={`${testID}-resturant-description`}
            numberOfLines={1}
            color={grey}
            size={Sfont - 2}
            regular
          >
            {resturant.shortDescription ?? ''}
          </AppText>
          <View style={styles.line}>
            <AppIcon font="FontAwesome" name="star" size={Sfont - 2} color="#F5B301" />
            <AppText testID={`${testID}-rate`} color={darkgrey} size={Sfont - 2} regular>
              {resturant.rate ?? ''}
            </AppText>
          </View>
        </View>
      </View>

      <AppText
        testID={`${testID}-name`}
        numberOfLines={1}
        color={darkgrey}
        size={Sfont}
        style={[styles.strong, styles.name]}
      >
        {product.name ?? ''}
      </AppText>

      <View style={styles.line}>
        <AppIcon font="Feather" name="map-pin" size={Sfont - 2} color={GreenColor} />
        <AppText
          testID={`${testID}-address`}
          numberOfLines={2}
          color={grey}
          size={Sfont - 2}
          regular
          style={styles.shrink}
        >
          {resturant.address ? resturant.address : NO_ADDRESS_TEXT}
        </AppText>
      </View>
    </View>
  );
}

const TILE_WIDTH = (Swidth - 44) / 2;

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    padding: 8,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  pictureArea: { width: '100%' },
  picture: {
    width: '100%',
    height: TILE_WIDTH * 0.7,
    borderRadius: 10,
    backgroundColor: '#EDEDED',
  },
  heart: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orderBar: {
    alignSelf: 'center',
    marginTop: -14,
    paddingVertical: 4,
    paddingHorizontal: 16,
    borderRadius: 14,
  },
  resturantRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  resturantPicture: { width: 28, height: 28, borderRadius: 14 },
  resturantText: { flex: 1 },
  strong: { fontFamily: popMedium },
  name: { marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
});

export default MostSearchedProductCard;
