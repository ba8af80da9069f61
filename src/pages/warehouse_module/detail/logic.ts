import { CommonModelWarehouseWarehouse } from '../../../api/src/model/common_model_warehouse_warehouse';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { AddressFormatterExtensions } from '../../../utils/address/address_formatter';
import { PCAUtil } from '../../../utils/address/pca_util';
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
export class DetailLogic extends Logic<DetailState> {
  readonly state = new DetailState();

  override onInit(): void {
    const args = routeArgs<'/warehouse/detail'>(this.args);
    const warehouse = args.missing ? undefined : args.model(CommonModelWarehouseWarehouse, 'warehouse');
    if (!warehouse) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      return;
    }
    this.state.warehouse = warehouse;
    if (!warehouse.id) overlay.of(this).toast('缺少仓库信息');
    // The address line needs the division table, a chunk of its own.
    if (!PCAUtil.isLoaded)
      PCAUtil.load().then(
        () => this.update(),
        () => undefined,
      );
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
