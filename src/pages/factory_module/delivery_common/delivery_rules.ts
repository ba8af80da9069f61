// What the delivery note pages (list, summary, editor) read alike from an order and its notes:
// the order line's key, produced and delivered quantities, the money value of a note, the order
// of lines, and the status of a note. Number texts are read by customer_order_common/units.ts.

import type { CommonModelFactoryCustomerOrderStyleModel } from '../../../api/src/model/common_model_factory_customer_order_style_model';
import type { CommonModelSupplychainFactoryOrderDelivery } from '../../../api/src/model/common_model_supplychain_factory_order_delivery';
import type { GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem } from '../../../api/src/model/gateway_central_v1_get_factory_customer_order_completed_quantity_reply_item';
import { quantityOf } from '../../../utils/formatting/quantity';
import { type StatusStyle, statusTable, withAlpha } from '../../../widgets/status_chip/status_chip';
import { readDecimal } from '../customer_order_common/units';

type Line = CommonModelFactoryCustomerOrderStyleModel;
type Note = CommonModelSupplychainFactoryOrderDelivery;
type EnumLike = { readonly value: string } | null | undefined;

/** The permissions of the delivery note actions. */
export const DELIVERY_PERMISSIONS = {
  add: 'FACTORY_WORK_DELIVERY_ADD',
  edit: 'FACTORY_WORK_DELIVERY_EDIT',
  submit: 'FACTORY_WORK_DELIVERY_SUBMIT',
  delete: 'FACTORY_WORK_DELIVERY_DELETE',
} as const;

// ---------------------------------------------------------------------------------------------
// Orders and notes

/** The supply chain's key of an order line (its snapshot's `customerOrderStyleModelId`); '' when it has none. */
export function lineKeyOf(line: Line): string {
  return line.customerOrderStyleModelSnapshot?.customerOrderStyleModelId ?? '';
}

export function statusOf(value: EnumLike): string | undefined {
  return value?.value;
}

export function isCancelledNote(note: Note): boolean {
  return statusOf(note.status) === 'STATUS_CANCELLED';
}

/**
 * The value of a note in fen: over its lines, the supply-chain price per piece times the
 * delivered pieces, both read as decimals (a line without price counts 0).
 */
export function noteAmountFen(note: Note): number {
  return (note.factoryOrderDeliveryStyleModels ?? []).reduce(
    (sum, l) =>
      sum + (readDecimal(l.factoryOrderStyleModel?.unitWages) ?? 0) * (readDecimal(l.actualQuantity) ?? 0),
    0,
  );
}

/**
 * Pieces already delivered per line key, by the notes that are not cancelled (pending, waiting,
 * confirmed and rejected notes all count); the note `exceptId` is left out when given.
 */
export function deliveredByLine(notes: readonly Note[], exceptId?: string | null): Map<string, number> {
  const out = new Map<string, number>();
  for (const note of notes) {
    if (isCancelledNote(note)) continue;
    if (exceptId && note.id === exceptId) continue;
    for (const l of note.factoryOrderDeliveryStyleModels ?? []) {
      const key = l.factoryCustomerOrderStyleModelId ?? '';
      if (key === '') continue;
      out.set(key, (out.get(key) ?? 0) + quantityOf(l.actualQuantity));
    }
  }
  return out;
}

/** Produced pieces per line key; a later item of the same key wins. */
export function completedMapOf(
  items: readonly GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem[],
): Map<string, number> {
  const out = new Map<string, number>();
  for (const item of items) {
    const key = item.customerOrderStyleModelId ?? '';
    if (key !== '') out.set(key, quantityOf(item.completedQuantity));
  }
  return out;
}

/** What can still be delivered of a line: completed less delivered, never below 0. */
export function deliverableQuantity(completed: number, delivered: number): number {
  return Math.max(0, completed - delivered);
}

/** Plain text order by character code; an empty text first. */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Lines in the order of the summary and the editor's detail table: by style, then by style model. */
export function byStyleThenModel(
  a: { readonly styleName: string; readonly styleModelName: string },
  b: { readonly styleName: string; readonly styleModelName: string },
): number {
  return byText(a.styleName, b.styleName) || byText(a.styleModelName, b.styleModelName);
}

// ---------------------------------------------------------------------------------------------
// Status of a note

export const DELIVERY_COLORS = {
  orange: '#FA8C16',
  blue: '#1677FF',
  green: '#52C41A',
  red: '#FF4D4F',
} as const;

/** Black at the opacities the chips use (0x8A and 0x73 of 0xFF). */
const BLACK_54 = 'rgba(0, 0, 0, 0.54)';
const BLACK_45 = 'rgba(0, 0, 0, 0.45)';

/** The colour at 12 % of its own opacity: the chip's ground. */
function tint(color: string): string {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (!rgba) return withAlpha(color, 0.12);
  const [, r, g, b, a] = rgba;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(Number(a) * 0.12 * 1000) / 1000})`;
}

function chip(text: string, color: string): StatusStyle {
  return { text, color, fill: tint(color) };
}

export const DELIVERY_STATUS_CHIPS = statusTable(
  {
    STATUS_PENDING: chip('待提交', DELIVERY_COLORS.orange),
    STATUS_CONFIRMING: chip('待确认', DELIVERY_COLORS.blue),
    STATUS_CONFIRMED: chip('已通过', DELIVERY_COLORS.green),
    STATUS_REJECTED: chip('已拒绝', DELIVERY_COLORS.red),
    STATUS_CANCELLED: chip('已取消', BLACK_54),
    STATUS_UNSPECIFIED: chip('STATUS_UNSPECIFIED', BLACK_45),
  },
  chip('--', BLACK_45),
);
