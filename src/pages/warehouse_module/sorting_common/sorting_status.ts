// How the sorting pages show a sorting order's status, and what they test a sorting order by.
import type { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';
import { type StatusStyle, statusTable, withAlpha } from '../../../widgets/status_chip/status_chip';

type Sorting = CommonModelWarehouseOutboundSorting;

export const SORTED_GREEN = '#43A047';
export const PENDING_ORANGE = '#FB8C00';
export const UNKNOWN_GREY = '#757575';

const chip = (text: string, color: string, alpha: number): StatusStyle => ({
  text,
  color,
  fill: withAlpha(color, alpha),
});

/** The sorting order detail's chip: "待分拣", "已分拣", any other "未指定". */
export const SORTING_DETAIL_CHIPS = statusTable<'STATUS_PENDING' | 'STATUS_SORTED'>(
  { STATUS_PENDING: chip('待分拣', PENDING_ORANGE, 0.12), STATUS_SORTED: chip('已分拣', SORTED_GREEN, 0.12) },
  chip('未指定', UNKNOWN_GREY, 0.12),
);

/** The sorting management's chip: "未指定" for the unspecified member, "未知状态" with none. */
export const SORTING_MANAGEMENT_CHIPS = statusTable<
  'STATUS_PENDING' | 'STATUS_SORTED' | 'STATUS_UNSPECIFIED'
>(
  {
    STATUS_SORTED: chip('已分拣', SORTED_GREEN, 0.1),
    STATUS_PENDING: chip('待分拣', PENDING_ORANGE, 0.1),
    STATUS_UNSPECIFIED: chip('未指定', UNKNOWN_GREY, 0.1),
  },
  chip('未知状态', UNKNOWN_GREY, 0.1),
);

export const isSorted = (s: Sorting | null | undefined) => s?.status?.value === 'STATUS_SORTED';

/** Sorted, and its store order sorted too ("STATUS_SORTED"). */
export function storeOrderReadyToShip(s: Sorting | null | undefined): boolean {
  return !!s && isSorted(s) && !!s.storeOrder && s.storeOrder.status === 'STATUS_SORTED';
}

/** A quantity text; "0" (or `none`) when missing or empty. */
export function quantityText(q: string | null | undefined, none = '0'): string {
  return q == null || q === '' ? none : q;
}
