import type { CSSProperties, ReactNode } from 'react';

export const DEFAULT_LOADING_TEXT = '加载中...';
const DEFAULT_TOAST_MS = 2000;
// Upper bound for waiting on the host to take the loading overlay away (a host that never renders again).
const HIDE_FALLBACK_MS = 500;

export interface DialogOptions {
  /** Name to close the dialog by (`overlay.close(tag)`); opening a tag that is open replaces that dialog. */
  tag?: string;
  /** A tap on the dimmed mask closes the dialog without a result (default true). */
  dismissOnMask?: boolean;
  /** The back key closes the dialog without a result (default true); when false the back key does nothing. */
  dismissOnBack?: boolean;
  /** Style of the centred card that holds the content. */
  bodyStyle?: CSSProperties;
}

export interface ConfirmOptions {
  title?: string;
  content: ReactNode;
  confirmText?: string;
  cancelText?: string;
  /** Shows the confirm action in red. */
  danger?: boolean;
  /** A tap on the mask answers false (default true). */
  dismissOnMask?: boolean;
  tag?: string;
}

interface DialogBase {
  id: number;
  tag: string | undefined;
  dismissOnMask: boolean;
  dismissOnBack: boolean;
  /** Route instance the dialog was opened on; it is shown only while that route is on top. */
  routeId: string | undefined;
  close: (result?: unknown) => void;
}

export interface CustomDialogEntry extends DialogBase {
  kind: 'custom';
  render: (close: (result?: unknown) => void) => ReactNode;
  bodyStyle: CSSProperties | undefined;
}

export interface ConfirmDialogEntry extends DialogBase {
  kind: 'confirm';
  title: string | undefined;
  content: ReactNode;
  confirmText: string;
  cancelText: string;
  danger: boolean;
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
let hideWaiters: Array<() => void> = [];
let mountedHosts = 0;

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

function topmost(tag?: string): DialogEntry | undefined {
  const { dialogs } = snapshot;
  for (let i = dialogs.length - 1; i >= 0; i--) {
    const d = dialogs[i]!;
    if (tag === undefined || d.tag === tag) return d;
  }
  return undefined;
}

function open<T>(build: (base: DialogBase) => DialogEntry, tag: string | undefined): Promise<T | undefined> {
  if (tag !== undefined) topmost(tag)?.close();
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
      dismissOnMask: true,
      dismissOnBack: true,
      routeId: snapshot.topRoute,
      close,
    });
    set({ dialogs: [...snapshot.dialogs, entry] });
  });
}

function resolveHideWaiters(): void {
  const waiters = hideWaiters;
  hideWaiters = [];
  for (const w of waiters) w();
}

/** The app's one overlay layer: toasts, the blocking loading overlay and dialogs. */
export const overlay = {
  /** A short toast; a newer toast replaces the one on screen. */
  toast(message: string, opts?: { durationMs?: number }): void {
    if (toastTimer !== undefined) clearTimeout(toastTimer);
    const id = nextId++;
    set({ toast: { id, message } });
    toastTimer = setTimeout(() => {
      toastTimer = undefined;
      if (snapshot.toast?.id === id) set({ toast: null });
    }, opts?.durationMs ?? DEFAULT_TOAST_MS);
  },

  /** Shows the blocking loading overlay; while it is shown, another call only changes its text. */
  showLoading(text: string = DEFAULT_LOADING_TEXT): void {
    if (snapshot.loading?.text === text) return;
    set({ loading: { text } });
  },

  /** Hides the loading overlay; resolves once it is off the screen. */
  hideLoading(): Promise<void> {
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
   * Opens a centred dialog over a dimmed mask. `render` receives the function that closes the
   * dialog with a result; the promise resolves with it (undefined when dismissed).
   */
  dialog<T>(
    render: (close: (result?: T) => void) => ReactNode,
    opts?: DialogOptions,
  ): Promise<T | undefined> {
    return open<T>(
      (base) => ({
        ...base,
        kind: 'custom',
        render: render as (close: (result?: unknown) => void) => ReactNode,
        dismissOnMask: opts?.dismissOnMask ?? true,
        dismissOnBack: opts?.dismissOnBack ?? true,
        bodyStyle: opts?.bodyStyle,
      }),
      opts?.tag,
    );
  },

  /** A confirmation with "取消" (false) and "确定" (true); dismissing it answers false. */
  async confirm(opts: ConfirmOptions): Promise<boolean> {
    const answer = await open<boolean>(
      (base) => ({
        ...base,
        kind: 'confirm',
        title: opts.title,
        content: opts.content,
        confirmText: opts.confirmText ?? '确定',
        cancelText: opts.cancelText ?? '取消',
        danger: opts.danger ?? false,
        dismissOnMask: opts.dismissOnMask ?? true,
      }),
      opts.tag,
    );
    return answer === true;
  },

  /** Closes the dialog with `tag`, or the topmost dialog when no tag is given. */
  close(tag?: string, result?: unknown): void {
    topmost(tag)?.close(result);
  },

  /** Dismisses the top overlay: the loading overlay when it is shown, else the topmost dialog. */
  dismissTop(): void {
    if (snapshot.loading) void overlay.hideLoading();
    else topmost()?.close();
  },

  isOpen(tag: string): boolean {
    return topmost(tag) !== undefined;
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
  }
  if (snapshot.topRoute !== top) set({ topRoute: top });
}

/**
 * The back key: closes the topmost visible dialog when it allows that. Returns true when a dialog
 * took the key (closed or not), so that the route stays.
 */
export function overlayHandleBack(): boolean {
  const { dialogs, topRoute } = snapshot;
  for (let i = dialogs.length - 1; i >= 0; i--) {
    const d = dialogs[i]!;
    if (!isVisible(d, topRoute)) continue;
    if (d.dismissOnBack) d.close();
    return true;
  }
  return false;
}

/** Tests only: no toast, no loading overlay, no dialogs (pending dialogs resolve without a result). */
export function resetOverlay(): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  toastTimer = undefined;
  const open = snapshot.dialogs;
  snapshot = EMPTY;
  for (const d of open) d.close();
  resolveHideWaiters();
  for (const listener of [...listeners]) listener();
}
