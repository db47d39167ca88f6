/**
 * Makes the stand-in's sample food clips in standin/media with Debian's ffmpeg: a slowly moving
 * gradient, one of the drawn dish pictures sliding in, a title, a caption, a row of stars, a
 * progress bar, and a quiet tone. They are H.264 (constrained baseline) with AAC, 180x320, 4 s,
 * with the index at the front so that a player can seek (to 1 s for a still) before it has
 * the whole file. `clip-review.mp4` is one more of them, the video a customer picks to post in
 * the browser tests; `too-long-121s.mp4` is a 121-second clip of 16x16 pixels at one frame a
 * second, a few KB, which the posting screen must refuse. Tests run where there is no ffmpeg,
 * so the clips are committed; run this only to change them (after the pictures):
 *
 *   npx tsx standin/scripts/makeSampleClips.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');
const media = resolve(__dirname, '../media');
const poppins = (weight: string) =>
  join(root, `node_modules/@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`);
const iconFonts = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

// Each clip is reused by several restaurants and reviews, so keep them small.
const MAX_BYTES = 60 * 1024;
const SECONDS = 4;
const WIDTH = 180;
const HEIGHT = 320;

interface Clip {
  name: string;
  picture: string;
  title: string;
  caption: string;
  from: string;
  to: string;
  /** Hz of the quiet tone, different per clip so that a player's sound can be told apart. */
  tone: number;
}

const CLIPS: Clip[] = [
  {
    name: 'clip-fika',
    picture: 'dish-bun',
    title: 'FIKA',
    caption: 'warm from the oven',
    from: 'E8C07A',
    to: '8A5522',
    tone: 392,
  },
  {
    name: 'clip-pizza',
    picture: 'dish-pizza',
    title: 'PIZZA',
    caption: 'straight from the stone oven',
    from: 'F08A5D',
    to: 'A0301A',
    tone: 440,
  },
  {
    name: 'clip-ramen',
    picture: 'dish-noodles',
    title: 'RAMEN',
    caption: 'twelve-hour broth',
    from: 'F5B971',
    to: 'A8441F',
    tone: 494,
  },
  {
    name: 'clip-burger',
    picture: 'dish-burger',
    title: 'BURGER',
    caption: 'smashed and juicy',
    from: 'E07A5F',
    to: '4A2218',
    tone: 523,
  },
  {
    name: 'clip-husman',
    picture: 'dish-meatballs',
    title: 'HUSMANSKOST',
    caption: "just like mormor's",
    from: 'C98B4E',
    to: '5A3218',
    tone: 587,
  },
  {
    name: 'clip-sushi',
    picture: 'dish-sushi',
    title: 'SUSHI',
    caption: 'cut to order',
    from: '7CC6D6',
    to: '1F5F78',
    tone: 659,
  },
  {
    name: 'clip-review',
    picture: 'dish-salad',
    title: 'MY REVIEW',
    caption: 'fresh from my order',
    from: 'B8D87A',
    to: '3E6B2A',
    tone: 698,
  },
];

const TOO_LONG_SECONDS = 121;
const TOO_LONG_MAX_BYTES = 16 * 1024;

/** A clip just over the two minutes a reel may last, as small as a real MP4 gets. */
function makeTooLong(): void {
  const out = join(media, `too-long-${TOO_LONG_SECONDS}s.mp4`);
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'lavfi', '-i', `color=c=0x95AE45:s=16x16:r=1:d=${TOO_LONG_SECONDS}`],
      ...['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-g', '300'],
      ...['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact'],
      ...['-movflags', '+faststart'],
      out,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const bytes = statSync(out).size;
  if (bytes > TOO_LONG_MAX_BYTES) {
    throw new Error(`${out} is ${bytes} bytes, more than ${TOO_LONG_MAX_BYTES}`);
  }
}

function starGlyph(): string {
  const map = JSON.parse(
    readFileSync(join(iconFonts, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  ) as Record<string, number>;
  const code = map.star;
  if (code === undefined) throw new Error('MaterialCommunityIcons has no glyph "star"');
  return String.fromCodePoint(code);
}

/** Texts go through files: no escaping of quotes, colons or non-ASCII letters in the filter. */
function textFile(work: string, name: string, text: string): string {
  const file = join(work, `${name}.txt`);
  writeFileSync(file, text, 'utf8');
  return file;
}

function make(work: string, clip: Clip): void {
  const texts = {
    title: textFile(work, `${clip.name}-title`, clip.title),
    caption: textFile(work, `${clip.name}-caption`, clip.caption),
    stars: textFile(work, `${clip.name}-stars`, starGlyph().repeat(5)),
  };
  const centred = 'x=(w-text_w)/2';
  const long = clip.title.length > 8;
  // The dish slides in from below during the first 0.7 s, so the frame at 1 s shows it whole,
  // then sways a little so that the clip reads as video.
  const video = [
    `[1:v]scale=164:123,pad=170:129:3:3:color=white@0.85,format=yuva420p[dish]`,
    `[0:v][dish]overlay=x='5+3*sin(2*t)':y='max(96,${HEIGHT}-t/0.7*${HEIGHT - 96})'[moving]`,
    [
      `[moving]drawtext=fontfile=${poppins('600SemiBold')}:textfile=${texts.title}`,
      `fontsize=${long ? 18 : 24}:fontcolor=white:${centred}:y=${long ? 34 : 30}`,
    ].join(':'),
    [
      `drawtext=fontfile=${poppins('400Regular')}:textfile=${texts.caption}`,
      `fontsize=12:fontcolor=white@0.9:${centred}:y=66`,
    ].join(':'),
    [
      `drawtext=fontfile=${join(iconFonts, 'Fonts/MaterialCommunityIcons.ttf')}`,
      `textfile=${texts.stars}:fontsize=18:fontcolor=0xFFE08A:${centred}:y=240`,
    ].join(':'),
    `drawbox=x=0:y=${HEIGHT - 14}:w='iw*t/${SECONDS}':h=4:color=white@0.8:t=fill`,
    'format=yuv420p[v]',
  ].join(',');
  const audio = `[2:a]volume=0.06,afade=t=in:d=0.3,afade=t=out:st=${SECONDS - 0.4}:d=0.4[a]`;
  const out = join(media, `${clip.name}.mp4`);
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'lavfi', '-i'],
      [
        `gradients=s=${WIDTH}x${HEIGHT}:r=24:c0=0x${clip.from}:c1=0x${clip.to}`,
        `speed=0.015:seed=7:d=${SECONDS}`,
      ].join(':'),
      ...['-loop', '1', '-framerate', '24', '-t', String(SECONDS)],
      ...['-i', join(media, `${clip.picture}.jpg`)],
      ...['-f', 'lavfi', '-i'],
      `sine=frequency=${clip.tone}:sample_rate=22050:duration=${SECONDS}`,
      ...['-filter_complex', `${video};${audio}`],
      ...['-map', '[v]', '-map', '[a]', '-t', String(SECONDS)],
      ...['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p'],
      ...['-crf', '30', '-preset', 'veryslow'],
      ...['-c:a', 'aac', '-b:a', '24k', '-ac', '1'],
      // No encoder or creation stamps: the same script gives the same bytes.
      ...['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact'],
      ...['-flags:a', '+bitexact', '-movflags', '+faststart'],
      out,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const bytes = statSync(out).size;
  if (bytes > MAX_BYTES)
    throw new Error(`${clip.name}.mp4 is ${bytes} bytes, more than ${MAX_BYTES}`);
}

const work = mkdtempSync(join(tmpdir(), 'standin-clips-'));
try {
  for (const clip of CLIPS) make(work, clip);
  makeTooLong();
} finally {
  rmSync(work, { recursive: true, force: true });
}
