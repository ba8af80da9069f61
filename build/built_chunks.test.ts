// @vitest-environment node
// The production build's own chunks, planned and as the bundler splits them alone.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import type { OutputAsset, OutputChunk } from 'rolldown';
import { build, type Plugin } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { FETCH_BYTES } from './shared_chunks';
import { appPages, cachedReader, mayStyle, parseSheet, type SheetRule } from './sheet_rules';
import { HOME_PREFETCHES, START_ROOTS } from './start_roots';

interface Built {
  /** Every file the build writes, but those of `public/`. */
  files: string[];
  chunks: Map<string, OutputChunk>;
  /** The style sheets' texts, by file. */
  sheets: Map<string, string>;
  entry: OutputChunk;
  /** Each module's static imports, as the bundler read them. */
  imports: Map<string, readonly string[]>;
  lazyImports: Map<string, readonly string[]>;
}

async function buildApp(planned: boolean): Promise<Built> {
  const imports = new Map<string, readonly string[]>();
  const lazyImports = new Map<string, readonly string[]>();
  const graph: Plugin = {
    name: 'test:module-graph',
    generateBundle() {
      for (const id of this.getModuleIds()) {
        imports.set(id, this.getModuleInfo(id)?.importedIds ?? []);
        lazyImports.set(id, this.getModuleInfo(id)?.dynamicallyImportedIds ?? []);
      }
    },
  };
  // What `vite build` ships: Vitest runs with NODE_ENV "test", which would build the libraries'
  // development code and `import.meta.env.PROD` false (the start pass's build inherits it).
  return withEnv({ NODE_ENV: 'production', SHARED_CHUNKS: planned ? undefined : 'off' }, async () => {
    const result = await build({
      mode: 'production',
      logLevel: 'silent',
      plugins: [graph],
      build: { write: false },
    });
    const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) =>
      'output' in r ? r.output : [],
    );
    const chunks = new Map(
      outputs.filter((o): o is OutputChunk => o.type === 'chunk').map((c) => [c.fileName, c]),
    );
    const sheets = new Map(
      outputs
        .filter((o): o is OutputAsset => o.type === 'asset' && o.fileName.endsWith('.css'))
        .map((a) => [a.fileName, String(a.source)]),
    );
    const entry = [...chunks.values()].find((c) => c.isEntry);
    if (!entry) throw new Error('no entry chunk');
    return { files: outputs.map((o) => o.fileName), chunks, sheets, entry, imports, lazyImports };
  });
}

/** Runs `run` with the environment's `vars` set (undefined: unset), then restores them. */
async function withEnv<T>(vars: Record<string, string | undefined>, run: () => Promise<T>): Promise<T> {
  const before = Object.fromEntries(Object.keys(vars).map((k) => [k, process.env[k]]));
  const set = (values: Record<string, string | undefined>) => {
    for (const [k, v] of Object.entries(values)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  };
  set(vars);
  try {
    return await run();
  } finally {
    set(before);
  }
}

/** The files under `dir`, by their paths from it. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split(sep).join('/'));
}

/** The chunks that loading `files` loads: they and what they import, over and over. */
function loaded(app: Built, files: Iterable<string>): Set<string> {
  const held = new Set<string>();
  const stack = [...files];
  while (stack.length > 0) {
    const f = stack.pop() as string;
    if (held.has(f)) continue;
    held.add(f);
    stack.push(...(app.chunks.get(f)?.imports ?? []));
  }
  return held;
}

const modulesOf = (app: Built, files: Iterable<string>): Set<string> =>
  new Set([...files].flatMap((f) => app.chunks.get(f)?.moduleIds ?? []));

const endsWith = (id: string, tail: string) => id.replaceAll('\\', '/').endsWith(tail);

const repoPath = (id: string) => relative(process.cwd(), id).split(sep).join('/');

/**
 * The modules that `chunk`'s code imports on demand, each with the chunk that the import loads (a
 * module's own chunk, or the shared one the bundler put it in).
 */
function lazyTargets(app: Built, chunk: OutputChunk): [module: string, file: string][] {
  const wanted = new Set(chunk.moduleIds.flatMap((id) => app.lazyImports.get(id) ?? []));
  return chunk.dynamicImports.flatMap((file) =>
    (app.chunks.get(file)?.moduleIds ?? [])
      .filter((id) => wanted.has(id))
      .map((id): [string, string] => [id, file]),
  );
}

function loadersChunk(app: Built): OutputChunk {
  const c = [...app.chunks.values()].find((c) =>
    c.moduleIds.some((id) => endsWith(id, 'src/routes/page_loaders.ts')),
  );
  if (!c) throw new Error('no chunk holds the page loaders');
  return c;
}

/**
 * What the start loads: the entry, every module the entry's code imports while starting (its
 * dynamic imports: the first route and its services, the home and login pages, the dialogs, the
 * registry's models, the pages' loaders), the pages' early requests, which it preloads, and, signed
 * in, the pages the home fetches when idle. `only` narrows the entry's imports to the modules of
 * those names; `signedIn` adds the home's prefetches.
 */
function startFiles(app: Built, only?: readonly string[], signedIn = true): string[] {
  const lazy = lazyTargets(app, app.entry)
    .filter(([id]) => !only || only.some((tail) => endsWith(id, tail)))
    .map(([, file]) => file);
  const loaders = lazyTargets(app, loadersChunk(app));
  const prefetched = signedIn
    ? loaders.filter(([id]) => Object.values(HOME_PREFETCHES).some((m) => endsWith(id, m)))
    : [];
  if (signedIn) expect(prefetched).toHaveLength(Object.keys(HOME_PREFETCHES).length);
  const starts = only ? [] : loaders.filter(([id]) => endsWith(id, '/requests.ts'));
  return [app.entry.fileName, ...lazy, ...[...prefetched, ...starts].map(([, file]) => file)];
}

/** The pages, as the pages' loaders import them: each page's module and the chunk it loads. */
function pages(app: Built): [module: string, file: string][] {
  return lazyTargets(app, loadersChunk(app)).filter(([id]) => !endsWith(id, '/requests.ts'));
}

/** The modules `root`'s code imports, over and over; with `lazy`, also those it imports on demand. */
function importedBy(app: Built, root: string, lazy = false): Set<string> {
  const held = new Set<string>();
  const stack = [root];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    if (held.has(id)) continue;
    held.add(id);
    stack.push(...(app.imports.get(id) ?? []), ...((lazy && app.lazyImports.get(id)) || []));
  }
  return held;
}

let planned: Built;
let bundlers: Built;

// Two builds and a reading of every page's code: seconds, and many more on a loaded machine, so
// no time limit (0): only a fault fails these checks.
beforeAll(async () => {
  planned = await buildApp(true);
  bundlers = await buildApp(false);
}, 0);

describe('the planned production build', () => {
  it('is the build `npm run build` ships, file by file', () => {
    // Each file's name holds a hash of its content, so equal names are equal builds.
    const out = mkdtempSync(join(tmpdir(), 'shipped-'));
    try {
      // From a shell's environment, not Vitest's.
      const env = Object.fromEntries(
        Object.entries(process.env).filter(([k]) => k !== 'NODE_ENV' && !k.startsWith('VITEST')),
      );
      execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', out], { env, stdio: 'pipe' });
      const ownPublic = new Set(filesUnder('public'));
      const shipped = filesUnder(out).filter((f) => !ownPublic.has(f));
      expect(planned.files.slice().sort()).toEqual(shipped.sort());
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 0);

  const firstRoute = ['/splash/index.ts', '/platform/browser_services.ts'];
  it.each([
    ['signed out, the login page', [...firstRoute, '/login/index.ts'], false],
    ['signed in, the home page and its idle prefetches', [...firstRoute, '/home/index.ts'], true],
    ['the whole start', undefined, true],
  ])('loads at start-up no module the bundler’s own split leaves out of it: %s', (_, only, signedIn) => {
    const own = modulesOf(bundlers, loaded(bundlers, startFiles(bundlers, only, signedIn)));
    const extra = [...modulesOf(planned, loaded(planned, startFiles(planned, only, signedIn)))].filter(
      (id) => !own.has(id),
    );
    expect(extra).toEqual([]);
  });

  it("fetches each page's code through __codeImport and still preloads what the page needs", () => {
    const table = [...planned.chunks.values()].find((c) =>
      c.moduleIds.some((id) => endsWith(id, '/src/routes/page_loaders.ts')),
    );
    const page = /__codeImport\(`\.\/shipping_confirmation-[^`]+\.js`,import\.meta\.url\),__vite__mapDeps\(/;
    expect(table?.code).toMatch(page);
    expect(table?.code).not.toMatch(/\bimport\(/);
  });

  it('plans the code that the start imports but does not run', () => {
    // The start imports the form kit (src/core/form.ts); only pages run its number formatting,
    // which tree shaking leaves out of the start.
    const chunk = [...planned.chunks.values()].find((c) =>
      c.moduleIds.some((id) => endsWith(id, '/src/utils/formatting/fixed_point.ts')),
    );
    expect(chunk?.fileName).toMatch(/^assets\/shared-/);
    expect(loaded(planned, startFiles(planned)).has(chunk?.fileName ?? '')).toBe(false);
  });

  it('opens no page with a style sheet that may style it but none of its modules imports', () => {
    // A joined chunk may bring a page another page's sheet; it must restyle nothing there. Every
    // sheet's rules ask for class names of its own, so a sheet styles only pages that write them.
    const start = loaded(planned, startFiles(planned));
    const read = cachedReader();
    const looks = new Map(
      appPages(
        read,
        START_ROOTS.map((m) => m.slice(1)),
      ).map((p) => [p.name, p]),
    );
    const rulesOf = new Map<string, SheetRule[]>();
    const styled: string[] = [];
    const all = pages(planned);
    expect(all.length).toBeGreaterThan(100);
    for (const [page, file] of all) {
      const look = looks.get(repoPath(page));
      expect(look, page).toBeDefined();
      const own = importedBy(planned, page);
      for (const f of loaded(planned, [file])) {
        if (start.has(f)) continue;
        for (const id of planned.chunks.get(f)?.moduleIds ?? []) {
          if (!/\.css$/.test(id) || own.has(id)) continue;
          let rules = rulesOf.get(id);
          if (!rules) {
            rules = parseSheet(repoPath(id), readFileSync(id, 'utf8')).rules;
            rulesOf.set(id, rules);
          }
          const rule = rules.find((r) => look && mayStyle(r, look));
          if (rule) styled.push(`${repoPath(page)}: ${repoPath(id)} (${rule.selector})`);
        }
      }
    }
    expect(styled).toEqual([]);
  }, 0);

  it("brings no page's open a chunk, of code or of style, that holds none of the page's modules", () => {
    // A joined chunk holds modules a page does not use, and what they import comes with it: a
    // chunk of which the page imports nothing, at once or on demand, is bytes it can never use.
    const start = loaded(planned, startFiles(planned));
    const strays: string[] = [];
    for (const [page, file] of pages(planned)) {
      const own = importedBy(planned, page, true);
      for (const f of loaded(planned, [file])) {
        if (start.has(f)) continue;
        const ids = planned.chunks.get(f)?.moduleIds ?? [];
        if (!ids.some((id) => own.has(id)))
          strays.push(`${repoPath(page)}: ${f} (${ids.map(repoPath).join(', ')})`);
      }
    }
    expect(strays).toEqual([]);
  });

  it("brings no page's open, in any one chunk, more bytes of modules it never imports than a fetch is worth", () => {
    // A joined chunk spares the opens that use all of it a fetch; an open that uses part of it
    // loads the rest in vain, and pays for the others' saving no more than the fetch is worth.
    const start = loaded(planned, startFiles(planned));
    const strays: string[] = [];
    for (const [page, file] of pages(planned)) {
      const own = importedBy(planned, page);
      for (const f of loaded(planned, [file])) {
        const chunk = planned.chunks.get(f);
        if (start.has(f) || !chunk) continue;
        const vain = chunk.moduleIds.filter((id) => !own.has(id));
        // As the planner weighs them: a script by its rendered code, a sheet by its source.
        const bytes = vain.reduce(
          (sum, id) =>
            sum + (/\.css$/.test(id) ? statSync(id).size : (chunk.modules[id]?.renderedLength ?? 0)),
          0,
        );
        if (bytes > FETCH_BYTES)
          strays.push(`${repoPath(page)}: ${f}, ${bytes} bytes (${vain.map(repoPath).join(', ')})`);
      }
    }
    expect(strays).toEqual([]);
  });

  it('puts every rule of its style sheets in a cascade layer', () => {
    // Unlayered rules would beat every layered one, whatever their weight.
    const unlayered = [...planned.sheets].flatMap(([file, css]) => {
      const outside: string[] = [];
      let depth = 0;
      let top = '';
      for (const c of css.replace(/\/\*[\s\S]*?\*\//g, '')) {
        if (depth === 0) top += c;
        if (c === '{' && depth++ === 0) {
          if (!/^\s*@layer [\w-]+\s*\{$/.test(top)) outside.push(`${file}: ${top.slice(0, 60)}`);
          top = '';
        } else if (c === '}') depth--;
        else if (c === ';' && depth === 0) top = /^\s*@layer [\w-]+(\s*,\s*[\w-]+)*;$/.test(top) ? '' : top;
      }
      return outside;
    });
    expect(planned.sheets.size).toBeGreaterThan(50);
    expect(unlayered).toEqual([]);
  });

  it('brings the theme with the entry, and the library’s component sheets only after it', () => {
    // They share a cascade layer: at equal weight the one loaded later wins.
    const sheets = planned.entry.moduleIds
      .filter((id) => /\.css$/.test(id))
      .map((id) => id.replaceAll('\\', '/'));
    expect(sheets.some((id) => id.endsWith('/src/theme/app.css'))).toBe(true);
    expect(
      sheets.filter((id) => /\/node_modules\//.test(id) && !id.endsWith('/es/global/global.css')),
    ).toEqual([]);
  });

  it.each([
    ['the image viewer', 'src/widgets/image/image_viewer_layer.tsx'],
    ['the filter panel', 'src/widgets/filter_panel/filter_panel_sheet.tsx'],
    ['antd-mobile’s wheel picker', 'antd-mobile/es/components/picker/index.js'],
  ])('brings %s only with the pages that import it: elsewhere it loads when a view asks', (_, part) => {
    const strays: string[] = [];
    for (const [page, file] of pages(planned)) {
      const id = [...modulesOf(planned, loaded(planned, [file]))].find((m) => endsWith(m, `/${part}`));
      if (id && !importedBy(planned, page).has(id)) strays.push(repoPath(page));
    }
    expect(strays).toEqual([]);
  });

  it('has no two chunks that import each other, directly or through others', () => {
    // Depth first; a chunk met again while it is still on the path closes a cycle.
    const state = new Map<string, 'open' | 'done'>();
    const cycles: string[] = [];
    const visit = (file: string, path: string[]) => {
      if (state.get(file) === 'done') return;
      if (state.get(file) === 'open') {
        cycles.push([...path.slice(path.indexOf(file)), file].join(' → '));
        return;
      }
      state.set(file, 'open');
      for (const i of planned.chunks.get(file)?.imports ?? []) visit(i, [...path, file]);
      state.set(file, 'done');
    };
    for (const file of planned.chunks.keys()) visit(file, []);
    expect(cycles).toEqual([]);
  });
});
