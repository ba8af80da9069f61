// Size of the production entry chunk (what the splash needs before anything else loads).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { MODULE_PAGES } from '../src/routes/app_pages';

/** The production entry chunk's budget. */
const TARGET_ENTRY_KB = 110;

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

const GROUPS = ['factory', 'warehouse', 'store', 'zdagv', 'logistics', 'product'] as const;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/**
 * Size of each endpoint group's own download: the group built as an extra entry beside the app,
 * counting its chunk and the chunks it pulls in that the app's entry does not already hold.
 */
export async function groupChunkSizes(outDir = 'dist-bench-groups'): Promise<Record<string, number>> {
  const { build } = await import('vite');
  const input: Record<string, string> = { app: 'index.html' };
  for (const g of GROUPS) input[g] = `src/api/src/api/${g}_api.ts`;
  await build({
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, manifest: true, rollupOptions: { input } },
  });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const closure = (key: string, into = new Set<string>()): Set<string> => {
    if (into.has(key)) return into;
    into.add(key);
    for (const i of manifest[key]?.imports ?? []) closure(i, into);
    return into;
  };
  const shell = closure('index.html');
  const sizes: Record<string, number> = {};
  for (const g of GROUPS) {
    let gzip = 0;
    for (const key of closure(`src/api/src/api/${g}_api.ts`)) {
      if (shell.has(key)) continue;
      gzip += gzipSync(readFileSync(join(outDir, manifest[key]!.file)), { level: 9 }).length;
    }
    sizes[g] = gzip;
  }
  rmSync(outDir, { recursive: true, force: true });
  return sizes;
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
  const kb = s.gzip / 1024;
  const code = readFileSync(join('dist', s.file), 'utf8');
  // The minifier may fold the table into one string, so each name is looked for as text.
  const names = MODULE_PAGES.filter((name) => code.includes(name));
  console.log(
    `  entry chunk ${kb.toFixed(1)} KB gzip (target ≤ ${TARGET_ENTRY_KB} KB, ${kb <= TARGET_ENTRY_KB ? 'met' : 'NOT met'}); ` +
      `route names in it: ${names.length} of ${MODULE_PAGES.length}`,
  );
  const groups = await groupChunkSizes();
  console.log(
    `endpoint groups loaded with their pages (gzip, beyond the entry): ${Object.entries(groups)
      .map(([g, n]) => `${g} ${n} bytes`)
      .join(', ')}`,
  );
}
