/*
 * Describes the parcel nested in the sorting precheck, with an integer `quantity` and text for the
 * rest; the placing request has its own copy of these six fields.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** The cargo of a parcel asked about in a carrier precheck. */
export const GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReqJDLCargoes = defineModel(
  'GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReqJDLCargoes',
  {
    name: t.text,
    quantity: t.integer,
    weight: t.text,
    volume: t.text,
    remark: t.text,
    productCode: t.text,
  },
);
export interface GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReqJDLCargoes
  extends ModelOf<typeof GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReqJDLCargoes> {}
