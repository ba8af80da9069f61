import '../../../api/src/api/store_api';
import { routeRequest } from '../../../core/route_requests';
import { Http } from '../../../http/http';
import { SHIPPING_CONFIRMATION_TEXT_KEYS, type ShippingConfirmationArgs } from './route';

export const storeRequest = routeRequest((storeId: string) => Http.storeApi.storeGetStore(storeId));

export const orderRequest = routeRequest((storeId: string, orderId: string) =>
  Http.storeApi.storeGetStoreOrder(storeId, orderId),
);

export const unshippedSkusRequest = routeRequest((storeId: string, orderId: string) =>
  Http.storeApi.storeListStoreUnshippedOrderSku(storeId, orderId),
);

/** At the push: the store, the order and its unshipped lines, when the page will ask for them. */
export default function start(args: ShippingConfirmationArgs): void {
  const { storeId, orderId } = args;
  // Arguments of another type fail the page's start: it asks for nothing then.
  if (SHIPPING_CONFIRMATION_TEXT_KEYS.some((k) => args[k] != null && typeof args[k] !== 'string')) return;
  if (typeof storeId !== 'string' || typeof orderId !== 'string' || storeId === '' || orderId === '') return;
  storeRequest.start(args, storeId);
  orderRequest.start(args, storeId, orderId);
  unshippedSkusRequest.start(args, storeId, orderId);
}
