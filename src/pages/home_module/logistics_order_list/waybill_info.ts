// What the waybill pages read out of a record: the contacts of the stored carrier order request
// and the times, in the forms the cards, the print confirmation and the track show.
import { DateTime } from '../../../api/src/runtime/date_time';

export type JsonMap = Record<string, unknown>;

/** The members of a contact that the pages read. */
export type ContactField = 'name' | 'mobile' | 'fullAddress';

function isJsonObject(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The stored order request as a JSON object; an empty map for none, no JSON, or JSON that is no object. */
export function parseRequestInfo(text: string | null | undefined): JsonMap {
  if (text == null || text === '') return {};
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonObject(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

/**
 * The member `key` of the order request as a contact; an empty map when it is missing, null, or
 * anything but a JSON object (the pages expect an object there and show "-" otherwise).
 */
export function contactOf(
  requestInfo: string | null | undefined,
  key: 'senderContact' | 'receiverContact',
): JsonMap {
  const member = parseRequestInfo(requestInfo)[key];
  return isJsonObject(member) ? member : {};
}

/** A contact member as text: numbers and flags in their JSON form; undefined when missing or null. */
export function contactValue(contact: JsonMap, field: ContactField): string | undefined {
  const v = contact[field];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** What the carrier's track query wants as "phone": the last four characters of the receiver's mobile. */
export function trackPhone(receiver: JsonMap): string {
  const mobile = contactValue(receiver, 'mobile') ?? '';
  return mobile.length >= 4 ? mobile.slice(-4) : mobile;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** "yyyy-MM-dd HH:mm:ss" in the device's local time. */
export function localDateTimeText(time: DateTime): string {
  const d = time.toLocal();
  const year = String(d.year).padStart(4, '0');
  return `${year}-${pad2(d.month)}-${pad2(d.day)} ${pad2(d.hour)}:${pad2(d.minute)}:${pad2(d.second)}`;
}

/** A record's creation time on its card; "-" without one. */
export function formatWaybillTime(time: DateTime | null | undefined): string {
  return time == null ? '-' : localDateTimeText(time);
}

/**
 * A track event's time: an ISO-8601 text (local when it names no zone) in local time; "--" for
 * none; a text that is no date and time as it came.
 */
export function formatTrackTime(text: string | null | undefined): string {
  if (text == null || text === '') return '--';
  const time = DateTime.tryParse(text);
  return time ? localDateTimeText(time) : text;
}
