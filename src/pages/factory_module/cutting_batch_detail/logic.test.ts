/*
 * Exercises the logic of the cutting batch detail page: loading the order and the batch, status
 * texts and progress, which actions a record offers, and cancelling the batch. The loading and
 * action cases run against an in-memory backend, with requests recorded in `seen`. Cases about a
 * single decision build their models from JSON and put them straight into the state, with no ids
 * in the route arguments. Permissions come from a signed-in profile, which has to be in place
 * before a record's actions are asked for.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CuttingBatchJson } from '../../../../testing/backend/routes/factory_production';
import { appLog } from '../../../../testing/console_capture';
import { mswServer } from '../../../../testing/msw';
import { CommonModelFactoryProductionOrderCuttingBatch as Batch } from '../../../api/src/model/common_model_factory_production_order_cutting_batch';
import { CommonModelFactoryProductionOrderProcessRecord as ProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { installPlatform, platform } from '../../../platform/platform';
import { MemorySecureStore } from '../../../platform/secure_store';
import { AuthService } from '../../../services/auth/auth';
import { FACTORY_ID, factoryTeamTests, openPage, production } from '../process_record_common/testing';
import { CANCEL_RECORD_PERMISSION, CuttingBatchDetailLogic } from './logic';

const seen = factoryTeamTests();
// The permission cases register an auth service of their own. Removing it afterwards keeps one
// test's permissions out of the next, and the check is there because most tests register none.
afterEach(() => {
  if (registry.isRegistered(AuthService)) registry.delete(AuthService);
});

/**
 * The order counts: the profile is written and the store installed on the platform before `init`
 * runs, so the service can find the permissions while it starts. Spreading the current platform
 * replaces the store and keeps the rest.
 */
async function signInWith(codes: readonly string[]): Promise<void> {
  const store = new MemorySecureStore();
  await store.write(
    'profile',
    JSON.stringify({ token: 't', data: { permissions: codes.map((code) => ({ code })) } }),
  );
  installPlatform({ ...platform(), secureStore: store });
  registry.put(AuthService, await new AuthService().init());
}

/** A batch of an order in production that has bundles and completed cutting. */
function bundledBatch(): CuttingBatchJson {
  // All three conditions describe one batch: its order is in production, at least one bundle
  // refers to it, and at least one of its records is completed. The `!` relies on the backend data
  // containing such a batch.
  const data = production();
  return data.cuttingBatches.find(
    (b) =>
      data.orders.find((o) => o.id === b.productionOrderId)?.status === 'STATUS_IN_PRODUCTION' &&
      data.bundlings.some((x) => x.productionOrderCuttingBatchId === b.id) &&
      data.processRecords.some(
        (r) => r.productionOrderCuttingBatchId === b.id && r.status === 'STATUS_COMPLETED',
      ),
  )!;
}

/**
 * The default is evaluated per call, so each test looks for its batch in the current backend data.
 */
async function open(batch: CuttingBatchJson = bundledBatch()) {
  const logic = openPage(CuttingBatchDetailLogic, {
    factoryId: FACTORY_ID,
    productionOrderId: batch.productionOrderId,
    cuttingBatchId: batch.id,
  });
  // Waits for the batch as well as the end of loading, so this helper suits loads that succeed.
  // The failure cases call `openPage` themselves and wait for `hasError`.
  await vi.waitFor(() => expect(logic.state.cuttingBatch !== undefined && !logic.state.isLoading).toBe(true));
  return logic;
}

describe('loading', () => {
  it('without a batch id asks for the order only and shows "参数错误"', async () => {
    const batch = bundledBatch();
    const logic = openPage(CuttingBatchDetailLogic, {
      factoryId: FACTORY_ID,
      productionOrderId: batch.productionOrderId,
    });
    await vi.waitFor(() => expect(logic.state.hasError).toBe(true));
    expect(logic.state.errorMessage).toBe('参数错误');
    // Comparing the whole list of paths shows that the order was requested and that no request was
    // made for a batch.
    expect(seen.map((r) => r.path)).toEqual([
      `/central/v1/factory/${FACTORY_ID}/production_order/${batch.productionOrderId}`,
    ]);
    // The order is kept even though the page reports an error for the batch.
    expect(logic.state.productionOrder?.id).toBe(batch.productionOrderId);
  });

  it('loads the order and the batch with its bundles, listing only cutting records', async () => {
    const batch = bundledBatch();
    const logic = await open(batch);
    expect(logic.state.productionOrder?.id).toBe(batch.productionOrderId);
    // The expected ids are taken from the backend in its own order, so the comparison covers both
    // the selection and the sequence.
    expect(logic.state.bundlings.map((b) => b.id)).toEqual(
      production()
        .bundlings.filter((b) => b.productionOrderCuttingBatchId === batch.id)
        .map((b) => b.id),
    );
    const { visible } = logic.records.lists;
    // Checked first, because `every` is true for an empty list and would then prove nothing.
    expect(visible.length).toBeGreaterThan(0);
    expect(visible.every((r) => r.category?.value === 'CATEGORY_CUTTING')).toBe(true);
  });

  // The batch carries a copy of its order. With the separate request failing,
  // `state.productionOrder` stays undefined while `shownProductionOrder` falls back to that copy.
  it('shows the batch’s nested order when the order’s own request fails', async () => {
    const batch = bundledBatch();
    // Overrides the handler for this one path, so the batch request still gets its normal answer.
    mswServer.use(
      http.get(`*/factory/${FACTORY_ID}/production_order/${batch.productionOrderId}`, () =>
        HttpResponse.json({ message: '服务繁忙' }, { status: 500 }),
      ),
    );
    const logic = await open(batch);
    expect(logic.state.productionOrder).toBeUndefined();
    expect(logic.shownProductionOrder?.id).toBe(batch.productionOrderId);
    // The failure is logged exactly once and doesn't put the page into its error state.
    expect(appLog.take(/获取生产单详情失败: reply status 500/)).toHaveLength(1);
  });

  it('shows "网络错误: " when the batch cannot be loaded', async () => {
    const batch = bundledBatch();
    // The order id is valid and the batch id unknown, so the error can be traced to the batch
    // request.
    const logic = openPage(CuttingBatchDetailLogic, {
      factoryId: FACTORY_ID,
      productionOrderId: batch.productionOrderId,
      cuttingBatchId: 'missing',
    });
    await vi.waitFor(() => expect(logic.state.hasError).toBe(true));
    expect(logic.state.errorMessage).toMatch(/^网络错误: .+/);
  });
});

describe('status and progress', () => {
  // Opened without ids, since the methods tested here work on the value passed in and need no
  // loaded page.
  const logic = () => openPage(CuttingBatchDetailLogic, {});
  it.each([
    ['STATUS_PENDING', '待开始', '#FF9800'],
    ['STATUS_CUTTING', '裁剪中', '#2196F3'],
    ['STATUS_PENDING_BUNDLING', '待分扎', '#9C27B0'],
    ['STATUS_COMPLETED', '已完成', '#4CAF50'],
    ['STATUS_CANCELLED', '已取消', '#F44336'],
    ['STATUS_UNSPECIFIED', '未知状态', '#9E9E9E'],
    [null, '未知状态', '#9E9E9E'],
  ])('%s is %s in %s', (status, text, color) => {
    // The null case builds a batch with no status at all, which has to give the same text and
    // colour as an unspecified one.
    const b = Batch.fromJson(status ? { status } : {});
    expect([logic().getStatusText(b.status), logic().getStatusColor(b.status)]).toEqual([text, color]);
  });

  // Record a counts by its own category and b by that of its process. The sewing record c is left
  // out for its category and d because it is cancelled. That leaves a total of 2, of which a is
  // completed.
  it('counts cutting records only, by their own or their process’s category', () => {
    const batch = Batch.fromJson({
      productionOrderProcessRecords: [
        { id: 'a', category: 'CATEGORY_CUTTING', status: 'STATUS_COMPLETED' },
        { id: 'b', productionOrderProcess: { category: 'CATEGORY_CUTTING' }, status: 'STATUS_PENDING' },
        { id: 'c', category: 'CATEGORY_SEWING', status: 'STATUS_PENDING' },
        { id: 'd', category: 'CATEGORY_CUTTING', status: 'STATUS_CANCELLED' },
      ],
    });
    expect(logic().getCuttingBatchProcessProgress(batch)).toEqual({ completed: 1, total: 2 });
  });
});

describe('record actions offered', () => {
  // A null drops the default field.
  const rec = (json: Record<string, unknown>) =>
    ProcessRecord.fromJson(
      Object.fromEntries(
        Object.entries({ id: 'r1', productionOrderId: 'po1', category: 'CATEGORY_CUTTING', ...json }).filter(
          ([, v]) => v !== null,
        ),
      ),
    );
  // Fills the state by hand instead of loading, which gives full control over the order's status.
  // A null leaves the status out of the nested order.
  function logicWith(orderStatus: string | null) {
    const logic = openPage(CuttingBatchDetailLogic, {});
    logic.state.factoryId = FACTORY_ID;
    logic.state.cuttingBatch = Batch.fromJson({
      id: 'c1',
      productionOrder: { id: 'po1', ...(orderStatus ? { status: orderStatus } : {}) },
    });
    return logic;
  }
  // Each unavailable action yields false and is filtered out, so a case can list just the labels
  // it expects, in this fixed order.
  const offered = (logic: CuttingBatchDetailLogic, r: ProcessRecord) =>
    [
      logic.records.canRegister(r) && '登记',
      logic.records.canEdit(r) && '改数',
      logic.records.canCancel(r) && '取消生产',
    ].filter(Boolean);

  // Registering needs a pending cutting record and an order that is neither completed nor
  // cancelled. Editing is offered for completed cutting records with or without the permission.
  // Cancelling needs the permission too, along with a positive whole number done: 5 qualifies,
  // while 0, 2.5 and letters do not.
  it.each([
    ['pending', { status: 'STATUS_PENDING' }, 'STATUS_IN_PRODUCTION', true, ['登记']],
    ['pending, order completed', { status: 'STATUS_PENDING' }, 'STATUS_COMPLETED', true, []],
    ['pending, order cancelled', { status: 'STATUS_PENDING' }, 'STATUS_CANCELLED', true, []],
    ['pending sewing record', { status: 'STATUS_PENDING', category: 'CATEGORY_SEWING' }, null, true, []],
    [
      'completed, with permission',
      { status: 'STATUS_COMPLETED', actualQuantity: '5' },
      null,
      true,
      ['改数', '取消生产'],
    ],
    [
      'completed, without permission',
      { status: 'STATUS_COMPLETED', actualQuantity: '5' },
      null,
      false,
      ['改数'],
    ],
    ['completed with 0 done', { status: 'STATUS_COMPLETED', actualQuantity: '0' }, null, true, ['改数']],
    ['completed with 2.5 done', { status: 'STATUS_COMPLETED', actualQuantity: '2.5' }, null, true, ['改数']],
    ['completed with letters', { status: 'STATUS_COMPLETED', actualQuantity: 'abc' }, null, true, ['改数']],
    [
      'completed, cutting by its process only',
      {
        status: 'STATUS_COMPLETED',
        actualQuantity: '5',
        category: null,
        productionOrderProcess: { category: 'CATEGORY_CUTTING' },
      },
      null,
      true,
      ['改数', '取消生产'],
    ],
    ['cancelled with 5 done', { status: 'STATUS_CANCELLED', actualQuantity: '5' }, null, true, []],
  ])('%s offers %j', async (_, json, orderStatus, permitted, expected) => {
    // The case without permission signs in with a different code, so it tests for the particular
    // permission rather than for being signed in.
    await signInWith(permitted ? [CANCEL_RECORD_PERMISSION] : ['FACTORY_WORK_ORDER']);
    expect(offered(logicWith(orderStatus), rec(json))).toEqual(expected);
  });
});

describe('record actions', () => {
  it('registers one record with no bundle, batch or title, and reloads on true', async () => {
    const batch = bundledBatch();
    const logic = await open(batch);
    // The record is made up and has no backend entry, which is enough because the page it is
    // passed to is never opened.
    const record = ProcessRecord.fromJson({
      id: 'r1',
      status: 'STATUS_PENDING',
      category: 'CATEGORY_CUTTING',
    });
    // Stands in for the registration page closing with true, the result that triggers the reload.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(true);
    // Marks where the requests of the first load end, so that the check below sees those made
    // afterwards.
    const before = seen.length;
    await logic.openRegisterProcessRecordPage(record);
    expect(push).toHaveBeenCalledWith('/factory/register_process_record', {
      factoryId: FACTORY_ID,
      productionOrderId: batch.productionOrderId,
      productionOrderBundlingId: undefined,
      cuttingBatchId: undefined,
      singleRecord: record,
      batchTitle: undefined,
    });
    // The reload consists of two reads, one for the order and one for the batch.
    expect(seen.slice(before).map((r) => r.method)).toEqual(['GET', 'GET']);
  });

  it('opens a bundle only when it has an id', async () => {
    const logic = await open();
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    // The first bundle comes from the backend and has an id; the one below is built from a code
    // alone and must not open a page.
    logic.openBundlingDetail(logic.state.bundlings[0]!);
    logic.openBundlingDetail(
      Batch.fromJson({ productionOrderBundlings: [{ code: '9' }] }).productionOrderBundlings![0]!,
    );
    // Comparing the full list of calls proves both halves: the first bundle was opened with its
    // own id, and the second caused no navigation.
    expect(push.mock.calls).toEqual([
      [
        '/factory/bundling_detail',
        { factoryId: FACTORY_ID, productionOrderBundlingId: logic.state.bundlings[0]!.id },
      ],
    ]);
  });
});

describe('cancelling the batch', () => {
  it('sends the page’s ids; a refusal keeps the batch and frees the button', async () => {
    const batch = bundledBatch();
    const logic = await open(batch);
    // Answers the confirmation at once, so no dialog has to be closed in the test.
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    await logic.cancelCuttingBatch();
    const put = seen.find((r) => r.method === 'PUT')!;
    expect(put.path).toBe(
      `/central/v1/factory/${FACTORY_ID}/production_order/${batch.productionOrderId}/cutting_batch/${batch.id}/cancel`,
    );
    // The ids are expected in the body as well as in the path.
    expect(put.body).toEqual({
      productionOrderCuttingBatchId: batch.id,
      factoryId: FACTORY_ID,
      productionOrderId: batch.productionOrderId,
    });
    // The batch has bundles, which the backend refuses.
    expect(logic.state.cuttingBatch?.status?.value).toBe(batch.status);
    // The flag has to be cleared after a refusal too, otherwise the user couldn't try again.
    expect(logic.state.isCancellingCuttingBatch).toBe(false);
  });

  // The ids are checked before the question is asked, so the user isn't made to confirm something
  // that can't be sent.
  it('toasts "参数不完整" without a dialog when an id is missing', async () => {
    const logic = await open();
    // Removed after loading, so the batch itself is present and the absent order id alone causes
    // the message.
    logic.state.productionOrderId = undefined;
    const toast = vi.spyOn(overlay, 'toast');
    const confirm = vi.spyOn(overlay, 'confirm');
    await logic.cancelCuttingBatch();
    expect(toast).toHaveBeenCalledWith('参数不完整');
    expect(confirm).not.toHaveBeenCalled();
  });
});
