/*
 * Shows the stored questions in a scrolling list under a fixed header, with a round button over
 * the list that opens the chat. The questions come from the stored settings through a hook, and
 * the screen keeps no state of its own. The button is placed absolutely and comes after the list,
 * so it is drawn on top of it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { IS_IOS } from '../../platform/flags';
import { AppButton } from '../../shared/components/AppButton';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { GreenColor, Sheight, black, white } from '../../shared/components/theme';
import { useStoredAppSettings } from '../../shared/help/appSettings';
import { TopQuestions } from '../../shared/help/TopQuestions';

/**
 * Sets the button's width and height and also the list's bottom padding, so a new size keeps the
 * last card clear. With a Sheight of 800 the padding is 60 + 40 + 16 = 116.
 */
const CHAT_BUTTON_SIZE = 60;

/** The customer's questions, with the way to the support chat floating over them. */
export default function SupportScreen() {
  // Can be without a value or without questions; the list then gets an empty array and the rest of
  // the page still shows.
  const settings = useStoredAppSettings();
  const { navigate } = useAppNavigation();

  return (
    <View testID="support-screen" style={styles.screen}>
      {IS_IOS ? <View style={styles.iosBand} /> : null}
      {/* The header stays put above the scrolling list. */}
      <ScreenHeader
        tone="transparent"
        title="Support & question"
        back
        Istitle
        titileColor={black}
      />
      <ScrollView testID="support-questions" contentContainerStyle={styles.content}>
        <TopQuestions questions={settings?.questions ?? []} />
      </ScrollView>
      <AppButton
        testID="support-open-chat"
        accessibilityLabel="Chat with support"
        circular
        iconFont="Feather"
        iconName="message-circle"
        iconSize={28}
        onPress={() => navigate('UserChat')}
        style={styles.chatButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  iosBand: { height: Sheight / 22 },
  // Room below the last card, so the floating button never hides it.
  content: { paddingBottom: CHAT_BUTTON_SIZE + Sheight * 0.05 + 16 },
  chatButton: {
    position: 'absolute',
    right: 16,
    bottom: '5%',
    width: CHAT_BUTTON_SIZE,
    height: CHAT_BUTTON_SIZE,
    padding: 0,
    backgroundColor: GreenColor,
  },
});
