/*
 * Pairs the full process before and after a sync with a list of the fields that differ. The two
 * snapshots share one model and can be compared field by field, while an entry in the list holds
 * the field's name and both values as text: a change from 5 to 8 has before 5 and after 8.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionOrderProcess } from './common_model_factory_production_order_process';
import { GatewayCentralV1SyncFactoryProductionOrderProcessChangedField } from './gateway_central_v1_sync_factory_production_order_process_changed_field';

/** One process that a process sync would change, before and after. */
export const GatewayCentralV1SyncFactoryProductionOrderProcessUpdatedItem = defineModel(
  'GatewayCentralV1SyncFactoryProductionOrderProcessUpdatedItem',
  {
    before: t.model(
      (): Of<CommonModelFactoryProductionOrderProcess> => CommonModelFactoryProductionOrderProcess,
    ),
    after: t.model(
      (): Of<CommonModelFactoryProductionOrderProcess> => CommonModelFactoryProductionOrderProcess,
    ),
    changedFields: t.list(
      (): Of<GatewayCentralV1SyncFactoryProductionOrderProcessChangedField> =>
        GatewayCentralV1SyncFactoryProductionOrderProcessChangedField,
    ),
  },
);
/**
 * Here before and after are whole processes, whereas inside changedFields the same names hold
 * text.
 */
export interface GatewayCentralV1SyncFactoryProductionOrderProcessUpdatedItem
  extends ModelOf<typeof GatewayCentralV1SyncFactoryProductionOrderProcessUpdatedItem> {}
