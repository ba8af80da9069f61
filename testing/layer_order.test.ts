// The app's layers, lowest first: a file of the app may import its own layer and the layers below,
// never one above; no file of the app imports a test or the test harness; and a page folder
// imports from another page folder only what the module rule allows. ARCHITECTURE.md describes
// the layers and the rule; this list is the one the code is held to.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const LAYERS: readonly (readonly [name: string, paths: readonly string[]])[] = [
  ['config', ['src/config/']],
  ['models', ['src/api/src/runtime/', 'src/api/src/model/', 'src/api/src/deserialize.ts']],
  ['utils', ['src/utils/']],
  ['theme', ['src/theme/']],
  ['platform', ['src/platform/']],
  ['core', ['src/core/']],
  ['http', ['src/http/', 'src/api/src/api.ts', 'src/api/src/api/', 'src/api/src/auth/']],
  ['services', ['src/services/']],
  ['widgets', ['src/widgets/']],
  ['pages', ['src/pages/']],
  ['routes', ['src/routes/']],
  ['app', ['src/app.tsx', 'src/main.ts']],
];

/** The layer's place in the order; -1 for a path outside every layer. */
function layerOf(path: string): number {
  return LAYERS.findIndex(([, paths]) =>
    paths.some((p) => (p.endsWith('/') ? path.startsWith(p) : path === p)),
  );
}

/** Tests and the helpers only tests use: `x.test.ts`, `testing.ts`, `testing/…`. */
function isTestCode(path: string): boolean {
  return /\.test\.tsx?$/.test(path) || /(^|\/)testing\.tsx?$/.test(path) || path.startsWith('testing/');
}

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s*)(['"])(\.{1,2}\/[^'"]+)\1/gm;

/** The repository paths a source text imports by relative specifier, resolved from `file`. */
function relativeImports(file: string, text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(SPECIFIER)) {
    const target = normalize(join(dirname(file), m[2] as string));
    const hit = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((s) => target + s).find(isFile);
    out.push(hit ?? target);
  }
  return out;
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/**
 * Where a page's folder is: its module, and the folder under the module (a page's, or a `*_common`
 * one); undefined outside src/pages/.
 */
function pageFolderOf(path: string): { module: string; folder: string } | undefined {
  const m = /^src\/pages\/([^/]+)\/([^/]+)\//.exec(path);
  return m ? { module: m[1] as string, folder: m[2] as string } : undefined;
}

/**
 * Pages embedded whole in another page of their module, as importer folder → imported folder: the
 * home page shows the mine page as its fourth tab.
 */
const EMBEDDED_PAGES: readonly (readonly [string, string])[] = [['home_module/home', 'home_module/mine']];

/**
 * The module rule: a page folder imports from its own folder, from its module's `*_common`
 * folders, and from another page only its opener (`open.ts`, for the pages pushed outside the
 * route table); anything else another page opens by route name. Undefined: allowed.
 */
function moduleFault(file: string, target: string): string | undefined {
  const from = pageFolderOf(file);
  const to = pageFolderOf(target);
  if (!from || !to) return undefined;
  if (from.module === to.module && from.folder === to.folder) return undefined;
  if (target === `src/pages/${to.module}/${to.folder}/open.ts`) return undefined;
  const pair = `${from.module}/${from.folder} ${to.module}/${to.folder}`;
  if (EMBEDDED_PAGES.some(([a, b]) => `${a} ${b}` === pair)) return undefined;
  if (from.module !== to.module) return `${file} imports ${target} of another module`;
  if (to.folder.endsWith('_common')) return undefined;
  return `${file} imports ${target} of a sibling page (shared code belongs in a *_common folder)`;
}

describe('the layer order', () => {
  it('resolves static, dynamic, re-exported and side-effect imports', () => {
    const text = [
      "import { Http } from '../http/http';",
      "export { Log } from '../utils/log/log';",
      "import '../theme/app.css';",
      "const page = () => import('./navigator');",
      "import { x } from 'react';",
    ].join('\n');
    expect(relativeImports('src/core/overlay.ts', text)).toEqual([
      'src/http/http.ts',
      'src/utils/log/log.ts',
      'src/theme/app.css',
      'src/core/navigator/index.ts',
    ]);
  });

  it.each([
    [
      'its own folder',
      'src/pages/store_module/order_list/logic.ts',
      'src/pages/store_module/order_list/state.ts',
      true,
    ],
    [
      "its module's common folder",
      'src/pages/factory_module/style_edit/logic.ts',
      'src/pages/factory_module/style_common/routes.ts',
      true,
    ],
    [
      "another module's opener",
      'src/pages/warehouse_module/sorting_delivery/logic.ts',
      'src/pages/home_module/scan/open.ts',
      true,
    ],
    ['an embedded page', 'src/pages/home_module/home/logic.ts', 'src/pages/home_module/mine/index.ts', true],
    [
      'a sibling page',
      'src/pages/factory_module/cutting_batch_info/logic.ts',
      'src/pages/factory_module/bundling_detail/logic.ts',
      false,
    ],
    [
      "another module's common folder",
      'src/pages/warehouse_module/outbound_common/outbound_texts.ts',
      'src/pages/factory_module/allocation_common/numbers.ts',
      false,
    ],
    [
      "another module's page",
      'src/pages/store_module/detail/view.tsx',
      'src/pages/home_module/home/store/logic.ts',
      false,
    ],
  ])('a page folder may import %s (%s → %s): %s', (_, file, target, allowed) => {
    expect(moduleFault(file, target) === undefined).toBe(allowed);
  });

  it("keeps each module's test fixtures in a common folder's testing.ts", () => {
    const misplaced = sourceFiles('src/pages').filter(
      (f) => /testing\.tsx?$/.test(f) && !/^src\/pages\/[^/]+\/[^/]+_common\/testing\.tsx?$/.test(f),
    );
    expect(misplaced).toEqual([]);
  });

  it('no file of the app imports from a layer above its own, or a test', () => {
    const root = relative(process.cwd(), '.') || '.';
    const faults: string[] = [];
    for (const file of sourceFiles(join(root, 'src'))) {
      if (isTestCode(file)) continue;
      const own = layerOf(file);
      if (own < 0) faults.push(`${file}: in no layer`);
      for (const target of relativeImports(file, readFileSync(file, 'utf8'))) {
        if (isTestCode(target)) faults.push(`${file} imports test code ${target}`);
        else if (layerOf(target) > own) faults.push(`${file} (${LAYERS[own]?.[0]}) imports ${target}`);
        else {
          const fault = moduleFault(file, target);
          if (fault) faults.push(fault);
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
