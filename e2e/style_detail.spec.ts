// The style sheet from the style list: basic information, colours and sizes, the processes by
// category and a file attachment under its stored name; then the edit form with a new name and a
// new main image, and the sheet showing both after the save.
import type { Page } from '@playwright/test';
import { createBackend } from '../testing/backend';
import type { StyleJson } from '../testing/backend/routes/factory_production';
import { styleExtrasOf, styleRecords } from '../testing/backend/routes/factory_styles';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { countCode, refuseCode } from './pages/code_fetches';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';
import { pngFile, StyleSheetPages } from './pages/style_detail_pages';
import { StyleListPage } from './pages/style_pages';

/** The factory of the hub the journey opens. */
const FACTORY_ID = '1860000000007000001';

/** A factory style with processes of two categories, sizes with parts and a main image (the seed is fixed). */
function seededStyle() {
  const { store } = createBackend();
  const inCategory = (s: StyleJson, category: string) =>
    s.styleProcesses.filter((p) => p.process.category === category).sort((a, b) => a.sort - b.sort);
  const style = styleRecords(store, FACTORY_ID).find((s) => {
    const x = styleExtrasOf(store, FACTORY_ID, s);
    return (
      x.source === 'SOURCE_FACTORY' &&
      s.mainImage &&
      x.styleColors.length > 1 &&
      x.styleSizes.some((z) => (z.partData as unknown[]).length > 0) &&
      inCategory(s, 'CATEGORY_CUTTING').length > 0 &&
      inCategory(s, 'CATEGORY_SEWING').length > 0
    );
  });
  if (!style) throw new Error('no seeded style fits');
  const x = styleExtrasOf(store, FACTORY_ID, style);
  const partNames = x.styleSizes.flatMap((z) =>
    (z.partData as { partName: string }[]).map((p) => p.partName),
  );
  return {
    name: style.name,
    code: style.code,
    mainImage: style.mainImage!,
    colors: x.styleColors.map((c) => String(c.name)),
    sizes: x.styleSizes.map((z) => String(z.name)),
    parts: [...new Set(partNames)],
    firstCutting: inCategory(style, 'CATEGORY_CUTTING')[0]!.process.name,
  };
}

/** Signs in and opens the sheet of `want` from the style list. */
async function openSheet(page: Page, want: { name: string; code: string }): Promise<StyleSheetPages> {
  const list = new StyleListPage(page);
  const sheet = new StyleSheetPages(page);
  await signIn(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  await hub.getByRole('button', { name: /款式管理/ }).click();
  await expect(list.cards().first()).toBeVisible();
  await list.type(want.name);
  await list.cards().filter({ hasText: want.code }).click();
  await expect(sheet.title()).toHaveText(want.name);
  return sheet;
}

test('style sheet: opened from the list, edited with a new main image, and showing the change', async ({
  page,
}) => {
  const want = seededStyle();
  const app = new AppPage(page);
  const sheet = await openSheet(page, want);

  // The sheet: basic information, colours, sizes and processes by category.
  await expect(sheet.field('款号')).toHaveText(want.code);
  await expect(sheet.field('款式来源')).toHaveText('工厂自建');
  await expect(sheet.mainImage()).toHaveAttribute('src', new RegExp(`${want.mainImage}/small$`));
  for (const color of want.colors) await expect(sheet.section('尺码与颜色')).toContainText(color);
  const sizeRows = sheet.section('尺码与颜色').locator('tr');
  await expect(sizeRows).toHaveCount(want.sizes.length + 1);
  await expect(sizeRows.first().locator('th')).toHaveText(['尺码', ...want.parts]);
  await expect(sheet.section('工序').getByTestId('process-totals')).toContainText('总工时');
  await expect(sheet.processBlock('裁剪').getByTestId('process-card').first()).toContainText(
    `1. ${want.firstCutting}`,
  );
  await expect(sheet.processBlock('缝制').getByTestId('process-card').first()).toBeVisible();
  await expect(sheet.section('面料').getByTestId('fabric-table')).toBeVisible();

  // The file attachment is labelled with its stored name, then downloaded and shared.
  const file = sheet.section('附件').getByTestId('attachment-file-row');
  await expect(file).toHaveText(`${want.code}_工艺单.pdf`);
  await file.click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __share: { shared: { text: string }[] } }).__share.shared.map((s) => s.text),
      ),
    )
    .toEqual([`${want.code}_工艺单.pdf`]);

  // Edit: a new name and a new main image, saved.
  await sheet.openEdit();
  const form = sheet.edit();
  await expect(form.getByTestId('upload-grid-cell')).toHaveCount(1);
  // The inputs keep 12 units of inner spacing all round (a unit is about a pixel at this width).
  const padding = await form
    .locator('.field-card-input.adm-input')
    .first()
    .evaluate((el) => {
      const css = getComputedStyle(el);
      return [css.paddingTop, css.paddingRight, css.paddingBottom, css.paddingLeft].map(parseFloat);
    });
  for (const side of padding) expect(side).toBeGreaterThan(10.5);
  const newName = `${want.name}（改）`;
  await form.getByPlaceholder('请输入款式名称').fill(newName);
  // While the new picture uploads, the save stays busy.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/central/v1/object', async (route) => {
    await held;
    await route.fallback();
  });
  await form.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-dialog').getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles(pngFile('新主图.png'));
  const save = form.getByTestId('action-bar').locator('button');
  await expect(save).toBeDisabled();
  await expect(save.locator('.adm-button-loading-wrapper')).toBeVisible();
  release();
  await expect(sheet.toast('图片上传成功')).toBeVisible();
  await expect(save).toBeEnabled();
  await expect(form.getByTestId('upload-grid-cell').locator('img')).toHaveAttribute(
    'src',
    /新主图\.png$|%E6%96%B0%E4%B8%BB%E5%9B%BE\.png$/,
  );
  await form.getByRole('button', { name: '保存' }).click();
  await expect(sheet.toast('保存成功')).toBeVisible();

  // Back on the sheet, reloaded.
  await expect(sheet.title()).toHaveText(newName);
  await expect(sheet.field('款式名称')).toHaveText(newName);
  await expect(sheet.mainImage()).toHaveAttribute('src', /\/central\/v1\/object\/file\/.+\/small$/);
  expect(app.consoleErrors).toEqual([]);
});

test('style sheet: the effect images page sideways with a counter, and a relative file address is refused', async ({
  page,
}) => {
  const want = seededStyle();
  const app = new AppPage(page);
  // Attachments are written by others: three effect images, and a file named by a path of the API.
  await page.route('**/central/v1/factory/*/style/*', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const reply = await route.fetch();
    const style = await reply.json();
    const image = style.styleAttachments.find((a: { type: string }) => a.type === 'TYPE_IMAGE');
    const [first] = image.urls;
    image.urls = [first, `${first}?v=2`, `${first}?v=3`];
    style.styleAttachments.push({ type: 'TYPE_FILE', name: '说明', urls: ['/central/v1/iam/login/info'] });
    await route.fulfill({ response: reply, json: style });
  });

  const sheet = await openSheet(page, want);

  const cards = sheet.section('附件').getByTestId('style-attachment-card');
  await cards.filter({ hasText: '效果图' }).getByTestId('thumbnail').nth(1).click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.87)');
  const counter = viewer.getByTestId('image-viewer-counter');
  await expect(counter).toHaveText('2 / 3');
  // At the bottom centre of the screen.
  const box = await counter.boundingBox();
  const screen = page.viewportSize()!;
  expect(box!.y + box!.height).toBeGreaterThan(screen.height - 60);
  expect(Math.abs(box!.x + box!.width / 2 - screen.width / 2)).toBeLessThan(2);

  // A sideways swipe turns the page.
  const y = screen.height / 2;
  await page.mouse.move(screen.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(screen.width * 0.5, y, { steps: 5 });
  await page.mouse.move(screen.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
  await expect(counter).toHaveText('3 / 3');
  await viewer.getByRole('button', { name: '关闭' }).click();
  await expect(viewer).toBeHidden();

  // The relative address is refused before any request.
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/iam/login/info')) fetched.push(r.url());
  });
  await cards.filter({ hasText: '说明' }).getByTestId('attachment-file-row').click();
  await expect(sheet.toast('附件地址无效，无法下载')).toBeVisible();
  expect(fetched).toEqual([]);
  expect(
    await page.evaluate(() => (window as unknown as { __share: { shared: unknown[] } }).__share.shared),
  ).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
});

test('style sheet: the image viewer’s code comes while the sheet stands still, before any tap', async ({
  page,
  context,
}) => {
  const viewer = await countCode(context, 'image_viewer_layer');
  const sheet = await openSheet(page, seededStyle());
  await expect.poll(() => viewer.count(), { timeout: 10_000 }).toBe(1);
  await sheet.mainImage().click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
});

test('style sheet: the image viewer loads apart from the sheet; a viewer whose code cannot be fetched says so, and the next tap opens it', async ({
  page,
  context,
}) => {
  const want = seededStyle();
  const code = await refuseCode(context, 'image_viewer_layer');
  const sheet = await openSheet(page, want);
  const viewer = page.getByTestId('image-viewer');

  await sheet.mainImage().click();
  await expect(sheet.toast('加载失败，请重试')).toBeVisible();
  expect(code.count()).toBeGreaterThan(0);
  await expect(viewer).toHaveCount(0);

  code.allow();
  await sheet.mainImage().click();
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: '关闭' }).click();
  await expect(viewer).toBeHidden();
  // The sheet is still the page on top, and takes taps.
  await expect(sheet.title()).toHaveText(want.name);
});

test('style list: a card tapped right after typing opens its sheet with nothing over it, and the list is searched on the way back', async ({
  page,
}) => {
  const want = seededStyle();
  const app = new AppPage(page);
  const list = new StyleListPage(page);
  const sheet = new StyleSheetPages(page);
  await signIn(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  await hub.getByRole('button', { name: /款式管理/ }).click();
  await expect(list.cards().first()).toBeVisible();
  const searches: string[] = [];
  page.on('request', (r) => {
    if (/\/factory\/\d+\/style\?/.test(r.url()))
      searches.push(new URL(r.url()).searchParams.get('name') ?? '');
  });

  // The card is on the list before the search: tapped at once, within the search's delay.
  await list.type(want.name);
  await list.cards().filter({ hasText: want.code }).click();
  await expect(sheet.title()).toHaveText(want.name);
  // Well past the delay: a search whose time came under the sheet waits for the list, and nothing
  // stands over the sheet.
  await page.waitForTimeout(1_000);
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await expect(sheet.title()).toHaveText(want.name);

  await page.goBack();
  // Searched once, for the text in the box, before or after the sheet.
  await expect.poll(() => searches).toEqual([want.name]);
  await expect(list.cards()).not.toHaveCount(0);
  for (const name of await list.names().allTextContents()) expect(name).toContain(want.name);
  await expect(list.route().getByPlaceholder('款式名称')).toHaveValue(want.name);
  expect(app.consoleErrors).toEqual([]);
});
