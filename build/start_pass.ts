// What the bundler's own split loads once tree shaking has run, read from a build of that split
// before the real build plans its chunks (build/shared_chunks.ts tells why).
import type { OutputChunk } from 'rolldown';
import { build, type Plugin } from 'vite';

/** What a build's chunks load, by module. */
export interface BuiltSplit {
  /** The modules of the chunks that the start's roots load. */
  readonly start: ReadonlySet<string>;
  /** The modules that loading the chunk holding `id` loads; undefined for a module in no chunk. */
  loadedWith(id: string): ReadonlySet<string> | undefined;
  /** The bytes of a script's code as tree shaking left it (0 when it left none); undefined for a module in no chunk. */
  renderedSize(id: string): number | undefined;
}

/** Reads `chunks`: loading a chunk loads it and what it imports statically, over and over. */
export function builtSplit(chunks: readonly OutputChunk[], roots: readonly string[]): BuiltSplit {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const chunkOf = new Map<string, string>();
  const rendered = new Map<string, number>();
  for (const c of chunks)
    for (const id of c.moduleIds) {
      chunkOf.set(id, c.fileName);
      rendered.set(id, c.modules[id]?.renderedLength ?? 0);
    }
  const loaded = new Map<string, Set<string>>();
  const load = (files: Iterable<string>): Set<string> => {
    const held = new Set<string>();
    const stack = [...files];
    while (stack.length > 0) {
      const file = stack.pop() as string;
      if (held.has(file)) continue;
      held.add(file);
      stack.push(...(byFile.get(file)?.imports ?? []));
    }
    return new Set([...held].flatMap((f) => byFile.get(f)?.moduleIds ?? []));
  };
  const start = load(roots.flatMap((id) => chunkOf.get(id) ?? []));
  return {
    start,
    renderedSize: (id) => rendered.get(id),
    loadedWith(id) {
      const file = chunkOf.get(id);
      if (file === undefined) return undefined;
      let modules = loaded.get(file);
      if (!modules) {
        modules = load([file]);
        loaded.set(file, modules);
      }
      return modules;
    },
  };
}

export interface StartPass {
  /** Runs the pass at the start of a production build. */
  readonly plugin: Plugin;
  /** What the pass read; undefined before it or when it failed. */
  split(): BuiltSplit | undefined;
}

/**
 * Builds the app with the bundler's own split (`SHARED_CHUNKS=off`, nothing written) in the same
 * mode and reads what its chunks load, the start's roots (absolute ids) naming the start.
 */
export function startPass(roots: readonly string[]): StartPass {
  let split: BuiltSplit | undefined;
  let mode = 'production';
  let configFile: string | undefined;
  let root: string | undefined;
  const plugin: Plugin = {
    name: 'corvane:start-pass',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      configFile = config.configFile;
      root = config.root;
    },
    async buildStart() {
      split = undefined;
      const read: Plugin = {
        name: 'corvane:start-pass-read',
        generateBundle(_options, bundle) {
          const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
          split = builtSplit(chunks, roots);
        },
      };
      // The pass's own build reads its configuration without the planner, so without a pass.
      const before = process.env.SHARED_CHUNKS;
      process.env.SHARED_CHUNKS = 'off';
      try {
        await build({ root, configFile, mode, logLevel: 'silent', plugins: [read], build: { write: false } });
      } catch (e) {
        split = undefined;
        this.warn(
          `the bundler's own split could not be read; the plan reads the imports alone: ${String(e)}`,
        );
      } finally {
        if (before === undefined) delete process.env.SHARED_CHUNKS;
        else process.env.SHARED_CHUNKS = before;
      }
    },
  };
  return { plugin, split: () => split };
}
