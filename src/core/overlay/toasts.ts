/**
 * The toast on screen and the queue of those told in turn. A route's toast shows at once while it
 * is on top and none waits; a covered route's waits until it is on top again, and a closed
 * route's is dropped unless it tells a write's end. A toast that waited is seen for its full time:
 * what a route asks meanwhile, on top too, shows after it. What waits for one route is bounded
 * (`waitForRoute`). The plain toast (`overlay.toast`) replaces the one on screen at once.
 */
import { getOverlaySnapshot, setSnapshot, takeId } from './overlay_state';
import { hasClosed, onTop, topRoute } from './routes';

const DEFAULT_TOAST_MS = 2000;

export interface ToastOptions {
  durationMs?: number;
  /**
   * The toast tells how one of the route's writes ended (booked, saved, cancelled, failed): when
   * the route has closed by then, it is told on the page on top instead of dropped.
   */
  outcome?: boolean;
}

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
// The queue is drawing its next toast through the plain toast (what tests watch).
let drawingInTurn = false;

type PlainToast = (message: string, opts?: { durationMs?: number }) => void;
// What the queue and a face on top draw through: `overlay.toast` once the overlay is assembled.
let draw: PlainToast = (message, opts) => showToast(message, opts);

/** Draws the queue's toasts and a face's on top through `plain` (the overlay's own `toast`). */
export function drawToastsThrough(plain: PlainToast): void {
  draw = plain;
}

function drawToast(message: string, durationMs: number | undefined): void {
  if (durationMs === undefined) draw(message);
  else draw(message, { durationMs });
}

/** The plain toast: over whatever route is on top, at once, replacing the one on screen. */
export function showToast(message: string, opts?: { durationMs?: number }): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  inTurnOnScreen = drawingInTurn;
  const id = takeId();
  setSnapshot({ toast: { id, message } });
  toastTimer = setTimeout(() => {
    toastTimer = undefined;
    inTurnOnScreen = false;
    if (!showNextToast() && getOverlaySnapshot().toast?.id === id) setSnapshot({ toast: null });
  }, opts?.durationMs ?? DEFAULT_TOAST_MS);
}

const isDue = (t: QueuedToast) => t.route === undefined || t.route === topRoute();

/** Shows the first queued toast that may show now; false when none may. */
function showNextToast(): boolean {
  const i = queuedToasts.findIndex(isDue);
  if (i < 0) return false;
  const { message, durationMs } = queuedToasts.splice(i, 1)[0]!;
  drawingInTurn = true;
  try {
    drawToast(message, durationMs);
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
export function toastOf(route: string | undefined, message: string, opts?: ToastOptions): void {
  const durationMs = opts?.durationMs;
  if (onTop(route) && !toastsWait()) drawToast(message, durationMs);
  else if (hasClosed(route)) {
    if (opts?.outcome) toastInTurn(undefined, message, true, durationMs);
  } else toastInTurn(route, message, opts?.outcome ?? false, durationMs);
}

/**
 * The routes changed: of the queued toasts of those that ended, only the ends of their writes are
 * still told, over whatever route is on top; back on top, a covered route's are told in turn.
 */
export function toastsFollowRoutes(ended: readonly string[]): void {
  if (ended.length > 0) {
    queuedToasts = queuedToasts.flatMap((t) =>
      t.route === undefined || !ended.includes(t.route) ? [t] : t.outcome ? [{ ...t, route: undefined }] : [],
    );
  }
  if (toastTimer === undefined) showNextToast();
}

/** Tests only: no toast on its timer, none queued. */
export function resetToasts(): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  toastTimer = undefined;
  inTurnOnScreen = false;
  queuedToasts = [];
}
