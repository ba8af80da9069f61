/*
 * Runs a form that creates an outbound order with a description or changes the description of an
 * existing one. `onInit` settles the mode from the route arguments, and the dialog texts, the
 * request and the result handed back all follow from it. A submit passes from `showConfirmDialog`
 * to `createOrUpdateOutbound`; success closes the page with a result, while failure leaves it open
 * with a toast.
 */
import '../../../api/src/api/warehouse_api';
import { CommonModelWarehouseOutboundStatusEnum as Status } from '../../../api/src/model/common_model_warehouse_outbound_status_enum';
import { GatewayCentralV1CreateWarehouseOutboundReq as CreateReq } from '../../../api/src/model/gateway_central_v1_create_warehouse_outbound_req';
import { GatewayCentralV1UpdateWarehouseOutboundReq as UpdateReq } from '../../../api/src/model/gateway_central_v1_update_warehouse_outbound_req';
import { BusyFlags } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { outboundStatusName } from '../outbound_common/outbound_texts';
import { OutboundDescSettingState } from './state';

/**
 * Applied with `slice`, so it counts UTF-16 units: an emoji takes two or more of the 200.
 */
export const DESCRIPTION_LIMIT = 200;

/** A blank outbound order with its description, or a new description for an existing one. */
export class OutboundDescSettingLogic extends Logic<OutboundDescSettingState> {
  readonly state = new OutboundDescSettingState();
  readonly #busy = new BusyFlags<'submit'>(() => this.update());

  override onInit(): void {
    const args = routeArgs<'/outbound_desc_setting'>(this.args);
    // Without arguments the state keeps its defaults and the user gets only the toast.
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      return;
    }
    const s = this.state;
    s.warehouseId = args.text('warehouseId');
    s.warehouseName = args.text('warehouseName');
    // Only the boolean `true` selects editing; a string "true" or an absent value means creating.
    s.isEditMode = args.raw('isEdit') === true;
    if (!s.isEditMode) return;
    s.outboundId = args.text('outboundId');
    s.description = args.text('currentDescription').slice(0, DESCRIPTION_LIMIT);
    const status = args.raw('outboundStatus');
    // Kept only if it is one of the enum's own members; anything else, an absent argument
    // included, becomes null and is shown as "未知".
    s.outboundStatus = Status.values.includes(status as never) ? (status as Status) : null;
  }

  updateDescription(text: string): void {
    this.state.description = text.slice(0, DESCRIPTION_LIMIT);
    this.update();
  }

  getOutboundStatusText(): string {
    return outboundStatusName(this.state.outboundStatus?.value, '未知');
  }

  cancelCreation(): void {
    // Leaving is refused during a save, whose own success closes the page with a result.
    if (this.state.isSubmitting) return;
    void nav.backFrom(this);
  }

  async showConfirmDialog(): Promise<void> {
    if (this.state.isSubmitting) return;
    const edit = this.state.isEditMode;
    const ok = await overlay.of(this).confirm({
      title: edit ? '确认修改描述' : '确认创建出库单',
      content: edit ? '确定要修改出库单的描述信息吗？' : '确定要创建新的出库单吗？',
      cancelText: '取消',
      confirmText: edit ? '确认修改' : '确认创建',
      dismissOnMask: false,
    });
    // A refusal ends here: no request is sent and the typed text stays in the state.
    if (ok) await this.createOrUpdateOutbound();
  }

  createOrUpdateOutbound(): Promise<void> {
    const s = this.state;
    return this.#busy.runExclusive('submit', async () => {
      s.isSubmitting = true;
      this.update();
      // An empty text gives `{}`, with no key at all; blanks are not trimmed, so two spaces are
      // sent as two spaces.
      const body = s.description !== '' ? { description: s.description } : {};
      try {
        if (s.isEditMode) {
          await Http.of(this).warehouseApi.warehouseUpdateWarehouseOutbound(
            s.warehouseId,
            s.outboundId,
            new UpdateReq(body),
          );
          overlay.of(this).toast('出库单描述修改成功', { outcome: true });
          // Cleared before leaving, since `finally` runs only after `backFrom` has been called.
          s.isSubmitting = false;
          // Not awaited, so a rejected navigation does not land in the `catch` and get reported as
          // a failed save.
          void nav.backFrom<'/outbound_desc_setting'>(this, { success: true, updated: true });
        } else {
          const reply = await Http.of(this).warehouseApi.warehouseCreateWarehouseOutbound(
            s.warehouseId,
            new CreateReq(body),
          );
          overlay.of(this).toast('出库单创建成功', { outcome: true });
          s.isSubmitting = false;
          // The caller receives the new id; if the reply carries none, `success` is still true and
          // `outboundId` is undefined.
          void nav.backFrom<'/outbound_desc_setting'>(this, {
            success: true,
            outboundId: reply.data?.id ?? undefined,
          });
        }
      } catch (e) {
        // The page is not closed here, so the description survives for another try.
        overlay
          .of(this)
          .toast(`${s.isEditMode ? '出库单描述修改失败' : '出库单创建失败'}：${userMessageOf(e)}`, {
            outcome: true,
          });
      } finally {
        // Needed for the failure path, where nothing else has cleared the flag.
        s.isSubmitting = false;
        this.update();
      }
    });
  }
}
