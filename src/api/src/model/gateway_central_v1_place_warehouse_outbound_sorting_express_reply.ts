/*
 * Holds the same single field as the store order reply, but is declared without a family option,
 * unlike that one.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** The waybill number of a placed carrier order. */
export const GatewayCentralV1PlaceWarehouseOutboundSortingExpressReply = defineModel(
  'GatewayCentralV1PlaceWarehouseOutboundSortingExpressReply',
  {
    expressNo: t.text,
  },
);
export interface GatewayCentralV1PlaceWarehouseOutboundSortingExpressReply
  extends ModelOf<typeof GatewayCentralV1PlaceWarehouseOutboundSortingExpressReply> {}
