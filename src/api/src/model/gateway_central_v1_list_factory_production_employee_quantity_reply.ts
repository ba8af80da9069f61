import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1ListFactoryProductionEmployeeQuantityReplyData } from './gateway_central_v1_list_factory_production_employee_quantity_reply_data';

/** The quantities of production employees. */
export const GatewayCentralV1ListFactoryProductionEmployeeQuantityReply = defineModel(
  'GatewayCentralV1ListFactoryProductionEmployeeQuantityReply',
  {
    data: t.list(
      (): Of<GatewayCentralV1ListFactoryProductionEmployeeQuantityReplyData> =>
        GatewayCentralV1ListFactoryProductionEmployeeQuantityReplyData,
    ),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryProductionEmployeeQuantityReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryProductionEmployeeQuantityReply> {}
