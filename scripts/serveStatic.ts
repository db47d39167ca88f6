// A small static server for a web export folder, for the browser tests and for trying an export:
//   npx tsx scripts/serveStatic.ts <folder> [--port 4111] [--host 127.0.0.1]
// Paths without a file extension that match no file get index.html (the app is a single page).
import { createReadStream, type Stats } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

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

async function handle(root: string, request: IncomingMessage, response: ServerResponse) {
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

  response.writeHead(200, {
    'Content-Type': contentTypeOf(found.file),
    'Content-Length': found.stats.size,
    // Exports are rebuilt between runs under the same names (index.html): never serve a stale one.
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (request.method === 'HEAD') {
    response.end();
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

  const server = createServer((request, response) => {
    handle(root, request, response).catch((error: unknown) => {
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
