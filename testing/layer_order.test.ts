// The app's layers, lowest first: a file of the app may import its own layer and the layers below,
// never one above; and no file of the app imports a test or the test harness. ARCHITECTURE.md
// describes the layers; this list is the one the code is held to.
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

/** Tests and the helpers only tests use: `x.test.ts`, `testing.ts`, `scan_testing.ts`, `testing/…`. */
function isTestCode(path: string): boolean {
  return /\.test\.tsx?$/.test(path) || /(^|[/_])testing\.tsx?$/.test(path) || path.startsWith('testing/');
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
      }
    }
    expect(faults).toEqual([]);
  });
});
