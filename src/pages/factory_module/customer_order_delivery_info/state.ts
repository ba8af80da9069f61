import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelSupplychainFactoryOrderDelivery } from '../../../api/src/model/common_model_supplychain_factory_order_delivery';
import type { GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem } from '../../../api/src/model/gateway_central_v1_get_factory_customer_order_completed_quantity_reply_item';
import type { DeliveryStyleGroupSummary } from '../delivery_common/delivery_style_summary_models';

export class CustomerOrderDeliveryInfoState {
  factoryId: string | undefined = undefined;
  customerOrderId: string | undefined = undefined;
  deliveries: readonly CommonModelSupplychainFactoryOrderDelivery[] = [];
  /** As last loaded; a failed load keeps the previous one. */
  customerOrder: CommonModelFactoryCustomerOrder | undefined = undefined;
  /** Produced pieces per order line. */
  completedQuantities: readonly GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem[] = [];
  /** The summary worked out from the above, in display order. */
  styleGroups: DeliveryStyleGroupSummary[] = [];
  /** Yuan. */
  unconfirmedAmount = 0;
  /** Yuan. */
  confirmedAmount = 0;
  hasOrderModelPrice = false;
  isLoading = true;
  /** Shown instead of the content. */
  errorMessage: string | undefined = undefined;
}
