// What a page raises after a wait is its own: a covered page's toast waits until it is on top again
// (then keeps its full time before what the page asks next),
// a dialog of a page that has closed never opens, and a closed page's queued failures go with it.
// A page change holds taps until its page is on the stack, the wait for a page's code ends at its
// bound (or at a failed fetch) with "加载失败，请重试" and a fetch anew at the next tap, and the
// back key closes a picker before the dialog it opened in.
import type { Locator, Page, Route } from '@playwright/test';
import { withFakeCamera } from './fake_camera';
import { expect, test } from './fixtures';
import { AppPage, onTop, routeStack, toast } from './pages/app_page';
import { ClientPages } from './pages/client_pages';
import { holdCode, routeCode } from './pages/code_fetches';
import { CustomerOrderDetailPage, CustomerOrderListPage } from './pages/customer_order_pages';
import { tapOn } from './pages/gestures';
import { openWarehouseHub } from './pages/inbound_pages';
import { MinePageObject } from './pages/mine_page';
import { ProduceSchedulePage } from './pages/produce_schedule_pages';
import { FACTORY_USER, openFactoryHub, signIn, signInUnderWorker, WAREHOUSE_USER } from './pages/session';
import { openShippingDesk, STORE_SEED, shipFromDesk } from './pages/store_pages';
import { STYLE_CATEGORY_ROUTES, StyleCategoryPages } from './pages/style_category_pages';
import { WaybillListPage } from './pages/waybill_list_page';
import { writeQrLoopY4m } from './scanner_y4m';

// The store's scan page opens the camera: an empty picture, so that it counts nothing.
withFakeCamera(writeQrLoopY4m([{ text: null, frames: 5 }], 'page-owned-popups'));

const HUB = '嘉兴中心仓';
const INBOUND_CODE = 'inbound_list';

interface Held {
  /** Settles once the request has been asked for. */
  readonly asked: Promise<void>;
  /** Lets the request go on; settles once its reply has reached the page. */
  release(): Promise<void>;
}

/**
 * Holds the first request `url` matches until `release`, then answers it with `reply` (by default
 * the backend's own answer); later requests go through.
 */
async function holdFirst(
  page: Page,
  url: RegExp,
  reply: (route: Route) => Promise<void> = async (route) => route.fulfill({ response: await route.fetch() }),
): Promise<Held> {
  let asked!: () => void;
  const wasAsked = new Promise<void>((r) => (asked = r));
  let go!: () => void;
  const released = new Promise<void>((r) => (go = r));
  let answered!: () => void;
  const wasAnswered = new Promise<void>((r) => (answered = r));
  let first = true;
  await page.route(url, async (route) => {
    if (!first) return route.fallback();
    first = false;
    asked();
    await released;
    await reply(route);
    answered();
  });
  return {
    asked: wasAsked,
    release: () => {
      go();
      return wasAnswered;
    },
  };
}

const failWith = (message: string) => (route: Route) => route.fulfill({ status: 500, json: { message } });

/** Whether `target` shows within `ms`: used to show that it does not, after what would have drawn it. */
function appearsWithin(target: Locator, ms: number): Promise<boolean> {
  return target
    .first()
    .waitFor({ state: 'visible', timeout: ms })
    .then(
      () => true,
      () => false,
    );
}

test.describe('a covered page keeps what it raises after a wait', () => {
  /** The carrier form, its logistics list failed ("物流运力读取失败") while its scan page covers it. */
  async function carrierFormFailedCovered(page: Page): Promise<{ form: Locator; camera: Locator }> {
    const logistics = await holdFirst(page, /\/central\/v1\/logistics(\?|$)/, failWith('物流运力读取失败'));
    await openShippingDesk(page);
    const form = await shipFromDesk(page, STORE_SEED.paidOrderId, /物流运力发货/);
    await logistics.asked;
    await form.getByRole('button', { name: /扫描确认/ }).click();
    const camera = onTop(page, '/product_scan_confirmation');
    await expect(camera).toBeVisible();
    await logistics.release();
    return { form, camera };
  }

  test('the carrier form: its logistics list fails while its scan page covers it, and the failure is told back on the form', async ({
    page,
  }) => {
    const { camera } = await carrierFormFailedCovered(page);
    expect(await appearsWithin(toast(page, '物流运力读取失败'), 1_500)).toBe(false);
    await expect(camera).toBeVisible();

    await page.goBack();
    await expect(onTop(page, '/shipping_confirmation')).toBeVisible();
    // The request's own words, once: the store form adds no toast of its own.
    await expect(page.getByRole('status').filter({ hasText: /^物流运力读取失败$/ })).toBeVisible({
      timeout: 6_000,
    });
    expect(await appearsWithin(toast(page, '加载物流运力列表失败'), 2_000)).toBe(false);
  });

  test('the carrier form back on top: its held failure keeps its full time before the toast of a tap', async ({
    page,
  }) => {
    const { form } = await carrierFormFailedCovered(page);
    // The failure waits while the scan page covers the form.
    expect(await appearsWithin(page.getByRole('status'), 1_000)).toBe(false);

    await page.goBack();
    const held = page.getByRole('status').filter({ hasText: /^物流运力读取失败$/ });
    await expect(held).toBeVisible();
    // Half a second after, the worker presses the send with nothing scanned yet.
    await page.waitForTimeout(500);
    await form.getByRole('button', { name: /确认(全部|部分)发货/ }).click();
    await page.waitForTimeout(1_000);
    await expect(held).toBeVisible();
    await expect(toast(page, '请填写完整的发货信息')).toHaveCount(0);
    await expect(toast(page, '请填写完整的发货信息')).toBeVisible({ timeout: 4_000 });
  });

  test('a closed inbound list takes its second held failure with it: nothing over the outbound list', async ({
    page,
    context,
  }) => {
    const code = await holdCode(context, INBOUND_CODE);
    const list = await holdFirst(
      page,
      /\/central\/v1\/warehouse\/[^/]+\/inbound(\?|$)/,
      failWith('入库单加载失败'),
    );
    // Only the inbound list's read of the stores fails (the outbound list reads them too), second.
    const stores = await holdFirst(
      page,
      /\/central\/v1\/store\/without_permission(\?|$)/,
      failWith('门店列表加载失败'),
    );

    await signIn(page, WAREHOUSE_USER);
    const hub = await openWarehouseHub(page, HUB);
    await hub.getByText('入库管理', { exact: true }).click();
    await Promise.all([list.asked, stores.asked, code.asked]);
    await list.release();
    await stores.release();
    code.release();

    await expect(onTop(page, '/inbound_list')).toBeVisible();
    await expect(toast(page, '入库单加载失败')).toBeVisible();
    // A worker's pace: the second failure is still waiting its turn.
    await page.waitForTimeout(300);
    await page.goBack();
    await expect(onTop(page, '/warehouse/detail')).toBeVisible();
    await onTop(page, '/warehouse/detail').getByText('出库管理', { exact: true }).click();
    await expect(onTop(page, '/outbound_list')).toBeVisible();
    expect(await appearsWithin(toast(page, '门店列表加载失败'), 2_500)).toBe(false);
  });
});

test.describe('a dialog asked for after a wait opens only on its page', () => {
  test('the waybill track: its page left during the track request, no track dialog over the home page', async ({
    page,
  }) => {
    const app = new AppPage(page);
    const waybills = new WaybillListPage(page);
    const track = await holdFirst(page, /\/central\/v1\/logistics\/jdl\/track\?/);

    await signIn(page, WAREHOUSE_USER);
    await app.push('/logistics_order_list');
    const card = waybills.card('JDVA200000030');
    await card.getByRole('button', { name: '运单轨迹' }).click();
    await track.asked;

    await page.goBack();
    await expect(onTop(page, '/')).toBeVisible();
    await track.release();
    expect(await appearsWithin(waybills.trackDialog(), 1_000)).toBe(false);
    await expect(onTop(page, '/')).toBeVisible();
  });

  test('the invitation link: its client form left during the invite request, no result dialog over the client list', async ({
    page,
  }) => {
    const clients = new ClientPages(page);
    const invite = await holdFirst(page, /\/central\/v1\/factory\/[^/]+\/customer_invite(\?|$)/);

    await signIn(page, FACTORY_USER);
    const hub = await openFactoryHub(page);
    await hub.getByRole('button', { name: /客户管理/ }).click();
    await clients.card('宁波甬江制衣厂').click();
    const edit = clients.edit();
    await edit.getByRole('button', { name: '生成邀请链接' }).click();
    await clients.answerDialog('确认生成');
    await invite.asked;

    await page.goBack();
    await expect(clients.list()).toBeVisible();
    await invite.release();
    expect(await appearsWithin(page.getByTestId('invite-result-dialog'), 1_000)).toBe(false);
    await expect(clients.list()).toBeVisible();
  });
});

test('logout while the login page\'s code is held: a tile tapped 100 ms later opens nothing, and "/login" stands alone', async ({
  page,
  context,
}) => {
  const app = new AppPage(page);
  const mine = new MinePageObject(page, app);
  await signInUnderWorker(page, WAREHOUSE_USER);
  // A fresh start signed in: the login page's code is fetched anew, and held.
  const code = await holdCode(context, 'login');
  await page.reload();
  await mine.open();
  const logout = mine.tile('退出登录');
  // Clear of the tab bar, which lies over the page's end.
  await logout.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // Where the tile is, measured first: once the logout runs, the page may no longer count as on top.
  const tile = await mine.tile('打印配置').boundingBox();
  if (!tile) throw new Error('no print settings tile');

  await code.asked;
  await tapOn(page, logout);
  await page.waitForTimeout(100);
  await page.touchscreen.tap(tile.x + tile.width / 2, tile.y + tile.height / 2);
  await expect(page.getByTestId('loading-overlay')).toContainText('加载中...', { timeout: 2_000 });

  code.release();
  await expect.poll(() => routeStack(page)).toContain('/login');
  // What the held tap would have opened comes right after the login page, if at all.
  await page.waitForTimeout(800);
  expect(await routeStack(page)).toEqual(['/login']);
  await expect(onTop(page, '/login')).toBeVisible();
});

test.describe("the wait for a page's code is bounded", () => {
  test('the inbound list\'s code stalls: "加载中...", then at the bound "加载失败，请重试" over the hub, and the next tap opens it', async ({
    page,
    context,
  }) => {
    test.setTimeout(75_000);
    await signInUnderWorker(page, WAREHOUSE_USER);
    // The chunk's fetches never end, whether the hub's idle prefetch or the tap asked for it,
    // until the bound has passed; then they go through, at the same address.
    let down = true;
    const code = await routeCode(context, INBOUND_CODE, (route) =>
      down ? new Promise<void>(() => {}) : route.fallback(),
    );
    const hub = await openWarehouseHub(page, HUB);
    const entry = hub.getByText('入库管理', { exact: true });

    await tapOn(page, entry);
    const loading = page.getByTestId('loading-overlay');
    await expect(loading).toContainText('加载中...', { timeout: 2_000 });
    await expect(toast(page, '加载失败，请重试')).toBeVisible({ timeout: 35_000 });
    await expect(onTop(page, '/warehouse/detail')).toBeVisible();
    await expect(loading).toHaveCount(0);
    expect(code.count()).toBeGreaterThan(0);

    down = false;
    await tapOn(page, entry);
    await expect(onTop(page, '/inbound_list').getByTestId('inbound-card').first()).toBeVisible();
    expect(await routeStack(page)).toEqual(['/', '/warehouse/detail', '/inbound_list']);
  });

  test('the inbound list\'s code fetch answered 500: "加载失败，请重试" at once, and the next tap opens it', async ({
    page,
    context,
  }) => {
    let tapped!: () => void;
    const tap = new Promise<void>((r) => (tapped = r));
    await signInUnderWorker(page, WAREHOUSE_USER);
    // Every fetch of the chunk (the hub's prefetch, the tap's) is answered 500, and only after the
    // tap, so that the tap meets the failure whichever asked first, until the failure has shown;
    // then they go through, at the same address.
    let down = true;
    const code = await routeCode(context, INBOUND_CODE, async (route) => {
      if (!down) return route.fallback();
      await tap;
      await route.fulfill({ status: 500, body: 'down' });
    });
    const hub = await openWarehouseHub(page, HUB);
    const entry = hub.getByText('入库管理', { exact: true });

    await tapOn(page, entry);
    tapped();
    await expect(toast(page, '加载失败，请重试')).toBeVisible({ timeout: 3_000 });
    await expect(onTop(page, '/warehouse/detail')).toBeVisible();
    expect(code.count()).toBeGreaterThan(0);

    down = false;
    await tapOn(page, entry);
    await expect(onTop(page, '/inbound_list').getByTestId('inbound-card').first()).toBeVisible();
  });
});

test("one-click scheduling: the back key with the end date's picker open closes the picker, and the dialog keeps its start date", async ({
  page,
}) => {
  const list = new CustomerOrderListPage(page);
  const detail = new CustomerOrderDetailPage(page);
  const schedule = new ProduceSchedulePage(page);
  await signIn(page, FACTORY_USER);
  const hub = await openFactoryHub(page);
  await hub.getByRole('button', { name: /客户订单/ }).click();
  await list.openOrder('冬季羽绒服订单-01');
  await detail.headerButton('排产').click();
  const group = schedule.groups().first();
  await schedule.expand(group);
  await group.getByRole('button', { name: /一键排产/ }).click();
  const dialog = schedule.rangeDialog();
  await expect(dialog).toBeVisible();
  await schedule.pickShownDay(schedule.dateField(dialog, '开始日期'));
  const start = schedule.dateField(dialog, '开始日期');
  await expect(start).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  const picked = await start.innerText();

  await schedule.dateField(dialog, '结束日期').click();
  const confirm = page.locator('.adm-picker-header-button:visible', { hasText: '确定' });
  await expect(confirm).toHaveCount(1);
  await page.goBack();
  await expect(confirm).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await expect(start).toHaveText(picked);
  await expect(schedule.route()).toBeVisible();
});

test('a category form left during its save: the save is told, and the list it came back to stays', async ({
  page,
}) => {
  const app = new AppPage(page);
  const pages = new StyleCategoryPages(page);
  let answer: () => void = () => {};
  const held = new Promise<void>((r) => (answer = r));
  let saving: () => void = () => {};
  const sent = new Promise<void>((r) => (saving = r));
  await page.route(/\/central\/v1\/factory\/[^/]+\/style_category$/, async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    saving();
    await held;
    await route.fallback();
  });
  await signIn(page, FACTORY_USER);
  await openFactoryHub(page);
  await app.push(STYLE_CATEGORY_ROUTES.list, {
    factoryId: '1860000000007000001',
    factoryName: '杭州衡远服装厂',
  });
  await pages.openAdd();
  await pages.fillForm({ name: '羊绒衫' });
  await pages.save();
  await sent;
  await page.goBack();
  await expect(pages.list()).toBeVisible();
  const stack = await routeStack(page);

  answer();
  await expect(toast(page, '保存成功')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await routeStack(page)).toEqual(stack);
  await expect(pages.list()).toBeVisible();
});
