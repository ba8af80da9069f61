/**
 * The taps held off the routes: while a page change is on its way (its page not on the stack yet),
 * and while a close a tap started lasts (`holdTaps`), no route takes a tap, so that the second tap
 * of a double tap never lands on the page the first one brought up.
 */
import { changeOnItsWay, settled } from './page_changes';
import { notify } from './route_stack';

/**
 * How long a close that a tap started lasts after its route went (a page transition's time): the
 * second tap of a double tap comes within it.
 */
export const CLOSE_TRANSITION_MS = 300;

// Closes started by a tap that have not ended yet (`holdTaps`): no route takes a tap meanwhile.
let tapHolds = 0;
// Bumped by a reset, so that a hold still running from before releases nothing of the new state.
let epoch = 0;

/** A close started by a tap is under way, or a page change whose page is not on the stack yet. */
export function holdsTaps(): boolean {
  return tapHolds > 0 || changeOnItsWay();
}

/** A close started by a tap is under way (see `holdTaps`). */
export function closeHoldsTaps(): boolean {
  return tapHolds > 0;
}

/**
 * Holds taps off the routes until what is under way now, what it set going and a page transition
 * have ended.
 */
export function holdTaps(): void {
  const close = settled();
  tapHolds++;
  notify();
  const started = epoch;
  const release = () => {
    if (started !== epoch) return;
    tapHolds--;
    notify();
  };
  // A page that closes with the one that came back (a form after its result page) is on the chain by then.
  void close.then(settled).then(() => setTimeout(release, CLOSE_TRANSITION_MS));
}

/** No hold: what a hold still running from before releases nothing. */
export function resetTapHolds(): void {
  epoch++;
  tapHolds = 0;
}
