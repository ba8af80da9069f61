/*
 * Holds what the exchanged product page shows and collects, written mostly by its logic and read
 * by the view, the checks and the line builder.
 */
import type { CommonModelProductSku } from '../../../api/src/model/common_model_product_sku';
import type { CommonModelStoreExchangeRegistrationProduct } from '../../../api/src/model/common_model_store_exchange_registration_product';
import type { CommonModelStoreExchangeRegistrationRecordProduct } from '../../../api/src/model/common_model_store_exchange_registration_record_product';

export class ProductMaintenanceState {
  /**
   * Supplies the id and remarks that an edited line keeps; unset for a new line.
   */
  editingProduct: CommonModelStoreExchangeRegistrationRecordProduct | undefined = undefined;
  isEdit = false;
  /** "编辑商品" or "新增商品", fixed when the page opens. */
  title = '新增商品';
  availableProducts: readonly CommonModelStoreExchangeRegistrationProduct[] = [];
  selectedProduct: CommonModelStoreExchangeRegistrationProduct | undefined = undefined;
  /**
   * The SKUs of the chosen product, offered for both the original and the new side.
   */
  productSkus: readonly CommonModelProductSku[] = [];
  selectedOriginalSku: CommonModelProductSku | undefined = undefined;
  selectedNewSku: CommonModelProductSku | undefined = undefined;
  /**
   * Kept as text, so that an empty input differs from "0".
   */
  quantity = '1';
  isLoading = false;
  errorMessage = '';
}
