/*
 * Gives the registry a factory for the out-of-stock logic, keyed by the class that the factory
 * creates.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { OutOfStockManagementLogic } from './logic';

export class OutOfStockManagementBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OutOfStockManagementLogic, () => new OutOfStockManagementLogic());
  }
}
