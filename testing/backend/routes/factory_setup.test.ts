/*
 * Checks the set-up routes against the sample records a factory starts with: a call without a team
 * is refused, bad input gets its own status and message, and an employee's line follows the kind
 * of work.
 */
import { describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed';
import { factoryClient } from './factory_test_client';

/**
 * Only a left-out argument takes the default; an explicit null is passed on and means no team.
 */
function client(tenantId: string | null = SEED_IDS.tenantFactory) {
  return factoryClient('1860000000007000001', { tenantId }).call;
}

describe('test backend: factory set-up', () => {
  it('wants a team token', async () => {
    const call = client(null);
    expect((await call('GET', '/area?current=1&pageSize=10')).status).toBe(403);
  });

  // The taken name belongs to a sample area. The area 'x' is not looked up, because the missing
  // category is refused first.
  it.each([
    ['an area without name', 'POST', '/area', { name: ' ', state: 'STATE_ENABLED' }, 400, '请输入厂区名称'],
    [
      'an area of a taken name',
      'POST',
      '/area',
      { name: '本厂一号车间', state: 'STATE_ENABLED' },
      409,
      '厂区名称已存在',
    ],
    [
      'a line without category',
      'POST',
      '/production_line',
      { name: '新线', areaId: 'x' },
      400,
      '请选择生产线分类',
    ],
    [
      'a line in no area',
      'POST',
      '/production_line',
      { name: '新线', category: 'CATEGORY_SEWING' },
      400,
      '请选择厂区',
    ],
    [
      'a bad mobile',
      'POST',
      '/production_employee',
      { realname: '甲', mobile: '123', category: 'CATEGORY_SEWING' },
      400,
      '手机号格式不正确',
    ],
    ['an unknown line', 'PUT', '/production_line/1', { name: 'x' }, 404, '生产线不存在'],
  ])('refuses %s with its message', async (_, method, path, body, status, message) => {
    const reply = await client()(method, path, body);
    expect(reply).toEqual({ status, body: expect.objectContaining({ message }) });
  });

  it('an employee moved to another kind of work joins that line of the area, or none', async () => {
    const call = client();
    const staff = await call('GET', '/production_employee?current=1&pageSize=-1');
    // Sample sewing staff belong to the first area, which also has a cutting line.
    const sewer = staff.body.items.find((e: any) => e.category === 'CATEGORY_SEWING');
    const update = (category: string) =>
      call('PUT', `/production_employee/${sewer.id}`, {
        areaId: sewer.areaId,
        productionEmployeeId: sewer.id,
        category,
        realname: sewer.realname,
        mobile: sewer.mobile,
      });
    expect((await update('CATEGORY_CUTTING')).status).toBe(200);
    expect((await call('GET', `/production_employee/${sewer.id}`)).body.productionLine?.name).toBe(
      '裁剪一线',
    );
    // That area has no post-finishing line, so the employee ends up without one.
    await update('CATEGORY_POST_FINISHING');
    expect((await call('GET', `/production_employee/${sewer.id}`)).body).not.toHaveProperty('productionLine');
  });
});
