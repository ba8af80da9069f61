import type { CommonModelStoreStore } from '../../../api/src/model/common_model_store_store';

export class DetailState {
  /** The store the hub was opened with. */
  store: CommonModelStoreStore | undefined = undefined;
}
