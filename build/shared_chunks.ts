/**
 * How the code that several pages share is cut into chunks.
 *
 * Left to itself the bundler gives each set of pages that share code a chunk of its own, so a
 * page open fetched and evaluated a dozen or two small chunks one after another. Here the shared
 * code that the start does not run is first gathered by the set of lazily loaded modules (pages,
 * models) that use it; then two gatherings become one chunk while that saves more than it costs:
 * each open that fetched both saves a fetch (worth `fetchBytes` bytes of code), and each open that
 * needed only one of them loads the other's bytes in vain. The gain weighs the opens together, so
 * a join is refused when any one open would load, in the joined chunk, more bytes it does not use
 * than a fetch is worth: no open pays for the others' saving more than the fetch they save (the
 * image thumbnail joined with the module pages' sheet and `lazyPart` brought 10 KB of it to
 * twenty-eight pages without an image, to spare thirty-three others a fetch). An open loading
 * nothing it does not use at all would leave the pages' code as the bundler splits it, a chunk for
 * each set of pages, about a third more fetches an open. A join is refused too when it would make
 * two chunks import each other (one of them would run before what it imports is initialized), or
 * when a page that loads one of the two would then load, through what the other imports, a chunk
 * of which it uses nothing: the gain counts the bytes of the joined chunk that a page loads in
 * vain, never a whole chunk more (a chooser dialog joined with the image viewer would bring every
 * page with images the shipping kit's chunk that the chooser's sheet was joined with).
 * A joined chunk may bring a page a style sheet that the page does not import: every sheet's rules
 * are scoped under class names of its own and stand in its folder's cascade layer, and
 * build/sheet_rules.test.ts holds each sheet to styling no page that does not import it and no
 * property of an element to the order sheets load in, so such a sheet restyles nothing there.
 * What the start runs stays as the bundler splits it, so the start loads nothing the bundler's own
 * split would not. What it runs is known only after tree shaking: a module that the start imports
 * but whose exports only pages use (a number filter of the form kit, a hook of `ahooks` reached
 * through its index) is tree-shaken out of the start and would be left to the bundler's split of
 * the pages, one small chunk per set of pages. So the build first runs the bundler's own split and
 * reads what its chunks load (`startPass`, build/start_pass.ts): the start's code is what the
 * start's chunks hold, a page's code what its chunk loads (not what it reaches through an index
 * and does not use), a script weighs what tree shaking left of it, an import through a module
 * that tree shaking removed whole (a package index) leads to what that module imports, and a
 * module imports only what that split loads with it (the rest tree shaking cut off). Without
 * that split (the pass failed) the plan reads the imports alone: the start is every module its
 * roots import, and what they reach only through a package index is left to the bundler too.
 * The start's roots (`START_ROOTS`, build/start_roots.ts) are the entry, the splash and its device
 * services, the home and login pages, the overlay's dialogs, the registry's idle models, the
 * pages' loaders and the pages the home's first tab fetches when idle. With the bundler's own
 * split read, the start's code is what the other roots load, and the idle pages' code is planned
 * like a page's, in pools of its own (by which idle pages load it), so that fetch loads nothing
 * more than with the bundler's split, and a page opened before it has run fetches a few chunks of
 * that code instead of the bundler's one per set of pages. What a page's early request
 * (`requests.ts`) imports is gathered only with other early requests' code: it goes out at the
 * push and must not wait for shared code.
 *
 * A style sheet has no script: it is costed by its source's size.
 * `SHARED_CHUNKS=off` builds without this group; build/built_chunks.test.ts builds the app both
 * ways, as `npm run build` ships it, and holds the planned start to the bundler's own, the planned
 * chunks free of cycles, every chunk a page's open loads to holding a module the page imports and
 * no more bytes it never imports than a fetch is worth, and every sheet a page's open loads
 * without importing it to styling nothing of that page.
 */

import type { BuiltSplit } from './start_pass';

/**
 * The bytes of code that one fetch fewer is worth: 8,000 bytes of source (about 2.5 KB gzip), the
 * value that halved the chunks of an open without making its bytes grow.
 */
export const FETCH_BYTES = 8000;

/** What the planner reads of a module. */
export interface PlannedModule {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
  readonly dynamicImporters: readonly string[];
  /** Bytes: of its code, or for a module without script (a style sheet), of its source. */
  readonly size: number;
  /** See `isReexportIndex`. */
  readonly reexportIndex: boolean;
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

const SHEET = /\.(css|less|sass|scss|styl|pcss)(\?|$)/;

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

const holds = (u: Users, index: number) => ((u[index >> 5] as number) & (1 << (index & 31))) !== 0;

/** A gathering as first made, inside a chunk: the lazy modules that use all of its code, and its bytes. */
interface Part {
  readonly users: Users;
  readonly size: number;
}

interface Gathering {
  users: Users;
  count: number;
  modules: string[];
  size: number;
  /**
   * Its pool, joined only within it: whether it is early requests' code, and which of the pages
   * the start fetches when idle load it (so a join never brings such a fetch more code).
   */
  pool: string;
  /** What its modules import outside the start's code, itself left out. */
  imports: Set<string>;
  /** The gatherings it was joined from (itself, before any join). */
  parts: Part[];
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
  /** The chunks each lazy module's open loads, by its index, as the chunks stand (reset at a join). */
  private readonly loads = new Map<number, Set<Gathering | string>>();

  constructor(
    private readonly importsOf: Map<string, string[]>,
    gatherings: readonly Gathering[],
    private readonly lazyRoots: readonly string[],
    private readonly users: Map<string, Users>,
    private readonly fetchBytes: number,
  ) {
    for (const g of gatherings) for (const id of g.modules) this.owner.set(id, g);
  }

  private node(id: string): Gathering | string {
    return this.owner.get(id) ?? id;
  }

  private next(n: Gathering | string): Iterable<string> {
    return typeof n === 'string' ? (this.importsOf.get(n) ?? []) : n.imports;
  }

  /** Whether a chunk that `a` or `b` imports, directly or through others, imports either of them. */
  private reachesBack(a: Gathering, b: Gathering): boolean {
    const seen = new Set<Gathering | string>();
    // An import between the two themselves ends inside the joined chunk.
    const stack = [...this.next(a), ...this.next(b)]
      .map((id) => this.node(id))
      .filter((n) => n !== a && n !== b);
    while (stack.length > 0) {
      const n = stack.pop() as Gathering | string;
      if (n === a || n === b) return true;
      if (seen.has(n)) continue;
      seen.add(n);
      for (const id of this.next(n)) stack.push(this.node(id));
    }
    return false;
  }

  /**
   * Whether `a` and `b` may become one chunk: not when an open would load in it more bytes it does
   * not use than a fetch is worth, nor when a chunk that one of them imports imports the other (the
   * joined chunk and that one would import each other), nor when the joined chunk would bring a
   * page a chunk of which it uses nothing.
   */
  mayJoin(a: Gathering, b: Gathering): boolean {
    return !this.wastes(a, b) && !this.reachesBack(a, b) && !this.bringsUnused(a, b);
  }

  /** Whether an open that uses the joined chunk would load in it more bytes it does not use than a fetch is worth. */
  private wastes(a: Gathering, b: Gathering): boolean {
    const parts = [...a.parts, ...b.parts];
    const users = union(a.users, b.users);
    for (let i = 0; i < this.lazyRoots.length; i++) {
      if (!holds(users, i)) continue;
      let vain = 0;
      for (const p of parts) if (!holds(p.users, i)) vain += p.size;
      if (vain > this.fetchBytes) return true;
    }
    return false;
  }

  /** The chunks that `from` import, directly or through others, and themselves. */
  private reach(from: Iterable<Gathering | string>): Set<Gathering | string> {
    const held = new Set<Gathering | string>();
    const stack = [...from];
    while (stack.length > 0) {
      const n = stack.pop() as Gathering | string;
      if (held.has(n)) continue;
      held.add(n);
      for (const id of this.next(n)) stack.push(this.node(id));
    }
    return held;
  }

  private loadsOf(index: number): Set<Gathering | string> {
    let held = this.loads.get(index);
    if (!held) {
      held = this.reach([this.node(this.lazyRoots[index] as string)]);
      this.loads.set(index, held);
    }
    return held;
  }

  /** Whether the open of lazy module `index` uses any module of chunk `n`. */
  private uses(index: number, n: Gathering | string): boolean {
    const u = typeof n === 'string' ? this.users.get(n) : n.users;
    return u !== undefined && holds(u, index);
  }

  /**
   * Whether the joined chunk would bring an open that loads one of `a` and `b` a chunk of which it
   * uses nothing: what the other one imports (the chunk itself it fetches for its own modules).
   */
  private bringsUnused(a: Gathering, b: Gathering): boolean {
    const after = (g: Gathering) => this.reach([...g.imports].map((id) => this.node(id)));
    const fromA = after(a);
    const fromB = after(b);
    for (let i = 0; i < this.lazyRoots.length; i++) {
      const loads = this.loadsOf(i);
      if (loads.has(a) === loads.has(b)) continue;
      for (const n of loads.has(a) ? fromB : fromA) {
        if (n !== a && n !== b && !loads.has(n) && !this.uses(i, n)) return true;
      }
    }
    return false;
  }

  join(a: Gathering, b: Gathering): void {
    this.loads.clear();
    a.users = union(a.users, b.users);
    a.count = countOf(a.users);
    a.modules.push(...b.modules);
    a.size += b.size;
    a.parts.push(...b.parts);
    for (const id of b.modules) this.owner.set(id, a);
    for (const id of b.imports) a.imports.add(id);
    for (const id of a.modules) a.imports.delete(id);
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
        if (a.pool !== b.pool || refused.has(pairKey(a, b))) continue;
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
 * bundler's own split loads after tree shaking; `idleRoots`, the start's roots that it fetches
 * only when idle (planned apart when `built` is known).
 */
export function planSharedChunks(
  graph: ModuleGraph,
  startRoots: readonly string[],
  fetchBytes: number,
  built?: BuiltSplit,
  idleRoots: readonly string[] = [],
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
  // A module that tree shaking removed whole (a package index) is in no chunk: what imports it
  // imports, in the build, what it leads to. Of that, and of its own imports, only what the
  // bundler's own split loads with it: the rest tree shaking cut off (an index leads to every one
  // of its package's modules, a page to a few), and a chunk imports only what its code kept.
  const removed = (id: string) => built !== undefined && built.renderedSize(id) === undefined;
  const importsOf = new Map<string, string[]>();
  for (const id of all) {
    const imports = new Set<string>();
    const seen = new Set<string>();
    const kept = built?.loadedWith(id);
    const stack = [...(graph(id)?.importedIds ?? [])];
    while (stack.length > 0) {
      const i = stack.pop() as string;
      if (seen.has(i) || start.has(i) || !everything.has(i)) continue;
      seen.add(i);
      if (removed(i)) stack.push(...(graph(i)?.importedIds ?? []));
      else if (!kept || kept.has(i)) imports.add(i);
    }
    importsOf.set(id, [...imports]);
  }
  // A script as tree shaking left it, when known (a library module may keep a fraction of its
  // code); a sheet by its source, its code being extracted.
  const sizeOf = (id: string, info: PlannedModule) =>
    (SHEET.test(id) ? undefined : built?.renderedSize(id)) ?? info.size;
  const gathered = new Map<string, Gathering>();
  // The pages the start fetches when idle, by their index among the lazy modules: with the
  // bundler's own split read, their code is planned like a page's (its start is what the other
  // roots load), in pools of its own.
  const idle = lazyRoots.flatMap((root, i) => (idleRoots.includes(root) ? [i] : []));
  for (const id of all) {
    const u = users.get(id);
    const info = graph(id);
    // A lazy module keeps its own chunk: its file is what its importer loads.
    if (!info || !u || info.dynamicImporters.length > 0 || startThroughIndexes.has(id)) continue;
    const count = countOf(u);
    if (count < 2) continue;
    const pool = `${early.has(id) ? 'early' : ''}:${idle.filter((i) => holds(u, i)).join(',')}`;
    const key = `${pool}|${u.join(',')}`;
    const g = gathered.get(key) ?? {
      users: u.slice(),
      count,
      modules: [],
      size: 0,
      pool,
      imports: new Set<string>(),
      parts: [],
    };
    gathered.set(key, g);
    g.modules.push(id);
    g.size += sizeOf(id, info);
    for (const i of importsOf.get(id) ?? []) g.imports.add(i);
  }
  const initial = [...gathered.values()];
  for (const g of initial) {
    for (const id of g.modules) g.imports.delete(id);
    g.parts = [{ users: g.users, size: g.size }];
  }
  const chunks = new ChunkGraph(importsOf, initial, lazyRoots, users, fetchBytes);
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
