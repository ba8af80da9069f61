import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';

export class CustomerOrderProduceScheduleState {
  factoryId: string | undefined = undefined;
  customerOrderId: string | undefined = undefined;
  customerOrder: CommonModelFactoryCustomerOrder | undefined = undefined;
  /** A load runs or has not run yet. */
  isLoading = true;
  /** Why no order is shown. */
  errorMessage: string | undefined = undefined;
}
