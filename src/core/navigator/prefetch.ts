/**
 * The idle prefetch of page code (`nav.prefetchWhenIdle`): a page's likely next pages are fetched,
 * with the code of their starts, one after another once the page stands still (`whenQuiet`). A
 * route asked for comes first: it drops the guesses not yet on their way (`dropGuesses`) and holds
 * the queue until its page is on the stack or failed (`whileOpening`).
 */
import type { RouteEntry } from './route_stack';

// An idle period this long is one with no frame due: nothing is being drawn or run.
const QUIET_PERIOD_MS = 40;
// Two such periods in a row: the page that asked has been drawn and stands still (a first tap
// right after it shows would otherwise meet the prefetch's fetches and evaluation).
const QUIET_PERIODS = 2;
// How long the prefetch waits for that at most.
const QUIET_WAIT_MS = 2_000;

/** Runs `run` once the page stands still (two idle periods with no frame due), or after 2 s at most. */
export function whenQuiet(run: () => void): void {
  if (typeof window === 'undefined') return;
  if (typeof window.requestIdleCallback !== 'function') {
    setTimeout(run, 200);
    return;
  }
  let quiet = 0;
  const giveUp = Date.now() + QUIET_WAIT_MS;
  const ask = () => window.requestIdleCallback(check, { timeout: QUIET_WAIT_MS });
  const check = (deadline: IdleDeadline) => {
    quiet = deadline.timeRemaining() >= QUIET_PERIOD_MS ? quiet + 1 : 0;
    // A page that never stands still (an animation draws every frame) gets its fetches anyway.
    if (quiet >= QUIET_PERIODS || deadline.didTimeout || Date.now() >= giveUp) run();
    else ask();
  };
  ask();
}

// Likely next pages waiting to be fetched, and whether one is on its way, an idle callback is
// asked for, or routes asked for are still loading.
let queue: RouteEntry[] = [];
let prefetching = false;
let asked = false;
let opening = 0;
// Bumped by a reset, so that a fetch or idle callback from before stops touching the new state.
let generation = 0;

/** Queues `entries` (each once) to be fetched once the page stands still. */
export function prefetchWhenIdle(entries: readonly RouteEntry[]): void {
  for (const entry of entries) if (!queue.includes(entry)) queue.push(entry);
  schedulePrefetch();
}

/**
 * A page asked for comes before the pages guessed for the one it covers: their fetches (and the
 * evaluation of their code) would hold up its own. The new page queues its own guesses.
 */
export function dropGuesses(): void {
  queue = [];
}

/** Holds the prefetch back until `run` (a route asked for) has settled. */
export function whileOpening<T>(run: Promise<T>): Promise<T> {
  opening++;
  const started = generation;
  const done = () => {
    if (started !== generation) return;
    opening--;
    schedulePrefetch();
  };
  run.then(done, done);
  return run;
}

function schedulePrefetch(): void {
  if (asked || prefetching || opening > 0 || queue.length === 0) return;
  asked = true;
  const started = generation;
  whenQuiet(() => {
    if (started !== generation) return;
    asked = false;
    prefetchNext();
  });
}

// One route at a time; a push in between empties the queue (`dropGuesses`), so at most the route
// already on its way is fetched beside the pushed page.
function prefetchNext(): void {
  if (prefetching || opening > 0) return;
  const entry = queue.shift();
  if (!entry) return;
  prefetching = true;
  const started = generation;
  void Promise.all([entry.load(), entry.preloadStart?.()])
    .catch(() => undefined)
    .then(() => {
      if (started !== generation) return;
      prefetching = false;
      if (opening > 0) schedulePrefetch();
      else prefetchNext();
    });
}

export function resetPrefetch(): void {
  generation++;
  queue = [];
  prefetching = false;
  asked = false;
  opening = 0;
}
