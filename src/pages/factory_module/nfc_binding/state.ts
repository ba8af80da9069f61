/*
 * Holds what the NFC binding page works on: the rows to bind, the index of the current one and the
 * flags for the phase in progress. Rows are built from API records, and a row counts as bound once
 * it has a non-empty rfidCode. The current row, the count and the progress are computed from the
 * rows on reading, so setting rfidCode updates them all.
 */
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { DateTime } from '../../../api/src/runtime/date_time';

type Status = CommonModelFactoryProductionOrderBundling['status'];

/** One bundle to bind: the record's fields the page uses, with the route's factory and order. */
export class BundlingItem {
  constructor(
    readonly id: string,
    readonly code: string,
    readonly quantity: string,
    public rfidCode: string | undefined,
    readonly status: Status,
    readonly createdAt: DateTime | undefined,
    readonly factoryId: string | undefined,
    readonly productionOrderId: string | undefined,
  ) {}

  static fromApiModel(
    bundle: CommonModelFactoryProductionOrderBundling,
    factoryId: string | undefined,
    productionOrderId: string | undefined,
  ): BundlingItem {
    // Null fields get plain defaults: a missing quantity becomes "0", and a null rfidCode becomes
    // undefined, which the bound check relies on.
    return new BundlingItem(
      bundle.id ?? '',
      bundle.code ?? '',
      bundle.quantity ?? '0',
      bundle.rfidCode ?? undefined,
      bundle.status,
      bundle.createdAt ?? undefined,
      factoryId,
      productionOrderId,
    );
  }

  get isBundlingCompleted(): boolean {
    return this.rfidCode !== undefined && this.rfidCode !== '';
  }
}

export class NfcBindingState {
  bundlingList: BundlingItem[] = [];
  currentIndex = 0;
  isCompleted = false;
  isNfcAvailable = false;
  isScanning = false;
  isReading = false;
  isWriting = false;
  isUpdating = false;

  get currentBundling(): BundlingItem | undefined {
    // Undefined for an empty list, where 0 < 0 fails.
    return this.currentIndex < this.bundlingList.length ? this.bundlingList[this.currentIndex] : undefined;
  }

  get completedCount(): number {
    return this.bundlingList.filter((b) => b.isBundlingCompleted).length;
  }

  /** A fraction from 0 to 1. */
  get progressPercentage(): number {
    return this.bundlingList.length === 0 ? 0 : this.completedCount / this.bundlingList.length;
  }
}
