/*
 * Checks that the font table covers the names used by texts and theme, that web and phones declare
 * the same families, and when `useAppFonts` reports ready. The hook tests replace `useFonts` with
 * a mock whose loaded and error pair each test sets, and run on fake timers so the wait limit
 * passes instantly.
 */
import { act, renderHook } from '@testing-library/react-native';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFonts } from 'expo-font';

import { fontFamilyFor } from './AppText';
import { FONT_WAIT_LIMIT_MS, appFonts, useAppFonts } from './fonts';
import { pop, popBold, popMedium } from './theme';
import { webFontFaces } from './webFontFaces';

// Only `useFonts` is replaced; the rest of expo-font stays real. Jest hoists this call above the
// imports, so fonts.ts receives the mock.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('appFonts', () => {
  it('ships every face that the texts and the theme name', () => {
    const weights = ['Bold', 'Light', 'Regular', 'Medium'] as const;
    const named = [
      ...weights.flatMap((weight) => [fontFamilyFor(weight, false), fontFamilyFor(weight, true)]),
      pop,
      popMedium,
      popBold,
    ];
    for (const name of named) {
      // The array path takes the name as one key; a plain string would be split at any dot.
      expect(appFonts).toHaveProperty([name]);
      expect(appFonts[name as keyof typeof appFonts]).toBeTruthy();
    }
  });
});

it('the web declares every face the phones load, under the same family names', () => {
  const phones = [...Object.keys(appFonts), Feather.getFontFamily(), FontAwesome.getFontFamily()];
  // A family split into several files appears once per file, so the set reduces it to one name
  // before comparing.
  const web = new Set(webFontFaces.map((face) => face.family));
  expect([...web].sort()).toEqual(phones.sort());
});

describe('useAppFonts', () => {
  // Must run before the hook renders, or its timeout would be set on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is ready once the fonts are loaded', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);

    mockedUseFonts.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toBe(true);
  });

  it('is ready when loading failed', () => {
    // The hook warns when loading fails; this keeps the expected warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockedUseFonts.mockReturnValue([false, new Error('no font')]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
  });

  it('stops waiting after the limit when loading never ends', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());

    // At 3999 ms the hook still waits; the next millisecond fires the timeout. `act` applies the
    // resulting state update before the check.
    act(() => jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
