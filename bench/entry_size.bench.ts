// Size of the production entry chunk (what the splash needs before anything else loads).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function entryChunkSizes(distDir = 'dist'): {
  file: string;
  raw: number;
  gzip: number;
  lazyChunks: number;
} {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('no entry script in index.html');
  const code = readFileSync(join(distDir, src));
  const assets = readdirSync(join(distDir, 'assets')).filter((f) => f.endsWith('.js'));
  return {
    file: src,
    raw: code.length,
    gzip: gzipSync(code, { level: 9 }).length,
    lazyChunks: assets.length - 1,
  };
}

export default async function run(): Promise<void> {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
  const s = entryChunkSizes();
  const css = readdirSync('dist/assets')
    .filter((f) => f.endsWith('.css'))
    .reduce((n, f) => n + statSync(join('dist/assets', f)).size, 0);
  console.log(
    `entry chunk ${s.file}: ${s.raw} bytes, ${s.gzip} bytes gzip; ${s.lazyChunks} chunks loaded on demand; css ${css} bytes`,
  );
}
