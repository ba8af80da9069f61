/**
 * A manual shipment whose reply was lost may still have been recorded; sending it again would
 * record the parcel twice. The order's parcels tell: a parcel with the sent express number that
 * the order did not hold before is that shipment. `pendingOutcomes` keeps it by the order, so a
 * page of the order opened again settles it before it sends.
 *
 *     readonly #shipments = new ManualShipmentGuard(() => storeShipmentTarget(store, order), read);
 *     const outcome = await this.#shipments.ship(intent, order.expresses, () => send(), () => !this.isClosed);
 *     // outcome.kind: 'shipped', or an earlier shipment found; ShipmentUnsettledError: no read told
 *     const earlier = await this.#shipments.settle(intent, order.expresses); // a held press: nothing sent
 */
import type { OutcomeTarget } from '../../http/outcome_targets';
import { type IntentSpec, pendingOutcomes } from '../../http/pending_outcomes';
import { type OrderParcelsRead, orderParcels } from './order_parcels';

/** One order line in a shipment with its pieces (the quantity as decimal text). */
export interface ShipmentPiece {
  orderSkuId?: string | null;
  quantity?: string | null;
}

export interface NumberedParcel {
  expressNumber?: string | null;
  /** The pieces the parcel carries, where the order's read lists them. */
  orderExpressSkus?: readonly ShipmentPiece[] | null;
}

type Parcels = readonly NumberedParcel[];

/**
 * What one press ships: the express number and, where the press ships some of the order's pieces,
 * those pieces (a press that ships a whole sorting order is told by its number alone).
 */
export interface ManualShipmentIntent {
  expressNumber: string;
  pieces?: readonly ShipmentPiece[];
}

/**
 * How the press ended. `shipped`: the order holds this press's shipment under `expressNumber` (the
 * typed number, or that of an earlier shipment of the same pieces found recorded). `earlier`: an
 * earlier shipment of other pieces was found recorded under `expressNumber`; this press's pieces
 * were not shipped.
 */
export type ShipmentOutcome =
  { kind: 'shipped'; expressNumber: string } | { kind: 'earlier'; expressNumber: string; pieces: number };

/** A lost shipment whose parcels could not be read: nothing is sent until a read tells. */
export class ShipmentUnsettledError extends Error {
  constructor() {
    super('发货结果未确认，请稍后重试');
  }
}

const judgeShipment: IntentSpec<Parcels, ManualShipmentIntent>['judge'] = (before, sent, now) =>
  numbersOf(now).has(sent.expressNumber) && !numbersOf(before).has(sent.expressNumber) ? 'landed' : 'absent';

/**
 * Sends a manual shipment of the order `target` once an earlier one with a lost reply is settled.
 *
 *     const outcome = await this.shipments.ship({ expressNumber }, order?.expresses, () => Http.of(this).….ship(…));
 */
export class ManualShipmentGuard {
  /**
   * `readParcels` reads the order's parcels as the backend holds them now: those of the order the
   * reply held (one that lists none: none), or undefined when it held no order, which the guard
   * takes for a failed read.
   */
  constructor(
    private readonly target: () => OutcomeTarget,
    private readonly readParcels: OrderParcelsRead<NumberedParcel>,
  ) {}

  /**
   * Ships `intent` unless an earlier shipment whose reply was lost is found recorded (then nothing
   * is sent). A failure of the send passes on; `ShipmentUnsettledError` when no read could tell.
   *
   * The parcels are read at the press; `before` is the order's parcels as the page loaded them
   * (undefined when it could not), which stand in when that read fails (a reply without the order
   * included), and a number the page's order already held is not taken as this shipment.
   */
  async ship(
    intent: ManualShipmentIntent,
    before: Parcels | null | undefined,
    send: () => Promise<unknown>,
    takes: () => boolean = () => true,
  ): Promise<ShipmentOutcome> {
    const result = await pendingOutcomes.send(
      this.#spec(intent),
      send,
      // Judged against the parcels as read at the press; the page's load stands in when that read fails.
      {
        before: async () => {
          try {
            return await orderParcels(() => this.readParcels());
          } catch (e) {
            if (before) return before;
            throw e;
          }
        },
        takes,
      },
    );
    switch (result.kind) {
      case 'sent':
        return { kind: 'shipped', expressNumber: intent.expressNumber };
      case 'landed':
        // A page opened on the order as that shipment left it ships other pieces: they are sent too.
        return landedOutcome(result, intent, before, takes) ?? this.ship(intent, before, send, takes);
      case 'failed':
        throw result.error;
      default:
        throw new ShipmentUnsettledError();
    }
  }

  /**
   * An earlier shipment of the order settled alone, for a press made while it ran: how it ended
   * for `intent` (what the press would ship), or undefined when it did not land (or the page was
   * loaded after it); `ShipmentUnsettledError` when no read could tell. Nothing is sent.
   */
  async settle(
    intent: ManualShipmentIntent,
    before: Parcels | null | undefined,
    takes: () => boolean = () => true,
  ): Promise<ShipmentOutcome | undefined> {
    const settled = await pendingOutcomes.settle(this.#spec(intent), { takes });
    if (settled.kind === 'unsettled') throw new ShipmentUnsettledError();
    return settled.kind === 'landed' ? landedOutcome(settled, intent, before, takes) : undefined;
  }

  #spec(intent: ManualShipmentIntent): IntentSpec<Parcels, ManualShipmentIntent> {
    const read = () => orderParcels(() => this.readParcels());
    return { target: this.target(), intent, read, judge: judgeShipment, marked: true };
  }
}

/**
 * What an earlier shipment found recorded means for `intent`; undefined when the page was loaded
 * on the order as that shipment left it (its pieces are not this press's).
 */
function landedOutcome(
  landed: { sent: ManualShipmentIntent; state: Parcels },
  intent: ManualShipmentIntent,
  before: Parcels | null | undefined,
  takes: () => boolean,
): ShipmentOutcome | undefined {
  const { expressNumber } = landed.sent;
  // A press that ships the whole order is that shipment pressed again, however the page
  // that presses it was loaded: the order is shipped.
  if (intent.pieces === undefined) return { kind: 'shipped', expressNumber };
  if (before && numbersOf(before).has(expressNumber) && takes()) return undefined;
  const parcel = landed.state.find((p) => p.expressNumber === expressNumber);
  // What the backend recorded tells; a read that lists no lines leaves what that press sent.
  const recorded = parcel?.orderExpressSkus?.length ? parcel.orderExpressSkus : (landed.sent.pieces ?? []);
  return piecesKey(recorded) === piecesKey(intent.pieces)
    ? { kind: 'shipped', expressNumber }
    : { kind: 'earlier', expressNumber, pieces: pieceCount(recorded) };
}

function numbersOf(parcels: readonly NumberedParcel[]): Set<string> {
  return new Set(parcels.map((p) => p.expressNumber ?? '').filter((n) => n !== ''));
}

const quantityOf = (p: ShipmentPiece) => Number(p.quantity ?? 0) || 0;

/** The pieces per order line as one text, lines in id order (lines of no piece left out). */
function piecesKey(pieces: readonly ShipmentPiece[]): string {
  const byLine = new Map<string, number>();
  for (const p of pieces) {
    const id = p.orderSkuId ?? '';
    byLine.set(id, (byLine.get(id) ?? 0) + quantityOf(p));
  }
  return [...byLine]
    .filter(([, n]) => n > 0)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([id, n]) => `${id}:${n}`)
    .join(',');
}

function pieceCount(pieces: readonly ShipmentPiece[]): number {
  return pieces.reduce((n, p) => n + quantityOf(p), 0);
}
