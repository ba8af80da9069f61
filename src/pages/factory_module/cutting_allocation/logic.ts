/*
 * Holds the working data for splitting a production order into cutting batches and sends the
 * finished rows in one request. Loading runs in stages: the order, then the areas with their
 * cutting lines, then the existing batch codes, from which come the default line and the first
 * number. Edits from the view replace the row array in the state and then call `update`.
 * Submission validates the rows first, and closes the page with true when the request succeeds.
 */
import { readWholeNumber } from '../../../utils/formatting/quantity';
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionLine } from '../../../api/src/model/common_model_factory_production_line';
import { GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReq } from '../../../api/src/model/gateway_central_v1_batch_create_factory_production_order_cutting_batch_req';
import { GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReqProductionOrderCuttingBatch } from '../../../api/src/model/gateway_central_v1_batch_create_factory_production_order_cutting_batch_req_production_order_cutting_batch';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { Log } from '../../../utils/log/log';
import { AllocationLogic } from '../allocation_common/allocation_logic';
import { maxCode, parseQuickAssign } from '../allocation_common/numbers';
import { CuttingAllocationState, CuttingBatchItem } from './state';

/**
 * The base class supplies `start`, `update` and `loadFactoryAreas`; this class fills in the steps
 * particular to cutting.
 */
export class CuttingAllocationLogic extends AllocationLogic<CuttingAllocationState> {
  readonly state = new CuttingAllocationState();
  /** The text of the start-number field. */
  defaultStartCodeText = '1';

  /**
   * Both ids are optional here and are passed on as they come, so a page opened without them ends
   * in the error state instead of failing on start.
   */
  override onInit(): void {
    const args = routeArgs<'/cutting_allocation'>(this.args);
    this.start(args.optionalText('factoryId'), args.optionalText('productionOrderId'));
  }

  /**
   * The order of these steps matters. The default line can be worked out just after every area's
   * lines are stored, and the text field is written last because it copies the number that the
   * batch query may have changed.
   */
  protected override async loadAfterOrder(): Promise<void> {
    await this.loadAreas();
    this._applySingleProductionLineDefault();
    await this._loadExistingCuttingBatchesMaxCodeAndSyncDefaultStart();
    this._syncDefaultStartCodeController();
  }

  /**
   * Throwing stops the load, and the message ends up in the page's error text behind a further
   * prefix.
   */
  protected override orderFailed(message: string): void {
    throw new Error(`加载生产单详情失败: ${message}`);
  }

  loadAreas(): Promise<void> {
    return this.loadFactoryAreas(
      async (areas) => {
        this.state.areas = areas;
        // Area by area, each answered before the next is asked.
        for (const area of areas) {
          // Awaiting inside the loop also fixes the order of the map's keys, since a `Map` lists
          // its keys as they were first inserted.
          if (area.id) await this.loadProductionLinesForArea(area.id);
        }
      },
      // What was stored stays.
      () => undefined,
    );
  }

  /**
   * A failed request is stored as an empty list, so one area without an answer doesn't stop the
   * others from loading. Without a factory id or an area id nothing is asked or stored.
   */
  async loadProductionLinesForArea(areaId: string): Promise<void> {
    const factoryId = this.state.factoryId;
    if (!factoryId || areaId === '') return;
    this.update();
    let lines: CommonModelFactoryProductionLine[] = [];
    try {
      const reply = await Http.of(this).factoryApi.factoryListFactoryProductionLine(factoryId, {
        areaId,
        category: 'CATEGORY_CUTTING',
        current: '1',
        pageSize: '-1',
      });
      // Copies the reply's array, so the list kept in the state is separate from the one in the
      // reply.
      lines = reply.data?.items ? [...reply.data.items] : [];
      Log.d(`厂区 ${areaId} 裁剪产线: ${lines.map((l) => `${l.id}:${l.name ?? ''}`).join(', ')}`);
    } catch {
      lines = [];
    }
    this.state.productionLinesByArea.set(areaId, lines);
    this.update();
  }

  getAllCuttingProductionLines(): CommonModelFactoryProductionLine[] {
    return [...this.state.productionLinesByArea.values()].flat();
  }

  /**
   * A line becomes the default when it is the one cutting line across all areas; with none or
   * several the user has to choose. A default that is already set is kept, so loading again
   * doesn't override the user's choice.
   */
  _applySingleProductionLineDefault(): void {
    const s = this.state;
    const all = this.getAllCuttingProductionLines();
    const only = all.length === 1 ? all[0] : undefined;
    if (only?.id) {
      s.singleProductionLineId = only.id;
      if (s.defaultProductionLineId === '') {
        s.defaultProductionLineId = only.id;
        s.defaultProductionLineName = only.name ?? '';
      }
    } else {
      s.singleProductionLineId = null;
    }
  }

  async _loadExistingCuttingBatchesMaxCodeAndSyncDefaultStart(): Promise<void> {
    const { factoryId, productionOrderId } = this.state;
    if (!factoryId || !productionOrderId) return;
    try {
      const reply = await Http.of(this).factoryApi.factoryListFactoryProductionOrderCuttingBatch(
        factoryId,
        productionOrderId,
      );
      const m = maxCode((reply.data?.items ?? []).map((b) => b.code));
      // Continues after the largest number in use: codes 1, 2 and A give 2, so the next is 3. An
      // order without numbered batches starts at 1.
      this.state.defaultStartCode = m < 1 ? 1 : m + 1;
    } catch {
      // Keeps the start number it had.
    }
  }

  _syncDefaultStartCodeController(): void {
    this.defaultStartCodeText = String(this.state.defaultStartCode);
  }

  /**
   * The text and the number are kept apart so that the field shows exactly what was typed. An
   * input of "-3" stays visible while the number becomes 1, and "abc" leaves the number as it was.
   */
  onDefaultStartCodeInputChanged(text: string): void {
    this.defaultStartCodeText = text;
    const n = readWholeNumber(text.trim());
    if (n !== null) this.state.defaultStartCode = Math.max(n, 1);
    this.update();
  }

  setDefaultProductionLine(id: string, name: string): void {
    this.state.defaultProductionLineId = id;
    this.state.defaultProductionLineName = name;
    this.update();
  }

  /**
   * Measured over the rows on the page, whereas the start number comes from the batches already
   * stored for the order.
   */
  get maxCodeInCurrentBatches(): number {
    return maxCode(this.state.batches.map((b) => b.code));
  }

  /**
   * The chosen default wins, then the one existing line. An empty string means no line, which
   * `validateBatches` refuses later.
   */
  _effectiveDefaultProductionLineId(): string {
    const s = this.state;
    if (s.defaultProductionLineId !== '') return s.defaultProductionLineId;
    if (s.singleProductionLineId) return s.singleProductionLineId;
    return '';
  }

  /**
   * Looks the name up among the loaded lines and gives an empty string for an id that isn't there,
   * so the row shows its placeholder.
   */
  _resolveLineName(id: string): string {
    if (id === '') return '';
    return this.getAllCuttingProductionLines().find((l) => l.id === id)?.name ?? '';
  }

  addBatch(): void {
    const s = this.state;
    // The start number applies to an empty list alone. After that the largest code on the page
    // leads: with 7 and 8 present the next row is 9, even when the start number is changed
    // meanwhile.
    const code = s.batches.length > 0 ? this.maxCodeInCurrentBatches + 1 : s.defaultStartCode;
    const lineId = this._effectiveDefaultProductionLineId();
    s.batches = [
      ...s.batches,
      new CuttingBatchItem(String(code), null, lineId, this._resolveLineName(lineId)),
    ];
    this.update();
  }

  updateQuickAssignValue(text: string): void {
    this.state.quickAssignValue = text;
    this.update();
  }

  /**
   * All or nothing: a parse error shows its message and leaves both the rows and the typed text
   * alone. On success the new rows are appended and the input is emptied.
   */
  quickAssignBatches(): void {
    const s = this.state;
    const parsed = parseQuickAssign(s.quickAssignValue);
    if ('error' in parsed) {
      overlay.of(this).toast(parsed.error);
      return;
    }
    // The base is the number before the first new code. Starting at 7 with no rows gives 6, so the
    // offsets 0, 1 and 2 produce 7, 8 and 9. With 12 as the largest code the next row is 13.
    const base = s.batches.length > 0 ? this.maxCodeInCurrentBatches : s.defaultStartCode - 1;
    const lineId = this._effectiveDefaultProductionLineId();
    const lineName = this._resolveLineName(lineId);
    const added = parsed.quantities.map(
      (q, k) => new CuttingBatchItem(String(base + k + 1), q, lineId, lineName),
    );
    s.batches = [...s.batches, ...added];
    s.quickAssignValue = '';
    this.update();
  }

  /**
   * Builds a new array with a changed copy of one row; the other rows keep their identity. An
   * index outside the list is ignored without an update.
   */
  #replace(index: number, change: Parameters<CuttingBatchItem['copyWith']>[0]): void {
    const row = this.state.batches[index];
    if (index < 0 || !row) return;
    this.state.batches = this.state.batches.map((b, i) => (i === index ? row.copyWith(change) : b));
    this.update();
  }

  updateBatchCode(index: number, code: string): void {
    this.#replace(index, { code });
  }

  updateBatchQuantity(index: number, quantity: number): void {
    this.#replace(index, { quantity });
  }

  /**
   * The name is stored beside the id because the row displays it directly, so the two have to
   * change together.
   */
  updateBatchProductionLine(index: number, id: string, name: string): void {
    this.#replace(index, { productionLineId: id, productionLineName: name });
  }

  /**
   * The remaining rows keep their codes; removing 2 from 1, 2, 3 leaves 1 and 3.
   */
  removeBatch(index: number): void {
    if (index < 0 || index >= this.state.batches.length) return;
    this.state.batches = this.state.batches.filter((_, i) => i !== index);
    this.update();
  }

  /**
   * Returns the message for the first problem, or null when the rows may be sent. Rows are checked
   * in order, and within a row the code comes first, then duplicates, quantity and line. Row
   * numbers in the messages start at 1.
   */
  validateBatches(): string | null {
    const s = this.state;
    if (s.batches.length === 0) return '请至少添加一个床次';
    for (const [i, b] of s.batches.entries()) {
      const n = i + 1;
      if (b.code === '') return `第${n}个床次的编号不能为空`;
      if (s.hasDuplicateBatchCode(i)) return `床次编号"${b.code}"重复，请使用不同的编号`;
      if (b.quantity === null || b.quantity < 1) return `第${n}个床次的数量必须大于0`;
      if (b.productionLineId === '') return `第${n}个床次未选择裁剪产线`;
    }
    return null;
  }

  /** The submit button's confirmation, then the submission. */
  async confirmAndSubmit(): Promise<void> {
    const ok = await overlay.of(this).confirm({
      title: '确认提交',
      content: '确定要提交裁剪分配吗？',
      confirmText: '确认',
      confirmColor: '#2196F3',
      dismissOnMask: false,
    });
    if (ok) await this.submitAllocation();
  }

  /**
   * Checks the rows itself, so it holds the same rules when called without the dialog.
   */
  async submitAllocation(): Promise<void> {
    const { factoryId, productionOrderId } = this.state;
    const problem = this.validateBatches();
    if (problem) {
      overlay.of(this).toast(problem);
      return;
    }
    if (!factoryId || !productionOrderId) return;
    const body = new GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReq({
      productionOrderCuttingBatchs: this.state.batches.map(
        (b) =>
          new GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReqProductionOrderCuttingBatch({
            code: b.code,
            productionLineId: b.productionLineId,
            quantity: String(b.quantity ?? 0),
          }),
      ),
    });
    try {
      await overlay
        .of(this)
        .withLoading('正在提交裁剪分配...', () =>
          Http.of(this).factoryApi.factoryBatchCreateFactoryProductionOrderCuttingBatch(
            factoryId,
            productionOrderId,
            body,
          ),
        );
    } catch {
      // The page stays open with its rows, so the user can change them and submit again.
      return;
    }
    overlay.of(this).toast('裁剪分配提交成功', { outcome: true });
    // Closes with true, the result the route contract defines for a submitted allocation.
    nav.backFrom<'/cutting_allocation'>(this, true);
  }
}
