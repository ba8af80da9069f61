/*
 * Drives DetailLogic through the page harness and checks which tiles it offers, what it pushes and
 * what it toasts. Each case signs in before it opens the page, because the tiles and taps depend
 * on the permissions of the registered AuthService. The scanner module is mocked and nav.push is
 * spied on, so no camera is needed. The route table, the registry and the overlay are shared
 * between cases, which is why the table is filled again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openPage } from '../../../../testing/page_harness';
import { CommonModelFactoryFactory } from '../../../api/src/model/common_model_factory_factory';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { installPlatform, platform } from '../../../platform/platform';
import { MemorySecureStore } from '../../../platform/secure_store';
import { AuthService } from '../../../services/auth/auth';
import { openScanQrPage } from '../../home_module/scan_qr/open';
import { DetailLogic, HUB_ROUTES } from './logic';

// Vitest hoists this call above the imports, so logic.ts receives the mocked scanner too.
vi.mock('../../home_module/scan_qr/open', () => ({ openScanQrPage: vi.fn() }));
const scan = vi.mocked(openScanQrPage);

const FACTORY = new CommonModelFactoryFactory({ id: 'f1', name: '一厂' });

/**
 * The profile is written and the store installed before AuthService is initialised, so that the
 * service starts with these codes. Each call registers a new service over a new store, and no
 * permission carries over from an earlier case.
 */
async function signInWith(codes: readonly string[]): Promise<void> {
  const store = new MemorySecureStore();
  const profile = { token: 't', data: { permissions: codes.map((code) => ({ code })) } };
  await store.write('profile', JSON.stringify(profile));
  // Spreading the current platform replaces the secure store and leaves the other platform
  // services as they were.
  installPlatform({ ...platform(), secureStore: store });
  registry.put(AuthService, await new AuthService().init());
}

/** Every hub route in the table, so that the tiles depend on permissions only. */
function allRoutes(except: readonly string[] = []): void {
  // One stub serves every route: the cases ask whether a route is in the table and what was
  // pushed, not what the page renders.
  const page = { Page: () => null, binding: { dependencies() {} } };
  nav.setRoutes(
    Object.values(HUB_ROUTES)
      .filter((name) => !except.includes(name))
      .map((name) => ({ name, load: async () => page })),
  );
}

/**
 * Gathers headings, groups and tiles into one plain object, so that a single toEqual catches a
 * tile too many as well as one missing. A hidden group yields false, which filter(Boolean) drops.
 * The tiles come out in the order of the list below, not in that of the permission codes.
 */
function shown(logic: DetailLogic) {
  const tiles = [
    'customerOrders',
    'clients',
    'styleItems',
    'bundlingScan',
    'productionIssues',
    'productionOrders',
    'factoryArea',
    'productionLines',
    'lineStaff',
  ] as const;
  return {
    heading: logic.showFactoryFeaturesSection,
    groups: [
      logic.showSalesSection && '销售管理',
      logic.showProductionManagementSection && '生产管理',
      logic.showProductionConfigSection && '生产配置',
    ].filter(Boolean),
    tiles: tiles.filter((t) => logic.isTileShown(t)),
  };
}

beforeEach(() => {
  allRoutes();
  // Drops the calls and the reply set by the case before; the check that no scanner was opened
  // relies on this.
  scan.mockReset();
});
afterEach(() => {
  // Puts back the real nav.push after the cases that spy on it.
  vi.restoreAllMocks();
});

describe('the argument', () => {
  // The columns are the argument map, the toast expected (null for none) and whether the state
  // keeps the factory. A factory without id is kept although it is reported.
  it.each([
    ['no argument map', undefined, '页面参数获取失败', false],
    ['a plain object', { factory: { id: 'f1' } }, '页面参数获取失败', false],
    ['a factory without id', { factory: new CommonModelFactoryFactory({ name: 'x' }) }, '缺少工厂信息', true],
    ['a factory', { factory: FACTORY }, null, true],
  ])('%s: toast %s', async (_, args, toast, kept) => {
    await signInWith([]);
    const logic = openPage(DetailLogic, args as Record<string, unknown>);
    expect(overlay.currentToast()).toBe(toast);
    expect(logic.state.factory !== undefined).toBe(kept);
  });
});

describe('tiles by permission', () => {
  // One code can bring two tiles: FACTORY_WORK_PRODUCTION_ORDER gives both the scan and the
  // production orders. A code no tile asks for, such as OTHER, adds nothing.
  it.each([
    ['none of the codes', [], { heading: false, groups: [], tiles: [] }],
    [
      'only FACTORY_PRODUCTION_ISSUE',
      ['FACTORY_PRODUCTION_ISSUE'],
      { heading: true, groups: ['生产管理'], tiles: ['productionIssues'] },
    ],
    [
      'FACTORY_WORK_PRODUCTION_ORDER',
      ['FACTORY_WORK_PRODUCTION_ORDER'],
      { heading: true, groups: ['生产管理'], tiles: ['bundlingScan', 'productionOrders'] },
    ],
    [
      'styles and staff',
      ['FACTORY_WORK_STYLE_ITEMS', 'FACTORY_WORK_PRODUCTION_LINE_STAFF', 'OTHER'],
      { heading: true, groups: ['销售管理', '生产配置'], tiles: ['styleItems', 'lineStaff'] },
    ],
  ])('%s', async (_, codes, expected) => {
    await signInWith(codes);
    expect(shown(openPage(DetailLogic, { factory: FACTORY }))).toEqual(expected);
  });

  it('a tile whose page is not in this build is not offered and its tap does nothing', async () => {
    await signInWith(['FACTORY_WORK_ORDER', 'FACTORY_AREA']);
    // The user holds the codes of both tiles, so only the missing route can hide the customer
    // orders.
    allRoutes(['/customer_order_list']);
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const logic = openPage(DetailLogic, { factory: FACTORY });
    expect(shown(logic).tiles).toEqual(['factoryArea']);
    logic.navigateToCustomerOrderList();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('opening a feature', () => {
  it.each([
    ['the name', FACTORY, { factoryId: 'f1', factoryName: '一厂' }],
    [
      '"未知工厂" without a name',
      new CommonModelFactoryFactory({ id: 'f1' }),
      { factoryId: 'f1', factoryName: '未知工厂' },
    ],
  ])('passes the id and %s', async (_, factory, args) => {
    await signInWith(['FACTORY_AREA']);
    // The stub has to return a promise, since navigateTo chains a catch on the result of push.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    openPage(DetailLogic, { factory }).navigateToFactoryAreaList();
    expect(push).toHaveBeenCalledWith('/factory/factory_area_list', args);
  });

  it('does nothing without the code', async () => {
    await signInWith(['FACTORY_AREA']);
    const push = vi.spyOn(nav, 'push');
    openPage(DetailLogic, { factory: FACTORY }).navigateToLineStaffList();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the bundle scan', () => {
  // The columns are the scanner's reply, the toast expected and the bundle id pushed; an undefined
  // reply means the user went back.
  it.each([
    ['a bundle id between spaces opens that bundle', '  B123 ', null, 'B123'],
    ['spaces only', '   ', '未识别到分扎信息，请重新扫描', null],
    ['the user went back', undefined, null, null],
  ])('%s', async (_, text, toast, bundle) => {
    await signInWith(['FACTORY_WORK_PRODUCTION_ORDER']);
    scan.mockResolvedValue(text);
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    await openPage(DetailLogic, { factory: FACTORY }).onScanBundlingProgress();
    expect(overlay.currentToast()).toBe(toast);
    // Comparing the whole call list also proves that nothing was pushed when the bundle is null.
    expect(push.mock.calls).toEqual(
      bundle ? [['/factory/bundling_detail', { factoryId: 'f1', productionOrderBundlingId: bundle }]] : [],
    );
  });

  it.each([
    ['the scanner fails', () => scan.mockRejectedValue(new Error('no camera'))],
    [
      'the bundle page cannot open',
      () => scan.mockResolvedValue('B1') && vi.spyOn(nav, 'push').mockRejectedValue(new Error('x')),
    ],
  ])('%s: "扫码功能暂不可用"', async (_, arrange) => {
    await signInWith(['FACTORY_WORK_PRODUCTION_ORDER']);
    arrange();
    await openPage(DetailLogic, { factory: FACTORY }).onScanBundlingProgress();
    // The logic does not await the push, so the toast of a rejected one may come after the scan
    // method has resolved.
    await vi.waitFor(() => expect(overlay.currentToast()).toBe('扫码功能暂不可用'));
  });

  it('a factory without id toasts "工厂信息无效" and opens no scanner', async () => {
    await signInWith(['FACTORY_WORK_PRODUCTION_ORDER']);
    await openPage(DetailLogic, { factory: new CommonModelFactoryFactory({}) }).onScanBundlingProgress();
    // Opening the page with this factory already toasts "缺少工厂信息"; the text expected here is the
    // later one, from the scan itself.
    expect(overlay.currentToast()).toBe('工厂信息无效');
    expect(scan).not.toHaveBeenCalled();
  });
});
