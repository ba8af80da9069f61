// The process edit form takes a process from the factory's library and closes with its map; the
// import list, filtered and searched, previews another style's processes and closes with them as
// editor rows. Both pages are pushed by route name, as the process list editor opens them.
import { createBackend } from '../testing/backend';
import { processLibrary } from '../testing/backend/routes/factory_style_processes';
import { styleExtrasOf, styleRecords } from '../testing/backend/routes/factory_styles';
import { expect, test } from './fixtures';
import { AppPage, toast } from './pages/app_page';
import { holdUntil } from './pages/gestures';
import { FACTORY_USER, signIn } from './pages/session';
import { StyleProcessEditFormPage, StyleProcessImportPages } from './pages/style_process_pages';

const FACTORY_ID = '1860000000007000001';
const FACTORY_NAME = '杭州衡远针织厂';

/** The seed is the same in every fresh backend: a backend of the test's own names what to expect. */
function seed() {
  const { store } = createBackend();
  const styles = styleRecords(store, FACTORY_ID);
  const edited = styles.find((s) => s.code === 'XF-T01');
  const source = styles.find((s) => s.code === 'LT-C03');
  const library = processLibrary(store, FACTORY_ID).find((p) => p.name === '拷边');
  if (!edited || !source || !library)
    throw new Error('the seed lacks the styles or the process of this journey');
  const shirts = styles.filter(
    (s) => s.name.includes('衬衫') && styleExtrasOf(store, FACTORY_ID, s).source === 'SOURCE_FACTORY',
  );
  return { edited, source, library, shirts };
}

test('process edit form: a library process returns its map; import: filter, preview and copy a style', async ({
  page,
}) => {
  const want = seed();
  const app = new AppPage(page);
  const form = new StyleProcessEditFormPage(page);
  const imports = new StyleProcessImportPages(page);

  await signIn(page, FACTORY_USER);

  // A new sewing row: custom mode with zeros, then a process from the library.
  const edited = form.open({
    factoryId: FACTORY_ID,
    category: 'CATEGORY_SEWING',
    isNewRow: true,
    processName: '',
    standardWorkingTime: '0',
    standardWages: '0',
    specialWorkingTime: '0',
    specialWages: '0',
    processRequirement: '',
  });
  await expect(form.route().locator('.adm-nav-bar-title')).toHaveText('编辑工序');
  await expect(form.field('请输入工序名称')).toHaveValue('');
  await expect(form.field('标准工时')).toHaveValue('0.000');
  await form.done();
  await expect(page.getByText('请填写工序名称')).toBeVisible();

  await form.pickFromLibrary('拷边', '拷边');
  await expect(form.field('来自工序库')).toHaveValue('拷边');
  await expect(form.readOnlyValues()).toHaveText([
    want.library.standardWorkingTime,
    want.library.standardWages,
  ]);
  await form.field('覆盖标准工价，0 表示使用标准工价').fill('1.5');
  await form.field('选填').fill('  针距 12 针/3cm ');
  await form.done();
  expect(await edited).toEqual({
    processId: want.library.id,
    processName: '拷边',
    standardWorkingTime: want.library.standardWorkingTime,
    standardWages: want.library.standardWages,
    specialWorkingTime: '0.000',
    specialWages: '1.500',
    processRequirement: '针距 12 针/3cm',
  });

  // The import list, without the style being edited.
  const imported = imports.open({
    factoryId: FACTORY_ID,
    factoryName: FACTORY_NAME,
    excludeStyleId: want.edited.id,
  });
  const list = imports.list();
  await expect(list.locator('.adm-nav-bar-title')).toHaveText('选择款式');
  await expect(imports.cards()).toHaveCount(19);
  await expect(list).not.toContainText(want.edited.name);

  await imports.filterBySource('工厂自建');
  await expect(imports.chips().getByRole('button')).toHaveText(['来源:工厂自建']);
  await imports.search('衬衫');
  await expect(imports.cards()).toHaveCount(want.shirts.length);

  // The preview of a shirt: its code, its processes by category, then the confirmation.
  await imports.cards().filter({ hasText: want.source.name }).click();
  const preview = imports.preview();
  await expect(preview.locator('.adm-nav-bar-title')).toHaveText(want.source.name);
  await expect(preview).toContainText(`款号：${want.source.code}`);
  await expect(preview).toContainText('1. 做领');
  await imports.confirmImport();

  const rows = await imported;
  expect(rows).toEqual(
    [
      ['裁剪', 'CATEGORY_CUTTING', 1],
      ['做领', 'CATEGORY_SEWING', 1],
      ['上领', 'CATEGORY_SEWING', 2],
      ['做袖口', 'CATEGORY_SEWING', 3],
      ['压明线', 'CATEGORY_SEWING', 4],
      ['锁眼钉扣', 'CATEGORY_POST_FINISHING', 1],
      ['熨烫', 'CATEGORY_POST_FINISHING', 2],
    ].map(([name, category, sort]) =>
      expect.objectContaining({ name, category, sort, id: null, isCustomProcess: false }),
    ),
  );
  // Both pages have closed: the list under them is on top again.
  await expect(imports.list()).toHaveCount(0);
  await expect(imports.preview()).toHaveCount(0);

  expect(app.consoleErrors).toEqual([]);
});

test('process edit form: the clear mark tells its name on a long press; the library sheet offers a retry after a failed page', async ({
  page,
  request,
}) => {
  const want = seed();
  const app = new AppPage(page);
  const form = new StyleProcessEditFormPage(page);
  await signIn(page, FACTORY_USER);

  // An existing library row; the form is still open when the test ends, its promise left to fail then.
  form
    .open({
      factoryId: FACTORY_ID,
      category: 'CATEGORY_SEWING',
      isCustomProcess: false,
      processId: want.library.id,
      processName: want.library.name,
      standardWorkingTime: want.library.standardWorkingTime,
      standardWages: want.library.standardWages,
      specialWorkingTime: '0',
      specialWages: '0',
      processRequirement: '',
    })
    .catch(() => undefined);
  await expect(form.field('来自工序库')).toHaveValue('拷边');
  // "从工序库选择" carries the sliders (tune) mark.
  await expect(
    form.route().getByRole('button', { name: '从工序库选择' }).locator('svg path'),
  ).toHaveAttribute('d', /^M3 17v2h6v-2H3zM3 5v2h10V5H3z/);

  // Held, the mark shows its tip and clears nothing; tapped, it clears.
  const clear = form.route().getByRole('button', { name: '清除' });
  const tip = page.locator('.adm-popover').filter({ hasText: '清除' });
  await holdUntil(page, clear, tip);
  await expect(form.field('来自工序库')).toHaveValue('拷边');
  await clear.tap();
  await expect(form.field('请输入工序名称')).toHaveValue('');

  // The library's first page fails: the sheet does not call the library empty, and asks again.
  await request.post('/__test__/fail', {
    data: { path: `/central/v1/factory/${FACTORY_ID}/process`, status: 500, message: '服务繁忙' },
  });
  await form.route().getByRole('button', { name: '从工序库选择' }).click();
  await expect(toast(page, '服务繁忙')).toBeVisible();
  const retry = form.sheet().getByRole('button', { name: '重新加载' });
  await expect(retry).toBeVisible();
  await expect(form.sheet()).not.toContainText('暂无工序');
  await retry.click();
  await expect(form.sheetRows().first()).toBeVisible();
  await expect(retry).toHaveCount(0);

  expect(app.consoleErrors).toEqual([]);
});
