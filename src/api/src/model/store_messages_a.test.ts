/*
 * Pins the JSON contract of the store and product message models: how they are found by name,
 * read, written, compared and printed. Most cases are table rows that go through one path, where a
 * plain JSON value enters `fromJson` and the test then checks either the result of `toJson` or the
 * `ModelDecodeError` caught by `failure`. The key order tests also draw on `LISTS` and `SAMPLES`,
 * which give each key a value its model will accept. The tests share no mutable state and can run
 * in any order, but the tables rely on the models' exact key names, model names and error texts.
 */
import { describe, expect, it } from 'vitest';
import { findModel, ModelDecodeError } from '../runtime';
import { CommonModelStoreItemCode } from './common_model_store_item_code';
import { CommonModelStoreItemCodeQr } from './common_model_store_item_code_qr';
import { CommonModelStoreNotice } from './common_model_store_notice';
import { CommonModelStoreNoticeDetailTypeEnum } from './common_model_store_notice_detail_type_enum';
import { GatewayCentralV1BatchCreateStoreGroupReq } from './gateway_central_v1_batch_create_store_group_req';
import { GatewayCentralV1BatchCreateStoreItemCodeQrReq } from './gateway_central_v1_batch_create_store_item_code_qr_req';
import { GatewayCentralV1BatchCreateStoreItemCodeReq } from './gateway_central_v1_batch_create_store_item_code_req';
import { GatewayCentralV1BatchCreateStoreItemCodeReqReport } from './gateway_central_v1_batch_create_store_item_code_req_report';
import { GatewayCentralV1BatchCreateStoreItemCodeReqSku } from './gateway_central_v1_batch_create_store_item_code_req_sku';
import { GatewayCentralV1BatchCreateStorePermissionReq } from './gateway_central_v1_batch_create_store_permission_req';
import { GatewayCentralV1BatchUpdateStoreGroupSortReq } from './gateway_central_v1_batch_update_store_group_sort_req';
import { GatewayCentralV1CreateProductCategoryReq } from './gateway_central_v1_create_product_category_req';
import { GatewayCentralV1CreateProductReq } from './gateway_central_v1_create_product_req';
import { GatewayCentralV1CreateProductReqAttributeTypeEnum } from './gateway_central_v1_create_product_req_attribute_type_enum';
import { GatewayCentralV1CreateProductReqMedia } from './gateway_central_v1_create_product_req_media';
import { GatewayCentralV1CreateProductReqMediaTypeEnum } from './gateway_central_v1_create_product_req_media_type_enum';
import { GatewayCentralV1CreateProductReqSku } from './gateway_central_v1_create_product_req_sku';
import { GatewayCentralV1CreateProductReqTag } from './gateway_central_v1_create_product_req_tag';
import { GatewayCentralV1CreateProductSizeRecommendationReqSizeRecommendationItem } from './gateway_central_v1_create_product_size_recommendation_req_size_recommendation_item';
import { GatewayCentralV1CreateProductSpecReqSpecItem } from './gateway_central_v1_create_product_spec_req_spec_item';
import { GatewayCentralV1CreateStoreNoticeReq } from './gateway_central_v1_create_store_notice_req';
import { GatewayCentralV1CreateStoreNoticeReqDetail } from './gateway_central_v1_create_store_notice_req_detail';
import { GatewayCentralV1CreateStoreNoticeReqDetailTypeEnum } from './gateway_central_v1_create_store_notice_req_detail_type_enum';
import { GatewayCentralV1CreateStorePersonReq } from './gateway_central_v1_create_store_person_req';
import { GatewayCentralV1CreateStorePersonReqGenderEnum } from './gateway_central_v1_create_store_person_req_gender_enum';
import { GatewayCentralV1CreateStoreProductReq } from './gateway_central_v1_create_store_product_req';
import { GatewayCentralV1CreateStoreProductReqSku } from './gateway_central_v1_create_store_product_req_sku';
import { GatewayCentralV1CreateStoreReq } from './gateway_central_v1_create_store_req';
import { GatewayCentralV1CreateStoreReqTypeEnum } from './gateway_central_v1_create_store_req_type_enum';
import { GatewayCentralV1GetProductSkuLockedDetailReply } from './gateway_central_v1_get_product_sku_locked_detail_reply';
import { GatewayCentralV1GetStoreByOrderIDReply } from './gateway_central_v1_get_store_by_order_id_reply';
import { GatewayCentralV1GetStoreProductSkuLockedDetailReply } from './gateway_central_v1_get_store_product_sku_locked_detail_reply';
import { GatewayCentralV1ListProductCategoryReply } from './gateway_central_v1_list_product_category_reply';
import { GatewayCentralV1ListStoreGroupReply } from './gateway_central_v1_list_store_group_reply';
import { GatewayCentralV1ListStoreItemCodeQrReply } from './gateway_central_v1_list_store_item_code_qr_reply';
import { GatewayCentralV1ListStoreItemCodeReply } from './gateway_central_v1_list_store_item_code_reply';
import { GatewayCentralV1ListStorePermissionReply } from './gateway_central_v1_list_store_permission_reply';
import { GatewayCentralV1ReGenerateStoreQrReq } from './gateway_central_v1_re_generate_store_qr_req';
import { GatewayCentralV1StatisticProductSalesReply } from './gateway_central_v1_statistic_product_sales_reply';
import { GatewayCentralV1StorePermission } from './gateway_central_v1_store_permission';
import { GatewayCentralV1SyncSkuInventoryReq } from './gateway_central_v1_sync_sku_inventory_req';
import { GatewayCentralV1UpdateProductCategoryReq } from './gateway_central_v1_update_product_category_req';
import { GatewayCentralV1UpdateProductReq } from './gateway_central_v1_update_product_req';
import { GatewayCentralV1UpdateProductReqAttributeTypeEnum } from './gateway_central_v1_update_product_req_attribute_type_enum';
import { GatewayCentralV1UpdateProductReqTag } from './gateway_central_v1_update_product_req_tag';
import { GatewayCentralV1UpdateProductSizeRecommendationReq } from './gateway_central_v1_update_product_size_recommendation_req';
import { GatewayCentralV1UpdateProductSpecReq } from './gateway_central_v1_update_product_spec_req';
import { GatewayCentralV1UpdateStoreGroupReq } from './gateway_central_v1_update_store_group_req';
import { GatewayCentralV1UpdateStoreItemCodeReq } from './gateway_central_v1_update_store_item_code_req';
import { GatewayCentralV1UpdateStoreItemCodeReqReport } from './gateway_central_v1_update_store_item_code_req_report';
import { GatewayCentralV1UpdateStoreNoticeReqDetail } from './gateway_central_v1_update_store_notice_req_detail';
import { GatewayCentralV1UpdateStoreNoticeReqDetailTypeEnum } from './gateway_central_v1_update_store_notice_req_detail_type_enum';
import { GatewayCentralV1UpdateStorePersonReq } from './gateway_central_v1_update_store_person_req';
import { GatewayCentralV1UpdateStoreProductReqSku } from './gateway_central_v1_update_store_product_req_sku';
import { GatewayCentralV1UpdateStoreReq } from './gateway_central_v1_update_store_req';

/**
 * The part of a model class that the tables need, met by the class itself through its static side
 * and not by an instance. Typing rows this way lets unrelated models share one table, at the cost
 * that a read result exposes nothing but `toJson`.
 */
interface Decoder {
  readonly modelName: string;
  /**
   * Throws on a value of the wrong type instead of converting it, which is what `failure` depends
   * on.
   */
  fromJson(json: unknown): { toJson(): unknown };
}

/**
 * The instance side needed for comparison tests. `Decoder.fromJson` does not promise `equals` or
 * `hashCode`, so a result has to be cast to this before it can be compared.
 */
interface Comparable {
  toJson(): unknown;
  equals(other: unknown): boolean;
  /**
   * The hash is a bigint, so compare it with `toBe` against another bigint; a plain number of the
   * same size would not match.
   */
  hashCode(): bigint;
}

/**
 * Runs a read that is expected to fail and hands back the error, so that a test can check which
 * model and key it names. Returning the error rather than just asserting a throw matters for
 * nested input, where the model named is often not the one that was called.
 */
function failure(model: Decoder, json: unknown): ModelDecodeError {
  try {
    model.fromJson(json);
  } catch (e) {
    // Only a decode error counts as the expected outcome. Anything else, such as a TypeError from
    // inside a model, is rethrown so that it fails the test under its own message.
    if (e instanceof ModelDecodeError) return e;
    throw e;
  }
  // Reached when the read succeeded. It stands after the try block because inside it the catch
  // would receive this error too.
  throw new Error('read without failure');
}

/**
 * Reads and writes the JSON once and returns the top-level keys in the order they were written.
 * JavaScript keeps insertion order for keys that do not look like integers, so this order is the
 * writer's own. Keys of nested objects are not looked at.
 */
function keysWritten(model: Decoder, json: Record<string, unknown>): string[] {
  return Object.keys(model.fromJson(json).toJson() as object);
}

/**
 * Keys that hold a list in the models of the key order table. The lookup goes by key name alone,
 * so one name must mean a list in each tested model that has it. A new row with a list key missing
 * here would be fed the text 'x' and its read would fail.
 */
const LISTS = new Set([
  'specs',
  'attributes',
  'medias',
  'skus',
  'tags',
  'details',
  'storeIds',
  'specItemIds',
  'warehouseOutboundLockedDetails',
  'storeBatchLockedDetails',
  'notificationWebhookUrls',
  'itemCodeQrs',
  'itemCodeReports',
  'groups',
  'reports',
  'groupIds',
]);
/**
 * Values for keys that are neither lists nor free text. The enumeration keys use their unspecified
 * member because the different enumerations behind one key name, such as `type`, share it. `total`
 * is a number here, which suits item codes and SKU entries but not the list replies, whose `total`
 * is text.
 */
const SAMPLES: Record<string, unknown> = {
  canCreatePerson: false,
  attendanceEnabled: true,
  isHidden: false,
  type: 'TYPE_UNSPECIFIED',
  status: 'STATUS_UNSPECIFIED',
  gender: 'GENDER_UNSPECIFIED',
  createdAt: '2024-05-01T08:00:00Z',
  store: {},
  total: 1,
  sort: 2,
};

/** A JSON value of the key's type in the models tested for key order. */
function sampleValue(key: string): unknown {
  // Lists are checked first, then the samples, and the rest are taken as text. For example `skus`
  // gives [], `sort` gives 2 and `storeId` gives 'x'. An empty list is enough because it is still
  // written back, so the key stays visible in the output.
  return LISTS.has(key) ? [] : key in SAMPLES ? SAMPLES[key] : 'x';
}

/**
 * Turns a class name into the base name of its module by putting underscores at word borders and
 * lowering the case. The first replacement splits a small letter or digit from a capital, the
 * second splits a run of capitals from the word after it. For `GetStoreByOrderIDReply` the first
 * gives `Get_Store_By_Order_IDReply`, and the second turns `IDReply` into `ID_Reply`, so the
 * result is `get_store_by_order_id_reply`. Without the second step the end would read `idreply`
 * and the import would find no module.
 */
function stem(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

// Every model the type registry builds by name for these messages and entities.
const registered = [
  'CommonModelStoreItemCode',
  'CommonModelStoreItemCodeQr',
  'CommonModelStoreItemCodeReport',
  'CommonModelStoreNotice',
  'CommonModelStoreNoticeDetail',
  'GatewayCentralV1BatchCreateStoreGroupReply',
  'GatewayCentralV1BatchCreateStoreGroupReq',
  'GatewayCentralV1BatchCreateStoreGroupReqGroup',
  'GatewayCentralV1BatchCreateStoreItemCodeQrReply',
  'GatewayCentralV1BatchCreateStoreItemCodeQrReq',
  'GatewayCentralV1BatchCreateStoreItemCodeReq',
  'GatewayCentralV1BatchCreateStoreItemCodeReqReport',
  'GatewayCentralV1BatchCreateStoreItemCodeReqSku',
  'GatewayCentralV1BatchCreateStorePermissionMultiReq',
  'GatewayCentralV1BatchCreateStorePermissionReq',
  'GatewayCentralV1BatchUpdateStoreGroupSortReq',
  'GatewayCentralV1BatchUpdateStoreGroupSortReqSort',
  'GatewayCentralV1BindStoreItemCodeQrRfidCodeReq',
  'GatewayCentralV1CreateProductCategoryReq',
  'GatewayCentralV1CreateProductReq',
  'GatewayCentralV1CreateProductReqAttribute',
  'GatewayCentralV1CreateProductReqDetail',
  'GatewayCentralV1CreateProductReqMedia',
  'GatewayCentralV1CreateProductReqSku',
  'GatewayCentralV1CreateProductReqSpec',
  'GatewayCentralV1CreateProductReqTag',
  'GatewayCentralV1CreateProductSizeRecommendationReq',
  'GatewayCentralV1CreateProductSizeRecommendationReqSizeRecommendationItem',
  'GatewayCentralV1CreateProductSpecReq',
  'GatewayCentralV1CreateProductSpecReqSpecItem',
  'GatewayCentralV1CreateStoreGroupReq',
  'GatewayCentralV1CreateStoreNoticeReq',
  'GatewayCentralV1CreateStoreNoticeReqDetail',
  'GatewayCentralV1CreateStorePersonReq',
  'GatewayCentralV1CreateStoreProductReq',
  'GatewayCentralV1CreateStoreProductReqAttribute',
  'GatewayCentralV1CreateStoreProductReqDetail',
  'GatewayCentralV1CreateStoreProductReqMedia',
  'GatewayCentralV1CreateStoreProductReqSku',
  'GatewayCentralV1CreateStoreProductReqSpec',
  'GatewayCentralV1CreateStoreProductReqTag',
  'GatewayCentralV1CreateStoreReq',
  'GatewayCentralV1GetProductSkuLockedDetailReply',
  'GatewayCentralV1GetProductSkuLockedDetailReplyStoreBatch',
  'GatewayCentralV1GetProductSkuLockedDetailReplyWarehouseOutbound',
  'GatewayCentralV1GetStoreByOrderIDReply',
  'GatewayCentralV1GetStoreProductSkuLockedDetailReply',
  'GatewayCentralV1GetStoreProductSkuLockedDetailReplyStoreBatch',
  'GatewayCentralV1GetStoreProductSkuLockedDetailReplyWarehouseOutbound',
  'GatewayCentralV1ImportStorePersonReq',
  'GatewayCentralV1ListProductCategoryReply',
  'GatewayCentralV1ListProductSizeRecommendationReply',
  'GatewayCentralV1ListProductSpecReply',
  'GatewayCentralV1ListStoreAddressReply',
  'GatewayCentralV1ListStoreGroupReply',
  'GatewayCentralV1ListStoreItemCodeProductReply',
  'GatewayCentralV1ListStoreItemCodeQrReply',
  'GatewayCentralV1ListStoreItemCodeReply',
  'GatewayCentralV1ListStoreNoticeReply',
  'GatewayCentralV1ListStorePermissionReply',
  'GatewayCentralV1ListStorePersonReply',
  'GatewayCentralV1ListStoreProductSkuReply',
  'GatewayCentralV1MigrateStoreItemCodeQrReq',
  'GatewayCentralV1ReGenerateStoreItemCodeQrReq',
  'GatewayCentralV1ReGenerateStoreQrReq',
  'GatewayCentralV1StatisticProductSalesReply',
  'GatewayCentralV1StorePermission',
  'GatewayCentralV1SyncSkuInventoryReq',
  'GatewayCentralV1UnbindStoreItemCodeQrPersonReq',
  'GatewayCentralV1UnbindStorePersonUserReq',
  'GatewayCentralV1UpdateProductCategoryReq',
  'GatewayCentralV1UpdateProductReq',
  'GatewayCentralV1UpdateProductReqAttribute',
  'GatewayCentralV1UpdateProductReqDetail',
  'GatewayCentralV1UpdateProductReqMedia',
  'GatewayCentralV1UpdateProductReqSku',
  'GatewayCentralV1UpdateProductReqSpec',
  'GatewayCentralV1UpdateProductReqTag',
  'GatewayCentralV1UpdateProductSizeRecommendationReq',
  'GatewayCentralV1UpdateProductSizeRecommendationReqSizeRecommendationItem',
  'GatewayCentralV1UpdateProductSpecReq',
  'GatewayCentralV1UpdateProductSpecReqSpecItem',
  'GatewayCentralV1UpdateStoreGroupReq',
  'GatewayCentralV1UpdateStoreItemCodeReq',
  'GatewayCentralV1UpdateStoreItemCodeReqReport',
  'GatewayCentralV1UpdateStoreNoticeReq',
  'GatewayCentralV1UpdateStoreNoticeReqDetail',
  'GatewayCentralV1UpdateStorePersonReq',
  'GatewayCentralV1UpdateStoreProductReq',
  'GatewayCentralV1UpdateStoreProductReqAttribute',
  'GatewayCentralV1UpdateStoreProductReqDetail',
  'GatewayCentralV1UpdateStoreProductReqMedia',
  'GatewayCentralV1UpdateStoreProductReqSku',
  'GatewayCentralV1UpdateStoreProductReqSpec',
  'GatewayCentralV1UpdateStoreProductReqTag',
  'GatewayCentralV1UpdateStoreReq',
];

describe('the type registry knows every store and product message by its class name', () => {
  // Each name is a test of its own, so one missing model does not hide the state of the others.
  it.each(registered)('%s', async (name) => {
    // The path is built at run time, so Vite cannot analyse it in advance, and the ignore mark
    // silences its warning about that. A model therefore needs a module named by `stem` beside
    // this test that exports the class under exactly the registered name.
    const module = (await import(/* @vite-ignore */ `./${stem(name)}.ts`)) as Record<string, Decoder>;
    // The optional access makes a missing export show up as undefined against the expected name
    // rather than as a TypeError.
    expect(module[name]?.modelName).toBe(name);
    // Compared by identity: the registry must return the very class the module exports, not
    // another one with the same name.
    expect(findModel(name)).toBe(module[name]);
  });

  it('knows the regenerate request only with a capital G', () => {
    // The lookup is exact about case. `ReGenerate` also affects the module name, since `stem`
    // splits it into `re_generate`, so respelling the class would break both the registry name and
    // the import path.
    expect(findModel('GatewayCentralV1ReGenerateStoreItemCodeQrReq')).toBeDefined();
    expect(findModel('GatewayCentralV1RegenerateStoreItemCodeQrReq')).toBeUndefined();
    expect(findModel('GatewayCentralV1RegenerateStoreQrReq')).toBeUndefined();
  });
});

describe('writers keep the declared key order whatever order the JSON came in', () => {
  // Each row pairs a model with its keys in the order it must write them. Position is the whole
  // point of these lists, so sorting or regrouping them changes what is tested. Related requests
  // do differ: the product change request puts `storeId` second, while the store product creation
  // request puts it last.
  it.each<[Decoder, string[]]>([
    [
      GatewayCentralV1UpdateProductReq,
      [
        'productId',
        'storeId',
        'categoryId',
        'sizeRecommendationId',
        'name',
        'mainImage',
        'specs',
        'attributes',
        'medias',
        'skus',
        'tags',
        'details',
        'storeIds',
      ],
    ],
    [
      GatewayCentralV1CreateStoreProductReq,
      [
        'categoryId',
        'sizeRecommendationId',
        'name',
        'mainImage',
        'specs',
        'attributes',
        'medias',
        'skus',
        'tags',
        'details',
        'storeIds',
        'storeId',
      ],
    ],
    [
      GatewayCentralV1UpdateStoreProductReqSku,
      ['id', 'code', 'price', 'barcode', 'perCapacity', 'unit', 'specItemIds'],
    ],
    [
      GatewayCentralV1GetStoreProductSkuLockedDetailReply,
      [
        'warehouseOutboundLockedDetails',
        'storeBatchLockedDetails',
        'afterSaleApplicationLockedQuantity',
        'outboundPickedAndNotSortedQuantity',
        'warehouseTotalQuantity',
      ],
    ],
    [
      GatewayCentralV1UpdateStoreReq,
      [
        'storeId',
        'name',
        'code',
        'type',
        'description',
        'logo',
        'canCreatePerson',
        'attendanceEnabled',
        'defaultLogisticsId',
        'defaultSenderId',
        'defaultLogisticsTemplateCode',
        'defaultLogisticsProductCode',
        'notificationWebhookUrls',
      ],
    ],
    [
      CommonModelStoreItemCode,
      [
        'id',
        'tenantId',
        'storeId',
        'iamUserId',
        'productId',
        'productSkuId',
        'name',
        'total',
        'emergencyContactTel',
        'productName',
        'productMainImage',
        'productSkuSpec',
        'productSkuCode',
        'executionStandard',
        'safetyCategory',
        'fabricComposition',
        'liningComposition',
        'filling',
        'zipUrl',
        'status',
        'salesName',
        'manufacturerName',
        'manufacturerAddress',
        'createdAt',
        'itemCodeQrs',
        'itemCodeReports',
        'groups',
        'store',
      ],
    ],
    [
      GatewayCentralV1UpdateStoreItemCodeReq,
      [
        'itemCodeId',
        'productSkuId',
        'name',
        'executionStandard',
        'safetyCategory',
        'emergencyContact',
        'emergencyContactTel',
        'filling',
        'productName',
        'productSkuSpec',
        'fabricComposition',
        'liningComposition',
        'salesName',
        'manufacturerName',
        'manufacturerAddress',
        'reports',
        'groupIds',
        'storeId',
      ],
    ],
    [
      GatewayCentralV1BatchCreateStoreItemCodeReqSku,
      [
        'productSkuId',
        'productName',
        'productSkuSpec',
        'fabricComposition',
        'liningComposition',
        'filling',
        'total',
      ],
    ],
    [GatewayCentralV1CreateStoreNoticeReq, ['title', 'isHidden', 'details', 'storeId']],
    [GatewayCentralV1BatchCreateStoreGroupReq, ['parentId', 'groups', 'storeId']],
    [
      GatewayCentralV1UpdateStorePersonReq,
      ['personId', 'groupId', 'realname', 'gender', 'code', 'contactTel', 'weight', 'height', 'storeId'],
    ],
  ])('%o', (model, keys) => {
    // The input is filled in reverse, so a writer that merely echoed the order of the incoming
    // JSON would produce the opposite of the expected list.
    const json: Record<string, unknown> = {};
    // The copy is needed because `reverse` works in place. Reversing `keys` itself would also turn
    // round the expected list used in the next assertion.
    for (const k of [...keys].reverse()) json[k] = sampleValue(k);
    // Array equality checks order and completeness together: a key lost in reading, an extra key
    // and a swapped pair would each fail here.
    expect(keysWritten(model, json)).toEqual(keys);
  });

  it('writes a change request of a product with only its id and tags as exactly those two keys', () => {
    // The input puts `tags` before `productId` and includes an empty tag, so one request covers
    // key order, item order and an item with no fields.
    const req = GatewayCentralV1UpdateProductReq.fromJson({
      tags: [{ name: 'b' }, {}, { name: 'a' }],
      productId: '7',
    });
    // The empty tag must come back as {} in its place between the two named ones. It is neither
    // dropped nor filled with defaults.
    expect(req.toJson()).toEqual({ productId: '7', tags: [{ name: 'b' }, {}, { name: 'a' }] });
    // `toEqual` ignores key order and treats a key holding undefined as absent. Listing the keys
    // closes both gaps, so an unset field such as `name` may not appear even with an undefined
    // value.
    expect(Object.keys(req.toJson())).toEqual(['productId', 'tags']);
  });

  it('writes the items of a changed option and of a group sort in order, id first', () => {
    // The first item lists its keys backwards and has a fractional sort number; the second has
    // only a name. The written text must reorder the first, cut 1.5 to 1, and leave `id` and
    // `sort` out of the second.
    const spec = GatewayCentralV1UpdateProductSpecReq.fromJson({
      specItems: [{ sort: 1.5, name: 'S', id: '3' }, { name: 'M' }],
      specId: '9',
    });
    // The text form is compared because it shows the key order at each depth, which an object
    // comparison would ignore.
    expect(JSON.stringify(spec.toJson())).toBe(
      '{"specId":"9","specItems":[{"id":"3","name":"S","sort":1},{"name":"M"}]}',
    );
    // The two sort numbers tell truncation from rounding: 3.9 becomes 3, where rounding would give
    // 4, and -2.7 becomes -2, where rounding down would give -3. The entries also stay in the
    // order given, although their ids descend from 5 to 4.
    const sorts = GatewayCentralV1BatchUpdateStoreGroupSortReq.fromJson({
      storeId: '1',
      sorts: [
        { sort: 3.9, id: '5' },
        { sort: -2.7, id: '4' },
      ],
    });
    expect(JSON.stringify(sorts.toJson())).toBe(
      '{"sorts":[{"id":"5","sort":3},{"id":"4","sort":-2}],"storeId":"1"}',
    );
  });
});

describe('ids, totals, prices and bounds travel as text; sort numbers and counts as numbers', () => {
  // The last two columns are the model and key the error must name. The early rows give a number
  // where text is required, the later ones give text where a number or flag is required, so
  // neither direction is converted. The key name does not settle the type: `total` is text in a
  // category list reply but a number in an item code. Rows with nested input expect the nested
  // model's name, as with the `quantity` of a store batch.
  it.each<[string, Decoder, Record<string, unknown>, string, string]>([
    [
      'a SKU price',
      GatewayCentralV1CreateProductReqSku,
      { price: 12 },
      'GatewayCentralV1CreateProductReqSku',
      'price',
    ],
    [
      'a size row bound',
      GatewayCentralV1CreateProductSizeRecommendationReqSizeRecommendationItem,
      { heightMax: '180', heightMin: 160 },
      'GatewayCentralV1CreateProductSizeRecommendationReqSizeRecommendationItem',
      'heightMin',
    ],
    [
      'a category page total',
      GatewayCentralV1ListProductCategoryReply,
      { total: 3, items: [] },
      'GatewayCentralV1ListProductCategoryReply',
      'total',
    ],
    [
      'a sales quantity',
      GatewayCentralV1StatisticProductSalesReply,
      { storeOrderQuantity: 4 },
      'GatewayCentralV1StatisticProductSalesReply',
      'storeOrderQuantity',
    ],
    [
      'a locked quantity of a store batch',
      GatewayCentralV1GetProductSkuLockedDetailReply,
      { storeBatchLockedDetails: [{ id: '1', quantity: 2 }] },
      'GatewayCentralV1GetProductSkuLockedDetailReplyStoreBatch',
      'quantity',
    ],
    [
      'a person weight',
      GatewayCentralV1CreateStorePersonReq,
      { weight: 60 },
      'GatewayCentralV1CreateStorePersonReq',
      'weight',
    ],
    [
      'a SKU id',
      GatewayCentralV1SyncSkuInventoryReq,
      { skuId: 5 },
      'GatewayCentralV1SyncSkuInventoryReq',
      'skuId',
    ],
    [
      'a sort number as text',
      GatewayCentralV1CreateProductSpecReqSpecItem,
      { sort: '1' },
      'GatewayCentralV1CreateProductSpecReqSpecItem',
      'sort',
    ],
    [
      'an item code count as text',
      CommonModelStoreItemCode,
      { total: '3' },
      'CommonModelStoreItemCode',
      'total',
    ],
    [
      'a SKU entry count as text',
      GatewayCentralV1BatchCreateStoreItemCodeReq,
      { skus: [{ total: '2' }] },
      'GatewayCentralV1BatchCreateStoreItemCodeReqSku',
      'total',
    ],
    [
      'a QR quantity as text',
      GatewayCentralV1BatchCreateStoreItemCodeQrReq,
      { quantity: '5' },
      'GatewayCentralV1BatchCreateStoreItemCodeQrReq',
      'quantity',
    ],
    [
      'a permission flag as text',
      GatewayCentralV1GetStoreByOrderIDReply,
      { hasPermission: 'true' },
      'GatewayCentralV1GetStoreByOrderIDReply',
      'hasPermission',
    ],
    [
      'a hidden flag as a number',
      GatewayCentralV1CreateStoreNoticeReq,
      { isHidden: 0 },
      'GatewayCentralV1CreateStoreNoticeReq',
      'isHidden',
    ],
  ])('%s fails the read', (_, model, json, modelName, key) => {
    // The first column serves only as the test title, which is why the callback ignores it.
    const e = failure(model, json);
    // Checking the key as well as the model matters where a row has more than one field. In the
    // size row `heightMax` is valid text, so the error has to name `heightMin`.
    expect([e.modelName, e.key]).toEqual([modelName, key]);
  });

  // Successful reads that show what may change on the way through. Numeric counts lose their
  // fraction, so 5.9 is written as 5. Text amounts are passed on untouched: '160.5' keeps its
  // fraction and '0180' its leading zero, which would be lost if the text were ever parsed as a
  // number.
  it.each<[Decoder, Record<string, unknown>, Record<string, unknown>]>([
    [GatewayCentralV1CreateProductReqMedia, { sort: 2.9 }, { sort: 2 }],
    [CommonModelStoreItemCode, { total: 3.7 }, { total: 3 }],
    [GatewayCentralV1BatchCreateStoreItemCodeQrReq, { quantity: 5.9 }, { quantity: 5 }],
    [
      GatewayCentralV1CreateProductSizeRecommendationReqSizeRecommendationItem,
      { heightMin: '160.5', heightMax: '0180' },
      { heightMin: '160.5', heightMax: '0180' },
    ],
    [GatewayCentralV1ListStoreItemCodeReply, { total: '12' }, { total: '12' }],
  ])('%o reads %o and writes %o', (model, json, written) => {
    expect(model.fromJson(json).toJson()).toEqual(written);
  });

  // The second column is the key to be tested, so one body can build the input for different
  // models with a computed key.
  it.each<[Decoder, string]>([
    [GatewayCentralV1StorePermission, 'createdAt'],
    [CommonModelStoreItemCodeQr, 'wxUrlExpiredAt'],
    [CommonModelStoreNotice, 'updatedAt'],
  ])('%o reads %s as a time', (model, key) => {
    // A time is parsed and formatted again, not kept as text. The input without a fraction gains
    // one, going from `08:00:00Z` to `08:00:00.000Z`, so a caller cannot expect the same string
    // back.
    expect(model.fromJson({ [key]: '2024-05-01T08:00:00Z' }).toJson()).toEqual({
      [key]: '2024-05-01T08:00:00.000Z',
    });
    // Text that does not parse as a time is an error under the key it was given for, not an absent
    // value.
    expect(failure(model, { [key]: 'yesterday' }).key).toBe(key);
  });
});

describe('enumerations belong to their own message', () => {
  // The last column is the full reason text, including the supported values in their declared
  // order. Adding, renaming or moving a member changes that text and so the row. Matching is
  // exact: lower case, a missing prefix and the number 1 are all refused, so a member's position
  // cannot stand in for its name. `TYPE_VIDEO` is valid for a product media but not for an
  // attribute or a notice block.
  it.each<[string, Decoder, Record<string, unknown>, string, string, string]>([
    [
      'a media kind given to an attribute',
      GatewayCentralV1CreateProductReq,
      { attributes: [{ type: 'TYPE_VIDEO' }] },
      'GatewayCentralV1CreateProductReqAttribute',
      'type',
      '`TYPE_VIDEO` is not one of the supported values: TYPE_UNSPECIFIED, TYPE_COMPOSITION, TYPE_LINING_COMPOSITION, TYPE_FILLING, TYPE_OTHER',
    ],
    [
      'a media kind spelt in lower case',
      GatewayCentralV1CreateProductReqMedia,
      { type: 'type_pdf_report' },
      'GatewayCentralV1CreateProductReqMedia',
      'type',
      '`type_pdf_report` is not one of the supported values: TYPE_UNSPECIFIED, TYPE_IMAGE, TYPE_VIDEO, TYPE_PDF_REPORT',
    ],
    [
      'a gender without its prefix',
      GatewayCentralV1CreateStorePersonReq,
      { gender: 'MALE' },
      'GatewayCentralV1CreateStorePersonReq',
      'gender',
      '`MALE` is not one of the supported values: GENDER_UNSPECIFIED, GENDER_MALE, GENDER_FEMALE, GENDER_SECRET',
    ],
    [
      'a store kind as a number',
      GatewayCentralV1CreateStoreReq,
      { type: 1 },
      'GatewayCentralV1CreateStoreReq',
      'type',
      '`1` is not one of the supported values: TYPE_UNSPECIFIED, TYPE_SCHOOL, TYPE_COMPANY',
    ],
    [
      'an item code status deep in a QR code list',
      GatewayCentralV1ListStoreItemCodeQrReply,
      { items: [{ itemCode: { status: 'STATUS_DONE' } }] },
      'CommonModelStoreItemCode',
      'status',
      '`STATUS_DONE` is not one of the supported values: STATUS_UNSPECIFIED, STATUS_GENERATING, STATUS_GENERATED, STATUS_GENERATE_FAILED',
    ],
    [
      'a notice block kind in a notice list',
      CommonModelStoreNotice,
      { noticeDetails: [{ type: 'TYPE_VIDEO' }] },
      'CommonModelStoreNoticeDetail',
      'type',
      '`TYPE_VIDEO` is not one of the supported values: TYPE_UNSPECIFIED, TYPE_TEXT, TYPE_IMAGE',
    ],
  ])('%s fails the read', (_, model, json, modelName, key, reason) => {
    const e = failure(model, json);
    // For the status inside a QR code list the error carries the item code's model name and its
    // bare key `status`, not the list reply or a path leading there.
    expect([e.modelName, e.key, e.reason]).toEqual([modelName, key, reason]);
  });

  it('writes the unspecified member and leaves out an absent one', () => {
    // The unspecified member is a real value and is written like the others. Treating it as unset
    // would drop a key the sender had supplied.
    expect(GatewayCentralV1CreateProductReqMedia.fromJson({ type: 'TYPE_UNSPECIFIED' }).toJson()).toEqual({
      type: 'TYPE_UNSPECIFIED',
    });
    // An explicit null reads as absent, so the key disappears from the output instead of being
    // written back as null.
    expect(GatewayCentralV1CreateProductReqMedia.fromJson({ type: null, name: 'a' }).toJson()).toEqual({
      name: 'a',
    });
    expect(CommonModelStoreItemCode.fromJson({ status: 'STATUS_UNSPECIFIED' }).toJson()).toEqual({
      status: 'STATUS_UNSPECIFIED',
    });
  });

  it('keeps same-named members of different enumerations apart', () => {
    // The three members share one text value but come from three enumerations, which lets the next
    // checks separate identity from value.
    const text = [
      CommonModelStoreNoticeDetailTypeEnum.TYPE_TEXT,
      GatewayCentralV1CreateStoreNoticeReqDetailTypeEnum.TYPE_TEXT,
      GatewayCentralV1UpdateStoreNoticeReqDetailTypeEnum.TYPE_TEXT,
    ];
    // A Set tells objects apart by identity, so a size of 3 proves three distinct members. If the
    // members were plain strings they would collapse into one.
    expect(new Set(text).size).toBe(3);
    expect(text.map((m) => m.value)).toEqual(['TYPE_TEXT', 'TYPE_TEXT', 'TYPE_TEXT']);
    // Creation and change requests do not share an enumeration either, so a member taken from one
    // cannot be compared by identity with its namesake in the other.
    expect(GatewayCentralV1CreateProductReqAttributeTypeEnum.TYPE_FILLING).not.toBe(
      GatewayCentralV1UpdateProductReqAttributeTypeEnum.TYPE_FILLING,
    );
    // The printed form carries the enumeration's name and so differs from `value`, which is the
    // bare text used in JSON.
    expect(String(GatewayCentralV1CreateProductReqAttributeTypeEnum.TYPE_FILLING)).toBe(
      'GatewayCentralV1CreateProductReqAttributeTypeEnum.TYPE_FILLING',
    );
    // Indexes count from 0 in declared order: TYPE_UNSPECIFIED is 0, TYPE_IMAGE 1, TYPE_VIDEO 2
    // and TYPE_PDF_REPORT 3. Inserting a member before the last one would shift it.
    expect(GatewayCentralV1CreateProductReqMediaTypeEnum.TYPE_PDF_REPORT.index).toBe(3);
    expect(GatewayCentralV1CreateStorePersonReqGenderEnum.GENDER_SECRET.index).toBe(3);
    // Reading yields the shared member object itself, so code may compare enumeration fields with
    // `===`.
    expect(GatewayCentralV1CreateStoreReq.fromJson({ type: 'TYPE_SCHOOL' }).type).toBe(
      GatewayCentralV1CreateStoreReqTypeEnum.TYPE_SCHOOL,
    );
  });
});

describe('lists', () => {
  // One bad element fails the whole read; it is not skipped. Who gets named depends on where the
  // fault lies. An element that is not an object at all, such as 5 or null, is reported by the
  // list's owner under the list's key. An object element with a bad field is reported by its own
  // model, as with the category whose `id` is a number. A single object is not wrapped into a list
  // of one.
  it.each<[string, Decoder, Record<string, unknown>, string, string]>([
    [
      'a null store id',
      GatewayCentralV1CreateProductReq,
      { storeIds: ['1', null] },
      'GatewayCentralV1CreateProductReq',
      'storeIds',
    ],
    [
      'a number among the option item ids of a SKU',
      GatewayCentralV1CreateStoreProductReq,
      { skus: [{ specItemIds: ['1', 2] }] },
      'GatewayCentralV1CreateStoreProductReqSku',
      'specItemIds',
    ],
    [
      'a null group id',
      GatewayCentralV1UpdateStoreItemCodeReq,
      { groupIds: [null] },
      'GatewayCentralV1UpdateStoreItemCodeReq',
      'groupIds',
    ],
    [
      'a number in place of an item code',
      GatewayCentralV1ListStoreItemCodeReply,
      { items: [{}, 5] },
      'GatewayCentralV1ListStoreItemCodeReply',
      'items',
    ],
    [
      'a null group of a batch creation',
      GatewayCentralV1BatchCreateStoreGroupReq,
      { groups: [null] },
      'GatewayCentralV1BatchCreateStoreGroupReq',
      'groups',
    ],
    [
      'a single object in place of a list',
      GatewayCentralV1ListStorePermissionReply,
      { items: { id: '1' } },
      'GatewayCentralV1ListStorePermissionReply',
      'items',
    ],
    [
      'a bad id of a listed category',
      GatewayCentralV1ListProductCategoryReply,
      { items: [{ id: 1 }] },
      'CommonModelProductCategory',
      'id',
    ],
  ])('%s fails the read', (_, model, json, modelName, key) => {
    const e = failure(model, json);
    expect([e.modelName, e.key]).toEqual([modelName, key]);
  });

  it('writes an empty list back and leaves an absent one out', () => {
    // An empty list and an absent one are different states and both survive the round trip, so a
    // receiver can tell an explicit empty list from a field that was not sent.
    expect(GatewayCentralV1ListStoreGroupReply.fromJson({ total: '0', items: [] }).toJson()).toEqual({
      total: '0',
      items: [],
    });
    expect(GatewayCentralV1ListStoreGroupReply.fromJson({ total: '0' }).toJson()).toEqual({ total: '0' });
    // The same holds for a list of plain ids and for a list of nested objects.
    expect(GatewayCentralV1BatchCreateStoreItemCodeReq.fromJson({ groupIds: [], skus: [] }).toJson()).toEqual(
      { groupIds: [], skus: [] },
    );
  });

  it('keeps the order of SKU entries and reports from reading to writing', () => {
    // The entries are deliberately unsorted, with report r2 before r1 and SKU ids 9, 3, 5, so that
    // sorting during reading or writing would show. The first report also gives `url` before
    // `name`.
    const json = {
      reports: [
        { url: 'u2', name: 'r2' },
        { name: 'r1', url: 'u1' },
      ],
      skus: [{ productSkuId: '9', total: 1 }, { productSkuId: '3' }, { productSkuId: '5' }],
    };
    // The order of entries stays as sent while the keys inside each entry follow the declared
    // order, so the first report is written with `name` ahead of its `url`.
    expect(JSON.stringify(GatewayCentralV1BatchCreateStoreItemCodeReq.fromJson(json).toJson())).toBe(
      '{"reports":[{"name":"r2","url":"u2"},{"name":"r1","url":"u1"}],' +
        '"skus":[{"productSkuId":"9","total":1},{"productSkuId":"3"},{"productSkuId":"5"}]}',
    );
  });

  it('compares lists as the very same list, not by content', () => {
    // One array is passed to both `a` and `same`, while `copy` gets a new array with the same two
    // ids. The store id is equal in all three, so only the identity of the list can make a
    // difference.
    const ids = ['1', '2'];
    const a = new GatewayCentralV1BatchCreateStorePermissionReq({ iamUserIds: ids, storeId: '4' });
    const same = new GatewayCentralV1BatchCreateStorePermissionReq({ iamUserIds: ids, storeId: '4' });
    const copy = new GatewayCentralV1BatchCreateStorePermissionReq({ iamUserIds: ['1', '2'], storeId: '4' });
    expect(a.equals(same)).toBe(true);
    // Equal models must have equal hashes, or they could not be used together in a hashed
    // collection. No hash is demanded for the unequal copy, since different hashes are not
    // guaranteed.
    expect(a.hashCode()).toBe(same.hashCode());
    expect(a.equals(copy)).toBe(false);

    // The same rule in another model, with the spread making a copy of equal content.
    const urls = ['https://hook.example/a'];
    expect(
      new GatewayCentralV1UpdateStoreReq({ storeId: '1', notificationWebhookUrls: urls }).equals(
        new GatewayCentralV1UpdateStoreReq({ storeId: '1', notificationWebhookUrls: [...urls] }),
      ),
    ).toBe(false);

    // Both readings start from one JSON object with one empty array, and they are still unequal.
    // Reading therefore builds a new list each time instead of keeping the array it was given, and
    // even two empty lists do not count as equal.
    const json = { title: 't', details: [] };
    expect(
      GatewayCentralV1CreateStoreNoticeReq.fromJson(json).equals(
        GatewayCentralV1CreateStoreNoticeReq.fromJson(json),
      ),
    ).toBe(false);
  });
});

describe('nested item codes', () => {
  // Item codes and QR codes contain each other, so this sample goes QR code, item code, QR code,
  // item code. It includes a list, which the comparison test below relies on, and a false flag,
  // which must be written and not taken for a missing value.
  const deep = {
    id: '1',
    itemCode: {
      id: '2',
      status: 'STATUS_GENERATED',
      itemCodeQrs: [{ id: '3', privacyMode: false, itemCode: { id: '4', total: 2 } }],
    },
    person: { id: '5', realname: 'R' },
  };

  it('reads a QR code to the full depth of its JSON and writes it back', () => {
    const qr = CommonModelStoreItemCodeQr.fromJson(deep);
    // Walks down to the second item code to show that it was built as a model with its own typed
    // field, not left as raw JSON.
    expect(qr.itemCode?.itemCodeQrs?.[0]?.itemCode?.total).toBe(2);
    expect(qr.toJson()).toEqual(deep);
  });

  it('names the innermost model when a value deep inside is wrong', () => {
    // The only fault is the number 7 four levels down, in a report's `name`. The objects around it
    // are otherwise empty, which is valid because the fields may be absent.
    const bad = { itemCode: { itemCodeQrs: [{ itemCode: { itemCodeReports: [{ name: 7 }] } }] } };
    const e = failure(CommonModelStoreItemCodeQr, bad);
    // The error is the innermost one, passed up unchanged. It gives no path, so it does not say
    // which item code or list entry held the bad report.
    expect([e.modelName, e.key]).toEqual(['CommonModelStoreItemCodeReport', 'name']);
  });

  it('compares two readings equal only when no list is present at any depth', () => {
    // Nested objects but no list. Such objects are compared by content at each level, here
    // including the store inside the item code, so two separate readings can be equal.
    const flat = { id: '1', itemCode: { id: '2', store: { id: '3', name: 'S' } }, person: { id: '5' } };
    const a = CommonModelStoreItemCodeQr.fromJson(flat);
    const b = CommonModelStoreItemCodeQr.fromJson(flat);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The `itemCodeQrs` list inside the item code is built anew by each reading, and lists compare
    // by identity, so the whole trees differ although they would write the same JSON. Do not use
    // `equals` on read models to detect a change in content when a list may be present.
    expect(CommonModelStoreItemCodeQr.fromJson(deep).equals(CommonModelStoreItemCodeQr.fromJson(deep))).toBe(
      false,
    );
  });

  it('drops an emergency contact name from the item code itself', () => {
    // The item code model declares `emergencyContactTel` but not `emergencyContact`, whereas the
    // request that updates an item code declares both. A contact name sent with the entity is lost
    // without an error.
    const code = CommonModelStoreItemCode.fromJson({ emergencyContact: 'Li', emergencyContactTel: '110' });
    expect(code.toJson()).toEqual({ emergencyContactTel: '110' });
  });
});

describe('keys a message does not declare are dropped', () => {
  // Undeclared keys raise no error, so a misspelt or misplaced key is silently lost. This also
  // applies inside nested items: the creation request drops `id` from its SKU and detail as well
  // as `productId` and `storeId` at the top. Notices are the easy ones to mix up, as the entity
  // keeps its blocks under `noticeDetails` and the requests under `details`; using the other's key
  // loses all the blocks.
  it.each<[string, Decoder, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a creation request read from a change request',
      GatewayCentralV1CreateProductReq,
      {
        productId: '1',
        storeId: '2',
        name: 'n',
        skus: [{ id: '3', code: 'c' }],
        details: [{ id: '4', sort: 1 }],
      },
      { name: 'n', skus: [{ code: 'c' }], details: [{ sort: 1 }] },
    ],
    [
      'a group change with a sort number',
      GatewayCentralV1UpdateStoreGroupReq,
      { groupId: '1', sort: 3 },
      { groupId: '1' },
    ],
    [
      'a row of a changed size table with an id',
      GatewayCentralV1UpdateProductSizeRecommendationReq,
      { sizeRecommendationItems: [{ id: '1', name: 'L' }] },
      { sizeRecommendationItems: [{ name: 'L' }] },
    ],
    [
      'a notice with its blocks under the requests key',
      CommonModelStoreNotice,
      { title: 't', details: [{ type: 'TYPE_TEXT' }] },
      { title: 't' },
    ],
    [
      'a notice request with its blocks under the entity key',
      GatewayCentralV1CreateStoreNoticeReq,
      { title: 't', noticeDetails: [{ type: 'TYPE_TEXT' }] },
      { title: 't' },
    ],
    [
      'a creation category request with an id',
      GatewayCentralV1CreateProductCategoryReq,
      { categoryId: '1', parentId: '0' },
      { parentId: '0' },
    ],
  ])('%s', (_, model, json, written) => {
    // The remaining fields must still come through, so the row checks that only the undeclared
    // keys went missing.
    expect(model.fromJson(json).toJson()).toEqual(written);
  });
});

describe('creation and change items are types of their own', () => {
  // Each row gives a creation type, its change counterpart and JSON that both can read. The JSON
  // must contain only keys declared by both and no list, because a list would make even two
  // readings of one type unequal and break the second half of the test.
  it.each<[string, Decoder, Decoder, Record<string, unknown>]>([
    [
      'product tags',
      GatewayCentralV1CreateProductReqTag,
      GatewayCentralV1UpdateProductReqTag,
      { name: 'new' },
    ],
    [
      'item code reports',
      GatewayCentralV1BatchCreateStoreItemCodeReqReport,
      GatewayCentralV1UpdateStoreItemCodeReqReport,
      { name: 'r', url: 'u' },
    ],
    [
      'notice blocks',
      GatewayCentralV1CreateStoreNoticeReqDetail,
      GatewayCentralV1UpdateStoreNoticeReqDetail,
      { type: 'TYPE_TEXT', content: 'c', sort: 1 },
    ],
    [
      'store product SKUs',
      GatewayCentralV1CreateStoreProductReqSku,
      GatewayCentralV1UpdateStoreProductReqSku,
      { code: 'c', price: '1.00' },
    ],
    [
      'category requests',
      GatewayCentralV1CreateProductCategoryReq,
      GatewayCentralV1UpdateProductCategoryReq,
      { parentId: '0', name: 'n' },
    ],
    [
      'SKU lock replies',
      GatewayCentralV1GetProductSkuLockedDetailReply,
      GatewayCentralV1GetStoreProductSkuLockedDetailReply,
      { warehouseTotalQuantity: '9' },
    ],
    [
      'person requests',
      GatewayCentralV1CreateStorePersonReq,
      GatewayCentralV1UpdateStorePersonReq,
      { realname: 'R' },
    ],
  ])('%s with equal content are unequal, while two of one kind are equal', (_, create, update, json) => {
    // The cast is needed because the `Decoder` type promises nothing beyond `toJson` on its
    // results.
    const a = create.fromJson(json) as Comparable;
    const b = create.fromJson(json) as Comparable;
    const c = update.fromJson(json) as Comparable;
    // Establishes that both types hold the same content, so that the inequality checked next can
    // come only from the type.
    expect(c.toJson()).toEqual(a.toJson());
    // Equality includes the class, so a creation item cannot match a change item even if their
    // written forms agree.
    expect(a.equals(c)).toBe(false);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('text forms', () => {
  // The printed form resembles JSON but has no quotes, so it suits logs and cannot be parsed back.
  // Fields appear in declared order, absent ones are left out, and a model with nothing set prints
  // as {}. Nested models and lists print in the same style. In the last row the time was given
  // without a zone and prints without a trailing Z, gaining only the milliseconds.
  it.each<[Decoder, Record<string, unknown>, string]>([
    [GatewayCentralV1CreateStorePersonReq, {}, '{}'],
    [GatewayCentralV1ReGenerateStoreQrReq, {}, '{}'],
    [GatewayCentralV1SyncSkuInventoryReq, { skuId: '12' }, '{skuId: 12}'],
    [
      GatewayCentralV1GetStoreByOrderIDReply,
      { store: { id: '1', name: 'S', notificationWebhookUrls: ['a', 'b'] }, hasPermission: false },
      '{store: {id: 1, name: S, notificationWebhookUrls: [a, b]}, hasPermission: false}',
    ],
    [
      GatewayCentralV1BatchUpdateStoreGroupSortReq,
      { sorts: [{ id: '5', sort: 3 }], storeId: '1' },
      '{sorts: [{id: 5, sort: 3}], storeId: 1}',
    ],
    [
      GatewayCentralV1ListStorePermissionReply,
      { items: [{ realname: 'R', createdAt: '2024-05-01T08:00:00' }] },
      '{items: [{realname: R, createdAt: 2024-05-01T08:00:00.000}]}',
    ],
  ])('%o of %o', (model, json, text) => {
    // `String` goes through the model's own `toString`, the same path a template literal takes.
    expect(String(model.fromJson(json))).toBe(text);
  });

  it('gives a reply without a store no store key at all', () => {
    // A null nested object is treated like a null plain field: it is neither an error nor an empty
    // store.
    const reply = GatewayCentralV1GetStoreByOrderIDReply.fromJson({ store: null, hasPermission: true });
    // The property reads as undefined, not null, so callers should test for undefined or use
    // optional access.
    expect(reply.store).toBeUndefined();
    expect(reply.toJson()).toEqual({ hasPermission: true });
  });
});
