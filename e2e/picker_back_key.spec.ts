// The back key with a drop-down menu open closes the menu only: a form keeps what was typed and stays,
// and the filter panel keeps its pending choices until the next back key closes it.
import { expect, test } from './fixtures';
import { FactorySetupPages } from './pages/factory_setup_pages';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';

const LINES = '/factory/production_line_list';
const LINE_FORM = '/factory/production_line_add';

test.beforeEach(async ({ page }) => {
  await signIn(page, FACTORY_USER);
  await openFactoryHub(page);
  await new FactorySetupPages(page).openTile('生产线管理');
});

test('"新增生产线" with a typed name: the back key closes the area menu, then the form', async ({ page }) => {
  const setup = new FactorySetupPages(page);
  await setup.route(LINES).getByRole('button', { name: '新增生产线' }).click();
  const form = setup.route(LINE_FORM);
  await expect(form.getByText('新增生产线')).toBeVisible();
  await setup.fill(LINE_FORM, '请输入生产线名称', '裁剪三线');
  await setup.openChoice(LINE_FORM, '厂区');

  await page.goBack();
  await expect(setup.shownMenu()).toHaveCount(0);
  await expect(form.getByPlaceholder('请输入生产线名称')).toHaveValue('裁剪三线');
  await expect(form.getByText('新增生产线')).toBeVisible();

  // The menu opens again on the kept form; the next back key closes the form.
  await setup.openChoice(LINE_FORM, '厂区');
  await page.goBack();
  await expect(setup.shownMenu()).toHaveCount(0);
  await page.goBack();
  await expect(setup.route(LINES).getByRole('button', { name: '新增生产线' })).toBeVisible();
  await expect(form).toHaveCount(0);
});

test('the filter panel: the back key closes its area menu, then the panel without its choice', async ({
  page,
}) => {
  const setup = new FactorySetupPages(page);
  const list = setup.route(LINES);
  await list.getByRole('button', { name: '筛选' }).click();
  const panel = setup.filterPanel(LINES);
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: '裁剪' }).click();
  await expect(panel.getByRole('button', { name: '裁剪' })).toHaveAttribute('aria-pressed', 'true');
  await setup.openPanelChoice(LINES, '厂区');

  await page.goBack();
  await expect(setup.shownMenu()).toHaveCount(0);
  await expect(panel).toBeVisible();
  await expect(list.getByRole('button', { name: '新增生产线' })).toBeAttached();
  await expect(panel.getByRole('button', { name: '裁剪' })).toHaveAttribute('aria-pressed', 'true');

  await page.goBack();
  await expect(panel).toBeHidden();
  await expect(list.getByRole('button', { name: '新增生产线' })).toBeVisible();
  await list.getByRole('button', { name: '筛选' }).click();
  await expect(panel.getByRole('button', { name: '裁剪' })).toHaveAttribute('aria-pressed', 'false');
});
