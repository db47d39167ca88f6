// The static server of the browser tests, over real sockets (raw paths: fetch would tidy them).
import { mkdir, mkdtemp, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import {
  chooseEncoding,
  IMMUTABLE,
  REVALIDATE,
  startStaticServer,
  type RunningStaticServer,
} from '../scripts/serveStatic';

/**
 * The text view of a reply, enough for the tests that ask for no compression; type is undefined
 * when the header is absent.
 */
type Reply = { status: number; type: string | undefined; body: string };
/**
 * Keeps the body as bytes, because compressed content would be damaged by turning it into a
 * string, and its length is compared with Content-Length.
 */
type RawReply = { status: number; headers: IncomingHttpHeaders; bytes: Buffer };

/** One request as sent (no Accept-Encoding unless given), and the reply's bytes as they came. */
function send(
  server: RunningStaticServer,
  rawPath: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<RawReply> {
  // Node's client neither follows redirects nor undoes a Content-Encoding, so the promise yields
  // exactly what the server sent, once the whole body has arrived.
  return new Promise((resolve, reject) => {
    // The path goes into the request line unchanged, dots and percent signs included. Node rejects
    // a raw space there, which is why such names are written with %20.
    const options = { host: '127.0.0.1', port: server.port, path: rawPath, method, headers };
    const req = request(options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    // Without this handler a refused connection would be an unhandled error event instead of a
    // failed test.
    req.on('error', reject);
    req.end();
  });
}

async function get(server: RunningStaticServer, rawPath: string, method = 'GET'): Promise<Reply> {
  const reply = await send(server, rawPath, method);
  return {
    status: reply.status,
    type: reply.headers['content-type'],
    body: reply.bytes.toString(),
  };
}

/** The body as the browser reads it, after undoing the reply's Content-Encoding. */
function decoded(reply: RawReply): string {
  // Any other encoding falls through to the raw bytes, so an unexpected one shows up as a text
  // that differs from the plain reply.
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.bytes).toString();
  if (encoding === 'gzip') return gunzipSync(reply.bytes).toString();
  return reply.bytes.toString();
}

// Names as Expo's web export gives them: a content hash in the bundle's, the fonts' and the
// pictures' names (md5, 32 hex digits).
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The leading slash lets these names serve as request paths and also, through path.join, as file
 * paths below the site folder.
 */
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/@expo-google-fonts/inter/Inter_400Regular.${HASH}.ttf`;
const PICTURE = `/assets/src/shared/assets/logo.${HASH}@2x.png`;
/** Text that compresses well, as a bundle does. */
const bundleText = 'function f(){return "tavrinno"}\n'.repeat(400);

/**
 * Shared by the tests below: dir is the temporary root, and siteDir inside it is the part being
 * served. Tests that change content write files of their own, so that they don't disturb the
 * others.
 */
let dir: string;
let siteDir: string;
let server: RunningStaticServer;

test.beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'static-server-'));
  const site = path.join(dir, 'site');
  await mkdir(path.join(site, '_expo', 'static', 'js'), { recursive: true });
  siteDir = site;
  await mkdir(path.join(site, 'assets', 'node_modules', '@scope'), { recursive: true });
  await writeFile(path.join(site, 'index.html'), '<!doctype html><title>app</title>');
  // Lies among the bundles but has no hash in its name, so the caching test can tell a rule about
  // names from one about folders.
  await writeFile(path.join(site, '_expo', 'static', 'js', 'index-1.js'), 'console.log(1)');
  await writeFile(path.join(site, 'assets', 'node_modules', '@scope', 'Font.ttf'), 'font');
  await writeFile(path.join(site, 'assets', 'a b.png'), 'png');
  // Sizes matter to the compression test: the bundle has 32 × 400 = 12800 bytes and the manifest
  // 911. The picture's 1500 repetitive bytes would shrink well too, so leaving it uncompressed has
  // to follow from its type.
  for (const [file, content] of [
    [BUNDLE, bundleText],
    [`${BUNDLE}.map`, `{"mappings":"${'AAAA;'.repeat(400)}"}`],
    [FONT, 'glyf'.repeat(500)],
    [PICTURE, 'png'.repeat(500)],
    ['/manifest.json', `{"name":"${'tavrinno '.repeat(100)}"}`],
  ]) {
    await mkdir(path.dirname(path.join(site, file)), { recursive: true });
    await writeFile(path.join(site, file), content);
  }
  // Sits beside the served folder, one level up, and its text is the word that the test for
  // outside files looks for.
  await writeFile(path.join(dir, 'secret.txt'), 'outside');
  // The link's own path lies inside the site, so comparing path names is not enough to refuse it;
  // its target has to be looked at.
  await symlink(path.join(dir, 'secret.txt'), path.join(site, 'linked.txt'));
  server = await startStaticServer({ folder: site });
});

test.afterAll(async () => {
  // The server is unset if the setup failed early; the optional call then lets the folder still be
  // removed.
  await server?.close();
  await rm(dir, { recursive: true, force: true });
});

test('serves files with their content types', async () => {
  // Path, status, content type and body. The font is asked for with a plain @ and with %40, and
  // both must reach the same file.
  const cases: [string, number, string, string][] = [
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/index.html', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/_expo/static/js/index-1.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/node_modules/@scope/Font.ttf', 200, 'font/ttf', 'font'],
    ['/assets/node_modules/%40scope/Font.ttf', 200, 'font/ttf', 'font'],
    ['/assets/a%20b.png', 200, 'image/png', 'png'],
  ];
  for (const [rawPath, status, type, body] of cases) {
    expect(await get(server, rawPath), rawPath).toEqual({ status, type, body });
  }
});

test('answers app paths with index.html and missing files with 404', async () => {
  // /assets is a real folder in the site, yet it gets the app's page like any route and neither a
  // listing nor an error.
  for (const rawPath of [
    '/?link=tavrinno%3A%2F%2Fpayment',
    '/cart',
    '/location/12?x=1',
    '/assets',
  ]) {
    const reply = await get(server, rawPath);
    expect(reply.status, rawPath).toBe(200);
    expect(reply.body, rawPath).toContain('<title>app</title>');
  }
  // These must not fall back to index.html with status 200, or the browser would take the page's
  // HTML for a script or a picture.
  for (const rawPath of ['/missing.js', '/_expo/static/js/index-2.js', '/assets/none.png']) {
    expect((await get(server, rawPath)).status, rawPath).toBe(404);
  }
});

test('never serves a file outside its folder', async () => {
  // Several spellings of the way out: plain dots, encoded dots, encoded slashes and an encoded
  // backslash. For example, /assets/..%2f..%2fsecret.txt decodes to /assets/../../secret.txt,
  // which climbs from site/assets to the folder that holds secret.txt. The last two are a null
  // byte and a percent sequence that cannot be decoded.
  const attempts = [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/linked.txt',
    '/index.html%00.png',
    '/%E0%A4%A',
  ];
  for (const rawPath of attempts) {
    const reply = await get(server, rawPath);
    // The undecodable path has no file extension, yet it must give 404 and not the app's page that
    // /cart gets.
    expect(reply.status, rawPath).toBe(404);
    expect(reply.body, rawPath).not.toContain('outside');
  }
});

test('answers HEAD without a body and refuses other methods', async () => {
  expect(await get(server, '/index.html', 'HEAD')).toMatchObject({ status: 200, body: '' });
  // The path exists, so the status can only come from the method.
  expect((await get(server, '/index.html', 'POST')).status).toBe(405);
});

test('files named after their content are cached for good, everything else is revalidated', async () => {
  // The page itself has to be revalidated, since it names the hashed files and a stale copy would
  // keep asking for an old bundle. /cart is answered with that same page and follows the same
  // rule.
  const cases: [string, string][] = [
    [BUNDLE, IMMUTABLE],
    [`${BUNDLE}.map`, IMMUTABLE],
    [FONT, IMMUTABLE],
    [PICTURE, IMMUTABLE],
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/cart', REVALIDATE],
    ['/_expo/static/js/index-1.js', REVALIDATE],
    ['/manifest.json', REVALIDATE],
    ['/assets/a%20b.png', REVALIDATE],
  ];
  for (const [rawPath, cacheControl] of cases) {
    const reply = await send(server, rawPath);
    expect(reply.status, rawPath).toBe(200);
    expect(reply.headers['cache-control'], rawPath).toBe(cacheControl);
  }
  // An error is never cached as if it were the file.
  expect(
    (await send(server, `/_expo/static/js/web/index-${HASH.replace('0', '1')}.js`)).headers,
  ).not.toHaveProperty('cache-control', IMMUTABLE);
});

test('compresses text and fonts as the browser accepts, and only when that makes them smaller', async () => {
  // At equal weight br wins, even when it is listed after gzip. A coding without q counts as 1, so
  // gzip beats br;q=0.5, and with br;q=0 the star can only stand for gzip.
  const cases: [string, string | undefined, string | undefined][] = [
    // path, Accept-Encoding, the Content-Encoding sent
    [BUNDLE, 'gzip, deflate, br, zstd', 'br'],
    [BUNDLE, 'gzip', 'gzip'],
    [BUNDLE, 'br;q=0.5, gzip', 'gzip'],
    [BUNDLE, 'br;q=0, *', 'gzip'],
    [BUNDLE, 'identity', undefined],
    [BUNDLE, undefined, undefined],
    [FONT, 'gzip, br', 'br'],
    ['/manifest.json', 'gzip', 'gzip'],
    ['/cart', 'gzip', undefined], // index.html here: too short to get smaller
    [PICTURE, 'gzip, br', undefined], // pictures are compressed already
  ];
  for (const [rawPath, accept, encoding] of cases) {
    const label = `${rawPath} ${accept}`;
    // Asked for without Accept-Encoding, this reply is the reference for both the text and the
    // size.
    const plain = await send(server, rawPath);
    const reply = await send(server, rawPath, 'GET', accept ? { 'Accept-Encoding': accept } : {});
    expect(reply.status, label).toBe(200);
    expect(reply.headers['content-encoding'], label).toBe(encoding);
    expect(decoded(reply), label).toBe(plain.bytes.toString());
    // Content-Length has to count the compressed bytes; the length of the file on disk would leave
    // the browser waiting for more.
    expect(Number(reply.headers['content-length']), label).toBe(reply.bytes.length);
    // Asks for a clear gain and not just a few bytes: the bundle's 12800 bytes have to come down
    // to fewer than 3200.
    if (encoding) expect(reply.bytes.length, label).toBeLessThan(plain.bytes.length / 4);
  }
  // Caches must keep the encodings apart; a picture's bytes never depend on the header.
  expect((await send(server, BUNDLE)).headers.vary).toBe('Accept-Encoding');
  expect((await send(server, PICTURE)).headers.vary).toBeUndefined();
  // HEAD tells the length of what GET would send.
  const head = await send(server, BUNDLE, 'HEAD', { 'Accept-Encoding': 'br' });
  // The same header as in the HEAD request, because the length depends on the encoding that is
  // chosen.
  const body = await send(server, BUNDLE, 'GET', { 'Accept-Encoding': 'br' });
  expect(head.bytes.length).toBe(0);
  expect(head.headers['content-length']).toBe(body.headers['content-length']);
});

test('answers a request that still holds the file with 304, and a changed file in full', async () => {
  // Has no hash in its name, so its replies carry REVALIDATE, and rewriting it later affects no
  // other test.
  const page = path.join(siteDir, 'page.json');
  await writeFile(page, '{"version":1}');
  const first = await send(server, '/page.json');
  const tag = first.headers.etag;
  // A strong tag is expected: quoted, with no W/ in front.
  expect(tag).toMatch(/^"[^"]+"$/);

  // The exact tag, its weak form, a list that contains it and the star. If-None-Match compares
  // weakly, so the W/ prefix must not turn a match into a full reply.
  for (const ifNoneMatch of [tag!, `W/${tag}`, `"other", ${tag}`, '*']) {
    const again = await send(server, '/page.json', 'GET', { 'If-None-Match': ifNoneMatch });
    expect(again.status, ifNoneMatch).toBe(304);
    expect(again.bytes.length, ifNoneMatch).toBe(0);
    expect(again.headers.etag, ifNoneMatch).toBe(tag);
    // The 304 repeats the tag and the caching rule, from which the browser renews the copy it
    // holds.
    expect(again.headers['cache-control'], ifNoneMatch).toBe(REVALIDATE);
  }
  // Each encoding is its own representation with its own tag.
  const gzipTag = (await send(server, BUNDLE, 'GET', { 'Accept-Encoding': 'gzip' })).headers.etag;
  const brTag = (await send(server, BUNDLE, 'GET', { 'Accept-Encoding': 'br' })).headers.etag;
  const plainTag = (await send(server, BUNDLE)).headers.etag;
  // Also fails if tags are left out, since equal undefined values collapse into one member of the
  // set.
  expect(new Set([gzipTag, brTag, plainTag]).size).toBe(3);
  // Holds the gzip copy but now accepts br only: the tag belongs to another representation, so the
  // full br body is due and not a 304.
  const revalidated = await send(server, BUNDLE, 'GET', {
    'Accept-Encoding': 'br',
    'If-None-Match': gzipTag!,
  });
  expect(revalidated.status).toBe(200);
  expect(revalidated.headers['content-encoding']).toBe('br');

  // A rebuilt export writes the file anew: the old tag no longer matches.
  await writeFile(page, '{"version":22}');
  // Moves the modification time five seconds ahead, so that it differs even if both writes fall
  // within one tick of the file system's clock. The size changes as well, from 13 to 14 bytes.
  await utimes(page, new Date(), new Date(Date.now() + 5_000));
  const changed = await send(server, '/page.json', 'GET', { 'If-None-Match': tag! });
  expect(changed.status).toBe(200);
  expect(changed.bytes.toString()).toBe('{"version":22}');
  expect(changed.headers.etag).not.toBe(tag);
});

test('reads Accept-Encoding as browsers and tools send it', () => {
  // Null means that the file is sent as it is. Names are matched without regard to case, the
  // higher weight wins, and deflate alone gives null because it is not one of the encodings
  // offered.
  const cases: [string | undefined, string | null][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0.2, gzip;q=0.8', 'gzip'],
    ['gzip;q=0, br;q=0', null],
    ['*', 'br'],
    ['*;q=0', null],
    ['deflate', null],
    ['', null],
    [undefined, null],
  ];
  for (const [header, encoding] of cases)
    expect(chooseEncoding(header), String(header)).toBe(encoding);
});

test('a browser keeps hashed files and only revalidates the page on a reload', async ({ page }) => {
  const seen: string[] = [];
  // Marks the requests that carry If-None-Match, which tells a revalidation from a first download.
  const note = (req: { url?: string; headers: IncomingHttpHeaders }) =>
    seen.push(`${req.url}${req.headers['if-none-match'] ? ' (revalidate)' : ''}`);
  await writeFile(
    path.join(siteDir, 'start.html'),
    `<!doctype html><title>start</title><script src="${BUNDLE}"></script>`,
  );
  // A second listener beside the server's own: it only takes notes and leaves the answering to the
  // other.
  server.server.on('request', note);
  try {
    await page.goto(`${server.url}/start.html`);
    await page.reload();
    // An ordinary visit after the reload: the stored page may be reused only after asking again,
    // so this too shows up as a revalidation.
    await page.goto(`${server.url}/start.html`);
  } finally {
    // Taken off even when a navigation fails, so that later requests to the shared server are not
    // noted.
    server.server.off('request', note);
  }
  expect(seen.filter((line) => line.startsWith('/start.html'))).toEqual([
    '/start.html',
    '/start.html (revalidate)',
    '/start.html (revalidate)',
  ]);
  // One line for three page loads. A revalidation would begin with the same path and add a line,
  // so this also shows that the browser did not even ask about its copy.
  expect(seen.filter((line) => line.startsWith(BUNDLE))).toEqual([BUNDLE]);
});
