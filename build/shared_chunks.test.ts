import { describe, expect, it } from 'vitest';
import { isReexportIndex, type ModuleGraph, planSharedChunks } from './shared_chunks';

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

interface Node {
  imports?: string[];
  lazy?: boolean;
  size?: number;
  index?: boolean;
}

function graphOf(nodes: Record<string, Node>): ModuleGraph {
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

const plan = (nodes: Record<string, Node>, fetchBytes = 8000) =>
  planSharedChunks(graphOf(nodes), ['main', 'home'], fetchBytes);

describe('planSharedChunks', () => {
  // Three pages: a list and a detail share a card and a small formatter; the scanner shares only
  // the formatter; each page's own logic and the home screen's code stay out of the plan.
  const pages: Record<string, Node> = {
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

  it('gathers what pages share, and leaves the home screen, lazy modules and a page’s own code where they are', () => {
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

  it('gathers by package what the home screen reaches only through a package index', () => {
    const names = plan(pages);
    expect(names.get('node_modules/kit/popup')).toBe('index-kit');
    expect(names.get('node_modules/kit/button')).toBe('index-kit');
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
});
