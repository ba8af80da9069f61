/*
 * Registers a factory for the list controller, keyed by its class, which is how the page looks it
 * up.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { OutboundSortingOrdersLogic } from './logic';

export class OutboundSortingOrdersBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OutboundSortingOrdersLogic, () => new OutboundSortingOrdersLogic());
  }
}
