/*
 * Exercises the quality problem report routes through a client bound to one factory, covering
 * list, create, review and delete. A shared setup picks one bundle with both finished and
 * unfinished work, plus a record of another bundle, so that valid and refused bodies can be built
 * from seeded data. Each test calls it anew for its own backend. Refusals are checked by their
 * message, because several rules answer with the same status.
 */
import { describe, expect, it } from 'vitest';
import { productionData } from './factory_production';
import { qualityReportsOf } from './factory_quality';
import { factoryClient } from './factory_test_client';

const FACTORY = '1860000000007000001';

function setup() {
  const { backend, call } = factoryClient(FACTORY);
  const data = productionData(backend.store, FACTORY);
  // A bundle with a completed and an unfinished record.
  const bundle = data.bundlings.find((b) => {
    const rs = data.processRecords.filter((r) => r.productionOrderBundlingId === b.id);
    return rs.some((r) => r.status === 'STATUS_COMPLETED') && rs.some((r) => r.status !== 'STATUS_COMPLETED');
  })!;
  // These three records stand for an acceptable link, one refused for its status, and one refused
  // for belonging elsewhere.
  const records = data.processRecords.filter((r) => r.productionOrderBundlingId === bundle.id);
  const done = records.find((r) => r.status === 'STATUS_COMPLETED')!;
  const open = records.find((r) => r.status !== 'STATUS_COMPLETED')!;
  const other = data.processRecords.find(
    (r) => r.productionOrderBundlingId && r.productionOrderBundlingId !== bundle.id,
  )!;
  const createPath = `/production_order/${bundle.productionOrderId}/bundling/${bundle.id}/quality_problem_report`;
  return { backend, call, bundle, done, open, other, createPath };
}

describe('test backend: quality problem reports', () => {
  it('lists sample reports newest first and filters them by status', async () => {
    const { call } = setup();
    const all = await call('GET', '/quality_problem_report?current=1&pageSize=-1');
    expect(Number(all.body.total)).toBeGreaterThan(4);
    const times = all.body.items.map((r: { createdAt: string }) => r.createdAt);
    // The list is copied before sorting because sort works in place; sorting `times` itself would
    // make the comparison meaningless. Comparing text gives time order as long as the timestamps
    // share one ISO format.
    expect([...times].sort().reverse()).toEqual(times);
    const pending = await call('GET', '/quality_problem_report?current=1&pageSize=-1&status=STATUS_PENDING');
    expect(pending.body.items.every((r: { status: string }) => r.status === 'STATUS_PENDING')).toBe(true);
    expect((await call('GET', '/quality_problem_report?current=1&pageSize=10&status=X')).status).toBe(400);
  });

  // Each body breaks one rule. The quantity and photo cases carry a description, since without one
  // or a record the missing-description refusal would come first. Bodies are functions because
  // record ids and the bundle size are known only after setup.
  it.each([
    ['no record and no description', () => ({ description: '  ' }), '未选择工序时请输入问题描述'],
    [
      'an unfinished record',
      (s: Ctx) => ({ productionOrderProcessRecordIds: [s.open.id] }),
      '仅可关联已完成的工序记录',
    ],
    [
      "another bundle's record",
      (s: Ctx) => ({ productionOrderProcessRecordIds: [s.other.id] }),
      '工序记录不属于该分扎',
    ],
    [
      'a quantity that is no number',
      () => ({ description: '污渍', defectiveQuantity: '三' }),
      '问题数量须为非负整数',
    ],
    [
      'more than the bundle',
      (s: Ctx) => ({ description: '污渍', defectiveQuantity: String(Number(s.bundle.quantity) + 1) }),
      '问题数量不能大于分扎数量',
    ],
    [
      'ten photos',
      () => ({ description: '污渍', imageUrls: Array.from({ length: 10 }, (_, i) => `/p/${i}`) }),
      '最多上传9张图片',
    ],
  ])('refuses a report with %s', async (_, body, message) => {
    const s = setup();
    const reply = await s.call('POST', s.createPath, body(s));
    expect(reply).toMatchObject({ status: 400, body: { message } });
  });

  it('creates a pending report, which is reviewed once and then can neither be reviewed nor deleted', async () => {
    const s = setup();
    // No description is needed here, because a completed record is linked.
    const created = await s.call('POST', s.createPath, {
      defectiveQuantity: '1',
      imageUrls: ['/p/1'],
      productionOrderProcessRecordIds: [s.done.id],
      factoryId: FACTORY,
    });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({
      status: 'STATUS_PENDING',
      productionOrderProcessRecordIds: [s.done.id],
    });
    const id = created.body.id as string;
    const review = (body: Record<string, unknown>) =>
      s.call('PUT', `/quality_problem_report/${id}/review`, body);

    // The three refused reviews leave the report pending, as the route checks the body before it
    // writes to the report. That is why the same id can still be approved below.
    expect((await review({ status: 'STATUS_REJECTED', defectiveQuantity: '1' })).body.message).toBe(
      '驳回时请填写审核备注',
    );
    expect((await review({ status: 'STATUS_APPROVED' })).body.message).toBe('请输入实际产生问题的数量');
    expect(
      (await review({ status: 'STATUS_APPROVED', defectiveQuantity: '1', reviewRemark: 'x'.repeat(201) }))
        .body.message,
    ).toBe('审核备注不能超过200字');
    // An empty record list is valid for an approval and clears the link made at creation, which
    // the detail reply then confirms.
    expect(
      (
        await review({
          status: 'STATUS_APPROVED',
          defectiveQuantity: '1',
          productionOrderProcessRecordIds: [],
        })
      ).status,
    ).toBe(200);

    const detail = await s.call('GET', `/quality_problem_report/${id}`);
    expect(detail.body).toMatchObject({ status: 'STATUS_APPROVED', productionOrderProcessRecords: [] });
    expect(detail.body.reviewedAt).toBeTruthy();
    // This body would be valid for a pending report, so the refusal can come only from the status.
    expect(
      (await review({ status: 'STATUS_REJECTED', defectiveQuantity: '1', reviewRemark: '再审' })).body
        .message,
    ).toBe('仅待审核状态可审核');
    expect((await s.call('DELETE', `/quality_problem_report/${id}`)).body.message).toBe('仅待审核状态可删除');
  });

  it('deletes a pending report', async () => {
    const s = setup();
    // Reading the store directly also seeds the list if it is not there yet; the routes then work
    // on the same backend.
    const pending = qualityReportsOf(s.backend.store, FACTORY).find((r) => r.status === 'STATUS_PENDING')!;
    expect((await s.call('DELETE', `/quality_problem_report/${pending.id}`)).status).toBe(200);
    expect((await s.call('GET', `/quality_problem_report/${pending.id}`)).status).toBe(404);
  });
});

type Ctx = ReturnType<typeof setup>;
