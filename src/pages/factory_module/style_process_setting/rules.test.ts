/*
 * Checks the pure rules behind the process list: names to rows, rows into a tab, rows to save
 * items, pictures to request fields, and rows to card texts. Two small builders supply list rows
 * and library records with different standard values, so an expected value shows which of them it
 * came from. Several tests chain the rules as the page does, building rows from names first and
 * then writing or sending them. Save items are mostly compared through `toJson()`, that is, in the
 * form in which they are sent.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryProcess } from '../../../api/src/model/common_model_factory_process';
import { CommonModelFactoryProcessCategoryEnum as Category } from '../../../api/src/model/common_model_factory_process_category_enum';
import { editorProcess, StyleProcessSettingRow } from '../style_process_common/row';
import {
  buildBatchPayload,
  buildRecognizedRows,
  encodeBase64,
  imageMimeTypeForPath,
  processCardLines,
  processCardTitle,
  RecognizeProcessWriteMode,
  writeRecognizedRows,
} from './rules';

/**
 * Short names for the three tab categories; the unspecified one belongs to no tab and is used for
 * the edge cases.
 */
const {
  CATEGORY_CUTTING: CUT,
  CATEGORY_SEWING: SEW,
  CATEGORY_POST_FINISHING: POST,
  CATEGORY_UNSPECIFIED,
} = Category;

/**
 * A custom sewing row by default. `more` is spread last, so it can override any field, including
 * `isCustomProcess`; passing `undefined` as the category still gives sewing.
 */
function row(name: string | undefined, sort: number, category: Category | undefined = SEW, more = {}) {
  return new StyleProcessSettingRow({
    sort,
    process: editorProcess({
      factoryId: 'f1',
      category,
      name,
      standardWorkingTime: '30',
      standardWages: '0.2',
    }),
    isCustomProcess: true,
    ...more,
  });
}

/**
 * Always a sewing record, with 45 and 0.3 where `row` has 30 and 0.2.
 */
const lib = (id: string | undefined, name: string | undefined) =>
  new CommonModelFactoryProcess({ id, name, category: SEW, standardWorkingTime: '45', standardWages: '0.3' });

describe('rows from recognised names', () => {
  // Each case lists the recognised names, the library, the expected row names and the expected
  // custom flags. In the second case both names lead to "p1", so the second is dropped. In the
  // last, matching ignores the spaces but the row keeps the library's own spelling.
  it.each([
    [
      'trimmed repeats and empty names',
      [' 上领 ', '上领', '', '锁眼'],
      [lib('p1', '上领')],
      ['上领', '锁眼'],
      [false, true],
    ],
    [
      'two names of one library process',
      ['上领', '装领'],
      [lib('p1', '上领'), lib('p1', '装领')],
      ['上领'],
      [false],
    ],
    ['a library process without an id', ['上领', '锁眼'], [lib(' ', '上领')], ['上领', '锁眼'], [true, true]],
    ['a library name with spaces', ['上领'], [lib('p1', ' 上领 ')], [' 上领 '], [false]],
  ])('%s', (_, names, library, want, custom) => {
    const rows = buildRecognizedRows(names, library, SEW, 'f1');
    expect(rows.map((r) => r.process?.name)).toEqual(want);
    expect(rows.map((r) => r.isCustomProcess)).toEqual(custom);
    // Numbering runs over the rows that are left: four names with one repeat and one blank give
    // sorts 1 and 2, without gaps.
    expect(rows.map((r) => r.sort)).toEqual(want.map((_, i) => i + 1));
  });

  it('makes custom rows of the category with zero values, library rows with the library record', () => {
    const known = lib('p1', '上领');
    const [a, b] = buildRecognizedRows(['上领', '锁眼'], [known], POST, 'f1');
    // The record is a sewing one although post-finishing was asked for: a library row takes the
    // record unchanged.
    expect(a).toMatchObject({ processId: 'p1', process: known, specialWorkingTime: '0.000', id: undefined });
    expect(b!.processId).toBeUndefined();
    // A library process without an id: its row keeps the record's values, as a custom row of the tab.
    const [c] = buildRecognizedRows(['上领'], [lib('', '上领')], POST, 'f1');
    // Without a usable id the row can't refer to the library, so it takes the tab's category, not
    // the record's sewing.
    expect([c!.processId, c!.isCustomProcess, c!.category]).toEqual([undefined, true, POST]);
    // 45 and 0.3 come from the record; a name the library doesn't know would have "0.000" here.
    expect(buildBatchPayload([c!])[0]!.toJson()).toMatchObject({
      processCategory: 'CATEGORY_POST_FINISHING',
      processName: '上领',
      standardWorkingTime: '45',
      standardWages: '0.3',
    });
    expect(b!.process?.toJson()).toEqual({
      factoryId: 'f1',
      category: 'CATEGORY_POST_FINISHING',
      name: '锁眼',
      standardWorkingTime: '0.000',
      standardWages: '0.000',
    });
  });
});

describe('writing recognised rows into a tab', () => {
  it('replace: the tab holds exactly the new rows, the other tabs stay', () => {
    // Five old rows against three new ones, so an old row left behind would show up in the result.
    const cut = row('裁剪', 1, CUT);
    const current = [cut, ...[1, 2, 3, 4, 5].map((s) => row(`旧${s}`, s))];
    const built = buildRecognizedRows(['A', 'B', 'C'], [], SEW, 'f1');
    const { rows, message } = writeRecognizedRows(current, built, SEW, RecognizeProcessWriteMode.replace);
    expect(rows!.filter((r) => r.category === SEW).map((r) => [r.process?.name, r.sort])).toEqual([
      ['A', 1],
      ['B', 2],
      ['C', 3],
    ]);
    expect(rows).toContain(cut);
    expect(message).toBe('已用识别结果替换当前分类工序，共 3 条');
  });

  it.each([
    ['one repeat', ['上领', '钉扣'], ['钉扣'], [5], '已追加 1 条工序，已跳过 1 个重复项'],
    ['no repeat', ['钉扣', '锁眼'], ['钉扣', '锁眼'], [5, 6], '已追加 2 条工序到当前分类末尾'],
    ['only repeats', [' 上领', '合肩缝'], [], [], '识别结果与当前工种已有工序均重复，未追加'],
  ])('append with %s', (_, names, added, sorts, message) => {
    // Sorts 1 and 4 after a removal; a post-finishing row of the same name does not count.
    const current = [row('合肩缝', 1), row(' 上领 ', 4), row('钉扣', 2, POST)];
    // The built rows carry sorts 1 and up, which appending must replace. The highest sewing sort
    // is 4, so the next is 5; counting the two rows would give 3. " 上领" and " 上领 " are equal once
    // trimmed.
    const built = buildRecognizedRows(names, [], SEW, 'f1');
    const result = writeRecognizedRows(current, built, SEW, RecognizeProcessWriteMode.append);
    expect(result.message).toBe(message);
    if (added.length === 0) {
      // No list at all, rather than an unchanged copy, tells the caller that there is nothing to
      // write.
      expect(result.rows).toBeUndefined();
      return;
    }
    // Relies on the current rows coming first in the result, so what follows them is what was
    // appended.
    const appended = result.rows!.slice(current.length);
    expect(appended.map((r) => r.process?.name)).toEqual(added);
    expect(appended.map((r) => r.sort)).toEqual(sorts);
  });
});

describe('the batch save items', () => {
  it('numbers each category from 1 in sort order, rows of no tab last in their own groups', () => {
    const rows = [
      row('post', 9, POST),
      row('loose', 4, CATEGORY_UNSPECIFIED, { processId: 'p7' }),
      row('sew3', 3),
      new StyleProcessSettingRow({
        sort: 2,
        processId: 'p8',
        process: new CommonModelFactoryProcess({ name: 'none' }),
      }),
      row('sew1', 1),
      row('cut', 5, CUT),
      row('loose2', 1, CATEGORY_UNSPECIFIED, { processId: 'p9' }),
    ];
    // Items sent by id have no name, hence the fallback. "p9" has sort 1 and "p7" sort 4, so they
    // become 1 and 2; "p8" has no category at all, which is a group apart from the unspecified one
    // and starts again at 1.
    const items = buildBatchPayload(rows).map((i) => [i.processName ?? i.processId, i.sort]);
    expect(items).toEqual([
      ['cut', 1],
      ['sew1', 1],
      ['sew3', 2],
      ['post', 1],
      ['p9', 1],
      ['p7', 2],
      ['p8', 1],
    ]);
  });

  // The process id decides the form of the item, not the custom flag: the first case is flagged
  // custom but has an id, the last is flagged library but its id is blank. A blank special value
  // becomes "0", and an empty requirement is left out.
  it.each([
    [
      'a library row names only its process',
      { id: 'sp1', processId: ' p1 ', specialWorkingTime: ' ', specialWages: '0.5 ', processRequirement: '' },
      { id: 'sp1', processId: 'p1', specialWorkingTime: '0', specialWages: '0.5', sort: 1 },
    ],
    [
      'a custom row carries its category, name and standard values',
      { processRequirement: ' 对齐 ', specialWorkingTime: '0', specialWages: '0' },
      {
        processCategory: 'CATEGORY_SEWING',
        processName: '钉扣',
        standardWorkingTime: ' 30',
        standardWages: '0.2',
        specialWorkingTime: '0',
        specialWages: '0',
        processRequirement: '对齐',
        sort: 1,
      },
    ],
    [
      'a row whose process id is only spaces is sent as a custom row',
      { processId: '  ', isCustomProcess: false },
      {
        processCategory: 'CATEGORY_SEWING',
        processName: '钉扣',
        standardWorkingTime: ' 30',
        standardWages: '0.2',
        specialWorkingTime: '0',
        specialWages: '0',
        sort: 1,
      },
    ],
  ])('%s', (_, more, json) => {
    // Sort 7 goes out as 1, since the row is alone in its category. The name is trimmed on the
    // way, while the standard time " 30" is sent as it stands.
    const r = row(' 钉扣 ', 7, SEW, more);
    r.process = editorProcess({
      factoryId: 'f1',
      category: SEW,
      name: ' 钉扣 ',
      standardWorkingTime: ' 30',
      standardWages: '0.2',
    });
    expect(buildBatchPayload([r])[0]!.toJson()).toEqual(json);
  });

  // Missing and blank standard values must give the same item, because the custom form sends both
  // fields in either case.
  it.each([
    [undefined, undefined],
    ['', ' '],
  ])(
    'sends "0" for a custom row whose standard values are %j and %j, and no category outside the three',
    (time, wage) => {
      const r = new StyleProcessSettingRow({
        sort: 1,
        process: new CommonModelFactoryProcess({
          name: 'x',
          category: CATEGORY_UNSPECIFIED,
          standardWorkingTime: time,
          standardWages: wage,
        }),
      });
      expect(buildBatchPayload([r])[0]!.toJson()).toEqual({
        processName: 'x',
        standardWorkingTime: '0',
        standardWages: '0',
        specialWorkingTime: '0',
        specialWages: '0',
        sort: 1,
      });
    },
  );
});

describe('pictures', () => {
  // The ending is compared without regard to case. HEIF shares the HEIC type, and a name with no
  // ending or an unlisted one falls back to JPEG.
  it.each([
    ['a.png', 'image/png'],
    ['/x/IMG.JPG', 'image/jpeg'],
    ['b.jpeg', 'image/jpeg'],
    ['c.WebP', 'image/webp'],
    ['d.gif', 'image/gif'],
    ['e.heic', 'image/heic'],
    ['IMG_0001.HEIF', 'image/heic'],
    ['photo', 'image/jpeg'],
    ['scan.bmp', 'image/jpeg'],
  ])('%s is sent as %s', (path, mime) => {
    expect(imageMimeTypeForPath(path)).toBe(mime);
  });

  it('writes standard padded Base64, also for pictures larger than one chunk', () => {
    // The first three bytes split into 62, 63, 63, 62, which gives both "+" and "/", the
    // characters the URL variant replaces. The single byte left over needs "==".
    expect(encodeBase64(new Uint8Array([0xfb, 0xff, 0xfe, 0x3e]))).toBe('+//+Pg==');
    // 100,003 leaves a remainder of 1 when divided by 3, so this picture ends in padding too.
    // Stepping by 7 runs through all 256 byte values, and comparing the decoded bytes would reveal
    // one lost or doubled where chunks meet.
    const big = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 7) % 256);
    expect(Uint8Array.from(atob(encodeBase64(big)), (c) => c.charCodeAt(0))).toEqual(big);
    expect(encodeBase64(new Uint8Array())).toBe('');
  });
});

describe('card texts', () => {
  // The standard values default to 90 and 0.25 only when the argument is left out; a pair of
  // `undefined` makes a process without them.
  const card = (special: [string, string], requirement = '', standard: [string?, string?] = ['90', '0.25']) =>
    processCardLines(
      new StyleProcessSettingRow({
        sort: 1,
        process: new CommonModelFactoryProcess({
          name: '上领',
          standardWorkingTime: standard[0],
          standardWages: standard[1],
        }),
        specialWorkingTime: special[0],
        specialWages: special[1],
        processRequirement: requirement,
      }),
    );

  // A special time of "0" hides its line but "0.000" doesn't, while a special wage of "0" is still
  // shown. 3700 seconds are one hour and 100 seconds, and 100 / 60 rounds to 1.667 minutes.
  // Special values of "" and "abc" produce no line.
  it.each([
    [
      'specials of "0"',
      card(['0', '0']),
      ['标准工时：90 秒（1.5分钟）', '标准工价：0.25元', '特殊工价：0元'],
    ],
    [
      'specials of "0.000"',
      card(['0.000', '0.000']),
      ['标准工时：90 秒（1.5分钟）', '标准工价：0.25元', '特殊工时：0 秒（0分钟）', '特殊工价：0元'],
    ],
    [
      'set specials and a requirement',
      card([' 3700 ', '1.50'], ' 压线 '),
      [
        '标准工时：90 秒（1.5分钟）',
        '标准工价：0.25元',
        '特殊工时：3700 秒（1 小时 1.667 分钟）',
        '特殊工价：1.5元',
        '工艺要求：压线',
      ],
    ],
    ['no standard values', card(['', 'abc'], '', [undefined, undefined]), ['标准工时：--', '标准工价：0元']],
  ])('%s', (_, lines, want) => {
    expect(lines).toEqual(want);
  });

  it('numbers the title by position and shows "--" without a name', () => {
    // Sort 9 at index 0 gives "1.", so the number comes from the position passed in and not from
    // the row.
    expect(processCardTitle(row('上领', 9), 0)).toBe('1. 上领');
    expect(processCardTitle(new StyleProcessSettingRow({ sort: 1 }), 2)).toBe('3. --');
  });
});
