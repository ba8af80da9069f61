// The SKU texts of the exchanged product page, its checks and the line it hands back.
import type { CommonModelProductSku } from '../../../api/src/model/common_model_product_sku';
import { CommonModelStoreExchangeRegistrationRecordProduct } from '../../../api/src/model/common_model_store_exchange_registration_record_product';
import type { ProductMaintenanceState } from './state';

/** The spec item names joined by a blank, else the code, else "未知规格". */
export function skuDisplayText(sku: CommonModelProductSku): string {
  const items = sku.specItems ?? [];
  if (items.length > 0) return items.map((i) => i.name ?? '').join(' ');
  return sku.code || '未知规格';
}

/** The spec text stored in the line: the display text, empty where that would be "未知规格". */
export function skuSpecText(sku: CommonModelProductSku): string {
  const items = sku.specItems ?? [];
  if (items.length > 0) return items.map((i) => i.name ?? '').join(' ');
  return sku.code || '';
}

/** The first failing check's toast, or null when the line can be confirmed. */
export function lineProblem(s: ProductMaintenanceState): string | null {
  if (!s.selectedProduct) return '请选择商品';
  if (s.quantity === '') return '请输入调换数量';
  if (!s.selectedOriginalSku) return '请选择原商品规格';
  if (!s.selectedNewSku) return '请选择新商品规格';
  return null;
}

/** The finished line; call only when `lineProblem` gave null. */
export function finishedLine(s: ProductMaintenanceState): CommonModelStoreExchangeRegistrationRecordProduct {
  const p = s.selectedProduct!;
  const original = s.selectedOriginalSku!;
  const next = s.selectedNewSku!;
  return new CommonModelStoreExchangeRegistrationRecordProduct({
    id: s.isEdit ? s.editingProduct?.id : undefined,
    // An edited line keeps the remarks it came with; the page has no input for them.
    remarks: s.isEdit ? s.editingProduct?.remarks : undefined,
    productId: p.productId,
    productCategoryName: p.productCategoryName,
    productName: p.productName,
    productMainImage: p.productMainImage,
    quantity: s.quantity,
    originalProductSkuId: original.id,
    originalProductSkuSpec: skuSpecText(original),
    newProductSkuId: next.id,
    newProductSkuSpec: skuSpecText(next),
  });
}
