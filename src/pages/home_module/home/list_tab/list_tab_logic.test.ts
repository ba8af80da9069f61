/*
 * Runs the real controllers of the factory, store and warehouse tabs against a mocked backend. A
 * test opens its tab with openTab, which signs in, creates the controller and waits for page 1, so
 * the recorded requests begin with that load. The recorder set up before each test collects the
 * URLs, and queries() turns those of one path back into parameters, in sending order. Failures and
 * special replies have to be in place before the call that is meant to meet them.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_MODULE_LISTS } from '../../../../../testing/backend/routes/module_lists';
import { SEED_IDS } from '../../../../../testing/backend/seed';
import { appLog } from '../../../../../testing/console_capture';
import { mswServer, TEST_API_BASE, testBackend } from '../../../../../testing/msw';
import { CommonModelFactoryFactory } from '../../../../api/src/model/common_model_factory_factory';
import { CommonModelStoreStore } from '../../../../api/src/model/common_model_store_store';
import { CommonModelWarehouseWarehouse } from '../../../../api/src/model/common_model_warehouse_warehouse';
import { nav } from '../../../../core/navigator';
import { overlay } from '../../../../core/overlay';
import { registry } from '../../../../core/registry';
import { Http } from '../../../../http/http';
import { PCAUtil } from '../../../../utils/address/pca_util';
import { FactoryLogic } from '../factory/logic';
import { StoreLogic } from '../store/logic';
import { WarehouseLogic } from '../warehouse/logic';
import { DIVISION_LOAD_FAILED, type ListTabLogic } from './list_tab_logic';

/**
 * The three record types have only the optional id in common, which is all these tests need to
 * treat the tabs alike.
 */
type AnyTab = ListTabLogic<{ id?: string | null }>;

/**
 * `path` serves both to pick out a tab's recorded requests and to aim an injected failure;
 * `tenantId` is the team the user signs in to, and `key` is the class to create and register.
 */
const TABS = {
  factory: { path: '/central/v1/factory', tenantId: SEED_IDS.tenantFactory, key: FactoryLogic },
  store: { path: '/central/v1/store', tenantId: SEED_IDS.tenantStore, key: StoreLogic },
  warehouse: { path: '/central/v1/warehouse', tenantId: SEED_IDS.tenantWarehouse, key: WarehouseLogic },
} as const;
type TabName = keyof typeof TABS;

let requests: URL[];

/**
 * A parameter missing from the URL is missing from the object too, so comparing whole objects also
 * proves that no empty name was sent.
 */
function queries(path: string): Record<string, string>[] {
  return requests.filter((u) => u.pathname === path).map((u) => Object.fromEntries(u.searchParams));
}

/**
 * Passes at once when nothing is loading, so the load has to be under way before this is called.
 */
async function settle(logic: AnyTab): Promise<void> {
  await vi.waitFor(() => expect(logic.list.isLoading).toBe(false));
}

/** The tab's controller as the home screen creates it (its start loads page 1), signed in to `tenantId`. */
async function openTab(name: TabName, tenantId: string = TABS[name].tenantId): Promise<AnyTab> {
  // The token comes before the controller, whose start already sends the first request.
  Http.setAuthToken(testBackend.store.issueToken({ userId: SEED_IDS.userMulti, tenantId }));
  // The three tabs differ in their record type and hub, which these tests handle alike.
  const Tab = TABS[name].key as unknown as new () => AnyTab;
  const logic = registry.put<AnyTab>(Tab, new Tab());
  await settle(logic);
  return logic;
}

beforeEach(() => {
  requests = [];
  Http.init({ baseUrl: TEST_API_BASE });
  // Fires as a request starts, before any reply, so requests that fail or are answered late are
  // recorded as well.
  mswServer.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url));
  });
});
afterEach(() => {
  // Done here and not only inside the test, so that a test failing halfway does not leave its fake
  // clock to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Without this each test would add one more recorder, and a request would be listed several
  // times.
  mswServer.events.removeAllListeners();
});

describe('module list tabs: paging', () => {
  // The 25 rows come as 20 and 5. The third loadMore finds hasMore false and sends nothing, hence
  // two requests.
  it('loads page 1 at start and the next page on request, until every row is in', async () => {
    const logic = await openTab('factory');
    expect(logic.list.items).toHaveLength(20);
    expect(logic.list.total).toBe(SEED_MODULE_LISTS.factoryTeamFactories);
    expect(logic.list.hasMore).toBe(true);

    await logic.loadMore();
    expect(logic.list.items).toHaveLength(25);
    expect(logic.list.hasMore).toBe(false);
    await logic.loadMore();
    // The empty name is left out of the request.
    expect(queries(TABS.factory.path)).toEqual([
      { current: '1', pageSize: '20' },
      { current: '2', pageSize: '20' },
    ]);
  });

  // 45 rows make pages of 20, 20 and 5. The fourth loadMore must change nothing: still three
  // requests, and `current` stays 3.
  it('pages through 45 rows in three requests and stops', async () => {
    const rows = Array.from({ length: 45 }, (_, i) => ({ id: String(i + 1), name: `仓库${i + 1}` }));
    // Installed before openTab, because page 1 is already loaded there.
    mswServer.use(
      http.get(`${TEST_API_BASE}/central/v1/warehouse`, ({ request }) => {
        const current = Number(new URL(request.url).searchParams.get('current'));
        // Page 3 takes slice(40, 60), which ends at the last row and gives 5. The total is text,
        // so the controller must get a number out of it for hasMore.
        return HttpResponse.json({ total: '45', items: rows.slice((current - 1) * 20, current * 20) });
      }),
    );
    const logic = await openTab('warehouse');
    await logic.loadMore();
    await logic.loadMore();
    await logic.loadMore();
    expect(logic.list.items).toHaveLength(45);
    expect(queries(TABS.warehouse.path).map((q) => q.current)).toEqual(['1', '2', '3']);
    expect([logic.list.hasMore, logic.list.current]).toEqual([false, 3]);
  });

  it('a pull reloads page 1 under the search in force, emptying the list at once', async () => {
    const logic = await openTab('factory');
    logic.search.input('针织');
    await settle(logic);
    await logic.loadMore();
    // Not awaited yet: the next check needs the moment after the call and before the reply, when
    // the old rows must already be gone.
    const pull = logic.refreshData();
    expect(logic.list.items).toHaveLength(0);
    await pull;
    expect(logic.list.items).toHaveLength(SEED_MODULE_LISTS.knitFactories);
    expect(queries(TABS.factory.path).at(-1)).toEqual({ name: '针织', current: '1', pageSize: '20' });
  });

  it('a failed load leaves the flags idle, the total as it was and the rows of before', async () => {
    const logic = await openTab('factory');
    // Added after page 1 has arrived and good for one request, so it hits page 2. The 20 rows and
    // the total of 25 must then survive.
    testBackend.store.failures.push({
      method: 'GET',
      path: TABS.factory.path,
      status: 500,
      message: '服务暂不可用',
      remaining: 1,
    });
    await logic.loadMore();
    expect(logic.list.items).toHaveLength(20);
    expect([logic.list.isRefreshing, logic.list.isLoadingMore, logic.list.total]).toEqual([false, false, 25]);
  });
});

describe('module list tabs: the division table', () => {
  // Makes a new error for each mock, with the kind of message a browser gives when a lazily loaded
  // script cannot be fetched.
  const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module: division_data.js');

  it.each(['factory', 'warehouse'] as const)(
    '%s: a table that does not load is toasted once, and the list stays empty',
    async (name) => {
      // Mocked before the tab opens, since its first load already waits for the table.
      vi.spyOn(PCAUtil, 'load').mockRejectedValue(chunkFailure());
      const toast = vi.spyOn(overlay, 'toast');
      const logic = await openTab(name);
      // Comparing the whole list of calls also rules out a second toast.
      expect(toast.mock.calls).toEqual([[DIVISION_LOAD_FAILED]]);
      expect(logic.list.items).toEqual([]);
      expect(logic.list.isLoading).toBe(false);
      expect(appLog.take(/Failed to fetch dynamically imported module: division_data\.js/)).toHaveLength(1);
    },
  );

  // With both failing, the user sees the server's message alone; DIVISION_LOAD_FAILED must not be
  // added to it.
  it('a request that fails as well gives only its own toast', async () => {
    vi.spyOn(PCAUtil, 'load').mockRejectedValue(chunkFailure());
    testBackend.store.failures.push({
      method: 'GET',
      path: TABS.factory.path,
      status: 500,
      message: '服务暂不可用',
      remaining: 1,
    });
    const toast = vi.spyOn(overlay, 'toast');
    await openTab('factory');
    expect(toast.mock.calls).toEqual([['服务暂不可用']]);
  });
});

describe('module list tabs: search timing', () => {
  it('the warehouse search sends one request 500 ms after the last edit', async () => {
    const logic = await openTab('warehouse');
    // Only now, after page 1 has come in by the real clock; from here on, time moves by
    // advanceTimersByTime alone.
    vi.useFakeTimers();
    logic.search.input('嘉');
    vi.advanceTimersByTime(300);
    logic.search.input('嘉兴');
    vi.advanceTimersByTime(499);
    // The second edit at 300 ms restarts the wait, so at 799 ms there is still only the request of
    // page 1. One more millisecond completes the 500 and sends the search.
    expect(queries(TABS.warehouse.path)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // Back to the real clock before waiting for the reply.
    vi.useRealTimers();
    await settle(logic);
    // slice(1) leaves out the first load. One entry remains, so 嘉 on its own was never sent.
    expect(queries(TABS.warehouse.path).slice(1)).toEqual([{ name: '嘉兴', current: '1', pageSize: '20' }]);
    expect(logic.list.items.map((w) => (w as CommonModelWarehouseWarehouse).name)).toEqual([
      '嘉兴中心仓',
      '嘉兴北区仓',
    ]);
  });

  // The edits follow each other without a pause, yet both are sent. The leading undefined is the
  // first load, which has no name.
  it.each(['factory', 'store'] as const)('the %s search sends a refresh at every edit', async (name) => {
    const logic = await openTab(name);
    logic.search.input('衡');
    logic.search.input('衡远');
    await settle(logic);
    expect(queries(TABS[name].path).map((q) => q.name)).toEqual([undefined, '衡', '衡远']);
  });

  it('a slow reply to an older search never replaces the rows of the newer one', async () => {
    const logic = await openTab('factory');
    mswServer.use(
      http.get(`${TEST_API_BASE}/central/v1/factory`, async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name');
        if (name === '杭') {
          // Holds back the older search so that its reply comes after the newer one's.
          await delay(80);
          return HttpResponse.json({ total: '1', items: [{ id: 'old', name: '杭州旧厂' }] });
        }
        // Other searches get the seeded backend's usual answer.
        return testBackend.fetch(request);
      }),
    );
    logic.search.input('杭');
    logic.search.input('宁波');
    // Outlasts the 80 ms delay. settle alone could pass as soon as the newer rows are in, before
    // the late reply had a chance to overwrite them.
    await new Promise((r) => setTimeout(r, 150));
    await settle(logic);
    const names = logic.list.items.map((f) => (f as CommonModelFactoryFactory).name ?? '');
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => n.startsWith('宁波'))).toBe(true);
    expect(logic.state.searchKeyword).toBe('宁波');
  });
});

describe('module list tabs: opening a record', () => {
  // A page that draws nothing is enough: the tests look at the call to nav.push, not at the
  // screen.
  const hub = { Page: () => null, binding: { dependencies() {} } };

  // Makes the named hubs part of the app, without which openRecord ignores the tap.
  function withHubs(...names: string[]): void {
    nav.setRoutes(names.map((name) => ({ name, load: async () => hub })));
  }

  it.each([
    ['factory', new CommonModelFactoryFactory({ id: '7', name: '厂' }), '/factory/detail', 'factory'],
    ['store', new CommonModelStoreStore({ id: '8', name: '店' }), '/store/detail', 'store'],
    [
      'warehouse',
      new CommonModelWarehouseWarehouse({ id: '9', name: '仓' }),
      '/warehouse/detail',
      'warehouse',
    ],
    // A warehouse without id still goes: its hub reports the missing record itself.
    ['warehouse', new CommonModelWarehouseWarehouse({ name: '仓' }), '/warehouse/detail', 'warehouse'],
  ] as const)('%s: the hub opens with the whole record', async (name, record, route, argument) => {
    const logic = await openTab(name);
    withHubs(route);
    // Replaced by a stub, so no navigation takes place and only the arguments are checked.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    logic.openRecord(record);
    expect(push).toHaveBeenCalledWith(route, { [argument]: record });
  });

  it.each([
    ['factory', new CommonModelFactoryFactory({ name: '厂' }), '工厂ID不能为空'],
    ['store', new CommonModelStoreStore({ id: '', name: '店' }), '商城ID不能为空'],
  ] as const)('%s: a record without id is refused with a toast', async (name, record, text) => {
    const logic = await openTab(name);
    // Both hubs are registered, so the refusal can only come from the id, which is missing in one
    // case and empty in the other.
    withHubs('/factory/detail', '/store/detail');
    const push = vi.spyOn(nav, 'push');
    const toast = vi.spyOn(overlay, 'toast');
    logic.openRecord(record);
    expect(toast).toHaveBeenCalledWith(text);
    expect(push).not.toHaveBeenCalled();
  });

  it('a tap is ignored while the hub is not part of the app', async () => {
    const logic = await openTab('factory');
    const push = vi.spyOn(nav, 'push');
    // This record has an id, so only the unregistered hub can keep the push from happening.
    logic.openRecord(new CommonModelFactoryFactory({ id: '7' }));
    expect(push).not.toHaveBeenCalled();
  });
});
