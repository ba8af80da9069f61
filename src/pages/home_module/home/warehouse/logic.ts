import '../../../../api/src/api/warehouse_api';
import type { CommonModelWarehouseWarehouse } from '../../../../api/src/model/common_model_warehouse_warehouse';
import type { PageRequest } from '../../../../core/paged_list';
import { Http } from '../../../../http/http';
import { ListTabLogic, withDivisionTable } from '../list_tab/list_tab_logic';

/** The "仓储" tab: the team's warehouses; the search runs 500 ms after the last edit. */
export class WarehouseLogic extends ListTabLogic<CommonModelWarehouseWarehouse> {
  constructor() {
    // A warehouse without id still goes to its hub, which tells the user itself.
    super({ searchMode: 'debounce', hubRoute: '/warehouse/detail', hubArgument: 'warehouse' });
  }

  protected async fetchPage(name: string | undefined, { current, pageSize }: PageRequest) {
    const reply = await withDivisionTable(
      this,
      Http.of(this).warehouseApi.warehouseListWarehouse({ name, current, pageSize }),
    );
    return reply.data;
  }
}
