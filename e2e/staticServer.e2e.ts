// The static server of the browser tests, over real sockets (raw paths: fetch would tidy them).
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { startStaticServer, type RunningStaticServer } from '../scripts/serveStatic';

type Reply = { status: number; type: string | undefined; body: string };

function get(server: RunningStaticServer, rawPath: string, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path: rawPath, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

let dir: string;
let server: RunningStaticServer;

test.beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'static-server-'));
  const site = path.join(dir, 'site');
  await mkdir(path.join(site, '_expo', 'static', 'js'), { recursive: true });
  await mkdir(path.join(site, 'assets', 'node_modules', '@scope'), { recursive: true });
  await writeFile(path.join(site, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(site, '_expo', 'static', 'js', 'index-1.js'), 'console.log(1)');
  await writeFile(path.join(site, 'assets', 'node_modules', '@scope', 'Font.ttf'), 'font');
  await writeFile(path.join(site, 'assets', 'a b.png'), 'png');
  await writeFile(path.join(dir, 'secret.txt'), 'outside');
  await symlink(path.join(dir, 'secret.txt'), path.join(site, 'linked.txt'));
  server = await startStaticServer({ folder: site });
});

test.afterAll(async () => {
  await server?.close();
  await rm(dir, { recursive: true, force: true });
});

test('serves files with their content types', async () => {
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
  for (const rawPath of ['/missing.js', '/_expo/static/js/index-2.js', '/assets/none.png']) {
    expect((await get(server, rawPath)).status, rawPath).toBe(404);
  }
});

test('never serves a file outside its folder', async () => {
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
    expect(reply.status, rawPath).toBe(404);
    expect(reply.body, rawPath).not.toContain('outside');
  }
});

test('answers HEAD without a body and refuses other methods', async () => {
  expect(await get(server, '/index.html', 'HEAD')).toMatchObject({ status: 200, body: '' });
  expect((await get(server, '/index.html', 'POST')).status).toBe(405);
});
