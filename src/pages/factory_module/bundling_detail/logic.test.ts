/*
 * Checks the bundle page's logic through its state and the requests it sends. The loading and
 * action cases open a bundle from the test backend's data, act on it, then compare the shared
 * request log `seen` or the reloaded bundle with the expected outcome. The cases on offered
 * actions put a hand-built bundle straight into the state instead. Dialogs and navigation are
 * spied on, so the user's answers come from the mocks. Assertions on an empty log need it to start
 * empty for each test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BundlingJson } from '../../../../testing/backend/routes/factory_production';
import { CommonModelFactoryProductionOrderBundling as Bundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import { CommonModelFactoryProductionOrderProcessRecord as ProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { ReasonInputDialog } from '../../../widgets/dialogs';
import { EditActualQuantityDialog } from '../../../widgets/edit_actual_quantity_dialog/edit_actual_quantity_dialog';
import {
  FACTORY_ID,
  factoryTeamTests,
  openPage,
  production,
  writesOf,
} from '../process_record_common/testing';
import { BundlingDetailLogic } from './logic';

const seen = factoryTeamTests();
/**
 * A function, not a constant, so that each call filters the log as it stands at that moment.
 */
const writes = () => writesOf(seen);

/** A sewing bundle of an order in production with pending and completed records. */
function sewingBundle(): BundlingJson {
  const data = production();
  // One bundle has to serve several tests: the pending record is for registering, the completed
  // one with a quantity above 0 for editing and cancelling. The `!` relies on the backend data
  // holding such a bundle; without one, reading its id throws.
  return data.bundlings.find((b) => {
    const order = data.orders.find((o) => o.id === b.productionOrderId);
    const records = data.processRecords.filter((r) => r.productionOrderBundlingId === b.id);
    return (
      b.status === 'STATUS_SEWING' &&
      order?.status === 'STATUS_IN_PRODUCTION' &&
      records.some((r) => r.status === 'STATUS_PENDING') &&
      records.some((r) => r.status === 'STATUS_COMPLETED' && Number(r.actualQuantity) > 0)
    );
  })!;
}

async function open(bundle: BundlingJson = sewingBundle()) {
  const logic = openPage(BundlingDetailLogic, {
    factoryId: FACTORY_ID,
    productionOrderBundlingId: bundle.id,
  });
  // Both conditions are needed: the bundle is set before `isLoading` drops, and a test that went
  // on between the two would act during a load. A failed first load leaves the bundle undefined,
  // so the wait times out.
  await vi.waitFor(() => expect(logic.state.bundling !== undefined && !logic.state.isLoading).toBe(true));
  return logic;
}

/**
 * Skips completed records with quantity 0, since those can be edited but not cancelled. It
 * searches the visible list, so a filter set on the panel would narrow the choice.
 */
const recordOf = (logic: BundlingDetailLogic, status: string) =>
  logic.records.lists.visible.find(
    (r) => r.status?.value === status && (status !== 'STATUS_COMPLETED' || Number(r.actualQuantity) > 0),
  )!;

describe('loading', () => {
  // An empty bundle id counts as missing, just like an absent one.
  it.each([
    ['no factory', { productionOrderBundlingId: 'b1' }],
    ['an empty bundle id', { factoryId: FACTORY_ID, productionOrderBundlingId: '' }],
    ['no bundle id', { factoryId: FACTORY_ID }],
  ])('with %s shows "缺少必要参数" and sends nothing', async (_, args) => {
    const logic = openPage(BundlingDetailLogic, args);
    expect(logic.state.errorMessage).toBe('缺少必要参数');
    // A manual refresh meets the same guard as the first load, so the log must still be empty
    // after both.
    await logic.refreshData();
    expect(seen).toEqual([]);
  });

  it('loads the bundle with its order, style model and records', async () => {
    const bundle = sewingBundle();
    const logic = await open(bundle);
    const b = logic.state.bundling!;
    expect(b.id).toBe(bundle.id);
    expect(b.productionOrder?.customerOrderStyleModel).toBeDefined();
    // Comparing with the backend's own count shows that no record is dropped on the way into the
    // state.
    expect(b.productionOrderProcessRecords?.length).toBe(
      production().processRecords.filter((r) => r.productionOrderBundlingId === bundle.id).length,
    );
    expect(logic.state.errorMessage).toBeUndefined();
  });

  it('keeps the bundle it had when a reload fails, and shows the failure', async () => {
    const bundle = sewingBundle();
    const logic = await open(bundle);
    // Removing the bundle from the backend's data makes the next GET fail without mocking the
    // request; the logic still holds the copy it loaded before.
    production().bundlings.splice(production().bundlings.indexOf(bundle), 1);
    await logic.refreshData();
    expect(logic.state.errorMessage).toMatch(/^获取分扎详情失败: .+/);
    expect(logic.state.bundling?.id).toBe(bundle.id);
    expect(logic.state.isLoading).toBe(false);
  });
});

describe('record actions offered', () => {
  // A null status leaves the key out of the JSON, which is how the rows for an order without a
  // status are built.
  const bundling = (status: string | null, orderStatus: string | null, records: object[] = []) =>
    Bundling.fromJson({
      id: 'b1',
      code: '12',
      productionOrderId: 'po1',
      ...(status ? { status } : {}),
      productionOrder: { id: 'po1', ...(orderStatus ? { status: orderStatus } : {}) },
      productionOrderProcessRecords: records,
    });
  // `json` is spread last so that a row can override the defaults, as the one with
  // `productionOrderId: null` does.
  const rec = (json: Record<string, unknown>) =>
    ProcessRecord.fromJson({ id: 'r1', productionOrderId: 'po1', ...json });

  // A missing factory is passed as null because undefined would bring back the default
  // `FACTORY_ID`; the null is turned into undefined for the state.
  function logicWith(b: Bundling, { factoryId = FACTORY_ID as string | null } = {}) {
    // Opening without arguments ends in the missing-parameter branch, so no load runs that could
    // replace the bundle assigned below.
    const logic = openPage(BundlingDetailLogic, {});
    logic.state.factoryId = factoryId ?? undefined;
    logic.state.bundling = b;
    return logic;
  }
  // Lists the offered actions in a fixed order, as the rows compare whole arrays; actions not
  // offered yield false and are filtered out.
  const offered = (logic: BundlingDetailLogic, r: ProcessRecord) =>
    [
      logic.records.canRegister(r) && '登记',
      logic.records.canEdit(r) && '改数',
      logic.records.canCancel(r) && '取消生产',
    ].filter(Boolean);

  // A pending record depends on its order: registration is offered while the order is in
  // production or has no status. A completed record ignores the order's status but needs an order
  // id, and its quantity decides about cancelling: 18 offers both actions, 0 only the edit.
  // Records in production or cancelled offer nothing, even with 3 done.
  it.each([
    ['pending, order in production', { status: 'STATUS_PENDING' }, 'STATUS_IN_PRODUCTION', ['登记']],
    ['pending, order without a status', { status: 'STATUS_PENDING' }, null, ['登记']],
    ['pending, order completed', { status: 'STATUS_PENDING' }, 'STATUS_COMPLETED', []],
    ['pending, order cancelled', { status: 'STATUS_PENDING' }, 'STATUS_CANCELLED', []],
    [
      'completed with 18 done',
      { status: 'STATUS_COMPLETED', actualQuantity: '18' },
      'STATUS_IN_PRODUCTION',
      ['改数', '取消生产'],
    ],
    [
      'completed with 0 done',
      { status: 'STATUS_COMPLETED', actualQuantity: '0' },
      'STATUS_IN_PRODUCTION',
      ['改数'],
    ],
    [
      'completed, order completed',
      { status: 'STATUS_COMPLETED', actualQuantity: '3' },
      'STATUS_COMPLETED',
      ['改数', '取消生产'],
    ],
    [
      'completed without an order id',
      { status: 'STATUS_COMPLETED', actualQuantity: '3', productionOrderId: null },
      'STATUS_IN_PRODUCTION',
      [],
    ],
    ['in production', { status: 'STATUS_IN_PRODUCTION', actualQuantity: '3' }, 'STATUS_IN_PRODUCTION', []],
    [
      'cancelled with 3 done',
      { status: 'STATUS_CANCELLED', actualQuantity: '3' },
      'STATUS_IN_PRODUCTION',
      [],
    ],
  ])('%s offers %j', (_, json, orderStatus, expected) => {
    expect(offered(logicWith(bundling('STATUS_SEWING', orderStatus)), rec(json))).toEqual(expected);
  });

  // Registering a single record looks at the order's status and not the bundle's, unlike batch
  // registration, which a cancelled bundle rules out.
  it('offers a pending record of a cancelled bundle while its order runs, and nothing without a factory', () => {
    const r = rec({ status: 'STATUS_PENDING' });
    expect(offered(logicWith(bundling('STATUS_CANCELLED', 'STATUS_IN_PRODUCTION')), r)).toEqual(['登记']);
    expect(offered(logicWith(bundling('STATUS_SEWING', null), { factoryId: null }), r)).toEqual([]);
  });

  // Two things must hold together: the bundle is in sewing or post-finishing, and at least one
  // record is pending. A completed record beside the pending one does no harm, but a record
  // already in production does not count as pending.
  it.each([
    ['STATUS_SEWING', ['STATUS_PENDING'], true],
    ['STATUS_POST_FINISHING', ['STATUS_COMPLETED', 'STATUS_PENDING'], true],
    ['STATUS_SEWING', ['STATUS_COMPLETED', 'STATUS_IN_PRODUCTION'], false],
    ['STATUS_COMPLETED', ['STATUS_PENDING'], false],
    ['STATUS_CANCELLED', ['STATUS_PENDING'], false],
  ])('batch registration of a %s bundle with %j: %s', (status, statuses, expected) => {
    const records = statuses.map((s, i) => ({
      id: `r${i}`,
      status: s,
      productionOrderProcess: { name: '上领' },
    }));
    const logic = logicWith(bundling(status, 'STATUS_IN_PRODUCTION', records));
    // A filter that hides the pending record does not hide the button.
    logic.records.setKeyword('no such process');
    expect(logic.canBatchRegisterProcessRecords).toBe(expected);
  });
});

describe('record actions', () => {
  it('registers in batch with the bundle and title, singly with the record only, and reloads on true', async () => {
    const bundle = sewingBundle();
    const logic = await open(bundle);
    // Resolving with true plays a registration page that reports success, which is the answer that
    // leads to a reload.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(true);
    await logic.openRegisterProcessRecordPage();
    expect(push).toHaveBeenLastCalledWith('/factory/register_process_record', {
      factoryId: FACTORY_ID,
      productionOrderId: bundle.productionOrderId,
      productionOrderBundlingId: bundle.id,
      singleRecord: undefined,
      batchTitle: `扎号 ${bundle.code} · 批量登记`,
    });
    const pending = recordOf(logic, 'STATUS_PENDING');
    push.mockResolvedValue(undefined);
    // Counted after the batch call has finished, so its reload is included and only requests from
    // the single registration could raise the number.
    const gets = seen.length;
    await logic.openRegisterProcessRecordPage({ singleRecord: pending });
    expect(push).toHaveBeenLastCalledWith('/factory/register_process_record', {
      factoryId: FACTORY_ID,
      productionOrderId: bundle.productionOrderId,
      productionOrderBundlingId: undefined,
      singleRecord: pending,
      batchTitle: undefined,
    });
    expect(seen.length).toBe(gets); // closed without true: no reload
  });

  it('changes a completed record’s quantity and reloads before the dialog closes', async () => {
    const logic = await open();
    const done = recordOf(logic, 'STATUS_COMPLETED');
    const toast = vi.spyOn(overlay, 'toast');
    const show = vi
      .spyOn(EditActualQuantityDialog, 'show')
      .mockImplementation(async (_owner, shown, initial, submit) => {
        // The record's quantity is expected twice, once as the shown number and once as the
        // initial value of the input.
        expect([shown, initial]).toEqual([Number(done.actualQuantity), Number(done.actualQuantity)]);
        await submit({ actualQuantity: 1n, reason: '点错了' });
        return true;
      });
    await logic.records.edit(done);
    expect(show).toHaveBeenCalledOnce();
    // The quantity goes in as the bigint `1n` and is sent as the string '1'. Exactly one write is
    // expected.
    expect(writes().map((w) => w.body)).toEqual([
      {
        productionOrderProcessRecordId: done.id,
        actualQuantity: '1',
        reason: '点错了',
        factoryId: FACTORY_ID,
        productionOrderId: done.productionOrderId,
      },
    ]);
    expect(toast).toHaveBeenCalledWith('更新成功');
    // Looks the record up again in the current bundle, because a reload replaces the objects and
    // `done` still describes the old state.
    const reloaded = logic.state.bundling?.productionOrderProcessRecords?.find((r) => r.id === done.id);
    expect(reloaded?.actualQuantity).toBe('1');
  });

  it('lets a failed quantity change reach the dialog, without a reload', async () => {
    const logic = await open();
    const done = recordOf(logic, 'STATUS_COMPLETED');
    let failure: unknown;
    // Catching inside the mock proves that the rejection comes out of `submit`; if the panel
    // swallowed it, `failure` would stay undefined and the check below would fail. The backend is
    // expected to refuse 100000 for this record.
    vi.spyOn(EditActualQuantityDialog, 'show').mockImplementation(async (_o, _s, _i, submit) => {
      await submit({ actualQuantity: 100000n, reason: '多了' }).catch((e: unknown) => {
        failure = e;
      });
      return undefined;
    });
    const before = seen.length;
    await logic.records.edit(done);
    expect(failure).toBeDefined();
    // Only GETs are looked at, since the refused write may itself be in the log.
    expect(seen.slice(before).filter((r) => r.method === 'GET')).toEqual([]);
  });

  it('cancels a record with the dialog’s reason and reloads; backing out sends nothing', async () => {
    const logic = await open();
    const done = recordOf(logic, 'STATUS_COMPLETED');
    // The first answer, undefined, means the user backed out; the second attempt gets a reason.
    const dialog = vi.spyOn(ReasonInputDialog, 'show').mockResolvedValueOnce(undefined);
    await logic.records.cancel(done);
    expect(writes()).toEqual([]);
    dialog.mockResolvedValueOnce('做错了');
    await logic.records.cancel(done);
    // Maps each write to a pair, so one comparison checks the path's ending, the body and that
    // there was a single request.
    expect(writes().map((w) => [w.path.endsWith(`/process_record/${done.id}/cancel`), w.body])).toEqual([
      [
        true,
        {
          productionOrderProcessRecordId: done.id,
          reason: '做错了',
          factoryId: FACTORY_ID,
          productionOrderId: done.productionOrderId,
        },
      ],
    ]);
    expect(logic.state.cancelReason).toBe('做错了');
    const reloaded = logic.state.bundling?.productionOrderProcessRecords?.find((r) => r.id === done.id);
    expect(reloaded?.status?.value).toBe('STATUS_CANCELLED');
  });

  it('refuses to cancel a record without its ids', async () => {
    const logic = await open();
    const toast = vi.spyOn(overlay, 'toast');
    const dialog = vi.spyOn(ReasonInputDialog, 'show');
    // This record has an id but no production order id, so it is refused before a reason is asked
    // for.
    await logic.records.cancel(ProcessRecord.fromJson({ id: 'r1' }));
    expect(toast).toHaveBeenCalledWith('参数不完整，无法取消');
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('cancelling the bundle', () => {
  it('asks, sends the ids, and shows the bundle cancelled', async () => {
    const bundle = sewingBundle();
    const logic = await open(bundle);
    // Declines once, so the first call must end without a write; the second answer is queued only
    // after that check.
    const confirm = vi.spyOn(overlay, 'confirm').mockResolvedValueOnce(false);
    await logic.cancelBundling();
    expect(writes()).toEqual([]);
    confirm.mockResolvedValueOnce(true);
    const toast = vi.spyOn(overlay, 'toast');
    await logic.cancelBundling();
    expect(writes().map((w) => [w.path, w.body])).toEqual([
      [
        `/central/v1/factory/${FACTORY_ID}/production_order_bundling/${bundle.id}/cancel`,
        {
          productionOrderBundlingId: bundle.id,
          factoryId: FACTORY_ID,
          productionOrderId: bundle.productionOrderId,
        },
      ],
    ]);
    expect(toast).toHaveBeenCalledWith('分扎已取消');
    // The status comes from the reloaded bundle, as the logic does not change it locally.
    expect(logic.state.bundling?.status?.value).toBe('STATUS_CANCELLED');
    expect(logic.state.isCancellingBundling).toBe(false);
    // A cancelled bundle is not cancelled again.
    await logic.cancelBundling();
    // Two questions for three calls: one declined, one accepted, and the last call returned before
    // asking.
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('keeps the bundle and frees the button when the request fails', async () => {
    const logic = await open();
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    // Changing the id after loading lets the call pass the guard for missing ids, yet addresses a
    // bundle the backend does not have. The loaded bundle stays in the state, so its status can be
    // checked afterwards.
    logic.state.productionOrderBundlingId = 'missing';
    await logic.cancelBundling();
    expect(logic.state.isCancellingBundling).toBe(false);
    expect(logic.state.bundling?.status?.value).toBe('STATUS_SEWING');
  });
});
