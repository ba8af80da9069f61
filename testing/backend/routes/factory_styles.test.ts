/*
 * Exercises the style routes through HTTP calls and checks the results against both the replies
 * and the store behind them. Each test builds its own `client()`, whose `call` sends requests for
 * one factory while the other helpers read the same store directly. The expected totals hold only
 * if that store starts freshly seeded, because some tests add or delete styles. Expected counts
 * and names come from `SEED_STYLES`; sizes, codes and categories are written out here and must
 * follow the seed tables.
 */
import { describe, expect, it } from 'vitest';
import { productionData } from './factory_production';
import { styleCategories } from './factory_style_categories';
import { categoryInUse, SEED_STYLES, styleExtrasOf, styleJsonOf, styleRecords } from './factory_styles';
import { factoryClient } from './factory_test_client';

const FACTORY = '1860000000007000001';

/**
 * `styles()` and `data()` return live records, so a check made after a request sees what that
 * request changed. The lookups end in `!`: a name or id that is not seeded shows up as a TypeError
 * in the test.
 */
function client() {
  const { backend, call } = factoryClient(FACTORY);
  const store = backend.store;
  return {
    call,
    styles: () => styleRecords(store, FACTORY),
    data: () => productionData(store, FACTORY),
    inUse: (categoryId: string) => categoryInUse(store, FACTORY, categoryId),
    category: (name: string) => styleCategories(store, FACTORY).find((c) => c.name === name)!,
    extras: (id: string) =>
      styleExtrasOf(store, FACTORY, styleRecords(store, FACTORY).find((s) => s.id === id)!),
    json: (id: string) => styleJsonOf(store, FACTORY, styleRecords(store, FACTORY).find((s) => s.id === id)!),
  };
}

/**
 * NK-K08 has no customer and comes from the factory, so it can be edited. The order check makes
 * `find` return nothing if the seeds ever start ordering it, and the delete test then fails at
 * once.
 */
const unused = (c: ReturnType<typeof client>) =>
  c
    .styles()
    .find(
      (s) => !c.data().orders.some((o) => o.customerOrderStyleModel?.styleId === s.id) && s.code === 'NK-K08',
    )!;

describe('test backend: styles', () => {
  it('serves the production styles and the extra ones, newest first, in pages of 20', async () => {
    const c = client();
    const first = await c.call('GET', '/style?current=1&pageSize=20');
    expect(first.body.total).toBe(String(SEED_STYLES.total));
    expect(first.body.items).toHaveLength(20);
    // With 24 seeded styles the second page holds 24 - 20 = 4.
    const second = await c.call('GET', '/style?current=2&pageSize=20');
    expect(second.body.items).toHaveLength(SEED_STYLES.total - 20);
    const all = await c.call('GET', '/style?current=1&pageSize=-1');
    const times = all.body.items.map((s: { createdAt: string }) => Date.parse(s.createdAt));
    // The copy matters: `sort` works in place, and sorting `times` itself would compare the array
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The production orders' styles are the same records, not copies.
    const ids = new Set(all.body.items.map((s: { id: string }) => s.id));
    for (const o of c.data().orders) expect(ids.has(o.customerOrderStyleModel!.styleId!)).toBe(true);
    // A list row carries its category and customer but not the heavy lists.
    const row = all.body.items.find((s: { code: string }) => s.code === 'XF-T01');
    expect(row).toMatchObject({
      source: 'SOURCE_FACTORY',
      styleCategory: { name: 'T恤' },
      customer: { name: '杭州明德中学' },
    });
    // `withExpand` was not sent, so the lists are left out of the row altogether and do not come
    // as empty arrays.
    expect(row.styleSizes).toBeUndefined();
    expect(all.body.items.some((s: { mainImage?: string }) => s.mainImage === undefined)).toBe(true);
  });

  it('filters by every list key', async () => {
    const c = client();
    const category = c.category(SEED_STYLES.filterCategory);
    const customer = c.data().customers.find((x) => x.name === SEED_STYLES.filterCustomer)!;
    // Each case is a query, a test that every returned row must pass, and optionally the exact
    // number of rows.
    const cases: Array<[string, (s: Record<string, any>) => boolean, number?]> = [
      [`name=${encodeURIComponent('卫衣')}`, (s) => s.name.includes('卫衣')],
      [`styleCategoryId=${category.id}`, (s) => s.styleCategoryId === category.id],
      [`customerId=${customer.id}`, (s) => s.customerId === customer.id],
      ['source=SOURCE_SUPPLY_CHAIN', (s) => s.source === 'SOURCE_SUPPLY_CHAIN', SEED_STYLES.supplyChain],
      [
        `styleCategoryId=${category.id}&customerId=${customer.id}`,
        (s) => (SEED_STYLES.filterStyles as readonly string[]).includes(s.name),
        SEED_STYLES.filterStyles.length,
      ],
    ];
    for (const [query, test, count] of cases) {
      const reply = await c.call('GET', `/style?${query}&current=1&pageSize=-1`);
      // `every` is true for an empty array, so a filter that matched nothing would pass the next
      // check without this one.
      expect(reply.body.items.length, query).toBeGreaterThan(0);
      expect(reply.body.items.every(test), query).toBe(true);
      if (count !== undefined) expect(reply.body.items, query).toHaveLength(count);
    }
    expect(c.inUse(category.id)).toBe(true);
    // No seed is filed under this category; even the light down jacket YR-J22 is under 外套.
    expect(c.inUse(c.category('羽绒服').id)).toBe(false);
    expect((await c.call('GET', '/style?source=OTHER&current=1&pageSize=20')).status).toBe(400);
    expect((await c.call('GET', '/style?current=0&pageSize=20')).status).toBe(400);
  });

  it('serves one style with everything the style sheet shows', async () => {
    const c = client();
    const style = c.styles().find((s) => s.code === 'LT-C03')!;
    const reply = await c.call('GET', `/style/${style.id}`);
    expect(reply.body).toMatchObject({
      id: style.id,
      styleCategory: { name: '衬衫' },
      styleSizes: [{ name: 'S', sort: 1 }, { name: 'M' }, { name: 'L' }],
      styleColors: [{ name: '白色' }, { name: '浅蓝' }],
      styleProcessCount: String(style.styleProcesses.length),
    });
    // One model for each colour and size: 2 colours times 3 sizes.
    expect(reply.body.styleModels).toHaveLength(6);
    // M is the second size, so its length is the first size's 62 plus one step of 2.
    expect(reply.body.styleSizes[1].partData[0]).toEqual({ partName: '衣长', value: '64' });
    expect(reply.body.styleProcesses[0].process.name).toBe('裁剪');
    for (const key of ['styleFabrics', 'styleTrims', 'styleDetails', 'styleAttachments'])
      expect(reply.body[key].length, key).toBeGreaterThan(0);
    expect((await c.call('GET', '/style/42')).body.message).toBe('款式不存在');
  });

  it('creates a style that the list shows first, and edits its basic data', async () => {
    const c = client();
    const category = c.category('外套');
    const customer = c.data().customers[0]!;
    const created = await c.call('POST', '/style', {
      name: ' 新款夹克 ',
      code: 'NEW-01',
      styleCategoryId: category.id,
      customerId: customer.id,
      remark: '新款',
      mainImage: '/x.png',
      factoryId: FACTORY,
    });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({
      name: '新款夹克',
      source: 'SOURCE_FACTORY',
      styleCategory: { id: category.id },
      customer: { id: customer.id },
    });
    const list = await c.call('GET', '/style?current=1&pageSize=1');
    // The new style is stamped with the current time, later than the 2024 dates of the extra
    // seeds, so a page of one row must hold it.
    expect(list.body.items[0].id).toBe(created.body.id);
    expect(list.body.total).toBe(String(SEED_STYLES.total + 1));

    // Left-out optional fields are cleared by an edit.
    const edited = await c.call('PUT', `/style/${created.body.id}`, {
      name: '新款夹克二',
      code: 'NEW-01',
      styleCategoryId: c.category('T恤').id,
    });
    expect(edited.status).toBe(200);
    // The edit answers with an empty object, so the result is read from the store.
    const json = c.json(created.body.id);
    expect(json).toMatchObject({ name: '新款夹克二', styleCategory: { name: 'T恤' } });
    expect(json).not.toHaveProperty('customerId');
    expect(json).not.toHaveProperty('remark');
    expect(json).not.toHaveProperty('mainImage');
  });

  // The checks run in a fixed order and the first failure gives the message, so each body is valid
  // up to the field it tests. `category: true` is a marker, not a field of the request.
  it.each<[string, Record<string, unknown>, string]>([
    ['a blank name', { name: ' ', code: 'A' }, '请输入款式名称'],
    ['a blank code', { name: 'A', code: '' }, '请输入款号'],
    ['no category', { name: 'A', code: 'A' }, '请选择款式分类'],
    ['a taken code', { name: 'A', code: 'XF-T01', category: true }, '款号已存在'],
    ['an unknown category', { name: 'A', code: 'A', styleCategoryId: '9' }, '款式分类不存在'],
    ['an unknown customer', { name: 'A', code: 'A', category: true, customerId: '9' }, '客户不存在'],
    ['another factory id', { name: 'A', code: 'A', category: true, factoryId: '1' }, '请求参数不一致'],
  ])('refuses a new style with %s', async (_, fields, message) => {
    const c = client();
    // The marker is taken out and replaced by the real id of T恤, which is known only once the
    // factory is seeded.
    const { category, ...body } = fields;
    const reply = await c.call('POST', '/style', {
      ...body,
      ...(category ? { styleCategoryId: c.category('T恤').id } : {}),
    });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.body.message).toBe(message);
    // A refused request must not leave a half-made style in the list.
    expect(c.styles()).toHaveLength(SEED_STYLES.total);
  });

  it('refuses to edit a supply-chain style or to take another style’s code', async () => {
    const c = client();
    const supply = c.styles().find((s) => c.extras(s.id).source === 'SOURCE_SUPPLY_CHAIN')!;
    // Apart from the style's source this body is valid, so the first refusal can only come from
    // the supply-chain check.
    const body = { name: 'x', code: supply.code, styleCategoryId: c.category('T恤').id };
    const refused = await c.call('PUT', `/style/${supply.id}`, body);
    expect(refused.body.message).toBe('供应链款式不可修改');
    expect(c.json(supply.id).name).toBe(supply.name);
    const own = unused(c);
    const taken = await c.call('PUT', `/style/${own.id}`, { ...body, code: 'XF-T01' });
    expect(taken.body.message).toBe('款号已存在');
    // Keeping its own code is fine.
    expect((await c.call('PUT', `/style/${own.id}`, { ...body, code: own.code })).status).toBe(200);
    expect((await c.call('PUT', '/style/42', body)).body.message).toBe('款式不存在');
  });

  it('deletes a style nothing was ordered of, and refuses one that orders use', async () => {
    const c = client();
    const used = c.data().orders[0]!.customerOrderStyleModel!.styleId!;
    const refused = await c.call('DELETE', `/style/${used}`);
    expect(refused.body.message).toBe('款式已被生产单使用，无法删除');
    const own = unused(c);
    expect((await c.call('DELETE', `/style/${own.id}`)).status).toBe(200);
    expect(c.styles().some((s) => s.id === own.id)).toBe(false);
    // The second delete finds no record, which shows that deleting is not silently repeatable.
    expect((await c.call('DELETE', `/style/${own.id}`)).body.message).toBe('款式不存在');
    expect((await c.call('GET', '/style?current=1&pageSize=-1')).body.total).toBe(
      String(SEED_STYLES.total - 1),
    );
  });

  it('serves the thumbnails and the process sheet without a token', async () => {
    // These requests go straight to `backend.fetch` with no headers, so a route that asked for a
    // session would not answer as expected.
    const { backend } = factoryClient(FACTORY);
    const thumb = await backend.fetch(
      new Request('http://api.test/central/v1/factory/sample_image/style-2.png/small'),
    );
    expect(thumb.status).toBe(302);
    expect(thumb.headers.get('Location')).toBe('/central/v1/factory/sample_image/style-2.png');
    const file = await backend.fetch(
      new Request(
        `http://api.test/central/v1/factory/style_sample_file/XF-T01/${encodeURIComponent('工艺单.pdf')}`,
      ),
    );
    expect(file.headers.get('Content-Type')).toBe('application/pdf');
    expect((await file.text()).startsWith('%PDF-1.4')).toBe(true);
    // The encoded slash stays inside one path segment; the decoded name does not fit the
    // `style-<number>.png` pattern.
    const bad = await backend.fetch(
      new Request('http://api.test/central/v1/factory/sample_image/..%2Fx/small'),
    );
    expect(bad.status).toBe(404);
  });
});
