/**
 * The inputs of a press stay as they were pressed while the press runs, and while any send of
 * its target is under way or being checked, from whatever page (a result page left during its
 * placement, a delivery page left during its shipment): what the screen shows is what is sent.
 *
 *     readonly hold = new SendHold(() => this.update());   // the view reads `hold.fixed`, live
 *     onInit() { this.#unfollow = this.hold.follow(() => this.shipmentTarget()); }
 *     await this.hold.during(() => ship());
 *     if (this.hold.busy) await this.hold.during(() => this.hold.released(), 'waiting'); // a press made meanwhile waits for its end
 *
 * A page's press state is its hold's `press`: what a press of it is doing, if any.
 *
 * `fixed` and `busy` are asked of the keeper each time, so they hold from the page's first render
 * even when the page follows its targets before it knows them (its ids still unread).
 */
import type { OutcomeTarget } from '../../http/outcome_targets';
import { pendingOutcomes } from '../../http/pending_outcomes';

/**
 * What a press of the page is doing: `sending` its own send (or its check), or `waiting` for the
 * end of a send of its target from another page, sending nothing itself.
 */
export type Press = 'sending' | 'waiting';

export class SendHold {
  /** The presses running, outermost first. */
  #presses: Press[] = [];
  #targets: Array<() => OutcomeTarget> = [];
  #waiting: Array<() => void> = [];

  /** `changed` runs whenever `fixed` may have changed. */
  constructor(private readonly changed: () => void) {}

  /** What this page's press is doing (its outermost run); undefined when none runs. */
  get press(): Press | undefined {
    return this.#presses[0];
  }

  /** A press of this page runs. */
  get pressing(): boolean {
    return this.#presses.length > 0;
  }

  /** A press of this page runs, or a send of a followed target is under way or being checked. */
  get fixed(): boolean {
    return this.pressing || this.busy;
  }

  /** A send of a followed target is under way or being checked, from this page or any other (`hold`). */
  get busy(): boolean {
    return this.#targets.some((target) => pendingOutcomes.hold(target()) !== undefined);
  }

  /**
   * Resolves once no followed target is held (at once when none is), or once the page lets go of
   * its targets (it closed): a press made meanwhile then says how that send ended.
   */
  released(): Promise<void> {
    if (!this.busy) return Promise.resolve();
    return new Promise((resolve) => this.#waiting.push(resolve));
  }

  #wake(): void {
    if (this.#waiting.length === 0 || this.busy) return;
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const resolve of waiting) resolve();
  }

  /** Holds the inputs while a send of `target` runs from any page; answers the farewell. */
  follow(target: () => OutcomeTarget): () => void {
    this.#targets.push(target);
    const unwatch = pendingOutcomes.watch((changed) => {
      if (changed !== target()) return;
      this.changed();
      this.#wake();
    });
    // A page opened while a send of the target is under way draws itself held.
    this.changed();
    return () => {
      unwatch();
      this.#targets = this.#targets.filter((t) => t !== target);
      this.#wake();
    };
  }

  /** Runs `task` as a press doing `press`, with the inputs fixed; nested runs share the hold. */
  async during<T>(task: () => Promise<T>, press: Press = 'sending'): Promise<T> {
    this.#presses.push(press);
    this.changed();
    try {
      return await task();
    } finally {
      this.#presses.splice(this.#presses.lastIndexOf(press), 1);
      this.changed();
    }
  }
}
