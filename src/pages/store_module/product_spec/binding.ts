/*
 * Hands the registry a factory for the product spec logic, so the binding itself builds no logic.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductSpecLogic } from './logic';

export class ProductSpecBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductSpecLogic, () => new ProductSpecLogic());
  }
}
