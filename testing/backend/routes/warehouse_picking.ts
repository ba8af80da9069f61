// Picking the goods of an outbound: each detail line (one SKU from one slot) has a planned and a
// picked quantity; the counting pages add what they counted to the picked quantity.
import type { Hono, MiddlewareHandler } from 'hono';
import { type BackendContext, type BackendEnv, badRequest, notFound, readBody } from '../http';
import type { BackendStore, JsonObject } from '../store';
import { refused, samePath } from './factory_common';
import { moduleRecords } from './module_lists';
import { pathWarehouseId, quantityOf, warehouseGroup } from './warehouse_common';

/**
 * Quantities are whole numbers held as decimal strings, so convert them before adding or
 * comparing. Several records can share one `outboundSkuId`, one for each slot the SKU is taken
 * from.
 */
export interface PickingLineRecord extends JsonObject {
  warehouseId: string;
  outboundId: string;
  outboundSkuId: string;
  /** The detail line's id. */
  id: string;
  productSkuId: string;
  productName: string;
  productSkuSpec: string;
  slotCode: string;
  plannedQuantity: string;
  pickedQuantity: string;
}

/** Sample outbound "1860000000008001" of the first warehouse: three SKU lines, one with two slots. */
export const PICKING_SAMPLE = {
  outboundId: '1860000000008001',
  skuIds: ['1860000000009101', '1860000000009102', '1860000000009103'],
} as const;

function seedPicking(store: BackendStore): PickingLineRecord[] {
  const warehouse = moduleRecords(store).warehouses[0];
  // Without a warehouse there is nothing to attach the lines to, so the table starts empty.
  if (!warehouse) return [];
  const rows: Array<[string, string, string, string, string, number, number]> = [
    ['1860000000008101', '1860000000008201', PICKING_SAMPLE.skuIds[0], '纯棉短袖校服', '白色 / 160', 10, 4],
    ['1860000000008101', '1860000000008202', PICKING_SAMPLE.skuIds[0], '纯棉短袖校服', '白色 / 160', 5, 0],
    ['1860000000008102', '1860000000008203', PICKING_SAMPLE.skuIds[1], '春秋运动外套', '藏青 / 170', 6, 6],
    ['1860000000008103', '1860000000008204', PICKING_SAMPLE.skuIds[2], '工装马甲', '灰色 / L', 3, 0],
  ];
  // The slot code comes from the row index: row 0 gives A-01-01 and row 3 gives A-04-01, because 3
  // % 3 is 0 again.
  return rows.map(([outboundSkuId, id, productSkuId, productName, productSkuSpec, planned, picked], i) => ({
    warehouseId: warehouse.id,
    outboundId: PICKING_SAMPLE.outboundId,
    outboundSkuId,
    id,
    productSkuId,
    productName,
    productSkuSpec,
    slotCode: `A-0${i + 1}-0${(i % 3) + 1}`,
    plannedQuantity: String(planned),
    pickedQuantity: String(picked),
  }));
}

/**
 * Hands out the stored records themselves. The quantity route changes them in place, and a later
 * call sees the new quantity.
 */
export function pickingLines(store: BackendStore): PickingLineRecord[] {
  return store.table('warehouse_picking', seedPicking);
}

function pickingRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  r.put(
    '/:warehouseId/outbound/:outboundId/sku/:outboundSkuId/detail/:outboundSkuDetailId/quantity',
    auth,
    async (c) => {
      const warehouseId = pathWarehouseId(store, c);
      const { outboundId, outboundSkuId, outboundSkuDetailId } = c.req.param();
      // All four ids must agree, so a real detail id under the wrong SKU or outbound counts as not
      // found.
      const line = pickingLines(store).find(
        (l) =>
          l.warehouseId === warehouseId &&
          l.outboundId === outboundId &&
          l.outboundSkuId === outboundSkuId &&
          l.id === outboundSkuDetailId,
      );
      if (!line) throw notFound('出库明细不存在');
      const body = await readBody(c);
      samePath(body, 'warehouseId', warehouseId);
      samePath(body, 'outboundId', line.outboundId);
      samePath(body, 'outboundSkuId', line.outboundSkuId);
      samePath(body, 'outboundSkuDetailId', line.id);
      // This id is not part of the path, so the body is held against the line found; the lookup
      // therefore has to come before these comparisons.
      samePath(body, 'productSkuId', line.productSkuId);
      const counted = quantityOf(body.pickedQuantity);
      // A missing or fractional count is refused here and zero fails the lower bound, so an
      // accepted request raises the line by at least 1.
      if (counted === undefined || counted < 1) throw badRequest('拣货数量无效');
      // Convert before adding: the stored "4" and a count of 5 must give 9, not the text "45".
      // Reaching the plan exactly is allowed, since only a larger sum is refused, and the record
      // is written after that check.
      const picked = Number(line.pickedQuantity) + counted;
      if (picked > Number(line.plannedQuantity)) throw refused('拣货数量超过计划数量');
      line.pickedQuantity = String(picked);
      return c.json({});
    },
  );
}

export const warehousePickingGroup = warehouseGroup(pickingRoutes);
