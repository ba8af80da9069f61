/**
 * A carrier placement that ended with an unknown outcome (no reply, an unreadable reply, a
 * gateway's status) may have booked the carrier all the same, and a second placement would be a
 * second paid pickup. The order's parcels tell: one that was not there before the placement is
 * the order that was booked. `pendingOutcomes` keeps the placement by its order, so every result
 * page of that order (one left meanwhile, or one of the order opened again) settles it first.
 */
import type { IntentSpec, Verdict } from '../../http/pending_outcomes';

export interface ParcelRecord {
  expressNumber?: string | null;
  createdAt?: { toIso(): string } | null;
}

export type Parcels = readonly ParcelRecord[];

/** What a placement ships: the pieces of its lines as one text (empty: the whole order), and their sum. */
export interface PlacementIntent {
  pieces: string;
  count: number;
}

const parcelKey = (p: ParcelRecord) => `${p.expressNumber ?? ''}|${p.createdAt?.toIso() ?? ''}`;

/** The first parcel of `now` that `before` does not account for (each parcel counts once). */
export function newParcel(before: Parcels, now: Parcels): ParcelRecord | undefined {
  const left = before.map(parcelKey);
  for (const parcel of now) {
    const i = left.indexOf(parcelKey(parcel));
    if (i >= 0) left.splice(i, 1);
    else return parcel;
  }
  return undefined;
}

const judgeParcels = (before: Parcels, _sent: PlacementIntent, now: Parcels): Verdict =>
  newParcel(before, now) ? 'landed' : 'absent';

/** A placement to `target`, read back by the order's parcels (none when there is no store order). */
export function placementIntent(
  target: string,
  intent: PlacementIntent,
  read: () => Promise<Parcels | null | undefined>,
): IntentSpec<Parcels, PlacementIntent> {
  return { target, intent, read: async () => (await read()) ?? [], judge: judgeParcels };
}
