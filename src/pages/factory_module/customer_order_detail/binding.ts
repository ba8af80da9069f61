/*
 * Registers a factory for `CustomerOrderDetailLogic` under its class, leaving the call to
 * `registry`.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { CustomerOrderDetailLogic } from './logic';

export class CustomerOrderDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CustomerOrderDetailLogic, () => new CustomerOrderDetailLogic());
  }
}
