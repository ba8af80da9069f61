/**
 * Texts and colours of after-sale applications, shared by the store's and the warehouse's
 * after-sale lists and details.
 *
 *     const { badgeColor, textColor, label } = AfterSaleHelpers.getStatusDisplay(app.status?.value);
 *     AfterSaleHelpers.formatDateTime(app.createdAt); // "2025-02-01 09:05:03"
 *
 * Enumerations are taken as their wire texts ("STATUS_PENDING"), `undefined` when the field is missing.
 */
import type { CommonModelStoreOrderSnapshot } from '../../api/src/model/common_model_store_order_snapshot';
import type { DateTime } from '../../api/src/runtime/date_time';

/** Badge colour, text colour and short label of a status. */
export interface AfterSaleStatusDisplay {
  badgeColor: string;
  textColor: string;
  label: string;
}

interface StatusRow {
  text: string;
  label: string;
  color: string;
}

const STATUS_TABLE: ReadonlyMap<string, StatusRow> = new Map([
  ['STATUS_PENDING', { text: '待审核', label: '待审核', color: '#F59E0B' }],
  ['STATUS_WAITING_SHIPPING', { text: '审核通过，待用户寄回', label: '待用户寄回', color: '#3B82F6' }],
  ['STATUS_WAITING_CHECK', { text: '收货处理中，待系统确认', label: '待收货确认', color: '#8B5CF6' }],
  ['STATUS_COMPLETED', { text: '已完成', label: '已完成', color: '#10B981' }],
  ['STATUS_CANCELLED', { text: '已取消', label: '已取消', color: '#6B7280' }],
  ['STATUS_REJECTED', { text: '审核不通过', label: '审核不通过', color: '#EF4444' }],
  ['STATUS_CHECK_FAILED', { text: '售后检查不通过，收货处理失败', label: '检查不通过', color: '#F97316' }],
]);

/** Colours for a status outside the table (or none). */
export const UNKNOWN_STATUS_COLORS = Object.freeze({
  stripe: '#757575',
  badge: '#9E9E9E',
  text: '#616161',
});

const UNKNOWN = '未知';

function rowOf(status: string | null | undefined): StatusRow | undefined {
  return status == null ? undefined : STATUS_TABLE.get(status);
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : `${n}`);

function present(text: string | null | undefined): text is string {
  return text != null && text !== '';
}

export const AfterSaleHelpers = {
  /** The long status text of lists' filter chips and the detail's "申请状态". */
  getStatusText(status: string | null | undefined): string {
    if (status == null) return UNKNOWN;
    return rowOf(status)?.text ?? status;
  },

  /** The colour of the list card's stripe. */
  getStatusColor(status: string | null | undefined): string {
    return rowOf(status)?.color ?? UNKNOWN_STATUS_COLORS.stripe;
  },

  /** The list card's badge: the status colour as both badge and text colour, and the short label. */
  getStatusDisplay(status: string | null | undefined): AfterSaleStatusDisplay {
    const row = rowOf(status);
    if (row) return { badgeColor: row.color, textColor: row.color, label: row.label };
    return {
      badgeColor: UNKNOWN_STATUS_COLORS.badge,
      textColor: UNKNOWN_STATUS_COLORS.text,
      label: status ?? UNKNOWN,
    };
  },

  /** "yyyy-MM-dd HH:mm:ss" in the device's local time; "--" without a time. */
  formatDateTime(time: DateTime | null | undefined): string {
    if (time == null) return '--';
    const d = time.toLocal();
    return `${d.year}-${pad2(d.month)}-${pad2(d.day)} ${pad2(d.hour)}:${pad2(d.minute)}:${pad2(d.second)}`;
  },

  /**
   * Name, phone and the address parts of an order snapshot that are present and not empty,
   * joined by one space; `undefined` when there is no snapshot or nothing to show.
   */
  getDeliveryAddress(snapshot: CommonModelStoreOrderSnapshot | null | undefined): string | undefined {
    if (snapshot == null) return undefined;
    const parts = [
      snapshot.realname,
      snapshot.contactTel,
      snapshot.province,
      snapshot.city,
      snapshot.county,
      snapshot.address,
    ].filter(present);
    return parts.length > 0 ? parts.join(' ') : undefined;
  },

  /** "换货", "退货", "未知" for none, any other type text as it is. */
  getTypeText(type: string | null | undefined): string {
    if (type == null) return UNKNOWN;
    if (type === 'TYPE_EXCHANGE') return '换货';
    if (type === 'TYPE_RETURN') return '退货';
    return type;
  },
};
