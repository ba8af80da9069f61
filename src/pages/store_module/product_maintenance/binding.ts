/*
 * Registers the page's logic lazily, with a factory that builds it when it is needed.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductMaintenanceLogic } from './logic';

export class ProductMaintenanceBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductMaintenanceLogic, () => new ProductMaintenanceLogic());
  }
}
