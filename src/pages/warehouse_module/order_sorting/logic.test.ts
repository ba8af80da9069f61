/*
 * Drives the sorting list logic against the test backend's seeded orders, with `nav.push` mocked
 * wherever a tap would leave the page. Each case gets its logic from `open`, which waits for the
 * first load and then sets the RFID flag, so the test picks the branch a tap takes. Requests
 * gathered in `seen` tell a reload from none: the opening load is one GET, a reload makes it two.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_SORTING } from '../../../../testing/backend/routes/warehouse_sorting';
import { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';
import { withRouteArgs } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { registry } from '../../../core/registry';
import { warehouseTeamTests } from '../warehouse_common/testing';
import { OrderSortingLogic } from './logic';

const seen = warehouseTeamTests();

/**
 * Pass `null`, not `undefined`, to open the page without a map: `undefined` would bring in the
 * default argument with both seeded ids.
 */
async function open(
  rfid: boolean,
  args: Record<string, unknown> | null = {
    warehouseId: SEED_SORTING.warehouseId,
    outboundId: SEED_SORTING.workingOutboundId,
  },
): Promise<OrderSortingLogic> {
  const logic = registry.put(
    OrderSortingLogic,
    withRouteArgs(args ?? undefined, () => new OrderSortingLogic()),
  );
  await vi.waitFor(() => expect(logic.sortings.isLoading).toBe(false));
  // Without a map the page sets up no RFID settings.
  if (args === null) return logic;
  const { RfidConfigService } = await import('../../../services/rfid/rfid_config_service');
  const config = registry.find(RfidConfigService);
  // The service's own init ends before the flag is set below, so the value given here is the one
  // the tap reads.
  await config.initFuture;
  // The setting as the device holds it at the tap (this test device has no reader to check).
  config.rfidEnabled = rfid;
  return logic;
}

/**
 * The id is all that the tap and the scan arguments read from a row, so the other fields can stay
 * absent.
 */
const sorting = CommonModelWarehouseOutboundSorting.fromJson({
  id: SEED_SORTING.shirts,
  status: 'STATUS_PENDING',
});

describe('pending sorting orders', () => {
  it('asks for the pending ones ten a page and stops at "total"', async () => {
    const logic = await open(false);
    // Query values are compared as text: the numbers 1 and 10 given to the API travel in the
    // address.
    expect(seen[0]!.query).toEqual({ status: 'STATUS_PENDING', current: '1', pageSize: '10' });
    expect([logic.sortings.items.length, logic.sortings.hasMore]).toEqual([3, false]);
  });

  it('with RFID off a tap opens the camera sorting and reloads on true only', async () => {
    const logic = await open(false);
    // The first closing answers false and the second true, so the opening load plus one reload
    // make the two GETs counted below.
    const push = vi.spyOn(nav, 'push').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await logic.onSortingItemTap(sorting);
    await logic.onSortingItemTap(sorting);
    // The tap does not wait for the reload it starts, so the loading flag is polled before the
    // requests are counted.
    await vi.waitFor(() => expect(logic.sortings.isLoading).toBe(false));
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/sorting_scan', '/sorting_scan']);
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(2);
    expect(getOverlaySnapshot().dialogs).toHaveLength(0);
  });

  it.each([
    ['camera', '/sorting_scan'],
    ['rfid', '/sorting_rfid_scan'],
    [undefined, undefined],
  ])('with RFID on the chooser answering %s opens %s', async (choice, route) => {
    const logic = await open(true);
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    // Left pending on purpose: the tap resolves after the dialog closes, and awaiting it here
    // would hang the test.
    const tap = logic.onSortingItemTap(sorting);
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    getOverlaySnapshot().dialogs[0]!.close(choice);
    await tap;
    expect(push.mock.calls.map((c) => c[0])).toEqual(route ? [route] : []);
  });

  // `reads` includes the opening load, so 2 means reloaded and 1 means left alone. The empty map
  // shows that a truthy result is not enough.
  it.each<[unknown, number]>([
    [{ refresh: true }, 2],
    [true, 2],
    [{}, 1],
    [undefined, 1],
  ])('the RFID sorting closing with %j reloads the list, or not', async (result, reads) => {
    const logic = await open(true);
    vi.spyOn(nav, 'push').mockResolvedValue(result);
    await logic.navigateToSortingRfidScan(sorting);
    await vi.waitFor(() => expect(logic.sortings.isLoading).toBe(false));
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(reads);
  });

  it('refuses a card without an id and a page without its ids', async () => {
    // With `outboundId` absent, the bare card still gets its own toast, because the row's id is
    // checked before the page's ids.
    const logic = await open(false, { warehouseId: SEED_SORTING.warehouseId });
    expect(overlay.currentToast()).toBe('缺少出库单ID参数');
    await logic.onSortingItemTap(CommonModelWarehouseOutboundSorting.fromJson({}));
    expect(overlay.currentToast()).toBe('分拣单ID无效');
    await logic.onSortingItemTap(sorting);
    expect(overlay.currentToast()).toBe('页面参数缺失');
  });

  it.each([
    ['no map', null, '页面参数获取失败'],
    ['no outbound id', { warehouseId: SEED_SORTING.warehouseId }, '缺少出库单ID参数'],
  ])('with %s: the toast, the empty view, and a pull that answers empty', async (_, args, text) => {
    const logic = await open(false, args);
    expect(overlay.currentToast()).toBe(text);
    const list = logic.sortings;
    expect([list.loaded, list.isEmpty, list.hasMore]).toEqual([true, true, false]);
    // The pull runs the list's `fetch`, which returns before any request while an id is empty; the
    // list therefore counts as loaded, not failed.
    await logic.refreshData();
    expect([list.loaded, list.isEmpty, list.failed]).toEqual([true, true, false]);
    expect(seen).toEqual([]);
  });
});
