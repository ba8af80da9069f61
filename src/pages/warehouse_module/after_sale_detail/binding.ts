/*
 * Gives the registry a factory for the detail logic, so the logic is created on request, not here.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { WarehouseAfterSaleDetailLogic } from './logic';

export class WarehouseAfterSaleDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WarehouseAfterSaleDetailLogic, () => new WarehouseAfterSaleDetailLogic());
  }
}
