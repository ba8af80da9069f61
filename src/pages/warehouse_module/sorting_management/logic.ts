import '../../../api/src/api/warehouse_api';
import type { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { printWaybill, WAYBILL_PRINT_OVERLAYS } from '../../../services/print/waybill_print';
import { formatLocalMinute } from '../../../utils/formatting/date_text';
import { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import { showWaybillPrintConfirm } from '../../../widgets/shipping/print_confirm';
import { listAllSortings, readOutboundArgs, shipSorting } from '../sorting_common/ship_sorting';
import { storeOrderReadyToShip } from '../sorting_common/sorting_status';
import { SortingManagementState } from './state';

type Sorting = CommonModelWarehouseOutboundSorting;

/** The print button: the record's store order has parcels. */
export function showsPrintButton(record: Sorting | null | undefined): boolean {
  return (record?.storeOrder?.expresses ?? []).length > 0;
}

/** The ship button: the record is sorted and so is its store order (the shipping address is not asked). */
export function showsShipButton(record: Sorting | null | undefined): boolean {
  return storeOrderReadyToShip(record);
}

/** An entry's name in the drop-down: its description, "未知分拣单" when it has none or an empty one. */
export function sortingName(sorting: Sorting): string {
  return sorting.description || '未知分拣单';
}

export function managementTime(time: DateTime | null | undefined): string {
  try {
    return formatLocalMinute(time, '');
  } catch {
    return '';
  }
}

/** One outbound's sorting orders: choose one, see its record, ship it or print its waybills. */
export class SortingManagementLogic extends Logic<SortingManagementState> {
  readonly state = new SortingManagementState();
  readonly sortingSheet = new SelectionSheetControl<Sorting>({ onChange: () => this.update() });
  #recordRun = 0;

  override onInit(): void {
    const args = routeArgs<'/sorting_management'>(this.args);
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      return;
    }
    const s = this.state;
    Object.assign(s, readOutboundArgs(args));
    if (s.outboundId === '') overlay.of(this).toast('缺少出库单ID参数');
    else void this.loadSortingList();
  }

  override onClose(): void {
    this.sortingSheet.dismiss();
  }

  async loadSortingList(): Promise<void> {
    const s = this.state;
    if (s.isLoadingSortings) return;
    s.isLoadingSortings = true;
    this.update();
    try {
      const list = await listAllSortings(s.warehouseId, s.outboundId);
      if (list) s.sortingList = list;
    } catch {
      // The HTTP layer has shown the failure; the list stays.
    } finally {
      s.isLoadingSortings = false;
      this.update();
    }
  }

  /** The drop-down: a sheet of the entries. */
  async chooseSorting(): Promise<void> {
    const choice = await this.sortingSheet.open({ value: this.state.selectedSorting?.id ?? null });
    if (choice?.item) void this.selectSorting(choice.item);
  }

  /**
   * Makes an entry the chosen one and loads its record. A reply for an entry chosen before is
   * dropped, and a failed load for a new entry shows no record of another one.
   */
  async selectSorting(sorting: Sorting): Promise<void> {
    const id = sorting.id ?? '';
    if (id === '') {
      overlay.of(this).toast('分拣单ID无效');
      return;
    }
    const s = this.state;
    s.selectedSorting = sorting;
    s.isLoadingSortingRecord = true;
    if (s.currentSortingRecordData && s.currentSortingRecordData.id !== id) s.currentSortingRecordData = null;
    this.update();
    const run = ++this.#recordRun;
    try {
      const reply = await Http.of(this).warehouseApi.warehouseGetWarehouseOutboundSorting(
        s.warehouseId,
        s.outboundId,
        id,
      );
      if (run !== this.#recordRun) return;
      if (reply.data) s.currentSortingRecordData = reply.data;
    } catch {
      // The HTTP layer has shown the failure.
    } finally {
      if (run === this.#recordRun) {
        s.isLoadingSortingRecord = false;
        this.update();
      }
    }
  }

  /** The record of the chosen entry, once it has loaded. */
  get shownRecord(): Sorting | null {
    const { currentSortingRecordData: record, selectedSorting } = this.state;
    return record && selectedSorting && record.id === selectedSorting.id ? record : null;
  }

  get shouldShowExpressPrintButton(): boolean {
    return showsPrintButton(this.shownRecord);
  }

  get shouldShowShippingButton(): boolean {
    return showsShipButton(this.shownRecord);
  }

  async printExpressWaybill(): Promise<void> {
    const record = this.shownRecord;
    if (!record?.storeOrder) {
      overlay.of(this).toast('无订单信息');
      return;
    }
    const expresses = record.storeOrder.expresses ?? [];
    if (expresses.length === 0) {
      overlay.of(this).toast('无快递信息');
      return;
    }
    if (expresses.length > 1) {
      void nav.push('/warehouse/express-print-list', { expresses: [...expresses] });
      return;
    }
    await printWaybill(this, expresses[0]!.expressNumber ?? '', {
      refuseEmptyCode: true,
      confirm: (code) => showWaybillPrintConfirm(this, code),
      overlays: WAYBILL_PRINT_OVERLAYS,
    });
  }

  async shipOrder(): Promise<void> {
    const s = this.state;
    const chosen = s.selectedSorting;
    if (!chosen || !this.shownRecord) {
      overlay.of(this).toast('请先选择分拣单');
      return;
    }
    const delivered = (toast: string) => {
      overlay.of(this).toast(toast, { outcome: true });
      void this.selectSorting(chosen);
    };
    await shipSorting(
      this,
      {
        warehouseId: s.warehouseId,
        warehouseName: s.warehouseName,
        outboundId: s.outboundId,
        sortingId: chosen.id ?? '',
      },
      delivered,
    );
  }
}
