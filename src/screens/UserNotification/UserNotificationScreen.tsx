/*
 * Shows the customer's notifications as a scrolling list of cards. The paged-list hook asks the
 * loader for pages by number and holds what came back, and the shared list component draws that
 * state through the card renderer given here. A page that fails is reported as a toast by the
 * hook's problem callback.
 */
import { Image, StyleSheet, View } from 'react-native';

import { IS_IOS } from '../../platform/flags';
import { mediaAddress } from '../../service/address';
import { showProblem } from '../../service/problemToast';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import {
  Sfont,
  Sheight,
  black,
  readableGreen,
  readableGrey,
  surfaceGrey,
  white,
} from '../../shared/components/theme';
import { usePagedList } from '../../shared/lists/usePagedList';
import { NotificationList } from '../../shared/notifications/NotificationList';
import type { NotificationItem } from '../../shared/notifications/notificationItem';
import { loadNotificationPage } from './notificationRequests';

/**
 * One notification. An empty image text selects the bundled placeholder instead of a remote
 * picture, and the picture's testID ends in "image" or "placeholder" to tell which was chosen. The
 * index is the card's zero-based place in the list and serves only the testIDs.
 */
function NotificationCard({ item, index }: { item: NotificationItem; index: number }) {
  return (
    <View style={styles.card} testID={`user-notification-${index}`}>
      <Image
        testID={`user-notification-${index}-${item.image !== '' ? 'image' : 'placeholder'}`}
        source={
          item.image !== ''
            ? { uri: mediaAddress(item.image) }
            : require('../../shared/assets/profilePlaceholder.png')
        }
        style={styles.picture}
        accessibilityLabel={item.title}
      />
      <View style={styles.texts}>
        <AppText color={black} size={Sfont} bold>
          {item.title}
        </AppText>
        <AppText color={readableGreen} size={Sfont - 2}>
          {item.body}
        </AppText>
      </View>
      <View style={styles.when}>
        <AppIcon font="Feather" name="clock" color={readableGrey} size={Sfont - 4} />
        <AppText testID={`user-notification-${index}-date`} color={readableGrey} size={Sfont - 4}>
          {item.dateLine}
        </AppText>
      </View>
    </View>
  );
}

/** The customer's notifications, ten a page; a pull starts again from the first page. */
export function UserNotificationScreen() {
  // No page size is passed here, unlike in the reel comments, so the hook's own default applies;
  // it has to agree with the ten a page the service sends.
  const list = usePagedList<NotificationItem>({
    load: loadNotificationPage,
    onProblem: (problem) => showProblem(problem),
    // The loading overlay shows while page 1 loads again, not the pull's own indicator.
    refreshIndicatorMs: 0,
  });
  // On iOS a blank band is laid out above the list and pushes it down; on other platforms the list
  // starts at the top of the screen.
  return (
    <View style={styles.screen} testID="user-notification-screen">
      {IS_IOS ? <View style={styles.iosBand} /> : null}
      <NotificationList
        list={list}
        testID="user-notification-list"
        renderCard={(item, index) => <NotificationCard item={item} index={index} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The texts take the width left between the picture and the date column, so a long title wraps
 * instead of pushing the date out. The picture's radius is half its side, 24 of 48, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surfaceGrey },
  iosBand: { height: Sheight / 22 },
  content: { paddingHorizontal: 12, paddingBottom: 16, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: white,
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, gap: 2 },
  when: { alignItems: 'flex-end', gap: 2 },
});
