import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedReel } from '../../service/records/reel';
import { AppText } from '../../shared/components/AppText';
import { BottomSheet, type BottomSheetHandle } from '../../shared/components/BottomSheet';
import { Mfont, Sfont, Sheight, darkgrey, readableGrey } from '../../shared/components/theme';

export type CommentsSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  reel: FeedReel;
  testID: string;
};

/** A reel's comments sheet. The comments themselves are not loaded yet; the sheet says so. */
export function CommentsSheet({ ref, reel, testID }: CommentsSheetProps) {
  return (
    <BottomSheet
      ref={ref}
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
  panel: { minHeight: Sheight / 2, backgroundColor: '#fff' },
  content: { padding: 20, gap: 12 },
  title: { textAlign: 'center' },
});
