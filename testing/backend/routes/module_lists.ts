// The lists the home screen's module tabs open with: the factories, stores and warehouses of the
// signed-in team, paged and searched by name. The hubs of the modules read the same records
// through `moduleRecords`.
import type { Context } from 'hono';
import { Hono } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  page,
  type RouteGroup,
  readPaging,
  requireAuth,
} from '../http';
import { SEED_IDS } from '../seed';
import type { BackendStore, JsonObject } from '../store';

/**
 * Optional fields are left out when a team has not filled them in, so readers must expect missing
 * keys. Province, city and county hold division codes, not names.
 */
export interface FactoryRecord extends JsonObject {
  id: string;
  tenantId: string;
  name: string;
  code?: string;
  province?: string;
  city?: string;
  county?: string;
  address?: string;
  manager?: string;
  contactTel?: string;
  description?: string;
  createdAt: string;
  workIntervalLimit?: string;
  workIntervalValue?: string;
  workRecordMode?: string;
}

export interface StoreRecord extends JsonObject {
  id: string;
  tenantId: string;
  type?: 'TYPE_UNSPECIFIED' | 'TYPE_SCHOOL' | 'TYPE_COMPANY';
  name: string;
  code?: string;
  logo?: string;
  description?: string;
  createdAt: string;
}

export interface WarehouseRecord extends JsonObject {
  id: string;
  tenantId: string;
  name: string;
  province?: string;
  city?: string;
  county?: string;
  address?: string;
  description?: string;
  manager?: string;
  contactTel?: string;
  createdAt: string;
}

/**
 * Each array mixes the rows of several teams, so whoever reads it must filter by tenantId.
 */
export interface ModuleRecords {
  factories: FactoryRecord[];
  stores: StoreRecord[];
  warehouses: WarehouseRecord[];
}

/** Counts and names of the seeded records that tests rely on. */
export const SEED_MODULE_LISTS = {
  /** Factories of the factory team: two pages of 20. */
  factoryTeamFactories: 25,
  /** The factory names that hold "针织": one per city. */
  knitFactories: 5,
  warehouseTeamWarehouses: 6,
  factoryTeamWarehouses: 2,
  storeTeamStores: 5,
  factoryTeamStores: 2,
} as const;

/**
 * The codes nest: a county code starts with its city's code, and that starts with province 33, as
 * in 33, 3301, 330106. Keep this when adding a city, because factories() sets the province to 33
 * for all of them.
 */
const CITIES: ReadonlyArray<{ name: string; city: string; county: string; street: string }> = [
  { name: '杭州', city: '3301', county: '330106', street: '文三路' },
  { name: '嘉兴', city: '3304', county: '330402', street: '中环南路' },
  { name: '湖州', city: '3305', county: '330502', street: '青铜路' },
  { name: '绍兴', city: '3306', county: '330602', street: '解放北路' },
  { name: '宁波', city: '3302', county: '330203', street: '药行街' },
];
const FACTORY_KINDS = ['服装厂', '针织厂', '制衣厂', '印染厂', '辅料厂'] as const;
const MANAGERS = ['王强', '陈静', '刘洋', '赵敏', '孙磊'] as const;

/**
 * Pads the number to four digits, so a 15-digit prefix and 7 give a 19-digit id ending 0007. Ids
 * of this size exceed what a JavaScript number holds exactly, so they stay strings.
 */
function id(prefix: string, n: number): string {
  return `${prefix}${String(n).padStart(4, '0')}`;
}

/**
 * Gives 01:30 UTC on a day counted from 1 April 2024: at(1) is 2024-04-02T01:30:00Z. Date.UTC
 * carries days past the month's end, so at(40) is 11 May. The milliseconds are cut off to leave
 * whole seconds.
 */
function at(day: number): string {
  return new Date(Date.UTC(2024, 3, 1 + day, 1, 30)).toISOString().replace('.000Z', 'Z');
}

/**
 * Crosses five kinds with five cities, the city changing fastest, so n runs from 1 to 25 and fixes
 * every derived value. For n = 7 the kind is the second and the city the second: 嘉兴衡远针织厂, code
 * FC007, address 中环南路77号. Each kind appears once per city, which is where the knitFactories count
 * of 5 comes from. Reordering either list moves the sparse records below to other factories.
 */
function factories(): FactoryRecord[] {
  const out: FactoryRecord[] = [];
  let n = 0;
  for (const kind of FACTORY_KINDS) {
    for (const place of CITIES) {
      n += 1;
      const f: FactoryRecord = {
        id: id('186000000000700', n),
        tenantId: SEED_IDS.tenantFactory,
        name: `${place.name}衡远${kind}`,
        code: `FC${String(n).padStart(3, '0')}`,
        province: '33',
        city: place.city,
        county: place.county,
        address: `${place.street}${n * 11}号`,
        manager: MANAGERS[n % MANAGERS.length],
        contactTel: `1390000${String(1000 + n)}`,
        description: `主营${kind.replace('厂', '')}加工，日产能${n * 100}件`,
        createdAt: at(n),
        workIntervalLimit: 'WORK_INTERVAL_LIMIT_NONE',
        workRecordMode: 'WORK_RECORD_MODE_START_END',
      };
      // A few sparse records, as teams really fill them in.
      if (n % 7 === 0) {
        // Applies to n = 7, 14 and 21.
        delete f.manager;
        delete f.contactTel;
        delete f.description;
      }
      if (n === 12) delete f.address; // division codes only
      // This factory has no location at all, neither codes nor street.
      if (n === 24) {
        delete f.province;
        delete f.city;
        delete f.county;
        delete f.address;
      }
      out.push(f);
    }
  }
  // Belongs to the store team, so the factory team's list must leave it out and still total 25.
  // Its number 99 keeps the id clear of the loop's 1 to 25.
  out.push({
    id: id('186000000000700', 99),
    tenantId: SEED_IDS.tenantStore,
    name: '衡远优品代工厂',
    province: '31',
    city: '3101',
    county: '310115',
    address: '张江路88号',
    manager: '周婷',
    createdAt: at(40),
  });
  return out;
}

function warehouses(): WarehouseRecord[] {
  // Columns are team, name, city code, county code, address and description; undefined marks a
  // value the record will not have.
  const rows: Array<[string, string, string, string, string | undefined, string | undefined]> = [
    [SEED_IDS.tenantWarehouse, '嘉兴中心仓', '3304', '330402', '中环南路1088号', '成品与面辅料总仓'],
    [SEED_IDS.tenantWarehouse, '嘉兴北区仓', '3304', '330402', '昌盛北路56号', undefined],
    [SEED_IDS.tenantWarehouse, '杭州中转仓', '3301', '330106', '留和路129号', '华东区域中转'],
    [SEED_IDS.tenantWarehouse, '宁波港口仓', '3302', '330203', undefined, '出口集货'],
    [SEED_IDS.tenantWarehouse, '湖州面料仓', '3305', '330502', '青铜路18号', undefined],
    [SEED_IDS.tenantWarehouse, '绍兴退货仓', '3306', '330602', '解放北路300号', '售后退货处理'],
    [SEED_IDS.tenantFactory, '工厂成品仓', '3301', '330106', '文三路99号', '工厂自有成品仓'],
    [SEED_IDS.tenantFactory, '工厂辅料仓', '3301', '330106', undefined, undefined],
  ];
  // Ids and dates follow the position in the whole list, across both teams, so a row inserted in
  // the middle renumbers those after it. The conditional spreads leave an absent address or
  // description out as a key instead of storing undefined.
  return rows.map(([tenantId, name, city, county, address, description], i) => {
    const w: WarehouseRecord = {
      id: id('186000000000710', i + 1),
      tenantId,
      name,
      province: '33',
      city,
      county,
      ...(address !== undefined ? { address } : {}),
      ...(description !== undefined ? { description } : {}),
      createdAt: at(i + 2),
    };
    // Positions 1, 4 and 7 get no contact. Position 0 gets 王强 and 13700002000.
    if (i % 3 !== 1) {
      w.manager = MANAGERS[i % MANAGERS.length];
      w.contactTel = `1370000${String(2000 + i)}`;
    }
    return w;
  });
}

// A small picture without a network fetch, so the seeded store with a logo shows one offline.
const SAMPLE_LOGO =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" fill="#ff7043"/>' +
      '<text x="24" y="31" font-size="20" text-anchor="middle" fill="#fff">优</text></svg>',
  );

/**
 * Rows carry only what differs; id and creation time are added from the position at the end. The
 * rows vary on purpose-relevant fields: one has neither type nor code, and only two have a logo.
 */
function stores(): StoreRecord[] {
  const rows: Array<Omit<StoreRecord, 'id' | 'createdAt'>> = [
    {
      tenantId: SEED_IDS.tenantStore,
      type: 'TYPE_SCHOOL',
      name: '衡远实验学校校服商城',
      code: 'ST001',
      logo: SAMPLE_LOGO,
      description: '校服征订与换季补购',
    },
    {
      tenantId: SEED_IDS.tenantStore,
      type: 'TYPE_COMPANY',
      name: '衡远科技工装商城',
      code: 'ST002',
      // The stored picture is gone: the list falls back to the icon.
      logo: '/central/v1/object/file/1860000000000799999/missing.png',
      description: '企业工装定制',
    },
    { tenantId: SEED_IDS.tenantStore, type: 'TYPE_UNSPECIFIED', name: '衡远优品员工福利店', code: 'ST003' },
    { tenantId: SEED_IDS.tenantStore, name: '衡远优品体验店' },
    {
      tenantId: SEED_IDS.tenantStore,
      type: 'TYPE_SCHOOL',
      name: '嘉兴第一中学校服商城',
      code: 'ST005',
      description: '秋冬校服预订中',
    },
    { tenantId: SEED_IDS.tenantFactory, type: 'TYPE_COMPANY', name: '工厂直营商城', code: 'ST101' },
    { tenantId: SEED_IDS.tenantFactory, type: 'TYPE_SCHOOL', name: '工厂校服商城', code: 'ST102' },
  ];
  // The id goes before the spread and the time after it, which sets the key order. The first row
  // ends in 0001 and is dated at(5), 6 April 2024.
  return rows.map(
    (row, i) => ({ id: id('186000000000720', i + 1), ...row, createdAt: at(i + 5) }) as StoreRecord,
  );
}

/** The module records of every team (seeded on first use after a reset). */
export function moduleRecords(store: BackendStore): ModuleRecords {
  // Every reader must use this same table name to get the same records; the rows are built inside
  // the callback, not when the module loads.
  return store.table<ModuleRecords>('module_lists', () => ({
    factories: factories(),
    stores: stores(),
    warehouses: warehouses(),
  }));
}

/** The team's rows whose name holds the `name` query (all of them without one). */
/** The tenants whose stores a team reads: its own, and for the warehouse team the store team's, whose orders it ships. */
export function storeTenantsOf(tenantId: string | undefined): string[] {
  const own = tenantId ?? '';
  // The warehouse team owns no seeded store, so its list consists of the store team's five. The
  // widening goes one way: the store team does not gain the warehouse team's rows.
  return own === SEED_IDS.tenantWarehouse ? [own, SEED_IDS.tenantStore] : [own];
}

/**
 * Keeps the rows of the session's own team only. The name match is case-sensitive, and an empty
 * name matches every row, just as a missing one does.
 */
function search<T extends { tenantId: string; name: string }>(
  c: Context<BackendEnv>,
  rows: readonly T[],
): T[] {
  const tenantId = c.get('session').tenantId;
  const name = c.req.query('name');
  return rows.filter((r) => r.tenantId === tenantId && (name === undefined || r.name.includes(name)));
}

function moduleListRoutes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();
  const inTenant = requireAuth(store, { tenant: true });

  r.get('/factory', inTenant, (c) => {
    const paging = readPaging(c);
    return c.json(page(search(c, moduleRecords(store).factories), paging));
  });

  // Filters by itself instead of calling search, because a caller may read the stores of more than
  // one tenant. Paging is read before the rows, so a bad page number is refused before any
  // filtering.
  r.get('/store', inTenant, (c) => {
    const paging = readPaging(c);
    const tenants = storeTenantsOf(c.get('session').tenantId);
    const name = c.req.query('name');
    const rows = moduleRecords(store).stores.filter(
      (r) => tenants.includes(r.tenantId) && (name === undefined || r.name.includes(name)),
    );
    return c.json(page(rows, paging));
  });

  r.get('/warehouse', inTenant, (c) => {
    const paging = readPaging(c);
    return c.json(page(search(c, moduleRecords(store).warehouses), paging));
  });

  return r;
}

/**
 * Mounted at the root because each list brings its own first path segment.
 */
export const moduleListsGroup: RouteGroup = { path: '/', routes: moduleListRoutes };
