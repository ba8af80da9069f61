import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelLogisticsSender } from './common_model_logistics_sender';

/** One page of the tenant's senders. */
export const GatewayCentralV1ListLogisticsSenderReply = defineModel(
  'GatewayCentralV1ListLogisticsSenderReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelLogisticsSender> => CommonModelLogisticsSender),
  },
);
export interface GatewayCentralV1ListLogisticsSenderReply
  extends ModelOf<typeof GatewayCentralV1ListLogisticsSenderReply> {}
