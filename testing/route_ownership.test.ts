// A page owns what it sends and shows. Code under src/pages, src/widgets, src/services and
// src/core sends for the route it serves (`Http.of(owner)`, or a page's early request declared with
// `routeRequest`) and shows through that route's face (`overlay.of(owner)`, or in src/core a
// loading text given its route). A plain `Http.<group>`, `overlay.toast` or loading text without a
// route would go for, or show over, whatever page is on top by the time it runs; so would an owner
// made from the route on top at the call (`nav.currentId`, the route stack) or one of no route.
// Only the shell (the start-up and the update service) shows for no route, through `shellOverlay`.
// A page, a widget or a service has the one way, its route's face: no plain member of the overlay
// (a read of what is on top, a dismissal, a route id handed to a toast or a loading text), but the
// scan banner's look-up of its card over every route. The overlay and the navigator themselves are
// not held.
//
// The guard reads each file's syntax tree (the compiler's own parser, over its API), so comments,
// strings and line breaks never fool it, and it follows the imported bindings, so an alias, a
// destructuring (of the binding or of a namespace import), a dynamic import, a re-export or a
// module named with its extension does not slip by.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import {
  type CallExpression,
  type Expression,
  isArrayBindingPattern,
  isArrayLiteralExpression,
  isBinaryExpression,
  isCallExpression,
  isElementAccessExpression,
  isExportDeclaration,
  isFunctionLike,
  isIdentifier,
  isImportDeclaration,
  isNamedExports,
  isNamedImports,
  isNamespaceImport,
  isNonNullExpression,
  isNoSubstitutionTemplateLiteral,
  isObjectBindingPattern,
  isObjectLiteralExpression,
  isParameterDeclaration,
  isParenthesizedExpression,
  isPropertyAccessExpression,
  isPropertyAssignment,
  isShorthandPropertyAssignment,
  isSpreadAssignment,
  isSpreadElement,
  isStringLiteral,
  isTypeNode,
  isVariableDeclaration,
  isVariableStatement,
  isVoidExpression,
  type Node,
  type ObjectLiteralExpression,
  type PropertyAssignment,
  type ShorthandPropertyAssignment,
  type SourceFile,
  SyntaxKind,
} from 'typescript/ast';
import { API } from 'typescript/sync';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const OWNED_DIRS = ['src/pages', 'src/widgets', 'src/services', 'src/core'];
const OWNED_FILES = ['src/main.ts', 'src/app.tsx'];
// What the guard keeps the others to: it may show for any route.
const UNHELD = /^src\/core\/(overlay|navigator)\//;
// The shell: the only code that may show for no route (`shellOverlay`); of it, the start-up also
// sends for none (before any page, or the e2e build's reads for the journeys).
const SHELL = /^src\/(main\.ts|app\.tsx|services\/app_update\/)/;
const START_UP = /^src\/(main\.ts|app\.tsx)$/;
// Where the face (`overlay.of(owner)`) is the one way to the overlay.
const FACE_ONLY = /^src\/(pages|widgets|services)\//;
// The scan banner's card is one for the whole screen (it outlives its page): it alone looks its
// tag up, and closes it, on every route.
const SCREEN_CARD = { path: 'src/widgets/scan_engine/scan_banner.tsx', members: ['close', 'isOpen'] };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const isTestCode = (path: string) => /\.test\.tsx?$/.test(path) || /(^|\/)testing\.tsx?$/.test(path);

type Binding = 'Http' | 'overlay' | 'shellOverlay' | 'routeRequest';

// A module named with its extension ("…/overlay.js") is the same module.
const EXT = String.raw`(\.[cm]?[jt]sx?)?$`;
/** Where each guarded binding is exported; an import of the same name from elsewhere is another thing. */
const HOMES: Record<Binding, RegExp> = {
  Http: new RegExp(`(^|/)http(/http|/index)?${EXT}`),
  overlay: new RegExp(`(^|/)core/overlay(/overlay|/index)?${EXT}`),
  shellOverlay: new RegExp(`(^|/)core/overlay(/shell_overlay|/index)?${EXT}`),
  routeRequest: new RegExp(`(^|/)core/route_requests${EXT}`),
};
const BINDINGS = Object.keys(HOMES) as Binding[];

/** The guarded bindings a module exports: by its specifier as written, or as resolved from the file (`./overlay` in src/core). */
function homedAt(from: string, file: SourceFile): Binding[] {
  const paths = [from];
  if (from.startsWith('.')) paths.push(relative(process.cwd(), resolve(dirname(file.fileName), from)));
  return BINDINGS.filter((b) => paths.some((path) => HOMES[b].test(path)));
}

const moduleText = (e: Node | undefined) =>
  e !== undefined && (isStringLiteral(e) || isNoSubstitutionTemplateLiteral(e)) ? e.text : undefined;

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
  const namespaces = new Map<string, { homed: Binding[]; from: string }>();
  for (const statement of file.statements) {
    if (!isImportDeclaration(statement)) continue;
    const from = moduleText(statement.moduleSpecifier);
    const homed = from === undefined ? [] : homedAt(from, file);
    const bindings = statement.importClause?.namedBindings;
    if (homed.length === 0 || bindings === undefined) continue;
    if (isNamespaceImport(bindings)) namespaces.set(bindings.name.text, { homed, from: from! });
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

/** The initializer of the variable `name` refers to at `at` (its nearest declaration); undefined for a parameter or none. */
function declaredValue(name: string, at: Node): Expression | undefined {
  for (let scope: Node | undefined = at.parent; scope !== undefined; scope = scope.parent) {
    if (
      isFunctionLike(scope) &&
      scope.parameters.some((p) => isParameterDeclaration(p) && names(p.name, name))
    ) {
      return undefined;
    }
    const statements = (scope as Node & { statements?: readonly Node[] }).statements;
    for (const statement of statements ?? []) {
      if (!isVariableStatement(statement)) continue;
      const found = statement.declarationList.declarations.find(
        (d) => isIdentifier(d.name) && d.name.text === name,
      );
      if (found !== undefined) return found.initializer;
    }
  }
  return undefined;
}

/** Whether the expression reads the route on top (directly, or through the variables it names). */
function readsTop(e: Node, depth = 0): boolean {
  if (isPropertyAccessExpression(e) && (e.name.text === 'currentId' || e.name.text === 'topRoute'))
    return true;
  if (isCallExpression(e) && isIdentifier(e.expression) && e.expression.text === 'getRouteStack') return true;
  if (isIdentifier(e) && !isNaming(e) && depth < 4) {
    const value = declaredValue(e.text, e);
    if (value !== undefined && readsTop(value, depth + 1)) return true;
  }
  let found = false;
  e.forEachChild((child) => {
    found ||= readsTop(child, depth);
  });
  return found;
}

/** What is wrong with the route (or owner) a call is given at `index`; undefined when it may be its caller's. */
function routeFault(call: CallExpression | undefined, index: number): 'none' | 'top' | undefined {
  const args = call?.arguments;
  const arg = args?.[index];
  if (arg === undefined || args!.slice(0, index + 1).some(isSpreadElement) || isUndefined(arg)) return 'none';
  const inner = unwrap(arg);
  // An object made here as the owner: the object rule reads its route; without one it has none.
  if (isObjectLiteralExpression(inner)) {
    return inner.properties.some((p) => isSpreadAssignment(p) || routeIdProperty(p)) ? undefined : 'none';
  }
  return readsTop(inner) ? 'top' : undefined;
}

const names = (n: Node, name: string) => isIdentifier(n) && n.text === name;

function routeIdProperty(p: Node): p is PropertyAssignment | ShorthandPropertyAssignment {
  return (isPropertyAssignment(p) || isShorthandPropertyAssignment(p)) && names(p.name, 'routeId');
}

/** What is wrong with an owner made here (an object with a `routeId`): none, or the route on top. */
function madeOwnerFault(object: ObjectLiteralExpression): string | undefined {
  const property = object.properties.find(routeIdProperty);
  if (property === undefined) return undefined;
  const value = isPropertyAssignment(property) ? property.initializer : (property.name as Expression);
  if (isUndefined(value) || (isIdentifier(value) && isUndefinedVariable(value)))
    return 'an owner of no route';
  return readsTop(value) ? 'an owner of the route on top' : undefined;
}

const isUndefinedVariable = (id: Node & { text: string }) => {
  const value = declaredValue(id.text, id);
  return value !== undefined && isUndefined(value);
};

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

const faultText = (what: string, fault: 'none' | 'top' | undefined, given: string) =>
  fault === undefined
    ? undefined
    : fault === 'none'
      ? `${what} without ${given}`
      : `${what} given the route on top`;

/** Whether the value at `use` is destructured (`const { a } = use`, `({ a } = use)`). */
function isDestructured(use: Node): boolean {
  const parent = use.parent;
  return (
    (isVariableDeclaration(parent) &&
      parent.initializer === use &&
      (isObjectBindingPattern(parent.name) || isArrayBindingPattern(parent.name))) ||
    (isBinaryExpression(parent) &&
      parent.operatorToken.kind === SyntaxKind.EqualsToken &&
      parent.right === use &&
      (isObjectLiteralExpression(parent.left) || isArrayLiteralExpression(parent.left)))
  );
}

/** What is wrong with this use of a guarded binding; undefined when it goes for a route. */
function misuse(
  binding: Exclude<Binding, 'routeRequest'>,
  ref: Node,
  file: SourceFile,
  path: string,
): string | undefined {
  if (binding === 'shellOverlay') return SHELL.test(path) ? undefined : 'shellOverlay outside the shell';
  const use = widened(ref);
  const parent = use.parent;
  if (isPropertyAccessExpression(parent) && parent.expression === use) {
    const member = parent.name.text;
    const call =
      isCallExpression(parent.parent) && parent.parent.expression === parent ? parent.parent : undefined;
    if (binding === 'Http') {
      if (START_UP.test(path)) return undefined;
      // What is not an endpoint group (a new client, a download with no overlay) sends for no page.
      if (member !== 'of') return HTTP_GROUP_WAYS.test(member) ? `Http.${member}` : undefined;
      return faultText('Http.of', routeFault(call, 0), 'an owner');
    }
    const routeAt = OVERLAY_ROUTED[member];
    const fault = OVERLAY_QUIET.has(member)
      ? undefined
      : faultText(
          `overlay.${member}`,
          routeAt === undefined ? 'none' : routeFault(call, routeAt),
          member === 'of' ? 'an owner' : 'a route',
        );
    const card = path === SCREEN_CARD.path && SCREEN_CARD.members.includes(member);
    if (fault !== undefined || member === 'of' || card || !FACE_ONLY.test(path)) return fault;
    return `overlay.${member} beside the face`;
  }
  if (isElementAccessExpression(parent) && parent.expression === use) {
    return `${binding}[${parent.argumentExpression.getText(file)}]`;
  }
  return isDestructured(use) ? `${binding} destructured` : `${binding} as a value`;
}

/** What is wrong with this use of a namespace import of a guarded module (`ns.overlay` is the binding's own use). */
function namespaceMisuse(
  { homed, from }: { homed: Binding[]; from: string },
  ref: Node,
  file: SourceFile,
): string | undefined {
  const use = widened(ref);
  const parent = use.parent;
  if (isPropertyAccessExpression(parent) && parent.expression === use) return undefined;
  if (homed.every((b) => b === 'routeRequest')) return undefined;
  if (isElementAccessExpression(parent) && parent.expression === use) {
    const key = moduleText(parent.argumentExpression);
    return key === undefined || homed.includes(key as Binding)
      ? `'${from}'[${parent.argumentExpression.getText(file)}]`
      : undefined;
  }
  return isDestructured(use) ? `'${from}' destructured` : `'${from}' as a value`;
}

/** Whether the identifier names something here (a member, a key, a declaration) rather than refers to a binding. */
function isNaming(id: Node): boolean {
  const parent = id.parent as Node & { name?: Node; propertyName?: Node; label?: Node };
  if (isShorthandPropertyAssignment(parent)) return false;
  return parent.name === id || parent.propertyName === id || parent.label === id;
}

/** Where the file sends or shows without its route, as "line: what". */
function routelessUses(file: SourceFile, path: string): string[] {
  const { names, namespaces } = importedBindings(file);
  const found: Array<[number, string]> = [];
  const report = (binding: Binding, ref: Node) => {
    if (binding === 'routeRequest') return;
    const what = misuse(binding, ref, file, path);
    if (what !== undefined) found.push([ref.getStart(file), what]);
  };
  const visit = (node: Node): void => {
    // Imports bind the names; a type (`typeof Http.storeApi.get`) sends nothing.
    if (isImportDeclaration(node) || isTypeNode(node)) return;
    // Handed on under any name, a binding leaves the guard's sight.
    if (isExportDeclaration(node)) {
      const from = moduleText(node.moduleSpecifier);
      const homed = from === undefined ? [] : homedAt(from, file).filter((b) => b !== 'routeRequest');
      const clause = node.exportClause;
      if (homed.length > 0 && (clause === undefined || !isNamedExports(clause))) {
        found.push([node.getStart(file), `'${from}' re-exported`]);
      }
      if (clause !== undefined && isNamedExports(clause)) {
        for (const s of clause.elements) {
          const local = (s.propertyName ?? s.name).text;
          const binding = from === undefined ? names.get(local) : homed.find((b) => b === local);
          if (binding !== undefined && binding !== 'routeRequest') {
            found.push([
              s.getStart(file),
              `${binding} re-exported${s.propertyName ? ` as ${s.name.text}` : ''}`,
            ]);
          }
        }
      }
      return;
    }
    if (isCallExpression(node)) {
      const callee = unwrap(node.expression);
      // A page's early request is sent for the route it opens.
      if (isIdentifier(callee) && names.get(callee.text) === 'routeRequest') return;
      if (callee.kind === SyntaxKind.ImportKeyword) {
        const from = moduleText(node.arguments[0]);
        const homed = from === undefined ? [] : homedAt(from, file).filter((b) => b !== 'routeRequest');
        if (homed.length > 0) found.push([node.getStart(file), `a dynamic import of '${from}'`]);
      }
    }
    if (isObjectLiteralExpression(node)) {
      const what = madeOwnerFault(node);
      if (what !== undefined) found.push([node.getStart(file), what]);
    }
    if (isIdentifier(node) && !isNaming(node)) {
      const binding = names.get(node.text);
      if (binding !== undefined) report(binding, node);
      const namespace = namespaces.get(node.text);
      const parent = node.parent;
      if (namespace !== undefined) {
        if (isPropertyAccessExpression(parent) && parent.expression === node) {
          const member = parent.name.text as Binding;
          if (namespace.homed.includes(member)) report(member, parent);
        } else {
          const what = namespaceMisuse(namespace, node, file);
          if (what !== undefined) found.push([node.getStart(file), what]);
        }
      }
    }
    node.forEachChild(visit);
  };
  visit(file);
  return found
    .sort((a, b) => a[0] - b[0])
    .map(([at, what]) => `${file.getLineAndCharacterOfPosition(at).line + 1}: ${what}`);
}

let api: API;
beforeAll(() => {
  api = new API({ cwd: process.cwd() });
});
afterAll(() => api.close());

function findingsIn(fileName: string, text: string): string[] {
  const parsed = api.createSourceFile(resolve(fileName), text);
  try {
    return routelessUses(parsed.sourceFile, relative(process.cwd(), resolve(fileName)));
  } finally {
    parsed.dispose();
  }
}

// The imports fixtures share, ending on the fixture's own first line so that lines count as in it.
const HTTP = "import { Http } from '../../http/http'; ";
const OVERLAY = "import { overlay } from '../../core/overlay'; ";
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
  ])('tells %s', (_name, source, expected) => {
    expect(findingsIn('fixture.tsx', source)).toEqual(expected);
  });

  // Fixtures named by where they stand: a relative module is read from there, and the shell is a place.
  it.each<[string, string, string, string[]]>([
    // Owners
    [
      'an owner made of no route',
      'src/pages/a_module/b/logic.ts',
      `${HTTP}${OVERLAY}overlay.of({ routeId: undefined }).toast('a');\nHttp.of({ routeId: void 0 }).storeApi.b();\noverlay.of({}).toast('c');\nconst none = undefined;\noverlay.of({ routeId: none }).toast('d');`,
      [
        '1: an owner of no route',
        '2: an owner of no route',
        '3: overlay.of without an owner',
        '5: an owner of no route',
      ],
    ],
    [
      'an owner made from the route on top',
      'src/widgets/a/a.tsx',
      `${HTTP}${OVERLAY}const owner = { routeId: nav.currentId };\noverlay.of(owner).dialog(render);\noverlay.of({ routeId: overlay.topRoute }).toast('b');\nHttp.of(getRouteStack().at(-1)?.id).storeApi.c();`,
      [
        '1: an owner of the route on top',
        '2: overlay.of given the route on top',
        '3: an owner of the route on top',
        '3: overlay.topRoute beside the face',
        '4: Http.of given the route on top',
      ],
    ],
    [
      'a route read from the top, kept in a variable',
      'src/core/a.ts',
      `${OVERLAY}const route = nav.currentId;\noverlay.showLoading('正在取消...', route);\noverlay.of({ routeId: route }).toast('a');`,
      ['2: overlay.showLoading given the route on top', '3: an owner of the route on top'],
    ],
    [
      'owners made from the route they serve, beside a route on top kept for a dismissal',
      'src/core/a.ts',
      `${OVERLAY}function a(route: string) { overlay.of({ routeId: route }).toast('a'); }\nfunction b() { const route = nav.currentId; overlay.dismissTop(route); }\nfunction c(routeId: string) { const owner = { routeId }; overlay.of(owner).toast('c'); }\nconst kept = { routeId: this.routeId };`,
      [],
    ],
    // The one way of a page, a widget or a service: its route's face
    [
      "a page's reads of what is on top, and its dismissal",
      'src/pages/a_module/b/logic.ts',
      `${OVERLAY}const route = overlay.topRoute;\noverlay.dismissTop(route);\nif (overlay.isOpen('tag') || overlay.isAnyShown) overlay.close('tag');\nconst seen = [overlay.isLoadingShown, overlay.loadingText, overlay.currentToast()];`,
      [
        '1: overlay.topRoute beside the face',
        '2: overlay.dismissTop beside the face',
        '3: overlay.isOpen beside the face',
        '3: overlay.isAnyShown beside the face',
        '3: overlay.close beside the face',
        '4: overlay.isLoadingShown beside the face',
        '4: overlay.loadingText beside the face',
        '4: overlay.currentToast beside the face',
      ],
    ],
    [
      "a widget's route id handed to a toast or a loading text",
      'src/widgets/a/a.ts',
      `${OVERLAY}overlay.toastFor(this.routeId, '失败', { onClose: false });\nconst release = overlay.holdLoading('正在测试连接...', this.routeId);\noverlay.showLoading(text, owner.routeId);\nawait overlay.hideLoading(owner.routeId);`,
      [
        '1: overlay.toastFor beside the face',
        '2: overlay.holdLoading beside the face',
        '3: overlay.showLoading beside the face',
        '4: overlay.hideLoading beside the face',
      ],
    ],
    [
      "a service's, handed its owner",
      'src/services/a/a.ts',
      `${OVERLAY}overlay.dismissTop(owner.routeId);\noverlay.toastFor(owner.routeId, '打印失败', { onClose: true });\nif (!overlay.isOpen(TAG)) overlay.of(owner).toast('打印成功');`,
      [
        '1: overlay.dismissTop beside the face',
        '2: overlay.toastFor beside the face',
        '3: overlay.isOpen beside the face',
      ],
    ],
    [
      "the face's own, in a page",
      'src/pages/a_module/b/logic.ts',
      `${OVERLAY}const ui = overlay.of(this);\nui.dismissTop();\nawait ui.withLoading('正在保存...', save);\nif (ui.isOpen('tag')) ui.close('tag');`,
      [],
    ],
    [
      "the scan banner's card over every route, and nothing more",
      'src/widgets/scan_engine/scan_banner.tsx',
      `${OVERLAY}if (overlay.isOpen(BANNER_TAG)) overlay.close(BANNER_TAG);\noverlay.dismissTop(overlay.topRoute);`,
      ['2: overlay.dismissTop beside the face', '2: overlay.topRoute beside the face'],
    ],
    [
      'what src/core reaches beside the face',
      'src/core/a.ts',
      `${OVERLAY}overlay.toastFor(route, '失败', { onClose: false });\nif (overlay.isOpen('tag')) overlay.close('tag');`,
      [],
    ],
    // Other spellings of the bindings
    [
      'a dynamic import',
      'src/pages/a_module/b/logic.ts',
      "const { overlay } = await import('../../core/overlay');\noverlay.toast('a');\n(await import('../../http/http.js')).Http.storeApi.b();",
      ["1: a dynamic import of '../../core/overlay'", "3: a dynamic import of '../../http/http.js'"],
    ],
    [
      'a namespace import destructured or handed on',
      'src/pages/a_module/b/logic.ts',
      "import * as ui from '../../core/overlay';\nconst { overlay } = ui;\noverlay.toast('a');\nconst { overlay: o } = ui;\nshow(ui);\nui['overlay'].toast('b');",
      [
        "2: '../../core/overlay' destructured",
        "4: '../../core/overlay' destructured",
        "5: '../../core/overlay' as a value",
        "6: '../../core/overlay'['overlay']",
      ],
    ],
    [
      'a re-export, under its name or another',
      'src/widgets/a/index.ts',
      `${OVERLAY}export { overlay as ui };\nexport { Http as H } from '../../http/http';\nexport * from '../../core/overlay/overlay';\nexport { questionKey, overlay } from '../../core/overlay';`,
      [
        '1: overlay re-exported as ui',
        '2: Http re-exported as H',
        "3: '../../core/overlay/overlay' re-exported",
        '4: overlay re-exported',
      ],
    ],
    [
      'a module named with its extension',
      'src/pages/a_module/b/logic.ts',
      "import { overlay } from '../../core/overlay/overlay.js';\nimport { Http } from '../../http/index.ts';\noverlay.toast('a');\nHttp.storeApi.b();",
      ['3: overlay.toast without a route', '4: Http.storeApi'],
    ],
    [
      'the overlay as src/core names it',
      'src/core/form.ts',
      "import { overlay } from './overlay';\noverlay.toast('a');\noverlay.showLoading('正在保存...');",
      ['2: overlay.toast without a route', '3: overlay.showLoading without a route'],
    ],
    // The shell
    [
      "the shell's face outside the shell",
      'src/services/print/waybill_print.ts',
      `${OVERLAY.replace('overlay }', 'shellOverlay }')}shellOverlay.toast('打印成功');`,
      ['1: shellOverlay outside the shell'],
    ],
    [
      "the update service: the shell's face, never the plain one",
      'src/services/app_update/app_update_service.ts',
      `import { overlay, shellOverlay } from '../../core/overlay';\nshellOverlay.toast('当前已是最新版本');\noverlay.toast('检查更新失败');`,
      ['3: overlay.toast without a route'],
    ],
    [
      "the start-up's reads of no route",
      'src/main.ts',
      "import { Http } from './http/http';\nimport { shellOverlay } from './core/overlay';\nawait Http.factoryApi.a();\nshellOverlay.toast('b');",
      [],
    ],
  ])('tells %s (%s)', (_name, fileName, source, expected) => {
    expect(findingsIn(fileName, source)).toEqual(expected);
  });

  it('in every layer above the overlay and the navigator, sends and shows for a route', () => {
    const found = [...OWNED_DIRS.flatMap(sourceFiles), ...OWNED_FILES]
      .filter((file) => !isTestCode(file) && !UNHELD.test(file))
      .flatMap((file) => findingsIn(file, readFileSync(file, 'utf8')).map((use) => `${file}:${use}`));
    expect(found).toEqual([]);
  });
});
