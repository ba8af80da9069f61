/*
 * Loads the bundles of one production order and opens the pages reached from that list. The route
 * arguments are read first, then the shared loader fetches through the factory API and writes the
 * items into the state. Both navigation methods pass on the ids from that state, with either one
 * bundle or the whole list.
 */
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionLine } from '../../../api/src/model/common_model_factory_production_line';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { Http } from '../../../http/http';
import { orderRecordsLoader, readOrderArgs } from '../bundle_lists_common/order_records';
import { BundlingInfoState } from './state';

type Bundling = CommonModelFactoryProductionOrderBundling;

const STATUS_TEXT: Readonly<Record<string, string>> = {
  STATUS_SEWING: '缝制中',
  STATUS_POST_FINISHING: '后整中',
  STATUS_COMPLETED: '已完成',
  STATUS_CANCELLED: '已取消',
};

/**
 * A missing status and a value not in the table both give 未知状态, while STATUS_COMPLETED gives 已完成.
 */
export function bundlingStatusText(status: { value: string } | null | undefined): string {
  return STATUS_TEXT[status?.value ?? ''] ?? '未知状态';
}

/** "area / line", each side "--" when unset. */
export function lineText(line: CommonModelFactoryProductionLine | null | undefined): string {
  // Only null and undefined are replaced, so an empty name stays empty. A line named A1 without an
  // area reads "--/A1".
  return `${line?.area?.name ?? '--'}/${line?.name ?? '--'}`;
}

export function nfcStateText(bundle: Bundling): string {
  return bundle.rfidCode ? '绑定完成' : '未绑定';
}

export class BundlingInfoLogic extends Logic<BundlingInfoState> {
  readonly state = new BundlingInfoState();

  readonly #load = orderRecordsLoader<Bundling>(this, {
    fetch: async (factoryId, productionOrderId) =>
      (await Http.of(this).factoryApi.factoryListFactoryProductionOrderBundling(factoryId, productionOrderId))
        .data,
    emptyReplyMessage: '获取分扎信息失败',
    // Replaces the whole list instead of appending, so a refresh leaves no stale or doubled
    // bundles.
    apply: (items) => {
      this.state.bundlingList = items;
    },
  });

  override onInit(): void {
    // The ids have to be in place before loading starts, since the fetch is made with them.
    readOrderArgs(this);
    void this.loadBundlingList();
  }

  loadBundlingList(): Promise<void> {
    return this.#load();
  }

  refreshData(): Promise<void> {
    return this.loadBundlingList();
  }

  navigateToProductionRecord(bundle: Bundling): void {
    void nav.push('/production_record', {
      factoryId: this.state.factoryId,
      productionOrderId: this.state.productionOrderId,
      bundling: bundle,
    });
  }

  /** Hands the list as it stands; the list is not reloaded when the binding page closes. */
  navigateToNfcBinding(): void {
    // The list is copied so that adding or removing entries there leaves this page's array alone.
    // The copy is shallow: the bundle objects are the same ones.
    void nav.push('/nfc_binding', {
      factoryId: this.state.factoryId,
      productionOrderId: this.state.productionOrderId,
      bundlingList: [...this.state.bundlingList],
    });
  }
}
