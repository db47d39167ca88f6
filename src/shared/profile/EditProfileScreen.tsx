/*
 * Shows an editable copy of the signed-in user's profile and saves it. The route's `user`
 * parameter is read into a record once, and that record seeds the text states; a picked photo is
 * kept apart until saving. A tap on Save runs the text checks first, and only texts that pass go
 * on to the request. A failed request leaves the form as typed, while a successful one stores the
 * reply as the local profile record and leaves the screen.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '../../platform/flags';
import { imagePicker } from '../../platform/imagePicker';
import { mediaAddress } from '../../service/address';
import { pickedFileOf, type PickedFile } from '../../service/multipart';
import { showProblem, showToast } from '../../service/problemToast';
import { readUserProfile } from '../../service/records/profile';
import { StorageKey, writeRecord } from '../../service/storage';
import { sendEditUserProfile } from '../../service/userProfile';
import { AppButton } from '../components/AppButton';
import { AppIcon } from '../components/AppIcon';
import { AppInput } from '../components/AppInput';
import { AppText } from '../components/AppText';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { ScreenHeader } from '../components/ScreenHeader';
import {
  Sfont,
  Sheight,
  Swidth,
  avatarGround,
  black,
  inputGround,
  primaryButton,
  readableGreen,
  white,
} from '../components/theme';
import { UserTabBar, useUserTabActions } from '../components/UserTabBar';
import { useOneTap } from '../hooks/useOneTap';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { profileFormProblem } from './profileForm';

/**
 * Used for width and height, and halved for the corner radius, so the picture is a circle: a
 * `Swidth` of 350 gives 100 across and a radius of 50.
 */
const AVATAR_SIZE = Swidth / 3.5;

/**
 * Holds no text of its own: each keystroke goes up through `onChangeText` and comes back as
 * `value`. The label is also the input's accessibility label, since the visible text is a separate
 * element.
 */
function Field({
  label,
  value,
  onChangeText,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <AppText color={black} size={Sfont}>
        {label}
      </AppText>
      <AppInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        noIcon
        style={styles.input}
      />
    </View>
  );
}

export type EditProfileScreenProps = {
  /** On iOS a blank strip of a 22nd of the window height above the title bar. */
  iosBand?: boolean;
};

/**
 * The own profile's form: photo, name, e-mail address, mobile number and about text, filled once
 * from the record handed in and saved in one multipart request.
 */
export function EditProfileScreen({ iosBand = false }: EditProfileScreenProps) {
  const route = useRoute();
  const { navigation } = useAppNavigation();
  const tabActions = useUserTabActions();
  // Filled once, when the form is first shown; later parameters do not fill it again.
  const [user] = useState(() =>
    readUserProfile((route.params as { user?: unknown } | undefined)?.user),
  );
  // The four texts start from the record and then live on their own; `user` itself never changes,
  // so it still holds the values the form opened with.
  const [name, setName] = useState(user.name);
  const [email, setEmail] = useState(user.email);
  const [mobile, setMobile] = useState(user.mobileNumber);
  const [about, setAbout] = useState(user.breef);
  // Null means no new picture was picked in this visit, and null is then what the save passes on
  // as `photo`.
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [saving, setSaving] = useState(false);

  // Picking only changes what the form shows; nothing is uploaded before Save. Cancelling returns
  // early, so a photo picked earlier stays selected, and a second pick replaces the first.
  const pickPhoto = async () => {
    const result = await imagePicker.pickImage();
    if (result.canceled) return;
    setPhoto(pickedFileOf(result.asset));
  };

  // Expects texts that have already passed the check, as it does none itself. The overlay covers
  // the screen just while the request runs and is taken down before the result is looked at, so
  // failure and success both leave it hidden.
  const saveProfile = async () => {
    setSaving(true);
    const result = await sendEditUserProfile({
      fullName: name,
      email,
      mobileNumber: mobile,
      breef: about,
      photo,
    });
    setSaving(false);
    // Leaving here keeps the texts and the picked photo in state, so the user can press Save again
    // without retyping.
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    showToast('success', 'Data Changed Successfully');
    // The side menu shows the saved profile from here; going back does not wait for the write.
    void writeRecord(StorageKey.userProfile, result.envelope);
    navigation.goBack();
  };

  // The save is awaited so that this run lasts until the request has ended, not just until the
  // check is done.
  const validateProfileForm = useOneTap(async () => {
    // The first failing text decides the toast: with name and email both empty, only the name's
    // message shows. An empty about text passes.
    const problem = profileFormProblem({ name, email, mobile, about });
    if (problem !== null) {
      showToast('error', problem);
      return;
    }
    await saveProfile();
  });

  // The newest picture wins: the picked file, then the stored image, then the placeholder. With no
  // pick and an `image` of '', the placeholder shows; after a pick, the local file shows before it
  // has been uploaded.
  const picture = photo
    ? { uri: photo.uri }
    : user.image !== ''
      ? { uri: mediaAddress(user.image) }
      : require('../assets/profilePlaceholder.png');

  // The tab bar and the overlay stand outside the scroll view, so they stay in place while the
  // form scrolls; the overlay comes last to be drawn over the rest.
  return (
    <View testID="edit-profile-screen" style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {IS_IOS && iosBand ? <View style={styles.iosBand} /> : null}
        <ScreenHeader
          title="Edit Profile"
          Istitle
          back
          titileColor={black}
          tone={white}
          navigation={navigation}
        />
        <View style={styles.avatarArea}>
          <Image
            testID={photo ? 'edit-profile-picked' : 'edit-profile-picture'}
            source={picture}
            style={styles.avatar}
            accessibilityLabel="Profile picture"
          />
          <Pressable
            testID="edit-profile-pick"
            accessibilityRole="button"
            accessibilityLabel="Change the profile picture"
            onPress={() => void pickPhoto()}
            style={styles.pick}
          >
            <AppIcon font="Feather" name="edit-2" color={white} size={14} />
          </Pressable>
        </View>
        <Field label="Name" value={name} onChangeText={setName} testID="edit-profile-name" />
        <Field
          label="Email Address"
          value={email}
          onChangeText={setEmail}
          testID="edit-profile-email"
        />
        <Field
          label="Mobile Number"
          value={mobile}
          onChangeText={setMobile}
          testID="edit-profile-mobile"
        />
        <Field label="About" value={about} onChangeText={setAbout} testID="edit-profile-about" />
        <AppButton
          testID="edit-profile-save"
          type="primary"
          onPress={() => void validateProfileForm.run()}
          style={styles.save}
        >
          Save
        </AppButton>
      </ScrollView>
      <UserTabBar current="" {...tabActions} />
      <LoadingOverlay visible={saving} />
    </View>
  );
}

/**
 * `avatarArea` shrinks to the picture's width because it centres itself, which puts the absolutely
 * placed `pick` button at the picture's bottom middle. Its 28 by 28 size with a radius of 14 makes
 * it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  iosBand: { height: Sheight / 22 },
  avatarArea: { alignSelf: 'center', marginVertical: 16 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: avatarGround,
  },
  pick: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primaryButton,
  },
  field: { marginHorizontal: 16, marginBottom: 12, gap: 6 },
  input: { backgroundColor: inputGround },
  // The accent's darker shade: white text stays readable on it.
  save: { marginHorizontal: 16, marginTop: 12, backgroundColor: readableGreen },
});
