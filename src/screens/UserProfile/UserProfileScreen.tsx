/*
 * Loads a user's profile whenever the screen comes into focus and lets the viewer follow or
 * unfollow that user. The id comes from the store, so a new `UserId` rebuilds the load callback
 * and, while focused, starts another load. A reply counts only if `latest` still holds it as
 * current; a successful follow drops any load under way, then adjusts the button and the follower
 * count locally instead of fetching again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { signedInOrGate } from '../../service/loginGate';
import { showProblem, showToast } from '../../service/problemToast';
import type { ProfileReel, UserProfileRecord } from '../../service/records/profile';
import { count, sameId } from '../../service/records/read';
import { readUserId } from '../../service/signIn';
import { profileReelAddress, sendUserProfile } from '../../service/userProfile';
import { useLatestReply } from '../../shared/hooks/useLatestReply';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { ProfileColumn } from '../../shared/profile/ProfileColumn';
import { VideoWindow } from '../../shared/video';
import { useAppSelector } from '../../store';
import { sendFollowUser } from './userProfileRequests';

/**
 * Another customer's profile, the poster of a reel: counts, reels and a button that follows or
 * unfollows them, or opens the own profile when it is the viewer's. Guests may look; following
 * asks them to log in.
 */
export function UserProfileScreen() {
  const { navigate } = useAppNavigation();
  const latest = useLatestReply();
  const userId = useAppSelector((state) => state.User.UserId);
  const [ownId, setOwnId] = useState('');
  const [profile, setProfile] = useState<UserProfileRecord | null>(null);
  const [following, setFollowing] = useState(false);
  const [followerCount, setFollowerCount] = useState<unknown>(undefined);
  // Requests under way, counted rather than flagged: when a load and a follow overlap, going 1, 2,
  // 1, 0, the loading state stays on until both have ended.
  const [loads, setLoads] = useState(0);
  const [selected, setSelected] = useState<ProfileReel | null>(null);

  const loadUserProfile = useCallback(async () => {
    setOwnId(await readUserId());
    setLoads((now) => now + 1);
    const reply = await latest.run(() => sendUserProfile(userId));
    setLoads((now) => now - 1);
    // The count above has already gone down by here, so an outdated reply still ends its share of
    // the loading state but changes nothing else.
    if (!reply.current) return;
    if (reply.value.kind !== 'ok') {
      showProblem(reply.value);
      return;
    }
    setProfile(reply.value.data);
    setFollowing(reply.value.data.isFollow);
    setFollowerCount(reply.value.data.followerCount);
  }, [latest, userId]);

  useFocusEffect(
    useCallback(() => {
      void loadUserProfile();
    }, [loadUserProfile]),
  );

  const toggleFollowUser = useOneTap(async () => {
    const signedIn = await signedInOrGate({
      variant: 'contiuo',
      openLogin: () => navigate('Login'),
    });
    if (!signedIn) return;
    // Fixed before the request is awaited, so that the query, the toast and the new button state
    // all speak of the same change.
    const wanted = !following;
    setLoads((now) => now + 1);
    const result = await sendFollowUser(userId, wanted);
    setLoads((now) => now - 1);
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    // A load that was under way would bring the state from before the change.
    latest.drop();
    showToast('success', wanted ? 'user followed successfully' : 'user unfollowed successfully');
    setFollowing(wanted);
    // Moves the number by one without a new load: 12 becomes 13 after a follow and 11 after an
    // unfollow.
    setFollowerCount((now: unknown) => count(now) + (wanted ? 1 : -1));
  });

  // Until the stored id has been read `ownId` is empty, and the button is the follow one.
  const own = ownId !== '' && sameId(userId, ownId);
  const button = own
    ? { label: 'My Profile', testID: 'profile-my-profile', onPress: () => navigate('MyProfile') }
    : {
        label: following ? 'UnFollow' : 'Follow',
        testID: 'profile-follow',
        onPress: () => void toggleFollowUser.run(),
      };

  return (
    <ProfileColumn
      testID="user-profile-screen"
      profile={profile}
      followerCount={followerCount}
      button={button}
      iosBandShare={1 / 28}
      loading={loads > 0}
      playerOpen={selected !== null}
      onOpenReel={setSelected}
    >
      <VideoWindow
        url={selected === null ? null : profileReelAddress(selected.url)}
        onClose={() => setSelected(null)}
        // Only the dark layer closes it; the back key leaves the profile, the player with it.
        closeOnBackKey={false}
        testID="profile-player"
      />
    </ProfileColumn>
  );
}
