/*
 * Drives the form that creates a delivery note for a customer order or edits an existing one.
 * Route arguments go into the state, a permission check may close the page, and then the order,
 * the produced quantities and the existing notes are loaded one after another. What a line can
 * still deliver comes from completedMap and deliveredMap, and ticking, one-click filling and the
 * check before saving rest on it. Ticks sit in state.selectedIds and typed texts in lineInputs, so
 * the two are changed together. Submitting validates, copies the inputs into request lines and
 * then creates or updates, depending on whether a note id was passed.
 */
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelSupplychainFactoryOrderDelivery } from '../../../api/src/model/common_model_supplychain_factory_order_delivery';
import { GatewayCentralV1CreateFactoryCustomerOrderDeliveryReq } from '../../../api/src/model/gateway_central_v1_create_factory_customer_order_delivery_req';
import { GatewayCentralV1CreateFactoryCustomerOrderDeliveryReqDeliveryStyleModel } from '../../../api/src/model/gateway_central_v1_create_factory_customer_order_delivery_req_delivery_style_model';
import { GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReq } from '../../../api/src/model/gateway_central_v1_update_factory_customer_order_delivery_req';
import { GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReqDeliveryStyleModel } from '../../../api/src/model/gateway_central_v1_update_factory_customer_order_delivery_req_delivery_style_model';
import { DateTime } from '../../../api/src/runtime';
import { startOfDay } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { hasPermission } from '../../../services/auth/auth';
import { errorText, Log } from '../../../utils/log/log';
import { localDayText } from '../customer_order_common/date_texts';
import {
  completedMapOf,
  DELIVERY_PERMISSIONS,
  deliverableQuantity,
  deliveredByLine,
} from '../delivery_common/delivery_rules';
import {
  fetchCompletedQuantities,
  fetchNotes,
  fetchOrder,
  type OrderIds,
  orderIdsOf,
  sendNote,
} from '../delivery_common/requests';
import {
  type DeliveryStyleModelOption,
  detailOrder,
  groupKeyOf,
  groupOptions,
  type LineInputs,
  optionsOf,
  quantityProblem,
  typedQuantity,
} from './edit_rules';
import type { CustomerOrderDeliveryEditArgs } from './route';
import { CustomerOrderDeliveryEditState } from './state';
import { POST_CREATE_DIALOG_TAG, showPostCreateDialog } from './widgets/post_create_dialog';

type Note = CommonModelSupplychainFactoryOrderDelivery;

/**
 * These two days bound the date picker in the view. Months count from 0, so this is 1 January 2020
 * at local midnight.
 */
export const FIRST_DELIVERY_DAY = new Date(2020, 0, 1);
export const LAST_DELIVERY_DAY = new Date(2035, 0, 1);

export class CustomerOrderDeliveryEditLogic extends Logic<CustomerOrderDeliveryEditState> {
  readonly state = new CustomerOrderDeliveryEditState();
  /** The note's remark as typed. */
  remark = '';
  /** The inputs of each ticked line, by line key; a line has them exactly while it is ticked. */
  readonly lineInputs = new Map<string, LineInputs>();

  /**
   * The mode follows from the note id alone, so the id has to be in the state before anything asks
   * for the mode.
   */
  get isEdit(): boolean {
    return this.state.customerOrderDeliveryId !== undefined;
  }

  /**
   * The ids are stored before the permission check because the check reads isEdit. Without
   * arguments they stay undefined: the check then runs for a new note, and loadInitial reports the
   * missing parameters.
   */
  override onInit(): void {
    const args = routeArgs<'/factory/customer_order_delivery_edit'>(this.args);
    if (!args.missing) {
      const text = (key: keyof CustomerOrderDeliveryEditArgs) => (args.has(key) ? args.text(key) : undefined);
      this.state.factoryId = text('factoryId');
      this.state.customerOrderId = text('customerOrderId');
      this.state.customerOrderDeliveryId = text('customerOrderDeliveryId');
    }
    // A failed check has already sent the page back, so nothing is loaded for it.
    if (!this._checkPermissionEntry()) return;
    void this.loadInitial();
  }

  override onClose(): void {
    // The question after a create belongs to this page and must not outlive it; the tag finds it
    // without a handle being kept.
    overlay.of(this).close(POST_CREATE_DIALOG_TAG);
    this.lineInputs.clear();
  }

  /** The permission of the mode; without it the page closes with no result. */
  _checkPermissionEntry(): boolean {
    const [code, message] = this.isEdit
      ? [DELIVERY_PERMISSIONS.edit, '无编辑交货单权限']
      : [DELIVERY_PERMISSIONS.add, '无新增交货单权限'];
    if (this.hasPermission(code)) return true;
    overlay.of(this).toast(message);
    nav.backFrom(this);
    return false;
  }

  /**
   * Inside the body the name means the imported function, not this method, so the call does not
   * recurse.
   */
  hasPermission(code: string): boolean {
    return hasPermission(code);
  }

  // ---- loading ----

  async loadInitial(): Promise<void> {
    const ids = orderIdsOf(this.state);
    if (!ids) {
      overlay.of(this).toast('参数缺失');
      nav.backFrom(this);
      return;
    }
    const s = this.state;
    s.isLoading = true;
    this.update();
    let order: CommonModelFactoryCustomerOrder | undefined;
    // Each request has its own try block, so one failure does not stop those after it. A failed
    // order stays undefined, failed quantities leave completedMap as it was, and failed notes
    // count as an empty list.
    try {
      order = await fetchOrder(ids, this.args);
    } catch (e) {
      Log.e(`客户订单加载失败: ${errorText(e)}`);
    }
    try {
      s.completedMap = completedMapOf(await fetchCompletedQuantities(this, ids));
    } catch (e) {
      Log.e(`完成数量加载失败: ${errorText(e)}`);
    }
    let notes: readonly Note[] = [];
    try {
      notes = await fetchNotes(ids, this.args);
    } catch (e) {
      Log.e(`交货单列表加载失败: ${errorText(e)}`);
    }
    s.options = optionsOf(order);
    // The edited note's id goes along so that deliveredMap holds the pieces on the other notes
    // only. If its own pieces were counted, the note would use up the very quantity it is allowed
    // to deliver.
    this._rebuildDeliveredMap(notes, s.customerOrderDeliveryId);

    const editedId = s.customerOrderDeliveryId;
    if (editedId !== undefined) {
      try {
        const reply = await Http.of(this).factoryApi.factoryGetFactoryCustomerOrderDelivery(
          ids.factoryId,
          ids.customerOrderId,
          editedId,
        );
        if (reply.data) this.#takeEditedNote(reply.data);
      } catch (e) {
        Log.e(`交货单详情加载失败: ${errorText(e)}`);
        overlay.of(this).toast('加载交货单详情失败');
      }
    }
    // Reached after failed requests too, since each await above is caught; otherwise the page
    // would keep its spinner.
    s.isLoading = false;
    this.update();
  }

  /** The edited note's date, remark and lines, ticked whatever they can still deliver. */
  #takeEditedNote(note: Note): void {
    const s = this.state;
    // A null date becomes undefined, which submit treats as no date chosen.
    s.deliveryDate = note.deliveryDate ?? undefined;
    this.remark = note.remark ?? '';
    // Ticks and inputs are emptied together, so the note's lines replace what was there instead of
    // mixing with it.
    s.selectedIds.clear();
    this.lineInputs.clear();
    for (const line of note.factoryOrderDeliveryStyleModels ?? []) {
      const id = line.factoryCustomerOrderStyleModelId ?? '';
      // A line without a key cannot be matched to an order line, so it is left out of the form.
      if (id === '') continue;
      // Goes straight into the set instead of through #tick, which would refuse a line with
      // nothing left to deliver. If a key occurs twice, the set keeps one entry and the later
      // line's inputs win.
      s.selectedIds.add(id);
      this.lineInputs.set(id, { quantity: line.actualQuantity ?? '', remark: line.remark ?? '' });
    }
  }

  _rebuildDeliveredMap(notes: readonly Note[] | null | undefined, editedId: string | undefined): void {
    this.state.deliveredMap = deliveredByLine(notes ?? [], editedId);
  }

  // ---- quantities ----

  completedFor(id: string): number {
    // A line absent from the map counts as 0 pieces produced.
    return this.state.completedMap.get(id) ?? 0;
  }

  deliveredFor(id: string): number {
    return this.state.deliveredMap.get(id) ?? 0;
  }

  /**
   * The single figure behind ticking, one-click delivery, the over-quantity warning and the check
   * in submit. Changing it changes all four.
   */
  remainingFor(id: string): number {
    return deliverableQuantity(this.completedFor(id), this.deliveredFor(id));
  }

  /**
   * Sums over all options, ticked or not, so the one-click button depends on the order and not on
   * the current choice.
   */
  get totalRemainingDeliverableAll(): number {
    return this.state.options.reduce((sum, o) => sum + this.remainingFor(o.id), 0);
  }

  /**
   * Undefined is possible: an edited note may name a line that is not among the loaded options, so
   * callers must handle it.
   */
  optionById(id: string): DeliveryStyleModelOption | undefined {
    return this.state.options.find((o) => o.id === id);
  }

  groupOptionsByStyleId(): Map<string, DeliveryStyleModelOption[]> {
    return groupOptions(this.state.options);
  }

  /** The ticked ids as the detail table lists them. */
  get detailIds(): string[] {
    return detailOrder(this.state.selectedIds, (id) => this.optionById(id));
  }

  // ---- selection ----

  #tick(id: string): boolean {
    // With less than one piece left the tick is refused. setSelected uses the false result to skip
    // the redraw, while the group and one-click loops simply go on to the next line.
    if (this.remainingFor(id) < 1) return false;
    this.state.selectedIds.add(id);
    // Inputs are created only when absent, so "select all" over a line that is already ticked
    // keeps its typed quantity and remark.
    if (!this.lineInputs.has(id)) this.lineInputs.set(id, { quantity: '', remark: '' });
    return true;
  }

  /**
   * Drops the inputs along with the tick; ticking the line again starts with empty fields.
   */
  #untick(id: string): void {
    this.state.selectedIds.delete(id);
    this.lineInputs.delete(id);
  }

  /**
   * Unticking has no quantity condition, so a line of an edited note that can deliver nothing more
   * can still be removed.
   */
  setSelected(id: string, selected: boolean): void {
    if (selected) {
      if (!this.#tick(id)) return;
    } else {
      this.#untick(id);
    }
    this.update();
  }

  /**
   * Selecting passes over lines with nothing left, while deselecting clears the whole group. The
   * page is redrawn once, after the loop.
   */
  selectAllInGroup(key: string, select: boolean): void {
    for (const option of this.state.options) {
      if (groupKeyOf(option) !== key) continue;
      if (select) this.#tick(option.id);
      else this.#untick(option.id);
    }
    this.update();
  }

  /** Ticks every line that can still deliver and fills in all it can deliver. */
  oneClickDelivery(): void {
    if (this.totalRemainingDeliverableAll < 1) return;
    for (const option of this.state.options) {
      const remaining = this.remainingFor(option.id);
      if (remaining <= 0) continue;
      this.#tick(option.id);
      // Replaces any quantity typed before but leaves the line's remark alone. With 40 pieces left
      // the field reads "40", whatever it held.
      this.lineInputs.get(option.id)!.quantity = String(remaining);
    }
    this.update();
  }

  setQuantityText(id: string, text: string): void {
    const inputs = this.lineInputs.get(id);
    // A change for a line that is no longer ticked is dropped, so it cannot bring back inputs
    // without a tick.
    if (!inputs) return;
    inputs.quantity = text;
    this.update();
  }

  setLineRemark(id: string, text: string): void {
    const inputs = this.lineInputs.get(id);
    if (!inputs) return;
    inputs.remark = text;
    this.update();
  }

  setRemark(text: string): void {
    this.remark = text;
    this.update();
  }

  /** The typed quantity of a ticked line (0 when empty). */
  quantityFor(id: string): number {
    return typedQuantity(this.lineInputs.get(id));
  }

  // ---- date ----

  /** A day chosen in the picker: its local midnight. */
  pickDeliveryDate(day: Date): void {
    this.state.deliveryDate = DateTime.fromDate(startOfDay(day));
    this.update();
  }

  formatDateOnly(date: DateTime | null | undefined): string {
    return date ? localDayText(date) : '请选择交货日期';
  }

  // ---- submit ----

  /** "创建" asks first; "更新" goes at once. */
  async confirmCreateOrSubmit(): Promise<void> {
    if (!this.isEdit) {
      const ok = await overlay.of(this).confirm({
        title: '确认创建',
        content: '确认创建该交货单吗？',
        confirmText: '创建',
        confirmColor: '#1677FF',
      });
      // The page may have been left while the question was open; a confirmed answer must then not
      // create a note.
      if (!ok || this.isClosed) return;
    }
    await this.submit();
  }

  /**
   * Checks run in the order date, at least one line, quantities, and only the first problem is
   * shown. All of them return before isSubmitting is set, so the buttons stay usable.
   */
  async submit(): Promise<void> {
    const ids = orderIdsOf(this.state);
    if (!ids) return;
    const s = this.state;
    if (!s.deliveryDate) {
      overlay.of(this).toast('请选择交货日期');
      return;
    }
    if (s.selectedIds.size === 0) {
      overlay.of(this).toast('请至少添加一个交货款式型号');
      return;
    }
    const problem = quantityProblem(
      s.selectedIds,
      (id) => this.lineInputs.get(id),
      (id) => this.remainingFor(id),
      (id) => this.optionById(id),
    );
    if (problem !== null) {
      overlay.of(this).toast(problem);
      return;
    }
    const remark = this.remark.trim();
    // Set before the first await. The bottom bar disables its buttons on this flag, which keeps a
    // second press from sending the note twice.
    s.isSubmitting = true;
    this.update();
    // Copies the inputs in tick order before anything is awaited, so onClose clearing lineInputs
    // cannot empty a request under way. The quantity sent is the parsed number as text, and a
    // blank line remark is left out.
    const lines = [...s.selectedIds].map((id) => {
      const lineRemark = this.lineInputs.get(id)?.remark.trim() ?? '';
      return {
        customerOrderStyleModelId: id,
        actualQuantity: String(this.quantityFor(id)),
        ...(lineRemark !== '' ? { remark: lineRemark } : {}),
      };
    });
    try {
      // Tests the id itself instead of isEdit, so that the compiler knows it is a string in the
      // update branch.
      if (s.customerOrderDeliveryId === undefined) {
        await this.#create(ids, s.deliveryDate, remark, lines);
      } else {
        await this.#update(ids, s.customerOrderDeliveryId, s.deliveryDate, remark, lines);
      }
    } catch (e) {
      // The error hook has shown its toast; the form keeps every input.
      Log.e(`交货单保存失败: ${errorText(e)}`);
    } finally {
      // Runs after success and failure alike. #create also waits for the question it opens, so the
      // buttons stay locked until that is answered.
      s.isSubmitting = false;
      this.update();
    }
  }

  async #create(
    ids: OrderIds,
    deliveryDate: DateTime,
    remark: string,
    lines: { customerOrderStyleModelId: string; actualQuantity: string; remark?: string }[],
  ): Promise<void> {
    // At UTC+8, for example, picking 5 March holds 5 March 00:00 local, which is sent as 4 March
    // 16:00 UTC.
    const body = new GatewayCentralV1CreateFactoryCustomerOrderDeliveryReq({
      // A new note's day goes out as the instant of its local midnight.
      deliveryDate: deliveryDate.toUtc(),
      ...(remark !== '' ? { remark } : {}),
      deliveryStyleModels: lines.map(
        (l) => new GatewayCentralV1CreateFactoryCustomerOrderDeliveryReqDeliveryStyleModel(l),
      ),
      factoryId: ids.factoryId,
      customerOrderId: ids.customerOrderId,
    });
    const reply = await Http.of(this).factoryApi.factoryCreateFactoryCustomerOrderDelivery(
      ids.factoryId,
      ids.customerOrderId,
      body,
    );
    overlay.of(this).toast('交货单创建成功', { outcome: true });
    // Only a successful create gets here; a rejected request goes to the catch in submit. The
    // reply may lack an id, which the next step handles.
    await this._showPostCreateDialog(reply.data?.id ?? undefined);
  }

  async #update(
    ids: OrderIds,
    customerOrderDeliveryId: string,
    deliveryDate: DateTime,
    remark: string,
    lines: { customerOrderStyleModelId: string; actualQuantity: string; remark?: string }[],
  ): Promise<void> {
    const body = new GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReq({
      customerOrderDeliveryId,
      // A changed note's date goes out as held: a day picked here as local time without zone.
      deliveryDate,
      ...(remark !== '' ? { remark } : {}),
      deliveryStyleModels: lines.map(
        (l) => new GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReqDeliveryStyleModel(l),
      ),
      factoryId: ids.factoryId,
      customerOrderId: ids.customerOrderId,
    });
    await Http.of(this).factoryApi.factoryUpdateFactoryCustomerOrderDelivery(
      ids.factoryId,
      ids.customerOrderId,
      customerOrderDeliveryId,
      body,
    );
    overlay.of(this).toast('交货单修改成功', { outcome: true });
    // Closing with true tells the page that opened this one that a note was saved. On failure this
    // line is not reached and the form stays open.
    nav.backFrom<'/factory/customer_order_delivery_edit'>(this, true);
  }

  /** After a create: offer to send the note at once (with the permission), then close with `true`. */
  async _showPostCreateDialog(id: string | undefined): Promise<void> {
    if (this.isClosed) {
      // Left meanwhile: no offer, and the list it came from still hears of the new note.
      nav.backFrom<'/factory/customer_order_delivery_edit'>(this, true);
      return;
    }
    // Without an id there is nothing to send for audit, so the user is pointed to the list instead
    // of being asked.
    if (!id) {
      overlay.of(this).toast('已创建，请在交货单列表中查看', { outcome: true });
      nav.backFrom<'/factory/customer_order_delivery_edit'>(this, true);
      return;
    }
    const canSubmit = this.hasPermission(DELIVERY_PERMISSIONS.submit);
    const answer = await showPostCreateDialog(this, canSubmit);
    if (answer === 'later') {
      nav.backFrom<'/factory/customer_order_delivery_edit'>(this, true);
    } else if (answer === 'send') {
      // sendDeliveryForAudit catches a failed request itself, so the page closes with true even
      // then: the note exists whether or not it was sent.
      await this.sendDeliveryForAudit(id);
      nav.backFrom<'/factory/customer_order_delivery_edit'>(this, true);
    }
  }

  async sendDeliveryForAudit(id: string): Promise<void> {
    const ids = orderIdsOf(this.state);
    if (!ids) return;
    // Checked here as well as in the dialog, because the method can be called without going
    // through it.
    if (!this.hasPermission(DELIVERY_PERMISSIONS.submit)) {
      overlay.of(this).toast('无提交审核权限');
      return;
    }
    try {
      await sendNote(this, ids, id);
      overlay.of(this).toast('提交成功', { outcome: true });
    } catch (e) {
      // The note stays created and unsent; the error hook has told the user.
      Log.e(`交货单提交失败: ${errorText(e)}`);
    }
  }
}
