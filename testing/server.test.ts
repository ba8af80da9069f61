// @vitest-environment node
// The server runs in Node: its requests and replies are Node's own.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type StartedServer, startServer, staticHandler } from './server';

describe('static files of the test server', () => {
  let serve: (req: Request) => Promise<Response>;
  let dist: string;
  // `outside.txt` lies beside `dist`, one level above the served root, so a path that climbed out
  // would find a real file and the escape cases below could fail.
  beforeAll(() => {
    const parent = mkdtempSync(join(tmpdir(), 'corvane-server-'));
    dist = join(parent, 'dist');
    mkdirSync(join(dist, 'assets'), { recursive: true });
    mkdirSync(join(dist, 'sounds'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dist, 'assets', 'zxing_reader-abc.wasm'), Uint8Array.of(0, 0x61, 0x73, 0x6d));
    writeFileSync(join(dist, 'sounds', 'scan_success.mp3'), 'ID3');
    writeFileSync(join(dist, 'assets', 'index-abc.js'), 'export {}');
    writeFileSync(join(parent, 'outside.txt'), 'secret');
    serve = staticHandler(dist);
  });
  // Calls the handler directly, with no socket. `serve` is read at call time, after `beforeAll`
  // has set it.
  const get = (path: string) => serve(new Request(`http://127.0.0.1${path}`));

  it.each([
    ['/assets/zxing_reader-abc.wasm', 'application/wasm'],
    ['/sounds/scan_success.mp3', 'audio/mpeg'],
    ['/assets/index-abc.js', 'text/javascript; charset=utf-8'],
    ['/', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (path, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe(type);
  });

  // The extension decides: `/factory/detail` has none and falls back to index.html, while a
  // missing `.js` stays a 404.
  it('answers deep links with index.html and missing assets with 404', async () => {
    const deep = await get('/factory/detail?id=1');
    expect([deep.status, await deep.text()]).toEqual([200, '<!doctype html><title>app</title>']);
    expect((await get('/assets/missing-123.js')).status).toBe(404);
  });

  // The first column only fills the title. The flag changes what lies under `assets`; index.html
  // gets `no-cache` in both rows.
  it.each([
    ['kept a year', false, 'public, max-age=31536000, immutable'],
    ['kept by no cache, for the bench', true, 'no-store'],
  ])('sends the built code %s, and index.html to be asked again', async (_, freshCode, caching) => {
    const fresh = staticHandler(dist, '/', freshCode);
    const header = async (path: string) =>
      (await fresh(new Request(`http://127.0.0.1${path}`))).headers.get('Cache-Control');
    expect([await header('/assets/index-abc.js'), await header('/')]).toEqual([caching, 'no-cache']);
  });

  // The URL parser itself folds `%2e%2e`, leaving `/outside.txt`, which dist/ lacks. It keeps
  // `%2f`, so the second path becomes `/assets/../../outside.txt` only in the handler's decoding,
  // and the root check refuses it. `%5c` decodes to a backslash, a separator on Windows only.
  it.each(['/%2e%2e/outside.txt', '/assets/..%2f..%2foutside.txt', '/..%5coutside.txt'])(
    'never leaves dist/ for %s',
    async (path) => {
      const res = await get(path);
      expect(await res.text()).not.toBe('secret');
    },
  );
});

describe('a second build beside the first', () => {
  let serve: (req: Request) => Promise<Response>;
  beforeAll(() => {
    const parent = mkdtempSync(join(tmpdir(), 'corvane-server-b-'));
    const dist = join(parent, 'dist-b');
    mkdirSync(join(dist, 'assets'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), 'build b');
    writeFileSync(join(dist, 'assets', 'index-b.js'), 'export {}');
    writeFileSync(join(parent, 'outside.txt'), 'secret');
    serve = staticHandler(dist, '/b/');
  });
  const get = (path: string) => serve(new Request(`http://127.0.0.1${path}`));

  // The base is matched with a slash added to the path: `/b` becomes `/b/` and passes,
  // `/bb/assets/…` does not. Cutting `base.length - 1` = 2 characters then turns
  // `/b/assets/index-b.js` into `/assets/index-b.js`, and `/b` into an empty path, read as `/`.
  // The `%2e%2e` row is folded to `/outside.txt` before the handler compares it, so it falls
  // outside the base.
  it.each([
    ['/b/assets/index-b.js', 200, 'export {}'],
    ['/b/', 200, 'build b'],
    ['/b', 200, 'build b'],
    ['/b/factory/detail', 200, 'build b'],
    ['/assets/index-b.js', 404, 'Not Found'],
    ['/bb/assets/index-b.js', 404, 'Not Found'],
    ['/b/%2e%2e/outside.txt', 404, 'Not Found'],
  ])('answers %s with %i', async (path, status, body) => {
    const res = await get(path);
    expect([res.status, await res.text()]).toEqual([status, body]);
  });
});

describe('a reply the backend loses, through the server', () => {
  let server: StartedServer;
  beforeAll(async () => {
    // An empty directory will do: this suite requests backend paths only.
    server = await startServer({ port: 0, distDir: mkdtempSync(join(tmpdir(), 'corvane-server-cut-')) });
  });
  afterAll(() => server.close());

  /** What the socket receives for `request` until the connection ends (the fetch of MSW is not on it). */
  const exchange = (request: string) =>
    new Promise<string>((done, fail) => {
      const socket = connect(server.port, '127.0.0.1', () => socket.write(request));
      let got = '';
      socket.on('data', (d) => {
        got += String(d);
      });
      // `close` also follows an `error`; the promise is already rejected then, so this call
      // changes nothing.
      socket.on('close', () => done(got));
      socket.on('error', fail);
    });
  // `Connection: close` makes the server end the socket after a whole reply too; kept alive, it
  // would leave `exchange` waiting. The length is counted in bytes, not characters.
  const post = (path: string, body = '') =>
    exchange(
      `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );

  it('sends the status and the first bytes, then drops the connection, and logs nothing', async () => {
    // Must come first, as it arms the loss for the next call. Neither request carries a cookie, so
    // both reach the shared backend.
    await post('/__test__/lose', JSON.stringify({ path: '/central/v1/iam/logout' }));
    const got = await post('/central/v1/iam/logout');
    expect(got).toMatch(/^HTTP\/1\.1 200 /);
    const body = got.slice(got.indexOf('\r\n\r\n') + 4);
    // A chunk with the body's first bytes and no last chunk: the reply breaks off.
    expect(body).toContain('{"id":');
    // The `0` has to start a line, so a chunk whose data or size merely ends in 0 is not taken for
    // the last one.
    expect(body).not.toMatch(/(^|\r\n)0\r\n\r\n$/);
    // The marker header is for the server alone, which strips it before writing the head.
    expect(got.toLowerCase()).not.toContain('x-test-cut');
  });
});
