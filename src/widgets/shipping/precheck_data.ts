// Reading the carrier's precheck answer (decoded JSON, read tolerantly) and building the order
// placement from it: pickup dates and slots, the texts of the choice, the fee figures, the body.
import { readWholeNumber } from '../../utils/formatting/quantity';

export type JsonObject = Record<string, unknown>;

export interface PickupSlot {
  readonly startTime: string;
  readonly endTime: string;
  readonly label: string;
}

export interface PickupOption {
  /** The carrier's key, year-month-day joined by "-". */
  readonly dateKey: string;
  /** Local midnight of that day. */
  readonly date: Date;
  readonly timeSlots: readonly PickupSlot[];
}

export type PickupType = 'scheduled' | 'immediate';

export function asObject(v: unknown): JsonObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonObject) : {};
}

export function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** A text value; numbers and booleans in their text form, anything else the empty text. */
export function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/** Three decimal integers joined by "-", or undefined. */
function dateParts(key: string): [number, number, number] | undefined {
  const parts = key.split('-');
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return undefined;
  return parts.map(Number) as [number, number, number];
}

/** The pickup dates the carrier offers: usable entries only, ordered by their key as text. */
export function parsePickupOptions(data: JsonObject): PickupOption[] {
  const options: PickupOption[] = [];
  for (const raw of asList(data.pickupSliceTimes)) {
    const entry = asObject(raw);
    const dateKey = asText(entry.dateKey);
    if (dateKey === '') continue;
    const parts = dateParts(dateKey);
    if (!parts) continue;
    const timeSlots: PickupSlot[] = [];
    for (const rawSlot of asList(entry.pickupSliceTimes)) {
      const slot = asObject(rawSlot);
      const startTime = asText(slot.startTime);
      const endTime = asText(slot.endTime);
      if (startTime === '' || endTime === '') continue;
      timeSlots.push({ startTime, endTime, label: `${startTime}-${endTime}` });
    }
    if (timeSlots.length === 0) continue;
    options.push({ dateKey, date: new Date(parts[0], parts[1] - 1, parts[2]), timeSlots });
  }
  return options.sort((a, b) => (a.dateKey < b.dateKey ? -1 : a.dateKey > b.dateKey ? 1 : 0));
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** "今天", "明天", "后天", else the weekday (past days included). */
export function dayText(date: Date, now: Date = new Date()): string {
  const day = midnight(date);
  const today = midnight(now);
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const after = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
  if (day.getTime() === today.getTime()) return '今天';
  if (day.getTime() === tomorrow.getTime()) return '明天';
  if (day.getTime() === after.getTime()) return '后天';
  return WEEKDAYS[day.getDay()]!;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export interface PickupChoice {
  pickupType: PickupType;
  selectedPickupDate: string | null;
  selectedStartTime: string | null;
  selectedEndTime: string | null;
}

/** The text after "已选择：". */
export function choiceText(
  choice: PickupChoice,
  options: readonly PickupOption[],
  now: Date = new Date(),
): string {
  if (choice.pickupType === 'immediate') return '立即揽件';
  if (!choice.selectedPickupDate) return '未选择揽件时间';
  const date = options.find((o) => o.dateKey === choice.selectedPickupDate)?.date ?? now;
  const day = `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  const slot =
    choice.selectedStartTime && choice.selectedEndTime
      ? `) ${choice.selectedStartTime}-${choice.selectedEndTime}`
      : ') 未选择时间段';
  return `${day} (${dayText(date, now)}${slot}`;
}

export function parseDouble(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

export function parseInteger(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  return typeof v === 'string' ? (readWholeNumber(v) ?? 0) : 0;
}

export function formatCurrency(amount: number): string {
  return `¥${amount.toFixed(2)}`;
}

/** The shortest decimal form with at least one decimal digit: 2 gives "2.0". */
export function formatWeight(x: number): string {
  const text = String(x);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** "yyyy-MM-dd HH:mm:ss" local; 0 or out of range gives "--". */
export function formatTimestamp(ms: number): string {
  if (ms === 0) return '--';
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '--';
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
  );
}

/** "HH:mm" (more parts allowed) as hours and minutes, or undefined. */
function clockParts(text: string): [number, number] | undefined {
  const parts = text.split(':');
  if (parts.length < 2 || !/^\d+$/.test(parts[0]!) || !/^\d+$/.test(parts[1]!)) return undefined;
  return [Number(parts[0]), Number(parts[1])];
}

/**
 * The pickup window as epoch milliseconds in decimal (local time of the device), when a scheduled
 * date and slot are chosen; null when the carrier collects at once or nothing is offered;
 * 'invalid' for a date key or time that cannot be read.
 */
export function pickupWindow(
  choice: PickupChoice,
  hasOptions: boolean,
): { start: string; end: string } | null | 'invalid' {
  const { selectedPickupDate: key, selectedStartTime: start, selectedEndTime: end } = choice;
  if (choice.pickupType === 'immediate' || !hasOptions || !key || !start || !end) return null;
  const day = dateParts(key);
  const from = clockParts(start);
  const to = clockParts(end);
  if (!day || !from || !to) return 'invalid';
  const at = ([h, m]: [number, number]) => String(new Date(day[0], day[1] - 1, day[2], h, m).getTime());
  return { start: at(from), end: at(to) };
}

/** The form values the precheck page keeps for placing the order. */
export interface CarrierFormValues {
  logisticsId: string | null;
  senderId: string | null;
  productCode: string | null;
  cargoName: string;
  cargoQuantity: string;
  cargoWeight: string;
  cargoVolume: string;
  cargoRemark: string;
}

/**
 * What a carrier form passes its precheck result page after the page's own keys: the carrier's
 * decoded answer and the form's values (a type alias, so that it joins a route's argument map).
 */
export type CarrierPrecheckArgs = { precheckData: JsonObject } & {
  [K in keyof CarrierFormValues]: CarrierFormValues[K];
};

export interface CargoBody {
  name: string;
  quantity: number;
  weight: string;
  volume: string;
  remark?: string;
  productCode: string;
}

/** The cargo object of the precheck and the placement; undefined when the parcel count is no integer. */
export function cargoBody(values: {
  cargoName: string;
  cargoQuantity: string;
  cargoWeight: string;
  cargoVolume: string;
  cargoRemark: string;
  productCode: string;
}): CargoBody | undefined {
  if (!/^\s*[+-]?\d+\s*$/.test(values.cargoQuantity)) return undefined;
  const quantity = Number.parseInt(values.cargoQuantity.trim(), 10);
  if (!Number.isSafeInteger(quantity)) return undefined;
  return {
    name: values.cargoName,
    quantity,
    weight: values.cargoWeight,
    volume: values.cargoVolume,
    ...(values.cargoRemark !== '' ? { remark: values.cargoRemark } : {}),
    productCode: values.productCode,
  };
}

export interface PlaceBody {
  logisticsId: string;
  senderId: string;
  jdlCargoes: CargoBody;
  expectPickupStartTime?: string;
  expectPickupEndTime?: string;
}

/**
 * What the placement sends besides the ids of its path: undefined (nothing is sent) without an
 * account, a sender or a product, with a parcel count that is no integer, or with a pickup time
 * that cannot be read.
 */
export function placeBody(
  values: CarrierFormValues,
  choice: PickupChoice,
  hasOptions: boolean,
): PlaceBody | undefined {
  const { logisticsId, senderId, productCode } = values;
  if (!logisticsId || !senderId || !productCode) return undefined;
  const jdlCargoes = cargoBody({ ...values, productCode });
  if (!jdlCargoes) return undefined;
  const window = pickupWindow(choice, hasOptions);
  if (window === 'invalid') return undefined;
  return {
    logisticsId,
    senderId,
    jdlCargoes,
    ...(window ? { expectPickupStartTime: window.start, expectPickupEndTime: window.end } : {}),
  };
}
