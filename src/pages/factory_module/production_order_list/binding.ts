/*
 * Hands the registry a function that creates the list's logic, rather than a ready instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductionOrderListLogic } from './logic';

export class ProductionOrderListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductionOrderListLogic, () => new ProductionOrderListLogic());
  }
}
