/*
 * Splits the planned process changes of one production order into three lists: added, deleted and
 * updated. Added and deleted entries use the shared process model, while updated entries use a
 * separate item model, so code that walks all three lists must handle two shapes. `errorText` sits
 * beside the lists in the same item.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionOrderProcess } from './common_model_factory_production_order_process';
import { GatewayCentralV1SyncFactoryProductionOrderProcessUpdatedItem } from './gateway_central_v1_sync_factory_production_order_process_updated_item';

/** What a process sync would do to one production order. */
export const GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReplyItem = defineModel(
  'GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReplyItem',
  {
    productionOrderId: t.text,
    addedProductionOrderProcesses: t.list(
      (): Of<CommonModelFactoryProductionOrderProcess> => CommonModelFactoryProductionOrderProcess,
    ),
    deletedProductionOrderProcesses: t.list(
      (): Of<CommonModelFactoryProductionOrderProcess> => CommonModelFactoryProductionOrderProcess,
    ),
    updatedProductionOrderProcesses: t.list(
      (): Of<GatewayCentralV1SyncFactoryProductionOrderProcessUpdatedItem> =>
        GatewayCentralV1SyncFactoryProductionOrderProcessUpdatedItem,
    ),
    errorText: t.text,
  },
);
/**
 * The nested list types come from the `Of` annotations on the functions above, so those must name
 * the model each function returns.
 */
export interface GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReplyItem
  extends ModelOf<typeof GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReplyItem> {}
