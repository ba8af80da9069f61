/*
 * Drives the AGV routes through the backend's own `fetch`, from the bearer token to the JSON
 * reply, and checks configurations, points, slots and the two kinds of job. Each test calls
 * `client()` for a backend of its own, then reads ids from the lists and feeds them into the calls
 * that create, cancel or retry jobs. The expected counts, codes and states come from the seed, so
 * a change to the seeded AGV data has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../index';
import { SEED_IDS } from '../seed';
import { SEED_AGV } from './zdagv';

const BASE = 'http://api.test/central/v1/zdagv';

/**
 * The token is issued by the store of the same backend that answers the calls, so a token from one
 * client is not meant for another.
 */
function client(tenantId = SEED_IDS.tenantFactory) {
  const backend = createBackend();
  const token = backend.store.issueToken({ userId: SEED_IDS.userMulti, tenantId });
  const call = async (method: string, path: string, query: Record<string, string> = {}, body?: unknown) => {
    const reply = await backend.fetch(
      new Request(`${BASE}${path}?${new URLSearchParams(query)}`, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      }),
    );
    return { status: reply.status, body: (await reply.json()) as Record<string, any> };
  };
  return {
    get: (path: string, query?: Record<string, string>) => call('GET', path, query),
    post: (path: string, body: unknown) => call('POST', path, {}, body),
  };
}

const JOBS = `/${SEED_AGV.main}/no_verify_bucket_move_job`;
const WORKBINS = `/${SEED_AGV.main}/workbin_job`;

describe('test backend: AGV', () => {
  it('lists configurations by name, points with their shelves and slots by code', async () => {
    const { get } = client();
    const all = await get('/configuration', { current: '1', pageSize: '20' });
    expect(all.body.total).toBe('3');
    const named = await get('/configuration', { current: '1', pageSize: '20', name: '料箱' });
    expect(named.body.items.map((c: { id: string }) => c.id)).toEqual([SEED_AGV.auxiliary]);

    const points = await get(`/${SEED_AGV.main}/point`, { checkBucket: 'true' });
    // Eight points in all, four with a shelf and four without; the second filter also counts
    // points whose `hasBucket` is missing.
    expect(points.body.items.filter((p: { hasBucket: boolean }) => p.hasBucket)).toHaveLength(4);
    expect(points.body.items.filter((p: { hasBucket: boolean }) => !p.hasBucket)).toHaveLength(4);

    const slots = await get(`/${SEED_AGV.main}/slot`, { current: '2', pageSize: '20' });
    // 25 slots at 20 a page leave 5 for page 2; `total` is compared as a string, the item count as
    // a number.
    expect([slots.body.total, slots.body.items.length]).toEqual(['25', 5]);
    // The lower-case "b-1" has to find upper-case codes, and B-01 must stay out because "b-1" does
    // not occur in it.
    const b = await get(`/${SEED_AGV.main}/slot`, { current: '1', pageSize: '20', code: 'b-1' });
    expect(b.body.items.map((s: { code: string }) => s.code)).toEqual(['B-10', 'B-11', 'B-12']);
    expect((await get('/9/point')).status).toBe(404);
  });

  it('creates a transfer job first in the list and refuses unknown or equal points', async () => {
    const { get, post } = client();
    const points = (await get(`/${SEED_AGV.main}/point`, { checkBucket: 'true' })).body.items;
    // Positions 0 and 5 must be P01 and P06, as the created job's codes are checked below, so this
    // leans on the points coming in code order.
    const [start, end] = [points[0].id, points[5].id];
    const created = await post(JOBS, {
      startPointId: start,
      endPointId: end,
      configurationId: SEED_AGV.main,
    });
    expect(created.body).toMatchObject({ state: 'TODO', startPointCode: 'P01', endPointCode: 'P06' });
    const list = await get(JOBS, { current: '1', pageSize: '20' });
    expect(list.body.items[0].id).toBe(created.body.id);
    expect((await post(JOBS, { startPointId: start, endPointId: start })).body.message).toBe(
      '起点和终点不能相同',
    );
    expect((await post(JOBS, { startPointId: 'x', endPointId: end })).status).toBe(400);
    // Both points are valid here, so the 400 comes from a `configurationId` that differs from the
    // one in the path.
    expect((await post(JOBS, { startPointId: start, endPointId: end, configurationId: 'x' })).status).toBe(
      400,
    );
  });

  // Both kinds of job follow the same rules; they differ in path and in the body key that repeats
  // the job's id.
  it.each([
    ['transfer', JOBS, 'noVerifyBucketMoveJobId'],
    ['workbin', WORKBINS, 'workbinJobId'],
  ])('cancels and retries only waiting %s jobs', async (_, path, idKey) => {
    const { get, post } = client();
    const jobs = (await get(path, { current: '1', pageSize: '20' })).body.items as {
      id: string;
      state: string;
    }[];
    const [first, second] = jobs.filter((j) => j.state === 'TODO');
    const done = jobs.find((j) => j.state === 'SUCCESS')!;
    const act = (id: string, action: string) =>
      post(`${path}/${id}/${action}`, { [idKey]: id, configurationId: SEED_AGV.main });
    expect((await act(first!.id, 'cancel')).status).toBe(200);
    expect((await act(second!.id, 'retry')).status).toBe(200);
    expect((await act(done.id, 'cancel')).body.message).toBe('任务当前状态不可取消');
    // The first job was cancelled above, so it no longer waits and a retry is refused.
    expect((await act(first!.id, 'retry')).status).toBe(400);
    // Read again because `jobs` is a parsed copy of the earlier reply and keeps the old states.
    const after = (await get(path, { current: '1', pageSize: '20' })).body.items as {
      id: string;
      state: string;
    }[];
    expect(after.find((j) => j.id === first!.id)?.state).toBe('CANCELLED');
    expect(after.find((j) => j.id === second!.id)?.state).toBe('RUNNING');
  });

  it('creates a workbin job between two slots, the same slot allowed', async () => {
    const { get, post } = client();
    const slots = (await get(`/${SEED_AGV.main}/slot`, { current: '1', pageSize: '20' })).body.items;
    const created = await post(WORKBINS, {
      startStorageSlotId: slots[0].id,
      endStorageSlotId: slots[0].id,
      configurationId: SEED_AGV.main,
    });
    expect(created.body).toMatchObject({
      startStorageSlotCode: 'A-01',
      endStorageSlotCode: 'A-01',
      state: 'TODO',
    });
    expect((await post(WORKBINS, { startStorageSlotId: slots[0].id })).body.message).toBe('请选择终点槽位');
  });
});
