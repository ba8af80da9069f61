// A page that closes itself once a wait has ended (a save, a confirmation, a page it pushed) closes
// through `nav.backFrom(owner, …)`: while the wait ran the worker may have gone back or the page
// may be covered, and a bare `nav.back` then closes whatever route stands on top. The guard reads
// each function's syntax tree under src/pages and src/widgets: a `nav.back` call that follows an
// `await` in the same function is refused.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  isArrowFunction,
  isAwaitExpression,
  isCallExpression,
  isFunctionDeclaration,
  isFunctionExpression,
  isIdentifier,
  isMethodDeclaration,
  isPropertyAccessExpression,
  type Node,
  type SourceFile,
} from 'typescript/ast';
import { API } from 'typescript/sync';
import { afterAll, describe, expect, it } from 'vitest';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const isFunction = (n: Node) =>
  isArrowFunction(n) || isFunctionDeclaration(n) || isFunctionExpression(n) || isMethodDeclaration(n);

/** `nav.back(…)`, with or without its route named. */
const isBareBack = (n: Node) =>
  isCallExpression(n) &&
  isPropertyAccessExpression(n.expression) &&
  n.expression.name.text === 'back' &&
  isIdentifier(n.expression.expression) &&
  n.expression.expression.text === 'nav';

/** The lines where `nav.back` follows an `await` of its own function. */
function closesAfterWait(file: SourceFile): number[] {
  const found: number[] = [];
  /** Walks one function's body in source order; a nested function is a body of its own. */
  const walk = (body: Node, state: { waited: boolean }): void => {
    body.forEachChild((n) => {
      if (isFunction(n)) {
        walk(n, { waited: false });
        return;
      }
      walk(n, state);
      if (isAwaitExpression(n)) state.waited = true;
      else if (isBareBack(n) && state.waited)
        found.push(file.getLineAndCharacterOfPosition(n.getStart(file)).line + 1);
    });
  };
  walk(file, { waited: false });
  return found;
}

let api: API | undefined;
afterAll(() => api?.close());

function findingsIn(fileName: string, text: string): number[] {
  api ??= new API({ cwd: process.cwd() });
  const parsed = api.createSourceFile(resolve(fileName), text);
  const found = closesAfterWait(parsed.sourceFile);
  parsed.dispose();
  return found;
}

describe('a page closes itself after a wait only while it is on top', () => {
  it.each<[string, string, number[]]>([
    ['a close after a save', 'async function save() {\n  await send();\n  nav.back(true);\n}', [3]],
    [
      'a close after a pushed page answered, its route named',
      "async function pick() {\n  const r = await nav.push('/x');\n  if (r) nav.back<'/y'>(r);\n}",
      [3],
    ],
    [
      'backFrom after a wait, and a close with no wait',
      'async function a() {\n  await w();\n  nav.backFrom(this);\n}\nfunction b() {\n  nav.back();\n}',
      [],
    ],
    [
      'a callback that closes at once, inside a function that waited',
      'async function c() {\n  await w();\n  onTap(() => nav.back());\n}',
      [],
    ],
    ['the await in the close itself', 'async function d() {\n  nav.back(await result());\n}', [2]],
  ])('%s', (_name, text, lines) => {
    expect(findingsIn('src/pages/x/logic.ts', text)).toEqual(lines);
  });

  it('holds in every page and widget', () => {
    const found = ['src/pages', 'src/widgets'].flatMap((dir) =>
      sourceFiles(dir).flatMap((f) => findingsIn(f, readFileSync(f, 'utf8')).map((line) => `${f}:${line}`)),
    );
    expect(found).toEqual([]);
  });
});
