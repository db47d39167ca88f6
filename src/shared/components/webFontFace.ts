/** One web font file of a face: the characters it holds and how the page waits for it. */
export type WebFontFace = {
  /** The family name the app's styles use. */
  family: string;
  /** swap: texts show in the system face until the file is there; block: they wait for it. */
  display: 'swap' | 'block';
  /** The characters the file holds, as CSS `unicode-range` (none: the whole font). */
  unicodeRange?: string;
  /** The bundled file (a module the bundler turns into an asset). */
  source: number;
};
