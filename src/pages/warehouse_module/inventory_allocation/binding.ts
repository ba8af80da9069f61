/*
 * Registers a factory for the allocation logic under its class, the key its page looks up.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { InventoryAllocationLogic } from './logic';

export class InventoryAllocationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InventoryAllocationLogic, () => new InventoryAllocationLogic());
  }
}
