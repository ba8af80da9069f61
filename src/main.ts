import 'antd-mobile/es/global';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { loadRegistryOnlyModels } from './api/src/deserialize';
import { MyApp } from './app';
import { registerCodeWorker } from './core/code_worker';
import { type FreshStartHandOff, takeFreshStartNote } from './core/fresh_start';
import { nav, type RouteArgsOf } from './core/navigator';
import type { RouteName } from './core/navigator/route_names';
import { loadOverlayWidgets } from './core/overlay';
import { shellOverlay } from './core/overlay/shell_overlay';
import { registry } from './core/registry';
import { initScreenFromWindow } from './core/screen';
import { browserPlatform, installPlatform, platform } from './platform/platform';
import { installRfidChannels } from './platform/rfid_channels';
import { AppPages } from './routes/app_pages';
import { AuthService } from './services/auth/auth';
import { DeveloperModeService } from './services/developer_mode/developer_mode_service';
import { warmUpFonts } from './theme/font_warm_up';
import { applyTheme } from './theme/theme';
import './theme/app.css';
import { Http } from './http/http';
import { Log } from './utils/log/log';

/** The local test build lets the browser tests drive the reader and open routes directly. */
async function installTestDevices(): Promise<void> {
  const [{ SimulatedRfidReader }, { canShareFiles, FakeShareSheet }, { FakeNfc }] = await Promise.all([
    import('./platform/simulated_rfid_reader'),
    import('./platform/share'),
    import('./platform/nfc'),
  ]);
  const reader = new SimulatedRfidReader();
  installRfidChannels(reader.channels());
  Object.assign(window, { __rfid: reader, __nav: nav });
  // Headless browsers have no usable share sheet: shares are recorded for the tests to read, and
  // where the browser cannot share files they are saved as downloads, as the browser sheet does.
  const share = new FakeShareSheet();
  share.canShareFiles = canShareFiles(navigator);
  // No NFC reader either: tags are presented by the tests.
  const nfc = new FakeNfc();
  installPlatform({ ...platform(), share, nfc });
  Object.assign(window, {
    __share: share,
    __nfc: nfc,
    // Opens a store-order confirmation page the way the shipping page does: its lines arrive as
    // decoded models and its counts as a map, given here as JSON; the counts it closes with come
    // back as their entries, in their order.
    __openScanConfirmation: async (
      route: '/product_scan_confirmation' | '/product_rfid_scan_confirmation',
      args: Record<string, unknown>,
    ) => {
      const { GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku: Line } = await import(
        './api/src/model/gateway_central_v1_list_store_unshipped_order_sku_reply_unshipped_order_sku'
      );
      const lines = Array.isArray(args.unshippedSkuList) ? args.unshippedSkuList : [];
      const counts = args.currentScannedData;
      // The journey's map comes from outside the type system, as a notification's would.
      const result = await nav.push(route, {
        ...args,
        unshippedSkuList: lines.map((json: unknown) => Line.fromJson(json)),
        ...(counts && typeof counts === 'object'
          ? { currentScannedData: new Map(Object.entries(counts)) }
          : {}),
      } as unknown as RouteArgsOf<typeof route>);
      return result && { ...result, scannedData: [...result.scannedData] };
    },
    // Opens the sorting orders of an outbound the way an opener does: the status as the enumeration's member.
    __openOutboundSortingOrders: async (args: Record<string, unknown>, status: string) => {
      const { CommonModelWarehouseOutboundStatusEnum } = await import(
        './api/src/model/common_model_warehouse_outbound_status_enum'
      );
      return nav.push('/outbound_sorting_orders', {
        ...args,
        outboundStatus: CommonModelWarehouseOutboundStatusEnum.fromValue(status),
      } as RouteArgsOf<'/outbound_sorting_orders'>);
    },
    // The ids of a factory's production orders in a status, as the production order list asks for them.
    __productionOrderIds: async (factoryId: string, status: string): Promise<string[]> => {
      await import('./api/src/api/factory_api');
      const reply = await Http.factoryApi.factoryListFactoryProductionOrder(factoryId, {
        status,
        current: '1',
        pageSize: '20',
      });
      return (reply.data?.items ?? []).flatMap((o) => (o.id ? [o.id] : []));
    },
    // The bundles of a production order with their status and cutting batch, as the bundle list reads them.
    __bundlings: async (
      factoryId: string,
      productionOrderId: string,
    ): Promise<{ id: string; code: string; status: string; cuttingBatchId: string }[]> => {
      await import('./api/src/api/factory_api');
      const reply = await Http.factoryApi.factoryListFactoryProductionOrderBundling(
        factoryId,
        productionOrderId,
      );
      return (reply.data?.items ?? []).flatMap((b) =>
        b.id
          ? [
              {
                id: b.id,
                code: b.code ?? '',
                status: b.status?.value ?? '',
                cuttingBatchId: b.productionOrderCuttingBatchId ?? '',
              },
            ]
          : [],
      );
    },
  });
}

/** Resolves after the frame that is being prepared now has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/**
 * After the app started afresh on a new version or from a stalled fetch: once the home page is
 * up, the route that was asked for opens above it. Signed out, a route the login page asked for
 * opens above the login page; any other opens nothing there (its sign-in is gone).
 */
function resumeFreshStart({ route, toast }: FreshStartHandOff): void {
  const stop = nav.subscribe(() => {
    const top = nav.current;
    if (top !== '/' && top !== '/login') return;
    stop();
    if (top === '/login' && route?.over !== '/login') return;
    if (!route || !nav.hasRoute(route.name)) {
      if (toast) shellOverlay.toast(toast);
      return;
    }
    // The map was the route's own before the load, carried as JSON. Opened once no page change
    // is on its way (signed out, the 401 of the sign-in check and the splash both open the login
    // page), and told once the page is on top, so that the toast is not held for the page below.
    void nav
      .settled()
      .then(() => (nav.current === top ? nav.open(route.name as RouteName, route.args as never) : undefined))
      .then((opened) => opened && toast && shellOverlay.toast(toast))
      .catch((e) => Log.e(e));
  });
}

async function main(): Promise<void> {
  // The first route's code is fetched (and its modules evaluated) while the services below start;
  // the route itself opens only once they are up.
  const firstRoute = AppPages.prefetch(AppPages.initialRoute);
  installPlatform(browserPlatform());
  if (import.meta.env.MODE === 'e2e') await installTestDevices();
  // Portrait only; not waited for, and refused outside a full-screen shell.
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait-primary')?.catch(() => undefined);
  dayjs.locale('zh-cn');
  applyTheme(document.documentElement);
  initScreenFromWindow();

  // The flag picks the endpoint the client is built for, and the profile's token goes into
  // that client: so flag, then client, then the signed-in profile.
  await DeveloperModeService.instance.initialize();
  Http.init({ apiBase: () => DeveloperModeService.instance.apiBase });
  registry.put(AuthService, await new AuthService().init());

  nav.setRoutes(AppPages.getPages());
  const handOff = takeFreshStartNote();
  if (handOff) resumeFreshStart(handOff);
  const container = document.getElementById('root');
  if (!container) throw new Error('root element missing');
  createRoot(container).render(createElement(MyApp));
  void nav.clearTo(AppPages.initialRoute);
  // While the splash waits, the page it will open next is made ready (the other one after it), so
  // the wait's end costs only the checks and the page's first render.
  void firstRoute
    .then(() => nav.settled())
    .then(afterNextPaint)
    .then(async () => {
      void loadOverlayWidgets().catch((e) => Log.e(e));
      const signedIn = Boolean(registry.find(AuthService).profile.token);
      const [next, other] = signedIn ? (['/', '/login'] as const) : (['/login', '/'] as const);
      await AppPages.prefetch(next);
      await warmUpFonts();
      await AppPages.prefetch(other);
      // Then the modules of the pages' first requests, so that a push sends its request at once.
      await AppPages.preloadStarts();
    })
    .catch((e) => Log.e(e));
  // The registry's remaining models follow once the first page is up.
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 2_000));
  idle(() => {
    void loadRegistryOnlyModels().catch((e) => Log.e(e));
    // The module pages' loaders, so a first page open fetches the page's own chunks only.
    void import('./routes/page_loaders').catch((e) => Log.e(e));
    // The worker that aborts a stalled code fetch, for the built app only.
    if (import.meta.env.PROD) registerCodeWorker(import.meta.env.BASE_URL);
  });
}

main().catch((e) => Log.e(e));
