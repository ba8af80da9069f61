// Pages and widgets ask the keeper of sends (`pendingOutcomes`) and take its answer; they never
// read its states (its clock, its window, its patience) nor let go of a send themselves. Code under
// src/pages and src/widgets may only send through it, settle, wait for an end and ask what holds a
// target, what a press meets or whether a page may open, and follow its ends. The guard reads each
// file's syntax tree and follows the imported binding, so an alias, a namespace import, a
// destructuring or a name in brackets does not slip by; a keeper of a page's own is refused too.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  isIdentifier,
  isImportDeclaration,
  isNamedImports,
  isNamespaceImport,
  isNewExpression,
  isPropertyAccessExpression,
  isStringLiteral,
  isTypeNode,
  type Node,
  type SourceFile,
} from 'typescript/ast';
import { API } from 'typescript/sync';
import { afterAll, describe, expect, it } from 'vitest';

/** What a page may ask of the keeper or hand to it. */
const ASKED = new Set([
  'send',
  'settle',
  'awaitEnd',
  'hold',
  'atPress',
  'atOpen',
  'ending',
  'subscribe',
  'watch',
]);

const KEEPER_HOME = /(^|\/)http\/pending_outcomes$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$|(^|\/)testing\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The local names of the keeper (`pendingOutcomes`) and its class, and the namespaces of its module. */
function keeperNames(file: SourceFile) {
  const names = new Map<string, string>();
  const namespaces = new Set<string>();
  for (const statement of file.statements) {
    if (!isImportDeclaration(statement) || !isStringLiteral(statement.moduleSpecifier)) continue;
    if (!KEEPER_HOME.test(statement.moduleSpecifier.text)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && isNamespaceImport(bindings)) namespaces.add(bindings.name.text);
    else if (bindings && isNamedImports(bindings)) {
      for (const s of bindings.elements) names.set(s.name.text, (s.propertyName ?? s.name).text);
    }
  }
  return { names, namespaces };
}

/** Where the file reads the keeper's state or goes round its questions, as "line: what". */
function unasked(file: SourceFile): string[] {
  const { names, namespaces } = keeperNames(file);
  const found: string[] = [];
  const report = (at: Node, what: string) =>
    found.push(`${file.getLineAndCharacterOfPosition(at.getStart(file)).line + 1}: ${what}`);
  /** `ref` is the keeper (or its class): fine only as `keeper.<question>`. */
  const judge = (ref: Node, binding: string) => {
    const parent = ref.parent;
    if (binding === 'PendingOutcomes') {
      if (isNewExpression(parent) && parent.expression === ref) report(ref, 'a keeper of its own');
      return;
    }
    if (isPropertyAccessExpression(parent) && parent.expression === ref) {
      if (!ASKED.has(parent.name.text)) report(ref, `pendingOutcomes.${parent.name.text}`);
      return;
    }
    report(ref, 'pendingOutcomes as a value');
  };
  const visit = (node: Node): void => {
    if (isImportDeclaration(node) || isTypeNode(node)) return;
    const parent = node.parent;
    const naming = parent && isPropertyAccessExpression(parent) && parent.name === node;
    if (isIdentifier(node) && !naming) {
      const binding = names.get(node.text);
      if (binding === 'pendingOutcomes' || binding === 'PendingOutcomes') judge(node, binding);
      if (namespaces.has(node.text) && isPropertyAccessExpression(parent) && parent.expression === node) {
        const member = parent.name.text;
        if (member === 'pendingOutcomes' || member === 'PendingOutcomes') judge(parent, member);
      } else if (namespaces.has(node.text)) report(node, 'the keeper module as a value');
    }
    node.forEachChild(visit);
  };
  visit(file);
  return found;
}

// The compiler's parser, started by the first file read and stopped after the tests.
let api: API | undefined;
afterAll(() => api?.close());

/** What the guard finds in `text`, parsed as the file `fileName`. */
function findingsIn(fileName: string, text: string): string[] {
  api ??= new API({ cwd: process.cwd() });
  const parsed = api.createSourceFile(resolve(fileName), text);
  const found = unasked(parsed.sourceFile);
  parsed.dispose();
  return found;
}

const KEEPER = "import { pendingOutcomes } from '../../http/pending_outcomes'; ";

describe('pages and widgets ask the keeper, never read its states', () => {
  it.each<[string, string, string[]]>([
    [
      'its questions and its sends',
      `${KEEPER}pendingOutcomes.atPress(t);\nawait pendingOutcomes.awaitEnd(spec, { takes });\npendingOutcomes.send(spec, go);`,
      [],
    ],
    [
      "the keeper's clock, window and letting go",
      `${KEEPER}const wait = until - pendingOutcomes.clock();\npendingOutcomes.windowEnd(t);\npendingOutcomes.forget(t);`,
      ['1: pendingOutcomes.clock', '2: pendingOutcomes.windowEnd', '3: pendingOutcomes.forget'],
    ],
    [
      'an alias and a namespace import',
      "import { pendingOutcomes as k } from '../../http/pending_outcomes';\nk.windowEnd(t);\nimport * as po from '../../../http/pending_outcomes';\npo.pendingOutcomes.patience;",
      ['2: pendingOutcomes.windowEnd', '4: pendingOutcomes.patience'],
    ],
    [
      'destructured, by a name in brackets, handed on',
      `${KEEPER}const { windowEnd } = pendingOutcomes;\npendingOutcomes['forget'](t);\nuse(pendingOutcomes);`,
      ['1: pendingOutcomes as a value', '2: pendingOutcomes as a value', '3: pendingOutcomes as a value'],
    ],
    [
      "a keeper of the page's own; its types are fine",
      "import { PendingOutcomes, type AtPress } from '../../http/pending_outcomes';\nconst mine = new PendingOutcomes();\nlet p: AtPress;\ntype K = typeof PendingOutcomes;",
      ['2: a keeper of its own'],
    ],
    [
      'comments, strings and members named like it',
      `${KEEPER}// pendingOutcomes.windowEnd(t)\nconst s = 'pendingOutcomes.forget';\nthis.pendingOutcomes.clock();`,
      [],
    ],
    ['a keeper of another module', "import { pendingOutcomes } from './fake';\npendingOutcomes.clock();", []],
  ])('%s', (_, text, expected) => {
    expect(findingsIn('src/pages/x/fixture.ts', text)).toEqual(expected);
  });

  it('under src/pages and src/widgets, asks the keeper', () => {
    const found = ['src/pages', 'src/widgets']
      .flatMap(sourceFiles)
      .flatMap((path) => findingsIn(path, readFileSync(path, 'utf8')).map((f) => `${path}:${f}`));
    expect(found).toEqual([]);
  });
});
