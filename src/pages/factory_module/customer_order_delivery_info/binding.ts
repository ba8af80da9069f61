/*
 * Registers a factory for the delivery info page's logic, so the instance is built only when asked
 * for.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { CustomerOrderDeliveryInfoLogic } from './logic';

export class CustomerOrderDeliveryInfoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CustomerOrderDeliveryInfoLogic, () => new CustomerOrderDeliveryInfoLogic());
  }
}
