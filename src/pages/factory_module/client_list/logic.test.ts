/*
 * Drives ClientListLogic without rendering the page, against a mock backend whose store the tests
 * can read and grow. A test opens the logic, waits for the first load, calls the methods the
 * widgets would call, and then compares the recorded list queries with the expected ones. Request
 * counts therefore include the load made on opening. Dialogs and toasts are read from the overlay,
 * and navigation is replaced by a spy where a test needs to choose what the opened page returns.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { type ClientRecord, clientData } from '../../../../testing/backend/routes/factory_clients';
import { mswServer, testBackend } from '../../../../testing/msw';
import { listQueries, openPage, settled } from '../../../../testing/page_harness';
import { CommonModelFactoryCustomer } from '../../../api/src/model/common_model_factory_customer';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { FACTORY_ID, factoryTeamTests } from '../setup_common/testing';
import { CLIENT_ADD_ROUTE, CLIENT_EDIT_ROUTE, ClientListLogic } from './logic';

const seen = factoryTeamTests();
/**
 * Evaluated at each call, so it gives the list requests recorded up to that moment.
 */
const customerQueries = () => listQueries(seen, `/factory/${FACTORY_ID}/customer`);
const customers = () => clientData(testBackend.store, FACTORY_ID).customers;

/**
 * Waits for the load that onInit starts without awaiting; otherwise a test could act on an empty
 * list.
 */
async function open(args: Record<string, unknown> = { factoryId: FACTORY_ID, factoryName: '一厂' }) {
  const logic = openPage(ClientListLogic, args);
  await settled(logic.customers);
  return logic;
}

/** Grows the factory's customers to `count` with plain ones. */
function seedCustomers(count: number): void {
  // The array belongs to the backend's store, so rows pushed here turn up in its later answers.
  const list = customers();
  // Starts at the present length, so `count` includes the customers already there, and a smaller
  // count adds nothing. At least one must exist, as the first is the pattern for the copies.
  for (let i = list.length; i < count; i++) {
    list.push({ ...list[0]!, id: `c${i}`, name: `客户${i}` } as ClientRecord);
  }
}

/**
 * Answers the one open dialog and returns its text. The deletion's promise waits for this answer,
 * so a test must start the deletion without awaiting it, call this, and only then await the
 * result.
 */
async function answerDialog(confirm: boolean): Promise<string> {
  await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
  const dialog = getOverlaySnapshot().dialogs[0]!;
  overlay.close(undefined, confirm);
  return dialog.kind === 'confirm' ? String(dialog.content) : '';
}

describe('paging', () => {
  // With 20 rows a page, opening brings 20, the next two loads bring 40 and 45, and the last call
  // finds hasMore false and sends nothing.
  it('asks for pages 1, 2 and 3 of 45 customers, then no further page', async () => {
    seedCustomers(45);
    const logic = await open();
    await logic.loadCustomerList();
    await logic.loadCustomerList();
    await logic.loadCustomerList();
    expect(customerQueries()).toEqual([
      { current: '1', pageSize: '20' },
      { current: '2', pageSize: '20' },
      { current: '3', pageSize: '20' },
    ]);
    expect(logic.customers.items).toHaveLength(45);
    expect([logic.customers.hasMore, logic.customers.current, logic.customers.total]).toEqual([false, 3, 45]);
  });

  it('stops at an empty page even while the total promises more', async () => {
    // Page 1 holds one row and later pages none, while the total stays at 100.
    mswServer.use(
      http.get(/\/customer$/, ({ request }) => {
        const current = new URL(request.url).searchParams.get('current');
        const items = current === '1' ? [{ id: 'a', name: '甲' }] : [];
        return HttpResponse.json({ total: '100', items });
      }),
    );
    const logic = await open();
    // One row of 100 is in, so another page is still expected; the empty page 2 ends that, and the
    // second call below asks nothing.
    expect(logic.customers.hasMore).toBe(true);
    await logic.loadCustomerList();
    await logic.loadCustomerList();
    expect(customerQueries().map((q) => q.current)).toEqual(['1', '2']);
    expect(logic.customers.hasMore).toBe(false);
    expect(logic.customers.items).toHaveLength(1);
  });

  // A missing factoryId and an empty one must both end as null in the state, which is what the
  // fetch and the navigation methods check.
  it.each([[{}], [{ factoryId: '' }]])('with %j asks nothing and shows the empty list', async (args) => {
    const logic = await open(args);
    expect(seen).toEqual([]);
    expect(logic.customers.isEmpty).toBe(true);
    const push = vi.spyOn(nav, 'push');
    await logic.navigateToAddCustomer();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('search and type filter', () => {
  it('typing sends nothing; the untrimmed keyword goes with the next load of any kind', async () => {
    seedCustomers(30);
    const logic = await open();
    logic.search.input(' 客户 ');
    expect(logic.searchKeyword).toBe(' 客户 ');
    // Still the single request from opening: typing has changed the text only.
    expect(customerQueries()).toHaveLength(1);
    // The list is already loaded, so this asks for page 2, and the query takes the keyword as it
    // stands at that moment.
    await logic.loadCustomerList();
    expect(customerQueries().at(-1)).toEqual({ name: ' 客户 ', current: '2', pageSize: '20' });
    logic.onSearchSubmitted();
    await settled(logic.customers);
    expect(customerQueries().at(-1)).toEqual({ name: ' 客户 ', current: '1', pageSize: '20' });
    logic.clearSearch();
    await settled(logic.customers);
    expect(customerQueries().at(-1)).toEqual({ current: '1', pageSize: '20' });
    expect(logic.searchKeyword).toBe('');
  });

  it('the panel applies only on "确定"; "重置" alone changes nothing; the chip removes the filter', async () => {
    const logic = await open();
    logic.filters.open();
    logic.filters.set({ type: true });
    // Closing without applying drops the pending choice, so the filter in force stays null.
    logic.filters.close();
    expect(logic.state.customerTypeFilter).toBeNull();

    logic.filters.open();
    logic.filters.set({ type: true });
    logic.filters.apply();
    await settled(logic.customers);
    expect(customerQueries().at(-1)).toEqual({ isDownstreamTenant: 'true', current: '1', pageSize: '20' });
    expect(logic.filterChips.map((c) => c.text)).toEqual(['类型:供应链']);
    expect(logic.customers.items.map((c) => logic.getCustomerTypeText(c))).toEqual(['供应链']);

    logic.filters.open();
    // Reset empties the panel's pending choice only; the applied true stays until apply is called.
    logic.filters.reset();
    expect(logic.state.customerTypeFilter).toBe(true);
    logic.filters.set({ type: false });
    logic.filters.apply();
    await settled(logic.customers);
    expect(customerQueries().at(-1)).toMatchObject({ isDownstreamTenant: 'false' });
    expect(logic.filterChips.map((c) => c.text)).toEqual(['类型:自建']);

    // Removing the chip applies null, which leaves isDownstreamTenant out of the query altogether.
    logic.filterChips[0]!.onRemove();
    await settled(logic.customers);
    expect(customerQueries().at(-1)).toEqual({ current: '1', pageSize: '20' });
    expect(logic.filterChips).toEqual([]);
  });
});

describe('cards', () => {
  it('shows the region names and detail address, "--" without either', async () => {
    const logic = await open();
    const bound = logic.customers.items.find((c) => c.downstreamTenantId)!;
    // Names instead of a bare detail address show that the division table was in place: the fetch
    // waits for it along with the page.
    expect(logic.getFormattedAddress(bound)).toBe('上海市市辖区浦东新区张江路88号');
    expect(logic.getFormattedAddress(new CommonModelFactoryCustomer({}))).toBe('--');
  });
});

describe('deleting', () => {
  it('asks, deletes, closes the card and reloads page 1', async () => {
    const logic = await open();
    // This customer is one the backend agrees to delete, unlike the first in the list, which has
    // orders.
    const free = logic.customers.items.find((c) => c.name === '宁波甬江制衣厂')!;
    logic.expandCustomerItem(free.id);
    const deleting = logic.showDeleteConfirmDialog(free);
    expect(await answerDialog(true)).toBe('确定要删除客户「宁波甬江制衣厂」吗？此操作不可撤销。');
    expect(await deleting).toBe(true);
    expect(overlay.currentToast()).toBe('删除成功');
    expect(logic.state.expandedCustomerIds.has(free.id!)).toBe(false);
    // One request from opening and one from the reload after the delete.
    expect(customerQueries()).toHaveLength(2);
    expect(logic.customers.items.some((c) => c.id === free.id)).toBe(false);
  });

  it('a refused delete reloads nothing and the card stays open; a card without id is refused at once', async () => {
    const logic = await open();
    const withOrders = logic.customers.items[0]!;
    logic.expandCustomerItem(withOrders.id);
    const deleting = logic.showDeleteConfirmDialog(withOrders);
    await answerDialog(true);
    expect(await deleting).toBe(false);
    expect(overlay.currentToast()).toBe('该客户已有订单，无法删除');
    // Still only the opening request, as a refused delete does not reach the reload.
    expect(customerQueries()).toHaveLength(1);
    expect(logic.state.expandedCustomerIds.has(withOrders.id!)).toBe(true);

    // Can be awaited directly: without an id the flow refuses before it asks, so there is no
    // dialog to answer.
    expect(await logic.showDeleteConfirmDialog(new CommonModelFactoryCustomer({ name: '无名' }))).toBe(false);
    expect(overlay.currentToast()).toBe('客户ID无效');
    expect(getOverlaySnapshot().dialogs).toEqual([]);
  });
});

describe('opening the creation and settings pages', () => {
  // Only the boolean true reloads, giving 2 requests with the one from opening; a truthy object
  // such as { success: true } leaves 1.
  it.each([
    [true, 2],
    [false, 1],
    [{ success: true }, 1],
    [undefined, 1],
  ])('a page closing with %j leaves %i list request(s)', async (result, requests) => {
    const logic = await open();
    // The spy opens no page and resolves at once, as if the page had closed with `result`.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(result);
    const customer = logic.customers.items[0]!;
    await logic.navigateToEditCustomer(customer);
    expect(push).toHaveBeenCalledWith(CLIENT_EDIT_ROUTE, {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
      customerId: customer.id,
    });
    expect(customerQueries()).toHaveLength(requests);
  });

  it('the add button passes the factory; a card without id opens nothing', async () => {
    // Opened without a factoryName, which must be passed on as null rather than left out.
    const logic = await open({ factoryId: FACTORY_ID });
    const push = vi.spyOn(nav, 'push').mockResolvedValue(true);
    await logic.navigateToAddCustomer();
    expect(push).toHaveBeenCalledWith(CLIENT_ADD_ROUTE, { factoryId: FACTORY_ID, factoryName: null });
    expect(customerQueries()).toHaveLength(2);
    await logic.navigateToEditCustomer(new CommonModelFactoryCustomer({ id: '' }));
    // Still the one push from the add button: an empty id counts as no id.
    expect(push).toHaveBeenCalledTimes(1);
  });
});
