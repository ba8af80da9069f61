/**
 * One rule for every request that adds, books or places: one send at a time per target, each
 * judged against a read of the target at its press, and never sent twice for one intent. A send
 * belongs to what it is sent to (an outbound detail line, a sorting order's line, an order; every
 * key is built in `outcome_targets.ts`), not to its page, from the press to its end: under way,
 * answered after its page closed, lost (see `isUnknownOutcome`: a time-out, a dropped connection,
 * an unreadable reply, a gateway's 502/503/504, a cancel after the request went out) and read back.
 * It is kept for the app's life, so a page opened again for the same target waits for it and is
 * told how it ended before it sends.
 *
 *     const result = await pendingOutcomes.send(
 *       { target: outboundLineTarget(w, o, line), intent: count, read: () => readLine(), judge },
 *       (before) => sendCount(count),
 *       { takes: () => !this.isClosed, repeats: (earlier) => earlier === count },
 *     );
 *     switch (result.kind) { case 'sent': … case 'landed': … case 'changed': … }
 *
 * A page gives the target, the intent, a read of the target's state and a judge (landed, absent,
 * or moved some other way). How a send ended has one type, `SendEnd`, whoever asks. A page asks
 * the keeper its question and takes the answer, never a state of its own nor the keeper's raw one
 * (its clock, its window): what a page showing the target holds and why (`hold`: a send under way
 * or reads; redrawn by `watch`), what a press meets before it sends (`atPress`: a send or reads to
 * wait for, what an earlier send left to settle, and for a send no read can tell the worker's
 * `letGo`), whether a page opened for the target may open now or must settle first with one read
 * (`atOpen`), how the send under way ends (`ending`, without its reply), how what holds the target
 * ends for a press that waits on it and sends nothing (`awaitEnd`: that send's end, or what settled
 * what it left), and until when a landing found for a lost reply may be followed by ours
 * (`ReadAgain` on the end: the page reads the target once more then). The rule, in the order a
 * press meets it:
 * - A send to a target whose earlier send (from any page, open or closed) is under way waits for
 *   it to end; one that waited on a send that ended unsettled sends nothing. A page that shows the
 *   target holds it meanwhile, whichever page sent it.
 * - What an earlier send left is settled next: the end of one whose page had closed (answered, or
 *   found landed by its reads) answers this press when `repeats` says it is the same intent
 *   pressed again, judged by a fresh read of the target; otherwise it is taken as the target's state.
 * - The target is read at the press (the judge's "before"; `stale` may refuse a press made on
 *   figures the target no longer holds), then the intent is sent.
 * - After an unknown outcome the target is read at once and then every `intervalMs` until
 *   `windowMs` after the outcome (on a monotonic clock: a wall clock set forward or back changes
 *   nothing); no read starts after the window, and one still unanswered an interval after it is
 *   dropped (the wait ends unsettled). A read that fails is followed by the next one and nothing
 *   is sent. Every page waiting on a target shares the reads under way.
 * - Not found at the window's end: a count's send is over (a later move of the target is
 *   somebody else's, and the next press sends its own intent); a marked send (an express number,
 *   a new parcel: `IntentSpec.marked`) keeps the state read then, so a refusal of a later send, or
 *   a read before it, is still judged against it.
 * - Every end of every send (answered, refused, found landed or absent, unsettled), whichever page
 *   took it, and the end of every lost reply's reads are told once to the target's pages
 *   (`subscribe`), which re-read what they show, once the send or the reads no longer hold the
 *   target (a page told may ask what its next press meets); a page leaves its own send's end to
 *   that send. What a closed page's send left waits for the next press of the target (unless its
 *   sender or its settler says `keeps: false`), and never outlives a later successful send of it.
 * - A send made when the target could not be read at all has nothing to be judged against: it
 *   stays pending (`atPress` answers `untellable`) until the user lets it go (its `letGo`, which
 *   frees that send only, and only while nothing of the target runs).
 * Every waiting status a page shows ends however the wait ends (settled, unsettled, failed, the
 * page closed), and a page left during its wait closes nothing another page opened
 * (`overlay.dismissTop` takes the route the wait began on).
 *
 * The senders, each with its target, its judge and what repeats it:
 * - Picking saves (`OutboundSaver`, outbound_scan_common/outbound_line.ts, `judgeSave`): the outbound
 *   detail line; a repeat is a save of the same count from the same opening figure. The page closes
 *   as saved only when the line holds this press's count on the figure it was sent to; a page opened
 *   on the line as it now stands sends its own count; otherwise the backend's quantity is shown
 *   ("已出库数量已更新为 N"). The picking pages' flow (`PickingFlow`) holds a line whose send is
 *   under way and re-reads its SKU when a send to it ends.
 * - Sorting increments and the quantity adjustment (sorting_common/sorting_order.ts,
 *   `sortingLineIntent`, `judgeIncrement`): the sorting order's line. An increment's end whose
 *   page had closed is told to the order's pages but never kept (`keeps: false`): the page opened
 *   again shows the backend's figure and its next scan is a new piece; while a page holds the line
 *   of its own lost piece, a landing found answers the same label scanned again, and a scan of a
 *   line that moved otherwise is not counted ("已分拣数量已更新为 N"). A scan page lets go of its
 *   one-increment flag as soon as the reply is known lost and holds only that line until it is
 *   settled ("… 计数确认中，请稍候"); a line with a send or reads under way from any page is held
 *   too, its card opening nothing; a line whose lost piece no read could tell holds nothing: its
 *   next scan reads it once, and its card reads it once and opens the adjustment on that figure
 *   (`atOpen`). The adjustment sends its change from the line as read at its press and sends
 *   nothing when the line moved since it opened ("已分拣数量已更新为 N"). The read at the press may
 *   be the page's own reload after its previous answered increment while it is younger than
 *   `OWN_READ_FRESH_MS`. The pages follow their order's ends and reload, and once more when an end
 *   they took says so (`ReadAgain`); a scan of a held line waits for its end (`awaitEnd`), and is
 *   the same label scanned again only when that end is of a scan's piece lost before it
 *   (`repeated`); back from an adjustment whose save is under way or unsettled, the camera page
 *   waits for it and reloads.
 * - Manual shipping (`ManualShipmentGuard`, widgets/shipping/manual_outcome.ts, marked): the order
 *   shipped; the express form (and the store page's counts) stay fixed while a shipment of the
 *   order or its check runs. A sorting order ships whole, so any earlier shipment found closes the
 *   press as delivered (naming the recorded number when another was typed); a store shipment is
 *   told by number and pieces: one found with other pieces is named as the earlier shipment
 *   ("此前已发货") and the page reloads its lines; one with the same pieces closes as shipped.
 * - Carrier placement (widgets/shipping/placement_check.ts, precheck_result_logic.ts, marked): the
 *   order placed; the parcels are read at the press, a new parcel is the booking; a repeat of the
 *   same pieces shows that booking ("发货成功！" with its waybill), one booked for other counts is
 *   named as the earlier booking ("此前已下单"). The carrier forms settle whatever a press of the
 *   order's placement meets at the press, before any precheck (one found after its window too),
 *   and show a booking they find in the result page's dialog; the forms' choices and the store
 *   page's counts are fixed while a placement of the order or its reads run; a placement sent when
 *   the parcels could not be read shows the order's parcels ("物流下单结果未确认") and is let go
 *   only on "再次下单". The store page keeps its lines as shown while a press of its order meets
 *   an earlier send: that press is judged against them.
 * - Requests that send a total (inbound counting) are safe to repeat and need none of this, nor
 *   do the creations whose pages close on success: clients, inbound orders, quality reports,
 *   process records, bundling allocations, workbin jobs, the outbound made from a store order, and
 *   the delivery edit.
 *
 * What no read can tell: the backend's operations carry no idempotency key, so a landing is known
 * only by the target's figures (the judges compare counts, numbers and parcels).
 * - A count's send that lands after its window is taken for somebody else's: it is not ours any
 *   more, and the next press sends its own (the count then holds both).
 * - A count's window in which no read worked (or whose last read stalled) cannot tell whether it
 *   landed: the next press reads, and a move found then is taken as the target's state, never as
 *   our landing (a colleague's piece looks the same as ours applied at once): that press sends
 *   nothing and says what the backend holds ("已出库数量已更新为 N", "已分拣数量已更新为 N"), and the
 *   next press sends its own. Our piece that landed unseen is not sent twice; one that never
 *   applied is lost while the figure shows a colleague's.
 * - A colleague's send that lands inside the window of ours, which never applied, is taken for
 *   ours: the figures move the same way (our piece is lost while the page says it counted).
 * - A colleague's piece that lands between the read at the press and our send cannot be told from
 *   ours when our reply is lost.
 * - A page's own reload standing in for the read at the press (`OWN_READ_FRESH_MS` on the sorting
 *   pages) takes a colleague's piece since that reload for ours.
 * - A restart forgets what is pending: the next press is judged as a first one.
 *
 * Unit tests shorten the window with `shortPatience` (testing/page_harness.ts); testing/setup.ts
 * clears the keeper after each test.
 */

import { answerLeaving } from '../core/leaving';
import { timeLimited } from '../utils/time_limit';
import type { OutcomeTarget } from './outcome_targets';
import { isUnknownOutcome } from './unknown_outcome';

/** How long after an unknown outcome a send may still land, and how often to look meanwhile. */
export interface Patience {
  windowMs: number;
  intervalMs: number;
}

export const SETTLE_PATIENCE: Patience = Object.freeze({ windowMs: 10_000, intervalMs: 2_500 });

/** The kinds of `SendEnd`, as the target's pages are told them (`subscribe`). */
export type EndKind = 'sent' | 'failed' | 'absent' | 'landed' | 'changed' | 'unsettled';

/**
 * How a send of a target ended, one vocabulary for whoever asks: what `send` answers its press,
 * what `settle` finds of an earlier send, what a judge reads, what the target's pages are told.
 * `S` is the target's state as read, `I` what was sent, `R` the reply; `K` narrows it to some kinds.
 */
export type SendEnd<S = unknown, I = unknown, R = unknown, K extends EndKind = EndKind> = Extract<
  /** Answered; the reply is for the page that sent it. */
  | { kind: 'sent'; reply: R }
  /** Refused (`unknown` false), or with an unknown outcome that no read found within the window. */
  | { kind: 'failed'; error: unknown; unknown: boolean }
  /** Nothing of it shows, or nothing was pending; `state` is the target as read then (when it was read). */
  | { kind: 'absent'; state?: S }
  /** It is on the backend: `sent` is what it carried, `before` and `state` the target then and now. */
  | ({ kind: 'landed'; sent: I; before: S; state: S } & ReadAgain)
  /** The target moved otherwise (another device), or it cannot be told from ours; the page takes `state`. */
  | ({ kind: 'changed'; state: S } & ReadAgain)
  /**
   * No read could tell: nothing may be sent yet. `state` is the target as read when a read worked
   * but the send had nothing to be compared with (`atPress` answers `untellable`).
   */
  | { kind: 'unsettled'; state?: S },
  { kind: K }
>;

/**
 * Until when a landing or move found for an earlier send (a lost reply, or one whose page had
 * closed) is not the last word: what was found may have been a colleague's move while ours may
 * still land until its window ends. A page that took the end and shows the target reads it once
 * more `readAgainInMs` after the answer; absent when the window has passed (or there was none).
 */
export interface ReadAgain {
  readAgainInMs?: number;
}

/**
 * How the send that held a target ended, for a press that waited on it and sends nothing
 * (`awaitEnd`). `end` is that send's (its reply stays with its page) or what settled what it left.
 * `repeated`: the end is of a send left before the wait began (a lost reply being read back then,
 * or, with no send under way, what an earlier send left), so the same intent pressed then was that
 * send pressed again; false when it is the end of a send that was under way, or of what it took.
 */
export interface AwaitedEnd<S, I> {
  readonly end: SendEnd<S, I, undefined>;
  readonly repeated: boolean;
}

/** What `settle` answers. */
type Settled<S, I> = SendEnd<S, I, never, 'absent' | 'landed' | 'changed' | 'unsettled'>;

/** What `send` answers its press. */
type Sent<S, I, R> = SendEnd<S, I, R, Exclude<EndKind, 'absent'>>;

/**
 * Why a page that shows the target holds what it shows (a scan of it is not counted, a form's
 * inputs stay): a send under way (or waiting its turn), or reads of an outcome.
 */
export type Hold = 'sending' | 'reading';

/**
 * What a press of the target meets before it sends. `waits`: a send under way or reads of an
 * outcome, from any page, to wait for first (`hold` says which). `left`: what an earlier send left,
 * settled next by a read at the press: `unknown`, an outcome a read may still tell (a lost reply,
 * a marked send not found in its window); `untellable`, one sent when the target could not be
 * read, which no read tells; `found`, the end of a send whose page had closed, kept for this press.
 * An untellable send with nothing of the target running comes with `letGo`: the worker has checked
 * the target and sends again knowingly. It lets go of that send only, and only while nothing of
 * the target runs (false otherwise: the press then meets what stands).
 */
export type AtPress =
  | { readonly waits: boolean; readonly left?: 'unknown' | 'found' }
  | { readonly waits: true; readonly left: 'untellable' }
  | { readonly waits: false; readonly left: 'untellable'; readonly letGo: () => boolean };

/**
 * Whether a page opened for the target (the quantity adjustment of a line) may open now:
 * `held` while a send or reads of it run (the tap says so and opens nothing), `settle` when an
 * earlier send left something that one read settles before the page opens on the target's figure.
 */
export type AtOpen = 'held' | 'settle';

/** One intent of a page towards a target. `S` is the target's state as read, `I` what is sent. */
export interface IntentSpec<S, I> {
  /** The key of what is sent to, the same for every page that sends to it (`outcome_targets.ts`). */
  target: OutcomeTarget;
  intent: I;
  /**
   * The target's state now; a failure passes on (the HTTP layer has shown it). A reply that lacks
   * the record asked for is a failure, never an empty state.
   */
  read: () => Promise<S>;
  /** Whether `sent`, sent when the target was `before`, shows in `now`, is not there, or the target moved otherwise. */
  judge: (before: S, sent: I, now: S) => Extract<EndKind, 'landed' | 'absent' | 'changed'>;
  /**
   * The landing carries a mark of its own (an express number, a new parcel), which a read tells
   * however late it lands: a send not found within its window stays for the next press. A count
   * carries none: not found within its window, that send is over, and a later move of the target
   * is somebody else's.
   */
  marked?: boolean;
}

export interface SendOptions<S, I = unknown> {
  /**
   * The target's state before the send when nothing is pending; by default it is read. It may
   * answer undefined (nothing known): the send still goes ahead, but its outcome cannot be told.
   */
  before?: () => Promise<S | undefined>;
  /**
   * Whether the caller still takes how the send ends (its page is open). A send answered or
   * settled after its page closed is kept for its next press (`repeats`).
   */
  takes?: () => boolean;
  /**
   * False: an end that its page did not take is never kept, whichever page settles it (a sorting
   * increment: the next scan is a new piece, sent from the order as it is).
   */
  keeps?: boolean;
  /**
   * Called when the send ended with an unknown outcome, before the reads begin (a scan page lets
   * other lines count meanwhile).
   */
  onLost?: () => void;
  /**
   * Whether an earlier send of the target whose end no page took yet, which carried `earlier`, is
   * this intent pressed again, so that its end answers this press instead of a second send (by
   * default every one is). One that is not never answers it: its end is taken as the target's
   * state and this intent is sent from a read of the target; when the target cannot be read then,
   * nothing is sent (`unsettled`).
   */
  repeats?: (earlier: I) => boolean;
  /**
   * Whether the press was made on figures the target no longer holds (`before` is the read at the
   * press): then nothing is sent and the result is `changed` with that read.
   */
  stale?: (before: S) => boolean;
}

/** What a settle takes: whether its page is open (`takes`), and whether an end it leaves may be kept (`keeps`, as in `send`). */
export interface SettleOptions {
  takes?: () => boolean;
  keeps?: boolean;
}

interface Entry {
  /**
   * unknown: a lost reply, read back or not told yet; unfound: a marked send not found in its
   * window, the state read then kept; found: ended while no page took it, not yet taken.
   */
  status: 'unknown' | 'unfound' | 'found';
  before: unknown;
  sent: unknown;
  since: number;
  marked: boolean;
  /** Its sender's `keeps`: whether an end no page took may wait for the target's next press. */
  keeps: boolean;
  /** Its window ended with no read that could tell (every read failed, or the last one stalled). */
  untold?: boolean;
  found?: Settled<unknown, unknown>;
  settling?: Promise<Settled<unknown, unknown>>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Milliseconds that only go forward, whatever the wall clock does. */
const monotonic = () => performance.now();

/** A read of a check that did not answer by one interval after the window's end. */
class StalledRead extends Error {}

/** Told of the target whose send ended, and how (every send's end, and every end of a lost reply's reads). */
export type SettledListener = (target: OutcomeTarget, end: EndKind) => void;

/** Told of a target whose sends under way or reads began or ended (`hold` may have changed). */
export type BusyListener = (target: OutcomeTarget) => void;

/** What an earlier send left for the next press (`AtPress.left`). */
function leftOf(entry: Entry | undefined): AtPress['left'] {
  if (entry === undefined) return undefined;
  if (entry.status === 'found') return 'found';
  return entry.status === 'unknown' && entry.before === undefined ? 'untellable' : 'unknown';
}

/** `end` without its second look (`ReadAgain`). */
function withoutReadAgain<E extends SendEnd>(end: E): E {
  if (!('readAgainInMs' in end)) return end;
  const { readAgainInMs: _, ...rest } = end;
  return rest as E;
}

/** The kind told: a lost reply not found within its window is `absent`. */
const kindOf = (end: SendEnd): EndKind => (end.kind === 'failed' && end.unknown ? 'absent' : end.kind);

export class PendingOutcomes {
  /** The reads' window and interval; tests shorten it. */
  patience: Patience = SETTLE_PATIENCE;
  /** The clock of the window; tests may set their own. */
  clock: () => number = monotonic;
  readonly #entries = new Map<OutcomeTarget, Entry>();
  readonly #listeners = new Set<SettledListener>();
  readonly #watchers = new Set<BusyListener>();
  /** The sends of each target, in the order pressed: the first runs, the others wait for it. */
  readonly #sending = new Map<OutcomeTarget, Array<Promise<Sent<unknown, unknown, unknown>>>>();
  /** How many settles of each target are reading it. */
  readonly #reading = new Map<OutcomeTarget, number>();

  /** Why a page that shows the target holds it; undefined when nothing does (redrawn by `watch`). */
  hold(target: OutcomeTarget): Hold | undefined {
    if (this.#sending.has(target)) return 'sending';
    return this.#reading.has(target) ? 'reading' : undefined;
  }

  /** What a press of the target meets before it sends; undefined when it sends at once. */
  atPress(target: OutcomeTarget): AtPress | undefined {
    const waits = this.hold(target) !== undefined;
    const entry = this.#entries.get(target);
    const left = leftOf(entry);
    if (left === 'untellable' && !waits) return { waits, left, letGo: () => this.#letGo(target, entry!) };
    if (left) return { waits, left } as AtPress;
    return waits ? { waits } : undefined;
  }

  /** Lets go of the untellable `entry` of the target, unless it was settled meanwhile or something of the target runs. */
  #letGo(target: OutcomeTarget, entry: Entry): boolean {
    if (this.#entries.get(target) !== entry || this.hold(target) !== undefined) return false;
    this.#entries.delete(target);
    return true;
  }

  /** Whether a page opened for the target may open now (undefined), or what comes first. */
  atOpen(target: OutcomeTarget): AtOpen | undefined {
    const press = this.atPress(target);
    if (press === undefined) return undefined;
    return press.waits ? 'held' : 'settle';
  }

  /**
   * How the target's latest send under way ends, whichever page sent it (its reply stays with
   * that page); undefined when none is under way.
   */
  ending(target: OutcomeTarget): Promise<SendEnd<unknown, unknown, undefined>> | undefined {
    return this.#sending
      .get(target)
      ?.at(-1)
      ?.then((end) => (end.kind === 'sent' ? { kind: 'sent', reply: undefined } : end));
  }

  /**
   * Waits for what holds the target and answers how it ended, for a press that sends nothing:
   * the send under way first, whichever page sent it, then what it or an earlier send left,
   * settled (a landing whose page had closed is taken by this wait; closed meanwhile, `takes`
   * false, it is kept for the next press). Never sends.
   */
  async awaitEnd<S, I>(spec: IntentSpec<S, I>, options: SettleOptions = {}): Promise<AwaitedEnd<S, I>> {
    const { target } = spec;
    const lost = this.atPress(target)?.left === 'unknown';
    const flight = this.ending(target) as Promise<SendEnd<S, I, undefined>> | undefined;
    if (flight) {
      const end = await flight;
      // Taken by its page (or nothing to take): a wait that began on no lost reply leaves the
      // second look after that send's window to its page.
      if ((end.kind !== 'landed' && end.kind !== 'changed') || leftOf(this.#entries.get(target)) !== 'found')
        return { end: lost ? end : withoutReadAgain(end), repeated: lost };
    }
    return { end: await this.settle(spec, options), repeated: lost || !flight };
  }

  /**
   * `listener` is told each time a send of a target ends, whichever page sent it and whether or
   * not that page took the end, and each time the reads of a lost reply end, whoever started
   * them; answers the unsubscribe.
   */
  subscribe(listener: SettledListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Whether any send or read of any target is under way (what a fresh start of the app would lose). */
  get busy(): boolean {
    return this.#sending.size > 0 || this.#reading.size > 0;
  }

  /** `listener` is told each time a target's sends or reads begin or end; answers the unsubscribe. */
  watch(listener: BusyListener): () => void {
    this.#watchers.add(listener);
    return () => this.#watchers.delete(listener);
  }

  /** Forgets every outcome (the test reset). */
  reset(): void {
    this.#entries.clear();
    this.#listeners.clear();
    this.#watchers.clear();
    this.#sending.clear();
    this.#reading.clear();
    this.patience = SETTLE_PATIENCE;
    this.clock = monotonic;
  }

  #tell(target: OutcomeTarget, end: EndKind): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener(target, end);
      } catch {
        // One page's failure to redraw must not keep the others from hearing.
      }
    }
  }

  #changed(target: OutcomeTarget): void {
    for (const watcher of [...this.#watchers]) {
      try {
        watcher(target);
      } catch {
        // As above: every page hears.
      }
    }
  }

  /** Counts a settle's reads of the target in (+1) or out (-1); the watchers hear the first and the last. */
  #reads(target: OutcomeTarget, by: 1 | -1): void {
    const now = (this.#reading.get(target) ?? 0) + by;
    if (now > 0) this.#reading.set(target, now);
    else this.#reading.delete(target);
    if (now === (by > 0 ? 1 : 0)) this.#changed(target);
  }

  /** Resolves once no send of the target is under way (each waits for the one before it). */
  async #turn(target: OutcomeTarget): Promise<void> {
    for (let runs = this.#sending.get(target); runs; runs = this.#sending.get(target)) {
      await Promise.allSettled(runs);
    }
  }

  /**
   * Settles what is pending for the target, once every send of it under way has ended: at once
   * when nothing is, by a read of a kept state or of what a closed page's send left, or by the
   * patient reads of an unknown outcome (shared by every caller meanwhile). An end that the
   * caller does not take (closed meanwhile) is kept for the target's next press unless `keeps`
   * (or its sender's) is false.
   */
  async settle<S, I>(spec: IntentSpec<S, I>, options: SettleOptions = {}): Promise<Settled<S, I>> {
    await this.#turn(spec.target);
    return this.#settle(spec, options.takes ?? (() => true), options.keeps !== false);
  }

  /** `own`: the reads of the caller's own lost reply, whose end its run tells. */
  async #settle<S, I>(
    spec: IntentSpec<S, I>,
    takes: () => boolean,
    keeps: boolean,
    own = false,
  ): Promise<Settled<S, I>> {
    const { target } = spec;
    const entry = this.#entries.get(target);
    if (!entry) return { kind: 'absent' };
    // A send may land until its window ends (one not found in it has none left).
    const windowEnd = entry.status === 'unfound' ? undefined : entry.since + this.patience.windowMs;
    const read = spec as IntentSpec<unknown, unknown>;
    let settlement: Settled<unknown, unknown>;
    // The first caller's reads are shared by every caller meanwhile; it tells the listeners once
    // its bookkeeping is done (the other callers resume after it).
    let reads = false;
    this.#reads(target, 1);
    try {
      if (entry.status === 'found') {
        // What was found may be old by now (a colleague counted since): the taker judges by a fresh read.
        const found = await this.#reread(entry.found!, read);
        if (!found) return { kind: 'unsettled' };
        settlement = found;
      } else if (entry.status === 'unfound') {
        settlement = await this.#readOnce(entry, read);
      } else {
        reads = entry.settling === undefined;
        if (reads) entry.settling = this.#readBack(entry, read);
        settlement = await entry.settling!;
      }
    } finally {
      this.#reads(target, -1);
    }
    if (
      (settlement.kind === 'landed' || settlement.kind === 'changed') &&
      this.#entries.get(target) === entry
    ) {
      if (takes() || !keeps || !entry.keeps) {
        this.#entries.delete(target);
      } else {
        entry.status = 'found';
        entry.found = settlement;
      }
    }
    if (reads && !own) this.#tell(target, settlement.kind);
    if (settlement.kind !== 'landed' && settlement.kind !== 'changed') return settlement as Settled<S, I>;
    const left = windowEnd === undefined ? 0 : windowEnd - this.clock();
    const end = withoutReadAgain(settlement);
    return (left > 0 ? { ...end, readAgainInMs: left } : end) as Settled<S, I>;
  }

  /**
   * Sends the intent once the target's earlier sends have ended and what they left is settled:
   * one send at a time per target, from whatever page. A success forgets the target's outcome; an
   * unknown outcome is read back patiently; a refusal after an earlier unknown outcome is read
   * against it, since that send may have landed after all. The end of an earlier send that no
   * page took answers this press unless `repeats` says it is another intent. Until it ends the
   * target is held (`hold`), and a page of the target can wait for it (`ending`); its end is told
   * to the target's pages (`subscribe`), whichever page took it.
   */
  send<S, I, R>(
    spec: IntentSpec<S, I>,
    send: (before: S | undefined) => Promise<R>,
    options: SendOptions<S, I> = {},
  ): Promise<Sent<S, I, R>> {
    const { target } = spec;
    const takes = options.takes ?? (() => true);
    const earlier = this.#sending.get(target) ?? [];
    let sent = false;
    const run = (async () => {
      const ends = await Promise.allSettled(earlier);
      const last = ends.at(-1);
      const sending = (before: S | undefined) => {
        sent = true;
        return send(before);
      };
      // A press made while an earlier send was under way, which then ended unknown, sends nothing.
      return last?.status === 'fulfilled' && last.value.kind === 'unsettled'
        ? ({ kind: 'unsettled' } as const)
        : await this.#send(spec, sending, options, takes);
    })();
    const ended = run as Promise<Sent<unknown, unknown, unknown>>;
    const runs = [...earlier, ended];
    this.#sending.set(target, runs);
    this.#changed(target);
    const done = () => {
      const now = this.#sending.get(target);
      if (!now) return;
      const left = now.filter((r) => r !== ended);
      if (left.length > 0) this.#sending.set(target, left);
      else this.#sending.delete(target);
      this.#changed(target);
    };
    // Every page of the target re-reads it, whichever page took the end, once the send no longer
    // holds the target (a page asks what its next press meets); a press that sent nothing has no
    // end of its own (what it settled was told by its reads). The caller resumes after both.
    run.then((result) => {
      done();
      if (sent) this.#tell(target, kindOf(result));
    }, done);
    return run;
  }

  async #send<S, I, R>(
    spec: IntentSpec<S, I>,
    send: (before: S | undefined) => Promise<R>,
    options: SendOptions<S, I>,
    takes: () => boolean,
  ): Promise<Sent<S, I, R>> {
    const { target } = spec;
    const keeps = options.keeps !== false;
    const standing = this.#entries.get(target);
    const repeated = standing === undefined || (options.repeats?.(standing.sent as I) ?? true);
    const settled = await this.#settle(spec, takes, keeps);
    if (settled.kind === 'unsettled' || (settled.kind !== 'absent' && repeated)) return settled;
    let before = settled.state;
    if (before === undefined) {
      try {
        before = await (options.before ?? spec.read)();
      } catch {
        return { kind: 'unsettled' };
      }
    }
    if (before !== undefined && options.stale?.(before)) return { kind: 'changed', state: before };
    const kept = this.#entries.get(target);
    const marked = spec.marked === true;
    const entry = (since: number): Entry => ({
      status: 'unknown',
      before,
      sent: spec.intent,
      since,
      marked,
      keeps,
    });
    let reply: R;
    try {
      reply = await send(before);
    } catch (error) {
      if (!isUnknownOutcome(error)) {
        if (kept?.status !== 'unfound') return { kind: 'failed', error, unknown: false };
        const later = await this.#settle(spec, takes, keeps);
        return later.kind === 'landed' || later.kind === 'changed'
          ? later
          : { kind: 'failed', error, unknown: false };
      }
      if (before === undefined) {
        // Nothing to compare a read with: it stays unknown until the app restarts, the safe side: no second send.
        this.#entries.set(target, entry(-Infinity));
        return { kind: 'unsettled' };
      }
      this.#entries.set(target, entry(this.clock()));
      options.onLost?.();
      const after = await this.#settle(spec, takes, keeps, true);
      return after.kind === 'absent' ? { kind: 'failed', error, unknown: true } : after;
    }
    if (!takes() && keeps && before !== undefined) {
      // Answered after its page closed: the next press of the same intent is told of it, not sent again.
      this.#entries.set(target, {
        ...entry(this.clock()),
        status: 'found',
        found: { kind: 'landed', sent: spec.intent, before, state: before },
      });
    } else if (this.#entries.get(target) === kept) {
      this.#entries.delete(target);
    }
    return { kind: 'sent', reply };
  }

  /** A found settlement with the target as it is now; undefined when it cannot be read. */
  async #reread(
    found: Settled<unknown, unknown>,
    spec: IntentSpec<unknown, unknown>,
  ): Promise<Settled<unknown, unknown> | undefined> {
    let now: unknown;
    try {
      now = await spec.read();
    } catch {
      return undefined;
    }
    return found.kind === 'landed' ? { ...found, state: now } : { kind: 'changed', state: now };
  }

  async #readOnce(entry: Entry, spec: IntentSpec<unknown, unknown>): Promise<Settled<unknown, unknown>> {
    let now: unknown;
    try {
      now = await spec.read();
    } catch {
      return { kind: 'unsettled' };
    }
    return this.#verdict(entry, spec, now) ?? { kind: 'absent', state: now };
  }

  #verdict(entry: Entry, spec: IntentSpec<unknown, unknown>, now: unknown) {
    if (entry.before === undefined) return undefined;
    const verdict = spec.judge(entry.before, entry.sent, now);
    if (verdict === 'landed')
      return { kind: 'landed', sent: entry.sent, before: entry.before, state: now } as const;
    if (verdict === 'changed') return { kind: 'changed', state: now } as const;
    return undefined;
  }

  /** The patient reads of a lost reply (`#reads`); an end no read could tell marks the entry `untold`. */
  async #readBack(entry: Entry, spec: IntentSpec<unknown, unknown>): Promise<Settled<unknown, unknown>> {
    const end = await this.#readUntilTold(entry, spec);
    entry.untold = end.kind === 'unsettled';
    return end;
  }

  /**
   * Reads until the send shows or the window has passed. No read starts after the window, and one
   * still unanswered an interval after it is dropped: the wait ends unsettled. Not found at the
   * end, a marked send keeps the state read then for the next press; a count's send is over.
   * A count whose window no read could tell is read once more at the next press: a move found
   * then cannot be told from a colleague's, so it is taken as the target's state (`changed`).
   */
  async #readUntilTold(entry: Entry, spec: IntentSpec<unknown, unknown>): Promise<Settled<unknown, unknown>> {
    const { windowMs, intervalMs } = this.patience;
    const until = entry.since + windowMs;
    const late = entry.untold === true && !entry.marked;
    // The pauses also count down on their own, so a clock that stands still ends the wait too.
    let budget = windowMs;
    try {
      for (;;) {
        let now: unknown;
        let read = false;
        const left = Math.max(0, Math.min(until - this.clock(), budget));
        try {
          now = await timeLimited(spec.read(), left + intervalMs, () => new StalledRead());
          read = true;
        } catch (e) {
          if (e instanceof StalledRead) return { kind: 'unsettled' };
          // The next read may tell.
        }
        const found = read ? this.#verdict(entry, spec, now) : undefined;
        if (found) return late ? { kind: 'changed', state: now } : found;
        const remaining = Math.min(until - this.clock(), budget);
        if (remaining <= 0 || entry.before === undefined) {
          if (!read) return { kind: 'unsettled' };
          if (entry.before === undefined) return { kind: 'unsettled', state: now };
          if (entry.marked) {
            entry.status = 'unfound';
            entry.before = now;
          } else if (this.#entries.get(spec.target) === entry) {
            this.#entries.delete(spec.target);
          }
          return { kind: 'absent', state: now };
        }
        const wait = Math.min(intervalMs, remaining);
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

// The app never starts afresh (a new version, a stalled code fetch) under a send or its reads.
answerLeaving(() => pendingOutcomes.busy);
