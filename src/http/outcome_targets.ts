/**
 * Every target `pendingOutcomes` keeps a lost reply by, in one place: what each request that adds,
 * books or places is sent to, keyed the same for every page that sends to it (a page opened again
 * finds the outcome its predecessor left). The pages build their keys here and nowhere else: a
 * target is an `OutcomeTarget`, which only this file makes, so a key written out elsewhere fails
 * the type check.
 */

declare const outcomeTargetBrand: unique symbol;

/** The key of what a request that adds, books or places is sent to; built only by this file's builders. */
export type OutcomeTarget = string & { readonly [outcomeTargetBrand]: true };

const target = (key: string) => key as OutcomeTarget;

/** A picking save: the outbound detail line it adds to (`OutboundSaver`). */
export const outboundLineTarget = (warehouseId: string, outboundId: string, outboundSkuDetailId: string) =>
  target(`outbound-line:${warehouseId}/${outboundId}/${outboundSkuDetailId}`);

/** What the keys of one sorting order's lines start with (no key itself). */
const sortingLinePrefix = (warehouseId: string, outboundId: string, outboundSortingId: string) =>
  `sorting-line:${warehouseId}/${outboundId}/${outboundSortingId}/`;

/** Whether `target` is a line of that sorting order: the sorting pages follow their order's lines. */
export const isSortingOrderLine = (
  target: OutcomeTarget,
  warehouseId: string,
  outboundId: string,
  outboundSortingId: string,
) => target.startsWith(sortingLinePrefix(warehouseId, outboundId, outboundSortingId));

/** A sorting increment or quantity adjustment: the sorting order's line, by its id, else its SKU. */
export const sortingLineTarget = (
  warehouseId: string,
  outboundId: string,
  outboundSortingId: string,
  lineKey: string,
) => target(`${sortingLinePrefix(warehouseId, outboundId, outboundSortingId)}${lineKey}`);

/** A manual shipment of a sorting order (the warehouse's delivery by hand). */
export const sortingShipmentTarget = (warehouseId: string, outboundId: string, sortingId: string) =>
  target(`sorting-ship:${warehouseId}/${outboundId}/${sortingId}`);

/** A manual shipment of a store order (the store's shipping confirmation). */
export const storeShipmentTarget = (storeId: string, orderId: string) =>
  target(`store-order-ship:${storeId}/${orderId}`);

/** A carrier placement of a sorting order, from its form or any of its result pages. */
export const sortingPlacementTarget = (warehouseId: string, outboundId: string, sortingId: string) =>
  target(`sorting-place:${warehouseId}/${outboundId}/${sortingId}`);

/** A carrier placement of a store order, from its form or any of its result pages. */
export const storePlacementTarget = (storeId: string, orderId: string) =>
  target(`store-order-place:${storeId}/${orderId}`);
