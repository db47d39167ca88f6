/**
 * Makes the web's font files from the installed font packages: each text face split by script
 * into WOFF2 files (Latin, Latin Extended and the rest; the Arabic face: Arabic, Latin and the
 * rest) and the two icon fonts whole as WOFF2. A browser fetches only the files whose characters
 * a page draws, so a start pays for the Latin part of the faces it shows. Writes
 * src/shared/assets/webFonts/*.woff2 and src/shared/components/webFontFaces.ts, both committed;
 * run it only when a font changes (needs Python's fontTools with brotli, e.g. Debian's
 * python3-fonttools and python3-brotli):
 *
 *   npx tsx scripts/makeWebFonts.ts
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const outDir = join(root, 'src/shared/assets/webFonts');
const listFile = join(root, 'src/shared/components/webFontFaces.ts');
const googleFonts = join(root, 'node_modules/@expo-google-fonts');
const iconFonts = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

type Range = [number, number];

// The script ranges Google Fonts splits its faces by.
const LATIN: Range[] = ranges(
  '0000-00FF,0131,0152-0153,02BB-02BC,02C6,02DA,02DC,0304,0308,0329,2000-206F,20AC,2122,2191,2193,2212,2215,FEFF,FFFD',
);
const LATIN_EXT: Range[] = ranges(
  '0100-02BA,02BD-02C5,02C7-02CC,02CE-02D7,02DD-02FF,0304,0308,0329,1D00-1DBF,1E00-1E9F,1EF2-1EFF,2020,20A0-20AB,20AD-20C0,2113,2C60-2C7F,A720-A7FF',
);
const ARABIC: Range[] = ranges(
  '0600-06FF,0750-077F,0870-088E,0890-0891,0897-08E1,08E3-08FF,200C-200E,2010-2011,204F,2E41,FB50-FDFF,FE70-FE74,FE76-FEFC',
);

type Subset = { name: string; ranges: Range[] };
const TEXT_SUBSETS: Subset[] = [
  { name: 'latin', ranges: LATIN },
  { name: 'latin-ext', ranges: LATIN_EXT },
];
const ARABIC_SUBSETS: Subset[] = [
  { name: 'arabic', ranges: ARABIC },
  { name: 'latin', ranges: [...LATIN, ...LATIN_EXT] },
];

type Face = {
  /** The family name the app's styles use. */
  family: string;
  source: string;
  /** Split by script, plus a file for every other character; none: the whole font in one file. */
  subsets?: Subset[];
  /** Icons show nothing until their font is there (a stand-in face would draw wrong symbols). */
  display: 'swap' | 'block';
};

const google = (pkg: string, file: string) => join(googleFonts, pkg, file);
const text = (family: string, source: string): Face => ({
  family,
  source,
  subsets: TEXT_SUBSETS,
  display: 'swap',
});
const arabic = (family: string, source: string): Face => ({
  family,
  source,
  subsets: ARABIC_SUBSETS,
  display: 'swap',
});

// The same faces and family names as the phones' fonts (src/shared/components/fonts.ts).
const FACES: Face[] = [
  text('Poppins-Regular', google('poppins', '400Regular/Poppins_400Regular.ttf')),
  text('Poppins-Medium', google('poppins', '500Medium/Poppins_500Medium.ttf')),
  text('Poppins-Bold', google('poppins', '700Bold/Poppins_700Bold.ttf')),
  text('FiraSans-Regular', google('fira-sans', '400Regular/FiraSans_400Regular.ttf')),
  text('FiraSans-Medium', google('fira-sans', '500Medium/FiraSans_500Medium.ttf')),
  text('FiraSans-Light', google('fira-sans', '300Light/FiraSans_300Light.ttf')),
  text('FiraSans-Bold', google('fira-sans', '700Bold/FiraSans_700Bold.ttf')),
  arabic(
    'NotoKufiArabic-Regular',
    google('noto-kufi-arabic', '400Regular/NotoKufiArabic_400Regular.ttf'),
  ),
  arabic(
    'NotoKufiArabic-Medium',
    google('noto-kufi-arabic', '500Medium/NotoKufiArabic_500Medium.ttf'),
  ),
  arabic(
    'NotoKufiArabic-Light',
    google('noto-kufi-arabic', '300Light/NotoKufiArabic_300Light.ttf'),
  ),
  arabic('NotoKufiArabic-Bold', google('noto-kufi-arabic', '700Bold/NotoKufiArabic_700Bold.ttf')),
  text('Chicle-Regular', google('chewy', '400Regular/Chewy_400Regular.ttf')),
  text('Inter-Regular', google('inter', '400Regular/Inter_400Regular.ttf')),
  text('Inter-Bold', google('inter', '700Bold/Inter_700Bold.ttf')),
  // The icon sets' own family names, as @expo/vector-icons draws them.
  { family: 'feather', source: join(iconFonts, 'Feather.ttf'), display: 'block' },
  { family: 'FontAwesome', source: join(iconFonts, 'FontAwesome.ttf'), display: 'block' },
];

function ranges(list: string): Range[] {
  return list.split(',').map((item) => {
    const [from, to = from] = item.split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

function inRanges(code: number, list: Range[]): boolean {
  return list.some(([from, to]) => code >= from && code <= to);
}

/** Consecutive code points as CSS `unicode-range` text. */
function unicodeRange(codes: number[]): string {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const parts: string[] = [];
  let start = sorted[0];
  let previous = start;
  const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
  const flush = () =>
    parts.push(start === previous ? `U+${hex(start)}` : `U+${hex(start)}-${hex(previous)}`);
  for (const code of sorted.slice(1)) {
    if (code === previous + 1) {
      previous = code;
      continue;
    }
    flush();
    start = code;
    previous = code;
  }
  flush();
  return parts.join(',');
}

function findPython(): string {
  for (const candidate of [process.env.PYTHON, 'python3', '/usr/bin/python3']) {
    if (!candidate) continue;
    const probe = spawnSync(candidate, ['-c', 'import fontTools.subset, brotli'], {
      stdio: 'ignore',
    });
    if (probe.status === 0) return candidate;
  }
  throw new Error(
    'No Python with fontTools and brotli (apt-get install python3-fonttools python3-brotli)',
  );
}

const python = findPython();

function codePoints(font: string): number[] {
  const script =
    'import sys,json\nfrom fontTools.ttLib import TTFont\nprint(json.dumps(sorted(TTFont(sys.argv[1]).getBestCmap().keys())))';
  return JSON.parse(execFileSync(python, ['-c', script, font], { encoding: 'utf8' })) as number[];
}

function subsetFont(source: string, codes: number[], output: string): void {
  execFileSync(python, [
    '-m',
    'fontTools.subset',
    source,
    `--unicodes=${codes.map((code) => code.toString(16)).join(',')}`,
    '--layout-features=*',
    '--flavor=woff2',
    `--output-file=${output}`,
  ]);
}

type Made = { family: string; file: string; unicodeRange?: string; display: Face['display'] };

function makeFace(face: Face): Made[] {
  const all = codePoints(face.source);
  const fileName = (part: string) => `${face.family}.${part}.woff2`;
  if (!face.subsets) {
    subsetFont(face.source, all, join(outDir, fileName('all')));
    return [{ family: face.family, file: fileName('all'), display: face.display }];
  }
  const made: Made[] = [];
  let left = all;
  for (const subset of face.subsets) {
    const codes = left.filter((code) => inRanges(code, subset.ranges));
    if (codes.length === 0) continue;
    subsetFont(face.source, codes, join(outDir, fileName(subset.name)));
    made.push({
      family: face.family,
      file: fileName(subset.name),
      unicodeRange: unicodeRange(codes),
      display: face.display,
    });
    left = left.filter((code) => !codes.includes(code));
  }
  // Every other character of the face, so that no text falls back to another face than before.
  const rest = left.filter((code) => code > 0x20);
  if (rest.length > 0) {
    subsetFont(face.source, rest, join(outDir, fileName('rest')));
    made.push({
      family: face.family,
      file: fileName('rest'),
      unicodeRange: unicodeRange(rest),
      display: face.display,
    });
  }
  return made;
}

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const made = FACES.flatMap(makeFace);

const requirePath = relative(join(root, 'src/shared/components'), outDir);
const entries = made.map(
  ({ family, file, unicodeRange: range, display }) =>
    `  {\n    family: '${family}',\n    display: '${display}',\n` +
    (range ? `    unicodeRange: '${range}',\n` : '') +
    `    source: require('${requirePath}/${file}'),\n  },`,
);
writeFileSync(
  listFile,
  `// Made by scripts/makeWebFonts.ts from the installed font packages: run it again, do not edit.\n` +
    `// WOFF2 is an asset type of ours (metro.config.js), unknown to the lint rule's list of them.\n` +
    `/* eslint-disable @typescript-eslint/no-require-imports */\n` +
    `import type { WebFontFace } from './webFontFace';\n\n` +
    `export const webFontFaces: WebFontFace[] = [\n${entries.join('\n')}\n];\n`,
);
execFileSync(join(root, 'node_modules/.bin/prettier'), ['--write', listFile], { stdio: 'ignore' });

for (const file of readdirSync(outDir).sort()) {
  console.log(`${(statSync(join(outDir, file)).size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
}
