/*
 * Gives the registry a factory for the logic, under the class the view looks up.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { SortingDeliveryLogic } from './logic';

export class SortingDeliveryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SortingDeliveryLogic, () => new SortingDeliveryLogic());
  }
}
