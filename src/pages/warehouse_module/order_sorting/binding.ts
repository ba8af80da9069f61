/*
 * Registers the factory that builds the page's logic, keyed by its class, for lazy creation.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { OrderSortingLogic } from './logic';

export class OrderSortingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OrderSortingLogic, () => new OrderSortingLogic());
  }
}
