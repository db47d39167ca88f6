/*
 * Lets the user choose a profile photo and send it, then moves on to the location step. A pick is
 * kept in state and drawn in the box; Next reads the registered identity, uploads the photo under
 * it and navigates only when the result is ok. Skip takes the same navigation without a request.
 * While the upload runs the loading view takes the place of the content, but the component and its
 * photo stay.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { IS_IOS } from '../../platform/flags';
import { imagePicker } from '../../platform/imagePicker';
import { withIndication } from '../../service/indication';
import { pickedFileOf, type PickedFile } from '../../service/multipart';
import { showProblem, showToast } from '../../service/problemToast';
import { leaveForLostRegistration, readRegisteredIdentity } from '../../service/registration';
import { AppButton } from '../../shared/components/AppButton';
import { AppText } from '../../shared/components/AppText';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { useOneTap } from '../../shared/hooks/useOneTap';
import {
  GreenColor,
  Lfont,
  Sfont,
  Sheight,
  Swidth,
  darkgrey,
  grey,
  white,
} from '../../shared/components/theme';
import { uploadResturantPhoto } from './resturantPhotoRequest';

/**
 * Both the box and the placeholder follow from this: a Swidth of 400 gives a box of 160 and a
 * placeholder of 80.
 */
const BOX_SIZE = Swidth / 2.5;

// The arrow stays on this step: the way back is the back key, which opens the login.
function stay() {}

/** The new restaurant's profile photo, the second step of its registration. */
export function ResturantImageScreen() {
  const { navigate } = useAppNavigation();
  // Null until the first successful pick, and a valid value for the upload, which then sends an
  // empty text part.
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [loading, setLoading] = useState(false);

  const openLocationStep = () => navigate('ResturantLocation');

  const pickResturantPhoto = async () => {
    const result = await imagePicker.pickImage();
    // A cancelled or failed pick keeps the photo picked before.
    if (!result.canceled) setPhoto(pickedFileOf(result.asset));
  };

  const upload = useOneTap(async () => {
    // Taken before the first await, so a pick that finishes later cannot change what this upload
    // sends.
    const picked = photo;
    // Read outside withIndication, so a lost registration leads to Login without the loading view
    // appearing.
    const identity = await readRegisteredIdentity();
    if (identity === null) {
      leaveForLostRegistration(navigate);
      return;
    }
    const result = await withIndication(setLoading, () => uploadResturantPhoto(picked, identity));
    // Returning here keeps the user on the step with the photo intact, and Next can be pressed
    // again.
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    showToast('success', 'Data Changed Successfully');
    openLocationStep();
  });
  const uploadPhoto = upload.run;

  // This return must stay below all hooks; above one of them, the number of hooks would differ
  // between renders and React would throw.
  if (loading) return <LoadingOverlay visible dark />;

  return (
    <View testID="resturant-image-screen" style={styles.screen}>
      {IS_IOS ? <View style={styles.iosBand} /> : null}
      <ScreenHeader back press={stay} skip={openLocationStep} />
      <View style={styles.content}>
        <AppText bold size={Lfont} color={darkgrey} style={styles.centred}>
          Add Profile photo
        </AppText>
        <AppText regular size={Sfont} color={grey} style={[styles.centred, styles.hint]}>
          Please add profile photo to your resturant
        </AppText>
        <Pressable
          testID="photo-box"
          accessibilityRole="button"
          accessibilityLabel="Choose a profile photo"
          onPress={pickResturantPhoto}
          style={styles.box}
        >
          {photo ? (
            <Image
              testID="photo-picked"
              source={{ uri: photo.uri }}
              style={styles.picked}
              resizeMode="contain"
            />
          ) : (
            <Image
              testID="photo-placeholder"
              source={require('../../shared/assets/placeholder.png')}
              style={styles.placeholder}
              resizeMode="contain"
            />
          )}
        </Pressable>
        <AppButton testID="photo-next" onPress={uploadPhoto} style={styles.next}>
          Next
        </AppButton>
      </View>
    </View>
  );
}

/**
 * The picked image fills the box and resizeMode contain keeps it whole, while overflow hidden
 * clips it to the rounded corners. The button needs alignSelf stretch because content centres its
 * children, which would otherwise shrink it to its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  iosBand: { height: Sheight / 22 },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  centred: { textAlign: 'center' },
  hint: { marginTop: 8, marginBottom: 32 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: grey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picked: { width: '100%', height: '100%' },
  placeholder: { width: BOX_SIZE / 2, height: BOX_SIZE / 2 },
  next: { backgroundColor: GreenColor, alignSelf: 'stretch', marginTop: 40 },
});
