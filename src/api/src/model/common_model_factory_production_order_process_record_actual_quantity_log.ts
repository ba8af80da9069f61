/*
 * Keeps the old and new quantity of one change with its reason and user; an entry going from 50 to
 * 48 records a drop of two. It names its record by id only.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** One change of a process record's actual quantity. */
export const CommonModelFactoryProductionOrderProcessRecordActualQuantityLog = defineModel(
  'CommonModelFactoryProductionOrderProcessRecordActualQuantityLog',
  {
    id: t.text,
    productionOrderProcessRecordId: t.text,
    iamUserId: t.text,
    iamUserRealname: t.text,
    oldActualQuantity: t.text,
    newActualQuantity: t.text,
    reason: t.text,
    createdAt: t.dateTime,
  },
);
export interface CommonModelFactoryProductionOrderProcessRecordActualQuantityLog
  extends ModelOf<typeof CommonModelFactoryProductionOrderProcessRecordActualQuantityLog> {}
