// ARCHITECTURE.md names files and code in backticks; a rename that leaves the map behind fails here.
// A span is a path (it has a slash or a file ending) that must exist, or code whose names must each
// stand in the sources. Placeholders are written `<like_this>` or `XxxLike`, and are not looked up.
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

// The repository's files and folders; a path in the text may be written from the root or from a
// folder the sentence is about (`hook_chain.ts` beside `src/http/`), and may hold `*` or `**`.
const paths = (() => {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f !== '');
  const folders = files.flatMap((f) =>
    f
      .split('/')
      .slice(0, -1)
      .map((_, i, parts) => parts.slice(0, i + 1).join('/')),
  );
  return [...new Set([...files, ...folders])];
})();

function exists(path: string): boolean {
  const pattern = path
    .split(/(\*\*|\*)/)
    .map((part) =>
      part === '**' ? '.*' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  const re = new RegExp(`(^|/)${pattern}$`);
  return paths.some((p) => re.test(p));
}

/** Every backticked span outside fenced blocks. */
function spans(text: string): string[] {
  const unfenced = text.replace(/```[\s\S]*?```/g, '');
  return [...unfenced.matchAll(/`([^`\n]+)`/g)].map((m) => m[1]!);
}

const isPlaceholder = (s: string) => /<[^>]+>|\bXxx/.test(s);
const isPath = (s: string) => !/\s|\(|'/.test(s) && (/\//.test(s) || /\.(tsx?|css|md|json|sh)$/.test(s));

describe('ARCHITECTURE.md', () => {
  const all = spans(doc).filter((s) => !isPlaceholder(s));

  it('names only paths that exist', () => {
    const missing = all
      .filter(isPath)
      .map((s) => s.replace(/^\.\//, '').replace(/\/$/, ''))
      .filter((p) => !p.startsWith('/'))
      .filter((p) => !exists(p));
    expect(missing).toEqual([]);
  });

  it('names only code that stands in the sources', () => {
    const missing = all
      .filter((s) => !isPath(s))
      // Quoted texts inside code (route names, toasts) are the system's own words, not names.
      .flatMap((s) => s.replace(/'[^']*'|"[^"]*"/g, '').match(/[A-Za-z_$][\w$]*/g) ?? [])
      .filter((name) => !corpus.has(name));
    expect([...new Set(missing)]).toEqual([]);
  });
});
