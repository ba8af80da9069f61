// The store's type as the home list and the store hub show it.
import type { CommonModelStoreStore } from '../../api/src/model/common_model_store_store';

/** The type item's text of a store. */
export function storeTypeText(type: CommonModelStoreStore['type']): string {
  switch (type?.value) {
    case 'TYPE_SCHOOL':
      return '学校';
    case 'TYPE_COMPANY':
      return '企业';
    default:
      return '未知';
  }
}
