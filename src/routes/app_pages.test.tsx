import { act, render } from '@testing-library/react';
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { customerOrderData } from '../../testing/backend/routes/factory_customer_orders';
import { productionData } from '../../testing/backend/routes/factory_production';
import { SEED_STORE_ORDERS } from '../../testing/backend/routes/store_orders';
import { SEED_AGV } from '../../testing/backend/routes/zdagv';
import { SEED_IDS } from '../../testing/backend/seed';
import { testBackend } from '../../testing/msw';
import { recordRequests, type SeenRequest, signInTeam } from '../../testing/page_harness';
import type { RouteArgs } from '../core/logic';
import {
  type ContractsOfRoutes,
  NavigatorView,
  nav,
  type RouteArgsMapOf,
  type RouteContracts,
  type RouteName,
} from '../core/navigator';
import { registry } from '../core/registry';
import { routeArgs } from '../core/route_args';
import { testRoute } from '../core/testing';
import { storeShipmentTarget } from '../http/outcome_targets';
import { pendingOutcomes } from '../http/pending_outcomes';
import { AuthService } from '../services/auth/auth';
import { AppPages, MODULE_PAGES } from './app_pages';
import { type PageRow, pageRows, type StartedPageName } from './page_loaders';

const FACTORY_ID = '1860000000000009001';
const WAREHOUSE_ID = '1860000000007100001';
const S = SEED_STORE_ORDERS;
const FACTORY_NAME = '杭州衡远服装工厂';
const order = () => customerOrderData(testBackend.store, FACTORY_ID)[0]!;
const style = () => productionData(testBackend.store, FACTORY_ID).styles[0]!;
const factoryArgs = () => ({ factoryId: FACTORY_ID, factoryName: FACTORY_NAME });
const orderArgs = () => ({ ...factoryArgs(), customerOrderId: order().id });
const styleArgs = () => ({ ...factoryArgs(), styleId: style().id });

/** The team each page's staff sign in to, and the arguments its usual opener pushes it with. */
const STARTED: { [N in StartedPageName]: [tenant: string, args: () => RouteArgsMapOf<N>] } = {
  '/factory/production_order_list': [SEED_IDS.tenantFactory, factoryArgs],
  '/customer_order_detail': [
    SEED_IDS.tenantFactory,
    () => ({ ...orderArgs(), customerOrderName: order().name ?? '' }),
  ],
  '/factory/customer_order_audit': [SEED_IDS.tenantFactory, orderArgs],
  '/factory/customer_order_produce_schedule': [SEED_IDS.tenantFactory, orderArgs],
  '/factory/customer_order_delivery_list': [SEED_IDS.tenantFactory, orderArgs],
  '/factory/customer_order_delivery_info': [SEED_IDS.tenantFactory, orderArgs],
  '/factory/style_detail': [SEED_IDS.tenantFactory, styleArgs],
  '/factory/style_process_setting': [
    SEED_IDS.tenantFactory,
    () => ({ ...styleArgs(), styleName: style().name ?? '' }),
  ],
  '/factory/style_process_import_preview': [
    SEED_IDS.tenantFactory,
    () => ({ factoryId: FACTORY_ID, styleId: style().id, styleName: style().name ?? '' }),
  ],
  '/factory/client_list': [SEED_IDS.tenantFactory, factoryArgs],
  '/inbound_list': [
    SEED_IDS.tenantWarehouse,
    () => ({ warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓' }),
  ],
  '/outbound_detail': [
    SEED_IDS.tenantWarehouse,
    () => ({ warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓', outboundId: '1860000000000740005' }),
  ],
  '/order_list': [SEED_IDS.tenantStore, () => ({ storeId: S.storeId, storeName: '衡远实验学校校服商城' })],
  '/shipping_confirmation': [
    SEED_IDS.tenantStore,
    () => ({
      storeId: S.storeId,
      orderId: S.paidOrderId,
      storeName: '衡远实验学校校服商城',
      orderNo: S.paidOrderId,
      batchName: '',
      shippingMethod: 'manual',
    }),
  ],
  '/transfer_job_list': [SEED_IDS.tenantFactory, () => ({ configurationId: SEED_AGV.main })],
};

const withStart = MODULE_PAGES.filter((name): name is StartedPageName => !!pageRows[name].start);

/** Runs the start of `name` with `args`, frozen as a push of the route passes them. */
async function runStart<N extends StartedPageName>(name: N, args: RouteArgsMapOf<N>): Promise<void> {
  const start = (await pageRows[name].start!()).default;
  const frozen = { ...args };
  Object.freeze(frozen);
  start(frozen);
}

const keyOf = (r: SeenRequest) => `${r.method} ${r.path}?${new URLSearchParams(r.query)}`;

/** Waits until the backend has answered everything asked so far, and a little longer. */
async function quiet(seen: readonly SeenRequest[]): Promise<void> {
  let count = -1;
  await vi.waitFor(
    () => {
      const before = count;
      count = seen.length;
      if (before !== count) throw new Error('requests still coming');
    },
    { interval: 100, timeout: 15_000 },
  );
}

describe('the route table', () => {
  it('is the type of what a push may name', () => {
    expectTypeOf<'/factory/style_detail' | '/login'>().toExtend<RouteName>();
    expectTypeOf<'/no_such_page'>().not.toExtend<RouteName>();
    expectTypeOf<string>().not.toExtend<RouteName>();
  });

  it('is the type of what a push passes and what the page closes with', () => {
    const ids = { warehouseId: 'w', outboundId: 'o', outboundSortingId: 's' };
    // Never run: the type check holds these lines.
    const pushes = () => {
      const ok: Promise<true | undefined> = nav.push('/sorting_scan', ids);
      // @ts-expect-error a key the route does not declare
      void nav.push('/sorting_scan', { ...ids, outboundSortingID: 's' });
      // @ts-expect-error a missing key
      void nav.push('/sorting_scan', { warehouseId: 'w', outboundId: 'o' });
      // @ts-expect-error no argument map for a route that needs one
      void nav.push('/sorting_scan');
      // @ts-expect-error arguments for a route that takes none
      void nav.push('/mine', { factoryId: 'f' });
      return ok;
    };
    expectTypeOf(pushes).returns.toEqualTypeOf<Promise<true | undefined>>();
  });

  it('refuses a reader, a close, a start or a contract of another route, and a target written out', () => {
    // Never run: the type check holds these lines.
    const refused = (args: RouteArgs) => {
      const reader = routeArgs<'/shipping_confirmation'>(args);
      reader.text('orderId');
      // @ts-expect-error a key of the outbound picking pages, not of this route
      reader.text('outboundSkuDetailId');

      nav.back<'/sorting_scan'>(true);
      nav.back();
      // @ts-expect-error the sorting scan closes with true
      nav.back<'/sorting_scan'>('not-a-result');
      // @ts-expect-error a close that names no route closes with nothing
      nav.back('not-a-result');

      const row: PageRow<'/order_list'> = {
        page: () => import('../pages/store_module/order_list'),
        // @ts-expect-error the shipping confirmation's start in the order list's row
        start: () => import('../pages/store_module/shipping_confirmation/requests'),
      };

      pendingOutcomes.atPress(storeShipmentTarget('s', 'o'));
      // @ts-expect-error a target written out instead of built by outcome_targets.ts
      pendingOutcomes.atPress('store-order-ship:s/o');
      return row;
    };
    // @ts-expect-error a contract for a name the table does not hold
    type Misspelt = ContractsOfRoutes<RouteContracts & { '/shiping_confirmation_typo': { result: true } }>;
    expectTypeOf(refused).returns.toEqualTypeOf<PageRow<'/order_list'>>();
    expectTypeOf<Misspelt>().not.toBeNever();
  });

  it('starts the early request of every requests.ts that has one', async () => {
    const started = new Set(
      await Promise.all(withStart.map(async (name) => (await pageRows[name].start!()).default)),
    );
    const modules = import.meta.glob<{ default?: unknown }>('../pages/**/requests.ts');
    const forgotten: string[] = [];
    for (const [path, load] of Object.entries(modules)) {
      const start = (await load()).default;
      if (typeof start === 'function' && !started.has(start as never)) forgotten.push(path);
    }
    expect(Object.keys(modules).length).toBeGreaterThan(0);
    expect(forgotten).toEqual([]);
  });

  it('lists the usual arguments of exactly the pages that have a start', () => {
    expect(Object.keys(STARTED).sort()).toEqual([...withStart].sort());
  });

  it.each(withStart)(
    '%s takes the reply its start sent at the push',
    async (name: StartedPageName) => {
      const [tenant, argsOf] = STARTED[name]!;
      signInTeam(tenant);
      registry.put(AuthService, await new AuthService().init());
      const args = argsOf();

      // What the start asks for with these arguments, on a route instance of its own.
      const started = recordRequests([]);
      await runStart(name, args);
      await quiet(started);
      expect(started.length).toBeGreaterThan(0);

      // The page opened through the table sends each of them once: its logic took the replies.
      const seen = recordRequests([]);
      nav.setRoutes(AppPages.getPages());
      render(<NavigatorView />);
      await act(async () => {
        // The table's usual arguments, as a map: the routes' own types are held by the type check.
        void nav.push(testRoute(name), args);
        await nav.settled();
      });
      expect(nav.current).toBe(name);
      await act(() => quiet(seen));
      const sent = seen.map(keyOf);
      for (const key of started.map(keyOf))
        expect(
          sent.filter((k) => k === key),
          key,
        ).toHaveLength(1);
    },
    40_000,
  );
});
