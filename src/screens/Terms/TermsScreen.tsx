import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteBackKey } from '../../app/backKey/rules';
import { IS_IOS } from '../../platform/flags';
import { AppText } from '../../shared/components/AppText';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { pop, Sheight } from '../../shared/components/theme';
import { LICENCE_TEXT } from './licenceText';

/** The licence terms; the same for guests, customers and restaurants. */
export default function TermsScreen() {
  // The back key closes the terms like the header's arrow. Without a rule here the rule of the
  // screen below would act while they show: from the login, that leaves the app.
  useRouteBackKey('back');
  return (
    <ScrollView testID="terms-screen" style={styles.screen} contentContainerStyle={styles.content}>
      {IS_IOS ? <View style={styles.iosBand} /> : null}
      <ScreenHeader
        tone="transparent"
        title="Terms and conditions"
        back
        Istitle
        titileColor="#000"
      />
      <AppText testID="terms-text" style={styles.text}>
        {LICENCE_TEXT}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 32 },
  iosBand: { height: Sheight / 22 },
  text: {
    fontFamily: pop,
    fontSize: 12,
    color: '#000',
    textAlign: 'left',
    paddingHorizontal: 16,
  },
});
