/*
 * Drives the customer picker's logic against the test backend, without rendering the page. Each
 * test opens the picker with route arguments, waits for its list to settle, then compares the
 * recorded customer queries, the rows, or the value handed to nav.back. The factory, its customers
 * and the request log come from shared helpers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ClientRecord, clientData } from '../../../../testing/backend/routes/factory_clients';
import { testBackend } from '../../../../testing/msw';
import { listQueries, openPage, settled } from '../../../../testing/page_harness';
import { CommonModelFactoryCustomer } from '../../../api/src/model/common_model_factory_customer';
import { nav } from '../../../core/navigator';
import { FACTORY_ID, factoryTeamTests } from '../setup_common/testing';
import { CustomerPickLogic } from './logic';

const seen = factoryTeamTests();
const customerQueries = () => listQueries(seen, `/factory/${FACTORY_ID}/customer`);
/**
 * The backend's own array, not a copy: the paging test pushes into it and gets the added customers
 * back in the replies.
 */
const customers = () => clientData(testBackend.store, FACTORY_ID).customers;

/**
 * Returns after the first load has settled, so with a factory given a test starts with one
 * customer query already recorded.
 */
async function open(args: Record<string, unknown> = { factoryId: FACTORY_ID, factoryName: '一厂' }) {
  const logic = openPage(CustomerPickLogic, args);
  await settled(logic.list);
  return logic;
}

// Runs after a failed test too, so faked timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('customer picker', () => {
  it('lists both kinds of customer without a type key, and pages through 45 of them', async () => {
    const list = customers();
    for (let i = list.length; i < 45; i++)
      list.push({ ...list[0]!, id: `c${i}`, name: `客户${i}` } as ClientRecord);
    const logic = await open();
    expect(logic.state.title).toBe('选择关联客户');
    // Opening loaded page 1. Of 45 customers the next two calls bring 20 and 5, and the third must
    // send nothing, hence exactly three queries below.
    await logic.list.loadMore();
    await logic.list.loadMore();
    await logic.list.loadMore();
    expect(customerQueries()).toEqual(['1', '2', '3'].map((current) => ({ current, pageSize: '20' })));
    expect(logic.list.items).toHaveLength(45);
    expect(logic.list.hasMore).toBe(false);
  });

  it('two quick letters make one search, 400 ms after the second; blanks send no name and submit empties the field', async () => {
    const logic = await open();
    // Faked only after the first page is in, and only the two functions named, so the other clocks
    // and promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.search.input('宁');
    vi.advanceTimersByTime(200);
    logic.search.input('宁波');
    // At this point 599 ms have passed since the first letter but 399 since the second. The one
    // query is still that of opening, which shows that the second letter restarted the wait.
    vi.advanceTimersByTime(399);
    expect(customerQueries()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // Real timers return before the reply is awaited, as a faked setTimeout in that wait would
    // never fire.
    vi.useRealTimers();
    await settled(logic.list);
    expect(customerQueries().at(-1)).toEqual({ name: '宁波', current: '1', pageSize: '20' });
    expect(logic.list.items.map((c) => c.name)).toEqual(['宁波海曙工装贸易', '宁波甬江制衣厂']);

    logic.search.input('   ');
    logic.search.submit();
    expect(logic.search.text).toBe('');
    await settled(logic.list);
    expect(customerQueries().at(-1)).toEqual({ current: '1', pageSize: '20' });
  });

  it('closes with the customer id and name; a nameless customer gives a null name, one without id nothing', async () => {
    const logic = await open();
    // Stubbed so that picking does not navigate and the result can be read from the call.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    logic.selectCustomer(new CommonModelFactoryCustomer({ id: '', name: '空' }));
    expect(back).not.toHaveBeenCalled();
    logic.selectCustomer(new CommonModelFactoryCustomer({ id: '42' }));
    expect(back).toHaveBeenCalledWith({ customerId: '42', name: null });
    const other = await open();
    const first = other.list.items[0]!;
    other.selectCustomer(first);
    expect(back).toHaveBeenLastCalledWith({ customerId: first.id, name: first.name });
  });

  it.each([
    [{ selectedCustomerId: '   ' }, false],
    [{ selectedCustomerId: 'first' }, true],
    [{ selectedCustomerId: 'gone' }, false],
  ])('highlights with %j: %s', async (extra, highlighted) => {
    const firstId = customers()[0]!.id;
    // The word "first" stands for the id of the first stored customer, known only at run time;
    // blanks and "gone" are passed as they are and must match no row.
    const id = extra.selectedCustomerId === 'first' ? firstId : extra.selectedCustomerId;
    const logic = await open({ factoryId: FACTORY_ID, selectedCustomerId: id });
    expect(logic.list.items.some((c) => logic.isSelected(c))).toBe(highlighted);
  });

  it('without a factory asks nothing and stays empty', async () => {
    // With no factoryId among the arguments the list is not enabled, so even a selected customer
    // causes no request.
    const logic = await open({ selectedCustomerId: '1' });
    expect(seen).toEqual([]);
    expect(logic.list.isEmpty).toBe(true);
  });
});
