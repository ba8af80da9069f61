// A page owns what it shows: what code under src/pages and src/widgets sends goes for a route
// (`Http.of(owner)`, or a page's early request declared with `routeRequest`), and a loading text
// it shows or holds names its route. A plain `Http.<group>` or a loading text without a route would
// show over whatever page is on top by the time it runs.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const OWNED_DIRS = ['src/pages', 'src/widgets'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const isTestCode = (path: string) => /\.test\.tsx?$/.test(path) || /(^|\/)testing\.tsx?$/.test(path);

/** Index just past the string that opens at `i` (a quote or a backtick). */
function stringEnd(text: string, i: number): number {
  const quote = text[i];
  let j = i + 1;
  while (j < text.length && text[j] !== quote) j += text[j] === '\\' ? 2 : 1;
  return j + 1;
}

/** The text with its comments blanked (line breaks kept, so lines still count right). */
function withoutComments(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (c === "'" || c === '"' || c === '`') {
      const end = stringEnd(text, i);
      out += text.slice(i, end);
      i = end;
    } else if (text.startsWith('//', i) || text.startsWith('/*', i)) {
      const close = text.startsWith('//', i) ? text.indexOf('\n', i) : text.indexOf('*/', i) + 2;
      const end = close <= 1 || close === -1 ? text.length : close;
      out += text.slice(i, end).replace(/[^\n]/g, ' ');
      i = end;
    } else {
      out += c;
      i += 1;
    }
  }
  return out;
}

/** The call's argument list that opens at `open` (a '('): its end and its top-level argument count. */
function callArgs(text: string, open: number): { end: number; count: number } {
  let depth = 0;
  let commas = 0;
  let lastComma = -1;
  let content = false;
  let i = open;
  while (i < text.length) {
    const c = text[i]!;
    if (c === "'" || c === '"' || c === '`') {
      if (depth === 1) content = true;
      i = stringEnd(text, i);
      continue;
    }
    if (c === '(' || c === '[' || c === '{') {
      if (depth === 1) content = true;
      depth += 1;
    } else if (c === ')' || c === ']' || c === '}') {
      depth -= 1;
      if (depth === 0) {
        // A trailing comma adds no argument.
        const trailing = lastComma >= 0 && text.slice(lastComma + 1, i).trim() === '';
        return { end: i, count: content ? commas + 1 - (trailing ? 1 : 0) : 0 };
      }
    } else if (depth === 1 && c === ',') {
      commas += 1;
      lastComma = i;
    } else if (depth === 1 && !/\s/.test(c)) content = true;
    i += 1;
  }
  return { end: text.length, count: 0 };
}

const lineOf = (text: string, index: number) => text.slice(0, index).split('\n').length;

/** Where `source` sends or shows without its route, as "line: what". */
function routelessUses(source: string): string[] {
  const text = withoutComments(source);
  const declared: Array<[number, number]> = [];
  for (const m of text.matchAll(/\brouteRequest\s*(?:<[^>]*>)?\s*\(/g)) {
    const open = m.index + m[0].length - 1;
    declared.push([open, callArgs(text, open).end]);
  }
  const found: string[] = [];
  for (const m of text.matchAll(/\bHttp\s*\.\s*([A-Za-z]\w*Api)\b/g)) {
    if (/\btypeof\s+$/.test(text.slice(0, m.index))) continue;
    if (declared.some(([from, to]) => m.index > from && m.index < to)) continue;
    found.push(`${lineOf(text, m.index)}: Http.${m[1]}`);
  }
  for (const m of text.matchAll(/\boverlay\s*\.\s*(showLoading|holdLoading)\s*\(/g)) {
    if (callArgs(text, m.index + m[0].length - 1).count < 2) {
      found.push(`${lineOf(text, m.index)}: overlay.${m[1]} without a route`);
    }
  }
  return found;
}

describe('what pages and widgets send and show', () => {
  it.each<[string, string, string[]]>([
    ['a plain group', 'await Http.warehouseApi.warehouseGetWarehouse(id);', ['1: Http.warehouseApi']],
    ['a group bound to the page', 'await Http.of(this).warehouseApi.warehouseGetWarehouse(id);', []],
    [
      "a page's early request",
      'export const page = routeRequest((id: string) =>\n  Http.storeApi.storeGetStore(id),\n);',
      [],
    ],
    [
      'a plain group after an early request',
      'routeRequest(() => Http.storeApi.a());\nHttp.storeApi.b();',
      ['2: Http.storeApi'],
    ],
    ['a type', 'let r: Awaited<ReturnType<typeof Http.logisticsApi.track>>;', []],
    ['a comment', '// Http.factoryApi.list()\n/* Http.factoryApi.list() */', []],
    [
      'a loading text without a route',
      "overlay.showLoading('正在取消...');",
      ['1: overlay.showLoading without a route'],
    ],
    [
      'a held text without a route',
      "overlay.holdLoading(\n  '正在保存...',\n);",
      ['1: overlay.holdLoading without a route'],
    ],
    ['a loading text of the route', "overlay.showLoading('正在取消...', this.routeId);", []],
    ['a held text of the route', 'overlay.holdLoading(text(a, b), route)', []],
  ])('tells %s', (_name, source, expected) => {
    expect(routelessUses(source)).toEqual(expected);
  });

  it('under src/pages and src/widgets, sends for a route and shows loading texts for it', () => {
    const found = OWNED_DIRS.flatMap(sourceFiles)
      .filter((file) => !isTestCode(file))
      .flatMap((file) => routelessUses(readFileSync(file, 'utf8')).map((use) => `${file}:${use}`));
    expect(found).toEqual([]);
  });
});
