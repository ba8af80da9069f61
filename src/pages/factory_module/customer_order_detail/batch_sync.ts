// What the review dialog of a style's process sync shows for the backend's dry run.
import type { GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReplyItem } from '../../../api/src/model/gateway_central_v1_batch_sync_factory_production_order_process_precheck_reply_item';

type PrecheckItem = GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReplyItem;

export interface PrecheckRow {
  readonly productionOrderId: string;
  /** "新增工序 1 个，删除工序 2 个" */
  readonly changes: string;
  /** The item's trimmed error, or undefined when it has none. */
  readonly error: string | undefined;
}

export interface PrecheckSummary {
  /** "「款式」共 2 个生产单" */
  readonly headline: string;
  readonly hasError: boolean;
  readonly rows: readonly PrecheckRow[];
  /** The sync may be sent: no item has an error and there is an order to sync. */
  readonly canConfirm: boolean;
}

export function itemError(item: PrecheckItem): string | undefined {
  const text = item.errorText?.trim() ?? '';
  return text === '' ? undefined : text;
}

export function precheckSummary(
  items: readonly PrecheckItem[],
  productionOrderIds: readonly string[],
  styleName: string,
): PrecheckSummary {
  const rows = items.map((item) => ({
    productionOrderId: item.productionOrderId ?? '--',
    changes: `新增工序 ${item.addedProductionOrderProcesses?.length ?? 0} 个，删除工序 ${
      item.deletedProductionOrderProcesses?.length ?? 0
    } 个`,
    error: itemError(item),
  }));
  const hasError = rows.some((r) => r.error !== undefined);
  return {
    headline: `「${styleName}」共 ${productionOrderIds.length} 个生产单`,
    hasError,
    rows,
    canConfirm: !hasError && productionOrderIds.length > 0,
  };
}
