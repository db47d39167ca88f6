/*
 * Lets the user fill a cover slot and six numbered slots, then uploads the photos together with
 * the product object that arrived in the route params. Picked photos live only in this screen's
 * state until the upload. In the edit flow the slots start from the product's existing photos, in
 * the add flow they start empty. A successful upload leads to `Success`, while a failed one keeps
 * the screen and its slots so the user can send again.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imagePicker } from '../../platform/imagePicker';
import { withIndication } from '../../service/indication';
import { pickedFileOf } from '../../service/multipart';
import { showProblem, showToast } from '../../service/problemToast';
import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { ScreenHeader } from '../components/ScreenHeader';
import { GreenColor, Sfont, Sheight, grey, readableGrey, white } from '../components/theme';
import { useOneTap } from '../hooks/useOneTap';
import type { AddProductParamList } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useResturantIdentity } from '../resturant/resturantIdentity';
import {
  prefilledSlots,
  slotUri,
  uploadParts,
  type PhotoSlot,
  type PhotoSlots,
} from './productPhotos';
import { uploadProduct } from './productRequests';
import type { FormMode } from './productRules';

/**
 * Numbers run from 1 to 6 as shown in the layout, while `slots.photos` counts from 0, so slot 5 is
 * `photos[4]`.
 */
type SlotKey = 'cover' | number;

const SAVED_TEXT: Record<FormMode, string> = {
  add: 'Product Added  Successfully',
  edit: 'Product Edited  Successfully',
};

/**
 * One tappable photo frame. It shows the picture when the slot yields a uri and a placeholder
 * otherwise. It keeps no state and reports its own key on a press, so one handler serves all the
 * slots.
 */
function Slot({
  slot,
  slotKey,
  onPick,
}: {
  slot: PhotoSlot;
  slotKey: SlotKey;
  onPick: (key: SlotKey) => void;
}) {
  const uri = slotUri(slot);
  const cover = slotKey === 'cover';
  const testID = `photo-slot-${String(slotKey)}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={cover ? 'Choose the cover photo' : `Choose photo ${String(slotKey)}`}
      onPress={() => onPick(slotKey)}
      style={[styles.slot, cover ? styles.coverSlot : styles.sideSlot]}
    >
      {uri !== null ? (
        <Image testID={`${testID}-image`} source={{ uri }} style={styles.picture} />
      ) : (
        <Image
          source={require('../assets/placeholder.png')}
          style={cover ? styles.coverPlaceholder : styles.placeholder}
          resizeMode="contain"
        />
      )}
    </Pressable>
  );
}

/** The photo step: a cover and six more photos, then the upload of the whole product. */
export function ProductImageScreen({ mode }: { mode: FormMode }) {
  const route = useRoute();
  // `useRoute` knows nothing of this route's params, so the cast supplies the type without
  // checking anything at run time. The screen relies on being opened with a `productObject`.
  const params = route.params as AddProductParamList['ProductImage'];
  const { navigate, navigation } = useAppNavigation();
  const identity = useResturantIdentity();
  // The initializer runs only on the first render. Later renders keep the user's picks instead of
  // filling the slots from the params again.
  const [slots, setSlots] = useState<PhotoSlots>(() =>
    mode === 'edit' ? prefilledSlots(params.productParam) : prefilledSlots(undefined),
  );
  const [loading, setLoading] = useState(false);

  // Opens the picker and puts the chosen photo into the slot named by `key`, replacing whatever it
  // showed.
  const pickProductImage = async (key: SlotKey) => {
    const result = await imagePicker.pickImage();
    // A cancelled or failed pick leaves the slot as it was.
    if (result.canceled) return;
    const picked = { picked: pickedFileOf(result.asset) };
    // The picker may stay open for a long time, so the update starts from the slots as they are
    // when it returns. Key 5 replaces the entry at index 4, and the other entries keep their
    // positions, which the upload order depends on.
    setSlots((current) =>
      key === 'cover'
        ? { ...current, cover: picked }
        : {
            ...current,
            photos: current.photos.map((slot, at) => (at === key - 1 ? picked : slot)),
          },
    );
  };

  // Sends the product and its photos. `useOneTap` wraps the whole run, so a second tap while the
  // first is under way does not post the product twice.
  const upload = useOneTap(async () => {
    const who = await identity();
    if (who === null) return;
    // Built at the time of the tap from the current slots. The mode is passed along because the
    // add and edit requests order their parts differently.
    const parts = uploadParts(mode, slots, params.productObject);
    // `withIndication` is given `setLoading`, which drives the overlay for the time of the
    // request.
    const result = await withIndication(setLoading, () => uploadProduct(who, parts));
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    navigate('Success');
    showToast('success', SAVED_TEXT[mode]);
  });

  // The slots are state of this component, so replacing the layout with the overlay loses no picks
  // if the upload fails.
  if (loading) return <LoadingOverlay visible dark />;

  // Renders a column of three consecutive slots: `side(1)` gives 1, 2 and 3, `side(4)` gives 4, 5
  // and 6. The cover stands between the two columns.
  const side = (from: number) => (
    <View style={styles.column}>
      {[from, from + 1, from + 2].map((number) => (
        <Slot
          key={number}
          slot={slots.photos[number - 1]}
          slotKey={number}
          onPick={pickProductImage}
        />
      ))}
    </View>
  );

  return (
    <View testID="product-image-screen" style={styles.screen}>
      <ScreenHeader title="Add Photo " Istitle back tone={white} navigation={navigation} />
      <View style={styles.content}>
        <View style={styles.row}>
          {side(1)}
          <View style={styles.middle}>
            <Slot slot={slots.cover} slotKey="cover" onPick={pickProductImage} />
          </View>
          {side(4)}
        </View>
        <AppText color={readableGrey} size={Sfont - 2} regular>
          the first photo you upload will apper first on your products photo
        </AppText>
        <AppButton testID="photo-upload" style={styles.button} onPress={() => void upload.run()}>
          Add product
        </AppButton>
      </View>
    </View>
  );
}

/**
 * A fixed height for the photo row, which its flexible slots divide among themselves. With an
 * `Sheight` of 800 the row is 200 high.
 */
const ROW_HEIGHT = Sheight / 4;

/**
 * The widths add up to 23 + 48 + 23 = 94 percent. `space-between` splits the remaining 6 percent
 * into two gaps of 3 percent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { padding: 16, gap: 16 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '23%', justifyContent: 'space-between', gap: 4 },
  middle: { width: '48%' },
  slot: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: grey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  coverSlot: { flex: 1 },
  sideSlot: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  placeholder: { width: '45%', height: '45%' },
  coverPlaceholder: { width: '40%', height: '40%' },
  button: { backgroundColor: GreenColor },
});
