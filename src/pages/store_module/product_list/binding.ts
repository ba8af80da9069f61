/*
 * Gives the registry a way to build the product list's logic, not a built one.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductListLogic } from './logic';

export class ProductListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductListLogic, () => new ProductListLogic());
  }
}
