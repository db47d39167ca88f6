import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { AppIcon } from './AppIcon';
import { starYellow } from './theme';

export const STAR_COUNT = 5;

/** The glyph of each of the five places: whole from a full point, half from half a point. */
export function starGlyphs(rate: number): ('star' | 'star-half-o' | 'star-o')[] {
  return Array.from({ length: STAR_COUNT }, (_, index) =>
    rate >= index + 1 ? 'star' : rate >= index + 0.5 ? 'star-half-o' : 'star-o',
  );
}

export type StarRowProps = {
  /** The rating, 0 to 5; halves show as half stars. */
  rate: number;
  testID?: string;
  /** What a screen reader says for the row; "4.5 stars" when absent. */
  accessibilityLabel?: string;
  size?: number;
  color?: ColorValue;
  /** Room between two stars; 1 when absent. */
  gap?: number;
};

/**
 * Five stars showing a rating. The row is one picture to a screen reader, with the rating as
 * its label, rather than five unlabelled glyphs.
 */
export function StarRow({
  rate,
  testID,
  accessibilityLabel,
  size = 15,
  color = starYellow,
  gap = 1,
}: StarRowProps) {
  return (
    <View
      testID={testID}
      accessible
      role="img"
      accessibilityLabel={accessibilityLabel ?? `${rate} stars`}
      style={[styles.row, { gap }]}
    >
      {starGlyphs(rate).map((glyph, index) => (
        <AppIcon key={index} font="FontAwesome" name={glyph} size={size} color={color} />
      ))}
    </View>
  );
}

export type StarRatingInputProps = {
  /** Whole stars given, 0 (none yet) to 5. */
  value: number;
  /** Called with the whole number of the star tapped. */
  onChange: (stars: number) => void;
  /** What is rated, as a screen reader says it ("Rate Café Åsa"); the value follows it. */
  accessibilityLabel: string;
  /** Of the row; each star's is this followed by "-1" to "-5". */
  testID?: string;
  size?: number;
  color?: ColorValue;
  gap?: number;
};

const starsText = (count: number) => `${count} ${count === 1 ? 'star' : 'stars'}`;

/**
 * A whole-star rating to give: a tap on a star gives that many. To a screen reader it is a group
 * of five choices, labelled with what is rated and the stars given so far.
 */
export function StarRatingInput({
  value,
  onChange,
  accessibilityLabel,
  testID,
  size = 18,
  color = starYellow,
  gap = 4,
}: StarRatingInputProps) {
  const given = Math.max(0, Math.min(STAR_COUNT, Math.floor(value)));
  return (
    <View
      testID={testID}
      role="radiogroup"
      accessibilityLabel={`${accessibilityLabel}: ${given} of ${STAR_COUNT} stars`}
      style={[styles.row, { gap }]}
    >
      {starGlyphs(given).map((glyph, index) => (
        <Pressable
          key={index}
          testID={testID === undefined ? undefined : `${testID}-${index + 1}`}
          role="radio"
          accessibilityLabel={starsText(index + 1)}
          accessibilityState={{ checked: given === index + 1 }}
          hitSlop={4}
          onPress={() => onChange(index + 1)}
        >
          <AppIcon font="FontAwesome" name={glyph} size={size} color={color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
