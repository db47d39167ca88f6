import { useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IS_IOS } from '../../platform/flags';
import { mediaAddress } from '../../service/address';
import type { ProfileReel, UserProfileRecord } from '../../service/records/profile';
import { shown } from '../../service/records/read';
import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { ScreenHeader } from '../components/ScreenHeader';
import {
  Mfont,
  Sfont,
  Sheight,
  Swidth,
  avatarGround,
  black,
  readableGreen,
  readableGrey,
  ruleGrey,
  white,
} from '../components/theme';
import { UserTabBar, useUserTabActions } from '../components/UserTabBar';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { usePlaybackAllowed } from '../video';
import { ReelGrid, TILE_HEIGHT, rowOf } from './ReelGrid';

const COVER_HEIGHT = Sheight / 6;
const AVATAR_SIZE = Swidth / 4;

export type ProfileColumnProps = {
  testID: string;
  /** The profile of the last successful load; null before one arrived. */
  profile: UserProfileRecord | null;
  /** "Followers" as the screen keeps it; the profile's own count without it. */
  followerCount?: unknown;
  /** The button under the counts ("Edit Profile", "Follow", "My Profile"...). */
  button: { label: string; onPress: () => void; testID: string };
  /** Below the grid ("Remove my account"). */
  footer?: ReactNode;
  /** On iOS a blank strip of this share of the window height stands above the cover. */
  iosBandShare: number;
  loading: boolean;
  /** The player is open: no tile holds a video meanwhile. */
  playerOpen: boolean;
  onOpenReel: (reel: ProfileReel) => void;
  /** The modal player, drawn above it all. */
  children?: ReactNode;
};

function Count({ value, label, testID }: { value: unknown; label: string; testID: string }) {
  return (
    <View style={styles.count}>
      <AppText testID={testID} color={black} size={Mfont} bold>
        {shown(value)}
      </AppText>
      <AppText color={readableGrey} size={Sfont - 2} regular>
        {label}
      </AppText>
    </View>
  );
}

/**
 * A customer's profile: the cover with the header, the avatar and name, the three counts, one
 * button, the reels grid and what the screen adds below; the tab bar under it. Only the tiles of
 * the row in view hold a video, so the grid never holds more than three.
 */
export function ProfileColumn({
  testID,
  profile,
  followerCount,
  button,
  footer,
  iosBandShare,
  loading,
  playerOpen,
  onOpenReel,
  children,
}: ProfileColumnProps) {
  const { navigation } = useAppNavigation();
  const tabActions = useUserTabActions();
  const allowed = usePlaybackAllowed();
  const [gridTop, setGridTop] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  const reels = profile?.reels ?? [];

  const lastRow = rowOf(Math.max(reels.length - 1, 0));
  const rowInView = Math.min(Math.max(Math.round((scrolled - gridTop) / TILE_HEIGHT), 0), lastRow);
  const liveRow = allowed && !playerOpen ? rowInView : null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y);
  const onGridLayout = (event: LayoutChangeEvent) => setGridTop(event.nativeEvent.layout.y);

  return (
    <View testID={testID} style={styles.screen}>
      {IS_IOS ? <View style={{ height: Sheight * iosBandShare }} /> : null}
      <ScrollView
        testID={`${testID}-scroll`}
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        <View style={styles.cover}>
          <Image
            source={require('../assets/drawerCover.png')}
            style={styles.coverPicture}
            resizeMode="cover"
          />
          <ScreenHeader
            title=" "
            Istitle
            back
            titileColor={white}
            tone="transparent"
            navigation={navigation}
          />
        </View>
        <View style={styles.identity}>
          <Image
            testID={profile?.image ? 'profile-image' : 'profile-placeholder'}
            source={
              profile?.image
                ? { uri: mediaAddress(profile.image) }
                : require('../assets/profilePlaceholder.png')
            }
            style={styles.avatar}
            accessibilityLabel="Profile picture"
          />
          <AppText testID="profile-name" color={black} size={Mfont} bold style={styles.name}>
            {profile?.name ?? ''}
          </AppText>
        </View>
        <View style={styles.rule} />
        <View style={styles.counts}>
          <Count value={profile?.follwingCount} label="Following" testID="profile-following" />
          <View style={styles.divider} />
          <Count
            value={followerCount === undefined ? profile?.followerCount : followerCount}
            label="Followers"
            testID="profile-followers"
          />
          <View style={styles.divider} />
          <Count value={profile?.reelsCount} label="Videos" testID="profile-videos" />
        </View>
        <AppButton
          testID={button.testID}
          type="primary"
          onPress={button.onPress}
          style={styles.button}
        >
          {button.label}
        </AppButton>
        <View onLayout={onGridLayout}>
          <ReelGrid reels={reels} liveRow={liveRow} onOpen={onOpenReel} />
        </View>
        {footer}
      </ScrollView>
      <UserTabBar current="" {...tabActions} />
      {children}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  scroll: { flex: 1 },
  cover: { height: COVER_HEIGHT, overflow: 'hidden' },
  // Sized, not only placed: a browser draws the picture at its own width otherwise.
  coverPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  identity: { paddingHorizontal: 16, marginTop: -AVATAR_SIZE / 2 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 3,
    borderColor: white,
    backgroundColor: avatarGround,
  },
  name: { marginTop: 6 },
  rule: { height: 1, backgroundColor: ruleGrey, marginHorizontal: 16, marginTop: 12 },
  counts: { flexDirection: 'row', paddingVertical: 12 },
  count: { flex: 1, alignItems: 'center', gap: 2 },
  divider: { width: 1, backgroundColor: ruleGrey },
  // The accent's darker shade: white text stays readable on it.
  button: { marginHorizontal: 16, marginBottom: 12, backgroundColor: readableGreen },
});
