import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../AppText';
import { Sfont, darkgrey, readableGrey } from '../theme';
import { cardStyles } from './cardStyles';

export type ProductNameProps = {
  /** The card's; the name is `${testID}-name`. */
  testID: string;
  name: string | undefined;
  style?: StyleProp<TextStyle>;
};

/** The product's name on one line. */
export function ProductName({ testID, name, style }: ProductNameProps) {
  return (
    <AppText
      testID={`${testID}-name`}
      numberOfLines={1}
      color={darkgrey}
      size={Sfont}
      style={[cardStyles.strong, style]}
    >
      {name ?? ''}
    </AppText>
  );
}

export type ProductDescriptionProps = {
  /** The card's; the description is `${testID}-description`. */
  testID: string;
  description: string | undefined;
  /** Font size; `Sfont` - 2 unless told. */
  size?: number;
};

/** The product's description on at most two lines, in small grey type. */
export function ProductDescription({
  testID,
  description,
  size = Sfont - 2,
}: ProductDescriptionProps) {
  return (
    <AppText
      testID={`${testID}-description`}
      numberOfLines={2}
      color={readableGrey}
      size={size}
      regular
    >
      {description ?? ''}
    </AppText>
  );
}
