// A manual shipment whose reply was lost may still have been recorded; sending it again would
// record the parcel twice. The order's parcels tell: a parcel with the typed express number that
// the order did not hold before is this shipment.
import { isUnknownOutcome } from '../../http/unknown_outcome';

export interface NumberedParcel {
  expressNumber?: string | null;
}

type Parcels = readonly NumberedParcel[] | null | undefined;

/**
 * Sends a manual shipment; after an unknown outcome it reads the order's parcels again and takes
 * a new parcel with the typed number as shipped. Until a read has found it or found it missing,
 * the next shipment reads first and is sent only when the parcel is still missing.
 *
 *     await this.shipments.ship(number, order?.expresses, () => Http.….ship(…));
 */
export class ManualShipmentGuard {
  /** The order's express numbers before the first shipment; undefined while unknown. */
  #before: ReadonlySet<string> | undefined;
  #beforeTaken = false;
  /** The number of a shipment whose outcome is unknown and that no read has found yet. */
  #pending: string | undefined;

  /** `readParcels` reads the order's parcels as the backend holds them now. */
  constructor(private readonly readParcels: () => Promise<Parcels>) {}

  /**
   * Answers once the shipment is recorded, by its reply or by a read of the parcels. The failure
   * of the send (or of the read that must come before a new send) passes on.
   *
   * `before` is the order's parcels as the page loaded them (undefined when it could not); a
   * number the order already held before is not taken as this shipment.
   */
  async ship(expressNumber: string, before: Parcels, send: () => Promise<unknown>): Promise<void> {
    if (!this.#beforeTaken) {
      this.#beforeTaken = true;
      this.#before = before ? numbersOf(before) : undefined;
    }
    if (this.#pending !== undefined) {
      if (await this.#landed(this.#pending)) return;
      this.#pending = undefined;
    }
    try {
      await send();
    } catch (e) {
      if (!isUnknownOutcome(e)) throw e;
      this.#pending = expressNumber;
      if (await this.#landed(expressNumber).catch(() => false)) return;
      throw e;
    }
  }

  async #landed(expressNumber: string): Promise<boolean> {
    const now = numbersOf((await this.readParcels()) ?? []);
    if (!now.has(expressNumber) || this.#before?.has(expressNumber)) return false;
    this.#pending = undefined;
    return true;
  }
}

function numbersOf(parcels: readonly NumberedParcel[]): Set<string> {
  return new Set(parcels.map((p) => p.expressNumber ?? '').filter((n) => n !== ''));
}
