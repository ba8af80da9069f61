/*
 * Hands the registry a closure that builds the picker's logic, keyed by its class.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { CustomerOrderPickLogic } from './logic';

export class CustomerOrderPickBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CustomerOrderPickLogic, () => new CustomerOrderPickLogic());
  }
}
