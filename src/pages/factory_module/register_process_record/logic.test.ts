/*
 * Tests the logic of the register page against a mock backend: what opening loads, which employees
 * are offered, how quantities are checked, how a batch is grouped and what submitting sends.
 * Before each test the team is signed in and a new request log is started, which the tests read to
 * see what went out. Tests that depend on loaded data go through open, which waits for the load to
 * end, while tests of plain rules create the logic directly. Some work on the seeded backend;
 * others replace the record list to control its content and order.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProcessRecordJson } from '../../../../testing/backend/routes/factory_production';
import { factorySetupOf } from '../../../../testing/backend/routes/factory_setup';
import { SEED_IDS } from '../../../../testing/backend/seed';
import { mswServer, testBackend } from '../../../../testing/msw';
import { CommonModelFactoryProductionEmployee as Employee } from '../../../api/src/model/common_model_factory_production_employee';
import { CommonModelFactoryProductionOrderProcessCategoryEnum as Category } from '../../../api/src/model/common_model_factory_production_order_process_category_enum';
import { CommonModelFactoryProductionOrderProcessRecord as ProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import {
  FACTORY_ID,
  listQueries,
  openPage,
  production,
  recordRequests,
  type SeenRequest,
  signInFactoryTeam,
} from '../process_record_common/testing';
import { employeeMatches, parsePositiveInt, RegisterProcessRecordLogic } from './logic';

/**
 * Reassigned before each test, so helpers such as posts read the variable when called and do not
 * keep an old array.
 */
let seen: SeenRequest[];
const posts = () => seen.filter((r) => r.method === 'POST');

beforeEach(() => {
  signInFactoryTeam();
  seen = recordRequests();
});
// Puts nav.back back in place after the tests that stub it, so the stub does not reach the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * These are the backend's plain objects, where category is a string; on the models the same text
 * sits in category.value.
 */
const staff = () => factorySetupOf(testBackend.store, FACTORY_ID, SEED_IDS.tenantFactory).employees;

/** A bundle of a running order with pending sewing records. */
function bundleWithPendingSewing() {
  const data = production();
  // Two or more pending sewing records are required, so that a batch gives one employee several
  // items. The seed has to contain such a bundle, as the result is used without a check.
  const bundle = data.bundlings.find(
    (b) =>
      b.status === 'STATUS_SEWING' &&
      data.processRecords.filter(
        (r) =>
          r.productionOrderBundlingId === b.id &&
          r.category === 'CATEGORY_SEWING' &&
          r.status === 'STATUS_PENDING',
      ).length >= 2,
  )!;
  // Returns the bundle's records in every status; callers filter for the pending ones themselves.
  return { bundle, records: data.processRecords.filter((r) => r.productionOrderBundlingId === bundle.id) };
}

/**
 * onInit starts the load without waiting for it, so this polls isLoading before handing the logic
 * to the test.
 */
async function open(args: Record<string, unknown> | undefined) {
  const logic = openPage(RegisterProcessRecordLogic, args as Record<string, unknown>);
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

/**
 * Opens batch mode narrowed to one bundle. No singleRecord is passed, which is what would switch
 * the page to single mode.
 */
async function openBatch() {
  const { bundle, records } = bundleWithPendingSewing();
  const logic = await open({
    factoryId: FACTORY_ID,
    productionOrderId: bundle.productionOrderId,
    productionOrderBundlingId: bundle.id,
    batchTitle: `扎号 ${bundle.code} · 批量登记`,
  });
  return { logic, bundle, records };
}

/** Replaces the record list the page gets with these records. */
function serveRecords(items: unknown[]) {
  // A handler added with use goes before the ones already set up. It ignores the query and the
  // status, so whatever filtering a test sees was done by the logic.
  mswServer.use(
    http.get('*/process_record', () => HttpResponse.json({ total: String(items.length), items })),
  );
}

/**
 * Leaves out keys that have no value: no id key without an id, and no process at all when both
 * category and sort are missing. The extra fields are spread last, so they can override the status
 * or the plan.
 */
const rec = (id: string | undefined, category: string | undefined, sort?: number, extra: object = {}) => ({
  ...(id ? { id } : {}),
  status: 'STATUS_PENDING',
  planQuantity: '100',
  ...(category || sort !== undefined
    ? {
        productionOrderProcess: {
          name: id,
          ...(category ? { category } : {}),
          ...(sort !== undefined ? { sort } : {}),
        },
      }
    : {}),
  ...extra,
});

describe('opening', () => {
  it('without arguments: "缺少工厂或生产单参数" and nothing sent', async () => {
    const logic = await open(undefined);
    // Whatever reading the arguments put into errorMessage, loadPageData runs after it and sets
    // this text when factory or order is missing.
    expect(logic.state.errorMessage).toBe('缺少工厂或生产单参数');
    expect(seen).toEqual([]);
  });

  it('batch mode over a bundle: its pending records with their plan as quantity, under the title given', async () => {
    const { logic, bundle, records } = await openBatch();
    // The query has no key for the cutting batch, because none was among the arguments.
    expect(listQueries(seen, '/process_record')).toEqual([
      { productionOrderBundlingIds: bundle.id, current: '1', pageSize: '-1' },
    ]);
    expect(listQueries(seen, '/production_employee')).toEqual([{ current: '1', pageSize: '-1' }]);
    const pending = records.filter((r) => r.status === 'STATUS_PENDING').map((r) => r.id);
    // Both sides are sorted, so this compares which ids are there and not their order; the order
    // has its own test below.
    expect(logic.state.rows.map((r) => r.recordId).sort()).toEqual([...pending].sort());
    expect(logic.state.rows.map((r) => r.quantityText)).toEqual(
      logic.state.rows.map((r) => r.record.planQuantity),
    );
    expect(logic.pageTitle).toBe(`扎号 ${bundle.code} · 批量登记`);
    // The rows already hold their planned quantity, but no employee is chosen yet, and a row
    // counts only with both.
    expect(logic.filledRowCount).toBe(0);
  });

  it('without bundle or batch, every pending record of the order; "singleRecord" that is no record means batch mode', async () => {
    const { bundle } = bundleWithPendingSewing();
    const logic = await open({
      factoryId: FACTORY_ID,
      productionOrderId: bundle.productionOrderId,
      singleRecord: { id: 'x' },
    });
    // The plain object { id: 'x' } is not accepted as a record model, so singleRecord stays unset
    // and the record list is loaded.
    expect(logic.isSingleMode).toBe(false);
    expect(logic.pageTitle).toBe('批量登记工序记录');
    expect(listQueries(seen, '/process_record')).toEqual([{ current: '1', pageSize: '-1' }]);
    const pending = production().processRecords.filter(
      (r) => r.productionOrderId === bundle.productionOrderId && r.status === 'STATUS_PENDING',
    );
    expect(logic.state.rows).toHaveLength(pending.length);
  });

  it('keeps pending records with an id only, cutting, sewing, post-finishing, then the rest, each by process sort', async () => {
    // Eight records give six rows: 'done' falls out by its status and the cutting record without
    // an id gets no row. The ranks are 0 for cut-5, 1 for both sewing records, 2 for post and 99
    // for the last two. Within a rank a missing sort counts as 999999, which puts sew-1 before
    // sew-no-sort and 'unspecified' before 'none'.
    serveRecords([
      rec('post', 'CATEGORY_POST_FINISHING', 1),
      rec('sew-no-sort', 'CATEGORY_SEWING'),
      rec('sew-1', 'CATEGORY_SEWING', 1),
      rec('none', undefined),
      rec('cut-5', 'CATEGORY_CUTTING', 5),
      rec('done', 'CATEGORY_CUTTING', 1, { status: 'STATUS_COMPLETED' }),
      rec(undefined, 'CATEGORY_CUTTING', 1),
      rec('unspecified', 'CATEGORY_UNSPECIFIED', 1),
    ]);
    const logic = await open({ factoryId: FACTORY_ID, productionOrderId: 'o1' });
    expect(logic.state.rows.map((r) => r.recordId)).toEqual([
      'cut-5',
      'sew-1',
      'sew-no-sort',
      'post',
      'unspecified',
      'none',
    ]);
  });

  it('single mode: no record list; the quantity starts at the plan', async () => {
    // Built with fromJson, so this one is a real model and switches the page to single mode.
    const singleRecord = ProcessRecord.fromJson(rec('r1', 'CATEGORY_SEWING', 1, { planQuantity: '40' }));
    const logic = await open({ factoryId: FACTORY_ID, productionOrderId: 'o1', singleRecord });
    expect(listQueries(seen, '/process_record')).toEqual([]);
    expect(logic.pageTitle).toBe('登记工序记录');
    expect([logic.state.singleQuantityText, logic.singleQuantityController.text]).toEqual(['40', '40']);
    // setText goes through the controller's callback, which trims the text before it is stored in
    // the state.
    logic.singleQuantityController.setText(' 35 ');
    expect(logic.state.singleQuantityText).toBe('35');
  });
});

describe('employees', () => {
  const e = (id: string, category: string | undefined, realname = id, mobile = '') =>
    Employee.fromJson({ id, realname, mobile, ...(category ? { category } : {}) });

  // A specific category has to match exactly, so employees without one, or with the unspecified
  // one, are offered only when the record has no specific category either.
  it.each([
    [Category.CATEGORY_SEWING, ['sew']],
    [Category.CATEGORY_CUTTING, ['cut']],
    [Category.CATEGORY_UNSPECIFIED, ['sew', 'cut', 'unspecified', 'none']],
    [undefined, ['sew', 'cut', 'unspecified', 'none']],
  ])('offered for %s: %j', (category, ids) => {
    const logic = openPage(RegisterProcessRecordLogic, {});
    // The list can be set by hand because empty arguments name no factory: the load ends before
    // any request and does not overwrite it.
    logic.state.employees = [
      e('sew', 'CATEGORY_SEWING'),
      e('cut', 'CATEGORY_CUTTING'),
      e('unspecified', 'CATEGORY_UNSPECIFIED'),
      e('none', undefined),
    ];
    expect(logic.getEmployeesByCategory(category).map((x) => x.id)).toEqual(ids);
  });

  // '138' is found in a mobile number, '  WANG ' finds 'Wang Fang' after trimming and
  // lower-casing, and an empty term keeps everyone.
  it.each([
    ['138', ['a']],
    ['  WANG ', ['b']],
    ['', ['a', 'b']],
    ['张', []],
  ])('a search for %j finds %j', (term, ids) => {
    const list = [e('a', undefined, '李强', '13812345678'), e('b', undefined, 'Wang Fang', '13900000000')];
    expect(list.filter((x) => employeeMatches(x, term)).map((x) => x.id)).toEqual(ids);
  });

  it('the chosen employee shows with the line in full-width brackets', () => {
    const logic = openPage(RegisterProcessRecordLogic, {});
    expect(
      logic.getEmployeeDisplayName(
        Employee.fromJson({ realname: '王芳', productionLine: { name: '缝制一线' } }),
      ),
    ).toBe('王芳（缝制一线）');
    // A missing name shows as '--', and an empty line name counts as no line, so no empty brackets
    // appear.
    expect(logic.getEmployeeDisplayName(Employee.fromJson({ productionLine: { name: '' } }))).toBe('--');
  });

  it('the picker offers the row’s kind of staff; a pick sets the row, "清空" clears it', async () => {
    const { logic } = await openBatch();
    const row = logic.state.rows.find(
      (r) => r.record.productionOrderProcess?.category?.value === 'CATEGORY_SEWING',
    )!;
    // Not awaited here, because the promise resolves only after a tap on the sheet. The offered
    // employees can be checked at once, since they are set before the first await.
    const picking = logic.pickRowEmployee(row.recordId);
    expect(logic.state.pickerEmployees.every((x) => x.category?.value === 'CATEGORY_SEWING')).toBe(true);
    const first = logic.state.pickerEmployees[0]!;
    logic.employeeSheet.tap(first.id ?? '', first);
    await picking;
    expect(row.employeeId).toBe(first.id);
    expect(logic.filledRowCount).toBe(1);

    const clearing = logic.pickRowEmployee(row.recordId);
    expect(logic.employeeSheet.value).toBe(first.id);
    // tapNone ends in a choice whose key is null. pickEmployee passes that on as null, and the
    // row's employee becomes undefined.
    logic.employeeSheet.tapNone();
    await clearing;
    expect(row.employeeId).toBeUndefined();
  });
});

describe('quantity rules', () => {
  // '', '1.5' and 'abc' do not fit the pattern of digits with an optional sign. '0' and '-3' fit
  // it but are not above 0.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['abc', undefined],
    ['007', 7],
    ['100', 100],
  ])('%j reads as %j', (text, value) => {
    expect(parsePositiveInt(text)).toBe(value);
  });

  // The columns are the case name, category, plan, typed quantity and expected toast, where null
  // means the quantity was accepted. Cutting has no upper limit, so 150 passes against a plan of
  // 100. A missing or unreadable plan counts as 0, which makes even 1 too many for sewing.
  it.each([
    ['sewing within the plan', 'CATEGORY_SEWING', '100', '100', null],
    ['sewing above the plan', 'CATEGORY_SEWING', '100', '101', '上领 的完成数量不能超过计划数量 100'],
    [
      'post-finishing above the plan',
      'CATEGORY_POST_FINISHING',
      '100',
      '101',
      '上领 的完成数量不能超过计划数量 100',
    ],
    ['cutting above the plan', 'CATEGORY_CUTTING', '100', '150', null],
    ['sewing of 0', 'CATEGORY_SEWING', '100', '0', '上领 的完成数量必须大于 0'],
    ['sewing with no quantity', 'CATEGORY_SEWING', '100', '', '上领 的完成数量必须大于 0'],
    ['sewing without a plan', 'CATEGORY_SEWING', undefined, '1', '上领 的完成数量不能超过计划数量 0'],
    ['sewing with an unreadable plan', 'CATEGORY_SEWING', 'x', '1', '上领 的完成数量不能超过计划数量 0'],
  ])('%s', (_, category, plan, quantity, toast) => {
    const logic = openPage(RegisterProcessRecordLogic, {});
    const record = ProcessRecord.fromJson({
      ...(plan !== undefined ? { planQuantity: plan } : {}),
      productionOrderProcess: { name: '上领', category },
    });
    const accepted = logic.validateQuantity(record, quantity);
    // The toast is read only when the quantity was refused, so a toast left on screen cannot fail
    // a case that was accepted.
    expect(accepted === undefined ? overlay.currentToast() : null).toBe(toast);
  });

  it('a record without a process name is called "工序"', () => {
    const logic = openPage(RegisterProcessRecordLogic, {});
    // The quantity itself is refused first, so it does not matter that this record has neither a
    // category nor a plan.
    logic.validateQuantity(ProcessRecord.fromJson({}), '0');
    expect(overlay.currentToast()).toBe('工序 的完成数量必须大于 0');
  });
});

describe('batch payload', () => {
  async function withRows() {
    serveRecords([
      rec('r1', 'CATEGORY_SEWING', 1),
      rec('r2', 'CATEGORY_SEWING', 2),
      rec('r3', 'CATEGORY_SEWING', 3),
    ]);
    const logic = await open({ factoryId: FACTORY_ID, productionOrderId: 'o1' });
    // An undefined employee clears the row's choice. Leaving out the quantity keeps the row's
    // current text, which starts as the planned '100'.
    const set = (id: string, employeeId: string | undefined, quantity?: string) => {
      logic.updateRowEmployee(id, employeeId);
      if (quantity !== undefined) logic.getQuantityController(id).setText(quantity);
    };
    return { logic, set };
  }

  // Turns the entries into plain objects, in which quantities appear as text.
  const json = (entries: { toJson(): unknown }[] | undefined) => entries?.map((x) => x.toJson());

  it('three rows for A, B, A: A first with two items in row order, then B; 007 goes out as 7', async () => {
    const { logic, set } = await withRows();
    set('r1', 'A', '007');
    set('r2', 'B', '5');
    // The spaces around A are trimmed before grouping, so r1 and r3 end up in the same entry. A
    // leads because r1 is the first row.
    set('r3', ' A ', '9');
    expect(json(logic.buildBatchSubmitPayload())).toEqual([
      {
        productionEmployeeId: 'A',
        items: [
          { productionOrderProcessRecordId: 'r1', quantity: '7' },
          { productionOrderProcessRecordId: 'r3', quantity: '9' },
        ],
      },
      { productionEmployeeId: 'B', items: [{ productionOrderProcessRecordId: 'r2', quantity: '5' }] },
    ]);
  });

  it('rows without employee are skipped; with none left: the toast and no payload', async () => {
    const { logic, set } = await withRows();
    // r1 has a quantity but no employee, and r3 keeps its planned quantity without an employee;
    // neither goes into the payload.
    set('r1', undefined, '5');
    set('r2', 'B', '5');
    expect(json(logic.buildBatchSubmitPayload())).toEqual([
      { productionEmployeeId: 'B', items: [{ productionOrderProcessRecordId: 'r2', quantity: '5' }] },
    ]);
    set('r2', undefined);
    expect(logic.buildBatchSubmitPayload()).toBeUndefined();
    expect(overlay.currentToast()).toBe('请至少选择一条工序记录的员工并填写数量');
  });

  it('one bad row abandons the payload even when the others are good', async () => {
    const { logic, set } = await withRows();
    set('r1', 'A', '5');
    set('r2', 'A', '0');
    set('r3', 'A', '5');
    expect(logic.buildBatchSubmitPayload()).toBeUndefined();
    expect(overlay.currentToast()).toBe('r2 的完成数量必须大于 0');
    // The count looks at each row by itself, so r1 and r3 still count although the payload as a
    // whole was given up.
    expect(logic.filledRowCount).toBe(2);
  });
});

describe('submitting', () => {
  it('a batch goes out in one request, closes the page with true and the records are registered', async () => {
    const { logic, bundle } = await openBatch();
    // Stubbed so that no navigation takes place and the value handed back can be checked.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const sewer = staff().find((x) => x.category === 'CATEGORY_SEWING')!;
    const rows = logic.state.rows.filter(
      (r) => r.record.productionOrderProcess?.category?.value === 'CATEGORY_SEWING',
    );
    // All sewing rows go to one employee, so the request below has a single entry with one item
    // for each row.
    for (const row of rows) logic.updateRowEmployee(row.recordId, sewer.id);
    await logic.submit();
    expect(posts()).toEqual([
      expect.objectContaining({
        path: `/central/v1/factory/${FACTORY_ID}/production_order/${bundle.productionOrderId}/process_record/register`,
        body: {
          employees: [
            {
              productionEmployeeId: sewer.id,
              items: rows.map((r) => ({
                productionOrderProcessRecordId: r.recordId,
                quantity: r.record.planQuantity,
              })),
            },
          ],
          factoryId: FACTORY_ID,
          productionOrderId: bundle.productionOrderId,
        },
      }),
    ]);
    expect(overlay.currentToast()).toBe('批量登记成功');
    expect(back).toHaveBeenCalledWith(true);
    // Looks into the backend's store after the request, which shows that the registration took
    // effect and was not merely sent.
    const stored = (id: string) => production().processRecords.find((r: ProcessRecordJson) => r.id === id);
    expect(rows.every((r) => stored(r.recordId)?.status === 'STATUS_COMPLETED')).toBe(true);
  });

  it('a single record: "请选择员工" first; a failed registration keeps the page, a second tap sends again', async () => {
    const { records } = bundleWithPendingSewing();
    const pending = records.find((r) => r.status === 'STATUS_PENDING' && r.category === 'CATEGORY_SEWING')!;
    // The process is added by hand from the stored id, because checking the quantity reads its
    // category and its name.
    const singleRecord = ProcessRecord.fromJson({
      ...pending,
      productionOrderProcess: {
        id: pending.productionOrderProcessId,
        name: '上领',
        category: 'CATEGORY_SEWING',
      },
    });
    const logic = await open({
      factoryId: FACTORY_ID,
      productionOrderId: pending.productionOrderId,
      singleRecord,
    });
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    // With no employee chosen, building the payload stops with a toast before any request is made.
    await logic.submit();
    expect(overlay.currentToast()).toBe('请选择员工');
    expect(posts()).toEqual([]);

    const sewer = staff().find((x) => x.category === 'CATEGORY_SEWING')!;
    logic.updateSingleEmployee(sewer.id);
    // With once set, only the first registration fails; the next one falls through to the regular
    // handler.
    mswServer.use(
      http.post('*/register', () => HttpResponse.json({ message: '服务繁忙' }, { status: 500 }), {
        once: true,
      }),
    );
    await logic.submit();
    expect(back).not.toHaveBeenCalled();
    // The submitting flag is cleared after the failure and the chosen employee is still there, so
    // the same data can be sent again.
    expect(logic.state).toMatchObject({ isSubmitting: false, singleEmployeeId: sewer.id });

    // Left running on purpose: submit raises its flag before the first await, so the call on the
    // next line already finds it set.
    const second = logic.submit();
    await logic.submit(); // a tap while the first one runs sends nothing more
    await second;
    // One post is the failed attempt and the other is the successful one.
    expect(posts()).toHaveLength(2);
    expect(overlay.currentToast()).toBe('登记成功');
    expect(back).toHaveBeenCalledWith(true);
  });

  it('without factory or order: "缺少必要参数"', async () => {
    // submit checks for factory and order before it builds a payload, so the missing employee is
    // not mentioned.
    const logic = openPage(RegisterProcessRecordLogic, { productionOrderId: 'o1' });
    await logic.submit();
    expect(overlay.currentToast()).toBe('缺少必要参数');
  });
});
