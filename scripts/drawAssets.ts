/**
 * Draws the app's pictures (tab, header and menu icons, the logo and the web page's icon, the drawer
 * cover, placeholders, the intro's and the login's backgrounds and marks) into src/shared/assets at 1x, 2x and 3x, from gradients
 * and the icon fonts that ship with @expo/vector-icons, with ImageMagick 6's `convert`. The pictures
 * are committed; run this only to change them:
 *
 *   npx tsx scripts/drawAssets.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const out = join(root, 'src/shared/assets');
const iconFonts = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const logoFont = join(
  root,
  'node_modules/@expo-google-fonts/chewy/400Regular/Chewy_400Regular.ttf',
);
const scales = [1, 2, 3] as const;
const work = mkdtempSync(join(tmpdir(), 'assets-'));

type IconSet = 'Feather' | 'MaterialCommunityIcons';

const GREEN = '#95AE45';
const GREY = '#8A8A8A';
const DARK = '#3B2D2F';

function glyph(set: IconSet, name: string): string {
  const map = JSON.parse(readFileSync(join(iconFonts, `glyphmaps/${set}.json`), 'utf8')) as Record<
    string,
    number
  >;
  const code = map[name];
  if (code === undefined) throw new Error(`${set} has no glyph "${name}"`);
  return String.fromCodePoint(code);
}

// ImageMagick's own convert, named by its path: a `convert` found first on PATH may be another
// program of that name. CONVERT names another copy.
const CONVERT = process.env.CONVERT || '/usr/bin/convert';

function convert(args: string[]): void {
  execFileSync(CONVERT, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

function fileName(name: string, scale: number): string {
  return join(out, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
}

/** One glyph, centred on a transparent square of `size` points with `padding` around it. */
function icon(
  name: string,
  set: IconSet,
  glyphName: string,
  size: number,
  color: string,
  padding = 0,
) {
  for (const scale of scales) {
    const px = size * scale;
    const inner = Math.round((size - 2 * padding) * scale);
    convert([
      '-background',
      'none',
      '-fill',
      color,
      '-font',
      join(iconFonts, `Fonts/${set}.ttf`),
      '-size',
      `${inner}x${inner}`,
      '-gravity',
      'center',
      `label:${glyph(set, glyphName)}`,
      '-extent',
      `${px}x${px}`,
      '-strip',
      fileName(name, scale),
    ]);
  }
}

/** The raised middle button of the customer's bar: a disc with a camera glyph. */
function videoButton(name: string, disc: string, ring: string | null) {
  const size = 82;
  for (const scale of scales) {
    const px = size * scale;
    const camera = glyphFile(
      'MaterialCommunityIcons',
      'video-plus',
      Math.round(34 * scale),
      '#FFFFFF',
    );
    const r = px / 2;
    const draw = ['-fill', disc, '-draw', `circle ${r},${r} ${r},${r * 0.16}`];
    const ringDraw = ring
      ? [
          '-fill',
          'none',
          '-stroke',
          ring,
          '-strokewidth',
          `${3 * scale}`,
          '-draw',
          `circle ${r},${r} ${r},${r * 0.08}`,
        ]
      : [];
    convert([
      '-size',
      `${px}x${px}`,
      'xc:none',
      ...draw,
      ...ringDraw,
      camera,
      '-gravity',
      'center',
      '-composite',
      '-strip',
      fileName(name, scale),
    ]);
  }
}

/** The customer's bar background: white, with a soft top edge and a bump for the middle button. */
function footerBack() {
  const w = 390;
  const h = 80;
  for (const scale of scales) {
    const W = w * scale;
    const H = h * scale;
    const top = 14 * scale;
    const bumpY = top + 30 * scale;
    convert([
      '-size',
      `${W}x${H}`,
      'xc:none',
      '-fill',
      '#E6E6E6',
      '-draw',
      `rectangle 0,${top - scale} ${W},${H}`,
      '-draw',
      `circle ${W / 2},${bumpY} ${W / 2},0`,
      '-fill',
      '#FFFFFF',
      '-draw',
      `rectangle 0,${top} ${W},${H}`,
      '-draw',
      `circle ${W / 2},${bumpY} ${W / 2},${scale}`,
      '-strip',
      fileName('footerBack', scale),
    ]);
  }
}

function logo() {
  const w = 80;
  const h = 40;
  for (const scale of scales) {
    convert([
      '-background',
      'none',
      '-fill',
      GREEN,
      '-font',
      logoFont,
      '-size',
      `${w * scale}x${h * scale}`,
      '-gravity',
      'center',
      'label:TavRino',
      '-strip',
      fileName('logo', scale),
    ]);
  }
}

/**
 * The web page's icon, from the logo: its first letter in the logo's face, white on a rounded
 * square in the logo's green, which still reads at 16 pixels. One large picture; the web export
 * makes the favicon's sizes from it.
 */
function favicon() {
  const px = 192;
  const letter = join(work, 'favicon-letter.png');
  convert([
    '-background',
    'none',
    '-fill',
    '#FFFFFF',
    '-font',
    logoFont,
    '-size',
    `${Math.round(px * 0.74)}x${Math.round(px * 0.74)}`,
    '-gravity',
    'center',
    'label:T',
    letter,
  ]);
  convert([
    '-size',
    `${px}x${px}`,
    'xc:none',
    '-fill',
    GREEN,
    '-draw',
    `roundrectangle 0,0 ${px - 1},${px - 1} ${px * 0.22},${px * 0.22}`,
    letter,
    '-gravity',
    'center',
    '-composite',
    '-strip',
    join(out, 'favicon.png'),
  ]);
}

/** The drawer's 16:9 cover: a green gradient with a scatter of food glyphs. */
function drawerCover() {
  const w = 320;
  const h = 180;
  const foods = [
    'pizza',
    'hamburger',
    'noodles',
    'coffee',
    'ice-cream',
    'fish',
    'taco',
    'food-apple',
  ];
  for (const scale of scales) {
    const W = w * scale;
    const H = h * scale;
    const args = ['-size', `${W}x${H}`, `gradient:#B9CC77-#5E7A2A`];
    foods.forEach((food, index) => {
      const size = Math.round((34 + (index % 3) * 10) * scale);
      const file = glyphFile('MaterialCommunityIcons', food, size, 'rgba(255,255,255,0.28)');
      const x = Math.round(((index * 83 + 18) % (w - 40)) * scale);
      const y = Math.round(((index * 47 + 12) % (h - 50)) * scale);
      args.push(file, '-gravity', 'northwest', '-geometry', `+${x}+${y}`, '-composite');
    });
    args.push('-strip', fileName('drawerCover', scale));
    convert(args);
  }
}

/** A neutral picture on a light disc or square, for people and for dishes without one. */
function placeholder(name: string, glyphName: string, round: boolean) {
  const size = 70;
  for (const scale of scales) {
    const px = size * scale;
    const file = glyphFile('Feather', glyphName, Math.round(px * 0.5), '#B5B5B5');
    const r = px / 2;
    const shape = round ? `circle ${r},${r} ${r},0` : `rectangle 0,0 ${px},${px}`;
    convert([
      '-size',
      `${px}x${px}`,
      'xc:none',
      '-fill',
      '#ECECEC',
      '-draw',
      shape,
      file,
      '-gravity',
      'center',
      '-composite',
      '-strip',
      fileName(name, scale),
    ]);
  }
}

const MCI: IconSet = 'MaterialCommunityIcons';

/** One glyph as a transparent picture of `px` pixels, kept in the work folder. */
function glyphFile(set: IconSet, glyphName: string, px: number, color: string): string {
  const file = join(work, `${set}-${glyphName}-${px}-${color.replace(/[^a-z0-9]/gi, '')}.png`);
  convert([
    '-background',
    'none',
    '-fill',
    color,
    '-font',
    join(iconFonts, `Fonts/${set}.ttf`),
    '-size',
    `${px}x${px}`,
    '-gravity',
    'center',
    `label:${glyph(set, glyphName)}`,
    file,
  ]);
  return file;
}

/** A glyph's place on a full-window picture, in points of the phone-sized picture. */
type Spot = { x: number; y: number; size: number };

type Scene = {
  /** Top and bottom colours of the backdrop. */
  from: string;
  to: string;
  /** The picture's subject: a large glyph, centred across, its top at `top`. */
  subject: { glyph: string; size: number; top: number; color: string };
  /** Smaller glyphs, one on each of `spots` in turn. */
  scatter: string[];
  spots: Spot[];
  scatterColor: string;
};

// Full-window backgrounds are drawn at phone size; 2x is sharp enough behind a dark gradient and
// keeps the files small.
const SCENE_WIDTH = 390;
const SCENE_HEIGHT = 844;
const sceneScales = [1, 2] as const;

/** A full-window "photo": a gradient with a large subject glyph and a scatter of food glyphs. */
function scene(name: string, { from, to, subject, scatter, spots, scatterColor }: Scene) {
  if (scatter.length > spots.length) throw new Error(`${name}: more glyphs than spots`);
  for (const scale of sceneScales) {
    const W = SCENE_WIDTH * scale;
    const H = SCENE_HEIGHT * scale;
    const args = ['-size', `${W}x${H}`, `gradient:${from}-${to}`];
    scatter.forEach((food, index) => {
      const { x, y, size } = spots[index];
      const file = glyphFile(MCI, food, Math.round(size * scale), scatterColor);
      args.push(file, '-gravity', 'northwest', '-geometry', `+${x * scale}+${y * scale}`);
      args.push('-composite');
    });
    const subjectFile = glyphFile(MCI, subject.glyph, subject.size * scale, subject.color);
    args.push(subjectFile, '-gravity', 'north', '-geometry', `+0+${subject.top * scale}`);
    args.push('-composite', '-strip', fileName(name, scale));
    convert(args);
  }
}

/** The intro's still picture: the accent colour with the app's name in the logo's face. */
function introStill() {
  for (const scale of sceneScales) {
    const W = SCENE_WIDTH * scale;
    const H = SCENE_HEIGHT * scale;
    const nameFile = join(work, `still-name-${scale}.png`);
    convert([
      '-background',
      'none',
      '-fill',
      '#FFFFFF',
      '-font',
      logoFont,
      '-size',
      `${Math.round(260 * scale)}x${Math.round(110 * scale)}`,
      '-gravity',
      'center',
      'label:TavRino',
      nameFile,
    ]);
    const dish = glyphFile(MCI, 'silverware-fork-knife', Math.round(90 * scale), '#FFFFFF');
    convert([
      '-size',
      `${W}x${H}`,
      `gradient:#B9CC77-${GREEN}`,
      dish,
      '-gravity',
      'center',
      '-geometry',
      `+0-${Math.round(110 * scale)}`,
      '-composite',
      nameFile,
      '-gravity',
      'center',
      '-composite',
      '-strip',
      fileName('introStill', scale),
    ]);
  }
}

/** A round button in the accent colour with a white glyph: the intro's next button. */
function discButton(name: string, size: number, set: IconSet, glyphName: string) {
  for (const scale of scales) {
    const px = size * scale;
    const r = px / 2;
    const mark = glyphFile(set, glyphName, Math.round(px * 0.5), '#FFFFFF');
    convert([
      '-size',
      `${px}x${px}`,
      'xc:none',
      '-fill',
      GREEN,
      '-draw',
      `circle ${r},${r} ${r},1`,
      mark,
      '-gravity',
      'center',
      '-composite',
      '-strip',
      fileName(name, scale),
    ]);
  }
}

// Customer tab bar: marked pictures in the accent colour, the others grey. Frame17 is tinted by
// the bar, so it is drawn in black.
icon('Frame17', MCI, 'home', 32, '#000000', 2);
icon('Icon', MCI, 'home-outline', 32, GREY, 2);
icon('Searcha', MCI, 'magnify', 32, GREEN, 2);
icon('search', MCI, 'magnify', 32, GREY, 2);
videoButton('vidoesc', '#5E7A2A', GREEN);
videoButton('videos', GREEN, null);
icon('cartt', MCI, 'cart', 34, GREEN, 2);
icon('carttt', MCI, 'cart-outline', 34, GREY, 2);
icon('reward', MCI, 'gift', 32, GREEN, 2);
icon('rewars', MCI, 'gift-outline', 32, GREY, 2);
footerBack();

// Restaurant tab bar.
icon('footer7', MCI, 'book-open-variant', 28, GREEN, 1);
icon('footer6', MCI, 'book-open-outline', 28, GREY, 1);
icon('footer5', MCI, 'clipboard-list', 28, GREEN, 1);
icon('footer12', MCI, 'clipboard-list-outline', 28, GREY, 1);
icon('footer9', MCI, 'wallet', 28, GREEN, 1);
icon('footer10', MCI, 'wallet-outline', 28, GREY, 1);
icon('footer8', MCI, 'account-outline', 28, GREY, 1);

// Screen header.
icon('Vector', 'Feather', 'arrow-left', 15, '#FFFFFF');
icon('notifications', 'Feather', 'bell', 25, DARK, 1);
icon('add', 'Feather', 'plus', 20, DARK, 1);
logo();
favicon();

// Side menu.
icon('menuHome', 'Feather', 'home', 30, '#000000', 3);
icon('menuProfile', 'Feather', 'user', 30, DARK, 3);
icon('menuFavorite', 'Feather', 'heart', 30, DARK, 3);
icon('menuReward', 'Feather', 'gift', 30, DARK, 3);
icon('menuOrders', 'Feather', 'shopping-bag', 30, DARK, 3);
icon('menuPolicy', 'Feather', 'shield', 30, DARK, 3);
icon('menuSupport', 'Feather', 'help-circle', 30, DARK, 3);
icon('menuLogout', 'Feather', 'log-out', 30, DARK, 3);
drawerCover();

placeholder('profilePlaceholder', 'user', true);
placeholder('placeholder', 'image', false);

// Intro: a background per page, a small picture per page, the next button and the still picture.
// The pages' texts fill the lower part of the window, so the scatter keeps to the upper part (above
// y = 500, where no text comes even on a short window) and around the logo and the subject.
const INTRO_SPOTS: Spot[] = [
  { x: 24, y: 28, size: 44 },
  { x: 310, y: 36, size: 52 },
  { x: 40, y: 170, size: 40 },
  { x: 300, y: 160, size: 48 },
  { x: 20, y: 300, size: 56 },
  { x: 318, y: 290, size: 44 },
  { x: 60, y: 450, size: 40 },
  { x: 280, y: 440, size: 52 },
];
const introScene = { spots: INTRO_SPOTS, scatterColor: 'rgba(255,255,255,0.22)' };
const introSubject = { size: 200, top: 230, color: 'rgba(255,255,255,0.85)' };
scene('introBack1', {
  ...introScene,
  from: '#5A3A2E',
  to: '#1E1412',
  subject: { ...introSubject, glyph: 'video-outline' },
  scatter: ['pizza', 'hamburger', 'noodles', 'coffee', 'taco', 'cupcake', 'fish', 'food-apple'],
});
scene('introBack2', {
  ...introScene,
  from: '#6E8A35',
  to: '#1F2A10',
  subject: { ...introSubject, glyph: 'silverware-fork-knife' },
  scatter: [
    'food-drumstick',
    'french-fries',
    'ice-cream',
    'baguette',
    'bowl-mix',
    'food-croissant',
    'glass-wine',
    'chef-hat',
  ],
});
scene('introBack3', {
  ...introScene,
  from: '#B07A2E',
  to: '#2B1A08',
  subject: { ...introSubject, glyph: 'cash-multiple' },
  scatter: [
    'star',
    'heart',
    'thumb-up',
    'play-circle',
    'gift-outline',
    'percent',
    'hand-coin',
    'food',
  ],
});
icon('introPage1', MCI, 'video-outline', 36, '#FFFFFF', 2);
icon('introPage2', MCI, 'silverware-fork-knife', 36, '#FFFFFF', 2);
icon('introPage3', MCI, 'cash-multiple', 36, '#FFFFFF', 2);
discButton('introNext', 56, 'Feather', 'arrow-right');
introStill();

// Login: the background, the e-mail field's check mark and the tick of the terms box. The login
// and the registration lay white, half-transparent white, grey and green texts all over this
// picture (the registration's restaurant form scrolls over the whole of it), so no part of it may
// be light: its glyphs are drawn in one dark tone, LOGIN_GLYPH, that still gives the weakest of
// those texts, white at half opacity, a contrast of 4.5:1. The pattern shows best towards the
// bottom, where the backdrop is darkest.
const LOGIN_GLYPH = '#302D2A';
scene('loginBack', {
  from: '#262320',
  to: '#0E0C0B',
  subject: { glyph: 'chef-hat', size: 170, top: 676, color: LOGIN_GLYPH },
  scatter: ['pizza', 'coffee', 'noodles', 'hamburger', 'cupcake', 'taco', 'fish', 'ice-cream'],
  spots: [
    { x: 22, y: 24, size: 44 },
    { x: 300, y: 60, size: 52 },
    { x: 40, y: 250, size: 48 },
    { x: 290, y: 330, size: 56 },
    { x: 30, y: 470, size: 52 },
    { x: 300, y: 540, size: 44 },
    { x: 24, y: 700, size: 56 },
    { x: 306, y: 720, size: 52 },
  ],
  scatterColor: LOGIN_GLYPH,
});
icon('loginCheck', 'Feather', 'check-circle', 18, GREEN);
icon('loginTick', 'Feather', 'check', 12, GREEN);

rmSync(work, { recursive: true, force: true });
console.log(`pictures drawn into ${out}`);
