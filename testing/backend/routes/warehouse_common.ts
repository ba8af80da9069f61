// What the warehouse route modules share: their group under "/warehouse" behind a team's token,
// and the warehouse of the request path, which must be one of the team's.
import { type Context, Hono, type MiddlewareHandler } from 'hono';
import { type BackendContext, type BackendEnv, notFound, type RouteGroup, requireAuth } from '../http';
import type { BackendStore } from '../store';
import { moduleRecords } from './module_lists';

/** A route group under "/warehouse"; each route is guarded by `auth` (a token exchanged for a team). */
export function warehouseGroup(
  define: (r: Hono<BackendEnv>, auth: MiddlewareHandler<BackendEnv>, ctx: BackendContext) => void,
): RouteGroup {
  return {
    path: '/warehouse',
    routes: (ctx) => {
      const r = new Hono<BackendEnv>();
      define(r, requireAuth(ctx.store, { tenant: true }), ctx);
      return r;
    },
  };
}

/** The warehouse id of the request path; a 404 unless the signed-in team has that warehouse. */
export function pathWarehouseId(store: BackendStore, c: Context<BackendEnv>): string {
  const warehouseId = c.req.param('warehouseId') ?? '';
  const tenantId = c.get('session').tenantId;
  const found = moduleRecords(store).warehouses.some((w) => w.id === warehouseId && w.tenantId === tenantId);
  if (!found) throw notFound('仓库不存在');
  return warehouseId;
}

/** A whole number of goods in decimal text (no sign, no blanks); undefined otherwise. */
export function quantityOf(v: unknown): number | undefined {
  if (typeof v !== 'string' || !/^\d{1,9}$/.test(v)) return undefined;
  return Number(v);
}
