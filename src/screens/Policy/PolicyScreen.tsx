import { ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '../../platform/flags';
import { AppText } from '../../shared/components/AppText';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { pop, Sheight } from '../../shared/components/theme';
import { useStoredAppSettings } from '../../shared/help/appSettings';

/** The privacy policy that the service publishes, as cached with the app settings. */
export default function PolicyScreen() {
  const settings = useStoredAppSettings();
  const policy = settings?.policy ?? '';

  return (
    <ScrollView testID="policy-screen" style={styles.screen} contentContainerStyle={styles.content}>
      {IS_IOS ? <View style={styles.iosBand} /> : null}
      <ScreenHeader tone="transparent" title="Privacy policy" back Istitle titileColor="#000" />
      {/* Its line breaks show as stored. */}
      {policy !== '' ? (
        <AppText testID="policy-text" style={styles.text}>
          {policy}
        </AppText>
      ) : null}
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
