// @vitest-environment node
// A sheet stays in the document after its page closes, so two rules that style one element decide
// by the cascade's layers and specificity, never by which sheet was loaded last: no two sheets of
// one layer set a property of one element at equal specificity, no sheet pulls in another, and
// every page imports each sheet that may style it.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { layerOf, SHEET_LAYERS } from './sheet_layers';
import {
  appPages,
  appSheets,
  ClassSet,
  cachedReader,
  elementsOf,
  foreignSheets,
  moduleOf,
  orderDecided,
  type Page,
  parseSheet,
  readSelector,
} from './sheet_rules';
import { START_ROOTS } from './start_roots';

// Specificity in these cases is added up part by part. In `.a:not(.b, .c .d)` the argument counts
// as its most specific selector, [0, 2, 0], and `.a` brings it to [0, 3, 0]. `:where()` adds
// nothing.
describe('reading a sheet', () => {
  it.each([
    ['.card', [0, 1, 0], ['card'], ['card'], ''],
    ['.list > .row.active', [0, 3, 0], ['list', 'row', 'active'], ['row', 'active'], ''],
    ['#top .title::after', [1, 1, 1], ['title'], ['title'], 'after'],
    ['.field input:focus', [0, 2, 1], ['field'], [], ''],
    ['.a:not(.b, .c .d)', [0, 3, 0], ['a'], ['a'], ''],
    ['.wrap:has(.dialog)', [0, 2, 0], ['wrap', 'dialog'], ['wrap'], ''],
    [':where(.x) .y[data-on="a b"]', [0, 2, 0], ['y'], ['y'], ''],
  ])(
    '%s: specificity, classes asked for, the element’s own',
    (selector, specificity, classes, own, pseudo) => {
      // The tag is left unchecked, but the arrays must match in full, so one class too many fails.
      expect(readSelector(selector)).toMatchObject({
        specificity,
        classes,
        subjectClasses: own,
        pseudoElement: pseudo,
      });
    },
  );

  it('takes rules inside @media, leaves keyframe steps, sets longhands and finds an @import', () => {
    const { rules, imports } = parseSheet(
      'a.css',
      `@import "./b.css";
      /* .gone { color: red } */
      .card, .tile { padding: 4px 8px; border: 0 }
      @media (min-width: 600px) { .card { margin-top: 2px } }
      @keyframes spin { from { opacity: 0 } to { opacity: 1 } }`,
    );
    expect(imports).toEqual(['@import "./b.css"']);
    expect(rules.map((r) => r.selector)).toEqual(['.card', '.tile', '.card']);
    // Each longhand keeps the text of the declaration that set it, not its own computed value.
    // orderDecided compares these texts, so `padding: 4px` and `padding-left: 4px` count as
    // different.
    expect(rules[0]?.properties).toMatchObject({
      'padding-left': 'padding: 4px 8px',
      'border-top-width': 'border: 0',
    });
    expect(Object.keys(rules[2]?.properties ?? {})).toEqual(['margin-top']);
  });
});

describe('reading the code', () => {
  it('groups the class names one element gets, a component’s with those handed to it', () => {
    const card = moduleOf(
      'card.tsx',
      `export function Card({ className }: { className?: string }) {
        return <div className={\`app-card \${className ?? ''}\`}><span className="card-title" /></div>;
      }`,
    );
    const page = moduleOf(
      'page.tsx',
      `const Page = () => <main className={busy ? 'page page-busy' : 'page'} data-testid="page-card">
        <Card className="order-card" />
        <i className={\`chip chip-\${tone}\`} key={\`row-\${i}\`} />
      </main>;`,
    );
    // `chip-*` comes from "chip chip-" being followed by an expression that has no literal of its
    // own to complete the name.
    expect(page.words).toEqual(expect.arrayContaining(['page', 'page-busy', 'order-card', 'chip', 'chip-*']));
    expect(page.words).not.toContain('page-card');
    expect(page.words).not.toContain('row-*');
    // The groups of both modules go in together, because `order-card` is handed over in one and
    // joined to `app-card` in the other. Sorting makes the comparison independent of word order.
    const elements = elementsOf([...card.groups, ...page.groups]).map((e) => e.sort().join(' '));
    expect(elements).toEqual(expect.arrayContaining(['app-card order-card', 'card-title', 'chip chip-*']));
    // Both names are in Card's code but on different elements. Joining them would report clashes
    // that no element can have.
    expect(elements).not.toContain('app-card card-title');
  });

  it.each([
    ['a class of the family', 'chip-done', true],
    ['a class with more words', 'chip-done-late', false],
    ['the family’s prefix alone', 'chip', false],
  ])('a family (chip-*) holds %s', (_, name, held) => {
    // The family is kept as the prefix `chip-`, and what follows it may hold no further hyphen:
    // `done` passes, `done-late` does not.
    expect(new ClassSet(['chip-*']).has(name)).toBe(held);
  });
});

/** A page of `words`, whose elements are the sets given, importing `sheets`. */
function page(elements: string[][], sheets: string[] = []): Page {
  // All the words are pooled, since a rule's classes may be spread over ancestors, while
  // `elements` keeps them apart to tell which classes one element can have together.
  return {
    name: 'page.tsx',
    words: new ClassSet(elements.flat()),
    elements: elements.map((e) => new ClassSet(e)),
    sheets: new Set(sheets),
  };
}

const sheetsOf = (sheets: Record<string, string>) =>
  Object.entries(sheets).flatMap(([name, css]) => parseSheet(name, css).rules);

describe('orderDecided', () => {
  // The first folder of the invented path stands in for the layer, so `blocks/card.css` is in
  // `blocks`.
  const layer = (sheet: string) => sheet.split('/')[0];
  const blocks = sheetsOf({
    'blocks/card.css': '.card { padding: 8px; color: #333 } .card-title { font-size: 14px }',
    'blocks/list.css': '.list-row { padding: 4px } .list .card-title { font-size: 12px }',
    'blocks/note.css': '.note { color: #333 }',
    'pages/page.css': '.order-card { padding: 12px }',
  });

  it.each([
    [
      'one element has both classes',
      [['card', 'list-row']],
      ['.card (blocks/card.css) / .list-row (blocks/list.css)'],
    ],
    ['no element has both', [['card'], ['list-row']], []],
    ['the page’s own sheet is a layer above', [['card', 'order-card']], []],
    ['both set the same value', [['card', 'note']], []],
    ['the other rule is more specific', [['list'], ['card-title']], []],
  ])('%s', (_, elements, found) => {
    // Everything from the first colon on is cut, which leaves only the pair. A selector with a
    // pseudo-class in these sheets would be cut short too.
    expect(orderDecided(blocks, layer, [page(elements)]).map((f) => f.replace(/:.*/, ''))).toEqual(found);
  });

  it('names the properties and the first page it found them on', () => {
    const rules = sheetsOf({
      'blocks/a.css': '.x .title { margin: 0; color: red }',
      'blocks/b.css': '.y .title { margin-top: 4px; color: blue }',
    });
    // Both rules end in `.title`, so they may meet without any element listing both classes.
    // `margin: 0` expands to four sides, and only `margin-top` is also set by the other sheet.
    expect(orderDecided(rules, layer, [page([['x'], ['y'], ['title']])])).toEqual([
      '.x .title (blocks/a.css) / .y .title (blocks/b.css): color, margin-top, on page.tsx',
    ]);
  });
});

describe('foreignSheets', () => {
  it('finds a sheet that styles a page which does not import it', () => {
    const rules = sheetsOf({
      'search.css': '.search { padding: 8px } .search .adm-input { color: red }',
      'page.css': '.page { margin: 0 }',
    });
    // `.search .adm-input` is not what matches here, as the page has no `adm-input`. A sheet is
    // reported once per page, with the first rule that may style it.
    expect(foreignSheets(rules, [page([['page'], ['search']], ['page.css'])])).toEqual([
      'page.tsx: search.css (.search)',
    ]);
    expect(foreignSheets(rules, [page([['page']], ['page.css'])])).toEqual([]);
  });
});

describe('the app’s style sheets', () => {
  // The paths are relative to the working directory, so the tests must run from the repository's
  // root.
  const sheets = appSheets();
  const rules = Object.entries(sheets).flatMap(([name, css]) => parseSheet(name, css).rules);
  // Read once for both checks below. Reading every page's code takes seconds, and many more on a
  // loaded machine: those checks set no time limit (0), so only a fault fails them.
  let read: Page[] | undefined;
  const pages = () => {
    read ??= appPages(
      cachedReader(),
      START_ROOTS.map((m) => m.slice(1)),
    );
    return read;
  };

  it('import no other sheet and each stand in a cascade layer', () => {
    // An empty listing would let the checks below pass without testing anything.
    expect(Object.keys(sheets).length).toBeGreaterThan(50);
    // Reading a page's imports stops at a .css file, so a sheet pulled in by another would be
    // missing from the page's sheets.
    const importing = Object.entries(sheets).filter(
      ([name, css]) => parseSheet(name, css).imports.length > 0,
    );
    expect(importing.map(([name]) => name)).toEqual([]);
    // A sheet lying directly in a module's folder, such as `src/pages/shop/a.css`, has no layer,
    // because layerOf needs one more folder below it.
    expect(Object.keys(sheets).filter((s) => layerOf(s) === undefined)).toEqual([]);
  });

  it('have their layers declared in order before any rule, in index.html', () => {
    const style = /<style>([\s\S]*?)<\/style>/.exec(readFileSync('index.html', 'utf8'))?.[1] ?? '';
    const first = style.replace(/\/\*[\s\S]*?\*\//g, '').trim();
    // The text must match exactly, separators included. A missing style block or semicolon leaves
    // an empty string, which fails as well.
    expect(first.slice(0, first.indexOf(';') + 1)).toBe(`@layer ${SHEET_LAYERS.join(', ')};`);
  });

  it('leave no property of an element of a page to the load order', () => {
    expect(pages().length).toBeGreaterThan(100);
    // `rules` holds only the sheets under src/, so clashes with the component library's own rules
    // are not looked for here.
    expect(orderDecided(rules, layerOf, pages())).toEqual([]);
  }, 0);

  it('style no page that does not import them', () => {
    // Sheets brought by the start roots count as imported by every page.
    expect(foreignSheets(rules, pages())).toEqual([]);
  }, 0);
});
