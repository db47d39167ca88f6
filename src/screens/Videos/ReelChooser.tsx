/*
 * Draws a centred panel over a shaded backdrop and reports taps to its parent; it keeps no state
 * of its own. The length of `candidates` picks the content: a scrolling grid of cells, or the
 * empty panel with its "Make Order" button. The spinner depends on `loading` alone and lies over
 * whichever of the two is shown, so during the first load it covers the empty panel. The sizes at
 * the end are worked out so that two cells fill a row exactly.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PostReelCandidate } from '../../service/records/postReel';
import { AppButton } from '../../shared/components/AppButton';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import {
  GreenColor,
  Mfont,
  Sfont,
  Sheight,
  Swidth,
  avatarGround,
  darkgrey,
  mediaGround,
  modalShade,
  readableGrey,
  white,
} from '../../shared/components/theme';
import { CHOOSE_TEXT, EMPTY_TEXT, EMPTY_TITLE } from './postReelRules';

/**
 * Stands in for a restaurant picture when `resturantImage` is empty. The path is a literal because
 * Metro resolves `require` while bundling.
 */
const placeholderAvatar = require('../../shared/assets/profilePlaceholder.png');
const emptyCart = require('../../shared/assets/cartt.png');

export type ReelChooserProps = {
  /**
   * Shown in the order given and never sorted or changed here.
   */
  candidates: readonly PostReelCandidate[];
  loading: boolean;
  /**
   * Receives the whole candidate, so the parent needs no lookup by index or id.
   */
  onPick: (candidate: PostReelCandidate) => void;
  /** A tap beside the panel. */
  onClose: () => void;
  /**
   * Reachable only from the empty panel.
   */
  onMakeOrder: () => void;
};

/**
 * One product of the grid. An empty `productImage` leaves the photo out altogether, which makes
 * the cell shorter, whereas a missing restaurant picture gets the placeholder.
 */
function CandidateCell({
  candidate,
  index,
  onPick,
}: {
  candidate: PostReelCandidate;
  /**
   * The position in the list, used only for test ids; it says nothing about the product.
   */
  index: number;
  /**
   * Already bound to this cell's candidate by the list, hence without an argument.
   */
  onPick: () => void;
}) {
  // The base of three ids: the first cell has `reel-candidate-0`, `reel-candidate-0-name` and
  // `reel-candidate-0-add`.
  const id = `reel-candidate-${index}`;
  // The cell and its plus button do the same; they sit side by side, not one in the other, so
  // that each is one control to a screen reader.
  return (
    <View style={styles.cell}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={`Film ${candidate.productName}`}
        onPress={onPick}
        style={styles.cellArea}
      >
        {candidate.productImage !== '' ? (
          <Image source={{ uri: candidate.productImage }} style={styles.photo} />
        ) : null}
        <AppText testID={`${id}-name`} color={darkgrey} size={Sfont} bold numberOfLines={2}>
          {candidate.productName}
        </AppText>
        <View style={styles.resturantLine}>
          <Image
            source={
              candidate.resturantImage !== ''
                ? { uri: candidate.resturantImage }
                : placeholderAvatar
            }
            style={styles.avatar}
          />
          <AppText
            color={readableGrey}
            size={Sfont - 2}
            regular
            numberOfLines={1}
            style={styles.shrink}
          >
            {candidate.resturantName}
          </AppText>
        </View>
      </Pressable>
      <Pressable
        testID={`${id}-add`}
        accessibilityRole="button"
        accessibilityLabel={`Add a video of ${candidate.productName}`}
        onPress={onPick}
        style={styles.plus}
      >
        <AppIcon font="FontAwesome" name="plus" color={white} size={14} />
      </Pressable>
    </View>
  );
}

/**
 * The products the customer may film, over the screen: two a row, in the service's order; with
 * none (a guest, no orders, or before the list came) the way to order something first.
 */
export function ReelChooser({
  candidates,
  loading,
  onPick,
  onClose,
  onMakeOrder,
}: ReelChooserProps) {
  // The order of the children matters: the backdrop comes first and the panel after it, so the
  // panel lies on top and a tap on it does not close the chooser. The spinner comes last within
  // the panel and takes no touches, which leaves the content under it usable.
  return (
    <View testID="reel-chooser" style={styles.layer}>
      <Pressable
        testID="reel-chooser-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.backdrop}
      />
      <View testID="reel-chooser-panel" style={styles.panel}>
        {candidates.length > 0 ? (
          <>
            <AppText color={darkgrey} size={Mfont} bold style={styles.heading}>
              {CHOOSE_TEXT}
            </AppText>
            <ScrollView testID="reel-chooser-list" contentContainerStyle={styles.grid}>
              {candidates.map((candidate, index) => (
                <CandidateCell
                  key={index}
                  candidate={candidate}
                  index={index}
                  onPick={() => onPick(candidate)}
                />
              ))}
            </ScrollView>
          </>
        ) : (
          <View testID="reel-chooser-empty" style={styles.empty}>
            <Image source={emptyCart} style={styles.illustration} resizeMode="contain" />
            <AppText color={darkgrey} size={Mfont} bold>
              {EMPTY_TITLE}
            </AppText>
            <View style={styles.rule} />
            <AppText color={readableGrey} size={Sfont} regular style={styles.centred}>
              {EMPTY_TEXT}
            </AppText>
            <AppButton testID="reel-make-order" onPress={onMakeOrder} style={styles.makeOrder}>
              Make Order
            </AppButton>
          </View>
        )}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator testID="reel-chooser-loading" size="large" color={GreenColor} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Half of what the panel leaves for two cells: 48 is its padding of 16 on both sides plus the gap
 * of 16 between the cells. With a `Swidth` of 400 the panel is 360 wide and a cell 156, and 156 +
 * 16 + 156 fills the inner 328. A wider cell, gap or padding would wrap to one cell a row.
 */
const CELL_WIDTH = (Swidth * 0.9 - 48) / 2;
/**
 * Also sets the room kept free in `resturantLine`: its height is at least 28 and its right margin
 * 32, so a long restaurant name is cut off before it runs under the plus button in the corner.
 */
const PLUS_SIZE = 28;

/**
 * The panel grows with its content up to 70 percent of `Sheight`, 560 of 800 for example, and a
 * longer grid scrolls inside it. The photo height follows the cell width, 117 for a cell of 156,
 * so the 4 to 3 shape holds at each screen width.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: modalShade },
  panel: {
    width: Swidth * 0.9,
    maxHeight: Sheight * 0.7,
    backgroundColor: white,
    borderRadius: 16,
    padding: 16,
  },
  heading: { textAlign: 'center', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  cell: { width: CELL_WIDTH },
  cellArea: { gap: 6 },
  photo: {
    width: '100%',
    height: CELL_WIDTH * 0.75,
    borderRadius: 10,
    backgroundColor: mediaGround,
  },
  resturantLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: PLUS_SIZE,
    marginRight: PLUS_SIZE + 4,
  },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: avatarGround },
  shrink: { flex: 1 },
  plus: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    backgroundColor: GreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 12 },
  illustration: { width: Swidth / 3, height: Swidth / 3 },
  rule: { width: 40, height: 3, borderRadius: 2, backgroundColor: GreenColor },
  centred: { textAlign: 'center' },
  makeOrder: { alignSelf: 'stretch', marginTop: 8 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
