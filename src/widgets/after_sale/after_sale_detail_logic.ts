// The controller of an after-sale detail page, shared by the store's and the warehouse's: the page
// gives the endpoints of its group, the rest is one rule.
//
//   const STORE: AfterSaleEndpoints<'storeId'> = { ownerKey: 'storeId', load: …, audit: …, … };
//   export class AfterSaleDetailLogic extends AfterSaleDetailLogicBase<'storeId', AfterSaleDetailState> {
//     readonly state = new AfterSaleDetailState();
//     constructor() { super(STORE); }
//     protected readArgs() { return routeArgs<'/store/after_sale_detail'>(this.args); }
//   }
import type { CommonModelStoreAfterSaleApplication } from '../../api/src/model/common_model_store_after_sale_application';
import type { CommonModelStoreAfterSaleReason } from '../../api/src/model/common_model_store_after_sale_reason';
import type { DateTime } from '../../api/src/runtime/date_time';
import { Logic } from '../../core/logic';
import { overlay } from '../../core/overlay';
import type { RouteArgsReader } from '../../core/route_args';
import { Http, type RouteGroups } from '../../http/http';
import type { AfterSaleDetailDelegate } from './after_sale_detail_delegate';
import { AfterSaleHelpers } from './after_sale_helpers';
import { loadAfterSaleReasons } from './after_sale_reasons';

export const PARAMS_INCOMPLETE = '参数不完整';

type Application = CommonModelStoreAfterSaleApplication;

/** What the page keeps; `K` names the owner's id (a store's or a warehouse's), read from the route arguments. */
export type AfterSaleDetailFields<K extends string> = Record<K, string> & {
  afterSaleApplicationId: string;
  afterSaleApplication: Application | null | undefined;
  isLoading: boolean;
  afterSaleReasonList: readonly CommonModelStoreAfterSaleReason[];
};

/** What an after-sale detail route is pushed with: the owner's id under `K`, and the application's. */
export type AfterSaleDetailArgs<K extends string> = { [P in K]: string } & { afterSaleApplicationId: string };

/**
 * One endpoint group's after-sale requests, each on the page's groups (bound to its route) with the
 * owner's id and the application's id.
 */
export interface AfterSaleEndpoints<K extends string> {
  /** The route argument and state field of the owner's id. */
  readonly ownerKey: K;
  load(http: RouteGroups, ownerId: string, id: string): Promise<{ readonly data: Application | null }>;
  /** `rejectReason` is left out of the body when undefined. */
  audit(
    http: RouteGroups,
    ownerId: string,
    id: string,
    isPass: boolean,
    rejectReason: string | undefined,
  ): Promise<unknown>;
  check(
    http: RouteGroups,
    ownerId: string,
    id: string,
    isPass: boolean,
    rejectReason: string | undefined,
  ): Promise<unknown>;
  cancel(http: RouteGroups, ownerId: string, id: string, cancelReason: string): Promise<unknown>;
  /** The reason's name when the loaded reasons do not hold the application's reason id. */
  unlistedReasonName(application: Application | null | undefined): string;
}

/**
 * One after-sale application: loaded with all reasons side by side, and audited, checked or
 * cancelled as its status allows. The dialog closes before an action's request, and the request's
 * loading overlay covers the screen; a failure has been toasted by the error hook.
 */
export abstract class AfterSaleDetailLogicBase<K extends string, S extends AfterSaleDetailFields<K>>
  extends Logic<S>
  implements AfterSaleDetailDelegate
{
  constructor(readonly endpoints: AfterSaleEndpoints<K>) {
    super();
  }

  /** The reader of the page's own route (`routeArgs<'/…/after_sale_detail'>(this.args)`). */
  protected abstract readArgs(): RouteArgsReader<AfterSaleDetailArgs<K>>;

  override onInit(): void {
    const args = this.readArgs();
    const key = this.endpoints.ownerKey;
    (this.state as Record<K, string>)[key] = args.text(key);
    this.state.afterSaleApplicationId = args.text('afterSaleApplicationId');
    if (!this.#hasIds) return;
    void this.loadAfterSaleReasonList();
    void this.loadAfterSaleDetail();
  }

  get #ownerId(): string {
    return this.state[this.endpoints.ownerKey];
  }

  get #hasIds(): boolean {
    return this.#ownerId !== '' && this.state.afterSaleApplicationId !== '';
  }

  /** All reasons; a failure leaves the list as it was. */
  async loadAfterSaleReasonList(): Promise<void> {
    const reasons = await loadAfterSaleReasons(this);
    if (reasons === null || this.isClosed) return;
    this.state.afterSaleReasonList = reasons;
    this.update();
  }

  async loadAfterSaleDetail(): Promise<void> {
    const s = this.state;
    if (!this.#hasIds) {
      overlay.of(this).toast(PARAMS_INCOMPLETE);
      return;
    }
    s.isLoading = true;
    this.update();
    try {
      const reply = await this.endpoints.load(Http.of(this), this.#ownerId, s.afterSaleApplicationId);
      if (reply.data) s.afterSaleApplication = reply.data;
    } catch {
      // The error hook has told the user; the application shown before stays.
    } finally {
      s.isLoading = false;
      this.update();
    }
  }

  refreshDetail(): Promise<void> {
    return this.loadAfterSaleDetail();
  }

  get #status(): string | undefined {
    return this.state.afterSaleApplication?.status?.value;
  }

  canAudit(): boolean {
    return this.#status === 'STATUS_PENDING';
  }

  canCheck(): boolean {
    return this.#status === 'STATUS_WAITING_CHECK';
  }

  canCancel(): boolean {
    return this.#status === 'STATUS_WAITING_SHIPPING';
  }

  getStatusText(status: string | undefined): string {
    return AfterSaleHelpers.getStatusText(status);
  }

  getTypeText(type: string | undefined): string {
    return AfterSaleHelpers.getTypeText(type);
  }

  formatDateTime(time: DateTime | undefined): string {
    return AfterSaleHelpers.formatDateTime(time);
  }

  getAfterSaleReasonName(afterSaleReasonId: string | undefined): string {
    if (!afterSaleReasonId) return '--';
    const found = this.state.afterSaleReasonList.find((r) => r.id === afterSaleReasonId);
    if (found) return found.name || '--';
    return this.endpoints.unlistedReasonName(this.state.afterSaleApplication);
  }

  performAudit(isPass: boolean, rejectReason: string | undefined): Promise<void> {
    return this.auditAfterSaleApplication(isPass, rejectReason);
  }

  performCheck(isPass: boolean, rejectReason: string | undefined): Promise<void> {
    return this.checkAfterSaleApplication(isPass, rejectReason);
  }

  performCancel(cancelReason: string): Promise<void> {
    return this.cancelAfterSaleApplication(cancelReason);
  }

  auditAfterSaleApplication(isPass: boolean, rejectReason?: string): Promise<void> {
    return this.#act(
      (ownerId, id) => this.endpoints.audit(Http.of(this), ownerId, id, isPass, rejectReason),
      isPass ? '审核通过成功' : '审核拒绝成功',
    );
  }

  checkAfterSaleApplication(isPass: boolean, rejectReason?: string): Promise<void> {
    return this.#act(
      (ownerId, id) => this.endpoints.check(Http.of(this), ownerId, id, isPass, rejectReason),
      isPass ? '检查通过成功' : '检查拒绝成功',
    );
  }

  cancelAfterSaleApplication(reason: string): Promise<void> {
    const cancelReason = reason.trim();
    if (this.#hasIds && cancelReason === '') {
      overlay.of(this).toast('请填写取消原因');
      return Promise.resolve();
    }
    return this.#act(
      (ownerId, id) => this.endpoints.cancel(Http.of(this), ownerId, id, cancelReason),
      '取消申请成功',
    );
  }

  /** Sends one action; on success its toast and a reload. */
  async #act(send: (ownerId: string, id: string) => Promise<unknown>, success: string): Promise<void> {
    if (!this.#hasIds) {
      overlay.of(this).toast(PARAMS_INCOMPLETE);
      return;
    }
    this.update();
    try {
      await send(this.#ownerId, this.state.afterSaleApplicationId);
      overlay.of(this).toast(success, { outcome: true });
      await this.loadAfterSaleDetail();
    } catch {
      // The error hook has told the user; the application and its actions stay.
    } finally {
      this.update();
    }
  }
}
