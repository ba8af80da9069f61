/*
 * Hands the registry a factory for the camera confirmation logic, which reads the route arguments
 * itself.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductScanConfirmationLogic } from './logic';

export class ProductScanConfirmationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductScanConfirmationLogic, () => new ProductScanConfirmationLogic());
  }
}
