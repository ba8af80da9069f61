import '../../../api/src/api/warehouse_api';
import type { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';
import type { CommonModelWarehouseStoreOrder } from '../../../api/src/model/common_model_warehouse_store_order';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { isTrueResult, openForResult, ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { formatLocalSecond } from '../../../utils/formatting/date_text';
import { shipSorting } from '../sorting_common/ship_sorting';
import { isSorted } from '../sorting_common/sorting_status';
import { OutboundSortingDetailState } from './state';

type Sorting = CommonModelWarehouseOutboundSorting;

export type SortingAction = 'sort' | 'ship' | null;

/**
 * The action row: "去分拣" for any order not sorted; "去发货" for a sorted one whose store order is
 * sorted and ships to an address; nothing otherwise.
 */
export function sortingAction(sorting: Sorting): SortingAction {
  if (!isSorted(sorting)) return 'sort';
  const order = sorting.storeOrder;
  return order && order.status === 'STATUS_SORTED' && order.batchDeliverNeedShippingAddress === true
    ? 'ship'
    : null;
}

const blank = (v: string | null | undefined) => (v ?? '').trim() === '';

/** "yyyy-MM-dd HH:mm:ss" local; "—" for none. */
export function detailTime(time: DateTime | null | undefined): string {
  try {
    return formatLocalSecond(time, '—');
  } catch {
    return '—';
  }
}

/** The buyer's contact and group, each on a line when given; "—" when both are blank. */
export function buyerInfo(order: CommonModelWarehouseStoreOrder): string {
  const lines = [
    blank(order.personContactTel) ? null : `联系方式：${order.personContactTel!.trim()}`,
    blank(order.personGroupName) ? null : `组织：${order.personGroupName!.trim()}`,
  ].filter((l): l is string => l !== null);
  return lines.length === 0 ? '—' : lines.join('\n');
}

/** The address parts that are not blank, as stored, joined by one blank; "—" when none is. */
export function detailAddress(order: CommonModelWarehouseStoreOrder): string {
  const parts = [order.province, order.city, order.county, order.street, order.address].filter(
    (p): p is string => !blank(p),
  );
  return parts.length === 0 ? '—' : parts.join(' ');
}

export function trimmedOrDash(v: string | null | undefined): string {
  return blank(v) ? '—' : v!.trim();
}

/** One sorting order by its id: header, store order, lines, and the way on (sort or ship). */
export class OutboundSortingDetailLogic extends Logic<OutboundSortingDetailState> {
  readonly state = new OutboundSortingDetailState();

  override onInit(): void {
    const args = routeArgs<'/outbound_sorting_detail'>(this.args);
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      return;
    }
    const s = this.state;
    s.warehouseId = args.text('warehouseId');
    s.warehouseName = args.text('warehouseName');
    s.outboundSortingId = args.text('outboundSortingId');
    if (s.warehouseId === '' || s.outboundSortingId === '') {
      overlay.of(this).toast('缺少仓库或出库/分拣参数');
      return;
    }
    void this.loadDetail();
  }

  get effectiveOutboundId(): string {
    const loaded = (this.state.sorting?.outboundId ?? '').trim();
    return loaded !== '' ? loaded : this.state.outboundId.trim();
  }

  async loadDetail(): Promise<void> {
    const s = this.state;
    s.isLoading = true;
    this.update();
    try {
      const reply = await Http.of(this).warehouseApi.warehouseGetWarehouseOutboundSortingByID(
        s.warehouseId,
        s.outboundSortingId,
      );
      if (reply.data) {
        s.sorting = reply.data;
        const outboundId = (reply.data.outboundId ?? '').trim();
        if (outboundId !== '') s.outboundId = outboundId;
      }
    } catch {
      // The HTTP layer has shown the failure; the record shown before stays.
    } finally {
      s.isLoading = false;
      this.update();
    }
  }

  #checkIds(sorting: Sorting): boolean {
    if ((sorting.id ?? '').trim() === '') {
      overlay.of(this).toast('分拣单ID无效');
      return false;
    }
    if (this.effectiveOutboundId === '') {
      overlay.of(this).toast('缺少出库单信息');
      return false;
    }
    return true;
  }

  async navigateToSortingScan(sorting: Sorting): Promise<void> {
    if (!this.#checkIds(sorting)) return;
    try {
      await openForResult(
        this,
        { when: isTrueResult, reload: () => void this.loadDetail() },
        '/sorting_scan',
        {
          warehouseId: this.state.warehouseId,
          outboundId: this.effectiveOutboundId,
          outboundSortingId: (sorting.id ?? '').trim(),
        },
      );
    } catch {
      // Nothing to show: the page stays as it was.
    }
  }

  async navigateToSortingDelivery(sorting: Sorting): Promise<void> {
    if (!this.#checkIds(sorting)) return;
    const delivered = (toast: string) => {
      overlay.of(this).toast(toast, { outcome: true });
      void this.loadDetail();
    };
    await shipSorting(
      this,
      {
        warehouseId: this.state.warehouseId,
        warehouseName: this.state.warehouseName,
        outboundId: this.effectiveOutboundId,
        sortingId: sorting.id ?? '',
      },
      delivered,
      () => this.effectiveOutboundId !== '',
    );
  }
}
