/*
 * Puts the outbound detail and the product outbound page through the same picking scenarios,
 * taking the pages from one table. A scenario opens a page's logic on a known order, picks one
 * more piece through a picking page, and compares the figures the page holds with those of the
 * backend. Saves can be parked halfway with `holdSaves`, which lets a test look at the page while
 * the request is still waiting. The last suite checks instead where the two pages differ in their
 * slot sheet and scan dialog.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { openPage } from '../../../../testing/page_harness';
import { CommonModelZdagvStorageSlot as RobotSlot } from '../../../api/src/model/common_model_zdagv_storage_slot';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { Http } from '../../../http/http';
import { OutboundDetailLogic } from '../outbound_detail/logic';
import { OutboundDetailPage } from '../outbound_detail/view';
import { OutboundScanLogic } from '../outbound_scan/logic';
import { ProductOutboundLogic } from '../product_outbound/logic';
import { ProductOutboundPage } from '../product_outbound/view';
import {
  backendPicked,
  outboundLineArgs,
  PICKING_LINE,
  WAREHOUSE_ID,
  warehouseTeamTests,
} from '../warehouse_common/testing';
import type { PickingFlow, Sku } from './picking';

/**
 * The part of both logics that the tests touch, so that one test body can drive either page.
 */
type Host = { picking: PickingFlow; state: { outboundSkuList: readonly Sku[] } };

const ARGS = { warehouseId: WAREHOUSE_ID, warehouseName: '嘉兴中心仓', outboundId: PICKING_LINE.outboundId };

/**
 * Each opener is a function, so the logic is created inside the running test and not while the
 * table is built. The order matters: the last suite takes index 1 to be the product page.
 */
const PAGES: [string, () => Host, ComponentType][] = [
  ['/outbound_detail', () => openPage(OutboundDetailLogic, ARGS), OutboundDetailPage],
  ['/product_outbound', () => openPage(ProductOutboundLogic, ARGS), ProductOutboundPage],
];

/** Saves of a picking line go out only once `release` is called; `sent` resolves as the first is made. */
function holdSaves() {
  const api = Http.warehouseApi;
  // Taken before the spy is installed. Looked up later, the name would lead to the mock, which
  // would then call itself without end; `bind` keeps `this` for the detached method.
  const sendCount = api.warehouseUpdateWarehouseOutboundSkuInventoryQuantity.bind(api);
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let made = () => {};
  const sent = new Promise<void>((resolve) => {
    made = resolve;
  });
  vi.spyOn(api, 'warehouseUpdateWarehouseOutboundSkuInventoryQuantity').mockImplementation(
    async (...args) => {
      // `made()` has to come before the wait: a test awaits `sent` first and calls `release`
      // afterwards, so the other order would leave both sides waiting.
      made();
      // Once released the promise stays resolved, so later saves pass straight through.
      await held;
      return sendCount(...args);
    },
  );
  return { sent, release: () => release() };
}

describe('a line whose picking save is under way, on the pages that open it', () => {
  warehouseTeamTests();

  it.each(PAGES)('%s holds it until the save ends, then shows the backend figure', async (_, open, Page) => {
    const logic = open();
    render(<Page />);
    // Looked up afresh on each call, since a re-read may put new objects into the state.
    const shirt = () => {
      const sku = logic.state.outboundSkuList.find((x) => x.id === PICKING_LINE.outboundSkuId)!;
      return { sku, line: sku.outboundSkuDetails!.find((d) => d.id === PICKING_LINE.detailId)! };
    };
    // The rows stand in the order of the SKUs and their details.
    const row = () => {
      const lines = logic.state.outboundSkuList.flatMap((x) => x.outboundSkuDetails ?? []);
      const at = lines.findIndex((d) => d.id === PICKING_LINE.detailId);
      return document.querySelectorAll('[data-testid="outbound-detail-row"]')[at];
    };
    const button = () => row()!.querySelector('button')!;
    // `DetailRow` draws two figures in this order: picked, then remaining.
    const counts = () => [...row()!.querySelectorAll('.outbound-count')].map((c) => c.textContent);
    await waitFor(() => expect(button().textContent).toContain('继续出库'));
    // The line starts with 1 piece picked and 4 remaining, 5 in all.
    expect(counts()).toEqual(['1', '4']);

    // Installed before the click, so that the first save is already caught.
    const { sent, release } = holdSaves();
    // The picking page counts one piece, saves, and is left (the back key) before the reply.
    const push = vi.spyOn(nav, 'push').mockImplementation((async (
      _route: string,
      args: Record<string, unknown>,
    ) => {
      // Opened with the very arguments the page pushed, so the test also covers what the page
      // hands over.
      const picking = openPage(OutboundScanLogic, args);
      picking.increaseQuantity();
      // Not awaited, because the save stays held until `release()` further down and the picking
      // page has to close before that.
      void picking.confirmOutbound();
      await sent;
      Logic.closeInstance(picking);
      return undefined;
    }) as never);
    fireEvent.click(button());
    // The value is the promise returned by the mocked push; once it settles, the picking page is
    // closed and its save is still held.
    await push.mock.results[0]?.value;
    await waitFor(() => expect(button().disabled).toBe(true));
    expect(logic.picking.isLineBusy(shirt().line)).toBe(true);
    expect(button().textContent).not.toContain('继续出库');
    fireEvent.click(button());
    // The click above stops at the disabled button. This call goes round the button, so the flow
    // itself must refuse a busy line; a single push shows that both attempts had no effect.
    logic.picking.handleOutboundOperation(shirt().sku, shirt().line);
    expect(push).toHaveBeenCalledTimes(1);

    release();
    // One more piece turns 1 and 4 into 2 and 3. The picking page is gone by now, so the shown
    // page has to take up the new figures itself.
    await waitFor(() => expect(counts()).toEqual(['2', '3']));
    expect(button().disabled).toBe(false);
    expect(button().textContent).toContain('继续出库');
    expect(backendPicked()).toBe(2);
  });
});

// Here the picking page is not opened through the shown page's own push, so that page has to learn
// of the save in another way.
describe('a save from another page of the order, whose page stays open and takes its answer', () => {
  warehouseTeamTests();

  // Slow: the shown page holds the line while the save is under way; quick: it never does.
  it.each(
    PAGES.flatMap(([name, open]) =>
      [true, false].map((slow) => [name, slow ? 'held meanwhile' : 'never held', open, slow] as const),
    ),
  )('%s re-reads the line (%s)', async (_, _held, open, slow) => {
    const logic = open();
    const shirt = () =>
      logic.state.outboundSkuList
        .flatMap((x) => x.outboundSkuDetails ?? [])
        .find((d) => d.id === PICKING_LINE.detailId);
    await vi.waitFor(() => expect(shirt()?.pickedQuantity).toBe('1'));
    // In the quick case nothing is spied on and the save goes directly to the backend.
    const saves = slow ? holdSaves() : undefined;
    // The order's other picking list opened the line's picking page, which counts one and saves.
    const picking = openPage(OutboundScanLogic, outboundLineArgs(5, 1));
    picking.increaseQuantity();
    // Kept as a promise, because in the slow case it cannot finish before `release()` is called
    // below.
    const saving = picking.confirmOutbound();
    if (saves) {
      // Waiting for `sent` first makes sure the request is under way when the busy state is
      // checked; releasing earlier could let that state pass unseen.
      await saves.sent;
      await vi.waitFor(() => expect(logic.picking.isLineBusy(shirt()!)).toBe(true));
      saves.release();
    }
    await saving;
    // Polled, as the page's re-read may end later than the save itself.
    await vi.waitFor(() => expect(shirt()?.pickedQuantity).toBe('2'));
    expect(backendPicked()).toBe(2);
  });
});

describe('what the product outbound page adds to the picking of the outbound detail', () => {
  warehouseTeamTests();

  // The detail: a slot without a code is "未知", no refresh button, a scan choice without second
  // lines; the product page: "未知位置", "刷新位置列表" and the lines under the choices.
  it.each(PAGES.map(([name, open, Page], i) => [name, open, Page, i === 1] as const))(
    '%s',
    async (_, open, Page, product) => {
      const logic = open();
      render(<Page />);
      // The line is looked up below without a null check, so the list must be loaded first.
      await waitFor(() => expect(logic.state.outboundSkuList.length).toBeGreaterThan(0));
      act(() => {
        // A single slot with no code: `getByRole` needs exactly one option, and the missing code
        // brings out the page's fallback name.
        logic.picking.robotSlotList = [new RobotSlot({ id: 'z1', description: '东侧' })];
        void logic.picking.robotSheet.open();
      });
      expect(screen.getByRole('option').textContent).toContain(product ? '未知位置' : '未知');
      // "未知位置" contains "未知", so the check above would pass with either text on the detail page;
      // this one tells them apart.
      expect(screen.getByRole('option').textContent?.includes('未知位置')).toBe(product);
      expect(screen.queryByRole('button', { name: '刷新位置列表' }) !== null).toBe(product);
      act(() => logic.picking.robotSheet.dismiss());

      // Set through a cast because `Host` does not declare the field.
      (logic as unknown as { rfidConfig: { rfidEnabled: boolean } }).rfidConfig.rfidEnabled = true;
      const sku = logic.state.outboundSkuList.find((x) => x.id === PICKING_LINE.outboundSkuId)!;
      const line = sku.outboundSkuDetails!.find((d) => d.id === PICKING_LINE.detailId)!;
      // The overlay is read right after this call with no await between, so `count` has to open
      // its dialog synchronously.
      void logic.picking.count(sku, line);
      const dialog = getOverlaySnapshot().dialogs[0]!;
      // Also narrows the type, so that `dialog.render` can be called below.
      if (dialog.kind !== 'custom') throw new Error('the scan choice is a dialog of its own');
      // Rendered into a container of its own, so the text check sees the dialog and not the page.
      const { container } = render(dialog.render(() => {}));
      expect(container.textContent?.includes('使用摄像头扫描二维码')).toBe(product);
      dialog.close();
    },
  );
});
