// Binding a bundle to the NFC tag that now carries its id: the tag's identifier is stored in the
// bundle's `rfidCode`. Works on the bundles of `productionData`.
import type { Hono, MiddlewareHandler } from 'hono';
import { type BackendContext, type BackendEnv, badRequest, notFound, optionalText, readBody } from '../http';
import { factoryGroup, samePath } from './factory_common';
import { findProductionOrder, productionDataOf } from './factory_production';

// Identifier bytes as two lowercase hex digits each, joined by ":" (4 to 10 bytes for ISO tags;
// kept loose so that other tag kinds pass).
const TAG_ID = /^[0-9a-f]{2}(:[0-9a-f]{2}){0,15}$/;

function factoryNfcRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  r.put(
    '/:factoryId/production_order/:productionOrderId/bundling/:productionOrderBundlingId',
    auth,
    async (c) => {
      const data = productionDataOf(store, c);
      const order = findProductionOrder(data, c.req.param('productionOrderId'));
      const bundleId = c.req.param('productionOrderBundlingId');
      const bundle = data.bundlings.find((b) => b.id === bundleId && b.productionOrderId === order.id);
      if (!bundle) throw notFound('分扎不存在');
      const body = await readBody(c);
      samePath(body, 'factoryId', data.factoryId);
      samePath(body, 'productionOrderId', order.id);
      samePath(body, 'productionOrderBundlingId', bundle.id);
      const rfidCode = optionalText(body, 'rfidCode')?.trim();
      if (rfidCode !== undefined) {
        if (!TAG_ID.test(rfidCode)) throw badRequest('NFC标签编号格式错误');
        bundle.rfidCode = rfidCode;
      }
      const code = optionalText(body, 'code')?.trim();
      if (code !== undefined) {
        if (code === '') throw badRequest('分扎号不能为空');
        bundle.code = code;
      }
      const batchCode = optionalText(body, 'cuttingBatchCode')?.trim();
      if (batchCode !== undefined && batchCode !== '') bundle.cuttingBatchCode = batchCode;
      return c.json({});
    },
  );
}

export const factoryNfcGroup = factoryGroup(factoryNfcRoutes);
