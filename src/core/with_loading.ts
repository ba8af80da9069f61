/**
 * Runs a task under the blocking loading overlay with a text of its own:
 *
 *     this.state.isCancelling = true;
 *     this.update();
 *     try {
 *       await withLoading('正在取消订单...', async () => {
 *         await Http.of(this).factoryApi.factoryCancelFactoryCustomerOrder(factoryId, orderId, body);
 *         overlay.of(this).toast('订单已取消', { outcome: true });
 *         await this.loadDetail();
 *       }, this.routeId);               // a page's own: overlay.of(this).withLoading(text, task)
 *     } catch {
 *       // the HTTP layer has toasted the failure
 *     } finally {
 *       this.state.isCancelling = false;
 *       this.update();
 *     }
 *
 * The text stays on screen for the whole task, also across the requests inside it (whose own
 * "加载中..." would otherwise replace it and take the overlay away after the first reply). The
 * overlay is off the screen before the returned promise settles, so a toast the caller shows
 * for a failure is never hidden under it. The text is held for `route` (a controller's `routeId`;
 * the route on top when not given): hidden while another route covers it, gone when it closes.
 */
import { overlay } from './overlay';

export function withLoading<T>(text: string, task: () => Promise<T>, route?: string): Promise<T> {
  return overlay.of({ routeId: route }).withLoading(text, task);
}
