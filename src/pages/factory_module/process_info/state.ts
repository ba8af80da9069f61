import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';

export class ProcessInfoState {
  productionOrderId: string | undefined = undefined;
  factoryId: string | undefined = undefined;
  /** The last order loaded; kept (behind the error view) when a later load fails. */
  productionOrder: CommonModelFactoryProductionOrder | undefined = undefined;
  loading = false;
  errorMessage = '';
  error = false;
}
