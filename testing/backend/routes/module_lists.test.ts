/*
 * Runs the factory, store and warehouse lists through the backend's fetch and checks that a team
 * token decides which rows come back. Expected totals come from SEED_MODULE_LISTS, which is
 * written by hand beside the seed builders, so a changed seed row shows up here as a wrong count.
 * Totals are compared as strings, the form the replies use.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../index';
import { SEED_IDS } from '../seed';
import { SEED_MODULE_LISTS } from './module_lists';

const BASE = 'http://api.test/central/v1';

function client(tenantId: string | null) {
  const backend = createBackend();
  const token = backend.store.issueToken({ userId: SEED_IDS.userMulti, ...(tenantId ? { tenantId } : {}) });
  return async (path: string, query: Record<string, string> = {}) => {
    const reply = await backend.fetch(
      new Request(`${BASE}${path}?${new URLSearchParams(query)}`, {
        headers: { Authorization: `Bearer ${token}` },
      }),
    );
    return { status: reply.status, body: (await reply.json()) as Record<string, any> };
  };
}

describe('test backend: module lists', () => {
  it('pages the team’s own factories and finds them by any part of the name', async () => {
    const get = client(SEED_IDS.tenantFactory);
    // Both pages are asked of one client and so of one backend; together they must give 25
    // distinct ids.
    const [first, second] = await Promise.all(
      ['1', '2'].map((current) => get('/factory', { current, pageSize: '20' })),
    );
    expect([first!.body.total, first!.body.items.length, second!.body.items.length]).toEqual([
      String(SEED_MODULE_LISTS.factoryTeamFactories),
      20,
      5,
    ]);
    const all = [...first!.body.items, ...second!.body.items];
    expect(new Set(all.map((f: { id: string }) => f.id)).size).toBe(25);
    expect(all.every((f: { tenantId: string }) => f.tenantId === SEED_IDS.tenantFactory)).toBe(true);

    const knit = await get('/factory', { current: '1', pageSize: '20', name: '针织' });
    expect(knit.body.total).toBe(String(SEED_MODULE_LISTS.knitFactories));
    expect(knit.body.items.every((f: { name: string }) => f.name.includes('针织'))).toBe(true);
  });

  // The warehouse team is left out for /store because it also reads the store team's rows, which
  // would break the check that each row carries the caller's own tenantId.
  it.each([
    ['/store', SEED_IDS.tenantStore, SEED_MODULE_LISTS.storeTeamStores],
    ['/store', SEED_IDS.tenantFactory, SEED_MODULE_LISTS.factoryTeamStores],
    ['/warehouse', SEED_IDS.tenantWarehouse, SEED_MODULE_LISTS.warehouseTeamWarehouses],
    ['/warehouse', SEED_IDS.tenantFactory, SEED_MODULE_LISTS.factoryTeamWarehouses],
  ])('%s lists only the rows of team %s', async (path, tenantId, count) => {
    const reply = await client(tenantId)(path, { current: '1', pageSize: '20' });
    expect(reply.body.total).toBe(String(count));
    expect(reply.body.items.every((r: { tenantId: string }) => r.tenantId === tenantId)).toBe(true);
  });

  // The first request has valid paging, so its 403 comes from the token alone; the second has a
  // valid team and fails on page 0, as pages count from 1.
  it('refuses a token without a team and bad paging', async () => {
    expect((await client(null)('/factory', { current: '1', pageSize: '20' })).status).toBe(403);
    const bad = await client(SEED_IDS.tenantFactory)('/warehouse', { current: '0', pageSize: '20' });
    expect([bad.status, bad.body.message]).toEqual([400, '分页参数错误']);
  });
});
