// How far a listed supply-chain order has been delivered, worked out on the device from the
// counters that come with the order and, where those show notes, from the order's delivery notes.

import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelSupplychainFactoryOrderDelivery } from '../../../api/src/model/common_model_supplychain_factory_order_delivery';
import { quantityOf } from '../../../utils/formatting/quantity';
import { memberName } from '../customer_order_common/order_texts';

/**
 * - `noNeed`: not a supply-chain order, or its notes could not be read;
 * - `loading`: its notes are on their way (or nothing is worked out yet);
 * - `none`: nothing delivered and confirmed; `partial`: less than ordered; `full`: at least ordered;
 * - `emptyQty`: the order has no ordered quantity to weigh its notes against.
 */
export type DeliverySituationKind = 'noNeed' | 'loading' | 'none' | 'partial' | 'full' | 'emptyQty';

/** How many delivery notes the order's counters show, over all statuses. */
export function deliverySlipCount(order: CommonModelFactoryCustomerOrder): number {
  return (order.deliveryStatusCounts ?? []).reduce((sum, c) => sum + quantityOf(c.count), 0);
}

/** The pieces the order asks for, over all its styles. */
export function sumOrderQuantity(order: CommonModelFactoryCustomerOrder): number {
  return (order.styleQuantities ?? []).reduce((sum, q) => sum + quantityOf(q.quantity), 0);
}

/** The pieces of the confirmed notes; notes in any other status deliver nothing yet. */
export function sumConfirmedDelivery(notes: readonly CommonModelSupplychainFactoryOrderDelivery[]): number {
  let sum = 0;
  for (const note of notes) {
    if (memberName(note.status) !== 'STATUS_CONFIRMED') continue;
    for (const line of note.factoryOrderDeliveryStyleModels ?? []) sum += quantityOf(line.actualQuantity);
  }
  return sum;
}

/** What the order itself tells: `loading` means its notes must be fetched. */
export function situationFromOrder(order: CommonModelFactoryCustomerOrder): 'noNeed' | 'loading' | 'none' {
  if (memberName(order.source_) !== 'SOURCE_SUPPLY_CHAIN') return 'noNeed';
  return deliverySlipCount(order) > 0 ? 'loading' : 'none';
}

/** The situation once the order's notes are in. */
export function situationFromNotes(
  order: CommonModelFactoryCustomerOrder,
  notes: readonly CommonModelSupplychainFactoryOrderDelivery[],
): 'emptyQty' | 'full' | 'none' | 'partial' {
  const ordered = sumOrderQuantity(order);
  if (ordered <= 0) return 'emptyQty';
  const confirmed = sumConfirmedDelivery(notes);
  if (confirmed >= ordered) return 'full';
  if (confirmed <= 0) return 'none';
  return 'partial';
}

/**
 * What a card shows: an order without id (never worked out) `emptyQty`, an order not worked out
 * yet `loading`.
 */
export function situationOfCard(
  order: CommonModelFactoryCustomerOrder,
  situations: ReadonlyMap<string, DeliverySituationKind>,
): DeliverySituationKind {
  if (order.id == null || order.id === '') return 'emptyQty';
  return situations.get(order.id) ?? 'loading';
}

export interface DeliverySituationLook {
  text: string;
  color: string;
  /** Lines before the text is cut. */
  lines: number;
}

const MUTED = 'rgba(0, 0, 0, 0.45)';

export const DELIVERY_SITUATION_LOOKS: Readonly<Record<DeliverySituationKind, DeliverySituationLook>> = {
  noNeed: { text: '-', color: MUTED, lines: 3 },
  loading: { text: '加载中…', color: MUTED, lines: 2 },
  none: { text: '未交货', color: 'rgba(0, 0, 0, 0.54)', lines: 2 },
  partial: { text: '部分交货', color: '#FAAD14', lines: 2 },
  full: { text: '全部交货', color: '#52C41A', lines: 2 },
  emptyQty: { text: '—', color: MUTED, lines: 2 },
};

export function getDeliverySituationText(kind: DeliverySituationKind): string {
  return DELIVERY_SITUATION_LOOKS[kind].text;
}

/** Notes are fetched for this many orders at a time. */
export const DELIVERY_FETCH_BATCH = 5;
