/*
 * Drives the customer and invitation routes of one factory through a test client and compares the
 * replies with the records behind them. Each test builds its own client and reads the stored lists
 * through clientData, the same function the routes use, so changes made by a request can be
 * checked directly on the stored objects. The expected totals are the seeded customers plus the
 * two samples that clientData adds at first use.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TENANTS } from '../seed';
import { clientData } from './factory_clients';
import { customerOrderData } from './factory_customer_orders';
import { productionData, SEED_PRODUCTION } from './factory_production';
import { factoryClient } from './factory_test_client';

const FACTORY = '1860000000007000001';

/**
 * data is a function so that it reads the lists when called. Its first call adds the samples if no
 * request has done so yet.
 */
function client() {
  const { backend, call } = factoryClient(FACTORY);
  return { call, store: backend.store, data: () => clientData(backend.store, FACTORY) };
}

describe('test backend: factory customers', () => {
  it('lists the seeded customers and the two samples, filtered by name and by type', async () => {
    const { call, store } = client();
    const all = await call('GET', '/customer?current=1&pageSize=20');
    expect(all.body.total).toBe(String(SEED_PRODUCTION.customers + 2));
    // The production records keep the customers, samples included.
    expect(productionData(store, FACTORY).customers).toHaveLength(SEED_PRODUCTION.customers + 2);

    const bound = await call('GET', '/customer?isDownstreamTenant=true&current=1&pageSize=20');
    expect(bound.body.items.map((x: { name: string }) => x.name)).toEqual([SEED_TENANTS.store.name]);
    expect(bound.body.items[0]).toMatchObject({ downstreamTenantId: SEED_TENANTS.store.id, province: '31' });
    // One of the two samples is bound to the store team, so only the other one adds to the seeded
    // customers here.
    const own = await call('GET', '/customer?isDownstreamTenant=false&current=1&pageSize=-1');
    expect(own.body.total).toBe(String(SEED_PRODUCTION.customers + 1));
    expect(own.body.items.every((x: { downstreamTenantId?: string }) => !x.downstreamTenantId)).toBe(true);

    const named = await call('GET', `/customer?name=${encodeURIComponent('明德')}&current=1&pageSize=20`);
    expect(named.body.items.map((x: { name: string }) => x.name)).toEqual(['杭州明德中学']);
    // The filter takes exactly true or false; other text is refused rather than ignored.
    expect((await call('GET', '/customer?isDownstreamTenant=yes&current=1&pageSize=20')).status).toBe(400);
  });

  it('pages with the total of the query, and a page past the end is empty', async () => {
    const { call } = client();
    // The seven customers fill one page of five and leave two for the second, while the total
    // still counts all seven.
    const second = await call('GET', '/customer?current=2&pageSize=5');
    expect(second.body).toMatchObject({ total: String(SEED_PRODUCTION.customers + 2) });
    expect(second.body.items).toHaveLength(2);
    expect((await call('GET', '/customer?current=3&pageSize=5')).body.items).toEqual([]);
  });

  // One client asks for customers first, the other for orders. Both must give the same customer
  // ids, which holds because clientData makes the orders before it pushes the samples; otherwise
  // the orders could be made from seven customers in one case and five in the other.
  it('samples are added after the customer orders are made, so the orders do not depend on who asks first', async () => {
    const first = client();
    await first.call('GET', '/customer?current=1&pageSize=20');
    const second = client();
    await second.call('GET', '/customer_order?current=1&pageSize=-1');
    const customersOf = (store: typeof first.store) =>
      customerOrderData(store, FACTORY).map((o) => o.customerId);
    expect(customersOf(first.store)).toEqual(customersOf(second.store));
  });

  it('creates an ordinary customer and a supply-chain one, and refuses a bad name or team', async () => {
    const { call, data } = client();
    // The name is stored trimmed, and an address of spaces counts as absent, so the reply has no
    // such key.
    const created = await call('POST', '/customer', {
      name: '  温州瓯海服饰  ',
      province: '33',
      address: '  ',
      contactTel: '13900000000',
      factoryId: FACTORY,
    });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ name: '温州瓯海服饰', province: '33', contactTel: '13900000000' });
    expect(created.body).not.toHaveProperty('address');
    expect(created.body).not.toHaveProperty('downstreamTenantId');
    expect(data().customers.at(-1)?.id).toBe(created.body.id);

    const warehouse = SEED_TENANTS.warehouse;
    const bound = await call('POST', '/customer', {
      downstreamTenantId: warehouse.id,
      name: warehouse.name,
      factoryId: FACTORY,
    });
    expect(bound.body).toMatchObject({ downstreamTenantId: warehouse.id, name: warehouse.name });

    // These cases build on the two customers created above, whose name and team are now taken. The
    // name 某公司 can be repeated because no refused request stores it. The last case also has a
    // valid name, but the factory id is compared with the path first.
    const refusals: Array<[unknown, string]> = [
      [{ name: '   ' }, '客户名称不能为空'],
      [{ name: '温州瓯海服饰' }, '客户名称已存在'],
      [{ name: '某公司', downstreamTenantId: '404' }, '团队不存在'],
      [{ name: '某公司', downstreamTenantId: warehouse.id }, '该团队已是本厂的客户'],
      [{ name: '某公司', downstreamTenantId: SEED_TENANTS.factory.id }, '不能将本团队设为客户'],
      [{ name: '某公司', factoryId: 'other' }, '请求参数不一致'],
    ];
    for (const [body, message] of refusals) {
      const reply = await call('POST', '/customer', body);
      expect([reply.status, reply.body.message], message).toEqual([400, message]);
    }
  });

  it('gets and updates a customer; blank fields are dropped; a bound one keeps its team and name', async () => {
    const { call, data } = client();
    await call('GET', '/customer?current=1&pageSize=20');
    // This is the stored object itself, so the expectations below see each update without fetching
    // it again.
    const ordinary = data().customers.find((x) => x.name === '宁波甬江制衣厂')!;
    expect((await call('GET', `/customer/${ordinary.id}`)).body).toMatchObject({ address: '中山西路12号' });
    expect((await call('GET', '/customer/404')).status).toBe(404);

    const update = (id: string, body: Record<string, unknown>) =>
      call('PUT', `/customer/${id}`, { customerId: id, factoryId: FACTORY, ...body });
    // An update replaces all the details: the body leaves out address and province, so both are
    // removed from the record.
    expect((await update(ordinary.id, { name: '宁波甬江制衣', contactName: '周' })).status).toBe(200);
    expect(ordinary).toMatchObject({ name: '宁波甬江制衣', contactName: '周' });
    expect(ordinary).not.toHaveProperty('address');
    expect(ordinary).not.toHaveProperty('province');

    // Binding an ordinary customer to a team.
    await update(ordinary.id, {
      name: SEED_TENANTS.warehouse.name,
      downstreamTenantId: SEED_TENANTS.warehouse.id,
    });
    expect(ordinary.downstreamTenantId).toBe(SEED_TENANTS.warehouse.id);

    const bound = data().customers.find((x) => x.downstreamTenantId === SEED_TENANTS.store.id)!;
    // Each update needs a name, and a bound customer must keep its own, so the current name and
    // team are sent along while another field changes.
    const same = { name: bound.name, downstreamTenantId: bound.downstreamTenantId };
    expect((await update(bound.id, { ...same, address: '新地址' })).status).toBe(200);
    expect(bound.address).toBe('新地址');
    // None of these four writes anything, so they can run together. The first names the factory's
    // own team, yet gets the message about the binding, since a bound customer is refused before
    // that team is checked.
    const refused = await Promise.all([
      update(bound.id, { ...same, downstreamTenantId: SEED_TENANTS.factory.id }),
      update(bound.id, { ...same, name: '改名' }),
      update('404', { name: 'x' }),
      call('PUT', `/customer/${bound.id}`, { customerId: 'other', name: bound.name }),
    ]);
    expect(refused.map((r) => [r.status, r.body.message])).toEqual([
      [400, '已绑定供应链团队的客户不能更换团队'],
      [400, '已绑定供应链团队的客户不能修改名称'],
      [404, '客户不存在'],
      [400, '请求参数不一致'],
    ]);
  });

  it('deletes a customer without orders only', async () => {
    const { call, data } = client();
    await call('GET', '/customer?current=1&pageSize=20');
    const withOrders = data().customers[0]!;
    const refused = await call('DELETE', `/customer/${withOrders.id}`);
    expect([refused.status, refused.body.message]).toEqual([400, '该客户已有订单，无法删除']);
    // This sample is added after the orders are made, so none of them names it and it may be
    // deleted.
    const free = data().customers.find((x) => x.name === '宁波甬江制衣厂')!;
    expect((await call('DELETE', `/customer/${free.id}`)).status).toBe(200);
    expect(data().customers).not.toContain(free);
    expect((await call('DELETE', `/customer/${free.id}`)).status).toBe(404);
  });

  it('creates a new invitation code each time, valid for seven days', async () => {
    const { call, data } = client();
    const first = await call('POST', '/customer_invite', { factoryId: FACTORY });
    const second = await call('POST', '/customer_invite', { factoryId: FACTORY });
    expect(first.body).toMatchObject({ factoryId: FACTORY, isUsed: false });
    expect(first.body.code).toMatch(/^[A-Z2-9]{8}$/);
    expect(second.body.code).not.toBe(first.body.code);
    // Both times come from one reading of the clock, so the difference is exactly seven days:
    // 604,800,000 ms divided by 86,400,000.
    const days = (Date.parse(first.body.expireAt) - Date.parse(first.body.createdAt)) / 86_400_000;
    expect(days).toBe(7);
    // Invitations are appended, so the stored list keeps the order of creation.
    expect(data().invites.map((i) => i.code)).toEqual([first.body.code, second.body.code]);
    expect((await call('POST', '/customer_invite', { factoryId: 'other' })).status).toBe(400);
  });
});
