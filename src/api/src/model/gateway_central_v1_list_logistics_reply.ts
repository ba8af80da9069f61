import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelLogisticsLogistics } from './common_model_logistics_logistics';

/** One page of the tenant's carrier accounts. */
export const GatewayCentralV1ListLogisticsReply = defineModel('GatewayCentralV1ListLogisticsReply', {
  total: t.text,
  items: t.list((): Of<CommonModelLogisticsLogistics> => CommonModelLogisticsLogistics),
});
export interface GatewayCentralV1ListLogisticsReply
  extends ModelOf<typeof GatewayCentralV1ListLogisticsReply> {}
