/*
 * Gives the registry a factory for the order list's logic, which the page then obtains through
 * useLogic.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { OrderListLogic } from './logic';

export class OrderListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OrderListLogic, () => new OrderListLogic());
  }
}
