import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { locale } from '../../platform/locale';
import { fontFamilyFor } from './AppText';
import type { WebFontFace } from './webFontFace';
import { webFontFaces } from './webFontFaces';

// The web's fonts: every face is declared at once as WOFF2 files split by script (see
// scripts/makeWebFonts.ts), and the browser fetches a file only when a page draws characters of
// it, so a screen's faces load when it first shows them. Nothing waits for them: texts show in
// the system face and swap as the files arrive. The phones load their fonts in fonts.ts.

/** expo-font keeps its faces in a style element of this id and counts those as loaded. */
export const FONT_STYLE_ID = 'expo-generated-fonts';

/**
 * The faces the login draws: its headings, its bold texts, the fields' texts and placeholders
 * (the Medium face, as AppInput sets it) and the password's eye.
 */
export function startFamilies(rightToLeft: boolean): string[] {
  return [
    'Inter-Regular',
    'Inter-Bold',
    fontFamilyFor('Bold', rightToLeft),
    fontFamilyFor('Medium', rightToLeft),
    'feather',
  ];
}

export function fontFaceRule(face: WebFontFace, url: string): string {
  const range = face.unicodeRange ? `;unicode-range:${face.unicodeRange}` : '';
  return (
    `@font-face{font-family:${JSON.stringify(face.family)};` +
    `src:url(${JSON.stringify(url)}) format("woff2");font-display:${face.display}${range}}`
  );
}

/**
 * Declares every face in expo-font's own style element, so that the icon sets, which ask
 * expo-font whether their font is loaded, draw at once instead of loading their TTF files.
 */
export function installFontFaces(faces: WebFontFace[] = webFontFaces): void {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = faces
    .map((face) => fontFaceRule(face, Asset.fromModule(face.source).uri))
    .join('\n');
  document.head.appendChild(style);
}

installFontFaces();

/**
 * Asks the browser for the start faces while the splash shows, so that the login's texts are
 * drawn in their own faces at once: the Latin files, or the Arabic ones for right to left.
 */
export function warmStartFaces(rightToLeft: boolean): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  const sample = rightToLeft ? 'ب a' : 'a';
  for (const family of startFamilies(rightToLeft)) {
    document.fonts
      .load(`16px ${JSON.stringify(family)}`, family === 'feather' ? undefined : sample)
      .catch(() => {});
  }
}

/** On the web nothing waits for the fonts: ready at once. */
export function useAppFonts(): boolean {
  useEffect(() => warmStartFaces(locale.isRightToLeft()), []);
  return true;
}
