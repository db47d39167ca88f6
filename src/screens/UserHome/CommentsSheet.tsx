import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedReel } from '../../service/records/reel';
import { AppText } from '../../shared/components/AppText';
import { BottomSheet, type BottomSheetHandle } from '../../shared/components/BottomSheet';
import {
  Mfont,
  Sfont,
  Sheight,
  darkgrey,
  readableGrey,
  white,
} from '../../shared/components/theme';

export type CommentsSheetProps = {
  reel: FeedReel;
  testID: string;
  /** The sheet has gone; the row may unmount it. */
  onClosed: () => void;
};

/**
 * A reel's comments sheet, open from its mount until it is closed: a row mounts it only when
 * asked, so that the feed's many rows carry no sheet each. The comments themselves are not
 * loaded yet; the sheet says so.
 */
export function CommentsSheet({ reel, testID, onClosed }: CommentsSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  useEffect(() => sheet.current?.open(), []);
  return (
    <BottomSheet
      ref={sheet}
      onClose={onClosed}
      testID={testID}
      accessibilityLabel="Comments"
      animationType="fade"
      closeOnDragDown
      openDuration={250}
      closeDuration={0}
      customStyles={{ container: styles.panel }}
    >
      <View style={styles.content}>
        <AppText color={darkgrey} size={Mfont} style={styles.title}>
          {`Comments (${reel.commentCount})`}
        </AppText>
        <AppText testID={`${testID}-note`} color={readableGrey} size={Sfont} regular>
          Comments will show here soon.
        </AppText>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: Sheight / 2, backgroundColor: white },
  content: { padding: 20, gap: 12 },
  title: { textAlign: 'center' },
});
