// Bytes of a bundle per package, from its source map: each mapped stretch of generated code counts
// for the package of its source file (the last `node_modules/<name>` in the path; `@scope/name`
// for scoped ones), everything else for the app's own code, Metro's runtime or "unmapped".
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Who a source file belongs to. */
export function ownerOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at !== -1 && parts[at + 1]) {
    return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  }
  if (/^\/?(src|index\.ts|App\.tsx)/.test(source)) return '(app code)';
  return '(bundler runtime)';
}

/**
 * Bytes of `code` per owner, following `map` (a version 3 map without sections). Metro writes one
 * module per line (`__d(function(...){...},id,[deps])`); a module counts whole for the source
 * that most of its mapped bytes come from, its wrapper included. Metro maps nothing of JSON
 * modules (the icon sets' glyph maps) and asset records: an asset counts for the package in its
 * `httpServerLocation`, a JSON module for the unmapped source whose text it holds.
 */
export function bytesPerOwner(
  code: string,
  map: { sources: string[]; mappings: string; sourcesContent?: (string | null)[] },
) {
  const owners = map.sources.map(ownerOf);
  const lines = code.split('\n');
  const decoded = map.mappings.split(';').map((mappingLine) =>
    mappingLine
      .split(',')
      .filter((segment) => segment !== '')
      .map(decodeSegment),
  );

  // Per line: bytes from each source (by index).
  const mapped = new Set<number>();
  let sourceIndex = 0;
  const lineSources = lines.map((line, lineIndex) => {
    const counts = new Map<number, number>();
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const values of decoded[lineIndex] ?? []) {
      column += values[0];
      if (values.length >= 4) {
        sourceIndex += values[1];
        mapped.add(sourceIndex);
      }
      starts.push({ column, source: values.length >= 4 ? sourceIndex : null });
    }
    for (const [index, start] of starts.entries()) {
      const end = starts[index + 1]?.column ?? line.length;
      if (start.source === null || end <= start.column) continue;
      const length = Buffer.byteLength(line.slice(start.column, end));
      counts.set(start.source, (counts.get(start.source) ?? 0) + length);
    }
    return counts;
  });

  // Quotes and blanks out: the minifier drops the quotes of keys that are names.
  const bare = (text: string) => text.replace(/["'\s]/g, '');
  const unmappedTexts = new Map<number, string>();
  for (const [index, content] of (map.sourcesContent ?? []).entries()) {
    if (!mapped.has(index) && content) unmappedTexts.set(index, bare(content).slice(0, 120));
  }
  const ownerOfUnmapped = (line: string): string => {
    const location = /httpServerLocation:"([^"]+)"/.exec(line);
    if (location) return ownerOf(`${location[1].replace(/^\/assets/, '')}/asset`);
    const body = bare(line);
    for (const [index, start] of unmappedTexts) {
      if (start.length >= 8 && body.includes(start)) {
        unmappedTexts.delete(index);
        return owners[index];
      }
    }
    return 'unmapped';
  };
  const bytes = new Map<string, number>();
  const texts = new Map<string, string[]>();
  for (const [lineIndex, line] of lines.entries()) {
    const text = lineIndex < lines.length - 1 ? `${line}\n` : line;
    let best: number | null = null;
    for (const [source, count] of lineSources[lineIndex]) {
      if (best === null || count > (lineSources[lineIndex].get(best) ?? 0)) best = source;
    }
    let owner: string;
    if (best !== null) owner = owners[best];
    else if (line.startsWith('__d(')) owner = ownerOfUnmapped(line);
    else owner = '(bundler runtime)';
    bytes.set(owner, (bytes.get(owner) ?? 0) + Buffer.byteLength(text));
    const list = texts.get(owner) ?? [];
    list.push(text);
    texts.set(owner, list);
  }
  return { bytes, texts };
}

/** bytesPerOwner of a bundle file and its `.map`. */
export function bundleOwners(file: string, mapFile: string) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  return bytesPerOwner(readFileSync(file, 'utf8'), map);
}
