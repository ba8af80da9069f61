/*
 * Builds the sample accounts, teams, permissions, messages and app release that BackendStore loads
 * on each reset. seedData is the entry point: it makes the modules and the permission tree first,
 * because teams, roles and users then hold references to those same objects. Ids are fixed texts,
 * so tests can name a record without looking it up. The import from the store is for types only
 * and vanishes at run time, which keeps the two modules from loading each other in a circle.
 */
import { hashPassword } from './password';
import type {
  AppUpgradeJson,
  GroupJson,
  MessageJson,
  MessageRecipientRecord,
  ModuleJson,
  PermissionJson,
  RoleJson,
  TenantRecord,
  UserRecord,
} from './store';

/** Password of every seeded account. */
export const SEED_PASSWORD = 'Test@123456';

/** Application id that the app sends to the update check. */
export const APP_IDENTIFIER = 'com.corvane.tarn';

// Ids are 19-digit texts, beyond 2^53, so an app that turns an id into a JS number breaks visibly.
export const SEED_IDS = {
  userMulti: '1860000000000001001',
  userSingle: '1860000000000001002',
  tenantFactory: '1860000000000000101',
  tenantWarehouse: '1860000000000000102',
  tenantStore: '1860000000000000103',
} as const;

/** The seeded accounts: one in three teams with every module, one in a single warehouse team. */
export const SEED_USERS = {
  multi: { id: SEED_IDS.userMulti, mobile: '13800000001', realname: '张伟' },
  single: { id: SEED_IDS.userSingle, mobile: '13800000002', realname: '李娜' },
} as const;

/**
 * Spread straight into the tenant records by seedData, so the keys here must keep the names that
 * TenantRecord uses.
 */
export const SEED_TENANTS = {
  factory: { id: SEED_IDS.tenantFactory, name: '杭州衡远服装工厂', code: 'HZFZ001' },
  warehouse: { id: SEED_IDS.tenantWarehouse, name: '嘉兴衡远仓储中心', code: 'JXCK002' },
  store: { id: SEED_IDS.tenantStore, name: '衡远优品商城', code: 'HYSC003' },
} as const;

/** Codes of the factory hub tiles and factory actions granted to the multi-team user. */
export const FACTORY_PERMISSION_CODES = [
  'FACTORY_WORK_ORDER',
  'FACTORY_WORK_CLIENT',
  'FACTORY_WORK_STYLE_ITEMS',
  'FACTORY_WORK_PRODUCTION_ORDER',
  'FACTORY_PRODUCTION_ISSUE',
  'FACTORY_AREA',
  'FACTORY_WORK_PRODUCTION_LINE',
  'FACTORY_WORK_PRODUCTION_LINE_STAFF',
  'FACTORY_WORK_PRODUCTION_ORDER_PROCESS_RECORD_CANCEL',
  'FACTORY_WORK_STYLE_ITEMS_ADD',
  'FACTORY_WORK_STYLE_ITEMS_DELETE',
  'FACTORY_WORK_STYLE_CATEGORY_ADD',
  'FACTORY_WORK_STYLE_CATEGORY_EDIT',
  'FACTORY_WORK_STYLE_CATEGORY_DELETE',
  'FACTORY_WORK_ORDER_AUDIT',
  'FACTORY_WORK_ORDER_CANCEL',
  'FACTORY_WORK_ORDER_DELETE',
  'FACTORY_WORK_ORDER_GEN_PRODUCTION_ORDERS',
  'FACTORY_WORK_PRODUCTION_ORDER_BATCH_SYNC_PROCESS',
  'FACTORY_WORK_DELIVERY_ADD',
  'FACTORY_WORK_DELIVERY_EDIT',
  'FACTORY_WORK_DELIVERY_SUBMIT',
  'FACTORY_WORK_DELIVERY_DELETE',
] as const;

/**
 * Shared by the modules, the permissions and the messages, so that a moduleId in either of the
 * latter leads to one of the modules built below.
 */
const MODULE_IDS = {
  factory: '1860000000000000011',
  warehouse: '1860000000000000012',
  store: '1860000000000000013',
  agv: '1860000000000000014',
};

/**
 * Makes new module objects on each call. Within one seed a module may be shared: the factory and
 * warehouse teams hold the same AGV object, so changing it in place shows in both.
 */
function modules(): Record<keyof typeof MODULE_IDS, ModuleJson> {
  // The key doubles as the module's symbol. The expiry is the last second of 2027 in China, eight
  // hours ahead of the UTC text.
  const m = (key: keyof typeof MODULE_IDS, name: string, code: string): ModuleJson => ({
    id: MODULE_IDS[key],
    name,
    code,
    symbol: key,
    expiredAt: '2027-12-31T15:59:59Z',
  });
  return {
    factory: m('factory', '工厂管理', 'MODULE_FACTORY'),
    warehouse: m('warehouse', '仓储管理', 'MODULE_WAREHOUSE'),
    store: m('store', '商城管理', 'MODULE_STORE'),
    agv: m('agv', 'AGV调度', 'MODULE_AGV'),
  };
}

/** [code, name, parent code] of the permission tree below the four module entries. */
const FACTORY_TREE: ReadonlyArray<readonly [string, string, string]> = [
  ['FACTORY_WORK_ORDER', '客户订单', 'FACTORY'],
  ['FACTORY_WORK_CLIENT', '客户管理', 'FACTORY'],
  ['FACTORY_WORK_STYLE_ITEMS', '款式管理', 'FACTORY'],
  ['FACTORY_WORK_PRODUCTION_ORDER', '生产单', 'FACTORY'],
  ['FACTORY_PRODUCTION_ISSUE', '生产问题', 'FACTORY'],
  ['FACTORY_AREA', '厂区管理', 'FACTORY'],
  ['FACTORY_WORK_PRODUCTION_LINE', '产线管理', 'FACTORY'],
  ['FACTORY_WORK_PRODUCTION_LINE_STAFF', '产线员工', 'FACTORY'],
  ['FACTORY_WORK_PRODUCTION_ORDER_PROCESS_RECORD_CANCEL', '撤销工序记录', 'FACTORY_WORK_PRODUCTION_ORDER'],
  ['FACTORY_WORK_STYLE_ITEMS_ADD', '新增款式', 'FACTORY_WORK_STYLE_ITEMS'],
  ['FACTORY_WORK_STYLE_ITEMS_DELETE', '删除款式', 'FACTORY_WORK_STYLE_ITEMS'],
  ['FACTORY_WORK_STYLE_CATEGORY_ADD', '新增款式分类', 'FACTORY_WORK_STYLE_ITEMS'],
  ['FACTORY_WORK_STYLE_CATEGORY_EDIT', '编辑款式分类', 'FACTORY_WORK_STYLE_ITEMS'],
  ['FACTORY_WORK_STYLE_CATEGORY_DELETE', '删除款式分类', 'FACTORY_WORK_STYLE_ITEMS'],
  ['FACTORY_WORK_ORDER_AUDIT', '审核订单', 'FACTORY_WORK_ORDER'],
  ['FACTORY_WORK_ORDER_CANCEL', '取消订单', 'FACTORY_WORK_ORDER'],
  ['FACTORY_WORK_ORDER_DELETE', '删除订单', 'FACTORY_WORK_ORDER'],
  ['FACTORY_WORK_ORDER_GEN_PRODUCTION_ORDERS', '生成生产单', 'FACTORY_WORK_ORDER'],
  ['FACTORY_WORK_PRODUCTION_ORDER_BATCH_SYNC_PROCESS', '批量同步工序', 'FACTORY_WORK_ORDER'],
  ['FACTORY_WORK_DELIVERY_ADD', '新增交货单', 'FACTORY_WORK_ORDER'],
  ['FACTORY_WORK_DELIVERY_EDIT', '编辑交货单', 'FACTORY_WORK_ORDER'],
  ['FACTORY_WORK_DELIVERY_SUBMIT', '提交交货单', 'FACTORY_WORK_ORDER'],
  ['FACTORY_WORK_DELIVERY_DELETE', '删除交货单', 'FACTORY_WORK_ORDER'],
];

/**
 * Builds the permission tree as a flat map from code to entry, in which children point to parents
 * by parentId. The running number gives both the id ending and the sort position. With 4 top
 * entries and 23 below them, two digits are enough; a hundredth entry would make its id one digit
 * longer.
 */
function permissions(): Map<string, PermissionJson> {
  const byCode = new Map<string, PermissionJson>();
  let next = 1;
  const add = (code: string, name: string, moduleId: string, parent?: PermissionJson): PermissionJson => {
    // The level follows from the parent. FACTORY is level 1, FACTORY_WORK_ORDER level 2, and
    // FACTORY_WORK_ORDER_AUDIT level 3, which is what makes it a button and not a menu.
    const level = parent ? parent.level + 1 : 1;
    const p: PermissionJson = {
      id: `18600000000000020${String(next).padStart(2, '0')}`,
      moduleId,
      type: level === 3 ? 'TYPE_BUTTON' : 'TYPE_MENU',
      level,
      ...(parent ? { parentId: parent.id } : {}),
      name,
      code,
      sort: next,
      path: `/${code.toLowerCase()}`,
      createdAt: '2024-03-01T08:00:00Z',
    };
    next += 1;
    byCode.set(code, p);
    return p;
  };
  const top = [
    add('FACTORY', '工厂', MODULE_IDS.factory),
    add('WAREHOUSE', '仓库', MODULE_IDS.warehouse),
    add('STORE', '商城', MODULE_IDS.store),
    add('ZDAGV', 'AGV', MODULE_IDS.agv),
  ];
  // Operations have their own counter and id range. The four top entries get a view and an edit
  // operation each, so FACTORY has 001 and 002 and ZDAGV has 007 and 008. Entries from the tree
  // get none.
  let nextOperation = 1;
  const operation = (name: string, code: string) => ({
    id: `1860000000000004${String(nextOperation++).padStart(3, '0')}`,
    name,
    code,
    createdAt: '2024-03-01T08:00:00Z',
  });
  for (const p of top) p.operations = [operation('查看', 'VIEW'), operation('编辑', 'EDIT')];
  // A parent has to be in the map before its children, so the order of FACTORY_TREE matters. A
  // parent code not yet added is looked up as undefined, and the entry would silently become a
  // level 1 menu without a parentId.
  for (const [code, name, parentCode] of FACTORY_TREE) {
    add(code, name, MODULE_IDS.factory, byCode.get(parentCode));
  }
  return byCode;
}

/**
 * The sender alone decides the kind of message: with one it is a user message that carries
 * senderId, without one it is a system message and the key is left out.
 */
function message(
  id: string,
  tenantId: string,
  moduleId: string,
  title: string,
  content: string,
  createdAt: string,
  sender?: string,
): MessageJson {
  return {
    id,
    tenantId,
    moduleId,
    type: sender ? 'TYPE_USER' : 'TYPE_SYSTEM',
    ...(sender ? { senderId: sender } : {}),
    title,
    content,
    createdAt,
  };
}

const MESSAGE_TOPICS: ReadonlyArray<readonly [string, string]> = [
  ['生产单已下达', '生产单 SC20250601 已下达到缝制一线，请及时安排生产。'],
  ['款式审核通过', '款式「女式羊毛大衣」已审核通过，可以开始排产。'],
  ['交货单待提交', '客户订单 DD20250528 有 2 张交货单待提交。'],
  ['系统维护通知', '系统将于本周六 22:00 至 23:30 进行维护，期间可能无法登录。'],
  ['裁剪批次完成', '裁剪批次 CJ0601-03 已完成，共 48 扎。'],
  ['生产问题待处理', '缝制二线上报了 1 个质量问题，请尽快处理。'],
];

/**
 * Makes count messages for one user in one team, newest first and one hour apart. The group digit
 * begins the serial, so each call needs a different single digit; a repeated one would give the
 * same ids twice. The recipient record and its message share the serial but have different
 * prefixes.
 */
function recipients(
  group: number,
  userId: string,
  tenantId: string,
  moduleId: string,
  count: number,
  sender?: string,
): MessageRecipientRecord[] {
  const out: MessageRecipientRecord[] = [];
  const start = Date.parse('2025-06-01T08:00:00Z');
  for (let i = 0; i < count; i++) {
    // The remainder keeps the index inside the list, so with six topics the seventh message
    // repeats the first.
    const [title, content] = MESSAGE_TOPICS[i % MESSAGE_TOPICS.length]!;
    // Counts back from 08:00 UTC on 1 June 2025, so i = 24 falls on 31 May at 08:00. The
    // milliseconds are cut off to match the form of the other sample times.
    const createdAt = new Date(start - i * 3_600_000).toISOString().replace('.000Z', 'Z');
    // Every third message is read and, when a sender is given, every fourth comes from that user.
    // The two patterns overlap: i = 5 is read and from a user, while i = 1 is from a user and
    // unread. Of 25 messages 8 are read and 6 come from the sender.
    const read = i % 3 === 2;
    const fromUser = sender !== undefined && i % 4 === 1;
    const serial = `${group}${String(i + 1).padStart(6, '0')}`;
    out.push({
      id: `186000000005${serial}`,
      messageId: `186000000004${serial}`,
      tenantId,
      userId,
      ...(read ? { readAt: createdAt } : {}),
      createdAt,
      status: read ? 'STATUS_READ' : 'STATUS_UNREAD',
      message: message(
        `186000000004${serial}`,
        tenantId,
        moduleId,
        title,
        content,
        createdAt,
        fromUser ? sender : undefined,
      ),
    });
  }
  return out;
}

/**
 * The store turns users and tenants into maps by id, so those ids must be unique within their
 * lists. It keeps the other two arrays as they are.
 */
export interface SeedData {
  users: UserRecord[];
  tenants: TenantRecord[];
  messageRecipients: MessageRecipientRecord[];
  appUpgrades: AppUpgradeJson[];
}

/** Fresh copies of the sample data; every call gives new objects, so a reset undoes all changes. */
export function seedData(opts: { latestBuildNumber: number }): SeedData {
  const mod = modules();
  const perms = permissions();
  // The code must be in the permission map. An unknown code raises no error here but puts
  // undefined into a role or a user, so a code added to FACTORY_PERMISSION_CODES needs an entry in
  // FACTORY_TREE as well.
  const perm = (code: string): PermissionJson => perms.get(code)!;
  const { factory, warehouse, store } = SEED_TENANTS;
  // ownerUserId must be the id of a seeded user, and the tenantIds of the users below must name
  // these teams. The links are plain ids that nothing here checks.
  const tenants: TenantRecord[] = [
    {
      ...factory,
      ownerUserId: SEED_IDS.userMulti,
      createdAt: '2024-03-05T16:30:00Z',
      modules: [mod.factory, mod.agv],
    },
    {
      ...warehouse,
      ownerUserId: SEED_IDS.userMulti,
      createdAt: '2024-06-18T02:15:00Z',
      modules: [mod.warehouse, mod.agv],
    },
    { ...store, ownerUserId: SEED_IDS.userMulti, createdAt: '2025-01-09T08:00:00Z', modules: [mod.store] },
  ];

  // The nested group repeats its parent's id in parentId, so both texts have to change together.
  const productionGroup: GroupJson = {
    id: '1860000000000003001',
    tenantId: factory.id,
    name: '生产部',
    description: '负责生产排期与现场管理',
    createdAt: '2024-03-06T01:00:00Z',
    children: [
      {
        id: '1860000000000003002',
        tenantId: factory.id,
        parentId: '1860000000000003001',
        name: '裁剪组',
        createdAt: '2024-03-06T01:05:00Z',
      },
    ],
  };
  // Holds just the four top entries, the same objects that the first user's own list contains. The
  // single factory actions are granted through that user's permissions and not through this role.
  const adminRole: RoleJson = {
    id: '1860000000000003101',
    tenantId: factory.id,
    name: '管理员',
    description: '拥有全部模块权限',
    createdAt: '2024-03-06T01:10:00Z',
    permissions: ['FACTORY', 'WAREHOUSE', 'STORE', 'ZDAGV'].map(perm),
  };
  const warehouseRole: RoleJson = {
    id: '1860000000000003102',
    tenantId: warehouse.id,
    name: '仓库管理员',
    createdAt: '2024-06-18T03:00:00Z',
    permissions: [perm('WAREHOUSE')],
  };

  // The password is stored as the fields that hashPassword returns, the same way setPassword
  // replaces them later. Both accounts start with SEED_PASSWORD, but each has its own hash call
  // and its own fields.
  const users: UserRecord[] = [
    {
      ...SEED_USERS.multi,
      state: 'STATE_ACTIVE',
      createdAt: '2024-03-01T09:12:45Z',
      ...hashPassword(SEED_PASSWORD),
      tenantIds: [factory.id, warehouse.id, store.id],
      groups: [productionGroup],
      roles: [adminRole],
      permissions: ['FACTORY', 'WAREHOUSE', 'STORE', 'ZDAGV', ...FACTORY_PERMISSION_CODES].map(perm),
    },
    {
      ...SEED_USERS.single,
      state: 'STATE_ACTIVE',
      createdAt: '2024-06-20T06:30:00Z',
      ...hashPassword(SEED_PASSWORD),
      tenantIds: [warehouse.id],
      groups: [
        {
          id: '1860000000000003003',
          tenantId: warehouse.id,
          name: '仓储部',
          createdAt: '2024-06-18T03:05:00Z',
        },
      ],
      roles: [warehouseRole],
      permissions: [perm('WAREHOUSE')],
    },
  ];

  // Gives 30 records in all. Each call starts again at 08:00, so the joined list is newest first
  // only within one user and team, not as a whole.
  const messageRecipients = [
    ...recipients(1, SEED_IDS.userMulti, factory.id, MODULE_IDS.factory, 25, SEED_IDS.userSingle),
    ...recipients(2, SEED_IDS.userMulti, warehouse.id, MODULE_IDS.warehouse, 3),
    ...recipients(3, SEED_IDS.userSingle, warehouse.id, MODULE_IDS.warehouse, 2),
  ];

  // The build number comes from the caller while the version text stays 1.0.0, so a test can offer
  // a newer build by changing that option alone.
  const appUpgrades: AppUpgradeJson[] = [
    {
      id: '1860000000000009001',
      platform: 'PLATFORM_ANDROID',
      version: '1.0.0',
      buildNumber: opts.latestBuildNumber,
      identifier: APP_IDENTIFIER,
      url: 'https://download.corvane.cn/app/corvane-android.apk',
      description: '1. 优化扫码速度\n2. 修复已知问题',
      forceUpdate: false,
      createdAt: '2025-05-20T02:00:00Z',
    },
  ];

  return { users, tenants, messageRecipients, appUpgrades };
}
