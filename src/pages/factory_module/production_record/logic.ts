import '../../../api/src/api/factory_api';
import { CommonModelFactoryProductionOrderBundling as BundlingModel } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderProcess } from '../../../api/src/model/common_model_factory_production_order_process';
import { CommonModelFactoryProductionOrderProcess as ProcessModel } from '../../../api/src/model/common_model_factory_production_order_process';
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import type { DateTime } from '../../../api/src/runtime';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { type StatusStyle, statusStyleOf, statusTable } from '../../../widgets/status_chip/status_chip';
import { type ProcessTypeLook, processTypeLook } from '../process_record_common/process_type';
import { sendCancelRecord } from '../process_record_common/record_actions';
import { formatMinute } from '../setup_common/setup_rules';
import { ProductionRecordState } from './state';

type ProcessRecord = CommonModelFactoryProductionOrderProcessRecord;
type Process = CommonModelFactoryProductionOrderProcess;

export const RECORD_PAGE_SIZE = 20;

/** A load that cannot start for want of what to list; shown as "Exception: " and the message. */
class RecordFilterError extends Error {}

/** The record status text at the right of a card's header. */
export const RECORD_STATUS = statusTable(
  {
    STATUS_PENDING: { text: '待开始', fill: 'transparent', color: '#9E9E9E' },
    STATUS_IN_PRODUCTION: { text: '进行中', fill: 'transparent', color: '#2196F3' },
    STATUS_COMPLETED: { text: '已完成', fill: 'transparent', color: '#4CAF50' },
    STATUS_CANCELLED: { text: '已取消', fill: 'transparent', color: '#F44336' },
  },
  { text: '未知状态', fill: 'transparent', color: '#9E9E9E' },
);

const NO_PROCESS: ProcessTypeLook = { label: '--', color: '#9E9E9E' };

function categoryChip(process: Process | null | undefined): ProcessTypeLook {
  return process ? processTypeLook(process) : NO_PROCESS;
}

const isFinished = (status: { value: string } | null | undefined) =>
  status?.value === 'STATUS_COMPLETED' || status?.value === 'STATUS_CANCELLED';

export class ProductionRecordLogic extends Logic<ProductionRecordState> {
  readonly state = new ProductionRecordState();

  /**
   * The records, page by page; another page exists while the last one came back full. A refresh
   * keeps the rows on screen until the new first page replaces them.
   */
  readonly records = new PagedList<ProcessRecord>({
    pageSize: RECORD_PAGE_SIZE,
    hasMore: 'fullPage',
    clearOnRefresh: false,
    fetch: (request) => this.#fetch(request),
    onChange: () => this.update(),
  });

  #details: Promise<void> | undefined;

  override onInit(): void {
    const args = routeArgs<'/production_record'>(this.args);
    if (!args.missing) {
      const s = this.state;
      s.process = args.model(ProcessModel, 'process');
      s.bundling = args.model(BundlingModel, 'bundling');
      s.productionOrderId = args.text('productionOrderId');
      s.factoryId = args.text('factoryId');
    }
    void this.loadProductionRecords();
  }

  /** The app bar's title: the process's name, else the bundle's code. */
  get title(): string {
    return this.state.process?.name ?? this.state.bundling?.code ?? '未命名';
  }

  loadProductionRecords({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh || this.records.current === 1) {
      this.state.errorMessage = '';
      return this.records.refresh();
    }
    return this.records.loadMore();
  }

  loadMoreProductionRecords(): Promise<void> {
    return this.records.loadMore();
  }

  refreshProductionRecords(): Promise<void> {
    return this.loadProductionRecords({ isRefresh: true });
  }

  /** Records of the process when one is given, else of the bundle; never both. */
  #filter(): { productionOrderProcessIds?: string; productionOrderBundlingIds?: string } {
    const { process, bundling } = this.state;
    if (process) {
      if (!process.id) throw new RecordFilterError('工序ID不能为空');
      return { productionOrderProcessIds: process.id };
    }
    if (bundling) {
      if (!bundling.id) throw new RecordFilterError('分扎ID不能为空');
      return { productionOrderBundlingIds: bundling.id };
    }
    throw new RecordFilterError('工序或分扎信息不能为空');
  }

  async #fetch({ current, pageSize }: PageRequest) {
    try {
      const filter = this.#filter();
      const { factoryId, productionOrderId } = this.state;
      const reply = await Http.of(this).factoryApi.factoryListFactoryProductionOrderProcessRecord(
        factoryId,
        productionOrderId,
        { ...filter, current, pageSize },
      );
      return reply.data;
    } catch (e) {
      const text = e instanceof RecordFilterError ? `Exception: ${e.message}` : userMessageOf(e);
      this.state.errorMessage = text;
      overlay.of(this).toast(`加载生产记录失败: ${text}`);
      throw e;
    }
  }

  // ---- Cancelling ----

  /**
   * Whether a record may be cancelled here: a completed sewing or post-finishing record of an
   * order that is still running, whose bundle (when known) is still running too, and for sewing,
   * not yet in post-finishing.
   */
  async canCancelRecord(record: ProcessRecord): Promise<boolean> {
    const category = record.productionOrderProcess?.category?.value;
    if (category !== 'CATEGORY_SEWING' && category !== 'CATEGORY_POST_FINISHING') return false;
    if (record.status?.value !== 'STATUS_COMPLETED') return false;
    await this.loadProductionOrderDetailAndBundlingList();
    const { productionOrder, bundlings } = this.state;
    if (productionOrder && isFinished(productionOrder.status)) return false;
    const bundleId = record.productionOrderBundlingId;
    const bundle = bundleId ? bundlings.find((b) => b.id === bundleId) : undefined;
    if (bundle && isFinished(bundle.status)) return false;
    if (category === 'CATEGORY_SEWING' && bundle?.status?.value === 'STATUS_POST_FINISHING') return false;
    return true;
  }

  /**
   * Fetches whichever of the order and its bundles is still missing. Checks of several cards that
   * run at once share one fetch; a failed or empty fetch is tried again by the next check.
   */
  loadProductionOrderDetailAndBundlingList(): Promise<void> {
    if (this.state.productionOrder && this.state.bundlings.length > 0) return Promise.resolve();
    this.#details ??= Promise.all([
      this.state.productionOrder ? undefined : this.#loadProductionOrderDetail(),
      this.state.bundlings.length > 0 ? undefined : this.#loadBundlingList(),
    ]).then(
      () => {
        this.#details = undefined;
      },
      () => {
        this.#details = undefined;
      },
    );
    return this.#details;
  }

  async #loadProductionOrderDetail(): Promise<void> {
    const { factoryId, productionOrderId } = this.state;
    try {
      const reply = await Http.of(this).factoryApi.factoryGetFactoryProductionOrder(
        factoryId,
        productionOrderId,
      );
      if (reply.data) this.state.productionOrder = reply.data;
    } catch {
      // The error hook has told the user; the check goes on without the order.
    }
  }

  async #loadBundlingList(): Promise<void> {
    const { factoryId, productionOrderId } = this.state;
    try {
      const reply = await Http.of(this).factoryApi.factoryListFactoryProductionOrderBundling(
        factoryId,
        productionOrderId,
      );
      this.state.bundlings = [...(reply.data?.items ?? [])];
    } catch {
      // As above: the bundle tests are skipped until a later check gets the list.
    }
  }

  /**
   * Shows the cancel dialog for a record. The page draws it over its list area, under the app
   * bar, so the back arrow and the back key still leave the page while it is open.
   */
  showCancelDialog(recordId: string): void {
    const s = this.state;
    s.cancelRecordId = recordId;
    s.cancelReason = '';
    s.isCancelDialogVisible = true;
    this.update();
  }

  hideCancelDialog(): void {
    const s = this.state;
    s.isCancelDialogVisible = false;
    s.cancelRecordId = '';
    s.cancelReason = '';
    this.update();
  }

  /** The dialog's "确认取消": stores the reason and cancels; rejects when refused, so the dialog keeps its text. */
  async submitCancelReason(reason: string): Promise<void> {
    this.setCancelReason(reason);
    if (!(await this.cancelProductionRecord())) throw new Error('not cancelled');
  }

  setCancelReason(text: string): void {
    this.state.cancelReason = text;
  }

  /** Sends the cancel; true when it went through (the dialog then closes and the list reloads). */
  async cancelProductionRecord(): Promise<boolean> {
    const s = this.state;
    const reason = s.cancelReason.trim();
    if (reason === '') {
      overlay.of(this).toast('请输入取消原因');
      return false;
    }
    if (s.cancelRecordId === '') {
      overlay.of(this).toast('记录ID不能为空');
      return false;
    }
    if (s.isCancelling) return false;
    s.isCancelling = true;
    this.update();
    try {
      const { cancelRecordId: recordId, factoryId, productionOrderId } = s;
      await sendCancelRecord(this, { factoryId, productionOrderId, recordId }, reason);
    } catch {
      return false;
    } finally {
      s.isCancelling = false;
      this.update();
    }
    this.hideCancelDialog();
    await this.refreshProductionRecords();
    return true;
  }

  // ---- Formatting ----

  /** "yyyy-MM-dd HH:mm" in local time; "--" without a time. */
  formatDateTime(time: DateTime | null | undefined): string {
    return formatMinute(time);
  }

  formatQuantity(text: string | null | undefined): string {
    return text ?? '0';
  }

  getProcessType(process: Process | null | undefined): string {
    return categoryChip(process).label;
  }

  getProcessColor(process: Process | null | undefined): string {
    return categoryChip(process).color;
  }

  statusStyle(record: ProcessRecord): StatusStyle {
    return statusStyleOf(RECORD_STATUS, record.status);
  }
}
