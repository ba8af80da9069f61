import type { Context, Hono, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { BackendStore, JsonObject, Session, UserRecord } from './store';

export type BackendEnv = { Variables: { session: Session; user: UserRecord; token: string } };

/** What every route group is built from. */
export interface BackendContext {
  store: BackendStore;
}

/** A route group: its path under "/central/v1" and the factory of its routes. */
export interface RouteGroup {
  path: string;
  routes(ctx: BackendContext): Hono<BackendEnv>;
}

/** A failure that becomes the backend's error body. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly reason: string,
    message: string,
  ) {
    super(message);
  }
}

export function errorResponse(status: number, reason: string, message: string): Response {
  return new Response(JSON.stringify({ code: status, reason, message }), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

export const badRequest = (message = '请求参数错误', reason = 'BAD_REQUEST') =>
  new ApiError(400, reason, message);
export const notFound = (message: string, reason = 'NOT_FOUND') => new ApiError(404, reason, message);

function bearerToken(c: Context): string | undefined {
  const header = c.req.header('Authorization');
  const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}

/** The session of the request's token, if the token is known. */
export function sessionOf(store: BackendStore, c: Context): { token: string; session: Session } | undefined {
  const token = bearerToken(c);
  const session = token === undefined ? undefined : store.sessions.get(token);
  return token !== undefined && session ? { token, session } : undefined;
}

/**
 * Guards a protected operation: 401 without a known token; with `tenant`, also 403 for a
 * login token that has not been exchanged for a team yet.
 */
export function requireAuth(
  store: BackendStore,
  opts: { tenant?: boolean } = {},
): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    const found = sessionOf(store, c);
    const user = found ? store.users.get(found.session.userId) : undefined;
    if (!found || !user) throw new ApiError(401, 'UNAUTHORIZED', '登录已失效，请重新登录');
    if (opts.tenant && found.session.tenantId === undefined) {
      throw new ApiError(403, 'TENANT_REQUIRED', '请先选择团队');
    }
    c.set('session', found.session);
    c.set('user', user);
    c.set('token', found.token);
    await next();
  };
}

/** The request body as a JSON object; anything else is a 400. */
export async function readBody(c: Context): Promise<JsonObject> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    throw badRequest();
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw badRequest();
  return body as JsonObject;
}

/** An optional text field: absent or null gives undefined, another type is a 400. */
export function optionalText(body: JsonObject, key: string): string | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw badRequest();
  return v;
}

export interface Paging {
  current: number;
  pageSize: number;
}

/** Reads `current` and `pageSize` (texts); `pageSize` "-1" asks for everything. */
export function readPaging(c: Context): Paging {
  const current = c.req.query('current') ?? '1';
  const pageSize = c.req.query('pageSize') ?? '20';
  if (!/^\d+$/.test(current) || !/^-?\d+$/.test(pageSize)) throw badRequest('分页参数错误');
  const paging = { current: Number(current), pageSize: Number(pageSize) };
  if (paging.current < 1 || (paging.pageSize < 1 && paging.pageSize !== -1)) throw badRequest('分页参数错误');
  return paging;
}

/** One page in the list-reply shape: `total` as text, then `items`. */
export function page<T>(all: readonly T[], paging: Paging): { total: string; items: T[] } {
  if (paging.pageSize === -1) return { total: String(all.length), items: all.slice() };
  const start = (paging.current - 1) * paging.pageSize;
  return { total: String(all.length), items: all.slice(start, start + paging.pageSize) };
}
