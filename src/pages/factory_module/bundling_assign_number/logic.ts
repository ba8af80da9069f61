/*
 * Numbers the bundles of one cutting batch and hands them back to the page that opened this one.
 * The route arguments fill the state first, then the areas and their production lines are loaded,
 * and a line that is the only one of its kind becomes the default for new rows. Rows come from
 * single adding, quick assignment or batch creation, which share one running counter in the state.
 * Changes end in `update()`, and the start-number text is derived again whenever rows are added or
 * removed. Confirming checks the rows and the total before it closes the page with them.
 */
import { readWholeNumber } from '../../../utils/formatting/quantity';
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionLine } from '../../../api/src/model/common_model_factory_production_line';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { BundleRow } from '../allocation_common/bundle_row';
import { maxCode, parseQuickAssign } from '../allocation_common/numbers';
import { loadAllocationPage } from '../allocation_common/page_load';
import { BundlingAssignNumberState, type CascaderOption } from './state';

/** The most rows one batch creation makes; the screen lays every row out at once. */
export const MAX_BATCH_CREATE = 200;

export class BundlingAssignNumberLogic extends Logic<BundlingAssignNumberState> {
  readonly state = new BundlingAssignNumberState();
  /** The text of the start-number input. */
  defaultStartBundlingText = '1';

  /**
   * The arguments must be read first: `loadData` decides by `factoryId` whether it can load. The
   * text is set here once so the input is right during loading.
   */
  override onInit(): void {
    this._initFromArguments();
    this._syncDefaultStartBundlingControllerFromState();
    void this.loadData();
  }

  _initFromArguments(): void {
    const args = routeArgs<'/bundling_assign_number'>(this.args);
    // The state keeps its initial values; with `factoryId` null, loading then ends in the
    // missing-parameter message.
    if (args.missing) return;
    const s = this.state;
    s.factoryId = args.optionalText('factoryId') ?? null;
    // A key that wasn't passed stays null, and null goes back to the caller in the result.
    s.cuttingBatchId = args.has('cuttingBatchId') ? args.text('cuttingBatchId') : null;
    s.cuttingBatchCode = args.has('cuttingBatchCode') ? args.text('cuttingBatchCode') : null;
    s.cuttingBatchQuantity = args.int('cuttingBatchQuantity', 0);
    // Only the boolean true turns the cut limit on; a text such as 'true' does not.
    s.hasCuttingProcess = args.raw('hasCuttingProcess') === true;
    const existing = args.raw('existingBundlingList');
    // An empty or absent list leaves the counter at its initial 1.
    if (Array.isArray(existing) && existing.length > 0) this._loadExistingBundlingData(existing);
  }

  /**
   * Takes over the stored rows and continues after their largest code: 3, 'x' and 5 give 6.
   */
  _loadExistingBundlingData(list: readonly unknown[]): void {
    this.state.bundlingList = list.map(BundleRow.fromMap);
    this.state.nextBundlingCode = maxCode(this.state.bundlingList.map((b) => b.code)) + 1;
  }

  /**
   * Also serves as reload. It leaves the rows and the counter alone, so what the user has entered
   * survives.
   */
  async loadData(): Promise<void> {
    await loadAllocationPage(this, !!this.state.factoryId, async () => {
      // The lines are asked for per area, so the areas have to be there first.
      await this.loadAreas();
      await this._loadAllProductionLines();
      this._syncDefaultStartBundlingControllerFromState();
    });
  }

  refreshData(): Promise<void> {
    return this.loadData();
  }

  async loadAreas(): Promise<void> {
    const factoryId = this.state.factoryId;
    if (!factoryId) return;
    try {
      const reply = await Http.of(this).factoryApi.factoryListFactoryArea(factoryId, {
        current: '1',
        pageSize: '-1',
      });
      const items = reply.data?.items;
      if (items) {
        this.state.areas = [...items];
        // Called twice, because each kind needs its own list: the same areas get sewing lines as
        // children in one and post-finishing lines in the other.
        const options = () => items.map((a) => ({ value: a.id ?? '', label: a.name ?? '' }));
        this.state.sewingCascaderOptions = options();
        this.state.postFinishCascaderOptions = options();
      }
    } catch (e) {
      // The failure ends here and doesn't stop the load. On a first load `areas` stays empty, so
      // no lines are requested either.
      overlay.of(this).toast(`加载厂区失败: ${userMessageOf(e)}`);
    }
    this.update();
  }

  /**
   * Asks for the lines one request after another, two per area with an id. The lines are collected
   * over all areas to find out whether a kind has a single line, and hung under their area for the
   * chooser.
   */
  async _loadAllProductionLines(): Promise<void> {
    const factoryId = this.state.factoryId;
    if (!factoryId) return;
    const sewing: CommonModelFactoryProductionLine[] = [];
    const post: CommonModelFactoryProductionLine[] = [];
    for (const area of this.state.areas) {
      if (!area.id) continue;
      // Each tuple ties a category to the array that collects it and to the option list it belongs
      // to.
      for (const [category, all, sewingKind] of [
        ['CATEGORY_SEWING', sewing, true],
        ['CATEGORY_POST_FINISHING', post, false],
      ] as const) {
        try {
          const reply = await Http.of(this).factoryApi.factoryListFactoryProductionLine(factoryId, {
            areaId: area.id,
            category,
            current: '1',
            pageSize: '-1',
          });
          const items = reply.data?.items;
          if (items) {
            all.push(...items);
            this.#setChildren(sewingKind, area.id, items);
          }
        } catch {
          // The HTTP layer has shown it; the area has no lines of this kind.
        }
      }
    }
    // Exactly one line over all areas counts as the default. One line in each of two areas makes
    // two, and then none is preset.
    if (sewing.length === 1) this.state.singleSewingLineId = sewing[0]?.id ?? null;
    if (post.length === 1) this.state.singlePostFinishLineId = post[0]?.id ?? null;
    // Has to follow the loop: the default's name is looked up among the children set there.
    this._applySingleLineDefaultsForBundling();
    this.update();
  }

  /**
   * Replaces the option list and the matching area's entry instead of changing them; the other
   * areas' entries are carried over.
   */
  #setChildren(isSewing: boolean, areaId: string, lines: readonly CommonModelFactoryProductionLine[]): void {
    const key = isSewing ? 'sewingCascaderOptions' : 'postFinishCascaderOptions';
    const children = lines.map((l) => ({ value: l.id ?? '', label: l.name ?? '' }));
    this.state[key] = this.state[key].map((o) => (o.value === areaId ? { ...o, children } : o));
  }

  #options(isSewing: boolean): CascaderOption[] {
    return isSewing ? this.state.sewingCascaderOptions : this.state.postFinishCascaderOptions;
  }

  getProductionLinesForArea(areaId: string, isSewing: boolean): { id: string; name: string }[] {
    // An area without loaded children is treated like an unknown one and gives an empty list.
    const area = this.#options(isSewing).find((o) => o.value === areaId && o.children);
    return (area?.children ?? []).map((c) => ({ id: c.value, name: c.label }));
  }

  /**
   * Searches all areas, since a row stores just the line id. An id that isn't found is returned
   * itself, so a stored row still shows something when its line wasn't loaded.
   */
  getProductionLineName(lineId: string, isSewing: boolean): string {
    if (lineId === '') return '';
    for (const area of this.#options(isSewing)) {
      const line = area.children?.find((c) => c.value === lineId);
      if (line) return line.label;
    }
    return lineId;
  }

  /**
   * Fills a default only where it's still empty, so a line the user chose is kept on reload.
   */
  _applySingleLineDefaultsForBundling(): void {
    const s = this.state;
    if (s.defaultSewingProductionLineId === '' && s.singleSewingLineId) {
      s.defaultSewingProductionLineId = s.singleSewingLineId;
      s.defaultSewingProductionLineName = this.getProductionLineName(s.singleSewingLineId, true);
    }
    if (s.defaultPostFinishProductionLineId === '' && s.singlePostFinishLineId) {
      s.defaultPostFinishProductionLineId = s.singlePostFinishLineId;
      s.defaultPostFinishProductionLineName = this.getProductionLineName(s.singlePostFinishLineId, false);
    }
  }

  /**
   * Affects rows created from now on; those already in the list keep their line.
   */
  setDefaultSewingProductionLine(id: string, name: string): void {
    this.state.defaultSewingProductionLineId = id;
    this.state.defaultSewingProductionLineName = name;
    this.update();
  }

  setDefaultPostFinishProductionLine(id: string, name: string): void {
    this.state.defaultPostFinishProductionLineId = id;
    this.state.defaultPostFinishProductionLineName = name;
    this.update();
  }

  /**
   * The chosen default, else the single line, else ''. A row created with '' stays incomplete
   * until a line is set.
   */
  _effectiveDefaultSewingLineId(): string {
    const s = this.state;
    return s.defaultSewingProductionLineId || s.singleSewingLineId || '';
  }

  _effectiveDefaultPostFinishLineId(): string {
    const s = this.state;
    return s.defaultPostFinishProductionLineId || s.singlePostFinishLineId || '';
  }

  _syncDefaultStartBundlingControllerFromState(): void {
    this.defaultStartBundlingText = String(this.state.displayDefaultNextBundlingCode);
  }

  /**
   * Ignored once there are rows, because the input then shows the next number and is read-only.
   */
  onDefaultStartBundlingCodeInputChanged(input: string): void {
    const s = this.state;
    if (s.bundlingList.length > 0) return;
    // The text is kept as typed, even where the counter differs: '0' stays in the input while the
    // next row gets 1. Text that isn't a whole number leaves the counter as it was.
    this.defaultStartBundlingText = input;
    const n = readWholeNumber(input.trim());
    if (n !== null) {
      const v = Math.max(n, 1);
      s.defaultStartBundlingCode = v;
      s.nextBundlingCode = v;
    }
    this.update();
  }

  /**
   * Sets the counter and the number it returns to when the list is emptied. It doesn't look at the
   * rows; the dialog that calls it opens only for an empty list.
   */
  setDefaultBundlingCode(code: number): void {
    if (code <= 0) {
      overlay.of(this).toast('初始默认分扎号必须大于0');
      return;
    }
    const s = this.state;
    s.defaultBundlingCode = code;
    s.defaultStartBundlingCode = code;
    s.nextBundlingCode = code;
    this.defaultStartBundlingText = String(code);
    this.update();
  }

  /**
   * The false marks the row as new, which lets it be deleted and reached by the batch settings.
   */
  #newRow(code: string, quantity: number, sewing: string, post: string): BundleRow {
    return new BundleRow(code, quantity, sewing, post, false);
  }

  /**
   * To be called after the rows are in the list, as the text is computed from them.
   */
  #afterAdd(): void {
    this._syncDefaultStartBundlingControllerFromState();
    this.update();
  }

  addBundling(): void {
    const s = this.state;
    s.bundlingList = [
      ...s.bundlingList,
      this.#newRow(
        s.getNextBundlingCode(),
        0,
        this._effectiveDefaultSewingLineId(),
        this._effectiveDefaultPostFinishLineId(),
      ),
    ];
    this.#afterAdd();
  }

  updateQuickAssignValue(value: string): void {
    this.state.quickAssignValue = value;
    this.update();
  }

  /**
   * All or nothing: the text and the total are checked before any row or number is touched, and
   * the typed text stays for correction if a check fails.
   */
  quickAssignBundlings(): void {
    const s = this.state;
    const parsed = parseQuickAssign(s.quickAssignValue);
    if ('error' in parsed) {
      overlay.of(this).toast(parsed.error);
      return;
    }
    const pieces = parsed.quantities;
    if (s.hasCuttingProcess) {
      const total = s.totalAllocatedQuantity + pieces.reduce((a, b) => a + b, 0);
      if (total > s.cuttingBatchQuantity) {
        overlay.of(this).toast(`快速分配后生产数量(${total})不能大于裁剪数量(${s.cuttingBatchQuantity})`);
        return;
      }
    }
    // Starts from the last number given and moves up to a larger code typed by hand. With the
    // counter at 6 and a row renamed to 8, the base is 8, two pieces get 9 and 10, and the counter
    // goes to 11.
    let base = s.nextBundlingCode - 1;
    for (const b of s.bundlingList) {
      const n = readWholeNumber(b.code);
      if (n !== null && n > base) base = n;
    }
    const sewing = this._effectiveDefaultSewingLineId();
    const post = this._effectiveDefaultPostFinishLineId();
    s.bundlingList = [
      ...s.bundlingList,
      ...pieces.map((q, i) => this.#newRow(String(base + i + 1), q, sewing, post)),
    ];
    s.nextBundlingCode = base + pieces.length + 1;
    s.quickAssignValue = '';
    this.#afterAdd();
  }

  /**
   * A count of 200 passes, 201 is refused. The quantity is taken as given; the dialog has already
   * refused negatives. The cut quantity isn't compared here but on confirmation.
   */
  batchCreateBundlings(count: number, quantity: number): void {
    if (count <= 0) {
      overlay.of(this).toast('分扎个数必须大于0');
      return;
    }
    if (count > MAX_BATCH_CREATE) {
      overlay.of(this).toast(`分扎个数不能超过${MAX_BATCH_CREATE}`);
      return;
    }
    const s = this.state;
    const sewing = this._effectiveDefaultSewingLineId();
    const post = this._effectiveDefaultPostFinishLineId();
    const rows: BundleRow[] = [];
    // Each call moves the counter: starting at 2, three rows get 2, 3 and 4.
    for (let i = 0; i < count; i++) rows.push(this.#newRow(s.getNextBundlingCode(), quantity, sewing, post));
    s.bundlingList = [...s.bundlingList, ...rows];
    overlay.of(this).toast(`成功创建 ${count} 个分扎`);
    this.#afterAdd();
  }

  /**
   * Stored rows are skipped. The others are changed in place, then the array is copied so the list
   * gets a new identity.
   */
  #setOnNewRows(apply: (row: BundleRow) => void, message: string): void {
    for (const row of this.state.bundlingList) if (!row.isExisting) apply(row);
    this.state.bundlingList = [...this.state.bundlingList];
    overlay.of(this).toast(message);
    this.update();
  }

  batchSetQuantity(quantity: number): void {
    if (quantity < 0) {
      overlay.of(this).toast('数量不能为负数');
      return;
    }
    this.#setOnNewRows((r) => {
      r.quantity = quantity;
    }, '批量设置数量成功');
  }

  batchSetSewingProductionLine(lineId: string): void {
    // No line chosen: the rows keep theirs and no message appears.
    if (lineId === '') return;
    this.#setOnNewRows((r) => {
      r.sewingProductionLineId = lineId;
    }, '批量设置缝制生产线成功');
  }

  batchSetPostFinishProductionLine(lineId: string): void {
    if (lineId === '') return;
    this.#setOnNewRows((r) => {
      r.postFinishingProductionLineId = lineId;
    }, '批量设置后整生产线成功');
  }

  /**
   * An index outside the list does nothing. Whether the row is a stored one isn't checked here;
   * the view makes the fields of such rows read-only.
   */
  #updateRow(index: number, apply: (row: BundleRow) => void): void {
    const row = this.state.bundlingList[index];
    if (index < 0 || !row) return;
    apply(row);
    this.state.bundlingList = [...this.state.bundlingList];
    this.update();
  }

  /**
   * Takes free text and doesn't move the counter. Quick assignment looks at the typed codes
   * itself.
   */
  updateBundlingCode(index: number, code: string): void {
    this.#updateRow(index, (r) => {
      r.code = code;
    });
  }

  updateBundlingQuantity(index: number, quantity: number): void {
    this.#updateRow(index, (r) => {
      r.quantity = quantity;
    });
  }

  updateSewingProductionLine(index: number, lineId: string): void {
    this.#updateRow(index, (r) => {
      r.sewingProductionLineId = lineId;
    });
  }

  updatePostFinishProductionLine(index: number, lineId: string): void {
    this.#updateRow(index, (r) => {
      r.postFinishingProductionLineId = lineId;
    });
  }

  removeBundling(index: number): void {
    const s = this.state;
    const row = s.bundlingList[index];
    if (index < 0 || !row) return;
    if (row.isExisting) {
      overlay.of(this).toast('已有分扎不可删除');
      return;
    }
    s.bundlingList = s.bundlingList.filter((_, i) => i !== index);
    // Numbering starts over only when the last row goes. Otherwise the counter runs on: after 4, 5
    // and 6, removing 5 makes the next row 7.
    if (s.bundlingList.length === 0) s.nextBundlingCode = s.displayDefaultNextBundlingCode;
    this._syncDefaultStartBundlingControllerFromState();
    this.update();
  }

  /** Whether "确定分配" is enabled. */
  get canConfirm(): boolean {
    const list = this.state.bundlingList;
    // `every` is true for an empty list, hence the length check. The total is left out, so the
    // button stays enabled and the confirmation can explain the refusal.
    return list.length > 0 && list.every((r) => r.isComplete);
  }

  /**
   * The first failed check shows its message and keeps the page open.
   */
  confirmAllocation(): void {
    const s = this.state;
    if (s.bundlingList.length === 0) {
      overlay.of(this).toast('请先添加分扎');
      return;
    }
    const bad = s.bundlingList.findIndex((r) => !r.isComplete);
    if (bad >= 0) {
      // Counted from 1, like the titles of the row cards.
      overlay.of(this).toast(`第${bad + 1}条分扎信息不完整，请检查`);
      return;
    }
    const total = s.totalAllocatedQuantity;
    // Quick assignment checks this early, but rows can also grow by editing or batch creation, so
    // the total is checked again here. With a cut of 100, a total of 100 passes and 110 is
    // refused.
    if (s.hasCuttingProcess && total > s.cuttingBatchQuantity) {
      overlay.of(this).toast(`生产数量(${total})不能大于裁剪数量(${s.cuttingBatchQuantity})`);
      return;
    }
    nav.backFrom<'/bundling_assign_number'>(this, {
      confirmed: true,
      cuttingBatchId: s.cuttingBatchId,
      cuttingBatchCode: s.cuttingBatchCode,
      bundlingList: s.bundlingList.map((r) => r.toJson()),
    });
  }
}
