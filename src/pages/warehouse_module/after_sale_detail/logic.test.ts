/*
 * Checks the after-sale detail logic from two sides. The delegate tests put an application
 * straight into the state and ask which actions it allows and how its type and reason read. The
 * action tests run an audit, check or cancel and compare the request body, the toast and the
 * status held afterwards. They read the requests from `seen`, which openSeeded empties after the
 * page has opened, so that index 0 of the writes is the action under test.
 */
import { describe, expect, it } from 'vitest';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { CommonModelStoreAfterSaleApplication } from '../../../api/src/model/common_model_store_after_sale_application';
import { CommonModelStoreAfterSaleReason } from '../../../api/src/model/common_model_store_after_sale_reason';
import { overlay } from '../../../core/overlay';
import { tick, WAREHOUSE_ID, warehouseTeamTests } from '../warehouse_common/testing';
import { WarehouseAfterSaleDetailLogic } from './logic';

const seen = warehouseTeamTests();

const app = (json: Record<string, unknown>) => CommonModelStoreAfterSaleApplication.fromJson(json);

/**
 * Opens the page without route arguments and sets the application by hand, so the answers depend
 * only on the JSON given here. Null stands for a page with no application.
 */
function withApplication(json: Record<string, unknown> | null) {
  const logic = openPage(WarehouseAfterSaleDetailLogic, {});
  logic.state.afterSaleApplication = json === null ? null : app(json);
  return logic;
}

describe('the delegate', () => {
  // A status allows one action at the most: pending an audit, waiting for check a check, waiting
  // for shipping a cancel. The other statuses, and no application, allow none.
  it.each([
    ['STATUS_PENDING', [true, false, false]],
    ['STATUS_WAITING_CHECK', [false, true, false]],
    ['STATUS_WAITING_SHIPPING', [false, false, true]],
    ['STATUS_COMPLETED', [false, false, false]],
    ['STATUS_CANCELLED', [false, false, false]],
    ['STATUS_REJECTED', [false, false, false]],
    ['STATUS_CHECK_FAILED', [false, false, false]],
    ['STATUS_UNSPECIFIED', [false, false, false]],
    [null, [false, false, false]],
  ])('%s allows audit, check, cancel: %j', (status, allowed) => {
    const logic = withApplication(status === null ? null : { status });
    expect([logic.canAudit(), logic.canCheck(), logic.canCancel()]).toEqual(allowed);
  });

  // A type without a label of its own is shown as its raw code; only a missing type reads "未知".
  it.each([
    ['TYPE_EXCHANGE', '换货'],
    ['TYPE_RETURN', '退货'],
    ['TYPE_UNSPECIFIED', 'TYPE_UNSPECIFIED'],
    [undefined, '未知'],
  ])('type %s reads %s', (type, text) => {
    expect(withApplication(null).getTypeText(type)).toBe(text);
  });

  it.each([
    [
      'a listed reason, over the application’s own',
      'r1',
      { afterSaleReason: { name: '自带' } },
      '尺码不合适',
    ],
    ['a listed reason without a name', 'r2', {}, '--'],
    [
      'an unlisted id: the application’s reason',
      'x',
      { afterSaleReason: { name: '自带' }, reason: '文字' },
      '自带',
    ],
    ['then its reason text', 'x', { reason: '文字' }, '文字'],
    ['nothing at all', 'x', {}, '--'],
    ['no id', '', { reason: '文字' }, '--'],
  ])('%s', (_, id, json, text) => {
    const logic = withApplication(json);
    // The table's id "x" is in neither entry, which sends the lookup on to the application's own
    // reason: first its name, then its text, then "--". An empty id gives "--" even when the
    // application has a reason text.
    logic.state.afterSaleReasonList = [
      CommonModelStoreAfterSaleReason.fromJson({ id: 'r1', name: '尺码不合适' }),
      CommonModelStoreAfterSaleReason.fromJson({ id: 'r2' }),
    ];
    expect(logic.getAfterSaleReasonName(id)).toBe(text);
  });
});

/**
 * Finds an application by asking the list for the given status and taking its first item, then
 * opens the page for it. An empty list gives the id "", and the action tests then fail on their
 * expectations.
 */
async function openSeeded(status: string) {
  const list = await import('../../../http/http').then(({ Http }) =>
    Http.warehouseApi.warehouseListWarehouseAfterSaleApplication(WAREHOUSE_ID, {
      status,
      current: '1',
      pageSize: '20',
    }),
  );
  const id = list.data?.items?.[0]?.id ?? '';
  const logic = openPage(WarehouseAfterSaleDetailLogic, {
    warehouseId: WAREHOUSE_ID,
    afterSaleApplicationId: id,
  });
  // Lets the requests started by opening the page settle. If `seen` were emptied before that, they
  // could still land among the action's requests.
  await tick();
  await tick();
  seen.length = 0;
  return logic;
}

describe('the actions', () => {
  // Each row holds the starting status, the action, the verdict, the toast and the status that
  // follows. The last one is read from the logic's state, so a row passes only if the state has
  // caught up with the write.
  it.each([
    ['STATUS_PENDING', 'audit', true, '审核通过成功', 'STATUS_WAITING_SHIPPING'],
    ['STATUS_PENDING', 'audit', false, '审核拒绝成功', 'STATUS_REJECTED'],
    ['STATUS_WAITING_CHECK', 'check', true, '检查通过成功', 'STATUS_COMPLETED'],
    ['STATUS_WAITING_CHECK', 'check', false, '检查拒绝成功', 'STATUS_CHECK_FAILED'],
  ] as const)('%s %s pass=%s: %s, then %s', async (status, action, isPass, toast, next) => {
    const logic = await openSeeded(status);
    const reason = isPass ? undefined : '包装破损';
    await (action === 'audit' ? logic.performAudit(isPass, reason) : logic.performCheck(isPass, reason));
    const body = writesOf(seen)[0]?.body as Record<string, unknown>;
    // rejectReason belongs to the body of a refusal only; a pass is expected without it. The ids
    // are expected in the body in both cases.
    expect(body).toEqual({
      afterSaleApplicationId: logic.state.afterSaleApplicationId,
      isPass,
      ...(isPass ? {} : { rejectReason: '包装破损' }),
      warehouseId: WAREHOUSE_ID,
    });
    expect([overlay.currentToast(), logic.state.afterSaleApplication?.status?.value]).toEqual([toast, next]);
  });

  it('cancels with the trimmed reason; a blank reason sends nothing', async () => {
    const logic = await openSeeded('STATUS_WAITING_SHIPPING');
    // Three spaces trim to nothing, so this call ends with the toast and no write. The first write
    // found below is therefore the second call's, whose reason arrives without its outer spaces.
    await logic.performCancel('   ');
    expect([overlay.currentToast(), writesOf(seen).length]).toEqual(['请填写取消原因', 0]);
    await logic.performCancel('  用户不要了 ');
    expect(writesOf(seen)[0]?.body).toMatchObject({ cancelReason: '用户不要了' });
    expect([overlay.currentToast(), logic.state.afterSaleApplication?.status?.value]).toEqual([
      '取消申请成功',
      'STATUS_CANCELLED',
    ]);
  });

  it('without ids every action toasts "参数不完整" and nothing loads', async () => {
    // The application id alone is missing, and that is enough to stop both the load and the audit.
    // `seen` counts reads as well as writes, so a length of 0 covers the two.
    const logic = openPage(WarehouseAfterSaleDetailLogic, { warehouseId: WAREHOUSE_ID });
    await logic.performAudit(true, undefined);
    expect([overlay.currentToast(), seen.length]).toEqual(['参数不完整', 0]);
  });
});
