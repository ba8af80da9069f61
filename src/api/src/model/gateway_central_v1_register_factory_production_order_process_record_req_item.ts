/*
 * Points at an existing record by id and adds a text quantity and a completion time, which is a
 * `t.dateTime` field and not text.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** The completion of one pending process record. */
export const GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqItem = defineModel(
  'GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqItem',
  {
    productionOrderProcessRecordId: t.text,
    quantity: t.text,
    completedAt: t.dateTime,
  },
);
export interface GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqItem
  extends ModelOf<typeof GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqItem> {}
