/**
 * The blocking loading overlay, one text at a time. Its text is asked for by a route's requests
 * (`showLoading(text, route)`: shown only while that route is on top, hidden by a reply of that
 * route, dropped with the route), held around a task (`holdLoading`, for the route it was held
 * on), or asked for plainly without a route. Once a page change is slow to open, the route it
 * opens counts as the one on top: its start's text, else "加载中...", shows over the page it will
 * cover. A hide resolves once the host has drawn a frame without the overlay.
 */
import { getOverlaySnapshot, setSnapshot, takeId } from './overlay_state';
import { hasClosed, onTop, openingRoute, topRoute } from './routes';

export const DEFAULT_LOADING_TEXT = '加载中...';
// Upper bound for waiting on the host to take the loading overlay away (a host that never renders again).
const HIDE_FALLBACK_MS = 500;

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

/**
 * The loading text that should be on screen: the newest hold's of the route on top, else, once an
 * opening is slow, what the route being opened asks for (its requests', or the spinner's), else
 * what the route on top's requests asked for, else the plain one's.
 */
function wantedLoadingText(): string | null {
  const held = loadingHolds.filter((h) => onTop(h.route)).at(-1);
  if (held) return held.text;
  const top = topRoute();
  const opening = openingRoute();
  const opened = opening?.slow ? (routeLoading.get(opening.id) ?? DEFAULT_LOADING_TEXT) : undefined;
  return opened ?? (top !== undefined ? routeLoading.get(top) : undefined) ?? plainLoading;
}

/** Puts the wanted loading text on screen; resolves once a hidden overlay is off the screen. */
export function syncLoading(): Promise<void> {
  const text = wantedLoadingText();
  const { loading } = getOverlaySnapshot();
  if (text !== null) {
    if (loading?.text !== text) setSnapshot({ loading: { text } });
    return Promise.resolve();
  }
  if (!loading) return Promise.resolve();
  setSnapshot({ loading: null });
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

function resolveHideWaiters(): void {
  const waiters = hideWaiters;
  hideWaiters = [];
  for (const w of waiters) w();
}

/** See `overlay.showLoading`. */
export function showLoading(text: string, route: string | undefined): void {
  if (route === undefined) {
    plainLoading = text;
    plainLoadingOn = topRoute();
  } else if (!hasClosed(route)) {
    // Shown while `route` is on top; a route not on top yet (its code still coming) or covered
    // shows it once it is.
    routeLoading.set(route, text);
  }
  void syncLoading();
}

/** See `overlay.hideLoading`. */
export function hideLoading(route: string | undefined): Promise<void> {
  if (route === undefined) plainLoading = null;
  else routeLoading.delete(route);
  const hidden = syncLoading();
  // A page still opening draws nothing its replies bring until it is on the stack: they need not
  // wait for the overlay to leave the screen, which would hold its open up by a frame or more.
  return route !== undefined && route === openingRoute()?.id ? Promise.resolve() : hidden;
}

/** See `overlay.holdLoading`. */
export function holdLoading(text: string, route: string | undefined): () => Promise<void> {
  // A route that has closed holds nothing: its late task shows no text over the page behind.
  if (hasClosed(route)) return () => Promise.resolve();
  const id = takeId();
  // Held for `route`: it goes when that route closes, and hides while it is covered.
  loadingHolds = [...loadingHolds, { id, text, route }];
  void syncLoading();
  let released = false;
  return () => {
    if (released) return Promise.resolve();
    released = true;
    loadingHolds = loadingHolds.filter((h) => h.id !== id);
    return syncLoading();
  };
}

/**
 * The loading half of `dismissTop`: hides what `route` asked for, by its requests or plainly
 * while it was on top; a held text stays until its holder releases it.
 */
export function dismissLoadingOf(route: string | undefined): void {
  if (route !== undefined && routeLoading.has(route)) void hideLoading(route);
  else if (plainLoadingOn === route) void hideLoading(undefined);
}

/** The routes changed: those that ended take their texts and holds with them; the rest show as they now stand. */
export function loadingFollowRoutes(ended: readonly string[]): void {
  if (ended.length > 0) {
    for (const route of ended) routeLoading.delete(route);
    loadingHolds = loadingHolds.filter((h) => h.route === undefined || !ended.includes(h.route));
  }
  void syncLoading();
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
  if (!getOverlaySnapshot().loading) resolveHideWaiters();
}

/** Tests only: no text asked for or held; what waits for a hide goes on. */
export function resetLoading(): void {
  plainLoading = null;
  plainLoadingOn = undefined;
  routeLoading.clear();
  loadingHolds = [];
  resolveHideWaiters();
}
