/*
 * Loads a store's exchange registrations page by page and narrows them by a typed name. Opening,
 * pulling and searching all go through one load method, which checks for a store first and then
 * refreshes or takes the next page. The name is read from the search controller when a page is
 * fetched, so a search only has to refresh the list.
 */
import '../../../api/src/api/store_api';
import type { CommonModelStoreExchangeRegistration } from '../../../api/src/model/common_model_store_exchange_registration';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { STORE_ID_REQUIRED } from '../store_common/store_texts';
import { OutOfStockManagementState } from './state';

export const EXCHANGE_RECORDS_ROUTE = '/exchange_registration_record';

/** A store's exchange registrations, ten at a time, searched by name. */
export class OutOfStockManagementLogic extends Logic<OutOfStockManagementState> {
  readonly state = new OutOfStockManagementState();

  readonly registrations = new PagedList<CommonModelStoreExchangeRegistration>({
    pageSize: 10,
    fetch: (request) => this.#fetch(request),
    onChange: () => this.update(),
  });

  readonly search = new SearchController({
    mode: 'debounce',
    delayMs: 500,
    // Runs once typing has paused for 500 ms, so a request is not sent for each letter.
    onSearch: () => this.searchExchangeRegistrations(),
    onChange: () => this.update(),
  });

  override onInit(): void {
    const args = routeArgs<'/out_of_stock_management'>(this.args);
    this.state.storeId = args.text('storeId');
    this.state.storeName = args.text('storeName');
    // Without a store the load method would show a toast, so the opening does not call it and puts
    // the list in its empty state instead.
    if (this.state.storeId !== '') void this.loadExchangeRegistrationList({ refresh: true });
    else this.registrations.standEmpty();
  }

  override onClose(): void {
    // The delayed search calls back into this logic, so its controller is disposed when the logic
    // closes.
    this.search.dispose();
  }

  get title(): string {
    // Uses || and not ??, so that an empty store name also gets the default title.
    return this.state.storeName || '缺货管理';
  }

  loadExchangeRegistrationList({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    // Covers refresh and next page alike: an empty id gives a toast and a resolved promise, so
    // callers can await it without handling an error.
    if (this.state.storeId === '') {
      overlay.of(this).toast(STORE_ID_REQUIRED);
      return Promise.resolve();
    }
    return refresh ? this.registrations.refresh() : this.registrations.loadMore();
  }

  refreshData(): Promise<void> {
    return this.loadExchangeRegistrationList({ refresh: true });
  }

  searchExchangeRegistrations(): void {
    // Returns quietly, unlike the load method, so typing without a store does not bring up a
    // toast.
    if (this.state.storeId === '') return;
    this.loadExchangeRegistrationList({ refresh: true }).catch((e: unknown) =>
      overlay.of(this).toast(`搜索调换登记失败：${userMessageOf(e)}`),
    );
  }

  async #fetch({ current, pageSize }: PageRequest) {
    try {
      // Read at each request and sent as typed; an empty text becomes null, which leaves the name
      // out of the query.
      const name = this.search.text;
      const reply = await Http.of(this).storeApi.storeListStoreExchangeRegistration(this.state.storeId, {
        name: name === '' ? null : name,
        current,
        pageSize,
      });
      return reply.data;
    } catch (e) {
      overlay.of(this).toast(`加载调换登记列表失败：${userMessageOf(e)}`);
      // Thrown again after the toast, so the paged list sees a failed fetch and not a page without
      // data.
      throw e;
    }
  }

  /**
   * Passes the store and the registration on to the records page. A missing id becomes '' and a
   * missing name the fallback text, but an empty name stays empty because ?? replaces only null
   * and undefined.
   */
  openRecords(r: CommonModelStoreExchangeRegistration): void {
    nav
      .push(EXCHANGE_RECORDS_ROUTE, {
        storeId: this.state.storeId,
        storeName: this.state.storeName,
        exchangeRegistrationId: r.id ?? '',
        exchangeRegistrationName: r.name ?? '未知调换登记',
      })
      .catch(() => undefined);
  }
}
