/**
 * The late-result hand-off. A route the worker closed without a result (the back key, the back
 * arrow) while its save was under way still closes itself once that save has landed (a late
 * `nav.backFrom`): what it closes with then goes to the opener that listens for it
 * (`nav.onLateResult`), once, and only while the opener's route is still on the stack, so that the
 * opener shows what was saved. What a closed route may still give is kept by its controllers, and
 * goes when nothing holds them.
 */
import { registry } from '../registry';
import type { RouteOwner } from '../route_owner';
import { isOnStack, type LiveRecord } from './route_stack';

/** An opener that acts on a route's result: its route, and what takes a result given late. */
interface LateListener {
  readonly opener: string | undefined;
  readonly take: (result: unknown) => void;
}

/** Where a push keeps the listener its opener may set, until its route closes. */
export interface LateBox {
  listener?: LateListener;
}

/** A route closed without a result, as its controllers keep it: whom it tells, and whether it has. */
interface LateSlot {
  readonly listener: LateListener;
  given: boolean;
}

// Each push's promise, to its box (what the opener names when it listens).
const boxesByClosing = new WeakMap<Promise<unknown>, LateBox>();
// Each pushed route, to the box of its push.
const boxesByRoute = new WeakMap<LiveRecord, LateBox>();
// Keyed by the closed route's controllers (the owners a late `backFrom` names): a slot lasts as
// long as something still holds one of them (a save under way), and no longer.
const slots = new WeakMap<object, LateSlot>();

/** `box` is the one of the push whose promise is `closing` (the push hands it on to its route). */
export function tieLateBox(closing: Promise<unknown>, box: LateBox): void {
  boxesByClosing.set(closing, box);
}

/** The route `rec` tells `box`'s listener of a result it gives after it was closed without one. */
export function listenLate(rec: LiveRecord, box: LateBox): void {
  boxesByRoute.set(rec, box);
}

/**
 * `take` gets the result the route `closing` opened gives late, while the route `opener` is on the
 * stack; a `closing` no push returned is ignored.
 */
export function onLateResult<R>(
  closing: Promise<R | undefined>,
  opener: string | undefined,
  take: (result: R | undefined) => void,
): void {
  const box = boxesByClosing.get(closing);
  // What the route closes itself with is what its push resolves with: its declared result.
  if (box) box.listener = { opener, take: (result) => take(result as R | undefined) };
}

/** A route closed without a result, whose opener listens and is still open, may give it later. */
export function keepLateSlot(rec: LiveRecord): void {
  const listener = boxesByRoute.get(rec)?.listener;
  if (!listener || !isOnStack(listener.opener)) return;
  const slot: LateSlot = { listener, given: false };
  for (const { key, tag } of rec.registrations) {
    const controller = registry.created(key, tag);
    if (typeof controller === 'object' && controller !== null) slots.set(controller, slot);
  }
}

/**
 * What `owner`'s route closes itself with after the worker closed it without a result: its opener
 * takes it (once, and only while the opener is on the stack). Anything else changes nothing.
 */
export function giveLateResult(owner: RouteOwner, result: unknown): void {
  const slot = slots.get(owner);
  if (!slot || slot.given) return;
  slot.given = true;
  if (isOnStack(slot.listener.opener)) slot.listener.take(result);
}
