/**
 * Holds taps off the whole screen (routes, their layers and dialogs) while `held()` says so: a
 * tap is caught at the window before any handler sees it. Nothing is drawn for it: an element put
 * over the screen at every push cost each open a frame of work while its code was coming.
 *
 *     useLayoutEffect(() => guardTaps(() => nav.holdsTaps), []);   // once, by the route stack's view
 *
 * A tap whose finger came down during a hold is held whole (its click too), even when the hold
 * ends before the finger lifts. Moves and releases pass, so that a drag begun before a hold ends
 * as it began.
 */
const STARTS = ['pointerdown', 'mousedown', 'touchstart'] as const;
const ENDS = ['click', 'dblclick', 'auxclick', 'contextmenu'] as const;

/** Starts guarding; returns the function that stops it. */
export function guardTaps(held: () => boolean): () => void {
  // Whether the tap under way came down during a hold (set by its pointerdown).
  let tapHeld = false;
  const swallow = (e: Event) => {
    e.stopImmediatePropagation();
    // No focus from its press, no default action from its click (a touch start is passive).
    if (e.cancelable && e.type !== 'touchstart') e.preventDefault();
  };
  const onStart = (e: Event) => {
    if (e.type === 'pointerdown') tapHeld = held();
    if (tapHeld || held()) swallow(e);
  };
  const onEnd = (e: Event) => {
    const hold = tapHeld || held();
    tapHeld = false;
    if (hold) swallow(e);
  };
  // A key press begins no tap: a click it makes is judged by the hold alone.
  const onKey = () => {
    tapHeld = false;
  };
  const passive = { capture: true, passive: true } as const;
  const active = { capture: true, passive: false } as const;
  for (const type of STARTS) window.addEventListener(type, onStart, type === 'touchstart' ? passive : active);
  for (const type of ENDS) window.addEventListener(type, onEnd, active);
  window.addEventListener('keydown', onKey, passive);
  return () => {
    for (const type of STARTS) window.removeEventListener(type, onStart, { capture: true });
    for (const type of ENDS) window.removeEventListener(type, onEnd, { capture: true });
    window.removeEventListener('keydown', onKey, { capture: true });
  };
}
