// Scripts written right to left, and the languages whose usual script is one of them (for
// engines whose Intl cannot tell a language's script).
const RIGHT_TO_LEFT_SCRIPTS = new Set(['Arab', 'Hebr', 'Syrc', 'Thaa', 'Nkoo', 'Adlm', 'Rohg']);
const RIGHT_TO_LEFT_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ks',
  'ku',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

/** Whether text in the language of this tag ("ar-SA", "he", "sv-SE") runs right to left. */
export function isRightToLeftLanguage(tag: string): boolean {
  if (tag === '') return false;
  try {
    const script = new Intl.Locale(tag).maximize().script;
    if (script !== undefined) return RIGHT_TO_LEFT_SCRIPTS.has(script);
  } catch {
    // not a well-formed tag: go by its first part
  }
  return RIGHT_TO_LEFT_LANGUAGES.has(tag.split(/[-_]/)[0]?.toLowerCase() ?? '');
}
