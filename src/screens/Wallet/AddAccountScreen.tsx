/*
 * Shows a form with two text fields, the holder's name and the account number, above a row of two
 * buttons. What is typed lives in this component's own state and is passed nowhere else. Both
 * buttons do the same thing, going back one screen, and the typed text is lost when the stack
 * removes this one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../shared/components/AppButton';
import { AppInput } from '../../shared/components/AppInput';
import { AppText } from '../../shared/components/AppText';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { GreenColor, RedColor, black, white } from '../../shared/components/theme';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';

/** A payout account form; the service has no request for it yet, so it stores nothing. */
export function AddAccountScreen() {
  const { navigation } = useAppNavigation();
  // Both fields are controlled inputs and keep the text exactly as typed, with no check or
  // trimming. The account number is a string too, so leading zeros survive: "0012" stays "0012",
  // where a number would become 12.
  const [holder, setHolder] = useState('');
  const [number, setNumber] = useState('');
  return (
    <View style={styles.screen} testID="add-account-screen">
      <ScreenHeader title="Add account Number" Istitle back tone={white} navigation={navigation} />
      <View style={styles.content}>
        <AppText color={black}>Account holder name</AppText>
        <AppInput
          accessibilityLabel="Account holder name"
          value={holder}
          onChangeText={setHolder}
          placeholder="Enter your account name"
        />
        <AppText color={black}>Account Number</AppText>
        <AppInput
          accessibilityLabel="Account Number"
          value={number}
          onChangeText={setNumber}
          placeholder="Enter Account number"
        />
        <View style={styles.buttons}>
          <AppButton
            circular
            iconFont="Feather"
            iconName="trash-2"
            accessibilityLabel="Remove"
            style={{ backgroundColor: RedColor }}
            onPress={() => navigation.goBack()}
          />
          <AppButton
            style={[styles.save, { backgroundColor: GreenColor }]}
            onPress={() => navigation.goBack()}
          >
            Save Changes
          </AppButton>
        </View>
      </View>
    </View>
  );
}

/**
 * `save` takes the width that the round button leaves in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { padding: 16, gap: 10 },
  buttons: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  save: { flex: 1 },
});
