import { defineModel, type ModelOf, t } from '../runtime';

/** The carrier's precheck answer, kept as unparsed JSON text. */
export const GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReply = defineModel(
  'GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReply',
  {
    result: t.text,
  },
);
export interface GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReply
  extends ModelOf<typeof GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReply> {}
