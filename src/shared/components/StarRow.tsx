import { StyleSheet, View, type ColorValue } from 'react-native';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
