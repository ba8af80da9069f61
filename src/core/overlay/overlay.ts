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
 *     ui.dismissTop();                         // after a failed request: what the page put on top
 *     // a view: const ui = useRouteOverlay();
 *
 * A covered route's toasts wait and its dialogs open once it is on top again; a closed route's
 * dialogs open nothing (undefined, a confirmation false) and its toasts are dropped, but for those
 * that tell how one of its writes ended. A dialog's tag is its route's: `ui.close(tag)`,
 * `ui.isOpen(tag)` and opening a tag again reach only that route's dialogs. The plain members are
 * for the shell, the HTTP hooks and the navigator, and its `close`/`isOpen` see every route.
 *
 * A file a job: this one the plain members and the face; toasts.ts (the toast on screen and the
 * queue), loading.ts, dialogs.ts and back_layers.ts (the back key) what they say; overlay_state.ts
 * what the host draws (overlay_host.tsx, its dialogs in overlay_widgets.tsx); shell_overlay.ts the
 * shell's face; use_route_overlay.ts and use_back_layer.ts a view's hooks. Each reads the routes
 * from the navigator's own view (routes.ts), and the navigator tells this file of each change
 * (`followRoutes`): what the routes that ended showed goes with them.
 */
import type { ReactNode } from 'react';
import { followRoutes } from '../navigator/route_stack';
import type { RouteOwner } from '../route_owner';
import { resetBackLayers } from './back_layers';
import {
  type ChooseOptions,
  type ConfirmOptions,
  chooseFor,
  closeDialog,
  closeNewestDialogOf,
  confirmFor,
  type DialogOptions,
  dialogFor,
  dialogsFollowRoutes,
  EVERY_ROUTE,
  isDialogOpen,
  resetDialogs,
} from './dialogs';
import {
  DEFAULT_LOADING_TEXT,
  dismissLoadingOf,
  hideLoading,
  holdLoading,
  loadingFollowRoutes,
  resetLoading,
  showLoading,
} from './loading';
import { getOverlaySnapshot, resetSnapshot, tellListeners } from './overlay_state';
import { onTop, topRoute } from './routes';
import {
  drawToastsThrough,
  resetToasts,
  showToast,
  type ToastOptions,
  toastOf,
  toastsFollowRoutes,
} from './toasts';

export { overlayHandleBack, registerBackLayer } from './back_layers';
export type {
  ActionFill,
  ChooseOptions,
  ConfirmDialogEntry,
  ConfirmOptions,
  CustomDialogEntry,
  DialogAction,
  DialogEntry,
  DialogOptions,
} from './dialogs';
export { isDialogVisible, questionKey } from './dialogs';
export { attachOverlayHost, DEFAULT_LOADING_TEXT, overlayLoadingHidden } from './loading';
export type { OverlaySnapshot } from './overlay_state';
export { getOverlaySnapshot, subscribeOverlay } from './overlay_state';
export type { ToastOptions } from './toasts';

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
  /**
   * Runs `task` with `text` held on the loading overlay for the route: it stays for the whole task,
   * across the requests inside it (whose own "加载中..." would otherwise replace it and take the
   * overlay away after the first reply), and is off the screen before the promise settles, so that
   * a toast shown for a failure is never under it.
   */
  withLoading<T>(text: string, task: () => Promise<T>): Promise<T>;
  /**
   * Closes the route's dialog with `tag` (its topmost dialog without one), shown or waiting for
   * the route to be on top; another route's dialog of that tag stays.
   */
  close(tag?: string, result?: unknown): void;
  /** Whether the route has a dialog with `tag` open, shown or waiting. */
  isOpen(tag: string): boolean;
  /** `overlay.dismissTop` for the route: what it put on top, and nothing another route shows. */
  dismissTop(): void;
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
    close: (tag, result) => closeDialog(tag, route ?? EVERY_ROUTE, result),
    isOpen: (tag) => isDialogOpen(tag, route ?? EVERY_ROUTE),
    dismissTop: () => overlay.dismissTop(route),
  };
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
    showToast(message, opts);
  },

  /**
   * Shows the blocking loading overlay; while it is shown, another call only changes its text.
   * While a text is held (`holdLoading`), the held text stays on screen.
   */
  showLoading(text: string = DEFAULT_LOADING_TEXT, route?: string): void {
    showLoading(text, route);
  },

  /**
   * Hides the loading overlay that `route`'s requests asked for (without a route: the plain one);
   * resolves once no overlay is on the screen, or at once when another one stays (a hold, the
   * overlay of the route on top) or the route is still opening.
   */
  hideLoading(route?: string): Promise<void> {
    return hideLoading(route);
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
   * plain `showLoading` that is still in force). A face's `withLoading` holds its text so.
   */
  holdLoading(
    text: string = DEFAULT_LOADING_TEXT,
    route: string | undefined = topRoute(),
  ): () => Promise<void> {
    // Held for `route` (the route on top when not given): it goes when that route closes, and
    // hides while it is covered.
    return holdLoading(text, route);
  },

  get isLoadingShown(): boolean {
    return getOverlaySnapshot().loading !== null;
  },

  /** Text of the loading overlay, `null` when it is hidden. */
  get loadingText(): string | null {
    return getOverlaySnapshot().loading?.text ?? null;
  },

  /** Any dialog or the loading overlay. */
  get isAnyShown(): boolean {
    const { loading, dialogs } = getOverlaySnapshot();
    return loading !== null || dialogs.length > 0;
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
    closeDialog(tag, EVERY_ROUTE, result);
  },

  /**
   * Dismisses the top overlay when `route` opened it (a page's face: `ui.dismissTop()`): the
   * loading overlay when it is shown (hidden only when it was asked for on that route), else the
   * newest dialog opened on that route. A page that has closed meanwhile so dismisses nothing
   * another page shows. A held loading text (`holdLoading`) stays until its holder releases it.
   */
  dismissTop(route: string | undefined): void {
    if (getOverlaySnapshot().loading) dismissLoadingOf(route);
    else closeNewestDialogOf(route);
  },

  /** Whether a dialog with `tag` is open on any route (a page asks its own face). */
  isOpen(tag: string): boolean {
    return isDialogOpen(tag, EVERY_ROUTE);
  },

  /** Text of the toast on screen, `null` when none (for tests). */
  currentToast(): string | null {
    return getOverlaySnapshot().toast?.message ?? null;
  },
};

// The queue and a face on top draw through the plain toast (what tests watch).
drawToastsThrough((...args) => overlay.toast(...args));

/**
 * Keeps what shows in step with the navigator: the dialogs of the routes that ended close (without
 * a result), their loading texts and holds go, and of their queued toasts only the ends of their
 * writes are still told, over whatever route is on top; back on top, a covered route's toasts are
 * told in turn and its request still running shows again.
 */
followRoutes((ended) => {
  dialogsFollowRoutes(ended);
  toastsFollowRoutes(ended);
  loadingFollowRoutes(ended);
});

/** Tests only: no toast, no loading overlay, no dialogs (pending dialogs resolve without a result). */
export function resetOverlay(): void {
  resetBackLayers();
  resetToasts();
  const open = getOverlaySnapshot().dialogs;
  resetSnapshot();
  resetDialogs(open);
  resetLoading();
  tellListeners();
}
