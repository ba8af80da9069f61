import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { WarehouseAfterSaleLogic } from './logic';

export class WarehouseAfterSaleBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WarehouseAfterSaleLogic, () => new WarehouseAfterSaleLogic());
  }
}
