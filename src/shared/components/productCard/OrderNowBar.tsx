import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { GreenColor, Sfont } from '../theme';

export type OrderNowBarProps = {
  /** The card's; the bar is `${testID}-order`. */
  testID: string;
  /** Green when true, light grey otherwise; the bar stays tappable either way. */
  available: boolean;
  onPress: () => void;
};

/** The "Order Now" bar over the lower edge of a tile's picture. */
export function OrderNowBar({ testID, available, onPress }: OrderNowBarProps) {
  return (
    <Pressable
      testID={`${testID}-order`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { backgroundColor: available ? GreenColor : '#ddd' }]}
    >
      <AppText size={Sfont} color="#fff">
        Order Now
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    marginTop: -14,
    paddingVertical: 4,
    paddingHorizontal: 16,
    borderRadius: 14,
  },
});
