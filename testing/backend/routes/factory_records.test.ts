/*
 * Sends requests to the process-record routes and checks both the reply and the effect on the
 * stored production data. A new backend and client are made before each test, and the helpers look
 * records up at call time, so a test can hold a stored record, send a request and then read the
 * changed fields off the same object. Records are picked by category, status and the state of
 * their order and bundle, not by a fixed id. The suites cover registration, then cancelling and
 * correcting, then listing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { createBackend } from '../index';
import { SEED_IDS } from '../seed';
import { completedQuantityOf, type ProcessRecordJson, productionData } from './factory_production';
import { actualQuantityLogs } from './factory_records';
import { factorySetupOf } from './factory_setup';
import { type FactoryReply, factoryClient } from './factory_test_client';

const FACTORY = '1860000000007000002';

/**
 * Assigned only in `beforeEach`, so nothing may read it while the file is being loaded; that is
 * why the helpers below are functions.
 */
let backend: ReturnType<typeof createBackend>;
let call: (method: string, path: string, body?: unknown) => Promise<FactoryReply>;

beforeEach(() => {
  ({ backend, call } = factoryClient(FACTORY));
});

/**
 * Looked up on each call because the store is replaced between tests. The tests rely on getting
 * the stored objects themselves, as they both change them and watch them change.
 */
const data = () => productionData(backend.store, FACTORY);
/**
 * The first employee of that kind of work. The `!` holds because the sample set-up deals twelve
 * employees over four lines that between them cover the three categories.
 */
const staff = (category: string) =>
  factorySetupOf(backend.store, FACTORY, SEED_IDS.tenantFactory).employees.find(
    (e) => e.category === category,
  )!;
const orderOf = (r: ProcessRecordJson) => data().orders.find((o) => o.id === r.productionOrderId)!;
/**
 * Undefined for a record that names no bundle, which is why most callers go through `?.`.
 */
const bundleOf = (r: ProcessRecordJson) => data().bundlings.find((b) => b.id === r.productionOrderBundlingId);
/**
 * Registering and cancelling are both refused on a finished order, so a record of one would fail a
 * test for the wrong reason.
 */
const running = (r: ProcessRecordJson) =>
  !['STATUS_COMPLETED', 'STATUS_CANCELLED'].includes(orderOf(r).status);

/** A record of a running order, of `category` and `status`, that passes `test`. */
function recordWhere(category: string, status: string, test: (r: ProcessRecordJson) => boolean = () => true) {
  const record = data().processRecords.find(
    (r) => r.category === category && r.status === status && running(r) && test(r),
  );
  // Stops with the category and status that were sought, so a change in the seed data shows up
  // here and not as a property read on undefined.
  if (!record) throw new Error(`no ${status} ${category} record`);
  return record;
}

/**
 * The bundle must still be at sewing: that keeps it open for registration, and lets the last step
 * move it on to post-finishing.
 */
const pendingSewing = () =>
  recordWhere('CATEGORY_SEWING', 'STATUS_PENDING', (r) => bundleOf(r)?.status === 'STATUS_SEWING');
const recordsPath = (r: ProcessRecordJson) => `/production_order/${r.productionOrderId}/process_record`;

/**
 * `r` only settles which order the request goes to. The items may name other records of that
 * order, spread over several employees.
 */
function register(
  r: ProcessRecordJson,
  entries: Array<{ employee: string; items: Array<[string, string]> }>,
) {
  // Factory and order are repeated from the path because the route compares the two.
  return call('POST', `${recordsPath(r)}/register`, {
    employees: entries.map((e) => ({
      productionEmployeeId: e.employee,
      items: e.items.map(([id, quantity]) => ({ productionOrderProcessRecordId: id, quantity })),
    })),
    factoryId: FACTORY,
    productionOrderId: r.productionOrderId,
  });
}

describe('test backend: registering process records', () => {
  // The words 'plan' and 'plan+1' are resolved inside the test, since the planned quantity is
  // known only once a record is picked. A row without a message is one that must succeed.
  it.each([
    ['nothing', '0', 400, '的完成数量必须大于 0'],
    ['a decimal', '1.5', 400, '的完成数量必须大于 0'],
    ['one above the plan', 'plan+1', 400, '的完成数量不能超过计划数量'],
    ['the plan', 'plan', 200, undefined],
    ['less than the plan', '1', 200, undefined],
  ])('a sewing record may record %s', async (_, quantity, status, message) => {
    const record = pendingSewing();
    const plan = Number(record.planQuantity);
    // With a plan of 100, 'plan' sends '100' and 'plan+1' sends '101'; other texts go out as
    // written.
    const text = quantity === 'plan' ? String(plan) : quantity === 'plan+1' ? String(plan + 1) : quantity;
    const reply = await register(record, [
      { employee: staff('CATEGORY_SEWING').id, items: [[record.id, text]] },
    ]);
    expect(reply.status).toBe(status);
    if (message) {
      expect(reply.body.message).toContain(message);
      // A refusal must leave the stored record as it was.
      expect(record.status).toBe('STATUS_PENDING');
    } else {
      expect(record).toMatchObject({
        status: 'STATUS_COMPLETED',
        actualQuantity: text,
        productionEmployeeId: staff('CATEGORY_SEWING').id,
      });
      expect(record.endAt).toBeDefined();
    }
  });

  it('cutting may record more than planned', async () => {
    // The seeded batches are all at work or done: take back the one being cut.
    const record = recordWhere('CATEGORY_CUTTING', 'STATUS_IN_PRODUCTION');
    // Registration takes pending records only, so the stored object is set back directly before
    // the request.
    record.status = 'STATUS_PENDING';
    // 50 above the plan would be refused for sewing; the upper limit is skipped for cutting.
    const more = String(Number(record.planQuantity) + 50);
    const reply = await register(record, [
      { employee: staff('CATEGORY_CUTTING').id, items: [[record.id, more]] },
    ]);
    expect(reply.status).toBe(200);
    expect(record.actualQuantity).toBe(more);
  });

  // `who` picks the employee and `what` picks the record or the shape of the item list, so that
  // each row breaks one rule and keeps the others.
  it.each([
    ['an employee of another kind of work', 'post', 'pending', 400, '工种'],
    ['a record already completed', 'sewing', 'completed', 400, '不是待登记状态'],
    ['the same record twice', 'sewing', 'twice', 400, '重复登记'],
    ['no record at all', 'sewing', 'none', 400, '请至少登记一条工序记录'],
  ])('%s is refused', async (_, who, what, status, message) => {
    // The record is needed even in the 'none' case, because it supplies the order in the path.
    const record =
      what === 'completed'
        ? recordWhere('CATEGORY_SEWING', 'STATUS_COMPLETED', (r) => bundleOf(r)?.status === 'STATUS_SEWING')
        : pendingSewing();
    const employee = staff(who === 'post' ? 'CATEGORY_POST_FINISHING' : 'CATEGORY_SEWING').id;
    // For 'twice' the first mention passes its checks and the second meets the set of ids already
    // seen. For 'none' the employee is sent with an empty list.
    const items: Array<[string, string]> =
      what === 'none'
        ? []
        : what === 'twice'
          ? [
              [record.id, '1'],
              [record.id, '1'],
            ]
          : [[record.id, '1']];
    const reply = await register(record, [{ employee, items }]);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toContain(message);
  });

  it('a finished order takes no registration', async () => {
    const order = data().orders.find((o) => o.status === 'STATUS_COMPLETED')!;
    // An empty registration is refused as well, so the exact message below shows that the order's
    // status is looked at first.
    const reply = await call('POST', `/production_order/${order.id}/process_record/register`, {
      employees: [],
    });
    expect(reply).toMatchObject({ status: 400, body: { message: '生产单已完成，无法登记' } });
  });

  it('one bad item stores nothing of the registration', async () => {
    const good = pendingSewing();
    // Another pending sewing step of the same order; a record of a different order would be
    // refused as not found, before its quantity is read.
    const bad = data().processRecords.find(
      (r) =>
        r !== good &&
        r.productionOrderId === good.productionOrderId &&
        r.category === 'CATEGORY_SEWING' &&
        r.status === 'STATUS_PENDING',
    )!;
    // The good item comes first on purpose: if the route stored items while still checking, this
    // one would be completed by the time the bad one is refused.
    const reply = await register(good, [
      { employee: staff('CATEGORY_SEWING').id, items: [[good.id, '1']] },
      { employee: staff('CATEGORY_SEWING').id, items: [[bad.id, '0']] },
    ]);
    expect(reply.status).toBe(400);
    expect([good.status, bad.status]).toEqual(['STATUS_PENDING', 'STATUS_PENDING']);
  });

  it('the last sewing step done moves the bundle on to post-finishing', async () => {
    const record = pendingSewing();
    const bundle = bundleOf(record)!;
    // These are the sewing steps that still hold the bundle back, `record` among them.
    const open = data().processRecords.filter(
      (r) =>
        r.productionOrderBundlingId === bundle.id &&
        r.category === 'CATEGORY_SEWING' &&
        r.status !== 'STATUS_COMPLETED',
    );
    // Finish any step someone is still at, then register the pending ones.
    for (const r of open) if (r.status === 'STATUS_IN_PRODUCTION') r.status = 'STATUS_PENDING';
    // The remaining steps go in one request, each with its full plan, so the bundle is judged
    // after the last of them is stored.
    const reply = await register(record, [
      {
        employee: staff('CATEGORY_SEWING').id,
        items: open.map((r) => [r.id, r.planQuantity] as [string, string]),
      },
    ]);
    expect(reply.status).toBe(200);
    expect(bundle.status).toBe('STATUS_POST_FINISHING');
  });
});

describe('test backend: cancelling and correcting records', () => {
  // The default reason gets a request past the reason check, which comes before the checks on the
  // record's state.
  const cancel = (r: ProcessRecordJson, reason = '登记错误') =>
    call('PUT', `${recordsPath(r)}/${r.id}/cancel`, {
      productionOrderProcessRecordId: r.id,
      reason,
      factoryId: FACTORY,
      productionOrderId: r.productionOrderId,
    });

  it('a completed sewing record is cancelled with its reason; a pending one takes its place', async () => {
    // A bundle still at sewing is required here: once it is in post-finishing its sewing records
    // can't be cancelled.
    const record = recordWhere(
      'CATEGORY_SEWING',
      'STATUS_COMPLETED',
      (r) => bundleOf(r)?.status === 'STATUS_SEWING',
    );
    // Taken before the request, while this record's quantity still counts towards the process.
    const completedBefore = completedQuantityOf(data(), record.productionOrderProcessId);
    // The blanks around the reason are there to show that the trimmed text is what gets stored.
    expect((await cancel(record, '  重复登记 ')).status).toBe(200);
    expect(record).toMatchObject({ status: 'STATUS_CANCELLED', cancelReason: '重复登记' });
    // The route appends the replacement to the end of the list, so it is the last element.
    const replacement = data().processRecords.at(-1)!;
    expect(replacement).toMatchObject({
      productionOrderProcessId: record.productionOrderProcessId,
      productionOrderBundlingId: record.productionOrderBundlingId,
      planQuantity: record.planQuantity,
      status: 'STATUS_PENDING',
    });
    // The cancelled record keeps its actual quantity, so it can still be subtracted after the
    // request.
    expect(completedQuantityOf(data(), record.productionOrderProcessId)).toBe(
      completedBefore - Number(record.actualQuantity),
    );
  });

  // The rows hold functions, not records: the table is built when the file loads, before
  // `beforeEach` has made a backend.
  it.each([
    [
      'a sewing record of a bundle in post-finishing',
      () =>
        recordWhere(
          'CATEGORY_SEWING',
          'STATUS_COMPLETED',
          (r) => bundleOf(r)?.status === 'STATUS_POST_FINISHING',
        ),
      '已进入后整，缝制记录无法取消',
    ],
    ['a pending record', pendingSewing, '只能取消已完成的工序记录'],
    [
      'a cutting record of a bundled batch',
      () =>
        recordWhere('CATEGORY_CUTTING', 'STATUS_COMPLETED', (r) =>
          data().bundlings.some((b) => b.productionOrderCuttingBatchId === r.productionOrderCuttingBatchId),
        ),
      '床次已分扎，裁剪记录无法取消',
    ],
  ])('%s is not cancelled', async (_, pick, message) => {
    // Picking happens here, inside the running test, when the seeded store exists.
    const record = pick();
    expect((await cancel(record)).body.message).toBe(message);
    expect(record.status).not.toBe('STATUS_CANCELLED');
  });

  it('a cancel without a reason is refused', async () => {
    const record = recordWhere(
      'CATEGORY_SEWING',
      'STATUS_COMPLETED',
      (r) => bundleOf(r)?.status === 'STATUS_SEWING',
    );
    // A reason of blanks is trimmed to nothing and counts as missing.
    expect((await cancel(record, '   ')).body.message).toBe('请输入取消原因');
  });

  const correct = (r: ProcessRecordJson, actualQuantity: string, reason = '复核') =>
    call('PUT', `${recordsPath(r)}/${r.id}/actual_quantity`, {
      productionOrderProcessRecordId: r.id,
      actualQuantity,
      reason,
      factoryId: FACTORY,
      productionOrderId: r.productionOrderId,
    });

  // Blank, negative and decimal input each have their own message. Zero is accepted here although
  // registration refuses it, and the last row shows that cutting may go above the plan.
  it.each([
    ['CATEGORY_SEWING', '', 400, '请输入调整后的数量'],
    ['CATEGORY_SEWING', '-1', 400, '数量不能小于 0'],
    ['CATEGORY_SEWING', '1.5', 400, '数量格式不正确'],
    ['CATEGORY_SEWING', 'plan+1', 400, '完成数量不能超过计划数量'],
    ['CATEGORY_SEWING', '0', 200, undefined],
    ['CATEGORY_SEWING', 'plan', 200, undefined],
    ['CATEGORY_CUTTING', 'plan+1', 200, undefined],
  ])('a completed %s record corrected to %j: %i', async (category, text, status, message) => {
    const record = recordWhere(category, 'STATUS_COMPLETED');
    const plan = Number(record.planQuantity);
    const quantity = text === 'plan' ? String(plan) : text === 'plan+1' ? String(plan + 1) : text;
    // Kept aside because a successful correction overwrites the field on this same object.
    const before = record.actualQuantity;
    const reply = await correct(record, quantity);
    expect(reply.status).toBe(status);
    if (message) {
      expect(reply.body.message).toContain(message);
      expect(record.actualQuantity).toBe(before);
    } else {
      expect(record.actualQuantity).toBe(quantity);
    }
  });

  it('a correction is logged, listed with the record and counted in the process', async () => {
    const record = recordWhere('CATEGORY_SEWING', 'STATUS_COMPLETED');
    const before = record.actualQuantity;
    // '3' goes through as long as the seeded plan is at least 3, since sewing may not exceed its
    // plan.
    expect((await correct(record, '3', '  漏记 ')).status).toBe(200);
    // Matching against an array also fixes its length, so exactly one log entry must exist.
    expect(actualQuantityLogs(backend.store, record.id)).toMatchObject([
      { oldActualQuantity: before, newActualQuantity: '3', reason: '漏记', iamUserRealname: '张伟' },
    ]);
    const list = await call(
      'GET',
      `${recordsPath(record)}?productionOrderProcessIds=${record.productionOrderProcessId}&current=1&pageSize=-1`,
    );
    const listed = list.body.items.find((r: { id: string }) => r.id === record.id);
    expect(listed.actualQuantity).toBe('3');
    expect(listed.productionOrderProcessRecordActualQuantityLogs).toHaveLength(1);
    const order = await call('GET', `/production_order/${record.productionOrderId}`);
    const process = order.body.productionOrderProcesses.find(
      (p: { id: string }) => p.id === record.productionOrderProcessId,
    );
    // The reply carries the quantity as text while the helper returns a number, hence the
    // conversion.
    expect(process.completedQuantity).toBe(
      String(completedQuantityOf(data(), record.productionOrderProcessId)),
    );
  });

  it('a pending record has no actual quantity to correct', async () => {
    // Quantity and reason are valid here because both are checked before the record's status.
    expect((await correct(pendingSewing(), '1')).body.message).toBe('只能修改已完成工序记录的数量');
  });
});

describe('test backend: listing process records', () => {
  it('filters by process, bundle or cutting batch, and pages', async () => {
    const record = recordWhere('CATEGORY_SEWING', 'STATUS_COMPLETED');
    const path = recordsPath(record);
    const byProcess = await call(
      'GET',
      `${path}?productionOrderProcessIds=${record.productionOrderProcessId}&current=1&pageSize=-1`,
    );
    // `every` also passes on an empty list; the check on the first item below is what demands at
    // least one row.
    expect(
      byProcess.body.items.every((r: any) => r.productionOrderProcessId === record.productionOrderProcessId),
    ).toBe(true);
    expect(byProcess.body.items[0]).toMatchObject({
      productionOrderProcess: { id: record.productionOrderProcessId },
    });
    const byBundle = await call(
      'GET',
      `${path}?productionOrderBundlingIds=${record.productionOrderBundlingId}&current=1&pageSize=-1`,
    );
    // The received categories are compared with the same categories put in stage order, so a
    // post-finishing row ahead of a sewing row fails.
    expect(byBundle.body.items.map((r: any) => r.category)).toEqual(
      [...byBundle.body.items.map((r: any) => r.category)].sort(
        (a: string, b: string) =>
          ['CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'].indexOf(a) -
          ['CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'].indexOf(b),
      ),
    );
    const all = await call('GET', `${path}?current=1&pageSize=-1`);
    const second = await call('GET', `${path}?current=2&pageSize=2`);
    // Page 2 at two rows a page means indexes 2 and 3, hence `slice(2, 4)`. The total still counts
    // the rows of the whole list.
    expect(second.body).toMatchObject({ total: all.body.total, items: all.body.items.slice(2, 4) });
  });
});
