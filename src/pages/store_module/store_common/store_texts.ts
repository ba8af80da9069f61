// Texts, colours and formats the store pages share: the order status table, the order type tags
// and the money text of fen amounts.
import type { CommonModelStoreOrder } from '../../../api/src/model/common_model_store_order';
import { type StatusStyle, statusTable, withAlpha } from '../../../widgets/status_chip/status_chip';

/** Shown when a store page was opened without its store. */
export const STORE_ID_REQUIRED = '商城ID不能为空';

export type StoreOrderStatus = NonNullable<CommonModelStoreOrder['status']>['value'];

/** The store order status texts and colours, in the enumeration's order. */
export const STORE_ORDER_STATUS: ReadonlyArray<readonly [StoreOrderStatus, string, string]> = [
  ['STATUS_PENDING', '下单成功，待支付', '#FF9800'],
  ['STATUS_PAID', '支付成功，待系统确认', '#2196F3'],
  ['STATUS_CONFIRMED', '系统已确认', '#4CAF50'],
  ['STATUS_OUTBOUND_PROCESSING', '出库中', '#03A9F4'],
  ['STATUS_SORTED', '分拣完成', '#00BCD4'],
  ['STATUS_PARTIALLY_SHIPPED', '部分发货', '#673AB7'],
  ['STATUS_SHIPPED', '已发货', '#9C27B0'],
  ['STATUS_CANCELLED', '已取消', '#9E9E9E'],
  ['STATUS_COMPLETED', '已完成', '#009688'],
  ['STATUS_REFUND_APPLIED', '申请退款', '#FF5722'],
  ['STATUS_REFUND_PROCESSING', '退款中', '#FFC107'],
  ['STATUS_REFUND_SUCCESS', '已退款', '#F44336'],
  ['STATUS_REFUND_FAILED', '退款失败', '#FF5252'],
];

export const GREY = '#9E9E9E';

/** A pill in the status colour on that colour at 10 %; `fallback` for other values and none. */
export function storeStatusTable(fallbackText: string) {
  const rows: Partial<Record<StoreOrderStatus, StatusStyle>> = {};
  for (const [status, text, color] of STORE_ORDER_STATUS)
    rows[status] = { text, color, fill: withAlpha(color, 0.1) };
  return statusTable<StoreOrderStatus>(rows, { text: fallbackText, color: GREY, fill: withAlpha(GREY, 0.1) });
}

export function storeOrderStatusText(status: { value: string } | string | null | undefined): string {
  const v = typeof status === 'string' ? status : status?.value;
  return STORE_ORDER_STATUS.find(([s]) => s === v)?.[1] ?? '';
}

/** Fen as "¥" and yuan with two decimals; missing, empty or no whole number: "¥0.00". */
export function formatFen(text: string | null | undefined): string {
  const t = (text ?? '').trim();
  if (!/^-?\d+$/.test(t)) return '¥0.00';
  const fen = BigInt(t);
  const sign = fen < 0n ? '-' : '';
  const abs = fen < 0n ? -fen : fen;
  return `¥${sign}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`;
}

export const UNKNOWN_STORE = '未知商城';
