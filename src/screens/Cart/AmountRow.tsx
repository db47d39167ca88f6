import { StyleSheet, View } from 'react-native';

import { AppText } from '../../shared/components/AppText';
import { Sfont, darkgrey } from '../../shared/components/theme';

export type AmountRowProps = {
  label: string;
  /** The amount's test id. */
  testID: string;
  amount: string;
  /** The total's row: its label in the bold face. */
  total?: boolean;
};

/** One line of the payment panels of the cart and the checkout: a label and its amount. */
export function AmountRow({ label, testID, amount, total = false }: AmountRowProps) {
  return (
    <View style={styles.row}>
      <AppText color={darkgrey} size={Sfont} regular={!total}>
        {label}
      </AppText>
      <AppText testID={testID} color={darkgrey} size={Sfont}>
        {amount}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
