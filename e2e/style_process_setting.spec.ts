// The style process list editor as the style sheet opens it: reorder a tab by dragging, remove a
// row, append the processes read off a photo, save the whole list in one batch, and find the new
// order when the style is loaded again.
import { createBackend } from '../testing/backend';
import { styleRecords } from '../testing/backend/routes/factory_styles';
import { expect, test } from './fixtures';
import { AppPage } from './pages/app_page';
import { FACTORY_USER, signIn } from './pages/session';
import { StyleProcessSettingPage } from './pages/style_process_pages';

const FACTORY_ID = '1860000000007000001';
const FACTORY_NAME = '杭州衡远针织厂';

/** The seed is the same in every fresh backend: a backend of the test's own names the style. */
function seededStyle() {
  const style = styleRecords(createBackend().store, FACTORY_ID).find((s) => s.code === 'XF-T01');
  if (!style) throw new Error('the seed lacks the school T-shirt');
  return style;
}

/** A 1 × 1 PNG from the photo album. */
const PHOTO = {
  name: 'process_sheet.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test('style process editor: reorder, remove, append recognised processes, save in one batch', async ({
  page,
}) => {
  const style = seededStyle();
  const app = new AppPage(page);
  const editor = new StyleProcessSettingPage(page);
  await signIn(page, FACTORY_USER);

  const args = { factoryId: FACTORY_ID, factoryName: FACTORY_NAME, styleId: style.id, styleName: style.name };
  const closed = editor.open(args);
  await expect(editor.route().locator('.adm-nav-bar-title')).toHaveText(style.name);
  await expect(editor.titles()).toHaveText(['1. 裁剪']);

  await editor.showTab('缝制');
  await expect(editor.titles()).toHaveText(['1. 合肩缝', '2. 上领', '3. 上袖', '4. 钉商标']);

  await editor.drag('钉商标', 0);
  await expect(editor.titles()).toHaveText(['1. 钉商标', '2. 合肩缝', '3. 上领', '4. 上袖']);

  await editor.remove('上袖');
  await expect(editor.titles()).toHaveText(['1. 钉商标', '2. 合肩缝', '3. 上领']);

  // The picture is read as 合肩缝, 上领, 钉扣 and 锁眼: the two the tab has are skipped.
  await editor.recognize('追加', PHOTO);
  await expect(editor.toast('已追加 2 条工序，已跳过 2 个重复项')).toBeVisible();
  await expect(editor.route().getByText('AI Thinking…')).toBeHidden();
  await expect(editor.titles()).toHaveText(['1. 钉商标', '2. 合肩缝', '3. 上领', '4. 钉扣', '5. 锁眼']);
  await expect(editor.card('钉扣')).toContainText('标准工时：0 秒（0分钟）');

  // The other tabs are as they were.
  await editor.showTab('后整');
  await expect(editor.titles()).toHaveText(['1. 熨烫', '2. 质检包装']);

  await editor.save();
  await expect(editor.toast('保存成功')).toBeVisible();
  expect(await closed).toBe(true);
  await expect(editor.route()).toHaveCount(0);

  // Loaded again, the style has the saved list.
  // Still open when the test ends: its promise is left to fail then.
  editor.open(args).catch(() => undefined);
  await editor.showTab('缝制');
  await expect(editor.titles()).toHaveText(['1. 钉商标', '2. 合肩缝', '3. 上领', '4. 钉扣', '5. 锁眼']);
  await editor.showTab('裁剪');
  await expect(editor.titles()).toHaveText(['1. 裁剪']);
  expect(app.consoleErrors).toEqual([]);
});
