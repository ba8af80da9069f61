// The style list from the factory hub: paged, searched, filtered by category (through the category
// picker) and by source, a style deleted by a swipe (and one that orders use refused), a style
// opened; then the style picker as the production order list's filter opens it.
import { createBackend } from '../testing/backend';
import { styleExtrasOf, styleRecords } from '../testing/backend/routes/factory_styles';
import { expect, test } from './fixtures';
import { AppPage, onTop } from './pages/app_page';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';
import { STYLE_ROUTES, StyleListPage } from './pages/style_pages';

/** The factory of the hub the journey opens. */
const FACTORY_ID = '1860000000007000001';

/** The seed is the same in every fresh backend: a backend of the test's own names what to expect. */
function seed() {
  const { store } = createBackend();
  const styles = styleRecords(store, FACTORY_ID)
    .slice()
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  return {
    total: styles.length,
    hoodies: styles.filter((s) => s.name.includes('卫衣')).map((s) => s.name),
    supplyChain: styles
      .filter((s) => styleExtrasOf(store, FACTORY_ID, s).source === 'SOURCE_SUPPLY_CHAIN')
      .map((s) => s.name),
  };
}

test('style list: paged, searched, filtered, a style deleted and one opened; the picker returns a style', async ({
  page,
}) => {
  const want = seed();
  const app = new AppPage(page);
  const styles = new StyleListPage(page);

  await signIn(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  await hub.getByRole('button', { name: /款式管理/ }).click();

  const list = styles.route();
  await expect(list.locator('.adm-nav-bar-title')).toHaveText('款式管理');
  await expect(styles.cards()).toHaveCount(20);
  // While more styles wait, the row after the last one is a thin gap.
  const trailing = await list.getByTestId('paged-list-trailing').boundingBox();
  expect(trailing?.height).toBeLessThan(12);
  await styles.scrollToEnd();
  await expect(styles.cards()).toHaveCount(want.total);

  // A search by name, 400 ms after typing; then cleared.
  await styles.type(' 卫衣 ');
  await expect(styles.names()).toHaveText(want.hoodies);
  await styles.clearSearch();
  await expect(styles.cards()).toHaveCount(20);

  // The category "裤装" through the category picker. The panel's section titles are bold; its
  // picker rows light grey boxes with a grey mark.
  await styles.openFilter();
  const look = await styles.panel().evaluate((panel) => {
    const css = (selector: string) => getComputedStyle(panel.querySelector(selector) as Element);
    return {
      title: css('.filter-panel-section-title').fontWeight,
      row: css('.filter-panel-field').backgroundColor,
      mark: css('.filter-panel-field-icon').color,
    };
  });
  expect(look).toEqual({ title: '700', row: 'rgb(245, 245, 245)', mark: 'rgb(158, 158, 158)' });
  await styles.pickCategory('裤装');
  await expect(styles.panel()).toContainText('裤装');
  await styles.confirmFilter();
  await expect(styles.chips()).toHaveText(/分类:裤装/);
  const pants = await styles.names().allTextContents();
  expect(pants.length).toBeGreaterThan(1);
  for (const card of await styles.cards().all()) await expect(card).toContainText('分类：裤装');

  // The chip goes; the source "供应链" instead.
  await styles
    .chips()
    .getByRole('button', { name: /分类:裤装/ })
    .click();
  await expect(styles.chips()).toHaveCount(0);
  await styles.openFilter();
  await expect(styles.panel().getByText('选择款式分类')).toBeVisible();
  await styles.chooseSource('供应链');
  await styles.confirmFilter();
  await expect(styles.chips()).toHaveText(/来源:供应链/);
  await expect(styles.names()).toHaveText(want.supplyChain);
  for (const card of await styles.cards().all())
    await expect(card.getByTestId('status-chip')).toHaveText('供应链');
  await styles
    .chips()
    .getByRole('button', { name: /来源:供应链/ })
    .click();
  await expect(styles.cards()).toHaveCount(20);

  // A style that production orders use cannot be deleted; the row stays.
  await styles.swipeDelete('工装长裤');
  await expect(styles.dialog()).toContainText('请确认是否删除款式「工装长裤」？');
  await styles.dialog().getByRole('button', { name: '删除' }).click();
  await expect(styles.toast('款式已被生产单使用，无法删除')).toBeVisible();
  await expect(styles.row('工装长裤')).toHaveAttribute('data-open', 'true');

  // One that nothing was ordered of goes.
  await styles.swipeDelete('女士阔腿裤');
  await styles.dialog().getByRole('button', { name: '删除' }).click();
  await expect(styles.toast('删除成功')).toBeVisible();
  await expect(styles.row('女士阔腿裤')).toHaveCount(0);

  // A tap on a card opens the style sheet.
  await styles.row('儿童连帽卫衣').getByTestId('style-card').click();
  await expect(onTop(page, STYLE_ROUTES.detail)).toBeVisible();
  await page.locator('[data-top="true"] .adm-nav-bar-back').click();
  await expect(list).toBeVisible();

  // The picker, as the production order list's filter opens it: a search, then a pick.
  const picked = styles.openPicker({ factoryId: FACTORY_ID });
  const picker = styles.picker();
  await expect(picker.locator('.adm-nav-bar-title')).toHaveText('选择款式');
  await picker.getByPlaceholder('搜索款式名称').fill('衬衫');
  await picker.locator('.style-pick-tile', { hasText: '女士衬衫' }).click();
  expect(await picked).toEqual(expect.objectContaining({ styleName: '女士衬衫', styleCode: 'LT-C03' }));
  await expect(list).toBeVisible();

  expect(app.consoleErrors).toEqual([]);
});
