/*
 * Exercises the sorting detail logic without its view, against the test backend. `open` registers
 * a logic built with the given route arguments and waits until it has loaded or refused; the tests
 * then read its state, the current toast and the recorded requests. Navigation is replaced by a
 * spy, so the result a child page closes with is chosen per case, and a second recorded request is
 * the sign of a reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_SORTING } from '../../../../testing/backend/routes/warehouse_sorting';
import { CommonModelWarehouseStoreOrder } from '../../../api/src/model/common_model_warehouse_store_order';
import { withRouteArgs } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { registry } from '../../../core/registry';
import { warehouseTeamTests } from '../warehouse_common/testing';
import { buyerInfo, detailAddress, OutboundSortingDetailLogic } from './logic';

const seen = warehouseTeamTests();

/**
 * `null` stands for a page opened with no arguments at all, which differs from a map lacking some
 * keys: each has its own toast.
 */
async function open(args: Record<string, unknown> | null): Promise<OutboundSortingDetailLogic> {
  const logic = registry.put(
    OutboundSortingDetailLogic,
    withRouteArgs(args ?? undefined, () => new OutboundSortingDetailLogic()),
  );
  // Loaded, or refused with a toast.
  await vi.waitFor(() => expect(logic.state.isLoading && overlay.currentToast() === null).toBe(false));
  return logic;
}

describe('sorting order detail', () => {
  // Either id missing is enough to refuse. `isLoading` stays true because only `loadDetail` clears
  // it, and that is never called here.
  it.each([
    [null, '页面参数获取失败'],
    [{ warehouseId: SEED_SORTING.warehouseId }, '缺少仓库或出库/分拣参数'],
    [{ outboundSortingId: SEED_SORTING.shirts }, '缺少仓库或出库/分拣参数'],
  ])('opened with %j: "%s", the spinner stays and nothing is asked', async (args, toast) => {
    const logic = await open(args);
    expect([overlay.currentToast(), logic.state.isLoading, seen.length]).toEqual([toast, true, 0]);
  });

  it('loads by id alone and takes the outbound from the record; "去分拣" reloads only on true', async () => {
    const logic = await open({
      warehouseId: SEED_SORTING.warehouseId,
      outboundSortingId: SEED_SORTING.shirts,
    });
    expect(seen[0]!.path).toBe(
      `/central/v1/warehouse/${SEED_SORTING.warehouseId}/outbound/sorting/${SEED_SORTING.shirts}`,
    );
    // No outbound id was passed in, so this value can only come from the loaded record.
    expect(logic.effectiveOutboundId).toBe(SEED_SORTING.workingOutboundId);
    // The first visit to the scan page closes without a result, the second with true.
    const push = vi.spyOn(nav, 'push').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    await logic.navigateToSortingScan(logic.state.sorting!);
    expect(seen).toHaveLength(1);
    await logic.navigateToSortingScan(logic.state.sorting!);
    // The reload is started but not awaited by the navigation, so its request has to be waited
    // for.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(push.mock.calls[0]).toEqual([
      '/sorting_scan',
      {
        warehouseId: SEED_SORTING.warehouseId,
        outboundId: SEED_SORTING.workingOutboundId,
        outboundSortingId: SEED_SORTING.shirts,
      },
    ]);
  });

  // `success` alone is not enough: only the result that also has `delivered: true` reloads and
  // toasts.
  it.each([
    [{ success: true, delivered: true }, true],
    [{ success: true }, false],
    [undefined, false],
  ])('a shipping page closing with %j: reload and toast %s', async (result, reloads) => {
    const logic = await open({
      warehouseId: SEED_SORTING.warehouseId,
      warehouseName: '嘉兴中心仓',
      outboundSortingId: SEED_SORTING.sortedTwoExpresses,
    });
    const push = vi.spyOn(nav, 'push').mockResolvedValue(result);
    // Puts a known empty toast in place, so the check below can tell that no success toast
    // followed.
    overlay.toast('');
    // Not awaited yet: shipping first opens a dialog and goes on only once the test has closed it
    // with a choice.
    const shipping = logic.navigateToSortingDelivery(logic.state.sorting!);
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    getOverlaySnapshot().dialogs[0]!.close('carrier');
    await shipping;
    expect(push.mock.calls[0]).toEqual([
      '/logistics_delivery',
      {
        warehouseId: SEED_SORTING.warehouseId,
        warehouseName: '嘉兴中心仓',
        outboundId: SEED_SORTING.workingOutboundId,
        sortingId: SEED_SORTING.sortedTwoExpresses,
      },
    ]);
    expect(overlay.currentToast()).toBe(reloads ? '发货成功' : '');
    await vi.waitFor(() => expect(seen).toHaveLength(reloads ? 2 : 1));
  });

  it('buyer and address texts skip blank parts', () => {
    const order = CommonModelWarehouseStoreOrder.fromJson({
      province: '广东省',
      city: '  ',
      street: '',
      address: ' 科技园1号',
      personGroupName: ' 初一(3)班 ',
    });
    // The two blanks are expected: one joins the parts, the other is the address's own leading
    // blank, kept as stored. The blank city and empty street add no separator. `buyerInfo`, by
    // contrast, trims its values.
    expect(detailAddress(order)).toBe('广东省  科技园1号');
    expect(buyerInfo(order)).toBe('组织：初一(3)班');
    expect([
      detailAddress(CommonModelWarehouseStoreOrder.fromJson({})),
      buyerInfo(CommonModelWarehouseStoreOrder.fromJson({})),
    ]).toEqual(['—', '—']);
  });
});
