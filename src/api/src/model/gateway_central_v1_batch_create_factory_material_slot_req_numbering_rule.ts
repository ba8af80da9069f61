import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** How one level of a batch of slots is numbered: prefix, width and start value. */
export const GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule = defineModel(
  'GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule',
  {
    prefix: t.text,
    width: t.integer,
    start: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule> {}
