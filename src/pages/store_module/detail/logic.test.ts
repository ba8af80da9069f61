/*
 * Covers the store hub's logic: an unusable store argument gives a toast and closes the page, an
 * entry passes on the store's id and name, and the creation day keeps its written date.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonModelStoreStore } from '../../../api/src/model/common_model_store_store';
import { DateTime } from '../../../api/src/runtime';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { openPage } from '../store_common/testing';
import { DetailLogic, STORE_HUB_ROUTES, storeCreatedDay } from './logic';

/**
 * The hub ignores entries whose route is not registered, so these stub pages are needed before a
 * push can happen.
 */
function allRoutes(): void {
  const page = { Page: () => null, binding: { dependencies() {} } };
  nav.setRoutes(Object.values(STORE_HUB_ROUTES).map((name) => ({ name, load: async () => page })));
}

describe('store hub', () => {
  it.each([
    ['no argument map', undefined],
    ['a plain object', { store: { id: 's1' } }],
    ['a store without id', { store: new CommonModelStoreStore({ name: 'x' }) }],
  ])('%s: "商城信息无效" and the page closes', async (_, args) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    openPage(DetailLogic, args as Record<string, unknown>);
    expect(overlay.currentToast()).toBe('商城信息无效');
    // The toast is there at once, but the close is deferred to a microtask and has to be waited
    // for.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['its name', new CommonModelStoreStore({ id: 's1', name: '一店' }), '一店'],
    ['"未知商城" without a name', new CommonModelStoreStore({ id: '' }), '未知商城'],
  ])('the entries pass the id and %s', (_, store, storeName) => {
    allRoutes();
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const logic = openPage(DetailLogic, { store });
    logic.navigateToOrderList();
    expect(push).toHaveBeenCalledWith('/order_list', { storeId: store.id, storeName });
  });

  it('the creation day is the one written, whatever the device’s zone', () => {
    // At 23:30 UTC it is already 8 March in zones further east, so converting to local time would
    // give a different day there.
    expect(storeCreatedDay(DateTime.parse('2024-03-07T23:30:00Z'))).toBe('2024-03-07');
    expect(storeCreatedDay(undefined)).toBe('');
  });
});
