/**
 * The dialogs over the routes: each belongs to the route it was opened for (the route on top when
 * asked without one), shows only while that route is on top, and closes without a result when it
 * closes (but one that outlives its route); for a closed route none opens. A dialog's tag is its
 * route's: opening it again, closing it and asking whether it is open reach only that route's,
 * where a scope of every route (the plain overlay's) sees them all.
 */
import { type CSSProperties, isValidElement, type ReactNode } from 'react';
import { getOverlaySnapshot, setSnapshot, takeId } from './overlay_state';
import { hasClosed, topRoute } from './routes';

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

function removeDialog(id: number): void {
  setSnapshot({ dialogs: getOverlaySnapshot().dialogs.filter((d) => d.id !== id) });
}

/** Whether `d` shows with `top` on top: a dialog of no route (one that outlives it) over any. */
export function isDialogVisible(d: DialogEntry, top: string | undefined = topRoute()): boolean {
  return d.routeId === undefined || d.routeId === top;
}

function topmost(match: (d: DialogEntry) => boolean = () => true): DialogEntry | undefined {
  const { dialogs } = getOverlaySnapshot();
  for (let i = dialogs.length - 1; i >= 0; i--) {
    const d = dialogs[i]!;
    if (match(d)) return d;
  }
  return undefined;
}

// What the plain overlay's tag calls (and those of a face of no route) reach: the whole screen.
export const EVERY_ROUTE = Symbol('every route');
export type DialogScope = string | undefined | typeof EVERY_ROUTE;

/** Dialogs opened for `route` (or for any) with `tag` (any when undefined). */
const tagged = (tag: string | undefined, route: DialogScope) => (d: DialogEntry) =>
  (tag === undefined || d.tag === tag) && (route === EVERY_ROUTE || d.openedOn === route);

/** Closes the topmost dialog of `scope` with `tag` (any without one) with `result`. */
export function closeDialog(tag: string | undefined, scope: DialogScope, result?: unknown): void {
  topmost(tagged(tag, scope))?.close(result);
}

/** Whether `scope` has a dialog with `tag` open, shown or waiting. */
export function isDialogOpen(tag: string, scope: DialogScope): boolean {
  return topmost(tagged(tag, scope)) !== undefined;
}

/** The dialog half of `dismissTop`: closes the newest dialog opened for `route`. */
export function closeNewestDialogOf(route: string | undefined): void {
  topmost((d) => d.openedOn === route)?.close();
}

/** The topmost dialog on screen that takes the back key (one with a mask). */
export function topModalDialog(): DialogEntry | undefined {
  const top = topRoute();
  return getOverlaySnapshot().dialogs.findLast((d) => isDialogVisible(d, top) && d.modal);
}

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
  if (hasClosed(route)) return Promise.resolve(undefined);
  const owner = route ?? topRoute();
  if (key !== undefined && getOverlaySnapshot().dialogs.some((d) => d.key === key && d.routeId === owner)) {
    // The same question is open already: a double tap on the button that asks it.
    return Promise.resolve(undefined);
  }
  // A tag names a dialog of its route: another route's dialog of that tag is not this one's to replace.
  if (tag !== undefined) topmost(tagged(tag, owner))?.close();
  return new Promise<T | undefined>((resolve) => {
    const id = takeId();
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
    setSnapshot({ dialogs: [...getOverlaySnapshot().dialogs, entry] });
  });
}

export function dialogFor<T>(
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

export async function confirmFor(route: string | undefined, opts: ConfirmOptions): Promise<boolean> {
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

export function chooseFor<T>(route: string | undefined, opts: ChooseOptions<T>): Promise<T | undefined> {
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

/** The routes changed: the dialogs of those that ended close without a result. */
export function dialogsFollowRoutes(ended: readonly string[]): void {
  if (ended.length === 0) return;
  const closing = getOverlaySnapshot().dialogs.filter(
    (x) => x.routeId !== undefined && ended.includes(x.routeId),
  );
  for (const d of closing) d.close();
}

/** Tests only, once the snapshot is empty: the dialogs that were open resolve without a result. */
export function resetDialogs(open: readonly DialogEntry[]): void {
  for (const d of open) d.close();
}
