import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as flags from '../../platform/flags';
import { locale } from '../../platform/locale';
import { AppInput, type AppInputProps } from './AppInput';

// The icon fonts count as loaded, so that icons draw their glyphs on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const hidden = { includeHiddenElements: true };
const mailGlyph = String.fromCodePoint(Number(Feather.glyphMap.mail));
const withIcon = { iconFont: 'Feather', iconName: 'mail' } as const;

function renderInput(props: AppInputProps = {}) {
  render(<AppInput placeholder="E-mail" {...props} />);
  const field = screen.getByPlaceholderText('E-mail');
  return { field, style: StyleSheet.flatten(field.props.style) as TextStyle };
}

/** The nearest enclosing native element (the test tree also holds the components). */
function hostParent(element: ReactTestInstance | null): ReactTestInstance | null {
  let parent = element?.parent ?? null;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

function iconShown() {
  return screen.queryByText(mailGlyph, hidden);
}

afterEach(() => jest.restoreAllMocks());

describe('AppInput looks', () => {
  it.each<[string, AppInputProps, TextStyle]>([
    [
      'underlined with Logininput',
      { Logininput: true },
      { borderWidth: 0, borderBottomWidth: 1, color: '#fff', borderRadius: 5 },
    ],
    [
      'underlined when Logininput and outline are both set',
      { Logininput: true, outline: true },
      { borderWidth: 0, borderBottomWidth: 1, color: '#fff' },
    ],
    ['outlined with white text', { outline: true }, { borderWidth: 1, color: '#fff' }],
    [
      'plain: a white field with black text',
      {},
      { borderWidth: 2, backgroundColor: 'white', color: 'black', borderRadius: 5 },
    ],
  ])('%s', (_case, props, look) => {
    expect(renderInput(props).style).toMatchObject(look);
  });

  it('leaves no fill under the underlined look', () => {
    expect(renderInput({ Logininput: true, outline: true }).style.backgroundColor).toBeUndefined();
  });

  it.each<[string, AppInputProps, string]>([
    ['Logininput with error: red', { Logininput: true, error: true }, '#ff8080'],
    ['Logininput without error: white', { Logininput: true }, 'white'],
    ['plain with error: red', { error: true }, '#ff8080'],
    [
      "error: red over the caller's side colours",
      { error: true, style: { borderColor: 'blue', borderBottomColor: 'green' } },
      '#ff8080',
    ],
    ["no error: white over the caller's colour", { style: { borderBottomColor: 'red' } }, 'white'],
  ])('border colour with %s', (_case, props, colour) => {
    const { style } = renderInput(props);
    expect(style).toMatchObject({ borderColor: colour, borderBottomColor: colour });
    expect(style.borderTopColor).toBe(colour);
  });

  it("applies the caller's style over the look", () => {
    const { style } = renderInput({ outline: true, style: { color: 'black', borderWidth: 3 } });
    expect(style).toMatchObject({ color: 'black', borderWidth: 3 });
  });

  it.each<[string, AppInputProps, string]>([
    [
      'outline: its own, over the given one',
      { outline: true, placeholderTextColorP: '#123' },
      '#9E9898',
    ],
    [
      'Logininput: its own, over the given one',
      { Logininput: true, placeholderTextColorP: '#123' },
      '#9E9898',
    ],
    ['the plain look: the given one', { placeholderTextColorP: '#123' }, '#123'],
    ['the plain look without one: grey', {}, '#A6A6A6'],
  ])('placeholder colour of %s', (_case, props, colour) => {
    expect(renderInput(props).field.props.placeholderTextColor).toBe(colour);
  });
});

describe('AppInput layout direction and platform', () => {
  it.each([
    ['left to right', false, 'FiraSans-Medium', 'left'],
    ['right to left', true, 'NotoKufiArabic-Medium', 'right'],
  ])('%s: the face and alignment of the layout', (_case, rightToLeft, fontFamily, textAlign) => {
    jest.spyOn(locale, 'isRightToLeft').mockReturnValue(rightToLeft);
    expect(renderInput({ Logininput: true }).style).toMatchObject({ fontFamily, textAlign });
  });

  it("lets the caller's style set the font and alignment", () => {
    jest.spyOn(locale, 'isRightToLeft').mockReturnValue(true);
    const style = { fontFamily: 'Poppins-Regular', textAlign: 'center' } as const;
    expect(renderInput({ style }).style).toMatchObject(style);
  });

  it.each([
    ['on iOS', 15, true],
    ['elsewhere', 10, false],
  ])('%s: inner space of %d above and below, 20 at the right', (_case, vertical, ios) => {
    jest.replaceProperty(flags, 'IS_IOS', ios);
    expect(renderInput().style).toMatchObject({
      paddingVertical: vertical,
      paddingRight: 20,
    });
  });
});

describe('AppInput icon', () => {
  it('draws no icon and leaves 5 at the start with noIcon, even with an icon name', () => {
    const { style } = renderInput({ noIcon: true, ...withIcon });
    expect(iconShown()).toBeNull();
    expect(style.paddingLeft).toBe(5);
  });

  it.each<[string, AppInputProps, string, number]>([
    ['grey in the plain look', {}, '#7E7E7E', 17],
    ['white with outline', { outline: true }, '#fff', 17],
    ['white with Logininput', { Logininput: true }, '#fff', 17],
    ['at its own size', { iconSize: 22 }, '#7E7E7E', 22],
  ])('draws the icon %s, leaving 40 at the start', (_case, props, color, fontSize) => {
    const { style } = renderInput({ ...withIcon, ...props });
    expect(style.paddingLeft).toBe(40);
    const icon = iconShown();
    expect(StyleSheet.flatten(icon?.props.style)).toMatchObject({ color, fontSize });
    expect(StyleSheet.flatten(hostParent(icon)?.props.style)).toMatchObject({
      position: 'absolute',
      top: 17,
      left: 14,
    });
  });

  it('keeps 40 at the start without noIcon even when no icon is named', () => {
    expect(renderInput().style.paddingLeft).toBe(40);
  });

  it("moves the caller's outer layout to the box the icon is placed against", () => {
    const { field, style } = renderInput({
      ...withIcon,
      style: { marginTop: 20, width: 200, height: 48, color: 'red' },
    });
    expect(style).toMatchObject({ height: 48, color: 'red' });
    expect(style.marginTop).toBeUndefined();
    expect(style.width).toBeUndefined();
    const box = StyleSheet.flatten(hostParent(field)?.props.style);
    expect(box).toEqual({ marginTop: 20, width: 200 });
  });
});

describe('AppInput lines', () => {
  it.each<[string, AppInputProps, boolean, number | undefined, number | undefined]>([
    ['one line by default', {}, false, 1, undefined],
    ['three lines with noOfLine', { noOfLine: true }, true, 3, undefined],
    ['a text area of least height 100', { textArea: true }, true, undefined, 100],
    ['a text area of its own least height', { textArea: true, minHeight: 60 }, true, undefined, 60],
    [
      'a text area whose least height beats the style',
      { textArea: true, style: { minHeight: 300 } },
      true,
      undefined,
      100,
    ],
  ])('%s', (_case, props, multiline, numberOfLines, minHeight) => {
    const { field, style } = renderInput(props);
    expect(field.props.multiline).toBe(multiline);
    expect(field.props.numberOfLines).toBe(numberOfLines);
    expect(style.minHeight).toBe(minHeight);
    if (props.textArea) expect(style.textAlignVertical).toBe('top');
  });
});

describe('AppInput field', () => {
  it('hands the other properties to the text field', () => {
    const onChangeText = jest.fn();
    const { field } = renderInput({
      value: 'a@b.se',
      onChangeText,
      secureTextEntry: true,
      keyboardType: 'email-address',
      testID: 'email',
    });
    expect(screen.getByTestId('email')).toBe(field);
    expect(field.props).toMatchObject({
      value: 'a@b.se',
      secureTextEntry: true,
      keyboardType: 'email-address',
    });
    fireEvent.changeText(field, 'c@d.se');
    expect(onChangeText).toHaveBeenCalledWith('c@d.se');
  });

  it.each([
    ['without an icon', {}],
    ['with an icon', withIcon],
  ])('gives its ref the text field, %s', (_case, props) => {
    const ref = createRef<TextInput>();
    render(<AppInput ref={ref} placeholder="Password" {...props} />);
    expect(ref.current).toBeInstanceOf(TextInput);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
