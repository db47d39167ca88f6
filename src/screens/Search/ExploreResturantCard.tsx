import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../shared/components/AppText';
import { pictureOrPlaceholder } from '../../shared/components/pictureSource';
import { AddressLine } from '../../shared/components/productCard/AddressLine';
import { StarRate } from '../../shared/components/productCard/StarRate';
import {
  GreenColor,
  Sfont,
  Swidth,
  darkgrey,
  popMedium,
  white,
} from '../../shared/components/theme';
import type { ExploreResturant } from '../../service/records/catalogue';

export type ExploreResturantCardProps = {
  resturant: ExploreResturant;
  /** Opens the restaurant page with the record whole. */
  onOpen: (resturant: ExploreResturant) => void;
  /** The full list shows the whole name and address; the search screen cuts them. */
  wholeText?: boolean;
  testID?: string;
};

/** One restaurant of the explore lists: a tap anywhere on the row opens its page. */
export function ExploreResturantCard({
  resturant,
  onOpen,
  wholeText = false,
  testID = 'explore-resturant',
}: ExploreResturantCardProps) {
  const address = resturant.location.address;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onOpen(resturant)}
      style={styles.row}
    >
      <Image
        testID={`${testID}-image`}
        source={pictureOrPlaceholder(resturant.image)}
        style={styles.picture}
      />
      <View style={styles.middle}>
        <View style={styles.line}>
          <AppText
            testID={`${testID}-name`}
            numberOfLines={wholeText ? undefined : 1}
            color={darkgrey}
            size={Sfont}
            style={[styles.name, styles.shrink]}
          >
            {resturant.name}
          </AppText>
          <StarRate testID={testID} rate={resturant.rate} />
        </View>
        {address ? (
          <AddressLine
            testID={testID}
            address={address}
            numberOfLines={wholeText ? undefined : 2}
          />
        ) : null}
      </View>
      {/* A label only: the row's tap opens the page, the label starts nothing of its own. */}
      <AppText testID={`${testID}-follow`} color={GreenColor} size={Sfont} style={styles.name}>
        {resturant.follow ? 'Book' : 'Follow'}
      </AppText>
    </Pressable>
  );
}

const PICTURE = Swidth / 6;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: white,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10 },
  middle: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontFamily: popMedium },
  shrink: { flexShrink: 1 },
});

export default ExploreResturantCard;
