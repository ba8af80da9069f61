// ARCHITECTURE.md names files and code in backticks; a rename that leaves the map behind fails here.
// The folder tree is held to the repository both ways (each entry exists, each folder directly
// under src/ and src/pages/ is drawn); a path in the text is written from the root, from src/, from
// a module's folder or from a folder the same paragraph named; a name written beside its file
// ("`Name` (`path`)") stands in that file; any other name stands somewhere in the sources.
// Placeholders are written `<like_this>` or `XxxLike`, and are not looked up.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const doc = readFileSync(join(root, 'ARCHITECTURE.md'), 'utf8');
const SOURCE_DIRS = ['src', 'testing', 'e2e', 'bench', 'build', 'scripts'];
const SOURCE_FILES = [
  'vite.config.ts',
  'playwright.config.ts',
  'package.json',
  'biome.json',
  'tsconfig.json',
];

function sourcesUnder(dir: string, out: string[]): void {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourcesUnder(path, out);
    else if (/\.(tsx?|css|json|sh|html)$/.test(name)) out.push(readFileSync(path, 'utf8'));
  }
}

const corpus = (() => {
  const texts: string[] = SOURCE_FILES.map((f) => readFileSync(join(root, f), 'utf8'));
  for (const dir of SOURCE_DIRS) sourcesUnder(join(root, dir), texts);
  return new Set(texts.join('\n').match(/[A-Za-z_$][\w$]*/g));
})();

const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\n')
  .filter((f) => f !== '');
const folders = new Set(
  files.flatMap((f) =>
    f
      .split('/')
      .slice(0, -1)
      .map((_, i, parts) => parts.slice(0, i + 1).join('/')),
  ),
);
const fileSet = new Set(files);

/** The repository paths `path` (which may hold `*` or `**`) names, written from the root. */
function matches(path: string): string[] {
  const clean = path.replace(/^\.\//, '').replace(/\/$/, '');
  const pattern = clean
    .split(/(\*\*|\*)/)
    .map((part) =>
      part === '**' ? '.*' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  const re = new RegExp(`^${pattern}$`);
  return [...fileSet, ...folders].filter((p) => re.test(p));
}

const MODULES = readdirSync(join(root, 'src/pages')).map((m) => `src/pages/${m}`);

/** `path` as written in a paragraph whose earlier paths were `named`: what it stands for from the root. */
function resolve(path: string, named: readonly string[]): string[] {
  const bases = new Set(['', 'src/', ...MODULES.map((m) => `${m}/`)]);
  for (const n of named) {
    const parts = n.replace(/^\.\//, '').replace(/\/$/, '').split('/');
    for (let i = 1; i <= parts.length; i++) bases.add(`${parts.slice(0, i).join('/')}/`);
  }
  for (const base of bases) {
    const found = matches(base + path);
    if (found.length > 0) return found;
  }
  return [];
}

const isPlaceholder = (s: string) => /<[^>]+>|\bXxx/.test(s);
const isPath = (s: string) => !/\s|\(|'/.test(s) && (/\//.test(s) || /\.(tsx?|css|md|json|sh)$/.test(s));

const fenced = [...doc.matchAll(/```\n([\s\S]*?)```/g)].map((m) => m[1]!);
const unfenced = doc.replace(/```[\s\S]*?```/g, '');
/** Paragraphs and list items: the span a path's short form may lean on. */
const paragraphs = unfenced.split(/\n\s*\n|\n(?=\s*(?:- |\d+\. ))/);
const spansOf = (text: string) =>
  [...text.matchAll(/`([^`\n]+)`/g)].map((m) => m[1]!).filter((s) => !isPlaceholder(s));

/** The folder tree's entries, each from the root (an indented entry lies in the one above it). */
function treeEntries(tree: string): string[] {
  const stack: { indent: number; path: string }[] = [];
  const out: string[] = [];
  for (const line of tree.split('\n')) {
    const m = /^( *)(\S+)/.exec(line);
    if (!m) continue;
    const indent = m[1]!.length;
    while (stack.length > 0 && stack[stack.length - 1]!.indent >= indent) stack.pop();
    const parent = stack[stack.length - 1];
    const path = parent ? `${parent.path}/${m[2]!.replace(/\/$/, '')}` : m[2]!.replace(/\/$/, '');
    out.push(path);
    stack.push({ indent, path });
  }
  return out;
}

describe('ARCHITECTURE.md', () => {
  const tree = treeEntries(fenced[0] ?? '');

  // A map read in one sitting: what a file's header tells stays there, and the map points to it.
  it('stays a map: short, narrow lines, short sentences, the sections a newcomer needs', () => {
    const lines = doc.split('\n');
    expect(lines.length).toBeLessThanOrEqual(270);
    expect(lines.filter((l) => l.length > 100)).toEqual([]);
    const prose = unfenced
      .split('\n')
      .filter((l) => !l.startsWith('|') && !l.startsWith('#'))
      .join(' ')
      // A path's or a name's dots end no sentence.
      .replace(/`[^`]*`/g, 'code')
      .replace(/\([^()]*\)/g, (m) => m.replace(/[.;:]/g, ','));
    const long = prose
      .split(/(?<=[.;:])\s+|\s+(?=- |\d+\. )/)
      .filter((sentence) => sentence.split(/\s+/).filter(Boolean).length > 45);
    expect(long).toEqual([]);
    const headings = [...doc.matchAll(/^## (.+)$/gm)].map((m) => m[1]!);
    for (const needed of [/folder by folder/, /^Layers$/, /^Pages and routes$/, /tap to close/, /^Requests/])
      expect(
        headings.some((h) => needed.test(h)),
        String(needed),
      ).toBe(true);
    expect(headings.filter((h) => h.startsWith('Walk:'))).toHaveLength(2);
    expect(headings).toContain('Adding a page');
  });

  it('draws a tree of paths that exist, with every folder of src/ and src/pages/', () => {
    expect(tree.filter((p) => matches(p).length === 0)).toEqual([]);
    const top = [
      ...readdirSync(join(root, 'src')).map((f) => `src/${f}`),
      ...MODULES.filter((m) => statSync(join(root, m)).isDirectory()),
    ].filter((p) => statSync(join(root, p)).isDirectory());
    expect(top.filter((p) => !tree.includes(p))).toEqual([]);
  });

  /** Each paragraph's paths as written, with what each stands for (bare file names are kinds: any such file). */
  const resolved = paragraphs.map((text) => {
    const named: string[] = [];
    const found = new Map<string, string[]>();
    for (const p of spansOf(text).filter(isPath)) {
      if (p.startsWith('/')) continue;
      const hits = p.includes('/')
        ? resolve(p, named)
        : files.filter((f) => f === p || f.endsWith(`/${p}`)).concat(folders.has(p) ? [p] : []);
      found.set(p, hits);
      if (p.includes('/') || hits.length === 1) named.push(...hits);
    }
    return { text, found };
  });

  it('names only paths that exist, from the root, src/, a module or a folder its paragraph named', () => {
    const missing = resolved.flatMap(({ found }) =>
      [...found].filter(([, hits]) => hits.length === 0).map(([p]) => p),
    );
    expect(missing).toEqual([]);
  });

  it('names code beside the file that holds it', () => {
    const wrong = resolved.flatMap(({ text, found }) =>
      [...text.matchAll(/`([A-Za-z_$][\w$]*)`,? \(`([^`]+)`/g)]
        .filter(([, , path]) => found.has(path!))
        .filter(([, name, path]) => {
          const texts = found
            .get(path!)!
            .flatMap((p) => (fileSet.has(p) ? [p] : files.filter((f) => f.startsWith(`${p}/`))));
          const word = new RegExp(`(^|[^\\w$])${name!.replace(/\$/g, '\\$')}($|[^\\w$])`);
          return !texts.some((f) => word.test(readFileSync(join(root, f), 'utf8')));
        })
        .map(([, name, path]) => `${name} (${path})`),
    );
    expect(wrong).toEqual([]);
  });

  it('names only code that stands in the sources', () => {
    const missing = spansOf(unfenced)
      .filter((s) => !isPath(s))
      // Quoted texts inside code (route names, toasts) are the system's own words, not names.
      .flatMap((s) => s.replace(/'[^']*'|"[^"]*"/g, '').match(/[A-Za-z_$][\w$]*/g) ?? [])
      .filter((name) => !corpus.has(name));
    expect([...new Set(missing)]).toEqual([]);
  });
});
