import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import { IS_IOS } from '../../platform/flags';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { Sheight, black, white } from '../../shared/components/theme';
import { useStoredAppSettings } from '../../shared/help/appSettings';
import { TopQuestions } from '../../shared/help/TopQuestions';

/** The restaurant's questions; the header scrolls away with them. */
export default function ResturantSupportScreen() {
  // The back key closes the list like the arrow. Without a rule here the restaurant profile's
  // rule below would act and close the profile as well.
  useRouteBackKey('back');
  const settings = useStoredAppSettings();

  return (
    <ScrollView
      testID="resturant-support-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {IS_IOS ? <View style={styles.iosBand} /> : null}
      <ScreenHeader
        tone="transparent"
        title="Support & question"
        back
        Istitle
        titileColor={black}
      />
      <TopQuestions questions={settings?.questions ?? []} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingBottom: 32 },
  iosBand: { height: Sheight / 28 },
});
