// One bundle or one cutting batch of a production order, as their detail pages read them (with
// the order, its style model, the process records and, for a batch, its bundles), and cancelling
// either. The bundles and batches themselves live with the rest of the production data
// (`productionData`).
import type { Hono, MiddlewareHandler } from 'hono';
import { type BackendContext, type BackendEnv, notFound, readBody } from '../http';
import type { BackendStore, JsonObject } from '../store';
import { factoryGroup, refused, samePath } from './factory_common';
import {
  bundlingJson,
  cuttingBatchJson,
  findProductionOrder,
  type ProcessRecordJson,
  type ProductionData,
  processRecordJson,
  productionDataOf,
  productionOrderJson,
} from './factory_production';

/**
 * The callers pick the records by bundle id or by batch id. The stored order is kept, and no match
 * gives an empty list.
 */
function recordsOf(
  store: BackendStore,
  data: ProductionData,
  keep: (r: ProcessRecordJson) => boolean,
): JsonObject[] {
  return data.processRecords.filter(keep).map((r) => processRecordJson(store, data, r));
}

/**
 * An unknown order gives undefined rather than an error, so the bundle page is still served, just
 * without its productionOrder.
 */
function orderWithStyle(data: ProductionData, orderId: string): JsonObject | undefined {
  const order = data.orders.find((o) => o.id === orderId);
  return order ? productionOrderJson(data, order) : undefined;
}

function factoryBundlesRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  // Hands out the stored record itself, not a copy, so the status set by the cancel route lands in
  // the production data.
  const findBundle = (data: ProductionData, id: string | undefined) => {
    const bundle = data.bundlings.find((b) => b.id === id);
    if (!bundle) throw notFound('分扎不存在');
    return bundle;
  };

  r.get('/:factoryId/production_order_bundling/:bundlingId', auth, (c) => {
    const data = productionDataOf(store, c);
    const bundle = findBundle(data, c.req.param('bundlingId'));
    const order = orderWithStyle(data, bundle.productionOrderId);
    return c.json({
      ...bundlingJson(store, data, bundle),
      ...(order ? { productionOrder: order } : {}),
      productionOrderProcessRecords: recordsOf(store, data, (x) => x.productionOrderBundlingId === bundle.id),
    });
  });

  // All checks come before the first write, so a refused cancel leaves the bundle and its records
  // as they were. The body is awaited before the status is read and nothing is awaited afterwards,
  // so of two cancels arriving together only one gets past the status check.
  r.put('/:factoryId/production_order_bundling/:bundlingId/cancel', auth, async (c) => {
    const data = productionDataOf(store, c);
    const bundle = findBundle(data, c.req.param('bundlingId'));
    const body = await readBody(c);
    samePath(body, 'factoryId', data.factoryId);
    samePath(body, 'productionOrderBundlingId', bundle.id);
    // The path does not name the order, so an order id in the body is compared with the one stored
    // on the bundle.
    samePath(body, 'productionOrderId', bundle.productionOrderId);
    if (bundle.status === 'STATUS_CANCELLED') throw refused('分扎已取消');
    bundle.status = 'STATUS_CANCELLED';
    // Work not yet done on the bundle will not be done; finished records stay as they are.
    for (const x of data.processRecords)
      if (x.productionOrderBundlingId === bundle.id && x.status === 'STATUS_PENDING')
        x.status = 'STATUS_CANCELLED';
    return c.json({});
  });

  const batchPath = '/:factoryId/production_order/:productionOrderId/cutting_batch/:batchId';
  // Both ids must match: a batch that belongs to another order gives the same 404 as an unknown
  // one.
  const findBatch = (data: ProductionData, orderId: string, id: string | undefined) => {
    const batch = data.cuttingBatches.find((b) => b.id === id && b.productionOrderId === orderId);
    if (!batch) throw notFound('床次不存在');
    return batch;
  };

  // The order is resolved first because the batch is looked up within it. The bundles of the batch
  // are listed whatever their status, cancelled ones included.
  r.get(batchPath, auth, (c) => {
    const data = productionDataOf(store, c);
    const order = findProductionOrder(data, c.req.param('productionOrderId'));
    const batch = findBatch(data, order.id, c.req.param('batchId'));
    return c.json({
      ...cuttingBatchJson(store, data, batch),
      productionOrder: productionOrderJson(data, order),
      productionOrderProcessRecords: recordsOf(
        store,
        data,
        (x) => x.productionOrderCuttingBatchId === batch.id,
      ),
      productionOrderBundlings: data.bundlings
        .filter((b) => b.productionOrderCuttingBatchId === batch.id)
        .map((b) => ({ ...b })),
    });
  });

  r.put(`${batchPath}/cancel`, auth, async (c) => {
    const data = productionDataOf(store, c);
    const order = findProductionOrder(data, c.req.param('productionOrderId'));
    const batch = findBatch(data, order.id, c.req.param('batchId'));
    const body = await readBody(c);
    samePath(body, 'factoryId', data.factoryId);
    samePath(body, 'productionOrderId', order.id);
    samePath(body, 'productionOrderCuttingBatchId', batch.id);
    if (batch.status === 'STATUS_CANCELLED') throw refused('床次已取消');
    // Cancelling a batch does not cancel its bundles; it demands that none is still live. With two
    // bundles of which one is cancelled, the request is refused; with both cancelled, or with no
    // bundles at all, it goes through.
    const bundled = data.bundlings.some(
      (b) => b.productionOrderCuttingBatchId === batch.id && b.status !== 'STATUS_CANCELLED',
    );
    if (bundled) throw refused('床次已分扎，请先取消分扎');
    batch.status = 'STATUS_CANCELLED';
    // Only records that carry this batch's id and are still pending change; any other status is
    // kept.
    for (const x of data.processRecords)
      if (x.productionOrderCuttingBatchId === batch.id && x.status === 'STATUS_PENDING')
        x.status = 'STATUS_CANCELLED';
    return c.json({});
  });
}

export const factoryBundlesGroup = factoryGroup(factoryBundlesRoutes);
