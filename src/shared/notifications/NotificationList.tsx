import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PagedFlatList } from '../../platform/lists';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { ScreenHeader } from '../components/ScreenHeader';
import { black } from '../components/theme';
import type { PagedList } from '../lists/usePagedList';
import { useAppNavigation } from '../navigation/useAppNavigation';
import type { NotificationItem } from './notificationItem';

export type NotificationListProps = {
  list: PagedList<NotificationItem>;
  /** The list's testID. */
  testID: string;
  renderCard: (item: NotificationItem, index: number) => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A notification list under its title bar: a page more at the end of the list, page 1 again on a
 * pull, and the loading overlay while a page loads (the pull's own indicator does not stay).
 */
export function NotificationList({
  list,
  testID,
  renderCard,
  contentContainerStyle,
}: NotificationListProps) {
  const { navigation } = useAppNavigation();
  return (
    <>
      <ScreenHeader
        title="Notifications"
        Istitle
        back
        titileColor={black}
        tone="transparent"
        navigation={navigation}
      />
      <PagedFlatList
        testID={testID}
        data={list.items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => renderCard(item, index)}
        contentContainerStyle={contentContainerStyle}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        onEndReachedAtRest={list.loadMore}
      />
      <LoadingOverlay visible={list.loading} />
    </>
  );
}
