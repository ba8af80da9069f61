// A page closes itself one way: `nav.backFrom(owner, …)`, which closes its own route only while it
// is on top, and hands what it closes with to its opener when the back key closed it first. A
// bare `nav.back` closes whatever route stands on top when it runs, so it is kept to where a tap
// on the page itself closes it: the whole of a tap handler named as such (`onBack={() =>
// nav.back()}`, `onClick: () => nav.back()`), which runs at the tap. Anywhere else (a method, a
// callback handed to a helper, a timer, a handler that waits first) it may run after a wait,
// once the worker went back or covered the page, and close the page beneath. The guard reads the
// syntax tree of every file under src/pages and src/widgets.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  isArrowFunction,
  isCallExpression,
  isIdentifier,
  isJsxAttribute,
  isJsxExpression,
  isParenthesizedExpression,
  isPropertyAccessExpression,
  isPropertyAssignment,
  isVoidExpression,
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

/** The names of the handlers a tap on the page runs: the back arrow and a button's tap. */
const TAP_HANDLERS = new Set(['onBack', 'onClick']);

/** `nav.back(…)`, with or without its route named. */
const isBareBack = (n: Node) =>
  isCallExpression(n) &&
  isPropertyAccessExpression(n.expression) &&
  n.expression.name.text === 'back' &&
  isIdentifier(n.expression.expression) &&
  n.expression.expression.text === 'nav';

/** The name a handler is given under: a JSX attribute's or an object property's. */
function handlerName(n: Node): string | undefined {
  if (isJsxExpression(n) && isJsxAttribute(n.parent)) {
    const name = n.parent.name;
    return isIdentifier(name) ? name.text : undefined;
  }
  if (isPropertyAssignment(n) && isIdentifier(n.name)) return n.name.text;
  return undefined;
}

/** Whether `call` is the whole of a tap handler: `() => nav.back()`, or with `void`. */
function isTapClose(call: Node): boolean {
  let body: Node = call;
  while (isVoidExpression(body.parent) || isParenthesizedExpression(body.parent)) body = body.parent;
  const arrow = body.parent;
  if (!isArrowFunction(arrow) || arrow.body !== body) return false;
  const name = handlerName(arrow.parent);
  return name !== undefined && TAP_HANDLERS.has(name);
}

/** The lines of the bare `nav.back` calls that are not a tap handler's whole. */
function untappedBacks(file: SourceFile): number[] {
  const found: number[] = [];
  const walk = (n: Node): void => {
    if (isBareBack(n) && !isTapClose(n))
      found.push(file.getLineAndCharacterOfPosition(n.getStart(file)).line + 1);
    n.forEachChild(walk);
  };
  walk(file);
  return found;
}

let api: API | undefined;
afterAll(() => api?.close());

function findingsIn(fileName: string, text: string): number[] {
  api ??= new API({ cwd: process.cwd() });
  const parsed = api.createSourceFile(resolve(fileName), text);
  const found = untappedBacks(parsed.sourceFile);
  parsed.dispose();
  return found;
}

describe('a page closes itself through backFrom, a bare back only at a tap on it', () => {
  it.each<[string, string, string, number[]]>([
    [
      'a close after a save',
      'logic.ts',
      'async function save() {\n  await send();\n  nav.back(true);\n}',
      [3],
    ],
    [
      'a close in a callback handed to a helper that waits',
      'logic.ts',
      "function start() {\n  return run(this, { started: () => void nav.back<'/x'>({ ok: true }) });\n}",
      [2],
    ],
    ['a close with no wait in a method', 'logic.ts', 'function cancel() {\n  nav.back();\n}', [2]],
    ['a close in a timer', 'logic.ts', 'setTimeout(() => nav.back(), 10);', [1]],
    [
      'a tap handler that waits before it closes',
      'view.tsx',
      'const b = <Button onClick={async () => {\n  await save();\n  nav.back();\n}} />;',
      [3],
    ],
    [
      'a handler named for something else than a tap',
      'logic.ts',
      'overlay.of(this).alert({ onClose: () => nav.back() });',
      [1],
    ],
    [
      'the back arrow and a button, in JSX and in an action list',
      'view.tsx',
      "const a = <NavBar onBack={() => void nav.back()} />;\nconst b = [{ key: 'c', onClick: () => nav.back() }];\n" +
        "const c = <Button onClick={() => nav.back<'/y'>(true)} />;",
      [],
    ],
    [
      'backFrom after a wait and in a callback',
      'logic.ts',
      'async function a() {\n  await w();\n  nav.backFrom(this);\n  run({ started: () => nav.backFrom(this, 1) });\n}',
      [],
    ],
  ])('%s', (_name, file, text, lines) => {
    expect(findingsIn(`src/pages/x/${file}`, text)).toEqual(lines);
  });

  it('holds in every page and widget', () => {
    const found = ['src/pages', 'src/widgets'].flatMap((dir) =>
      sourceFiles(dir).flatMap((f) => findingsIn(f, readFileSync(f, 'utf8')).map((line) => `${f}:${line}`)),
    );
    expect(found).toEqual([]);
  });
});
