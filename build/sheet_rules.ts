/**
 * What the app's style sheets do to its pages, read from the sources: each sheet's rules (selector,
 * specificity, the properties set), the class names each page's code uses and the sheets it
 * imports. A sheet stays in the document once any page has loaded it, so a page's look may depend
 * only on what its own imports and the cascade decide, never on which sheet came in last.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { parseSync } from 'vite';

/** [ids, classes / attributes / pseudo-classes, types / pseudo-elements] */
export type Specificity = readonly [number, number, number];

export interface SheetRule {
  readonly sheet: string;
  readonly selector: string;
  readonly specificity: Specificity;
  /** The classes an element or an ancestor must have for the rule to apply (not those of `:not`). */
  readonly classes: readonly string[];
  /** Those of them the element itself must have. */
  readonly subjectClasses: readonly string[];
  /** The element's tag and pseudo-element, where the selector names them. */
  readonly tag: string;
  readonly pseudoElement: string;
  /** Longhand properties set (custom properties as they are), each with the declaration that sets it. */
  readonly properties: Readonly<Record<string, string>>;
}

export interface ParsedSheet {
  readonly rules: SheetRule[];
  readonly imports: string[];
}

const SIDES = ['top', 'right', 'bottom', 'left'];
const CORNERS = ['top-left', 'top-right', 'bottom-right', 'bottom-left'];
const each = (prefix: string, parts: readonly string[], suffix = '') =>
  parts.map((p) => `${prefix}-${p}${suffix}`);

const SHORTHANDS: Record<string, readonly string[]> = {
  margin: each('margin', SIDES),
  'margin-inline': ['margin-left', 'margin-right'],
  'margin-block': ['margin-top', 'margin-bottom'],
  padding: each('padding', SIDES),
  'padding-inline': ['padding-left', 'padding-right'],
  'padding-block': ['padding-top', 'padding-bottom'],
  inset: SIDES,
  border: SIDES.flatMap((s) => ['width', 'style', 'color'].map((k) => `border-${s}-${k}`)),
  ...Object.fromEntries(
    SIDES.map((s) => [`border-${s}`, ['width', 'style', 'color'].map((k) => `border-${s}-${k}`)]),
  ),
  ...Object.fromEntries(
    ['width', 'style', 'color'].map((k) => [`border-${k}`, each('border', SIDES, `-${k}`)]),
  ),
  'border-radius': each('border', CORNERS, '-radius'),
  background: ['color', 'image', 'position', 'size', 'repeat', 'attachment', 'origin', 'clip'].map(
    (k) => `background-${k}`,
  ),
  font: [
    'font-style',
    'font-variant',
    'font-weight',
    'font-stretch',
    'font-size',
    'line-height',
    'font-family',
  ],
  flex: ['flex-grow', 'flex-shrink', 'flex-basis'],
  'flex-flow': ['flex-direction', 'flex-wrap'],
  gap: ['row-gap', 'column-gap'],
  overflow: ['overflow-x', 'overflow-y'],
  outline: ['outline-color', 'outline-style', 'outline-width'],
  transition: ['property', 'duration', 'timing-function', 'delay'].map((k) => `transition-${k}`),
  animation: [
    'name',
    'duration',
    'timing-function',
    'delay',
    'iteration-count',
    'direction',
    'fill-mode',
  ].map((k) => `animation-${k}`),
  'list-style': ['list-style-type', 'list-style-position', 'list-style-image'],
  'text-decoration': ['text-decoration-line', 'text-decoration-style', 'text-decoration-color'],
  'place-items': ['align-items', 'justify-items'],
  'place-content': ['align-content', 'justify-content'],
  'place-self': ['align-self', 'justify-self'],
  'grid-template': ['grid-template-rows', 'grid-template-columns', 'grid-template-areas'],
  'grid-row': ['grid-row-start', 'grid-row-end'],
  'grid-column': ['grid-column-start', 'grid-column-end'],
  'grid-area': ['grid-row-start', 'grid-row-end', 'grid-column-start', 'grid-column-end'],
};

/** The longhands a declared property sets. */
export function longhands(property: string): readonly string[] {
  const p = property.startsWith('--') ? property : property.toLowerCase();
  return SHORTHANDS[p] ?? [p];
}

/** Splits at `sep` outside parentheses and brackets. */
function splitTop(text: string, sep: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (c === sep && depth === 0) {
      out.push(text.slice(start, i));
      start = i + 1;
    }
  }
  out.push(text.slice(start));
  return out;
}

/** The argument of the pseudo-class that opens at `open` (its parenthesis), and where it ends. */
function argumentAt(text: string, open: number): [string, number] {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return [text.slice(open + 1, i), i + 1];
  }
  return [text.slice(open + 1), text.length];
}

const add = (a: Specificity, b: Specificity): Specificity => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
const greater = (a: Specificity, b: Specificity) =>
  a[0] !== b[0] ? a[0] > b[0] : a[1] !== b[1] ? a[1] > b[1] : a[2] > b[2];

interface SelectorReading {
  specificity: Specificity;
  classes: string[];
  subjectClasses: string[];
  tag: string;
  pseudoElement: string;
}

/** Reads one complex selector (no list at its top). */
export function readSelector(selector: string): SelectorReading {
  let specificity: Specificity = [0, 0, 0];
  const classes: string[] = [];
  let subjectClasses: string[] = [];
  let tag = '';
  let pseudoElement = '';
  const s = selector.trim();
  let i = 0;
  while (i < s.length) {
    const c = s[i] as string;
    const name = /^-?[_a-zA-Z\\][\w\\-]*/.exec(s.slice(i + 1))?.[0] ?? '';
    if (c === '.' || c === '#') {
      if (c === '.') {
        classes.push(name);
        subjectClasses.push(name);
      }
      specificity = add(specificity, c === '#' ? [1, 0, 0] : [0, 1, 0]);
      i += 1 + name.length;
    } else if (c === '[') {
      i = s.indexOf(']', i) + 1 || s.length;
      specificity = add(specificity, [0, 1, 0]);
    } else if (c === ':') {
      const element = s[i + 1] === ':';
      const pseudo = /^::?([\w-]+)/.exec(s.slice(i))?.[1] ?? '';
      i += (element ? 2 : 1) + pseudo.length;
      let argument: string | undefined;
      if (s[i] === '(') [argument, i] = argumentAt(s, i);
      if (element || ['before', 'after', 'first-line', 'first-letter'].includes(pseudo)) {
        pseudoElement = pseudo;
        specificity = add(specificity, [0, 0, 1]);
      } else if (argument !== undefined && ['not', 'is', 'has', 'matches'].includes(pseudo)) {
        // As specific as the most specific selector of its argument.
        const inner = splitTop(argument, ',').map(readSelector);
        specificity = add(
          specificity,
          inner.reduce<Specificity>((m, r) => (greater(r.specificity, m) ? r.specificity : m), [0, 0, 0]),
        );
        if (pseudo !== 'not' && inner.length === 1) {
          const only = inner[0] as SelectorReading;
          classes.push(...only.classes);
          // :has() asks it of a descendant; :is() of the element itself.
          if (pseudo !== 'has') subjectClasses.push(...only.subjectClasses);
        }
      } else if (pseudo !== 'where') {
        specificity = add(specificity, [0, 1, 0]);
      }
    } else if (/[\s>+~]/.test(c)) {
      // A combinator: what follows is the element the rule is for.
      tag = '';
      pseudoElement = '';
      subjectClasses = [];
      i++;
    } else if (c === '*') {
      i++;
    } else {
      const type = /^[\w-]+/.exec(s.slice(i))?.[0] ?? c;
      tag = type.toLowerCase();
      specificity = add(specificity, [0, 0, 1]);
      i += type.length;
    }
  }
  return { specificity, classes, subjectClasses, tag, pseudoElement };
}

/** The rules of a sheet (those inside @media and @supports too; not keyframe steps), and its @imports. */
export function parseSheet(sheet: string, css: string): ParsedSheet {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const rules: SheetRule[] = [];
  const imports: string[] = [];
  const walk = (body: string) => {
    let i = 0;
    while (i < body.length) {
      const open = body.indexOf('{', i);
      const semi = body.indexOf(';', i);
      if (semi !== -1 && (open === -1 || semi < open)) {
        const statement = body.slice(i, semi).trim();
        if (/^@import\b/i.test(statement)) imports.push(statement);
        i = semi + 1;
        continue;
      }
      if (open === -1) return;
      const prelude = body.slice(i, open).trim();
      let depth = 0;
      let close = open;
      for (; close < body.length; close++) {
        if (body[close] === '{') depth++;
        else if (body[close] === '}' && --depth === 0) break;
      }
      const inner = body.slice(open + 1, close);
      i = close + 1;
      if (prelude.startsWith('@')) {
        if (/^@(media|supports|layer|container)\b/i.test(prelude)) walk(inner);
        continue;
      }
      const properties: Record<string, string> = {};
      for (const declaration of inner.split(';')) {
        const colon = declaration.indexOf(':');
        const property = declaration.slice(0, colon).trim();
        if (colon < 0 || property === '' || property.includes('{')) continue;
        const value = declaration
          .slice(colon + 1)
          .trim()
          .replace(/\s+/g, ' ');
        for (const l of longhands(property)) properties[l] = `${property}: ${value}`;
      }
      for (const selector of splitTop(prelude, ',')) {
        const normal = selector
          .trim()
          .replace(/\s*([>+~])\s*/g, ' $1 ')
          .replace(/\s+/g, ' ');
        rules.push({ sheet, selector: normal, properties, ...readSelector(normal) });
      }
    }
  };
  walk(text);
  return { rules, imports };
}

// ---- The pages' code: what each imports and which class names it writes.

/** The class names one expression of the code gives an element. */
export interface ClassGroup {
  readonly words: readonly string[];
  /** It also takes the class names handed to `component` (`${className}`, `props.className` …). */
  readonly open: boolean;
  /** The component whose code it is in. */
  readonly component: string;
  /** The component it is handed to (`<Card className=…>`), which may join it to its own; '' for an element. */
  readonly target: string;
}

export interface SourceModule {
  /** Repository paths of what it imports for its code (not type-only imports), statically and on demand. */
  readonly imports: readonly string[];
  readonly lazyImports: readonly string[];
  /** Words of its string and template literals that may be class names; `prefix-*` where a template goes on. */
  readonly words: readonly string[];
  readonly groups: readonly ClassGroup[];
}

const RESOLVE_ENDINGS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/** The file a specifier names from `file`: relative ones, and the component library's modules. */
export function resolveImport(file: string, specifier: string): string | undefined {
  let target: string;
  if (specifier.startsWith('.')) target = normalize(join(dirname(file), specifier));
  else if (specifier.startsWith('antd-mobile/')) target = join('node_modules', specifier);
  else return undefined;
  return RESOLVE_ENDINGS.map((e) => target + e).find(isFile);
}

type Node = { type?: string; [key: string]: unknown };

const CLASS_NAME = /classname$/i;
/** Attributes whose texts are no class names (test ids name elements after their classes). */
const NOT_CLASSES = /^(data-|aria-|key$|role$|testId$)/;
/** A name that holds class names handed in. */
const HANDED_IN = /^(className|cls|classes|extraClass\w*)$/;

function children(n: Node): unknown[] {
  return Object.entries(n)
    .filter(([key, value]) => key !== 'type' && value && typeof value === 'object')
    .map(([, value]) => value);
}

function splitWords(text: string): string[] {
  return text.split(/\s+/).filter((w) => /^-?[_a-zA-Z][\w-]*$/.test(w));
}

/** The words of the literals under `node`, and whether class names handed in join them. */
function literalWords(node: unknown): { words: string[]; open: boolean } {
  const words: string[] = [];
  let open = false;
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      for (const n of node) visit(n);
      return;
    }
    if (!node || typeof node !== 'object') return;
    const n = node as Node;
    if ((n.type === 'Literal' || n.type === 'JSXText') && typeof n.value === 'string') {
      words.push(...splitWords(n.value));
    } else if (n.type === 'TemplateLiteral') {
      const quasis = n.quasis as { value: { cooked: string | null; raw: string } }[];
      const expressions = n.expressions as unknown[];
      quasis.forEach((q, index) => {
        const text = q.value.cooked ?? q.value.raw;
        const parts = splitWords(text);
        const next = expressions[index];
        // A word the template goes on after ("status-chip-${kind}") names the class it makes with the
        // expression's own words where it has some, else a family of classes.
        if (next !== undefined && /\w-$/.test(text)) {
          const prefix = parts.pop() ?? '';
          const inner = literalWords(next).words;
          words.push(...(inner.length > 0 ? inner.map((w) => prefix + w) : [`${prefix}*`]));
        }
        words.push(...parts);
      });
      for (const e of expressions) visit(e);
      return;
    } else if (n.type === 'JSXAttribute' && NOT_CLASSES.test(String((n.name as Node | undefined)?.name))) {
      return;
    } else if (n.type === 'Identifier' && HANDED_IN.test(String(n.name))) {
      open = true;
    } else if (n.type === 'MemberExpression' && (n.property as Node | undefined)?.name === 'className') {
      open = true;
    }
    for (const c of children(n)) visit(c);
  };
  visit(node);
  return { words, open };
}

/** The name of a JSX element's tag or component (the last part of `A.B`). */
function tagName(name: Node): string {
  if (name.type === 'JSXMemberExpression') return tagName(name.property as Node);
  return String(name.name ?? '');
}

/**
 * A module's class groups: its `className` attributes (any attribute ending so), its variables of
 * class names and the `className` keys of props it hands on, each with the component it is in.
 */
function classesOf(program: unknown): ClassGroup[] {
  const groups: ClassGroup[] = [];
  const visit = (node: unknown, component: string): void => {
    if (Array.isArray(node)) {
      for (const n of node) visit(n, component);
      return;
    }
    if (!node || typeof node !== 'object') return;
    const n = node as Node;
    let inside = component;
    const id = n.id as Node | undefined;
    if (n.type === 'FunctionDeclaration' && id) inside = String(id.name);
    if (n.type === 'VariableDeclarator' && id?.type === 'Identifier' && /^[A-Z]/.test(String(id.name)))
      inside = String(id.name);
    if (n.type === 'JSXOpeningElement') {
      const tag = tagName(n.name as Node);
      const target = /^[A-Z]/.test(tag) ? tag : '';
      for (const a of n.attributes as Node[]) {
        const attribute = a.name as Node | undefined;
        if (a.type === 'JSXAttribute' && CLASS_NAME.test(String(attribute?.name)))
          groups.push({ ...literalWords(a.value), component, target });
      }
    } else if (n.type === 'VariableDeclarator' && /class/i.test(String(id?.name))) {
      groups.push({ ...literalWords(n.init), component, target: '' });
    } else if (n.type === 'Property' && CLASS_NAME.test(String((n.key as Node | undefined)?.name))) {
      // A props object (`{ className: 'x' }`) for a component not named here.
      groups.push({ ...literalWords(n.value), component, target: '' });
    }
    for (const c of children(n)) visit(c, inside);
  };
  visit(program, '');
  return groups.filter((g) => g.words.length > 0 || g.open);
}

/** Reads a module of the app's code (a script of src/ or of the component library), or a sheet. */
export function readModule(file: string): SourceModule {
  if (file.endsWith('.css')) return { imports: [], lazyImports: [], words: [], groups: [] };
  return moduleOf(file, readFileSync(file, 'utf8'));
}

/** What a script imports and which class names it writes. */
export function moduleOf(file: string, code: string): SourceModule {
  const parsed = parseSync(file, code);
  const resolve = (s: string) => resolveImport(file, s) ?? [];
  const imports = [
    ...parsed.module.staticImports
      .filter((i) => i.entries.length === 0 || i.entries.some((e) => !e.isType))
      .map((i) => i.moduleRequest.value),
    ...parsed.module.staticExports.flatMap((e) =>
      e.entries.filter((x) => x.moduleRequest && !x.isType).map((x) => x.moduleRequest?.value as string),
    ),
  ].flatMap(resolve);
  const lazyImports = parsed.module.dynamicImports
    .map((d) => code.slice(d.moduleRequest.start, d.moduleRequest.end))
    .filter((s) => /^(['"`])[^'"`]*\1$/.test(s))
    .flatMap((s) => resolve(s.slice(1, -1)));
  // The library's own class names come from its sheets.
  const library = file.startsWith('node_modules');
  const groups = library ? [] : classesOf(parsed.program);
  // Families only where a class name is made (a key or a path made the same way names none).
  const words = library
    ? []
    : [
        ...literalWords(parsed.program).words.filter((w) => !w.endsWith('*')),
        ...groups.flatMap((g) => g.words),
      ];
  return { imports: [...new Set(imports)], lazyImports: [...new Set(lazyImports)], words, groups };
}

export type ModuleReader = (file: string) => SourceModule;

/** A reader that reads each module once. */
export function cachedReader(read: ModuleReader = readModule): ModuleReader {
  const seen = new Map<string, SourceModule>();
  return (file) => {
    let m = seen.get(file);
    if (!m) {
      m = read(file);
      seen.set(file, m);
    }
    return m;
  };
}

/**
 * The modules `roots` bring: what they import, statically and on demand, over and over, without
 * entering `outside` (other pages, the route table).
 */
export function closure(
  read: ModuleReader,
  roots: readonly string[],
  outside: (file: string) => boolean,
): string[] {
  const held = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const f = stack.pop() as string;
    if (held.has(f) || (outside(f) && !roots.includes(f))) continue;
    held.add(f);
    const m = read(f);
    stack.push(...m.imports, ...m.lazyImports);
  }
  return [...held];
}

/** The sheets of src/, by repository path. */
export function appSheets(dir = 'src'): Record<string, string> {
  const sheets: Record<string, string> = {};
  for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' }))
    if (file.endsWith('.css')) sheets[join(dir, file)] = readFileSync(join(dir, file), 'utf8');
  return sheets;
}

// ---- The checks.

/** Class names, some of them families (`prefix-*`: the prefix and one more word, "status-chip-done"). */
export class ClassSet {
  readonly #names: Set<string>;
  readonly #families: string[];

  constructor(words: Iterable<string>) {
    this.#names = new Set(words);
    this.#families = [...this.#names].filter((w) => w.endsWith('*')).map((w) => w.slice(0, -1));
  }

  has(c: string): boolean {
    return (
      this.#names.has(c) || this.#families.some((f) => c.startsWith(f) && !c.slice(f.length).includes('-'))
    );
  }
}

export interface Page {
  readonly name: string;
  /** The class names its code writes, the library's of the sheets it loads. */
  readonly words: ClassSet;
  /** The class names its code may give one element together. */
  readonly elements: readonly ClassSet[];
  /** The sheets it imports, and those every page has (the start's). */
  readonly sheets: ReadonlySet<string>;
}

/** Whether `page` has every class the rule asks for (so the rule may style it). */
export function mayStyle(rule: SheetRule, page: Page): boolean {
  return rule.classes.every((c) => page.words.has(c));
}

/**
 * Whether two rules may style one element of `page`: the same tag where both name one, the same
 * pseudo-element, and a class in common or an element of the page given the classes of both.
 */
export function mayMeet(a: SheetRule, b: SheetRule, page: Page): boolean {
  if (a.pseudoElement !== b.pseudoElement || (a.tag !== '' && b.tag !== '' && a.tag !== b.tag)) return false;
  if (a.subjectClasses.length === 0 || b.subjectClasses.length === 0) return true;
  if (a.subjectClasses.some((c) => b.subjectClasses.includes(c))) return true;
  const both = [...a.subjectClasses, ...b.subjectClasses];
  return page.elements.some((e) => both.every((c) => e.has(c)));
}

/**
 * The class sets the groups of a page's code may give one element: each group's own, and an open
 * group's joined with what is handed to its component, over every component that hands it on.
 */
export function elementsOf(groups: readonly ClassGroup[]): string[][] {
  const handedTo = new Map<string, string[][]>();
  const handed = (component: string, seen: ReadonlySet<string>): string[][] => {
    if (seen.has(component)) return [];
    const known = handedTo.get(component);
    if (known) return known;
    const inner = new Set([...seen, component]);
    const sets = groups
      .filter((g) => g.target === component)
      .flatMap((g) => [
        [...g.words],
        ...(g.open ? handed(g.component, inner).map((h) => [...g.words, ...h]) : []),
      ]);
    handedTo.set(component, sets);
    return sets;
  };
  return groups.flatMap((g) => [
    [...g.words],
    ...(g.open && g.component ? handed(g.component, new Set()).map((h) => [...g.words, ...h]) : []),
  ]);
}

/**
 * Pairs of rules that load order decides: of two sheets of one layer, as specific, setting one
 * property to different values, both able to style one element of a page. Each as
 * "selector (sheet) / selector (sheet): properties, on page".
 */
export function orderDecided(
  rules: readonly SheetRule[],
  layerOf: (sheet: string) => string | undefined,
  pages: readonly Page[],
): string[] {
  const found = new Map<string, { page: string; properties: Set<string> }>();
  const refused = new Set<string>();
  for (const page of pages) {
    const groups = new Map<string, SheetRule[]>();
    for (const r of rules) {
      if (!mayStyle(r, page)) continue;
      for (const p of Object.keys(r.properties)) {
        const key = `${layerOf(r.sheet)}|${r.specificity.join(',')}|${p}`;
        const g = groups.get(key) ?? [];
        groups.set(key, g);
        g.push(r);
      }
    }
    for (const [key, group] of groups) {
      const property = key.slice(key.lastIndexOf('|') + 1);
      for (let i = 0; i < group.length; i++)
        for (let j = i + 1; j < group.length; j++) {
          const [a, b] = [group[i], group[j]].sort((m, n) =>
            `${m?.sheet} ${m?.selector}` < `${n?.sheet} ${n?.selector}` ? -1 : 1,
          ) as [SheetRule, SheetRule];
          // The same declaration in both: whichever comes last, the element looks the same.
          if (a.sheet === b.sheet || a.properties[property] === b.properties[property]) continue;
          const pair = `${a.selector} (${a.sheet}) / ${b.selector} (${b.sheet})`;
          const known = found.get(pair);
          if (known) {
            known.properties.add(property);
            continue;
          }
          const seen = `${pair}|${page.name}`;
          if (refused.has(seen)) continue;
          if (mayMeet(a, b, page)) found.set(pair, { page: page.name, properties: new Set([property]) });
          else refused.add(seen);
        }
    }
  }
  return [...found]
    .map(([pair, { page, properties }]) => `${pair}: ${[...properties].sort().join(', ')}, on ${page}`)
    .sort();
}

/** Sheets that may style a page that does not import them: what they do shows only after another page. */
export function foreignSheets(rules: readonly SheetRule[], pages: readonly Page[]): string[] {
  const found = new Map<string, string>();
  for (const page of pages)
    for (const r of rules) {
      const key = `${page.name}: ${r.sheet}`;
      if (!found.has(key) && !page.sheets.has(r.sheet) && mayStyle(r, page))
        found.set(key, `${key} (${r.selector})`);
    }
  return [...found.values()].sort();
}

// ---- The app's pages.

/** The modules of the route table's pages, as the route table and the pages' loaders import them. */
export function pageRoots(read: ModuleReader): string[] {
  const loaders = read('src/routes/page_loaders.ts').lazyImports.filter(
    (f) => !/[\\/]requests\.tsx?$/.test(f),
  );
  const entryPages = read('src/routes/app_pages.ts').lazyImports.filter((f) => f.startsWith('src/pages/'));
  return [...entryPages, ...loaders];
}

/**
 * Every page with what its code writes and the sheets it has: its own and those of the start
 * (`startRoots` and what they bring), which every page finds loaded.
 */
export function appPages(read: ModuleReader, startRoots: readonly string[]): Page[] {
  const roots = pageRoots(read);
  const rootSet = new Set(roots);
  const outside = (f: string) => rootSet.has(f) || f.startsWith('src/routes/');
  const sheetsOf = (files: readonly string[]) => files.filter((f) => f.endsWith('.css'));
  const start = new Set(sheetsOf(startRoots.flatMap((r) => closure(read, [r], outside))));
  const libraryClasses = new Map<string, string[]>();
  return roots.map((root) => {
    const files = closure(read, [root], outside);
    const words = files.flatMap((f) => read(f).words);
    for (const sheet of sheetsOf(files).filter((f) => f.startsWith('node_modules'))) {
      let classes = libraryClasses.get(sheet);
      if (!classes) {
        classes = parseSheet(sheet, readFileSync(sheet, 'utf8')).rules.flatMap((r) => r.classes);
        libraryClasses.set(sheet, classes);
      }
      words.push(...classes);
    }
    const elements = elementsOf(files.flatMap((f) => read(f).groups)).map((e) => new ClassSet(e));
    return {
      name: root,
      words: new ClassSet(words),
      elements,
      sheets: new Set([...start, ...sheetsOf(files)]),
    };
  });
}
