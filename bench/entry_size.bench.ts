// Size of the production entry chunk (what the splash needs before anything else loads).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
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

/**
 * Size of each endpoint group's download: the chunks of the production build that hold the group's
 * operations and what they import, less what start-up has already loaded (the entry, the splash
 * and the home page, with their imports). The group shares those chunks with the code of the pages that use it.
 */
export async function groupChunkSizes(): Promise<Record<string, number>> {
  const { build } = await import('vite');
  const result = await build({ logLevel: 'error', build: { write: false } });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []));
  const chunks = outputs.filter((o) => o.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (file: string, into = new Set<string>()): Set<string> => {
    if (into.has(file)) return into;
    into.add(file);
    for (const i of byFile.get(file)?.imports ?? []) closure(i, into);
    return into;
  };
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) throw new Error('no entry chunk');
  const shell = closure(entry.fileName);
  for (const c of chunks) {
    const id = c.facadeModuleId?.replaceAll('\\', '/') ?? '';
    if (/src\/pages\/home_module\/(home|splash)\/index\.ts$/.test(id)) closure(c.fileName, shell);
  }
  const sizes: Record<string, number> = {};
  for (const g of GROUPS) {
    const own = `src/api/src/api/${g}_api.ts`;
    const files = new Set<string>();
    for (const c of chunks)
      if (Object.keys(c.modules).some((id) => id.replaceAll('\\', '/').endsWith(own)))
        closure(c.fileName, files);
    let gzip = 0;
    for (const f of files) {
      if (shell.has(f)) continue;
      gzip += gzipSync(byFile.get(f)?.code ?? '', { level: 9 }).length;
    }
    sizes[g] = gzip;
  }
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
    `endpoint groups loaded with their pages (gzip, beyond start-up): ${Object.entries(groups)
      .map(([g, n]) => `${g} ${n} bytes`)
      .join(', ')}`,
  );
}
