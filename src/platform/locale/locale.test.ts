/*
 * Checks the phone and web versions of the locale facility side by side, and the language test the
 * web version relies on. The phone version is checked against the platform modules, with replies
 * or calls replaced where needed. The web version reads the global navigator and document, so its
 * tests swap those for plain objects and put the saved ones back afterwards.
 */
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

// The lint resolver maps both paths to the web file; they are two modules for the bundler.
// eslint-disable-next-line import/no-duplicates
import { locale } from './index';
// eslint-disable-next-line import/no-duplicates
import { locale as webLocale } from './index.web';
import { isRightToLeftLanguage } from './rightToLeft';

describe('locale on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it("gives the device's first language tag, or the empty text when there is none", () => {
    expect(locale.getLocaleIdentifier()).toBe('en-SE');
    // Typed as never empty, but a device with no preferred language gives an empty list.
    jest.mocked(getLocales).mockReturnValueOnce([] as unknown as ReturnType<typeof getLocales>);
    expect(locale.getLocaleIdentifier()).toBe('');
  });

  it('follows the layout direction and turns a forced right-to-left layout off', () => {
    expect(locale.isRightToLeft()).toBe(I18nManager.isRTL);
    // The empty implementation keeps the call from changing the real layout setting; the spy is
    // restored after the test.
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    locale.turnOffForcedRightToLeft();
    expect(forceRTL).toHaveBeenCalledWith(false);
  });
});

describe('locale on the web', () => {
  const saved = { navigator: globalThis.navigator, document: globalThis.document };
  let root: { dir: string };
  // Both globals are redefined as properties because a plain assignment may fail on a read-only
  // one. They stay configurable so that the next case and the restoring step can define them
  // again.
  function setPage(navigatorValue: { language?: string; languages?: string[] }) {
    root = { dir: '' };
    Object.defineProperty(globalThis, 'navigator', { value: navigatorValue, configurable: true });
    Object.defineProperty(globalThis, 'document', {
      value: { documentElement: root },
      configurable: true,
    });
  }
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
    Object.defineProperty(globalThis, 'document', { value: saved.document, configurable: true });
  });

  // The browser's first language decides, as a phone's first locale does.
  it.each([
    [{ language: 'ar-SA', languages: ['ar-SA', 'en'] }, 'ar-SA', 'rtl'],
    [{ language: 'en-US', languages: ['he-IL', 'en-US'] }, 'he-IL', 'rtl'],
    [{ language: 'fa' }, 'fa', 'rtl'],
    [{ language: 'sv-SE', languages: ['sv-SE', 'ar'] }, 'sv-SE', 'ltr'],
    [{ language: 'en', languages: [] }, 'en', 'ltr'],
    [{}, '', 'ltr'],
  ])('a browser with %j: locale %s, laid out %s', (browser, identifier, dir) => {
    // An empty `languages` list falls back to `language`, and a browser that names neither gives
    // the empty text, which is laid out left to right.
    setPage(browser);
    expect(webLocale.getLocaleIdentifier()).toBe(identifier);
    expect(webLocale.isRightToLeft()).toBe(dir === 'rtl');
    webLocale.applyLayoutDirection();
    expect(root.dir).toBe(dir);
  });
});

// A script in the tag outweighs the language: "az" alone is left to right, "az-Arab" is not. "not
// a tag" makes Intl.Locale throw, and the fallback finds no such language in its list.
describe('right-to-left languages', () => {
  it.each([
    ['ar', true],
    ['ar-EG', true],
    ['ur-PK', true],
    ['ku-Arab', true],
    ['az-Arab', true],
    ['az', false],
    ['en-GB', false],
    ['sv', false],
    ['not a tag', false],
    ['', false],
  ])('%s: %s', (tag, rightToLeft) => {
    expect(isRightToLeftLanguage(tag)).toBe(rightToLeft);
  });
});
