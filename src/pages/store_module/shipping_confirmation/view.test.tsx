/*
 * Runs the shipping confirmation page against the test backend and checks that what the user reads
 * is what gets sent. Tests open the page through one helper, count pieces with the steppers or
 * with scan results, and often submit through the logic object. The central table compares one
 * expected split of pieces with the lines on screen, the two scan confirmation pages and the body
 * of the ship request. Other tests hold a request open to look at the page in between, or follow a
 * dialog until it has left.
 */
import { act, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type StoreOrderSkuRow, storeOrderData } from '../../../../testing/backend/routes/store_orders';
import { mswServer, testBackend } from '../../../../testing/msw';
import { NavigatorView, nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { Http } from '../../../http/http';
import { storeShipmentTarget } from '../../../http/outcome_targets';
import { pendingOutcomes } from '../../../http/pending_outcomes';
import { FakeBarcodeScanner } from '../../../platform/barcode_scanner';
import { installPlatform, platform } from '../../../platform/platform';
import { ProductRfidScanConfirmationLogic } from '../../warehouse_module/product_rfid_scan_confirmation/logic';
import { ProductScanConfirmationLogic } from '../../warehouse_module/product_scan_confirmation/logic';
import { openPage, SEED_STORE_ORDERS as S, storeTeamTests, writesOf } from '../store_common/testing';
import { ShippingConfirmationLogic } from './logic';
import { ShippingConfirmationPage } from './view';

const seen = storeTeamTests();
// Replaces only the scanner and keeps the rest of the platform as it stands.
beforeEach(() => installPlatform({ ...platform(), barcodeScanner: new FakeBarcodeScanner() }));

/**
 * Opens the page's logic before rendering, then waits until the lines and the part below the fold
 * are there, so that callers can address lines by index and press at once.
 */
async function show(orderId: string, shippingMethod: 'manual' | 'logistics' = 'manual') {
  const logic = openPage(ShippingConfirmationLogic, {
    storeId: S.storeId,
    orderId,
    shippingMethod,
  });
  render(<ShippingConfirmationPage />);
  await vi.waitFor(() => expect(screen.getAllByTestId('shipping-line')).not.toHaveLength(0));
  // The lines past the first screenful, the express form and the button follow a frame later.
  await vi.waitFor(() => expect(document.querySelector('[data-testid="below-fold"][aria-busy]')).toBeNull());
  return logic;
}

/**
 * Looks the line up anew on each call, so a press or a check works on the elements now on screen.
 * It throws for a line without steppers.
 */
const buttons = (i: number) => {
  const line = screen.getAllByTestId('shipping-line')[i]!;
  return {
    line,
    minus: within(line).getByRole('button', { name: '减少' }) as HTMLButtonElement,
    plus: within(line).getByRole('button', { name: '增加' }) as HTMLButtonElement,
  };
};
/**
 * Takes the first "sent/unshipped" pair in each line's text, in list order.
 */
const lineTexts = () =>
  screen.getAllByTestId('shipping-line').map((l) => l.textContent?.match(/\d+\/\d+/)?.[0]);
const summary = () => screen.getByTestId('shipping-summary').textContent ?? '';

describe('the counts on screen', () => {
  it('two lines of one SKU share a count up to both quantities; each line shows what it sends', async () => {
    await show(S.twoLinesOrderId);
    expect(buttons(0).minus.disabled).toBe(true);
    // Each press has its own act, so the next one meets the page already rendered with the new
    // count.
    for (let i = 0; i < 2; i++) act(() => buttons(0).plus.click());
    expect(lineTexts()).toEqual(['2/2', '0/3', '0/1']);
    expect(buttons(0).line.className).toContain('sc-product-done');
    expect(buttons(0).plus.disabled).toBe(false); // the second line still has room
    // The count goes on from 2 to the SKU's cap of 5, filling the second line through the first
    // line's button; the sixth press lands on a disabled button and changes nothing.
    for (let i = 0; i < 4; i++) act(() => buttons(0).plus.click());
    expect(lineTexts()).toEqual(['2/2', '3/3', '0/1']);
    expect([buttons(0).plus.disabled, buttons(1).plus.disabled, buttons(1).minus.disabled]).toEqual([
      true,
      true,
      false,
    ]);
    // The shared count falls from 5 to 4 and is split again from the top, so the first line keeps
    // 2 and the second drops to 2.
    act(() => buttons(1).minus.click());
    expect(lineTexts()).toEqual(['2/2', '2/3', '0/1']);
    expect(buttons(1).line.className).not.toContain('sc-product-done');
  });

  it('the steppers and "扫描确认" are greyed out while the shipment runs, and come back after', async () => {
    const logic = await show(S.paidOrderId);
    act(() => buttons(0).plus.click());
    act(() => buttons(1).plus.click());
    // Without a number the form check would stop the shipment before any request.
    logic.manual.setExpressNumber('SF2026000003');
    // The first line still has room, so the shipment is partial and asks before it is sent; the
    // answer here is yes.
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    // Stubbed so that a finished shipment does not leave the page, whose buttons are read again
    // afterwards.
    vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces the method; fetched later, it would be the mock calling
    // itself.
    const ship = Http.storeApi.storeShipStoreOrder.bind(Http.storeApi);
    // The request waits for the release and then really goes to the backend, which gives the test
    // a stretch in which the shipment is surely running.
    vi.spyOn(Http.storeApi, 'storeShipStoreOrder').mockImplementation(async (...a) => {
      await held;
      return ship(...a);
    });
    const scan = () => screen.getByRole('button', { name: /扫描确认/ }) as HTMLButtonElement;
    const greyed = () => [buttons(0).minus, buttons(0).plus, buttons(1).minus, scan()].map((b) => b.disabled);
    // Not awaited, since the submission cannot end before the release further down.
    act(() => void logic.submitShipping());
    await vi.waitFor(() => expect(greyed()).toEqual([true, true, true, true]));
    // The release and the wait for the end share one act, so the closing state changes are
    // rendered before the buttons are checked.
    await act(async () => {
      release();
      await vi.waitFor(() => expect(logic.pressing).toBe(false));
    });
    expect(greyed()).toEqual([false, false, false, false]);
  });

  it('a send of the order from another page under way: the button shows the ring, and its label once it ends', async () => {
    await show(S.paidOrderId);
    const submit = () => document.querySelector('.shipping-submit') as HTMLButtonElement;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let sending: Promise<unknown> = Promise.resolve();
    act(() => {
      // The target names the same store and order as the page, which is how a send the page did
      // not start reaches its button. The promise is kept so that the test can wait for its end.
      sending = pendingOutcomes.send(
        {
          target: storeShipmentTarget(S.storeId, S.paidOrderId),
          intent: 1,
          read: async () => 0,
          judge: () => 'absent',
        },
        () => held,
      );
    });
    await vi.waitFor(() => expect(submit().querySelector('.adm-spin-loading')).not.toBeNull());
    // The submit button stays enabled under its ring, while the steppers are locked.
    expect([submit().disabled, buttons(0).plus.disabled]).toEqual([false, true]);
    await act(async () => {
      release();
      await sending;
    });
    // Nothing has been counted here, and the label for that is the partial one.
    expect([submit().textContent, buttons(0).plus.disabled]).toEqual(['确认部分发货', false]);
  });

  it('every line complete: green summary, "确认全部发货"', async () => {
    await show(S.paidOrderId);
    act(() => buttons(0).plus.click());
    act(() => buttons(0).plus.click());
    act(() => buttons(1).plus.click());
    expect(summary()).toContain('全部商品已确认');
    expect(summary()).toContain('100%');
    expect(screen.getByRole('button', { name: '确认全部发货' })).toBeTruthy();
  });
});

// The two-line order rewritten to lines of the seeded shirt ("S") and coat ("C"), each with what
// it has left ("S0": a line with nothing left, which the backend lists too). "S2!": a line listed
// without its order-SKU id, "C1?": one listed without its product SKU id.
function listLines(spec: string): StoreOrderSkuRow[] {
  // Changes the order inside the test backend too, so the shipment sent later is judged against
  // the same lines that the page was shown.
  const order = storeOrderData(testBackend.store).orders.find((o) => o.id === S.twoLinesOrderId)!;
  // The order's second line is another shirt line and is skipped.
  const [shirt, , coat] = order.skus;
  const tokens = spec.split(' ');
  order.skus = tokens.map((t, i) => {
    const left = Number(t.slice(1).replace(/[!?]/g, ''));
    // A line with nothing left still needs a quantity of at least 1: "S0" becomes 1 ordered and 1
    // shipped, "S2" becomes 2 ordered and none shipped.
    const quantity = Math.max(left, 1);
    return {
      ...(t[0] === 'S' ? shirt! : coat!),
      id: `18600000000079900${i}`,
      quantity,
      shipped: quantity - left,
    };
  });
  // The listing is answered here because the markers drop ids from the reply only; the backend's
  // rows keep theirs, so a test can still name the line that must receive nothing.
  mswServer.use(
    http.get('*/sku/unshipped', () =>
      HttpResponse.json({
        items: order.skus.map((l, i) => ({
          orderSku: {
            ...(tokens[i]!.includes('!') ? {} : { id: l.id }),
            ...(tokens[i]!.includes('?') ? {} : { productSkuId: l.productSkuId }),
            productName: l.productName,
          },
          unshippedQuantity: String(l.quantity - l.shipped),
        })),
      }),
    ),
  );
  return order.skus;
}

/** The camera and the RFID confirmation pages, opened with the page's lines and counts. */
function confirmationPages(logic: ShippingConfirmationLogic) {
  // The counts are copied, so nothing a confirmation page does to its map can reach the page's
  // own.
  const args = {
    unshippedSkuList: logic.state.unshippedSkuList,
    currentScannedData: new Map(logic.state.scannedQuantityMap),
  };
  return {
    camera: openPage(ProductScanConfirmationLogic, args),
    rfid: openPage(ProductRfidScanConfirmationLogic, args),
  };
}

// Each row gives a listing, the steps that count it and the pieces each line must end with. Those
// numbers are then demanded everywhere the split shows, so a rule changed in one place alone fails
// here.
describe('what the page reads is what the shipment sends', () => {
  // Steps: "+1*3" presses plus on the second line three times, "-0" minus on the first once,
  // "scan:S3C1" hands back a scan result of 3 shirts and 1 coat, "cam:S9" ("rfid:S9") reads the
  // shirt 9 times on the camera (RFID) confirmation page opened with the page's counts and takes
  // its result back. The confirmation pages read the lines by the page's own rule, so there too a
  // line without an order-SKU id ("!") matches no read and takes no piece.
  it.each<[string, string, string, number[]]>([
    ['2 + 3 shirts and a coat by plus', 'S2 S3 C1', '+0*5 +2', [2, 3, 1]],
    ['2 + 3 at 3 shirts', 'S2 S3 C1', '+1*3 +2', [2, 1, 1]],
    ['3 + 2, up to 5 and one back', 'S3 S2 C1', '+1*6 -0', [3, 1, 0]],
    ['1 + 1 + 1 by a scan result', 'S1 S1 S1', 'scan:S3', [1, 1, 1]],
    ['1 + 1 + 1 by a scan result of 2', 'S1 S1 S1', 'scan:S2', [1, 1, 0]],
    ['a line with nothing left', 'S0 S2 C1', '+0*3 +2', [0, 2, 1]],
    ['a line with nothing left, by a scan result', 'S2 S0 C1', 'scan:S1C1', [1, 0, 1]],
    ['id-less first, by plus to the cap', 'S2! S3 C1', '+1*6 +2', [0, 3, 1]],
    ['id-less last, by plus to the cap', 'S3 C1 S2!', '+0*6 +1', [3, 1, 0]],
    ['id-less between two, by plus to the cap', 'S3 S2! S1', '+0*7', [3, 0, 1]],
    ['id-less first, by the camera page', 'S2! S3 C1', 'cam:S9 cam:C3', [0, 3, 1]],
    ['id-less between two, by the RFID page', 'S3 S2! S1', 'rfid:S9', [3, 0, 1]],
    ['id-less between two, by a result above the cap', 'S3 S2! S1', 'scan:S5', [3, 0, 1]],
    ['a SKU whose only line is id-less', 'S2! C1', 'scan:S2C1', [0, 1]],
    ['two products without a product SKU id', 'S2? C1? S1', '+2*3 scan:S5C4', [0, 0, 1]],
    ['a scan result above the lines, then one back', 'S2 S3 C1', 'scan:S9C4 -0', [2, 2, 1]],
    ['a scan result below 0, then one more', 'S2 S3 C1', 'scan:S-2C1 +0', [1, 0, 1]],
    [
      'a long order, by plus on lines past the first screenful',
      'S2 S1 S1 S1 S3 C2',
      '+4*6 +5',
      [2, 1, 1, 1, 1, 1],
    ],
    ['a long order, by a scan result', 'S1 S1 S1 S1 S2 C2', 'scan:S5C1', [1, 1, 1, 1, 1, 1]],
  ])('%s', async (_, spec, steps, shares) => {
    // The listing must be in place before the page opens, because the page loads its lines then.
    const rows = listLines(spec);
    const logic = await show(S.twoLinesOrderId);
    const skuOf = (t: string) =>
      rows.find((r) => r.productName.includes(t === 'S' ? '衬衫' : '外套'))!.productSkuId;
    for (const step of steps.split(' ')) {
      // A stepper step matches nothing here and leaves the kind undefined, which sends it on to
      // the last branch.
      const [, kind, reads] = step.match(/^(scan|cam|rfid):(.*)$/) ?? [];
      // "S9C4" becomes 9 of the shirt's SKU and 4 of the coat's; a minus sign is accepted for
      // results below 0.
      const counted = [...(reads ?? '').matchAll(/([SC])(-?\d+)/g)].map(
        ([, t, n]) => [skuOf(t!), Number(n)] as const,
      );
      if (kind === 'scan') {
        // The result is clamped when it is taken over: "S9C4" on "S2 S3 C1" becomes 5 and 1, so
        // one press of minus then gives 4 shirts, split 2 and 2. A result of -2 becomes 0, and one
        // press of plus gives 1.
        act(() => logic.handleScanResult({ scannedData: new Map(counted), totalScanned: 0 }));
        continue;
      }
      if (kind !== undefined) {
        // Opened anew for each step with the counts of that moment, so "cam:C3" after "cam:S9"
        // keeps the shirts already read.
        const pages = confirmationPages(logic);
        const page = kind === 'cam' ? pages.camera : pages.rfid;
        // The reads go on past the cap on purpose: nine shirts on "S3 S2! S1" must stop at 4,
        // split 3, 0 and 1.
        for (const [sku, n] of counted)
          for (let i = 0; i < n; i++) page.session.handle(sku, undefined, { rawText: sku, skuId: sku });
        act(() => logic.handleScanResult(page.session.result));
        continue;
      }
      // "+1*6" is six presses of plus on the line at index 1; without a star it is one press.
      const [, sign, i, times] = step.match(/^([+-])(\d)(?:\*(\d+))?$/)!;
      for (let n = 0; n < Number(times ?? 1); n++)
        act(() => buttons(Number(i))[sign === '+' ? 'plus' : 'minus'].click());
    }
    // Read before the shipment is sent, so the later comparisons use the quantities the user saw.
    const left = rows.map((r) => r.quantity - r.shipped);
    expect(lineTexts()).toEqual(shares.map((n, i) => `${n}/${left[i]}`));
    const complete = summary().includes('全部商品已确认');
    // A line that cannot be sent or counted offers no stepper.
    const steppers = screen
      .getAllByTestId('shipping-line')
      .map((l) => within(l).queryAllByRole('button').length);
    expect(steppers).toEqual(spec.split(' ').map((t) => (/[!?]/.test(t) ? 0 : 2)));
    // Opened once more with the final counts: both pages must derive the same split and the same
    // completeness as the shipping page.
    const { camera, rfid } = confirmationPages(logic);
    const confirming = { shares, complete };
    expect(
      [camera, rfid].map(({ state: { counts } }) => ({
        shares: counts.shares(),
        complete: counts.isAllCompleted,
      })),
    ).toEqual([confirming, confirming]);
    const [done, all] = (summary().match(/已确认：(\d+) 件 \/ 总计：(\d+) 件/) ?? []).slice(1).map(Number);

    // Answers the question a partial shipment raises; the number of calls is checked below.
    const confirm = vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    logic.manual.setExpressNumber('SF2026000001');
    await act(() => logic.submitShipping());
    const ship = writesOf(seen).find((r) => r.path.endsWith('/ship'))!;
    const sent = (ship.body as { express: Array<{ skus: Array<{ orderSkuId: string; quantity: string }> }> })
      .express[0]!.skus;
    // A line missing from the request counts as 0, so the request can be compared with the
    // expected shares line by line.
    const sentFor = (id: string) => Number(sent.find((k) => k.orderSkuId === id)?.quantity ?? 0);

    // Lines that send nothing are absent from the request, and the others keep their list order.
    expect(sent.map((k) => k.orderSkuId)).toEqual(rows.filter((_, i) => shares[i]! > 0).map((r) => r.id));
    expect(rows.map((r) => sentFor(r.id))).toEqual(shares);
    expect(rows.every((r, i) => sentFor(r.id) <= left[i]!)).toBe(true);
    expect(done).toBe(sent.reduce((n, k) => n + Number(k.quantity), 0));
    expect(all).toBe(left.reduce((n, x) => n + x, 0));
    expect(complete).toBe(rows.every((r, i) => sentFor(r.id) === left[i]));
    // An order counted in full is sent without a question. A line without an id keeps its pieces
    // unsent, so such an order does ask even at the cap.
    expect(confirm).toHaveBeenCalledTimes(complete ? 0 : 1);
    expect(back).toHaveBeenCalledWith(true); // the backend took the shipment as sent
  });

  it.each([
    [2, ['夏季校服短袖衬衫 (2/2)'], ['夏季校服短袖衬衫 (0/3)', '秋冬校服外套 (0/1)']],
    [3, ['夏季校服短袖衬衫 (2/2)', '夏季校服短袖衬衫 (1/3)'], ['秋冬校服外套 (0/1)']],
  ])(
    'at %i shirts the partial dialog lists the lines that send pieces with their shares',
    async (n, ok, missing) => {
      const logic = await show(S.twoLinesOrderId);
      // The presses are on the second line, yet the first fills up before it: 3 presses give 2 and
      // 1.
      for (let i = 0; i < n; i++) act(() => buttons(1).plus.click());
      logic.manual.setExpressNumber('SF2026000002');
      // Not awaited, because the dialog is left unanswered and the submission stays waiting on it.
      act(() => void logic.submitShipping());
      await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
      const shown = getOverlaySnapshot().dialogs[0]!;
      // The dialog's content is taken from the overlay's state and rendered by itself, as this
      // test mounts no navigator view to show it.
      render(<div>{shown.kind === 'confirm' && shown.content}</div>);
      const dialog = screen.getByTestId('partial-shipping-dialog');
      const entries = (cls: string) =>
        [...dialog.querySelectorAll(`.${cls} > div:not(.ship-partial-heading)`)].map((d) => d.textContent);
      expect(entries('ship-partial-ok')).toEqual(ok.map((e) => `• ${e}`));
      expect(entries('ship-partial-missing')).toEqual(missing.map((e) => `• ${e}`));
    },
  );
});

describe('"此前已下单" over the carrier form', () => {
  it('"返回上一页" takes the dialog off, and no tap reaches the form until it has left', async () => {
    const logic = await show(S.paidOrderId, 'logistics');
    render(<NavigatorView />);
    // The found booking is set by hand, and the update call makes the page show it.
    act(() => {
      logic.carrier.state.foundBooking = { expressNo: 'JDVA1', earlier: { count: 1 } };
      logic.carrier.update();
    });
    // Emptied after the opening requests, so the count at the end covers only what closing the
    // dialog asks for.
    seen.length = 0;
    const dialog = screen.getByRole('dialog', { name: '此前已下单' });
    act(() => within(dialog).getByRole('button', { name: '返回上一页' }).click());
    expect(screen.queryByRole('dialog', { name: '此前已下单' })).toBeNull();
    // The second tap of a double tap lands on the shield over the whole screen.
    expect(screen.queryByTestId('tap-shield')).not.toBeNull();
    // The shield leaves on its own shortly after; waiting for it proves that the form does not
    // stay blocked.
    await act(() => vi.waitFor(() => expect(screen.queryByTestId('tap-shield')).toBeNull()));
    // The form stays, its lines read anew for the counts that booking did not ship.
    expect(seen.filter((r) => r.path.endsWith('/sku/unshipped'))).toHaveLength(1);
  });
});
