import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { onTop, pushForResult, pushRoute } from './pages/app_page';
import { holdUntil } from './pages/gestures';
import { signIn } from './pages/session';
import { openStoreHub, STORE_SEED } from './pages/store_pages';

type Shared = { name: string; text: string };

const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { __share: { shared: Shared[] } }).__share.shared);

/** The names in the app's documents folder (the browser's private file system). */
const documents = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names.sort();
  });

/** Opens the information page of the rich product, the shirt; gives its picture cells. */
async function openShirtImages(page: Page): Promise<Locator> {
  await pushRoute(page, '/store/product_info', {
    storeId: STORE_SEED.storeId,
    storeName: STORE_SEED.storeName,
    productId: '1860000000000730001',
    productName: '夏季校服短袖衬衫',
  });
  return onTop(page, '/store/product_info').getByTestId('product-image');
}

/** A key of the test server's held pictures that no other test uses. */
const pictureKey = () => `p${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/** The shirt shows the one picture at `address`, as its main picture. */
async function showOnlyPicture(page: Page, address: string): Promise<void> {
  await page.route(/\/central\/v1\/store\/[^/]+\/product\/1860000000000730001$/, async (route) => {
    const reply = await route.fetch();
    const product = await reply.json();
    product.mainImage = address;
    product.medias = product.medias.filter((m: { type: string }) => m.type !== 'TYPE_IMAGE');
    await route.fulfill({ response: reply, json: product });
  });
}

test('products: search, the information page with its pictures, the SKU table and a report shared twice', async ({
  page,
}) => {
  const hub = await openStoreHub(page);
  await hub.getByText('商品管理', { exact: true }).last().click();
  const list = onTop(page, '/store/product_list');
  await expect(list.getByTestId('store-product-card').first()).toBeVisible();
  await list.getByPlaceholder('输入商品名称搜索').fill('短袖');
  await expect(list).toContainText('共 1 个商品');
  const card = list.getByTestId('store-product-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('夏季校服短袖衬衫');
  await expect(card).toContainText('2 个规格');
  // The category lies over the thumbnail with its grid icon.
  await expect(card.getByTestId('product-category')).toHaveText('校服');
  await expect(card.getByTestId('product-category').locator('svg')).toBeVisible();
  await card.click();

  const info = onTop(page, '/store/product_info');
  await expect(info).toContainText('夏季校服短袖衬衫');
  // The parts of a size line stand two blanks either side of the dot, as written.
  expect(await info.getByTestId('size-line').nth(1).innerText()).toBe(
    '尺码: 160  ·  身高 155-165  ·  体重 45-55',
  );
  const images = info.getByTestId('product-image');
  await expect(images).toHaveCount(3);
  await expect(images.first()).toContainText('主图');

  // The second picture opens the viewer on it; zoomed out to half it still pages sideways.
  await images.nth(1).locator('.image-thumb').click();
  const pager = page.getByTestId('zoom-pager');
  const counter = page.getByTestId('image-viewer-counter');
  await expect(counter).toHaveText('2 / 3');
  const stage = pager.locator('.zoom-pager-page:not([aria-hidden="true"]) [data-testid="zoom-stage"]');
  await stage.hover();
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 400);
  await expect(stage).toHaveAttribute('data-scale', '0.5');
  const box = (await stage.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(counter).toHaveText('3 / 3');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(pager).toHaveCount(0);

  await info.getByRole('button', { name: '规格详情' }).click();
  const spec = onTop(page, '/store/product_spec');
  await expect(spec.getByTestId('sku-row')).toHaveCount(2);
  await expect(spec.getByTestId('sku-row').first()).toContainText('白色 160');
  await expect(spec).toContainText('累计销量');
  await expect(spec).toContainText('2,468');
  await spec.locator('.adm-nav-bar-back').click();
  await expect(info).toHaveAttribute('data-top', 'true');

  // A report: saved under its cleaned name and shared with its name as the text.
  const report = info.getByTestId('report-row').filter({ hasText: '校服检测报告:2025.pdf' });
  await report.click();
  await expect
    .poll(() => shares(page))
    .toMatchObject([
      { name: '校服检测报告_2025.pdf', text: '校服检测报告:2025.pdf', type: 'application/pdf' },
    ]);
  expect(await documents(page)).toEqual(['校服检测报告_2025.pdf']);
  // The same report again: a new file with the time before its extension.
  await report.click();
  await expect.poll(async () => (await shares(page)).length).toBe(2);
  const names = await documents(page);
  expect(names).toHaveLength(2);
  expect(names.find((n) => n !== '校服检测报告_2025.pdf')).toMatch(/^校服检测报告_2025_\d{13}\.pdf$/);
  expect((await shares(page))[1]?.text).toBe('校服检测报告:2025.pdf');
});

test('the preview: a large translucent ring while a picture loads, a crossed-out one for a picture that fails', async ({
  page,
}) => {
  await signIn(page, STORE_SEED.user);
  // The full pictures (the cells load their "/small"): the second never comes, the third fails.
  await page.route(/product-2\.png$/, () => new Promise(() => {}));
  await page.route(/product-3\.png$/, (route) => route.abort());
  const images = await openShirtImages(page);
  await images.nth(1).locator('.image-thumb').click();
  const viewer = page.getByTestId('image-viewer');
  const ring = viewer.locator('.zoom-pager-page:not([aria-hidden="true"]) .zoom-stage-spin');
  await expect(ring).toHaveCSS('opacity', '0.54');
  const sy = await page.evaluate(() => Number(document.documentElement.style.getPropertyValue('--sy')));
  expect((await ring.boundingBox())?.height).toBeCloseTo(120 * sy, 0);
  await page.getByRole('button', { name: '关闭' }).click();
  await images.nth(2).locator('.image-thumb').click();
  await expect(viewer.locator('[data-icon="imageNotSupported"]')).toBeVisible();
});

// The picture the product shows (its only one), served in halves by the test server: the rest
// comes once released. Another origin is the other loopback name on the same port.
const PICTURE_ROWS = [
  { name: 'of the same origin', elsewhere: false, access: 'open', filled: true },
  { name: 'of another origin that lets it be read', elsewhere: true, access: 'open', filled: true },
  { name: 'of another origin that does not', elsewhere: true, access: 'closed', filled: false },
] as const;

for (const row of PICTURE_ROWS) {
  test(`the preview of a picture ${row.name}: ${row.filled ? 'the ring fills by the bytes that came' : 'the ring turns'}, then the picture shows`, async ({
    page,
  }) => {
    await signIn(page, STORE_SEED.user);
    const here = new URL(page.url());
    const key = pictureKey();
    const origin = row.elsewhere ? `${here.protocol}//localhost:${here.port}` : '';
    const address = `${origin}/__test__/picture/${key}/${row.access}`;
    await showOnlyPicture(page, address);
    const images = await openShirtImages(page);
    await expect(images).toHaveCount(1);
    await images.first().locator('.image-thumb').click();

    const viewer = page.getByTestId('image-viewer');
    const ring = viewer.locator('.zoom-stage-spin');
    const picture = viewer.locator('.zoom-stage-img');
    if (row.filled) {
      // Half the bytes are in.
      await expect(ring).toHaveAttribute('aria-valuenow', '50');
      await expect(picture).toHaveCount(0);
    } else {
      // The read was refused: the <img> loads the address itself, under a turning ring.
      await expect(picture).toHaveAttribute('src', address);
      await expect(ring).toBeVisible();
      await expect(ring).not.toHaveAttribute('aria-valuenow');
    }

    await page.request.post(`/__test__/picture/${key}/release`);
    await expect(ring).toHaveCount(0);
    await expect(picture).toHaveAttribute('src', row.filled ? /^blob:/ : address);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
  });
}

test('the preview of a picture whose reply stalls mid-body: at the receive bound the ring gives way to the failure, and nothing fetches it again', async ({
  page,
}) => {
  // The bound is the app's own 30 s.
  test.setTimeout(60_000);
  await signIn(page, STORE_SEED.user);
  const address = `/__test__/picture/${pictureKey()}/open`;
  await showOnlyPicture(page, address);
  let fetched = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === address) fetched++;
  });
  const images = await openShirtImages(page);
  await images.first().locator('.image-thumb').click();

  // Half the bytes are in, the rest never come (nothing releases them).
  const viewer = page.getByTestId('image-viewer');
  const ring = viewer.locator('.zoom-stage-spin');
  await expect(ring).toHaveAttribute('aria-valuenow', '50');
  await expect(viewer.getByTestId('image-viewer-failed')).toBeVisible({ timeout: 35_000 });
  await expect(ring).toHaveCount(0);
  await expect(viewer.locator('.zoom-stage-img')).toHaveCount(0);
  expect(fetched).toBe(1);
});

test('the product picker: the preset choice ticked in a round mark, the count in a pill on the bar along the bottom, blanks searched as typed', async ({
  page,
}) => {
  await signIn(page, STORE_SEED.user);
  const picked = pushForResult<{ productIds: string[]; productNames: string[] }>(
    page,
    '/store/product_pick',
    {
      storeId: STORE_SEED.storeId,
      storeName: STORE_SEED.storeName,
      selectedProductIds: ['1860000000000730001'],
      selectedProductNames: ['夏季校服短袖衬衫'],
    },
  );
  const picker = onTop(page, '/store/product_pick');
  const rows = picker.getByTestId('product-pick-row');
  await expect(rows.filter({ hasText: '夏季校服短袖衬衫' }).locator('.picker-mark')).toHaveCSS(
    'border-radius',
    '50%',
  );
  await expect(rows.filter({ hasText: '秋冬校服外套' }).locator('.picker-mark')).not.toHaveCSS(
    'border-radius',
    '50%',
  );
  // A product without a picture shows the box.
  await expect(rows.filter({ hasText: '工装长裤' }).locator('[data-icon="inventory"]')).toBeVisible();
  await rows.filter({ hasText: '秋冬校服外套' }).click();
  await expect(picker.getByTestId('picker-confirm-count')).toHaveText('2');
  // The bar is fixed along the bottom of the screen, white, from edge to edge.
  const barBox = (await picker.getByTestId('picker-confirm-bar').boundingBox())!;
  const screen = page.viewportSize()!;
  expect([barBox.x, barBox.width, barBox.y + barBox.height]).toEqual([0, screen.width, screen.height]);
  await expect(picker.getByTestId('picker-confirm-bar')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // At the end of the list (every page in) the last row scrolls clear of the bar.
  const list = picker.getByTestId('paged-list');
  await expect
    .poll(async () => {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return picker.getByTestId('paged-list-trailing').count();
    })
    .toBe(0);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const bar = (await picker.getByTestId('picker-confirm-bar').boundingBox())!;
  const lastRow = (await rows.last().boundingBox())!;
  expect(lastRow.y + lastRow.height).toBeLessThanOrEqual(bar.y);
  const asked = page.waitForRequest(
    (r) => r.url().includes('/central/v1/product?') && new URL(r.url()).searchParams.get('name') === '  ',
  );
  await picker.getByPlaceholder('搜索商品名称').fill('  ');
  await asked;
  await picker.getByRole('button', { name: /^确认选择/ }).click();
  expect(await picked).toEqual({
    productIds: ['1860000000000730001', '1860000000000730002'],
    productNames: ['夏季校服短袖衬衫', '秋冬校服外套'],
  });
});

test.describe('the SKU stock table at 390 px', () => {
  const SHIRT = '1860000000000730001';

  async function openTable(page: Page) {
    await signIn(page, STORE_SEED.user);
    await pushRoute(page, '/store/product_spec', {
      storeId: STORE_SEED.storeId,
      storeName: STORE_SEED.storeName,
      productId: SHIRT,
      productName: '夏季校服短袖衬衫',
    });
    const spec = onTop(page, '/store/product_spec');
    await expect(spec.getByTestId('sku-row')).toHaveCount(2);
    return spec;
  }

  test('the first four columns fill the visible width, the others keep their design widths', async ({
    page,
  }) => {
    const spec = await openTable(page);
    // A thin grey line under the app bar.
    await expect(spec.locator('.adm-nav-bar')).toHaveCSS('border-bottom', '1px solid rgb(224, 224, 224)');
    const table = spec.getByTestId('sku-table');
    const view = (await table.boundingBox())!;
    const sx = await page.evaluate(() => Number(document.documentElement.style.getPropertyValue('--sx')));
    const columns = await table
      .locator('th')
      .evaluateAll((ths) => ths.map((th) => th.getBoundingClientRect()));
    const widths = columns.map((c) => c.width);
    for (const w of widths.slice(0, 4)) expect(w).toBeCloseTo(view.width / 4, 0);
    [88, 100, 64, 104, 112].forEach((units, i) => {
      expect(widths[4 + i]).toBeCloseTo(units * sx, 0);
    });
    // "单价" starts where the view ends: nothing of it shows before a swipe.
    expect(columns[4]!.left).toBeCloseTo(view.x + view.width, 0);
  });

  test('a long press on the sales figure shows its tip, which goes again after the finger lifts', async ({
    page,
  }) => {
    const spec = await openTable(page);
    const sales = spec.locator('.spec-tile').filter({ hasText: '累计销量' }).locator('.spec-tile-value');
    const tip = spec.locator('.adm-popover').filter({ hasText: '未退款/换货/取消的实际销量' });
    await expect(tip).toHaveCount(0);
    await holdUntil(page, sales, tip);
    await expect(tip).toBeHidden();
  });
});
