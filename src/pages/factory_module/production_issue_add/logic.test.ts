/*
 * Drives the problem report logic through its public methods against the seeded mock backend,
 * without rendering the page. The usual path is `open`, then `withOrder`, which fakes the picker's
 * answer and waits for the bundles, then a bundle choice and a submit. Outcomes are read from
 * three places: the logic's state, the requests gathered in `seen`, and the shared overlay with
 * its toasts and dialogs. Sign-in and recording are set up anew before each test, and the spies on
 * `nav` are undone after it.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ProductionOrderJson,
  productionData,
  productionOrderJson,
} from '../../../../testing/backend/routes/factory_production';
import { qualityReportsOf } from '../../../../testing/backend/routes/factory_quality';
import { mswServer, testBackend } from '../../../../testing/msw';
import { openPage, recordRequests, type SeenRequest } from '../../../../testing/page_harness';
import { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { FakeImagePicker, testImageFile } from '../../../platform/image_picker';
import { installPlatform, platform } from '../../../platform/platform';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import { ProductionIssueAddLogic, sortBundlings, UPLOAD_RUNNING } from './logic';

/**
 * Reassigned before each test; `creates` reads it when called, so it sees the current test's
 * requests.
 */
let seen: SeenRequest[];

/**
 * Asks for the data at each call, so the helpers use the store `testBackend` holds at that moment,
 * not one captured at load.
 */
const data = () => productionData(testBackend.store, FACTORY_ID);

/** An order in production: its bundles are at different stages, its records too. */
function orderInProduction(): ProductionOrderJson {
  // The `!` relies on the seed holding such an order. The tests take its first two bundles as a
  // pair, so an order with fewer than two would not do.
  return data().orders.find(
    (o) =>
      o.status === 'STATUS_IN_PRODUCTION' &&
      data().bundlings.filter((b) => b.productionOrderId === o.id).length >= 3,
  )!;
}

/**
 * The shape the picker resolves with. `customerOrder` can stay empty because the logic reads only
 * `productionOrder` from the result.
 */
function pickResult(order: ProductionOrderJson) {
  return {
    customerOrder: {},
    productionOrder: CommonModelFactoryProductionOrder.fromJson(productionOrderJson(data(), order)),
  };
}

/**
 * Matches method and path ending, so the bundle and record loads in `seen` do not count. The tests
 * index the result in sending order.
 */
const creates = () => seen.filter((r) => r.method === 'POST' && r.path.endsWith('/quality_problem_report'));

/**
 * Passing `{}` instead of the default opens the form without a factory, which keeps the picker
 * shut.
 */
function open(args: Record<string, unknown> = { factoryId: FACTORY_ID, factoryName: '一厂' }) {
  return openPage(ProductionIssueAddLogic, args);
}

/** The form with the order picked and its bundles loaded. */
async function withOrder(order = orderInProduction()) {
  const logic = open();
  // Answers one push only; a test that picks again must queue another result.
  vi.spyOn(nav, 'push').mockResolvedValueOnce(pickResult(order));
  await logic.navigateToCustomerOrderPick();
  // The pick starts the bundle load without awaiting it, so the flag is the only sign of its end.
  // It is set before the load's first `await`, hence this wait cannot pass before the load has
  // begun.
  await vi.waitFor(() => expect(logic.state.isLoadingBundlings).toBe(false));
  return logic;
}

/** A bundle of the order with completed records and others. */
function mixedBundle(order: ProductionOrderJson) {
  // Works on the raw seed rows, where `status` is plain text; the models held by the logic carry
  // it as `status.value`.
  return data().bundlings.find((b) => {
    if (b.productionOrderId !== order.id) return false;
    const records = data().processRecords.filter((r) => r.productionOrderBundlingId === b.id);
    return (
      records.some((r) => r.status === 'STATUS_COMPLETED') &&
      records.some((r) => r.status !== 'STATUS_COMPLETED')
    );
  })!;
}

beforeEach(() => {
  signInFactoryTeam();
  seen = recordRequests();
});
afterEach(() => {
  // Without this, the stubbed `back` or an unused queued answer of `push` would reach the next
  // test.
  vi.restoreAllMocks();
});

describe('sortBundlings', () => {
  it('puts the greatest cutting batch id in text order first and bundles without one last', () => {
    // Compared as text, '9' is greater than '10', so `c` leads although 9 is the smaller number.
    // `a` and `d` tie on '10' and keep their input order, as the sort is stable; `b` counts as ''
    // and ends last.
    const rows = [
      { id: 'a', productionOrderCuttingBatchId: '10' },
      { id: 'b' },
      { id: 'c', productionOrderCuttingBatchId: '9' },
      { id: 'd', productionOrderCuttingBatchId: '10' },
    ].map((j) => CommonModelFactoryProductionOrderBundling.fromJson(j));
    expect(sortBundlings(rows).map((b) => b.id)).toEqual(['c', 'a', 'd', 'b']);
  });
});

describe('the production order and its bundles', () => {
  it('the picker gets the factory; its production order loads the bundles; going back changes nothing', async () => {
    const logic = open();
    // `undefined` is what the logic gets when the user goes back without picking.
    const push = vi.spyOn(nav, 'push').mockResolvedValueOnce(undefined);
    await logic.navigateToCustomerOrderPick();
    expect(push).toHaveBeenCalledWith('/factory/customer_order_pick', {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
    });
    expect(logic.state.productionOrder).toBeNull();
    expect(seen).toEqual([]);

    const order = orderInProduction();
    push.mockResolvedValueOnce(pickResult(order));
    await logic.navigateToCustomerOrderPick();
    await vi.waitFor(() => expect(logic.state.isLoadingBundlings).toBe(false));
    expect(logic.state.productionOrder?.id).toBe(order.id);
    // Comparing the whole list also shows that no records are requested until a bundle is chosen.
    expect(seen.map((r) => [r.path, r.query])).toEqual([
      [
        `/central/v1/factory/${FACTORY_ID}/production_order/${order.id}/bundling`,
        { current: '1', pageSize: '-1' },
      ],
    ]);
    expect(logic.state.bundlings.length).toBeGreaterThan(0);
  });

  it('without a factory id the picker does not open and a submit stops at "请先选择生产单"', async () => {
    const logic = open({});
    const push = vi.spyOn(nav, 'push');
    // Returns before the push because the factory id is empty. The order stays null, so the submit
    // below fails its first check.
    await logic.navigateToCustomerOrderPick();
    await logic.submit();
    expect(push).not.toHaveBeenCalled();
    expect(overlay.currentToast()).toBe('请先选择生产单');
  });

  it('choosing a bundle fills its quantity and loads its records; another clears the fields; clearing empties them', async () => {
    const order = orderInProduction();
    const logic = await withOrder(order);
    const [first, second] = logic.state.bundlings;
    await logic.onBundlingChanged(first!.id);
    expect(logic.state.quantity).toBe(first!.quantity);
    expect(seen.at(-1)?.query).toEqual({
      productionOrderBundlingIds: first!.id,
      current: '1',
      pageSize: '-1',
    });
    expect(logic.state.processRecords.every((r) => r.productionOrderBundlingId === first!.id)).toBe(true);

    logic.setDescription('跳针');
    // Goes through the logic's own rule. If the bundle has no completed record, the toggle ignores
    // the missing id.
    const firstCompleted = logic.state.processRecords.find((r) => logic.isRecordSelectable(r));
    logic.toggleProcessRecord(firstCompleted?.id, true);
    // Ticks and description belong to the bundle left behind, so both go, while the quantity is
    // taken from the new one.
    await logic.onBundlingChanged(second!.id);
    expect(logic.state).toMatchObject({
      quantity: second!.quantity,
      description: '',
      selectedProcessRecordIds: [],
    });

    // Runs the same method with null, which empties the records without a request.
    await logic.clearBundlingSelection();
    expect(logic.state).toMatchObject({
      quantity: '',
      description: '',
      selectedBundlingId: null,
      processRecords: [],
    });
  });

  it('records of a bundle no longer chosen do not replace the current ones', async () => {
    const order = orderInProduction();
    const logic = await withOrder(order);
    const [slow, fast] = logic.state.bundlings;
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it; that is why it
    // is declared with `!`.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back the slow bundle's reply alone; requests for other bundles go straight on to the
    // seeded backend.
    mswServer.use(
      http.get('*/process_record', async ({ request }) => {
        if (new URL(request.url).searchParams.get('productionOrderBundlingIds') === slow!.id) await gate;
        return testBackend.fetch(request);
      }),
    );
    // Not awaited: this choice must still be pending when the next one completes.
    const first = logic.onBundlingChanged(slow!.id);
    await logic.onBundlingChanged(fast!.id);
    // The late reply arrives now. The pick had raised the run counter to 1, the slow choice took 2
    // and the fast one 3, so 2 no longer matches and the reply is dropped.
    release();
    await first;
    expect(logic.state.selectedBundlingId).toBe(fast!.id);
    expect(logic.state.isLoadingProcessRecords).toBe(false);
    expect(logic.state.processRecords.every((r) => r.productionOrderBundlingId === fast!.id)).toBe(true);
  });

  it('picking another order keeps the photos; clearing the order drops them', async () => {
    const logic = await withOrder();
    // Puts photos in place without going through an upload.
    logic.photos.setUrls(['https://oss.test/a.png']);
    vi.spyOn(nav, 'push').mockResolvedValueOnce(pickResult(data().orders.at(-1)!));
    await logic.navigateToCustomerOrderPick();
    expect(logic.imageUrls).toEqual(['https://oss.test/a.png']);
    // Unlike a new pick, clearing also calls `photos.clear()`.
    logic.clearCustomerOrder();
    expect(logic.imageUrls).toEqual([]);
    expect(logic.state.productionOrder).toBeNull();
  });
});

describe('the process records', () => {
  it('only completed records can be chosen; "全选" gives every completed one in list order, once', async () => {
    const order = orderInProduction();
    const logic = await withOrder(order);
    await logic.onBundlingChanged(mixedBundle(order).id);
    const records = logic.state.processRecords;
    const completed = records.filter((r) => r.status?.value === 'STATUS_COMPLETED').map((r) => r.id);
    const other = records.find((r) => r.status?.value !== 'STATUS_COMPLETED')!;
    expect(logic.isRecordSelectable(other)).toBe(false);
    // Ticking the last one first shows that "全选" builds the list afresh: with r1 and r2 completed
    // and r2 ticked, the result is r1, r2, neither r2, r1 nor r2 twice.
    logic.toggleProcessRecord(completed.at(-1), true);
    logic.selectAllSelectableProcessRecords();
    expect(logic.state.selectedProcessRecordIds).toEqual(completed);
    logic.toggleProcessRecord(completed[0], false);
    expect(logic.state.selectedProcessRecordIds).toEqual(completed.slice(1));
    logic.deselectAllProcessRecords();
    expect(logic.state.selectedProcessRecordIds).toEqual([]);
  });
});

describe('submitting', () => {
  // `steps` tells how far the form is filled: 0 not at all, 1 with the order, 2 with a bundle too.
  // Each row meets the checks before its own, so the toast names the first one that fails.
  it.each([
    ['no production order', 0, '', '请先选择生产单'],
    ['no bundle', 1, '', '请选择分扎'],
    ['no record and a description of spaces', 2, '   ', '未选择工序时请输入问题描述'],
  ] as const)('%s: "%s"', async (_, steps, description, toast) => {
    const order = orderInProduction();
    const logic = steps === 0 ? open() : await withOrder(order);
    if (steps === 2) await logic.onBundlingChanged(logic.state.bundlings[0]!.id);
    logic.setDescription(description);
    await logic.submit();
    expect(overlay.currentToast()).toBe(toast);
    expect(creates()).toEqual([]);
  });

  it('two records and no description: both ids go, no description; the page closes after "创建成功"', async () => {
    const order = orderInProduction();
    const logic = await withOrder(order);
    // At least two completed records are needed, or the slice below could not yield two ids.
    const bundle = data().bundlings.find(
      (b) =>
        b.productionOrderId === order.id &&
        data().processRecords.filter(
          (r) => r.productionOrderBundlingId === b.id && r.status === 'STATUS_COMPLETED',
        ).length >= 2,
    )!;
    await logic.onBundlingChanged(bundle.id);
    // Selects all to learn which ids are selectable, then clears and ticks two by hand, so exactly
    // two go out even if the bundle has more.
    logic.selectAllSelectableProcessRecords();
    const ids = logic.state.selectedProcessRecordIds.slice(0, 2);
    logic.deselectAllProcessRecords();
    for (const id of ids) logic.toggleProcessRecord(id, true);
    logic.setQuantity(' 2 ');
    logic.photos.setUrls(['https://oss.test/a.png', 'https://oss.test/b.png']);
    // The logic leaves through `nav.backFrom`, which ends in `back` without arguments. The stub
    // keeps the test from really navigating.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    await logic.submit();
    // The quantity ' 2 ' goes out trimmed as '2', and the empty description has no key at all
    // instead of an empty text.
    expect(creates().map((r) => [r.path, r.body])).toEqual([
      [
        `/central/v1/factory/${FACTORY_ID}/production_order/${order.id}/bundling/${bundle.id}/quality_problem_report`,
        {
          defectiveQuantity: '2',
          imageUrls: ['https://oss.test/a.png', 'https://oss.test/b.png'],
          productionOrderProcessRecordIds: ids,
          factoryId: FACTORY_ID,
          productionOrderId: order.id,
          productionOrderBundlingId: bundle.id,
        },
      ],
    ]);
    expect(overlay.currentToast()).toBe('创建成功');
    expect(back).toHaveBeenCalledWith();
    expect(qualityReportsOf(testBackend.store, FACTORY_ID)[0]).toMatchObject({
      status: 'STATUS_PENDING',
      productionOrderProcessRecordIds: ids,
    });
  });

  it('an emptied quantity sends no key; a refused text keeps the form and enables the button again', async () => {
    const logic = await withOrder();
    await logic.onBundlingChanged(logic.state.bundlings[0]!.id);
    logic.setDescription(' 线头多 ');
    // Wipes the default that the bundle choice had filled in.
    logic.setQuantity('');
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    await logic.submit();
    expect(creates()[0]?.body).not.toHaveProperty('defectiveQuantity');
    expect(creates()[0]?.body).toHaveProperty('description', '线头多');
    expect(creates()[0]?.body).not.toHaveProperty('imageUrls');

    // A success does not reset the form, and `back` is stubbed, so the same logic can submit again
    // with the description still in place.
    logic.setQuantity(' 三件 ');
    await logic.submit();
    // The form trims this text but does not check that it is a number; the refusal comes with the
    // backend's reply.
    expect(creates()[1]?.body).toHaveProperty('defectiveQuantity', '三件');
    expect(overlay.currentToast()).toBe('问题数量须为非负整数');
    // The state keeps the description as typed, spaces included; only the copy sent was trimmed.
    expect(logic.state).toMatchObject({ isSubmitting: false, description: ' 线头多 ' });
    // The one call stems from the first submit; a refused one does not close the page.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('is held back while a photo uploads, with "图片上传中，请稍候"', async () => {
    const logic = await withOrder();
    await logic.onBundlingChanged(logic.state.bundlings[0]!.id);
    logic.setDescription('污渍');
    const picker = new FakeImagePicker().answer(testImageFile());
    // Replaces the image picker alone and keeps the rest of the installed platform.
    installPlatform({ ...platform(), imagePicker: picker });
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    mswServer.use(
      http.post('*/central/v1/object', async () => {
        await gate;
        return HttpResponse.json({ url: 'https://oss.test/late.png' });
      }),
    );
    // The recorder reads bodies as JSON; the upload is multipart, so the backend's list tells instead.
    mswServer.events.removeAllListeners('request:start');
    const before = qualityReportsOf(testBackend.store, FACTORY_ID).length;
    // Not awaited: it settles only after the source dialog is answered and the upload has ended.
    const picking = logic.pickProblemImage();
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    overlay.close('image_source', 'gallery');
    // A submit before this turns true would get past the upload check and send the report without
    // the photo.
    await vi.waitFor(() => expect(logic.isUploadingImage).toBe(true));
    // Order, bundle and description are all given, so the running upload is the only thing left to
    // stop it.
    await logic.submit();
    expect(overlay.currentToast()).toBe(UPLOAD_RUNNING);
    expect(qualityReportsOf(testBackend.store, FACTORY_ID)).toHaveLength(before);
    release();
    await picking;
    expect(logic.imageUrls).toEqual(['https://oss.test/late.png']);
  });

  it('with nine photos another pick is refused before the source dialog', async () => {
    const logic = open();
    logic.photos.setUrls(Array.from({ length: 9 }, (_, i) => `https://oss.test/${i}.png`));
    await logic.pickProblemImage();
    expect(overlay.currentToast()).toBe('最多上传9张图片');
    // Had the dialog opened, nothing here would answer it and the awaited pick would not settle.
    expect(getOverlaySnapshot().dialogs).toEqual([]);
  });
});
