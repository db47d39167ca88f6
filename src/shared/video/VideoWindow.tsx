import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { handleBackKey, useBackKeyRule } from '../navigation/backKeyRules';
import { Sheight, Swidth, backdropShade, surfaceGrey } from '../components/theme';
import { ReelPlayer } from './ReelPlayer';

type PlayerProps = {
  url: string;
  onClose: () => void;
  testID: string;
  closeOnBackKey: boolean;
  footer?: ReactNode;
};

/** Plays one video with sound, from its start, once; only while the app and the screen are shown. */
function PlayingVideo({ url, onClose, testID, closeOnBackKey, footer }: PlayerProps) {
  // The back key closes the window rather than leaving the screen under it (unless the screen's
  // own rule is to answer the key).
  useBackKeyRule(closeOnBackKey ? onClose : null);
  return (
    <View style={styles.centre}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityRole="button"
        accessibilityLabel="Close video"
        onPress={onClose}
        style={styles.backdrop}
      />
      <View testID={`${testID}-box`} style={styles.box}>
        <ReelPlayer uri={url} playing testID={`${testID}-video`} />
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </View>
  );
}

export type VideoWindowProps = {
  /** The video to play; null: the window is closed (and holds no player). */
  url: string | null;
  onClose: () => void;
  /** Prefix of the backdrop's, the panel's and the video's testIDs. */
  testID: string;
  /** The back key closes the window; true by default. */
  closeOnBackKey?: boolean;
  /** Laid over the lower part of the panel, above the video (a button that acts on it). */
  footer?: ReactNode;
};

/** A window over the whole screen in which one video plays; a tap beside it closes it. */
export function VideoWindow({
  url,
  onClose,
  testID,
  closeOnBackKey = true,
  footer,
}: VideoWindowProps) {
  if (url === null) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // Android's back key reaches the modal rather than the app's rules; without the window's
      // own rule it is handed on to them.
      onRequestClose={closeOnBackKey ? onClose : () => void handleBackKey()}
    >
      <PlayingVideo
        url={url}
        onClose={onClose}
        testID={testID}
        closeOnBackKey={closeOnBackKey}
        footer={footer}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: backdropShade },
  box: {
    width: Swidth / 1.2,
    height: Sheight / 1.4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: surfaceGrey,
  },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
