/*
 * Checks the exchange registration list through the queries it sends: paging, search by name,
 * opening the records, and the behaviour without a store. Loads started inside the logic are
 * awaited with settled; the calls that return a promise are awaited directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_EXCHANGES as E } from '../../../../testing/backend/routes/store_exchange';
import { CommonModelStoreExchangeRegistration as Registration } from '../../../api/src/model/common_model_store_exchange_registration';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { listQueries, openPage, settled, storeTeamTests } from '../store_common/testing';
import { OutOfStockManagementLogic } from './logic';

const seen = storeTeamTests();
const queries = () => listQueries(seen, '/exchange_registration');

describe('the exchange registrations', () => {
  it('pages ten at a time and searches by the name as typed', async () => {
    // The empty store name is deliberate: it makes the title fall back to "缺货管理".
    const logic = openPage(OutOfStockManagementLogic, { storeId: E.storeId, storeName: '' });
    await settled(logic.registrations);
    expect(logic.title).toBe('缺货管理');
    expect(logic.registrations.items).toHaveLength(10);
    // The first page is already loaded, so this call without refresh asks for page 2. After it
    // hasMore is false.
    await logic.loadExchangeRegistrationList();
    expect(queries()).toEqual([
      { current: '1', pageSize: '10' },
      { current: '2', pageSize: '10' },
    ]);
    expect(logic.registrations.hasMore).toBe(false);
    logic.search.input('秋季');
    // Called directly, so the case need not wait for the 500 ms typing delay.
    logic.searchExchangeRegistrations();
    await settled(logic.registrations);
    // A search starts again at page 1 although page 2 was loaded before. The earlier queries had
    // no name key at all, because an empty text is not sent.
    expect(queries().at(-1)).toEqual({ name: '秋季', current: '1', pageSize: '10' });
    expect(logic.registrations.items.map((r) => r.name)).toEqual([E.registrationName]);
  });

  it('opens the records of a registration, "未知调换登记" for one without a name', () => {
    const logic = openPage(OutOfStockManagementLogic, { storeId: E.storeId, storeName: '一中' });
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    // Built without a name, so the fallback text must reach the route.
    logic.openRecords(Registration.fromJson({ id: 'r1' }));
    expect(push).toHaveBeenCalledWith('/exchange_registration_record', {
      storeId: E.storeId,
      storeName: '一中',
      exchangeRegistrationId: 'r1',
      exchangeRegistrationName: '未知调换登记',
    });
  });

  it('without a store loads nothing at the start and toasts on a refresh', async () => {
    // No storeId is passed, so the opening must not send a request.
    const logic = openPage(OutOfStockManagementLogic, {});
    const toast = vi.spyOn(overlay, 'toast');
    expect(toast).not.toHaveBeenCalled();
    await logic.refreshData();
    expect(toast).toHaveBeenCalledWith('商城ID不能为空');
    // The record is still empty after the refresh too: the missing store is caught before any
    // request goes out.
    expect(seen).toEqual([]);
  });
});
