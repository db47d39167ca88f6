/*
 * Shows the stored user's own profile in a shared column and lays a video player over it for one
 * chosen reel. Gaining focus and finishing a deletion both go through the same load, so the counts
 * and the grid come from the service's reply and are not edited locally. `selected` carries the
 * tapped reel from the grid to the player and on to the deletion, and null means that the player
 * is closed. Loads and deletions share one counter, which drives the loading state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { showLoginGate } from '../../service/loginGate';
import { showProblem, showToast } from '../../service/problemToast';
import type { ProfileReel, UserProfileRecord } from '../../service/records/profile';
import { readSignInRecord } from '../../service/signIn';
import { signOut } from '../../service/storage';
import { profileReelAddress, sendUserProfile } from '../../service/userProfile';
import { AppButton } from '../../shared/components/AppButton';
import { AppText } from '../../shared/components/AppText';
import { Sfont, dangerRed, fillGrey, readableGreen } from '../../shared/components/theme';
import { useLatestReply } from '../../shared/hooks/useLatestReply';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { ProfileColumn } from '../../shared/profile/ProfileColumn';
import { VideoWindow } from '../../shared/video';
import { sendDeleteReel } from './myProfileRequests';

/**
 * The signed-in customer's own profile: counts, the reels grid with a player from which a reel is
 * deleted, the editor and "Remove my account". It reloads on every gain of focus; a guest gets
 * the login gate instead.
 */
export function MyProfileScreen() {
  const { navigate } = useAppNavigation();
  const latest = useLatestReply();
  const [profile, setProfile] = useState<UserProfileRecord | null>(null);
  // A count and not a flag, because a deletion and a load can overlap: with two running it is 2,
  // the first to finish leaves 1, and the loading state ends only at 0.
  const [loads, setLoads] = useState(0);
  // Starts as true, so the footer button is there until the sign-in record has been read; a guest
  // then loses it.
  const [accountButton, setAccountButton] = useState(true);
  const [selected, setSelected] = useState<ProfileReel | null>(null);
  const loading = loads > 0;

  const loadMyProfile = useCallback(async () => {
    const record = await readSignInRecord();
    setAccountButton(record !== null);
    // The guest leaves before the counter is raised, so there is nothing to lower again on this
    // path.
    if (record === null) {
      showLoginGate({ variant: 'contiuo', openLogin: () => navigate('Login') });
      return;
    }
    setLoads((now) => now + 1);
    const reply = await latest.run(() => sendUserProfile(record.data.id));
    setLoads((now) => now - 1);
    // The counter is lowered before this exit, otherwise an overtaken reply would leave the
    // loading state on for good. Such a reply is dropped whole, its problem included.
    if (!reply.current) return;
    if (reply.value.kind === 'ok') setProfile(reply.value.data);
    else showProblem(reply.value);
  }, [latest, navigate]);

  // A focus effect may return only a cleanup function or nothing, so the promise of the async load
  // is discarded inside a plain callback.
  useFocusEffect(
    useCallback(() => {
      void loadMyProfile();
    }, [loadMyProfile]),
  );

  const deleteReel = useOneTap(async () => {
    if (selected === null) return;
    const reelId = selected.id;
    // The player closes at once; the deletion goes on behind it.
    setSelected(null);
    setLoads((now) => now + 1);
    const result = await sendDeleteReel(reelId);
    setLoads((now) => now - 1);
    // After a failed deletion the player stays closed and no reload follows, so the grid keeps the
    // reel.
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    showToast('success', 'Deleted successfully');
    void loadMyProfile();
  });

  const removeAccount = () => {
    // The service keeps the account; the phone signs out of it before the login shows.
    void signOut.removeAccount();
    navigate('Login');
  };

  return (
    <ProfileColumn
      testID="my-profile-screen"
      profile={profile}
      button={{
        label: 'Edit Profile',
        testID: 'profile-edit',
        // Until a profile has loaded, the editor is opened with an empty object in place of the
        // record.
        onPress: () => navigate('ProfileDetails', { user: profile?.record ?? {} }),
      }}
      footer={
        accountButton ? (
          <Pressable
            testID="profile-remove-account"
            accessibilityRole="button"
            onPress={removeAccount}
            style={styles.remove}
          >
            <AppText color={dangerRed} size={Sfont} bold>
              Remove my account
            </AppText>
          </Pressable>
        ) : null
      }
      iosBandShare={1 / 24}
      loading={loading}
      playerOpen={selected !== null}
      onOpenReel={setSelected}
    >
      <VideoWindow
        url={selected === null ? null : profileReelAddress(selected.url)}
        onClose={() => setSelected(null)}
        closeOnBackKey={false}
        testID="profile-player"
        footer={
          <AppButton
            testID="profile-player-delete"
            type="primary"
            onPress={() => void deleteReel.run()}
            style={styles.delete}
          >
            Delete
          </AppButton>
        }
      />
    </ProfileColumn>
  );
}

const styles = StyleSheet.create({
  delete: { backgroundColor: readableGreen },
  remove: {
    alignSelf: 'center',
    backgroundColor: fillGrey,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginVertical: 16,
  },
});
