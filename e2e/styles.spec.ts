// A style from the hub to its saved process list: the style list filtered by category, the sheet
// with its basic information and sizes, an edit with a new main image, then the process editor:
// the whole list imported from another style, a process taken from the library, processes read off
// a photo appended, one batch save, and the sheet's read-only list in the saved order.
import { expect, test } from './fixtures';
import { AppPage, onTop } from './pages/app_page';
import { FACTORY_USER, openFactoryHub, signIn } from './pages/session';
import { pngFile, StyleSheetPages } from './pages/style_detail_pages';
import { StyleListPage } from './pages/style_pages';
import {
  STYLE_PROCESS_FORM_ROUTES,
  StyleProcessEditFormPage,
  StyleProcessImportPages,
  StyleProcessSettingPage,
} from './pages/style_process_pages';

/** A 1 × 1 PNG: the test backend reads every picture as the same process table. */
const PHOTO = {
  name: 'process_sheet.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test('styles: filter, sheet, edit with a main image, processes imported, added, recognised and saved', async ({
  page,
}) => {
  const app = new AppPage(page);
  const list = new StyleListPage(page);
  const sheet = new StyleSheetPages(page);
  const editor = new StyleProcessSettingPage(page);
  const form = new StyleProcessEditFormPage(page);
  const importer = new StyleProcessImportPages(page);

  await signIn(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  await hub.getByRole('button', { name: /款式管理/ }).click();
  await expect(list.cards().first()).toBeVisible();

  // Filtered by the hoodie category, the school T-shirt leaves the list.
  await list.openFilter();
  await list.pickCategory('卫衣');
  await list.confirmFilter();
  await expect(list.route().getByTestId('filter-chips')).toContainText('卫衣');
  await expect(list.cards().filter({ hasText: 'XF-T01' })).toHaveCount(0);
  await list.cards().filter({ hasText: 'TZ-W02' }).click();

  // The sheet: basic information and sizes.
  await expect(sheet.title()).toHaveText('儿童连帽卫衣');
  await expect(sheet.field('款号')).toHaveText('TZ-W02');
  await expect(sheet.field('款式分类')).toHaveText('卫衣');
  await expect(sheet.section('尺码与颜色')).toContainText('浅灰');
  await expect(sheet.section('尺码与颜色').locator('tr')).toHaveCount(4);

  // A new main image, saved.
  await sheet.openEdit();
  await sheet.replaceMainImage(pngFile('新主图.png'));
  await expect(sheet.edit().getByTestId('upload-grid-cell').locator('img')).toHaveAttribute(
    'src',
    /新主图\.png$|%E6%96%B0%E4%B8%BB%E5%9B%BE\.png$/,
  );
  await sheet.edit().getByRole('button', { name: '保存' }).click();
  await expect(sheet.toast('保存成功')).toBeVisible();
  await expect(sheet.mainImage()).toHaveAttribute('src', /\/central\/v1\/object\/file\/.+\/small$/);

  // The process editor: the T-shirt's whole list replaces the hoodie's.
  await sheet.sheet().getByRole('button', { name: '工序设置' }).click();
  await expect(editor.route()).toBeVisible();
  await editor.showTab('缝制');
  await expect(editor.titles()).toHaveText(['1. 做帽', '2. 上帽', '3. 装袖', '4. 下摆罗纹']);
  await editor.route().getByRole('button', { name: '引用工序' }).click();
  await expect(importer.list()).toBeVisible();
  await importer.search('校服');
  await importer.cards().filter({ hasText: 'XF-T01' }).click();
  await expect(importer.preview()).toBeVisible();
  await importer.confirmImport();
  await expect(importer.list()).toHaveCount(0);
  await expect(editor.toast('已引用工序，共 7 条')).toBeVisible();
  // The editor goes back to the cutting tab after an import.
  await expect(editor.route().getByRole('tab', { name: '裁剪' })).toHaveAttribute('aria-selected', 'true');
  await expect(editor.titles()).toHaveText(['1. 裁剪']);
  await editor.showTab('缝制');
  await expect(editor.titles()).toHaveText(['1. 合肩缝', '2. 上领', '3. 上袖', '4. 钉商标']);

  // One more sewing process from the library.
  await editor.route().getByRole('button', { name: '添加工序' }).click();
  await page
    .getByRole('dialog', { name: '添加工序' })
    .getByRole('button', { name: /手动添加工序/ })
    .click();
  await expect(onTop(page, STYLE_PROCESS_FORM_ROUTES.edit)).toBeVisible();
  await form.pickFromLibrary('做帽', '做帽');
  await form.done();
  await expect(editor.route()).toBeVisible();
  await expect(editor.titles()).toHaveText(['1. 合肩缝', '2. 上领', '3. 上袖', '4. 钉商标', '5. 做帽']);

  // The photo reads 合肩缝, 上领, 钉扣 and 锁眼: appended, the two the tab has are skipped.
  await editor.recognize('追加', PHOTO);
  await expect(editor.toast('已追加 2 条工序，已跳过 2 个重复项')).toBeVisible();
  const saved = ['合肩缝', '上领', '上袖', '钉商标', '做帽', '钉扣', '锁眼'];
  await expect(editor.titles()).toHaveText(saved.map((name, i) => `${i + 1}. ${name}`));

  await editor.save();
  await expect(editor.toast('保存成功')).toBeVisible();
  await expect(editor.route()).toHaveCount(0);

  // Back on the sheet, reloaded: the read-only list in the saved order.
  const sewing = sheet.processBlock('缝制').getByTestId('process-card');
  await expect(sewing).toHaveCount(saved.length);
  for (const [i, name] of saved.entries()) await expect(sewing.nth(i)).toContainText(`${i + 1}. ${name}`);
  await expect(sheet.processBlock('裁剪').getByTestId('process-card')).toHaveCount(1);
  expect(app.consoleErrors).toEqual([]);
});
