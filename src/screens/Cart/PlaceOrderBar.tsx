import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { Mfont, readableGreen, white } from '../../shared/components/theme';

export type PlaceOrderBarProps = {
  /** The bar's test id; the amount has its own. */
  testID: string;
  amountTestID: string;
  /** The amount to pay, as shown. */
  amount: string;
  onPress: () => void;
};

/** The green "Place Order" bar of the cart and the checkout, with the amount to pay. */
export function PlaceOrderBar({ testID, amountTestID, amount, onPress }: PlaceOrderBarProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.bar}>
      <AppText testID={amountTestID} color={white} size={Mfont}>
        {amount}
      </AppText>
      <View style={styles.label}>
        <AppText color={white} size={Mfont}>
          Place Order
        </AppText>
        <AppIcon font="Feather" name="chevrons-right" color={white} size={Mfont + 4} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: readableGreen,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
