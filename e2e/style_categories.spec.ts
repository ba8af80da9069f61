// The style categories of a factory: listed and searched, one created, edited and deleted, and a
// category chosen in the picker as the style pages open it.
import { createBackend } from '../testing/backend';
import { styleCategories } from '../testing/backend/routes/factory_style_categories';
import { expect, test } from './fixtures';
import { AppPage, holdReply } from './pages/app_page';
import { FACTORY_USER, openFactoryHub, SEED_FACTORY, signIn } from './pages/session';
import { STYLE_CATEGORY_ROUTES, StyleCategoryPages } from './pages/style_category_pages';

const FACTORY_ID = '1860000000007000001';

/** The seeded categories as every fresh backend has them. */
function seeded() {
  return styleCategories(createBackend().store, FACTORY_ID);
}

test('style categories: searched, created, edited, deleted, and one picked', async ({ page }) => {
  const categories = seeded();
  const app = new AppPage(page);
  const pages = new StyleCategoryPages(page);

  await signIn(page, FACTORY_USER);
  await openFactoryHub(page);
  await app.push(STYLE_CATEGORY_ROUTES.list, { factoryId: FACTORY_ID, factoryName: SEED_FACTORY });

  const list = pages.list();
  await expect(list.locator('.adm-nav-bar-title')).toHaveText('款式分类');
  await expect(pages.cards()).toHaveCount(20);
  await expect(pages.cards().first()).toContainText('T恤');
  await expect(pages.row('T恤')).toContainText('供');
  // The supply-chain tag is its lorry and "供", with no hover text a phone never shows.
  const supply = pages.row('T恤').locator('.style-category-supply');
  await expect(supply).toHaveText('供');
  expect(
    await supply.evaluate((el) => [
      el.querySelector('svg')?.getAttribute('data-icon'),
      el.getAttribute('title'),
    ]),
  ).toEqual(['shipping', null]);

  // A search by name, then cleared.
  await pages.search('衫');
  const withShan = categories.filter((c) => c.name.includes('衫')).map((c) => c.name);
  await expect(list.locator('.style-category-name')).toHaveText(withShan);
  await pages.clearSearch();
  await expect(pages.cards()).toHaveCount(20);

  // A new category, with the supply chain allowed: first in the reloaded list.
  await pages.openAdd();
  await expect(pages.edit().locator('.adm-nav-bar-title')).toHaveText('新增款式分类');
  await pages.save();
  await expect(pages.toast('请填写分类名称')).toBeVisible();
  await pages.fillForm({ name: '  羊绒衫 ', description: '秋冬高端针织' });
  await pages.supplySwitch().click();
  await expect(pages.supplySwitch()).toHaveAttribute('aria-checked', 'true');
  await pages.save();
  await expect(pages.toast('保存成功')).toBeVisible();
  await expect(list).toBeVisible();
  await expect(pages.cards().first()).toContainText('羊绒衫');
  await expect(pages.row('羊绒衫')).toContainText('秋冬高端针织');
  await expect(pages.row('羊绒衫')).toContainText('供');

  // Edited: renamed, the description cleared and the supply chain switched off.
  await pages.row('羊绒衫').getByTestId('style-category-card').click();
  await expect(pages.edit().locator('.adm-nav-bar-title')).toHaveText('编辑款式分类');
  await expect(pages.edit().getByPlaceholder('请输入分类名称')).toHaveValue('羊绒衫');
  await expect(pages.supplySwitch()).toHaveAttribute('aria-checked', 'true');
  await pages.fillForm({ name: '卫衣' });
  await pages.save();
  // A name another category has is refused by the backend; the page keeps the input.
  await expect(pages.toast('分类名称已存在')).toBeVisible();
  await pages.fillForm({ name: '羊毛衫', description: '' });
  await pages.supplySwitch().click();
  await pages.save();
  await expect(pages.toast('保存成功')).toBeVisible();
  await expect(pages.row('羊毛衫')).toBeVisible();
  await expect(pages.row('羊毛衫')).not.toContainText('秋冬高端针织');
  await expect(pages.row('羊毛衫')).not.toContainText('供');
  await expect(pages.row('羊绒衫')).toHaveCount(0);

  // Deleted after the question.
  await pages.swipeDelete('羊毛衫');
  await expect(pages.dialog()).toContainText('确定删除款式分类「羊毛衫」吗？');
  await pages.dialog().getByRole('button', { name: '删除' }).click();
  await expect(pages.toast('删除成功')).toBeVisible();
  await expect(pages.row('羊毛衫')).toHaveCount(0);
  await expect(pages.cards().first()).toContainText('T恤');

  // The picker, as the style pages open it: the current category marked, a search, a pick.
  const hoodie = categories.find((c) => c.name === '卫衣')!;
  const coat = categories.find((c) => c.name === '外套')!;
  const picked = pages.openPicker({
    factoryId: FACTORY_ID,
    factoryName: SEED_FACTORY,
    selectedCategoryId: hoodie.id,
  });
  const picker = pages.picker();
  await expect(picker.locator('.adm-nav-bar-title')).toHaveText('选择款式分类');
  await expect(pages.tiles()).toHaveCount(20);
  await expect(picker.locator('.picker-tile[aria-current="true"]')).toHaveText('卫衣');
  await expect(pages.tiles().first().locator('.picker-tile-title')).toHaveCSS('font-weight', '700');
  await picker.getByPlaceholder('搜索款式分类名称').fill('外套');
  await expect(pages.tiles()).toHaveCount(1);
  await pages.tiles().first().click();
  expect(await picked).toEqual({ id: coat.id, name: '外套' });
  await expect(list).toBeVisible();

  expect(app.consoleErrors).toEqual([]);
});

test('style categories: a new category whose save lands after the back key shows on the list without a pull', async ({
  page,
}) => {
  const app = new AppPage(page);
  const pages = new StyleCategoryPages(page);
  await signIn(page, FACTORY_USER);
  await openFactoryHub(page);
  await app.push(STYLE_CATEGORY_ROUTES.list, { factoryId: FACTORY_ID, factoryName: SEED_FACTORY });
  await expect(pages.cards()).toHaveCount(20);
  const listReads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && new URL(r.url()).pathname.endsWith('/style_category'))
      listReads.push(r.url());
  });

  // Left with nothing under way: the list stays as it was, nothing read again.
  await pages.openAdd();
  await pages.fillForm({ name: '冲锋衣' });
  await page.goBack();
  await expect(pages.list()).toBeVisible();

  // Left while the save waits at the backend's door: the list is read again once it lands.
  const save = await holdReply(page, `**/factory/${FACTORY_ID}/style_category`, 'POST');
  await pages.openAdd();
  await pages.fillForm({ name: '冲锋衣' });
  await pages.save();
  await save.arrived;
  await page.goBack();
  await expect(pages.list()).toBeVisible();
  expect(listReads).toEqual([]);
  await expect(pages.row('冲锋衣')).toHaveCount(0);
  save.release();
  await expect(pages.toast('保存成功')).toBeVisible();
  await expect(pages.cards().first()).toContainText('冲锋衣');
  expect(listReads).toHaveLength(1);
  expect(app.consoleErrors).toEqual([]);
});
