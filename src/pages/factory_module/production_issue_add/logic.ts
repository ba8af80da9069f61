import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { GatewayCentralV1CreateFactoryQualityProblemReportReq } from '../../../api/src/model/gateway_central_v1_create_factory_quality_problem_report_req';
import { validateOrToast } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { ImageUploadGrid } from '../../../widgets/image/upload_grid';
import type { CustomerOrderPickResult } from '../customer_order_common/customer_order_pick_result';
import { loadBundleRecords } from '../production_issue_common/issue_requests';
import {
  processRecordCategoryLabel as categoryLabelOf,
  isCompletedRecord,
  withRecordTicked,
} from '../production_issue_common/issue_rules';
import { ProductionIssueAddState } from './state';

export const CUSTOMER_ORDER_PICK_ROUTE = '/factory/customer_order_pick';
export const MAX_PROBLEM_IMAGES = 9;
export const UPLOAD_RUNNING = '图片上传中，请稍候';

/**
 * Bundles with the latest cutting batch first: by cutting batch id compared as text, largest
 * first; a bundle without one counts as the empty text and so comes last.
 */
export function sortBundlings(
  rows: readonly CommonModelFactoryProductionOrderBundling[],
): CommonModelFactoryProductionOrderBundling[] {
  const key = (b: CommonModelFactoryProductionOrderBundling) => b.productionOrderCuttingBatchId ?? '';
  return [...rows].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x === y ? 0 : x < y ? 1 : -1;
  });
}

export class ProductionIssueAddLogic extends Logic<ProductionIssueAddState> {
  readonly state = new ProductionIssueAddState();

  /** The photos: one upload at a time, at most nine. */
  readonly photos = new ImageUploadGrid({ maxCount: MAX_PROBLEM_IMAGES, onChange: () => this.update() });

  // Replies for a production order or bundle that is no longer the chosen one are dropped.
  #bundleRun = 0;
  #recordRun = 0;
  #picking = false;

  override onInit(): void {
    const args = routeArgs<'/factory/production_issue_add'>(this.args);
    this.state.factoryId = args.text('factoryId');
    this.state.factoryName = args.text('factoryName');
  }

  /** The addresses of the uploaded photos, in upload order. */
  get imageUrls(): readonly string[] {
    return this.photos.urls;
  }

  get isUploadingImage(): boolean {
    return this.photos.isUploading;
  }

  setQuantity(text: string): void {
    this.state.quantity = text;
    this.update();
  }

  setDescription(text: string): void {
    this.state.description = text;
    this.update();
  }

  /** Opens the customer order picker; its production order becomes the report's. */
  async navigateToCustomerOrderPick(): Promise<void> {
    const { factoryId, factoryName } = this.state;
    if (factoryId === '' || this.#picking) return;
    this.#picking = true;
    let result: CustomerOrderPickResult | undefined;
    try {
      result = await nav.push(CUSTOMER_ORDER_PICK_ROUTE, { factoryId, factoryName });
    } finally {
      this.#picking = false;
    }
    // The user may also have gone back with none.
    if (result) this.onCustomerOrderAndProductionPicked(result);
  }

  /** Takes the picked production order (the photos stay) and loads its bundles. */
  onCustomerOrderAndProductionPicked(result: CustomerOrderPickResult): void {
    this.#resetOrder(result.productionOrder);
    this.update();
    void this.loadBundlings();
  }

  /** Drops the production order and everything chosen under it, the photos included. */
  clearCustomerOrder(): void {
    this.#resetOrder(null);
    this.photos.clear();
    this.update();
  }

  #resetOrder(order: CommonModelFactoryProductionOrder | null): void {
    const s = this.state;
    this.#bundleRun++;
    this.#recordRun++;
    s.productionOrder = order;
    s.selectedBundlingId = null;
    s.bundlings = [];
    s.processRecords = [];
    s.selectedProcessRecordIds = [];
    s.isLoadingBundlings = false;
    s.isLoadingProcessRecords = false;
    s.quantity = '';
    s.description = '';
  }

  async loadBundlings(): Promise<void> {
    const s = this.state;
    const orderId = s.productionOrder?.id;
    if (!orderId || s.factoryId === '') return;
    const run = ++this.#bundleRun;
    s.isLoadingBundlings = true;
    this.update();
    try {
      const reply = await Http.of(this).factoryApi.factoryListFactoryProductionOrderBundling(
        s.factoryId,
        orderId,
      );
      if (run === this.#bundleRun) s.bundlings = sortBundlings(reply.data?.items ?? []);
    } catch {
      // The error hook has told the user; the section shows no bundles.
    } finally {
      if (run === this.#bundleRun) {
        s.isLoadingBundlings = false;
        this.update();
      }
    }
  }

  /** Chooses a bundle (none: no bundle); its quantity becomes the default, its records load. */
  async onBundlingChanged(id: string | null | undefined): Promise<void> {
    const s = this.state;
    const run = ++this.#recordRun;
    s.selectedBundlingId = id ?? null;
    s.selectedProcessRecordIds = [];
    s.quantity = '';
    s.description = '';
    const orderId = s.productionOrder?.id;
    if (orderId && id && s.factoryId !== '') {
      const quantity = s.bundlings.find((b) => b.id === id)?.quantity;
      if (quantity) s.quantity = quantity;
      s.isLoadingProcessRecords = true;
      this.update();
      // A failure leaves the section without records.
      const records = await loadBundleRecords(this, s.factoryId, orderId, id);
      if (run !== this.#recordRun) return;
      s.processRecords = records;
      s.isLoadingProcessRecords = false;
    } else {
      s.processRecords = [];
      s.isLoadingProcessRecords = false;
    }
    this.update();
  }

  clearBundlingSelection(): Promise<void> {
    return this.onBundlingChanged(null);
  }

  /** Only a completed record can be tied to the report. */
  isRecordSelectable(record: CommonModelFactoryProductionOrderProcessRecord): boolean {
    return isCompletedRecord(record);
  }

  processRecordCategoryLabel(record: CommonModelFactoryProductionOrderProcessRecord): string {
    return categoryLabelOf(record);
  }

  toggleProcessRecord(id: string | null | undefined, select: boolean): void {
    if (!id) return;
    this.state.selectedProcessRecordIds = withRecordTicked(this.state.selectedProcessRecordIds, id, select);
    this.update();
  }

  selectAllSelectableProcessRecords(): void {
    const ids: string[] = [];
    for (const r of this.state.processRecords) {
      if (r.id && this.isRecordSelectable(r) && !ids.includes(r.id)) ids.push(r.id);
    }
    this.state.selectedProcessRecordIds = ids;
    this.update();
  }

  deselectAllProcessRecords(): void {
    this.state.selectedProcessRecordIds = [];
    this.update();
  }

  /** Asks for a photo source, takes a photo and uploads it (at most nine). */
  pickProblemImage(): Promise<void> {
    return this.photos.pick();
  }

  removeProblemImage(index: number): void {
    this.photos.remove(index);
  }

  async submit(): Promise<void> {
    const s = this.state;
    if (s.isSubmitting) return;
    const description = s.description.trim();
    const ok = validateOrToast(this, [
      [!!s.productionOrder?.id, '请先选择生产单'],
      [() => !!s.selectedBundlingId, '请选择分扎'],
      [() => s.selectedProcessRecordIds.length > 0 || description !== '', '未选择工序时请输入问题描述'],
    ]);
    if (!ok) return;
    // A photo still on its way would be left out of the report without a word.
    if (this.photos.isUploading) {
      overlay.of(this).toast(UPLOAD_RUNNING);
      return;
    }
    const orderId = s.productionOrder?.id ?? '';
    const bundlingId = s.selectedBundlingId ?? '';
    const quantity = s.quantity.trim();
    const imageUrls = [...this.photos.urls];
    const recordIds = [...s.selectedProcessRecordIds];
    const body = new GatewayCentralV1CreateFactoryQualityProblemReportReq({
      ...(description !== '' ? { description } : {}),
      ...(quantity !== '' ? { defectiveQuantity: quantity } : {}),
      ...(imageUrls.length > 0 ? { imageUrls } : {}),
      ...(recordIds.length > 0 ? { productionOrderProcessRecordIds: recordIds } : {}),
      factoryId: s.factoryId,
      productionOrderId: orderId,
      productionOrderBundlingId: bundlingId,
    });
    s.isSubmitting = true;
    this.update();
    try {
      await Http.of(this).factoryApi.factoryCreateFactoryQualityProblemReport(
        s.factoryId,
        orderId,
        bundlingId,
        body,
      );
      overlay.of(this).toast('创建成功', { outcome: true });
      nav.backFrom(this);
    } catch {
      // The error hook has shown the toast; everything entered stays.
    } finally {
      s.isSubmitting = false;
      this.update();
    }
  }
}
