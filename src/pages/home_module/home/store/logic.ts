/*
 * Gives the shared list tab its store-specific parts: the options for the base constructor and the
 * request that loads one page of stores.
 */
import '../../../../api/src/api/store_api';
import type { CommonModelStoreStore } from '../../../../api/src/model/common_model_store_store';
import type { PageRequest } from '../../../../core/paged_list';
import { Http } from '../../../../http/http';
import { ListTabLogic } from '../list_tab/list_tab_logic';

/** The "商城" tab: the team's stores; every edit of the search text searches at once. */
export class StoreLogic extends ListTabLogic<CommonModelStoreStore> {
  constructor() {
    super({
      searchMode: 'immediate',
      hubRoute: '/store/detail',
      hubArgument: 'store',
      missingIdText: '商城ID不能为空',
    });
  }

  /**
   * Nothing is caught here, so a failed request rejects to the caller.
   */
  protected async fetchPage(name: string | undefined, { current, pageSize }: PageRequest) {
    const reply = await Http.of(this).storeApi.storeListStore({ name, current, pageSize });
    return reply.data;
  }
}
