import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

// The lint resolver maps both paths to the web file; they are two modules for the bundler.
// eslint-disable-next-line import/no-duplicates
import { locale } from './index';
// eslint-disable-next-line import/no-duplicates
import { locale as webLocale } from './index.web';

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
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    locale.turnOffForcedRightToLeft();
    expect(forceRTL).toHaveBeenCalledWith(false);
  });
});

describe('locale on the web', () => {
  const saved = { navigator: globalThis.navigator, document: globalThis.document };
  function setPage(language: string, dir: string) {
    Object.defineProperty(globalThis, 'navigator', { value: { language }, configurable: true });
    Object.defineProperty(globalThis, 'document', {
      value: { documentElement: { dir } },
      configurable: true,
    });
  }
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
    Object.defineProperty(globalThis, 'document', { value: saved.document, configurable: true });
  });

  it.each([
    ['ar-SA', 'rtl', true],
    ['sv-SE', 'ltr', false],
    ['en', '', false],
  ])('a page in %s with dir "%s" is right to left: %s', (language, dir, rightToLeft) => {
    setPage(language, dir);
    expect(webLocale.getLocaleIdentifier()).toBe(language);
    expect(webLocale.isRightToLeft()).toBe(rightToLeft);
  });
});
