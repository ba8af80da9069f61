import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';

export class CustomerOrderAuditState {
  factoryId: string | undefined = undefined;
  customerOrderId: string | undefined = undefined;
  /** As last loaded; a failed load keeps it. */
  order: CommonModelFactoryCustomerOrder | undefined = undefined;
  /** True from the start until the first load ends. */
  isLoading = true;
  errorText: string | undefined = undefined;
  /** An audit request runs. */
  isSubmitting = false;
}
