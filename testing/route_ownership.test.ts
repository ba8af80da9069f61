// A page owns what it sends and shows. Code under src/pages and src/widgets sends for its route
// (`Http.of(owner)`, or a page's early request declared with `routeRequest`) and shows through its
// route's face (`overlay.of(owner)`, a loading text given its route, `withLoading(text, task, route)`).
// A plain `Http.<group>`, `overlay.toast` or loading text without a route would go for, or show
// over, whatever page is on top by the time it runs. The guard reads each file's syntax tree (the
// compiler's own parser, over its API), so comments, strings and line breaks never fool it, and it
// follows the imported bindings, so an alias or a destructuring does not slip by.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  type CallExpression,
  type Expression,
  isArrayBindingPattern,
  isArrayLiteralExpression,
  isBinaryExpression,
  isCallExpression,
  isElementAccessExpression,
  isIdentifier,
  isImportDeclaration,
  isNamedImports,
  isNamespaceImport,
  isNonNullExpression,
  isObjectBindingPattern,
  isObjectLiteralExpression,
  isParenthesizedExpression,
  isPropertyAccessExpression,
  isShorthandPropertyAssignment,
  isSpreadElement,
  isStringLiteral,
  isTypeNode,
  isVariableDeclaration,
  isVoidExpression,
  type Node,
  type SourceFile,
  SyntaxKind,
} from 'typescript/ast';
import { API } from 'typescript/sync';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const OWNED_DIRS = ['src/pages', 'src/widgets'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const isTestCode = (path: string) => /\.test\.tsx?$/.test(path) || /(^|\/)testing\.tsx?$/.test(path);

type Binding = 'Http' | 'overlay' | 'withLoading' | 'routeRequest';

/** Where each guarded binding is exported; an import of the same name from elsewhere is another thing. */
const HOMES: Record<Binding, RegExp> = {
  Http: /(^|\/)http(\/http)?$/,
  overlay: /(^|\/)core\/overlay(\/overlay|\/index)?$/,
  withLoading: /(^|\/)core\/with_loading$/,
  routeRequest: /(^|\/)core\/route_requests$/,
};

// Members of the plain overlay that show nothing.
const OVERLAY_QUIET = new Set([
  'close',
  'isOpen',
  'topRoute',
  'dismissTop',
  'isLoadingShown',
  'loadingText',
  'isAnyShown',
  'currentToast',
]);
// Members of the plain overlay that take their route (or, for `of`, its owner) as an argument: its index.
const OVERLAY_ROUTED: Record<string, number> = {
  of: 0,
  showLoading: 1,
  holdLoading: 1,
  toastFor: 0,
  hideLoading: 0,
};

/** The local names the file's imports give the guarded bindings, and its namespace imports of their modules. */
function importedBindings(file: SourceFile) {
  const names = new Map<string, Binding>();
  const namespaces = new Map<string, Binding[]>();
  for (const statement of file.statements) {
    if (!isImportDeclaration(statement) || !isStringLiteral(statement.moduleSpecifier)) continue;
    const from = statement.moduleSpecifier.text;
    const homed = (Object.keys(HOMES) as Binding[]).filter((b) => HOMES[b].test(from));
    const bindings = statement.importClause?.namedBindings;
    if (homed.length === 0 || bindings === undefined) continue;
    if (isNamespaceImport(bindings)) namespaces.set(bindings.name.text, homed);
    else if (isNamedImports(bindings)) {
      for (const s of bindings.elements) {
        const imported = (s.propertyName ?? s.name).text as Binding;
        if (homed.includes(imported)) names.set(s.name.text, imported);
      }
    }
  }
  return { names, namespaces };
}

const unwrap = (e: Expression): Expression =>
  isParenthesizedExpression(e) || isNonNullExpression(e) ? unwrap(e.expression) : e;

const isUndefined = (e: Expression) => {
  const inner = unwrap(e);
  return (isIdentifier(inner) && inner.text === 'undefined') || isVoidExpression(inner);
};

/** Whether the call is given its argument at `index`, as something that may be a route. */
function given(call: CallExpression | undefined, index: number): boolean {
  const args = call?.arguments;
  const arg = args?.[index];
  return arg !== undefined && !args!.slice(0, index + 1).some(isSpreadElement) && !isUndefined(arg);
}

/** The outermost expression that is still `ref` itself: `(ref)`, `ref!`. */
function widened(ref: Node): Node {
  let use = ref;
  while (
    (isParenthesizedExpression(use.parent) || isNonNullExpression(use.parent)) &&
    use.parent.expression === use
  ) {
    use = use.parent;
  }
  return use;
}

// The members of Http that reach an endpoint group: each group's getter, and `group` by its name.
const HTTP_GROUP_WAYS = /^(group|\w+Api)$/;

/** What is wrong with this use of a guarded binding; undefined when it goes for a route. */
function misuse(binding: Exclude<Binding, 'routeRequest'>, ref: Node, file: SourceFile): string | undefined {
  const use = widened(ref);
  const parent = use.parent;
  if (binding === 'withLoading') {
    if (isCallExpression(parent) && parent.expression === use) {
      return given(parent, 2) ? undefined : 'withLoading without a route';
    }
    return 'withLoading as a value';
  }
  if (isPropertyAccessExpression(parent) && parent.expression === use) {
    const member = parent.name.text;
    const call =
      isCallExpression(parent.parent) && parent.parent.expression === parent ? parent.parent : undefined;
    if (binding === 'Http') {
      // What is not an endpoint group (a new client, a download with no overlay) sends for no page.
      if (member !== 'of') return HTTP_GROUP_WAYS.test(member) ? `Http.${member}` : undefined;
      return given(call, 0) ? undefined : 'Http.of without an owner';
    }
    if (OVERLAY_QUIET.has(member)) return undefined;
    const routeAt = OVERLAY_ROUTED[member];
    if (routeAt !== undefined && given(call, routeAt)) return undefined;
    return member === 'of' ? 'overlay.of without an owner' : `overlay.${member} without a route`;
  }
  if (isElementAccessExpression(parent) && parent.expression === use) {
    return `${binding}[${parent.argumentExpression.getText(file)}]`;
  }
  const destructured =
    (isVariableDeclaration(parent) &&
      parent.initializer === use &&
      (isObjectBindingPattern(parent.name) || isArrayBindingPattern(parent.name))) ||
    (isBinaryExpression(parent) &&
      parent.operatorToken.kind === SyntaxKind.EqualsToken &&
      parent.right === use &&
      (isObjectLiteralExpression(parent.left) || isArrayLiteralExpression(parent.left)));
  return destructured ? `${binding} destructured` : `${binding} as a value`;
}

/** Whether the identifier names something here (a member, a key, a declaration) rather than refers to a binding. */
function isNaming(id: Node): boolean {
  const parent = id.parent as Node & { name?: Node; propertyName?: Node; label?: Node };
  if (isShorthandPropertyAssignment(parent)) return false;
  return parent.name === id || parent.propertyName === id || parent.label === id;
}

/** Where the file sends or shows without its route, as "line: what". */
function routelessUses(file: SourceFile): string[] {
  const { names, namespaces } = importedBindings(file);
  const found: Array<[number, string]> = [];
  const report = (binding: Binding, ref: Node) => {
    if (binding === 'routeRequest') return;
    const what = misuse(binding, ref, file);
    if (what !== undefined) found.push([ref.getStart(file), what]);
  };
  const visit = (node: Node): void => {
    // Imports bind the names; a type (`typeof Http.storeApi.get`) sends nothing.
    if (isImportDeclaration(node) || isTypeNode(node)) return;
    if (isCallExpression(node)) {
      const callee = unwrap(node.expression);
      // A page's early request is sent for the route it opens.
      if (isIdentifier(callee) && names.get(callee.text) === 'routeRequest') return;
    }
    if (isIdentifier(node) && !isNaming(node)) {
      const binding = names.get(node.text);
      if (binding !== undefined) report(binding, node);
      const parent = node.parent;
      if (namespaces.has(node.text) && isPropertyAccessExpression(parent) && parent.expression === node) {
        const member = parent.name.text as Binding;
        if (namespaces.get(node.text)!.includes(member)) report(member, parent);
      }
    }
    node.forEachChild(visit);
  };
  visit(file);
  return found.map(([at, what]) => `${file.getLineAndCharacterOfPosition(at).line + 1}: ${what}`);
}

let api: API;
beforeAll(() => {
  api = new API({ cwd: process.cwd() });
});
afterAll(() => api.close());

function findingsIn(fileName: string, text: string): string[] {
  const parsed = api.createSourceFile(resolve(fileName), text);
  try {
    return routelessUses(parsed.sourceFile);
  } finally {
    parsed.dispose();
  }
}

// The imports fixtures share, ending on the fixture's own first line so that lines count as in it.
const HTTP = "import { Http } from '../../http/http'; ";
const OVERLAY = "import { overlay } from '../../core/overlay'; ";
const WITH_LOADING = "import { withLoading } from '../../../core/with_loading'; ";
const ROUTE_REQUEST = "import { routeRequest } from '../../core/route_requests'; ";

describe('what pages and widgets send and show', () => {
  it.each<[string, string, string[]]>([
    // Sending
    ['a plain group', `${HTTP}await Http.warehouseApi.warehouseGetWarehouse(id);`, ['1: Http.warehouseApi']],
    ['a group bound to the page', `${HTTP}await Http.of(this).warehouseApi.warehouseGetWarehouse(id);`, []],
    ['a group bound to a kept owner', `${HTTP}Http.of(\n  owner,\n).storeApi.storeGetStore(id);`, []],
    [
      'a group bound to no owner',
      `${HTTP}Http.of(undefined).storeApi.a();\nHttp.of().storeApi.b();`,
      ['1: Http.of without an owner', '2: Http.of without an owner'],
    ],
    [
      'a group by its name',
      `${HTTP}Http['warehouseApi'].warehouseGetWarehouse(id);`,
      ["1: Http['warehouseApi']"],
    ],
    ['a group asked for', `${HTTP}Http.group('storeApi').storeGetStore(id);`, ['1: Http.group']],
    ['what is not a group', `${HTTP}Http.reinit();\nawait Http.downloadUrlToAppDocuments(url, name);`, []],
    [
      'the groups destructured',
      `${HTTP}const { storeApi } = Http;\n({ storeApi } = Http);`,
      ['1: Http destructured', '2: Http destructured'],
    ],
    [
      'Http handed on',
      `${HTTP}send(Http);\nconst h = { Http };\nconst of = Http.of;`,
      ['1: Http as a value', '2: Http as a value', '3: Http.of without an owner'],
    ],
    [
      'an alias',
      "import { Http as H } from '../../http/http';\nH.storeApi.a();\nH.of(this).storeApi.b();",
      ['2: Http.storeApi'],
    ],
    [
      'a namespace import',
      "import * as http from '../../http/http';\nhttp.Http.storeApi.a();",
      ['2: Http.storeApi'],
    ],
    [
      'a line break in the chain',
      `${HTTP}const r = await Http\n  .storeApi\n  .storeGetStore(id);`,
      ['1: Http.storeApi'],
    ],
    [
      "a page's early request",
      `${HTTP}${ROUTE_REQUEST}export const page = routeRequest((id: string) =>\n  Http.storeApi.storeGetStore(id),\n);`,
      [],
    ],
    [
      'a plain group after an early request',
      `${HTTP}${ROUTE_REQUEST}routeRequest(() => Http.storeApi.a());\nHttp.storeApi.b();`,
      ['2: Http.storeApi'],
    ],
    [
      'a type',
      `${HTTP}let r: Awaited<ReturnType<typeof Http.logisticsApi.track>>;\ntype G = typeof Http;`,
      [],
    ],
    [
      'comments and strings',
      `${HTTP}${OVERLAY}// Http.factoryApi.list()\n/* overlay.toast('x') */\nconst s = "Http.storeApi";\nconst t = \`overlay.toast(\${n})\`;`,
      [],
    ],
    [
      'members and keys named like the bindings',
      `${HTTP}${OVERLAY}this.overlay.toast('x');\nconst o = { Http: 1 };\napi.withLoading('t', task);`,
      [],
    ],
    ['an Http of another module', "import { Http } from './fake_http';\nHttp.storeApi.a();", []],
    // Showing
    [
      'a plain toast, dialog, confirmation and choice',
      `${OVERLAY}overlay.toast('已保存');\noverlay.dialog(render);\nawait overlay.confirm(opts);\nawait overlay.choose(opts);`,
      [
        '1: overlay.toast without a route',
        '2: overlay.dialog without a route',
        '3: overlay.confirm without a route',
        '4: overlay.choose without a route',
      ],
    ],
    [
      'the face of the page',
      `${OVERLAY}const ui = overlay.of(this);\noverlay.of(owner).toast('已保存');`,
      [],
    ],
    [
      'the face of no owner',
      `${OVERLAY}overlay.of(undefined).toast('a');\noverlay.of().toast('b');`,
      ['1: overlay.of without an owner', '2: overlay.of without an owner'],
    ],
    [
      'what shows nothing',
      `${OVERLAY}overlay.close('tag');\nif (overlay.isOpen('tag') || overlay.isAnyShown) overlay.dismissTop(route);\nconst r = overlay.topRoute;`,
      [],
    ],
    [
      'a loading text without a route',
      `${OVERLAY}overlay.showLoading('正在取消...');\noverlay.showLoading('正在取消...', undefined);`,
      ['1: overlay.showLoading without a route', '2: overlay.showLoading without a route'],
    ],
    [
      'a held text without a route',
      `${OVERLAY}overlay.holdLoading(\n  '正在保存...',\n);`,
      ['1: overlay.holdLoading without a route'],
    ],
    ['a loading text of the route', `${OVERLAY}overlay.showLoading('正在取消...', this.routeId);`, []],
    ['a held text of the route', `${OVERLAY}overlay.holdLoading(text(a, b), route)`, []],
    [
      'hiding the loading of a route, or of none',
      `${OVERLAY}await overlay.hideLoading(this.routeId);\nawait overlay.hideLoading();`,
      ['2: overlay.hideLoading without a route'],
    ],
    [
      'a toast for a route, or for none',
      `${OVERLAY}overlay.toastFor(this.routeId, '失败', { onClose: false });\noverlay.toastFor(undefined, '失败', { onClose: false });`,
      ['2: overlay.toastFor without a route'],
    ],
    [
      'a member by its name',
      `${OVERLAY}overlay['showLoading']('正在取消...', route);`,
      ["1: overlay['showLoading']"],
    ],
    [
      'the overlay destructured or handed on',
      `${OVERLAY}const { toast } = overlay;\nuseBackLayer(overlay);`,
      ['1: overlay destructured', '2: overlay as a value'],
    ],
    [
      'an alias of the overlay',
      "import { overlay as ui } from '../../core/overlay/overlay';\nui.toast('已保存');",
      ['2: overlay.toast without a route'],
    ],
    ['an overlay of another module', "import { overlay } from './overlay_canvas';\noverlay.toast('x');", []],
    // Loading around a task
    [
      'a task under a text of the route',
      `${WITH_LOADING}await withLoading('正在保存...', save, this.routeId);`,
      [],
    ],
    [
      'a task under a text of no route',
      `${WITH_LOADING}await withLoading('正在保存...', save);\nawait withLoading('正在保存...', save, undefined);`,
      ['1: withLoading without a route', '2: withLoading without a route'],
    ],
    [
      'an alias of withLoading',
      "import { withLoading as busy } from '../../core/with_loading';\nawait busy('正在保存...', save);",
      ['2: withLoading without a route'],
    ],
    ['withLoading handed on', `${WITH_LOADING}const run = withLoading;`, ['1: withLoading as a value']],
  ])('tells %s', (_name, source, expected) => {
    expect(findingsIn('fixture.tsx', source)).toEqual(expected);
  });

  it('under src/pages and src/widgets, sends and shows for a route', () => {
    const found = OWNED_DIRS.flatMap(sourceFiles)
      .filter((file) => !isTestCode(file))
      .flatMap((file) => findingsIn(file, readFileSync(file, 'utf8')).map((use) => `${file}:${use}`));
    expect(found).toEqual([]);
  });
});
