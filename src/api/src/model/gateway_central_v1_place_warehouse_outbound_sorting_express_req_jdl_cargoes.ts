/*
 * Describes the parcel nested in the sorting order request, with the same six fields as the store
 * cargo but as a separate type without a family option.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** The cargo of a parcel booked with the carrier. */
export const GatewayCentralV1PlaceWarehouseOutboundSortingExpressReqJDLCargoes = defineModel(
  'GatewayCentralV1PlaceWarehouseOutboundSortingExpressReqJDLCargoes',
  {
    name: t.text,
    quantity: t.integer,
    weight: t.text,
    volume: t.text,
    remark: t.text,
    productCode: t.text,
  },
);
export interface GatewayCentralV1PlaceWarehouseOutboundSortingExpressReqJDLCargoes
  extends ModelOf<typeof GatewayCentralV1PlaceWarehouseOutboundSortingExpressReqJDLCargoes> {}
