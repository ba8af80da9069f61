// A store's products under "/central/v1/store/{storeId}/product" (the list by name, one product
// with its SKUs and stock, its sales), the size recommendations
// ("/central/v1/product/size_recommendation/{id}"), and the files the products point at: their
// pictures ("/central/v1/store_file/image/product-N.png", with "/small") and test reports
// ("/central/v1/store_file/report/{name}").
import type { Context } from 'hono';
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
import { pngReply } from './factory_common';
import { sampleImage } from './factory_production';
import { moduleRecords } from './module_lists';
import { catalogueSkus } from './product_catalog';
import type { SortingSku } from './warehouse_sorting';

/**
 * The id is shared by the first product of a store's list and the recommendation route, so a
 * client can follow one to the other. The report name is only the label of a media entry; that
 * entry's address uses a different file name.
 */
export const SEED_STORE_PRODUCTS = {
  /** The product with pictures, reports, attributes, details and a size recommendation. */
  sizeRecommendationId: '1860000000007990001',
  reportName: '校服检测报告:2025.pdf',
} as const;

/** The picture addresses a product's media point at. */
export const productImageUrl = (n: number) => `/central/v1/store_file/image/product-${n}.png`;
// Absolute, as the stored files' addresses are: the app downloads only those.
const reportUrl = (origin: string, name: string) =>
  `${origin}/central/v1/store_file/report/${encodeURIComponent(name)}`;

/** The test report's bytes: a minimal PDF, long enough for progress to be seen. */
export function reportBytes(): Uint8Array {
  const head = '%PDF-1.4\n% 检测报告 sample\n';
  // The filler is 64 * 1024 = 65536 one-byte characters, while the Chinese characters of the
  // header take three bytes each in UTF-8. The size must therefore be read from the encoded array,
  // not from the string's length.
  return new TextEncoder().encode(`${head}${'0'.repeat(64 * 1024)}\n%%EOF\n`);
}

/**
 * Neighbouring ranges share their bounds: a height of 155 fits both "150" and "160". The last item
 * has only a lower height, so a reader must accept missing bounds.
 */
const SIZE_RECOMMENDATION: JsonObject = {
  id: SEED_STORE_PRODUCTS.sizeRecommendationId,
  name: '校服尺码推荐',
  description: '按身高体重选择，介于两码之间时选大一码',
  sizeRecommendationItems: [
    { name: '150', heightMin: '145', heightMax: '155', weightMin: '35', weightMax: '45' },
    { name: '160', heightMin: '155', heightMax: '165', weightMin: '45', weightMax: '55' },
    { name: '170', heightMin: '165', heightMax: '175', weightMin: '55', weightMax: '65' },
    { name: '180', heightMin: '175' },
  ],
};

/**
 * The figures come from n alone, so the same SKU position gives the same stock on each request.
 * For n = 3: total 40 + 111 = 151, locked 3, available 148, safety 153, price 9900.
 */
function skuJson(k: SortingSku, n: number): JsonObject {
  const total = 40 + ((n * 37) % 200);
  const locked = n % 4;
  const available = total - locked;
  // When n is a multiple of three the safety level is five above the available stock, which shows
  // a shortage. Otherwise it is 10, below the smallest possible available stock of 37.
  const safety = n % 3 === 0 ? available + 5 : 10;
  return {
    id: k.productSkuId,
    code: k.productSkuCode,
    price: String(8900 + (n % 2) * 1000),
    perCapacity: '1',
    totalQuantity: String(total),
    lockedQuantity: String(locked),
    availableQuantity: String(available),
    unit: '件',
    specItems: k.productSkuSpec.split('/').map((name) => ({ name })),
    warehouseSafetyInventories: [
      {
        warehouseName: '嘉兴成品仓',
        totalQuantity: String(total),
        availableQuantity: String(available),
        safetyQuantity: String(safety),
      },
    ],
  };
}

/**
 * Needs at least one SKU. The index is the product's place in the store's list and decides its
 * picture, category, warning and extra fields.
 */
function productJson(
  origin: string,
  id: string,
  skus: SortingSku[],
  index: number,
  storeNames: string[],
): JsonObject {
  const first = skus[0]!;
  const rich = index === 0;
  // Pictures cycle through 1 to 6, so index 6 shows picture 1 again. The warning is set for index
  // 2, 7, 12 and so on, independently of the stock figures. Store ids are just positions in the
  // name list, counted from 1.
  const json: JsonObject = {
    id,
    name: first.productName,
    mainImage: productImageUrl(1 + (index % 6)),
    minPrice: '8900',
    inventoryWarning: index % 5 === 2,
    category: { name: index % 2 === 0 ? '校服' : '运动服' },
    tags: first.productTags.map((name, i) => ({ id: String(i + 1), name })),
    stores: storeNames.map((storeName, i) => ({ storeId: String(i + 1), storeName })),
    skus: skus.map((k, i) => skuJson(k, index * 7 + i)),
  };
  // Other products lack these keys altogether instead of having empty lists, so clients meet both
  // shapes.
  if (rich) {
    json.sizeRecommendationId = SEED_STORE_PRODUCTS.sizeRecommendationId;
    // Sort numbers restart for the reports, so they order entries within a kind and not across the
    // whole list. The second report's name has a space and Chinese characters, which exercises the
    // percent-encoding in reportUrl.
    json.medias = [
      { type: 'TYPE_IMAGE', url: productImageUrl(2), sort: 1 },
      { type: 'TYPE_IMAGE', url: productImageUrl(3), sort: 2 },
      { type: 'TYPE_VIDEO', url: '/central/v1/store_file/video/intro.mp4', sort: 3 },
      {
        type: 'TYPE_PDF_REPORT',
        name: SEED_STORE_PRODUCTS.reportName,
        url: reportUrl(origin, 'report-1.pdf'),
        sort: 1,
      },
      { type: 'TYPE_PDF_REPORT', name: '--', url: reportUrl(origin, '面料 检测.pdf'), sort: 2 },
    ];
    json.attributes = [
      { type: 'TYPE_COMPOSITION', name: '面料', value: '棉65% 聚酯纤维35%', sort: 1 },
      { type: 'TYPE_LINING_COMPOSITION', name: '里料', value: '聚酯纤维100%', sort: 1 },
      { type: 'TYPE_OTHER', name: '洗涤', value: '30℃以下水洗', sort: 1 },
    ];
    json.details = [
      { type: 'TYPE_TEXT', content: '透气面料，适合日常穿着', sort: 1 },
      { type: 'TYPE_IMAGE', content: productImageUrl(4), sort: 2 },
    ];
  }
  return json;
}

function routes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();
  const inTenant = requireAuth(store, { tenant: true });

  // Reads the session, so it may only run behind inTenant. Another tenant's store gives the same
  // 404 as an unknown one.
  const productsOf = (c: Context<BackendEnv>) => {
    const id = c.req.param('storeId') ?? '';
    const s = moduleRecords(store).stores.find(
      (x) => x.id === id && x.tenantId === c.get('session').tenantId,
    );
    if (!s) throw notFound('商城不存在');
    // Taking the origin from the request makes the report addresses point at the host the client
    // has just reached.
    return storeProducts(store, s.name, new URL(c.req.url).origin);
  };

  r.get('/store/:storeId/product', inTenant, (c) => {
    const name = c.req.query('name');
    const rows = productsOf(c).filter((p) => name === undefined || String(p.name).includes(name));
    return c.json(page(rows, readPaging(c)));
  });

  const productOf = (c: Context<BackendEnv>) => {
    // Searches the full list, not a filtered one, so a product keeps its index and thus the same
    // figures as in the unfiltered list.
    const p = productsOf(c).find((x) => x.id === c.req.param('productId'));
    if (!p) throw notFound('商品不存在');
    return p;
  };

  r.get('/store/:storeId/product/:productId', inTenant, (c) => c.json(productOf(c)));

  r.get('/store/:storeId/product/:productId/statistic_sales', inTenant, (c) => {
    const p = productOf(c);
    // A made-up figure that grows with the SKUs: three SKUs give "3702".
    return c.json({ storeOrderQuantity: String(((p.skus as JsonObject[]) ?? []).length * 1234) });
  });

  r.get('/product/size_recommendation/:id', inTenant, (c) => {
    if (c.req.param('id') !== SIZE_RECOMMENDATION.id) throw notFound('尺码推荐不存在');
    return c.json(SIZE_RECOMMENDATION);
  });

  const image = (c: Context<BackendEnv>) => {
    // Only one digit is accepted, so "product-12.png" does not match and becomes 0. The range
    // check then turns 0 and 7 to 9 into a 404.
    const match = /^product-(\d)\.png$/.exec(c.req.param('name') ?? '');
    const n = match ? Number(match[1]) : 0;
    if (n < 1 || n > 6) throw notFound('文件不存在');
    return pngReply(sampleImage(n));
  };
  // Both addresses answer with the same picture; "/small" is not scaled down.
  r.get('/store_file/image/:name', image);
  r.get('/store_file/image/:name/small', image);

  r.get('/store_file/report/:name', (c) => {
    // The name only has to end in ".pdf"; the bytes are the same for each report.
    if (!c.req.param('name').endsWith('.pdf')) throw notFound('文件不存在');
    const bytes = reportBytes();
    return new Response(bytes as Uint8Array<ArrayBuffer>, {
      headers: { 'content-type': 'application/pdf', 'content-length': String(bytes.byteLength) },
    });
  });

  return r;
}

/** The products a store sells, as the store's product list answers them. */
export function storeProducts(
  store: BackendStore,
  storeName: string,
  origin = 'http://localhost',
): JsonObject[] {
  // A Map keeps insertion order, so products follow the first appearance of their SKUs in the
  // catalogue, and the index passed on below depends on that order.
  const byProduct = new Map<string, SortingSku[]>();
  for (const k of catalogueSkus(store)) {
    // The test is made per SKU, so a product shows only the SKUs this store sells.
    if (!k.productStores.includes(storeName)) continue;
    const list = byProduct.get(k.productId) ?? [];
    list.push(k);
    byProduct.set(k.productId, list);
  }
  return [...byProduct.entries()].map(([id, skus], i) =>
    productJson(origin, id, skus, i, skus[0]!.productStores),
  );
}

/**
 * Mounted at the root because the routes span three prefixes: "/store", "/product" and
 * "/store_file".
 */
export const storeProductsGroup: RouteGroup = { path: '/', routes };
