import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon, type IconFont } from './AppIcon';

// The icon fonts count as loaded, so that icons draw their glyphs on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const hidden = { includeHiddenElements: true };
const glyphMaps = { Feather: Feather.glyphMap, FontAwesome: FontAwesome.glyphMap };

function glyphOf(font: IconFont, name: string): string {
  return String.fromCodePoint(Number((glyphMaps[font] as Record<string, number>)[name]));
}

describe('AppIcon', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[IconFont, string, string, number, string]>([
    ['Feather', 'eye', '#ddd', 15, 'feather'],
    ['Feather', 'eye-off', '#ddd', 15, 'feather'],
    ['FontAwesome', 'check', 'white', 17, 'FontAwesome'],
  ])('draws %s "%s" in its colour and size', (font, name, color, size, fontFamily) => {
    render(<AppIcon font={font} name={name} color={color} size={size} style={{ margin: 3 }} />);
    const icon = screen.getByText(glyphOf(font, name), hidden);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      color,
      fontSize: size,
      fontFamily,
      margin: 3,
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('is left out of what screen readers announce', () => {
    render(<AppIcon font="Feather" name="eye" />);
    expect(screen.queryByText(glyphOf('Feather', 'eye'))).toBeNull();
  });

  it.each([
    ['a misspelt name', 'eye_off'],
    ['a name of the other set', 'eye-slash'],
    ["a name of the glyph table's prototype", 'constructor'],
  ])('draws a blank of its size for %s, and warns once', (_case, name) => {
    const { rerender } = render(
      <AppIcon font="Feather" name={name} size={20} style={{ margin: 2 }} />,
    );
    rerender(<AppIcon font="Feather" name={name} size={20} style={{ margin: 2 }} />);
    const blank = screen.root;
    expect(blank.props.children).toBeUndefined();
    expect(StyleSheet.flatten(blank.props.style)).toEqual({ width: 20, height: 20, margin: 2 });
    expect(screen.queryByText('?', hidden)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(`"${name}"`);
  });

  it('draws nothing for an unknown icon set', () => {
    render(<AppIcon font={'Ionicons' as IconFont} name="eye" />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Ionicons"'));
  });
});
