/*
 * Drives the NFC binding logic without its view, using a fake NFC reader and seeded production
 * data. A test picks unbound bundles of one order, installs the reader, opens the page logic and
 * presents tags; it then compares the state, the text on the fake tag, the recorded server writes,
 * the toasts and the result passed to nav.back. The reader has to be installed before the page
 * opens, because opening checks availability and starts the session at once. The loop's pauses run
 * in real time here, which is why the longer tests raise their timeout.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { CommonModelFactoryProductionOrderBundling as Bundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { FakeNfc } from '../../../platform/nfc';
import { installPlatform, platform } from '../../../platform/platform';
import { production } from '../process_record_common/testing';
import { FACTORY_ID, factoryTeamTests } from '../setup_common/testing';
import { NfcBindingLogic } from './logic';

/**
 * Collects the requests the tests cause; writesOf picks the writes out of it.
 */
const seen = factoryTeamTests();

/** The unbound bundles of one seeded order with at least `n` of them, as the bundle list holds them. */
function unboundBundles(n: number) {
  const data = production();
  // Grouped by order because the route carries one productionOrderId for the whole list, so the
  // bundles must share it.
  const byOrder = new Map<string, typeof data.bundlings>();
  for (const b of data.bundlings)
    if (!b.rfidCode) byOrder.set(b.productionOrderId, [...(byOrder.get(b.productionOrderId) ?? []), b]);
  // Takes the first order with enough unbound bundles; if the seed data had none, the
  // destructuring would throw and fail the test right here.
  const [orderId, rows] = [...byOrder].find(([, rows]) => rows.length >= n)!;
  return { orderId, records: rows.slice(0, n), models: rows.slice(0, n).map((b) => Bundling.fromJson(b)) };
}

function withNfc(availability: FakeNfc['availability'] = 'enabled'): FakeNfc {
  const nfc = new FakeNfc();
  nfc.availability = availability;
  // Replaces the NFC part alone and keeps the rest of the installed platform.
  installPlatform({ ...platform(), nfc });
  return nfc;
}

async function open(args: Record<string, unknown> | undefined, nfc: FakeNfc) {
  // The cast lets a test pass missing or partial arguments, which the route's own type would
  // reject.
  const logic = openPage(NfcBindingLogic, args as never);
  // A session is expected when NFC is enabled and at least one unbound row is left after
  // filtering; waiting for it means a test can present a tag straight away.
  if (nfc.availability === 'enabled' && logic.state.bundlingList.length > 0)
    await vi.waitFor(() => expect(nfc.isSessionActive).toBe(true));
  else await vi.waitFor(() => expect(logic.scanStatusText).not.toBe(''));
  return logic;
}

/** The toasts shown from now on. */
const toasts = () => vi.spyOn(overlay, 'toast').mock.calls;

describe('opening', () => {
  it('keeps the unbound bundles only, first one current, and starts a session for all three tag kinds', async () => {
    const nfc = withNfc();
    const bound = new Bundling({ id: 'x', code: '9', rfidCode: '01:02' });
    const { orderId, models } = unboundBundles(2);
    const logic = await open(
      { factoryId: FACTORY_ID, productionOrderId: orderId, bundlingList: [bound, ...models] },
      nfc,
    );
    // The bound bundle came first in the arguments, so this also shows that index 0 refers to the
    // filtered list.
    expect(logic.state.bundlingList.map((r) => r.id)).toEqual(models.map((m) => m.id));
    expect(logic.state.currentBundling?.id).toBe(models[0]!.id);
    expect(nfc.log).toEqual(['start:iso14443,iso15693,iso18092']);
    expect(logic.scanStatusText).toBe('请将NFC标签贴近设备');
  });

  it.each([
    ['no arguments', undefined, 'enabled', '准备就绪'],
    [
      'only bound bundles',
      { bundlingList: [new Bundling({ id: '1', rfidCode: 'aa' })] },
      'enabled',
      '准备就绪',
    ],
    ['NFC switched off', { bundlingList: [new Bundling({ id: '1', code: '1' })] }, 'disabled', 'NFC不可用'],
  ] as const)('with %s starts no session', async (_, args, availability, status) => {
    const nfc = withNfc(availability);
    const logic = await open(args, nfc);
    // isNfcAvailable starts out false, so the status reads "NFC不可用" until the availability check
    // resolves; the enabled cases have to wait for the change to "准备就绪".
    await vi.waitFor(() => expect(logic.scanStatusText).toBe(status));
    expect(nfc.log).toEqual([]);
  });

  it('derives progress from the rows (one of three bound is 33 %)', async () => {
    const nfc = withNfc('disabled');
    const logic = await open(
      { bundlingList: [1, 2, 3].map((i) => new Bundling({ id: `${i}`, code: `${i}` })) },
      nfc,
    );
    // Set directly on the row, with no tag involved: the count and the fraction are computed on
    // reading, so 1 / 3 gives 0.333… and truncates to 33.
    logic.state.bundlingList[0]!.rfidCode = 'aa';
    expect(logic.state.completedCount).toBe(1);
    expect(Math.trunc(logic.state.progressPercentage * 100)).toBe(33);
  });
});

describe('binding', () => {
  it('writes each bundle id to its tag, stores the tag id, moves on and closes with the count', async () => {
    const nfc = withNfc();
    const { orderId, models } = unboundBundles(2);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const shown = toasts();
    const logic = await open(
      { factoryId: FACTORY_ID, productionOrderId: orderId, bundlingList: models },
      nfc,
    );

    // Presented in upper case but stored and sent as "04:a2:1b", so the comparison with other
    // rows' identifiers works on one spelling.
    await nfc.present('04:A2:1B', ['old text']);
    expect(nfc.textOf('04:a2:1b')).toBe(models[0]!.id);
    expect(logic.state.bundlingList[0]!.rfidCode).toBe('04:a2:1b');
    expect(writesOf(seen).map((r) => [r.path, r.body])).toEqual([
      [
        `/central/v1/factory/${FACTORY_ID}/production_order/${orderId}/bundling/${models[0]!.id}`,
        {
          productionOrderBundlingId: models[0]!.id,
          rfidCode: '04:a2:1b',
          factoryId: FACTORY_ID,
          productionOrderId: orderId,
        },
      ],
    ]);
    // By the time present resolves, the handler has also sat through the 500 ms pause and opened
    // the session for row 1.
    expect(logic.state.currentIndex).toBe(1);
    expect(nfc.isSessionActive).toBe(true);

    // The last bind ends in the finishing step, whose 2000 ms pause has passed as well when back
    // is checked below.
    await nfc.present('0f');
    expect(logic.state.isCompleted).toBe(true);
    expect(shown.map(([m]) => m)).toEqual(['所有分扎NFC绑定完成！']);
    expect(back).toHaveBeenCalledWith({ success: true, completedCount: 2 });
    const stored = production()
      .bundlings.filter((b) => models.some((m) => m.id === b.id))
      .map((b) => b.rfidCode);
    expect(stored).toEqual(['04:a2:1b', '0f']);
  }, 10_000);

  it('refuses a tag another row holds and one without identifier before writing; the row stays current', async () => {
    const nfc = withNfc();
    const { orderId, models } = unboundBundles(2);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = await open(
      { factoryId: FACTORY_ID, productionOrderId: orderId, bundlingList: models },
      nfc,
    );
    await nfc.present('aa');
    expect(logic.state.currentIndex).toBe(1);
    // Spied on after the first bind, so the list holds the two refusals and nothing earlier.
    const shown = toasts();

    // The tag left on the reader is found again by the next row's session.
    await nfc.present('aa');
    await nfc.present('');
    expect(shown.map(([m]) => m)).toEqual([
      `该NFC标签已绑定分扎${models[0]!.code}，请换一个标签`,
      '未读取到NFC标签ID，请换一个标签',
    ]);
    expect(nfc.textOf('aa')).toBe(models[0]!.id);
    // The one write belongs to the first bind; neither refused tag reached the server.
    expect(writesOf(seen)).toHaveLength(1);
    expect(logic.state.currentIndex).toBe(1);
    expect(logic.state.bundlingList[1]!.isBundlingCompleted).toBe(false);
    expect(logic.state.isCompleted).toBe(false);
    expect(logic.scanStatusText).toBe('请将NFC标签贴近设备');

    // The session still runs for that row: a fresh tag binds it.
    await nfc.present('bb');
    expect(logic.state.bundlingList[1]!.rfidCode).toBe('bb');
    expect(back).toHaveBeenCalledWith({ success: true, completedCount: 2 });
  }, 10_000);

  it('a failed write leaves the row unbound and current, the status back at "准备就绪", and nothing restarts', async () => {
    const nfc = withNfc();
    const { orderId, models } = unboundBundles(2);
    const logic = await open(
      { factoryId: FACTORY_ID, productionOrderId: orderId, bundlingList: models },
      nfc,
    );
    // The failure hits the tag write, which comes before the server update, so no request is
    // expected below.
    nfc.failNextWrite();
    await nfc.present('01:02:03');
    const s = logic.state;
    expect([s.isScanning, s.isReading, s.isWriting, s.isUpdating]).toEqual([false, false, false, false]);
    expect(logic.scanStatusText).toBe('准备就绪');
    expect(s.currentIndex).toBe(0);
    expect(s.bundlingList[0]!.isBundlingCompleted).toBe(false);
    expect(writesOf(seen)).toEqual([]);
    expect(nfc.isSessionActive).toBe(false);
    // Tapping the current row does not restart; another unbound row does.
    logic.onBundlingItemTap(0, s.bundlingList[0]!);
    // 400 ms is longer than the 300 ms switch pause, so a restart caused by the tap would have
    // shown by now.
    await new Promise((r) => setTimeout(r, 400));
    expect(nfc.isSessionActive).toBe(false);
    logic.onBundlingItemTap(1, s.bundlingList[1]!);
    expect(s.currentIndex).toBe(1);
    await vi.waitFor(() => expect(nfc.isSessionActive).toBe(true));
  });

  it('without a factory the tag is still written, then the update fails with its toast and the row stays unbound', async () => {
    const nfc = withNfc();
    const { orderId, models } = unboundBundles(1);
    const logic = await open({ productionOrderId: orderId, bundlingList: models }, nfc);
    const shown = toasts();
    await nfc.present('aa:bb');
    // The tag is written before the ids are checked, so it already carries the bundle's id when
    // the update fails.
    expect(nfc.textOf('aa:bb')).toBe(models[0]!.id);
    expect(shown.map(([m]) => m)).toEqual(['请求更新NFC值失败: Exception: 工厂ID不能为空']);
    expect(logic.state.bundlingList[0]!.isBundlingCompleted).toBe(false);
    // The missing factory id throws before the request is built, so nothing is sent.
    expect(writesOf(seen)).toEqual([]);
  });

  it('a tag that is not writable is refused before writing', async () => {
    const nfc = withNfc();
    const { orderId, models } = unboundBundles(1);
    const logic = await open(
      { factoryId: FACTORY_ID, productionOrderId: orderId, bundlingList: models },
      nfc,
    );
    await nfc.present('cc', ['locked'], { writable: false });
    // The old text survives because the writable check throws ahead of the write.
    expect(nfc.textOf('cc')).toBe('locked');
    expect(logic.state.bundlingList[0]!.isBundlingCompleted).toBe(false);
  });
});

describe('switching rows', () => {
  it('a tap on another unbound row stops the session, makes it current at once and restarts 300 ms later', async () => {
    const nfc = withNfc();
    const { orderId, models } = unboundBundles(3);
    const logic = await open(
      { factoryId: FACTORY_ID, productionOrderId: orderId, bundlingList: models },
      nfc,
    );
    const rows = logic.state.bundlingList;
    // Row 0 is current with a running session, so this tap has to stop that session as well as
    // move the index.
    logic.onBundlingItemTap(2, rows[2]!);
    // Checked without waiting: the index moves synchronously, and the session restart is what
    // comes later.
    expect(logic.state.currentIndex).toBe(2);
    await vi.waitFor(() =>
      expect(nfc.log).toEqual([
        'start:iso14443,iso15693,iso18092',
        'stop',
        'start:iso14443,iso15693,iso18092',
      ]),
    );
    await nfc.present('dd');
    expect(rows[2]!.rfidCode).toBe('dd');
    // The first unbound row in list order is next.
    expect(logic.state.currentIndex).toBe(0);
    // A bound row ignores taps.
    logic.onBundlingItemTap(2, rows[2]!);
    // Row 2 is not the current row at this point, so it is its bound state that makes the tap do
    // nothing.
    expect(logic.state.currentIndex).toBe(0);
  });

  it('closing the page stops a running session', async () => {
    const nfc = withNfc();
    const { orderId, models } = unboundBundles(1);
    const logic = await open(
      { factoryId: FACTORY_ID, productionOrderId: orderId, bundlingList: models },
      nfc,
    );
    // Closing does not wait for the stop, hence the polling on the next line.
    logic.onClose();
    await vi.waitFor(() => expect(nfc.isSessionActive).toBe(false));
  });
});
