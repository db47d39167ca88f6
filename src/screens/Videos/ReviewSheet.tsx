/*
 * Draws the bottom sheet in which a chosen product and its restaurant are rated and a review is
 * typed. The parent owns the state: the candidate, both ratings and the text come in as props, and
 * each change goes straight out through a callback, so a new star or letter stays only once the
 * parent passes the value back. The ref is handed on to BottomSheet, which leaves the sheet's
 * handle with the parent. A null candidate still renders, with empty texts and placeholder
 * pictures.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PostReelCandidate } from '../../service/records/postReel';
import { AppButton } from '../../shared/components/AppButton';
import { AppInput } from '../../shared/components/AppInput';
import { AppText } from '../../shared/components/AppText';
import { BottomSheet, type BottomSheetHandle } from '../../shared/components/BottomSheet';
import { StarRatingInput } from '../../shared/components/StarRow';
import {
  Mfont,
  Sfont,
  Sheight,
  avatarGround,
  darkgrey,
  mediaGround,
  readableGrey,
  white,
} from '../../shared/components/theme';

const placeholderPhoto = require('../../shared/assets/placeholder.png');
const placeholderAvatar = require('../../shared/assets/profilePlaceholder.png');

type RatingRowProps = {
  testID: string;
  /** What is rated, as shown; `fallbackName` names it for a screen reader when it is empty. */
  name: string;
  /**
   * Needed while `name` is '', as it is for a null candidate: the label then reads "Rate the
   * product" and not "Rate " with nothing after it.
   */
  fallbackName: string;
  value: number;
  onChange: (value: number) => void;
};

/** One thing to rate: its name, then its five stars. */
function RatingRow({ testID, name, fallbackName, value, onChange }: RatingRowProps) {
  // The name takes the width the stars leave and is cut to one line, so a long one can't push them
  // out of the row. The label uses `||` because `??` would keep an empty name and skip the
  // fallback.
  return (
    <View style={styles.ratingRow}>
      <AppText color={darkgrey} size={Sfont} numberOfLines={1} style={styles.shrink}>
        {name}
      </AppText>
      <StarRatingInput
        testID={testID}
        value={value}
        onChange={onChange}
        accessibilityLabel={`Rate ${name || fallbackName}`}
        size={18}
      />
    </View>
  );
}

export type ReviewSheetProps = {
  ref: Ref<BottomSheetHandle>;
  /**
   * Null is a valid state: the sheet can stay mounted before there is a product to show.
   */
  candidate: PostReelCandidate | null;
  resturantRating: number;
  productRating: number;
  review: string;
  onResturantRating: (stars: number) => void;
  onProductRating: (stars: number) => void;
  onReview: (text: string) => void;
  /**
   * Both buttons just call out. Nothing here closes the sheet or checks the ratings and the text
   * first, so that belongs to the parent.
   */
  onDelete: () => void;
  onSubmit: () => void;
};

/** The chosen product with the two star ratings and the review, over the preview. */
export function ReviewSheet({
  ref,
  candidate,
  resturantRating,
  productRating,
  review,
  onResturantRating,
  onProductRating,
  onReview,
  onDelete,
  onSubmit,
}: ReviewSheetProps) {
  // A null candidate and a missing name both become ''. Each name serves twice, in the heading and
  // in its rating row, so the two places agree and the row's fallback has a plain '' to test.
  const productName = candidate?.productName ?? '';
  const resturantName = candidate?.resturantName ?? '';
  // Both pictures follow one rule: a null candidate or an image of '' gives the placeholder, so
  // Image isn't handed an empty uri. The sheet takes 250 to open, while a closeDuration of 0
  // closes it at once.
  return (
    <BottomSheet
      ref={ref}
      testID="review-sheet"
      accessibilityLabel="Add your rating and review"
      animationType="fade"
      closeOnDragDown
      openDuration={250}
      closeDuration={0}
      customStyles={{ container: styles.panel }}
    >
      <View style={styles.content}>
        <View style={styles.product}>
          <Image
            source={
              candidate && candidate.productImage !== ''
                ? { uri: candidate.productImage }
                : placeholderPhoto
            }
            style={styles.photo}
          />
          <View style={styles.productTexts}>
            <AppText testID="review-product" color={darkgrey} size={Mfont} bold numberOfLines={1}>
              {productName}
            </AppText>
            <View style={styles.resturantLine}>
              <Image
                source={
                  candidate && candidate.resturantImage !== ''
                    ? { uri: candidate.resturantImage }
                    : placeholderAvatar
                }
                style={styles.avatar}
              />
              <View style={styles.shrink}>
                <AppText color={darkgrey} size={Sfont} numberOfLines={1}>
                  {resturantName}
                </AppText>
                <AppText color={readableGrey} size={Sfont - 2} regular numberOfLines={1}>
                  {candidate?.resturantShortDescription ?? ''}
                </AppText>
              </View>
            </View>
          </View>
        </View>
        <AppText color={darkgrey} size={Mfont} bold>
          Add your rating and review!
        </AppText>
        <AppText color={readableGrey} size={Sfont} regular>
          Tap to add your rating
        </AppText>
        <AppText color={readableGrey} size={Sfont} regular>
          give us your rating about restaurant and service *
        </AppText>
        <RatingRow
          testID="review-resturant-rate"
          name={resturantName}
          fallbackName="the restaurant"
          value={resturantRating}
          onChange={onResturantRating}
        />
        <RatingRow
          testID="review-product-rate"
          name={productName}
          fallbackName="the product"
          value={productRating}
          onChange={onProductRating}
        />
        <AppInput
          testID="review-text"
          noIcon
          placeholder="Add your review ..."
          accessibilityLabel="Add your review"
          value={review}
          onChangeText={onReview}
        />
        <View style={styles.buttons}>
          <AppButton testID="review-delete" type="danger" onPress={onDelete} style={styles.button}>
            Delete
          </AppButton>
          <AppButton testID="review-submit" onPress={onSubmit} style={styles.button}>
            Submit Review
          </AppButton>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The avatar's radius of 14 is half its side of 28, which makes it a circle. `panel` sets a
 * minimum height, not a fixed one, so tall content can grow it past half of Sheight.
 */
const styles = StyleSheet.create({
  panel: { minHeight: Sheight / 2, backgroundColor: white },
  content: { alignSelf: 'stretch', paddingHorizontal: 20, paddingBottom: 24, gap: 10 },
  product: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  photo: { width: 72, height: 72, borderRadius: 10, backgroundColor: mediaGround },
  productTexts: { flex: 1, gap: 6 },
  resturantLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: avatarGround },
  shrink: { flex: 1 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
  button: { flex: 1 },
});
