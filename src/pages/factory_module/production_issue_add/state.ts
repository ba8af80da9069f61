import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';

export class ProductionIssueAddState {
  factoryId = '';
  /** Passed on to the customer order picker. */
  factoryName = '';
  /** The production order taken from the picker. */
  productionOrder: CommonModelFactoryProductionOrder | null = null;
  selectedBundlingId: string | null = null;
  /** The bundles of `productionOrder`, latest cutting batch first. */
  bundlings: CommonModelFactoryProductionOrderBundling[] = [];
  /** The process records of the chosen bundle, in reply order. */
  processRecords: CommonModelFactoryProductionOrderProcessRecord[] = [];
  /** Ids of the records the problem concerns, in the order chosen. */
  selectedProcessRecordIds: string[] = [];
  isLoadingBundlings = false;
  isLoadingProcessRecords = false;
  isSubmitting = false;
  /** The two text fields. */
  quantity = '';
  description = '';
}
