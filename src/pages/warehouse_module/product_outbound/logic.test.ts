/*
 * Checks the SKU order as a plain function, then how the order page catches up after a picking
 * page closes early. The second test opens both pages on one line, loses the reply of the save,
 * and closes the picking page once the outcome is unknown. The order page must then go from 1/5 to
 * 2/5 by itself, with a single reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage, shortPatience } from '../../../../testing/page_harness';
import { CommonModelWarehouseOutboundSku as Sku } from '../../../api/src/model/common_model_warehouse_outbound_sku';
import { Logic } from '../../../core/logic';
import { outboundLineTarget } from '../../../http/outcome_targets';
import { pendingOutcomes } from '../../../http/pending_outcomes';
import { pickedOf, progressText, remainingOf } from '../outbound_common/picking';
import { OutboundScanLogic } from '../outbound_scan/logic';
import {
  loseReply,
  outboundLineArgs,
  PICKING_LINE,
  PICKING_SAVE_PATH,
  WAREHOUSE_ID,
  warehouseTeamTests,
} from '../warehouse_common/testing';
import { ProductOutboundLogic, sortSkusByIdDescending } from './logic';

describe("the product outbound page's order", () => {
  // Ids compare as text, so '9' stands before '10'. Missing and empty ids both go to the end.
  it.each([
    [
      ['B', undefined, 'A'],
      ['B', 'A', undefined],
    ],
    [
      ['9', '10'],
      ['9', '10'],
    ],
    [
      ['', 'A', ''],
      ['A', '', ''],
    ],
  ])('SKUs %j are shown as %j', (ids, expected) => {
    const skus = ids.map((id) => new Sku({ id }));
    expect(sortSkusByIdDescending(skus).map((s) => s.id)).toEqual(expected);
  });
});

describe('a picking page left while its lost save is read back', () => {
  warehouseTeamTests();
  shortPatience();

  // The shirt's picking page counts one piece and its save's reply is lost, the save landing a
  // little later; the worker backs out during the check, so the page closes with no result.
  it('the order is read again once and shows the landed count', async () => {
    const logic = openPage(ProductOutboundLogic, {
      warehouseId: WAREHOUSE_ID,
      outboundId: PICKING_LINE.outboundId,
    });
    // Looks the line up afresh on each call, because a reload replaces the whole list. It is
    // undefined until the order has loaded, and `waitFor` tries again.
    const shirt = () => {
      const sku = logic.state.outboundSkuList.find((x) => x.id === PICKING_LINE.outboundSkuId);
      const line = sku?.outboundSkuDetails?.find((d) => d.id === PICKING_LINE.detailId);
      return sku && line && { progress: progressText(sku), picked: pickedOf(line), left: remainingOf(line) };
    };
    await vi.waitFor(() => expect(shirt()).toEqual({ progress: '1/5', picked: 1, left: 4 }));
    // Set after the first load, so the count below covers reloads alone.
    const reload = vi.spyOn(logic, 'loadOutboundDetailWithScrollPosition');
    const picking = openPage(OutboundScanLogic, outboundLineArgs(5, 1));
    picking.increaseQuantity();
    loseReply(PICKING_SAVE_PATH, { status: 504, applyAfterMs: 100 });
    // The worker backs out as the reads of the lost reply begin, however long the save took.
    const line = outboundLineTarget(WAREHOUSE_ID, PICKING_LINE.outboundId, PICKING_LINE.detailId);
    let closed = false;
    const unwatch = pendingOutcomes.watch((target) => {
      // `closed` keeps a later notice for the same line from closing the page a second time.
      if (closed || target !== line || pendingOutcomes.atPress(line)?.left !== 'unknown') return;
      closed = true;
      Logic.closeInstance(picking);
    });
    await picking.confirmOutbound();
    unwatch();
    expect(closed).toBe(true);
    await vi.waitFor(() => expect(shirt()).toEqual({ progress: '2/5', picked: 2, left: 3 }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
