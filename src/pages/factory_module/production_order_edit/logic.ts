/*
 * Keeps the edit form of one production order: its two plan dates and its remark come in from the
 * route arguments, the page's events change them, and a submit sends them to the backend. Edits go
 * into the shared state object first and then redraw through update(). A submit runs in a fixed
 * order: check the dates, set the busy flag, build the request, send it, and after success show a
 * toast and close with true. A failed request ends the submit with the page still open.
 */
import '../../../api/src/api/factory_api';
import { GatewayCentralV1UpdateFactoryProductionOrderReq } from '../../../api/src/model/gateway_central_v1_update_factory_production_order_req';
import { DateTime } from '../../../api/src/runtime';
import { BusyFlags, validateOrToast } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { ProductionOrderEditState } from './state';

export class ProductionOrderEditLogic extends Logic<ProductionOrderEditState> {
  readonly state = new ProductionOrderEditState();
  /**
   * The callback redraws the page when the flags change, which is how the submit button learns
   * that a submit is running.
   */
  readonly busy = new BusyFlags<'submit'>(() => this.update());

  override onInit(): void {
    this._initializeData();
  }

  /** Copies the arguments; the dates arrive as local date-times. */
  _initializeData(): void {
    const args = routeArgs<'/factory/production_order_edit'>(this.args);
    // Without arguments the state keeps its nulls, so a submit stops at the date check until both
    // dates are picked.
    if (args.missing) return;
    this.state.productionOrderId = args.optionalText('productionOrderId') ?? null;
    this.state.factoryId = args.optionalText('factoryId') ?? null;
    // An absent date stays null instead of becoming a default day, so the form shows it as not
    // chosen.
    this.state.planStartDate = args.model(DateTime, 'planStartDate')?.toLocal().toDate() ?? null;
    this.state.planEndDate = args.model(DateTime, 'planEndDate')?.toLocal().toDate() ?? null;
    const remark = args.optionalText('remark');
    // An absent remark leaves the initial "" in place, since the field needs a string.
    if (remark !== undefined) this.state.remark = remark;
  }

  get submitting(): boolean {
    return this.busy.isBusy('submit');
  }

  updateDateRange(start: Date | null, end: Date | null): void {
    this.state.planStartDate = start;
    this.state.planEndDate = end;
    this.update();
  }

  pickStartDate(day: Date): void {
    // The other end is passed through unchanged, so a start later than the end can stand here
    // until submit checks the order.
    this.updateDateRange(day, this.state.planEndDate);
  }

  pickEndDate(day: Date): void {
    this.updateDateRange(this.state.planStartDate, day);
  }

  setRemark(text: string): void {
    this.state.remark = text;
    this.update();
  }

  _validateForm(): boolean {
    const { planStartDate: start, planEndDate: end } = this.state;
    // The second check is a function because start and end may still be null, and getTime on null
    // would throw. Equal dates pass.
    return validateOrToast(this, [
      [start !== null && end !== null, '请选择计划生产日期范围'],
      [() => start!.getTime() <= end!.getTime(), '计划开始日期不能大于计划结束日期'],
    ]);
  }

  async submitForm(): Promise<void> {
    if (!this._validateForm()) return;
    await this.busy.runExclusive('submit', async () => {
      const { factoryId, productionOrderId, planStartDate, planEndDate, remark } = this.state;
      // A null or empty id ends the submit here without a request. The dates were checked above;
      // testing them again narrows their types for the code below.
      if (!factoryId || !productionOrderId || !planStartDate || !planEndDate) return;
      // The picked local times are turned into UTC: midnight of 2024-05-01 at UTC+8 goes out as
      // 2024-04-30T16:00Z.
      const body = new GatewayCentralV1UpdateFactoryProductionOrderReq({
        productionOrderId,
        planStartDate: DateTime.fromDate(planStartDate).toUtc(),
        planEndDate: DateTime.fromDate(planEndDate).toUtc(),
        // An emptied remark is sent as "" so that the stored one is cleared.
        remark: remark.trim(),
        factoryId,
      });
      // The return in the catch keeps a failed save from reaching the success toast and the
      // closing of the page.
      try {
        await Http.of(this).factoryApi.factoryUpdateFactoryProductionOrder(
          factoryId,
          productionOrderId,
          body,
        );
      } catch {
        // The error hook has shown the toast; the form keeps the input.
        return;
      }
      overlay.of(this).toast('生产单更新成功', { outcome: true });
      // The true is the route's declared result and tells the page that opened this one that the
      // order was saved.
      nav.backFrom<'/factory/production_order_edit'>(this, true);
    });
  }
}
