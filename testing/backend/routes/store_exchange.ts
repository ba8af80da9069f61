// A store's exchange registrations under "/central/v1/store/{storeId}/exchange_registration": the
// list (by name), one registration with the products it offers, and its records (list by name,
// code and status; get, update, delete). An update replaces the record's status, remarks and
// product lines; a line must name a product the registration offers and SKUs of that product.
import type { Context } from 'hono';
import { Hono } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  optionalText,
  page,
  type RouteGroup,
  readBody,
  readPaging,
  requireAuth,
} from '../http';
import type { BackendStore, JsonObject } from '../store';
import { objectList, samePath } from './factory_common';
import { moduleRecords } from './module_lists';
import { catalogueSkus } from './product_catalog';
import { SEED_STORE_ORDERS, STORE_BUYERS } from './store_orders';

/**
 * `seed` reads the store and registration values from here, but `recordId` and `recordCode` only
 * repeat what its record loop builds for n = 1, so a change to either template there has to be
 * made here too.
 */
export const SEED_EXCHANGES = {
  storeId: SEED_STORE_ORDERS.storeId,
  /** 2025秋季校服调换, running, with 14 records. */
  registrationId: '1860000000007950001',
  registrationName: '2025秋季校服调换',
  /** The first record: 王小明, pending, code "HX-2025-0001", one line. */
  recordId: '1860000000007960001',
  recordCode: 'HX-2025-0001',
} as const;

/**
 * `json` is what the routes send; the owning store is kept beside it so that it can be matched
 * without appearing in the reply.
 */
interface Registration {
  storeId: string;
  json: JsonObject;
}

interface ExchangeData {
  registrations: Registration[];
  /** Records by registration id. */
  records: Map<string, JsonObject[]>;
  /**
   * Numbers the product lines that updates create. Seeded lines count separately under another id
   * prefix, so starting at 1 cannot clash with them.
   */
  nextLineId: number;
}

// The stores' buyers register exchanges too, and a staff member without a phone number.
const PEOPLE = [...STORE_BUYERS, ['赵磊', '', '教务处']] as const;

const GRADES: Record<string, string> = { 初一: '初一年级', 初二: '初二年级', 初三: '初三年级' };

/**
 * The first two characters pick the grade, which becomes a level between the class and the school.
 * '教务处' starts with no known grade, so it hangs directly under the school.
 */
function groupOf(name: string): JsonObject {
  const grade = GRADES[name.slice(0, 2)];
  const root = { name: '衡远实验学校' };
  return grade ? { name, parent: { name: grade, parent: root } } : { name, parent: root };
}

/**
 * Takes the month from 1, unlike Date.UTC: iso(2025, 9, 1) is 2025-09-01T00:00:00.000Z.
 */
const iso = (y: number, m: number, d: number) => new Date(Date.UTC(y, m - 1, d, 0, 0)).toISOString();

function seed(store: BackendStore): ExchangeData {
  const storeId = SEED_EXCHANGES.storeId;
  // The school store is matched by its name, since catalogue SKUs carry store names and no store
  // ids. The catalogue's odd-numbered samples are sold there, which gives more than the four
  // products taken next.
  const skus = catalogueSkus(store).filter((k) => k.productStores.includes('衡远实验学校校服商城'));
  // A Set keeps first-seen order, so this picks the first four distinct products in catalogue
  // order.
  const productIds = [...new Set(skus.map((k) => k.productId))].slice(0, 4);
  const offered = productIds.map((id) => {
    const k = skus.find((x) => x.productId === id)!;
    return {
      productId: id,
      productCategoryName: '校服',
      productName: k.productName,
      ...(k.productMainImage !== undefined ? { productMainImage: k.productMainImage } : {}),
    };
  });
  const now = new Date();
  // Some dates follow the current year so that the samples don't age: the first registration ends
  // two years on and stays running, and the second opens next February and so has not started. The
  // third is fixed in the past.
  const year = now.getUTCFullYear();
  const defs: Array<[string, string, string, string, boolean, string]> = [
    [
      SEED_EXCHANGES.registrationId,
      SEED_EXCHANGES.registrationName,
      iso(2025, 9, 1),
      iso(year + 2, 1, 1),
      false,
      '开学后尺码不合适的同学可登记调换',
    ],
    ['1860000000007950002', '2026春季校服调换', iso(year + 1, 2, 1), iso(year + 1, 3, 1), true, ''],
    ['1860000000007950003', '2024冬季校服调换', iso(2024, 11, 1), iso(2024, 12, 1), true, '已结束'],
    ['1860000000007950004', '教职工工装调换', iso(2025, 1, 1), iso(year + 2, 1, 1), true, ''],
  ];
  for (let n = 5; n <= 14; n++) {
    defs.push([
      `18600000000079500${String(n).padStart(2, '0')}`,
      `第${n}期调换登记`,
      iso(2025, 1, n),
      iso(year + 2, 1, 1),
      false,
      '',
    ]);
  }
  // Every registration points at the same `offered` array, so changing one registration's products
  // in place would change them all.
  const registrations = defs.map(([id, name, startAt, endAt, isHidden, description]) => ({
    storeId,
    json: {
      id,
      name,
      startAt,
      endAt,
      isHidden,
      ...(description ? { description } : {}),
      exchangeRegistrationProducts: offered,
    } as JsonObject,
  }));
  const skusOf = (productId: string) => skus.filter((k) => k.productId === productId);
  const records: JsonObject[] = [];
  let lineNo = 0;
  for (let n = 1; n <= 14; n++) {
    const [realname, contactTel, group] = PEOPLE[(n - 1) % PEOPLE.length]!;
    const product = offered[(n - 1) % offered.length]!;
    // Has at least one SKU, because `offered` was drawn from the same list; where there is no
    // second one, the line below exchanges the first for itself.
    const choice = skusOf(String(product.productId));
    const id = `18600000000079600${String(n).padStart(2, '0')}`;
    const created = new Date(Date.UTC(2025, 8, 2 + n, 1 + (n % 9), 10 + n)).toISOString();
    records.push({
      id,
      exchangeRegistrationId: SEED_EXCHANGES.registrationId,
      userId: `18600000000079700${String(n).padStart(2, '0')}`,
      personId: `18600000000079800${String(n).padStart(2, '0')}`,
      code: `HX-2025-${String(n).padStart(4, '0')}`,
      remarks: n % 2 === 0 ? '想换大一码' : '',
      storeRemarks: n % 3 === 0 ? '已通知家长' : '',
      status: n % 4 === 0 ? 'STATUS_COMPLETED' : 'STATUS_PENDING',
      createdAt: created,
      updatedAt: created,
      person: { realname, ...(n % 7 === 0 ? {} : { contactTel }), group: groupOf(group) },
      exchangeRegistrationRecordProducts:
        n % 5 === 0
          ? []
          : [
              {
                id: `18600000000079900${String(++lineNo).padStart(2, '0')}`,
                exchangeRegistrationRecordId: id,
                remarks: '',
                ...product,
                quantity: '1',
                originalProductSkuId: choice[0]!.productSkuId,
                originalProductSkuSpec: choice[0]!.productSkuSpec.split('/').join(' '),
                newProductSkuId: (choice[1] ?? choice[0]!).productSkuId,
                newProductSkuSpec: (choice[1] ?? choice[0]!).productSkuSpec.split('/').join(' '),
              },
            ],
    });
  }
  // Only the first registration starts with records; `recordsOf` adds an empty list for another
  // when it is first asked for.
  return { registrations, records: new Map([[SEED_EXCHANGES.registrationId, records]]), nextLineId: 1 };
}

export function exchangeData(store: BackendStore): ExchangeData {
  return store.table('store_exchanges', seed);
}

function routes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();
  const inTenant = requireAuth(store, { tenant: true });
  // Looked up on each use instead of once when the routes are built, so a request works on what
  // the store holds at that moment.
  const data = () => exchangeData(store);

  // Checks the store against the session's tenant, then finds the registration by store and id
  // together, so one store's registration cannot be reached through another's path. Returns the
  // stored object, not a copy.
  const registrationOf = (c: Context<BackendEnv>) => {
    const storeId = c.req.param('storeId') ?? '';
    if (
      !moduleRecords(store).stores.some((s) => s.id === storeId && s.tenantId === c.get('session').tenantId)
    )
      throw notFound('商城不存在');
    const reg = data().registrations.find(
      (x) => x.storeId === storeId && x.json.id === c.req.param('exchangeRegistrationId'),
    );
    if (!reg) throw notFound('调换登记不存在');
    return reg.json;
  };
  const recordsOf = (c: Context<BackendEnv>) => {
    const reg = registrationOf(c);
    const id = String(reg.id);
    const list = data().records.get(id) ?? [];
    // Puts a newly made list into the map, so the array handed out is the stored one and changes
    // to it last.
    data().records.set(id, list);
    return { reg, list };
  };
  // `index` holds only until the list next changes. The delete uses it at once; the update awaits
  // its body first and therefore works on `record`.
  const recordOf = (c: Context<BackendEnv>) => {
    const { reg, list } = recordsOf(c);
    const index = list.findIndex((x) => x.id === c.req.param('exchangeRegistrationRecordId'));
    if (index < 0) throw notFound('调换记录不存在');
    return { reg, list, index, record: list[index]! };
  };
  // Drops the offered products from the registration shown inside a record. Both spreads copy, so
  // the stored objects keep their fields.
  const withRegistration = (reg: JsonObject, record: JsonObject) => {
    const { exchangeRegistrationProducts: _, ...brief } = reg;
    return { ...record, exchangeRegistration: brief };
  };

  r.get('/:storeId/exchange_registration', inTenant, (c) => {
    const storeId = c.req.param('storeId');
    // The store check is repeated here because this path has no registration id for
    // `registrationOf` to find.
    if (
      !moduleRecords(store).stores.some((s) => s.id === storeId && s.tenantId === c.get('session').tenantId)
    )
      throw notFound('商城不存在');
    const name = c.req.query('name');
    const rows = data()
      .registrations.filter(
        (x) => x.storeId === storeId && (name === undefined || String(x.json.name).includes(name)),
      )
      .map((x) => x.json);
    return c.json(page(rows, readPaging(c)));
  });

  r.get('/:storeId/exchange_registration/:exchangeRegistrationId', inTenant, (c) =>
    c.json(registrationOf(c)),
  );

  // "personRealname" matches part of the name, "code" part of the code, "status" exactly.
  r.get('/:storeId/exchange_registration/:exchangeRegistrationId/record', inTenant, (c) => {
    const { reg, list } = recordsOf(c);
    const q = (k: string) => c.req.query(k);
    // Rows stay in stored order, which for the samples is oldest first. An empty "code=" or
    // "personRealname=" matches every record, an empty "status=" none with a seeded status.
    const rows = list.filter(
      (x) =>
        (q('status') === undefined || x.status === q('status')) &&
        (q('code') === undefined || String(x.code ?? '').includes(q('code') ?? '')) &&
        (q('personRealname') === undefined ||
          String((x.person as JsonObject | undefined)?.realname ?? '').includes(q('personRealname') ?? '')),
    );
    const { total, items } = page(rows, readPaging(c));
    return c.json({ total, items: items.map((x) => withRegistration(reg, x)) });
  });

  const recordPath =
    '/:storeId/exchange_registration/:exchangeRegistrationId/record/:exchangeRegistrationRecordId';

  r.get(recordPath, inTenant, (c) => {
    const { reg, record } = recordOf(c);
    return c.json(withRegistration(reg, record));
  });

  // Everything is validated before the first assignment to `record`, so a refused update changes
  // none of its fields, even when only the last line is wrong.
  r.put(recordPath, inTenant, async (c) => {
    const { reg, record } = recordOf(c);
    const body = await readBody(c);
    samePath(body, 'storeId', c.req.param('storeId') ?? '');
    samePath(body, 'exchangeRegistrationId', c.req.param('exchangeRegistrationId') ?? '');
    samePath(body, 'exchangeRegistrationRecordId', c.req.param('exchangeRegistrationRecordId') ?? '');
    const status = optionalText(body, 'status');
    if (
      status !== undefined &&
      !['STATUS_UNSPECIFIED', 'STATUS_PENDING', 'STATUS_COMPLETED'].includes(status)
    )
      throw badRequest('调换状态无效');
    const offered = (reg.exchangeRegistrationProducts as JsonObject[]) ?? [];
    const skus = catalogueSkus(store);
    // The SKU must belong to the line's own product, and its spec text comes from the catalogue,
    // not from the request. A missing SKU id matches nothing and is refused, so a line needs both
    // its original and its new SKU.
    const specOf = (productId: string, skuId: string | undefined, what: string) => {
      const sku = skus.find((k) => k.productId === productId && k.productSkuId === skuId);
      if (!sku) throw badRequest(`${what}不属于该商品`);
      return sku.productSkuSpec.split('/').join(' ');
    };
    // Without the key, `lines` is undefined and the record keeps its lines; with it, the whole
    // list is replaced, not merged.
    const lines =
      body.exchangeRegistrationRecordProducts === undefined
        ? undefined
        : objectList(body, 'exchangeRegistrationRecordProducts').map((l) => {
            const productId = optionalText(l, 'productId') ?? '';
            const product = offered.find((p) => p.productId === productId);
            if (!product) throw badRequest('调换商品不在本次调换登记中');
            const quantity = optionalText(l, 'quantity') ?? '';
            // The quantity stays text: "2" passes, while "0", "-1", "1.5" and an absent value are
            // refused.
            if (!/^\d+$/.test(quantity) || Number(quantity) < 1) throw badRequest('调换数量无效');
            const original = optionalText(l, 'originalProductSkuId');
            const next = optionalText(l, 'newProductSkuId');
            // Each line gets a fresh id even if it repeats an existing one, so line ids do not
            // survive an update. The counter moves before the SKUs are checked, so a refused
            // request can leave a gap. Name, category and image come from the offered product.
            return {
              id: `18600000000079910${String(data().nextLineId++).padStart(3, '0')}`,
              exchangeRegistrationRecordId: record.id,
              remarks: optionalText(l, 'remarks') ?? '',
              ...product,
              quantity,
              originalProductSkuId: original,
              originalProductSkuSpec: specOf(productId, original, '原商品规格'),
              newProductSkuId: next,
              newProductSkuSpec: specOf(productId, next, '新商品规格'),
            } as JsonObject;
          });
    const remarks = optionalText(body, 'storeRemarks');
    // A field left out keeps its value, whereas an empty `storeRemarks` is not undefined and
    // clears the remark. `updatedAt` moves on even if nothing else was sent.
    if (remarks !== undefined) record.storeRemarks = remarks;
    if (status !== undefined) record.status = status;
    if (lines !== undefined) record.exchangeRegistrationRecordProducts = lines;
    record.updatedAt = new Date().toISOString();
    return c.json({});
  });

  r.delete(recordPath, inTenant, (c) => {
    const { list, index } = recordOf(c);
    // Removes the record from the stored array itself; replacing the local `list` would leave the
    // map unchanged.
    list.splice(index, 1);
    return c.json({});
  });

  return r;
}

/**
 * "/store" is already in this prefix, so the route paths above begin at the store id.
 */
export const storeExchangeGroup: RouteGroup = { path: '/store', routes };
