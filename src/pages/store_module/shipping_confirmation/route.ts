// What "/shipping_confirmation" is pushed with (an unshipped order and the way it ships), and what
// it closes with once the order is shipped (the opener reloads).
export type ShippingConfirmationArgs = {
  storeId: string;
  orderId: string;
  storeName: string;
  /** Passed, not read. */
  orderNo: string;
  batchName: string;
  shippingMethod: 'logistics' | 'manual';
};

/**
 * The keys whose value must be text when given: the page and its early request refuse other
 * values (arguments may come from outside the type system).
 */
export const SHIPPING_CONFIRMATION_TEXT_KEYS = [
  'storeId',
  'orderId',
  'storeName',
  'batchName',
  'shippingMethod',
] as const satisfies readonly (keyof ShippingConfirmationArgs)[];

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/shipping_confirmation': { args: ShippingConfirmationArgs; result: true };
  }
}
