/**
 * A carrier placement that ended with an unknown outcome (no reply, an unreadable reply, a
 * gateway's status) may have booked the carrier all the same, and a second placement would be a
 * second paid pickup. The store order's parcels tell: one that was not there before the first
 * placement is the order that was booked. A carrier form keeps one `PlacementRecord` for all the
 * result pages it opens, so that a new precheck does not lead to a placement before the parcels
 * have been checked.
 */

export interface ParcelRecord {
  expressNumber?: string | null;
  createdAt?: { toIso(): string } | null;
}

export type ParcelReader = () => Promise<readonly ParcelRecord[] | null | undefined>;

/** How long after an unknown outcome a booking may still land, and how often to look meanwhile. */
export interface Patience {
  windowMs: number;
  intervalMs: number;
}

export const CARRIER_PATIENCE: Patience = { windowMs: 10_000, intervalMs: 2_500 };

/** What a check of the parcels found. */
export type CheckOutcome =
  | { kind: 'booked'; parcel: ParcelRecord }
  /** Nothing was booked: a new placement may go ahead. */
  | { kind: 'clear' }
  /** The check could not be completed: nothing may be placed yet. */
  | { kind: 'unsettled' };

const parcelKey = (p: ParcelRecord) => `${p.expressNumber ?? ''}|${p.createdAt?.toIso() ?? ''}`;

/** The store order's parcels as keys; undefined when they could not be read. */
export async function readParcelKeys(read: ParcelReader): Promise<string[] | undefined> {
  try {
    return (await read())?.map(parcelKey) ?? [];
  } catch {
    return undefined;
  }
}

/** The first parcel of `now` that `before` does not account for (each key counts once). */
function newParcel(before: readonly string[], now: readonly ParcelRecord[]): ParcelRecord | undefined {
  const left = [...before];
  for (const parcel of now) {
    const i = left.indexOf(parcelKey(parcel));
    if (i >= 0) left.splice(i, 1);
    else return parcel;
  }
  return undefined;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class PlacementRecord {
  /** The parcels before the placement that is checked against them; undefined while not read. */
  before: string[] | undefined;
  /** When the last placement with an unknown outcome ended, until the parcels have settled it. */
  unknownSince: number | undefined;

  get unsettled(): boolean {
    return this.unknownSince !== undefined;
  }

  /** Marks the end of a placement whose outcome is unknown. */
  lost(): void {
    this.unknownSince = Date.now();
  }

  /** An order was placed: a later placement starts from a fresh read. */
  placed(): void {
    this.before = undefined;
    this.unknownSince = undefined;
  }

  /**
   * Settles an unknown outcome by the parcels. Until the window after the outcome has passed, a
   * read that shows nothing new is followed by another; it is clear only when the last read, at
   * or after the window's end, shows nothing new. `stop` ends the wait early (the page closed),
   * leaving the outcome unsettled.
   */
  async check(read: ParcelReader, patience: Patience, stop: () => boolean): Promise<CheckOutcome> {
    if (this.unknownSince === undefined) return { kind: 'clear' };
    const before = this.before;
    if (before === undefined) return { kind: 'unsettled' };
    const until = this.unknownSince + patience.windowMs;
    for (;;) {
      let now: readonly ParcelRecord[] | undefined;
      try {
        now = (await read()) ?? [];
      } catch {
        now = undefined;
      }
      const found = now && newParcel(before, now);
      if (found) {
        this.placed();
        return { kind: 'booked', parcel: found };
      }
      const left = until - Date.now();
      if (left <= 0) {
        if (!now) return { kind: 'unsettled' };
        this.before = now.map(parcelKey);
        this.unknownSince = undefined;
        return { kind: 'clear' };
      }
      if (stop()) return { kind: 'unsettled' };
      await pause(Math.min(patience.intervalMs, left));
      if (stop()) return { kind: 'unsettled' };
    }
  }
}
