// A page closes itself one way: `nav.backFrom(owner, …)`, which closes its own route only while it
// is on top, and hands what it closes with to its opener when the back key closed it first. A
// bare close (`nav.back`, `nav.backHoldingTaps`: whatever route stands on top when it runs) is
// kept to where a tap on the page itself closes it: the whole of a tap handler named as such
// (`onBack={() => nav.back()}`, `onClick: () => nav.back()`), which runs at the tap. Anywhere
// else (a method, a callback handed to a helper, a timer, a handler that waits first) it may run
// after a wait, once the worker went back or covered the page, and close the page beneath.
//
// The guard follows what the code calls, not how it is spelt: the type checker's references to
// the navigator's closing members across one program of src/ (an alias, a namespace import, a
// destructured or copied member, an element access, `.call` are all references). Every
// reference outside the navigator that is not the callee of a tap handler's whole body is one.
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import {
  isArrowFunction,
  isCallExpression,
  isElementAccessExpression,
  isIdentifier,
  isJsxAttribute,
  isJsxExpression,
  isObjectLiteralExpression,
  isParenthesizedExpression,
  isPropertyAccessExpression,
  isPropertyAssignment,
  isVariableDeclaration,
  isVoidExpression,
  type Node,
  type SourceFile,
} from 'typescript/ast';
import { API, type Project } from 'typescript/sync';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const NAVIGATOR = resolve('src/core/navigator/navigator.ts');

/** The members of `nav` that close the route on top, whoever asks: all but `backFrom`, which closes its owner's. */
const CLOSERS = ['back', 'backHoldingTaps'] as const;

/** The names of the handlers a tap on the page runs: the back arrow and a button's tap. */
const TAP_HANDLERS = new Set(['onBack', 'onClick']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [resolve(path)] : [];
  });
}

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

/** Whether the reference `ref` to a closing member is the callee of a tap handler's whole body. */
function isCalledAtTap(ref: Node): boolean {
  const callee = ref.parent;
  const named =
    (isPropertyAccessExpression(callee) && callee.name === ref) ||
    (isElementAccessExpression(callee) && callee.argumentExpression === ref);
  const call = callee.parent;
  return named && isCallExpression(call) && call.expression === callee && isTapClose(call);
}

/** The members of the `nav` object literal, by name: each member and its name. */
function navMembers(file: SourceFile): Map<string, { member: Node; name: Node }> {
  const members = new Map<string, { member: Node; name: Node }>();
  const walk = (n: Node): void => {
    if (isVariableDeclaration(n) && isIdentifier(n.name) && n.name.text === 'nav') {
      const init = n.initializer;
      if (init && isObjectLiteralExpression(init))
        for (const m of init.properties) {
          const name = 'name' in m ? m.name : undefined;
          if (name && isIdentifier(name)) members.set(name.text, { member: m, name });
        }
    }
    n.forEachChild(walk);
  };
  walk(file);
  return members;
}

/**
 * The members of `nav` that close the route on top: those whose body calls the page changes'
 * `closeTop`, or a member that does.
 */
function closingMembers(file: SourceFile): string[] {
  const members = navMembers(file);
  const calls = new Map<string, Set<string>>();
  for (const [name, { member }] of members) {
    const called = new Set<string>();
    const walk = (n: Node): void => {
      if (isCallExpression(n)) {
        const f = n.expression;
        if (isIdentifier(f)) called.add(f.text);
        else if (isPropertyAccessExpression(f) && isIdentifier(f.expression) && f.expression.text === 'nav')
          called.add(f.name.text);
      }
      n.forEachChild(walk);
    };
    walk(member);
    calls.set(name, called);
  }
  const closing = new Set<string>();
  for (let grew = true; grew; ) {
    grew = false;
    for (const [name, called] of calls) {
      if (closing.has(name) || ![...called].some((c) => c === 'closeTop' || closing.has(c))) continue;
      closing.add(name);
      grew = true;
    }
  }
  return [...closing].sort();
}

/** A fixture: a page file of its own in the program, under src/pages (`nav` imported on its first line). */
interface Fixture {
  file: string;
  text: string;
}

const fixturePath = (i: number, file: string) => resolve(`src/pages/close_fixture_${i}/${file}`);
const FIXTURE_HEAD = "import { nav } from '../../core/navigator';\n";

let api: API | undefined;
let fixtureFiles: string[] = [];
afterAll(() => api?.close());

/** One program of src/ (tests aside) and the fixtures; the navigator's source file in it. */
function open(fixtures: readonly Fixture[]): { project: Project; navigator: SourceFile } {
  api = new API({ cwd: process.cwd() });
  const config = api.parseConfigFile(resolve('tsconfig.json'));
  fixtureFiles = fixtures.map((f, i) => fixturePath(i, f.file));
  const snapshot = api.createSnapshot({
    createPrograms: [
      {
        rootFiles: [...sourceFiles('src'), ...fixtureFiles],
        // The options as tsconfig.json parses them, which the wire type spells as the raw JSON's.
        compilerOptions: config.options as never,
      },
    ],
    fileSystem: {
      kind: 'layer',
      files: Object.fromEntries(fixtures.map((f, i) => [fixtureFiles[i]!, FIXTURE_HEAD + f.text])),
    },
  });
  const [only] = snapshot.getProjects();
  if (!only) throw new Error('no program');
  const navigator = only.program.getSourceFile(NAVIGATOR);
  if (!navigator) throw new Error('the navigator is not in the program');
  return { project: only, navigator };
}

/** Every reference to a closing member that is not a tap handler's close, as `file:line`. */
function untappedCloses(p: Project, navigator: SourceFile): string[] {
  const members = navMembers(navigator);
  const found = new Set<string>();
  for (const name of CLOSERS) {
    const member = members.get(name)?.name;
    if (!member) throw new Error(`nav has no ${name}`);
    for (const entry of p.languageService.getReferencedSymbolsForNode(member, member.getStart(navigator)))
      for (const handle of entry.references) {
        const ref = handle.resolve(p);
        if (!ref) continue;
        const file = ref.getSourceFile();
        if (file.fileName.startsWith(resolve('src/core/navigator')) || /\.test\.tsx?$/.test(file.fileName))
          continue;
        if (isCalledAtTap(ref)) continue;
        const line = file.getLineAndCharacterOfPosition(ref.getStart(file)).line + 1;
        found.add(`${relative(process.cwd(), file.fileName)}:${line}`);
      }
  }
  return [...found].sort();
}

const CASES: [string, Fixture, number[]][] = [
  [
    'a close after a save',
    { file: 'logic.ts', text: 'export async function save() {\n  await send();\n  nav.back(true);\n}' },
    [3],
  ],
  [
    'a close in a callback handed to a helper that waits',
    {
      file: 'logic.ts',
      text: "export function start() {\n  return run(this, { started: () => void nav.back<'/x'>({ ok: true }) });\n}",
    },
    [2],
  ],
  [
    'a close with no wait in a method',
    { file: 'logic.ts', text: 'export function cancel() {\n  nav.back();\n}' },
    [2],
  ],
  ['a close in a timer', { file: 'logic.ts', text: 'setTimeout(() => nav.back(), 10);' }, [1]],
  [
    'a tap handler that waits before it closes',
    {
      file: 'view.tsx',
      text: 'export const b = <button onClick={async () => {\n  await save();\n  nav.back();\n}} />;',
    },
    [3],
  ],
  [
    'a handler named for something else than a tap',
    { file: 'logic.ts', text: 'overlay.of(this).alert({ onClose: () => nav.back() });' },
    [1],
  ],
  [
    'a close holding taps in a callback after a confirm and a request',
    {
      file: 'logic.ts',
      text: 'export async function leave() {\n  if (!(await confirm())) return;\n  await send();\n  run({ done: () => nav.backHoldingTaps() });\n}',
    },
    [4],
  ],
  [
    'an element access',
    { file: 'logic.ts', text: "export async function a() {\n  await send();\n  nav['back']();\n}" },
    [3],
  ],
  [
    'a destructured member',
    {
      file: 'logic.ts',
      text: 'export async function a() {\n  const { back } = nav;\n  await send();\n  back();\n}',
    },
    [2],
  ],
  [
    'the navigator under another name',
    {
      file: 'logic.ts',
      text: 'export async function a() {\n  const n = nav;\n  await send();\n  n.back();\n}',
    },
    [4],
  ],
  [
    'an import under another name',
    {
      file: 'logic.ts',
      text: "import { nav as router } from '../../core/navigator';\nexport async function a() {\n  await send();\n  router.back();\n}",
    },
    [4],
  ],
  [
    'a namespace import',
    {
      file: 'logic.ts',
      text: "import * as N from '../../core/navigator/navigator';\nexport async function a() {\n  await send();\n  N.nav.back();\n}",
    },
    [4],
  ],
  [
    'a call through call()',
    { file: 'logic.ts', text: 'export async function a() {\n  await send();\n  nav.back.call(nav);\n}' },
    [3],
  ],
  [
    'the back arrow and buttons, in JSX and in an action list, under any name',
    {
      file: 'view.tsx',
      text:
        "import { nav as router } from '../../core/navigator';\n" +
        "export const a = <nav onBack={() => void nav.back()} />;\nexport const b = [{ key: 'c', onClick: () => nav.back() }];\n" +
        "export const c = <button onClick={() => router.back<'/y'>(true)} />;\n" +
        "export const d = <button onClick={() => nav['backHoldingTaps']()} />;",
    },
    [],
  ],
  [
    'backFrom after a wait and in a callback',
    {
      file: 'logic.ts',
      text: 'export async function a() {\n  await w();\n  nav.backFrom(this);\n  run({ started: () => nav.backFrom(this, 1) });\n}',
    },
    [],
  ],
];

let found: string[] = [];
let closers: string[] = [];
beforeAll(() => {
  const opened = open(CASES.map(([, fixture]) => fixture));
  found = untappedCloses(opened.project, opened.navigator);
  closers = closingMembers(opened.navigator);
});

describe('a page closes itself through backFrom, a bare close only at a tap on it', () => {
  it('follows every member of nav that closes the route on top', () => {
    expect(closers).toEqual([...CLOSERS, 'backFrom'].sort());
  });

  it.each(CASES.map(([name, fixture, lines], i) => [name, fixture, lines, i] as const))(
    '%s',
    (_name, fixture, lines, i) => {
      const file = relative(process.cwd(), fixturePath(i, fixture.file));
      // The fixture's own lines: its first is the import of `nav`.
      const inFixture = found
        .filter((f) => f.startsWith(`${file}:`))
        .map((f) => Number(f.slice(file.length + 1)) - 1);
      expect(inFixture).toEqual(lines);
    },
  );

  it('holds in src/', () => {
    expect(
      found.filter((f) => !fixtureFiles.some((x) => f.startsWith(`${relative(process.cwd(), x)}:`))),
    ).toEqual([]);
  });
});
