// A manual shipment whose reply was lost may still have been recorded; sending it again would
// record the parcel twice. The order's parcels tell: a parcel with the sent express number that
// the order did not hold before is that shipment. `pendingOutcomes` keeps it by the order, so a
// page of the order opened again settles it before it sends.
import { pendingOutcomes, type Verdict } from '../../http/pending_outcomes';

export interface NumberedParcel {
  expressNumber?: string | null;
}

type Parcels = readonly NumberedParcel[];

/** A lost shipment whose parcels could not be read: nothing is sent until a read tells. */
export class ShipmentUnsettledError extends Error {
  constructor() {
    super('发货结果未确认，请稍后重试');
  }
}

const judgeShipment = (before: Parcels, sent: string, now: Parcels): Verdict =>
  numbersOf(now).has(sent) && !numbersOf(before).has(sent) ? 'landed' : 'absent';

/**
 * Sends a manual shipment of the order `target` once an earlier one with a lost reply is settled.
 *
 *     const recorded = await this.shipments.ship(number, order?.expresses, () => Http.….ship(…));
 */
export class ManualShipmentGuard {
  /** `readParcels` reads the order's parcels as the backend holds them now. */
  constructor(
    private readonly target: () => string,
    private readonly readParcels: () => Promise<Parcels | null | undefined>,
  ) {}

  /**
   * Answers the express number the order now holds for this shipment: the typed one, or the
   * number of an earlier shipment whose reply was lost and which a read found recorded (the typed
   * one is then not sent). A failure of the send passes on; `ShipmentUnsettledError` when no
   * read could tell.
   *
   * `before` is the order's parcels as the page loaded them (undefined when it could not: they
   * are read then); a number the order already held is not taken as this shipment.
   */
  async ship(
    expressNumber: string,
    before: Parcels | null | undefined,
    send: () => Promise<unknown>,
    takes: () => boolean = () => true,
  ): Promise<string> {
    const read = async () => (await this.readParcels()) ?? [];
    const result = await pendingOutcomes.send(
      { target: this.target(), intent: expressNumber, read, judge: judgeShipment },
      send,
      { before: async () => before ?? (await read()), takes },
    );
    switch (result.kind) {
      case 'sent':
        return expressNumber;
      case 'landed':
        // A page opened on the order as that shipment left it ships other pieces: they are sent too.
        if (before && numbersOf(before).has(result.sent) && takes())
          return this.ship(expressNumber, before, send, takes);
        return result.sent;
      case 'failed':
        throw result.error;
      default:
        throw new ShipmentUnsettledError();
    }
  }
}

function numbersOf(parcels: readonly NumberedParcel[]): Set<string> {
  return new Set(parcels.map((p) => p.expressNumber ?? '').filter((n) => n !== ''));
}
