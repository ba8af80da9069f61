/**
 * The page changes (push, replace, clearTo, back, and the browser's own moves: history_sync.ts),
 * one after another on one chain in the order they were called.
 *
 * A change owns the screen from the call: until its page is on the stack no route takes a tap or
 * the back key (tap_holds.ts), and another push opens nothing (a replace or clearTo still runs
 * after it); the back key abandons a push. Whatever the browser's keys did meanwhile, a change
 * writes its history entry where its page stands, so each back key closes the page on top.
 */
import { overlay } from '../overlay/overlay';
import { ensureHistory, historyPush, historyReplace, toEntry, traverse } from './history';
import { type LateBox, listenLate } from './late_results';
import { loadOpening, type Opening, PageCodeError, startRoute, type Target } from './opening';
import { whileOpening } from './prefetch';
import {
  type Built,
  buildRoute,
  commitStack,
  liveStack,
  notify,
  routesChanged,
  setOpening,
} from './route_stack';

/**
 * How long a push may take before the loading overlay shows over the page it will cover, with its
 * start's text or "加载中..." (a fast open shows nothing).
 */
export const SLOW_OPENING_MS = 300;

/** A page change on its way (`changes`); a push is abandoned by the back key before its page is on the stack. */
interface PendingChange {
  readonly kind: 'push' | 'replace' | 'clearTo';
  readonly opening: Opening;
  abandoned: boolean;
  slow: boolean;
  /** Settles the push's turn on the chain at once: what comes after it does not wait for its code. */
  readonly abandon: () => void;
  readonly whenAbandoned: Promise<undefined>;
  readonly slowTimer: ReturnType<typeof setTimeout>;
}

let chain: Promise<unknown> = Promise.resolve();
// Bumped by a reset, so that an operation still in flight from before stops touching the new state.
let epoch = 0;
// The page changes whose page is not on the stack yet (its code or its start still coming), in
// the order they were asked: while any is, no route takes a tap and a push opens nothing; the back
// key abandons a push.
let changes: PendingChange[] = [];

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = chain.then(op);
  chain = run.catch(() => undefined);
  return run;
}

/** Runs `op` after the changes already on their way; a failure is logged. */
export function queueChange(op: () => Promise<void>): void {
  void enqueue(op).catch((e: unknown) => console.error('Navigation failed', e));
}

function checkEpoch(started: number): void {
  if (started !== epoch) throw new Error('Navigation was reset');
}

/** Resolves once every operation called so far has finished. */
export function settled(): Promise<void> {
  return chain.then(() => undefined);
}

/** A page change is on its way: its page is not on the stack yet. */
export function changeOnItsWay(): boolean {
  return changes.length > 0;
}

/** The loading overlay follows the first change on its way: "加载中..." once it is slow. */
function followOpening(): void {
  const first = changes[0];
  setOpening(first && { id: first.opening.id, slow: first.slow });
}

/** Starts `opening`'s time as a change on its way (the caller tells the listeners). */
function beginChange(kind: PendingChange['kind'], opening: Opening): PendingChange {
  let abandon!: () => void;
  const whenAbandoned = new Promise<undefined>((resolve) => {
    abandon = () => resolve(undefined);
  });
  const slowTimer = setTimeout(() => {
    change.slow = true;
    if (changes.includes(change)) followOpening();
  }, SLOW_OPENING_MS);
  const change: PendingChange = {
    kind,
    opening,
    abandoned: false,
    slow: false,
    abandon,
    whenAbandoned,
    slowTimer,
  };
  changes = [...changes, change];
  followOpening();
  return change;
}

/** Ends `c`'s time as a change on its way (the caller tells the listeners); true when it still was. */
function endChange(c: PendingChange): boolean {
  clearTimeout(c.slowTimer);
  if (!changes.includes(c)) return false;
  changes = changes.filter((x) => x !== c);
  followOpening();
  return true;
}

/**
 * A change whose page could not open: its route ends as a closed one's (what its start sent
 * included), and when its code did not come the page below says so. Resolves with nothing opened
 * for such a code failure; any other failure goes on to the caller.
 */
function failChange(c: PendingChange, e: unknown): undefined {
  if (endChange(c)) {
    routesChanged([c.opening.id]);
    notify();
  }
  if (!(e instanceof PageCodeError)) throw e;
  overlay.toastFor(liveStack().at(-1)?.id, e.say, { onClose: false });
  return undefined;
}

/**
 * The back key during a change: a push on its way opens nothing and its route ends as a closed
 * one's (a replace or clearTo goes on).
 */
export function abandonPush(): void {
  const p = changes.find((c) => c.kind === 'push');
  if (!p) return;
  p.abandoned = true;
  endChange(p);
  routesChanged([p.opening.id]);
  p.abandon();
  notify();
}

/**
 * A push: nothing (undefined) while another is on its way, one page per tap; else its route is
 * opened at once (its start's requests go out for it; past `SLOW_OPENING_MS` its loading shows
 * over the page it will cover), and the routes take no tap until its page is on the stack or it is
 * given up. `late` keeps whom its page tells of a result it gives after it was closed without one.
 */
export function pushRoute(
  target: Target,
  args: Record<string, unknown> | undefined,
  late?: LateBox,
): Promise<Built | undefined> {
  if (changes.length > 0) return Promise.resolve(undefined);
  const p = beginChange('push', startRoute(target, args));
  notify();
  return whileOpening(
    enqueue(() => (p.abandoned ? p.whenAbandoned : Promise.race([doPush(p, late), p.whenAbandoned]))),
  );
}

async function doPush(p: PendingChange, late: LateBox | undefined): Promise<Built | undefined> {
  const { opening } = p;
  const started = epoch;
  let built: Built;
  try {
    const { page, name } = await loadOpening(opening);
    if (p.abandoned) return undefined;
    checkEpoch(started);
    ensureHistory();
    built = buildRoute(page, name, opening.args, opening.id);
    if (late) listenLate(built.record, late);
  } catch (e) {
    if (p.abandoned) return undefined;
    return failChange(p, e);
  }
  // Ended before the route's controllers start (`commitStack` tells the listeners): a push from
  // their start opens.
  endChange(p);
  const stack = liveStack();
  commitStack([...stack, built.record], [], [], built.record);
  await toEntry(stack.length - 1);
  historyPush(stack.length);
  return built;
}

/** Removes the top route and opens `target` in its place, after the changes already on their way. */
export function replaceTop(
  target: Target,
  args: Record<string, unknown> | undefined,
): Promise<Built | undefined> {
  const c = beginChange('replace', startRoute(target, args));
  notify();
  return whileOpening(enqueue(() => doReplace(c)));
}

/** Removes every route and opens `target`, after the changes already on their way. */
export function clearToRoute(target: Target, args: Record<string, unknown> | undefined): Promise<unknown> {
  const c = beginChange('clearTo', startRoute(target, args));
  notify();
  return whileOpening(enqueue(() => doClearTo(c)));
}

/** Loads and builds the page of `c` (a replace or clearTo); undefined when its code did not come. */
async function buildChange(c: PendingChange): Promise<Built | undefined> {
  const { opening } = c;
  const started = epoch;
  try {
    const { page, name } = await loadOpening(opening);
    checkEpoch(started);
    ensureHistory();
    const built = buildRoute(page, name, opening.args, opening.id);
    // Ended before the route's controllers start (`commitStack` tells the listeners).
    endChange(c);
    return built;
  } catch (e) {
    return failChange(c, e);
  }
}

async function doReplace(c: PendingChange): Promise<Built | undefined> {
  const built = await buildChange(c);
  if (!built) return undefined;
  const stack = liveStack();
  if (stack.length === 0) {
    commitStack([built.record], [], [], built.record);
    historyPush(0);
    return built;
  }
  const top = stack.length - 1;
  commitStack([...stack.slice(0, -1), built.record], [stack[top]!], [undefined], built.record);
  await toEntry(top);
  historyReplace(top);
  return built;
}

async function doClearTo(c: PendingChange): Promise<Built | undefined> {
  const built = await buildChange(c);
  if (!built) return undefined;
  const removed = [...liveStack()].reverse();
  commitStack(
    [built.record],
    removed,
    removed.map(() => undefined),
    built.record,
  );
  if (removed.length === 0) {
    historyPush(0);
  } else {
    await toEntry(0);
    historyReplace(0);
  }
  return built;
}

/**
 * Closes the route that is on top now with `result`: a second tap on a back arrow before the first
 * has run would otherwise close the page beneath as well. Nothing happens on the last route.
 */
export function closeTop(result: unknown): void {
  const expected = liveStack().at(-1)?.id;
  queueChange(() => (liveStack().at(-1)?.id === expected ? doBack(result) : Promise.resolve()));
}

async function doBack(result: unknown): Promise<void> {
  const stack = liveStack();
  if (stack.length <= 1) return;
  const top = stack.at(-1)!;
  commitStack(stack.slice(0, -1), [top], [result]);
  await traverse(-1);
}

/** Abandons what is in flight: no change on its way, an empty chain. */
export function resetChanges(): void {
  epoch++;
  chain = Promise.resolve();
  for (const c of changes) clearTimeout(c.slowTimer);
  changes = [];
}
