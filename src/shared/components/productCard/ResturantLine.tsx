import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { pictureOrPlaceholder } from '../pictureSource';
import { Sfont, darkgrey } from '../theme';
import { cardStyles } from './cardStyles';

export type ResturantLineProps = {
  /** The card's; the parts are `${testID}-resturant-image` and `${testID}-resturant-name`. */
  testID: string;
  resturant: { image?: string; name?: string };
  /** What the card shows of the restaurant under its name. */
  children: ReactNode;
};

/** A product's restaurant: its round picture, and beside it its name on one line. */
export function ResturantLine({ testID, resturant, children }: ResturantLineProps) {
  return (
    <View style={styles.row}>
      <Image
        testID={`${testID}-resturant-image`}
        source={pictureOrPlaceholder(resturant.image)}
        style={styles.picture}
      />
      <View style={styles.text}>
        <AppText
          testID={`${testID}-resturant-name`}
          numberOfLines={1}
          color={darkgrey}
          size={Sfont}
          style={cardStyles.strong}
        >
          {resturant.name ?? ''}
        </AppText>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  picture: { width: 28, height: 28, borderRadius: 14 },
  text: { flex: 1 },
});
