// @vitest-environment node
// Two sheets' rules for the same selector both apply to a page once both are loaded (a sheet stays
// in the document after its page closes), and then which loaded last decides the look: so each
// selector belongs to one sheet.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** The selectors of a sheet's rules, one by one, with the spacing made even (not keyframe steps). */
function selectorsOf(css: string): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/([^{}]+)\{[^{}]*\}/g)]
    .flatMap((m) => (m[1] as string).split(','))
    .map((s) =>
      s
        .trim()
        .replace(/\s*([>+~])\s*/g, ' $1 ')
        .replace(/\s+/g, ' '),
    )
    .filter((s) => s !== '' && !/^(from|to|[\d.]+%)$/.test(s));
}

/** Each selector that more than one of `sheets` (name → text) has a rule for, with those sheets. */
function sharedSelectors(sheets: Record<string, string>): string[] {
  const owners = new Map<string, Set<string>>();
  for (const [name, css] of Object.entries(sheets))
    for (const s of selectorsOf(css)) owners.set(s, new Set([...(owners.get(s) ?? []), name]));
  return [...owners].filter(([, o]) => o.size > 1).map(([s, o]) => `${s}: ${[...o].sort().join(', ')}`);
}

describe('sharedSelectors', () => {
  it('finds a selector two sheets both style, in any spacing, list or media block', () => {
    expect(
      sharedSelectors({
        'a.css': '.card { color: red; }\n.list>.row, .title { margin: 0 }',
        'b.css':
          '/* .title { } */\n@media (min-width: 600px) { .list > .row { margin: 4px; } }\n.card-body {}',
        'c.css': '@keyframes spin { from { opacity: 0 } to { opacity: 1 } }\n.scan .card { color: blue }',
        'd.css': '@keyframes fade { from { opacity: 1 } 50% { opacity: 0.5 } }',
      }),
    ).toEqual(['.list > .row: a.css, b.css']);
  });
});

describe('the app’s style sheets', () => {
  it('give each selector a rule in one sheet only', () => {
    const sheets: Record<string, string> = {};
    for (const file of readdirSync('src', { recursive: true, encoding: 'utf8' }))
      if (file.endsWith('.css')) sheets[file] = readFileSync(join('src', file), 'utf8');
    expect(Object.keys(sheets).length).toBeGreaterThan(50);
    expect(sharedSelectors(sheets)).toEqual([]);
  });
});
