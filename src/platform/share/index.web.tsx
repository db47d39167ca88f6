/*
 * Shares a title and a text from a web page, through the browser's own dialog when
 * `navigator.share` exists and through a small sheet otherwise. `share` runs outside React, so it
 * hands the content over in the module variable `open`. `setOpen` changes that variable and
 * notifies the subscribers, and the mounted `ShareHost` reads it and draws the sheet. With no host
 * mounted nothing is drawn, and the content waits in `open`.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { backKey } from '../backKey';
import type { ShareContent, ShareFacility } from './types';
import {
  bodyInk,
  dialogShade,
  readableGreen,
  readableGrey,
  titleInk,
  white,
} from '../../shared/components/theme';

export type { ShareContent } from './types';

// Browsers that have a share dialog (phones, some desktops) get theirs; elsewhere our own small
// sheet shows the message with a "Copy" button. The last content offered is kept for the
// browser tests, which cannot see the system dialog.
let open: ShareContent | null = null;
let last: ShareContent | null = null;
const subscribers = new Set<() => void>();

/**
 * The variable is written before the subscribers run, because each notification makes React read
 * `open` again and compare it with the value it drew last. Notified first, React would find no
 * change and skip the render.
 */
function setOpen(next: ShareContent | null) {
  open = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

/** The content of the last share, for the test bridge. */
export function lastShared(): ShareContent | null {
  return last === null ? null : { ...last };
}

type ShareNavigator = Navigator & {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
};

export async function share(content: ShareContent): Promise<void> {
  // Recorded before the branch, so it holds the content whichever way the share goes, even when
  // the user dismisses the dialog.
  last = { ...content };
  const browser = typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator);
  if (browser?.share) {
    try {
      await browser.share({ title: content.title, text: content.message });
    } catch {
      // Dismissed or refused: nothing to report.
    }
    // A dismissed browser dialog ends here too; falling through would put our own sheet in front
    // of a user who had just said no.
    return;
  }
  setOpen(content);
}

/**
 * Where `navigator.clipboard` is undefined, reading `writeText` throws inside the `try`, so that
 * case gives false just as a refused write does.
 */
async function copyText(message: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(message);
    return true;
  } catch {
    return false;
  }
}

export function ShareHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => open,
    () => open,
  );
  const [copied, setCopied] = useState(false);

  useEffect(() => {
    if (!current) return undefined;
    return backKey.addListener(() => {
      setOpen(null);
      return true;
    });
  }, [current]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, open or closed.
  if (!current) return null;
  const close = () => {
    setCopied(false);
    setOpen(null);
  };
  const copy = async () => setCopied(await copyText(current.message));

  return (
    <Modal visible transparent animationType="none" onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable
          testID="share-backdrop"
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Close"
        />
        <View testID="share-sheet" role="dialog" aria-label={current.title} style={styles.panel}>
          <Text style={styles.title}>{current.title}</Text>
          <Text testID="share-message" selectable style={styles.message}>
            {current.message}
          </Text>
          <View style={styles.buttons}>
            <Pressable testID="share-close" role="button" style={styles.button} onPress={close}>
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
            <Pressable testID="share-copy" role="button" style={styles.button} onPress={copy}>
              <Text style={styles.copyText}>{copied ? 'Copied' : 'Copy'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const shareFacility = { share, ShareHost } satisfies ShareFacility;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: dialogShade },
  panel: {
    backgroundColor: white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: titleInk, marginBottom: 8 },
  message: { fontSize: 15, color: bodyInk },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  closeText: { fontSize: 15, color: readableGrey },
  copyText: { fontSize: 15, fontWeight: 'bold', color: readableGreen },
});
