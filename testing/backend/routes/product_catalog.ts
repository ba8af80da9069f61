// The tenant's products and their SKUs as the SKU picker lists them ("/central/v1/product"), and
// every store for its store filter ("/central/v1/store/without_permission"). The products are the
// sorting catalogue's (so a chosen SKU can go on a sorting order) plus sample styles enough for a
// second page.
import { Hono } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  notFound,
  page,
  type RouteGroup,
  readPaging,
  requireAuth,
} from '../http';
import type { BackendStore, JsonObject } from '../store';
import { moduleRecords } from './module_lists';
import { type SortingSku, warehouseSortingData } from './warehouse_sorting';

/** Sample styles added to the catalogue: with the four sorting products, 26 products in all. */
export const SAMPLE_PRODUCT_COUNT = 22;

const COLOURS = ['黑色', '白色', '藏青', '浅灰'] as const;

function samples(): SortingSku[] {
  const out: SortingSku[] = [];
  for (let n = 1; n <= SAMPLE_PRODUCT_COUNT; n++) {
    const productId = `1860000000000732${String(n).padStart(3, '0')}`;
    const name = n % 2 === 0 ? `商务衬衫${n}号款` : `休闲卫衣${n}号款`;
    const stores = n % 2 === 0 ? ['衡远科技工装商城'] : ['衡远实验学校校服商城'];
    for (let k = 0; k < 2; k++) {
      out.push({
        productId,
        productSkuId: `1860000000000736${String(n * 2 + k).padStart(3, '0')}`,
        productName: name,
        productTags: n % 3 === 0 ? [] : ['样品'],
        productStores: stores,
        productSkuSpec: `${COLOURS[(n + k) % COLOURS.length]}/${k === 0 ? 'M' : 'L'}`,
        productSkuCode: `YP-${n}-${k === 0 ? 'M' : 'L'}`,
      });
    }
  }
  return out;
}

/** The catalogue's SKUs, the samples among them from the first look on. */
export function catalogueSkus(store: BackendStore): SortingSku[] {
  const data = warehouseSortingData(store);
  store.table('product_catalog_samples', () => {
    data.skus.push(...samples());
    return true;
  });
  return data.skus;
}

interface ProductRow {
  id: string;
  name: string;
  mainImage?: string;
  tags: string[];
  stores: string[];
  skus: SortingSku[];
}

function products(store: BackendStore): ProductRow[] {
  const rows = new Map<string, ProductRow>();
  for (const sku of catalogueSkus(store)) {
    let row = rows.get(sku.productId);
    if (!row) {
      row = {
        id: sku.productId,
        name: sku.productName,
        ...(sku.productMainImage !== undefined ? { mainImage: sku.productMainImage } : {}),
        tags: sku.productTags,
        stores: sku.productStores,
        skus: [],
      };
      rows.set(sku.productId, row);
    }
    row.skus.push(sku);
  }
  return [...rows.values()];
}

function routes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();
  const inTenant = requireAuth(store, { tenant: true });

  // "name" matches any part of the name; "storeIds" (comma separated) keeps the products sold there.
  r.get('/product', inTenant, (c) => {
    const paging = readPaging(c);
    const name = c.req.query('name');
    const storeIds = (c.req.query('storeIds') ?? '').split(',').filter((s) => s !== '');
    const storeNames = moduleRecords(store)
      .stores.filter((s) => storeIds.includes(s.id))
      .map((s) => s.name);
    const rows = products(store).filter(
      (p) =>
        (name === undefined || p.name.includes(name)) &&
        (storeIds.length === 0 || p.stores.some((s) => storeNames.includes(s))),
    );
    const { total, items } = page(rows, paging);
    return c.json({
      total,
      items: items.map(
        (p): JsonObject => ({
          id: p.id,
          name: p.name,
          ...(p.mainImage !== undefined ? { mainImage: p.mainImage } : {}),
          tags: p.tags.map((t) => ({ name: t })),
        }),
      ),
    });
  });

  r.get('/product/:productId/sku', inTenant, (c) => {
    const product = products(store).find((p) => p.id === c.req.param('productId'));
    if (!product) throw notFound('商品不存在');
    const { total, items } = page(product.skus, readPaging(c));
    return c.json({
      total,
      items: items.map((k) => ({
        id: k.productSkuId,
        ...(k.productSkuCode !== '' ? { code: k.productSkuCode } : {}),
        specItems: k.productSkuSpec.split('/').map((name) => ({ name })),
      })),
    });
  });

  r.get('/store/without_permission', inTenant, (c) => {
    const stores = moduleRecords(store).stores.map((s) => ({ id: s.id, name: s.name }));
    return c.json({ total: String(stores.length), items: stores });
  });

  return r;
}

export const productCatalogGroup: RouteGroup = { path: '/', routes };
