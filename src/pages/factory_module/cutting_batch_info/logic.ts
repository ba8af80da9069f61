/*
 * Loads the cutting batches of one production order and opens the detail page for a chosen one.
 * The order's arguments are read first, then the shared loader fetches with the factory and order
 * ids and hands the items to apply, which stores them in the state. First load and refresh take
 * the same path.
 */
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionOrderCuttingBatch } from '../../../api/src/model/common_model_factory_production_order_cutting_batch';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { Http } from '../../../http/http';
import { orderRecordsLoader, readOrderArgs } from '../bundle_lists_common/order_records';
import { formatDateTimeSeconds } from '../process_record_common/process_record_rules';
import { CuttingBatchInfoState } from './state';

type CuttingBatch = CommonModelFactoryProductionOrderCuttingBatch;

/**
 * Keyed by the status value; the detail page's CUTTING_BATCH_STATUS carries the same labels with
 * colours.
 */
const STATUS_TEXT: Readonly<Record<string, string>> = {
  STATUS_PENDING: '待开始',
  STATUS_CUTTING: '裁剪中',
  STATUS_PENDING_BUNDLING: '待分扎',
  STATUS_COMPLETED: '已完成',
  STATUS_CANCELLED: '已取消',
};

export class CuttingBatchInfoLogic extends Logic<CuttingBatchInfoState> {
  readonly state = new CuttingBatchInfoState();

  readonly #load = orderRecordsLoader<CuttingBatch>(this, {
    fetch: async (factoryId, productionOrderId) =>
      (
        await Http.of(this).factoryApi.factoryListFactoryProductionOrderCuttingBatch(
          factoryId,
          productionOrderId,
        )
      ).data,
    emptyReplyMessage: '获取床次信息失败',
    apply: (items) => {
      // The whole list is replaced, never merged, so batches gone from the server disappear on
      // refresh.
      this.state.cuttingBatchList = items;
    },
  });

  override onInit(): void {
    // Must come before the load, which needs the order's ids.
    readOrderArgs(this);
    void this.loadCuttingBatchList();
  }

  loadCuttingBatchList(): Promise<void> {
    return this.#load();
  }

  refreshData(): Promise<void> {
    return this.loadCuttingBatchList();
  }

  navigateToCuttingBatchDetail(batch: CuttingBatch): void {
    // The detail page needs all three ids; if one is undefined there, its batch load stops with
    // 参数错误.
    void nav.push('/cutting_batch_detail', {
      factoryId: this.state.factoryId,
      productionOrderId: this.state.productionOrderId,
      cuttingBatchId: batch.id,
    });
  }

  getStatusText(status: { value: string } | null | undefined): string {
    // A missing status looks up the empty key, finds no entry and reads 未知状态, as does a value
    // outside the table.
    return STATUS_TEXT[status?.value ?? ''] ?? '未知状态';
  }

  /** Local time as 2025-03-07 08:05:09; "--" when unset. */
  formatDateTime(at: DateTime | null | undefined): string {
    return formatDateTimeSeconds(at);
  }
}
