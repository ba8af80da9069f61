/*
 * Hands the registry a factory for the product page's logic instead of a ready instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductInfoLogic } from './logic';

export class ProductInfoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductInfoLogic, () => new ProductInfoLogic());
  }
}
