import { CommonModelWarehouseWarehouse } from '../../../api/src/model/common_model_warehouse_warehouse';
import { nav } from '../../../core/navigator';
import { routeArgs } from '../../../core/route_args';
import { AddressFormatterExtensions } from '../../../utils/address/address_formatter';
import { PCAUtil } from '../../../utils/address/pca_util';
import { HubLogic } from '../../../widgets/hub_detail/hub_logic';
import { DetailState } from './state';

/** The hub's feature pages. */
export const WAREHOUSE_HUB_ROUTES = {
  inbound: '/inbound_list',
  outbound: '/outbound_list',
  afterSale: '/warehouse/after_sale',
} as const;

export type WarehouseHubEntry = keyof typeof WAREHOUSE_HUB_ROUTES;

export const UNKNOWN_WAREHOUSE = '未知仓库';

/** The first page of one warehouse: its card and the entries into its inbound, outbound and after-sale pages. */
export class DetailLogic extends HubLogic<DetailState, CommonModelWarehouseWarehouse> {
  readonly state = new DetailState();

  constructor() {
    super('缺少仓库信息');
  }

  protected passedHub(): CommonModelWarehouseWarehouse | undefined {
    const args = routeArgs<'/warehouse/detail'>(this.args);
    return args.missing ? undefined : args.model(CommonModelWarehouseWarehouse, 'warehouse');
  }

  protected keepHub(warehouse: CommonModelWarehouseWarehouse): void {
    this.state.warehouse = warehouse;
  }

  /** The pages of its entries, fetched while the user looks. */
  override onReady(): void {
    nav.prefetchWhenIdle(...Object.values(WAREHOUSE_HUB_ROUTES));
  }

  get warehouseId(): string {
    return this.state.warehouse?.id ?? '';
  }

  get isValidWarehouse(): boolean {
    return this.warehouseId !== '';
  }

  /** The division names and the detail address; '' until the division table is in. */
  get warehouseAddress(): string {
    const { warehouse } = this.state;
    if (!warehouse || !PCAUtil.isLoaded) return '';
    return AddressFormatterExtensions.formatWarehouseAddress(warehouse);
  }

  /** Whether an entry is offered: its page is in this build (the outbound pages come later). */
  isEntryShown(entry: WarehouseHubEntry): boolean {
    return nav.hasRoute(WAREHOUSE_HUB_ROUTES[entry]);
  }

  /** What every page behind the hub gets: the warehouse's id and name. */
  get featureArgs(): { warehouseId: string; warehouseName: string } {
    return { warehouseId: this.warehouseId, warehouseName: this.state.warehouse?.name ?? UNKNOWN_WAREHOUSE };
  }

  /** Opens an entry's page; the hub does not wait for it. */
  navigateTo(entry: WarehouseHubEntry): void {
    if (!this.isValidWarehouse) return;
    const route = WAREHOUSE_HUB_ROUTES[entry];
    if (!nav.hasRoute(route)) return;
    nav.push(route, this.featureArgs).catch(() => undefined);
  }

  navigateToInboundList(): void {
    this.navigateTo('inbound');
  }
  navigateToOutboundList(): void {
    this.navigateTo('outbound');
  }
  navigateToAfterSale(): void {
    this.navigateTo('afterSale');
  }
}
