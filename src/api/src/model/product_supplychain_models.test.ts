/*
 * Checks how the product, supply chain and gateway reply models are read from JSON, written back,
 * compared, hashed and printed. Most cases pass a model class as a plain value to one of two
 * helpers: one decodes and re-encodes an input, the other demands a ModelDecodeError and hands it
 * back so that its model name and key can be inspected. The tables supply the class, the input and
 * the expected result, and also feed the test titles. The data shared between cases is constant
 * and each case decodes its own instances, so no case depends on another having run first.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, ModelDecodeError } from '../runtime';
import { CommonModelProductAttribute } from './common_model_product_attribute';
import { CommonModelProductAttributeTypeEnum } from './common_model_product_attribute_type_enum';
import { CommonModelProductCategory } from './common_model_product_category';
import { CommonModelProductDetail } from './common_model_product_detail';
import { CommonModelProductDetailTypeEnum } from './common_model_product_detail_type_enum';
import { CommonModelProductMedia } from './common_model_product_media';
import { CommonModelProductMediaTypeEnum } from './common_model_product_media_type_enum';
import { CommonModelProductProduct } from './common_model_product_product';
import { CommonModelProductProductSpec } from './common_model_product_product_spec';
import { CommonModelProductSizeRecommendation } from './common_model_product_size_recommendation';
import { CommonModelProductSizeRecommendationSizeRecommendationItem } from './common_model_product_size_recommendation_size_recommendation_item';
import { CommonModelProductSku } from './common_model_product_sku';
import { CommonModelProductSkuWarehouseSafetyInventory } from './common_model_product_sku_warehouse_safety_inventory';
import { CommonModelProductSpec } from './common_model_product_spec';
import { CommonModelProductSpecItem } from './common_model_product_spec_item';
import { CommonModelProductStore } from './common_model_product_store';
import { CommonModelProductTag } from './common_model_product_tag';
import { CommonModelSupplychainFabric } from './common_model_supplychain_fabric';
import { CommonModelSupplychainFabricCategory } from './common_model_supplychain_fabric_category';
import { CommonModelSupplychainFabricColor } from './common_model_supplychain_fabric_color';
import { CommonModelSupplychainFabricComposition } from './common_model_supplychain_fabric_composition';
import { CommonModelSupplychainFactoryOrder } from './common_model_supplychain_factory_order';
import { CommonModelSupplychainFactoryOrderDelivery } from './common_model_supplychain_factory_order_delivery';
import { CommonModelSupplychainFactoryOrderDeliveryStatusCount } from './common_model_supplychain_factory_order_delivery_status_count';
import { CommonModelSupplychainFactoryOrderDeliveryStatusCountStatusEnum } from './common_model_supplychain_factory_order_delivery_status_count_status_enum';
import { CommonModelSupplychainFactoryOrderDeliveryStatusEnum } from './common_model_supplychain_factory_order_delivery_status_enum';
import { CommonModelSupplychainFactoryOrderDeliveryStyleModel } from './common_model_supplychain_factory_order_delivery_style_model';
import { CommonModelSupplychainFactoryOrderStatusEnum } from './common_model_supplychain_factory_order_status_enum';
import { CommonModelSupplychainFactoryOrderStyleModel } from './common_model_supplychain_factory_order_style_model';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshot } from './common_model_supplychain_factory_order_style_model_snapshot';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachment } from './common_model_supplychain_factory_order_style_model_snapshot_style_attachment';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachmentTypeEnum } from './common_model_supplychain_factory_order_style_model_snapshot_style_attachment_type_enum';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabric } from './common_model_supplychain_factory_order_style_model_snapshot_style_fabric';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabricSource_Enum } from './common_model_supplychain_factory_order_style_model_snapshot_style_fabric_source_enum';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrim } from './common_model_supplychain_factory_order_style_model_snapshot_style_trim';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrimSource_Enum } from './common_model_supplychain_factory_order_style_model_snapshot_style_trim_source_enum';
import { CommonModelSupplychainFactoryOrderStyleQuantity } from './common_model_supplychain_factory_order_style_quantity';
import { CommonModelSupplychainFactoryOrderTypeEnum } from './common_model_supplychain_factory_order_type_enum';
import { CommonModelSupplychainPurchaseOrder } from './common_model_supplychain_purchase_order';
import { CommonModelSupplychainPurchaseOrderFabricDetail } from './common_model_supplychain_purchase_order_fabric_detail';
import { CommonModelSupplychainPurchaseOrderTrimDetail } from './common_model_supplychain_purchase_order_trim_detail';
import { CommonModelSupplychainStyle } from './common_model_supplychain_style';
import { CommonModelSupplychainStyleAttachment } from './common_model_supplychain_style_attachment';
import { CommonModelSupplychainStyleAttachmentTypeEnum } from './common_model_supplychain_style_attachment_type_enum';
import { CommonModelSupplychainStyleCategory } from './common_model_supplychain_style_category';
import { CommonModelSupplychainStyleColor } from './common_model_supplychain_style_color';
import { CommonModelSupplychainStyleFabric } from './common_model_supplychain_style_fabric';
import { CommonModelSupplychainStyleFabricSource_Enum } from './common_model_supplychain_style_fabric_source_enum';
import { CommonModelSupplychainStyleModel } from './common_model_supplychain_style_model';
import { CommonModelSupplychainStyleSize } from './common_model_supplychain_style_size';
import { CommonModelSupplychainStyleStatusEnum } from './common_model_supplychain_style_status_enum';
import { CommonModelSupplychainStyleTrim } from './common_model_supplychain_style_trim';
import { CommonModelSupplychainStyleTrimSource_Enum } from './common_model_supplychain_style_trim_source_enum';
import { CommonModelSupplychainTrim } from './common_model_supplychain_trim';
import { CommonModelSupplychainTrimCategory } from './common_model_supplychain_trim_category';
import { CommonModelSupplychainTrimSpec } from './common_model_supplychain_trim_spec';
import { GatewayCentralV1ListProductReply } from './gateway_central_v1_list_product_reply';
import { GatewayCentralV1ListProductSkuReply } from './gateway_central_v1_list_product_sku_reply';
import { GatewayCentralV1ListStoreProductReply } from './gateway_central_v1_list_store_product_reply';
import { GatewayCentralV1StatisticStoreProductSalesReply } from './gateway_central_v1_statistic_store_product_sales_reply';

/**
 * The model classes themselves fit this shape, not their instances: modelName and fromJson are
 * read off the class. The result type lists just the methods that suit every table, so a case that
 * needs more, such as hashCode, has to cast.
 */
interface Decoder {
  readonly modelName: string;
  /**
   * The parameter is unknown so that the tables can pass wrongly typed input, such as a number for
   * a price, without a cast.
   */
  fromJson(json: unknown): { toJson(): unknown; toString(): string };
}

/**
 * Returns the error instead of asserting on it, so that each caller can compare modelName, key or
 * both. For example, decoding { id: 12 } as a product yields an error whose key is 'id'.
 */
function failure(model: Decoder, json: unknown): ModelDecodeError {
  try {
    model.fromJson(json);
  } catch (e) {
    if (e instanceof ModelDecodeError) return e;
    // An error of another class, say a TypeError raised inside a decoder, is passed on unchanged.
    // It then fails the test under its own name and does not count as the expected refusal.
    throw e;
  }
  // Reached when fromJson returned normally. Throwing here keeps a decoder that accepts bad input
  // from passing unnoticed, and the message shows which input was accepted.
  throw new Error(`${model.modelName} read ${JSON.stringify(json)} without failure`);
}

/** Table rows with the model's name first, for the test titles, and the model itself last. */
function named<R extends unknown[]>(rows: [Decoder, ...R][]): [string, ...R, Decoder][] {
  // Vitest fills the title placeholders from the left of the row, so the readable name has to lead
  // and the class goes last, past the final placeholder. [Product, 'id'] becomes
  // [Product.modelName, 'id', Product], which is why the callbacks ignore their first argument and
  // take the model as their last.
  return rows.map(([model, ...rest]) => [model.modelName, ...rest, model]);
}

/**
 * Goes from JSON value to model to JSON value, with no text form in between. Callers mostly
 * compare the result with toEqual, which ignores key order and treats an undefined property as
 * missing; cases where order matters look at Object.keys instead.
 */
function roundTrip(model: Decoder, json: unknown): unknown {
  return model.fromJson(json).toJson();
}

/**
 * These aliases are the same class objects under shorter names, so titles and decoding errors
 * still carry each model's full modelName.
 */
const Product = CommonModelProductProduct;
const Sku = CommonModelProductSku;
const Order = CommonModelSupplychainFactoryOrder;
const Line = CommonModelSupplychainFactoryOrderStyleModel;
const Delivery = CommonModelSupplychainFactoryOrderDelivery;
const DeliveryLine = CommonModelSupplychainFactoryOrderDeliveryStyleModel;
const Snapshot = CommonModelSupplychainFactoryOrderStyleModelSnapshot;
const SnapshotFabric = CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabric;
const SnapshotTrim = CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrim;
const Purchase = CommonModelSupplychainPurchaseOrder;
const Style = CommonModelSupplychainStyle;

describe('ids, prices, quantities and counts travel as text', () => {
  // A misspelt key in this table cannot slip through: models drop keys they do not know, so
  // decoding would succeed and the failure helper would throw.
  it.each(
    named<[string]>([
      [Product, 'id'],
      [Product, 'categoryId'],
      [Product, 'sizeRecommendationId'],
      [Product, 'minPrice'],
      [Product, 'deletedTs'],
      [Sku, 'price'],
      [Sku, 'perCapacity'],
      [Sku, 'totalQuantity'],
      [Sku, 'availableQuantity'],
      [Sku, 'lockedQuantity'],
      [Sku, 'storeOrderQuantity'],
      [CommonModelProductSkuWarehouseSafetyInventory, 'safetyQuantity'],
      [CommonModelProductProductSpec, 'specId'],
      [CommonModelProductSizeRecommendationSizeRecommendationItem, 'heightMin'],
      [GatewayCentralV1ListStoreProductReply, 'total'],
      [GatewayCentralV1ListProductReply, 'total'],
      [GatewayCentralV1ListProductSkuReply, 'total'],
      [GatewayCentralV1StatisticStoreProductSalesReply, 'storeOrderQuantity'],
      [CommonModelSupplychainFabric, 'weight'],
      [CommonModelSupplychainFabricComposition, 'ratio'],
      [CommonModelSupplychainStyleFabric, 'unitConsumption'],
      [CommonModelSupplychainStyleColor, 'colorId'],
      [Order, 'pendingReviewNegotiationCount'],
      [CommonModelSupplychainFactoryOrderStyleQuantity, 'quantity'],
      [Line, 'quantity'],
      [Line, 'unitWages'],
      [CommonModelSupplychainPurchaseOrderFabricDetail, 'quantity'],
      [CommonModelSupplychainPurchaseOrderTrimDetail, 'quantity'],
      [DeliveryLine, 'actualQuantity'],
      [CommonModelSupplychainFactoryOrderDeliveryStatusCount, 'count'],
    ]),
  )('%s.%s given a JSON number fails, given text is kept', (_, key, model) => {
    // The brackets make the table's key the property name, so the row [Sku, 'price'] decodes {
    // price: 12 }. No other field is present, which leaves that one as the sole possible cause of
    // the error.
    const e = failure(model, { [key]: 12 });
    expect([e.modelName, e.key]).toEqual([model.modelName, key]);
    // The trailing zero matters: a value that passed through a number on the way would come back
    // as '12.5'. The same text is used for ids and counts, so reading checks that the value is
    // text and not that it has the form of an id or a whole number.
    expect(roundTrip(model, { [key]: '12.50' })).toEqual({ [key]: '12.50' });
  });

  it('lists of ids hold texts only, null included', () => {
    // The bad element stands second in both lists, so a decoder that looked at the first element
    // alone would not pass. A null inside a list is an error, whereas a null for a whole field
    // counts as absent. The error names the list's key and carries no position in these checks.
    for (const json of [{ specItemIds: ['1', 2] }, { specItemIds: ['1', null] }]) {
      const e = failure(CommonModelProductProductSpec, json);
      expect(e.key).toBe('specItemIds');
    }
    const e = failure(CommonModelSupplychainStyleTrim, { styleModelIds: [7] });
    expect([e.modelName, e.key]).toEqual(['CommonModelSupplychainStyleTrim', 'styleModelIds']);
  });
});

describe('whole numbers and truth values', () => {
  it.each(
    named<[string]>([
      [CommonModelProductCategory, 'level'],
      [CommonModelProductSpecItem, 'sort'],
      [CommonModelProductAttribute, 'sort'],
      [CommonModelProductMedia, 'sort'],
      [CommonModelProductDetail, 'sort'],
      [CommonModelProductSizeRecommendationSizeRecommendationItem, 'sort'],
      [CommonModelSupplychainStyleSize, 'sort'],
    ]),
  )('%s.%s reads 2.7 as 2 and fails on the text "2"', (_, key, model) => {
    // Rounding to the nearest whole number would give 3, so the expected 2 shows that the fraction
    // is cut off. The fraction is lost for good: writing gives 2, not 2.7.
    expect(roundTrip(model, { [key]: 2.7 })).toEqual({ [key]: 2 });
    // This mirrors the text fields above: there a number is refused, here text is refused even
    // though it spells a valid number. Neither side converts.
    expect(failure(model, { [key]: '2' }).key).toBe(key);
  });

  it('takes the stock warning only as a JSON boolean', () => {
    // The value is false because a writer that tested for truthiness would leave the key out,
    // while true would hide that mistake.
    expect(roundTrip(Product, { inventoryWarning: false })).toEqual({ inventoryWarning: false });
    expect(failure(Product, { inventoryWarning: 'true' }).key).toBe('inventoryWarning');
  });
});

describe('enumerations', () => {
  // The third column is both the JSON text to read and the third part of the title. named puts the
  // model name in front and the class at the end, which gives the callback its order of name, key,
  // text, model.
  it.each(
    named<[string, string]>([
      [CommonModelProductAttribute, 'type', 'TYPE_LINING_COMPOSITION'],
      [CommonModelProductMedia, 'type', 'TYPE_PDF_REPORT'],
      [CommonModelProductDetail, 'type', 'TYPE_IMAGE'],
      [CommonModelSupplychainStyleFabric, 'source', 'STYLE_MATERIAL_SOURCE_FACTORY'],
      [CommonModelSupplychainStyleTrim, 'source', 'STYLE_MATERIAL_SOURCE_CUSTOMER'],
      [SnapshotFabric, 'source', 'STYLE_MATERIAL_SOURCE_FACTORY'],
      [SnapshotTrim, 'source', 'STYLE_MATERIAL_SOURCE_CUSTOMER'],
      [CommonModelSupplychainStyleAttachment, 'type', 'TYPE_FILE'],
      [Style, 'status', 'STATUS_PUBLISHED'],
      [Order, 'status', 'STATUS_NO_STATUS'],
      [Order, 'type', 'TYPE_SAMPLE_CUSTOM'],
      [Delivery, 'status', 'STATUS_CONFIRMING'],
      [CommonModelSupplychainFactoryOrderDeliveryStatusCount, 'status', 'STATUS_CANCELLED'],
    ]),
  )('%s.%s reads and writes %s, and fails on it in lower case', (_, key, text, model) => {
    expect(roundTrip(model, { [key]: text })).toEqual({ [key]: text });
    // Lower-casing turns 'TYPE_FILE' into 'type_file', a text that differs in case alone, so this
    // shows that member names are matched exactly.
    const e = failure(model, { [key]: text.toLowerCase() });
    expect([e.modelName, e.key]).toEqual([model.modelName, key]);
  });

  // The rows cover a name without its prefix, a member of a different enumeration and names the
  // field's enumeration lacks. 'TYPE_TEXT' is refused for media although a product detail accepts
  // it in the whole-product case below: a text is valid for a field only if that field's own
  // enumeration has it.
  it.each(
    named<[unknown, string]>([
      [Delivery, { status: 'CONFIRMING' }, 'status'],
      // An order status is not a delivery status, though both enumerations share member names elsewhere.
      [Delivery, { status: 'STATUS_IN_PRODUCTION' }, 'status'],
      [Order, { type: 'TYPE_UNKNOWN' }, 'type'],
      [Style, { status: 'STATUS_ARCHIVED' }, 'status'],
      [CommonModelProductMedia, { type: 'TYPE_TEXT' }, 'type'],
    ]),
  )('%s rejects %j', (_, json, key, model) => {
    expect(failure(model, json).key).toBe(key);
  });

  it('leaves an absent or null member unset', () => {
    // A null is read like a missing key and is not written back, so a round trip turns { id,
    // status: null } into { id }. Code that needs to send an explicit null cannot get it this way.
    expect(roundTrip(Order, { id: '1', status: null })).toEqual({ id: '1' });
    // Reads the property directly because toEqual on the written JSON could not tell an undefined
    // value from a missing key. The unset value is undefined, not null.
    expect(Order.fromJson({}).status).toBeUndefined();
  });

  // Enumerations have no modelName, so this table builds its own title column from enumName rather
  // than using named. The const assertion keeps each row a pair of enumeration and count. The
  // count includes the unspecified member: a style fabric source has 3, namely that one plus the
  // factory and customer sources. Adding a member to an enumeration means raising its count here.
  it.each(
    (
      [
        [CommonModelProductAttributeTypeEnum, 5],
        [CommonModelProductDetailTypeEnum, 3],
        [CommonModelProductMediaTypeEnum, 4],
        [CommonModelSupplychainFactoryOrderStatusEnum, 9],
        [CommonModelSupplychainFactoryOrderTypeEnum, 6],
        [CommonModelSupplychainFactoryOrderDeliveryStatusEnum, 6],
        [CommonModelSupplychainFactoryOrderDeliveryStatusCountStatusEnum, 6],
        [CommonModelSupplychainStyleStatusEnum, 3],
        [CommonModelSupplychainStyleAttachmentTypeEnum, 3],
        [CommonModelSupplychainStyleFabricSource_Enum, 3],
        [CommonModelSupplychainStyleTrimSource_Enum, 3],
        [CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachmentTypeEnum, 3],
        [CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabricSource_Enum, 3],
        [CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrimSource_Enum, 3],
      ] as const
    ).map(([e, count]) => [e.enumName, count, e] as const),
  )('%s starts with its unspecified member and has %i members', (_, count, e) => {
    expect(e.values).toHaveLength(count);
    // Position matters here, not just presence: the unspecified member has to be element 0 of
    // values. The pattern is tied to the end of the name because the part in front differs between
    // enumerations, such as TYPE and STATUS.
    expect(e.values[0]!.name).toMatch(/_UNSPECIFIED$/);
  });

  it('keeps like-named enumerations apart and prints a member with its enumeration', () => {
    const style = CommonModelSupplychainStyleFabricSource_Enum.STYLE_MATERIAL_SOURCE_CUSTOMER;
    const snapshot =
      CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabricSource_Enum.STYLE_MATERIAL_SOURCE_CUSTOMER;
    // toBe compares identity, so the two members must be separate objects although their names,
    // and the texts they are read from, are the same. A comparison across two such enumerations is
    // therefore false, and a value has to be mapped from one to the other.
    expect(style).not.toBe(snapshot);
    expect(CommonModelSupplychainStyleTrimSource_Enum.STYLE_MATERIAL_SOURCE_CUSTOMER).not.toBe(style);
    // Turning a member into a string puts the enumeration's name in front. The JSON form, and the
    // form inside a printed model, is the bare member name, so String(member) is not a value that
    // can be decoded again.
    expect(String(style)).toBe('CommonModelSupplychainStyleFabricSource_Enum.STYLE_MATERIAL_SOURCE_CUSTOMER');
    expect(String(CommonModelProductAttributeTypeEnum.TYPE_FILLING)).toBe(
      'CommonModelProductAttributeTypeEnum.TYPE_FILLING',
    );
    // The delivery and the status-count enumerations have the same members but are different types.
    expect(CommonModelSupplychainFactoryOrderDeliveryStatusEnum.STATUS_PENDING).not.toBe(
      CommonModelSupplychainFactoryOrderDeliveryStatusCountStatusEnum.STATUS_PENDING,
    );
  });
});

describe('writing keys in declaration order', () => {
  // Every input lists its keys in exactly the reverse of the expected order, so a writer that
  // followed the input's order would fail in each row. These rows bring their own titles and so do
  // not go through named. Adding a field to a model can leave a row valid, but moving one that a
  // row mentions will break it.
  it.each<[string, Decoder, Record<string, unknown>, string[]]>([
    [
      'a product option',
      CommonModelProductProductSpec,
      { specItemIds: ['5', '3'], specId: '9' },
      ['specId', 'specItemIds'],
    ],
    ['an order with id and status', Order, { status: 'STATUS_PENDING', id: '1' }, ['id', 'status']],
    ['a delivery with id and status', Delivery, { status: 'STATUS_REJECTED', id: '4' }, ['id', 'status']],
    [
      'an order whose deliveries follow its purchase orders',
      Order,
      { factoryOrderDeliverys: [], purchaseOrders: [], customer: {}, factoryOrderStyleModels: [], name: 'A' },
      ['name', 'factoryOrderStyleModels', 'customer', 'purchaseOrders', 'factoryOrderDeliverys'],
    ],
    [
      'a style attachment',
      CommonModelSupplychainStyleAttachment,
      { urls: ['b', 'a'], name: 'N', type: 'TYPE_FILE', id: '2' },
      ['id', 'type', 'name', 'urls'],
    ],
    [
      'a SKU',
      Sku,
      {
        specItems: [],
        product: {},
        storeOrderQuantity: '1',
        warehouseSafetyInventories: [],
        createdAt: '2024-05-01T08:00:00Z',
        unit: '件',
        id: '1',
      },
      ['id', 'unit', 'createdAt', 'warehouseSafetyInventories', 'storeOrderQuantity', 'product', 'specItems'],
    ],
    [
      'a safety inventory',
      CommonModelProductSkuWarehouseSafetyInventory,
      { safetyQuantity: '5', availableQuantity: '3', totalQuantity: '8', warehouseName: 'W' },
      ['warehouseName', 'totalQuantity', 'availableQuantity', 'safetyQuantity'],
    ],
    [
      'a size chart row',
      CommonModelProductSizeRecommendationSizeRecommendationItem,
      { sort: 1, weightMax: '60', weightMin: '50', heightMax: '170', heightMin: '160', name: 'M' },
      ['name', 'heightMin', 'heightMax', 'weightMin', 'weightMax', 'sort'],
    ],
    [
      'a composition',
      CommonModelSupplychainFabricComposition,
      { ratio: '95.5', name: '棉' },
      ['name', 'ratio'],
    ],
    [
      'a snapshot trim',
      SnapshotTrim,
      {
        specName: 'S',
        images: [],
        unit: 'U',
        code: 'C',
        name: 'N',
        brand: 'B',
        remark: 'R',
        unitConsumption: '2',
        source: 'STYLE_MATERIAL_SOURCE_FACTORY',
      },
      ['source', 'unitConsumption', 'remark', 'brand', 'name', 'code', 'unit', 'images', 'specName'],
    ],
    [
      'a purchase order trim line',
      CommonModelSupplychainPurchaseOrderTrimDetail,
      {
        purchaseOrder: {},
        trimSpec: {},
        trimSpecName: 'S',
        trimImages: [],
        quantity: '3',
        trimSpecId: '8',
        id: '1',
      },
      ['id', 'trimSpecId', 'quantity', 'trimImages', 'trimSpecName', 'trimSpec', 'purchaseOrder'],
    ],
    [
      'a delivery line',
      DeliveryLine,
      {
        factoryOrderStyleModel: {},
        factoryOrderDelivery: {},
        actualQuantity: '2',
        factoryCustomerOrderStyleModelId: '7',
        factoryOrderStyleModelId: '6',
        id: '1',
      },
      [
        'id',
        'factoryOrderStyleModelId',
        'factoryCustomerOrderStyleModelId',
        'actualQuantity',
        'factoryOrderDelivery',
        'factoryOrderStyleModel',
      ],
    ],
  ])('%s', (_, model, json, keys) => {
    // Object.keys returns such keys in the order they were added, which makes the writing order
    // visible. The empty objects and lists in the rows are enough, because an empty value still
    // counts as present and gets its key.
    expect(Object.keys(roundTrip(model, json) as object)).toEqual(keys);
  });

  it('drops keys the model does not know, "factoryOrderDeliveries" among them', () => {
    // An unknown key is ignored without an error, whatever its value, while a known key with a
    // value of the wrong type fails. Here the width disappears and the url stays.
    expect(roundTrip(CommonModelProductMedia, { url: 'u', width: 3 })).toEqual({ url: 'u' });
    expect(roundTrip(SnapshotFabric, { id: '9', usage: '大身' })).toEqual({ usage: '大身' });
    // The model's key is spelled "factoryOrderDeliverys". Deliveries sent under the regular plural
    // are lost in silence, even when well formed, so the spelling of this field is part of the
    // JSON contract and cannot be tidied on one side alone.
    const order = Order.fromJson({ factoryOrderDeliveries: [{ id: '1' }] });
    expect(order.factoryOrderDeliverys).toBeUndefined();
    expect(order.toJson()).toEqual({});
  });
});

describe('lists', () => {
  it.each(
    named<[string]>([
      [GatewayCentralV1ListStoreProductReply, 'items'],
      [GatewayCentralV1ListProductSkuReply, 'items'],
      [Sku, 'warehouseSafetyInventories'],
      [CommonModelSupplychainFabric, 'compositions'],
      [Purchase, 'purchaseOrderTrimDetails'],
      [Delivery, 'factoryOrderDeliveryStyleModels'],
      [Style, 'styleSizes'],
    ]),
  )('%s.%s: absent stays unset, empty stays empty', (_, key, model) => {
    // An empty list must survive as [] and a missing one must not turn into [], so code that reads
    // these fields has to expect undefined as well as an empty list.
    expect(roundTrip(model, { [key]: [] })).toEqual({ [key]: [] });
    expect(roundTrip(model, {})).toEqual({});
  });

  // The third column is the model the error should name, which need not be the one being decoded.
  // An element that is not an object, such as null, a text or [], is refused by the model that
  // owns the list. In the last row the attachment is an object, so its own decoding starts, meets
  // the number in urls and reports itself. The rows with {} for a list and [] for an element show
  // that the two are not taken for each other.
  it.each(
    named<[Record<string, unknown>, string, string]>([
      [GatewayCentralV1ListProductReply, { items: [null] }, 'GatewayCentralV1ListProductReply', 'items'],
      [GatewayCentralV1ListProductReply, { items: {} }, 'GatewayCentralV1ListProductReply', 'items'],
      [CommonModelProductSpec, { specItems: [null] }, 'CommonModelProductSpec', 'specItems'],
      [
        CommonModelSupplychainFabric,
        { compositions: ['棉'] },
        'CommonModelSupplychainFabric',
        'compositions',
      ],
      [CommonModelSupplychainFabric, { images: ['a', null] }, 'CommonModelSupplychainFabric', 'images'],
      [CommonModelSupplychainTrim, { trimSpecs: [[]] }, 'CommonModelSupplychainTrim', 'trimSpecs'],
      [
        Snapshot,
        { styleAttachments: [{ urls: [1] }] },
        'CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachment',
        'urls',
      ],
    ]),
  )('%s fails on %j', (_, json, modelName, key, model) => {
    const e = failure(model, json);
    expect([e.modelName, e.key]).toEqual([modelName, key]);
  });

  it('keeps the order of list elements', () => {
    // The addresses are given in descending order, so a decoder or writer that sorted them would
    // change the result.
    const json = {
      type: 'TYPE_FILE',
      urls: ['https://x/2.pdf', 'https://x/1.pdf'],
    };
    expect(roundTrip(CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachment, json)).toEqual(
      json,
    );
    const sku = Sku.fromJson({ specItems: [{ name: '红' }, { name: 'XL' }] });
    // Checks order on the decoded side too, and for a list of nested models rather than of texts.
    expect(sku.specItems!.map((s) => s.name)).toEqual(['红', 'XL']);
  });
});

describe('nested failures name the innermost model and key', () => {
  // Each row holds a title, the class to decode, the input, then the model and key the error must
  // name. In the first row decoding goes from order to line to snapshot to trim, where
  // unitConsumption is the number 2 instead of text, so the trim is named and none of the three
  // levels above it. The category given as text is the counterpart: no category object exists to
  // be read, so the product reports its own key.
  it.each<[string, Decoder, unknown, string, string]>([
    [
      'a numeric trim consumption deep in an order line snapshot',
      Order,
      {
        factoryOrderStyleModels: [
          { factoryOrderStyleModelSnapshot: { styleTrims: [{ unitConsumption: 2 }] } },
        ],
      },
      'CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrim',
      'unitConsumption',
    ],
    [
      'a numeric measurement of a style size',
      Style,
      { styleSizes: [{ partData: [{ partName: '胸围', value: 100 }] }] },
      'CommonModelSupplychainStyleSizePartData',
      'value',
    ],
    [
      'a numeric available quantity in a listed SKU',
      GatewayCentralV1ListStoreProductReply,
      { items: [{ skus: [{ warehouseSafetyInventories: [{ availableQuantity: 3 }] }] }] },
      'CommonModelProductSkuWarehouseSafetyInventory',
      'availableQuantity',
    ],
    [
      'a numeric wage on the order line of a delivery line',
      Delivery,
      { factoryOrderDeliveryStyleModels: [{ factoryOrderStyleModel: { unitWages: 250 } }] },
      'CommonModelSupplychainFactoryOrderStyleModel',
      'unitWages',
    ],
    [
      'a category given as text on a product',
      Product,
      { category: 'shirts' },
      'CommonModelProductProduct',
      'category',
    ],
    [
      'a bad creation time of an option item in a category option',
      CommonModelProductCategory,
      { specs: [{ specItems: [{ createdAt: 'yesterday' }] }] },
      'CommonModelProductSpecItem',
      'createdAt',
    ],
    [
      'a bad expected date on a purchase order’s factory order',
      Purchase,
      { factoryOrder: { expectedDate: 'soon' } },
      'CommonModelSupplychainFactoryOrder',
      'expectedDate',
    ],
    [
      'a numeric ratio in a purchase line composition',
      Purchase,
      { purchaseOrderFabricDetails: [{ fabricCompositions: [{ name: '棉', ratio: 100 }] }] },
      'CommonModelSupplychainFabricComposition',
      'ratio',
    ],
    [
      'a numeric trim id on a style trim’s option',
      CommonModelSupplychainStyleModel,
      { styleTrims: [{ trimSpec: { trimId: 3 } }] },
      'CommonModelSupplychainTrimSpec',
      'trimId',
    ],
  ])('%s', (_, model, json, modelName, key) => {
    // An outer model must let the inner error's name and key through. If it reported the failure
    // as its own, the names would be those of the class decoded here and the nested rows would
    // fail.
    const e = failure(model, json);
    expect([e.modelName, e.key]).toEqual([modelName, key]);
  });
});

describe('mutual nesting', () => {
  it('reads an order nested in its own line as separate records and writes all levels', () => {
    // The inner order has the same id as the outer one but also a name, which the outer one lacks.
    // That difference would expose any merging of records by id.
    const json = {
      id: '1',
      factoryOrderStyleModels: [{ id: '10', unitWages: '250', factoryOrder: { id: '1', name: 'again' } }],
    };
    const order = Order.fromJson(json);
    const inner = order.factoryOrderStyleModels![0]!.factoryOrder!;
    // Nothing links equal ids to one shared object. A change to one record is thus not seen in the
    // other, and writing ends at the depth of the input; if the inner order were the outer one,
    // toJson would have a cycle to follow.
    expect(inner).not.toBe(order);
    expect(inner.name).toBe('again');
    expect(order.toJson()).toEqual(json);
  });

  // In each row two kinds of record refer to each other, and one of them appears again inside the
  // other. The inputs hold ids and amounts as text, no null and no unknown key, because any of
  // those would be refused or dropped and the output would no longer equal the input.
  it.each<[string, Decoder, unknown]>([
    [
      'a fabric colour holding its fabric holding the colour',
      CommonModelSupplychainFabricColor,
      {
        id: '3',
        fabric: { id: '2', fabricColors: [{ id: '3', name: '藏青' }] },
      },
    ],
    [
      'a trim option holding its trim holding the option',
      CommonModelSupplychainTrimSpec,
      {
        id: '5',
        trim: { id: '4', trimSpecs: [{ id: '5' }], trimCategory: { name: '纽扣' } },
      },
    ],
    [
      'a delivery line holding its delivery holding lines',
      DeliveryLine,
      {
        id: '7',
        factoryOrderDelivery: {
          id: '6',
          factoryOrderDeliveryStyleModels: [{ id: '7', actualQuantity: '2' }],
        },
        factoryOrderStyleModel: { styleName: 'T恤', styleModelName: '白 M', unitWages: '250' },
      },
    ],
    [
      'a purchase fabric line holding its purchase order',
      CommonModelSupplychainPurchaseOrderFabricDetail,
      {
        id: '8',
        quantity: '12.5',
        purchaseOrder: { id: '9', purchaseOrderFabricDetails: [{ id: '8' }], supplier: { name: 'S' } },
      },
    ],
    [
      'a style model holding a fabric holding the model',
      CommonModelSupplychainStyleModel,
      {
        id: '11',
        styleFabrics: [{ id: '12', styleModelIds: ['11'], styleModels: [{ id: '11' }] }],
      },
    ],
    [
      'a SKU holding its product holding SKUs',
      Sku,
      {
        id: '1',
        product: {
          id: '2',
          skus: [{ id: '1' }],
          sizeRecommendation: { sizeRecommendationItems: [{ name: 'M' }] },
        },
      },
    ],
    [
      'an option item holding its option holding categories',
      CommonModelProductSpecItem,
      {
        id: '1',
        spec: { id: '2', categories: [{ id: '3', parent: { id: '4' }, children: [] }] },
      },
    ],
  ])('%s reads and writes both levels', (_, model, json) => {
    expect(roundTrip(model, json)).toEqual(json);
  });

  it('reads a whole product', () => {
    // All 20 product fields are present, the same number the empty-product hash case below
    // expects. The input is written just as toJson would write it: top-level keys in declaration
    // order and times in UTC with three digits of milliseconds. With '08:00:00Z' instead, the
    // comparison at the end would fail, since writing adds the '.000'.
    const json = {
      id: '100',
      tenantId: '1',
      categoryId: '5',
      sizeRecommendationId: '6',
      name: '校服',
      mainImage: 'https://x/m.jpg',
      specs: [{ specId: '9', specItemIds: ['91', '92'] }],
      minPrice: '9900',
      maxPrice: '12900',
      createdAt: '2024-05-01T08:00:00.000Z',
      deletedTs: '0',
      inventoryWarning: true,
      category: { id: '5', name: '上衣', level: 2 },
      details: [{ id: '1', productId: '100', type: 'TYPE_TEXT', content: '说明', sort: 1 }],
      attributes: [{ type: 'TYPE_COMPOSITION', name: '面料', value: '棉', sort: 0 }],
      medias: [{ type: 'TYPE_VIDEO', name: 'v', url: 'https://x/v.mp4', sort: 2 }],
      skus: [{ id: '1000', code: 'A-1', price: '9900', specItems: [{ id: '91', name: '红' }] }],
      tags: [{ id: '1', productId: '100', name: '新品', createdAt: '2024-05-01T08:00:00.000Z' }],
      stores: [{ productId: '100', storeId: '3', storeName: '一中' }],
      sizeRecommendation: {
        id: '6',
        tenantId: '1',
        name: '童装',
        description: 'd',
        sizeRecommendationItems: [],
      },
    };
    const product = Product.fromJson(json);
    // Compared by identity, so the text in the JSON has to be resolved to the enumeration's own
    // member and not to a copy or a plain string.
    expect(product.attributes![0]!.type).toBe(CommonModelProductAttributeTypeEnum.TYPE_COMPOSITION);
    expect(product.medias![0]!.type).toBe(CommonModelProductMediaTypeEnum.TYPE_VIDEO);
    expect(product.details![0]!.type).toBe(CommonModelProductDetailTypeEnum.TYPE_TEXT);
    // The comparison of the written JSON cannot tell which class held the data, so the class of
    // nested values is checked here.
    expect(product.tags![0]).toBeInstanceOf(CommonModelProductTag);
    expect(product.stores![0]).toBeInstanceOf(CommonModelProductStore);
    expect(product.sizeRecommendation).toBeInstanceOf(CommonModelProductSizeRecommendation);
    // A nested model follows the same rule as a top-level one: a list missing from its JSON stays
    // undefined.
    expect(product.category?.specs).toBeUndefined();
    expect(product.toJson()).toEqual(json);
    // toEqual ignores key order, so the order of the product's own keys needs this separate check.
    expect(Object.keys(product.toJson())).toEqual(Object.keys(json));
  });
});

describe('times', () => {
  it('reads a time with an offset as UTC and writes it with milliseconds and "Z"', () => {
    const tag = CommonModelProductTag.fromJson({ createdAt: '2024-05-01T16:00:00+08:00' });
    // 16:00 at eight hours ahead of UTC is 08:00 UTC. Months count from 1 here, unlike in
    // JavaScript's Date, so 5 is May.
    expect(tag.createdAt!.equals(DateTime.utc(2024, 5, 1, 8))).toBe(true);
    // The offset itself is not kept: the output names the same moment, but no longer shows that it
    // was given as +08:00.
    expect(tag.toJson()).toEqual({ createdAt: '2024-05-01T08:00:00.000Z' });
  });

  it('reads a time without a zone as local time and writes it without one', () => {
    const delivery = Delivery.fromJson({ deliveryDate: '2024-05-01T08:00:00' });
    // The expected value is built as local time in the same process, so the check does not depend
    // on the time zone of the machine running it. The text has no offset either way, which means
    // that two machines in different zones read it as different moments.
    expect(delivery.deliveryDate!.equals(DateTime.local(2024, 5, 1, 8))).toBe(true);
    expect(delivery.toJson()).toEqual({ deliveryDate: '2024-05-01T08:00:00.000' });
  });

  it.each(
    named<[string]>([
      [Order, 'expectedDate'],
      [Style, 'updatedAt'],
      [Sku, 'createdAt'],
      [CommonModelSupplychainFabricCategory, 'createdAt'],
    ]),
  )('%s.%s fails on a number and on text that is no date', (_, key, model) => {
    // The number is a plausible count of milliseconds since 1970, yet it is refused: times are
    // accepted as text alone.
    expect(failure(model, { [key]: 1714550400000 }).key).toBe(key);
    // The text has the shape of a date, but month 13 and day 45 do not exist. It has to fail
    // rather than roll over into the following year.
    expect(failure(model, { [key]: '2024-13-45' }).key).toBe(key);
  });
});

describe('value semantics', () => {
  // One input for all three classes, so any difference between the results comes from the class
  // and not from the data. It has no lists, which is what lets two separate decodes of it be
  // equal.
  const category = {
    id: '1',
    tenantId: '2',
    name: '针织',
    description: 'd',
    createdAt: '2024-05-01T08:00:00Z',
  };

  it('treats the three identically shaped categories as different classes that print alike', () => {
    const fabric = CommonModelSupplychainFabricCategory.fromJson(category);
    const trim = CommonModelSupplychainTrimCategory.fromJson(category);
    const style = CommonModelSupplychainStyleCategory.fromJson(category);
    // Two separate decodes are equal field by field, including createdAt, which is compared by its
    // value. Equal objects must also share a hash code, which the next check covers.
    expect(fabric.equals(CommonModelSupplychainFabricCategory.fromJson(category))).toBe(true);
    expect(fabric.hashCode()).toBe(CommonModelSupplychainFabricCategory.fromJson(category).hashCode());
    // Equal fields are not enough: the class takes part in the comparison, so a fabric category
    // never stands in for a trim category with the same id.
    expect(fabric.equals(trim)).toBe(false);
    expect(fabric.equals(style)).toBe(false);
    expect(fabric.toString()).toBe(
      '{id: 1, tenantId: 2, name: 针织, description: d, createdAt: 2024-05-01T08:00:00.000Z}',
    );
    // The printed form carries no class name, so printed output alone does not tell which kind of
    // category it came from.
    expect(trim.toString()).toBe(fabric.toString());
    expect(style.toJson()).toEqual(fabric.toJson());
  });

  it('compares models with lists by the very list only', () => {
    const json = { id: '1', specItems: [] };
    const a = Sku.fromJson(json);
    expect(a.equals(a)).toBe(true);
    // Both instances come from the same JSON, and their lists are even empty, but each decode
    // builds its own list and lists are compared by identity. Code that looks for changes by
    // comparing two decoded replies will therefore see a difference whenever a list field is set.
    expect(a.equals(Sku.fromJson(json))).toBe(false);
    // This holds because copyWith hands the original list on by reference when no replacement is
    // given. If it copied the list, the copy would no longer equal its source, and the hash codes
    // would be expected to part as well.
    expect(a.equals(a.copyWith({}))).toBe(true);
    expect(a.hashCode()).toBe(a.copyWith({}).hashCode());
  });

  it('tells an absent field from an empty or false one', () => {
    // Whether a field was given is part of the model's value: false differs from unset here, and
    // '' differs from unset in the check that follows.
    expect(Product.fromJson({ inventoryWarning: false }).equals(Product.fromJson({}))).toBe(false);
    expect(
      CommonModelProductStore.fromJson({ storeName: '' }).equals(CommonModelProductStore.fromJson({})),
    ).toBe(false);
  });

  // The number is the count of fields the class declares, so adding or removing a field means
  // changing it here.
  it.each(
    named<[number]>([
      [GatewayCentralV1StatisticStoreProductSalesReply, 1],
      [CommonModelProductStore, 3],
      [CommonModelProductSku, 14],
      [CommonModelProductProduct, 20],
      [Order, 20],
      [Line, 15],
      [Style, 23],
    ]),
  )('an empty %s prints {} and hashes as 2011 per field (%i)', (_, fields, model) => {
    // The cast is needed because Decoder's result type does not offer hashCode, which returns a
    // bigint.
    const empty = model.fromJson({}) as unknown as { hashCode(): bigint; toString(): string };
    expect(empty.toString()).toBe('{}');
    // Each unset field adds the same 2011, so an empty product with 20 fields gives 40220 and the
    // one-field sales reply gives 2011. A field left out of hashCode would lower the total and
    // show up here.
    expect(empty.hashCode()).toBe(2011n * BigInt(fields));
  });

  it('prints nested models and lists without quotes, keeping no key out', () => {
    const sku = Sku.fromJson({
      id: '7',
      price: '9900',
      warehouseSafetyInventories: [{ warehouseName: '主仓', availableQuantity: '3', safetyQuantity: '5' }],
      specItems: [{ name: '红' }, { name: 'XL' }],
    });
    // Fields that were not given, such as unit, do not appear at all. Since texts have no quotes,
    // the text '7' looks the same as a number would, and the result is meant for reading, not for
    // parsing back.
    expect(sku.toString()).toBe(
      '{id: 7, price: 9900, warehouseSafetyInventories: [{warehouseName: 主仓, availableQuantity: 3, safetyQuantity: 5}], specItems: [{name: 红}, {name: XL}]}',
    );
    const delivery = Delivery.fromJson({ id: '1', status: 'STATUS_REJECTED', rejectedReason: '数量不符' });
    // Inside a model the status prints as its bare member name, without the enumeration name that
    // String adds to a member on its own.
    expect(delivery.toString()).toBe('{id: 1, status: STATUS_REJECTED, rejectedReason: 数量不符}');
  });
});
