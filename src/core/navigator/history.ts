/**
 * The browser's history as the navigator keeps it: a guard entry (index -1) under one entry per
 * route (index = stack position), each stamped with this session. The guard makes the back key on
 * the last route a no-op instead of leaving the app. A move of the browser's own (the back key, its
 * buttons) goes to the listener given to `ensureHistory`; one the navigator asked for (`traverse`)
 * ends its wait instead.
 */

interface HistoryState {
  navSession: string;
  navIndex: number;
}

// Waiting longer than this for the browser to report a history traversal means it will not come.
const TRAVERSAL_TIMEOUT_MS = 600;

let session = '';
let ready = false;
let onMove: () => void = () => {};
let pendingTraversal: (() => void) | null = null;

function hasHistory(): boolean {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function';
}

/** Whether the navigator keeps the history (a browser, once the first route is built). */
export function tracksHistory(): boolean {
  return ready && hasHistory();
}

function stateFor(index: number): HistoryState {
  return { navSession: session, navIndex: index };
}

/** The route index of the entry the browser stands on; -1 for the guard or an entry not ours. */
export function entryIndex(): number {
  if (!tracksHistory()) return -1;
  const s = window.history.state as Partial<HistoryState> | null;
  return s && s.navSession === session && typeof s.navIndex === 'number' ? s.navIndex : -1;
}

function onPopState(): void {
  if (pendingTraversal) {
    const done = pendingTraversal;
    pendingTraversal = null;
    done();
    return;
  }
  onMove();
}

/** `moved` is told of each move of the browser's own, while the history is kept. */
export function followBrowserMoves(moved: () => void): void {
  onMove = moved;
}

/** Starts keeping the history (once): the entry the browser stands on becomes the guard. */
export function ensureHistory(): void {
  if (ready || !hasHistory()) return;
  ready = true;
  session = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  window.history.replaceState(stateFor(-1), '');
  window.addEventListener('popstate', onPopState);
}

export function historyPush(index: number): void {
  if (tracksHistory()) window.history.pushState(stateFor(index), '');
}

export function historyReplace(index: number): void {
  if (tracksHistory()) window.history.replaceState(stateFor(index), '');
}

/** Pushes anew the entries of routes `from + 1` to `top`, which the browser left. */
export function putBackEntries(from: number, top: number): void {
  for (let i = from + 1; i <= top; i++) historyPush(i);
}

/** Moves the browser by `delta` entries; resolves once it has (or will not report it). */
export function traverse(delta: number): Promise<void> {
  if (delta === 0 || !tracksHistory()) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      if (pendingTraversal === finish) pendingTraversal = null;
      resolve();
    }, TRAVERSAL_TIMEOUT_MS);
    const finish = () => {
      clearTimeout(timer);
      resolve();
    };
    pendingTraversal = finish;
    window.history.go(delta);
  });
}

/**
 * Brings the browser to the entry of route `index` from wherever it stands (the forward button
 * during a change leaves it on an entry of a route that is gone), so that what a change writes
 * next lands there.
 */
export function toEntry(index: number): Promise<void> {
  const at = entryIndex();
  return at < 0 ? Promise.resolve() : traverse(index - at);
}

/** Stops keeping the history: no listener, no traversal waited for. */
export function resetHistory(): void {
  pendingTraversal = null;
  if (ready && typeof window !== 'undefined') window.removeEventListener('popstate', onPopState);
  ready = false;
}
