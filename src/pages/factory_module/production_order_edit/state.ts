export class ProductionOrderEditState {
  productionOrderId: string | null = null;
  factoryId: string | null = null;
  /** Local times while on the page; the request carries them in UTC. */
  planStartDate: Date | null = null;
  planEndDate: Date | null = null;
  /** The remark field's text as typed. */
  remark = '';
}
