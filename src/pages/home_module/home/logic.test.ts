/*
 * Runs a real `HomeLogic` against the mock backend to check which tabs the permissions open, how
 * long tab controllers live and when the unread count is reloaded. `signIn` has to come before
 * `openHome`, because the controller looks up its `AuthService` as it is constructed and reads the
 * permissions as it starts. Request paths gathered in `sent` and log lines in `logged` serve as
 * evidence, so several tests assert exact request counts. Tests that depend on the current route
 * call `routes` before opening the screen.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_IDS } from '../../../../testing/backend/seed';
import { mswServer, TEST_API_BASE, testBackend } from '../../../../testing/msw';
import { GatewayCentralV1ExchangeTokenReq } from '../../../api/src/model/gateway_central_v1_exchange_token_req';
import { nav } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { Http } from '../../../http/http';
import { AuthService } from '../../../services/auth/auth';
import { DeveloperModeService } from '../../../services/developer_mode/developer_mode_service';
import { messageEvents } from '../../../services/message/message_events';
import { logTesting } from '../../../utils/log/log';
import { homeTeamSwitchTargets, MyLogic } from '../mine';
import { FactoryLogic } from './factory/logic';
import { HomeLogic } from './logic';
import { MODULE_FACTORY, MODULE_HOME, MODULE_STORE, MODULE_WAREHOUSE } from './modules';
import { StoreLogic } from './store/logic';
import { WarehouseLogic } from './warehouse/logic';

// What the tests ask stands for no page.
const NO_ROUTE = { routeId: undefined };

const INBOX = '/central/v1/iam/message_recipient';
const FACTORIES = '/central/v1/factory';

/**
 * Both arrays are replaced, not emptied, between tests; the request listener and the log sink read
 * the variable at each call, so they write to the current one.
 */
let sent: string[];
let logged: string[];

/**
 * Exact match on the pathname, which carries no query string, so paging arguments do not matter.
 */
const count = (path: string) => sent.filter((p) => p === path).length;

/**
 * Also called a second time inside a test to change the user set up by `beforeEach`; that has to
 * happen before the home screen opens.
 */
async function signIn(userId: string, tenantId: string): Promise<void> {
  const auth = registry.put(AuthService, await new AuthService().init());
  Http.setAuthToken(testBackend.store.issueToken({ userId }));
  await auth.exchangeToken(new GatewayCentralV1ExchangeTokenReq({ tenantId }), NO_ROUTE);
  // Drops the sign-in's own requests, so that a later count covers the home screen alone.
  sent = [];
}

/** The home screen of the three-team user in the factory team, its first count in. */
async function openHome(): Promise<HomeLogic> {
  // The wait ends once the inbox request has started, not when its answer is stored; a test that
  // needs the number waits for `unreadMessageCount` itself.
  const logic = registry.put(HomeLogic, new HomeLogic());
  await vi.waitFor(() => expect(count(INBOX)).toBe(1));
  return logic;
}

const page = { Page: () => null, binding: { dependencies() {} } };

/** A navigator whose bottom route is "/" (the home route itself is not under test here). */
async function routes(): Promise<void> {
  nav.setRoutes(['/', '/message'].map((name) => ({ name, load: async () => page })));
  // Not awaited: the promise of a push settles when the pushed page closes, and this one stays
  // open. `settled` waits for the navigation instead.
  void nav.push('/');
  await nav.settled();
}

beforeEach(async () => {
  sent = [];
  logged = [];
  logTesting.setSink({ write: (_level, text) => logged.push(text) });
  // Attached ahead of `signIn`, which clears what it recorded.
  mswServer.events.on('request:start', ({ request }) => {
    sent.push(new URL(request.url).pathname);
  });
  Http.init({ baseUrl: TEST_API_BASE });
  await signIn(SEED_IDS.userMulti, SEED_IDS.tenantFactory);
});
// The server, the log sink and the message events are shared by all tests here. A request listener
// left behind would record each path twice and break the exact counts.
afterEach(() => {
  mswServer.events.removeAllListeners();
  logTesting.setSink(undefined);
  messageEvents.resetForTests();
});

describe('home screen: start', () => {
  it('opens on the own page with the tabs of every module and counts the unread messages', async () => {
    const logic = await openHome();
    const { state } = logic;
    expect(state.availableModuleIndexes).toEqual([
      MODULE_HOME,
      MODULE_STORE,
      MODULE_WAREHOUSE,
      MODULE_FACTORY,
    ]);
    // Titles are looked up by module index, not by position in the list of available tabs.
    expect(state.availableModuleIndexes.map((i) => state.titles[i])).toEqual([
      '首页',
      '商城',
      '仓储',
      '工厂',
    ]);
    expect([state.currentIndex, state.titles[state.currentIndex]]).toEqual([0, '首页']);
    // 25 messages in the factory team, every third one read.
    await vi.waitFor(() => expect(state.unreadMessageCount).toBe(17));
    // Only the own page's controller is bound; no module list is asked for.
    expect(registry.isRegistered(MyLogic)).toBe(true);
    expect([...logic.boundPageIndexes]).toEqual([MODULE_HOME]);
    // Compares the whole list, so a request from the own page's controller would fail this too.
    expect(sent).toEqual([INBOX]);
  });

  it('a user with the warehouse code only gets the warehouse tab', async () => {
    await signIn(SEED_IDS.userSingle, SEED_IDS.tenantWarehouse);
    const logic = await openHome();
    expect(logic.state.availableModuleIndexes).toEqual([MODULE_HOME, MODULE_WAREHOUSE]);
  });

  it('without a sign-in service only the own page is there, and the failure is logged', async () => {
    // Removed before `openHome`, so the controller's `auth` is undefined; the permission step
    // throws, catches and logs its own error, and the start goes on to count messages.
    registry.delete(AuthService);
    const logic = await openHome();
    expect(logic.state.availableModuleIndexes).toEqual([MODULE_HOME]);
    expect(logged.some((l) => l.startsWith('初始化用户权限失败: '))).toBe(true);
  });

  it('reads the developer flag once, at start', async () => {
    DeveloperModeService.instance.isDeveloperMode = true;
    const logic = await openHome();
    // Flipped after the start: changing tabs updates the view but does not read the flag again.
    DeveloperModeService.instance.isDeveloperMode = false;
    logic.onPageChanged(MODULE_FACTORY);
    expect(logic.state.isDeveloperMode).toBe(true);
  });

  it('names its controllers for a switch of team', () => {
    expect(homeTeamSwitchTargets.home).toBe(HomeLogic);
    expect(homeTeamSwitchTargets.tabs).toEqual([WarehouseLogic, StoreLogic, FactoryLogic]);
  });
});

describe('home screen: tabs', () => {
  it('starts a tab’s controller as the tab is chosen, before its page is built, once; coming back reuses the page', async () => {
    const logic = await openHome();
    // The spy still calls the real method, so the factory list does load while the calls are
    // counted.
    const onInit = vi.spyOn(FactoryLogic.prototype, 'onInit');
    logic.onPageChanged(MODULE_FACTORY);
    // Outside the home view's render, so the tab's first render draws what its start set.
    expect(onInit).toHaveBeenCalledTimes(1);
    const first = logic.getPage(MODULE_FACTORY);
    await vi.waitFor(() => expect(registry.find(FactoryLogic).list.loaded).toBe(true));
    logic.onPageChanged(MODULE_HOME);
    logic.onPageChanged(MODULE_FACTORY);
    // Same element by identity: the second visit is answered from `pageCache`.
    expect(logic.getPage(MODULE_FACTORY)).toBe(first);
    expect(count(FACTORIES)).toBe(1);
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(logic.state.titles[logic.state.currentIndex]).toBe('工厂');
  });

  it('a module the user does not hold gives no page and cannot be selected', async () => {
    await signIn(SEED_IDS.userSingle, SEED_IDS.tenantWarehouse);
    const logic = await openHome();
    // `getPage` returns before it writes to the cache, and `onPageChanged` before it binds a
    // controller, hence no trace of the module below.
    expect(logic.getPage(MODULE_FACTORY)).toBeNull();
    logic.onPageChanged(MODULE_FACTORY);
    expect(logic.state.currentIndex).toBe(MODULE_HOME);
    expect(logic.state.pageCache.has(MODULE_FACTORY)).toBe(false);
    expect(registry.isRegistered(FactoryLogic)).toBe(false);
  });

  it('closing the screen lets the tab controllers go with it, so a new sign-in starts fresh', async () => {
    const logic = await openHome();
    logic.onPageChanged(MODULE_STORE);
    logic.getPage(MODULE_STORE);
    // Taken before the deletion, as the registry no longer gives it afterwards.
    const store = registry.find(StoreLogic);
    registry.delete(HomeLogic);
    expect(store.isClosed).toBe(true);
    expect([registry.isRegistered(StoreLogic), registry.isRegistered(MyLogic)]).toEqual([false, false]);
    expect(logic.state.pageCache.size).toBe(0);
  });
});

describe('home screen: unread count', () => {
  it('reloads on resume only while the home screen is on top', async () => {
    await routes();
    const logic = await openHome();
    logic.didChangeAppLifecycleState('paused');
    logic.didChangeAppLifecycleState('resumed');
    await vi.waitFor(() => expect(count(INBOX)).toBe(2));
    void nav.push('/message');
    await nav.settled();
    logic.didChangeAppLifecycleState('resumed');
    // An absent request cannot be waited for, so a wrongly started one gets 20 ms to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(count(INBOX)).toBe(2);
  });

  it('reloads when the page comes back into view', async () => {
    await routes();
    await openHome();
    // Goes through the lifecycle subscription made at start, where the test above calls the
    // handler directly.
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(count(INBOX)).toBe(2));
  });

  it('reloads when the message centre closes and when it marks everything read', async () => {
    await routes();
    const logic = await openHome();
    // Held, not awaited: it settles only after the message page has closed and the count has been
    // loaded again, which is why the last check needs no `waitFor`.
    const opened = logic.goToMessage();
    await nav.settled();
    expect(nav.current).toBe('/message');
    messageEvents.notifyAllRead();
    await vi.waitFor(() => expect(count(INBOX)).toBe(2));
    nav.back();
    await opened;
    expect(count(INBOX)).toBe(3);
  });

  it('when loads overlap, the one started last decides', async () => {
    const logic = await openHome();
    // The start's load must be answered first, or it could reach the handler below and take the
    // place of call 1.
    await vi.waitFor(() => expect(logic.state.unreadMessageCount).toBe(17));
    let calls = 0;
    mswServer.use(
      http.get(`${TEST_API_BASE}${INBOX}`, async () => {
        calls += 1;
        // The older load gets 5 unread after 60 ms, the newer gets 1 at once. The start took
        // generation 1, so these are 2 and 3; when the 5 arrives last, 2 no longer matches 3 and
        // it is dropped.
        const unread = calls === 1 ? 5 : 1;
        if (calls === 1) await delay(60);
        return HttpResponse.json({
          total: String(unread),
          items: Array.from({ length: unread }, (_, i) => ({ id: String(i), status: 'STATUS_UNREAD' })),
        });
      }),
    );
    const older = logic.loadUnreadMessageCount();
    const newer = logic.loadUnreadMessageCount();
    await Promise.all([older, newer]);
    expect(logic.state.unreadMessageCount).toBe(1);
  });

  it('a failed load keeps the count and logs the failure', async () => {
    const logic = await openHome();
    // The count has to be 17 before the failure is queued, so that keeping it can be told from
    // never having loaded it.
    await vi.waitFor(() => expect(logic.state.unreadMessageCount).toBe(17));
    testBackend.store.failures.push({
      method: 'GET',
      path: INBOX,
      status: 500,
      message: '服务暂不可用',
      remaining: 1,
    });
    // Resolves despite the 500, since the load catches and logs its own failure.
    await logic.loadUnreadMessageCount();
    expect(logic.state.unreadMessageCount).toBe(17);
    expect(logged.some((l) => l.startsWith('加载未读消息数失败: '))).toBe(true);
  });
});
