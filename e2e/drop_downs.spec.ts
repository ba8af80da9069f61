// A drop-down opens as a menu at its field, not as a wheel in a bottom sheet: the menu stands just
// below the field at its width, marks the chosen item, and a tap on an item chooses it. Over the
// filter panel the menu stands at the panel's row, above the panel.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { dropDownMenu } from './pages/controls';
import { FactorySetupPages } from './pages/factory_setup_pages';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';

const STAFF = '/factory/line_staff_list';
const STAFF_FORM = '/factory/line_staff_add';

/** The menu's box against its field's: same left edge and width, its top just under the field. */
async function standsUnder(menu: Locator, field: Locator): Promise<void> {
  const [m, f] = [await menu.boundingBox(), await field.boundingBox()];
  if (!m || !f) throw new Error('menu or field not laid out');
  expect(Math.abs(m.x - f.x)).toBeLessThan(1);
  expect(Math.abs(m.width - f.width)).toBeLessThan(1);
  expect(m.y - (f.y + f.height)).toBeGreaterThanOrEqual(0);
  expect(m.y - (f.y + f.height)).toBeLessThan(8);
}

test.beforeEach(async ({ page }) => {
  await signIn(page, FACTORY_USER);
  await openFactoryHub(page);
  await new FactorySetupPages(page).openTile('员工管理');
});

test('the line staff form: its two drop-downs open as menus under their fields; a tap chooses and marks', async ({
  page,
}) => {
  const app = new AppPage(page);
  const setup = new FactorySetupPages(page);
  await setup.route(STAFF).getByRole('button', { name: '新增员工' }).click();
  await expect(setup.route(STAFF_FORM).getByText('新增产线员工')).toBeVisible();

  const work = setup.choiceField(STAFF_FORM, '员工工种');
  await expect(work).toHaveText(/请选择工种/);
  const menu = await setup.openChoice(STAFF_FORM, '员工工种');
  await standsUnder(menu, work);
  await expect(page.locator('.adm-picker, .adm-popup-body').filter({ visible: true })).toHaveCount(0);
  await expect(menu.getByRole('option')).toHaveText(['裁剪', '缝制', '后整']);
  await expect(menu.getByRole('option', { selected: true })).toHaveCount(0);
  await menu.getByRole('option', { name: '缝制' }).click();
  await expect(menu).toHaveCount(0);
  await expect(work).toHaveText(/缝制/);

  // Open again: the chosen item is marked with a check.
  await setup.openChoice(STAFF_FORM, '员工工种');
  const chosen = menu.getByRole('option', { selected: true });
  await expect(chosen).toHaveText('缝制');
  await expect(chosen.locator('.drop-down-check')).toBeVisible();
  // A tap beside the menu closes it and keeps the choice.
  await page.mouse.click(10, 10);
  await expect(menu).toHaveCount(0);
  await expect(work).toHaveText(/缝制/);

  const area = setup.choiceField(STAFF_FORM, '厂区');
  await setup.openChoice(STAFF_FORM, '厂区');
  await standsUnder(dropDownMenu(page), area);
  const first = dropDownMenu(page).getByRole('option').first();
  const name = await first.innerText();
  await first.click();
  await expect(area).toHaveText(new RegExp(name));
  expect(app.consoleErrors).toEqual([]);
});

test('the staff filter panel: its "厂区" menu stands under the panel\'s field, above the panel; a tap sets the pending area', async ({
  page,
}) => {
  const setup = new FactorySetupPages(page);
  const list = setup.route(STAFF);
  await list.getByRole('button', { name: '筛选' }).click();
  const panel = setup.filterPanel(STAFF);
  await expect(panel).toBeVisible();
  const field = setup.panelChoiceField(STAFF, '厂区');
  await expect(field).toHaveText(/全部/);
  await setup.openPanelChoice(STAFF, '厂区');
  const menu = dropDownMenu(page);
  await standsUnder(menu, field);
  await expect(menu.getByRole('option', { selected: true })).toHaveText('全部');
  const item = menu.getByRole('option').nth(1);
  const name = await item.innerText();
  // The menu lies over the panel: the tap lands on the item.
  await item.click();
  await expect(menu).toHaveCount(0);
  await expect(panel).toBeVisible();
  await expect(field).toHaveText(new RegExp(name));
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(panel).toBeHidden();
  await expect(setup.route(STAFF).getByTestId('filter-chips')).toContainText(name);
});
