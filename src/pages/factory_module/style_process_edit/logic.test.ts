/*
 * Drives the process edit form through its logic, without rendering the view. A test opens the
 * page with an argument map shaped like the editor's, changes fields through the setters or the
 * library sheet, then submits and inspects either the map handed to `nav.back` or the toast that
 * explains a refusal. The form has two modes, custom and library, and much of what is checked is
 * how values survive or change when it opens, switches mode and closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPage, settled } from '../../../../testing/page_harness';
import { CommonModelFactoryProcess } from '../../../api/src/model/common_model_factory_process';
import { CommonModelFactoryProcessCategoryEnum as Category } from '../../../api/src/model/common_model_factory_process_category_enum';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import { isValidNumberField, LIBRARY_UNAVAILABLE, StyleProcessEditLogic } from './logic';

/**
 * Has no process id and no custom flag, so the custom mode seen after opening follows from
 * `isNewRow`.
 */
const NEW_ROW = {
  factoryId: 'f1',
  category: 'CATEGORY_SEWING',
  isNewRow: true,
  processName: '',
  standardWorkingTime: '0',
  standardWages: '0',
  specialWorkingTime: '0',
  specialWages: '0',
  processRequirement: '',
};

/**
 * The spaces around the name and the requirement are deliberate: the result keeps those of the
 * name and trims those of the requirement.
 */
const LIBRARY_ROW = {
  factoryId: 'f1',
  category: 'CATEGORY_SEWING',
  isCustomProcess: false,
  processId: 'p7',
  processName: ' 合肩缝 ',
  standardWorkingTime: '45',
  standardWages: '0.8',
  specialWorkingTime: '0',
  specialWages: '1.2',
  processRequirement: '  线迹均匀 ',
};

function open(args: Record<string, unknown>) {
  return openPage(StyleProcessEditLogic, args);
}

/** Presses "完成" and gives what the page closed with (undefined when it stayed). */
function submit(logic: StyleProcessEditLogic): Record<string, string> | undefined {
  // With `nav.back` replaced by a no-op the form stays open, so one test can submit, correct a
  // field and submit again. The closing map is the first argument of the first call; without a
  // call the optional chaining yields undefined.
  const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
  logic.submit();
  const result = back.mock.calls[0]?.[0] as Record<string, string> | undefined;
  back.mockRestore();
  return result;
}

// Also restores the spy of `submit` when `logic.submit()` throws before its own restore is
// reached.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('opening', () => {
  it('opens a new row in custom mode with an empty name and zero values', () => {
    const { state } = open(NEW_ROW);
    expect(state.isCustomProcess).toBe(true);
    expect(state.category).toBe(Category.CATEGORY_SEWING);
    expect(state.nameText).toBe('');
    expect([
      state.standardWorkingTimeText,
      state.standardWagesText,
      state.specialWorkingTimeText,
      state.specialWagesText,
    ]).toEqual(['0.000', '0.000', '0.000', '0.000']);
  });

  it('opens a library row in library mode with its standard values', () => {
    const { state } = open(LIBRARY_ROW);
    expect(state.isCustomProcess).toBe(false);
    expect(state.processId).toBe('p7');
    expect(state.processName).toBe(' 合肩缝 ');
    expect([state.standardWorkingTime, state.standardWages]).toEqual(['45.000', '0.800']);
    expect(state.specialWagesText).toBe('1.200');
  });

  it('counts "isNewRow" and "isCustomProcess" only when they are the boolean true', () => {
    // Both rows carry the process id p7, so the flag alone decides the mode here, not the presence
    // of an id.
    expect(open({ ...LIBRARY_ROW, isCustomProcess: 'true' }).state.isCustomProcess).toBe(false);
    expect(open({ ...LIBRARY_ROW, isCustomProcess: true }).state.isCustomProcess).toBe(true);
  });

  it.each([
    ['12.5', '12.500'],
    ['1.23456', '1.235'],
    [' 7 ', '7.000'],
    ['abc', '0.000'],
    [undefined, '0.000'],
  ])('shows the argument %j as %j', (value, shown) => {
    // Custom mode is forced so that the standard value can be read from its editable text. The
    // same argument feeds one standard and one special field, which shows that both are formatted
    // alike: 1.23456 is rounded to 1.235 and unreadable text becomes 0.000.
    const { state } = open({
      ...LIBRARY_ROW,
      isCustomProcess: true,
      standardWorkingTime: value,
      specialWages: value,
    });
    expect(state.standardWorkingTimeText).toBe(shown);
    expect(state.specialWagesText).toBe(shown);
  });

  it('keeps its defaults when opened without arguments', () => {
    const logic = openPage(StyleProcessEditLogic, undefined as unknown as Record<string, unknown>);
    expect(logic.state.isCustomProcess).toBe(false);
    // The plain '0', unlike the '0.000' of an opened row, shows that the default was not run
    // through the three-decimal formatting.
    expect(logic.state.standardWorkingTime).toBe('0');
  });
});

describe('validation', () => {
  it.each([
    ['', true],
    ['  ', true],
    ['0', true],
    ['12.345', true],
    ['-1', true],
    ['1.2345', false],
    ['12.3456', false],
    ['abc', false],
    ['1.2.3', false],
    ['NaN', false],
    ['Infinity', false],
  ])('a number field holding %j passes: %s', (text, valid) => {
    // Blank text passes because an empty field counts as zero in the result. Otherwise the text
    // must be a finite number with at most three decimals: 12.345 passes and 12.3456 does not. The
    // sign is not restricted.
    expect(isValidNumberField(text)).toBe(valid);
  });

  type Setter = (logic: StyleProcessEditLogic, text: string) => void;
  // Each case names the field, the opening arguments, the setter that spoils the field and the
  // toast expected. The library row appears with a special value only, since standard values are
  // not validated in that mode.
  const cases: [string, Record<string, unknown>, Setter, string][] = [
    ['special time', NEW_ROW, (l, t) => l.setSpecialWorkingTime(t), '特殊工时格式不正确（最多三位小数）'],
    ['special wage', NEW_ROW, (l, t) => l.setSpecialWages(t), '特殊工价格式不正确（最多三位小数）'],
    ['standard time', NEW_ROW, (l, t) => l.setStandardWorkingTime(t), '标准工时格式不正确（最多三位小数）'],
    ['standard wage', NEW_ROW, (l, t) => l.setStandardWages(t), '标准工价格式不正确（最多三位小数）'],
    [
      'special time of a library row',
      LIBRARY_ROW,
      (l, t) => l.setSpecialWorkingTime(t),
      '特殊工时格式不正确（最多三位小数）',
    ],
  ];
  it.each(cases)('an invalid %s stops the submit with its toast', (_, args, set, message) => {
    const logic = open(args);
    // A valid name is set first, because a missing one would stop the submit before the standard
    // values are looked at. The text 1.0001 then fails by its fourth decimal alone.
    logic.onProcessNameChanged('上领');
    set(logic, '1.0001');
    expect(submit(logic)).toBeUndefined();
    expect(overlay.currentToast()).toBe(message);
  });

  it('checks the special values before the name, and the name before the standard values', () => {
    const logic = open(NEW_ROW);
    // The standard time stays invalid through all three submits, so seeing the name toast proves
    // that the name is checked earlier. Correcting the special wage in between uncovers that
    // second check.
    logic.setStandardWorkingTime('x');
    logic.setSpecialWages('1.0001');
    expect(submit(logic)).toBeUndefined();
    expect(overlay.currentToast()).toBe('特殊工价格式不正确（最多三位小数）');
    logic.setSpecialWages('1');
    expect(submit(logic)).toBeUndefined();
    expect(overlay.currentToast()).toBe('请填写工序名称');
    logic.onProcessNameChanged('   ');
    expect(submit(logic)).toBeUndefined();
    expect(overlay.currentToast()).toBe('请填写工序名称');
  });

  it('tests no standard value in library mode', () => {
    const logic = open({ ...LIBRARY_ROW, standardWorkingTime: 'junk' });
    // The unreadable standard value does not block the submit; it leaves the form as 0.000.
    expect(submit(logic)?.standardWorkingTime).toBe('0.000');
  });
});

describe('the result map', () => {
  it('gives a custom row trimmed texts and three-decimal numbers, without a process id', () => {
    const logic = open(NEW_ROW);
    logic.onProcessNameChanged('  钉扣 ');
    logic.setStandardWorkingTime('30.5');
    logic.setStandardWages('');
    logic.setSpecialWorkingTime('');
    logic.setSpecialWages('2');
    logic.setRequirement('  四眼扣 \n');
    const result = submit(logic);
    expect(result).toEqual({
      processName: '钉扣',
      standardWorkingTime: '30.500',
      standardWages: '0.000',
      specialWorkingTime: '0.000',
      specialWages: '2.000',
      processRequirement: '四眼扣',
    });
    // `toEqual` treats a key holding undefined like a missing one, so this separate check is what
    // proves the key itself is absent.
    expect(result).not.toHaveProperty('processId');
  });

  it('gives a library row its name as received and the key order the editor reads', () => {
    const result = submit(open(LIBRARY_ROW));
    // Comparing entries instead of the object makes key order count, which `toEqual` on two
    // objects would ignore.
    expect(Object.entries(result ?? {})).toEqual([
      ['processId', 'p7'],
      ['processName', ' 合肩缝 '],
      ['standardWorkingTime', '45.000'],
      ['standardWages', '0.800'],
      ['specialWorkingTime', '0.000'],
      ['specialWages', '1.200'],
      ['processRequirement', '线迹均匀'],
    ]);
  });

  it('after clearing a library process: asks for a name, then returns the cleared standard values and no id', () => {
    const logic = open(LIBRARY_ROW);
    logic.clearLibraryProcess();
    expect(logic.state.isCustomProcess).toBe(true);
    // The library name is not carried over into the custom name field, so the first submit is
    // refused, although the standard time and wage do carry over.
    expect(submit(logic)).toBeUndefined();
    expect(overlay.currentToast()).toBe('请填写工序名称');
    logic.onProcessNameChanged('自定义合肩');
    const result = submit(logic);
    expect(result).toMatchObject({
      processName: '自定义合肩',
      standardWorkingTime: '45.000',
      standardWages: '0.800',
    });
    expect(result).not.toHaveProperty('processId');
  });
});

describe('the library', () => {
  // Its category differs from the row's sewing, so a category taken from the pick is visible, and
  // the missing wage shows that an absent standard value becomes 0.000.
  const picked = new CommonModelFactoryProcess({
    id: 'p9',
    name: '上领',
    category: Category.CATEGORY_CUTTING,
    standardWorkingTime: '60',
    standardWages: undefined,
  });

  it('a picked process turns the form to library mode and keeps the special values and requirement', () => {
    const logic = open(NEW_ROW);
    logic.onProcessNameChanged('临时');
    logic.setSpecialWorkingTime('12');
    logic.setRequirement('注意');
    logic.applyLibraryProcess(picked);
    const { state } = logic;
    expect(state.isCustomProcess).toBe(false);
    expect(state.category).toBe(Category.CATEGORY_CUTTING);
    expect([state.processId, state.processName, state.standardWorkingTime, state.standardWages]).toEqual([
      'p9',
      '上领',
      '60.000',
      '0.000',
    ]);
    expect(submit(logic)).toMatchObject({
      processId: 'p9',
      specialWorkingTime: '12.000',
      processRequirement: '注意',
    });
  });

  it("opens the sheet on the row's category and marks the current process; a tap fills the form", async () => {
    signInFactoryTeam();
    const logic = open({ ...LIBRARY_ROW, factoryId: FACTORY_ID, category: 'CATEGORY_POST_FINISHING' });
    // The promise is kept rather than awaited, since it settles only once the sheet closes;
    // awaiting it here would block the tap that closes it.
    const picking = logic.pickFromLibrary();
    const sheet = logic.processSheet;
    // The list must finish loading before its first item can be read and tapped.
    await settled(sheet.list);
    expect(sheet.isOpen).toBe(true);
    expect(sheet.control.value).toBe('p7');
    const row = sheet.list.items[0]!;
    expect(row.category).toBe(Category.CATEGORY_POST_FINISHING);
    sheet.control.tap(row.id ?? '', row);
    await picking;
    expect(logic.state.processId).toBe(row.id);
    expect(logic.state.processName).toBe(row.name);
  });

  it('changes nothing when the sheet closes without a choice', async () => {
    signInFactoryTeam();
    const logic = open({ ...NEW_ROW, factoryId: FACTORY_ID });
    const picking = logic.pickFromLibrary();
    logic.processSheet.dismiss();
    await picking;
    expect(logic.state.isCustomProcess).toBe(true);
    // The new row never had a process id, and the state holds null for that, not undefined.
    expect(logic.state.processId).toBeNull();
  });

  it.each([
    ['a category that matches no member', { ...NEW_ROW, category: 'CATEGORY_KNITTING' }],
    ['no category', { ...NEW_ROW, category: undefined }],
    ['an empty factory id', { ...NEW_ROW, factoryId: '' }],
  ])('cannot open with %s', async (_, args) => {
    // No team is signed in and the call can be awaited directly, because in these cases it ends
    // with the toast and never waits for a choice. An unknown category name reads as undefined, so
    // it ends up like a missing one.
    const logic = open(args);
    await logic.pickFromLibrary();
    expect(overlay.currentToast()).toBe(LIBRARY_UNAVAILABLE);
    expect(logic.processSheet.isOpen).toBe(false);
  });
});
