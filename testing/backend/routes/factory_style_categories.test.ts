/*
 * Sends requests to the style category routes of one factory and checks the replies for listing,
 * creating, changing and deleting, along with the refusals and their messages. Each test gets its
 * caller from client() and uses the ids it creates or picks only with that caller. Where a test
 * needs seeded ids, it reads them from the backend's store through styleCategories, the list the
 * routes themselves work on.
 */
import { describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed';
import { SEED_STYLE_CATEGORIES, styleCategories } from './factory_style_categories';
import { categoryInUse } from './factory_styles';
import { factoryClient } from './factory_test_client';

const FACTORY = '1860000000007100001';

function client() {
  return factoryClient(FACTORY);
}

const names = (body: Record<string, any>) => body.items.map((s: { name: string }) => s.name);

describe('test backend: style categories', () => {
  it('serves the seeded categories 20 to a page, all of them for pageSize -1, and filters by name', async () => {
    const { call } = client();
    const first = await call('GET', '/style_category?current=1&pageSize=20');
    // The total is a string and counts every match, not just this page: 23 seeded names give '23'
    // while the page holds 20, which leaves 3 for the second.
    expect(first.body.total).toBe(String(SEED_STYLE_CATEGORIES.length));
    expect(names(first.body).slice(0, 5)).toEqual(['T恤', '卫衣', '衬衫', '裤装', '外套']);
    expect(first.body.items[0]).toMatchObject({ factoryId: FACTORY, tenantId: SEED_IDS.tenantFactory });
    const second = await call('GET', '/style_category?current=2&pageSize=20');
    expect(second.body.items).toHaveLength(SEED_STYLE_CATEGORIES.length - 20);
    const all = await call('GET', '/style_category?current=1&pageSize=-1');
    expect(all.body.items).toHaveLength(SEED_STYLE_CATEGORIES.length);
    // The character is not ASCII, so it is percent-encoded for the query. The filter matches
    // anywhere in a name and keeps the list order.
    const found = await call('GET', `/style_category?current=1&pageSize=20&name=${encodeURIComponent('衫')}`);
    expect(names(found.body)).toEqual(['衬衫', '针织衫', '毛衫', 'Polo衫']);
  });

  it('creates a trimmed category first in the list, changes it and deletes it', async () => {
    const { call } = client();
    const created = await call('POST', '/style_category', {
      name: '  羊绒衫 ',
      description: '秋冬款',
      supportSupplyChainOrder: true,
      factoryId: FACTORY,
    });
    expect(created).toEqual({
      status: 200,
      body: expect.objectContaining({ name: '羊绒衫', description: '秋冬款', supportSupplyChainOrder: true }),
    });
    const id = created.body.id as string;
    // POST puts the new row at the front, so a page of one row is enough to see it.
    expect(names((await call('GET', '/style_category?current=1&pageSize=1')).body)).toEqual(['羊绒衫']);

    // A change replaces the fields: the description left out is gone.
    const changed = await call('PUT', `/style_category/${id}`, {
      styleCategoryId: id,
      name: '羊毛衫',
      supportSupplyChainOrder: false,
      factoryId: FACTORY,
    });
    expect(changed.status).toBe(200);
    const row = (await call('GET', '/style_category?current=1&pageSize=1')).body.items[0];
    expect(row).toMatchObject({ id, name: '羊毛衫', supportSupplyChainOrder: false });
    // toMatchObject ignores extra keys, so the cleared description needs its own check; the route
    // deletes the key rather than storing an empty text.
    expect(row).not.toHaveProperty('description');

    expect((await call('DELETE', `/style_category/${id}`)).status).toBe(200);
    expect((await call('DELETE', `/style_category/${id}`)).body.message).toBe('款式分类不存在');
  });

  it.each([
    ['a blank name', 'POST', '/style_category', { name: '  ' }, 400, '请填写分类名称'],
    ['a name another category has', 'POST', '/style_category', { name: ' 卫衣' }, 409, '分类名称已存在'],
    [
      'another factory in the body',
      'POST',
      '/style_category',
      { name: '新', factoryId: 'x' },
      400,
      '请求参数不一致',
    ],
    ['a change of a missing category', 'PUT', '/style_category/404', { name: '新' }, 404, '款式分类不存在'],
  ])('refuses %s with its message', async (_, method, path, body, status, message) => {
    const { call } = client();
    // ' 卫衣' clashes because the name is trimmed before it is compared. The factoryId 'x' is
    // refused although the name is valid, since samePath runs ahead of fieldsOf.
    expect(await call(method, path, body)).toEqual({ status, body: expect.objectContaining({ message }) });
  });

  it('a category may keep its own name, but not take another one', async () => {
    const { backend, call } = client();
    const [tee, hoodie] = styleCategories(backend.store, FACTORY);
    const put = (name: string) =>
      call('PUT', `/style_category/${tee!.id}`, { name, styleCategoryId: tee!.id });
    // The duplicate check skips the category being changed, so sending its present name is no
    // conflict.
    expect((await put(tee!.name)).status).toBe(200);
    expect(await put(hoodie!.name)).toEqual({
      status: 409,
      body: expect.objectContaining({ message: '分类名称已存在' }),
    });
  });

  it('refuses to delete a category that styles are filed under, and deletes an unused one', async () => {
    const { backend, call } = client();
    const categories = styleCategories(backend.store, FACTORY);
    // Both lookups rely on the seeded styles using some categories and leaving at least one free;
    // if either found nothing, reading its id below would throw.
    const used = categories.find((c) => categoryInUse(backend.store, FACTORY, c.id));
    const unused = categories.find((c) => !categoryInUse(backend.store, FACTORY, c.id));
    expect(await call('DELETE', `/style_category/${used!.id}`)).toEqual({
      status: 400,
      body: expect.objectContaining({ message: '该分类下存在款式，无法删除' }),
    });
    expect((await call('DELETE', `/style_category/${unused!.id}`)).status).toBe(200);
    expect(styleCategories(backend.store, FACTORY).map((c) => c.id)).toEqual(
      categories.map((c) => c.id).filter((id) => id !== unused!.id),
    );
  });
});
