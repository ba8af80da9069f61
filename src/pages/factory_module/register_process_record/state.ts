import type { CommonModelFactoryProductionEmployee } from '../../../api/src/model/common_model_factory_production_employee';
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';

/** One pending record of the batch, with the employee and quantity chosen for it so far. */
export interface RegisterProcessRecordRow {
  recordId: string;
  record: CommonModelFactoryProductionOrderProcessRecord;
  employeeId: string | undefined;
  /** The completed quantity as typed, trimmed. */
  quantityText: string | undefined;
}

export class RegisterProcessRecordState {
  factoryId: string | undefined = undefined;
  productionOrderId: string | undefined = undefined;
  /** Batch mode: only this bundle's pending records are listed. */
  productionOrderBundlingId: string | undefined = undefined;
  /** Batch mode: only this cutting batch's pending records are listed. */
  cuttingBatchId: string | undefined = undefined;
  /** The page title in batch mode. */
  batchTitle: string | undefined = undefined;
  /** Set: single mode, this one record. */
  singleRecord: CommonModelFactoryProductionOrderProcessRecord | undefined = undefined;
  isLoading = true;
  isSubmitting = false;
  /** When set, the error view stands instead of the content. */
  errorMessage: string | undefined = undefined;
  /** Every production employee of the factory, in the backend's order. */
  employees: CommonModelFactoryProductionEmployee[] = [];
  /** Batch mode: the pending records, sorted. */
  rows: RegisterProcessRecordRow[] = [];
  singleEmployeeId: string | undefined = undefined;
  singleQuantityText: string | undefined = undefined;
  /** The employees the open picker offers. */
  pickerEmployees: CommonModelFactoryProductionEmployee[] = [];
}
