// A small static server for a web export folder, for the browser tests and for trying an export:
//   npx tsx scripts/serveStatic.ts <folder> [--port 4111] [--host 127.0.0.1]
// Paths without a file extension that match no file get index.html (the app is a single page).
// It answers as a real host would, so that what the browser downloads here is what users download:
// brotli or gzip for text and fonts (by Accept-Encoding), a year of immutable caching for files
// whose names carry a content hash, revalidation (ETag, 304) for everything else.
import { createReadStream, type Stats } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** Types worth compressing: text, and fonts that are not compressed already (TTF, OTF). */
const COMPRESSIBLE = [
  /^text\//,
  /^application\/(json|wasm)/,
  /^image\/(svg\+xml|x-icon)/,
  /^font\/(ttf|otf)/,
];

export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.some((pattern) => pattern.test(contentType));
}

// Expo names what it exports after the content: `_expo/static/js/web/index-<md5>.js` (and its
// `.map`), `assets/.../Inter_400Regular.<md5>.ttf`, `logo.<md5>@2x.png`. A new build of such a file
// gets a new name, so a browser may keep it for good; index.html and `public/` files keep theirs.
const CONTENT_HASH = /[.-][0-9a-f]{20,}(?=[.@])/i;

export function isHashedName(filePath: string): boolean {
  return CONTENT_HASH.test(path.basename(filePath));
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to send for an Accept-Encoding header: brotli before gzip at equal weight, none
 * when neither is accepted (`q=0` refuses one, `*` stands for any not named).
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    let weight = 1;
    for (const parameter of parameters) {
      const [key, value] = parameter.trim().split('=');
      if (key === 'q') weight = Number(value);
    }
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const [best] = (['br', 'gzip'] as const)
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
  return best ?? null;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Brotli 9 and gzip 9: near the smallest, yet a whole bundle takes a fraction of a second.
function compress(data: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(data, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : gzipped(data, { level: 9 });
}

/**
 * Compressed files by path, size, time and encoding, so that each version of a file is compressed
 * once; the oldest go first once the kept bytes pass the bound.
 */
class CompressedFiles {
  private readonly kept = new Map<string, Promise<Buffer | null>>();
  private readonly sizes = new Map<string, number>();
  private total = 0;

  constructor(private readonly maxBytes = 128 * 1024 * 1024) {}

  /** The file compressed, or null when that would not make it smaller. */
  get(file: string, stats: Stats, encoding: Encoding): Promise<Buffer | null> {
    const key = `${encoding}:${stats.size}:${stats.mtimeMs}:${file}`;
    const known = this.kept.get(key);
    if (known) return known;
    const made = readFile(file)
      .then((data) => compress(data, encoding))
      .then((data) => (data.length < stats.size ? data : null));
    this.kept.set(key, made);
    made.then(
      (data) => this.account(key, data?.length ?? 0),
      () => this.kept.delete(key),
    );
    return made;
  }

  private account(key: string, size: number) {
    if (!this.kept.has(key)) return;
    this.sizes.set(key, size);
    this.total += size;
    for (const [oldKey, oldSize] of this.sizes) {
      if (this.total <= this.maxBytes || oldKey === key) break;
      this.kept.delete(oldKey);
      this.sizes.delete(oldKey);
      this.total -= oldSize;
    }
  }
}

/** A validator for one representation of a file: its size and time, and the encoding. */
function entityTag(stats: Stats, encoding: Encoding | null): string {
  const version = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
  return `"${version}${encoding ? `-${encoding}` : ''}"`;
}

/** Whether If-None-Match names that tag (weak comparison, as RFC 9110 asks for this header). */
export function matchesEntityTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = (value: string) => value.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((value) => value.trim() === '*' || bare(value) === bare(tag));
}

/**
 * The file a request path names inside `root` (a real path), or null when the path is not one we
 * serve: undecodable, with a NUL byte, or leading outside the folder (`..`, encoded or not).
 */
export function fileForRequestPath(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/');
  if (segments.includes('..')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return isInside(root, file) ? file : null;
}

function isInside(root: string, file: string): boolean {
  const relative = path.relative(root, file);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

/** A regular file's real path and size, if it exists and (symbolic links followed) lies in root. */
async function regularFile(
  root: string,
  file: string,
): Promise<{ file: string; stats: Stats } | null> {
  try {
    const real = await realpath(file);
    if (!isInside(root, real)) return null;
    const stats = await stat(real);
    return stats.isFile() ? { file: real, stats } : null;
  } catch {
    return null;
  }
}

function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  extra: Record<string, string> = {},
) {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...extra,
  });
  response.end(text);
}

async function handle(
  root: string,
  compressed: CompressedFiles,
  request: IncomingMessage,
  response: ServerResponse,
) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
    return;
  }
  // Only the path counts; the query (e.g. `?link=...`) belongs to the app.
  const requestPath = (request.url ?? '/').split(/[?#]/, 1)[0] || '/';
  if (!requestPath.startsWith('/')) {
    sendText(response, 400, 'Bad request\n');
    return;
  }
  const named = fileForRequestPath(root, requestPath);
  if (named === null) {
    sendText(response, 404, 'Not found\n');
    return;
  }
  const isDirectory = requestPath.endsWith('/') || named === root;
  let found = await regularFile(root, isDirectory ? path.join(named, 'index.html') : named);
  // A missing file with an extension is a real 404; any other path is a page of the app.
  if (!found && path.extname(named) === '') {
    found = await regularFile(root, path.join(root, 'index.html'));
  }
  if (!found) {
    sendText(response, 404, 'Not found\n');
    return;
  }

  const contentType = contentTypeOf(found.file);
  const wanted = isCompressible(contentType)
    ? chooseEncoding(request.headers['accept-encoding'])
    : null;
  const body = wanted ? await compressed.get(found.file, found.stats, wanted) : null;
  const encoding = body ? wanted : null;
  const tag = entityTag(found.stats, encoding);
  const headers: Record<string, string | number> = {
    'Content-Type': contentType,
    // Exports are rebuilt between runs under the same names (index.html): never serve a stale
    // one; a file named after its content never changes.
    'Cache-Control': isHashedName(found.file) ? IMMUTABLE : REVALIDATE,
    ETag: tag,
    'X-Content-Type-Options': 'nosniff',
  };
  if (isCompressible(contentType)) headers.Vary = 'Accept-Encoding';
  if (encoding) headers['Content-Encoding'] = encoding;

  if (matchesEntityTag(request.headers['if-none-match'], tag)) {
    delete headers['Content-Encoding'];
    response.writeHead(304, headers);
    response.end();
    return;
  }
  headers['Content-Length'] = body ? body.length : found.stats.size;
  response.writeHead(200, headers);
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  if (body) {
    response.end(body);
    return;
  }
  const stream = createReadStream(found.file);
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}

export interface RunningStaticServer {
  server: Server;
  /** e.g. http://127.0.0.1:4111 */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Serves `folder` on a loopback port; port 0 picks a free one. */
export async function startStaticServer(options: {
  folder: string;
  port?: number;
  host?: string;
}): Promise<RunningStaticServer> {
  const { port = 0, host = '127.0.0.1' } = options;
  const root = await realpath(path.resolve(options.folder));
  if (!(await stat(root)).isDirectory()) throw new Error(`${options.folder} is not a folder`);

  const compressed = new CompressedFiles();
  const server = createServer((request, response) => {
    handle(root, compressed, request, response).catch((error: unknown) => {
      console.error('static server:', error);
      if (!response.headersSent) sendText(response, 500, 'Internal error\n');
      else response.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    server,
    url: `http://${shownHost}:${address.port}`,
    port: address.port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1'];

function parseArguments(args: string[]): { folder: string; port: number; host: string } {
  let folder: string | undefined;
  let port = 4111;
  let host = '127.0.0.1';
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--port') port = Number(args[++i]);
    else if (arg === '--host') host = args[++i] ?? '';
    else if (folder === undefined && !arg.startsWith('--')) folder = arg;
    else throw new Error(`unexpected argument "${arg}"`);
  }
  if (folder === undefined) throw new Error('usage: serveStatic.ts <folder> [--port N] [--host H]');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('--port must be a port number');
  }
  // Test builds carry the test bridge: keep them off the network.
  if (!LOOPBACK_HOSTS.includes(host)) {
    throw new Error(`--host must be one of ${LOOPBACK_HOSTS.join(', ')}`);
  }
  return { folder, port, host };
}

async function main(): Promise<void> {
  const options = parseArguments(process.argv.slice(2));
  const running = await startStaticServer(options);
  console.log(`static server listening on ${running.url} (serving ${options.folder})`);
  const stop = () => {
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  main().catch((error: unknown) => {
    console.error(`static server: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
