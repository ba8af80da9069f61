import { realpathSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { freshPageCode } from './build/fresh_code.ts';
import { type BundlerModule, FETCH_BYTES, plannerGraph, planSharedChunks } from './build/shared_chunks.ts';
import { sheetLayers } from './build/sheet_layers.ts';
import { type StartPass, startPass } from './build/start_pass.ts';
import { FIRST_ROUTE_MODULES, HOME_PREFETCHES, START_ROOTS } from './build/start_roots.ts';

/** Preloads the chunks of the first route (`FIRST_ROUTE_MODULES`) from index.html. */
function preloadFirstRoute(): Plugin {
  let base = '/';
  return {
    name: 'corvane:preload-first-route',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle: OutputBundle) {
      const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
      const entry = chunks.find((c) => c.isEntry);
      const html = bundle['index.html'];
      if (!entry || !html || html.type !== 'asset') return;
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      // What the entry holds or loads itself needs no link of its own.
      const held = new Set<string>();
      const hold = (file: string) => {
        if (held.has(file)) return;
        held.add(file);
        for (const i of byFile.get(file)?.imports ?? []) hold(i);
      };
      hold(entry.fileName);
      const scripts: string[] = [];
      const styles: string[] = [];
      const add = (file: string) => {
        if (held.has(file)) return;
        held.add(file);
        const chunk = byFile.get(file);
        if (!chunk) return;
        scripts.push(file);
        for (const css of chunk.viteMetadata?.importedCss ?? []) styles.push(css);
        for (const i of chunk.imports) add(i);
      };
      for (const c of chunks) {
        const id = c.facadeModuleId?.replaceAll('\\', '/') ?? '';
        if (FIRST_ROUTE_MODULES.some((m) => id.endsWith(m))) add(c.fileName);
      }
      const links = [
        ...scripts.map((f) => `<link rel="modulepreload" crossorigin href="${base}${f}">`),
        // Fetched early but not render-blocking: the static splash paints without waiting for them.
        ...styles.map((f) => `<link rel="preload" as="style" crossorigin href="${base}${f}">`),
      ];
      html.source = String(html.source).replace(/\n?\s*<\/head>/, `\n    ${links.join('\n    ')}\n  </head>`);
    },
  };
}

const fromRoot = (m: string) => realpathSync(fileURLToPath(new URL(`.${m}`, import.meta.url)));
const startRoots = START_ROOTS.map(fromRoot);
// The pages the home fetches when idle: the start's chunks are what the other roots load, and
// the planner plans these pages' code in pools of their own.
const idleRoots = Object.values(HOME_PREFETCHES).map((m) => fromRoot(`/${m}`));
// SHARED_CHUNKS=off leaves the pages' code as the bundler splits it, the look and start-up to
// compare with (and the start pass's own build).
const planned = process.env.SHARED_CHUNKS !== 'off';
const pass = planned ? startPass(startRoots.filter((r) => !idleRoots.includes(r))) : undefined;

/** The code-splitting group that gathers the pages' shared code (build/shared_chunks.ts). */
function sharedPageChunks(fetchBytes: number, start: StartPass) {
  let plan: { ctx: unknown; names: Map<string, string> } | undefined;
  return {
    // The bundler's label for the group: its name is a function.
    debugName: 'shared-page-chunks',
    name: (id: string, ctx: { getModuleInfo: (id: string) => BundlerModule | null }) => {
      if (plan?.ctx !== ctx) {
        const graph = plannerGraph((m) => ctx.getModuleInfo(m), sourceSize);
        plan = { ctx, names: planSharedChunks(graph, startRoots, fetchBytes, start.split(), idleRoots) };
      }
      return plan.names.get(id) ?? null;
    },
    // Only the planned modules: what they import from the start's code stays there.
    includeDependenciesRecursively: false,
  };
}

/** A module's source bytes (a style sheet's, whose code the bundler keeps apart); 0 for a virtual one. */
function sourceSize(id: string): number {
  try {
    return statSync(id.replace(/\?.*$/, '')).size;
  } catch {
    return 0;
  }
}

export default defineConfig({
  plugins: [
    sheetLayers(fileURLToPath(new URL('.', import.meta.url))),
    react(),
    preloadFirstRoute(),
    freshPageCode(),
    ...(pass ? [pass.plugin] : []),
  ],
  resolve: {
    // antd-mobile's imperative APIs render through a createRoot renderer of our own (React 19).
    alias: [{ find: /^rc-util\/lib\/React\/render$/, replacement: fromRoot('/src/core/antd_render.ts') }],
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // Without this group, setting any group stops the bundler from keeping start-up
            // code in the entry chunk.
            { name: 'start', tags: ['$initial'], priority: 100 },
            // The pages' shared code, in chunks that spare fetches (build/shared_chunks.ts).
            ...(pass ? [sharedPageChunks(FETCH_BYTES, pass)] : []),
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    setupFiles: ['testing/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'testing/**/*.test.ts', 'build/**/*.test.ts'],
    restoreMocks: true,
    // The users' zone, whatever the machine's: dates in tests read as they do on a handheld.
    env: { TZ: 'Asia/Shanghai' },
  },
});
