// A page left while its request runs: how one of its writes ended is still told, over the page
// behind; a failed read of the page that went shows nothing there.

import { describe, expect, it, vi } from 'vitest';
import { holdAtDoor } from '../../../../testing/msw';
import { settled } from '../../../../testing/page_harness';
import { type Logic, withRoute, withRouteArgs } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { setTopRoute } from '../../../core/testing';
import { Http } from '../../../http/http';
import { AddInboundSlotLogic } from '../add_inbound_slot/logic';
import { answerConfirm, INBOUND_SAMPLE, seededOrder } from '../inbound_common/testing';
import { InboundCreateLogic } from '../inbound_create/logic';
import { failRequest, WAREHOUSE_ID, warehouseTeamTests } from './testing';

warehouseTeamTests();

/**
 * Serves both as the route name and as the registry tag, so `leave` deletes exactly the controller
 * that `openOnRoute` put.
 */
const PAGE = 'left-page';
const WAREHOUSE = `/central/v1/warehouse/${WAREHOUSE_ID}`;

type Page = new () => Logic<object>;

/** The page's controller on its own route, which is on top. */
function openOnRoute<L extends Logic<object>>(Cls: new () => L, args: Record<string, unknown>): L {
  setTopRoute(PAGE, []);
  // The controller is constructed and registered inside both wrappers, so the route and its
  // arguments are in place by the time it starts.
  return withRoute(PAGE, () => withRouteArgs(args, () => registry.put(Cls, new Cls(), PAGE)));
}

/** The worker goes back: the page closes and the one behind is on top. */
function leave(Cls: Page): void {
  // Closes the page without `nav.back`, so a spy on that method counts only the calls the page's
  // own code makes.
  registry.delete(Cls, PAGE);
  setTopRoute('behind', [PAGE]);
}

async function recommendedSlot() {
  const reply = await Http.warehouseApi.warehouseListRecommendWarehouseSlot(WAREHOUSE_ID, 'sku', {
    productSkuId: INBOUND_SAMPLE.skuId,
    current: '1',
    pageSize: '20',
  });
  const slot = reply.data?.items?.[0];
  // Fails here with a clear message instead of letting a test go on with an empty slot id.
  if (!slot?.id) throw new Error('no recommended slot');
  return slot;
}

/**
 * A function, so the seeded order is looked up when a test runs and not while the module loads.
 */
const slotArgs = () => ({
  inboundId: seededOrder('STATUS_INBOUNDING').id,
  warehouseId: WAREHOUSE_ID,
  skuId: INBOUND_SAMPLE.skuId,
});

interface Write {
  Cls: Page;
  /**
   * Must be the path that `press` posts to: the test holds requests at it, and with another path
   * it would wait in vain for the arrival.
   */
  path: () => string;
  /** Opens the page, ready to press. */
  open(): Promise<Logic<object>>;
  /** The press, answering what it asks; resolves when the press has ended. */
  press(logic: Logic<object>): Promise<void>;
}

const WRITES: Record<string, Write> = {
  'a new inbound order': {
    Cls: InboundCreateLogic,
    path: () => `${WAREHOUSE}/inbound`,
    async open() {
      const logic = openOnRoute(InboundCreateLogic, {
        warehouseId: WAREHOUSE_ID,
        warehouseName: '嘉兴中心仓',
      });
      logic.selectProduct(INBOUND_SAMPLE.skuId, '工装长裤', null, null);
      logic.selectSlots([(await recommendedSlot()).id ?? ''], {});
      return logic;
    },
    press: (logic) => (logic as InboundCreateLogic).submitInbound(),
  },
  'an added slot line': {
    Cls: AddInboundSlotLogic,
    path: () => `${WAREHOUSE}/inbound/${seededOrder('STATUS_INBOUNDING').id}/detail`,
    async open() {
      const logic = openOnRoute(AddInboundSlotLogic, slotArgs());
      // `press` takes the first listed slot, so the list's first read has to end before the page
      // counts as open.
      await settled(logic.slots);
      return logic;
    },
    async press(logic) {
      const slot = (logic as AddInboundSlotLogic).slots.items[0];
      if (!slot) throw new Error('no slot listed');
      // Not awaited yet: the call stops at its confirmation, which the next line answers. Awaiting
      // it here would hang.
      const adding = (logic as AddInboundSlotLogic).createNewSlot(slot);
      await answerConfirm(`请确认是否增加库位${slot.code}？`, true);
      await adding;
    },
  },
};

describe('a page left while its request runs', () => {
  it.each([
    ['a new inbound order', '入库单创建成功'],
    ['an added slot line', '库位添加成功'],
  ])('%s that lands is told over the page behind, which stays', async (name, told) => {
    const write = WRITES[name]!;
    const back = vi.spyOn(nav, 'back');
    const logic = await write.open();
    // Set up before the press, so the write cannot get through before the page is left.
    const door = holdAtDoor('POST', write.path());
    const pressing = write.press(logic);
    // Leaving only after the request has arrived makes this a page closed in mid-write, not one
    // closed before sending.
    await door.arrived;
    leave(write.Cls);
    door.release();
    await pressing;
    // No call of `nav.back` may follow the landing: the page has already gone, so going back again
    // would close the one behind.
    expect([overlay.currentToast(), back.mock.calls.length]).toEqual([told, 0]);
  });

  it("a failed list read tells nothing over the page behind (neither the page's words nor the HTTP layer's)", async () => {
    const path = `${WAREHOUSE}/slot/recommend/sku`;
    failRequest(path, 500, 'GET');
    // Held before the page opens, because opening it starts the list read.
    const door = holdAtDoor('GET', path);
    const toast = vi.spyOn(overlay, 'toast');
    const logic = openOnRoute(AddInboundSlotLogic, slotArgs());
    await door.arrived;
    leave(AddInboundSlotLogic);
    door.release();
    // The page offers no promise to await here, so the end of loading marks that the failure was
    // handled. Checking earlier would pass before a toast had its chance.
    await vi.waitFor(() => expect(logic.slots.isLoading).toBe(false));
    expect([toast.mock.calls, overlay.currentToast()]).toEqual([[], null]);
  });
});
