// The order's parcels as a press reads them to tell what a placement or shipment with a lost reply
// did. A reply that holds no order (an empty body, or an error the backend wrapped in a 200) says
// nothing of the parcels: taken for "none", every parcel read after it would look new.

/**
 * A page's read of the order's parcels: those of the order its reply held (an order that lists
 * none: none), or undefined when the reply held no order.
 */
export type OrderParcelsRead<P> = () => Promise<readonly P[] | undefined>;

/** A reply that held no order: the read tells nothing. */
export class NoOrderInReplyError extends Error {
  constructor() {
    super('订单读取失败');
  }
}

/** The parcels `read` answers; a reply that held no order fails the read. */
export async function orderParcels<P>(read: OrderParcelsRead<P>): Promise<readonly P[]> {
  const parcels = await read();
  if (parcels === undefined) throw new NoOrderInReplyError();
  return parcels;
}
