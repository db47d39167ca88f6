/*
 * Draws the restaurant's notifications as cards in a paged list. The paging hook calls `load` with
 * a page number; that finds the restaurant's identity first and then requests the page under it.
 * The object the hook returns goes whole to the shared list component, which calls back here to
 * draw each card.
 */
import { Image, StyleSheet, View } from 'react-native';

import { showProblem } from '../../service/problemToast';
import { AppText } from '../../shared/components/AppText';
import { black, grey, white } from '../../shared/components/theme';
import { usePagedList } from '../../shared/lists/usePagedList';
import { NotificationList } from '../../shared/notifications/NotificationList';
import { useResturantIdentity } from '../../shared/resturant/resturantIdentity';
import { getNotificationList, type NotificationItem } from './notificationRecord';

/**
 * An empty image string selects the bundled placeholder. The index serves only the test id, so it
 * counts positions in the list and does not identify a notification.
 */
function NotificationCard({ item, index }: { item: NotificationItem; index: number }) {
  return (
    <View style={styles.card} testID={`notification-${index}`}>
      <Image
        source={
          item.image !== ''
            ? { uri: item.image }
            : require('../../shared/assets/profilePlaceholder.png')
        }
        style={styles.picture}
        accessibilityLabel={item.title}
      />
      <View style={styles.texts}>
        <AppText color={black} bold>
          {item.title}
        </AppText>
        <AppText color={black} size={14}>
          {item.body}
        </AppText>
      </View>
      <AppText color={grey} size={12}>
        {item.dateLine}
      </AppText>
    </View>
  );
}

/** The restaurant's notifications, ten a page; nothing on them is tappable. */
export function NotificationsScreen() {
  const identity = useResturantIdentity();
  const list = usePagedList<NotificationItem>({
    // Without an identity no request is sent; the hook gets a made-up `no-reply` answer, so it
    // still receives a value in the form it expects.
    load: async (page) => {
      const who = await identity();
      return who === null ? { kind: 'no-reply' } : getNotificationList(who, page);
    },
    // `no-reply` is listed as silent, which covers the answer that `load` makes up for a missing
    // identity.
    onProblem: (problem) => showProblem(problem, { silent: ['no-reply'] }),
    refreshIndicatorMs: 0,
  });
  return (
    <View style={styles.screen} testID="notifications-screen">
      <NotificationList
        list={list}
        testID="notifications-list"
        renderCard={(item, index) => <NotificationCard item={item} index={index} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, gap: 2 },
});
