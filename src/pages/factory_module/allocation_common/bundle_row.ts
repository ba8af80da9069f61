// One bundle row as the bundling allocation page and the numbering page hand it to each other: a
// plain map with five keys, read back leniently (a missing text is empty, the quantity a whole
// number, 0 when it does not read). `isExisting` rows are stored on the backend and never changed.
import { intOf } from '../../../utils/formatting/whole_value';

/** A map value as text; empty when absent. */
export function textOf(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

export class BundleRow {
  constructor(
    public code: string,
    public quantity: number,
    public sewingProductionLineId: string,
    public postFinishingProductionLineId: string,
    public isExisting: boolean,
  ) {}

  static fromMap(m: unknown): BundleRow {
    const r = (typeof m === 'object' && m !== null ? m : {}) as Record<string, unknown>;
    return new BundleRow(
      textOf(r.code),
      r.quantity === undefined || r.quantity === null ? 0 : intOf(String(r.quantity)),
      textOf(r.sewingProductionLineId),
      textOf(r.postFinishingProductionLineId),
      r.isExisting === true,
    );
  }

  /** Every field filled in: a code, a quantity above 0 and both lines. */
  get isComplete(): boolean {
    return (
      this.code !== '' &&
      this.quantity > 0 &&
      this.sewingProductionLineId !== '' &&
      this.postFinishingProductionLineId !== ''
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      quantity: this.quantity,
      sewingProductionLineId: this.sewingProductionLineId,
      postFinishingProductionLineId: this.postFinishingProductionLineId,
      isExisting: this.isExisting,
    };
  }
}
