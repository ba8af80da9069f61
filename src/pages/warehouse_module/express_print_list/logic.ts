/*
 * Takes the parcels from the route arguments and prints the waybill of one at a time. The sending
 * itself is left to printWaybill, which gets the question to ask and reports back through onBusy.
 * The isPrinting flag set there both blocks further prints and disables the buttons.
 */
import { CommonModelWarehouseExpress } from '../../../api/src/model/common_model_warehouse_express';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { printWaybill, WAYBILL_PRINT_OVERLAYS } from '../../../services/print/waybill_print';
import { showWaybillPrintConfirm } from '../../../widgets/shipping/print_confirm';
import { ExpressPrintListState } from './state';

/** The waybills of a store order with several parcels, each printed on request. */
export class ExpressPrintListLogic extends Logic<ExpressPrintListState> {
  readonly state = new ExpressPrintListState();

  override onInit(): void {
    const args = routeArgs<'/warehouse/express-print-list'>(this.args);
    const expresses = args.missing ? undefined : args.modelList(CommonModelWarehouseExpress, 'expresses');
    // A missing argument map and an unusable list end alike: a toast, the page closes, and
    // `expresses` stays empty.
    if (!expresses) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      nav.backFrom(this);
      return;
    }
    // Copies the array, so the state has a list of its own; the parcels in it are still the ones
    // passed.
    this.state.expresses = [...expresses];
  }

  async printExpress(code: string): Promise<void> {
    // Needed besides the disabled buttons, since a tap can arrive before the page has redrawn
    // them.
    if (this.state.isPrinting) return;
    await printWaybill(this, code, {
      refuseEmptyCode: true,
      confirm: (code) => showWaybillPrintConfirm(this, code),
      overlays: WAYBILL_PRINT_OVERLAYS,
      // The flag is set before update(), so the redraw already sees the new value, both when the
      // print starts and when it ends.
      onBusy: (busy) => {
        this.state.isPrinting = busy;
        this.update();
      },
    });
  }
}
