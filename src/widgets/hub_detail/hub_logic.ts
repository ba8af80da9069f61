/**
 * The logic a hub page (a factory's, a warehouse's) starts with, beside its view `HubDetailPage`:
 * the record the home list passed is kept, or "页面参数获取失败" says it was not; one without an id
 * says so; the division table its address line needs is fetched.
 *
 *     export class DetailLogic extends HubLogic<DetailState, CommonModelWarehouseWarehouse> {
 *       readonly state = new DetailState();
 *       constructor() {
 *         super('缺少仓库信息');
 *       }
 *       protected passedHub() {
 *         const args = routeArgs<'/warehouse/detail'>(this.args);
 *         return args.missing ? undefined : args.model(CommonModelWarehouseWarehouse, 'warehouse');
 *       }
 *       protected keepHub(warehouse: CommonModelWarehouseWarehouse) {
 *         this.state.warehouse = warehouse;
 *       }
 *     }
 */
import { Logic } from '../../core/logic';
import { overlay } from '../../core/overlay';
import { ROUTE_ARGS_FAILED } from '../../core/route_args';
import { PCAUtil } from '../../utils/address/pca_util';

export abstract class HubLogic<S extends object, H extends { readonly id?: string | null }> extends Logic<S> {
  /** `noIdText`: what a hub passed without an id says ("缺少工厂信息"). */
  constructor(private readonly noIdText: string) {
    super();
  }

  /** The record the route passed; undefined without one (no argument map, or no such record). */
  protected abstract passedHub(): H | undefined;

  /** Keeps the passed record in the state. */
  protected abstract keepHub(hub: H): void;

  override onInit(): void {
    const hub = this.passedHub();
    if (!hub) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      return;
    }
    this.keepHub(hub);
    if (!hub.id) overlay.of(this).toast(this.noIdText);
    // The address line needs the division table, a chunk of its own.
    if (!PCAUtil.isLoaded)
      PCAUtil.load().then(
        () => this.update(),
        () => undefined,
      );
  }
}
