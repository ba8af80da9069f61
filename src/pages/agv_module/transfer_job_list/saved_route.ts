// A route saved on the device: the two points of a job, kept so the same move can be ordered
// again. Stored per configuration under "saved_routes_<configurationId>" as a list of texts, each
// the compact JSON of one route with its 13 keys in a fixed order.
import { DateTime } from '../../../api/src/runtime/date_time';
import { jobPointId, pointDisplayName, type TransferJobItem } from './transfer_job';

/** A stored route that cannot be read back (wrong JSON type, bad time, no object). */
export class SavedRouteFormatError extends Error {
  override readonly name = 'SavedRouteFormatError';
}

export interface SavedRouteFields {
  id: string;
  name: string;
  startPointId: string;
  endPointId: string;
  startPointName: string;
  endPointName: string;
  startPointCode: string | null;
  endPointCode: string | null;
  jobPriority: number | null;
  needOperation: boolean | null;
  bucketTypeCode: string | null;
  isAgvRelay: boolean | null;
  createdAt: DateTime;
}

function text(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new SavedRouteFormatError(`${key}: not a text`);
  return v;
}

function optional<T>(map: Record<string, unknown>, key: string, ok: (v: unknown) => v is T): T | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (!ok(v)) throw new SavedRouteFormatError(`${key}: wrong type`);
  return v;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

export class SavedRoute implements SavedRouteFields {
  readonly id: string;
  readonly name: string;
  readonly startPointId: string;
  readonly endPointId: string;
  readonly startPointName: string;
  readonly endPointName: string;
  readonly startPointCode: string | null;
  readonly endPointCode: string | null;
  readonly jobPriority: number | null;
  readonly needOperation: boolean | null;
  readonly bucketTypeCode: string | null;
  readonly isAgvRelay: boolean | null;
  readonly createdAt: DateTime;

  constructor(f: SavedRouteFields) {
    this.id = f.id;
    this.name = f.name;
    this.startPointId = f.startPointId;
    this.endPointId = f.endPointId;
    this.startPointName = f.startPointName;
    this.endPointName = f.endPointName;
    this.startPointCode = f.startPointCode;
    this.endPointCode = f.endPointCode;
    this.jobPriority = f.jobPriority;
    this.needOperation = f.needOperation;
    this.bucketTypeCode = f.bucketTypeCode;
    this.isAgvRelay = f.isAgvRelay;
    this.createdAt = f.createdAt;
  }

  /** The route of a job, saved now (`now` is local time). */
  static fromJob(job: TransferJobItem, now: DateTime = DateTime.now()): SavedRoute {
    const startPointName = pointDisplayName(job, 'start');
    const endPointName = pointDisplayName(job, 'end');
    return new SavedRoute({
      id: String(now.epochMs),
      name: `${startPointName} → ${endPointName}`,
      startPointId: jobPointId(job, 'start') ?? '',
      endPointId: jobPointId(job, 'end') ?? '',
      startPointName,
      endPointName,
      startPointCode: job.startPointCode ?? null,
      endPointCode: job.endPointCode ?? null,
      jobPriority: job.jobPriority ?? null,
      needOperation: job.needOperation ?? null,
      bucketTypeCode: job.bucketTypeCode ?? null,
      isAgvRelay: job.isAgvRelay ?? null,
      createdAt: now,
    });
  }

  /** How the page shows the route. */
  get label(): string {
    return `${this.startPointName} → ${this.endPointName}`;
  }

  /** The stored object: all 13 keys in order, none as null, the time as local ISO-8601 without zone. */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      startPointId: this.startPointId,
      endPointId: this.endPointId,
      startPointName: this.startPointName,
      endPointName: this.endPointName,
      startPointCode: this.startPointCode,
      endPointCode: this.endPointCode,
      jobPriority: this.jobPriority,
      needOperation: this.needOperation,
      bucketTypeCode: this.bucketTypeCode,
      isAgvRelay: this.isAgvRelay,
      createdAt: this.createdAt.toLocal().toIso(),
    };
  }

  /** The stored text: compact JSON of `toMap`. */
  toText(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * A route from its stored object; other keys are ignored, a missing "createdAt" is now. Throws
   * `SavedRouteFormatError` for a value of the wrong JSON type or a time that cannot be read.
   */
  static fromMap(map: Record<string, unknown>, now: () => DateTime = DateTime.now): SavedRoute {
    const time = optional(map, 'createdAt', isText);
    let createdAt: DateTime;
    if (time === null) createdAt = now();
    else {
      const parsed = DateTime.tryParse(time);
      if (!parsed) throw new SavedRouteFormatError('createdAt: not a time');
      createdAt = parsed;
    }
    return new SavedRoute({
      id: text(map, 'id'),
      name: text(map, 'name'),
      startPointId: text(map, 'startPointId'),
      endPointId: text(map, 'endPointId'),
      startPointName: text(map, 'startPointName'),
      endPointName: text(map, 'endPointName'),
      startPointCode: optional(map, 'startPointCode', isText),
      endPointCode: optional(map, 'endPointCode', isText),
      jobPriority: optional(map, 'jobPriority', isInt),
      needOperation: optional(map, 'needOperation', isBool),
      bucketTypeCode: optional(map, 'bucketTypeCode', isText),
      isAgvRelay: optional(map, 'isAgvRelay', isBool),
      createdAt,
    });
  }

  /** A route from its stored text; throws for a text that is no JSON object or no route. */
  static fromText(stored: string, now?: () => DateTime): SavedRoute {
    const value: unknown = JSON.parse(stored);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new SavedRouteFormatError('not a JSON object');
    }
    return SavedRoute.fromMap(value as Record<string, unknown>, now);
  }
}

/** The preference key of a configuration's routes ("saved_routes_null" without a configuration). */
export function savedRoutesKey(configurationId: string | null): string {
  return `saved_routes_${configurationId ?? 'null'}`;
}

/** Every stored text read back; newest first. Throws when any text is not a route. */
export function decodeSavedRoutes(texts: readonly string[], now?: () => DateTime): SavedRoute[] {
  const routes = texts.map((t) => SavedRoute.fromText(t, now));
  // A stable sort: routes of the same moment keep their stored order.
  return routes.sort((a, b) => b.createdAt.epochMicroseconds - a.createdAt.epochMicroseconds);
}

/** Whether the job's two ends are those of a route in `routes`. */
export function isRouteSaved(routes: readonly SavedRoute[], job: TransferJobItem): boolean {
  const start = jobPointId(job, 'start');
  const end = jobPointId(job, 'end');
  if (start === null || end === null) return false;
  return routes.some((r) => r.startPointId === start && r.endPointId === end);
}

/**
 * The id of the route a stored text holds, read as the page reads it (none is ''); undefined for
 * a text that is no JSON object.
 */
function storedId(stored: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return (value as { id?: unknown }).id ?? '';
}

/**
 * The stored texts without those of route `id`; every other text stays as it was, one that the
 * page could not read included (writing back the page's own list would erase it).
 */
export function withoutRoute(stored: readonly string[], id: string): string[] {
  return stored.filter((t) => storedId(t) !== id);
}
