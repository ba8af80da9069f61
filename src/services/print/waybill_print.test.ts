/*
 * Runs `printWaybill` as a whole against a mocked backend and a fake WebSocket, then compares its
 * outcome with what was requested, sent, shown and logged. `pulls` collects the waybill codes of
 * print-data requests as they start, and `printed()` reads back the frames the fake sockets took.
 * The tests of the printing page hold the reply with `holdPull` and change the top route in
 * between, so that the page is gone or covered at a known point. The print connection is one
 * shared instance, hence the disconnect after each test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_WAYBILLS } from '../../../testing/backend/routes/logistics';
import { SEED_IDS } from '../../../testing/backend/seed';
import { appLog } from '../../../testing/console_capture';
import { FakeWebSocket } from '../../../testing/fake_web_socket';
import { mswServer, TEST_API_BASE, testBackend } from '../../../testing/msw';
import { overlay } from '../../core/overlay';
import { type ConfirmDialogEntry, getOverlaySnapshot } from '../../core/overlay/overlay';
import { setTopRoute } from '../../core/testing';
import { Http } from '../../http/http';
import { installPlatform, platform } from '../../platform/platform';
import { MemoryPreferences } from '../../platform/preferences';
import { showWaybillPrintConfirm } from '../../widgets/shipping/print_confirm';
import { printWebSocketService } from './print_websocket_service';
import { printWaybill, WAYBILL_PRINT_OVERLAYS, type WaybillPrintOptions } from './waybill_print';

const PULL = '/central/v1/logistics/jdl_order/pull_data';
const CODE = SEED_WAYBILLS.noTrack;
// A print started outside any route (the overlay's plain texts).
const NO_ROUTE = { routeId: undefined };

let pulls: string[];
let prefs: MemoryPreferences;
/**
 * Gathers the frames of all sockets opened since the reset, so a print sent over a second
 * connection would show up in the count.
 */
const printed = () => FakeWebSocket.instances.flatMap((s) => s.sent).map((t) => JSON.parse(t));
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

beforeEach(() => {
  pulls = [];
  mswServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === PULL) pulls.push(url.searchParams.get('waybillCode') ?? '');
  });
  prefs = new MemoryPreferences();
  installPlatform({ ...platform(), preferences: prefs });
  FakeWebSocket.reset();
  vi.stubGlobal('WebSocket', FakeWebSocket);
  Http.init({ baseUrl: TEST_API_BASE });
  Http.setAuthToken(
    testBackend.store.issueToken({ userId: SEED_IDS.userSingle, tenantId: SEED_IDS.tenantWarehouse }),
  );
});

afterEach(async () => {
  // The listener reads the variable `pulls`, not the array of its own test. One left over would
  // push into the next test's array as well, and a single request would count as two.
  mswServer.events.removeAllListeners();
  // A connection left open would be reused by the next print to the same address. No socket would
  // then be constructed after the reset, and `printed()` would stay empty.
  await printWebSocketService.disconnect();
  vi.unstubAllGlobals();
});

/** Answers the confirmation dialog once it is open. */
async function answerConfirm(answer: boolean | undefined): Promise<void> {
  await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
  getOverlaySnapshot().dialogs[0]!.close(answer);
}

describe('the print message', () => {
  it('has its keys in order and the template code appended as typed', async () => {
    // The settings are stored as a query string: `%3A` is the escaped colon between the host and
    // port 9200, and both reappear in the socket URL below.
    await prefs.setString('print_config', 'printerIp=127.0.0.1%3A9200&waybillTemplate=jdkd100x150');
    await printWaybill(NO_ROUTE, CODE);
    const [message] = printed();
    expect(FakeWebSocket.instances.map((s) => s.url)).toEqual(['ws://127.0.0.1:9200']);
    // JSON parsing keeps the order of such keys, so comparing the key lists checks the order in
    // which they were sent.
    expect(Object.keys(message)).toEqual(['orderType', 'version', 'parameters']);
    expect([message.orderType, message.version]).toEqual(['PRINT', '2']);
    expect(Object.keys(message.parameters)).toEqual(['contents']);
    expect(message.parameters.contents).toHaveLength(1);
    expect(Object.keys(message.parameters.contents[0])).toEqual(['tempUrl', 'printData']);
    expect(message.parameters.contents[0].tempUrl).toMatch(
      /^https:\/\/[^/]+\/template-oss\?tempCode=jdkd100x150$/,
    );
    expect(JSON.parse(message.parameters.contents[0].printData)).toMatchObject({ waybillCode: CODE });
  });
});

describe('the callers', () => {
  // The precheck result page, the sorting management and the waybill print list.
  const busy: boolean[] = [];
  // Each row pairs a caller's options with what must be seen. The first passes none, so no dialog,
  // no connecting text and no busy mark is expected of it.
  const CALLERS: ReadonlyArray<
    [string, WaybillPrintOptions, { confirms: boolean; overlays: boolean; busy: boolean }]
  > = [
    ['precheck result', {}, { confirms: false, overlays: false, busy: false }],
    [
      'sorting management',
      { confirm: (code) => showWaybillPrintConfirm(NO_ROUTE, code), overlays: WAYBILL_PRINT_OVERLAYS },
      { confirms: true, overlays: true, busy: false },
    ],
    [
      'waybill print list',
      {
        refuseEmptyCode: true,
        confirm: (code) => showWaybillPrintConfirm(NO_ROUTE, code),
        overlays: WAYBILL_PRINT_OVERLAYS,
        onBusy: (b) => busy.push(b),
      },
      { confirms: true, overlays: true, busy: true },
    ],
  ];

  it.each(CALLERS)(
    '%s: asks, shows its overlays and keeps its busy flag as its row says',
    async (_name, options, row) => {
      // Emptied in place, because the table's `onBusy` writes to this very array, created once for
      // all rows.
      busy.length = 0;
      // Whoever shows a text first, the request's own stands while it runs.
      let asking: string | null = null;
      mswServer.events.on('request:start', () => {
        asking = overlay.loadingText;
      });
      let connecting: string | null = null;
      // Called when the PRINT frame reaches the fake, so it catches the text shown during the
      // write. For the row without overlays that is null: the request's text closed with the
      // reply.
      FakeWebSocket.answer = () => {
        connecting = overlay.loadingText;
        return undefined;
      };
      const run = printWaybill(NO_ROUTE, CODE, options);
      if (row.confirms) {
        await answerConfirm(true);
      }
      expect(await run).toBe('printed');
      expect(asking).toBe('加载中...');
      expect(connecting).toBe(row.overlays ? '正在连接打印机...' : null);
      expect(busy).toEqual(row.busy ? [true, false] : []);
      expect(overlay.currentToast()).toBe('打印成功');
      expect(overlay.isLoadingShown).toBe(false);
      expect(printed()).toHaveLength(1);
    },
  );

  // `printWaybill` goes on only for a truthy answer, so a dismissed dialog counts as a refusal.
  it.each([
    ['"取消"', false],
    ['a close without an answer', undefined],
  ])('%s in the confirmation sends no request', async (_name, answer) => {
    const run = printWaybill(NO_ROUTE, CODE, {
      confirm: (code) => showWaybillPrintConfirm(NO_ROUTE, code),
      overlays: WAYBILL_PRINT_OVERLAYS,
    });
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    // A text "取消" beside "确认打印" filled in the primary colour.
    const { actions } = getOverlaySnapshot().dialogs[0] as ConfirmDialogEntry;
    expect(actions.map((a) => [a.text, a.fill ?? 'none', a.color])).toEqual([
      ['取消', 'none', undefined],
      ['确认打印', 'solid', undefined],
    ]);
    await answerConfirm(answer);
    expect(await run).toBe('cancelled');
    // A request started by mistake gets one timer turn to reach `pulls` before the list is
    // checked.
    await tick();
    expect(pulls).toEqual([]);
  });

  it('the print list refuses an empty code before asking; its busy flag is cleared after a failure', async () => {
    const marks: boolean[] = [];
    expect(await printWaybill(NO_ROUTE, '', { refuseEmptyCode: true, onBusy: (b) => marks.push(b) })).toBe(
      'emptyCode',
    );
    expect(overlay.currentToast()).toBe('快递单号为空');
    // The refusal returns ahead of `onBusy(true)`, so there is no mark to clear.
    expect(marks).toEqual([]);

    FakeWebSocket.behaviour = 'refuse';
    // Replaces the toast of the refusal above. If that stayed current, the check below could not
    // tell that the failed connection shows none.
    overlay.toast('');
    expect(
      await printWaybill(NO_ROUTE, CODE, { overlays: WAYBILL_PRINT_OVERLAYS, onBusy: (b) => marks.push(b) }),
    ).toBe('failed');
    expect(marks).toEqual([true, false]);
    expect(overlay.currentToast()).toBe('');
    expect(overlay.isLoadingShown).toBe(false);
    expect(appLog.take(/打印快递面单失败: 无法连接到打印服务器/)).toHaveLength(1);
  });

  it('a waybill without print data says "获取打印数据失败" and connects nowhere', async () => {
    expect(
      await printWaybill(NO_ROUTE, SEED_WAYBILLS.noPrintData, { overlays: WAYBILL_PRINT_OVERLAYS }),
    ).toBe('noData');
    expect(overlay.currentToast()).toBe('获取打印数据失败');
    expect(overlay.isLoadingShown).toBe(false);
    expect(FakeWebSocket.instances).toEqual([]);
  });
});

describe('the printing page', () => {
  /** The print-data reply held until `answer` (with print data, or none). */
  function holdPull(): { answer: (printData: string) => void } {
    // The promise's executor runs at once, so `answer` is set before it is returned; the `!` tells
    // the compiler so.
    let answer!: (printData: string) => void;
    const reply = new Promise<string>((r) => {
      answer = r;
    });
    mswServer.use(http.get(`*${PULL}`, async () => HttpResponse.json({ perPrintData: await reply })));
    return { answer };
  }

  it.each([
    ['left', () => setTopRoute('behind', ['printing'])],
    ['covered', () => setTopRoute('over', [])],
  ])('%s during the request, shows nothing over the other page', async (_name, leave) => {
    setTopRoute('printing', []);
    const pull = holdPull();
    const run = printWaybill({ routeId: 'printing' }, CODE, { overlays: WAYBILL_PRINT_OVERLAYS });
    await vi.waitFor(() => expect(pulls).toHaveLength(1));
    expect(overlay.loadingText).toBe('加载中...');
    leave();
    expect(overlay.isLoadingShown).toBe(false);
    // Empty print data leads to the `noData` toast, which belongs to the route `printing` and so
    // must not appear on the page now on top.
    pull.answer('');
    expect(await run).toBe('noData');
    expect(overlay.isLoadingShown).toBe(false);
    expect(overlay.currentToast()).toBeNull();
  });

  // A toast raised while its page is covered waits for that page: it appears once `printing` is
  // back on top. For a page that was left it is dropped, so the last column is null.
  it.each([
    ['left', () => setTopRoute('behind', ['printing']), () => setTopRoute('behind', []), null],
    ['covered', () => setTopRoute('over', []), () => setTopRoute('printing', ['over']), '打印成功'],
  ])(
    '%s before the print is sent, tells "打印成功" on its own page alone',
    async (_name, leave, after, told) => {
      setTopRoute('printing', []);
      const pull = holdPull();
      const run = printWaybill({ routeId: 'printing' }, CODE);
      await vi.waitFor(() => expect(pulls).toHaveLength(1));
      leave();
      pull.answer(JSON.stringify({ waybillCode: CODE }));
      expect(await run).toBe('printed');
      expect(printed()).toHaveLength(1);
      expect(overlay.currentToast()).toBeNull();
      after();
      expect(overlay.currentToast()).toBe(told);
    },
  );

  it('without overlays of its own, its "加载中..." is its route\'s', async () => {
    setTopRoute('printing', []);
    const pull = holdPull();
    const run = printWaybill({ routeId: 'printing' }, CODE);
    await vi.waitFor(() => expect(overlay.loadingText).toBe('加载中...'));
    setTopRoute('behind', ['printing']);
    expect(overlay.isLoadingShown).toBe(false);
    // `{}` is a non-empty string and passes as print data. Leaving the page takes away its overlay
    // but does not stop the print.
    pull.answer('{}');
    expect(await run).toBe('printed');
    expect(printed()).toHaveLength(1);
  });
});
