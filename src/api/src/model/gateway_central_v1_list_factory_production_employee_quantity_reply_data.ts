import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One employee's name with a quantity. */
export const GatewayCentralV1ListFactoryProductionEmployeeQuantityReplyData = defineModel(
  'GatewayCentralV1ListFactoryProductionEmployeeQuantityReplyData',
  {
    realname: t.text,
    quantity: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryProductionEmployeeQuantityReplyData
  extends ModelOf<typeof GatewayCentralV1ListFactoryProductionEmployeeQuantityReplyData> {}
