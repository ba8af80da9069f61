/*
 * Holds the state and rules for registering finished quantities, for one given process record or
 * for a batch of pending ones. On opening, the route arguments are read first, since they decide
 * the mode and supply the ids for loading employees and, in batch mode, the records that become
 * rows. Each row has a text controller that writes back into it, while one selection sheet serves
 * all employee choices. Submitting checks the input, groups it by employee, sends one request and
 * closes the page with true; if the request fails, the page and its input stay.
 */
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionEmployee } from '../../../api/src/model/common_model_factory_production_employee';
import type { CommonModelFactoryProductionOrderProcessCategoryEnum } from '../../../api/src/model/common_model_factory_production_order_process_category_enum';
import { CommonModelFactoryProductionOrderProcessRecord as RecordModel } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReq } from '../../../api/src/model/gateway_central_v1_register_factory_production_order_process_record_req';
import { GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqEmployeeEntry as EmployeeEntry } from '../../../api/src/model/gateway_central_v1_register_factory_production_order_process_record_req_employee_entry';
import { GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqItem as EntryItem } from '../../../api/src/model/gateway_central_v1_register_factory_production_order_process_record_req_item';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { quantityOf } from '../../../utils/formatting/quantity';
import { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import { QuantityTextController } from './quantity_text_controller';
import type { RegisterProcessRecordArgs } from './route';
import { type RegisterProcessRecordRow, RegisterProcessRecordState } from './state';

type Employee = CommonModelFactoryProductionEmployee;
type ProcessRecord = RecordModel;
type Category = CommonModelFactoryProductionOrderProcessCategoryEnum;

/**
 * Lower ranks come first. A category that is not listed here, or none at all, gets 99 and goes
 * last.
 */
const CATEGORY_RANK: Readonly<Record<string, number>> = {
  CATEGORY_CUTTING: 0,
  CATEGORY_SEWING: 1,
  CATEGORY_POST_FINISHING: 2,
};
/**
 * The sort of a process that has none, which places it after those with smaller numbers in the
 * same category.
 */
const NO_SORT = 999999;

const categoryRank = (r: ProcessRecord) =>
  CATEGORY_RANK[r.productionOrderProcess?.category?.value ?? ''] ?? 99;
const processSort = (r: ProcessRecord) => r.productionOrderProcess?.sort ?? NO_SORT;

/** The tag text and colour of a record's process category. */
export const CATEGORY_LOOK: Readonly<Record<string, { text: string; color: string }>> = {
  CATEGORY_CUTTING: { text: '裁剪', color: '#1E88E5' },
  CATEGORY_SEWING: { text: '缝制', color: '#00897B' },
  CATEGORY_POST_FINISHING: { text: '后整', color: '#7E57C2' },
};
const OTHER_LOOK = { text: '--', color: '#9E9E9E' };

/**
 * A missing category gets the same grey '--' as one without an entry, so callers need no check of
 * their own.
 */
export function categoryLook(category: Category | null | undefined): { text: string; color: string } {
  return CATEGORY_LOOK[category?.value ?? ''] ?? OTHER_LOOK;
}

/** A whole number above 0 written in decimal; undefined for anything else. */
export function parsePositiveInt(text: string | null | undefined): number | undefined {
  // Number alone would also accept '', '1.5' and '1e3', so the form is checked first. '+5' is
  // allowed and reads as 5. Spaces are refused, so text has to be trimmed beforehand.
  if (text == null || !/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  // Above 9007199254740991 a Number can no longer hold every whole number exactly, so longer input
  // counts as invalid instead of being sent rounded.
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** Matches an employee's name or mobile number against the picker's search text. */
export function employeeMatches(employee: Employee, search: string): boolean {
  const keyword = search.trim().toLowerCase();
  if (keyword === '') return true;
  return (
    (employee.realname ?? '').toLowerCase().includes(keyword) ||
    (employee.mobile ?? '').toLowerCase().includes(keyword)
  );
}

export class RegisterProcessRecordLogic extends Logic<RegisterProcessRecordState> {
  readonly state = new RegisterProcessRecordState();

  /**
   * Typing only stores the trimmed text; unlike choosing an employee, this callback does not call
   * update().
   */
  readonly singleQuantityController = new QuantityTextController('', (text) => {
    this.state.singleQuantityText = text.trim();
  });

  /** The quantity field of each row, by record id, in row order. */
  readonly quantityControllers = new Map<string, QuantityTextController>();

  readonly employeeSheet = new SelectionSheetControl<Employee>({ onChange: () => this.update() });

  override onInit(): void {
    this.#initArgs();
    // Must come after the arguments are read, because the load takes the ids and the mode from the
    // state.
    void this.loadPageData();
  }

  /**
   * The text controllers are created by this object, so it also disposes of them. Reloading the
   * rows uses the same release.
   */
  override onClose(): void {
    this.employeeSheet.dismiss();
    this.singleQuantityController.dispose();
    this.#releaseRowControllers();
  }

  #initArgs(): void {
    const s = this.state;
    const args = routeArgs<'/factory/register_process_record'>(this.args);
    // Leaves factory and order unset, so the load that follows stops before sending anything.
    if (args.missing) {
      s.errorMessage = '缺少必要参数';
      s.isLoading = false;
      return;
    }
    // An absent argument stays undefined and does not become some default text, which lets
    // pageTitle fall back with ??.
    const text = (key: keyof RegisterProcessRecordArgs) => (args.has(key) ? args.text(key) : undefined);
    s.factoryId = text('factoryId');
    s.productionOrderId = text('productionOrderId');
    s.productionOrderBundlingId = text('productionOrderBundlingId');
    s.cuttingBatchId = text('cuttingBatchId');
    s.batchTitle = text('batchTitle');
    // This one field decides the mode: isSingleMode checks nothing else.
    const record = args.model(RecordModel, 'singleRecord');
    if (record) {
      s.singleRecord = record;
      s.singleQuantityText = record.planQuantity ?? undefined;
      // The state and the input field are filled separately. Without a plan the state holds
      // undefined and the field is empty.
      this.singleQuantityController.text = record.planQuantity ?? '';
    }
  }

  get isSingleMode(): boolean {
    return this.state.singleRecord !== undefined;
  }

  get pageTitle(): string {
    if (this.isSingleMode) return '登记工序记录';
    return this.state.batchTitle ?? '批量登记工序记录';
  }

  async loadPageData(): Promise<void> {
    const s = this.state;
    if (!s.factoryId || !s.productionOrderId) {
      s.errorMessage = '缺少工厂或生产单参数';
      s.isLoading = false;
      this.update();
      return;
    }
    s.isLoading = true;
    s.errorMessage = undefined;
    this.update();
    // The two loads run side by side, and each catches its own failed request, so one failure
    // neither stops the other nor leaves isLoading set. In single mode the second entry is plain
    // undefined, which Promise.all accepts.
    await Promise.all([
      this.#loadEmployees(s.factoryId),
      this.isSingleMode ? undefined : this.#loadPendingRecords(s.factoryId, s.productionOrderId),
    ]);
    s.isLoading = false;
    this.update();
  }

  async #loadEmployees(factoryId: string): Promise<void> {
    try {
      const reply = await Http.of(this).factoryApi.factoryListFactoryProductionEmployee(factoryId, {
        current: '1',
        pageSize: '-1',
      });
      this.state.employees = [...(reply.data?.items ?? [])];
    } catch {
      // The error hook has told the user; the page works with what it had.
    }
  }

  async #loadPendingRecords(factoryId: string, productionOrderId: string): Promise<void> {
    const s = this.state;
    let records: readonly ProcessRecord[];
    try {
      const reply = await Http.of(this).factoryApi.factoryListFactoryProductionOrderProcessRecord(
        factoryId,
        productionOrderId,
        {
          productionOrderBundlingIds: s.productionOrderBundlingId,
          productionOrderCuttingBatchIds: s.cuttingBatchId,
          current: '1',
          pageSize: '-1',
        },
      );
      records = reply.data?.items ?? [];
    } catch {
      // Leaves the present rows and their controllers untouched, together with anything entered so
      // far.
      return;
    }
    // filter returns a new array, so sorting does not reorder the reply. Equal category ranks
    // subtract to 0, and only then does || go on to the process sort.
    const pending = records
      .filter((r) => r.status?.value === 'STATUS_PENDING')
      .sort((a, b) => categoryRank(a) - categoryRank(b) || processSort(a) - processSort(b));
    // The old controllers write into the old row objects, so they are released before the rows are
    // replaced.
    this.#releaseRowControllers();
    // Records without an id are dropped, because the id is the key of the row and its controller
    // and is what the request names.
    s.rows = pending.flatMap((record): RegisterProcessRecordRow[] =>
      record.id
        ? [
            {
              recordId: record.id,
              record,
              employeeId: undefined,
              quantityText: record.planQuantity ?? undefined,
            },
          ]
        : [],
    );
    for (const row of s.rows) {
      this.quantityControllers.set(
        row.recordId,
        new QuantityTextController(row.quantityText ?? '', (text) => {
          // Writes straight into this row object, so a change needs no lookup by id.
          row.quantityText = text.trim();
        }),
      );
    }
  }

  #releaseRowControllers(): void {
    for (const controller of this.quantityControllers.values()) controller.dispose();
    this.quantityControllers.clear();
  }

  getQuantityController(recordId: string): QuantityTextController {
    // An unknown id gets an empty controller that is not added to the map, so callers always
    // receive one but typing into it reaches no row.
    return this.quantityControllers.get(recordId) ?? new QuantityTextController('');
  }

  // ---- Employees ----

  /** The employees who serve a process category; everyone for a record without one. */
  getEmployeesByCategory(category: Category | null | undefined): Employee[] {
    // The unspecified category is treated like a missing one. Both paths return a new array, so
    // callers can change it without touching the state.
    const name = category?.value;
    if (name === undefined || name === 'CATEGORY_UNSPECIFIED') return [...this.state.employees];
    return this.state.employees.filter((e) => e.category?.value === name);
  }

  getEmployeeById(id: string | null | undefined): Employee | undefined {
    if (!id) return undefined;
    return this.state.employees.find((e) => e.id === id);
  }

  /** The name, with the production line in full-width brackets when it has one. */
  getEmployeeDisplayName(employee: Employee): string {
    const name = employee.realname ?? '--';
    const line = employee.productionLine?.name;
    return line ? `${name}（${line}）` : name;
  }

  /** The picker's second line: mobile and line, the non-empty ones. */
  employeeDescription(employee: Employee): string {
    return [employee.mobile, employee.productionLine?.name].filter((t) => !!t).join('  ');
  }

  updateRowEmployee(recordId: string, employeeId: string | undefined): void {
    // The row is looked up by id at this moment; an id that is no longer among the rows changes
    // nothing.
    const row = this.state.rows.find((r) => r.recordId === recordId);
    if (!row) return;
    row.employeeId = employeeId;
    this.update();
  }

  updateSingleEmployee(employeeId: string | undefined): void {
    this.state.singleEmployeeId = employeeId;
    this.update();
  }

  /**
   * Opens the picker with the employees of `category`, `currentId` marked; answers the picked id,
   * null after "清空", undefined when it was closed otherwise.
   */
  async pickEmployee(
    category: Category | null | undefined,
    currentId: string | undefined,
  ): Promise<string | null | undefined> {
    // Set before the sheet opens, because the same sheet serves all rows and the previous list may
    // be for another category.
    this.state.pickerEmployees = this.getEmployeesByCategory(category);
    const choice = await this.employeeSheet.open({ value: currentId ?? null });
    if (!choice) return undefined;
    // A null key is the choice to clear. A picked employee who has no id ends up as null too.
    return choice.key === null ? null : (choice.item.id ?? null);
  }

  async pickRowEmployee(recordId: string): Promise<void> {
    const row = this.state.rows.find((r) => r.recordId === recordId);
    if (!row) return;
    const picked = await this.pickEmployee(row.record.productionOrderProcess?.category, row.employeeId);
    // null clears the row's employee, while undefined means the sheet was closed and the row keeps
    // what it had.
    if (picked !== undefined) this.updateRowEmployee(recordId, picked ?? undefined);
  }

  async pickSingleEmployee(): Promise<void> {
    const record = this.state.singleRecord;
    const picked = await this.pickEmployee(
      record?.productionOrderProcess?.category,
      this.state.singleEmployeeId,
    );
    if (picked !== undefined) this.updateSingleEmployee(picked ?? undefined);
  }

  // ---- Quantities ----

  /** Rows with an employee and a quantity above 0 (the plan is checked only on submit). */
  get filledRowCount(): number {
    return this.state.rows.filter((r) => !!r.employeeId && parsePositiveInt(r.quantityText) !== undefined)
      .length;
  }

  /**
   * The completed quantity of `record` as typed, or undefined after a toast: above 0, and for
   * anything but cutting, at most the planned quantity.
   */
  validateQuantity(record: ProcessRecord, text: string | null | undefined): number | undefined {
    // || replaces an empty name as well as a missing one, so the toast always names something.
    const name = record.productionOrderProcess?.name || '工序';
    const quantity = parsePositiveInt(text);
    if (quantity === undefined) {
      overlay.of(this).toast(`${name} 的完成数量必须大于 0`);
      return undefined;
    }
    // Returns before the plan is read, so for cutting a missing plan does not matter either.
    if (record.productionOrderProcess?.category?.value === 'CATEGORY_CUTTING') return quantity;
    const planned = quantityOf(record.planQuantity ?? '0');
    if (quantity <= planned) return quantity;
    overlay.of(this).toast(`${name} 的完成数量不能超过计划数量 ${planned}`);
    return undefined;
  }

  /**
   * Checks the record, the employee and the quantity in that order, and the first failure gives
   * the only toast. The result has the same shape as a batch: a list with one entry that holds one
   * item.
   */
  buildSingleSubmitPayload(): EmployeeEntry[] | undefined {
    const { singleRecord, singleEmployeeId, singleQuantityText } = this.state;
    if (!singleRecord?.id) {
      overlay.of(this).toast('缺少待登记记录');
      return undefined;
    }
    if (!singleEmployeeId) {
      overlay.of(this).toast('请选择员工');
      return undefined;
    }
    const quantity = this.validateQuantity(singleRecord, singleQuantityText);
    if (quantity === undefined) return undefined;
    return [
      new EmployeeEntry({
        productionEmployeeId: singleEmployeeId,
        items: [
          new EntryItem({ productionOrderProcessRecordId: singleRecord.id, quantity: String(quantity) }),
        ],
      }),
    ];
  }

  /** One entry per employee, in the order they first occur, each with its rows in row order. */
  buildBatchSubmitPayload(): EmployeeEntry[] | undefined {
    // A Map keeps the order of insertion, which fixes the order of the entries. Rows for A, B, A
    // give A with two items and then B with one.
    const byEmployee = new Map<string, EntryItem[]>();
    for (const row of this.state.rows) {
      const employeeId = row.employeeId?.trim();
      // Skipped before the quantity is checked, so a bad quantity in a row without an employee
      // does not block the rest.
      if (!employeeId) continue;
      const quantity = this.validateQuantity(row.record, row.quantityText?.trim());
      // Gives up the whole batch, so that no part of it is sent without the failing row.
      // validateQuantity has already shown the toast.
      if (quantity === undefined) return undefined;
      const items = byEmployee.get(employeeId) ?? [];
      // Sends the parsed number and not the typed text, so '007' goes out as '7'.
      items.push(new EntryItem({ productionOrderProcessRecordId: row.recordId, quantity: String(quantity) }));
      byEmployee.set(employeeId, items);
    }
    if (byEmployee.size === 0) {
      overlay.of(this).toast('请至少选择一条工序记录的员工并填写数量');
      return undefined;
    }
    return [...byEmployee].map(
      ([productionEmployeeId, items]) => new EmployeeEntry({ productionEmployeeId, items }),
    );
  }

  async submit(): Promise<void> {
    const s = this.state;
    // A second tap during a request ends here. No await lies between this check and setting the
    // flag, so two calls cannot both get past it.
    if (s.isSubmitting) return;
    const { factoryId, productionOrderId } = s;
    if (!factoryId || !productionOrderId) {
      overlay.of(this).toast('缺少必要参数');
      return;
    }
    const single = this.isSingleMode;
    const employees = single ? this.buildSingleSubmitPayload() : this.buildBatchSubmitPayload();
    // Nothing to tell the user here, as the builders show a toast for each refusal.
    if (!employees || employees.length === 0) return;
    s.isSubmitting = true;
    this.update();
    try {
      await Http.of(this).factoryApi.factoryRegisterFactoryProductionOrderProcessRecord(
        factoryId,
        productionOrderId,
        new GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReq({
          employees,
          factoryId,
          productionOrderId,
        }),
      );
    } catch {
      // The error hook has told the user; everything chosen stays for another try.
      return;
    } finally {
      // finally also runs for the return in the catch block, so the flag is cleared either way.
      // The lines after it are reached only when the request succeeded.
      s.isSubmitting = false;
      this.update();
    }
    overlay.of(this).toast(single ? '登记成功' : '批量登记成功', { outcome: true });
    // Hands true back as the page's result. The early returns above leave the page open.
    nav.backFrom<'/factory/register_process_record'>(this, true);
  }
}
