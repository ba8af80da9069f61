// The tenant's carrier accounts and senders under "/central/v1/logistics", as the carrier
// shipping form lists them (every row in one page).
import { Hono } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  page,
  type RouteGroup,
  readPaging,
  requireAuth,
} from '../http';
import { SEED_JDL_LOGISTICS } from './logistics';

/**
 * The first account reuses the id that waybill replies carry as logisticsId, so the two can be
 * matched. Both accounts share one company value, so only the id tells them apart.
 */
export const CARRIER_ACCOUNTS = [
  { id: SEED_JDL_LOGISTICS.id, name: '京东物流', company: SEED_JDL_LOGISTICS.company },
  { id: '1860000000000006002', name: '京东物流（月结二号）', company: SEED_JDL_LOGISTICS.company },
] as const;

export const CARRIER_SENDERS = [
  {
    id: '1860000000000006101',
    name: '仓储部 周敏',
    mobile: '13905730001',
    address: '浙江省嘉兴市南湖区亚太路1052号衡远物流园3号库',
  },
  {
    id: '1860000000000006102',
    name: '仓储部 何峰',
    mobile: '13905730002',
    address: '浙江省嘉兴市南湖区中环南路1088号',
  },
] as const;

/** The carrier's main product codes the stand-in accepts. */
export const PRODUCT_CODES: readonly string[] = [
  'ed-m-0001',
  'ed-m-0002',
  'LL-HD-M',
  'LL-SD-M',
  'ed-m-0017',
  'ed-m-0012',
  'ed-m-0059',
  'ed-m-0019',
];

/**
 * A team token is required, but the rows are constants that are not filtered by tenant: every team
 * gets the same two accounts and two senders.
 */
function routes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();
  const inTenant = requireAuth(store, { tenant: true });
  r.get('/', inTenant, (c) =>
    c.json(
      page(
        CARRIER_ACCOUNTS.map((a) => ({ ...a })),
        readPaging(c),
      ),
    ),
  );
  // The address stays out of the reply; only id, name and mobile are listed.
  r.get('/sender', inTenant, (c) =>
    c.json(
      page(
        CARRIER_SENDERS.map(({ id, name, mobile }) => ({ id, name, mobile })),
        readPaging(c),
      ),
    ),
  );
  return r;
}

/**
 * Shares its path with logisticsGroup, so a route added here must not repeat one of that group's.
 */
export const logisticsCarriersGroup: RouteGroup = { path: '/logistics', routes };
