// What a production order card of the list shows, and the list's own status table.
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import {
  type StatusStyle,
  type StatusTable,
  statusTable,
  withAlpha,
} from '../../../widgets/status_chip/status_chip';
import {
  ORDER_LIST_STATUS_LOOKS,
  type StatusLook,
  statusOptions,
  UNKNOWN_STATUS_LOOK,
} from '../customer_order_common/order_texts';
import { localDayText } from '../production_order_common/dates';

/** The list's placeholder for a missing text (an em dash). */
export const NONE = '—';

type OrderStatus =
  | 'STATUS_PENDING'
  | 'STATUS_IN_PRODUCTION'
  | 'STATUS_COMPLETED'
  | 'STATUS_CANCELLED'
  | 'STATUS_CUTTING'
  | 'STATUS_PENDING_BUNDLING'
  | 'STATUS_SEWING_OR_POST_FINISHING';

// After the shared four, the stages of the work on the floor.
const STATUS_LOOKS: Readonly<Record<OrderStatus, StatusLook>> = {
  ...ORDER_LIST_STATUS_LOOKS,
  STATUS_CUTTING: { text: '裁床中', color: '#2196F3' },
  STATUS_PENDING_BUNDLING: { text: '待分扎', color: '#009688' },
  STATUS_SEWING_OR_POST_FINISHING: { text: '缝制/后整', color: '#3F51B5' },
};

const chip = (look: StatusLook): StatusStyle => ({
  text: look.text,
  color: look.color,
  fill: withAlpha(look.color, 0.12),
});

/** The status label of a card: its colour on the same colour at 12 %. */
export const ORDER_STATUS_CHIPS: StatusTable<OrderStatus> = statusTable<OrderStatus>(
  Object.fromEntries(Object.entries(STATUS_LOOKS).map(([k, v]) => [k, chip(v)])) as Record<
    OrderStatus,
    StatusStyle
  >,
  chip(UNKNOWN_STATUS_LOOK),
);

/** The statuses the filter offers, in its order: the shared four only, not the floor's stages. */
export function getProductionStatusOptions(): { value: string; label: string }[] {
  return statusOptions(ORDER_LIST_STATUS_LOOKS);
}

/** The option's label for a status value, else the value itself. */
export function getProductionStatusLabelByValue(value: string): string {
  return getProductionStatusOptions().find((o) => o.value === value)?.label ?? value;
}

const filled = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/** The snapshot's picture, else the style's; none without an order style. Used unchanged. */
export function getStyleMainImageUrl(order: CommonModelFactoryProductionOrder): string | undefined {
  const line = order.customerOrderStyleModel;
  if (!line) return undefined;
  const snapshotImage = line.customerOrderStyleModelSnapshot?.styleMainImage;
  if (filled(snapshotImage)) return snapshotImage;
  return line.style?.mainImage ?? undefined;
}

export function getStyleName(order: CommonModelFactoryProductionOrder): string {
  const line = order.customerOrderStyleModel;
  const name = line?.styleName ?? line?.style?.name;
  return filled(name) ? name : NONE;
}

/** "colour / size" from the snapshot, else from the style model; else the model name. */
export function getSizeColorText(order: CommonModelFactoryProductionOrder): string {
  const line = order.customerOrderStyleModel;
  if (!line) return NONE;
  const snapshot = line.customerOrderStyleModelSnapshot;
  const color = snapshot?.styleColorName ?? line.styleModel?.styleColor?.name ?? '';
  const size = snapshot?.styleSizeName ?? line.styleModel?.styleSize?.name ?? '';
  const joined = [color, size].filter((v) => v !== '').join(' / ');
  if (joined !== '') return joined;
  return filled(line.styleModelName) ? line.styleModelName : NONE;
}

export function getDisplayQuantity(order: CommonModelFactoryProductionOrder): string {
  if (filled(order.quantity)) return order.quantity;
  const lineQuantity = order.customerOrderStyleModel?.quantity;
  return filled(lineQuantity) ? lineQuantity : NONE;
}

export function getPlanScheduleText(order: CommonModelFactoryProductionOrder): string {
  if (!order.planStartDate && !order.planEndDate) return NONE;
  return `${localDayText(order.planStartDate)} ~ ${localDayText(order.planEndDate)}`;
}

export function getOrderNameText(order: CommonModelFactoryProductionOrder): string {
  return filled(order.customerOrderName) ? order.customerOrderName : NONE;
}

export function getCustomerNameText(order: CommonModelFactoryProductionOrder): string {
  return filled(order.customerName) ? order.customerName : NONE;
}

export function getDeliveryDateText(order: CommonModelFactoryProductionOrder): string {
  const date = order.customerOrderExpectedDate ?? order.customerOrder?.expectedDate;
  return date ? localDayText(date) : NONE;
}

/** The label of a picked style: "name（code）", the name, the code, else the id. */
export function formatStylePickLabel(
  name: string | null | undefined,
  code: string | null | undefined,
  id: string,
): string {
  const n = (name ?? '').trim();
  const c = (code ?? '').trim();
  if (n !== '') return c !== '' ? `${n}（${c}）` : n;
  return c !== '' ? c : id;
}

/** The trimmed text, or null when missing or blank. */
export function norm(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? null : trimmed;
}
