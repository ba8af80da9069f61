import { describe, expectTypeOf, it } from 'vitest';
import type { CommonModelStoreStore } from '../api/src/model/common_model_store_store';
import type { CommonModelWarehouseWarehouse } from '../api/src/model/common_model_warehouse_warehouse';
import { nav, type RouteArgsOf, type RouteResultOf } from '../core/navigator';
import type { StyleProcessSettingRow } from '../pages/factory_module/style_process_common/row';
import type { ListTabOptions } from '../pages/home_module/home/list_tab/list_tab_logic';
import { openStoreScanPage } from '../pages/store_module/scan/open';
import type { OwnPrecheckArgs, PrecheckPage } from '../widgets/shipping/carrier_shipping_logic';
import { DELIVERED_RESULT } from '../widgets/shipping/ship_method_sheet';
import { AppPages } from './app_pages';

// Never run: the type check holds the lines of these functions.
describe('the route types of prefetches, openers and closes', () => {
  it('refuse a misspelt name of a page to fetch ahead', () => {
    const prefetches = () => {
      nav.prefetchWhenIdle('/agv_list', '/factory/detail');
      // @ts-expect-error a misspelt route
      nav.prefetchWhenIdle('/agv_lsit');
      // @ts-expect-error a misspelt route among good ones
      nav.prefetchWhenIdle('/agv_list', '/factory/detial');
      void AppPages.prefetch('/', '/login');
      // @ts-expect-error a misspelt route
      return AppPages.prefetch('/logni');
    };
    expectTypeOf(prefetches).returns.toEqualTypeOf<Promise<void>>();
  });

  it('pass the style preview rows on to the import close, and nothing else', () => {
    // The import closes with exactly what its preview closed with.
    expectTypeOf<RouteResultOf<'/factory/style_process_import_preview'>>().toEqualTypeOf<
      RouteResultOf<'/factory/style_process_import'>
    >();
    const closes = (rows: StyleProcessSettingRow[], args: RouteArgsOf<'/factory/style_process_import'>) => {
      nav.back<'/factory/style_process_import'>(rows);
      // @ts-expect-error the import closes with rows
      nav.back<'/factory/style_process_import'>(42);
      // @ts-expect-error the import closes with rows, not their texts
      nav.back<'/factory/style_process_import'>(['裁剪']);
      // @ts-expect-error the import's rows taken as a save
      const saved: Promise<true | undefined> = nav.push('/factory/style_process_import', args);
      return saved;
    };
    expectTypeOf(closes).returns.toEqualTypeOf<Promise<true | undefined>>();
  });

  it('give the store scanner the route’s map and its text', () => {
    expectTypeOf(openStoreScanPage).returns.resolves.toEqualTypeOf<string | undefined>();
    const scans = () => {
      void openStoreScanPage({ formats: ['qr_code'] });
      // @ts-expect-error a key the route does not declare
      void openStoreScanPage({ format: ['qr_code'] });
      nav.back<'/store_scan'>('1860000000007800002');
      // @ts-expect-error the scanner closes with the code's text
      nav.back<'/store_scan'>(1);
      // @ts-expect-error the scanned text taken as a number
      const code: Promise<number | undefined> = openStoreScanPage();
      return code;
    };
    expectTypeOf(scans).returns.toEqualTypeOf<Promise<number | undefined>>();
  });

  it('close the outbound scans and the style editors with true', () => {
    const opens = (
      line: RouteArgsOf<'/outbound_scan'>,
      style: RouteArgsOf<'/factory/style_process_setting'>,
      rows: StyleProcessSettingRow[],
    ) => {
      const counted: Promise<true | undefined> = nav.push('/outbound_rfid_scan', line);
      // @ts-expect-error the camera scan's result taken as a text
      const text: Promise<string | undefined> = nav.push('/outbound_scan', line);
      // @ts-expect-error the scan closes with true
      nav.back<'/outbound_rfid_scan'>('done');
      // @ts-expect-error the style editor closes with true
      nav.back<'/factory/style_edit'>(false);
      // @ts-expect-error the process setting closes with true, not the rows it saved
      nav.back<'/factory/style_process_setting'>(rows);
      // @ts-expect-error the process setting's result taken as rows
      const saved: Promise<StyleProcessSettingRow[] | undefined> = nav.push(
        '/factory/style_process_setting',
        style,
      );
      return [counted, text, saved] as const;
    };
    expectTypeOf(opens).returns.not.toBeNever();
  });

  it('tie the home tabs to their hubs, and the carrier result pages to their results', () => {
    type WarehouseTab = ListTabOptions<CommonModelWarehouseWarehouse>;
    const tabs = (warehouse: CommonModelWarehouseWarehouse, store: CommonModelStoreStore): WarehouseTab[] => {
      void nav.push('/warehouse/detail', { warehouse });
      // @ts-expect-error the store hub's key for the warehouse hub
      void nav.push('/warehouse/detail', { store });
      return [
        { searchMode: 'debounce', hubRoute: '/warehouse/detail', hubArgument: 'warehouse' },
        // @ts-expect-error a page whose map is more than the record
        { searchMode: 'debounce', hubRoute: '/factory/style_process_setting', hubArgument: 'styleId' },
        // @ts-expect-error a key the warehouse hub does not take
        { searchMode: 'debounce', hubRoute: '/warehouse/detail', hubArgument: 'store' },
      ];
    };
    expectTypeOf(tabs).returns.toEqualTypeOf<WarehouseTab[]>();

    type SortingPage = PrecheckPage<'/warehouse/logistics_delivery/precheck_result'>;
    const results = (
      ids: OwnPrecheckArgs<'/warehouse/logistics_delivery/precheck_result'>,
    ): SortingPage[] => {
      nav.back<'/warehouse/logistics_delivery/precheck_result'>(DELIVERED_RESULT);
      nav.back<'/shipping_precheck_result'>(DELIVERED_RESULT);
      // @ts-expect-error the result page closes with the placement, not true
      nav.back<'/shipping_precheck_result'>(true);
      // @ts-expect-error a placement that names no success
      nav.back<'/warehouse/logistics_delivery/precheck_result'>({ delivered: true });
      const route = '/warehouse/logistics_delivery/precheck_result';
      return [
        { route, args: ids },
        // @ts-expect-error a key of the route missing
        { route, args: { ...ids, sortingId: undefined } },
        // @ts-expect-error the store's result page under the sorting's
        { route: '/shipping_precheck_result', args: ids },
      ];
    };
    expectTypeOf(results).returns.toEqualTypeOf<SortingPage[]>();
  });
});
