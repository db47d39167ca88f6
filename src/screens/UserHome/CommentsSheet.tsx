/*
 * Draws a bottom sheet with a list of comments, a text field and a send button. What it shows and
 * what its controls do come in through `comments`: `list` gives the pages, `typed` and `setTyped`
 * the draft, and `send` posts it. The sheet opens itself through a ref right after mounting, and
 * closing it ends in `onClosed`, where the owner may unmount it. A spinner lies over the content
 * while either a page is loading or a comment is being sent.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { PagedFlatList } from '../../platform/lists';
import type { ReelComment } from '../../service/records/comment';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppInput } from '../../shared/components/AppInput';
import { AppText } from '../../shared/components/AppText';
import { BottomSheet, type BottomSheetHandle } from '../../shared/components/BottomSheet';
import {
  GreenColor,
  Mfont,
  Sfont,
  Sheight,
  avatarGround,
  darkgrey,
  hairlineGrey,
  readableGrey,
  white,
} from '../../shared/components/theme';
import { authorPicture, commentAge, NO_COMMENTS_TEXT } from './commentRules';
import type { ReelComments } from './useReelComments';

export type CommentsSheetProps = {
  /** The row's comments, which outlive the sheet. */
  comments: ReelComments;
  /** The row's comment count (the reel's, raised by each post). */
  count: number;
  /**
   * Prefix of the ids inside the sheet: with "reel-0-comments-sheet" the title is
   * "reel-0-comments-sheet-title" and the third row "reel-0-comments-sheet-comment-2". It has to
   * differ between rows, or their sheets could not be told apart.
   */
  testID: string;
  /** The sheet has gone; the row may unmount it. */
  onClosed: () => void;
};

const placeholderAvatar = require('../../shared/assets/profilePlaceholder.png');

/** One comment: the author's picture and name, the text, and how long ago it was written. */
export function renderComment(comment: ReelComment, testID: string) {
  // An empty string means there is no picture to load, so the bundled placeholder is drawn instead
  // of an image with an empty address.
  const picture = authorPicture(comment.image);
  return (
    <View testID={testID} style={styles.comment}>
      <Image
        testID={`${testID}-avatar`}
        source={picture !== '' ? { uri: picture } : placeholderAvatar}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <AppText testID={`${testID}-author`} color={darkgrey} size={Sfont} bold numberOfLines={1}>
          {comment.userName}
        </AppText>
        <AppText testID={`${testID}-text`} color={darkgrey} size={Sfont} regular>
          {comment.comment}
        </AppText>
      </View>
      <AppText testID={`${testID}-age`} color={readableGrey} size={Sfont - 4} regular>
        {commentAge(comment.commentDate)}
      </AppText>
    </View>
  );
}

/**
 * A reel's comments sheet, open from its mount until it is closed: a row mounts it only when
 * asked, so that the feed's many rows carry no sheet each. The comments and the text being
 * written are the row's, so closing and opening again shows them as they were.
 */
export function CommentsSheet({ comments, count, testID, onClosed }: CommentsSheetProps) {
  // Null until the first commit, which is why the sheet can be opened only from an effect and not
  // while rendering.
  const sheet = useRef<BottomSheetHandle>(null);
  // The empty dependency list makes this run once per mount, so a later render, such as one after
  // each typed letter, does not call `open` again.
  useEffect(() => sheet.current?.open(), []);
  const { list, typed, setTyped, sending, send } = comments;
  // `loading` belongs to the pages and `sending` to the post. They are separate, so the spinner
  // below has to check both.
  const { loading, loadMore } = list;

  // The title takes `count`, not the length of the loaded items, so it can read "comments (12)"
  // while only the first ten are in the list. Rows are keyed by their index, so a row's identity
  // is its place: a comment added at the front shifts the content of the rows after it. The send
  // button is only announced as busy while a post is under way; it still calls `send` when tapped.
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
        <AppText testID={`${testID}-title`} color={darkgrey} size={Mfont} style={styles.title}>
          {`comments (${count})`}
        </AppText>
        <View style={styles.divider} />
        <PagedFlatList
          testID={`${testID}-list`}
          data={list.items}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => renderComment(item, `${testID}-comment-${index}`)}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={
            <AppText
              testID={`${testID}-empty`}
              color={readableGrey}
              size={Sfont}
              regular
              style={styles.empty}
            >
              {NO_COMMENTS_TEXT}
            </AppText>
          }
          onEndReachedAtRest={() => {
            // The end can be reached again while a page is still on its way; without this check
            // that would call for another page.
            if (!loading) loadMore();
          }}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
        <View style={styles.writeRow}>
          <View style={styles.field}>
            <AppInput
              testID={`${testID}-input`}
              noIcon
              placeholder="Write Comment"
              accessibilityLabel="Write Comment"
              value={typed}
              onChangeText={setTyped}
            />
          </View>
          <Pressable
            testID={`${testID}-send`}
            accessibilityRole="button"
            accessibilityLabel="Send comment"
            accessibilityState={{ busy: sending }}
            onPress={send}
            style={styles.send}
          >
            <AppIcon font="FontAwesome" name="send" color={white} size={18} />
          </Pressable>
        </View>
        {loading || sending ? (
          <View style={styles.busy} pointerEvents="none">
            <ActivityIndicator testID={`${testID}-loading`} size="large" color={GreenColor} />
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * Declared at module level so that the list gets the same component on each render. An inline
 * function would be a new component type every time, and the separators would be mounted anew.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The panel has a fixed two thirds of `Sheight`, so 900 gives 600. Within it the list takes the
 * height left over, and `minHeight: 0` lets it shrink and scroll rather than push the write row
 * out. `busy` covers the whole content, but with `pointerEvents="none"` above, touches still reach
 * the list and the field.
 */
const styles = StyleSheet.create({
  panel: { height: (Sheight * 2) / 3, backgroundColor: white },
  content: {
    flex: 1,
    minHeight: 0,
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  title: { textAlign: 'center', marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: hairlineGrey },
  list: { flex: 1, minHeight: 0 },
  comment: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: avatarGround },
  texts: { flex: 1, gap: 2 },
  empty: { textAlign: 'center', marginTop: 24 },
  writeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 8,
    backgroundColor: white,
  },
  field: { flex: 1 },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: GreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
