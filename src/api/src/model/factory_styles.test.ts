/*
 * Pins down how a family of generated-style models reads JSON, reports bad input, and writes JSON
 * back. The first tables feed broken input through a shared helper that hands back the decode
 * error, so the rows need only state which model and key must be blamed. The later tests go the
 * other way: they read or construct valid data, then compare the values, the written JSON and,
 * where it matters, the order of its keys. Fixtures are plain literals that the tests don't
 * change, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ModelDecodeError } from '../runtime';
import { CommonModelFactoryColor } from './common_model_factory_color';
import { CommonModelFactoryFabricCategory } from './common_model_factory_fabric_category';
import { CommonModelFactoryPart } from './common_model_factory_part';
import { CommonModelFactoryProcess } from './common_model_factory_process';
import { CommonModelFactoryProcessCategoryEnum } from './common_model_factory_process_category_enum';
import { CommonModelFactoryStyle } from './common_model_factory_style';
import { CommonModelFactoryStyleAttachment } from './common_model_factory_style_attachment';
import { CommonModelFactoryStyleAttachmentTypeEnum } from './common_model_factory_style_attachment_type_enum';
import { CommonModelFactoryStyleCategory } from './common_model_factory_style_category';
import { CommonModelFactoryStyleDetail } from './common_model_factory_style_detail';
import { CommonModelFactoryStyleFabric } from './common_model_factory_style_fabric';
import { CommonModelFactoryStyleFabricSource_Enum } from './common_model_factory_style_fabric_source_enum';
import { CommonModelFactoryStyleModel } from './common_model_factory_style_model';
import { CommonModelFactoryStyleProcess } from './common_model_factory_style_process';
import { CommonModelFactoryStyleSize } from './common_model_factory_style_size';
import { CommonModelFactoryStyleSource_Enum } from './common_model_factory_style_source_enum';
import { CommonModelFactoryStyleTrim } from './common_model_factory_style_trim';
import { CommonModelFactoryStyleTrimSource_Enum } from './common_model_factory_style_trim_source_enum';
import { CommonModelFactoryTrimCategory } from './common_model_factory_trim_category';
import { GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReq } from './gateway_central_v1_batch_create_or_update_factory_style_process_req';
import { GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess } from './gateway_central_v1_batch_create_or_update_factory_style_process_req_style_process';
import { GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcessProcessCategoryEnum } from './gateway_central_v1_batch_create_or_update_factory_style_process_req_style_process_process_category_enum';
import { GatewayCentralV1CreateFactoryStyleCategoryReq } from './gateway_central_v1_create_factory_style_category_req';
import { GatewayCentralV1CreateFactoryStyleReq } from './gateway_central_v1_create_factory_style_req';
import { GatewayCentralV1ListFactoryProcessReply } from './gateway_central_v1_list_factory_process_reply';
import { GatewayCentralV1ListFactoryStyleCategoryReply } from './gateway_central_v1_list_factory_style_category_reply';
import { GatewayCentralV1ListFactoryStyleReply } from './gateway_central_v1_list_factory_style_reply';
import { GatewayCentralV1RecognizeFactoryProcessReply } from './gateway_central_v1_recognize_factory_process_reply';
import { GatewayCentralV1RecognizeFactoryProcessReq } from './gateway_central_v1_recognize_factory_process_req';
import { GatewayCentralV1UpdateFactoryStyleCategoryReq } from './gateway_central_v1_update_factory_style_category_req';
import { GatewayCentralV1UpdateFactoryStyleReq } from './gateway_central_v1_update_factory_style_req';

/**
 * Structural type that lets one table mix unrelated models: anything with a fromJson whose result
 * can be written with toJson fits, with no common base class needed.
 */
interface Decoder {
  fromJson(json: unknown): { toJson(): unknown };
}

/**
 * Turns an expected throw into a return value, so that callers can check several properties of the
 * same error. It has three outcomes: a decode error is returned, another error is passed on, and a
 * successful read becomes an error itself.
 */
function failure(model: Decoder, json: unknown): ModelDecodeError {
  try {
    model.fromJson(json);
  } catch (e) {
    if (e instanceof ModelDecodeError) return e;
    // Any other error, such as a TypeError from inside a model, is rethrown with its own stack.
    // Returning it would make a crash look like a mere mismatch of modelName or key.
    throw e;
  }
  // Reached only when fromJson accepted the input. Without this throw the function would yield
  // undefined, and the test would fail on a missing object instead of saying that bad input got
  // through.
  throw new Error('read without failure');
}

/**
 * The part of an enumeration the tests rely on: its name for test titles, and its members in
 * order, each with the text used in JSON and its position.
 */
interface Enumeration {
  readonly enumName: string;
  readonly values: readonly { readonly value: string; readonly index: number }[];
}

/**
 * Lists the written keys in the order they were added, which JavaScript keeps for names like
 * these. Tests use it beside toEqual, because toEqual treats objects with differently ordered keys
 * as equal.
 */
const keys = (m: { toJson(): unknown }) => Object.keys(m.toJson() as object);

describe('decoding failures name the innermost model and the key', () => {
  // Supplies a valid id and name so that the one field under test is the only broken one. The
  // extra fields are spread last and would win over the defaults if they used the same key.
  const style = (extra: object) => ({ id: '1', name: '衬衫', ...extra });
  // Each row holds a title, the model that starts the read, the input, and the model and key to be
  // blamed. The starting model and the blamed one differ when the bad value sits deeper: the
  // number 72 under styleSizes, then partData, is reported as CommonModelFactoryStyleSizePartData
  // and value. A list element that is itself unusable, such as the null in styleSizes, has no
  // model of its own to name, so the owner of the list is blamed with the key styleSizes.
  it.each<[string, Decoder, unknown, string, string]>([
    [
      'a process count as number',
      CommonModelFactoryStyle,
      style({ styleProcessCount: 12 }),
      'CommonModelFactoryStyle',
      'styleProcessCount',
    ],
    [
      'a null among the sizes',
      CommonModelFactoryStyle,
      style({ styleSizes: [null] }),
      'CommonModelFactoryStyle',
      'styleSizes',
    ],
    [
      'sizes that are no list',
      CommonModelFactoryStyle,
      style({ styleSizes: {} }),
      'CommonModelFactoryStyle',
      'styleSizes',
    ],
    [
      'a category that is no object',
      CommonModelFactoryStyle,
      style({ styleCategory: '3' }),
      'CommonModelFactoryStyle',
      'styleCategory',
    ],
    [
      'a creation time that is no date-time',
      CommonModelFactoryStyle,
      style({ createdAt: 'yesterday' }),
      'CommonModelFactoryStyle',
      'createdAt',
    ],
    [
      'a measurement as number deep in a size',
      CommonModelFactoryStyle,
      style({ styleSizes: [{ name: 'M', partData: [{ partName: '胸围', value: 72 }] }] }),
      'CommonModelFactoryStyleSizePartData',
      'value',
    ],
    [
      'a composition ratio as number',
      CommonModelFactoryStyle,
      style({ styleFabrics: [{ compositions: [{ name: '棉', ratio: 95 }] }] }),
      'CommonModelFactoryFabricComposition',
      'ratio',
    ],
    [
      'a trim source without prefix',
      CommonModelFactoryStyle,
      style({ styleTrims: [{ source: 'CUSTOMER' }] }),
      'CommonModelFactoryStyleTrim',
      'source',
    ],
    [
      'a step sort as text',
      CommonModelFactoryStyle,
      style({ styleProcesses: [{ sort: '2' }] }),
      'CommonModelFactoryStyleProcess',
      'sort',
    ],
    [
      'a process time as number inside a step',
      CommonModelFactoryStyle,
      style({ styleProcesses: [{ process: { standardWorkingTime: 12.5 } }] }),
      'CommonModelFactoryProcess',
      'standardWorkingTime',
    ],
    [
      "a style id as number inside a model's style",
      CommonModelFactoryStyleModel,
      { style: { id: 7 } },
      'CommonModelFactoryStyle',
      'id',
    ],
    [
      'a trim category date deep under an option',
      CommonModelFactoryStyleTrim,
      { trimSpec: { trim: { trimCategory: { createdAt: 5 } } } },
      'CommonModelFactoryTrimCategory',
      'createdAt',
    ],
    [
      'a fabric colour price as number',
      CommonModelFactoryStyleFabric,
      { fabricColor: { costPrice: 1250 } },
      'CommonModelFactoryFabricColor',
      'costPrice',
    ],
    [
      'a row cost price as number',
      CommonModelFactoryStyleFabric,
      { costPrice: 1250 },
      'CommonModelFactoryStyleFabric',
      'costPrice',
    ],
    [
      'a number among the model ids',
      CommonModelFactoryStyleFabric,
      { styleModelIds: ['1', 2] },
      'CommonModelFactoryStyleFabric',
      'styleModelIds',
    ],
    [
      'a number among detail images',
      CommonModelFactoryStyleDetail,
      { images: ['a', 3] },
      'CommonModelFactoryStyleDetail',
      'images',
    ],
    [
      'a null among attachment urls',
      CommonModelFactoryStyleAttachment,
      { urls: ['a', null] },
      'CommonModelFactoryStyleAttachment',
      'urls',
    ],
    [
      'a size sort as text',
      CommonModelFactoryStyleSize,
      { sort: '1' },
      'CommonModelFactoryStyleSize',
      'sort',
    ],
    ['a colour sort as text', CommonModelFactoryColor, { sort: '1' }, 'CommonModelFactoryColor', 'sort'],
    [
      'a required flag as text',
      CommonModelFactoryPart,
      { required: 'true' },
      'CommonModelFactoryPart',
      'required',
    ],
    ['a part sort as text', CommonModelFactoryPart, { sort: '2' }, 'CommonModelFactoryPart', 'sort'],
    [
      'a supply-chain flag as text',
      CommonModelFactoryStyleCategory,
      { supportSupplyChainOrder: 'true' },
      'CommonModelFactoryStyleCategory',
      'supportSupplyChainOrder',
    ],
    [
      'a category inside a part',
      CommonModelFactoryStyleCategory,
      { parts: [{ styleCategory: { name: 1 } }] },
      'CommonModelFactoryStyleCategory',
      'name',
    ],
    [
      'a null among process tags',
      CommonModelFactoryProcess,
      { processTags: [null] },
      'CommonModelFactoryProcess',
      'processTags',
    ],
    [
      'a nested process that is no object',
      CommonModelFactoryStyleProcess,
      { process: [] },
      'CommonModelFactoryStyleProcess',
      'process',
    ],
    [
      'a create flag as text',
      GatewayCentralV1CreateFactoryStyleCategoryReq,
      { supportSupplyChainOrder: 'true' },
      'GatewayCentralV1CreateFactoryStyleCategoryReq',
      'supportSupplyChainOrder',
    ],
    [
      'a category id as number',
      GatewayCentralV1CreateFactoryStyleReq,
      { styleCategoryId: 3 },
      'GatewayCentralV1CreateFactoryStyleReq',
      'styleCategoryId',
    ],
    [
      'a style list total as number',
      GatewayCentralV1ListFactoryStyleReply,
      { total: 3 },
      'GatewayCentralV1ListFactoryStyleReply',
      'total',
    ],
    [
      'a style list item that is no object',
      GatewayCentralV1ListFactoryStyleReply,
      { items: ['1'] },
      'GatewayCentralV1ListFactoryStyleReply',
      'items',
    ],
    [
      'a category list total as number',
      GatewayCentralV1ListFactoryStyleCategoryReply,
      { total: 3 },
      'GatewayCentralV1ListFactoryStyleCategoryReply',
      'total',
    ],
    [
      'a category list item that is null',
      GatewayCentralV1ListFactoryStyleCategoryReply,
      { items: [null] },
      'GatewayCentralV1ListFactoryStyleCategoryReply',
      'items',
    ],
    [
      "a process list item's tag name",
      GatewayCentralV1ListFactoryProcessReply,
      { items: [{ processTags: [{ name: 1 }] }] },
      'CommonModelFactoryProcessTag',
      'name',
    ],
    [
      'a recognised name that is no text',
      GatewayCentralV1RecognizeFactoryProcessReply,
      { processes: ['裁片', 1] },
      'GatewayCentralV1RecognizeFactoryProcessReply',
      'processes',
    ],
    [
      'a row sort as text in a batch save',
      GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReq,
      { styleProcesses: [{ sort: '1' }] },
      'GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess',
      'sort',
    ],
  ])('%s', (_, model, json, modelName, key) => {
    // Compares just these two properties, so the wording of the error can change without breaking
    // the rows. A model that reported the outermost key instead of the innermost would fail the
    // deep rows.
    expect(failure(model, json)).toMatchObject({ modelName, key });
  });

  // The values are near misses: a member name lacking its prefix, or a correct prefix with an
  // unknown ending. They prove that matching is exact, and that an unknown name raises an error
  // and is not quietly read as the unspecified member.
  it.each<[string, Decoder, string, string, Enumeration]>([
    [
      'a style source without its prefix',
      CommonModelFactoryStyle,
      'source',
      'SUPPLY_CHAIN',
      CommonModelFactoryStyleSource_Enum,
    ],
    [
      'an attachment type of no kind',
      CommonModelFactoryStyleAttachment,
      'type',
      'TYPE_VIDEO',
      CommonModelFactoryStyleAttachmentTypeEnum,
    ],
    [
      'a fabric source without its prefix',
      CommonModelFactoryStyleFabric,
      'source',
      'CUSTOMER',
      CommonModelFactoryStyleFabricSource_Enum,
    ],
    [
      'a trim source that is made up',
      CommonModelFactoryStyleTrim,
      'source',
      'STYLE_MATERIAL_SOURCE_SUPPLIER',
      CommonModelFactoryStyleTrimSource_Enum,
    ],
    [
      'a process category without its prefix',
      CommonModelFactoryProcess,
      'category',
      'SEWING',
      CommonModelFactoryProcessCategoryEnum,
    ],
    [
      'a batch row category that is made up',
      GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess,
      'processCategory',
      'CATEGORY_IRONING',
      GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcessProcessCategoryEnum,
    ],
  ])('%s fails at its key, listing the members', (_, model, key, value, enumType) => {
    // Builds a one-field object from the row, for example { type: 'TYPE_VIDEO' }. The other fields
    // may be absent, since a missing field is no failure, so the error can come only from this
    // key.
    const e = failure(model, { [key]: value });
    // The error carries the JSON key, so a failing source is reported as source, although the
    // property on the model is called source_.
    expect(e.key).toBe(key);
    // The reason must hold the whole member list in order, joined by a comma and a space. For the
    // attachment type that is "TYPE_UNSPECIFIED, TYPE_IMAGE, TYPE_FILE". Using toContain leaves
    // the text around the list free.
    expect(e.reason).toContain(enumType.values.map((m) => m.value).join(', '));
  });
});

describe('enumerations', () => {
  // The expected names are spelled out by hand instead of being taken from the enumerations, so
  // renaming, adding, removing or moving a member shows up here. The title reads enumName from the
  // row object through $e.enumName.
  it.each<{ e: Enumeration; names: string[] }>([
    {
      e: CommonModelFactoryStyleSource_Enum,
      names: ['SOURCE_UNSPECIFIED', 'SOURCE_FACTORY', 'SOURCE_SUPPLY_CHAIN'],
    },
    { e: CommonModelFactoryStyleAttachmentTypeEnum, names: ['TYPE_UNSPECIFIED', 'TYPE_IMAGE', 'TYPE_FILE'] },
    {
      e: CommonModelFactoryStyleFabricSource_Enum,
      names: [
        'STYLE_MATERIAL_SOURCE_UNSPECIFIED',
        'STYLE_MATERIAL_SOURCE_CUSTOMER',
        'STYLE_MATERIAL_SOURCE_FACTORY',
      ],
    },
    {
      e: CommonModelFactoryStyleTrimSource_Enum,
      names: [
        'STYLE_MATERIAL_SOURCE_UNSPECIFIED',
        'STYLE_MATERIAL_SOURCE_CUSTOMER',
        'STYLE_MATERIAL_SOURCE_FACTORY',
      ],
    },
    {
      e: CommonModelFactoryProcessCategoryEnum,
      names: ['CATEGORY_UNSPECIFIED', 'CATEGORY_CUTTING', 'CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'],
    },
    {
      e: GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcessProcessCategoryEnum,
      names: ['CATEGORY_UNSPECIFIED', 'CATEGORY_CUTTING', 'CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'],
    },
  ])('$e.enumName keeps its members in order', ({ e, names }) => {
    // Pairs each name with its array position and expects the member to carry that same index.
    // TYPE_UNSPECIFIED, TYPE_IMAGE and TYPE_FILE thus give 0, 1 and 2. Inserting a member in the
    // middle shifts the later numbers and fails the row.
    expect(e.values.map((m) => [m.value, m.index])).toEqual(names.map((n, i) => [n, i]));
  });

  // The two enumerations have identical member names, so comparing their JSON text couldn't tell
  // them apart. If one were made an alias of the other, the first check would fail.
  it('keeps the fabric and trim sources apart as types of their own', () => {
    // toBe compares identity, not content: these members share the text
    // STYLE_MATERIAL_SOURCE_CUSTOMER yet must be distinct values.
    expect(CommonModelFactoryStyleFabricSource_Enum.STYLE_MATERIAL_SOURCE_CUSTOMER).not.toBe(
      CommonModelFactoryStyleTrimSource_Enum.STYLE_MATERIAL_SOURCE_CUSTOMER,
    );
    // String conversion gives the enumeration name, a dot and the member name. That differs from
    // the value property, which holds the bare member name written to JSON, so a member must not
    // be put into JSON by string conversion.
    expect(String(CommonModelFactoryStyleTrimSource_Enum.STYLE_MATERIAL_SOURCE_FACTORY)).toBe(
      'CommonModelFactoryStyleTrimSource_Enum.STYLE_MATERIAL_SOURCE_FACTORY',
    );
  });
});

describe('a style read with all its parts', () => {
  // The top-level keys stand in the order the model writes them, because a test below compares
  // that order; a new key has to be added at its proper place. The fixture deliberately includes
  // false, '0' and empty lists, values that a careless truthiness check would drop on writing.
  // Ids, prices and times are text, while sort is a number.
  const json = {
    id: '9007199254740993',
    tenantId: '2',
    factoryId: '3',
    source: 'SOURCE_SUPPLY_CHAIN',
    customerId: '4',
    styleCategoryId: '5',
    name: '衬衫',
    code: 'S-01',
    mainImage: 'https://oss.example/s.jpg',
    createdAt: '2024-05-01T08:00:00.000Z',
    styleSizes: [
      { id: '10', name: 'M', partData: [{ partId: '20', partName: '胸围', value: '72' }], sort: 1 },
    ],
    styleColors: [{ id: '11', name: '白', color: { id: '30', hexCode: '#fff', sort: 2 } }],
    styleModels: [{ id: '12', styleColorId: '11', styleSizeId: '10', name: '白-M' }],
    styleProcesses: [
      {
        id: '13',
        processId: '40',
        specialWorkingTime: '0',
        sort: 2,
        process: {
          id: '40',
          category: 'CATEGORY_SEWING',
          standardWorkingTime: '12.5',
          standardWages: '0.35',
          processTags: [],
        },
      },
    ],
    styleDetails: [{ name: '领口', images: ['https://oss.example/d.jpg'] }],
    styleAttachments: [
      { type: 'TYPE_IMAGE', name: '图', urls: ['https://oss.example/a.jpg', 'https://oss.example/b.jpg'] },
    ],
    styleCategory: {
      id: '5',
      name: '上衣',
      supportSupplyChainOrder: false,
      parts: [{ id: '20', name: '胸围', required: false, sort: 1 }],
    },
    customer: { id: '4', name: '客户甲' },
    styleFabrics: [
      {
        source: 'STYLE_MATERIAL_SOURCE_CUSTOMER',
        fabricColorId: '50',
        compositions: [{ name: '棉', ratio: '95' }, { ratio: '5' }],
        costPrice: '1250',
        styleModelIds: [],
        fabricColor: { id: '50', fabric: { id: '51', fabricCategory: { id: '52' }, fabricColors: [] } },
      },
    ],
    styleTrims: [
      {
        source: 'STYLE_MATERIAL_SOURCE_FACTORY',
        trimSpecId: '60',
        styleModelIds: ['12'],
        trimSpec: { id: '60', trim: { id: '61', trimSpecs: [] } },
      },
    ],
    styleProcessCount: '12',
  };

  it('reads every level and writes it back unchanged, ignoring unknown keys', () => {
    // Unknown keys are added both at the top and inside styleCategory, so that ignoring them is
    // tested for a nested model too. The spread copies leave the shared fixture untouched.
    const s = CommonModelFactoryStyle.fromJson({
      ...json,
      colour: 'red',
      styleCategory: { ...json.styleCategory, extra: 1 },
    });
    // Compares against the fixture without the added keys, so colour and extra must have vanished
    // while all known levels survive.
    expect(s.toJson()).toEqual(json);
    // Adds the order of the top-level keys, which the comparison above doesn't look at.
    expect(keys(s)).toEqual(Object.keys(json));
    // The JSON key source appears on the model as source_, and the text has become the enumeration
    // member itself, so code can compare by identity.
    expect(s.source_).toBe(CommonModelFactoryStyleSource_Enum.SOURCE_SUPPLY_CHAIN);
    // This id is 2 to the power 53 plus 1, which a JavaScript number can't hold: it would become
    // 9007199254740992. Reading ids as text keeps the last digit.
    expect(s.id).toBe('9007199254740993');
    expect(s.styleProcessCount).toBe('12');
    expect(s.styleProcesses?.[0]?.process?.category).toBe(
      CommonModelFactoryProcessCategoryEnum.CATEGORY_SEWING,
    );
    expect(s.styleFabrics?.[0]?.source_).toBe(
      CommonModelFactoryStyleFabricSource_Enum.STYLE_MATERIAL_SOURCE_CUSTOMER,
    );
    // The second composition was given without a name. It stays in the list at its position, with
    // the name undefined and the ratio kept as text.
    expect(s.styleFabrics?.[0]?.compositions?.[1]).toMatchObject({ name: undefined, ratio: '5' });
    expect(s.styleTrims?.[0]?.source_).toBe(
      CommonModelFactoryStyleTrimSource_Enum.STYLE_MATERIAL_SOURCE_FACTORY,
    );
    // Checks for false exactly, since an unset flag would be undefined and would look the same in
    // a truthiness test. Like source, the key required carries a trailing underscore on the model.
    expect(s.styleCategory?.parts?.[0]?.required_).toBe(false);
    expect(s.styleAttachments?.[0]?.type).toBe(CommonModelFactoryStyleAttachmentTypeEnum.TYPE_IMAGE);
  });

  // The input has its keys in reverse, so the expected order can only come from the model's own
  // declaration and not from the order of the JSON that was read.
  it('writes a size in the order name, partData, sort', () => {
    expect(
      keys(
        CommonModelFactoryStyleSize.fromJson({
          sort: 1.0,
          partData: [{ value: '72', partName: '胸围' }],
          name: 'M',
        }),
      ),
    ).toEqual(['name', 'partData', 'sort']);
  });

  // Missing and null both end as undefined, but an empty list remains an empty list. Callers can
  // therefore tell "not given" from "given with no entries", and writing back preserves that
  // difference.
  it.each([
    ['missing', {}, undefined],
    ['null', { styleFabrics: null }, undefined],
    ['empty', { styleFabrics: [] }, []],
  ])('keeps a %s fabric list as read', (_, input, expected) => {
    const s = CommonModelFactoryStyle.fromJson(input);
    expect(s.styleFabrics).toEqual(expected);
    expect(s.toJson()).toEqual(expected === undefined ? {} : { styleFabrics: [] });
  });

  // A null is treated as absent for an enumeration as well: it neither fails as an unknown member
  // nor turns into SOURCE_UNSPECIFIED.
  it('leaves a null source unset', () => {
    const s = CommonModelFactoryStyle.fromJson({ source: null, name: 'x' });
    expect(s.source_).toBeUndefined();
    expect(s.toJson()).toEqual({ name: 'x' });
  });

  it('reads whole-number fields written with a fraction and writes them as whole numbers', () => {
    // The fraction is cut off, not rounded: 2.9 becomes 2, where rounding would give 3.
    const part = CommonModelFactoryPart.fromJson({ required: false, sort: 2.9 });
    expect(part.toJson()).toEqual({ required: false, sort: 2 });
    expect(CommonModelFactoryColor.fromJson({ sort: 1.0 }).toJson()).toEqual({ sort: 1 });
    // The fraction doesn't count in comparison either: a model read from 2.7 equals one read from
    // 2.
    expect(
      CommonModelFactoryColor.fromJson({ sort: 2.7 }).equals(CommonModelFactoryColor.fromJson({ sort: 2 })),
    ).toBe(true);
  });

  // Despite the variable name, the input is a finite tree: the innermost style has an empty
  // styleModels list, which ends the recursion. The same ids recur, but no lookup by id links the
  // levels.
  it('reads a style nested in its own model again as separate objects and writes every level back', () => {
    const cyclic = {
      id: '12',
      style: { id: '1', styleModels: [{ id: '12', style: { id: '1', styleModels: [] } }] },
    };
    const model = CommonModelFactoryStyleModel.fromJson(cyclic);
    // The inner model has id 12 like the outer one, yet must be another object. Sharing one
    // instance would create a real loop, and toJson could then recurse without end.
    expect(model.style?.styleModels?.[0]).not.toBe(model);
    expect(model.toJson()).toEqual(cyclic);
  });

  it('reads a trim category and a fabric category alike', () => {
    const json = {
      id: '1',
      tenantId: '2',
      factoryId: '3',
      name: '纽扣',
      description: 'd',
      createdAt: '2024-05-01T08:00:00.000Z',
    };
    // The two models share the same fields, so one input must give the same output from both. A
    // field added to just one of them and to this input would break the match.
    expect(CommonModelFactoryTrimCategory.fromJson(json).toJson()).toEqual(
      CommonModelFactoryFabricCategory.fromJson(json).toJson(),
    );
    expect(keys(CommonModelFactoryTrimCategory.fromJson(json))).toEqual(Object.keys(json));
  });
});

describe('style and category requests', () => {
  // Most rows pass the constructor arguments out of order, so the output order can't be inherited
  // from the call. Rows that omit fields, and those with the switch set to false, show that unset
  // fields are left out while false is still sent.
  it.each<[string, { toJson(): unknown }, Record<string, unknown>]>([
    [
      'an update with only id, name and factory',
      new GatewayCentralV1UpdateFactoryStyleReq({ factoryId: '3', name: '衬衫', styleId: '1' }),
      { styleId: '1', name: '衬衫', factoryId: '3' },
    ],
    [
      'a full update',
      new GatewayCentralV1UpdateFactoryStyleReq({
        remark: 'r',
        factoryId: '3',
        mainImage: 'm',
        code: 'S-01',
        name: 'n',
        customerId: '4',
        styleCategoryId: '5',
        styleId: '1',
      }),
      {
        styleId: '1',
        styleCategoryId: '5',
        customerId: '4',
        name: 'n',
        code: 'S-01',
        mainImage: 'm',
        remark: 'r',
        factoryId: '3',
      },
    ],
    [
      'a new style without customer, image and remark',
      new GatewayCentralV1CreateFactoryStyleReq({
        factoryId: '3',
        code: 'S-01',
        name: '衬衫',
        styleCategoryId: '5',
      }),
      { styleCategoryId: '5', name: '衬衫', code: 'S-01', factoryId: '3' },
    ],
    [
      'a category update with the switch off',
      new GatewayCentralV1UpdateFactoryStyleCategoryReq({
        factoryId: '3',
        supportSupplyChainOrder: false,
        name: '上衣',
        styleCategoryId: '5',
      }),
      { styleCategoryId: '5', name: '上衣', supportSupplyChainOrder: false, factoryId: '3' },
    ],
    [
      'a new category with the switch off',
      new GatewayCentralV1CreateFactoryStyleCategoryReq({
        factoryId: '3',
        supportSupplyChainOrder: false,
        name: '上衣',
      }),
      { name: '上衣', supportSupplyChainOrder: false, factoryId: '3' },
    ],
    [
      'a recognition request',
      new GatewayCentralV1RecognizeFactoryProcessReq({
        factoryId: '3',
        imageMimeType: 'image/heic',
        imageBase64: 'AAE=',
      }),
      { imageBase64: 'AAE=', imageMimeType: 'image/heic', factoryId: '3' },
    ],
  ])('writes %s in declaration order', (_, req, expected) => {
    // Comparing the serialized text makes key order count, which toEqual would ignore.
    // JSON.stringify also drops keys whose value is undefined, so an unset field passes whether
    // toJson omits it or leaves it undefined.
    expect(JSON.stringify(req.toJson())).toBe(JSON.stringify(expected));
  });

  // The first row refers to an existing process by processId, the second describes its own by name
  // and category. Neither may gain empty keys belonging to the other kind. Both carry sort 1,
  // which shows that writing neither rejects nor renumbers duplicates.
  it('writes a batch save with a library row and a custom row, each with only its own keys', () => {
    const Row = GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess;
    const Category = GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcessProcessCategoryEnum;
    const req = new GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReq({
      styleId: '1',
      factoryId: '3',
      styleProcesses: [
        new Row({ sort: 1, specialWages: '0', specialWorkingTime: '0', processId: '40', id: '13' }),
        new Row({
          sort: 1,
          processRequirement: '平整',
          specialWages: '0',
          specialWorkingTime: '0',
          standardWages: '0',
          standardWorkingTime: '0',
          processName: '锁边',
          processCategory: Category.CATEGORY_SEWING,
        }),
      ],
    });
    // The list comes first and styleId last, although the constructor was given styleId first. The
    // '0' texts must remain, since zero is a set value, and the category member is written as its
    // name.
    expect(JSON.stringify(req.toJson())).toBe(
      JSON.stringify({
        styleProcesses: [
          { id: '13', processId: '40', specialWorkingTime: '0', specialWages: '0', sort: 1 },
          {
            processCategory: 'CATEGORY_SEWING',
            processName: '锁边',
            standardWorkingTime: '0',
            standardWages: '0',
            specialWorkingTime: '0',
            specialWages: '0',
            processRequirement: '平整',
            sort: 1,
          },
        ],
        factoryId: '3',
        styleId: '1',
      }),
    );
  });
});

describe('list and recognition replies', () => {
  it('reads a page of styles with the total as text', () => {
    const page = GatewayCentralV1ListFactoryStyleReply.fromJson({
      total: '41',
      items: [{ id: '1', source: 'SOURCE_FACTORY' }],
    });
    // The total stays text, so callers must convert it before doing arithmetic or comparing it
    // with a number.
    expect(page.total).toBe('41');
    expect(page.items?.[0]?.source_).toBe(CommonModelFactoryStyleSource_Enum.SOURCE_FACTORY);
    expect(keys(page)).toEqual(['total', 'items']);
  });

  // An empty page keeps both its '0' and its empty list, so "no results" is still distinct from a
  // reply that lacks these fields.
  it('reads a page of categories and of processes, an empty item list kept as set', () => {
    expect(
      GatewayCentralV1ListFactoryStyleCategoryReply.fromJson({ total: '0', items: [] }).toJson(),
    ).toEqual({
      total: '0',
      items: [],
    });
    const processes = GatewayCentralV1ListFactoryProcessReply.fromJson({
      items: [{ id: '40', category: 'CATEGORY_CUTTING' }],
    });
    // A missing total is left undefined and is not filled in from the number of items, here one.
    expect(processes.total).toBeUndefined();
    expect(processes.items?.[0]?.category).toBe(CommonModelFactoryProcessCategoryEnum.CATEGORY_CUTTING);
  });

  // Absent names give undefined, not an empty list, so a caller has to handle that case before
  // looping. Names that are present keep their order.
  it('leaves the recognised names unset when the reply has none', () => {
    expect(GatewayCentralV1RecognizeFactoryProcessReply.fromJson({}).processes).toBeUndefined();
    expect(
      GatewayCentralV1RecognizeFactoryProcessReply.fromJson({ processes: ['裁片', '锁边'] }).processes,
    ).toEqual(['裁片', '锁边']);
  });
});
