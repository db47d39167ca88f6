import { fontFaceRule, startFamilies } from './fonts.web';
import { webFontFaces } from './webFontFaces';

/**
 * One entry per family, since a split family has several faces.
 */
const familiesOf = (faces: typeof webFontFaces) => [...new Set(faces.map((face) => face.family))];

describe('the web fonts', () => {
  it('split each text face so that Latin text needs one file; icons wait for their whole font', () => {
    for (const family of familiesOf(webFontFaces)) {
      const files = webFontFaces.filter((face) => face.family === family);
      const icon = family === 'feather' || family === 'FontAwesome';
      expect(files.every((face) => face.display === (icon ? 'block' : 'swap'))).toBe(true);
      if (icon) {
        expect(files).toHaveLength(1);
        expect(files[0].unicodeRange).toBeUndefined();
      } else {
        // The first file of a Latin face holds the basic letters; the Arabic face starts with Arabic.
        const first = family.startsWith('NotoKufiArabic') ? 'U+0600' : 'U+0020-007E';
        // Only the first file is examined, so the order of a family's entries in `webFontFaces`
        // matters here.
        expect(files[0].unicodeRange).toContain(first);
        expect(files.length).toBeGreaterThan(1);
      }
    }
  });

  it('start with the login faces, Arabic ones for right to left', () => {
    expect(startFamilies(false)).toEqual([
      'Inter-Regular',
      'Inter-Bold',
      'FiraSans-Bold',
      'FiraSans-Medium',
      'feather',
    ]);
    // Checks only the two faces that change with direction; the Inter faces and the icon font are
    // the same both ways.
    expect(startFamilies(true)).toEqual(
      expect.arrayContaining(['NotoKufiArabic-Bold', 'NotoKufiArabic-Medium']),
    );
    for (const family of [...startFamilies(false), ...startFamilies(true)]) {
      expect(familiesOf(webFontFaces)).toContain(family);
    }
  });

  // The address is passed separately, so the `source` of 1 is never resolved.
  it('are declared as WOFF2 with their display and characters', () => {
    expect(
      fontFaceRule(
        { family: 'Inter-Bold', display: 'swap', unicodeRange: 'U+0020-007E', source: 1 },
        '/a.woff2',
      ),
    ).toBe(
      '@font-face{font-family:"Inter-Bold";src:url("/a.woff2") format("woff2");font-display:swap;unicode-range:U+0020-007E}',
    );
  });
});
