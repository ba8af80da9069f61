/*
 * Gives the registry a factory, not a finished instance, for the unshipped orders logic.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { UnshippedOrdersLogic } from './logic';

export class UnshippedOrdersBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UnshippedOrdersLogic, () => new UnshippedOrdersLogic());
  }
}
