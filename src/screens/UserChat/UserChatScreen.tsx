import { useRef, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { IS_IOS } from '../../platform/flags';
import { AppButton } from '../../shared/components/AppButton';
import { AppInput } from '../../shared/components/AppInput';
import { ListIndicator } from '../../shared/components/ListIndicator';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { GreenColor, Sheight, black, surfaceGrey, white } from '../../shared/components/theme';
import { ChatBubble } from './ChatBubble';
import type { Bubble } from './chatState';
import { useSupportChat } from './useSupportChat';

/** The customer's conversation with the administrator. */
export default function UserChatScreen() {
  // The back key closes the chat like the arrow. Without a rule here a rule of a drawer screen
  // below (the policy's, the questions') would act instead.
  useRouteBackKey('back');
  const { navigate } = useAppNavigation();
  const { bubbles, loading, sending, send } = useSupportChat({
    openLogin: () => navigate('Login'),
  });
  const [input, setInput] = useState('');
  const list = useRef<FlatList<Bubble>>(null);

  const onSend = () => {
    // Blanks only: nothing is sent and the keyboard stays.
    if (input.trim() === '') return;
    const text = input;
    void send(String(Date.now()), text, () => {
      Keyboard.dismiss();
      setInput('');
    });
  };

  const onRetry = (localId: string) => {
    const bubble = bubbles.find((candidate) => candidate.localId === localId);
    if (bubble) void send(localId, bubble.message);
  };

  return (
    <View testID="chat-screen" style={styles.screen}>
      {IS_IOS ? <View style={styles.iosBand} /> : null}
      <ScreenHeader tone="transparent" title="Support" back Istitle titileColor={black} />
      <KeyboardAvoidingView style={styles.body} behavior={IS_IOS ? 'padding' : undefined}>
        <View style={styles.listArea}>
          <FlatList<Bubble>
            testID="chat-list"
            ref={list}
            // The newest message is the one to see: a longer list shows its end.
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
            data={bubbles}
            keyExtractor={(bubble) => bubble.key}
            renderItem={({ item }) => <ChatBubble bubble={item} onRetry={onRetry} />}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
          />
          <ListIndicator visible={loading} />
        </View>
        <View style={styles.inputRow}>
          <AppInput
            testID="chat-input"
            noIcon
            placeholder="Type a message..."
            value={input}
            onChangeText={setInput}
            style={styles.input}
          />
          <AppButton
            testID="chat-send"
            accessibilityState={{ busy: sending }}
            onPress={onSend}
            style={styles.send}
          >
            Send
          </AppButton>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  iosBand: { height: Sheight / 22 },
  body: { flex: 1 },
  listArea: { flex: 1 },
  list: { paddingVertical: 8 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    // The field is white on white borders: the row's grey sets it off.
    backgroundColor: surfaceGrey,
  },
  input: { flex: 1 },
  send: { backgroundColor: GreenColor },
});
