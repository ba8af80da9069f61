// What the customer order pages (list, picker, detail, audit) say alike about an order. Status
// texts and colours differ from page to page, so each page keeps its own status table; only the
// customer and production order lists share the looks of the statuses both orders have.
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';

/** An enumeration member or its JSON text, as pages hold them. */
export type MemberValue = { readonly value: string } | string | null | undefined;

/** The member name of `value`; undefined for none. */
export function memberName(value: MemberValue): string | undefined {
  return typeof value === 'string' ? value : value?.value;
}

/** Own keys only: a backend text such as "toString" must not find the object's prototype. */
export function labelOf<T>(table: Readonly<Record<string, T>>, value: MemberValue): T | undefined {
  const key = memberName(value);
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A status as the two order lists show it: its text and the colour of its label. */
export interface StatusLook {
  readonly text: string;
  readonly color: string;
}

/**
 * The statuses a customer order and a production order share, as the customer order list and the
 * production order list both show them, in their filters' order; each list adds its own members.
 */
export const ORDER_LIST_STATUS_LOOKS = {
  STATUS_PENDING: { text: '待生产', color: '#FF9800' },
  STATUS_IN_PRODUCTION: { text: '生产中', color: '#4CAF50' },
  STATUS_COMPLETED: { text: '已完成', color: '#9C27B0' },
  STATUS_CANCELLED: { text: '已取消', color: '#F44336' },
} as const satisfies Record<string, StatusLook>;

/** Both lists' look of `STATUS_UNSPECIFIED`, a member they do not know, and none. */
export const UNKNOWN_STATUS_LOOK: StatusLook = { text: '未知', color: '#9E9E9E' };

/** The filter options of a status table, in its order. */
export function statusOptions(
  looks: Readonly<Record<string, StatusLook>>,
): { value: string; label: string }[] {
  return Object.entries(looks).map(([value, look]) => ({ value, label: look.text }));
}

/** The order types in the order the filters offer them (`TYPE_UNSPECIFIED` is never offered). */
export const CUSTOMER_ORDER_TYPES = [
  { value: 'TYPE_SAMPLE', label: '样衣' },
  { value: 'TYPE_BULK', label: '大货' },
  { value: 'TYPE_CUSTOM', label: '定制' },
  { value: 'TYPE_SUPPLEMENT', label: '增补' },
  { value: 'TYPE_SAMPLE_CUSTOM', label: '样衣定制' },
] as const;

export const CUSTOMER_ORDER_TYPE_LABELS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(CUSTOMER_ORDER_TYPES.map((t) => [t.value, t.label])),
);

/** What an order's type is called where no other text is given. */
export const OTHER_TYPE = '其他';

/** An order's type text; "其他" for `TYPE_UNSPECIFIED`, any other member and none. */
export function customerOrderTypeText(type: MemberValue): string {
  return labelOf(CUSTOMER_ORDER_TYPE_LABELS, type) ?? OTHER_TYPE;
}

/** The name of the order's customer, or null when the order has no named customer. */
export function customerOrderCustomerName(order: CommonModelFactoryCustomerOrder): string | null {
  const name = order.customer?.name;
  return name != null && name !== '' ? name : null;
}
