/*
 * Hands the registry a function that builds the detail logic, rather than building an instance
 * here itself.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductionOrderDetailLogic } from './logic';

export class ProductionOrderDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductionOrderDetailLogic, () => new ProductionOrderDetailLogic());
  }
}
