/*
 * Hands the registry a factory for the editor's logic class, so no instance is made here.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { CustomerOrderDeliveryEditLogic } from './logic';

export class CustomerOrderDeliveryEditBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CustomerOrderDeliveryEditLogic, () => new CustomerOrderDeliveryEditLogic());
  }
}
