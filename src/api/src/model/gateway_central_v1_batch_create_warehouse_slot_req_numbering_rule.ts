import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** How one level is numbered: a prefix, a width and a start number. */
export const GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule = defineModel(
  'GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule',
  {
    prefix: t.text,
    width: t.integer,
    start: t.integer,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule
  extends ModelOf<typeof GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule> {}
