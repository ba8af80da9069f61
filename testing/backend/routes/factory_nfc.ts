// Binding a bundle to the NFC tag that now carries its id: the tag's identifier is stored in the
// bundle's `rfidCode`. Works on the bundles of `productionData`.
import type { Context } from 'hono';
import { Hono } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  optionalText,
  type RouteGroup,
  readBody,
  requireAuth,
} from '../http';
import { findProductionOrder, productionData } from './factory_production';

// Identifier bytes as two lowercase hex digits each, joined by ":" (4 to 10 bytes for ISO tags;
// kept loose so that other tag kinds pass).
const TAG_ID = /^[0-9a-f]{2}(:[0-9a-f]{2}){0,15}$/;

function factoryOf(c: Context<BackendEnv>): string {
  const factoryId = c.req.param('factoryId') ?? '';
  if (factoryId === '' || factoryId.length > 64) throw notFound('工厂不存在');
  return factoryId;
}

function factoryNfcRoutes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();
  const auth = requireAuth(store, { tenant: true });

  r.put(
    '/:factoryId/production_order/:productionOrderId/bundling/:productionOrderBundlingId',
    auth,
    async (c) => {
      const data = productionData(store, factoryOf(c));
      const order = findProductionOrder(data, c.req.param('productionOrderId'));
      const bundleId = c.req.param('productionOrderBundlingId');
      const bundle = data.bundlings.find((b) => b.id === bundleId && b.productionOrderId === order.id);
      if (!bundle) throw notFound('分扎不存在');
      const body = await readBody(c);
      for (const [key, value] of [
        ['factoryId', data.factoryId],
        ['productionOrderId', order.id],
        ['productionOrderBundlingId', bundle.id],
      ] as const) {
        const v = optionalText(body, key);
        if (v !== undefined && v !== value) throw badRequest('请求参数不一致');
      }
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

  return r;
}

export const factoryNfcGroup: RouteGroup = { path: '/factory', routes: factoryNfcRoutes };
