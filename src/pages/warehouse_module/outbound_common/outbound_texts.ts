// Texts and colours the outbound pages share: the order's status and type, and quantities read
// from their decimal text.
import type { CommonModelWarehouseOutbound } from '../../../api/src/model/common_model_warehouse_outbound';
import { intOf } from '../../../utils/formatting/whole_value';
import { type StatusStyle, statusTable, withAlpha } from '../../../widgets/status_chip/status_chip';

/**
 * picking.ts imports `intOf` from here for its planned and picked sums.
 */
export { intOf };

type OutboundStatus =
  | 'STATUS_UNSPECIFIED'
  | 'STATUS_PENDING_SORTING_CREATION'
  | 'STATUS_PENDING_INVENTORY_ALLOCATION'
  | 'STATUS_WORKING'
  | 'STATUS_COMPLETED';

export const GREY = '#757575';
export const ORANGE = '#FB8C00';
export const BLUE = '#1E88E5';
export const GREEN = '#43A047';
export const RED = '#E53935';
const TEAL = '#00897B';

/**
 * One colour gives the whole badge: the text takes it as it is, the fill takes it at an alpha of
 * 0.12.
 */
const badge = (text: string, color: string): StatusStyle => ({ text, color, fill: withAlpha(color, 0.12) });

/**
 * The `Record` makes the compiler ask for a name for each member of `OutboundStatus`. The two
 * badge tables below repeat these words, so a changed wording has to be changed in three places.
 */
const STATUS_NAMES: Record<OutboundStatus, string> = {
  STATUS_UNSPECIFIED: '未指定',
  STATUS_PENDING_SORTING_CREATION: '未开始',
  STATUS_PENDING_INVENTORY_ALLOCATION: '库存分配',
  STATUS_WORKING: '出库中',
  STATUS_COMPLETED: '已完成',
};

/** The list card's badge. */
export const OUTBOUND_LIST_STATUS = statusTable<OutboundStatus>(
  {
    STATUS_UNSPECIFIED: badge('未指定', GREY),
    STATUS_PENDING_SORTING_CREATION: badge('未开始', GREY),
    STATUS_PENDING_INVENTORY_ALLOCATION: badge('库存分配', BLUE),
    STATUS_WORKING: badge('出库中', ORANGE),
    STATUS_COMPLETED: badge('已完成', GREEN),
  },
  badge('--', GREY),
);

/** The detail page's badge. */
export const OUTBOUND_DETAIL_STATUS = statusTable<OutboundStatus>(
  {
    STATUS_UNSPECIFIED: badge('未指定', GREY),
    STATUS_PENDING_SORTING_CREATION: badge('未开始', ORANGE),
    STATUS_PENDING_INVENTORY_ALLOCATION: badge('库存分配', TEAL),
    STATUS_WORKING: badge('出库中', BLUE),
    STATUS_COMPLETED: badge('已完成', GREEN),
  },
  badge('--', GREY),
);

/** A status member's name as the filter and the description form word it. */
export function outboundStatusName(status: string | null | undefined, none: string): string {
  // `none` is the caller's placeholder. It also covers a status the table doesn't know: the cast
  // only quiets the compiler, so the lookup can still give undefined. 'STATUS_UNSPECIFIED' is a
  // known member and reads '未指定', not `none`.
  if (status === null || status === undefined) return none;
  return STATUS_NAMES[status as OutboundStatus] ?? none;
}

/**
 * Undefined both for an order that is absent and for one without a status.
 */
export const statusOf = (o: CommonModelWarehouseOutbound | null | undefined): string | undefined =>
  o?.status?.value;

/**
 * Null for a missing type as well as one not listed here, so the caller chooses what to show
 * instead.
 */
export function outboundTypeText(o: CommonModelWarehouseOutbound): string | null {
  const type = o.type?.value;
  if (type === 'TYPE_STORE_SALE') return '商城订单出库';
  if (type === 'TYPE_OTHER') return '其他出库';
  return null;
}
