/*
 * Walks the factory's set-up pages as a user does, from the hub's tiles to lists, forms and filter
 * panels, through `FactorySetupPages`. The long first test is a chain: the area it renames is
 * chosen for the new line, and that line is where the new employee is expected, so its steps
 * cannot be reordered. The second test has the backend answer a creation unreadably and checks
 * what the form does. The last compares the footer buttons of the three filter panels. Tiles are
 * on the hub, so a test goes back there before opening the next one.
 */
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { FactorySetupPages } from './pages/factory_setup_pages';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';

// The seeded factory whose hub `openFactoryHub` opens.
const FACTORY_ID = '1860000000007000001';
const AREAS = '/factory/factory_area_list';
/**
 * Serves adding and editing alike; the title tells which, `新增厂区` or `编辑厂区`.
 */
const AREA_FORM = '/factory/factory_area_add';
const LINES = '/factory/production_line_list';
const LINE_FORM = '/factory/production_line_add';
const STAFF = '/factory/line_staff_list';
const STAFF_FORM = '/factory/line_staff_add';

test('factory set-up: areas added, edited and swiped away, a line in the area, then an employee on it', async ({
  page,
}) => {
  const app = new AppPage(page);
  const setup = new FactorySetupPages(page);

  await signIn(page, FACTORY_USER);

  // Home → the factory tab → a factory → its hub.
  const hub = await openFactoryHub(page);
  await expect(hub.getByText('工厂功能')).toBeVisible();
  await expect(hub.getByRole('region', { name: '生产配置' })).toBeVisible();

  await setup.openTile('厂区管理');
  const areas = setup.route(AREAS);
  await expect(areas.getByText('厂区管理')).toBeVisible();
  // A seeded area: seeing its card shows that the list has loaded before anything is added.
  await expect(setup.card(AREAS, '本厂一号车间')).toBeVisible();

  // Two new areas: one enabled with a description, one disabled.
  for (const [name, description, disabled] of [
    ['三号车间', '新建的缝制车间', false],
    ['临时仓库', '', true],
  ] as const) {
    // Saving leads back to the list, so the same `areas` locator serves both passes.
    await areas.getByRole('button', { name: '新增厂区' }).click();
    const form = setup.route(AREA_FORM);
    await expect(form.getByText('新增厂区')).toBeVisible();
    await setup.fill(AREA_FORM, '请输入厂区名称', name);
    if (description) await setup.fill(AREA_FORM, '请输入厂区描述', description);
    // An enabled area needs no tap, as the form's default stands. `exact` keeps the tap off longer
    // texts that contain the word.
    if (disabled) await form.getByText('禁用', { exact: true }).click();
    await form.getByRole('button', { name: '保存' }).click();
    await expect(setup.toast('创建成功')).toBeVisible();
    // The toast reads the same in both passes; the card with this pass's name shows which area was
    // saved.
    await expect(setup.card(AREAS, name)).toBeVisible();
  }
  await expect(setup.card(AREAS, '临时仓库').getByTestId('status-chip')).toHaveText('禁用');
  await expect(setup.card(AREAS, '三号车间')).toContainText('厂区描述：新建的缝制车间');

  // Edit the first: the form opens with its values.
  await setup.card(AREAS, '三号车间').click();
  const edit = setup.route(AREA_FORM);
  await expect(edit.getByText('编辑厂区')).toBeVisible();
  // Waits for the stored name before typing, since a value arriving later could overwrite the new
  // one.
  await expect(edit.getByPlaceholder('请输入厂区名称')).toHaveValue('三号车间');
  await setup.fill(AREA_FORM, '请输入厂区名称', '三号裁剪车间');
  await edit.getByRole('button', { name: '保存' }).click();
  await expect(setup.toast('更新成功')).toBeVisible();
  await expect(setup.card(AREAS, '三号裁剪车间')).toBeVisible();

  // Swipe the other away, confirming in the dialog.
  await setup.swipeDelete(AREAS, '临时仓库');
  await expect(setup.dialog()).toContainText('确认删除厂区「临时仓库」吗？');
  await setup.dialog().getByRole('button', { name: '删除' }).click();
  await expect(setup.toast('删除成功')).toBeVisible();
  await expect(setup.card(AREAS, '临时仓库')).toHaveCount(0);
  // The other card is still there, so the missing one was deleted and the list is not just empty.
  await expect(setup.card(AREAS, '三号裁剪车间')).toBeVisible();

  // A production line in the remaining new area.
  await areas.locator('.adm-nav-bar-back').click();
  await setup.openTile('生产线管理');
  const lines = setup.route(LINES);
  await expect(setup.card(LINES, '裁剪一线')).toBeVisible();
  await lines.getByRole('button', { name: '新增生产线' }).click();
  const lineForm = setup.route(LINE_FORM);
  await expect(lineForm.getByText('新增生产线')).toBeVisible();
  // The choice is offered under the new name, so this also shows that the renaming reached the
  // line form.
  await setup.choose(LINE_FORM, '厂区', '三号裁剪车间');
  await setup.fill(LINE_FORM, '请输入生产线名称', '裁剪三线');
  await setup.choose(LINE_FORM, '生产线分类', '裁剪');
  await lineForm.getByRole('button', { name: '创建' }).click();
  await expect(setup.toast('创建成功')).toBeVisible();
  const line = setup.card(LINES, '裁剪三线');
  await expect(line).toContainText('所属厂区：三号裁剪车间');
  await expect(line.getByTestId('status-chip')).toHaveText('裁剪');

  // An employee in that area: the backend puts the new cutter on the area's cutting line.
  await lines.locator('.adm-nav-bar-back').click();
  await setup.openTile('员工管理');
  const staff = setup.route(STAFF);
  await expect(staff.getByText('员工总数')).toBeVisible();
  await staff.getByRole('button', { name: '新增员工' }).click();
  const staffForm = setup.route(STAFF_FORM);
  await expect(staffForm.getByText('新增产线员工')).toBeVisible();
  await setup.choose(STAFF_FORM, '厂区', '三号裁剪车间');
  await setup.fill(STAFF_FORM, '请输入真实姓名', '赵六');
  await setup.fill(STAFF_FORM, '请输入手机号', '13912345678');
  await setup.choose(STAFF_FORM, '员工工种', '裁剪');
  await staffForm.getByRole('button', { name: '创建' }).click();
  await expect(setup.toast('员工创建成功')).toBeVisible();
  const employee = setup.card(STAFF, '赵六');
  await expect(employee).toContainText('所属厂区：三号裁剪车间');
  await expect(employee).toContainText('手机号：13912345678');
  // No line was chosen in the form. `裁剪三线` is the cutting line added to this area above, and the
  // employee's trade is `裁剪`.
  await expect(employee).toContainText('生产线：裁剪三线');
  await expect(employee.getByTestId('status-chip')).toHaveText('裁剪');
  const total = staff.getByTestId('staff-total');
  // Twelve seeded employees and the one just created. The label and the number are one text
  // without a space; another seeded employee would change this number.
  await expect(total).toHaveText('员工总数13');
  await expect(total.getByText('员工总数')).toHaveCSS('font-weight', '700');

  // The employee's login QR code, shared as a PNG named after the employee.
  await employee.getByText('查看二维码').click();
  const qr = setup.route('/factory/line_staff_qr');
  await expect(qr.getByTestId('staff-qr-card')).toContainText('赵六');
  await qr.getByRole('button', { name: '分享图片' }).click();
  // Sharing finishes some time after the tap, so the page's record of shares is polled. The whole
  // array is compared: a second share would fail as well.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __share: { shared: Array<{ name: string }> } }).__share.shared,
      ),
    )
    .toEqual([expect.objectContaining({ name: '员工二维码_赵六.png', type: 'image/png' })]);

  expect(app.consoleErrors).toEqual([]);
});

test('an area the backend created but answered unreadably gets one toast, and the form stays open', async ({
  page,
  request,
}) => {
  const setup = new FactorySetupPages(page);
  await signIn(page, FACTORY_USER);
  await openFactoryHub(page);
  await setup.openTile('厂区管理');
  const areas = setup.route(AREAS);
  await expect(setup.card(AREAS, '本厂一号车间')).toBeVisible();

  await areas.getByRole('button', { name: '新增厂区' }).click();
  const form = setup.route(AREA_FORM);
  await setup.fill(AREA_FORM, '请输入厂区名称', '五号车间');
  // Set after the list has loaded and limited to POST, so that it is the creation whose answer
  // cannot be read.
  await request.post('/__test__/garble', {
    data: { path: `/central/v1/factory/${FACTORY_ID}/area`, method: 'POST' },
  });
  await form.getByRole('button', { name: '保存' }).click();
  await expect(setup.toast('未知错误: 响应数据无法解析')).toBeVisible();
  await expect(form.getByPlaceholder('请输入厂区名称')).toHaveValue('五号车间');
  // Checked after the error toast has appeared; asked earlier, a count of zero would pass before
  // any answer had come.
  await expect(setup.toast('创建成功')).toHaveCount(0);
});

test('each set-up list opens its filter panel with "确定" twice as wide as "重置"', async ({ page }) => {
  const setup = new FactorySetupPages(page);
  await signIn(page, FACTORY_USER);
  await openFactoryHub(page);
  for (const [tile, route] of [
    ['厂区管理', AREAS],
    ['生产线管理', LINES],
    ['员工管理', STAFF],
  ] as const) {
    await setup.openTile(tile);
    const list = setup.route(route);
    await list.getByRole('button', { name: '筛选' }).click();
    const panel = setup.filterPanel(route);
    await expect(panel).toBeVisible();
    const reset = await panel.getByRole('button', { name: '重置' }).boundingBox();
    const confirm = await panel.getByRole('button', { name: '确定' }).boundingBox();
    // `boundingBox` gives null for an element that is not laid out; stopping here gives a clear
    // message and lets the widths be read below.
    if (!reset || !confirm) throw new Error('the footer buttons have no box');
    // A reset button of 80 px wants a confirm button of 160 px, with less than 1 px of difference
    // allowed for rounding. The message names the route, since three lists share this check.
    expect(
      Math.abs(confirm.width - 2 * reset.width),
      `${route}: ${confirm.width} / ${reset.width}`,
    ).toBeLessThan(1);
    // The panel is closed first, then the list is left, so that the next pass finds its tile on
    // the hub.
    await panel.getByRole('button', { name: '关闭' }).click();
    await list.locator('.adm-nav-bar-back').click();
  }
});
