/**
 * Draws the stand-in's sample pictures of dishes, restaurants and customers into standin/media:
 * a coloured gradient, a light plate and a glyph of the icon font that ships with
 * @expo/vector-icons, with ImageMagick's `convert`. The pictures are committed; run this only to
 * change them:
 *
 *   npx tsx standin/scripts/drawSamplePictures.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');
const out = resolve(__dirname, '../media');
/**
 * The glyph map and the font file are both read from this folder, so the code points match the
 * font that draws them.
 */
const iconFonts = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

// Kept small: the sample data reuses each picture for many records.
const MAX_BYTES = 20 * 1024;

/**
 * One picture to draw: `name` is the file name with its extension, `glyph` a key of the glyph map,
 * `from` and `to` the top and bottom gradient colours with their leading "#", and the sizes are in
 * pixels.
 */
interface Picture {
  name: string;
  glyph: string;
  from: string;
  to: string;
  width: number;
  height: number;
}

const dish = (name: string, glyph: string, from: string, to: string): Picture => ({
  name: `dish-${name}.jpg`,
  glyph,
  from,
  to,
  width: 320,
  height: 240,
});

const resturant = (name: string, glyph: string, from: string, to: string): Picture => ({
  name: `resturant-${name}.jpg`,
  glyph,
  from,
  to,
  width: 240,
  height: 240,
});

// Customers' profile photos, for the reviewers of the sample reels.
const avatar = (name: string, glyph: string, from: string, to: string): Picture => ({
  name: `avatar-${name}.jpg`,
  glyph,
  from,
  to,
  width: 160,
  height: 160,
});

/**
 * `makeSampleClips.ts` reads some of these files by name, such as `dish-bun.jpg` and
 * `dish-salad.jpg`, so renaming or dropping a dish here can break a clip there.
 */
const PICTURES: Picture[] = [
  dish('meatballs', 'pot-steam', '#C98B4E', '#6B3E1E'),
  dish('smorgasbord', 'food-variant', '#7FA7C9', '#2F5877'),
  dish('bun', 'food-croissant', '#E8C07A', '#A5692A'),
  dish('cake', 'cake-variant', '#F2A7B8', '#B0506A'),
  dish('coffee', 'coffee', '#B08968', '#4A3020'),
  dish('fish', 'fish', '#7CC6D6', '#1F6F8B'),
  dish('pasta', 'pasta', '#F0D37A', '#B8862B'),
  dish('pizza', 'pizza', '#F08A5D', '#B83B1E'),
  dish('sushi', 'rice', '#D8CFC4', '#5E5346'),
  dish('noodles', 'noodles', '#F5B971', '#C0562B'),
  dish('curry', 'bowl-mix', '#F2B134', '#A34E14'),
  dish('mezze', 'baguette', '#C7D59F', '#6E8B3D'),
  dish('taco', 'taco', '#F7D046', '#D1495B'),
  dish('injera', 'bowl', '#D9A066', '#7A4A25'),
  dish('burger', 'hamburger', '#E07A5F', '#5C2A1E'),
  dish('salad', 'leaf', '#A8D08D', '#3E7B27'),
  dish('ice-cream', 'ice-cream', '#8ECAE6', '#3A6EA5'),
  resturant('bistro', 'silverware-fork-knife', '#95AE45', '#3B5323'),
  resturant('cafe', 'coffee-maker', '#D4A373', '#6F4518'),
  resturant('chef', 'chef-hat', '#6C757D', '#212529'),
  avatar('linnea', 'face-woman', '#B5A8E0', '#5B4B9A'),
  avatar('johan', 'face-man', '#8FC1A9', '#2F6F55'),
];

function glyph(name: string): string {
  const map = JSON.parse(
    readFileSync(join(iconFonts, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  ) as Record<string, number>;
  const code = map[name];
  // Without this check an unknown name would reach `fromCodePoint` as undefined and fail with a
  // RangeError that doesn't name the glyph.
  if (code === undefined) throw new Error(`MaterialCommunityIcons has no glyph "${name}"`);
  // `fromCodePoint` also handles code points above 0xFFFF, which `fromCharCode` would cut to 16
  // bits.
  return String.fromCodePoint(code);
}

function convert(args: string[]): void {
  // No shell is involved, so "#" and the parentheses in the colours need no quoting. A non-zero
  // exit throws and ends the run; ImageMagick's own messages still show on stderr.
  execFileSync('convert', args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

function draw(work: string, { name, glyph: glyphName, from, to, width, height }: Picture): void {
  // The plate's diameter follows the shorter side, and the icon's box follows the plate. A 320x240
  // dish gets a plate of 173 (240 * 0.72 = 172.8) and an icon of 107 (173 * 0.62 = 107.26).
  const plate = Math.round(Math.min(width, height) * 0.72);
  const icon = Math.round(plate * 0.62);
  const glyphFile = join(work, `${glyphName}.png`);
  // First the white glyph on a transparent background. It has to be a PNG, since JPEG would lose
  // the transparency that lets plate and gradient show around it.
  convert([
    '-background',
    'none',
    '-fill',
    '#FFFFFF',
    '-font',
    join(iconFonts, 'Fonts/MaterialCommunityIcons.ttf'),
    '-size',
    `${icon}x${icon}`,
    '-gravity',
    'center',
    `label:${glyph(glyphName)}`,
    glyphFile,
  ]);
  const cx = width / 2;
  const cy = height / 2;
  // The order of arguments matters: the circle is drawn while the gradient is the only image
  // loaded, and the glyph is read after it and laid on top. `circle` takes the centre and a point
  // on the edge, for a dish 160,120 and 160,33.5.
  convert([
    '-size',
    `${width}x${height}`,
    `gradient:${from}-${to}`,
    '-fill',
    'rgba(255,255,255,0.22)',
    '-draw',
    `circle ${cx},${cy} ${cx},${cy - plate / 2}`,
    glyphFile,
    '-gravity',
    'center',
    '-composite',
    '-strip',
    '-quality',
    '82',
    join(out, name),
  ]);
  // The size is known only once the JPEG is written, so a picture over the limit (20480 bytes)
  // stops the run with its file already in `out`.
  const bytes = statSync(join(out, name)).size;
  if (bytes > MAX_BYTES) throw new Error(`${name} is ${bytes} bytes, more than ${MAX_BYTES}`);
}

const work = mkdtempSync(join(tmpdir(), 'standin-pictures-'));
try {
  for (const picture of PICTURES) draw(work, picture);
} finally {
  // Runs after a failed picture too, so the glyph files don't stay behind in the temp folder.
  rmSync(work, { recursive: true, force: true });
}
