// The production of a factory: its customers and styles, the production orders made for their
// customer orders, each order's processes, cutting batches, bundles and process records. A factory
// gets its sample records the first time it is asked for; other route modules read and change
// them through `productionData` and serve them through the `…Json` views below.
//
// The QR code printed on a bundle's ticket carries the bundle's id as its whole text, so a seeded
// bundle's `id` is also what a scan of its ticket reads.
import type { Context, Hono, MiddlewareHandler } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  optionalText,
  page,
  readBody,
  readPaging,
} from '../http';
import { encodePng, Raster } from '../png';
import { SEED_IDS } from '../seed';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds } from '../views';
import {
  contains,
  FactoryTable,
  factoryGroup,
  isoTimeOf,
  pathFactoryId,
  pngReply,
  refused,
  samePath,
  seedDay,
} from './factory_common';
import { type EmployeeRecord, factorySetupOf, type LineRecord } from './factory_setup';
import { moduleRecords } from './module_lists';

/**
 * The category decides which lines and employees can take a step, and whether its records belong
 * to a cutting batch or to a bundle.
 */
export type ProcessCategory = 'CATEGORY_CUTTING' | 'CATEGORY_SEWING' | 'CATEGORY_POST_FINISHING';

/**
 * Cutting allocation moves a pending order to "STATUS_CUTTING"; bundling moves a pending or
 * pending-bundling one to "STATUS_SEWING_OR_POST_FINISHING". Completed and cancelled orders refuse
 * allocation, syncing and cancelling.
 */
export type ProductionOrderStatus =
  | 'STATUS_PENDING'
  | 'STATUS_IN_PRODUCTION'
  | 'STATUS_COMPLETED'
  | 'STATUS_CANCELLED'
  | 'STATUS_CUTTING'
  | 'STATUS_PENDING_BUNDLING'
  | 'STATUS_SEWING_OR_POST_FINISHING';

/**
 * Bundles can be entered for a batch only in "STATUS_PENDING_BUNDLING". A batch in
 * "STATUS_CUTTING" keeps its order from being cancelled.
 */
export type CuttingBatchStatus =
  'STATUS_PENDING' | 'STATUS_CUTTING' | 'STATUS_PENDING_BUNDLING' | 'STATUS_COMPLETED' | 'STATUS_CANCELLED';

/**
 * There is no pending status: a bundle starts in "STATUS_SEWING" as soon as it is allocated.
 */
export type BundlingStatus =
  'STATUS_SEWING' | 'STATUS_POST_FINISHING' | 'STATUS_COMPLETED' | 'STATUS_CANCELLED';

/**
 * Syncing and cancelling touch pending records only. One in progress blocks the cancelling of its
 * order, and completed ones make up the completed quantity.
 */
export type ProcessRecordStatus =
  'STATUS_PENDING' | 'STATUS_IN_PRODUCTION' | 'STATUS_COMPLETED' | 'STATUS_CANCELLED';

/**
 * The list filter checks its query against this. The type refuses a wrong entry but does not
 * notice a missing one, so a new status has to be added both here and in the union.
 */
export const PRODUCTION_ORDER_STATUSES: readonly ProductionOrderStatus[] = [
  'STATUS_PENDING',
  'STATUS_IN_PRODUCTION',
  'STATUS_COMPLETED',
  'STATUS_CANCELLED',
  'STATUS_CUTTING',
  'STATUS_PENDING_BUNDLING',
  'STATUS_SEWING_OR_POST_FINISHING',
];
/**
 * Typed as plain strings so that `includes` accepts the raw query text. It has to be kept in step
 * with `CuttingBatchStatus` by hand.
 */
const CUTTING_BATCH_STATUSES: readonly string[] = [
  'STATUS_PENDING',
  'STATUS_CUTTING',
  'STATUS_PENDING_BUNDLING',
  'STATUS_COMPLETED',
  'STATUS_CANCELLED',
];

export interface CustomerJson extends JsonObject {
  id: string;
  tenantId: string;
  factoryId: string;
  name: string;
  contactName?: string;
  contactTel?: string;
  createdAt: string;
}

/** A step of a style's current process list (`CommonModelFactoryStyleProcess` with its process). */
export interface StyleProcessJson extends JsonObject {
  /**
   * The `styleProcessId` of an order's process points at this id. A step has to keep it when the
   * list is renumbered, or a sync takes it for a dropped step and a new one.
   */
  id: string;
  styleId: string;
  processId: string;
  /**
   * Position in the list, counted from 1 in the seeded styles.
   */
  sort: number;
  /**
   * Its `id` repeats `processId`; in the seed the step itself has another id of its own.
   */
  process: {
    id: string;
    name: string;
    category: ProcessCategory;
    standardWorkingTime?: string;
    standardWages?: string;
  };
}

export interface StyleJson extends JsonObject {
  id: string;
  tenantId: string;
  factoryId: string;
  name: string;
  code: string;
  mainImage?: string;
  remark?: string;
  createdAt: string;
  /** The style's process list as it stands now; a sync brings an order's processes to it. */
  styleProcesses: StyleProcessJson[];
}

/**
 * One process of a production order. Its `completedQuantity` is not kept: `processJson` adds up
 * the completed records of the process when it is served.
 */
export interface ProductionOrderProcessJson extends JsonObject {
  /**
   * Records refer to this id through `productionOrderProcessId`; it belongs to one order, unlike
   * `processId`.
   */
  id: string;
  productionOrderId: string;
  processId: string;
  /**
   * The key by which a sync matches this process with a step of the style. Names and positions may
   * change, this must not.
   */
  styleProcessId: string;
  category: ProcessCategory;
  name: string;
  /**
   * Absent on processes that a sync or a scheduling request made; `processJson` then leaves the
   * key out.
   */
  standardWorkingTime?: string;
  standardWages?: string;
  sort: number;
  /** Dropped from the style's list by a sync; kept on the order for the records it has. */
  isSyncDelete?: boolean;
  createdAt: string;
}

/**
 * One production order as stored: the model's fields with the order style nested; its
 * `processCounts` and the processes' completed quantities are worked out by `productionOrderJson`.
 */
export interface ProductionOrderJson extends JsonObject {
  id: string;
  tenantId: string;
  factoryId: string;
  customerOrderId: string;
  customerOrderStyleModelId: string;
  /**
   * Quantities are kept as decimal text, as they are sent, and turned into numbers only for sums
   * and comparisons.
   */
  quantity: string;
  planStartDate?: string;
  planEndDate?: string;
  remark?: string;
  status: ProductionOrderStatus;
  customerOrderName: string;
  customerOrderExpectedDate?: string;
  customerName: string;
  createdAt: string;
  customerOrder: JsonObject;
  /**
   * The order line this order was made for. Its `styleId` is the way back to the style, used by
   * the sync and the style filter.
   */
  customerOrderStyleModel?: JsonObject & { styleId?: string };
  /**
   * Not necessarily in `sort` order, as a sync appends new processes at the end;
   * `productionOrderJson` sorts them when asked for.
   */
  productionOrderProcesses: ProductionOrderProcessJson[];
}

export interface CuttingBatchJson extends JsonObject {
  id: string;
  productionOrderId: string;
  productionLineId?: string;
  code: string;
  quantity: string;
  status: CuttingBatchStatus;
  createdAt: string;
}

export interface BundlingJson extends JsonObject {
  /** Also the text of the bundle ticket's QR code. */
  id: string;
  productionOrderId: string;
  sewingProductionLineId?: string;
  postFinishingProductionLineId?: string;
  /**
   * Empty for a bundle entered under a free batch code, in which case the views find no batch and
   * leave it out.
   */
  productionOrderCuttingBatchId: string;
  code: string;
  /**
   * Holds the batch's code as text of its own, so it is also there for bundles without a batch.
   * Together with `code` it is what allocation checks for duplicates.
   */
  cuttingBatchCode: string;
  rfidCode?: string;
  quantity: string;
  status: BundlingStatus;
  createdAt: string;
}

/** A record of work on one process for one bundle (sewing, post-finishing) or one cutting batch (cutting). */
export interface ProcessRecordJson extends JsonObject {
  id: string;
  productionOrderId: string;
  productionOrderProcessId: string;
  productionLineId?: string;
  /**
   * Set on sewing and finishing records; cutting records carry the next field instead. The sync
   * relies on its absence to recognise a record that belongs to no bundle.
   */
  productionOrderBundlingId?: string;
  productionOrderCuttingBatchId?: string;
  productionEmployeeId?: string;
  category: ProcessCategory;
  planQuantity: string;
  /**
   * When a completed record lacks it, the planned quantity is counted instead.
   */
  actualQuantity?: string;
  startAt?: string;
  endAt?: string;
  status: ProcessRecordStatus;
  cancelReason?: string;
  createdAt: string;
}

/** Everything the production pages of one factory read and change. */
export interface ProductionData {
  factoryId: string;
  tenantId: string;
  customers: CustomerJson[];
  styles: StyleJson[];
  /** Newest first, the order of the list. */
  orders: ProductionOrderJson[];
  cuttingBatches: CuttingBatchJson[];
  bundlings: BundlingJson[];
  processRecords: ProcessRecordJson[];
}

/** Counts and names of the seeded records that tests rely on. */
export const SEED_PRODUCTION = {
  /** Orders per factory: three pages of 20. */
  orders: 45,
  customers: 5,
  styles: 6,
} as const;

/**
 * Counted in code points after trimming.
 */
const MAX_REMARK = 200;

const PRODUCTION = new FactoryTable<ProductionData>('factory_production', 1860000000000800001n);

/** A fresh id of the stand-in's production records. */
export function newProductionId(store: BackendStore): string {
  // Customers, styles, orders, batches, bundles and records all draw their ids here.
  return PRODUCTION.newId(store);
}

/** The production records of one factory, seeded with sample data at its first use. */
export function productionData(store: BackendStore, factoryId: string): ProductionData {
  return PRODUCTION.of(store, factoryId, () => {
    // A factory that the module records do not list still gets data, under the seeded factory
    // tenant.
    const tenantId =
      moduleRecords(store).factories.find((f) => f.id === factoryId)?.tenantId ?? SEED_IDS.tenantFactory;
    return seedProduction(store, factoryId, tenantId);
  });
}

// ---------------------------------------------------------------------------------------------
// Sample data

/** The time `text` moved on by `days` days and `hours` hours. */
function addDays(text: string, days: number, hours = 0): string {
  // Adds fixed lengths of time, so a day is 24 hours, and negative values go back. One day and two
  // hours add 93,600,000 ms.
  return isoSeconds(new Date(Date.parse(text) + days * 86_400_000 + hours * 3_600_000));
}

/**
 * The description from which `seedProduction` builds a style and the contents of its orders.
 * `colors` and `sizes` are picked by the order's index, and `parts` gives each measured part with
 * its base value.
 */
interface StyleSeed {
  name: string;
  code: string;
  image: boolean;
  remark?: string;
  colors: string[];
  sizes: string[];
  parts: Array<[string, number]>;
  /** Processes when the orders were placed, in sort order. */
  processes: Array<[ProcessCategory, string]>;
  /** How the style's list changed since: steps added, steps dropped (by name). */
  later?: { add: Array<[ProcessCategory, string]>; drop: string[]; ordersSynced: boolean };
}

/**
 * Declared without a type so that each constant keeps its literal type and fits the category
 * tuples below.
 */
const CUT = 'CATEGORY_CUTTING';
const SEW = 'CATEGORY_SEWING';
const POST = 'CATEGORY_POST_FINISHING';

/**
 * The position matters: order `i` takes entry `i % 6`, entry `k` is served as picture `k + 1`, and
 * `IMAGE_COLOURS` follows the same sequence. Inserting or moving a style therefore changes the
 * content of the seeded orders, and the length has to match `SEED_PRODUCTION.styles`.
 */
const STYLES: readonly StyleSeed[] = [
  {
    name: '校服短袖T恤',
    code: 'XF-T01',
    image: true,
    remark: '领口双针锁边，袖口罗纹收口，胸前印校徽',
    colors: ['藏青', '白色'],
    sizes: ['150', '160', '170'],
    parts: [
      ['衣长', 64],
      ['胸围', 96],
      ['肩宽', 42],
    ],
    processes: [
      [CUT, '裁剪'],
      [SEW, '合肩缝'],
      [SEW, '上领'],
      [SEW, '上袖'],
      [SEW, '侧缝'],
      [POST, '熨烫'],
      [POST, '质检包装'],
    ],
    // The style gained a label step and lost the side seam after these orders were placed.
    later: { add: [[SEW, '钉商标']], drop: ['侧缝'], ordersSynced: false },
  },
  {
    name: '儿童连帽卫衣',
    code: 'TZ-W02',
    image: true,
    colors: ['浅灰', '粉色'],
    sizes: ['110', '120', '130'],
    parts: [
      ['衣长', 48],
      ['胸围', 80],
    ],
    processes: [
      [CUT, '裁剪'],
      [CUT, '验片'],
      [SEW, '做帽'],
      [SEW, '上帽'],
      [SEW, '装袖'],
      [SEW, '下摆罗纹'],
      [POST, '剪线头'],
      [POST, '熨烫包装'],
    ],
  },
  {
    name: '女士衬衫',
    code: 'LT-C03',
    image: true,
    remark: '面料易皱，熨烫温度不超过150度',
    colors: ['白色', '浅蓝'],
    sizes: ['S', 'M', 'L'],
    parts: [
      ['衣长', 62],
      ['胸围', 92],
      ['袖长', 58],
    ],
    processes: [
      [CUT, '裁剪'],
      [SEW, '做领'],
      [SEW, '上领'],
      [SEW, '做袖口'],
      [SEW, '锁边'],
      [POST, '锁眼钉扣'],
      [POST, '熨烫'],
    ],
    // Already synced once: the dropped step stays on the orders, marked as deleted.
    later: { add: [[SEW, '压明线']], drop: ['锁边'], ordersSynced: true },
  },
  {
    name: '工装长裤',
    code: 'GZ-K04',
    image: false,
    colors: ['卡其'],
    sizes: ['M', 'L', 'XL'],
    parts: [
      ['裤长', 102],
      ['腰围', 80],
    ],
    processes: [
      [CUT, '裁剪'],
      [SEW, '做口袋'],
      [SEW, '合侧缝'],
      [SEW, '上腰头'],
      [POST, '打枣'],
      [POST, '质检包装'],
    ],
  },
  {
    name: '运动外套',
    code: 'YD-J05',
    image: true,
    colors: ['黑色', '宝蓝'],
    sizes: ['165', '175'],
    parts: [['衣长', 70]],
    processes: [
      [CUT, '裁剪'],
      [SEW, '装拉链'],
      [SEW, '上袖'],
      [SEW, '合里布'],
      [POST, '熨烫包装'],
    ],
  },
  {
    // Knitted on the machine: nothing to cut.
    name: '针织开衫',
    code: 'ZZ-K06',
    image: true,
    colors: ['米白'],
    sizes: ['均码'],
    parts: [],
    processes: [
      [SEW, '套口'],
      [SEW, '缝扣门襟'],
      [POST, '洗水'],
      [POST, '定型包装'],
    ],
  },
];

/**
 * Name, contact and telephone of each customer. Orders take them in turn by index, and the length
 * has to match `SEED_PRODUCTION.customers`.
 */
const CUSTOMERS: ReadonlyArray<[string, string, string]> = [
  ['杭州明德中学', '陈老师', '13905710001'],
  ['嘉兴禾悦童装有限公司', '沈经理', '13905730002'],
  ['上海澜庭服饰有限公司', '顾小姐', '13901210003'],
  ['宁波海曙工装贸易', '王先生', '13905740004'],
  ['绍兴柯桥纺织品公司', '钱女士', '13905750005'],
];

/**
 * Used in turn by the customer order number, so the sixth customer order gets the first name again
 * with a higher suffix.
 */
const ORDER_NAMES = ['秋季校服订单', '童装冬款订单', '春夏衬衫订单', '工装补货订单', '运动服团购订单'];

/** The status cycle of the seeded orders, newest first. */
const STATUS_CYCLE: readonly ProductionOrderStatus[] = [
  'STATUS_IN_PRODUCTION',
  'STATUS_PENDING',
  'STATUS_CUTTING',
  'STATUS_PENDING_BUNDLING',
  'STATUS_SEWING_OR_POST_FINISHING',
  'STATUS_COMPLETED',
  'STATUS_CANCELLED',
  'STATUS_PENDING',
  'STATUS_IN_PRODUCTION',
];

/**
 * Background colour as red, green and blue, one entry for each style in the sequence of `STYLES`.
 */
const IMAGE_COLOURS: ReadonlyArray<[number, number, number]> = [
  [38, 70, 120],
  [196, 120, 150],
  [120, 170, 210],
  [170, 150, 100],
  [40, 60, 160],
  [225, 215, 190],
];

/** The address the sample picture of style `n` is served at (same origin as the API). */
export function sampleImageUrl(n: number): string {
  // `n` counts from 1, and the route for the pictures accepts just the numbers that have a style.
  return `/central/v1/factory/sample_image/style-${n}.png`;
}

/** A square picture of a shirt on the style's colour: enough to see that the right picture loaded. */
export function sampleImage(n: number): Uint8Array {
  const size = 240;
  const raster = new Raster(size, size);
  // Turns the number counted from 1 into an index and wraps it: 1 gives entry 0, 7 gives entry 0
  // again, and 0 gives the last entry, so the lookup finds a colour.
  const [r, g, b] = IMAGE_COLOURS[(n - 1 + IMAGE_COLOURS.length) % IMAGE_COLOURS.length]!;
  // Decides the shirt's colour. The last background sums to 630, so its shirt is drawn 60 darker
  // at 165, 155, 130. One with a sum of exactly 500 still gets the near-white shirt.
  const light = r + g + b > 500;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // body, shoulders and sleeves of a T-shirt outline
      const body = x >= 70 && x < 170 && y >= 60 && y < 210;
      // The lower edge slopes down from both outer ends: at x = 40 the sleeve is 10 pixels deep,
      // and it deepens towards the middle until the limit of 50 applies.
      const sleeves = y >= 60 && y < 110 && x >= 30 && x < 210 && y - 60 < (x < 120 ? x - 30 : 210 - x);
      // A circle of radius 22 round (120, 55), left in the background colour to form the neckline.
      const neck = (x - 120) ** 2 + (y - 55) ** 2 < 22 ** 2;
      if ((body || sleeves) && !neck) {
        raster.set(x, y, light ? r - 60 : 245, light ? g - 60 : 245, light ? b - 60 : 245);
      } else {
        raster.set(x, y, r, g, b);
      }
    }
  }
  return encodePng(raster);
}

/**
 * Builds everything from fixed tables and the order's index, without chance, so tests can name
 * orders by position. Customers and styles come first because the orders copy their ids and names;
 * each order's batches, bundles and records are added by `seedWork` as soon as the order exists.
 */
function seedProduction(store: BackendStore, factoryId: string, tenantId: string): ProductionData {
  const newId = () => newProductionId(store);
  const setup = factorySetupOf(store, factoryId, tenantId);
  // Lines and employees come from the factory's setup, so the records refer to ones that the setup
  // really has. Either list may be empty.
  const linesOf = (category: ProcessCategory): LineRecord[] =>
    setup.lines.filter((l) => l.category === category);
  const staffOf = (category: ProcessCategory): EmployeeRecord[] =>
    setup.employees.filter((e) => e.category === category);

  const customers = CUSTOMERS.map(
    ([name, contactName, contactTel], i): CustomerJson => ({
      id: newId(),
      tenantId,
      factoryId,
      name,
      contactName,
      contactTel,
      createdAt: seedDay(2024, 11, 1 + i),
    }),
  );

  // The style's list when its orders were placed, and the list it has now.
  const styles: StyleJson[] = [];
  // Keyed by style id. The orders of a style that was never synced are built from this list, not
  // from the current one.
  const originalLists = new Map<string, StyleProcessJson[]>();
  STYLES.forEach((s, i) => {
    const styleId = newId();
    // The process id is generated inside the literal and cannot be repeated there, so `process.id`
    // stays blank until the caller copies it. Time and wage follow from the position: position 1
    // gives 30 + 13 = 43 seconds and 0.4 + 0.7 = 1.10 yuan.
    const step = (category: ProcessCategory, name: string, sort: number): StyleProcessJson => ({
      id: newId(),
      styleId,
      processId: newId(),
      sort,
      // The library's standard time (seconds) and wage (yuan) of the step's process.
      process: {
        id: '',
        name,
        category,
        standardWorkingTime: String(30 + ((sort * 13) % 50)),
        standardWages: (0.4 + ((sort * 7) % 10) / 10).toFixed(2),
      },
    });
    const original = s.processes.map(([category, name], k) => step(category, name, k + 1));
    for (const p of original) p.process.id = p.processId;
    // A style without later changes uses the same list for both, so its orders already agree with
    // it.
    let current = original;
    if (s.later) {
      const drop = s.later.drop;
      // Kept steps are the same steps with the same ids, so a sync recognises them on the orders.
      const kept = original.filter((p) => !drop.includes(p.process.name));
      // Position 0 is provisional; the renumbering below gives the step its real place.
      const added = s.later.add.map(([category, name]) => {
        const p = step(category, name, 0);
        p.process.id = p.processId;
        return p;
      });
      // New sewing steps go after the last sewing step; the list is numbered again.
      const lastSewing = kept.map((p) => p.process.category).lastIndexOf(SEW);
      // Copies each step before renumbering so that the original list keeps its positions. For the
      // first style the added step lands behind the third sewing step and gets position 5, which
      // the dropped step had.
      current = [...kept.slice(0, lastSewing + 1), ...added, ...kept.slice(lastSewing + 1)].map((p, k) => ({
        ...p,
        sort: k + 1,
      }));
    }
    originalLists.set(styleId, original);
    styles.push({
      id: styleId,
      tenantId,
      factoryId,
      name: s.name,
      code: s.code,
      ...(s.image ? { mainImage: sampleImageUrl(i + 1) } : {}),
      ...(s.remark ? { remark: s.remark } : {}),
      createdAt: seedDay(2024, 10, 10 + i),
      styleProcesses: current,
    });
  });

  const orders: ProductionOrderJson[] = [];
  const cuttingBatches: CuttingBatchJson[] = [];
  const bundlings: BundlingJson[] = [];
  const processRecords: ProcessRecordJson[] = [];
  // A bigint, because a number of this length is beyond what a Number holds exactly and adding 1
  // would be lost.
  let rfid = 0xe28011700000020a3b4c0001n;

  for (let i = 0; i < SEED_PRODUCTION.orders; i++) {
    // Nine statuses over 45 orders make five full rounds. Pending and in production occur twice in
    // a round, so there are ten orders of each and five of each other status.
    const status = STATUS_CYCLE[i % STATUS_CYCLE.length]!;
    const customer = customers[i % customers.length]!;
    const styleIndex = i % STYLES.length;
    const seed = STYLES[styleIndex]!;
    const style = styles[styleIndex]!;
    // Colour and size depend on the index alone; the size moves on after every second order.
    const color = seed.colors[i % seed.colors.length]!;
    const size = seed.sizes[Math.floor(i / 2) % seed.sizes.length]!;
    const orderId = newId();
    // Each order is a day older than the one before it, so pushing them in this sequence yields
    // the newest-first list.
    const createdAt = addDays(seedDay(2025, 9, 20), -i, 2);
    // Orders 0 to 2 share number 0, orders 3 to 5 number 1, and so on; the number determines the
    // name and the delivery date.
    const customerOrderNo = Math.floor(i / 3);
    // Derived from the order's own id by a fixed distance. BigInt keeps the sum exact for ids
    // longer than a Number can hold.
    const customerOrderId = `${BigInt(orderId) + 500000n}`;
    // Order 4 belongs to number 1 and so takes the second name with the suffix "-02".
    const customerOrderName = `${ORDER_NAMES[customerOrderNo % ORDER_NAMES.length]}-${String(customerOrderNo + 1).padStart(2, '0')}`;
    const expectedDate = addDays(seedDay(2025, 11, 30), -customerOrderNo * 3);
    // 37 leaves 1 when divided by 9, so the quantity climbs with `i % 9` from 120 to 280 in steps
    // of 20, in line with the nine statuses. Order 4 has 200, order 8 has 280, and order 9 starts
    // again at 120.
    const quantity = 120 + ((i * 37) % 9) * 20;
    const planStartDate = addDays(seedDay(2025, 10, 1), -i);

    // The picture is missing for styles without one and for every tenth order from order 4, which
    // gives cases to test a missing picture with. Each measure grows by 0 to 2 with the index: for
    // order 4 a length of 70 becomes 72.
    const snapshot: JsonObject = {
      id: newId(),
      ...(seed.image && i % 10 !== 4 ? { styleMainImage: sampleImageUrl(styleIndex + 1) } : {}),
      ...(seed.remark ? { styleRemark: seed.remark } : {}),
      styleColorName: color,
      styleSizeName: size,
      styleSizePartData: seed.parts.map(([partName, value]) => ({
        partName,
        value: String(value + (Math.floor(i / 2) % 3)),
      })),
    };
    const styleModel: JsonObject = {
      id: newId(),
      styleId: style.id,
      name: `${color}/${size}`,
      styleSize: { name: size },
      styleColor: { name: color },
    };
    // Used both as the order's `customerOrderStyleModelId` and as the id of the nested line, which
    // must agree.
    const lineId = newId();
    const orderStyle: JsonObject & { styleId: string } = {
      id: lineId,
      customerOrderId,
      styleId: style.id,
      styleModelId: String(styleModel.id),
      styleName: style.name,
      styleCode: style.code,
      styleModelName: `${color}/${size}`,
      quantity: String(quantity),
      style: {
        id: style.id,
        name: style.name,
        code: style.code,
        ...(style.mainImage ? { mainImage: style.mainImage } : {}),
      },
      styleModel,
      // One order line of the oldest customer order has lost its snapshot.
      ...(i === SEED_PRODUCTION.orders - 1 ? {} : { customerOrderStyleModelSnapshot: snapshot }),
    };

    const original = originalLists.get(style.id)!;
    const processes: ProductionOrderProcessJson[] = [];
    // Gives the order a process of its own with a fresh id, linked to the style by `processId` and
    // `styleProcessId`. `extra` is spread last so that it can add the deletion mark. Position 5
    // gives 45 seconds and 0.90 yuan.
    const asProcess = (p: StyleProcessJson, extra: Partial<ProductionOrderProcessJson> = {}) => {
      const process: ProductionOrderProcessJson = {
        id: newId(),
        productionOrderId: orderId,
        processId: p.processId,
        styleProcessId: p.id,
        category: p.process.category,
        name: p.process.name,
        standardWorkingTime: String(30 + ((p.sort * 13) % 50)),
        standardWages: (0.4 + ((p.sort * 7) % 10) / 10).toFixed(2),
        sort: p.sort,
        createdAt,
        ...extra,
      };
      processes.push(process);
    };
    // Reproduces the state a sync leaves: the current steps first, then the dropped ones with
    // their mark. Orders of other styles get the original list, which leaves the first style's
    // orders something to sync.
    if (seed.later?.ordersSynced) {
      const current = style.styleProcesses;
      for (const p of current) asProcess(p);
      for (const p of original) {
        if (!current.some((c) => c.id === p.id)) asProcess(p, { isSyncDelete: true });
      }
    } else {
      for (const p of original) asProcess(p);
    }

    // Optional values are left out as keys instead of being set to undefined. The planned span is
    // 14, 21 or 28 days by `i % 3`, and every fourth order has a remark.
    const order: ProductionOrderJson = {
      id: orderId,
      tenantId,
      factoryId,
      customerOrderId,
      customerOrderStyleModelId: lineId,
      quantity: String(quantity),
      planStartDate,
      // One order was planned without an end date yet.
      ...(i === 7 ? {} : { planEndDate: addDays(planStartDate, 14 + (i % 3) * 7) }),
      ...(i % 4 === 0 ? { remark: i % 8 === 0 ? '优先排产，注意色差' : '客户要求分色包装' } : {}),
      status,
      customerOrderName,
      // Some customer orders carry their delivery date only on the customer order itself.
      ...(customerOrderNo % 4 === 3 ? {} : { customerOrderExpectedDate: expectedDate }),
      customerName: customer.name,
      createdAt,
      customerOrder: { id: customerOrderId, customerId: customer.id, name: customerOrderName, expectedDate },
      customerOrderStyleModel: orderStyle,
      productionOrderProcesses: processes,
    };
    orders.push(order);

    // The three lists are passed by reference and filled by the call, so they grow order by order.
    seedWork({
      order,
      newId,
      lines: { cutting: linesOf(CUT), sewing: linesOf(SEW), post: linesOf(POST) },
      staff: { cutting: staffOf(CUT), sewing: staffOf(SEW), post: staffOf(POST) },
      index: i,
      cuttingBatches,
      bundlings,
      processRecords,
      // The counter lives outside the loop, so no two seeded bundles share a tag code. It is
      // raised before use, so the starting value itself is not issued.
      nextRfid: () => {
        rfid += 1n;
        return rfid.toString(16).toUpperCase();
      },
    });
  }

  return { factoryId, tenantId, customers, styles, orders, cuttingBatches, bundlings, processRecords };
}

/**
 * What `seedWork` needs for one order. `cuttingBatches`, `bundlings` and `processRecords` are its
 * output; `index` varies employees, times and progress between orders.
 */
interface WorkSeed {
  order: ProductionOrderJson;
  newId: () => string;
  lines: Record<'cutting' | 'sewing' | 'post', LineRecord[]>;
  staff: Record<'cutting' | 'sewing' | 'post', EmployeeRecord[]>;
  index: number;
  cuttingBatches: CuttingBatchJson[];
  bundlings: BundlingJson[];
  processRecords: ProcessRecordJson[];
  nextRfid: () => string;
}

/** The cutting batches, bundles and records an order in its status has by now. */
function seedWork(w: WorkSeed): void {
  const { order, newId, index } = w;
  const status = order.status;
  // Nothing has been allocated to a pending order yet.
  if (status === 'STATUS_PENDING') return;
  // Half of the cancelled orders were stopped before any cutting.
  if (status === 'STATUS_CANCELLED' && index % 2 === 0) return;

  // Dropped processes get no work, in line with the allocation in factory_cutting.ts.
  const live = order.productionOrderProcesses.filter((p) => !p.isSyncDelete);
  const cutting = live.filter((p) => p.category === CUT);
  const sewing = live.filter((p) => p.category === SEW);
  const post = live.filter((p) => p.category === POST);
  const quantity = Number(order.quantity);
  // Orders of 200 pieces or more are cut in two batches.
  const batchCount = quantity >= 200 ? 2 : 1;
  const start = order.planStartDate ?? order.createdAt;
  // Goes round the list, so any `n` of 0 or more is valid. The length test avoids a remainder by
  // zero and gives undefined for a factory without such lines or employees.
  const pick = <T>(list: readonly T[], n: number): T | undefined =>
    list.length ? list[n % list.length] : undefined;

  // Adds one record whose fields fit its status: a completed one has an actual quantity, a start
  // and an end, one in progress just a start, and a pending or cancelled one neither times nor an
  // employee. `n` only spreads the employees and times.
  const record = (
    process: ProductionOrderProcessJson,
    target: { bundlingId?: string; cuttingBatchId?: string; lineId?: string },
    planQuantity: number,
    recordStatus: ProcessRecordStatus,
    n: number,
  ) => {
    const staffList =
      process.category === CUT ? w.staff.cutting : process.category === SEW ? w.staff.sewing : w.staff.post;
    const employee =
      recordStatus === 'STATUS_PENDING' || recordStatus === 'STATUS_CANCELLED'
        ? undefined
        : pick(staffList, n);
    // With n = 7 the work starts 3 days and 2 hours after the order's start; a completed record
    // ends three hours later.
    const startAt = addDays(start, 1 + (n % 5), 1 + (n % 6));
    w.processRecords.push({
      id: newId(),
      productionOrderId: order.id,
      productionOrderProcessId: process.id,
      ...(target.lineId ? { productionLineId: target.lineId } : {}),
      ...(target.bundlingId ? { productionOrderBundlingId: target.bundlingId } : {}),
      ...(target.cuttingBatchId ? { productionOrderCuttingBatchId: target.cuttingBatchId } : {}),
      ...(employee ? { productionEmployeeId: employee.id } : {}),
      category: process.category,
      planQuantity: String(planQuantity),
      ...(recordStatus === 'STATUS_COMPLETED' ? { actualQuantity: String(planQuantity) } : {}),
      ...(recordStatus === 'STATUS_COMPLETED' || recordStatus === 'STATUS_IN_PRODUCTION' ? { startAt } : {}),
      ...(recordStatus === 'STATUS_COMPLETED' ? { endAt: addDays(startAt, 0, 3) } : {}),
      status: recordStatus,
      ...(recordStatus === 'STATUS_CANCELLED' ? { cancelReason: '生产单已取消' } : {}),
      createdAt: addDays(start, 0, 1),
    });
  };

  // Cutting batches
  const batchStatus = (b: number): CuttingBatchStatus => {
    switch (status) {
      case 'STATUS_CUTTING':
        return b === 0 ? 'STATUS_CUTTING' : 'STATUS_PENDING';
      case 'STATUS_PENDING_BUNDLING':
        return 'STATUS_PENDING_BUNDLING';
      case 'STATUS_CANCELLED':
        return 'STATUS_COMPLETED';
      default:
        return 'STATUS_COMPLETED';
    }
  };
  // A knitted style has no cutting: its order goes to bundling straight away, one batch standing
  // for the knitted pieces.
  const batches: CuttingBatchJson[] = [];
  for (let b = 0; b < batchCount; b++) {
    // The last batch takes what the rounding left over: 201 pieces would make batches of 100 and
    // 101, so the batches add up to the order's quantity.
    const batchQuantity =
      b === batchCount - 1
        ? quantity - Math.floor(quantity / batchCount) * b
        : Math.floor(quantity / batchCount);
    // Codes count from 1 within the order, and the batches go round the cutting lines.
    const batch: CuttingBatchJson = {
      id: newId(),
      productionOrderId: order.id,
      ...(pick(w.lines.cutting, b) ? { productionLineId: pick(w.lines.cutting, b)!.id } : {}),
      code: String(b + 1),
      quantity: String(batchQuantity),
      status: batchStatus(b),
      createdAt: addDays(start, b, 2),
    };
    batches.push(batch);
    w.cuttingBatches.push(batch);
    // For a batch being cut the first step is in progress and the others wait; in later statuses
    // all are completed. A style without cutting steps gets its batch but no records here.
    cutting.forEach((p, k) => {
      const s: ProcessRecordStatus =
        batch.status === 'STATUS_PENDING'
          ? 'STATUS_PENDING'
          : batch.status === 'STATUS_CUTTING'
            ? k === 0
              ? 'STATUS_IN_PRODUCTION'
              : 'STATUS_PENDING'
            : 'STATUS_COMPLETED';
      record(
        p,
        { cuttingBatchId: batch.id, lineId: batch.productionLineId },
        batchQuantity,
        s,
        index + b + k,
      );
    });
  }
  // Bundles exist only once cutting and the entry of bundles are over.
  if (status === 'STATUS_CUTTING' || status === 'STATUS_PENDING_BUNDLING') return;

  // Bundles: three per batch, numbered through the order.
  let code = 0;
  for (const batch of batches) {
    const batchQuantity = Number(batch.quantity);
    // Rounded up so that three bundles cover the batch. For 140 pieces this is 47, and the bundles
    // hold 47, 47 and 46.
    const per = Math.ceil(batchQuantity / 3);
    for (let k = 0; k < 3; k++) {
      const bundleQuantity = Math.min(per, batchQuantity - per * k);
      // Small batches run out early: 4 pieces make two bundles of 2 and no third. Stopping before
      // the code is raised leaves no gap in the numbers.
      if (bundleQuantity <= 0) break;
      code += 1;
      // Follows the bundle's number through the whole order. At work, the first is finished, the
      // second in finishing and the rest in sewing; on a cancelled order the first is finished and
      // the rest are cancelled.
      const bundleStatus: BundlingStatus =
        status === 'STATUS_COMPLETED'
          ? 'STATUS_COMPLETED'
          : status === 'STATUS_CANCELLED'
            ? code === 1
              ? 'STATUS_COMPLETED'
              : 'STATUS_CANCELLED'
            : code === 1
              ? 'STATUS_COMPLETED'
              : code === 2
                ? 'STATUS_POST_FINISHING'
                : 'STATUS_SEWING';
      // The same line is used for the bundle and for its records below, so the two agree.
      const sewingLine = pick(w.lines.sewing, code);
      const postLine = pick(w.lines.post, code);
      const bundle: BundlingJson = {
        id: newId(),
        productionOrderId: order.id,
        ...(sewingLine ? { sewingProductionLineId: sewingLine.id } : {}),
        ...(postLine ? { postFinishingProductionLineId: postLine.id } : {}),
        productionOrderCuttingBatchId: batch.id,
        code: String(code),
        cuttingBatchCode: batch.code,
        // Only some tickets carry an RFID tag.
        ...(code % 2 === 1 ? { rfidCode: w.nextRfid() } : {}),
        quantity: String(bundleQuantity),
        status: bundleStatus,
        createdAt: addDays(batch.createdAt, 1),
      };
      w.bundlings.push(bundle);
      const done = (list: ProductionOrderProcessJson[]) => list.length;
      // How many steps of each kind the bundle has finished.
      const sewingDone =
        bundleStatus === 'STATUS_SEWING' ? (code + index) % Math.max(1, done(sewing)) : done(sewing);
      // A bundle in finishing has one step done, unless there is just one, which then stays open;
      // otherwise it would count as completed.
      const postDone =
        bundleStatus === 'STATUS_COMPLETED'
          ? done(post)
          : bundleStatus === 'STATUS_POST_FINISHING'
            ? Math.min(1, done(post) - 1)
            : 0;
      const cancelled = bundleStatus === 'STATUS_CANCELLED';
      sewing.forEach((p, n) => {
        let s: ProcessRecordStatus = n < sewingDone ? 'STATUS_COMPLETED' : 'STATUS_PENDING';
        // On an order in production, one worker is busy with the next step of the last bundle.
        if (s === 'STATUS_PENDING' && n === sewingDone && status === 'STATUS_IN_PRODUCTION' && k === 2)
          s = 'STATUS_IN_PRODUCTION';
        if (cancelled && s !== 'STATUS_COMPLETED') s = 'STATUS_CANCELLED';
        record(p, { bundlingId: bundle.id, lineId: sewingLine?.id }, bundleQuantity, s, code + n);
      });
      // The same pattern as for sewing, without a step in progress. The added 3 shifts employee
      // and time away from those of the sewing records.
      post.forEach((p, n) => {
        let s: ProcessRecordStatus = n < postDone ? 'STATUS_COMPLETED' : 'STATUS_PENDING';
        if (cancelled && s !== 'STATUS_COMPLETED') s = 'STATUS_CANCELLED';
        // Uses the bundle's finishing line, which may be missing if the factory has none.
        record(p, { bundlingId: bundle.id, lineId: postLine?.id }, bundleQuantity, s, code + n + 3);
      });
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Replies, keys in the models' declaration order

function lineJson(store: BackendStore, data: ProductionData, id: string | undefined): JsonObject | undefined {
  // No id and an unknown id both give undefined, and the views then leave the key out. The line is
  // copied before its area is added, so the setup's own record stays as it is.
  if (id === undefined) return undefined;
  const setup = factorySetupOf(store, data.factoryId, data.tenantId);
  const line = setup.lines.find((l) => l.id === id);
  if (!line) return undefined;
  const area = setup.areas.find((a) => a.id === line.areaId);
  return { ...line, ...(area ? { area: { ...area } } : {}) };
}

function employeeJson(
  store: BackendStore,
  data: ProductionData,
  id: string | undefined,
): JsonObject | undefined {
  if (id === undefined) return undefined;
  const setup = factorySetupOf(store, data.factoryId, data.tenantId);
  const employee = setup.employees.find((e) => e.id === id);
  // Copied like a line; an employee no longer in the setup simply disappears from the reply.
  return employee ? { ...employee } : undefined;
}

/** The sum of the completed quantities of the process's records. */
export function completedQuantityOf(data: ProductionData, processId: string): number {
  // The id meant here is that of the order's own process, which records hold in
  // `productionOrderProcessId`, not the `processId` it shares with the style's step.
  let sum = 0;
  for (const r of data.processRecords) {
    if (r.productionOrderProcessId !== processId || r.status !== 'STATUS_COMPLETED') continue;
    // Completed records of 47 and 46 with a pending one of 47 give 93. A quantity that is not a
    // number is skipped, as it would spoil the sum.
    const n = Number(r.actualQuantity ?? r.planQuantity);
    if (Number.isFinite(n)) sum += n;
  }
  return sum;
}

/**
 * The completed quantity is added up from the records at each call, so it follows them without
 * being updated anywhere. `isSyncDelete` is sent as true or false even where the stored process
 * lacks it.
 */
export function processJson(data: ProductionData, p: ProductionOrderProcessJson): JsonObject {
  return {
    id: p.id,
    productionOrderId: p.productionOrderId,
    processId: p.processId,
    styleProcessId: p.styleProcessId,
    category: p.category,
    name: p.name,
    ...(p.standardWorkingTime !== undefined ? { standardWorkingTime: p.standardWorkingTime } : {}),
    ...(p.standardWages !== undefined ? { standardWages: p.standardWages } : {}),
    sort: p.sort,
    isSyncDelete: p.isSyncDelete === true,
    completedQuantity: String(completedQuantityOf(data, p.id)),
    createdAt: p.createdAt,
  };
}

/** How many processes of each category the order has (sync-deleted ones do not count). */
function processCounts(order: ProductionOrderJson): JsonObject[] {
  const live = order.productionOrderProcesses.filter((p) => !p.isSyncDelete);
  // All three categories are listed, also those without processes: a knitted order reports "0" for
  // cutting.
  return (['CATEGORY_CUTTING', 'CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'] as const).map((category) => ({
    category,
    count: String(live.filter((p) => p.category === category).length),
  }));
}

/**
 * An order as the backend sends it; `withProcesses` adds its processes (the detail does, the
 * list does not).
 */
export function productionOrderJson(
  data: ProductionData,
  order: ProductionOrderJson,
  opts: { withProcesses?: boolean } = {},
): JsonObject {
  // Taking the processes out of `fields` is what keeps them out of the list reply. The two nested
  // objects are taken out to be copied separately below.
  const { productionOrderProcesses, customerOrder, customerOrderStyleModel, ...fields } = order;
  // Sorts a copy: the stored list keeps its sequence, in which processes added by a sync stand
  // last whatever their position.
  const processes = [...productionOrderProcesses].sort((a, b) => a.sort - b.sort);
  return {
    ...structuredClone(fields),
    processCounts: processCounts(order),
    customerOrder: structuredClone(customerOrder),
    ...(customerOrderStyleModel ? { customerOrderStyleModel: structuredClone(customerOrderStyleModel) } : {}),
    ...(opts.withProcesses ? { productionOrderProcesses: processes.map((p) => processJson(data, p)) } : {}),
  };
}

export function cuttingBatchJson(store: BackendStore, data: ProductionData, b: CuttingBatchJson): JsonObject {
  // A batch without a line, or with one the setup does not know, is sent with its id fields alone.
  const line = lineJson(store, data, b.productionLineId);
  return { ...b, ...(line ? { productionLine: line } : {}) };
}

/** A bundle with its lines and, in brief, its order (status and customer order name). */
export function bundlingJson(store: BackendStore, data: ProductionData, b: BundlingJson): JsonObject {
  const order = data.orders.find((o) => o.id === b.productionOrderId);
  const sewing = lineJson(store, data, b.sewingProductionLineId);
  const post = lineJson(store, data, b.postFinishingProductionLineId);
  // The empty id of a bundle entered under a free code matches no batch, so the reply has none.
  const batch = data.cuttingBatches.find((c) => c.id === b.productionOrderCuttingBatchId);
  return {
    ...b,
    ...(order ? { productionOrder: productionOrderJson(data, order) } : {}),
    ...(sewing ? { sewingProductionLine: sewing } : {}),
    ...(post ? { postFinishingProductionLine: post } : {}),
    ...(batch ? { productionOrderCuttingBatch: { ...batch } } : {}),
  };
}

/** A record with its process, line, employee and bundle or cutting batch. */
export function processRecordJson(
  store: BackendStore,
  data: ProductionData,
  r: ProcessRecordJson,
): JsonObject {
  const order = data.orders.find((o) => o.id === r.productionOrderId);
  // Looked up through the record's order, as processes are stored only there. Without the order
  // there is no process in the reply either.
  const process = order?.productionOrderProcesses.find((p) => p.id === r.productionOrderProcessId);
  const line = lineJson(store, data, r.productionLineId);
  const employee = employeeJson(store, data, r.productionEmployeeId);
  // A record normally has one of the two ids, so the other lookup finds nothing and its key is
  // left out.
  const bundle = data.bundlings.find((b) => b.id === r.productionOrderBundlingId);
  const batch = data.cuttingBatches.find((c) => c.id === r.productionOrderCuttingBatchId);
  return {
    ...r,
    ...(process ? { productionOrderProcess: processJson(data, process) } : {}),
    ...(line ? { productionLine: line } : {}),
    ...(employee ? { productionEmployee: employee } : {}),
    ...(bundle ? { productionOrderBundling: { ...bundle } } : {}),
    ...(batch ? { productionOrderCuttingBatch: { ...batch } } : {}),
  };
}

// ---------------------------------------------------------------------------------------------
// Requests

/** The production records of the path's factory. */
export function productionDataOf(store: BackendStore, c: Context<BackendEnv>): ProductionData {
  return productionData(store, pathFactoryId(c));
}

/** The order of the path; 404 when the factory has none of that id. */
export function findProductionOrder(data: ProductionData, id: string | undefined): ProductionOrderJson {
  // A missing id is undefined, equals no stored id and so ends in the same 404.
  const order = data.orders.find((o) => o.id === id);
  if (!order) throw notFound('生产单不存在');
  return order;
}

/** An ISO-8601 time of the body; undefined when absent, a 400 when unreadable. */
function timeOf(body: JsonObject, key: string): number | undefined {
  // Keeps absence apart from a bad value, so that the caller can choose its own message for a
  // missing date.
  const text = optionalText(body, key);
  return text === undefined ? undefined : isoTimeOf(text);
}

/**
 * Brings the order's processes to its style's current list: new steps join (with pending records
 * for the bundles still at work), dropped steps stay marked as deleted (their pending records are
 * cancelled), the others take the style's name and position. Cutting steps stay as they are once
 * cutting has been allocated, and a finished bundle keeps its records.
 */
export function syncProcesses(store: BackendStore, data: ProductionData, order: ProductionOrderJson): void {
  const styleId = order.customerOrderStyleModel?.styleId;
  const style = data.styles.find((s) => s.id === styleId);
  // Refused before anything changes: with no style there is no list, and each process would
  // otherwise look dropped.
  if (!style) throw refused('款式不存在，无法更新工序');
  // Cancelled batches do not count, so an order whose batches were all cancelled may have its
  // cutting steps synced again.
  const allocated = data.cuttingBatches.some(
    (b) => b.productionOrderId === order.id && b.status !== 'STATUS_CANCELLED',
  );
  const frozen = (category: ProcessCategory) => category === CUT && allocated;
  // Taken once for both passes: these bundles get records for new steps and lose pending ones of
  // dropped steps.
  const openBundles = data.bundlings.filter(
    (b) =>
      b.productionOrderId === order.id && b.status !== 'STATUS_COMPLETED' && b.status !== 'STATUS_CANCELLED',
  );
  const now = isoSeconds(new Date());

  // The first pass goes through the style's steps and updates or adds. The second goes through the
  // order's processes and marks the dropped ones; those added here match a step, so it passes over
  // them.
  for (const step of style.styleProcesses) {
    const category = step.process.category;
    if (frozen(category)) continue;
    // Matched by the step's id, so a renamed or moved step keeps its process and its records.
    const existing = order.productionOrderProcesses.find((p) => p.styleProcessId === step.id);
    if (existing) {
      existing.name = step.process.name;
      existing.sort = step.sort;
      // A step that was dropped by an earlier sync and is back in the list loses its mark.
      delete existing.isSyncDelete;
      continue;
    }
    const process: ProductionOrderProcessJson = {
      id: newProductionId(store),
      productionOrderId: order.id,
      processId: step.processId,
      styleProcessId: step.id,
      category,
      name: step.process.name,
      sort: step.sort,
      createdAt: now,
    };
    order.productionOrderProcesses.push(process);
    // A new cutting step gets this far only while no batch is allocated. Its records are made
    // along with the batches by `createCuttingBatches`.
    if (category === CUT) continue;
    // Each open bundle gets a pending record for its whole quantity on the line chosen for that
    // kind of work, or without a line if it has none.
    for (const bundle of openBundles) {
      data.processRecords.push({
        id: newProductionId(store),
        productionOrderId: order.id,
        productionOrderProcessId: process.id,
        ...(category === SEW && bundle.sewingProductionLineId
          ? { productionLineId: bundle.sewingProductionLineId }
          : {}),
        ...(category === POST && bundle.postFinishingProductionLineId
          ? { productionLineId: bundle.postFinishingProductionLineId }
          : {}),
        productionOrderBundlingId: bundle.id,
        category,
        planQuantity: bundle.quantity,
        status: 'STATUS_PENDING',
        createdAt: now,
      });
    }
  }

  const openIds = new Set(openBundles.map((b) => b.id));
  for (const process of order.productionOrderProcesses) {
    // Processes already marked need no second round. Frozen cutting steps stay unmarked even when
    // the style has lost them.
    if (process.isSyncDelete || frozen(process.category)) continue;
    if (style.styleProcesses.some((s) => s.id === process.styleProcessId)) continue;
    process.isSyncDelete = true;
    for (const r of data.processRecords) {
      // Work that is in progress or completed stays on record for the dropped step.
      if (r.productionOrderProcessId !== process.id || r.status !== 'STATUS_PENDING') continue;
      // A record of a bundle must be of an open one. Records without a bundle pass this test.
      if (r.productionOrderBundlingId !== undefined && !openIds.has(r.productionOrderBundlingId)) continue;
      r.status = 'STATUS_CANCELLED';
      r.cancelReason = '工序已同步删除';
    }
  }
}

/** Cancels an order that has no work running; finished records stay. */
export function cancelProductionOrder(data: ProductionData, order: ProductionOrderJson): void {
  // All refusals come before the first change, so a refused cancellation leaves order, records,
  // bundles and batches as they were.
  if (order.status === 'STATUS_CANCELLED') throw refused('生产单已取消');
  if (order.status === 'STATUS_COMPLETED') throw refused('生产单已完成，无法取消');
  // A batch in "STATUS_CUTTING" blocks even when its records are still pending. This is the case
  // right after `createCuttingBatches`, until the batch moves on.
  const running =
    data.processRecords.some(
      (r) => r.productionOrderId === order.id && r.status === 'STATUS_IN_PRODUCTION',
    ) || data.cuttingBatches.some((b) => b.productionOrderId === order.id && b.status === 'STATUS_CUTTING');
  if (running) throw refused('存在正在进行的生产，无法取消');
  order.status = 'STATUS_CANCELLED';
  // With nothing in progress, records are pending, completed or already cancelled, so changing the
  // pending ones settles them all.
  for (const r of data.processRecords) {
    if (r.productionOrderId === order.id && r.status === 'STATUS_PENDING') {
      r.status = 'STATUS_CANCELLED';
      r.cancelReason = '生产单已取消';
    }
  }
  // Completed bundles and batches keep their status, as do completed records, so finished work
  // remains visible on the cancelled order.
  for (const b of data.bundlings) {
    if (b.productionOrderId === order.id && b.status !== 'STATUS_COMPLETED') b.status = 'STATUS_CANCELLED';
  }
  for (const b of data.cuttingBatches) {
    if (b.productionOrderId === order.id && b.status !== 'STATUS_COMPLETED') b.status = 'STATUS_CANCELLED';
  }
}

function factoryProductionRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  // Public like stored objects: pictures are loaded by <img>, which sends no token.
  r.get('/sample_image/:name', (c) => {
    // Accepts one or two digits. A name that does not fit becomes 0 and shares the 404 with
    // numbers that have no style, such as 7 or more.
    const match = /^style-(\d{1,2})\.png$/.exec(c.req.param('name'));
    const n = match ? Number(match[1]) : 0;
    if (n < 1 || n > STYLES.length) throw notFound('文件不存在');
    return pngReply(sampleImage(n));
  });

  // The customer list is served by factory_clients.ts.

  r.get('/:factoryId/production_order', auth, (c) => {
    const data = productionDataOf(store, c);
    const paging = readPaging(c);
    const q = c.req.query();
    // Several statuses may be given, separated by commas. An empty value means no filter, and one
    // unknown status refuses the whole request.
    const statuses = q.status === undefined || q.status === '' ? undefined : q.status.split(',');
    if (statuses?.some((s) => !(PRODUCTION_ORDER_STATUSES as readonly string[]).includes(s)))
      throw badRequest('生产单状态错误');
    // An order must meet all conditions. The ids are compared exactly, the two names through
    // `contains`.
    const rows = data.orders.filter(
      (o) =>
        (q.productionOrderId === undefined || o.id === q.productionOrderId) &&
        (q.customerOrderId === undefined || o.customerOrderId === q.customerOrderId) &&
        (statuses === undefined || statuses.includes(o.status)) &&
        (q.styleId === undefined || o.customerOrderStyleModel?.styleId === q.styleId) &&
        contains(o.customerOrderName, q.customerOrderName) &&
        contains(o.customerName, q.customerName),
    );
    const reply = page(rows, paging);
    // Only the orders of the page are turned into replies, while the total counts all matches.
    return c.json({ total: reply.total, items: reply.items.map((o) => productionOrderJson(data, o)) });
  });

  r.get('/:factoryId/production_order/:productionOrderId', auth, (c) => {
    const data = productionDataOf(store, c);
    const order = findProductionOrder(data, c.req.param('productionOrderId'));
    return c.json(productionOrderJson(data, order, { withProcesses: true }));
  });

  r.put('/:factoryId/production_order/:productionOrderId', auth, async (c) => {
    const data = productionDataOf(store, c);
    const order = findProductionOrder(data, c.req.param('productionOrderId'));
    const body = await readBody(c);
    // The body's ids are compared with the path before the dates are read, so a mismatch is
    // reported first.
    samePath(body, 'factoryId', data.factoryId);
    samePath(body, 'productionOrderId', order.id);
    const start = timeOf(body, 'planStartDate');
    const end = timeOf(body, 'planEndDate');
    // Both dates are required although a stored order may lack an end date; an update has to
    // supply it.
    if (start === undefined || end === undefined) throw badRequest('请选择计划生产日期范围');
    // Equal times are allowed.
    if (start > end) throw badRequest('计划开始日期不能大于计划结束日期');
    const remark = optionalText(body, 'remark')?.trim();
    if (remark !== undefined && [...remark].length > MAX_REMARK)
      throw badRequest(`备注不能超过${MAX_REMARK}个字符`);
    // Comes after the checks of the body, so a bad body is reported first even for a cancelled
    // order. The changes begin only below, which keeps a refused update from being half applied.
    if (order.status === 'STATUS_CANCELLED') throw refused('已取消的生产单不能编辑');
    order.planStartDate = isoSeconds(new Date(start));
    order.planEndDate = isoSeconds(new Date(end));
    // An empty remark clears it; a body without one leaves it.
    if (remark === '') delete order.remark;
    else if (remark !== undefined) order.remark = remark;
    return c.json({});
  });

  r.put('/:factoryId/production_order/:productionOrderId/cancel', auth, async (c) => {
    const data = productionDataOf(store, c);
    const order = findProductionOrder(data, c.req.param('productionOrderId'));
    const body = await readBody(c);
    samePath(body, 'factoryId', data.factoryId);
    samePath(body, 'productionOrderId', order.id);
    // The function checks the status itself, so this route needs no test of its own.
    cancelProductionOrder(data, order);
    return c.json({});
  });

  r.post('/:factoryId/production_order/:productionOrderId/sync_process', auth, async (c) => {
    const data = productionDataOf(store, c);
    const order = findProductionOrder(data, c.req.param('productionOrderId'));
    const body = await readBody(c);
    samePath(body, 'factoryId', data.factoryId);
    samePath(body, 'productionOrderId', order.id);
    // `syncProcesses` does not look at the status, so it is tested here; any other caller has to
    // do the same.
    if (order.status === 'STATUS_CANCELLED') throw refused('已取消的生产单无法更新工序');
    if (order.status === 'STATUS_COMPLETED') throw refused('已完成的生产单无法更新工序');
    syncProcesses(store, data, order);
    return c.json({});
  });

  r.get('/:factoryId/production_order/:productionOrderId/bundling', auth, (c) => {
    const data = productionDataOf(store, c);
    const order = findProductionOrder(data, c.req.param('productionOrderId'));
    const paging = readPaging(c);
    // Includes cancelled bundles, in the sequence in which they were added.
    const rows = data.bundlings.filter((b) => b.productionOrderId === order.id);
    const reply = page(rows, paging);
    return c.json({ total: reply.total, items: reply.items.map((b) => bundlingJson(store, data, b)) });
  });

  r.get('/:factoryId/production_order/:productionOrderId/cutting_batch', auth, (c) => {
    const data = productionDataOf(store, c);
    const order = findProductionOrder(data, c.req.param('productionOrderId'));
    const paging = readPaging(c);
    const status = c.req.query('status');
    // Takes a single status, not a list, and an empty value is refused here as unknown.
    if (status !== undefined && !CUTTING_BATCH_STATUSES.includes(status)) throw badRequest('床次状态错误');
    const rows = data.cuttingBatches.filter(
      (b) => b.productionOrderId === order.id && (status === undefined || b.status === status),
    );
    const reply = page(rows, paging);
    return c.json({ total: reply.total, items: reply.items.map((b) => cuttingBatchJson(store, data, b)) });
  });
}

export const factoryProductionGroup = factoryGroup(factoryProductionRoutes);
