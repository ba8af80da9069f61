// The factory's customers: from the hub to the client list, an ordinary customer created, its
// settings opened and an invitation link made and copied; and the customer picker by route name.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppPage, onTop } from './pages/app_page';
import { CLIENT_ROUTES, ClientPages } from './pages/client_pages';
import { dropDownMenu } from './pages/controls';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';

const FACTORY_ID = '1860000000007000001';
const NEW_CLIENT = '温州瓯海服饰有限公司';
/** The link's address as the e2e build is configured (the production web site). */
const INVITE_LINK = /^https:\/\/[^/]+\/supply-chain-invite\?inviteCode=[A-Z2-9]{8}$/;

/** The width of an outline drawn as an inset ring (box-shadow), in design units of the smaller factor. */
function ringWidth(element: Locator, pseudo?: string): Promise<number> {
  return element.evaluate((el, p) => {
    const sr = Number(document.documentElement.style.getPropertyValue('--sr')) || 1;
    const ring = /([\d.]+)px inset/.exec(getComputedStyle(el, p).boxShadow);
    return ring ? Number(ring[1]) / sr : 0;
  }, pseudo);
}

test('clients: hub → list → an ordinary client created → its settings → an invitation link copied', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = new AppPage(page);
  const clients = new ClientPages(page);

  await signIn(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  await hub.getByRole('button', { name: /客户管理/ }).click();

  const list = clients.list();
  await expect(list.locator('.adm-nav-bar-title')).toHaveText('客户管理');
  await expect(clients.cards()).toHaveCount(7);
  await expect(clients.card('衡远优品商城')).toContainText('供应链');
  await expect(list.getByText('客户总数')).toBeVisible();
  // The type badges carry their own icons: a tree for a supply-chain customer, a house for an own one.
  await expect(clients.card('衡远优品商城').locator('[data-icon="accountTree"]')).toHaveCount(1);
  await expect(clients.card('宁波甬江制衣厂').locator('[data-icon="homeWork"]')).toHaveCount(1);

  // A new ordinary customer, confirmed through its summary.
  await list.getByRole('button', { name: '新增客户' }).click();
  const add = clients.add();
  await expect(add.locator('.adm-nav-bar-title')).toHaveText('新增客户');
  // The code field's card, in design units: 16 inside, a 20-unit icon 8 before a 16-unit title, 16
  // above the field; the field filled, 12 inside on every side, its hint 14 units in grey.
  const look = await add
    .locator('.field-card')
    .first()
    .evaluate((card) => {
      const root = document.documentElement.style;
      const [sx = 1, sy = 1, sr = 1] = ['--sx', '--sy', '--sr'].map((v) => Number(root.getPropertyValue(v)));
      const px = (el: Element, prop: string, pseudo?: string) =>
        Number.parseFloat(getComputedStyle(el, pseudo).getPropertyValue(prop));
      const q = (sel: string) => card.querySelector(sel)!;
      const input = q('.field-card-input');
      return {
        inside: [px(card, 'padding-top') / sy, px(card, 'padding-left') / sx],
        icon: px(q('.field-card-icon'), 'font-size') / sr,
        iconGap:
          (q('.field-card-title').getBoundingClientRect().left -
            q('.field-card-icon').getBoundingClientRect().right) /
          sx,
        title: px(q('.field-card-title'), 'font-size') / sx,
        aboveField:
          (input.getBoundingClientRect().top - q('.field-card-head').getBoundingClientRect().bottom) / sy,
        fieldInside: [px(input, 'padding-top') / sy, px(input, 'padding-left') / sx],
        hint: px(q('input'), 'font-size', '::placeholder') / sx,
        hintColor: getComputedStyle(q('input'), '::placeholder').color,
      };
    });
  expect(look.inside.map(Math.round)).toEqual([16, 16]);
  expect(Math.round(look.icon)).toBe(20);
  expect(Math.round(look.iconGap)).toBe(8);
  expect(Math.round(look.title)).toBe(16);
  expect(Math.round(look.aboveField)).toBe(16);
  expect(look.fieldInside.map(Math.round)).toEqual([12, 12]);
  expect(Math.round(look.hint)).toBe(14);
  expect(look.hintColor).toBe('rgb(158, 158, 158)');
  // The chosen type is outlined 1.5 units wide.
  expect(await ringWidth(add.locator('.client-type-option-chosen'))).toBeCloseTo(1.5, 1);
  await clients.fillOrdinaryClient(NEW_CLIENT, { name: '吴经理', tel: '13905770008' });
  // The division fields are dense: 4 units above and below, 12 at the sides.
  const dense = await add.getByTestId('region-province').evaluate((box) => {
    const root = document.documentElement.style;
    const [sx = 1, sy = 1] = ['--sx', '--sy'].map((v) => Number(root.getPropertyValue(v)));
    const s = getComputedStyle(box);
    return [Number.parseFloat(s.paddingTop) / sy, Number.parseFloat(s.paddingLeft) / sx].map(Math.round);
  });
  expect(dense).toEqual([4, 12]);
  await add.getByRole('button', { name: '提交' }).click();
  const summary = clients.dialog();
  await expect(summary).toContainText('客户类型：普通客户');
  await expect(summary).toContainText(`客户名：${NEW_CLIENT}`);
  await expect(summary).toContainText('省市区：未选择');
  await clients.answerDialog('确认提交');
  await expect(clients.toast('添加成功')).toBeVisible();

  // The list has reloaded with it, an own-built customer.
  await expect(list).toBeVisible();
  await expect(clients.cards()).toHaveCount(8);
  const card = clients.card(NEW_CLIENT);
  await expect(card).toContainText('自建');
  await expect(card).toContainText('吴经理');

  // Its settings: unbound, so the code field and the invitation button show.
  await card.click();
  const edit = clients.edit();
  await expect(edit.locator('.adm-nav-bar-title')).toHaveText('客户设置');
  await expect(edit.getByPlaceholder('请输入客户名')).toHaveValue(NEW_CLIENT);
  await expect(edit.getByPlaceholder('输入编码搜索')).toBeVisible();

  await edit.getByRole('button', { name: '生成邀请链接' }).click();
  await expect(clients.dialog()).toContainText('确定要生成邀请链接吗？');
  await clients.answerDialog('确认生成');
  const result = page.getByTestId('invite-result-dialog');
  await expect(result).toContainText('邀请链接已生成');
  await expect(result).toContainText('是否已使用：否');
  const link = (await result.getByTestId('invite-link').textContent()) ?? '';
  expect(link).toMatch(INVITE_LINK);

  await result.getByRole('button', { name: '复制链接' }).click();
  await expect(clients.toast('已复制到剪贴板')).toBeVisible();
  await expect(result).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await result.getByRole('button', { name: '关闭' }).click();
  await expect(result).toHaveCount(0);

  // Back without saving: the list stays as it was.
  await edit.locator('.adm-nav-bar-back').click();
  await expect(list).toBeVisible();
  await expect(clients.cards()).toHaveCount(8);

  expect(app.consoleErrors).toEqual([]);
});

test('customer picker: pushed by name, it searches and closes with the customer tapped', async ({ page }) => {
  const app = new AppPage(page);
  const clients = new ClientPages(page);
  await signIn(page, FACTORY_USER);

  const picked = clients.openPicker({ factoryId: FACTORY_ID, factoryName: '杭州衡远服装厂' });
  const picker = clients.picker();
  await expect(picker.locator('.adm-nav-bar-title')).toHaveText('选择关联客户');
  await expect(picker.locator('.picker-tile')).toHaveCount(7);

  await picker.getByPlaceholder('搜索客户名称').fill('宁波');
  await expect(picker.locator('.picker-tile')).toHaveCount(2);
  await picker.locator('.picker-tile').filter({ hasText: '宁波甬江制衣厂' }).click();

  const result = await picked;
  expect(result).toEqual({ customerId: expect.stringMatching(/^\d+$/), name: '宁波甬江制衣厂' });
  await expect(onTop(page, CLIENT_ROUTES.pick)).toHaveCount(0);

  // Opened again with that customer: its tile alone is outlined, 1.5 units wide.
  const again = clients.openPicker({ factoryId: FACTORY_ID, selectedCustomerId: result!.customerId });
  const selected = picker.locator('.picker-tile-selected');
  await expect(selected).toHaveCount(1);
  await expect(selected).toContainText('宁波甬江制衣厂');
  expect(await ringWidth(selected, '::after')).toBeCloseTo(1.5, 1);
  await page.goBack();
  expect(await again).toBeNull();
  expect(app.consoleErrors).toEqual([]);
});

test('the division menus of both customer forms: each name 14 units, on one line, cut with an ellipsis', async ({
  page,
}) => {
  const app = new AppPage(page);
  const clients = new ClientPages(page);
  await signIn(page, FACTORY_USER);
  await app.push(CLIENT_ROUTES.list, { factoryId: FACTORY_ID, factoryName: '杭州衡远服装厂' });
  await expect(clients.cards()).toHaveCount(7);
  const forms: Array<[string, () => Promise<Locator>]> = [
    [
      'creation',
      async () => {
        await clients.list().getByRole('button', { name: '新增客户' }).click();
        await clients.add().getByRole('button', { name: '普通客户' }).click();
        return clients.add();
      },
    ],
    [
      'settings',
      async () => {
        await clients.card('宁波甬江制衣厂').click();
        return clients.edit();
      },
    ],
  ];
  for (const [form, open] of forms) {
    const page_ = await open();
    await page_.getByTestId('region-province').click();
    const item = dropDownMenu(page).locator('.drop-down-item-label');
    await expect(item.nth(1)).toBeVisible();
    const look = await item.nth(1).evaluate((el) => {
      const sr = Number(document.documentElement.style.getPropertyValue('--sr'));
      const s = getComputedStyle(el);
      return {
        size: Math.round((Number.parseFloat(s.fontSize) / sr) * 10) / 10,
        cut: [s.whiteSpace, s.overflow, s.textOverflow],
      };
    });
    expect(look, form).toEqual({ size: 14, cut: ['nowrap', 'hidden', 'ellipsis'] });
    await page.goBack();
    await expect(dropDownMenu(page)).toHaveCount(0);
    await page_.locator('.adm-nav-bar-back').click();
    await expect(clients.list()).toBeVisible();
  }
  expect(app.consoleErrors).toEqual([]);
});
