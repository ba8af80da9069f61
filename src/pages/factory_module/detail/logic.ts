/*
 * Decides what a factory's hub page offers and opens the page or the scanner behind a tapped tile.
 * The factory is read from the route arguments by passedHub and stored by keepHub, the two hooks
 * this class gives its HubLogic base, and the getters then read it from the state. Permission
 * codes decide which sections and tiles show, and the route table whether a tile's page can be
 * opened. A tap repeats these checks before it pushes the feature page with the factory's id and
 * name.
 */
import { CommonModelFactoryFactory } from '../../../api/src/model/common_model_factory_factory';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { hasPermission } from '../../../services/auth/auth';
import { AddressFormatterExtensions } from '../../../utils/address/address_formatter';
import { PCAUtil } from '../../../utils/address/pca_util';
import { HubLogic } from '../../../widgets/hub_detail/hub_logic';
import { openScanQrPage } from '../../home_module/scan_qr/open';
import { DetailState } from './state';

/** The hub's feature pages by tile. */
export const HUB_ROUTES = {
  customerOrders: '/customer_order_list',
  clients: '/factory/client_list',
  styleItems: '/factory/style_items',
  productionIssues: '/factory/production_issue_list',
  productionOrders: '/factory/production_order_list',
  factoryArea: '/factory/factory_area_list',
  productionLines: '/factory/production_line_list',
  lineStaff: '/factory/line_staff_list',
  bundlingDetail: '/factory/bundling_detail',
} as const;

/**
 * The bundle page is no tile of its own: it needs a bundle id, which only a scan supplies.
 */
export type HubTile = Exclude<keyof typeof HUB_ROUTES, 'bundlingDetail'>;

/** The permission each tile needs. */
export const TILE_CODES: Record<HubTile | 'bundlingScan', string> = {
  customerOrders: 'FACTORY_WORK_ORDER',
  clients: 'FACTORY_WORK_CLIENT',
  styleItems: 'FACTORY_WORK_STYLE_ITEMS',
  bundlingScan: 'FACTORY_WORK_PRODUCTION_ORDER',
  productionIssues: 'FACTORY_PRODUCTION_ISSUE',
  productionOrders: 'FACTORY_WORK_PRODUCTION_ORDER',
  factoryArea: 'FACTORY_AREA',
  productionLines: 'FACTORY_WORK_PRODUCTION_LINE',
  lineStaff: 'FACTORY_WORK_PRODUCTION_LINE_STAFF',
};

/**
 * Exported because the view shows the same text for a hub without a name.
 */
export const UNKNOWN_FACTORY = '未知工厂';
const NO_BUNDLE = '未识别到分扎信息，请重新扫描';
const SCAN_UNAVAILABLE = '扫码功能暂不可用';

/**
 * The state holds the factory and nothing else. Permissions and routes are asked for at each read,
 * so the getters keep no copy that could go stale.
 */
export class DetailLogic extends HubLogic<DetailState, CommonModelFactoryFactory> {
  readonly state = new DetailState();

  constructor() {
    // The toast for a factory that was passed without an id.
    super('缺少工厂信息');
  }

  /**
   * Undefined when there is no argument map, and also when `factory` is not a model instance: a
   * plain { id: 'f1' } leaves the page without a factory.
   */
  protected passedHub(): CommonModelFactoryFactory | undefined {
    const args = routeArgs<'/factory/detail'>(this.args);
    return args.missing ? undefined : args.model(CommonModelFactoryFactory, 'factory');
  }

  protected keepHub(factory: CommonModelFactoryFactory): void {
    this.state.factory = factory;
  }

  /** The pages of the tiles shown, fetched while the user looks. */
  override onReady(): void {
    // The scan tile is left out because HUB_ROUTES has no entry for it. The type guard tells the
    // compiler so, and the lookup below then type-checks.
    const tiles = (Object.keys(TILE_CODES) as Array<keyof typeof TILE_CODES>).filter(
      (t): t is HubTile => t !== 'bundlingScan' && hasPermission(TILE_CODES[t]),
    );
    nav.prefetchWhenIdle(...tiles.map((t) => HUB_ROUTES[t]));
  }

  /**
   * An absent factory and an absent id both give '', so the one comparison in isValidFactory
   * covers both.
   */
  get factoryId(): string {
    return this.state.factory?.id ?? '';
  }

  get isValidFactory(): boolean {
    return this.factoryId !== '';
  }

  /** The division names and the detail address; '' until the division table is in. */
  get factoryAddress(): string {
    const { factory } = this.state;
    if (!factory || !PCAUtil.isLoaded) return '';
    return AddressFormatterExtensions.formatFactoryAddress(factory);
  }

  hasPermission(code: string): boolean {
    // The bare name is the imported function, not this method, so nothing recurses.
    return hasPermission(code);
  }

  get canAccessCustomerOrders(): boolean {
    return this.hasPermission(TILE_CODES.customerOrders);
  }
  get canAccessClients(): boolean {
    return this.hasPermission(TILE_CODES.clients);
  }
  get canAccessStyleItems(): boolean {
    return this.hasPermission(TILE_CODES.styleItems);
  }
  get canAccessBundlingScan(): boolean {
    return this.hasPermission(TILE_CODES.bundlingScan);
  }
  get canAccessProductionOrders(): boolean {
    return this.hasPermission(TILE_CODES.productionOrders);
  }
  get canAccessProductionIssues(): boolean {
    return this.hasPermission(TILE_CODES.productionIssues);
  }
  get canAccessFactoryArea(): boolean {
    return this.hasPermission(TILE_CODES.factoryArea);
  }
  get canAccessProductionLines(): boolean {
    return this.hasPermission(TILE_CODES.productionLines);
  }
  get canAccessLineStaff(): boolean {
    return this.hasPermission(TILE_CODES.lineStaff);
  }

  /**
   * Sections go by permission alone; whether a tile's page exists is asked per tile in
   * isTileShown.
   */
  get showSalesSection(): boolean {
    return this.canAccessCustomerOrders || this.canAccessClients || this.canAccessStyleItems;
  }
  /**
   * The scan tile needs no term here because it shares its code with the production orders. Given
   * a code of its own it would have to be added, or a user holding only that code would not see
   * the section.
   */
  get showProductionManagementSection(): boolean {
    return this.canAccessProductionOrders || this.canAccessProductionIssues;
  }
  get showProductionConfigSection(): boolean {
    return this.canAccessFactoryArea || this.canAccessProductionLines || this.canAccessLineStaff;
  }
  get showFactoryFeaturesSection(): boolean {
    return this.showSalesSection || this.showProductionManagementSection || this.showProductionConfigSection;
  }

  /**
   * Whether a tile is offered: the user holds its code and its page exists in this build (pages of
   * later modules join the route table as they are built).
   */
  isTileShown(tile: HubTile | 'bundlingScan'): boolean {
    // The scan tile opens the camera scanner, which every build has; the bundle page is checked
    // when a code has been read.
    if (tile === 'bundlingScan') return this.hasPermission(TILE_CODES.bundlingScan);
    return this.hasPermission(TILE_CODES[tile]) && nav.hasRoute(HUB_ROUTES[tile]);
  }

  /** What every feature page gets: the factory's id and name. */
  get featureArgs(): { factoryId: string; factoryName: string } {
    // Only an absent name is replaced; an empty one is passed on as ''.
    return { factoryId: this.factoryId, factoryName: this.state.factory?.name ?? UNKNOWN_FACTORY };
  }

  /** A tile's tap: tested again, then its page opens; the hub does not wait for it. */
  navigateTo(tile: HubTile): void {
    // A tap that fails a check ends silently, without a toast. The id is checked here because the
    // feature pages are opened with it.
    if (!this.hasPermission(TILE_CODES[tile]) || !this.isValidFactory) return;
    const route = HUB_ROUTES[tile];
    if (!nav.hasRoute(route)) return;
    // Nobody awaits this push, so the catch keeps a failed one from becoming an unhandled
    // rejection.
    nav.push(route, this.featureArgs).catch(() => undefined);
  }

  /**
   * This and the methods below only name a tile; the checks stay in navigateTo, so that no entry
   * can skip them.
   */
  navigateToCustomerOrderList(): void {
    this.navigateTo('customerOrders');
  }
  navigateToClientList(): void {
    this.navigateTo('clients');
  }
  navigateToStyleItems(): void {
    this.navigateTo('styleItems');
  }
  navigateToProductionIssueList(): void {
    this.navigateTo('productionIssues');
  }
  navigateToProductionOrderList(): void {
    this.navigateTo('productionOrders');
  }
  navigateToFactoryAreaList(): void {
    this.navigateTo('factoryArea');
  }
  navigateToProductionLineList(): void {
    this.navigateTo('productionLines');
  }
  navigateToLineStaffList(): void {
    this.navigateTo('lineStaff');
  }

  /** Scans a bundle's QR code (its whole text is the bundle id) and opens that bundle's progress. */
  async onScanBundlingProgress(): Promise<void> {
    if (!this.hasPermission(TILE_CODES.bundlingScan)) return;
    // Read once before the scanner opens, so the bundle page gets the factory the scan was started
    // for.
    const factoryId = this.factoryId;
    if (!factoryId) {
      overlay.of(this).toast('工厂信息无效');
      return;
    }
    try {
      const text = await openScanQrPage();
      // No text means the user went back, which needs no message. Blanks get past this line and
      // are reported below: '   ' trims to '' and toasts, while '  B123 ' goes on as 'B123'.
      if (typeof text !== 'string' || text === '') return;
      const bundleId = text.trim();
      if (bundleId === '') {
        overlay.of(this).toast(NO_BUNDLE);
        return;
      }
      // Thrown to reach the catch below, so a missing bundle page gives the same toast as a
      // failing scanner.
      if (!nav.hasRoute(HUB_ROUTES.bundlingDetail)) throw new Error('no bundle page');
      // The push is not awaited, so the surrounding try cannot see it fail; it needs this catch of
      // its own for the toast.
      nav
        .push(HUB_ROUTES.bundlingDetail, { factoryId, productionOrderBundlingId: bundleId })
        .catch(() => overlay.of(this).toast(SCAN_UNAVAILABLE));
    } catch {
      overlay.of(this).toast(SCAN_UNAVAILABLE);
    }
  }
}
