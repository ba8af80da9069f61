/*
 * Runs the editing of one exchange record: it loads the record by the ids in the route arguments,
 * keeps every change in memory and sends them together when the user confirms. Each edit replaces
 * the record in the state with a changed copy and then calls `update` so that the page redraws.
 * Edits made before a record is loaded are ignored. Product lines are edited on a separate page,
 * whose result is merged back into the copy. After a successful save the page closes and tells its
 * opener to refresh; after a failed one it stays open with the edits intact.
 */
import '../../../api/src/api/store_api';
import type { CommonModelStoreExchangeRegistrationRecordProduct } from '../../../api/src/model/common_model_store_exchange_registration_record_product';
import { CommonModelStoreExchangeRegistrationRecordStatusEnum as RecordStatus } from '../../../api/src/model/common_model_store_exchange_registration_record_status_enum';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import { applyLine, updateBody } from './record_rules';
import { ExchangeRecordMaintenanceState } from './state';

export const PRODUCT_MAINTENANCE_ROUTE = '/product_maintenance';

type Line = CommonModelStoreExchangeRegistrationRecordProduct;

/**
 * The keys are the status values sent to the backend, so `chooseStatus` can pass a chosen key
 * straight on.
 */
export const RECORD_STATUS_OPTIONS = [
  { key: 'STATUS_PENDING', label: '待处理' },
  { key: 'STATUS_COMPLETED', label: '已完成' },
] as const;

/** A missing id goes into the path as "default": the backend's answer decides. */
const pathId = (id: string | undefined) => id ?? 'default';

/** One exchange record edited as a working copy, saved with one PUT. */
export class ExchangeRecordMaintenanceLogic extends Logic<ExchangeRecordMaintenanceState> {
  readonly state = new ExchangeRecordMaintenanceState();

  readonly statusSheet = new SelectionSheetControl<(typeof RECORD_STATUS_OPTIONS)[number]>({
    onChange: () => this.update(),
  });

  override onInit(): void {
    const args = routeArgs<'/exchange_record_maintenance'>(this.args);
    this.state.recordId = args.optionalText('recordId');
    this.state.storeId = args.optionalText('storeId');
    this.state.exchangeRegistrationId = args.optionalText('exchangeRegistrationId');
    // Without a record id there is nothing to ask for, and the page shows its empty message. The
    // load runs on unawaited because it handles its own errors.
    if (this.state.recordId !== undefined) void this.loadRecordDetail();
  }

  override onClose(): void {
    // Keeps an open status sheet from outliving the page.
    this.statusSheet.dismiss();
  }

  async loadRecordDetail(): Promise<void> {
    const s = this.state;
    s.isLoading = true;
    // Cleared before each load, because the page shows an error in preference to the record and a
    // retry would otherwise keep the old message.
    s.errorMessage = '';
    this.update();
    try {
      const reply = await Http.of(this).storeApi.storeGetStoreExchangeRegistrationRecord(
        pathId(s.storeId),
        pathId(s.exchangeRegistrationId),
        s.recordId ?? '',
      );
      // The loaded record becomes the working copy itself, so loading again replaces any edits
      // made so far.
      if (reply.statusCode === 200 && reply.data) s.record = reply.data;
      else s.errorMessage = '获取详情失败';
    } catch (e) {
      s.errorMessage = `网络错误: ${userMessageOf(e)}`;
    } finally {
      // Runs on every outcome, so the page cannot stay stuck on its loading state.
      s.isLoading = false;
      this.update();
    }
  }

  async chooseStatus(): Promise<void> {
    const choice = await this.statusSheet.open({ value: this.state.record?.status?.value ?? null });
    // A sheet closed without a choice leaves the status as it was.
    if (choice?.key) this.updateRecordStatus(choice.key);
  }

  updateRecordStatus(status: string): void {
    const record = this.state.record;
    const member = RecordStatus.fromValue(status);
    // A text that matches no member of the enum changes nothing.
    if (!record || !member) return;
    this.state.record = record.copyWith({ status: member });
    this.update();
  }

  updateRemarks(text: string): void {
    const record = this.state.record;
    if (!record) return;
    this.state.record = record.copyWith({ storeRemarks: text });
    this.update();
  }

  /** Opens the exchanged product page for a new line (no index) or the line at `index`. */
  async openProductMaintenance(index?: number): Promise<void> {
    const s = this.state;
    const editing = index === undefined ? undefined : s.record?.exchangeRegistrationRecordProducts?.[index];
    // A failed push is treated like a page closed without a result: the lines stay as they are.
    const result = await nav
      .push(PRODUCT_MAINTENANCE_ROUTE, {
        editingProduct: editing,
        storeId: s.storeId,
        exchangeRegistrationId: s.exchangeRegistrationId,
      })
      .catch(() => undefined);
    if (!result) return;
    // Both values are needed to replace a line: with `isEdit` true and index 1 the second line is
    // exchanged, while without an index the line is appended.
    this.applyProductResult(result.product, result.isEdit, index);
  }

  applyProductResult(line: Line, isEdit: boolean, index?: number): void {
    const record = this.state.record;
    if (!record) return;
    this.state.record = record.copyWith({
      exchangeRegistrationRecordProducts: applyLine(
        record.exchangeRegistrationRecordProducts,
        line,
        isEdit,
        index,
      ),
    });
    this.update();
  }

  async confirmRemoveProduct(index: number): Promise<void> {
    const line = this.state.record?.exchangeRegistrationRecordProducts?.[index];
    // An index outside the list ends here, before the user is asked anything.
    if (!line) return;
    const yes = await overlay.of(this).confirm({
      title: '确认删除',
      content: `确定要删除商品"${line.productName ?? '未知商品'}"吗？`,
      confirmText: '删除',
      danger: true,
    });
    if (yes) this.removeProductFromRecord(index);
  }

  removeProductFromRecord(index: number): void {
    const record = this.state.record;
    const lines = record?.exchangeRegistrationRecordProducts;
    if (!record || !lines) return;
    // Filtering builds a new list and leaves the old record's list untouched. Removing index 1
    // from [a, b, c] gives [a, c], so later lines move up by one.
    this.state.record = record.copyWith({
      exchangeRegistrationRecordProducts: lines.filter((_, i) => i !== index),
    });
    this.update();
  }

  async confirmAction(): Promise<void> {
    const record = this.state.record;
    if (!record) return;
    const yes = await overlay.of(this).confirm({
      title: '确认提交',
      content: '确定要提交调换记录维护信息吗？',
      confirmText: '确认',
      dismissOnMask: false,
    });
    if (!yes) return;
    const s = this.state;
    try {
      const reply = await overlay
        .of(this)
        .withLoading('保存中...', () =>
          Http.of(this).storeApi.storeUpdateStoreExchangeRegistrationRecord(
            pathId(s.storeId),
            pathId(s.exchangeRegistrationId),
            s.recordId ?? '',
            updateBody(record, s.storeId, s.exchangeRegistrationId),
          ),
        );
      // Any other status keeps the page open with the working copy unchanged.
      if (reply.statusCode !== 200) return;
      overlay.of(this).toast('保存成功', { outcome: true });
      nav.backFrom<'/exchange_record_maintenance'>(this, { refresh: true });
    } catch {
      // The error hook has told the user; every edit stays for another try.
    }
  }
}
