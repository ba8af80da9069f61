/*
 * Browser tests that take an exchange registration from its list through a record to a new product
 * line and the save, then check how a record shows its times, a decimal quantity and a status it
 * does not know. Every test signs in before it pushes a route, and finds the opened page through
 * onTop. The picking of the coat and the two confirmations are shared helpers, while the fake
 * camera is set up once, ahead of the tests. Another group opens store lists without a store id
 * and watches the requests they send.
 */
import type { Locator, Page } from '@playwright/test';
import { SEED_EXCHANGES } from '../testing/backend/routes/store_exchange';
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { onTop, pushRoute, toast } from './pages/app_page';
import { tapOn } from './pages/gestures';
import { bottomAndTop } from './pages/layout';
import { signIn } from './pages/session';
import { STORE_SEED } from './pages/store_pages';
import { writeQrY4m } from './scanner_y4m';

/** The drop-down menu named by its field's hint. */
const menu = (page: Page, hint: string) => page.getByRole('listbox', { name: hint });

/** On the exchanged product page: the coat, handed back in 藏青 165 for 藏青 175. */
async function chooseCoat(page: Page, product: Locator): Promise<void> {
  await product.getByTestId('exchange-product').click();
  await menu(page, '请选择商品').getByRole('option').filter({ hasText: '秋冬校服外套' }).click();
  // The chosen product shows in its field as its item does: the small picture before the name.
  await expect(product.getByTestId('exchange-product').getByTestId('thumbnail')).toHaveCount(1);
  // The old and the new specification have separate menus, told apart by their hints, so each
  // option is looked up in the menu of its own field.
  await product.getByTestId('original-sku').click();
  await menu(page, '请选择原商品规格').getByRole('option').filter({ hasText: '藏青 165' }).click();
  await product.getByTestId('new-sku').click();
  await menu(page, '请选择新商品规格').getByRole('option').filter({ hasText: '藏青 175' }).click();
}

/** The record page's "确认" and the confirmation's. */
async function submitRecord(page: Page, maintenance: Locator): Promise<void> {
  // Names match by substring unless exact is set, so a longer label that contains "确认" would match
  // here too.
  await maintenance.getByRole('button', { name: '确认', exact: true }).click();
  // The dialog is found by its text first, which keeps this click off the page button of the same
  // label. Nothing here waits for the save, so callers check for the toast or the request
  // themselves.
  await page
    .getByRole('dialog')
    .filter({ hasText: '确认提交' })
    .getByRole('button', { name: '确认' })
    .click();
}

// The camera shows the code of the registration's first record (王小明).
withFakeCamera(test, writeQrY4m('HX-2025-0001', `exchange-record-${process.pid}.y4m`));

test('exchange: a registration, its records, a scanned record, a new product line saved', async ({
  page,
}) => {
  await signIn(page, STORE_SEED.user);
  // No screen opens the exchange registrations: they are reached by their route.
  await pushRoute(page, '/out_of_stock_management', {
    storeId: STORE_SEED.storeId,
    storeName: STORE_SEED.storeName,
  });
  const registrations = onTop(page, '/out_of_stock_management');
  await expect(registrations.locator('.adm-nav-bar-title')).toHaveText(STORE_SEED.storeName);
  await registrations
    .getByTestId('exchange-registration-card')
    .filter({ hasText: '2025秋季校服调换' })
    .click();

  const records = onTop(page, '/exchange_registration_record');
  await expect(records.locator('.adm-nav-bar-title')).toHaveText('2025秋季校服调换');
  await expect(records.getByTestId('exchange-record-card').first()).toBeVisible();
  // The name field starts with the search mark, the code field with a QR code.
  const qrMark = (field: number) =>
    records.locator('.search-box').nth(field).locator('.adm-search-bar-input-box-icon [data-icon="qrCode"]');
  // The check that must find something goes first, because a count of 0 would also hold on a page
  // not yet drawn. Positions count from 0: the name field is 0 and the code field is 1.
  await expect(qrMark(1)).toBeVisible();
  await expect(qrMark(0)).toHaveCount(0);
  await records.getByRole('button', { name: '扫描搜索' }).click();

  const maintenance = onTop(page, '/exchange_record_maintenance');
  // No card was tapped: the record opens from the scanned code alone. The longer timeout leaves
  // room for the camera to start and the code to be read.
  await expect(maintenance).toContainText('王小明', { timeout: 15_000 });
  await expect(maintenance).toContainText('衡远实验学校 / 初一年级 / 初一(3)班');
  const lines = maintenance.getByTestId('exchange-line');
  // count() reads at once without retrying, so it has to follow the checks that the record is
  // shown. The number also serves as an index below: with 2 lines before, the last old one is 1
  // and the new one is 2. The record therefore needs at least one line to start with.
  const before = await lines.count();
  await maintenance.getByRole('button', { name: '新增调换商品' }).click();

  const product = onTop(page, '/product_maintenance');
  await expect(product.locator('.adm-nav-bar-title')).toHaveText('新增商品');
  // Confirming with nothing chosen must be refused with a toast, and the page must stay open for
  // the steps that follow.
  await product.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '请选择商品')).toBeVisible();
  // The product drop-down opens as a menu under its field, each product with its small picture.
  await product.getByTestId('exchange-product').click();
  const products = menu(page, '请选择商品');
  const [field, box] = [
    await product.locator('.store-field').first().boundingBox(),
    await products.boundingBox(),
  ];
  // The menu's left edge may differ by less than 1 px, and its top may not lie above the field's
  // bottom: a field at 100 that is 48 tall needs a menu at 148 or lower. A missing box makes the
  // expression null, which fails toBe(true).
  expect(box && field && Math.abs(box.x - field.x) < 1 && box.y >= field.y + field.height).toBe(true);
  const coat = products.getByRole('option').filter({ hasText: '秋冬校服外套' });
  await expect(coat.getByTestId('thumbnail')).toHaveCount(1);
  // Going back closes only the open menu. The product page has to survive it, as the coat is
  // chosen there next.
  await page.goBack();
  await expect(products).toHaveCount(0);
  await chooseCoat(page, product);
  await product.getByPlaceholder('请输入调换数量').fill('2');
  await product.getByRole('button', { name: '确认' }).click();

  await expect(lines).toHaveCount(before + 1);
  // The lines stand apart: the line before ends well above the new line's name.
  const [editBottom, nameTop] = await bottomAndTop(
    lines.nth(before - 1).getByRole('button', { name: '点击编辑' }),
    lines.nth(before).locator('.store-card-title'),
  );
  // A button that ends at 300 needs the next name to start at 312 or lower.
  expect(nameTop - editBottom).toBeGreaterThanOrEqual(12);
  await expect(lines.last()).toContainText('秋冬校服外套');
  await expect(lines.last()).toContainText('藏青 165 -> 藏青 175');
  await expect(lines.last()).toContainText('调换数量：2');
  await submitRecord(page, maintenance);
  await expect(toast(page, '保存成功')).toBeVisible();
  // The records page must be on top again before one of its cards can be tapped.
  await expect(records).toHaveAttribute('data-top', 'true');

  // The saved line is the backend's now: opening the record again shows it.
  await records.getByTestId('exchange-record-card').filter({ hasText: '王小明' }).first().click();
  // The locator is resolved anew at each use, so it now reads the reopened page and not the one
  // that was saved.
  await expect(maintenance.getByTestId('exchange-line')).toHaveCount(before + 1);
  await expect(maintenance.getByTestId('exchange-line').last()).toContainText('藏青 165 -> 藏青 175');
});

test.describe('at UTC+8', () => {
  test('a record shows the same local times on the list and on its maintenance page', async ({ page }) => {
    await signIn(page, STORE_SEED.user);
    await pushRoute(page, '/out_of_stock_management', {
      storeId: STORE_SEED.storeId,
      storeName: STORE_SEED.storeName,
    });
    const registrations = onTop(page, '/out_of_stock_management');
    await registrations
      .getByTestId('exchange-registration-card')
      .filter({ hasText: '2025秋季校服调换' })
      .click();
    const records = onTop(page, '/exchange_registration_record');
    // HX-2025-0001 was created at 02:11 UTC.
    const card = records.getByTestId('exchange-record-card').filter({ hasText: '2025-09-03 10:11' });
    await expect(card).toHaveCount(1);
    await card.click();
    const maintenance = onTop(page, '/exchange_record_maintenance');
    await expect(maintenance).toContainText('王小明');
    // The maintenance page shows this time in two places, and both must be converted; the next
    // check rules out a leftover UTC time.
    await expect(maintenance.getByText('2025-09-03 10:11')).toHaveCount(2);
    await expect(maintenance).not.toContainText('02:11');
  });
});

test('an exchanged quantity of "1.5" typed on the number keyboard stays "1.5", on the line and in the save', async ({
  page,
}) => {
  await signIn(page, STORE_SEED.user);
  await pushRoute(page, '/exchange_record_maintenance', {
    recordId: SEED_EXCHANGES.recordId,
    storeId: SEED_EXCHANGES.storeId,
    exchangeRegistrationId: SEED_EXCHANGES.registrationId,
  });
  const maintenance = onTop(page, '/exchange_record_maintenance');
  await expect(maintenance).toContainText('王小明');
  await maintenance.getByRole('button', { name: '新增调换商品' }).click();

  const product = onTop(page, '/product_maintenance');
  await chooseCoat(page, product);
  const quantity = product.getByPlaceholder('请输入调换数量');
  await expect(quantity).toHaveAttribute('inputmode', 'decimal');
  // Typing key by key takes the field through "1", "1." and "1.5". A handler that turned each step
  // into a number would lose the dot at "1.", which fill() would not reveal.
  await quantity.clear();
  await quantity.pressSequentially('1.5');
  await expect(quantity).toHaveValue('1.5');
  await product.getByRole('button', { name: '确认' }).click();

  await expect(maintenance.getByTestId('exchange-line').last()).toContainText('调换数量：1.5');
  // The wait starts before the submit, since a request sent earlier than the wait would be missed.
  // It is awaited only after both confirmations.
  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/record/'));
  await submitRecord(page, maintenance);
  const lines = (await put).postDataJSON().exchangeRegistrationRecordProducts as { quantity: string }[];
  // toBe compares type as well as value, so a number 1.5 in the body would fail.
  expect(lines.at(-1)?.quantity).toBe('1.5');
});

test.describe('store lists opened without their store', () => {
  // A null text skips the check of the empty view's wording for that route; the other checks still
  // run.
  for (const [route, emptyText] of [
    ['/out_of_stock_management', '暂无调换登记'],
    ['/exchange_registration_record', null],
    ['/store/product_list', null],
    ['/store/after_sale', null],
    ['/store/unshipped_orders', null],
  ] as const) {
    test(`${route}: no request, the empty view, no toast`, async ({ page }) => {
      await signIn(page, STORE_SEED.user);
      // Listening starts after the sign-in, which keeps its requests out, and before the push, so
      // that the page's first request would be caught.
      const asked: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/central/v1/store/')) asked.push(r.url());
      });
      // Only the name is passed; the missing storeId is the case under test.
      await pushRoute(page, route, { storeName: STORE_SEED.storeName });
      const opened = onTop(page, route);
      await expect(opened.getByTestId('paged-list-loading')).toHaveCount(0);
      if (emptyText) await expect(opened).toContainText(emptyText);
      await expect(page.getByRole('status')).toHaveCount(0);
      expect(asked).toEqual([]);
    });
  }
});

const SEEDED_RECORD = SEED_EXCHANGES.recordId;

test('a record of neither status: its status drop-down stands empty, as tall and tappable as a chosen one, nothing checked', async ({
  page,
}) => {
  // The handler is in place before the record is opened. It lets the backend answer and replaces
  // only the status, so the rest of the record stays real.
  await page.route(`**/record/${SEEDED_RECORD}`, async (route) => {
    const reply = await route.fetch();
    const json = await reply.json();
    await route.fulfill({ response: reply, json: { ...json, status: 'STATUS_UNSPECIFIED' } });
  });
  await signIn(page, STORE_SEED.user);
  await pushRoute(page, '/exchange_record_maintenance', {
    recordId: SEEDED_RECORD,
    storeId: SEED_EXCHANGES.storeId,
    exchangeRegistrationId: SEED_EXCHANGES.registrationId,
  });
  const field = onTop(page, '/exchange_record_maintenance').getByTestId('record-status');
  await expect(field).toHaveText('');
  expect((await field.boundingBox())?.height).toBeGreaterThan(10);

  await tapOn(page, field);
  const options = menu(page, '调换状态').getByRole('option');
  await expect(options).toHaveText(['待处理', '已完成']);
  // This follows the check of the two options, because a menu that had not opened would also have
  // nothing selected.
  await expect(menu(page, '调换状态').getByRole('option', { selected: true })).toHaveCount(0);
});
