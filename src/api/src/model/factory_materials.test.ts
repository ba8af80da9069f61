/*
 * Checks that the factory material models read JSON and write it back unchanged, and that bad
 * input is reported at the right place. The fixtures build on one another, from zone to slot to
 * inventory and stock unit to outbound, so one read of the outbound reaches all twelve material
 * models. The first group covers values that must survive, through roundTrip and direct reads; the
 * second sends malformed values through failure and compares the model and key that the error
 * names. The fixtures are shared constants, so a test must not change them.
 */
import { describe, expect, it } from 'vitest';
import { ModelDecodeError } from '../runtime';
import { CommonModelFactoryMaterialInboundItem } from './common_model_factory_material_inbound_item';
import { CommonModelFactoryMaterialInboundItemMaterialTypeEnum } from './common_model_factory_material_inbound_item_material_type_enum';
import { CommonModelFactoryMaterialInventory } from './common_model_factory_material_inventory';
import { CommonModelFactoryMaterialInventoryMaterialStockUnitSummary } from './common_model_factory_material_inventory_material_stock_unit_summary';
import { CommonModelFactoryMaterialInventoryMaterialTypeEnum } from './common_model_factory_material_inventory_material_type_enum';
import { CommonModelFactoryMaterialOutbound } from './common_model_factory_material_outbound';
import { CommonModelFactoryMaterialOutboundItem } from './common_model_factory_material_outbound_item';
import { CommonModelFactoryMaterialOutboundItemExecution } from './common_model_factory_material_outbound_item_execution';
import { CommonModelFactoryMaterialOutboundItemMaterialTypeEnum } from './common_model_factory_material_outbound_item_material_type_enum';
import { CommonModelFactoryMaterialOutboundStatusEnum } from './common_model_factory_material_outbound_status_enum';
import { CommonModelFactoryMaterialOutboundTypeEnum } from './common_model_factory_material_outbound_type_enum';
import { CommonModelFactoryMaterialReturnExecution } from './common_model_factory_material_return_execution';
import { CommonModelFactoryMaterialReturnExecutionSnapshot } from './common_model_factory_material_return_execution_snapshot';
import { CommonModelFactoryMaterialSlot } from './common_model_factory_material_slot';
import { CommonModelFactoryMaterialStockUnit } from './common_model_factory_material_stock_unit';
import { CommonModelFactoryMaterialStockUnitMaterialTypeEnum } from './common_model_factory_material_stock_unit_material_type_enum';
import { CommonModelFactoryMaterialStockUnitSnapshot } from './common_model_factory_material_stock_unit_snapshot';
import { CommonModelFactoryMaterialStockUnitSourceTypeEnum } from './common_model_factory_material_stock_unit_source_type_enum';
import { CommonModelFactoryMaterialStockUnitStatusEnum } from './common_model_factory_material_stock_unit_status_enum';
import { CommonModelFactoryMaterialZone } from './common_model_factory_material_zone';
import { CommonModelFactoryProductionOrder } from './common_model_factory_production_order';

/**
 * The part of a model class that the helpers and tables rely on. Only the shape counts, so models
 * with different fields can share one table.
 */
interface Decoder {
  readonly modelName: string;
  fromJson(json: unknown): { toJson(): unknown };
}

/**
 * Returns the decode error instead of asserting on it, so that the caller can compare its
 * modelName and key.
 */
function failure(model: Decoder, json: unknown): ModelDecodeError {
  try {
    model.fromJson(json);
  } catch (e) {
    // An error of another class is thrown on, so a crash inside a model is not mistaken for a
    // proper refusal.
    if (e instanceof ModelDecodeError) return e;
    throw e;
  }
  // Reached when fromJson accepts the input, which fails the test with a clear message.
  throw new Error('read without failure');
}

/** Written back as text, key order included (toEqual alone ignores the order of keys). */
function roundTrip(model: Decoder, json: unknown): string {
  return JSON.stringify(model.fromJson(json).toJson());
}

/**
 * Written with milliseconds and Z, the form Date.prototype.toISOString gives; the text comparisons
 * need it to come back character for character.
 */
const AT = '2024-05-01T08:00:00.000Z';

// Every key of every model, in declaration order, as the backend sends a production order's outbound.
const zone = {
  id: '31',
  tenantId: 't1',
  factoryId: 'f1',
  name: 'A 区',
  description: '面料',
  createdAt: AT,
  updatedAt: AT,
};
/**
 * materialZoneId repeats the id of the nested zone, '31'. The empty description must come back as
 * '' and not drop out as unset.
 */
const slot = {
  id: '41',
  tenantId: 't1',
  factoryId: 'f1',
  materialZoneId: '31',
  code: 'A-01-02-03',
  description: '',
  createdAt: AT,
  updatedAt: AT,
  roadway: '01',
  shelf: '02',
  layer: '03',
  location: '04',
  materialZone: zone,
};
/**
 * The quantities agree with each other, 120.5 - 20 = 100.5, and are text, as this model refuses
 * numbers for them.
 */
const inventory = {
  id: '51',
  tenantId: 't1',
  factoryId: 'f1',
  materialSlotId: '41',
  materialType: 'MATERIAL_TYPE_FABRIC',
  materialId: '61',
  materialSpecId: '62',
  totalQuantity: '120.5',
  lockedQuantity: '20',
  availableQuantity: '100.5',
  isFrozen: false,
  materialName: '棉布',
  materialCode: 'F-001',
  materialUnit: '米',
  materialSpecName: '白色',
  materialCategoryName: '梭织',
  createdAt: AT,
  updatedAt: AT,
  materialImageUrl: 'https://img.example/f.png',
  materialSlot: slot,
  materialStockUnitSummary: { activeCount: '3', zeroedCount: '0' },
};
/**
 * A stock unit that contains its inbound line, which in turn lists stock unit '71' again. The
 * inner entries are cut down to an id, or an id and a code, since a JSON tree cannot point back to
 * its own root. The line's amount fits its figures: 50 × 12.80 = 640.00.
 */
const stockUnit = {
  id: '71',
  code: 'SU-0001',
  tenantId: 't1',
  factoryId: 'f1',
  materialType: 'MATERIAL_TYPE_FABRIC',
  materialId: '61',
  materialSpecId: '62',
  materialInboundItemId: '81',
  materialSlotId: '41',
  initialQuantity: '50',
  currentQuantity: '30',
  lockedQuantity: '0',
  availableQuantity: '30',
  unitPrice: '12.80',
  sourceType: 'SOURCE_TYPE_REPRINT',
  status: 'STATUS_REPLACED',
  replacedMaterialStockUnitId: '70',
  allowReturnReactivate: true,
  materialName: '棉布',
  materialCode: 'F-001',
  materialUnit: '米',
  materialSpecName: '白色',
  materialCategoryName: '梭织',
  materialImageUrl: 'https://img.example/f.png',
  remark: '补打',
  createdAt: AT,
  updatedAt: AT,
  materialInboundItem: {
    id: '81',
    materialInboundId: '80',
    materialType: 'MATERIAL_TYPE_FABRIC',
    materialId: '61',
    materialSpecId: '62',
    materialOutboundItemId: '92',
    materialSlotId: '41',
    quantity: '50',
    unitPrice: '12.80',
    amount: '640.00',
    materialName: '棉布',
    materialCode: 'F-001',
    materialUnit: '米',
    materialSpecName: '白色',
    description: '',
    createdAt: AT,
    updatedAt: AT,
    materialImageUrl: 'https://img.example/f.png',
    materialCategoryName: '梭织',
    materialSlot: slot,
    materialStockUnitsSnapshot: [{ code: 'SU-0001', quantity: '50', remark: '' }],
    materialReturnExecutionsSnapshot: [{ materialOutboundItemExecutionId: '93', quantity: '5' }],
    materialStockUnits: [{ id: '71', code: 'SU-0001' }],
    materialReturnExecutions: [
      {
        id: '94',
        materialInboundItemId: '81',
        materialOutboundItemExecutionId: '93',
        materialStockUnitId: '71',
        quantity: '5',
        createdAt: AT,
        materialStockUnit: { id: '71' },
        materialOutboundItemExecution: { id: '93' },
      },
    ],
  },
  materialSlot: slot,
};
/**
 * The root of the fixture tree: item '92' draws on inventory '51', and its execution '93' takes 20
 * from stock unit '71' at 12.80 each, giving 256.00. The execution's empty
 * materialReturnExecutions has to come back as [] and not vanish.
 */
const outbound = {
  id: '91',
  tenantId: 't1',
  factoryId: 'f1',
  iamUserId: 'u1',
  reviewerIamUserId: 'u2',
  type: 'TYPE_PICKING',
  customerOrderId: 'co1',
  productionOrderId: 'po1',
  description: '领料',
  rejectReason: '',
  voidReason: '重复',
  status: 'STATUS_VOIDED',
  reviewedAt: AT,
  outboundAt: AT,
  voidedAt: AT,
  createdAt: AT,
  updatedAt: AT,
  materialOutboundItems: [
    {
      id: '92',
      materialOutboundId: '91',
      materialType: 'MATERIAL_TYPE_FABRIC',
      materialId: '61',
      materialSpecId: '62',
      materialInventoryId: '51',
      quantity: '20',
      returnedQuantity: '5',
      materialName: '棉布',
      materialCode: 'F-001',
      materialUnit: '米',
      materialSpecName: '白色',
      description: '',
      createdAt: AT,
      updatedAt: AT,
      materialImageUrl: 'https://img.example/f.png',
      materialCategoryName: '梭织',
      materialInventory: inventory,
      materialOutboundItemExecutions: [
        {
          id: '93',
          materialOutboundItemId: '92',
          materialStockUnitId: '71',
          quantity: '20',
          sourceUnitPrice: '12.80',
          sourceAmount: '256.00',
          accountingUnitPrice: '12.80',
          accountingAmount: '256.00',
          createdAt: AT,
          materialStockUnit: stockUnit,
          materialReturnExecutions: [],
        },
      ],
    },
  ],
};

describe('material models', () => {
  it('read and write back a whole outbound tree with every key, in declaration order', () => {
    // Compares text, so a key that is not written back, or is written in another place, fails the
    // test. Keys added to the fixtures must therefore follow the models' declaration order.
    expect(roundTrip(CommonModelFactoryMaterialOutbound, outbound)).toBe(JSON.stringify(outbound));
  });

  it('write the keys in declaration order whatever order they arrive in', () => {
    // Turns round the top level only. Insertion order is kept for names like these, so
    // reversed(flat) starts with materialImageUrl and ends with id, while the expected text starts
    // with id.
    const reversed = (o: Record<string, unknown>) => Object.fromEntries(Object.entries(o).reverse());
    const { materialSlot, materialStockUnitSummary, ...flat } = inventory;
    // materialSlot is renamed to _ because the line above has already bound that name in this
    // scope.
    const { materialInboundItem, materialSlot: _, ...flatUnit } = stockUnit;
    expect(roundTrip(CommonModelFactoryMaterialInventory, reversed(flat))).toBe(JSON.stringify(flat));
    expect(roundTrip(CommonModelFactoryMaterialStockUnit, reversed(flatUnit))).toBe(JSON.stringify(flatUnit));
    // With only some keys set the order holds as well: voidedAt arrives first and is written last.
    // Object.keys gives an array, and toEqual does compare the order of array elements.
    expect(
      Object.keys(
        CommonModelFactoryMaterialOutbound.fromJson({
          voidedAt: AT,
          status: 'STATUS_VOIDED',
          outboundAt: AT,
          voidReason: 'x',
        }).toJson(),
      ),
    ).toEqual(['voidReason', 'status', 'outboundAt', 'voidedAt']);
    // An instance built with new, not read from JSON, follows the declaration order too.
    expect(
      Object.keys(
        new CommonModelFactoryMaterialStockUnitSnapshot({ remark: 'r', quantity: '1', code: 'c' }).toJson(),
      ),
    ).toEqual(['code', 'quantity', 'remark']);
  });

  it.each<Decoder>([
    CommonModelFactoryMaterialZone,
    CommonModelFactoryMaterialSlot,
    CommonModelFactoryMaterialInventory,
    CommonModelFactoryMaterialInventoryMaterialStockUnitSummary,
    CommonModelFactoryMaterialStockUnit,
    CommonModelFactoryMaterialStockUnitSnapshot,
    CommonModelFactoryMaterialInboundItem,
    CommonModelFactoryMaterialReturnExecutionSnapshot,
    CommonModelFactoryMaterialOutboundItemExecution,
    CommonModelFactoryMaterialReturnExecution,
    CommonModelFactoryMaterialOutbound,
    CommonModelFactoryMaterialOutboundItem,
  ])('$modelName reads {} as all unset and writes {}', (model) => {
    // No key is required in these models, and a default such as false, [] or null written for an
    // unset key would fail here.
    expect(model.fromJson({}).toJson()).toEqual({});
  });

  // The JSON holds just 'MATERIAL_TYPE_FABRIC' at each level, so the enumeration has to come from
  // the key's declaration in the model that reads it. Four enumerations share that member name.
  it('reads each material type into its own enumeration, though the members are named alike', () => {
    const read = CommonModelFactoryMaterialOutbound.fromJson(outbound);
    // The ! marks only satisfy the type checker, as keys may be unset; the outbound fixture sets
    // each one on this path.
    const item = read.materialOutboundItems![0]!;
    const unit = item.materialOutboundItemExecutions![0]!.materialStockUnit!;
    expect(item.materialType).toBe(
      CommonModelFactoryMaterialOutboundItemMaterialTypeEnum.MATERIAL_TYPE_FABRIC,
    );
    expect(item.materialInventory?.materialType).toBe(
      CommonModelFactoryMaterialInventoryMaterialTypeEnum.MATERIAL_TYPE_FABRIC,
    );
    expect(unit.materialType).toBe(CommonModelFactoryMaterialStockUnitMaterialTypeEnum.MATERIAL_TYPE_FABRIC);
    expect(unit.materialInboundItem?.materialType).toBe(
      CommonModelFactoryMaterialInboundItemMaterialTypeEnum.MATERIAL_TYPE_FABRIC,
    );
    // The text form carries the enumeration's name, so it tells apart members whose own names are
    // equal.
    expect(String(item.materialType)).toBe(
      'CommonModelFactoryMaterialOutboundItemMaterialTypeEnum.MATERIAL_TYPE_FABRIC',
    );
    expect(unit.status).toBe(CommonModelFactoryMaterialStockUnitStatusEnum.STATUS_REPLACED);
    expect(unit.sourceType).toBe(CommonModelFactoryMaterialStockUnitSourceTypeEnum.SOURCE_TYPE_REPRINT);
    expect(read.type).toBe(CommonModelFactoryMaterialOutboundTypeEnum.TYPE_PICKING);
    expect(read.status).toBe(CommonModelFactoryMaterialOutboundStatusEnum.STATUS_VOIDED);
  });

  // Each row holds a value easily taken for nothing or for invalid, such as an unspecified member,
  // false, '0', {} or []. The quantity 'about 3' passes because quantities are text and are not
  // parsed as numbers.
  it.each<[string, Decoder, unknown]>([
    [
      'an unspecified inventory type',
      CommonModelFactoryMaterialInventory,
      { materialType: 'MATERIAL_TYPE_UNSPECIFIED' },
    ],
    [
      'an unspecified stock unit status',
      CommonModelFactoryMaterialStockUnit,
      { status: 'STATUS_UNSPECIFIED' },
    ],
    ['isFrozen false', CommonModelFactoryMaterialInventory, { isFrozen: false }],
    ['allowReturnReactivate false', CommonModelFactoryMaterialStockUnit, { allowReturnReactivate: false }],
    ['a returned quantity of "0"', CommonModelFactoryMaterialOutboundItem, { returnedQuantity: '0' }],
    ['a quantity text without digits', CommonModelFactoryMaterialInventory, { totalQuantity: 'about 3' }],
    ['an empty summary', CommonModelFactoryMaterialInventory, { materialStockUnitSummary: {} }],
    ['an empty snapshot list', CommonModelFactoryMaterialInboundItem, { materialStockUnitsSnapshot: [] }],
    ['an empty line list', CommonModelFactoryMaterialOutbound, { materialOutboundItems: [] }],
  ])('keeps %s set and writes it back', (_, model, json) => {
    // A writer that tested for truthiness would fail here: isFrozen false would drop out and leave
    // {}.
    expect(model.fromJson(json).toJson()).toEqual(json);
  });

  it('leaves an absent flag and an absent list unset, not false or empty', () => {
    // null for a key counts the same as a missing key. Inside a list it is different: the failure
    // table below expects [null] to be refused.
    const entry = CommonModelFactoryMaterialInventory.fromJson({ isFrozen: null });
    expect(entry.isFrozen).toBeUndefined();
    const line = CommonModelFactoryMaterialInboundItem.fromJson({ id: '1' });
    expect(line.materialStockUnitsSnapshot).toBeUndefined();
    expect(line.toJson()).toEqual({ id: '1' });
  });

  it('reads a stock unit repeated inside its own inbound line as separate objects', () => {
    const json = { id: '71', materialInboundItem: { id: '81', materialStockUnits: [{ id: '71' }] } };
    const unit = CommonModelFactoryMaterialStockUnit.fromJson(json);
    const again = unit.materialInboundItem!.materialStockUnits![0]!;
    // Ids are not used to merge objects: both units have id '71', yet each place in the JSON gets
    // an object of its own.
    expect(again).not.toBe(unit);
    expect(again.id).toBe('71');
    // The inner unit is still written as { id: '71' }, without gaining the outer one's keys.
    expect(unit.toJson()).toEqual(json);
  });
});

// The error blames the model that declares the bad key, not the one where reading started. A
// nested value that is wrong as a whole, such as text in place of a zone, is blamed on the key of
// the model that holds it.
describe('material model reading failures', () => {
  // Puts zoneJson four levels below an outbound: item, inventory, slot, zone. Keys left out on the
  // way are allowed, so zoneJson alone decides the outcome.
  const deepOutbound = (zoneJson: unknown) => ({
    materialOutboundItems: [{ materialInventory: { materialSlot: { materialZone: zoneJson } } }],
  });
  // Reaches a return five levels down: item, execution, stock unit, inbound line, return. Three of
  // these steps pass through lists, so an error must keep its origin there too.
  const deepReturn = (returnJson: unknown) => ({
    materialOutboundItems: [
      {
        materialOutboundItemExecutions: [
          { materialStockUnit: { materialInboundItem: { materialReturnExecutions: [returnJson] } } },
        ],
      },
    ],
  });

  // Columns are the case name, the model that starts reading, the JSON, then the model and key the
  // error must name. Nothing is converted on the way: 'true' and 1 are no booleans, 120 is no
  // text, and enumeration names must match exactly, case included. A null in a list is blamed on
  // the key of that list.
  it.each<[string, Decoder, unknown, string, string]>([
    [
      'isFrozen as text',
      CommonModelFactoryMaterialInventory,
      { isFrozen: 'true' },
      'CommonModelFactoryMaterialInventory',
      'isFrozen',
    ],
    [
      'isFrozen as 1',
      CommonModelFactoryMaterialInventory,
      { isFrozen: 1 },
      'CommonModelFactoryMaterialInventory',
      'isFrozen',
    ],
    [
      'a quantity as number',
      CommonModelFactoryMaterialInventory,
      { totalQuantity: 120 },
      'CommonModelFactoryMaterialInventory',
      'totalQuantity',
    ],
    [
      'an id as number',
      CommonModelFactoryMaterialSlot,
      { materialZoneId: 31 },
      'CommonModelFactoryMaterialSlot',
      'materialZoneId',
    ],
    [
      'an amount as number',
      CommonModelFactoryMaterialOutboundItemExecution,
      { sourceAmount: 256 },
      'CommonModelFactoryMaterialOutboundItemExecution',
      'sourceAmount',
    ],
    [
      'a material type no member',
      CommonModelFactoryMaterialInventory,
      { materialType: 'MATERIAL_TYPE_YARN' },
      'CommonModelFactoryMaterialInventory',
      'materialType',
    ],
    [
      'a lower-case material type',
      CommonModelFactoryMaterialOutboundItem,
      { materialType: 'material_type_trim' },
      'CommonModelFactoryMaterialOutboundItem',
      'materialType',
    ],
    [
      'allowReturnReactivate as text',
      CommonModelFactoryMaterialStockUnit,
      { allowReturnReactivate: 'false' },
      'CommonModelFactoryMaterialStockUnit',
      'allowReturnReactivate',
    ],
    [
      'a stock unit status of an outbound',
      CommonModelFactoryMaterialStockUnit,
      { status: 'STATUS_DRAFT' },
      'CommonModelFactoryMaterialStockUnit',
      'status',
    ],
    [
      'an outbound status of a production order',
      CommonModelFactoryMaterialOutbound,
      { status: 'STATUS_IN_PRODUCTION' },
      'CommonModelFactoryMaterialOutbound',
      'status',
    ],
    [
      'a date-time that is no date',
      CommonModelFactoryMaterialZone,
      { createdAt: 'yesterday' },
      'CommonModelFactoryMaterialZone',
      'createdAt',
    ],
    [
      'a zone that is no object',
      CommonModelFactoryMaterialSlot,
      { materialZone: 'A' },
      'CommonModelFactoryMaterialSlot',
      'materialZone',
    ],
    [
      'a summary count as number',
      CommonModelFactoryMaterialInventory,
      { materialStockUnitSummary: { activeCount: 3 } },
      'CommonModelFactoryMaterialInventoryMaterialStockUnitSummary',
      'activeCount',
    ],
    [
      'a null among returns',
      CommonModelFactoryMaterialInboundItem,
      { materialReturnExecutions: [null] },
      'CommonModelFactoryMaterialInboundItem',
      'materialReturnExecutions',
    ],
    [
      "a null among an execution's returns",
      CommonModelFactoryMaterialOutboundItemExecution,
      { materialReturnExecutions: [null] },
      'CommonModelFactoryMaterialOutboundItemExecution',
      'materialReturnExecutions',
    ],
    [
      'lines that are no list',
      CommonModelFactoryMaterialOutbound,
      { materialOutboundItems: {} },
      'CommonModelFactoryMaterialOutbound',
      'materialOutboundItems',
    ],
    [
      'a snapshot quantity as number',
      CommonModelFactoryMaterialInboundItem,
      { materialStockUnitsSnapshot: [{ quantity: 5 }] },
      'CommonModelFactoryMaterialStockUnitSnapshot',
      'quantity',
    ],
    [
      'a zone date four levels down',
      CommonModelFactoryMaterialOutbound,
      deepOutbound({ updatedAt: 5 }),
      'CommonModelFactoryMaterialZone',
      'updatedAt',
    ],
    [
      'a return quantity deep in an outbound',
      CommonModelFactoryMaterialOutbound,
      deepReturn({ quantity: 5 }),
      'CommonModelFactoryMaterialReturnExecution',
      'quantity',
    ],
    [
      'an outbound with a bad status inside a production order',
      CommonModelFactoryProductionOrder,
      { materialOutbounds: [{ id: '91', status: 'STATUS_IN_PRODUCTION' }] },
      'CommonModelFactoryMaterialOutbound',
      'status',
    ],
  ])('%s', (_, model, json, modelName, key) => {
    // toMatchObject looks at these two properties only, so the wording of the message is not
    // checked. For deepOutbound({ updatedAt: 5 }) they must be CommonModelFactoryMaterialZone and
    // updatedAt, though reading began at the outbound.
    expect(failure(model, json)).toMatchObject({ modelName, key });
  });
});
