/**
 * A carrier placement that ended with an unknown outcome (no reply, an unreadable reply, a
 * gateway's status) may have booked the carrier all the same, and a second placement would be a
 * second paid pickup. The order's parcels tell: one that was not there before the placement is
 * the order that was booked. `pendingOutcomes` keeps the placement by its order, so every result
 * page of that order (one left meanwhile, or one of the order opened again) settles it first.
 *
 *     const spec = placementIntent(storePlacementTarget(store, order), pieces, read);
 *     const settled = await pendingOutcomes.settle(spec, { takes: () => !this.isClosed });
 *     if (settled.kind === 'landed') show(bookingTexts(foundBooking(settled, pieces), SUCCESS));
 *     if (settled.kind === 'unsettled') await placeAgainAfterUnsettled(this, spec.target, settled.state);
 */
import { overlay } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import type { OutcomeTarget } from '../../http/outcome_targets';
import { type IntentSpec, pendingOutcomes } from '../../http/pending_outcomes';
import { type OrderParcelsRead, orderParcels } from './order_parcels';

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

const judgeParcels: IntentSpec<Parcels, PlacementIntent>['judge'] = (before, _sent, now) =>
  newParcel(before, now) ? 'landed' : 'absent';

/**
 * A placement to `target`, read back by the order's parcels. `read` answers the parcels of the
 * order it found, or undefined when the reply held no order: that is a failed read, never an
 * order without parcels (any parcel read later would be taken for the booking).
 */
export function placementIntent(
  target: OutcomeTarget,
  intent: PlacementIntent,
  read: OrderParcelsRead<ParcelRecord>,
): IntentSpec<Parcels, PlacementIntent> {
  return { target, intent, read: () => orderParcels(read), judge: judgeParcels, marked: true };
}

// The keys of a placement: its carrier form and every result page of it.
export { sortingPlacementTarget, storePlacementTarget } from '../../http/outcome_targets';

/** The success dialog's line under its title for a sorting order. */
export const SORTING_SUCCESS_TEXT = '分拣单已通过物流运力成功发货，快递信息已生成';

/** The toast of a press that cannot tell whether an earlier placement booked the carrier. */
export const UNSETTLED_TEXT = '物流下单结果未确认，请稍后重试';

/**
 * A booking of the order found at a press: its waybill, and the pieces of the earlier placement
 * when those were not this press's (nothing of this press was placed then).
 */
export interface FoundBooking {
  expressNo: string | null;
  earlier: { count: number } | null;
}

/** The booking a landed placement made, judged against the pieces this press would place. */
export function foundBooking(
  landed: { sent: PlacementIntent; before: Parcels; state: Parcels },
  pieces: PlacementIntent,
): FoundBooking {
  const expressNo = newParcel(landed.before, landed.state)?.expressNumber ?? null;
  return { expressNo, earlier: landed.sent.pieces === pieces.pieces ? null : { count: landed.sent.count } };
}

/** The title and the line of the dialog that shows a booking. */
export function bookingTexts(booking: FoundBooking, successText: string): { title: string; text: string } {
  const { earlier, expressNo } = booking;
  if (!earlier) return { title: '发货成功！', text: successText };
  const pieces = earlier.count > 0 ? `，共 ${earlier.count} 件` : '';
  return {
    title: '此前已下单',
    text: `此前的物流下单已成功（快递单号：${expressNo ?? '--'}${pieces}），本次的数量未下单，请返回重新核对`,
  };
}

/**
 * A placement sent while the order's parcels could not be read can never be told by a read: the
 * worker sees the parcels the order holds and decides. True only from "再次下单".
 */
export function confirmPlaceAgain(owner: RouteOwner, parcels: Parcels): Promise<boolean> {
  const numbers = parcels.map((p) => p.expressNumber ?? '').filter((n) => n !== '');
  return overlay.of(owner).confirm({
    title: '物流下单结果未确认',
    content: `订单现有物流单：${numbers.length > 0 ? numbers.join('、') : '无'}。如确认此前未下单成功，可再次下单。`,
    cancelText: '取消',
    confirmText: '再次下单',
  });
}

/**
 * A press whose placement stayed unsettled: the toast while the parcels cannot be read, else the
 * choice above for an outcome no read can tell (asked of the keeper: `AtPress.letGo`). True when
 * the worker chose to place again and the keeper let go of that send.
 */
export async function placeAgainAfterUnsettled(
  owner: RouteOwner,
  target: OutcomeTarget,
  parcels: Parcels | undefined,
): Promise<boolean> {
  const press = pendingOutcomes.atPress(target);
  const unsettled = () => {
    overlay.of(owner).toast(UNSETTLED_TEXT, { outcome: true });
    return false;
  };
  // Only an untellable send with nothing of the order running may be let go.
  if (parcels === undefined || press?.left !== 'untellable' || press.waits) return unsettled();
  if (!(await confirmPlaceAgain(owner, parcels))) return false;
  // Settled or pressed elsewhere during the choice: what stands now is not the send the worker checked.
  return press.letGo() || unsettled();
}
