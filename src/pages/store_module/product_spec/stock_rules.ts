// Figures of the SKU stock table: spec text, safety stock and the low-stock mark of a SKU.
import type { CommonModelProductSku } from '../../../api/src/model/common_model_product_sku';
import { formatCountString, wholeOrZero } from '../store_common/product_texts';

/** The spec item names that are present and not empty, joined by a blank. */
export function specText(sku: CommonModelProductSku): string {
  return (sku.specItems ?? [])
    .map((i) => i.name ?? '')
    .filter((n) => n !== '')
    .join(' ');
}

export function safetyTotal(sku: CommonModelProductSku): number {
  return (sku.warehouseSafetyInventories ?? []).reduce((sum, w) => sum + wholeOrZero(w.safetyQuantity), 0);
}

/** True when some warehouse holds less available stock than its safety stock. */
export function isLowStockRow(sku: CommonModelProductSku): boolean {
  return (sku.warehouseSafetyInventories ?? []).some(
    (w) => wholeOrZero(w.availableQuantity) < wholeOrZero(w.safetyQuantity),
  );
}

/** One line per warehouse: "一号仓：安全 10，可用 8，总 1,200". */
export function formatWarehouseTooltip(sku: CommonModelProductSku): string {
  return (sku.warehouseSafetyInventories ?? [])
    .map(
      (w) =>
        `${w.warehouseName ?? '未知仓库'}：安全 ${formatCountString(w.safetyQuantity)}，可用 ${formatCountString(
          w.availableQuantity,
        )}，总 ${formatCountString(w.totalQuantity)}`,
    )
    .join('\n');
}
