/**
 * The app's one overlay layer over the routes: toasts, the blocking loading overlay (per route, see
 * `showLoading`) and dialogs. A page shows through its route's face, so that what it shows after a
 * wait belongs to it and not to whatever page is on top by then:
 *
 *     const ui = overlay.of(this);             // a controller, or a part that kept its route
 *     ui.toast('已复制');                      // on top: at once; covered: in turn once on top again
 *     ui.toast('保存成功', { outcome: true }); // a write's end: also told after the page closed
 *     const ok = await ui.confirm({ title: '删除', content: '确定删除吗？', confirmText: '删除' });
 *     await ui.confirm({ content: '确定保存吗？', confirmFill: 'solid', confirmColor: '#4CAF50' }); // filled
 *     await ui.withLoading('正在保存...', () => save());
 *     // a view: const ui = useRouteOverlay();
 *
 * A covered route's toasts wait and its dialogs open once it is on top again; a closed route's
 * dialogs open nothing (undefined, a confirmation false) and its toasts are dropped, but for those
 * that tell how one of its writes ended. A toast that waited is seen for its full time: what a
 * route asks meanwhile, on top too, shows after it. What waits for one route is bounded, however
 * many failures it gets while covered: a text already waiting for it is not queued again, and at
 * most three wait; when another comes, the oldest that tells no write's end goes (the oldest of
 * all when each tells one). A dialog's tag is its route's: `ui.close(tag)`,
 * `ui.isOpen(tag)` and opening a tag again reach only that route's dialogs. The plain
 * `overlay.toast`/`dialog` are for the shell, and its `close`/`isOpen` see every route.
 *
 * The host (`overlay_host.tsx`) draws the snapshot; the navigator keeps it in step with the routes
 * (`overlayFollowRoutes`).
 */
import { type CSSProperties, isValidElement, type ReactNode } from 'react';
import type { RouteOwner } from '../route_owner';

export const DEFAULT_LOADING_TEXT = '加载中...';
const DEFAULT_TOAST_MS = 2000;
// Upper bound for waiting on the host to take the loading overlay away (a host that never renders again).
const HIDE_FALLBACK_MS = 500;

export interface DialogOptions {
  /**
   * Name to close the dialog by (`ui.close(tag)` of its route's face); opening a tag that is open
   * on the same route replaces that dialog. Another route's dialog of that tag stays.
   */
  tag?: string;
  /**
   * What the dialog asks (`questionKey(...)` of its texts). While a dialog with the same key is
   * open on the route on top, opening it again shows nothing and answers undefined: a second tap
   * on the button that asks it does not stack a second copy. Confirmations get theirs by themselves.
   */
  key?: string;
  /** A tap on the dimmed mask closes the dialog without a result (default true). */
  dismissOnMask?: boolean;
  /** The back key closes the dialog without a result (default true); when false the back key does nothing. */
  dismissOnBack?: boolean;
  /** Style of the centred card that holds the content. */
  bodyStyle?: CSSProperties;
  /**
   * 'top': a card at the top centre (`top` px below the edge) without a mask: taps beside it reach
   * the page, and the back key passes it by. 'bottom': a sheet along the bottom edge with rounded
   * top corners, over a mask like a centred one. Default 'center'.
   */
  placement?: 'center' | 'top' | 'bottom';
  /** Distance of a 'top' card from the top edge, in pixels. */
  top?: number;
  /** Keep the dialog when its route is removed and show it over any route (default false). */
  outlivesRoute?: boolean;
}

export interface ConfirmOptions {
  title?: string;
  /** Drawn before the title, on its line (an icon). */
  titleIcon?: ReactNode;
  content: ReactNode;
  confirmText?: string;
  cancelText?: string;
  /** Shows the confirm action in red. */
  danger?: boolean;
  /** Colour of the confirm action (any CSS colour): its text's, a solid one's fill; wins over `danger`. */
  confirmColor?: string;
  /** Colour of the cancel action. */
  cancelColor?: string;
  /** How the confirm action is drawn (default text alone); 'solid': filled with white text. */
  confirmFill?: ActionFill;
  /** How the cancel action is drawn (default text alone). */
  cancelFill?: ActionFill;
  /** A tap on the mask answers false (default true). */
  dismissOnMask?: boolean;
  /** The back key answers false (default true); when false the back key does nothing. */
  dismissOnBack?: boolean;
  tag?: string;
}

/**
 * How a dialog's action is drawn: 'none' text alone (the default), 'solid' filled in its colour
 * with white text, 'outline' framed. A dialog with a filled action draws its actions apart, each
 * with rounded corners, like the app's own dialog panels.
 */
export type ActionFill = 'none' | 'solid' | 'outline';

/** One button of a dialog opened with `overlay.choose`; pressing it closes the dialog with `value`. */
export interface DialogAction<T> {
  text: string;
  /** Drawn before the text, in its colour (an icon). */
  icon?: ReactNode;
  value: T;
  /** Red. */
  danger?: boolean;
  bold?: boolean;
  /** Its colour (any CSS colour): the text's, a solid action's fill; wins over `danger`. */
  color?: string;
  fill?: ActionFill;
}

export interface ChooseOptions<T> {
  title?: string;
  /** Drawn before the title, on its line (an icon). */
  titleIcon?: ReactNode;
  content: ReactNode;
  /** The buttons, left to right. */
  actions: readonly DialogAction<T>[];
  /** A tap on the mask closes the dialog without an answer (default true). */
  dismissOnMask?: boolean;
  /** The back key closes the dialog without an answer (default true); when false it does nothing. */
  dismissOnBack?: boolean;
  tag?: string;
}

interface DialogBase {
  id: number;
  tag: string | undefined;
  key: string | undefined;
  dismissOnMask: boolean;
  dismissOnBack: boolean;
  /** Route instance the dialog was opened on; it is shown only while that route is on top. */
  routeId: string | undefined;
  /**
   * The route the dialog was opened for (the route on top when asked without one), also for one
   * that outlives its route: only that route's `dismissTop` closes it, and its tag is that route's.
   */
  openedOn: string | undefined;
  /** A dialog with a mask that takes the back key; false for the maskless top cards. */
  modal: boolean;
  close: (result?: unknown) => void;
}

export interface CustomDialogEntry extends DialogBase {
  kind: 'custom';
  render: (close: (result?: unknown) => void) => ReactNode;
  bodyStyle: CSSProperties | undefined;
  placement: 'center' | 'top' | 'bottom';
  top: number;
}

export interface ConfirmDialogEntry extends DialogBase {
  kind: 'confirm';
  title: string | undefined;
  titleIcon: ReactNode;
  content: ReactNode;
  actions: readonly DialogAction<unknown>[];
}

export type DialogEntry = CustomDialogEntry | ConfirmDialogEntry;

export interface OverlaySnapshot {
  readonly toast: { readonly id: number; readonly message: string } | null;
  readonly loading: { readonly text: string } | null;
  readonly dialogs: readonly DialogEntry[];
  readonly topRoute: string | undefined;
}

const EMPTY: OverlaySnapshot = Object.freeze({
  toast: null,
  loading: null,
  dialogs: [],
  topRoute: undefined,
});

let snapshot: OverlaySnapshot = EMPTY;
const listeners = new Set<() => void>();
let nextId = 1;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
// Toasts told in turn, each once the one on screen has had its time: a covered route's (kept until
// that route is on top again, dropped when it closes unless it tells a write's end), those of no
// route (shown over any), and those asked for while others wait. At most this many wait for one
// route (see `waitForRoute`), so that its own next toast is never far behind.
const MAX_WAITING_PER_ROUTE = 3;
interface QueuedToast {
  route: string | undefined;
  message: string;
  outcome: boolean;
  durationMs: number | undefined;
}
let queuedToasts: QueuedToast[] = [];
// The toast on screen was told in turn: it is owed its full time, so a newer one waits behind it.
let inTurnOnScreen = false;
// The queue is drawing its next toast through `overlay.toast` (what tests watch).
let drawingInTurn = false;
let hideWaiters: Array<() => void> = [];
let mountedHosts = 0;
// Text asked for by showLoading without a route (plain callers, requests made for no route); null
// once hidden.
let plainLoading: string | null = null;
// The route on top when showLoading last asked for it: only that route's `dismissTop` hides it.
let plainLoadingOn: string | undefined;
// Texts asked for by the requests of each route (`showLoading(text, route)`): shown only while that
// route is on top, hidden by a reply of that route, dropped with the route.
const routeLoading = new Map<string, string>();
// Loading texts held around a task (`holdLoading`), newest last, each for the route it was held on.
// While one of the route on top (or of no route) is held, its text is shown, and plain show/hide
// calls neither change the text nor take the overlay away.
let loadingHolds: Array<{ id: number; text: string; route: string | undefined }> = [];
// Routes that have closed: what is asked for them afterwards (a late request) shows nothing.
const closedRoutes = new Set<string>();
// The route a page change is opening (its page's code and start still coming, see
// `overlayFollowOpening`).
let opening: { route: string; slow: boolean } | undefined;

function set(patch: Partial<OverlaySnapshot>): void {
  snapshot = { ...snapshot, ...patch };
  for (const listener of [...listeners]) listener();
}

function removeDialog(id: number): void {
  set({ dialogs: snapshot.dialogs.filter((d) => d.id !== id) });
}

function isVisible(d: DialogEntry, top: string | undefined): boolean {
  return d.routeId === undefined || d.routeId === top;
}

function topmost(match: (d: DialogEntry) => boolean = () => true): DialogEntry | undefined {
  const { dialogs } = snapshot;
  for (let i = dialogs.length - 1; i >= 0; i--) {
    const d = dialogs[i]!;
    if (match(d)) return d;
  }
  return undefined;
}

// What the plain overlay's tag calls (and those of a face of no route) reach: the whole screen.
const EVERY_ROUTE = Symbol('every route');

/** Dialogs opened for `route` (or for any) with `tag` (any when undefined). */
const tagged =
  (tag: string | undefined, route: string | undefined | typeof EVERY_ROUTE) => (d: DialogEntry) =>
    (tag === undefined || d.tag === tag) && (route === EVERY_ROUTE || d.openedOn === route);

/**
 * A key for a dialog's question from what it shows: its texts, and the kind and plain settings of
 * the elements they are drawn with. Two dialogs with the same key ask the same thing.
 */
export function questionKey(...parts: ReactNode[]): string {
  return JSON.stringify(parts.map(shownText));
}

function shownText(node: ReactNode): unknown {
  if (node === null || node === undefined || typeof node === 'boolean') return null;
  if (typeof node === 'string' || typeof node === 'number' || typeof node === 'bigint') return String(node);
  if (Array.isArray(node)) return node.map(shownText);
  if (!isValidElement(node)) return null;
  const { children, ...props } = node.props as Record<string, unknown>;
  const type = typeof node.type === 'string' ? node.type : (node.type as { name?: string }).name;
  const plain: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      plain[name] = value;
    else if (isValidElement(value)) plain[name] = shownText(value);
  }
  return [type ?? '', node.key, plain, shownText(children as ReactNode)];
}

/**
 * Opens a dialog for `route` (the route on top when undefined): hidden while the route is covered,
 * shown once it is on top, closed without a result when it closes; for a closed route nothing opens.
 */
function open<T>(
  route: string | undefined,
  build: (base: DialogBase) => DialogEntry,
  tag: string | undefined,
  key: string | undefined,
): Promise<T | undefined> {
  if (route !== undefined && closedRoutes.has(route)) return Promise.resolve(undefined);
  const owner = route ?? snapshot.topRoute;
  if (key !== undefined && snapshot.dialogs.some((d) => d.key === key && d.routeId === owner)) {
    // The same question is open already: a double tap on the button that asks it.
    return Promise.resolve(undefined);
  }
  // A tag names a dialog of its route: another route's dialog of that tag is not this one's to replace.
  if (tag !== undefined) topmost(tagged(tag, owner))?.close();
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let done = false;
    const close = (result?: unknown) => {
      if (done) return;
      done = true;
      removeDialog(id);
      resolve(result as T | undefined);
    };
    const entry = build({
      id,
      tag,
      key,
      dismissOnMask: true,
      dismissOnBack: true,
      routeId: owner,
      openedOn: owner,
      modal: true,
      close,
    });
    set({ dialogs: [...snapshot.dialogs, entry] });
  });
}

const onTop = (route: string | undefined) => route === undefined || route === snapshot.topRoute;

/**
 * The loading text that should be on screen: the newest hold's of the route on top, else, once an
 * opening is slow, what the route being opened asks for (its requests', or the spinner's), else
 * what the route on top's requests asked for, else the plain one's.
 */
function wantedLoadingText(): string | null {
  const held = loadingHolds.filter((h) => onTop(h.route)).at(-1);
  if (held) return held.text;
  const top = snapshot.topRoute;
  const opened = opening?.slow ? (routeLoading.get(opening.route) ?? DEFAULT_LOADING_TEXT) : undefined;
  return opened ?? (top !== undefined ? routeLoading.get(top) : undefined) ?? plainLoading;
}

/** Puts the wanted loading text on screen; resolves once a hidden overlay is off the screen. */
function syncLoading(): Promise<void> {
  const text = wantedLoadingText();
  if (text !== null) {
    if (snapshot.loading?.text !== text) set({ loading: { text } });
    return Promise.resolve();
  }
  if (!snapshot.loading) return Promise.resolve();
  set({ loading: null });
  if (mountedHosts === 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(finish, HIDE_FALLBACK_MS);
    hideWaiters.push(finish);
  });
}

const isDue = (t: QueuedToast) => t.route === undefined || t.route === snapshot.topRoute;

/** Shows the first queued toast that may show now; false when none may. */
function showNextToast(): boolean {
  const i = queuedToasts.findIndex(isDue);
  if (i < 0) return false;
  const { message, durationMs } = queuedToasts.splice(i, 1)[0]!;
  drawingInTurn = true;
  try {
    if (durationMs === undefined) overlay.toast(message);
    else overlay.toast(message, { durationMs });
  } finally {
    drawingInTurn = false;
  }
  return true;
}

/** A toast told in turn is on screen, or one may show now: a newer toast goes behind them. */
const toastsWait = () => inTurnOnScreen || queuedToasts.some(isDue);

/**
 * Queues a toast for its turn: each is seen for the usual time, none replaced before a frame. It
 * shows at once when no toast is on screen and its route is on top. A route's are bounded
 * (`waitForRoute`); of those of no route, a text repeated right behind itself is told once.
 */
function toastInTurn(
  route: string | undefined,
  message: string,
  outcome: boolean,
  durationMs: number | undefined,
): void {
  if (route !== undefined) waitForRoute({ route, message, outcome, durationMs });
  else {
    const last = queuedToasts.at(-1);
    if (last?.message !== message || last.route !== undefined)
      queuedToasts.push({ route, message, outcome, durationMs });
  }
  if (toastTimer === undefined) showNextToast();
}

/**
 * Queues a route's toast, unless its text already waits for the route (which then tells a write's
 * end when this one does, so that it outlives the route); past `MAX_WAITING_PER_ROUTE`, the oldest
 * that tells no write's end goes, or the oldest of all when each tells one. The ends of the
 * worker's writes so outlast the failures of reads that pile up while the page is covered.
 */
function waitForRoute(toast: QueuedToast): void {
  const waiting = queuedToasts.filter((t) => t.route === toast.route);
  const same = waiting.find((t) => t.message === toast.message);
  if (same) {
    same.outcome ||= toast.outcome;
    return;
  }
  queuedToasts.push(toast);
  if (waiting.length < MAX_WAITING_PER_ROUTE) return;
  const candidates = [...waiting, toast];
  const dropped = candidates.find((t) => !t.outcome) ?? candidates[0]!;
  queuedToasts.splice(queuedToasts.indexOf(dropped), 1);
}

/**
 * A toast for `route`: on top (or for no route) at once when none waits, else behind those that
 * do; a covered route's once it is on top again; a closed one's only when it tells a write's end.
 */
function toastOf(route: string | undefined, message: string, opts?: ToastOptions): void {
  const durationMs = opts?.durationMs;
  if (onTop(route) && !toastsWait()) {
    if (durationMs === undefined) overlay.toast(message);
    else overlay.toast(message, { durationMs });
  } else if (route !== undefined && closedRoutes.has(route)) {
    if (opts?.outcome) toastInTurn(undefined, message, true, durationMs);
  } else toastInTurn(route, message, opts?.outcome ?? false, durationMs);
}

function resolveHideWaiters(): void {
  const waiters = hideWaiters;
  hideWaiters = [];
  for (const w of waiters) w();
}

export interface ToastOptions {
  durationMs?: number;
  /**
   * The toast tells how one of the route's writes ended (booked, saved, cancelled, failed): when
   * the route has closed by then, it is told on the page on top instead of dropped.
   */
  outcome?: boolean;
}

/** What one route shows (`overlay.of(owner)`): each waits while the route is covered and goes when it closes. */
export interface RouteOverlay {
  readonly routeId: string | undefined;
  toast(message: string, opts?: ToastOptions): void;
  dialog<T>(render: (close: (result?: T) => void) => ReactNode, opts?: DialogOptions): Promise<T | undefined>;
  confirm(opts: ConfirmOptions): Promise<boolean>;
  choose<T>(opts: ChooseOptions<T>): Promise<T | undefined>;
  /** Shows the loading overlay for the route, as its requests do; `hideLoading` takes it away. */
  showLoading(text?: string): void;
  hideLoading(): Promise<void>;
  /** `overlay.holdLoading` for the route. */
  holdLoading(text?: string): () => Promise<void>;
  /** Runs `task` with `text` held on the loading overlay for the route (see `withLoading`). */
  withLoading<T>(text: string, task: () => Promise<T>): Promise<T>;
  /**
   * Closes the route's dialog with `tag` (its topmost dialog without one), shown or waiting for
   * the route to be on top; another route's dialog of that tag stays.
   */
  close(tag?: string, result?: unknown): void;
  /** Whether the route has a dialog with `tag` open, shown or waiting. */
  isOpen(tag: string): boolean;
}

// On top, the face shows through the plain calls (what tests watch); otherwise for its route.
function routeOverlay(route: string | undefined): RouteOverlay {
  return {
    routeId: route,
    toast: (message, opts) => toastOf(route, message, opts),
    dialog: (render, opts) => (onTop(route) ? overlay.dialog(render, opts) : dialogFor(route, render, opts)),
    confirm: (opts) => (onTop(route) ? overlay.confirm(opts) : confirmFor(route, opts)),
    choose: (opts) => (onTop(route) ? overlay.choose(opts) : chooseFor(route, opts)),
    showLoading: (text) => overlay.showLoading(text, route),
    hideLoading: () => overlay.hideLoading(route),
    holdLoading: (text) => overlay.holdLoading(text, route),
    async withLoading(text, task) {
      const release = overlay.holdLoading(text, route);
      try {
        return await task();
      } finally {
        await release();
      }
    },
    // A face of no route sees what the plain overlay sees.
    close: (tag, result) => topmost(tagged(tag, route ?? EVERY_ROUTE))?.close(result),
    isOpen: (tag) => topmost(tagged(tag, route ?? EVERY_ROUTE)) !== undefined,
  };
}

function dialogFor<T>(
  route: string | undefined,
  render: (close: (result?: T) => void) => ReactNode,
  opts?: DialogOptions,
): Promise<T | undefined> {
  return open<T>(
    route,
    (base) => ({
      ...base,
      kind: 'custom',
      render: render as (close: (result?: unknown) => void) => ReactNode,
      dismissOnMask: opts?.dismissOnMask ?? true,
      dismissOnBack: opts?.dismissOnBack ?? true,
      bodyStyle: opts?.bodyStyle,
      placement: opts?.placement ?? 'center',
      top: opts?.top ?? 0,
      modal: opts?.placement !== 'top',
      routeId: opts?.outlivesRoute ? undefined : base.routeId,
    }),
    opts?.tag,
    opts?.key,
  );
}

async function confirmFor(route: string | undefined, opts: ConfirmOptions): Promise<boolean> {
  const answer = await chooseFor<boolean>(route, {
    title: opts.title,
    titleIcon: opts.titleIcon,
    content: opts.content,
    actions: [
      { text: opts.cancelText ?? '取消', value: false, color: opts.cancelColor, fill: opts.cancelFill },
      {
        text: opts.confirmText ?? '确定',
        value: true,
        bold: true,
        danger: opts.danger ?? false,
        color: opts.confirmColor,
        fill: opts.confirmFill,
      },
    ],
    dismissOnMask: opts.dismissOnMask,
    dismissOnBack: opts.dismissOnBack,
    tag: opts.tag,
  });
  return answer === true;
}

function chooseFor<T>(route: string | undefined, opts: ChooseOptions<T>): Promise<T | undefined> {
  return open<T>(
    route,
    (base) => ({
      ...base,
      kind: 'confirm',
      title: opts.title,
      titleIcon: opts.titleIcon,
      content: opts.content,
      actions: opts.actions,
      dismissOnMask: opts.dismissOnMask ?? true,
      dismissOnBack: opts.dismissOnBack ?? true,
    }),
    opts.tag,
    questionKey(
      'choose',
      opts.title,
      opts.content,
      opts.actions.map((a) => a.text),
    ),
  );
}

/** The app's one overlay layer: toasts, the blocking loading overlay and dialogs. */
export const overlay = {
  /**
   * What `owner`'s route shows (see the header): the one way pages and widgets show a toast, a
   * dialog or a loading text.
   */
  of(owner: RouteOwner): RouteOverlay {
    return routeOverlay(owner.routeId);
  },

  /**
   * A short toast over whatever route is on top, at once (the shell's); a newer toast replaces the
   * one on screen. A route's face (`of`) waits instead behind the toasts told in turn.
   */
  toast(message: string, opts?: { durationMs?: number }): void {
    if (toastTimer !== undefined) clearTimeout(toastTimer);
    inTurnOnScreen = drawingInTurn;
    const id = nextId++;
    set({ toast: { id, message } });
    toastTimer = setTimeout(() => {
      toastTimer = undefined;
      inTurnOnScreen = false;
      if (!showNextToast() && snapshot.toast?.id === id) set({ toast: null });
    }, opts?.durationMs ?? DEFAULT_TOAST_MS);
  },

  /**
   * Shows the blocking loading overlay; while it is shown, another call only changes its text.
   * While a text is held (`holdLoading`), the held text stays on screen.
   */
  showLoading(text: string = DEFAULT_LOADING_TEXT, route?: string): void {
    if (route === undefined) {
      plainLoading = text;
      plainLoadingOn = snapshot.topRoute;
    } else if (!closedRoutes.has(route)) {
      // Shown while `route` is on top; a route not on top yet (its code still coming) or covered
      // shows it once it is.
      routeLoading.set(route, text);
    }
    void syncLoading();
  },

  /**
   * Hides the loading overlay that `route`'s requests asked for (without a route: the plain one);
   * resolves once no overlay is on the screen, or at once when another one stays (a hold, the
   * overlay of the route on top) or the route is still opening.
   */
  hideLoading(route?: string): Promise<void> {
    if (route === undefined) plainLoading = null;
    else routeLoading.delete(route);
    const hidden = syncLoading();
    // A page still opening draws nothing its replies bring until it is on the stack: they need not
    // wait for the overlay to leave the screen, which would hold its open up by a frame or more.
    return route !== undefined && route === opening?.route ? Promise.resolve() : hidden;
  },

  /**
   * A failure's toast for `route`: at once when the route is on top (or there is none), when a
   * covered route is on top again, and for a route that has closed only with `onClose` (what the
   * worker pressed before leaving); otherwise dropped.
   */
  toastFor(route: string | undefined, message: string, opts: { onClose: boolean }): void {
    toastOf(route, message, { outcome: opts.onClose });
  },

  /**
   * Shows the loading overlay with `text` until the returned release is called, whatever
   * `showLoading`/`hideLoading` calls (such as the HTTP layer's, one per request) happen
   * meanwhile. The release resolves once the overlay is off the screen (or shows the text of a
   * plain `showLoading` that is still in force). Used by `withLoading` (src/core/with_loading.ts).
   */
  holdLoading(
    text: string = DEFAULT_LOADING_TEXT,
    route: string | undefined = snapshot.topRoute,
  ): () => Promise<void> {
    // A route that has closed holds nothing: its late task shows no text over the page behind.
    if (route !== undefined && closedRoutes.has(route)) return () => Promise.resolve();
    const id = nextId++;
    // Held for `route` (the route on top when not given): it goes when that route closes, and
    // hides while it is covered.
    loadingHolds = [...loadingHolds, { id, text, route }];
    void syncLoading();
    let released = false;
    return () => {
      if (released) return Promise.resolve();
      released = true;
      loadingHolds = loadingHolds.filter((h) => h.id !== id);
      return syncLoading();
    };
  },

  get isLoadingShown(): boolean {
    return snapshot.loading !== null;
  },

  /** Text of the loading overlay, `null` when it is hidden. */
  get loadingText(): string | null {
    return snapshot.loading?.text ?? null;
  },

  /** Any dialog or the loading overlay. */
  get isAnyShown(): boolean {
    return snapshot.loading !== null || snapshot.dialogs.length > 0;
  },

  /**
   * Opens a centred dialog over a dimmed mask on the route on top. `render` receives the function
   * that closes the dialog with a result; the promise resolves with it (undefined when dismissed).
   */
  dialog<T>(
    render: (close: (result?: T) => void) => ReactNode,
    opts?: DialogOptions,
  ): Promise<T | undefined> {
    return dialogFor(undefined, render, opts);
  },

  /**
   * A confirmation with "取消" (false) and "确定" (true); dismissing it answers false. While the
   * same confirmation is open on the route on top, asking it again opens nothing and answers false.
   */
  confirm(opts: ConfirmOptions): Promise<boolean> {
    return confirmFor(undefined, opts);
  },

  /**
   * A dialog with a row of buttons, each closing it with its own value; a tap on the mask or the
   * back key (where allowed) closes it with undefined, which is an answer of its own (a three-way
   * question tells "取消" apart from the buttons' false). While a dialog with the same title,
   * content and buttons is open on its route, this one is not opened: it answers undefined.
   */
  choose<T>(opts: ChooseOptions<T>): Promise<T | undefined> {
    return chooseFor(undefined, opts);
  },

  /**
   * Closes the dialog with `tag`, or the topmost dialog when no tag is given, of whatever route
   * (the shell's view of the whole screen; a page closes its own through `overlay.of(owner)`).
   */
  close(tag?: string, result?: unknown): void {
    topmost(tagged(tag, EVERY_ROUTE))?.close(result);
  },

  /**
   * The route on top now. A caller that may dismiss later (after a request, on a timer) keeps it
   * and passes it to `dismissTop`, so that by then it dismisses only what it opened.
   */
  get topRoute(): string | undefined {
    return snapshot.topRoute;
  },

  /**
   * Dismisses the top overlay when `route` (the caller's `topRoute`, kept when it began) opened
   * it: the loading overlay when it is shown (hidden only when it was asked for on that route),
   * else the newest dialog opened on that route. A page that has closed meanwhile so dismisses
   * nothing another page shows. A held loading text (`holdLoading`) stays until its holder
   * releases it.
   */
  dismissTop(route: string | undefined): void {
    if (snapshot.loading) {
      if (route !== undefined && routeLoading.has(route)) void overlay.hideLoading(route);
      else if (plainLoadingOn === route) void overlay.hideLoading();
    } else topmost((d) => d.openedOn === route)?.close();
  },

  /** Whether a dialog with `tag` is open on any route (a page asks its own face). */
  isOpen(tag: string): boolean {
    return topmost(tagged(tag, EVERY_ROUTE)) !== undefined;
  },

  /** Text of the toast on screen, `null` when none (for tests). */
  currentToast(): string | null {
    return snapshot.toast?.message ?? null;
  },
};

// ---- for the host and the navigator ----

export function subscribeOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getOverlaySnapshot(): OverlaySnapshot {
  return snapshot;
}

export function isDialogVisible(d: DialogEntry, snap: OverlaySnapshot = snapshot): boolean {
  return isVisible(d, snap.topRoute);
}

/** Called by a mounted host; returns its unmount. */
export function attachOverlayHost(): () => void {
  mountedHosts++;
  return () => {
    mountedHosts--;
    if (mountedHosts === 0) resolveHideWaiters();
  };
}

/** Called by the host after it committed a frame without the loading overlay. */
export function overlayLoadingHidden(): void {
  if (!snapshot.loading) resolveHideWaiters();
}

/**
 * Keeps dialogs in step with the navigator: a dialog belongs to the route that was on top when it
 * opened, is hidden while another route covers it, and is closed (without a result) when its route is removed.
 */
export function overlayFollowRoutes(top: string | undefined, removed: readonly string[]): void {
  if (removed.length > 0) {
    for (const d of snapshot.dialogs.filter((x) => x.routeId !== undefined && removed.includes(x.routeId))) {
      d.close();
    }
    // A closed route takes its loading overlay and its holds with it at once; of its queued
    // toasts, only the ends of its writes are still told, over whatever route is on top.
    for (const route of removed) {
      closedRoutes.add(route);
      routeLoading.delete(route);
    }
    loadingHolds = loadingHolds.filter((h) => h.route === undefined || !removed.includes(h.route));
    queuedToasts = queuedToasts.flatMap((t) =>
      t.route === undefined || !removed.includes(t.route)
        ? [t]
        : t.outcome
          ? [{ ...t, route: undefined }]
          : [],
    );
  }
  if (snapshot.topRoute !== top) set({ topRoute: top });
  // Back on top, a covered route's toasts are told in turn and its request still running shows again.
  if (toastTimer === undefined) showNextToast();
  void syncLoading();
}

/**
 * The route a push is opening, until its page is on the stack or the push ends without it
 * (undefined). Once the opening is `slow` it counts as the route on top for the loading overlay:
 * its start's requests show their text over the page it will cover, "加载中..." without one. A
 * fast open shows nothing, so no overlay is drawn while its code comes.
 */
export function overlayFollowOpening(route: string | undefined, slow = false): void {
  opening = route === undefined ? undefined : { route, slow };
  void syncLoading();
}

// Layers drawn by a page itself (a filter panel, a bottom sheet) that the back key closes first.
// Like a dialog, a layer belongs to its route: while another route covers it (a picker pushed from
// an open filter panel) the back key is that route's.
// Each takes an id from the dialogs' count, so that the back key closes what opened last.
const backLayers: Array<{ id: number; close: () => void; routeId: string | undefined }> = [];

/**
 * Lets the back key close a layer that a page draws itself (a side panel, a sheet) before it
 * closes the page; the newest layer goes first. `routeId` is the route the layer belongs to (the
 * route on top when not given). Call the returned function when the layer closes.
 */
export function registerBackLayer(
  close: () => void,
  routeId: string | undefined = snapshot.topRoute,
): () => void {
  const entry = { id: nextId++, close, routeId };
  backLayers.push(entry);
  return () => {
    const i = backLayers.lastIndexOf(entry);
    if (i >= 0) backLayers.splice(i, 1);
  };
}

/**
 * The back key: closes what opened last on the route on top, the topmost visible dialog (when it
 * allows that) or a layer a page drew itself (`registerBackLayer`), so that a picker opened inside
 * a dialog closes before the dialog. Returns true when a dialog or a layer took the key (closed or
 * not), so that the route stays.
 */
export function overlayHandleBack(): boolean {
  const { dialogs, topRoute } = snapshot;
  const dialog = dialogs.findLast((d) => isVisible(d, topRoute) && d.modal);
  const layerAt = backLayers.findLastIndex((l) => l.routeId === undefined || l.routeId === topRoute);
  const layer = backLayers[layerAt];
  if (layer && (!dialog || layer.id > dialog.id)) {
    backLayers.splice(layerAt, 1);
    layer.close();
    return true;
  }
  if (!dialog) return false;
  if (dialog.dismissOnBack) dialog.close();
  return true;
}

/** Tests only: no toast, no loading overlay, no dialogs (pending dialogs resolve without a result). */
export function resetOverlay(): void {
  backLayers.length = 0;
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  toastTimer = undefined;
  inTurnOnScreen = false;
  queuedToasts = [];
  plainLoading = null;
  plainLoadingOn = undefined;
  routeLoading.clear();
  closedRoutes.clear();
  loadingHolds = [];
  opening = undefined;
  const open = snapshot.dialogs;
  snapshot = EMPTY;
  for (const d of open) d.close();
  resolveHideWaiters();
  for (const listener of [...listeners]) listener();
}
