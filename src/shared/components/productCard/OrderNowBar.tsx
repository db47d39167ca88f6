import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { GreenColor, Sfont, darkgrey, paleGrey } from '../theme';

/** The unavailable bar's light grey, and the dark label that stays readable on it. */
export const UNAVAILABLE_BAR = { background: paleGrey, label: darkgrey } as const;

export type OrderNowBarProps = {
  /** The card's; the bar is `${testID}-order`, its label `${testID}-order-label`. */
  testID: string;
  /** Green when true, light grey otherwise; the bar stays tappable either way. */
  available: boolean;
  /** Its own action; without one the bar is part of the card around it, whose tap it passes on. */
  onPress?: () => void;
};

/** The "Order Now" bar over the lower edge of a tile's picture. */
export function OrderNowBar({ testID, available, onPress }: OrderNowBarProps) {
  const look = [
    styles.bar,
    { backgroundColor: available ? GreenColor : UNAVAILABLE_BAR.background },
  ];
  // A dark label: white is unreadable on the accent and on the light grey.
  const label = (
    <AppText testID={`${testID}-order-label`} size={Sfont} color={UNAVAILABLE_BAR.label}>
      Order Now
    </AppText>
  );
  if (!onPress) {
    return (
      <View testID={`${testID}-order`} style={look}>
        {label}
      </View>
    );
  }
  return (
    <Pressable testID={`${testID}-order`} accessibilityRole="button" onPress={onPress} style={look}>
      {label}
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
