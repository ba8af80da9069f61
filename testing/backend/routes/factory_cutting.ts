// Allocating a production order's work: creating its cutting batches in one request, and its
// bundles, grouped by cutting batch (or by a free batch code for an order without cutting), in
// another. Every new batch and bundle gets pending records for the order's live processes of its
// kind. The records live with the rest of the production data (`productionData`).
import type { Hono, MiddlewareHandler } from 'hono';
import { type BackendContext, type BackendEnv, badRequest, notFound, optionalText, readBody } from '../http';
import type { BackendStore, JsonObject } from '../store';
import { nowIso } from '../views';
import { factoryGroup, objectList, refused, samePath } from './factory_common';
import {
  type BundlingJson,
  bundlingJson,
  type CuttingBatchJson,
  cuttingBatchJson,
  findProductionOrder,
  newProductionId,
  type ProcessCategory,
  type ProductionData,
  type ProductionOrderJson,
  productionData,
  productionDataOf,
} from './factory_production';
import { factorySetupOf } from './factory_setup';

/**
 * The cap holds for each list on its own: the batches of a cutting request, the groups of a
 * bundling request, and the bundles inside each group.
 */
const MAX_ROWS = 500;
/**
 * Counted in code points after trimming, so a character outside the basic plane counts as one.
 */
const MAX_CODE = 32;

interface CuttingTable {
  /** Ids of the cutting batches created through this module, per factory. */
  created: Map<string, Set<string>>;
}

/**
 * Remembering the ids separately from `productionData` lets `finishNewCuttingBatches` tell batches
 * made by a request from the seeded ones, which it must leave alone.
 */
function table(store: BackendStore): CuttingTable {
  return store.table<CuttingTable>('factory_cutting', () => ({ created: new Map() }));
}

/** The rows of a list in the body, at most `MAX_ROWS` of them. */
function listOf(body: JsonObject, key: string): JsonObject[] {
  const rows = objectList(body, key);
  if (rows.length > MAX_ROWS) throw badRequest(`一次最多提交${MAX_ROWS}条`);
  return rows;
}

/** A decimal whole number of at least 1 given as text. */
function positiveQuantity(row: JsonObject, message: string): number {
  // A missing quantity becomes an empty text, which fails the pattern below and so gets the same
  // message as a bad one.
  const text = optionalText(row, 'quantity') ?? '';
  // The pattern admits one to nine digits, which rules out signs, decimals and exponents and caps
  // the value at 999999999. "007" gives 7, while "0" passes the pattern and is stopped by the
  // second test.
  if (!/^\d{1,9}$/.test(text.trim()) || Number(text) < 1) throw badRequest(message);
  return Number(text);
}

function codeOf(row: JsonObject, message: string): string {
  // Trimming comes first so that a code of spaces counts as empty and " 3 " collides with "3" in
  // the callers' duplicate checks.
  const code = (optionalText(row, 'code') ?? '').trim();
  if (code === '') throw badRequest(message);
  if ([...code].length > MAX_CODE) throw badRequest(`编号不能超过${MAX_CODE}个字符`);
  return code;
}

function lineOf(
  store: BackendStore,
  data: ProductionData,
  id: string | undefined,
  category: ProcessCategory,
) {
  const setup = factorySetupOf(store, data.factoryId, data.tenantId);
  // The category must match as well as the id, so a sewing line cannot be given for cutting. A
  // missing, empty or unknown id gives undefined, which the callers turn into a 400 naming the
  // row.
  return id ? setup.lines.find((l) => l.id === id && l.category === category) : undefined;
}

function liveProcesses(order: ProductionOrderJson, category: ProcessCategory) {
  // Processes dropped by a sync stay on the order for their old records; leaving them out here
  // keeps new batches and bundles from getting work on them.
  return order.productionOrderProcesses.filter((p) => p.category === category && !p.isSyncDelete);
}

function openOrder(order: ProductionOrderJson): void {
  if (order.status === 'STATUS_CANCELLED') throw refused('已取消的生产单不能分配');
  if (order.status === 'STATUS_COMPLETED') throw refused('已完成的生产单不能分配');
}

/**
 * Works in two passes: the first checks each row and collects plain values, the second makes
 * batches and records. A refusal in row 3 therefore leaves nothing behind from rows 1 and 2. Keep
 * new checks in the first pass.
 */
function createCuttingBatches(
  store: BackendStore,
  data: ProductionData,
  order: ProductionOrderJson,
  body: JsonObject,
): CuttingBatchJson[] {
  openOrder(order);
  const cutting = liveProcesses(order, 'CATEGORY_CUTTING');
  if (cutting.length === 0) throw refused('该生产单没有裁剪工序');
  const rows = listOf(body, 'productionOrderCuttingBatchs');
  if (rows.length === 0) throw badRequest('请至少添加一个床次');
  // Codes are unique among the order's batches that are not cancelled, so the code of a cancelled
  // batch may be used again.
  const taken = new Set(
    data.cuttingBatches
      .filter((b) => b.productionOrderId === order.id && b.status !== 'STATUS_CANCELLED')
      .map((b) => b.code),
  );
  const planned = rows.map((row, i) => {
    const n = i + 1;
    const code = codeOf(row, `第${n}个床次的编号不能为空`);
    if (taken.has(code)) throw refused(`床次编号"${code}"已存在`);
    // Adding the code at once also catches a repeat inside the same request: with rows "1", "2",
    // "1" the third is refused.
    taken.add(code);
    const quantity = positiveQuantity(row, `第${n}个床次的数量必须大于0`);
    const line = lineOf(store, data, optionalText(row, 'productionLineId'), 'CATEGORY_CUTTING');
    if (!line) throw badRequest(`第${n}个床次的裁剪产线不存在`);
    return { code, quantity, lineId: line.id };
  });
  const createdAt = nowIso();
  // Nothing in this pass refuses the request on account of a row, as the codes, quantities and
  // lines have been settled above.
  const created = planned.map((p): CuttingBatchJson => {
    const batch: CuttingBatchJson = {
      id: newProductionId(store),
      productionOrderId: order.id,
      productionLineId: p.lineId,
      code: p.code,
      quantity: String(p.quantity),
      status: 'STATUS_CUTTING',
      createdAt,
    };
    // One record per live cutting process, each planning the batch's full quantity. Two batches of
    // an order with two cutting steps give four records.
    for (const process of cutting) {
      data.processRecords.push({
        id: newProductionId(store),
        productionOrderId: order.id,
        productionOrderProcessId: process.id,
        productionLineId: p.lineId,
        productionOrderCuttingBatchId: batch.id,
        category: 'CATEGORY_CUTTING',
        planQuantity: String(p.quantity),
        status: 'STATUS_PENDING',
        createdAt,
      });
    }
    return batch;
  });
  data.cuttingBatches.push(...created);
  // Noted per factory for `finishNewCuttingBatches`; the set is put back because the first batch
  // of a factory creates it.
  const mine = table(store).created;
  const ids = mine.get(data.factoryId) ?? new Set<string>();
  for (const b of created) ids.add(b.id);
  mine.set(data.factoryId, ids);
  // Only a pending order moves on. Adding batches to an order that is already further along must
  // not set its status back.
  if (order.status === 'STATUS_PENDING') order.status = 'STATUS_CUTTING';
  return created;
}

function bundledQuantity(data: ProductionData, batchId: string): number {
  // Cancelled bundles free their pieces for new ones. A quantity that is not a number counts as 0
  // instead of turning the whole sum into NaN.
  return data.bundlings
    .filter((b) => b.productionOrderCuttingBatchId === batchId && b.status !== 'STATUS_CANCELLED')
    .reduce((sum, b) => sum + (Number(b.quantity) || 0), 0);
}

/**
 * Like `createCuttingBatches`, it checks the whole request before it stores a bundle or record.
 * Whether the order has a live cutting process decides what a group must name: an existing batch,
 * or a free batch code.
 */
function createBundlings(
  store: BackendStore,
  data: ProductionData,
  order: ProductionOrderJson,
  body: JsonObject,
): BundlingJson[] {
  openOrder(order);
  const hasCutting = liveProcesses(order, 'CATEGORY_CUTTING').length > 0;
  const groups = listOf(body, 'cuttingBatches');
  if (groups.length === 0) throw badRequest('请先完成分扎设置');
  // A bundle code need only be unique within its batch code. The NUL between the two keeps pairs
  // apart that would otherwise join to the same text, such as "1" with "11" and "11" with "1".
  const taken = new Set(
    data.bundlings
      .filter((b) => b.productionOrderId === order.id && b.status !== 'STATUS_CANCELLED')
      .map((b) => `${b.cuttingBatchCode}\u0000${b.code}`),
  );
  const planned: { batch?: CuttingBatchJson; rows: BundlingJson[] }[] = [];
  for (const group of groups) {
    const batchId = optionalText(group, 'cuttingBatchId');
    let batch: CuttingBatchJson | undefined;
    let batchCode: string;
    if (hasCutting) {
      // The order is part of the match, so a batch of another order is answered as not found.
      batch = data.cuttingBatches.find((b) => b.id === batchId && b.productionOrderId === order.id);
      if (!batch) throw notFound('床次不存在');
      // A batch made by `createCuttingBatches` starts in "STATUS_CUTTING" and has to reach this
      // status before its bundles can be entered.
      if (batch.status !== 'STATUS_PENDING_BUNDLING') throw refused(`床次${batch.code}不是待分扎状态`);
      batchCode = batch.code;
    } else {
      if (batchId) throw badRequest('该生产单没有裁剪工序，不能指定床次');
      batchCode = (optionalText(group, 'cuttingBatchCode') ?? '').trim();
      if (batchCode === '') throw badRequest('床次号不能为空');
    }
    const bundles = listOf(group, 'productionOrderBundlings');
    if (bundles.length === 0) throw badRequest(`床次${batchCode}没有分扎`);
    // Starts from the bundles already stored. With a batch of 100 and 60 bundled, a group adding
    // 50 reaches 110 and is refused, while one adding 40 just fits.
    let total = batch ? bundledQuantity(data, batch.id) : 0;
    const rows = bundles.map((row) => {
      const code = codeOf(row, `床次${batchCode}的扎号不能为空`);
      const key = `${batchCode}\u0000${code}`;
      if (taken.has(key)) throw refused(`床次${batchCode}的扎号"${code}"已存在`);
      taken.add(key);
      const quantity = positiveQuantity(row, `扎号${code}的数量必须大于0`);
      total += quantity;
      const sewing = lineOf(store, data, optionalText(row, 'sewingProductionLineId'), 'CATEGORY_SEWING');
      if (!sewing) throw badRequest(`扎号${code}的缝制生产线不存在`);
      const post = lineOf(
        store,
        data,
        optionalText(row, 'postFinishingProductionLineId'),
        'CATEGORY_POST_FINISHING',
      );
      if (!post) throw badRequest(`扎号${code}的后整生产线不存在`);
      // The id and time stay blank during the checks; the second pass fills them in, so a refused
      // request uses up no ids.
      const bundle: BundlingJson = {
        id: '',
        productionOrderId: order.id,
        sewingProductionLineId: sewing.id,
        postFinishingProductionLineId: post.id,
        productionOrderCuttingBatchId: batch?.id ?? '',
        code,
        cuttingBatchCode: batchCode,
        quantity: String(quantity),
        status: 'STATUS_SEWING',
        createdAt: '',
      };
      return bundle;
    });
    // Compared once the whole group is added up, so the message shows the full total. A free batch
    // code has no cut quantity to compare with.
    if (batch && total > Number(batch.quantity))
      throw refused(`生产数量(${total})不能大于裁剪数量(${batch.quantity})`);
    planned.push({ batch, rows });
  }
  const createdAt = nowIso();
  const created: BundlingJson[] = [];
  for (const group of planned) {
    for (const row of group.rows) {
      // The spread copies the checked row and replaces its blank id and time. The id must exist
      // before the records below, which refer to it.
      const bundle: BundlingJson = { ...row, id: newProductionId(store), createdAt };
      // A bundle gets its records for both kinds of work at once, each on the line chosen for that
      // kind. Four sewing and two finishing steps make six records, each with the bundle's whole
      // quantity.
      for (const category of ['CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'] as const) {
        for (const process of liveProcesses(order, category)) {
          data.processRecords.push({
            id: newProductionId(store),
            productionOrderId: order.id,
            productionOrderProcessId: process.id,
            productionLineId:
              category === 'CATEGORY_SEWING'
                ? bundle.sewingProductionLineId
                : bundle.postFinishingProductionLineId,
            productionOrderBundlingId: bundle.id,
            category,
            planQuantity: bundle.quantity,
            status: 'STATUS_PENDING',
            createdAt,
          });
        }
      }
      created.push(bundle);
    }
  }
  data.bundlings.push(...created);
  // An order in any other status keeps it, for instance one that is still cutting other batches.
  if (order.status === 'STATUS_PENDING' || order.status === 'STATUS_PENDING_BUNDLING')
    order.status = 'STATUS_SEWING_OR_POST_FINISHING';
  return created;
}

/** Moves the cutting batches created here for the factory to "STATUS_PENDING_BUNDLING" (test control). */
export function finishNewCuttingBatches(store: BackendStore, factoryId: string): number {
  // Without any batch created for this factory there is nothing to move, and the production data
  // is not touched.
  const ids = table(store).created.get(factoryId);
  if (!ids) return 0;
  let moved = 0;
  for (const b of productionData(store, factoryId).cuttingBatches) {
    // Completed and cancelled batches keep their status, and a second call returns 0 for batches
    // that have already moved. The order's own status is not changed here.
    if (ids.has(b.id) && (b.status === 'STATUS_PENDING' || b.status === 'STATUS_CUTTING')) {
      b.status = 'STATUS_PENDING_BUNDLING';
      moved++;
    }
  }
  return moved;
}

function factoryCuttingRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  const base = '/:factoryId/production_order/:productionOrderId';

  r.post(`${base}/cutting_batch/batch`, auth, async (c) => {
    const data = productionDataOf(store, c);
    // Looked up before the body is read, so an unknown order gives a 404 whatever the body holds.
    const order = findProductionOrder(data, c.req.param('productionOrderId'));
    const body = await readBody(c);
    // The body repeats the ids of the path; they are compared before anything is created.
    samePath(body, 'factoryId', data.factoryId);
    samePath(body, 'productionOrderId', order.id);
    const created = createCuttingBatches(store, data, order, body);
    return c.json({ items: created.map((b) => cuttingBatchJson(store, data, b)) });
  });

  r.post(`${base}/bundling/batch`, auth, async (c) => {
    const data = productionDataOf(store, c);
    const order = findProductionOrder(data, c.req.param('productionOrderId'));
    const body = await readBody(c);
    samePath(body, 'factoryId', data.factoryId);
    samePath(body, 'productionOrderId', order.id);
    const created = createBundlings(store, data, order, body);
    return c.json({ items: created.map((b) => bundlingJson(store, data, b)) });
  });
}

export const factoryCuttingGroup = factoryGroup(factoryCuttingRoutes);
