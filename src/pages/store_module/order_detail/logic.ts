/*
 * Loads one store order and its after-sale applications as two independent requests. Opening the
 * page starts both at once, while a pull to refresh runs them in sequence. Each has its own
 * loading flag and handles its own failure, so one can fail without hiding what the other brought.
 * Data already in the state survives a failed reload.
 */
import '../../../api/src/api/store_api';
import type { CommonModelStoreAfterSaleApplication } from '../../../api/src/model/common_model_store_after_sale_application';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { AFTER_SALE_DETAIL_ROUTE } from '../store_common/routes';
import { OrderDetailState } from './state';

/** One store order, read only, with its after-sale applications. */
export class OrderDetailLogic extends Logic<OrderDetailState> {
  readonly state = new OrderDetailState();

  /**
   * Both loads read the ids from the state, so these are set first. Neither load is awaited, so
   * they overlap.
   */
  override onInit(): void {
    const args = routeArgs<'/store/order_detail'>(this.args);
    this.state.storeId = args.text('storeId');
    this.state.orderId = args.text('orderId');
    void this.loadOrderDetail();
    void this.loadAfterSaleList();
  }

  /**
   * Empty ids are not checked here: the call then fails and is reported through the catch like any
   * other load error.
   */
  async loadOrderDetail(): Promise<void> {
    const s = this.state;
    s.isLoading = true;
    this.update();
    try {
      const reply = await Http.of(this).storeApi.storeGetStoreOrder(s.storeId, s.orderId);
      // A reply without data leaves the previous order in place.
      if (reply.data) s.order = reply.data;
    } catch (e) {
      // This comes in addition to the error hook's own toast, so a failed load shows two messages
      // with the same words at their core.
      overlay.of(this).toast(`加载订单详情失败: ${userMessageOf(e)}`);
    } finally {
      s.isLoading = false;
      this.update();
    }
  }

  async loadAfterSaleList(): Promise<void> {
    const s = this.state;
    // Returns before the flag is raised, so without ids the card shows its empty text and not a
    // spinner.
    if (s.storeId === '' || s.orderId === '') return;
    s.isLoadingAfterSale = true;
    this.update();
    try {
      const reply = await Http.of(this).storeApi.storeListStoreAfterSaleApplication(s.storeId, {
        orderId: s.orderId,
        current: '1',
        pageSize: '-1',
      });
      // Data without items empties the list, while a reply without data keeps the old one.
      if (reply.data) s.afterSaleList = reply.data.items ?? [];
    } catch {
      // The error hook has told the user; the card keeps what it showed.
    } finally {
      s.isLoadingAfterSale = false;
      this.update();
    }
  }

  /**
   * Each load catches its own request failure, so the second runs even if the first failed, and
   * the pull indicator's promise covers both.
   */
  async refreshOrderDetail(): Promise<void> {
    await this.loadOrderDetail();
    await this.loadAfterSaleList();
  }

  /**
   * A missing id is passed on as an empty string, and a rejected navigation is swallowed.
   */
  openAfterSale(application: CommonModelStoreAfterSaleApplication): void {
    nav
      .push(AFTER_SALE_DETAIL_ROUTE, {
        storeId: this.state.storeId,
        afterSaleApplicationId: application.id ?? '',
      })
      .catch(() => undefined);
  }
}
