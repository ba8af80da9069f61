/*
 * Gives the registry a factory for the order detail logic, leaving its construction to the
 * registry.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { OrderDetailLogic } from './logic';

export class OrderDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OrderDetailLogic, () => new OrderDetailLogic());
  }
}
