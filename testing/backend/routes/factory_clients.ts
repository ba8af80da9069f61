// The customers of a factory: ordinary ones the factory keeps by itself, and supply-chain ones bound
// to another team (`downstreamTenantId`), plus the invitation codes that let a customer without a
// team code join the supply chain.
//
// The customers themselves stay in the factory's production records (`productionData`), where the
// order pages find them. The five seeded there all have orders; this module adds two more the first
// time a factory's customers are asked for: one bound to the store team, and an ordinary one with
// an address and no orders, which may be deleted.
import { randomBytes } from 'node:crypto';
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
import { SEED_TENANTS } from '../seed';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds, nowIso } from '../views';
import {
  contains,
  FactoryTable,
  factoryGroup,
  pathFactoryId,
  refused,
  samePath,
  setOptional,
} from './factory_common';
import { customerOrderData } from './factory_customer_orders';
import { type CustomerJson, productionData } from './factory_production';

/** A customer as stored and served (`CommonModelFactoryCustomer`). */
export interface ClientRecord extends CustomerJson {
  downstreamTenantId?: string;
  province?: string;
  city?: string;
  county?: string;
  address?: string;
}

/** An invitation code (`CommonModelFactoryCustomerInvite`). */
export interface InviteRecord extends JsonObject {
  id: string;
  tenantId: string;
  factoryId: string;
  iamUserId: string;
  code: string;
  isUsed: boolean;
  expireAt: string;
  createdAt: string;
}

interface ClientData {
  /** Newest last. */
  invites: InviteRecord[];
}

const CLIENTS = new FactoryTable<ClientData>('factory_clients', 1860000000000970001n);

export const CLIENT_NAME_MAX = 50;
const FIELD_MAX = 100;
/** How long an invitation code may be used. */
export const INVITE_DAYS = 7;
const INVITE_CODE_LENGTH = 8;
// No 0/O or 1/I: the code may be read out over the phone.
const INVITE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** The factory's customers (the production records' list, with this module's samples added). */
export function clientData(
  store: BackendStore,
  factoryId: string,
): { customers: ClientRecord[]; invites: InviteRecord[] } {
  const production = productionData(store, factoryId);
  const own = CLIENTS.of(store, factoryId, () => {
    // The customer orders are made from the customers the production records start with: make
    // them first, so that they come out the same whichever page asks first.
    customerOrderData(store, factoryId);
    seedSamples(store, factoryId, production.tenantId, production.customers as ClientRecord[]);
    return { invites: [] };
  });
  return { customers: production.customers as ClientRecord[], invites: own.invites };
}

function seedSamples(
  store: BackendStore,
  factoryId: string,
  tenantId: string,
  customers: ClientRecord[],
): void {
  const storeTeam = SEED_TENANTS.store;
  customers.push(
    {
      id: CLIENTS.newId(store),
      tenantId,
      factoryId,
      downstreamTenantId: storeTeam.id,
      name: storeTeam.name,
      province: '31',
      city: '3101',
      county: '310115',
      address: '张江路88号',
      contactName: '林店长',
      contactTel: '13901210006',
      createdAt: isoSeconds(Date.UTC(2025, 0, 10, 2)),
    },
    {
      id: CLIENTS.newId(store),
      tenantId,
      factoryId,
      name: '宁波甬江制衣厂',
      province: '33',
      city: '3302',
      county: '330203',
      address: '中山西路12号',
      contactName: '周经理',
      contactTel: '13905740007',
      createdAt: isoSeconds(Date.UTC(2025, 2, 6, 1, 5)),
    },
  );
}

function clientJson(record: ClientRecord): JsonObject {
  return { ...record };
}

/** A supply-chain customer: bound to a team. */
function isBound(record: ClientRecord): boolean {
  return (record.downstreamTenantId ?? '') !== '';
}

function findClient(customers: readonly ClientRecord[], id: string): ClientRecord {
  const record = customers.find((x) => x.id === id);
  if (!record) throw notFound('客户不存在');
  return record;
}

/** An optional text of the body, trimmed and bounded; blank counts as absent. */
function field(body: JsonObject, key: string, max = FIELD_MAX): string | undefined {
  const v = optionalText(body, key)?.trim();
  if (v === undefined || v === '') return undefined;
  if (v.length > max) throw badRequest('字段过长');
  return v;
}

function checkedName(body: JsonObject, customers: readonly ClientRecord[], self?: ClientRecord): string {
  const name = optionalText(body, 'name')?.trim() ?? '';
  if (name === '') throw badRequest('客户名称不能为空');
  if (name.length > CLIENT_NAME_MAX) throw badRequest(`客户名称不能超过${CLIENT_NAME_MAX}个字符`);
  if (customers.some((x) => x !== self && x.name.trim() === name)) throw badRequest('客户名称已存在');
  return name;
}

/** A team the customer is to be bound to: known, not the factory's own, not bound to another customer. */
function checkedTenant(
  store: BackendStore,
  tenantId: string,
  ownTenantId: string,
  customers: readonly ClientRecord[],
  self?: ClientRecord,
): string {
  if (!store.tenants.has(tenantId)) throw badRequest('团队不存在');
  if (tenantId === ownTenantId) throw badRequest('不能将本团队设为客户');
  if (customers.some((x) => x !== self && x.downstreamTenantId === tenantId)) {
    throw badRequest('该团队已是本厂的客户');
  }
  return tenantId;
}

function setDetails(record: ClientRecord, body: JsonObject): void {
  for (const key of ['province', 'city', 'county'] as const) setOptional(record, key, field(body, key, 12));
  setOptional(record, 'address', field(body, 'address'));
  setOptional(record, 'contactName', field(body, 'contactName', 30));
  setOptional(record, 'contactTel', field(body, 'contactTel', 30));
}

/** Whether any customer order or production order of the factory names the customer. */
function hasOrders(store: BackendStore, factoryId: string, customerId: string): boolean {
  if (customerOrderData(store, factoryId).some((o) => o.customerId === customerId)) return true;
  return productionData(store, factoryId).orders.some(
    (o) => (o.customerOrder as { customerId?: string }).customerId === customerId,
  );
}

function inviteCode(existing: readonly InviteRecord[]): string {
  for (;;) {
    const bytes = randomBytes(INVITE_CODE_LENGTH);
    const code = Array.from(bytes, (b) => INVITE_ALPHABET[b % INVITE_ALPHABET.length]).join('');
    if (!existing.some((i) => i.code === code)) return code;
  }
}

function factoryClientsRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  const dataOf = (c: Context<BackendEnv>) => {
    const factoryId = pathFactoryId(c);
    return { factoryId, ...clientData(store, factoryId) };
  };

  r.get('/:factoryId/customer', auth, (c) => {
    const { customers } = dataOf(c);
    const paging = readPaging(c);
    const name = c.req.query('name');
    const downstream = c.req.query('isDownstreamTenant');
    if (downstream !== undefined && downstream !== 'true' && downstream !== 'false') {
      throw badRequest('客户类型参数错误');
    }
    const rows = customers.filter(
      (x) => contains(x.name, name) && (downstream === undefined || isBound(x) === (downstream === 'true')),
    );
    const reply = page(rows, paging);
    return c.json({ total: reply.total, items: reply.items.map(clientJson) });
  });

  r.get('/:factoryId/customer/:customerId', auth, (c) => {
    const { customers } = dataOf(c);
    return c.json(clientJson(findClient(customers, c.req.param('customerId'))));
  });

  r.post('/:factoryId/customer', auth, async (c) => {
    const { factoryId, customers } = dataOf(c);
    const body = await readBody(c);
    samePath(body, 'factoryId', factoryId);
    const tenantId = productionData(store, factoryId).tenantId;
    const name = checkedName(body, customers);
    const downstream = field(body, 'downstreamTenantId', 64);
    const record: ClientRecord = {
      id: CLIENTS.newId(store),
      tenantId,
      factoryId,
      ...(downstream ? { downstreamTenantId: checkedTenant(store, downstream, tenantId, customers) } : {}),
      name,
      createdAt: nowIso(),
    };
    setDetails(record, body);
    customers.push(record);
    return c.json(clientJson(record));
  });

  r.put('/:factoryId/customer/:customerId', auth, async (c) => {
    const { factoryId, customers } = dataOf(c);
    const customerId = c.req.param('customerId');
    const body = await readBody(c);
    samePath(body, 'factoryId', factoryId);
    samePath(body, 'customerId', customerId);
    const record = findClient(customers, customerId);
    const name = checkedName(body, customers, record);
    const downstream = field(body, 'downstreamTenantId', 64);
    if (isBound(record)) {
      // The binding and the name come from the team; they cannot be changed here.
      if (downstream !== undefined && downstream !== record.downstreamTenantId) {
        throw refused('已绑定供应链团队的客户不能更换团队');
      }
      if (name !== record.name.trim()) throw refused('已绑定供应链团队的客户不能修改名称');
    } else if (downstream !== undefined) {
      record.downstreamTenantId = checkedTenant(store, downstream, record.tenantId, customers, record);
    }
    record.name = name;
    setDetails(record, body);
    return c.json({});
  });

  r.delete('/:factoryId/customer/:customerId', auth, (c) => {
    const { factoryId, customers } = dataOf(c);
    const record = findClient(customers, c.req.param('customerId'));
    if (hasOrders(store, factoryId, record.id)) throw refused('该客户已有订单，无法删除');
    customers.splice(customers.indexOf(record), 1);
    return c.json({});
  });

  r.post('/:factoryId/customer_invite', auth, async (c) => {
    const { factoryId, invites } = dataOf(c);
    const body = await readBody(c);
    samePath(body, 'factoryId', factoryId);
    const now = Date.now();
    const invite: InviteRecord = {
      id: CLIENTS.newId(store),
      tenantId: productionData(store, factoryId).tenantId,
      factoryId,
      iamUserId: c.get('user').id,
      code: inviteCode(invites),
      isUsed: false,
      expireAt: isoSeconds(now + INVITE_DAYS * 86_400_000),
      createdAt: isoSeconds(now),
    };
    invites.push(invite);
    return c.json({ ...invite });
  });
}

export const factoryClientsGroup = factoryGroup(factoryClientsRoutes);
