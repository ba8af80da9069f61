// The delivery summary's rows: one per order line, grouped by style.
import { deliverableQuantity } from './delivery_rules';

/** One order line: what was ordered, produced and delivered of it. */
export class DeliveryStyleSummaryItem {
  constructor(
    /** The supply chain's key of the line. */
    readonly customerOrderStyleModelId: string,
    readonly styleName: string,
    readonly styleModelName: string,
    readonly orderedQuantity: number,
    readonly completedQuantity: number,
    public deliveredQuantity: number,
  ) {}

  /** The pieces to deliver in the end: the ordered ones, or more when more were produced. */
  get total(): number {
    return Math.max(this.orderedQuantity, this.completedQuantity);
  }

  /** Produced and not yet on a note. */
  get deliverable(): number {
    return deliverableQuantity(this.completedQuantity, this.deliveredQuantity);
  }

  get undelivered(): number {
    return Math.max(0, this.total - this.deliveredQuantity);
  }
}

/** One style: its title (and key) and its lines in display order. */
export class DeliveryStyleGroupSummary {
  constructor(
    readonly styleName: string,
    readonly items: DeliveryStyleSummaryItem[] = [],
  ) {}

  get deliverable(): number {
    return this.items.reduce((sum, i) => sum + i.deliverable, 0);
  }

  get undelivered(): number {
    return this.items.reduce((sum, i) => sum + i.undelivered, 0);
  }
}
