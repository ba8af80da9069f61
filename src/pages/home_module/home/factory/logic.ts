import '../../../../api/src/api/factory_api';
import type { CommonModelFactoryFactory } from '../../../../api/src/model/common_model_factory_factory';
import type { PageRequest } from '../../../../core/paged_list';
import { Http } from '../../../../http/http';
import { ListTabLogic, withDivisionTable } from '../list_tab/list_tab_logic';

/** The "工厂" tab: the team's factories; every edit of the search text searches at once. */
export class FactoryLogic extends ListTabLogic<CommonModelFactoryFactory> {
  constructor() {
    super({
      searchMode: 'immediate',
      hubRoute: '/factory/detail',
      hubArgument: 'factory',
      missingIdText: '工厂ID不能为空',
    });
  }

  protected async fetchPage(name: string | undefined, { current, pageSize }: PageRequest) {
    // The cards show addresses, so the rows land together with the division table.
    const reply = await withDivisionTable(
      this,
      Http.of(this).factoryApi.factoryListFactory({ name, current, pageSize }),
    );
    return reply.data;
  }
}
