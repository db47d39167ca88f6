import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Hono, type Context } from 'hono';

import { refuse } from './envelope';
import type { StandinEnv } from './env';
import { takeId, type StandinState } from './state';

export const MEDIA_DIR = path.resolve(__dirname, '../media');

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
};

const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
};

// A plain file name only: no separators, no leading dot, so no way out of the media folder.
const PLAIN_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export const contentTypeOf = (name: string): string =>
  CONTENT_TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';

/** The address under which a media path ("/media/x.png") is served, on the caller's origin. */
export function mediaAddress(c: Context, mediaPath: string): string {
  return mediaPath === '' || /^https?:/.test(mediaPath)
    ? mediaPath
    : new URL(mediaPath, c.req.url).href;
}

/**
 * Keeps an uploaded file in memory (until the next reset) and returns its media path. The
 * extension follows the content type, then the sent file name, so that it is served as it came.
 */
export function storeUpload(
  state: StandinState,
  file: { data: Uint8Array<ArrayBuffer>; contentType?: string; filename?: string },
): string {
  const fromName = path.extname(file.filename ?? '').toLowerCase();
  const extension =
    EXTENSIONS[file.contentType ?? ''] ?? (/^\.[a-z0-9]{1,5}$/.test(fromName) ? fromName : '');
  const name = `upload-${takeId(state)}${extension}`;
  state.uploadedMedia.set(name, {
    contentType: file.contentType ?? contentTypeOf(name),
    data: file.data,
  });
  return `/media/${name}`;
}

let temporaryMedia: string | undefined;

/** Removes the temporary media folder, if one was made (tests end with it; the server at exit). */
export function removeTemporaryMedia(): void {
  if (temporaryMedia === undefined) return;
  rmSync(path.dirname(temporaryMedia), { recursive: true, force: true });
  temporaryMedia = undefined;
}

/**
 * The media folder of this running stand-in's temporary state: made at the first upload that
 * needs it, under the system's temporary folder (never in the repository), removed at exit.
 */
export function temporaryMediaDir(): string {
  if (temporaryMedia === undefined) {
    const root = mkdtempSync(path.join(tmpdir(), 'standin-'));
    temporaryMedia = path.join(root, 'media');
    mkdirSync(temporaryMedia);
    process.once('exit', removeTemporaryMedia);
  }
  return temporaryMedia;
}

/**
 * Keeps an uploaded video as a file of the temporary media folder (until the next reset, for
 * what is served) and returns its media path, `/media/<name>`.
 */
export async function storeUploadFile(
  state: StandinState,
  name: string,
  file: { data: Uint8Array; contentType: string },
): Promise<string> {
  if (!PLAIN_NAME.test(name)) throw new Error(`Not a plain media name: ${name}`);
  const stored = path.join(temporaryMediaDir(), name);
  await writeFile(stored, file.data);
  state.uploadedMedia.set(name, { contentType: file.contentType, file: stored });
  return `/media/${name}`;
}

async function findMedia(
  state: StandinState,
  name: string,
): Promise<{ contentType: string; data: Uint8Array<ArrayBuffer> } | undefined> {
  const stored = state.uploadedMedia.get(name);
  try {
    if (stored && 'data' in stored) return stored;
    if (stored) return { ...stored, data: new Uint8Array(await readFile(stored.file)) };
    const data = new Uint8Array(await readFile(path.join(MEDIA_DIR, name)));
    return { contentType: contentTypeOf(name), data };
  } catch {
    return undefined;
  }
}

// Video elements ask for byte ranges; one range ("bytes=a-b", "bytes=a-", "bytes=-n") is enough.
function byteRange(header: string | undefined, size: number): [number, number] | 'bad' | undefined {
  const match = header?.match(/^bytes=(\d*)-(\d*)$/);
  if (!match || (match[1] === '' && match[2] === '')) return header ? 'bad' : undefined;
  const [start, end] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), Math.min(size - 1, match[2] === '' ? size - 1 : Number(match[2]))];
  return start > end || start >= size ? 'bad' : [start, end];
}

/** GET /media/<file>: the sample files of standin/media/ and the files uploaded since reset. */
export function createMediaRoutes(): Hono<StandinEnv> {
  const media = new Hono<StandinEnv>();
  media.get('/:file', async (c) => {
    const name = c.req.param('file');
    if (!PLAIN_NAME.test(name)) return refuse(c, 'Bad media name');
    const file = await findMedia(c.var.state, name);
    if (!file) return refuse(c, `No such media: ${name}`, 404);

    const size = file.data.byteLength;
    const headers = { 'Content-Type': file.contentType, 'Accept-Ranges': 'bytes' };
    const range = byteRange(c.req.header('range'), size);
    if (range === 'bad') {
      return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${size}` });
    }
    if (range) {
      const [start, end] = range;
      return c.body(file.data.slice(start, end + 1), 206, {
        ...headers,
        'Content-Range': `bytes ${start}-${end}/${size}`,
      });
    }
    return c.body(file.data, 200, headers);
  });
  return media;
}
