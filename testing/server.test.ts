import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { staticHandler } from './server';

describe('static files of the test server', () => {
  let serve: (req: Request) => Promise<Response>;
  beforeAll(() => {
    const parent = mkdtempSync(join(tmpdir(), 'corvane-server-'));
    const dist = join(parent, 'dist');
    mkdirSync(join(dist, 'assets'), { recursive: true });
    mkdirSync(join(dist, 'sounds'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dist, 'assets', 'zxing_reader-abc.wasm'), Uint8Array.of(0, 0x61, 0x73, 0x6d));
    writeFileSync(join(dist, 'sounds', 'scan_success.mp3'), 'ID3');
    writeFileSync(join(dist, 'assets', 'index-abc.js'), 'export {}');
    writeFileSync(join(parent, 'outside.txt'), 'secret');
    serve = staticHandler(dist);
  });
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

  it('answers deep links with index.html and missing assets with 404', async () => {
    const deep = await get('/factory/detail?id=1');
    expect([deep.status, await deep.text()]).toEqual([200, '<!doctype html><title>app</title>']);
    expect((await get('/assets/missing-123.js')).status).toBe(404);
  });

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
