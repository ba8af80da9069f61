// What the delivery note pages (list, summary, editor) read alike from an order and its notes:
// number texts, the order line's key, delivered quantities, the money value of a note, dates,
// and the status of a note.
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelFactoryCustomerOrderStyleModel } from '../../../api/src/model/common_model_factory_customer_order_style_model';
import type { CommonModelSupplychainFactoryOrderDelivery } from '../../../api/src/model/common_model_supplychain_factory_order_delivery';
import type { DateTime } from '../../../api/src/runtime';
import { parseDecimal } from '../../../utils/formatting/fixed_point';
import { type StatusStyle, statusTable, withAlpha } from '../../../widgets/status_chip/status_chip';

type Order = CommonModelFactoryCustomerOrder;
type Line = CommonModelFactoryCustomerOrderStyleModel;
type Note = CommonModelSupplychainFactoryOrderDelivery;
type EnumLike = { readonly value: string } | null | undefined;

// ---------------------------------------------------------------------------------------------
// Numbers

/** A quantity text as a whole number; missing or not a whole number (such as "2.5") counts as 0. */
export function readWholeQuantity(text: string | null | undefined): number {
  const t = (text ?? '0').trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/** A price or amount text as a decimal number; missing or unreadable counts as 0. */
export function readDecimal(text: string | null | undefined): number {
  const n = parseDecimal((text ?? '0').trim());
  return n !== undefined && Number.isFinite(n) ? n : 0;
}

/** Fen as yuan. */
export function fenToYuan(fen: number): number {
  return fen / 100;
}

// ---------------------------------------------------------------------------------------------
// Orders and notes

/** The supply chain's key of an order line (its snapshot's `customerOrderStyleModelId`); '' when it has none. */
export function lineKeyOf(line: Line): string {
  return line.customerOrderStyleModelSnapshot?.customerOrderStyleModelId ?? '';
}

/** Whether some line of the order carries a supply-chain price above 0: then note values are shown. */
export function hasOrderModelPrice(order: Order | null | undefined): boolean {
  return (order?.customerOrderStyleModels ?? []).some((l) => readDecimal(l.supplyChainUnitWages) > 0);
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
    (sum, l) => sum + readDecimal(l.factoryOrderStyleModel?.unitWages) * readDecimal(l.actualQuantity),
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
      out.set(key, (out.get(key) ?? 0) + readWholeQuantity(l.actualQuantity));
    }
  }
  return out;
}

/** What can still be delivered of a line: completed less delivered, never below 0. */
export function deliverableQuantity(completed: number, delivered: number): number {
  return Math.max(0, completed - delivered);
}

// ---------------------------------------------------------------------------------------------
// Dates

const two = (n: number) => String(n).padStart(2, '0');

/** Year-month-day in local time; the year unpadded (987-01-02). */
export function localDay(time: DateTime): string {
  const t = time.toLocal();
  return `${t.year}-${two(t.month)}-${two(t.day)}`;
}

/** Year-month-day hour:minute in local time, "--" when missing. */
export function formatDateTimeShort(time: DateTime | null | undefined): string {
  if (!time) return '--';
  const t = time.toLocal();
  return `${localDay(t)} ${two(t.hour)}:${two(t.minute)}`;
}

// ---------------------------------------------------------------------------------------------
// Status of a note

export const DELIVERY_COLORS = {
  orange: '#FA8C16',
  blue: '#1677FF',
  green: '#52C41A',
  red: '#FF4D4F',
} as const;

/** Black at the opacities the pages use (0x8A, 0x73, 0x61, 0xDD of 0xFF). */
export const BLACK_54 = 'rgba(0, 0, 0, 0.54)';
export const BLACK_45 = 'rgba(0, 0, 0, 0.45)';
export const BLACK_38 = 'rgba(0, 0, 0, 0.38)';
export const BLACK_87 = 'rgba(0, 0, 0, 0.87)';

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
