/**
 * How the code that several pages share is cut into chunks.
 *
 * Left to itself the bundler gives each set of pages that share code a chunk of its own, so a
 * page open fetched and evaluated a dozen or two small chunks one after another. Here the shared
 * code that the home screen does not run is first gathered by the set of lazily loaded modules
 * (pages, models) that use it; then two gatherings become one chunk while that saves more than it
 * costs: each open that fetched both saves a fetch (worth `fetchBytes` bytes of code), and each
 * open that needed only one of them loads the other's bytes in vain.
 * What the home screen runs stays as the bundler splits it, and so does what a page's early
 * request (`requests.ts`) imports: it goes out at the push and must not wait for shared code.
 */

/** What the planner reads of a module. */
export interface PlannedModule {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
  readonly dynamicImporters: readonly string[];
  readonly size: number;
  /** See `isReexportIndex`. */
  readonly reexportIndex: boolean;
}

export type ModuleGraph = (id: string) => PlannedModule | null;

/**
 * Whether a module only gathers others' exports (a package index such as `ahooks`'s): what an
 * importer takes through it is known only after tree shaking, so its imports say little.
 */
export function isReexportIndex(code: string): boolean {
  const rest = code
    .replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '')
    .replace(/\bimport\s+[^;'"]*?\bfrom\s*(['"])[^'"]*\1\s*;?/g, '')
    .replace(/\bexport\s*(\*(\s+as\s+\w+)?|\{[^}]*\})(\s*from\s*(['"])[^'"]*\4)?\s*;?/g, '');
  return rest.trim() === '';
}

/**
 * The modules of `roots` and what they import statically; with `throughIndexes` false, not what is
 * reached only through a re-export index.
 */
export function staticClosure(
  graph: ModuleGraph,
  roots: Iterable<string>,
  throughIndexes = false,
): Set<string> {
  const held = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    if (held.has(id)) continue;
    const info = graph(id);
    if (!info) continue;
    held.add(id);
    if (throughIndexes || !info.reexportIndex) stack.push(...info.importedIds);
  }
  return held;
}

const isEarlyRequest = (id: string) => /[\\/]requests\.ts$/.test(id);

/** A set of lazy modules, one bit each. */
type Users = Uint32Array;

function countOf(u: Users): number {
  let n = 0;
  for (let w of u) {
    while (w !== 0) {
      w &= w - 1;
      n++;
    }
  }
  return n;
}

interface Gathering {
  users: Users;
  count: number;
  modules: string[];
  size: number;
}

/** What joining `a` and `b` saves, in bytes of code: fetches saved less bytes loaded in vain. */
function joinGain(a: Gathering, b: Gathering, fetchBytes: number): number {
  let both = 0;
  for (let i = 0; i < a.users.length; i++) {
    let w = (a.users[i] as number) & (b.users[i] as number);
    while (w !== 0) {
      w &= w - 1;
      both++;
    }
  }
  return both * fetchBytes - a.size * (b.count - both) - b.size * (a.count - both);
}

/** Joins gatherings, the best join first, while a join gains. */
function mergeGatherings(gatherings: Gathering[], fetchBytes: number): Gathering[] {
  for (;;) {
    let best: [number, number] | undefined;
    let bestGain = 0;
    for (let i = 0; i < gatherings.length; i++) {
      for (let j = i + 1; j < gatherings.length; j++) {
        const gain = joinGain(gatherings[i] as Gathering, gatherings[j] as Gathering, fetchBytes);
        if (gain > bestGain) {
          bestGain = gain;
          best = [i, j];
        }
      }
    }
    if (!best) return gatherings;
    const a = gatherings[best[0]] as Gathering;
    const b = gatherings[best[1]] as Gathering;
    for (let w = 0; w < a.users.length; w++) a.users[w] = (a.users[w] as number) | (b.users[w] as number);
    a.count = countOf(a.users);
    a.modules.push(...b.modules);
    a.size += b.size;
    gatherings.splice(best[1], 1);
  }
}

/**
 * Plans the shared chunks of the app whose home screen `homeRoots` start: a chunk name for each
 * module that goes into one; a module left out stays where the bundler puts it. The lazy modules
 * are those with a dynamic importer; `fetchBytes` is the bytes of code that one fetch fewer is
 * worth.
 */
export function planSharedChunks(
  graph: ModuleGraph,
  homeRoots: readonly string[],
  fetchBytes: number,
): Map<string, string> {
  const everything = new Set<string>();
  const stack = [...homeRoots];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    const info = everything.has(id) ? null : graph(id);
    if (!info) continue;
    everything.add(id);
    stack.push(...info.importedIds, ...info.dynamicallyImportedIds);
  }
  const home = staticClosure(graph, homeRoots);
  // Also reached by the home screen, but only through a package index, so whether it runs there
  // is known only after tree shaking.
  const homeThroughIndexes = staticClosure(graph, homeRoots, true);
  const all = [...everything].filter((id) => !home.has(id) && graph(id) !== null);
  const lazyRoots = all.filter((id) => (graph(id)?.dynamicImporters.length ?? 0) > 0);
  const early = staticClosure(graph, lazyRoots.filter(isEarlyRequest), true);
  const words = Math.ceil(lazyRoots.length / 32);
  const users = new Map<string, Users>();
  lazyRoots.forEach((root, index) => {
    for (const id of staticClosure(graph, [root], true)) {
      if (home.has(id)) continue;
      const u = users.get(id) ?? new Uint32Array(words);
      users.set(id, u);
      u[index >> 5] = (u[index >> 5] as number) | (1 << (index & 31));
    }
  });
  // Two pools, merged apart: what the early requests import, and the rest.
  const pools = [new Map<string, Gathering>(), new Map<string, Gathering>()];
  for (const id of all) {
    const u = users.get(id);
    const info = graph(id);
    // A lazy module keeps its own chunk: its file is what its importer loads.
    if (!info || !u || info.dynamicImporters.length > 0 || homeThroughIndexes.has(id)) continue;
    const count = countOf(u);
    if (count < 2) continue;
    const pool = pools[early.has(id) ? 0 : 1] as Map<string, Gathering>;
    const key = u.join(',');
    const g = pool.get(key) ?? { users: u.slice(), count, modules: [], size: 0 };
    pool.set(key, g);
    g.modules.push(id);
    g.size += info.size;
  }
  const gatherings = pools.flatMap((pool) => mergeGatherings([...pool.values()], fetchBytes));
  const names = new Map<string, string>();
  gatherings
    .map((g) => ({ g, first: [...g.modules].sort()[0] as string }))
    .sort((x, y) => (x.first < y.first ? -1 : 1))
    .forEach(({ g }, i) => {
      for (const id of g.modules) names.set(id, `shared-${i + 1}`);
    });
  // What the home screen may take through a package index is gathered by package: whichever of
  // it survives tree shaking is one chunk, wherever it is used.
  for (const id of all) {
    if (!homeThroughIndexes.has(id)) continue;
    const pkg = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(id)?.[1];
    if (pkg) names.set(id, `index-${pkg.replace(/[\\/@]/g, '')}`);
  }
  return names;
}
