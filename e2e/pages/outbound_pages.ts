// The outbound pages as the browser tests drive them.
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { onTop } from './app_page';

/** From the warehouse hub: "出库管理", once its first card shows. */
export async function openOutboundList(hub: Locator, page: Page): Promise<Locator> {
  await hub.getByText('出库管理', { exact: true }).click();
  const list = onTop(page, '/outbound_list');
  await expect(list.getByTestId('outbound-card').first()).toBeVisible();
  return list;
}

/** A picking row of the outbound pages for a slot code. */
export function outboundDetailRow(root: Locator, slotCode: string): Locator {
  return root.locator(`[data-testid="outbound-detail-row"][data-slot="${slotCode}"]`);
}

/**
 * Makes through the REST routes, as the signed-in user, an outbound order of `pieces` of the SKU
 * allocated at the slot `slotCode`, ready to pick; gives its id.
 */
export async function allocatedOutbound(
  request: APIRequestContext,
  bearer: string,
  { warehouseId, productSkuId, slotCode, pieces }: OutboundAt,
): Promise<string> {
  const base = `/central/v1/warehouse/${warehouseId}/outbound`;
  const headers = { authorization: bearer };
  const send = async (method: 'post' | 'put' | 'get', path: string, data?: object) => {
    const reply = await request[method](`${base}${path}`, { headers, data });
    expect(reply.ok(), `${method} ${path}`).toBe(true);
    return (await reply.json()) as Record<string, unknown>;
  };
  const outboundId = (await send('post', '', { warehouseId, description: `${slotCode} 出库` })).id as string;
  await send('post', `/${outboundId}/sorting`, {
    warehouseId,
    outboundId,
    description: `${slotCode} 分拣`,
    outboundSortingDetails: [{ productSkuId, plannedQuantity: String(pieces) }],
  });
  await send('put', `/${outboundId}/confirm/sorting`, { warehouseId, outboundId });
  const { outboundSkus } = (await send('get', `/${outboundId}`)) as { outboundSkus: { id: string }[] };
  const stock = await request.get(`/central/v1/warehouse/${warehouseId}/inventory`, {
    headers,
    params: { productSkuId, current: '1', pageSize: '-1' },
  });
  const { items } = (await stock.json()) as { items: { id: string; slot: { code: string } }[] };
  const inventory = items.find((i) => i.slot.code === slotCode);
  expect(inventory, `stock at ${slotCode}`).toBeDefined();
  await send('put', `/${outboundId}/allocate`, {
    warehouseId,
    outboundId,
    outboundSkus: outboundSkus.map((sku) => ({
      outboundSkuId: sku.id,
      outboundSkuDetails: [{ inventoryId: inventory?.id, plannedQuantity: String(pieces) }],
    })),
  });
  return outboundId;
}

export interface OutboundAt {
  warehouseId: string;
  productSkuId: string;
  slotCode: string;
  pieces: number;
}
