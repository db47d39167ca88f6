/*
 * Lays a bell, an address pill and an avatar in a row over the top of the feed. It keeps no state:
 * the texts come in as props, and each tap goes straight to the matching callback.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { GreenColor, Sfont, feedShade } from '../../shared/components/theme';

/**
 * Both strings may be empty: an empty `address` shows the word "Address", and an empty `avatar`
 * the bundled picture.
 */
export type FeedTopBarProps = {
  address: string;
  /** The own profile's picture (a complete address), or "" for the placeholder. */
  avatar: string;
  onBell: () => void;
  onAddress: () => void;
  onAvatar: () => void;
};

/** Over the top of the feed: the bell, the chosen address and the avatar that opens the menu. */
export function FeedTopBar({ address, avatar, onBell, onAddress, onAvatar }: FeedTopBarProps) {
  // With "box-none" the bar itself takes no touches while its three buttons do, so a swipe that
  // starts in the gaps still reaches the feed beneath.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Pressable testID="feed-bell" accessibilityLabel="Notifications" onPress={onBell}>
        <Image source={require('../../shared/assets/notifications.png')} style={styles.bell} />
      </Pressable>
      <Pressable
        testID="feed-address"
        accessibilityRole="button"
        accessibilityLabel={`Address: ${address || 'Address'}`}
        onPress={onAddress}
        style={styles.pill}
      >
        <AppText color={GreenColor} size={Sfont} numberOfLines={1} style={styles.address}>
          {address || 'Address'}
        </AppText>
        <AppIcon font="FontAwesome" name="map-marker" color={GreenColor} size={16} />
      </Pressable>
      <Pressable testID="open-side-menu" accessibilityLabel="Open menu" onPress={onAvatar}>
        <Image
          testID="feed-avatar"
          source={avatar ? { uri: avatar } : require('../../shared/assets/profilePlaceholder.png')}
          style={styles.avatar}
        />
      </Pressable>
    </View>
  );
}

/**
 * The pill and its text may both shrink, so a long address is cut to one line instead of pushing
 * the bell or the avatar off the edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  bell: { width: 28, height: 28 },
  pill: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: GreenColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: feedShade,
  },
  address: { flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
