/*
 * Shows the signed-in restaurant's profile and lets it change its picture. On mount it resolves
 * the identity, loads the record once, keeps the parsed form in local state for drawing and puts
 * the envelope's data in the store for the rest of the app. A picked photo is kept apart from the
 * record and takes precedence over its picture, so it can appear before the upload is answered and
 * be withdrawn on a refusal. The load and the upload share one mounted flag, which makes late
 * replies harmless after the screen has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '../../platform/flags';
import { imagePicker } from '../../platform/imagePicker';
import { pickedFileOf, type PickedFile } from '../../service/multipart';
import { showProblem, showToast } from '../../service/problemToast';
import { shown } from '../../service/records/read';
import type { ResturantProfileData } from '../../service/records/resturant';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import {
  GreenColor,
  Mfont,
  Sfont,
  Sheight,
  Swidth,
  black,
  fillGrey,
  grey,
  mediaGround,
  ruleGrey,
  starYellow,
  white,
} from '../../shared/components/theme';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { useResturantIdentityOnCall } from '../../shared/resturant/resturantIdentity';
import { MediaGrid, VideoWindow } from '../../shared/video';
import { useAppDispatch } from '../../store';
import { setResturantProfil } from '../../store/ResturantSlice';
import { loadResturantProfile, uploadProfilePhoto } from './profileRequests';

/**
 * Side of the square avatar. The styles derive the circle's radius and the overlap with the cover
 * from it, so they follow when it changes.
 */
const AVATAR = 80;

/**
 * The value arrives as finished text, unit included; an empty string leaves the figure blank above
 * its label.
 */
type FigureProps = { value: string; label: string; testID: string; star?: boolean };

function Figure({ value, label, testID, star = false }: FigureProps) {
  return (
    <View style={styles.figure}>
      <View style={styles.figureValue}>
        {star ? <AppIcon font="FontAwesome" name="star" color={starYellow} size={Sfont} /> : null}
        <AppText testID={testID} color={black} size={Mfont} bold>
          {value}
        </AppText>
      </View>
      <AppText color={grey} size={Sfont} regular>
        {label}
      </AppText>
    </View>
  );
}

/** The avatar: the profile's picture, unless a photo was picked here; else the placeholder. */
export function avatarSource(profile: ResturantProfileData | null, picked: PickedFile | null) {
  // No profile yet and a profile without a picture both become the empty string, so one comparison
  // covers the two cases.
  const picture = profile?.resturant.profilepic ?? '';
  // The picked photo wins whenever there is one. With a stored picture and no pick the stored
  // address is used; with both, this test fails and the next line returns the local file; with
  // neither, the placeholder is returned.
  if (picture !== '' && picked === null) return { uri: picture };
  if (picked !== null) return { uri: picked.uri };
  return require('../../shared/assets/placeholder.png');
}

/** The restaurant's own public face: avatar, name, figures and videos. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const { navigate, navigation } = useAppNavigation();
  // Gives a function that is awaited at the time of each request, so the load and the upload each
  // resolve the identity for themselves.
  const identityForRequest = useResturantIdentityOnCall();
  // Stays null until the load succeeds, and after a failed load too. The screen then draws blanks
  // instead of an error view.
  const [profile, setProfile] = useState<ResturantProfileData | null>(null);
  // The photo shown in place of the record's picture. It stays set after a successful upload,
  // because the record is not loaded again.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [uploading, setUploading] = useState(false);
  // Address of the video in the window; null means that none is open. The grid sets it and closing
  // the window clears it.
  const [playing, setPlaying] = useState<string | null>(null);
  // A ref and not state, so that a function still waiting on a reply reads the current value and
  // not the one from its own render.
  const mounted = useRef(true);

  // Loaded once: coming back from the editor or uploading a photo does not reload it.
  useEffect(() => {
    // The cleanup below sets this to false. If the effect runs again, it has to be raised first,
    // or each later reply would be dropped.
    mounted.current = true;
    void (async () => {
      const identity = await identityForRequest();
      // Without an identity there is nothing to ask for, so the load ends quietly. The mounted
      // check avoids sending a request for a screen that was left during the wait.
      if (identity === null || !mounted.current) return;
      const result = await loadResturantProfile(identity);
      // Checked again because the screen may also have gone during the request. This stands before
      // the failure branch, so a late failure raises no toast.
      if (!mounted.current) return;
      if (result.kind !== 'ok') {
        showProblem(result);
        return;
      }
      // The two targets get different forms: the parsed record goes to this screen, the data as it
      // stood in the reply's envelope goes to the store.
      setProfile(result.data);
      dispatch(setResturantProfil(result.envelope.data));
    })();
    return () => {
      mounted.current = false;
    };
  }, [dispatch, identityForRequest]);

  // Shows the picked photo at once, uploads it, and undoes the change if the service refuses.
  // Every early return before setPicked leaves the avatar as it was.
  const changePhoto = async () => {
    const result = await imagePicker.pickImage();
    if (result.canceled) return;
    const photo = pickedFileOf(result.asset);
    // Remembers the earlier pick, not merely "none". If photo A was uploaded and photo B is then
    // refused, the avatar goes back to A; with no earlier pick this is null and the record's
    // picture returns.
    const before = picked;
    // Resolved before the photo is shown, so a missing identity cannot leave a picture on screen
    // that was never sent.
    const identity = await identityForRequest();
    if (identity === null) return;
    setPicked(photo);
    setUploading(true);
    const reply = await uploadProfilePhoto(photo, identity);
    // After the screen is gone the reply changes no state and raises no toast, whether it was a
    // success or a refusal.
    if (!mounted.current) return;
    // Lowered before the outcome is looked at, so the overlay disappears on both paths.
    setUploading(false);
    if (reply.kind !== 'ok') {
      // The service kept the picture it had: the avatar shows it again.
      setPicked(before);
      showProblem(reply);
      return;
    }
    // Nothing more to set: the picked photo is already on screen and stays there. The loaded
    // record and the store are left as they were.
    showToast('success', 'Data Changed Successfully');
  };

  // Undefined until the record is there. The fallbacks below then give empty texts, so the layout
  // stands from the first render and fills in later.
  const resturant = profile?.resturant;
  return (
    <View testID="resturant-profile" style={styles.screen}>
      <ScrollView testID="resturant-profile-scroll" contentContainerStyle={styles.content}>
        <View style={styles.cover}>
          <Image
            source={require('../../shared/assets/foodcover.png')}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          {IS_IOS ? <View style={styles.iosBand} /> : null}
          <ScreenHeader
            title="Resturant"
            Istitle
            titileColor={white}
            back
            tone="transparent"
            navigation={navigation}
          />
        </View>
        <View style={styles.identity}>
          <View style={styles.avatarBox}>
            <Image
              testID="resturant-profile-avatar"
              source={avatarSource(profile, picked)}
              style={styles.avatar}
              accessibilityLabel="Profile picture"
            />
            <Pressable
              testID="resturant-profile-photo"
              accessibilityRole="button"
              accessibilityLabel="Change profile photo"
              onPress={() => void changePhoto()}
              style={styles.photoButton}
            >
              <AppIcon font="Feather" name="edit-2" color={white} size={12} />
            </Pressable>
          </View>
          <AppText testID="resturant-profile-name" color={black} size={Mfont} bold>
            {resturant?.name ?? ''}
          </AppText>
          <AppText testID="resturant-profile-short" color={grey} size={Sfont} regular>
            {resturant?.shortDescription ?? ''}
          </AppText>
          <Pressable
            testID="resturant-profile-edit"
            accessibilityRole="link"
            onPress={() => navigate('ProfileDetails')}
            style={styles.editLink}
          >
            <AppIcon font="Feather" name="edit" color={GreenColor} size={Sfont} />
            <AppText color={GreenColor} size={Sfont} regular style={styles.underlined}>
              Edit restaurant information
            </AppText>
          </Pressable>
        </View>
        <View style={styles.rule} />
        <View style={styles.figures}>
          <Figure
            testID="profile-following"
            value={shown(profile?.followingCount)}
            label="Following"
          />
          <View style={styles.divider} />
          <Figure
            testID="profile-followers"
            value={shown(profile?.followerCount)}
            label="Followers"
          />
          <View style={styles.divider} />
          <Figure testID="profile-rate" value={shown(resturant?.rate)} label="reviews" star />
        </View>
        <View style={styles.figures}>
          <Figure
            testID="profile-revenue"
            value={`${shown(profile?.totalRevenue)} Kr`}
            label="revenue"
          />
          <View style={styles.divider} />
          <Figure testID="profile-orders" value={shown(profile?.orderCount)} label="Order" />
          <View style={styles.divider} />
          <Figure testID="profile-products" value={shown(profile?.productCount)} label="Products" />
        </View>
        <View style={styles.band} />
        <View style={styles.mediaTitle}>
          <AppIcon font="Feather" name="film" color={black} size={Mfont} />
          <AppText color={black} size={Mfont} bold>
            Media
          </AppText>
        </View>
        <MediaGrid
          testID="profile-media"
          media={profile?.media ?? []}
          onOpen={setPlaying}
          tileStyle={styles.tile}
        />
      </ScrollView>
      <VideoWindow url={playing} onClose={() => setPlaying(null)} testID="profile-player" />
      <LoadingOverlay visible={uploading} />
    </View>
  );
}

/**
 * The identity block moves up by half the avatar, 80 / 2 = 40, so the picture lies half over the
 * cover; the same 40 as radius makes it a circle. The edit button does likewise with 26 and 13.
 * Tiles are a third of the screen wide, which puts three in a row, and the figures share their row
 * equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingBottom: 24 },
  cover: { height: Sheight / 6, overflow: 'hidden' },
  iosBand: { height: Sheight / 28 },
  identity: {
    marginTop: -AVATAR / 2,
    width: Swidth / 2,
    paddingHorizontal: 16,
    gap: 4,
  },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: white,
    backgroundColor: mediaGround,
  },
  photoButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: GreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  underlined: { textDecorationLine: 'underline' },
  rule: { height: 1, backgroundColor: ruleGrey, marginTop: 12 },
  figures: { flexDirection: 'row', paddingVertical: 10 },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureValue: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: Mfont * 1.5 },
  divider: { width: 1, backgroundColor: ruleGrey },
  band: { height: 10, backgroundColor: fillGrey },
  mediaTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  tile: { width: Swidth / 3, height: Sheight / 6, backgroundColor: mediaGround },
});
