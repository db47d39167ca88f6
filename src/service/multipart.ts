import { files } from '../platform/files';
import type { PickedAsset } from '../platform/imagePicker';
import { utf8 } from './encoding';
import { MULTIPART_BOUNDARY } from './headers';

/** A picked photo or video sent as a file part. */
export type PickedFile = { name: string; type: string; uri: string };

export type MultipartPart = { name: string; value: string } | { name: string; file: PickedFile };

// Quotes, CR and LF cannot stand inside a quoted disposition value; browsers escape them so.
function quoted(value: string): string {
  return value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

/** The delimiter line and headers of a part, up to the empty line before its content. */
function partHead(part: MultipartPart): string {
  let head = `--${MULTIPART_BOUNDARY}\r\nContent-Disposition: form-data; name="${quoted(part.name)}"`;
  if ('file' in part) {
    head += `; filename="${quoted(part.file.name)}"\r\nContent-Type: ${part.file.type}`;
  }
  return `${head}\r\n\r\n`;
}

const CLOSING = `--${MULTIPART_BOUNDARY}--\r\n`;

/**
 * The multipart body, built here so that the boundary in the Content-Type header is the one in
 * the body on every platform (a platform FormData would pick its own).
 */
export async function buildMultipartBody(
  parts: readonly MultipartPart[],
  readBytes: (uri: string) => Promise<Uint8Array> = files.readBytes,
): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  for (const part of parts) {
    const content = 'file' in part ? await readBytes(part.file.uri) : utf8(part.value);
    chunks.push(utf8(partHead(part)), content, utf8('\r\n'));
  }
  chunks.push(utf8(CLOSING));
  const body = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return body;
}

/**
 * The same body as one Blob, for files too large to hold in script memory (videos): the part
 * headers and text values as strings (a Blob writes them as UTF-8), each file as the platform's
 * own Blob of it, and the closing line. The platform sends it as it is, with our boundary.
 */
export async function buildMultipartBlob(
  parts: readonly MultipartPart[],
  readBlob: (uri: string) => Promise<Blob> = files.readBlob,
): Promise<Blob> {
  const pieces: (string | Blob)[] = [];
  for (const part of parts) {
    pieces.push(
      partHead(part),
      'file' in part ? await readBlob(part.file.uri) : part.value,
      '\r\n',
    );
  }
  pieces.push(CLOSING);
  return new Blob(pieces);
}

const PICKER_TEMP_PREFIX = /^rn_image_picker_lib_temp_/;
const PREFIX_LENGTH = 25;

/**
 * The file name a picked file is sent under: the phone picker's temporary prefix (25 characters)
 * is dropped; any other name is kept; an empty name falls back to one made from the media type.
 */
export function partFileName(pickerFileName: string | null | undefined, mediaType: string): string {
  let name = pickerFileName ?? '';
  if (PICKER_TEMP_PREFIX.test(name)) name = name.slice(PREFIX_LENGTH);
  if (name !== '') return name;
  if (mediaType.startsWith('video/')) return `video.${extensionOf(mediaType, 'mp4')}`;
  return `photo.${extensionOf(mediaType, 'jpg')}`;
}

function extensionOf(mediaType: string, fallback: string): string {
  const sub = mediaType.split('/')[1]?.split(/[;+]/)[0]?.trim();
  if (!sub) return fallback;
  return sub === 'jpeg' ? 'jpg' : sub === 'quicktime' ? 'mov' : sub;
}

/** A file from the library as a file part takes it: its name as `partFileName` gives it. */
export function pickedFileOf(asset: PickedAsset): PickedFile {
  return { name: partFileName(asset.fileName, asset.type), type: asset.type, uri: asset.uri };
}
