/*
 * Gives the registry a function that builds the list page's logic, instead of a finished instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { CustomerOrderDeliveryListLogic } from './logic';

export class CustomerOrderDeliveryListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CustomerOrderDeliveryListLogic, () => new CustomerOrderDeliveryListLogic());
  }
}
