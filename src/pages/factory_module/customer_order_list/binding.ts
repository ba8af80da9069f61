/*
 * Registers the list's controller with the registry as a factory function, not as a finished
 * instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { CustomerOrderListLogic } from './logic';

export class CustomerOrderListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CustomerOrderListLogic, () => new CustomerOrderListLogic());
  }
}
