/*
 * Hands the registry a factory for the SKU selection logic, which is built without arguments.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductSkuSelectionLogic } from './logic';

export class ProductSkuSelectionBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductSkuSelectionLogic, () => new ProductSkuSelectionLogic());
  }
}
