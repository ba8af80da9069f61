/**
 * The process-record section of the bundle and cutting batch details: the records it lists and
 * filters by process name, and which of them may be registered, corrected or cancelled. A page
 * owns one and says what differs: which records are its own (`inScope`) and what a cancel needs
 * beyond the shared rule (`mayCancel`). It also links the production order's card to its detail.
 *
 *     readonly records = new ProcessRecordsPanel({
 *       state: this.state,
 *       records: () => this.state.cuttingBatch?.productionOrderProcessRecords,
 *       inScope: isCuttingProcessRecord,
 *       mayCancel: () => hasPermission(CANCEL_RECORD_PERMISSION),
 *       owner: () => this.state.cuttingBatch,
 *       order: () => this.shownProductionOrder,
 *       reload: () => this.refreshData(),
 *       onChange: () => this.update(),
 *     });
 */
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { currentRouteId } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import {
  actualQuantityOf,
  filterByProcessName,
  orderClosed,
  sortedVisibleRecords,
} from './process_record_rules';
import { cancelRecordWithReason, editRecordQuantity, recordTarget } from './record_actions';

type ProcessRecord = CommonModelFactoryProductionOrderProcessRecord;

/** The fields of the page's state the section reads and writes. */
export interface RecordsPanelState {
  readonly factoryId: string | undefined;
  /** The process-name filter as typed. */
  processRecordProcessNameKeyword: string;
  /** The reason of the last confirmed cancel-record dialog. */
  cancelReason: string;
}

export interface RecordsPanelOptions {
  state: RecordsPanelState;
  /** Every record of the bundle or batch as loaded. */
  records: () => readonly ProcessRecord[] | null | undefined;
  /** The records the page lists and acts on; all when not given. */
  inScope?: (record: ProcessRecord) => boolean;
  /** What a cancel needs besides the shared rule (a permission); nothing when not given. */
  mayCancel?: () => boolean;
  /** The bundle or batch; a record is registered only while it is loaded. */
  owner: () => object | undefined;
  /** The production order; a closed one takes no more registrations. */
  order: () => CommonModelFactoryProductionOrder | null | undefined;
  /** Reloads the page after a correction or a cancel. */
  reload: () => Promise<void>;
  onChange: () => void;
}

export class ProcessRecordsPanel {
  /** Built with its page's controller: sends for that page's route. */
  readonly routeId = currentRouteId();
  readonly #o: RecordsPanelOptions;

  constructor(options: RecordsPanelOptions) {
    this.#o = options;
  }

  #inScope(record: ProcessRecord): boolean {
    return this.#o.inScope?.(record) ?? true;
  }

  /** The visible records of the page's scope, in order, and those passing the process-name filter. */
  get lists(): { visible: ProcessRecord[]; filtered: ProcessRecord[] } {
    const scoped = (this.#o.records() ?? []).filter((r) => this.#inScope(r));
    const visible = sortedVisibleRecords(scoped);
    return { visible, filtered: filterByProcessName(visible, this.#o.state.processRecordProcessNameKeyword) };
  }

  get keyword(): string {
    return this.#o.state.processRecordProcessNameKeyword;
  }

  /** The production order the page shows. */
  get order(): CommonModelFactoryProductionOrder | null | undefined {
    return this.#o.order();
  }

  /** The order's header card links to its detail when the factory and the order's id are known. */
  get canOpenOrder(): boolean {
    return this.#o.state.factoryId !== undefined && !!this.#o.order()?.id;
  }

  openOrder(): void {
    const factoryId = this.#o.state.factoryId;
    const productionOrderId = this.#o.order()?.id;
    if (factoryId === undefined || !productionOrderId) return;
    void nav.push('/factory/production_order_detail', {
      factoryId,
      productionOrderId,
      factoryName: undefined,
    });
  }

  setKeyword(text: string): void {
    this.#o.state.processRecordProcessNameKeyword = text;
    this.#o.onChange();
  }

  /** "登记": a pending record with an id, of a loaded bundle or batch whose order is still open. */
  canRegister(record: ProcessRecord): boolean {
    return (
      this.#o.state.factoryId !== undefined &&
      this.#o.owner() !== undefined &&
      this.#inScope(record) &&
      !!record.id &&
      record.status?.value === 'STATUS_PENDING' &&
      !orderClosed(this.#o.order())
    );
  }

  /** "改数": a completed record whose ids are all known. */
  canEdit(record: ProcessRecord): boolean {
    return (
      recordTarget(this.#o.state.factoryId, record) !== undefined &&
      this.#inScope(record) &&
      record.status?.value === 'STATUS_COMPLETED'
    );
  }

  /** "取消生产": as "改数", with an actual quantity above 0 (an unreadable one reads as 0 and blocks). */
  canCancel(record: ProcessRecord): boolean {
    return (this.#o.mayCancel?.() ?? true) && this.canEdit(record) && actualQuantityOf(record) > 0;
  }

  async edit(record: ProcessRecord): Promise<void> {
    const target = recordTarget(this.#o.state.factoryId, record);
    if (!target || !this.canEdit(record)) return;
    await editRecordQuantity(this, target, record, this.#o.reload);
  }

  async cancel(record: ProcessRecord): Promise<void> {
    const cancelled = await cancelRecordWithReason(
      this,
      this.#o.state.factoryId,
      record,
      (reason) => {
        this.#o.state.cancelReason = reason;
      },
      this.#o.reload,
    );
    if (cancelled) this.#o.onChange();
  }
}
