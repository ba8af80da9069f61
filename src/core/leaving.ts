/**
 * "Would leaving lose something": the one question the app asks before it starts afresh (a new
 * version served, code held by a stalled fetch), so that a load never takes what the worker has on
 * screen. Every open page answers through the blocks it is built on, none by a copy of its own:
 *
 * - typed input: a text field the worker typed into that is still on screen and holds text (every
 *   form, the login page's fields, a form in a dialog while it is open). A field that only looks
 *   things up says so with `NO_DRAFT` on it or around it (the search box, the filter panels).
 * - reads or counts not yet sent: a part of an open route's controller or of its state that answers
 *   `losesOnLeave` (the scan engine's counters and tallies, while they count anything).
 * - a write under way: what `answerLeaving` was given (every request the HTTP client has in flight
 *   that is not a GET, the keeper's sends).
 *
 *     // a part a page holds
 *     class SkuTally implements LosesOnLeave { get losesOnLeave() { return this.count > 0; } }
 *     // a lower block's answer, once
 *     answerLeaving(() => writesInFlight > 0);
 *
 * Leaving by the back key or the app bar asks nothing: what the page held goes with it.
 */
import { liveStack } from './navigator/route_stack';
import { registry } from './registry';

/** Put on a text field, or on what holds it, whose text is a look-up and no draft (`data-no-draft`). */
export const NO_DRAFT = { 'data-no-draft': '' } as const;

/** A part of a page's controller or state that holds what leaving would lose while this is true. */
export interface LosesOnLeave {
  readonly losesOnLeave: boolean;
}

const answers = new Set<() => boolean>();

/** A block tells what of its own leaving would lose; the returned function takes the answer back. */
export function answerLeaving(answer: () => boolean): () => void {
  answers.add(answer);
  return () => {
    answers.delete(answer);
  };
}

// The fields typed into, as long as they are on screen (a closed page or dialog drops them).
const typed = new Set<HTMLInputElement | HTMLTextAreaElement>();
const NOT_TYPED = new Set([
  'checkbox',
  'radio',
  'file',
  'range',
  'color',
  'button',
  'submit',
  'reset',
  'image',
]);

function noteTyped(event: Event): void {
  const field = event.target;
  const isText =
    field instanceof HTMLTextAreaElement || (field instanceof HTMLInputElement && !NOT_TYPED.has(field.type));
  if (isText && !field.closest('[data-no-draft]')) typed.add(field);
}

function holdsTypedText(): boolean {
  let holds = false;
  for (const field of typed) {
    if (!field.isConnected) typed.delete(field);
    else if (field.value !== '') holds = true;
  }
  return holds;
}

function partHolds(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && (value as Partial<LosesOnLeave>).losesOnLeave === true
  );
}

/** Whether a controller of an open route, or a part of it or of its state, holds something. */
function controllerHolds(controller: unknown): boolean {
  if (typeof controller !== 'object' || controller === null) return false;
  if (partHolds(controller) || Object.values(controller).some(partHolds)) return true;
  const state = (controller as { state?: unknown }).state;
  return typeof state === 'object' && state !== null && Object.values(state).some(partHolds);
}

function routesHold(): boolean {
  return liveStack().some((route) =>
    route.registrations.some(({ key, tag }) => controllerHolds(registry.created(key, tag))),
  );
}

/** Whether leaving the app now (a load) would lose typed input, counts not sent, or a write under way. */
export function leavingLoses(): boolean {
  for (const answer of answers) if (answer()) return true;
  return holdsTypedText() || routesHold();
}

if (typeof document !== 'undefined') document.addEventListener('input', noteTyped, true);
