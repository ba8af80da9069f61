// What the warehouse route modules share: their group under "/warehouse" behind a team's token,
// and the warehouse of the request path, which must be one of the team's.
import type { Context, Hono, MiddlewareHandler } from 'hono';
import type { BackendContext, BackendEnv, RouteGroup } from '../http';
import { notFound } from '../http';
import type { BackendStore } from '../store';
import { teamGroup } from './factory_common';
import { moduleRecords } from './module_lists';

/** A route group under "/warehouse", each route guarded by `auth` (a token exchanged for a team). */
export function warehouseGroup(
  define: (r: Hono<BackendEnv>, auth: MiddlewareHandler<BackendEnv>, ctx: BackendContext) => void,
): RouteGroup {
  return teamGroup('/warehouse', define);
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
