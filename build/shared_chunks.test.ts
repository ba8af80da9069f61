import { describe, expect, it } from 'vitest';
import {
  type BundlerModule,
  isReexportIndex,
  type ModuleGraph,
  plannerGraph,
  planSharedChunks,
} from './shared_chunks';
import type { BuiltSplit } from './start_pass';

describe('isReexportIndex', () => {
  it.each([
    ["import a from './a';\nimport { b } from './b';\nexport { a, b };", true],
    ["export * from './a';\nexport { c as d } from './c';", true],
    ["/* index */\nexport * as all from './a'; // all of it", true],
    ["import a from './a';\nexport const b = a + 1;", false],
    ["import './side_effect.css';\nexport default function f() {}", false],
  ])('%j → %s', (code, expected) => {
    expect(isReexportIndex(code)).toBe(expected);
  });
});

describe('plannerGraph', () => {
  const modules: Record<string, string> = {
    '/src/card.tsx': "import './card.css';\nexport const Card = () => null;",
    '/src/card.css': '',
    '/src/index.ts': "export { Card } from './card';",
    '/src/types.ts': '\n',
  };
  const info = (id: string): BundlerModule | null =>
    id in modules
      ? { importedIds: [], dynamicallyImportedIds: [], dynamicImporters: [], code: modules[id] as string }
      : null;
  const sourceSize = (id: string) => (id.endsWith('.css') ? 8400 : 50);

  it.each([
    ['a script, by its code', '/src/card.tsx', { size: 52, reexportIndex: false }],
    ['a style sheet, by its source', '/src/card.css', { size: 8400, reexportIndex: false }],
    ['a module without script, by its source', '/src/types.ts', { size: 50, reexportIndex: false }],
    ['a re-export index', '/src/index.ts', { size: 30, reexportIndex: true }],
  ])('reads %s', (_, id, expected) => {
    expect(plannerGraph(info, sourceSize)(id)).toMatchObject(expected);
  });

  it('asks the bundler once for each module', () => {
    const asked: string[] = [];
    const graph = plannerGraph((id) => {
      asked.push(id);
      return info(id);
    }, sourceSize);
    for (let i = 0; i < 3; i++)
      for (const id of ['/src/card.tsx', '/src/card.css', '/src/gone.ts']) graph(id);
    expect(asked).toEqual(['/src/card.tsx', '/src/card.css', '/src/gone.ts']);
  });
});

interface Node {
  imports?: string[];
  lazy?: boolean;
  size?: number;
  index?: boolean;
}

type Nodes = Record<string, Node>;

function graphOf(nodes: Nodes): ModuleGraph {
  const lazy = Object.keys(nodes).filter((id) => nodes[id]?.lazy);
  return (id) => {
    const n = nodes[id];
    return n
      ? {
          importedIds: n.imports ?? [],
          dynamicallyImportedIds: id === 'main' ? lazy : [],
          dynamicImporters: n.lazy ? ['main'] : [],
          size: n.size ?? 1000,
          reexportIndex: n.index ?? false,
        }
      : null;
  };
}

const ROOTS = ['main', 'home'];

const plan = (nodes: Nodes, fetchBytes = 8000, roots = ROOTS) =>
  planSharedChunks(graphOf(nodes), roots, fetchBytes);

function closure(nodes: Nodes, roots: readonly string[]): Set<string> {
  const held = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    if (held.has(id) || !nodes[id]) continue;
    held.add(id);
    stack.push(...(nodes[id].imports ?? []));
  }
  return held;
}

/**
 * The chunk imports a build of `nodes` would have under `names`, the unplanned modules split as
 * the bundler does: the start's code apart, a lazy module in its own chunk, the rest by their users.
 */
function chunksOf(nodes: Nodes, names: Map<string, string>) {
  const start = closure(nodes, ROOTS);
  const lazy = Object.keys(nodes).filter((id) => nodes[id]?.lazy && !start.has(id));
  const users = (id: string) => lazy.filter((p) => closure(nodes, [p]).has(id)).join('+');
  const chunkOf = (id: string) =>
    names.get(id) ?? (start.has(id) ? 'start' : nodes[id]?.lazy ? id : `own:${users(id)}`);
  const imports = new Map<string, Set<string>>();
  for (const [id, n] of Object.entries(nodes))
    for (const i of n.imports ?? []) {
      const [from, to] = [chunkOf(id), chunkOf(i)];
      if (from !== to) imports.set(from, new Set([...(imports.get(from) ?? []), to]));
    }
  return {
    /** Each chunk a page's open loads but holds none of the page's modules, as "page: chunk". */
    unused(): string[] {
      return lazy.flatMap((page) => {
        const own = new Set([...closure(nodes, [page])].map(chunkOf));
        const loads = new Set([page]);
        for (const c of loads) for (const next of imports.get(c) ?? []) loads.add(next);
        return [...loads].filter((c) => c !== 'start' && !own.has(c)).map((c) => `${page}: ${c}`);
      });
    },
    /** Each cycle of chunk imports found, as "a → b → a". */
    cycles(): string[] {
      const state = new Map<string, 'open' | 'done'>();
      const found: string[] = [];
      const visit = (c: string, path: string[]) => {
        if (state.get(c) === 'done') return;
        if (state.get(c) === 'open') {
          found.push([...path.slice(path.indexOf(c)), c].join(' → '));
          return;
        }
        state.set(c, 'open');
        for (const next of imports.get(c) ?? []) visit(next, [...path, c]);
        state.set(c, 'done');
      };
      for (const c of imports.keys()) visit(c, []);
      return found;
    },
  };
}

describe('planSharedChunks', () => {
  // Three pages: a list and a detail share a card and a small formatter; the scanner shares only
  // the formatter; each page's own logic and the start's code stay out of the plan.
  const pages: Nodes = {
    main: { imports: ['react', 'node_modules/kit/index'] },
    home: { lazy: true, imports: ['react', 'tabs'] },
    react: {},
    tabs: { imports: ['node_modules/kit/index'] },
    'node_modules/kit/index': { index: true, imports: ['node_modules/kit/button', 'node_modules/kit/popup'] },
    'node_modules/kit/button': {},
    'node_modules/kit/popup': {},
    list: { lazy: true, imports: ['list_logic', 'card', 'format', 'node_modules/kit/popup'] },
    detail: { lazy: true, imports: ['card', 'format', 'react'] },
    scanner: { lazy: true, imports: ['format'] },
    list_logic: {},
    card: { size: 3000 },
    format: { size: 200 },
  };

  it('gathers what pages share, and leaves the start’s code, lazy modules and a page’s own code where they are', () => {
    const names = plan(pages);
    for (const id of [
      'main',
      'home',
      'react',
      'tabs',
      'node_modules/kit/index',
      'list',
      'detail',
      'list_logic',
    ])
      expect(names.has(id), id).toBe(false);
    // The formatter's third user loads the card in vain (3000 bytes) for two fetches saved.
    expect(names.get('card')).toMatch(/^shared-/);
    expect(names.get('format')).toBe(names.get('card'));
  });

  it('keeps apart gatherings whose join would load more than it saves', () => {
    const names = plan(pages, 1000);
    expect(names.get('card')).toMatch(/^shared-/);
    expect(names.get('format')).toMatch(/^shared-/);
    expect(names.get('format')).not.toBe(names.get('card'));
  });

  it('leaves to the bundler what the start reaches only through a package index', () => {
    const names = plan(pages);
    expect(names.has('node_modules/kit/popup')).toBe(false);
    expect(names.has('node_modules/kit/button')).toBe(false);
  });

  it('leaves to the bundler what any start root imports, such as a page the start fetches ahead', () => {
    const names = plan({ ...pages, login: { lazy: true, imports: ['card'] } }, 8000, [...ROOTS, 'login']);
    expect(names.has('card')).toBe(false);
    expect(names.get('format')).toMatch(/^shared-/);
  });

  describe('with the bundler’s own split read', () => {
    // The start imports the kit's index and the form kit, but tree shaking left the popup and the
    // number filter out of it; the list uses the popup, and the kit's button reaches the detail
    // only through the index it does not use. The detail and the scanner draw a chart, of whose
    // library tree shaking keeps a sliver.
    const nodes: Nodes = {
      ...pages,
      main: { imports: ['react', 'node_modules/kit/index', 'form'] },
      form: { imports: ['number_filter'] },
      number_filter: { size: 300 },
      detail: {
        lazy: true,
        imports: ['card', 'format', 'react', 'node_modules/kit/index', 'number_filter', 'node_modules/chart'],
      },
      scanner: { lazy: true, imports: ['format', 'number_filter', 'node_modules/chart'] },
      'node_modules/chart': { size: 90000 },
    };
    const loads: Record<string, string[]> = {
      list: ['list', 'list_logic', 'card', 'format', 'node_modules/kit/popup'],
      detail: ['detail', 'card', 'format', 'number_filter', 'node_modules/chart'],
      scanner: ['scanner', 'format', 'number_filter', 'node_modules/chart'],
      home: ['home', 'tabs', 'node_modules/kit/button'],
    };
    const built: BuiltSplit = {
      start: new Set([
        'main',
        'react',
        'node_modules/kit/index',
        'node_modules/kit/button',
        'form',
        'home',
        'tabs',
      ]),
      loadedWith: (id) => (id in loads ? new Set(loads[id]) : undefined),
      renderedSize: (id) => (id === 'node_modules/chart' ? 150 : nodes[id] && (nodes[id].size ?? 1000)),
    };
    const names = planSharedChunks(graphOf(nodes), ROOTS, 8000, built);

    it('plans what the start imports but does not run', () => {
      expect(names.get('number_filter')).toMatch(/^shared-/);
      expect(names.has('form')).toBe(false);
      expect(names.has('node_modules/kit/button')).toBe(false);
    });

    it('counts a page’s code by what its open loads, not by what it reaches through an index', () => {
      // Only the list uses the popup: no gathering of its own, where an import through the index
      // would have shared it with the detail.
      expect(names.has('node_modules/kit/popup')).toBe(false);
      expect(names.get('format')).toMatch(/^shared-/);
    });

    it('reads an import through an index that tree shaking removed as the import it leads to', () => {
      // The form imports the field through the kit's index, which is in no chunk of the build:
      // the form's chunk imports the field's, and no chunk comes between them.
      const kit: Nodes = {
        main: {},
        home: { lazy: true },
        orders: { lazy: true, imports: ['form'] },
        clients: { lazy: true, imports: ['form'] },
        scanner: { lazy: true, imports: ['field'] },
        form: { imports: ['node_modules/kit/index'] },
        'node_modules/kit/index': { index: true, imports: ['field'] },
        field: {},
      };
      const split: BuiltSplit = {
        start: new Set(['main', 'home']),
        loadedWith: (id) =>
          new Set(id === 'scanner' ? ['scanner', 'field'] : [id, 'form', 'field'].filter((m) => m in kit)),
        renderedSize: (id) => (id === 'node_modules/kit/index' || !(id in kit) ? undefined : 1000),
      };
      const names = planSharedChunks(graphOf(kit), ROOTS, 8000, split);
      expect(names.get('form')).toMatch(/^shared-/);
      expect(names.get('field')).toBe(names.get('form'));
    });

    it('plans the code of a page the start fetches when idle, joined only with what that fetch loads', () => {
      // The start fetches the robot list when idle; the job pages share its views and a popup, and
      // a list logic of their own that the robot list does not load.
      const robots: Nodes = {
        main: {},
        home: { lazy: true },
        agv: { lazy: true, imports: ['agv_views', 'popup'] },
        jobs: { lazy: true, imports: ['agv_views', 'popup', 'job_logic'] },
        workbins: { lazy: true, imports: ['agv_views', 'popup', 'job_logic'] },
        orders: { lazy: true, imports: ['popup'] },
        agv_views: {},
        popup: {},
        job_logic: {},
      };
      const split: BuiltSplit = {
        start: new Set(['main', 'home']),
        loadedWith: (id) => new Set(id in robots ? [id, ...(robots[id]?.imports ?? [])] : []),
        renderedSize: (id) => (id in robots ? 1000 : undefined),
      };
      const names = planSharedChunks(graphOf(robots), [...ROOTS, 'agv'], 8000, split, ['agv']);
      expect(names.get('agv_views')).toMatch(/^shared-/);
      expect(names.get('popup')).toBe(names.get('agv_views'));
      // Joined, the idle fetch would load the job logic too.
      expect(names.get('job_logic')).not.toBe(names.get('agv_views'));
      expect(names.has('agv')).toBe(false);
    });

    it('weighs a library module by what tree shaking left of it', () => {
      // By its source the chart would weigh 90 KB on the list; what is left of it, 150 bytes.
      expect(names.get('node_modules/chart')).toBe(names.get('format'));
      expect(plan(nodes).get('node_modules/chart')).not.toBe(plan(nodes).get('format'));
    });
  });

  it('never puts what an early request imports beside code only the pages need', () => {
    const names = plan({
      main: {},
      home: { lazy: true },
      a: { lazy: true, imports: ['endpoint', 'widget'] },
      b: { lazy: true, imports: ['endpoint', 'widget'] },
      'a/requests.ts': { lazy: true, imports: ['endpoint'] },
      'b/requests.ts': { lazy: true, imports: ['endpoint'] },
      endpoint: { size: 100 },
      widget: { size: 100 },
    });
    expect(names.get('endpoint')).toMatch(/^shared-/);
    expect(names.get('widget')).toMatch(/^shared-/);
    expect(names.get('endpoint')).not.toBe(names.get('widget'));
    expect(names.has('a/requests.ts')).toBe(false);
  });

  // A sheet that reaches a page which does not import it restyles nothing there (every sheet is
  // held to its own pages' class names), so it is joined like code, costed by its source.
  it.each([
    ['joins', 100, true],
    ['keeps apart, when the sheet weighs more than the fetch saved', 14000, false],
  ])('%s the card with its sheet and the formatter that the scanner also loads', (_, size, joined) => {
    const names = plan({
      ...pages,
      card: { size: 3000, imports: ['card.css'] },
      'card.css': { size },
    });
    expect(names.get('card.css')).toBe(names.get('card'));
    expect(names.get('format') === names.get('card')).toBe(joined);
  });

  // Ten pages share the module pages' sheet; six of them also show thumbnails. Joined, the six
  // save a fetch each and the four others load the thumbnail in vain: at most a fetch's worth.
  it.each([
    ['joins', 7000, true],
    ['keeps apart, when a page would load more in vain than a fetch is worth', 9000, false],
  ])('%s the thumbnail with the sheet of every page', (_, size, joined) => {
    const nodes: Nodes = {
      main: {},
      home: { lazy: true },
      ...Object.fromEntries(
        ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'].map((p) => [p, { lazy: true, imports: ['sheet', 'thumbnail'] }]),
      ),
      ...Object.fromEntries(['q1', 'q2', 'q3', 'q4'].map((p) => [p, { lazy: true, imports: ['sheet'] }])),
      sheet: { size: 2000 },
      thumbnail: { size },
    };
    const names = plan(nodes);
    expect(names.get('thumbnail')).toMatch(/^shared-/);
    expect(names.get('thumbnail') === names.get('sheet')).toBe(joined);
  });

  // Five pages show images through a viewer; two of them also offer a chooser, whose sheet four
  // other pages share with a kit. Joining the viewer and the chooser would bring the three other
  // viewer pages the sheet's chunk, of which they use nothing.
  const chooser: Nodes = {
    main: {},
    home: { lazy: true },
    ...Object.fromEntries(['p1', 'p2', 'p3'].map((p) => [p, { lazy: true, imports: ['viewer'] }])),
    ...Object.fromEntries(['q1', 'q2'].map((p) => [p, { lazy: true, imports: ['viewer', 'chooser'] }])),
    ...Object.fromEntries(
      ['s1', 's2', 's3', 's4'].map((p) => [p, { lazy: true, imports: ['sheet', 'kit'] }]),
    ),
    viewer: { size: 100 },
    chooser: { size: 100, imports: ['sheet'] },
    sheet: { size: 3000 },
    kit: { size: 3000 },
  };

  it('brings no page a chunk of which it uses nothing, through what a joined chunk imports', () => {
    const names = plan(chooser);
    expect(chunksOf(chooser, names).unused()).toEqual([]);
    expect(names.get('viewer')).toMatch(/^shared-/);
    expect(names.get('chooser')).toBe(names.get('sheet'));
  });

  it('reads what a module imports by what tree shaking kept of it', () => {
    // The viewer pages also use a helper whose import of the sheet tree shaking cut: they load no
    // chunk of the sheet's, which a join of the viewer and the chooser would bring them.
    const shaken: Nodes = {
      ...chooser,
      ...Object.fromEntries(
        ['p1', 'p2', 'p3'].map((p) => [p, { lazy: true, imports: ['viewer', 'helper'] }]),
      ),
      helper: { size: 100 },
    };
    const split: BuiltSplit = {
      start: closure(shaken, ROOTS),
      loadedWith: (id) => (id in shaken ? closure(shaken, [id]) : undefined),
      renderedSize: (id) => shaken[id] && (shaken[id].size ?? 1000),
    };
    const graph = graphOf({ ...shaken, helper: { size: 100, imports: ['sheet'] } });
    expect(chunksOf(shaken, planSharedChunks(graph, ROOTS, 8000, split)).unused()).toEqual([]);
  });

  // Eight pages: two share a scanner opener that imports the scanner page itself (a lazy module,
  // so a chunk of its own), whose code shares a frame with them. Joining the opener and the frame
  // makes the joined chunk and the scanner's import each other.
  const scanner: Nodes = {
    main: {},
    home: { lazy: true },
    scanner: { lazy: true, imports: ['frame'] },
    inbound: { lazy: true, imports: ['open_scanner'] },
    outbound: { lazy: true, imports: ['open_scanner'] },
    ...Object.fromEntries(['clients', 'styles', 'orders', 'stores', 'agv'].map((p) => [p, { lazy: true }])),
    open_scanner: { size: 100, imports: ['scanner'] },
    frame: { size: 100 },
  };

  it('cuts no two chunks that import each other', () => {
    const names = plan(scanner);
    expect(chunksOf(scanner, names).cycles()).toEqual([]);
    expect(names.get('open_scanner')).toMatch(/^shared-/);
    expect(names.get('frame')).toMatch(/^shared-/);
  });
});
