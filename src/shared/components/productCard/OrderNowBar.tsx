import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { GreenColor, Sfont, darkgrey } from '../theme';

/** The unavailable bar's light grey, and the dark label that stays readable on it. */
export const UNAVAILABLE_BAR = { background: '#ddd', label: darkgrey } as const;

export type OrderNowBarProps = {
  /** The card's; the bar is `${testID}-order`, its label `${testID}-order-label`. */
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
      style={[styles.bar, { backgroundColor: available ? GreenColor : UNAVAILABLE_BAR.background }]}
    >
      <AppText
        testID={`${testID}-order-label`}
        size={Sfont}
        color={available ? '#fff' : UNAVAILABLE_BAR.label}
      >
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
