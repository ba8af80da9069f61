/*
 * Gives the registry a factory for the order picker's logic under its class.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { OrderPickLogic } from './logic';

export class OrderPickBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OrderPickLogic, () => new OrderPickLogic());
  }
}
