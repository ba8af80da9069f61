/*
 * Tests the process editor's logic: loading, ordering, the edit form, copying from another style,
 * photo recognition and the batch save. Two openers feed the tests: openEditor loads a style from
 * the test backend, while editorWith stubs the load and takes its rows directly. Spies on
 * navigation and dialogs supply the user's answers, and the recorded requests show what was sent,
 * or that nothing was. The editor keeps its rows in one list and a tab is a sorted view of one
 * category, so several tests also check that a neighbouring tab stayed as it was.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { productionData } from '../../../../testing/backend/routes/factory_production';
import { processLibrary } from '../../../../testing/backend/routes/factory_style_processes';
import { styleRecords } from '../../../../testing/backend/routes/factory_styles';
import { mswServer, testBackend } from '../../../../testing/msw';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { CommonModelFactoryProcessCategoryEnum as Category } from '../../../api/src/model/common_model_factory_process_category_enum';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { FakeImagePicker, testImageFile } from '../../../platform/image_picker';
import { FACTORY_ID, factoryTeamTests } from '../setup_common/testing';
import { editorProcess, StyleProcessSettingRow } from '../style_process_common/row';
import { RecognizeProcessWriteMode, StyleProcessSettingLogic } from './logic';
import { MAX_RECOGNIZE_IMAGE_BYTES } from './rules';

/**
 * Holds the requests of the running test only; exact counts such as 0 and 1 below rely on it being
 * emptied between tests.
 */
const seen = factoryTeamTests();
const { CATEGORY_CUTTING: CUT, CATEGORY_SEWING: SEW, CATEGORY_POST_FINISHING: POST } = Category;

/**
 * A function rather than a constant, so that each call reads the store as it is now, also after a
 * save.
 */
const styles = () => styleRecords(testBackend.store, FACTORY_ID);
/** The school T-shirt: cutting 裁剪; sewing 合肩缝, 上领, 上袖, 钉商标; post-finishing 熨烫, 质检包装. */
const tshirt = () => styles()[0]!;

async function openEditor(styleId = tshirt().id, extra: Record<string, unknown> = {}) {
  // The extra arguments are spread last and win over the defaults, which is how a case passes an
  // empty or unknown styleId.
  const logic = openPage(StyleProcessSettingLogic, {
    factoryId: FACTORY_ID,
    factoryName: '一厂',
    styleId,
    styleName: '校服短袖T恤',
    ...extra,
  });
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

/** An editor without a request: its rows given here. */
function editorWith(rows: StyleProcessSettingRow[]) {
  // The stub goes on the prototype before the page opens, because opening starts the load; a spy
  // on the finished instance would come too late.
  vi.spyOn(StyleProcessSettingLogic.prototype, 'loadProcesses').mockResolvedValue();
  const logic = openPage(StyleProcessSettingLogic, { factoryId: FACTORY_ID, styleId: 's1' });
  // The rows are not copied, so a test can keep a reference to one and see what the editor did to
  // it.
  logic.state.rows = rows;
  return logic;
}

/**
 * Builds a custom row, for sewing unless told otherwise. The fields in more are spread last, so
 * they can add a processId or override a default.
 */
function row(name: string | undefined, sort: number, category: Category | undefined = SEW, more = {}) {
  return new StyleProcessSettingRow({
    sort,
    process: editorProcess({
      factoryId: FACTORY_ID,
      category,
      name,
      standardWorkingTime: '30',
      standardWages: '0.2',
    }),
    isCustomProcess: true,
    ...more,
  });
}

const names = (rows: readonly StyleProcessSettingRow[]) => rows.map((r) => r.process?.name);
const sorts = (rows: readonly StyleProcessSettingRow[]) => rows.map((r) => r.sort);

describe('loading', () => {
  it('shows the style rows by tab in sort order', async () => {
    const logic = await openEditor();
    expect(logic.state.errorText).toBeUndefined();
    // Tab indexes run 0 cutting, 1 sewing, 2 post-finishing. An index beyond them gives an empty
    // list, not an error.
    expect(names(logic.rowsForTab(0))).toEqual(['裁剪']);
    expect(names(logic.rowsForTab(1))).toEqual(['合肩缝', '上领', '上袖', '钉商标']);
    expect(names(logic.rowsForTab(2))).toEqual(['熨烫', '质检包装']);
    expect(logic.rowsForTab(3)).toEqual([]);
    expect(logic.state.rows.every((r) => r.id && r.processId && !r.isCustomProcess)).toBe(true);
  });

  it.each([
    ['without a style id', { styleId: '' }, '缺少参数', 0],
    ['for a style that is gone', { styleId: '42' }, '加载失败', 1],
  ])('shows the error view %s', async (_, args, errorText, requests) => {
    const logic = await openEditor(undefined, args);
    expect(logic.state.errorText).toBe(errorText);
    expect(logic.state.rows).toEqual([]);
    // A missing id is caught before any call, while an unknown one is found out only by asking,
    // hence 0 and 1 requests.
    expect(seen).toHaveLength(requests);
  });

  it('puts loaded processes without a sort first and keeps absent specials as "0"', async () => {
    mswServer.use(
      http.get('*/central/v1/factory/:factoryId/style/:styleId', () =>
        HttpResponse.json({
          id: 's1',
          styleProcesses: [
            {
              id: 'a',
              processId: 'p1',
              sort: 2,
              process: { id: 'p1', name: '上领', category: 'CATEGORY_SEWING' },
            },
            { id: 'b', processId: 'p2', process: { id: 'p2', name: '合肩缝', category: 'CATEGORY_SEWING' } },
          ],
        }),
      ),
    );
    const logic = await openEditor('s1');
    const tab = logic.rowsForTab(1);
    // 上领 has sort 2 and 合肩缝 has none, which is held as 0, so the second process of the reply comes
    // first.
    expect(names(tab)).toEqual(['合肩缝', '上领']);
    expect(tab[0]).toMatchObject({
      sort: 0,
      specialWorkingTime: '0',
      specialWages: '0',
      processRequirement: '',
    });
  });
});

describe('ordering within a tab', () => {
  // The target index counts positions before the row is taken out, so a move down lands one lower:
  // A from 0 to 2 is put back at 1, giving B, A, C. A target of 3, the tab's length, means the
  // end. Indexes outside the tab change nothing.
  it.each([
    // old, new (before removal), order after, changed
    [0, 2, ['B', 'A', 'C'], true],
    [0, 3, ['B', 'C', 'A'], true],
    [2, 0, ['C', 'A', 'B'], true],
    [1, 1, ['A', 'B', 'C'], true],
    [-1, 0, ['A', 'B', 'C'], false],
    [3, 0, ['A', 'B', 'C'], false],
    [0, 5, ['A', 'B', 'C'], false],
  ])('moving %i to %i gives %j', (from, to, order, changed) => {
    const cut = row('裁', 7, CUT);
    // The rows are stored out of order with a cutting row among them, so the indexes can only fit
    // the sorted tab, not the stored list.
    const logic = editorWith([row('A', 1), row('C', 9), cut, row('B', 4)]);
    logic.reorderWithinTab(1, from, to);
    const tab = logic.rowsForTab(1);
    expect(names(tab)).toEqual(order);
    // An accepted move closes the gaps, even 1 to 1, which keeps the order. A refused one leaves
    // 1, 4, 9.
    expect(sorts(tab)).toEqual(changed ? [1, 2, 3] : [1, 4, 9]);
    expect(cut.sort).toBe(7);
  });

  it('ignores a tab outside the three', () => {
    const logic = editorWith([row('A', 1), row('B', 2)]);
    logic.reorderWithinTab(3, 0, 2);
    expect(sorts(logic.state.rows)).toEqual([1, 2]);
  });

  it('removes a row only after "移除", leaving a gap the cards and the save close', async () => {
    const [a, b, c] = [row('A', 1), row('B', 2), row('C', 3)];
    const logic = editorWith([a, b, c]);
    // The same row is asked about twice, first answered with no, then with yes.
    const confirm = vi.spyOn(overlay, 'confirm').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await logic.requestRemoveRow(b);
    expect(logic.state.rows).toHaveLength(3);
    await logic.requestRemoveRow(b);
    expect(confirm.mock.calls[0]![0]).toMatchObject({
      title: '移除工序',
      confirmText: '移除',
      cancelText: '取消',
    });
    // Removing does not renumber, so C keeps 3; the payload counts afresh and sends 1 and 2.
    expect(sorts(logic.rowsForTab(1))).toEqual([1, 3]);
    expect(logic._buildBatchPayload().map((i) => i.sort)).toEqual([1, 2]);
    // B is no longer in the list, so this request ends before the dialog and the count stays at 2.
    await logic.requestRemoveRow(b);
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});

describe('the process edit form exchange', () => {
  it('opens a library row with its values and turns it custom when the form clears the process', async () => {
    const r = new StyleProcessSettingRow({
      id: 'sp1',
      processId: 'p1',
      sort: 3,
      process: editorProcess({
        id: 'p1',
        factoryId: FACTORY_ID,
        category: SEW,
        name: '上领',
        standardWages: '0.5',
      }),
      specialWorkingTime: '12.000',
      specialWages: '0',
      processRequirement: '领口对齐',
    });
    const logic = editorWith([r]);
    // The result has a blank process id and name, and leaves out the special time and the
    // requirement.
    const push = vi.spyOn(nav, 'push').mockResolvedValueOnce({
      processId: '  ',
      processName: '',
      standardWorkingTime: '40.000',
      standardWages: '0.300',
      specialWages: '0.100',
    });
    await logic.openEdit(r, SEW);
    expect(push).toHaveBeenCalledWith('/factory/style_process_edit', {
      factoryId: FACTORY_ID,
      category: 'CATEGORY_SEWING',
      isCustomProcess: false,
      processId: 'p1',
      processName: '上领',
      standardWorkingTime: '0',
      standardWages: '0.5',
      specialWorkingTime: '12.000',
      specialWages: '0',
      processRequirement: '领口对齐',
    });
    // Fields the form left out keep the row's values, here 12.000 and 领口对齐. The record id and the
    // sort survive the change to a custom row, so it is still the same record in the same place.
    expect(r).toMatchObject({
      id: 'sp1',
      sort: 3,
      processId: undefined,
      isCustomProcess: true,
      specialWorkingTime: '12.000',
      specialWages: '0.100',
      processRequirement: '领口对齐',
    });
    // The blank name falls back to 上领, and the library id p1 is gone from the process as well as
    // from the row.
    expect(r.process?.toJson()).toEqual({
      factoryId: FACTORY_ID,
      category: 'CATEGORY_SEWING',
      name: '上领',
      standardWorkingTime: '40.000',
      standardWages: '0.300',
    });
  });

  it('leaves the row alone when the form closes without a result', async () => {
    const r = row('A', 1);
    const before = r.process;
    const logic = editorWith([r]);
    vi.spyOn(nav, 'push').mockResolvedValueOnce(undefined);
    await logic.openEdit(r, SEW);
    // Compares the object itself, so a process rebuilt with equal values would fail too.
    expect(r.process).toBe(before);
  });

  // The new sort is the largest one plus 1, not the number of rows plus 1: sorts 1 and 5 give 6,
  // where counting would give 3.
  it.each([
    ['after the largest sort', [1, 5], 6],
    ['first in an empty tab', [], 1],
  ])('adds a new row %s, library when the form chose a process', async (_, existing, sort) => {
    const logic = editorWith(existing.map((s) => row(`r${s}`, s, POST)));
    const push = vi.spyOn(nav, 'push').mockResolvedValueOnce({
      processId: ' p9 ',
      processName: '整烫',
      standardWorkingTime: '60.000',
      standardWages: '0.300',
      specialWorkingTime: '0.000',
      specialWages: '0.000',
      processRequirement: '',
    });
    await logic.addProcessAndOpenEdit(POST);
    expect(push.mock.calls[0]![1]).toEqual({
      factoryId: FACTORY_ID,
      category: 'CATEGORY_POST_FINISHING',
      isNewRow: true,
      processName: '',
      standardWorkingTime: '0',
      standardWages: '0',
      specialWorkingTime: '0',
      specialWages: '0',
      processRequirement: '',
    });
    const added = logic.state.rows.at(-1)!;
    // The id is trimmed from ' p9 ' to p9, and since something is left the row counts as a library
    // row.
    expect(added).toMatchObject({ id: undefined, processId: 'p9', isCustomProcess: false, sort });
    expect(added.process).toMatchObject({ id: 'p9', category: POST, name: '整烫' });
  });
});

describe('copying another style', () => {
  it('replaces every category by the rows handed back, then shows the cutting tab once', async () => {
    const logic = editorWith([row('A', 1), row('裁', 1, CUT)]);
    const imported = [row('X', 1, POST), row('Y', 1, CUT)];
    const push = vi.spyOn(nav, 'push').mockResolvedValueOnce(imported);
    await logic.openProcessImport();
    expect(push).toHaveBeenCalledWith('/factory/style_process_import', {
      factoryId: FACTORY_ID,
      factoryName: '',
      excludeStyleId: 's1',
    });
    // The old sewing row goes too, although the import brings no sewing row to take its place.
    expect(logic.state.rows).toEqual(imported);
    // The logic only raises a flag for the tab switch; it stays true until it is cleared
    // explicitly.
    expect(logic.state.selectCuttingTabAfterImport).toBe(true);
    expect(overlay.currentToast()).toBe('已引用工序，共 2 条');
    logic.clearSelectCuttingTabAfterImport();
    expect(logic.state.selectCuttingTabAfterImport).toBe(false);
  });

  it.each([
    ['no result', undefined],
    ['an empty list', []],
  ])('changes nothing for %s', async (_, result) => {
    const rows = [row('A', 1)];
    const logic = editorWith(rows);
    vi.spyOn(nav, 'push').mockResolvedValueOnce(result);
    await logic.openProcessImport();
    // An empty list counts as no choice. Taken as a replacement it would wipe the rows.
    expect(logic.state.rows).toEqual(rows);
    expect(overlay.currentToast()).toBeNull();
  });

  it('does not open the import while a save or a recognition runs', async () => {
    const logic = editorWith([]);
    const push = vi.spyOn(nav, 'push');
    // The flags are raised one at a time, so each has to block the import by itself.
    logic.state.isSaving = true;
    await logic.openProcessImport();
    logic.state.isSaving = false;
    logic.state.isRecognizing = true;
    await logic.openProcessImport();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('recognition from a photo', () => {
  const recognizes = () => seen.filter((r) => r.path.endsWith('/process/recognize'));
  const libraryQueries = () => seen.filter((r) => r.path.endsWith('/process') && r.method === 'GET');

  it('replaces the tab by library rows for known names and custom rows for the rest', async () => {
    const logic = await openEditor();
    const file = testImageFile('IMG_0001.HEIF');
    await logic.recognizeByImageFile(file, SEW, RecognizeProcessWriteMode.replace);

    const bytes = new Uint8Array(await file.arrayBuffer());
    // The .HEIF name is sent as image/heic, and the picture as bare base64 without a data URL
    // prefix.
    expect(recognizes()[0]!.body).toEqual({
      imageBase64: btoa(String.fromCharCode(...bytes)),
      imageMimeType: 'image/heic',
      factoryId: FACTORY_ID,
    });
    expect(libraryQueries()[0]!.query).toEqual({ category: 'CATEGORY_SEWING', current: '1', pageSize: '-1' });

    const tab = logic.rowsForTab(1);
    expect(names(tab)).toEqual(['合肩缝', '上领', '钉扣', '锁眼']);
    expect(sorts(tab)).toEqual([1, 2, 3, 4]);
    expect(tab.map((r) => r.isCustomProcess)).toEqual([false, false, true, true]);
    // Two library processes are called 上领: the later one is taken.
    const library = processLibrary(testBackend.store, FACTORY_ID).filter((p) => p.name === '上领');
    expect(tab[1]!.processId).toBe(library.at(-1)!.id);
    // Even 合肩缝, which the tab had before, comes back without a record id: replacing builds new
    // rows and does not match old ones.
    expect(tab.every((r) => r.id === undefined && r.specialWages === '0.000')).toBe(true);
    expect(names(logic.rowsForTab(0))).toEqual(['裁剪']);
    expect(overlay.currentToast()).toBe('已用识别结果替换当前分类工序，共 4 条');
    expect(logic.state.isRecognizing).toBe(false);
    expect(logic.recognizeCancelToken).toBeUndefined();
  });

  it('appends only names the tab lacks, after its last row', async () => {
    const logic = await openEditor();
    await logic.recognizeByImageFile(testImageFile(), SEW, RecognizeProcessWriteMode.append);
    const tab = logic.rowsForTab(1);
    expect(names(tab)).toEqual(['合肩缝', '上领', '上袖', '钉商标', '钉扣', '锁眼']);
    // The loaded rows keep their sorts 2 to 5 and the new ones continue with 6 and 7. Of four
    // recognised names two are already in the tab, which gives 2 added and 2 skipped.
    expect(sorts(tab)).toEqual([2, 3, 4, 5, 6, 7]);
    expect(overlay.currentToast()).toBe('已追加 2 条工序，已跳过 2 个重复项');
  });

  it('goes through the picker: write mode and source from the dialog, quality 85', async () => {
    const logic = await openEditor();
    const picker = new FakeImagePicker().answer(testImageFile('a.png'));
    // The picker and the source dialog are members of the logic, so a test can swap them and run
    // without any interface.
    logic.picker = () => picker;
    logic.askRecognizeSource = async () => ({ source: 'gallery', mode: RecognizeProcessWriteMode.append });
    await logic.pickImageForRecognize(POST);
    expect(picker.calls).toEqual([{ source: 'gallery', quality: 85 }]);
    // All four names are added although the sewing tab has 合肩缝 and 上领, because duplicates are
    // looked for only within the target tab.
    expect(names(logic.rowsForTab(2))).toEqual(['熨烫', '质检包装', '合肩缝', '上领', '钉扣', '锁眼']);

    logic.askRecognizeSource = async () => undefined;
    await logic.pickImageForRecognize(POST);
    // A dismissed dialog ends the run before the picker is asked, so the count stays at 1.
    expect(picker.calls).toHaveLength(1);
  });

  it.each([
    // the veil never shows for a picture too large to read
    [
      'a picture over 10 MiB',
      new File([new Uint8Array(MAX_RECOGNIZE_IMAGE_BYTES + 1)], 'big.jpg'),
      '图片大小不能超过10MB',
      false,
    ],
    ['an empty picture', new File([], 'empty.jpg'), '图片读取失败', true],
  ])('refuses %s without a request', async (_, file, message, veiled) => {
    const logic = await openEditor();
    const veil = vi.fn();
    // Records the flag at each update, because its final value is false in both cases and would
    // not tell them apart.
    logic.subscribe(() => veil(logic.state.isRecognizing));
    await logic.recognizeByImageFile(file, SEW, RecognizeProcessWriteMode.replace);
    expect(overlay.currentToast()).toBe(message);
    expect(recognizes()).toHaveLength(0);
    // The empty picture is refused only once it is read, after the flag has gone up.
    expect(veil.mock.calls.some(([on]) => on)).toBe(veiled);
    expect(logic.state.isRecognizing).toBe(false);
    expect(names(logic.rowsForTab(1))).toHaveLength(4);
  });

  it.each([
    ['nothing recognised', { processes: [' ', ''] }, '识别结果为空'],
    ['no reply list', {}, '识别结果为空'],
  ])('toasts %s and keeps the rows', async (_, reply, message) => {
    mswServer.use(
      http.post('*/central/v1/factory/:factoryId/process/recognize', () => HttpResponse.json(reply)),
    );
    const logic = await openEditor();
    await logic.recognizeByImageFile(testImageFile(), SEW, RecognizeProcessWriteMode.replace);
    expect(overlay.currentToast()).toBe(message);
    // Blank names are dropped first, so ' ' and '' leave nothing to look up and the library is not
    // queried.
    expect(libraryQueries()).toHaveLength(0);
    expect(names(logic.rowsForTab(1))).toHaveLength(4);
  });

  it('keeps the veil for the newer recognition when an older one ends', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      // The executor runs at once, so release already resolves the held promise when the test
      // calls it.
      release = resolve;
    });
    mswServer.use(
      http.post('*/central/v1/factory/:factoryId/process/recognize', async () => {
        // Replies wait here until release, which keeps the second recognition running while the
        // first one ends.
        await held;
        return HttpResponse.json({ processes: ['钉扣'] });
      }),
    );
    const logic = await openEditor();
    const first = logic.recognizeByImageFile(testImageFile(), SEW, RecognizeProcessWriteMode.append);
    // The first request has to be under way before its token is taken, or the two runs would not
    // overlap.
    await vi.waitFor(() => expect(recognizes()).toHaveLength(1));
    const firstToken = logic.recognizeCancelToken!;
    const second = logic.recognizeByImageFile(testImageFile(), SEW, RecognizeProcessWriteMode.append);
    await vi.waitFor(() => expect(firstToken.isCancelled).toBe(true));
    // The cancelled run resolves instead of rejecting. Its clean-up must see that the generation
    // moved on from 1 to 2 and leave the flag to the newer run.
    await first;
    expect(logic.state.isRecognizing).toBe(true);
    expect(logic.recognizeGeneration).toBe(2);
    release();
    await second;
    expect(logic.state.isRecognizing).toBe(false);
    expect(names(logic.rowsForTab(1)).filter((n) => n === '钉扣')).toHaveLength(1);
  });

  it('cancels the request when the editor closes, changing no row and adding no toast of its own', async () => {
    mswServer.use(
      http.post('*/central/v1/factory/:factoryId/process/recognize', async () => {
        // The reply never comes, so the run can end only by being cancelled.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const logic = await openEditor();
    // A copy of the array, because a change made in place would otherwise show up on both sides of
    // the comparison.
    const before = [...logic.state.rows];
    const running = logic.recognizeByImageFile(testImageFile(), SEW, RecognizeProcessWriteMode.replace);
    await vi.waitFor(() => expect(recognizes()).toHaveLength(1));
    const token = logic.recognizeCancelToken!;
    registry.delete(StyleProcessSettingLogic);
    expect(token.isCancelled).toBe(true);
    // Checked before the run is awaited: closing lowers the flag itself and does not leave that to
    // the run's end.
    expect(logic.state.isRecognizing).toBe(false);
    await running;
    expect(logic.state.rows).toEqual(before);
    // Another toast may be showing, so only recognition wording is ruled out. Without a toast the
    // value is null, which toMatch does not accept.
    expect(overlay.currentToast() ?? '').not.toMatch(/识别|工序/);
    expect(libraryQueries()).toHaveLength(0);
  });

  it('shows the message of a failure that is not a request failure', async () => {
    const logic = await openEditor();
    // Fails the step after the recognition reply, so the error that arrives is a plain Error and
    // not one from a request.
    vi.spyOn(logic, 'applyRecognizedProcessNames').mockRejectedValueOnce(new Error('Exception: 工序库为空'));
    await logic.recognizeByImageFile(testImageFile(), SEW, RecognizeProcessWriteMode.replace);
    // The leading 'Exception: ' is cut off before the message is shown.
    expect(overlay.currentToast()).toBe('工序库为空');
    expect(logic.state.isRecognizing).toBe(false);
  });
});

describe('the batch save', () => {
  const saves = () => writesOf(seen).filter((r) => r.path.endsWith('/process/batch'));

  it('sends every row grouped by category and renumbered, then closes with true', async () => {
    const logic = await openEditor();
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    logic.reorderWithinTab(1, 3, 0); // 钉商标 first
    const style = tshirt();
    await logic.requestSave();

    const body = saves()[0]!.body as { styleProcesses: Record<string, unknown>[] };
    expect(body).toMatchObject({ factoryId: FACTORY_ID, styleId: style.id });
    // Counting restarts in each category, in tab order: cutting 1, sewing 1 to 4, post-finishing 1
    // and 2.
    expect(body.styleProcesses.map((i) => i.sort)).toEqual([1, 1, 2, 3, 4, 1, 2]);
    expect(overlay.currentToast()).toBe('保存成功');
    expect(back).toHaveBeenCalledWith(true);
    expect(logic.state.isSaving).toBe(false);
    // Reads the store again, so the order checked is the one the backend kept and not the one on
    // the page.
    const sewing = tshirt().styleProcesses.filter((s) => s.process.category === 'CATEGORY_SEWING');
    expect(sewing.map((s) => s.process.name)).toEqual(['钉商标', '合肩缝', '上领', '上袖']);
  });

  it.each([
    ['no rows', [], 0, '暂无工序可保存'],
    ['a custom row without a name', [row('A', 1), row('  ', 2)], 1, '存在未填写名称的工序，请检查'],
    [
      'a custom row of no tab',
      [row('A', 1, Category.CATEGORY_UNSPECIFIED)],
      1,
      '存在工序分类无效的工序，请检查',
    ],
    [
      'a row whose process id is only spaces',
      [row(undefined, 1, SEW, { processId: ' ' })],
      1,
      '存在未填写名称的工序，请检查',
    ],
  ])('sends nothing for %s', async (_, rows, confirms, message) => {
    const logic = editorWith(rows);
    const confirm = vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    await logic.requestSave();
    // Without rows the save ends before the dialog. Names and categories are checked only after
    // the user agreed, so those cases count one dialog.
    expect(confirm).toHaveBeenCalledTimes(confirms);
    expect(overlay.currentToast()).toBe(message);
    expect(saves()).toHaveLength(0);
    expect(logic.state.isSaving).toBe(false);
  });

  it('sends nothing after "取消" in the confirmation', async () => {
    const logic = await openEditor();
    vi.spyOn(overlay, 'confirm').mockResolvedValue(false);
    await logic.requestSave();
    expect(saves()).toHaveLength(0);
    // The whole seeded style is still there: 1 cutting, 4 sewing and 2 post-finishing rows.
    expect(logic.state.rows).toHaveLength(7);
  });

  it('keeps the page and its rows when the backend refuses the save', async () => {
    const logic = await openEditor();
    const back = vi.spyOn(nav, 'back');
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    // This id is not blank, so it passes the editor's own checks, and the refusal comes from the
    // backend after the request was sent.
    logic.state.rows[0]!.processId = 'gone';
    await logic.requestSave();
    expect(saves()).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
    // The flag must drop after a failure too, since a raised one blocks the import.
    expect(logic.state.isSaving).toBe(false);
    expect(logic.state.rows).toHaveLength(7);
    // The store still has its 7 rows as well, so the refused batch removed none of them.
    expect(productionData(testBackend.store, FACTORY_ID).styles[0]!.styleProcesses).toHaveLength(7);
  });
});
