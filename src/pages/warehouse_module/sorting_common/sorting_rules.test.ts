/*
 * Pins down when a warehouse sorting order offers its sort, ship and print actions, on the detail
 * page and in the management list. Each table row becomes a JSON record, is parsed by the model's
 * fromJson, and goes through all three rules at once, so a change that makes the two pages
 * disagree differently shows up here.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';
import { sortingAction } from '../outbound_sorting_detail/logic';
import { showsPrintButton, showsShipButton } from '../sorting_management/logic';

const sorting = (json: Record<string, unknown>) => CommonModelWarehouseOutboundSorting.fromJson(json);
/**
 * An undefined argument leaves its key out, so the model parses a missing field; an empty
 * expresses list is still sent.
 */
const order = (status: string | undefined, address: boolean | undefined, expresses?: unknown[]) => ({
  ...(status !== undefined ? { status } : {}),
  ...(address !== undefined ? { batchDeliverNeedShippingAddress: address } : {}),
  ...(expresses !== undefined ? { expresses } : {}),
});
const parcel = { expressNumber: 'JD1' };

describe('the action row of the sorting order detail and the buttons of the sorting management', () => {
  // Only the detail row depends on the address flag: with both statuses sorted and the flag false,
  // it expects null while management still ships. Print follows the parcels alone, even for a
  // pending or shipped order.
  it.each([
    // sorting status, store order, detail row, management ship, management print
    ['STATUS_PENDING', order('STATUS_SORTED', true, [parcel]), 'sort', false, true],
    [undefined, undefined, 'sort', false, false],
    ['STATUS_UNSPECIFIED', order('STATUS_SORTED', true), 'sort', false, false],
    ['STATUS_SORTED', order('STATUS_SORTED', true), 'ship', true, false],
    ['STATUS_SORTED', order('STATUS_SORTED', false, []), null, true, false],
    ['STATUS_SORTED', order('STATUS_SORTED', undefined, [parcel, parcel]), null, true, true],
    ['STATUS_SORTED', order('STATUS_SHIPPED', true, [parcel]), null, false, true],
    ['STATUS_SORTED', order(undefined, true), null, false, false],
    ['STATUS_SORTED', undefined, null, false, false],
  ])(
    'sorting %s with store order %j: detail %s, ship %s, print %s',
    (status, storeOrder, action, ship, print) => {
      const s = sorting({
        id: 'S1',
        ...(status !== undefined ? { status } : {}),
        ...(storeOrder !== undefined ? { storeOrder } : {}),
      });
      expect([sortingAction(s), showsShipButton(s), showsPrintButton(s)]).toEqual([action, ship, print]);
    },
  );

  it('no record shows neither management button', () => {
    expect([showsShipButton(null), showsPrintButton(undefined)]).toEqual([false, false]);
  });
});
