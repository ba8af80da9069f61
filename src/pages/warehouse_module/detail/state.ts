import type { CommonModelWarehouseWarehouse } from '../../../api/src/model/common_model_warehouse_warehouse';

export class DetailState {
  /** The warehouse the home list passed; undefined until read (or when the argument was wrong). */
  warehouse: CommonModelWarehouseWarehouse | undefined = undefined;
}
