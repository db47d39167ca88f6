/*
 * Draws one chat message as a row whose side and colour follow `fromUser`. A message written on
 * this phone also carries a send status: it is faded while sending, and once it failed it gets a
 * red border and a link to send it again. The component keeps no state of its own; a tap on the
 * link hands the bubble's `localId` back through `onRetry`, and the new look comes with the next
 * `bubble` prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../shared/components/AppText';
import { darkgrey, GreenColor, RedColor } from '../../shared/components/theme';
import type { Bubble } from './chatState';

export type ChatBubbleProps = {
  bubble: Bubble;
  /** Sends a message that was not sent once more. */
  onRetry: (localId: string) => void;
};

/** One message: the customer's at the right on the accent colour, support's at the left. */
export function ChatBubble({ bubble, onRetry }: ChatBubbleProps) {
  // Messages from the room have no status, so they are never faded or marked. The retry row also
  // needs a `localId`, because that is the only thing `onRetry` can find the message by.
  const failed = bubble.status === 'failed';
  return (
    <View
      testID={`chat-message-${bubble.key}`}
      accessibilityState={{ busy: bubble.status === 'sending' }}
      style={[styles.row, bubble.fromUser ? styles.atRight : styles.atLeft]}
    >
      <View
        testID="chat-bubble"
        style={[
          styles.bubble,
          bubble.fromUser ? styles.user : styles.support,
          bubble.status === 'sending' && styles.onItsWay,
          failed && styles.failed,
        ]}
      >
        <AppText testID="chat-text" size={16}>
          {bubble.message}
        </AppText>
      </View>
      {failed && bubble.localId ? (
        <View style={styles.failedRow}>
          <AppText testID={`chat-failed-${bubble.localId}`} size={12} color={RedColor} regular>
            Not sent
          </AppText>
          <Pressable
            testID={`chat-retry-${bubble.localId}`}
            accessibilityRole="button"
            accessibilityLabel="Send again"
            hitSlop={8}
            onPress={() => onRetry(bubble.localId!)}
          >
            <AppText size={12} color={GreenColor} bold>
              Send again
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `alignItems` on the full-width row moves the bubble to its side.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 4, marginHorizontal: 12 },
  atRight: { alignItems: 'flex-end' },
  atLeft: { alignItems: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 12, paddingVertical: 8, paddingHorizontal: 12 },
  user: { backgroundColor: GreenColor },
  support: { backgroundColor: darkgrey },
  // On its way: a little faded until the service took it.
  onItsWay: { opacity: 0.6 },
  failed: { borderWidth: 1, borderColor: RedColor },
  failedRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
});
