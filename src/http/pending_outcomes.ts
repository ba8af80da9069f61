/**
 * One rule for every request that adds, books or places: after an unknown outcome (see
 * `isUnknownOutcome`: a time-out, a dropped connection, an unreadable reply, a gateway's 502/503/504,
 * a cancel after the request went out) the same intent is not sent again until a read of the
 * target has told whether it landed. The pending outcome belongs to what was sent to (an outbound
 * detail line, a sorting order's line, an order; every key is built in `outcome_targets.ts`), not
 * to a page: it is kept for the app's life, so a page opened again for the same target settles it
 * before it sends.
 *
 *     const result = await pendingOutcomes.send(
 *       { target: outboundLineTarget(w, o, line), intent: count, read: () => readLine(), judge },
 *       (before) => sendCount(count),
 *     );
 *     switch (result.kind) { case 'sent': … case 'landed': … case 'changed': … }
 *
 * A page gives the target, the intent, a read of the target's state and a judge (landed, absent,
 * or moved some other way). The judge's "before" is the target as read at the press (the page's own
 * counting rules still use the figures it shows). After an unknown outcome the target is read at
 * once and then every `intervalMs` until `windowMs` after the outcome (on a monotonic clock: a wall
 * clock set forward or back changes nothing), while the page keeps its button busy and the inputs
 * that make the intent fixed; a read that fails is followed by the next one and nothing is sent.
 * Found "not landed" at the window's end, the state read then is kept as the target's state until a
 * later send of the target succeeds: a refusal of that later send, or a read before it, is judged
 * against it. A settlement found while no page took it (its page had closed) is read again when a
 * page takes it, so that page judges by the target as it is, and only a press of the same intent
 * takes it as its own (`repeats`). Every page waiting on a target shares the reads under way;
 * whoever's reads end a settlement, `subscribe` tells every page of the target. A send made when
 * the target could not be read at all has nothing to be judged against: it stays pending
 * (`isUntellable`) until the user lets it go (`forget`). Every waiting status a page shows ends
 * however the wait ends (settled, unsettled, failed, the page closed), and a page left during its
 * wait closes nothing another page opened (`overlay.dismissTop` takes the route the wait began on).
 *
 * The pages, each with its target and judge:
 * - Picking saves (`OutboundSaver`, outbound_scan_common/outbound_line.ts, `judgeSave`): the outbound
 *   detail line; the page closes as saved only when the line holds this press's count on the figure
 *   it was sent to; a page opened on the line as it now stands sends its own count; otherwise the
 *   backend's quantity is shown ("已出库数量已更新为 N"). The outbound detail follows its lines'
 *   settlements and re-reads that SKU.
 * - Sorting increments and the quantity adjustment (sorting_common/sorting_order.ts,
 *   `sortingLineIntent`, `judgeIncrement`): the sorting order's line. A scan page lets go of its
 *   one-increment flag as soon as the reply is known lost and holds only that line until it is
 *   settled ("… 计数确认中，请稍候"; a send still under way holds it too, `isSending`); a landing
 *   found for an adjustment is never a scan's piece; an unsettled end says "更新失败，请重试". The
 *   read at the press may be the page's own reload after its previous answered increment while it
 *   is younger than `OWN_READ_FRESH_MS`. The pages follow their order's settlements and reload when
 *   another page's reads end, and once more when the window of a landing they took ends; back from
 *   an adjustment whose save is under way or unsettled, the camera page waits for it and reloads.
 * - Manual shipping (`ManualShipmentGuard`, widgets/shipping/manual_outcome.ts): the order shipped;
 *   the express form (and the store page's counts) stay fixed while the shipment or its check runs.
 *   A sorting order ships whole, so a shipment found recorded closes the press as delivered (naming
 *   the recorded number when another was typed); a store shipment is told by number and pieces: one
 *   found with other pieces is named as the earlier shipment ("此前已发货") and the page reloads its
 *   lines; one found under an earlier number with the same pieces closes as shipped.
 * - Carrier placement (widgets/shipping/placement_check.ts, precheck_result_logic.ts): the order
 *   placed; the parcels are read at the press, a new parcel is the booking, one booked for other
 *   counts is named as the earlier booking. The carrier forms settle a lost placement of their
 *   order at the press, before any precheck, and show a booking they find in the result page's
 *   dialog; the form's choices and cargo are fixed while its press or that check runs, the pickup
 *   choices while a placement or its reads run; a placement sent when the parcels could not be read
 *   shows the order's parcels ("物流下单结果未确认") and is let go only on "再次下单".
 * - Requests that send a total (inbound counting) are safe to repeat and need none of this.
 *
 * What no read can tell: the backend's operations carry no idempotency key, so a landing is known
 * only by the target's figures (the judges compare counts).
 * - A send that lands after the window is taken for a colleague's: it is not ours any more.
 * - A colleague's send that lands inside the window of ours, which never applied, is taken for
 *   ours: the figures move the same way (our piece is lost while the page says it counted).
 * - A page's own reload standing in for the read at the press (`OWN_READ_FRESH_MS` on the sorting
 *   pages) takes a colleague's piece since that reload for ours.
 * - A restart forgets what is pending: the next press is judged as a first one.
 *
 * Unit tests shorten the window with `shortPatience` (testing/page_harness.ts); testing/setup.ts
 * clears the keeper after each test.
 */
import type { OutcomeTarget } from './outcome_targets';
import { isUnknownOutcome } from './unknown_outcome';

/** How long after an unknown outcome a send may still land, and how often to look meanwhile. */
export interface Patience {
  windowMs: number;
  intervalMs: number;
}

export const SETTLE_PATIENCE: Patience = Object.freeze({ windowMs: 10_000, intervalMs: 2_500 });

/**
 * What a read says of an earlier send: it is on the backend, it is not (yet), or the target moved
 * some other way (another device), so that the earlier send can no longer be told.
 */
export type Verdict = 'landed' | 'absent' | 'changed';

/** One intent of a page towards a target. `S` is the target's state as read, `I` what is sent. */
export interface IntentSpec<S, I> {
  /** The key of what is sent to, the same for every page that sends to it (`outcome_targets.ts`). */
  target: OutcomeTarget;
  intent: I;
  /** The target's state now; a failure passes on (the HTTP layer has shown it). */
  read: () => Promise<S>;
  /** Whether `sent`, sent when the target was `before`, shows in `now`. */
  judge: (before: S, sent: I, now: S) => Verdict;
}

/** How a pending outcome of the target was settled. */
export type Settlement<S, I> =
  /** Nothing pending, or it did not land; `state` is the target as read then (when it was read). */
  | { kind: 'clear'; state?: S }
  /** The pending send is on the backend: `sent` is what it carried, `before` and `state` the target then and now. */
  | { kind: 'landed'; sent: I; before: S; state: S }
  /** The target moved otherwise; the page takes `state` as the backend holds it. */
  | { kind: 'changed'; state: S }
  /**
   * No read could tell: it stays pending, and nothing may be sent yet. `state` is the target as
   * read when a read worked but the send had nothing to be compared with (see `isUntellable`).
   */
  | { kind: 'unsettled'; state?: S };

export type SendResult<S, I, R> =
  | { kind: 'sent'; reply: R }
  | Exclude<Settlement<S, I>, { kind: 'clear' }>
  /**
   * The send failed and nothing of it shows: answered (`unknown` false), or with an unknown
   * outcome that no read found within the window.
   */
  | { kind: 'failed'; error: unknown; unknown: boolean };

export interface SendOptions<S, I = unknown> {
  /**
   * The target's state before the send when nothing is pending; by default it is read. It may
   * answer undefined (nothing known): the send still goes ahead, but its outcome cannot be told.
   */
  before?: () => Promise<S | undefined>;
  /** Whether the caller still takes a settlement (its page is open); otherwise it stays for the next. */
  takes?: () => boolean;
  /**
   * Called when the send ended with an unknown outcome, before the reads begin (a scan page lets
   * other lines count meanwhile).
   */
  onLost?: () => void;
  /**
   * Whether an earlier send of the target still to be settled, which carried `earlier`, is this
   * intent pressed again, so that its settlement answers this press (by default every one is).
   * One that is not (one more piece after a change of the count) never answers it: its
   * settlement is taken as the target's state and this intent is sent from that state; when the
   * target cannot be read then, nothing is sent (`unsettled`).
   */
  repeats?: (earlier: I) => boolean;
}

interface Entry {
  /** pending: unknown, reads go on; kept: not landed at the window's end; found: settled, not yet taken. */
  status: 'pending' | 'kept' | 'found';
  before: unknown;
  sent: unknown;
  since: number;
  found?: Settlement<unknown, unknown>;
  settling?: Promise<Settlement<unknown, unknown>>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Milliseconds that only go forward, whatever the wall clock does. */
const monotonic = () => performance.now();

/** Told of the target whose settlement ended and how (after the reads, or as a page took it). */
export type SettledListener = (target: OutcomeTarget, settlement: Settlement<unknown, unknown>) => void;

export class PendingOutcomes {
  /** The reads' window and interval; tests shorten it. */
  patience: Patience = SETTLE_PATIENCE;
  /** The clock of the window; tests may set their own. */
  clock: () => number = monotonic;
  readonly #entries = new Map<OutcomeTarget, Entry>();
  readonly #listeners = new Set<SettledListener>();
  /** The sends under way by target, from their first settlement to their reply or their last read. */
  readonly #sending = new Map<OutcomeTarget, Set<Promise<SendResult<unknown, unknown, unknown>>>>();

  /** An outcome of the target is still unknown. */
  isPending(target: OutcomeTarget): boolean {
    return this.#entries.get(target)?.status === 'pending';
  }

  /** A settlement found while no page took it (its page had closed) waits for the target's next page. */
  isFound(target: OutcomeTarget): boolean {
    return this.#entries.get(target)?.status === 'found';
  }

  /** Reads of an unknown outcome of the target are going on. */
  isSettling(target: OutcomeTarget): boolean {
    return this.#entries.get(target)?.settling !== undefined;
  }

  /**
   * A send of the target is under way (a slow reply not yet known lost, or the reads after a lost
   * one): a page that cannot wait for its reply, such as one left meanwhile, waits for `sending`.
   */
  isSending(target: OutcomeTarget): boolean {
    return this.#sending.has(target);
  }

  /**
   * The end of the target's latest send under way (its result, whatever page sent it); undefined
   * when none is.
   */
  sending(target: OutcomeTarget): Promise<SendResult<unknown, unknown, unknown>> | undefined {
    const runs = this.#sending.get(target);
    return runs ? [...runs].at(-1) : undefined;
  }

  /**
   * When, on `clock`, the window of the target's unknown outcome ends (a send may land until
   * then); undefined when nothing of the target waits to be settled or taken.
   */
  windowEnd(target: OutcomeTarget): number | undefined {
    const entry = this.#entries.get(target);
    if (!entry || entry.status === 'kept') return undefined;
    return entry.since + this.patience.windowMs;
  }

  /**
   * An unknown outcome of a send made when the target could not be read: no read can tell
   * whether it landed, so it stays pending until the user decides (`forget`) or the app restarts.
   */
  isUntellable(target: OutcomeTarget): boolean {
    const entry = this.#entries.get(target);
    return entry?.status === 'pending' && entry.before === undefined;
  }

  /**
   * Lets go of what is pending for the target: the user has checked the target and sends again
   * knowingly (only for an untellable outcome; any other settles by reads).
   */
  forget(target: OutcomeTarget): void {
    if (this.isUntellable(target)) this.#entries.delete(target);
  }

  /** `listener` is told each time a settlement of any target ends; answers the unsubscribe. */
  subscribe(listener: SettledListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Forgets every outcome (the test reset). */
  reset(): void {
    this.#entries.clear();
    this.#listeners.clear();
    this.#sending.clear();
    this.patience = SETTLE_PATIENCE;
    this.clock = monotonic;
  }

  #tell(target: OutcomeTarget, settlement: Settlement<unknown, unknown>): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener(target, settlement);
      } catch {
        // One page's failure to redraw must not keep the others from hearing.
      }
    }
  }

  /**
   * Settles what is pending for the target: at once when nothing is, by a read of a kept state,
   * or by the patient reads of an unknown outcome (shared by every caller meanwhile).
   */
  async settle<S, I>(spec: IntentSpec<S, I>, takes: () => boolean = () => true): Promise<Settlement<S, I>> {
    const entry = this.#entries.get(spec.target);
    if (!entry) return { kind: 'clear' };
    let settlement: Settlement<unknown, unknown>;
    // The first caller's reads are shared by every caller meanwhile; it tells the listeners once
    // its bookkeeping is done (the other callers resume after it).
    let reads = false;
    if (entry.status === 'found') {
      // What was found may be old by now (a colleague counted since): the taker judges by a fresh read.
      const found = await this.#reread(entry.found!, spec as IntentSpec<unknown, unknown>);
      if (!found) return { kind: 'unsettled' };
      settlement = found;
    } else if (entry.status === 'kept') {
      settlement = await this.#readOnce(entry, spec as IntentSpec<unknown, unknown>);
    } else {
      reads = entry.settling === undefined;
      entry.settling ??= this.#watch(entry, spec as IntentSpec<unknown, unknown>);
      settlement = await entry.settling;
    }
    if (settlement.kind === 'landed' || settlement.kind === 'changed') {
      if (takes()) {
        if (this.#entries.get(spec.target) === entry) this.#entries.delete(spec.target);
      } else if (this.#entries.get(spec.target) === entry) {
        entry.status = 'found';
        entry.found = settlement;
      }
    }
    if (reads) this.#tell(spec.target, settlement);
    return settlement as Settlement<S, I>;
  }

  /**
   * Sends the intent once its target is settled. A success forgets the target's outcome; an
   * unknown outcome is read back patiently; a refusal after an earlier unknown outcome is read
   * against it, since that send may have landed after all. The settlement of an earlier send
   * answers this press unless `repeats` says it is another intent. Until it ends the target reads
   * as sending (`isSending`), so a page of the target can wait for it (`sending`).
   */
  send<S, I, R>(
    spec: IntentSpec<S, I>,
    send: (before: S | undefined) => Promise<R>,
    options: SendOptions<S, I> = {},
  ): Promise<SendResult<S, I, R>> {
    const run = this.#send(spec, send, options);
    const { target } = spec;
    const runs = this.#sending.get(target) ?? new Set();
    const ended = run as Promise<SendResult<unknown, unknown, unknown>>;
    runs.add(ended);
    this.#sending.set(target, runs);
    const done = () => {
      runs.delete(ended);
      if (runs.size === 0 && this.#sending.get(target) === runs) this.#sending.delete(target);
    };
    run.then(done, done);
    return run;
  }

  async #send<S, I, R>(
    spec: IntentSpec<S, I>,
    send: (before: S | undefined) => Promise<R>,
    options: SendOptions<S, I>,
  ): Promise<SendResult<S, I, R>> {
    const takes = options.takes ?? (() => true);
    const standing = this.#entries.get(spec.target);
    const repeated = standing === undefined || (options.repeats?.(standing.sent as I) ?? true);
    const settled = await this.settle(spec, takes);
    if (settled.kind === 'unsettled' || (settled.kind !== 'clear' && repeated)) return settled;
    let before = settled.state;
    if (before === undefined) {
      try {
        before = await (options.before ?? spec.read)();
      } catch {
        return { kind: 'unsettled' };
      }
    }
    const earlier = this.#entries.get(spec.target);
    let reply: R;
    try {
      reply = await send(before);
    } catch (error) {
      if (!isUnknownOutcome(error)) {
        if (earlier?.status !== 'kept') return { kind: 'failed', error, unknown: false };
        const later = await this.settle(spec, takes);
        return later.kind === 'landed' || later.kind === 'changed'
          ? later
          : { kind: 'failed', error, unknown: false };
      }
      if (before === undefined) {
        // Nothing to compare a read with: it stays unknown until the app restarts, the safe side: no second send.
        this.#entries.set(spec.target, { status: 'pending', before, sent: spec.intent, since: -Infinity });
        return { kind: 'unsettled' };
      }
      this.#entries.set(spec.target, { status: 'pending', before, sent: spec.intent, since: this.clock() });
      options.onLost?.();
      const after = await this.settle(spec, takes);
      return after.kind === 'clear' ? { kind: 'failed', error, unknown: true } : after;
    }
    if (this.#entries.get(spec.target) === earlier) this.#entries.delete(spec.target);
    return { kind: 'sent', reply };
  }

  /** A found settlement with the target as it is now; undefined when it cannot be read. */
  async #reread(
    found: Settlement<unknown, unknown>,
    spec: IntentSpec<unknown, unknown>,
  ): Promise<Settlement<unknown, unknown> | undefined> {
    let now: unknown;
    try {
      now = await spec.read();
    } catch {
      return undefined;
    }
    return found.kind === 'landed' ? { ...found, state: now } : { kind: 'changed', state: now };
  }

  async #readOnce(entry: Entry, spec: IntentSpec<unknown, unknown>): Promise<Settlement<unknown, unknown>> {
    let now: unknown;
    try {
      now = await spec.read();
    } catch {
      return { kind: 'unsettled' };
    }
    return this.#verdict(entry, spec, now) ?? { kind: 'clear', state: now };
  }

  #verdict(entry: Entry, spec: IntentSpec<unknown, unknown>, now: unknown) {
    if (entry.before === undefined) return undefined;
    const verdict = spec.judge(entry.before, entry.sent, now);
    if (verdict === 'landed')
      return { kind: 'landed', sent: entry.sent, before: entry.before, state: now } as const;
    if (verdict === 'changed') return { kind: 'changed', state: now } as const;
    return undefined;
  }

  /** Reads until the send shows or the window has passed; a clear end keeps the state read then. */
  async #watch(entry: Entry, spec: IntentSpec<unknown, unknown>): Promise<Settlement<unknown, unknown>> {
    const { windowMs, intervalMs } = this.patience;
    const until = entry.since + windowMs;
    // The pauses also count down on their own, so a clock that stands still ends the wait too.
    let budget = windowMs;
    try {
      for (;;) {
        let now: unknown;
        let read = false;
        try {
          now = await spec.read();
          read = true;
        } catch {
          // The next read may tell.
        }
        const found = read ? this.#verdict(entry, spec, now) : undefined;
        if (found) return found;
        const left = Math.min(until - this.clock(), budget);
        if (left <= 0 || entry.before === undefined) {
          if (!read) return { kind: 'unsettled' };
          if (entry.before === undefined) return { kind: 'unsettled', state: now };
          entry.status = 'kept';
          entry.before = now;
          return { kind: 'clear', state: now };
        }
        const wait = Math.min(intervalMs, left);
        budget -= wait;
        await pause(wait);
      }
    } finally {
      entry.settling = undefined;
    }
  }
}

/** The app's pending outcomes, by target. */
export const pendingOutcomes = new PendingOutcomes();
