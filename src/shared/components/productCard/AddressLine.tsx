import { View } from 'react-native';

import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { GreenColor, Sfont, readableGrey } from '../theme';
import { cardStyles } from './cardStyles';

export type AddressLineProps = {
  /** The card's; the address is `${testID}-address`. */
  testID: string;
  address: string;
  /** Absent: the whole address. */
  numberOfLines?: number;
};

/** A green location pin and an address beside it. */
export function AddressLine({ testID, address, numberOfLines }: AddressLineProps) {
  return (
    <View style={cardStyles.line}>
      <AppIcon font="Feather" name="map-pin" size={Sfont - 2} color={GreenColor} />
      <AppText
        testID={`${testID}-address`}
        numberOfLines={numberOfLines}
        color={readableGrey}
        size={Sfont - 2}
        regular
        style={cardStyles.shrink}
      >
        {address}
      </AppText>
    </View>
  );
}
