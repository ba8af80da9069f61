/*
 * Checks the texts the style sheet writes in its cells by calling the rule functions directly,
 * without a page or a request. The size cases share one list, so their expected values depend on
 * its order and its blanks; the material and label cases bring their own inputs. Much of what is
 * fixed here is the difference between absent, blank and unknown values.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryStyle } from '../../../api/src/model/common_model_factory_style';
import { CommonModelFactoryStyleSize } from '../../../api/src/model/common_model_factory_style_size';
import {
  compositionsLine,
  fallbackNameFromUrl,
  formatYuanFromCents,
  linkedModelNames,
  materialSourceTag,
  sizeNameText,
  sizePartCellValue,
  sizePartColumnNames,
  sourceLabel,
  unitConsumptionText,
  weightWidthLine,
} from './sheet_rules';

describe('size table', () => {
  // The last two sizes add no column: one has only blank or absent part names, the other no part
  // data. They also supply the absent and the empty size name.
  const sizes = [
    {
      name: 'S',
      partData: [
        { partName: ' 衣长', value: '64' },
        { partName: '胸围', value: '  ' },
      ],
    },
    {
      name: 'M',
      partData: [
        { partName: '衣长', value: ' 66 ' },
        { partName: '衣长', value: '99' },
        { partName: '肩宽', value: '43' },
      ],
    },
    { partData: [{ partName: '  ', value: '1' }, { value: '2' }] },
    { name: '' },
  ].map((s) => CommonModelFactoryStyleSize.fromJson(s));

  // ' 衣长' in S and '衣长' in M are one column after trimming, and 胸围 gets a column although its only
  // value is blank.
  it('columns are the trimmed part names in first-seen order, blank ones skipped', () => {
    expect(sizePartColumnNames(sizes)).toEqual(['衣长', '胸围', '肩宽']);
    expect(sizePartColumnNames([CommonModelFactoryStyleSize.fromJson({ name: 'S' })])).toEqual([]);
  });

  it.each<[number, string, string]>([
    [0, '衣长', '64'], // matched by its trimmed name
    [0, '胸围', '--'], // a value of blanks
    [0, '肩宽', '--'], // the size lacks the part
    [1, '衣长', '66'], // the first of two entries, trimmed
    [3, '衣长', '--'], // no part data at all
  ])('size %i, column %s shows %s', (index, column, shown) => {
    expect(sizePartCellValue(sizes[index]!, column)).toBe(shown);
  });

  it('an absent size name shows "--", an empty one stays empty', () => {
    expect(sizes.map(sizeNameText)).toEqual(['S', 'M', '--', '']);
  });
});

describe('materials', () => {
  // The input counts hundredths of a yuan: ' 5 ' is trimmed, divided by 100 and written with two
  // decimals as ¥0.05. Unreadable text counts as zero.
  it.each<[string | undefined, string]>([
    [undefined, '¥0.00'],
    ['  ', '¥0.00'],
    ['abc', '¥0.00'],
    ['199', '¥1.99'],
    ['250', '¥2.50'],
    [' 5 ', '¥0.05'],
    ['123456789', '¥1234567.89'],
  ])('a cost of %j fen is %s', (cents, shown) => {
    expect(formatYuanFromCents(cents)).toBe(shown);
  });

  // The four entries give "65", "棉", nothing and "5%氨纶", joined by single spaces.
  it('compositions: ratio, "%" and the name; either alone without "%"; none when both are blank', () => {
    expect(
      compositionsLine([
        { ratio: '65', name: ' ' },
        { ratio: ' ', name: '棉' },
        { ratio: '', name: '' },
        { ratio: ' 5 ', name: ' 氨纶 ' },
      ]),
    ).toBe('65 棉 5%氨纶');
    expect(compositionsLine(undefined)).toBe('');
  });

  // A unit without a consumption is dropped as well, so ' ' with '米' reads "-".
  it.each<[string | undefined, string | undefined, string]>([
    [' 1.2 ', ' 米 ', '1.2(米)'],
    ['1.2', ' ', '1.2'],
    [' ', '米', '-'],
    [undefined, undefined, '-'],
  ])('consumption %j with unit %j reads %s', (c, u, shown) => {
    expect(unitConsumptionText(c, u)).toBe(shown);
  });

  // Trimming only decides whether a part is shown; the stored text itself is written unchanged.
  it('weight and width each only when given, as stored', () => {
    expect(weightWidthLine('180g', '150cm')).toBe('克重：180g 宽幅：150cm');
    expect(weightWidthLine(' ', '150cm')).toBe('宽幅：150cm');
    expect(weightWidthLine(undefined, '')).toBe('');
  });

  // An empty id list means every model, while a list whose ids match nothing gives an empty array;
  // callers must keep the two apart. The result follows the order of the ids, a model without a
  // name reads "--", and of two models with the same id the first wins.
  it('linked models: none named means all; unknown and empty ids are skipped', () => {
    const models = [{ id: 'm1', name: '藏青/S' }, { id: 'm2' }, { id: 'm1', name: '重复' }];
    expect(linkedModelNames([], models)).toBe('all');
    expect(linkedModelNames(undefined, models)).toBe('all');
    expect(linkedModelNames(['x', ''], models)).toEqual([]);
    expect(linkedModelNames(['m2', 'x', 'm1'], models)).toEqual(['--', '藏青/S']);
  });

  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', null],
    ['STYLE_MATERIAL_SOURCE_CUSTOMER', '客供'],
    ['STYLE_MATERIAL_SOURCE_FACTORY', '厂配'],
  ])('source %s gives the tag %s', (source, text) => {
    expect(materialSourceTag(source)?.text ?? null).toBe(text);
  });
});

describe('labels', () => {
  // The last address ends in the middle of a UTF-8 character, so it cannot be decoded and falls
  // back to "附件".
  it.each<[string, string]>([
    [' a/b.pdf ', 'b.pdf'],
    ['a/b/', '附件'],
    ['', '附件'],
    ['https://oss.test/x/%E5%B7%A5%E8%89%BA%E5%8D%95.pdf?sig=1#p2', '工艺单.pdf'],
    ['https://oss.test/x/%E5%B7', '附件'],
  ])('the fallback name of %j is %s', (url, name) => {
    expect(fallbackNameFromUrl(url)).toBe(name);
  });

  it.each([
    ['SOURCE_FACTORY', '工厂自建'],
    ['SOURCE_SUPPLY_CHAIN', '供应链'],
    ['SOURCE_UNSPECIFIED', '--'],
    [undefined, '--'],
  ])('source %s reads %s', (source, label) => {
    expect(sourceLabel(CommonModelFactoryStyle.fromJson(source ? { source } : {}))).toBe(label);
  });
});
