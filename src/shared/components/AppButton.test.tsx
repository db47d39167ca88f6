import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppButton, type AppButtonProps, type AppButtonType } from './AppButton';
import { GreenColor } from './theme';

// The icon fonts count as loaded, so that icons draw their glyphs on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const hidden = { includeHiddenElements: true };
const checkGlyph = String.fromCodePoint(Number(FontAwesome.glyphMap.check));
const heartGlyph = String.fromCodePoint(Number(Feather.glyphMap.heart));
const picture = { uri: 'https://example.test/marker.png' };

function renderButton(props: Omit<AppButtonProps, 'children'> = {}) {
  render(<AppButton {...props}>Save</AppButton>);
  const button = screen.getByRole('button', { name: 'Save' });
  return {
    container: StyleSheet.flatten(button.props.style),
    label: StyleSheet.flatten(screen.getByText('Save').props.style),
  };
}

/** What follows the label in the row: the check, the icon, the image, or nothing at all. */
function markerShown(): string {
  const row = screen.toJSON() as ReactTestRendererJSON;
  const [, marker, ...more] = (row.children ?? []) as ReactTestRendererJSON[];
  expect(more).toEqual([]);
  if (marker === undefined) return 'none';
  if (marker.type === 'Image') return 'image';
  const glyph = marker.children?.[0];
  if (glyph === checkGlyph) return 'check';
  if (glyph === heartGlyph) return 'icon';
  return `an unexpected ${marker.type}`;
}

const boldWhiteLabel = { fontFamily: 'FiraSans-Bold', color: '#FFFFFF', fontSize: 14 };

describe('AppButton looks', () => {
  it.each<[string, Omit<AppButtonProps, 'children'>, object, object]>([
    [
      'primary',
      { type: 'primary' },
      { backgroundColor: '#408B51', borderWidth: 0 },
      boldWhiteLabel,
    ],
    ['danger', { type: 'danger' }, { backgroundColor: '#AD4545', borderWidth: 0 }, boldWhiteLabel],
    [
      'secondary',
      { type: 'secondary' },
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'white' },
      boldWhiteLabel,
    ],
    ['black', { type: 'black' }, { backgroundColor: '#1d1d1d', borderWidth: 0 }, boldWhiteLabel],
    [
      'neutral',
      { type: 'neutral' },
      { backgroundColor: 'transparent', borderWidth: 0 },
      { fontFamily: 'FiraSans-Regular', color: '#646464', fontSize: 14 },
    ],
    ['no type', {}, { backgroundColor: '#408B51', borderWidth: 0 }, boldWhiteLabel],
    [
      'a misspelt type',
      { type: 'Danger' as AppButtonType },
      { backgroundColor: '#408B51', borderWidth: 0 },
      boldWhiteLabel,
    ],
    [
      'the type "selected"',
      { type: 'selected' as AppButtonType },
      { backgroundColor: '#408B51', borderWidth: 0 },
      boldWhiteLabel,
    ],
    [
      'selected over danger',
      { selected: true, type: 'danger' },
      { backgroundColor: '#181818', borderWidth: 0 },
      boldWhiteLabel,
    ],
  ])('%s', (_case, props, container, label) => {
    const shown = renderButton(props);
    expect(shown.container).toMatchObject(container);
    expect(shown.label).toMatchObject(label);
  });

  it('is a rounded row with its inner space', () => {
    expect(renderButton().container).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: 22,
      borderRadius: 5,
    });
  });

  it.each<[string, Omit<AppButtonProps, 'children'>, string]>([
    ['centred by default', {}, 'center'],
    ['at the start with left', { left: true }, 'space-between'],
    ['at the start when selected', { selected: true }, 'space-between'],
  ])('puts its content %s', (_case, props, justifyContent) => {
    expect(renderButton(props).container).toMatchObject({ justifyContent });
  });

  it.each<[string, Omit<AppButtonProps, 'children'>]>([
    ['a type', { type: 'danger' }],
    ['the selected look', { selected: true }],
    ['the secondary border', { type: 'secondary' }],
  ])("lets the caller's style win over %s", (_case, props) => {
    const style = {
      backgroundColor: GreenColor,
      borderWidth: 3,
      justifyContent: 'flex-end',
    } as const;
    expect(renderButton({ ...props, style }).container).toMatchObject(style);
  });
});

describe('AppButton marker', () => {
  it.each<[string, Omit<AppButtonProps, 'children'>, string]>([
    ['the check when selected', { selected: true }, 'check'],
    [
      'the check over an image and an icon',
      { selected: true, image: true, imagePath: picture, iconFont: 'Feather', iconName: 'heart' },
      'check',
    ],
    ['the icon with both its font and name', { iconFont: 'Feather', iconName: 'heart' }, 'icon'],
    ['nothing with only the icon font', { iconFont: 'Feather' }, 'none'],
    ['nothing with only the icon name', { iconName: 'heart' }, 'none'],
    [
      'the image over the icon',
      { image: true, imagePath: picture, iconFont: 'Feather', iconName: 'heart' },
      'image',
    ],
    ['nothing for an image path without image', { imagePath: picture }, 'none'],
    [
      'the icon for image without a path',
      { image: true, iconFont: 'Feather', iconName: 'heart' },
      'icon',
    ],
    ['nothing for image alone', { image: true }, 'none'],
  ])('shows %s', (_case, props, marker) => {
    renderButton(props);
    expect(markerShown()).toBe(marker);
  });

  it('draws the check white at 17, after the label', () => {
    render(<AppButton selected>Monday</AppButton>);
    const check = screen.getByText(checkGlyph, hidden);
    expect(StyleSheet.flatten(check.props.style)).toMatchObject({ color: 'white', fontSize: 17 });
    const row = screen.toJSON() as ReactTestRendererJSON;
    const texts = row.children?.map((child) => (child as ReactTestRendererJSON).children?.[0]);
    expect(texts).toEqual(['Monday', checkGlyph]);
  });

  it.each([
    ['an absent icon size', undefined, 18],
    ['icon size 24', 24, 24],
  ])('draws the icon white, at %s at %s', (_case, iconSize, fontSize) => {
    renderButton({ iconFont: 'Feather', iconName: 'heart', iconSize });
    const icon = screen.getByText(heartGlyph, hidden);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: 'white', fontSize });
  });

  it('sizes and tints the image: icon size wide, image height high', () => {
    renderButton({ image: true, imagePath: picture, imgHeight: 12, tintColor: 'red' });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(picture);
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      width: 18,
      height: 12,
      tintColor: 'red',
    });
  });
});

describe('AppButton circular', () => {
  it('shows only its white icon, named by the caller', () => {
    render(
      <AppButton
        circular
        iconFont="Feather"
        iconName="heart"
        iconSize={20}
        accessibilityLabel="Like"
      >
        Hidden label
      </AppButton>,
    );
    const button = screen.getByRole('button', { name: 'Like' });
    expect(screen.queryByText('Hidden label')).toBeNull();
    const icon = screen.getByText(heartGlyph, hidden);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: 'white', fontSize: 20 });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      padding: 10,
      borderRadius: 9999,
      backgroundColor: '#408B51',
    });
  });

  it('takes the look, then the style', () => {
    render(
      <AppButton
        circular
        type="black"
        iconFont="Feather"
        iconName="heart"
        accessibilityLabel="Like"
        style={{ borderRadius: 4 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Like' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: '#1d1d1d',
      borderRadius: 4,
    });
  });
});

describe('AppButton touchable', () => {
  it('hands the tap handler, testID and label to the touchable', () => {
    const onPress = jest.fn();
    render(
      <AppButton onPress={onPress} testID="sign-in" accessibilityHint="Signs you in">
        Sign in
      </AppButton>,
    );
    const button = screen.getByTestId('sign-in');
    expect(button).toBe(screen.getByRole('button', { name: 'Sign in' }));
    expect(button.props.accessibilityHint).toBe('Signs you in');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(
      <AppButton onPress={onPress} disabled>
        Send
      </AppButton>,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
