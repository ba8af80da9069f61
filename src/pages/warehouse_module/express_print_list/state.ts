import type { CommonModelWarehouseExpress } from '../../../api/src/model/common_model_warehouse_express';

export class ExpressPrintListState {
  expresses: CommonModelWarehouseExpress[] = [];
  /** A print runs; every print button is disabled meanwhile. */
  isPrinting = false;
}
