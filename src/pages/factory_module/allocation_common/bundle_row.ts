// One bundle row as the bundling allocation page and the numbering page hand it to each other: a
// plain map with five keys (`BundleRowJson`). The numbering page's result is read as that map
// (`fromJson`); the rows of its arguments leniently (`fromMap`: a missing text is empty, the
// quantity a whole number, 0 when it does not read). `isExisting` rows are stored on the backend
// and never changed.
import { intOf } from '../../../utils/formatting/whole_value';

/** A row's map form: how rows come in through the numbering page's arguments and go out in its result. */
export interface BundleRowJson {
  code: string;
  quantity: number;
  sewingProductionLineId: string;
  postFinishingProductionLineId: string;
  isExisting: boolean;
}

/** A map value as text; empty when absent. */
function textOf(v: unknown): string {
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

  static fromJson(json: BundleRowJson): BundleRow {
    return new BundleRow(
      json.code,
      json.quantity,
      json.sewingProductionLineId,
      json.postFinishingProductionLineId,
      json.isExisting,
    );
  }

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

  toJson(): BundleRowJson {
    return {
      code: this.code,
      quantity: this.quantity,
      sewingProductionLineId: this.sewingProductionLineId,
      postFinishingProductionLineId: this.postFinishingProductionLineId,
      isExisting: this.isExisting,
    };
  }
}
