/*
 * Checks how AppText turns its flags into one style: the font face from weight and layout
 * direction, the fallback size and colour, and which side wins when the caller's style disagrees.
 * The directional cases run twice, with the locale spied to each answer, while the remaining cases
 * leave the locale alone and avoid assertions that depend on direction. Every styled case goes
 * through one helper that renders a fixed word and hands back its element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { locale } from '../../platform/locale';
import { AppText, type AppTextProps } from './AppText';

function renderText(props: Omit<AppTextProps, 'children'> = {}) {
  render(<AppText {...props}>Hello</AppText>);
  return screen.getByText('Hello');
}

/**
 * Registers hooks rather than changing anything at once, so it must be called in a describe body.
 * The spy is in place before each render, because AppText asks the locale while rendering, and is
 * restored afterwards so the direction does not leak into later tests.
 */
function useRightToLeft(rightToLeft: boolean) {
  beforeEach(() => {
    jest.spyOn(locale, 'isRightToLeft').mockReturnValue(rightToLeft);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}

describe.each([
  { direction: 'left to right', rightToLeft: false, face: 'FiraSans-' },
  { direction: 'right to left', rightToLeft: true, face: 'NotoKufiArabic-' },
])('AppText on a $direction layout', ({ rightToLeft, face }) => {
  useRightToLeft(rightToLeft);

  // Several weight flags may be set together; the heaviest wins, in the order bold, light,
  // regular, and Medium stands in when none is set. With bold and light on a right-to-left layout
  // the face is NotoKufiArabic-Bold.
  it.each<[string, string, Omit<AppTextProps, 'children'>]>([
    ['bold and light', 'Bold', { bold: true, light: true }],
    ['all three weights', 'Bold', { bold: true, light: true, regular: true }],
    ['light and regular', 'Light', { light: true, regular: true }],
    ['regular', 'Regular', { regular: true }],
    ['no weight', 'Medium', {}],
  ])('%s gives the %s face', (_case, weight, props) => {
    expect(renderText(props)).toHaveStyle({ fontFamily: `${face}${weight}` });
  });

  it('aligns left unless the style says otherwise', () => {
    expect(renderText()).toHaveStyle({ textAlign: 'left' });
    screen.unmount();
    expect(renderText({ style: { textAlign: 'right' } })).toHaveStyle({ textAlign: 'right' });
  });

  // The spacing style comes last in the array, so it beats the caller's values of 1 and 'none'.
  it('spaced wins over the style: upper case and its own letter spacing', () => {
    const text = renderText({ spaced: true, style: { letterSpacing: 1, textTransform: 'none' } });
    expect(text).toHaveStyle({ textTransform: 'uppercase', letterSpacing: rightToLeft ? 0 : 5 });
  });
});

describe('AppText', () => {
  // Both 0 and the empty string count as absent, which is why the component falls back on falsy
  // values and not just on undefined.
  it.each<[string, Omit<AppTextProps, 'children'>]>([
    ['absent size and colour', {}],
    ['size 0 and an empty colour', { size: 0, color: '' }],
  ])('%s give 16 and white', (_case, props) => {
    expect(renderText(props)).toHaveStyle({ fontSize: 16, color: 'white' });
  });

  it('uses the given size and colour', () => {
    expect(renderText({ size: 12, color: '#868686' })).toHaveStyle({
      fontSize: 12,
      color: '#868686',
    });
  });

  it("lets the caller's style win over the computed family, size and colour", () => {
    const text = renderText({
      bold: true,
      size: 20,
      color: 'red',
      style: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#3B2D2F' },
    });
    expect(text).toHaveStyle({ fontFamily: 'Poppins-Medium', fontSize: 13, color: '#3B2D2F' });
  });

  it('leaves the letters and spacing alone when not spaced', () => {
    const text = renderText({ style: { letterSpacing: 1 } });
    expect(text).toHaveStyle({ letterSpacing: 1 });
    expect(text).not.toHaveStyle({ textTransform: 'uppercase' });
  });

  it('shows numbers among the children as their digits next to the text', () => {
    render(
      <AppText>
        {84.15}
        {' kr'}
      </AppText>,
    );
    expect(screen.getByText('84.15 kr')).toBeOnTheScreen();
  });

  // The flag must be taken out before the other properties are passed on; if it reached the text
  // element, the two trees would differ.
  it('renders the same with or without noTranslation', () => {
    const withFlag = render(<AppText noTranslation>Same</AppText>).toJSON();
    screen.unmount();
    const withoutFlag = render(<AppText>Same</AppText>).toJSON();
    expect(withFlag).toEqual(withoutFlag);
  });

  it('hands other properties to the text element', () => {
    const onPress = jest.fn();
    const text = renderText({ numberOfLines: 2, onPress, testID: 'greeting' });
    expect(text.props.numberOfLines).toBe(2);
    expect(screen.getByTestId('greeting')).toBe(text);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sets no line limit of its own', () => {
    expect(renderText().props.numberOfLines).toBeUndefined();
  });
});
