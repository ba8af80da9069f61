// What the factory route modules share: their group under "/factory" behind a team's token, the
// factory of the request path, the checks of a body against that path, and each module's records
// kept per factory in the store.
import { type Context, Hono, type MiddlewareHandler } from 'hono';
import {
  ApiError,
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  optionalText,
  type RouteGroup,
  requireAuth,
} from '../http';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds } from '../views';

/**
 * A route group under `path` whose routes `define` adds to `r`, each guarded by `auth` (a token
 * exchanged for a team). Per route rather than `use`: other groups share the prefix.
 */
export function teamGroup(
  path: string,
  define: (r: Hono<BackendEnv>, auth: MiddlewareHandler<BackendEnv>, ctx: BackendContext) => void,
): RouteGroup {
  return {
    path,
    routes: (ctx) => {
      const r = new Hono<BackendEnv>();
      define(r, requireAuth(ctx.store, { tenant: true }), ctx);
      return r;
    },
  };
}

/** A route group under "/factory" (see `teamGroup`). */
export function factoryGroup(
  define: (r: Hono<BackendEnv>, auth: MiddlewareHandler<BackendEnv>, ctx: BackendContext) => void,
): RouteGroup {
  return teamGroup('/factory', define);
}

/** The factory id of the request path; a 404 for an empty or overlong one. */
export function pathFactoryId(c: Context<BackendEnv>): string {
  const factoryId = c.req.param('factoryId') ?? '';
  if (factoryId === '' || factoryId.length > 64) throw notFound('工厂不存在');
  return factoryId;
}

/** A body field that repeats a path value must agree with it (it may be left out). */
export function samePath(body: JsonObject, key: string, value: string): void {
  const v = optionalText(body, key);
  if (v !== undefined && v !== value) throw badRequest('请求参数不一致');
}

/** An operation the record's state does not allow. */
export const refused = (message: string) => new ApiError(400, 'FAILED_PRECONDITION', message);

/** A name or code another record of the factory already has. */
export const conflict = (message: string) => new ApiError(409, 'CONFLICT', message);

/** A name filter: no term, or the value holds it. */
export function contains(value: string | undefined, term: string | undefined): boolean {
  return term === undefined || term === '' || (value ?? '').includes(term);
}

/** A day at 04:00 UTC: the same calendar day from UTC−4 to UTC+19, whatever zone a test runs in. */
export function seedDay(year: number, month: number, d: number): string {
  return isoSeconds(new Date(Date.UTC(year, month - 1, d, 4)));
}

/** A text value of a record, or undefined when it holds something else. */
export function textOf(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** A list of objects in the body: absent or null gives none; anything else is a 400. */
export function objectList(body: JsonObject, key: string): JsonObject[] {
  const v = body[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || v.some((e) => e === null || typeof e !== 'object' || Array.isArray(e)))
    throw badRequest();
  return v as JsonObject[];
}

/** A sample picture as the reply: a PNG the browser may keep for an hour. */
export function pngReply(png: Uint8Array): Response {
  return new Response(png as Uint8Array<ArrayBuffer>, {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
  });
}

/** Sets an optional field of a record, or drops it for undefined (its JSON leaves it out then). */
export function setOptional<T extends object, K extends keyof T>(
  record: T,
  key: K,
  value: T[K] | undefined,
): void {
  if (value === undefined) delete record[key];
  else record[key] = value;
}

/** An ISO-8601 date-time as epoch milliseconds; a 400 when it is not one. */
export function isoTimeOf(text: string): number {
  const ms = /^\d{4}-\d{2}-\d{2}T/.test(text) ? Date.parse(text) : Number.NaN;
  if (!Number.isFinite(ms)) throw badRequest('日期格式错误');
  return ms;
}

interface FactoryTableData<T> {
  byFactory: Map<string, T>;
  nextId: bigint;
}

/**
 * A route module's records in the store: each factory's, made at their first use after a reset,
 * and one counter of fresh ids for all of them.
 */
export class FactoryTable<T> {
  constructor(
    readonly name: string,
    readonly firstId: bigint,
  ) {}

  #data(store: BackendStore): FactoryTableData<T> {
    return store.table<FactoryTableData<T>>(this.name, () => ({
      byFactory: new Map(),
      nextId: this.firstId,
    }));
  }

  /** The factory's records; `seed` makes them at their first use. */
  of(store: BackendStore, factoryId: string, seed: () => T): T {
    const data = this.#data(store);
    let records = data.byFactory.get(factoryId);
    if (records === undefined) {
      records = seed();
      data.byFactory.set(factoryId, records);
    }
    return records;
  }

  /** Puts the factory's records in place of those it had. */
  set(store: BackendStore, factoryId: string, records: T): void {
    this.#data(store).byFactory.set(factoryId, records);
  }

  /** A fresh id of the module's records. */
  newId(store: BackendStore): string {
    const data = this.#data(store);
    const id = data.nextId;
    data.nextId += 1n;
    return String(id);
  }
}
