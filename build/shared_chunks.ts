/**
 * How the code that several pages share is cut into chunks.
 *
 * Left to itself the bundler gives each set of pages that share code a chunk of its own, so a
 * page open fetched and evaluated a dozen or two small chunks one after another. Here the shared
 * code that the start does not run is first gathered by the set of lazily loaded modules (pages,
 * models) that use it; then two gatherings become one chunk while that saves more than it costs:
 * each open that fetched both saves a fetch (worth `fetchBytes` bytes of code), and each open that
 * needed only one of them loads the other's bytes in vain. A join is refused when it would make
 * two chunks import each other (one of them would run before what it imports is initialized), or
 * when it would bring a style sheet to a page that does not import it (a sheet applies to every
 * page once loaded, whatever its importers).
 * What the start runs stays as the bundler splits it, so the start loads nothing the bundler's own
 * split would not. What it runs is known only after tree shaking: a module that the start imports
 * but whose exports only pages use (a number filter of the form kit, a hook of `ahooks` reached
 * through its index) is tree-shaken out of the start and would be left to the bundler's split of
 * the pages, one small chunk per set of pages. So the build first runs the bundler's own split and
 * reads what its chunks load (`startPass`, build/start_pass.ts): the start's code is what the
 * start's chunks hold, and a page's code what its chunk loads, so a module that a page reaches
 * through an index but does not use is not counted as its. Without that split (the pass failed)
 * the plan reads the imports alone: the start is every module its roots import, and what they
 * reach only through a package index is left to the bundler too. The start's roots (`START_ROOTS`, build/start_roots.ts)
 * are the entry, the splash and its device services, the home and login pages, the overlay's
 * dialogs, the registry's idle models, the pages' loaders and the pages the home's first tab
 * fetches when idle. What a page's early request (`requests.ts`) imports is gathered only with
 * other early requests' code: it goes out at the push and must not wait for shared code.
 *
 * A style sheet has no script: it is costed by its source's size. The sheet rule keeps most
 * gatherings that hold a view apart, so a page open fetches about as many chunks as with the
 * bundler's own split (6.6 against 6.7 beyond a signed-in start's, the mean over the pages).
 * `SHARED_CHUNKS=off` builds without this group; build/built_chunks.test.ts builds the app both
 * ways and holds the planned start to the bundler's own, and the planned chunks free of foreign
 * sheets and of cycles.
 */

import type { BuiltSplit } from './start_pass';

/** What the planner reads of a module. */
export interface PlannedModule {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
  readonly dynamicImporters: readonly string[];
  /** Bytes: of its code, or for a module without script (a style sheet), of its source. */
  readonly size: number;
  /** See `isReexportIndex`. */
  readonly reexportIndex: boolean;
  /** A style sheet: applied by every page that loads its chunk. */
  readonly sheet: boolean;
}

export type ModuleGraph = (id: string) => PlannedModule | null;

/** What the bundler tells of a module (a style sheet's code is empty there). */
export interface BundlerModule {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
  readonly dynamicImporters: readonly string[];
  readonly code: string | null;
}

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

const SHEET = /\.(css|less|sass|scss|styl|pcss)$/;

/**
 * The planner's reading of the bundler's modules, each module read once (the planner asks for
 * each many times, and reading one scans its code). `sourceSize` gives the bytes of a module's
 * source, for the modules whose code the bundler keeps elsewhere.
 */
export function plannerGraph(
  moduleInfo: (id: string) => BundlerModule | null,
  sourceSize: (id: string) => number,
): ModuleGraph {
  const read = new Map<string, PlannedModule | null>();
  return (id) => {
    let m = read.get(id);
    if (m === undefined) {
      const info = moduleInfo(id);
      const code = info?.code ?? '';
      const script = code.trim() !== '';
      m = info && {
        importedIds: info.importedIds,
        dynamicallyImportedIds: info.dynamicallyImportedIds,
        dynamicImporters: info.dynamicImporters,
        size: script ? code.length : sourceSize(id),
        reexportIndex: script && isReexportIndex(code),
        sheet: !script && SHEET.test(id.replace(/\?.*$/, '')),
      };
      read.set(id, m);
    }
    return m;
  };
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

function union(a: Users, b: Users): Users {
  return a.map((w, i) => w | (b[i] as number));
}

function within(a: Users, b: Users): boolean {
  return a.every((w, i) => (w & ~(b[i] as number)) === 0);
}

interface Gathering {
  users: Users;
  count: number;
  modules: string[];
  size: number;
  /** Of the early requests' pool: joined only within it. */
  early: boolean;
  /** The lazy modules that import every sheet of the gathering; null without sheets. */
  sheetUsers: Users | null;
  /** What its modules import outside the start's code, itself left out. */
  imports: Set<string>;
  importers: Set<string>;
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

/**
 * The chunks as they stand while gatherings are joined: a gathering is one chunk, and every other
 * module outside the start's code stands for the chunk the bundler gives it (a lazy module keeps
 * its own).
 */
class ChunkGraph {
  private readonly owner = new Map<string, Gathering>();

  constructor(
    private readonly importsOf: Map<string, string[]>,
    private readonly importersOf: Map<string, string[]>,
    private readonly usersOf: Map<string, Users>,
    gatherings: readonly Gathering[],
  ) {
    for (const g of gatherings) for (const id of g.modules) this.owner.set(id, g);
  }

  private node(id: string): Gathering | string {
    return this.owner.get(id) ?? id;
  }

  private next(n: Gathering | string, back: boolean): Iterable<string> {
    if (typeof n !== 'string') return back ? n.importers : n.imports;
    return (back ? this.importersOf : this.importsOf).get(n) ?? [];
  }

  /** The chunks reached from `a` and `b` (themselves left out), or null when a path comes back. */
  private reach(a: Gathering, b: Gathering, back: boolean): Set<Gathering | string> | null {
    const seen = new Set<Gathering | string>();
    // An import between the two themselves ends inside the joined chunk.
    const stack = [...this.next(a, back), ...this.next(b, back)]
      .map((id) => this.node(id))
      .filter((n) => n !== a && n !== b);
    while (stack.length > 0) {
      const n = stack.pop() as Gathering | string;
      if (n === a || n === b) return null;
      if (seen.has(n)) continue;
      seen.add(n);
      for (const id of this.next(n, back)) stack.push(this.node(id));
    }
    return seen;
  }

  /**
   * Whether `a` and `b` may become one chunk: not when a chunk that one of them imports imports
   * the other (the joined chunk and that one would import each other), nor when a page would then
   * load a style sheet it does not import (through the joined chunk or a chunk it imports).
   */
  mayJoin(a: Gathering, b: Gathering): boolean {
    const below = this.reach(a, b, false);
    if (!below) return false;
    const sheets = [a, b, ...below].filter(
      (n): n is Gathering => typeof n !== 'string' && n.sheetUsers !== null,
    );
    if (sheets.length === 0) return true;
    let loaders = union(a.users, b.users);
    for (const n of this.reach(a, b, true) ?? []) {
      const u = typeof n === 'string' ? this.usersOf.get(n) : n.users;
      if (u) loaders = union(loaders, u);
    }
    return sheets.every((s) => within(loaders, s.sheetUsers as Users));
  }

  join(a: Gathering, b: Gathering): void {
    a.users = union(a.users, b.users);
    a.count = countOf(a.users);
    a.modules.push(...b.modules);
    a.size += b.size;
    if (b.sheetUsers)
      a.sheetUsers = a.sheetUsers
        ? a.sheetUsers.map((w, i) => w & (b.sheetUsers?.[i] as number))
        : b.sheetUsers;
    for (const id of b.modules) this.owner.set(id, a);
    for (const id of b.imports) a.imports.add(id);
    for (const id of b.importers) a.importers.add(id);
    for (const id of a.modules) {
      a.imports.delete(id);
      a.importers.delete(id);
    }
  }
}

/** Joins gatherings, the best allowed join first, while a join gains. */
function mergeGatherings(gatherings: Gathering[], chunks: ChunkGraph, fetchBytes: number): Gathering[] {
  const refused = new Set<string>();
  const ids = new Map(gatherings.map((g, i) => [g, i]));
  let nextId = gatherings.length;
  const pairKey = (a: Gathering, b: Gathering) => `${ids.get(a)}:${ids.get(b)}`;
  for (;;) {
    const candidates: [number, Gathering, Gathering][] = [];
    for (let i = 0; i < gatherings.length; i++) {
      for (let j = i + 1; j < gatherings.length; j++) {
        const a = gatherings[i] as Gathering;
        const b = gatherings[j] as Gathering;
        if (a.early !== b.early || refused.has(pairKey(a, b))) continue;
        const gain = joinGain(a, b, fetchBytes);
        if (gain > 0) candidates.push([gain, a, b]);
      }
    }
    // The best first; equal gains in the gatherings' order, so the plan does not depend on the sort.
    candidates.sort((x, y) => y[0] - x[0]);
    const chosen = candidates.find(([, a, b]) => {
      if (chunks.mayJoin(a, b)) return true;
      // A refusal stands while neither side changes; a joined side is a new gathering.
      refused.add(pairKey(a, b));
      return false;
    });
    if (!chosen) return gatherings;
    const [, a, b] = chosen;
    chunks.join(a, b);
    gatherings.splice(gatherings.indexOf(b), 1);
    ids.set(a, nextId++);
  }
}

/**
 * Plans the shared chunks of the app whose start loads `startRoots` (the entry and every module
 * it imports while it starts): a chunk name for each module that goes into one; a module left out
 * stays where the bundler puts it. The lazy modules are those with a dynamic importer;
 * `fetchBytes` is the bytes of code that one fetch fewer is worth; `built`, when known, what the
 * bundler's own split loads after tree shaking.
 */
export function planSharedChunks(
  graph: ModuleGraph,
  startRoots: readonly string[],
  fetchBytes: number,
  built?: BuiltSplit,
): Map<string, string> {
  const everything = new Set<string>();
  const stack = [...startRoots];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    const info = everything.has(id) ? null : graph(id);
    if (!info) continue;
    everything.add(id);
    stack.push(...info.importedIds, ...info.dynamicallyImportedIds);
  }
  const start = built?.start ?? staticClosure(graph, startRoots);
  // Without the start's chunks: also reached by the start, but only through a package index (such
  // as `ahooks`'s), so whether the start runs it is unknown: left as the bundler splits it, so the
  // start loads what it uses and nothing else.
  const startThroughIndexes = built?.start ?? staticClosure(graph, startRoots, true);
  const all = [...everything].filter((id) => !start.has(id));
  const lazyRoots = all.filter((id) => (graph(id)?.dynamicImporters.length ?? 0) > 0);
  const early = staticClosure(graph, lazyRoots.filter(isEarlyRequest), true);
  const words = Math.ceil(lazyRoots.length / 32);
  const users = new Map<string, Users>();
  lazyRoots.forEach((root, index) => {
    // What the open loads: after tree shaking when the bundler's own split is known.
    for (const id of built?.loadedWith(root) ?? staticClosure(graph, [root], true)) {
      if (start.has(id)) continue;
      const u = users.get(id) ?? new Uint32Array(words);
      users.set(id, u);
      u[index >> 5] = (u[index >> 5] as number) | (1 << (index & 31));
    }
  });
  const importsOf = new Map<string, string[]>();
  const importersOf = new Map<string, string[]>();
  for (const id of all) {
    const imports = (graph(id)?.importedIds ?? []).filter((i) => !start.has(i) && everything.has(i));
    importsOf.set(id, imports);
    for (const i of imports) {
      const importers = importersOf.get(i) ?? [];
      importersOf.set(i, importers);
      importers.push(id);
    }
  }
  const pools = [new Map<string, Gathering>(), new Map<string, Gathering>()];
  for (const id of all) {
    const u = users.get(id);
    const info = graph(id);
    // A lazy module keeps its own chunk: its file is what its importer loads.
    if (!info || !u || info.dynamicImporters.length > 0 || startThroughIndexes.has(id)) continue;
    const count = countOf(u);
    if (count < 2) continue;
    const isEarly = early.has(id);
    const pool = pools[isEarly ? 0 : 1] as Map<string, Gathering>;
    const key = u.join(',');
    const g = pool.get(key) ?? {
      users: u.slice(),
      count,
      modules: [],
      size: 0,
      early: isEarly,
      sheetUsers: null,
      imports: new Set<string>(),
      importers: new Set<string>(),
    };
    pool.set(key, g);
    g.modules.push(id);
    g.size += info.size;
    if (info.sheet) g.sheetUsers = u.slice();
    for (const i of importsOf.get(id) ?? []) g.imports.add(i);
    for (const i of importersOf.get(id) ?? []) g.importers.add(i);
  }
  const initial = pools.flatMap((pool) => [...pool.values()]);
  for (const g of initial)
    for (const id of g.modules) {
      g.imports.delete(id);
      g.importers.delete(id);
    }
  const chunks = new ChunkGraph(importsOf, importersOf, users, initial);
  const gatherings = mergeGatherings(initial, chunks, fetchBytes);
  const names = new Map<string, string>();
  gatherings
    .map((g) => ({ g, first: [...g.modules].sort()[0] as string }))
    .sort((x, y) => (x.first < y.first ? -1 : 1))
    .forEach(({ g }, i) => {
      for (const id of g.modules) names.set(id, `shared-${i + 1}`);
    });
  return names;
}
