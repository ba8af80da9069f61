/*
 * Checks the waybill routes from outside: requests go through the backend's fetch with a bearer
 * token, and only status and JSON body are compared. Each client owns a fresh backend, so its
 * seeded rows are untouched by other cases. The expected counts and phone digits follow from the
 * seeding arithmetic in logistics.ts and must move with it.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../index';
import { SEED_IDS } from '../seed';
import { SEED_WAYBILLS } from './logistics';

const BASE = 'http://api.test/central/v1/logistics';

/**
 * Passing null gives a login token without a team; leaving the argument out gives the warehouse
 * team, since a default applies only to undefined.
 */
function client(tenantId: string | null = SEED_IDS.tenantWarehouse) {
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

describe('test backend: waybills', () => {
  it('pages the team’s own waybills newest first and filters by any part of the code', async () => {
    const get = client();
    const pages = await Promise.all(
      ['1', '2', '3'].map((current) => get('/jdl_order', { current, pageSize: '20' })),
    );
    // 49 is 45 numbered waybills, one order without a waybill code and three shipped store orders,
    // so the third page holds 49 - 40 = 9. Totals travel as strings.
    expect(pages.map((p) => [p.body.total, p.body.items.length])).toEqual([
      ['49', 20],
      ['49', 20],
      ['49', 9],
    ]);
    const ids = pages.flatMap((p) => p.body.items.map((o: { id: string }) => o.id));
    expect(new Set(ids).size).toBe(49);
    expect(pages[0]!.body.items[0]).toMatchObject({
      waybillCode: SEED_WAYBILLS.noTrack,
      tenantId: SEED_IDS.tenantWarehouse,
    });

    // The lower-case needle matches JDVA200000030 to JDVA200000039, ten codes.
    const found = await get('/jdl_order', { current: '1', pageSize: '20', waybillCode: 'jdva20000003' });
    expect(found.body.items.map((o: { waybillCode: string }) => o.waybillCode)).toHaveLength(10);
    const other = await client(SEED_IDS.tenantFactory)('/jdl_order', { current: '1', pageSize: '-1' });
    expect(other.body.total).toBe('23');
  });

  // The carrier failure needs the right digits, because the phone is compared before the stored
  // error is raised: waybill 42 takes receiver 42 % 5 = 2, whose mobile ends 6677. An empty phone
  // counts as present, so those rows get as far as the code checks.
  it.each([
    [
      'the receiver’s last four digits',
      { waybillCode: SEED_WAYBILLS.delivered, phone: '5678' },
      200,
      undefined,
    ],
    [
      'a wrong phone',
      { waybillCode: SEED_WAYBILLS.delivered, phone: '0000' },
      400,
      '收件人手机号后四位不正确',
    ],
    ['no phone key', { waybillCode: SEED_WAYBILLS.delivered }, 400, '缺少手机号'],
    ['no code', { phone: '' }, 400, '快递单号不能为空'],
    ['an unknown code', { waybillCode: 'JDVA0', phone: '' }, 404, '运单不存在'],
    [
      'a carrier failure',
      { waybillCode: SEED_WAYBILLS.trackFails, phone: '6677' },
      502,
      '物流服务查询失败，请稍后重试',
    ],
  ])('a track query with %s', async (_name, query, status, message) => {
    const reply = await client()('/jdl/track', query);
    expect(reply.status).toBe(status);
    if (message) expect(reply.body.message).toBe(message);
    else expect(reply.body.trackings).toHaveLength(6);
  });

  it('answers an empty object for a waybill without events or print data; other teams and login tokens see nothing', async () => {
    const get = client();
    expect((await get('/jdl/track', { waybillCode: SEED_WAYBILLS.noTrack, phone: '5678' })).body).toEqual({});
    expect((await get('/jdl_order/pull_data', { waybillCode: SEED_WAYBILLS.noPrintData })).body).toEqual({});
    const data = await get('/jdl_order/pull_data', { waybillCode: SEED_WAYBILLS.delivered });
    expect(JSON.parse(data.body.perPrintData)).toMatchObject({ waybillCode: SEED_WAYBILLS.delivered });
    // Another team's waybill answers 404, just like an unknown code.
    expect(
      (await client(SEED_IDS.tenantFactory)('/jdl_order/pull_data', { waybillCode: SEED_WAYBILLS.delivered }))
        .status,
    ).toBe(404);
    expect((await client(null)('/jdl_order', {})).status).toBe(403);
  });
});
