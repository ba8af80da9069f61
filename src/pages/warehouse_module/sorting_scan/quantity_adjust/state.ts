import type { SortingLine } from '../../sorting_common/sorting_order';
import { pickedOf, plannedOf } from '../../sorting_common/sorting_order';

export class QuantityAdjustState {
  /** The line as the sorting page last loaded it; its picked quantity stays the value at opening. */
  sku: SortingLine | undefined;
  warehouseId = '';
  outboundId = '';
  outboundSortingId = '';
  /** The quantity the user is setting, from the line's picked quantity up to planned. */
  currentQuantity = 0;
  plannedQuantity = 0;
  isSubmitting = false;
  /** The line's picked quantity as the backend holds it, once a read after a lost reply found it moved. */
  backendPicked: number | undefined;

  initializeData(sku: SortingLine, warehouseId: string, outboundId: string, outboundSortingId: string): void {
    this.sku = sku;
    this.warehouseId = warehouseId;
    this.outboundId = outboundId;
    this.outboundSortingId = outboundSortingId;
    this.currentQuantity = pickedOf(sku);
    this.plannedQuantity = plannedOf(sku);
  }

  /** The line's picked quantity as passed in, or as the backend holds it once read. */
  get picked(): number {
    return this.backendPicked ?? (this.sku ? pickedOf(this.sku) : 0);
  }

  /** `currentQuantity` / `plannedQuantity` within 0..1; full when nothing is planned. */
  get progress(): number {
    if (this.plannedQuantity <= 0) return 1;
    return Math.min(1, Math.max(0, this.currentQuantity / this.plannedQuantity));
  }
}
