/*
 * Exercises the waybill list's logic without rendering its view, against a mock backend, a fake
 * WebSocket, a fake clipboard and in-memory preferences. Request URLs are recorded as they start,
 * so the tests check what was asked and in which order, besides what the logic holds afterwards.
 * Each test begins with openPage, so the first list query belongs to that load and later ones are
 * found by slicing it off. Timers are faked only after that load, where a debounce or a timeout is
 * measured.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_WAYBILLS } from '../../../../testing/backend/routes/logistics';
import { SEED_IDS } from '../../../../testing/backend/seed';
import { FakeWebSocket } from '../../../../testing/fake_web_socket';
import { mswServer, TEST_API_BASE, testBackend } from '../../../../testing/msw';
import { CommonModelLogisticsJDLOrder } from '../../../api/src/model/common_model_logistics_jdl_order';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { type ConfirmDialogEntry, getOverlaySnapshot } from '../../../core/overlay/overlay';
import { registry } from '../../../core/registry';
import { Http } from '../../../http/http';
import { FakeClipboard } from '../../../platform/clipboard';
import { installPlatform, platform } from '../../../platform/platform';
import { MemoryPreferences } from '../../../platform/preferences';
import { printWebSocketService } from '../../../services/print/print_websocket_service';
import { logTesting } from '../../../utils/log/log';
import { LogisticsOrderListLogic } from './logic';

const LIST = '/central/v1/logistics/jdl_order';
const TRACK = '/central/v1/logistics/jdl/track';
const PULL = '/central/v1/logistics/jdl_order/pull_data';

let requests: URL[];
let logged: string[];
let clipboard: FakeClipboard;
let prefs: MemoryPreferences;

/** The query of every request to `path`, in order, as plain objects. */
function queries(path: string): Record<string, string>[] {
  // A parameter that was not sent is missing from its object, so comparing whole objects also
  // proves that no filter slipped in.
  return requests.filter((u) => u.pathname === path).map((u) => Object.fromEntries(u.searchParams));
}

/**
 * A zero timeout resolves after the promise callbacks already queued, which gives work started
 * without await the chance to open its dialog.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

async function settle(logic: LogisticsOrderListLogic): Promise<void> {
  // The search and clear handlers return nothing to await, so the loading flag is polled. If no
  // load is running, this returns at once; call it after the step that starts one.
  await vi.waitFor(() => expect(logic.orders.isLoading).toBe(false));
}

/** The page, signed in to the warehouse team, with its first page loaded. */
async function openPage(): Promise<LogisticsOrderListLogic> {
  // Registered under its class, so that a test can close the page through registry.delete.
  const logic = registry.put(LogisticsOrderListLogic, new LogisticsOrderListLogic());
  // Sets off onReady, which starts the first load without handing back its promise; hence the
  // settle that follows.
  Logic.markReady(logic);
  await settle(logic);
  return logic;
}

function codes(logic: LogisticsOrderListLogic): (string | undefined)[] {
  return logic.orders.items.map((o) => o.waybillCode);
}

function order(logic: LogisticsOrderListLogic, code: string): CommonModelLogisticsJDLOrder {
  const found = logic.orders.items.find((o) => o.waybillCode === code);
  // Fails here with the code, not later inside the call under test. Only rows already loaded are
  // searched.
  if (!found) throw new Error(`no row ${code}`);
  return found;
}

/** Answers the topmost dialog as a button would. */
function answerDialog(value: unknown): void {
  // Dialogs are stacked in opening order, so the last one is on top.
  const top = getOverlaySnapshot().dialogs.at(-1);
  if (!top) throw new Error('no dialog open');
  top.close(value);
}

beforeEach(() => {
  requests = [];
  logged = [];
  // Recorded at the start, before a reply exists, so requests that fail are counted too.
  mswServer.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url));
  });
  logTesting.setSink({ write: (_level, text) => logged.push(text) });
  clipboard = new FakeClipboard();
  prefs = new MemoryPreferences();
  // Spreading the current platform replaces just these two parts and keeps the rest.
  installPlatform({ ...platform(), preferences: prefs, clipboard });
  FakeWebSocket.reset();
  vi.stubGlobal('WebSocket', FakeWebSocket);
  Http.init({ baseUrl: TEST_API_BASE });
  Http.setAuthToken(
    testBackend.store.issueToken({ userId: SEED_IDS.userSingle, tenantId: SEED_IDS.tenantWarehouse }),
  );
});

afterEach(async () => {
  // The closing and handshake tests end with fake timers still on. Real ones come back first, so
  // that no later step waits on a clock that stands still.
  vi.useRealTimers();
  // Also drops listeners added inside tests. A leftover recorder would push into the same
  // variable, and the next test would count each request twice.
  mswServer.events.removeAllListeners();
  // The print service is shared by the tests and keeps its connection between prints. Left open,
  // it would be reused by the next test, which then would see no new socket.
  await printWebSocketService.disconnect();
  vi.unstubAllGlobals();
  logTesting.setSink(undefined);
});

describe('paging', () => {
  it('loads 20 rows a page, newest first, until a page comes back short; then asks no more', async () => {
    const logic = await openPage();
    expect(codes(logic).slice(0, 2)).toEqual([SEED_WAYBILLS.noTrack, SEED_WAYBILLS.noPrintData]);
    expect([logic.orders.items.length, logic.orders.hasMore]).toEqual([20, true]);

    await logic.loadMore();
    await logic.loadMore();
    // 45 numbered waybills, one the carrier has not numbered yet, and three of shipped sorting orders.
    expect([logic.orders.items.length, logic.orders.hasMore]).toEqual([49, false]);
    // The third page brought 49 - 40 = 9 rows, fewer than 20, so hasMore is false and this call
    // sends no fourth query.
    await logic.loadMore();
    expect(queries(LIST)).toEqual([
      { current: '1', pageSize: '20' },
      { current: '2', pageSize: '20' },
      { current: '3', pageSize: '20' },
    ]);
  });

  it.each([
    ['a full page of 20 leaves more to load; the empty page after it ends the list', [20, 0], [true, false]],
    ['a first page of 19 ends the list at once', [19], [false]],
  ])('%s', async (_name, sizes, hasMoreAfter) => {
    // A copy, because the handler below empties it by shift while sizes is still needed for the
    // loop and the final count.
    const pages = [...sizes];
    // The reply claims a total of 999 each time, so a list that relied on the total would go on
    // loading. The outcome rests on the number of rows alone.
    mswServer.use(
      http.get(`${TEST_API_BASE}${LIST}`, () =>
        HttpResponse.json({
          total: '999',
          items: Array.from({ length: pages.shift() ?? 0 }, (_, i) => ({
            id: `o${i}`,
            waybillCode: `W${i}`,
          })),
        }),
      ),
    );
    const logic = await openPage();
    const seen = [logic.orders.hasMore];
    // openPage has used up sizes[0], so the loop starts at 1: it runs once for [20, 0] and not at
    // all for [19].
    for (let i = 1; i < sizes.length; i++) {
      await logic.loadMore();
      seen.push(logic.orders.hasMore);
    }
    expect(seen).toEqual(hasMoreAfter);
    await logic.loadMore();
    // The extra loadMore above must add nothing: two queries for [20, 0], one for [19].
    expect(queries(LIST)).toHaveLength(sizes.length);
  });

  it.each([
    ['a pull', (l: LogisticsOrderListLogic) => l.refreshOrderList()],
    ['a search', (l: LogisticsOrderListLogic) => l.onSearchWaybillCode('JDVA2')],
    ['the clear button', (l: LogisticsOrderListLogic) => l.clearWaybillCodeSearch()],
  ])('after %s the next scroll asks for page 2, not page 1 again', async (_name, restart) => {
    const logic = await openPage();
    await logic.loadMore();
    // Only the pull returns a promise; for the search and the clear button the await passes at
    // once and settle does the waiting.
    await restart(logic);
    await settle(logic);
    await logic.loadMore();
    // A page counter that survived the restart would end in 3. The search term has to match at
    // least 20 rows, or hasMore would be false and page 2 would not be asked for.
    expect(queries(LIST).map((q) => q.current)).toEqual(['1', '2', '1', '2']);
  });

  it('a failed first load leaves the empty list and toasts the backend message; a search loads anew', async () => {
    // With remaining at 1 just the first list request fails, so the search further down gets the
    // seeded rows.
    testBackend.store.failures.push({ path: LIST, status: 500, message: '运单服务暂不可用', remaining: 1 });
    const logic = await openPage();
    expect(overlay.currentToast()).toBe('运单服务暂不可用');
    expect([logic.orders.items.length, logic.orders.isLoading, overlay.isLoadingShown]).toEqual([
      0,
      false,
      false,
    ]);

    // Goes straight to the handler, past the debounce, and so works as a retry without filter.
    logic.onSearchWaybillCode('');
    await settle(logic);
    expect(logic.orders.items).toHaveLength(20);
  });
});

describe('search by waybill code', () => {
  it('three edits within 500 ms send one request, 500 ms after the last, with the whole text', async () => {
    const logic = await openPage();
    // Only the two functions the debounce needs are faked; the rest of the event loop stays real
    // for the requests.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.onWaybillCodeChanged('J');
    await vi.advanceTimersByTimeAsync(300);
    logic.onWaybillCodeChanged('JDVA2000000');
    await vi.advanceTimersByTimeAsync(300);
    logic.onWaybillCodeChanged(SEED_WAYBILLS.delivered);
    // The edits fall at 0, 300 and 600 ms. At 1099 ms only the first load has been sent; the
    // search goes out at 1100. A timer not restarted by each edit would have fired at 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(queries(LIST)).toHaveLength(1);
    // No clear button while a first code is only being typed.
    expect(logic.search.showClear).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await settle(logic);
    expect(queries(LIST).slice(1)).toEqual([
      { waybillCode: SEED_WAYBILLS.delivered, current: '1', pageSize: '20' },
    ]);
    expect(codes(logic)).toEqual([SEED_WAYBILLS.delivered]);
    expect(logic.search.showClear).toBe(true);
  });

  it('sends a text of spaces unchanged; the clear button empties the field and lists without filter', async () => {
    const logic = await openPage();
    logic.onSearchWaybillCode('   ');
    await settle(logic);
    // Only the exact empty string is turned into a missing filter. Three spaces are a code like
    // any other, and no row matches them.
    expect(queries(LIST)[1]).toEqual({ waybillCode: '   ', current: '1', pageSize: '20' });
    expect(logic.orders.items).toEqual([]);

    // Leaves a debounce pending on purpose, for the clear to cancel.
    logic.onWaybillCodeChanged('JDVA20000001');
    logic.clearWaybillCodeSearch();
    await settle(logic);
    expect(logic.search.text).toBe('');
    expect(logic.search.showClear).toBe(false);
    expect(queries(LIST).slice(2)).toEqual([{ current: '1', pageSize: '20' }]);
    // The debounce of the edit before the clear starts nothing.
    await new Promise((r) => setTimeout(r, 550));
    // This wait is in real time: 550 ms outlast the 500 ms delay, so a surviving timer would show
    // up as a fourth query.
    expect(queries(LIST)).toHaveLength(3);
  });

  it('erasing the field by hand hides the clear button 500 ms later, with a reload without filter', async () => {
    const logic = await openPage();
    // Fakes the clock just for the delay and restores it before settling, so the reload is waited
    // for in real time.
    const typeAndWait = async (text: string) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      logic.onWaybillCodeChanged(text);
      await vi.advanceTimersByTimeAsync(500);
      vi.useRealTimers();
      await settle(logic);
    };
    await typeAndWait(SEED_WAYBILLS.delivered);
    expect(logic.search.showClear).toBe(true);
    logic.onWaybillCodeChanged('');
    // The button follows the term last searched, not the text in the field, so it stays until the
    // delay has passed.
    expect(logic.search.showClear).toBe(true);
    logic.onWaybillCodeChanged(SEED_WAYBILLS.delivered);
    await typeAndWait('');
    expect(logic.search.showClear).toBe(false);
    // Erasing and retyping in quick succession left no query between these two.
    expect(queries(LIST).slice(1)).toEqual([
      { waybillCode: SEED_WAYBILLS.delivered, current: '1', pageSize: '20' },
      { current: '1', pageSize: '20' },
    ]);
    expect(logic.orders.items).toHaveLength(20);
  });

  it('closing the page drops a pending search', async () => {
    const logic = await openPage();
    // Faked before the edit: a timer started on the real clock would not move with the advance
    // below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.onWaybillCodeChanged('JDVA2');
    // Closing disposes the search controller in onClose, and its pending timer goes with it.
    registry.delete(LogisticsOrderListLogic);
    await vi.advanceTimersByTimeAsync(1000);
    // Twice the delay has passed, and the single query is still the one from opening the page.
    expect(queries(LIST)).toHaveLength(1);
  });
});

describe('copying the waybill code', () => {
  it('puts the code on the clipboard; an empty code or a refusing clipboard', async () => {
    const logic = await openPage();
    await logic.copyWaybillCode(SEED_WAYBILLS.delivered);
    expect([clipboard.text, overlay.currentToast()]).toEqual([SEED_WAYBILLS.delivered, '快递单号已复制']);

    await logic.copyWaybillCode('');
    expect(overlay.currentToast()).toBe('快递单号为空');

    // Makes the write reject. The logic then logs and returns before it reaches the success toast.
    clipboard.failure = new Error('denied');
    await logic.copyWaybillCode('JDVA1');
    // Nothing shown: the toast on screen is still the one before.
    expect([clipboard.writes, overlay.currentToast()]).toEqual([[SEED_WAYBILLS.delivered], '快递单号为空']);
    expect(logged).toContain('复制快递单号失败: denied');
  });
});

describe('tracking', () => {
  it('sends the last four digits of the receiver mobile and opens the track with the events', async () => {
    const logic = await openPage();
    let loadingDuring: string | null = null;
    // Added after the page has loaded, so the first load cannot overwrite the text captured during
    // the track request.
    mswServer.events.on('request:start', () => {
      loadingDuring = overlay.loadingText;
    });
    // The logic does not wait for the dialog to be closed, so this resolves while the track is
    // still on screen.
    await logic.viewTrack(order(logic, SEED_WAYBILLS.delivered));
    expect(queries(TRACK)).toEqual([{ waybillCode: SEED_WAYBILLS.delivered, phone: '5678' }]);
    expect(loadingDuring).toBe('加载中...');
    expect(overlay.isLoadingShown).toBe(false);
    const dialog = getOverlaySnapshot().dialogs;
    expect(dialog).toHaveLength(1);
  });

  it('a receiver mobile stored as a JSON number is sent as its last four digits', async () => {
    const logic = await openPage();
    await logic.viewTrack(order(logic, SEED_WAYBILLS.numericMobile));
    // A number has no string methods, so the mobile must become text before its last four digits
    // can be cut off.
    expect(queries(TRACK)[0]?.phone).toBe('5678');
    expect(getOverlaySnapshot().dialogs).toHaveLength(1);
  });

  // The two toasts come by different routes. An empty body resolves without data and viewTrack
  // itself shows the message; a failure rejects, the error hook shows the backend's text and
  // viewTrack returns quietly.
  it.each([
    ['an empty body', '暂无轨迹信息', () => new HttpResponse(null, { status: 200 })],
    [
      'a failure',
      '物流服务查询失败',
      () => HttpResponse.json({ code: 502, message: '物流服务查询失败' }, { status: 502 }),
    ],
  ])('a reply with %s toasts "%s" and opens nothing', async (_name, toast, reply) => {
    const logic = await openPage();
    mswServer.use(http.get(`${TEST_API_BASE}${TRACK}`, reply));
    await logic.viewTrack(order(logic, SEED_WAYBILLS.delivered));
    expect(overlay.currentToast()).toBe(toast);
    expect(getOverlaySnapshot().dialogs).toEqual([]);
    expect(overlay.isLoadingShown).toBe(false);
  });

  it('a record without a code is refused before any request, for tracking and printing alike', async () => {
    const logic = await openPage();
    const noCode = new CommonModelLogisticsJDLOrder({ id: 'x' });
    // executePrint repeats the check of printOrder because it can be called without the
    // confirmation.
    for (const act of [
      () => logic.viewTrack(noCode),
      () => logic.printOrder(noCode),
      () => logic.executePrint(noCode),
    ]) {
      // Blanks the toast before each action; otherwise the message of the first would satisfy the
      // check for the other two.
      overlay.toast('');
      await act();
      expect(overlay.currentToast()).toBe('快递单号为空');
    }
    expect(getOverlaySnapshot().dialogs).toEqual([]);
    expect(queries(TRACK).concat(queries(PULL))).toEqual([]);
  });
});

describe('printing', () => {
  // Gathers the messages of all sockets, in the order the sockets were created, so a test can
  // count prints across a reconnect.
  const printed = () => FakeWebSocket.instances.flatMap((s) => s.sent).map((t) => JSON.parse(t));

  async function confirmPrint(logic: LogisticsOrderListLogic, code: string, answer: boolean): Promise<void> {
    // Returns before the dialog is up, hence the tick. The print that follows a true answer is not
    // awaited either, so callers have to poll for its result.
    logic.printOrder(order(logic, code));
    await tick();
    answerDialog(answer);
  }

  it('"取消" (outlined) in the confirmation beside a filled "确认打印" sends no request', async () => {
    const logic = await openPage();
    logic.printOrder(order(logic, SEED_WAYBILLS.noPrintData));
    await tick();
    const asked = getOverlaySnapshot().dialogs.at(-1) as ConfirmDialogEntry;
    // Checks order and fill together: the cancel button comes first and is the less prominent one.
    expect(asked.actions.map((a) => [a.text, a.fill])).toEqual([
      ['取消', 'outline'],
      ['确认打印', 'solid'],
    ]);
    answerDialog(false);
    await tick();
    expect(queries(PULL)).toEqual([]);
  });

  it('with nothing saved, sends one PRINT message to ws://127.0.0.1:9113 with the default template and the data as received', async () => {
    const logic = await openPage();
    let loadingWhileAsking: string | null = null;
    mswServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === PULL) loadingWhileAsking = overlay.loadingText;
    });
    // Starts as a text because null is the expected outcome; a print that sent nothing would
    // otherwise pass.
    let loadingWhileSending: string | null = 'not sent';
    FakeWebSocket.answer = () => {
      loadingWhileSending = overlay.loadingText;
      return undefined; // the component stays silent: nothing waits for it
    };
    await logic.executePrint(order(logic, SEED_WAYBILLS.noTrack));

    expect(FakeWebSocket.instances.map((s) => s.url)).toEqual(['ws://127.0.0.1:9113']);
    // The request's own text while it runs; nothing over the screen once its reply is in.
    expect([loadingWhileAsking, loadingWhileSending]).toEqual(['加载中...', null]);
    const [message] = printed();
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(message)).toEqual(['orderType', 'version', 'parameters']);
    expect(message.orderType).toBe('PRINT');
    expect(message.version).toBe('2');
    const contents = message.parameters.contents;
    expect(contents).toHaveLength(1);
    expect(Object.keys(contents[0])).toEqual(['tempUrl', 'printData']);
    expect(contents[0].tempUrl).toMatch(/^https:\/\/[^/]+\/template-oss\?tempCode=jdkd76x105$/);
    // printData is itself a JSON string inside the JSON message, so it takes a second parse.
    expect(JSON.parse(contents[0].printData)).toMatchObject({ waybillCode: SEED_WAYBILLS.noTrack });
    expect(overlay.currentToast()).toBe('打印成功');
    expect(overlay.isLoadingShown).toBe(false);
  });

  it('the confirmed print runs after the dialog has closed', async () => {
    const logic = await openPage();
    await confirmPrint(logic, SEED_WAYBILLS.delivered, true);
    // The toast is the last step of the print, so once it shows, the message has been sent.
    await vi.waitFor(() => expect(overlay.currentToast()).toBe('打印成功'));
    expect(getOverlaySnapshot().dialogs).toEqual([]);
    expect(printed()).toHaveLength(1);
  });

  it('two prints to one address share the connection; a changed address closes it and opens another', async () => {
    const logic = await openPage();
    const row = order(logic, SEED_WAYBILLS.noTrack);
    await logic.executePrint(row);
    await logic.executePrint(row);
    expect(FakeWebSocket.instances).toHaveLength(1);

    await prefs.setString('print_config', 'printerIp=10.0.0.8%3A9000&waybillTemplate=jdkd100x150');
    await logic.executePrint(row);
    expect(FakeWebSocket.instances.map((s) => s.url)).toEqual(['ws://127.0.0.1:9113', 'ws://10.0.0.8:9000']);
    // 1001 is the WebSocket standard's "going away" code; it shows that the old socket was closed
    // on purpose.
    expect(FakeWebSocket.instances[0]?.closeCode).toBe(1001);
    // Two messages went over the first socket and one over the second, so index 2 is the print
    // with the new template.
    expect(printed()).toHaveLength(3);
    expect(printed()[2].parameters.contents[0].tempUrl).toMatch(/tempCode=jdkd100x150$/);
  });

  it('a print component that refuses shows nothing and prints nothing', async () => {
    const logic = await openPage();
    FakeWebSocket.behaviour = 'refuse';
    // Blanks the toast, so finding it still empty afterwards proves that the failure showed
    // nothing.
    overlay.toast('');
    await logic.executePrint(order(logic, SEED_WAYBILLS.noTrack));
    expect(overlay.currentToast()).toBe('');
    expect(overlay.isLoadingShown).toBe(false);
    expect(printed()).toEqual([]);
    expect(logged.some((l) => l.startsWith('打印运单失败'))).toBe(true);
  });

  it('a print component that never answers the handshake is given up after 3 s, silently', async () => {
    const logic = await openPage();
    FakeWebSocket.behaviour = 'hang';
    overlay.toast('');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited here: the timeout that ends it runs on the fake clock, which moves only further
    // down.
    const printing = logic.executePrint(order(logic, SEED_WAYBILLS.noTrack));
    // The print-data request runs on real I/O callbacks; the fake clock stands still meanwhile.
    for (let i = 0; i < 500 && FakeWebSocket.instances.length === 0; i++) {
      // setImmediate is not faked, so each turn lets real I/O proceed. The limit of 500 turns ends
      // the loop if no socket appears.
      await new Promise((r) => setImmediate(r));
    }
    expect(FakeWebSocket.instances).toHaveLength(1);
    // The screen takes taps while the component is waited for.
    expect(overlay.isLoadingShown).toBe(false);
    await vi.advanceTimersByTimeAsync(2999);
    // One millisecond short of the limit the socket has not been closed; the next advance reaches
    // 3000.
    expect(FakeWebSocket.instances[0]?.closeCode).toBeUndefined();
    expect(overlay.isLoadingShown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // Lets a timer set after the timeout run out too; on a stopped clock the await below could
    // wait for it forever.
    await vi.advanceTimersByTimeAsync(1000);
    await printing;
    expect(overlay.currentToast()).toBe('');
    expect(overlay.isLoadingShown).toBe(false);
    expect(printed()).toEqual([]);
    expect(logged).toContain('打印运单失败: 连接超时：无法在 3 秒内连接到打印服务器');
  });

  it('a waybill without print data says "获取打印数据失败" and opens no connection', async () => {
    const logic = await openPage();
    await logic.executePrint(order(logic, SEED_WAYBILLS.noPrintData));
    // The data is asked for before a connection is attempted, so a waybill without any costs one
    // request and no socket.
    expect(queries(PULL)).toEqual([{ waybillCode: SEED_WAYBILLS.noPrintData }]);
    expect(overlay.currentToast()).toBe('获取打印数据失败');
    expect(FakeWebSocket.instances).toEqual([]);
  });

  it('a failed print-data request shows the backend message only', async () => {
    const logic = await openPage();
    // Queued after the page has loaded and bound to the print-data path, so it hits the request
    // under test.
    testBackend.store.failures.push({ path: PULL, status: 500, message: '面单数据获取失败', remaining: 1 });
    await logic.executePrint(order(logic, SEED_WAYBILLS.noTrack));
    // The text for missing print data must not replace this one: a failed request and an empty
    // answer are told apart.
    expect(overlay.currentToast()).toBe('面单数据获取失败');
    expect(overlay.isLoadingShown).toBe(false);
    expect(FakeWebSocket.instances).toEqual([]);
    expect(logged).toContainEqual(expect.stringMatching(/^打印运单失败: reply status 500/));
  });
});
