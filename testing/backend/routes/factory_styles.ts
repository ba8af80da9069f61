// The style catalogue of a factory. The styles are the production records' styles (the ones the
// production orders were made of) plus a few more that nothing has been ordered of yet; what the
// production records do not keep of a style (its source, category, customer, sizes, colours,
// materials, craft details and attachments) lives in this module's own table, keyed by style id,
// made the first time a factory's styles are asked for. Other route modules read the styles
// through `styleRecords` and serve one through `styleJsonOf`.
import type { Context, Hono, MiddlewareHandler } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  optionalText,
  page,
  readBody,
  readPaging,
} from '../http';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds } from '../views';
import {
  conflict,
  contains,
  FactoryTable,
  factoryGroup,
  pathFactoryId,
  refused,
  samePath,
  seedDay,
  setOptional,
} from './factory_common';
import { customerOrderData } from './factory_customer_orders';
import { type ProductionData, productionData, type StyleJson, sampleImageUrl } from './factory_production';
import { type StyleCategoryJson, styleCategories } from './factory_style_categories';

export type StyleSource = 'SOURCE_FACTORY' | 'SOURCE_SUPPLY_CHAIN';
/**
 * Typed as plain strings so that `includes` accepts raw query text. Keep it in step with
 * `StyleSource`: a source missing here is refused as a list filter.
 */
const SOURCES: readonly string[] = ['SOURCE_FACTORY', 'SOURCE_SUPPLY_CHAIN'];

/** What this module keeps of a style beside its production record. */
export interface StyleExtras {
  /**
   * Decides whether the basic data may be edited: the PUT route refuses `SOURCE_SUPPLY_CHAIN`.
   */
  source: StyleSource;
  supplyChainTenantId?: string;
  supplyChainStyleId?: string;
  /**
   * Only the ids of the customer and category are kept. `styleJsonOf` looks the records up each
   * time it serves the style, so a renamed category shows at once.
   */
  customerId?: string;
  styleCategoryId?: string;
  styleSizes: JsonObject[];
  styleColors: JsonObject[];
  /**
   * One entry per colour and size, pointing at both by id. Fabrics and trims in turn list the ids
   * of these models.
   */
  styleModels: JsonObject[];
  styleDetails: JsonObject[];
  styleAttachments: JsonObject[];
  styleFabrics: JsonObject[];
  styleTrims: JsonObject[];
}

interface StylesData {
  /**
   * Keyed by style id. The styles themselves are in the production data, so adding or deleting a
   * style touches two places.
   */
  extras: Map<string, StyleExtras>;
}

/** Counts and names of the seeded styles that tests rely on. */
export const SEED_STYLES = {
  /** Styles per factory: two pages of 20. */
  total: 24,
  /** Styles from the supply chain (their basic data cannot be changed here). */
  supplyChain: 4,
  /** The category and the customer that two styles share. */
  filterCategory: '裤装',
  filterCustomer: '宁波海曙工装贸易',
  filterStyles: ['工装长裤', '运动短裤'],
} as const;

/**
 * The three limits count code points after trimming, not UTF-16 units; see `fieldsOf`.
 */
export const MAX_STYLE_NAME = 50;
export const MAX_STYLE_CODE = 50;
export const MAX_STYLE_REMARK = 500;

const STYLES = new FactoryTable<StylesData>('factory_styles', 1860000000000970001n);

/** A fresh id of the stand-in's style records. */
export function newStyleId(store: BackendStore): string {
  return STYLES.newId(store);
}

// ---------------------------------------------------------------------------------------------
// Sample data

interface ExtraSeed {
  /**
   * Category and customer are given by name and turned into ids in `extrasFor`. A name that
   * matches no record raises no error; the style just has no such id.
   */
  category?: string;
  customer?: string;
  supplyChain?: boolean;
  /**
   * The first colour is also the colour of the sample fabric.
   */
  colors: string[];
  /**
   * Listed from the smallest up: the position gives the size's `sort` and the number of steps
   * added to each measurement.
   */
  sizes: string[];
  /** Measurement of the first size and its step to the next. */
  parts: Array<[string, number, number]>;
}

/** What the production records do not hold of their styles, by code. */
const PRODUCTION_STYLE_EXTRAS: Readonly<Record<string, ExtraSeed>> = {
  'XF-T01': {
    category: 'T恤',
    customer: '杭州明德中学',
    colors: ['藏青', '白色'],
    sizes: ['150', '160', '170'],
    parts: [
      ['衣长', 64, 2],
      ['胸围', 96, 4],
      ['肩宽', 42, 1],
    ],
  },
  'TZ-W02': {
    category: '卫衣',
    customer: '嘉兴禾悦童装有限公司',
    colors: ['浅灰', '粉色'],
    sizes: ['110', '120', '130'],
    parts: [
      ['衣长', 48, 3],
      ['胸围', 80, 4],
    ],
  },
  'LT-C03': {
    category: '衬衫',
    customer: '上海澜庭服饰有限公司',
    colors: ['白色', '浅蓝'],
    sizes: ['S', 'M', 'L'],
    parts: [
      ['衣长', 62, 2],
      ['胸围', 92, 4],
      ['袖长', 58, 1],
    ],
  },
  'GZ-K04': {
    category: '裤装',
    customer: '宁波海曙工装贸易',
    colors: ['卡其'],
    sizes: ['M', 'L', 'XL'],
    parts: [
      ['裤长', 102, 2],
      ['腰围', 80, 4],
    ],
  },
  'YD-J05': {
    category: '外套',
    colors: ['黑色', '宝蓝'],
    sizes: ['165', '175'],
    parts: [['衣长', 70, 3]],
  },
  'ZZ-K06': { category: '针织衫', colors: ['米白'], sizes: ['均码'], parts: [] },
};

interface NewStyleSeed extends ExtraSeed {
  name: string;
  code: string;
  /** Number of the sample picture, none for a style without a main image. */
  image?: number;
  remark?: string;
}

/** Styles nothing has been ordered of yet, newest first, all older than the production styles. */
const MORE_STYLES: readonly NewStyleSeed[] = [
  {
    name: '男士商务衬衫',
    code: 'SC-C07',
    image: 3,
    category: '衬衫',
    customer: '上海澜庭服饰有限公司',
    colors: ['白色', '浅蓝', '灰色'],
    sizes: ['39', '40', '41', '42'],
    parts: [
      ['衣长', 74, 1],
      ['领围', 39, 1],
    ],
  },
  {
    name: '女士阔腿裤',
    code: 'NK-K08',
    category: '裤装',
    colors: ['黑色', '燕麦'],
    sizes: ['S', 'M', 'L'],
    parts: [
      ['裤长', 98, 2],
      ['腰围', 66, 4],
    ],
  },
  {
    name: '春季风衣外套',
    code: 'FY-J09',
    image: 5,
    category: '外套',
    supplyChain: true,
    remark: '供应链下发款式，版型以样衣为准',
    colors: ['卡其', '藏青'],
    sizes: ['S', 'M', 'L'],
    parts: [
      ['衣长', 98, 2],
      ['胸围', 100, 4],
    ],
  },
  {
    name: '纯棉圆领T恤',
    code: 'CM-T10',
    image: 1,
    category: 'T恤',
    supplyChain: true,
    colors: ['白色', '黑色'],
    sizes: ['M', 'L', 'XL'],
    parts: [
      ['衣长', 68, 2],
      ['胸围', 100, 4],
    ],
  },
  {
    name: '加绒连帽卫衣',
    code: 'JR-W11',
    category: '卫衣',
    colors: ['灰色'],
    sizes: ['M', 'L', 'XL'],
    parts: [['衣长', 68, 2]],
  },
  {
    name: '儿童背带裤',
    code: 'ET-K12',
    image: 4,
    category: '裤装',
    customer: '嘉兴禾悦童装有限公司',
    colors: ['牛仔蓝'],
    sizes: ['100', '110', '120'],
    parts: [['裤长', 56, 5]],
  },
  {
    name: '牛仔夹克',
    code: 'NZ-J13',
    category: '外套',
    colors: ['浅蓝'],
    sizes: ['M', 'L'],
    parts: [['衣长', 64, 2]],
  },
  {
    name: '校服Polo衫',
    code: 'PL-T14',
    image: 1,
    category: 'T恤',
    customer: '杭州明德中学',
    remark: '左胸绣校徽',
    colors: ['白色'],
    sizes: ['150', '160', '170'],
    parts: [['衣长', 62, 2]],
  },
  {
    name: '亚麻休闲衬衫',
    code: 'YM-C15',
    image: 3,
    category: '衬衫',
    colors: ['米白'],
    sizes: ['M', 'L', 'XL'],
    parts: [['衣长', 72, 2]],
  },
  {
    name: '运动短裤',
    code: 'YD-K16',
    category: '裤装',
    customer: '宁波海曙工装贸易',
    colors: ['黑色', '藏青'],
    sizes: ['M', 'L', 'XL'],
    parts: [
      ['裤长', 48, 2],
      ['腰围', 72, 4],
    ],
  },
  {
    name: '棒球服外套',
    code: 'BQ-J17',
    image: 5,
    category: '外套',
    colors: ['黑色'],
    sizes: ['M', 'L'],
    parts: [['衣长', 68, 2]],
  },
  {
    name: '印花短袖T恤',
    code: 'YH-T18',
    category: 'T恤',
    supplyChain: true,
    colors: ['白色'],
    sizes: ['S', 'M', 'L'],
    parts: [['衣长', 66, 2]],
  },
  {
    name: '拉链开衫卫衣',
    code: 'LL-W19',
    image: 2,
    category: '卫衣',
    colors: ['浅灰', '藏青'],
    sizes: ['M', 'L'],
    parts: [['衣长', 66, 2]],
  },
  {
    name: '条纹长袖衬衫',
    code: 'TW-C20',
    category: '衬衫',
    colors: ['蓝白条'],
    sizes: ['S', 'M', 'L'],
    parts: [['衣长', 70, 2]],
  },
  {
    name: '休闲西裤',
    code: 'XK-K21',
    image: 4,
    category: '裤装',
    colors: ['深灰'],
    sizes: ['30', '32', '34'],
    parts: [['裤长', 102, 1]],
  },
  {
    name: '轻薄羽绒外套',
    code: 'YR-J22',
    category: '外套',
    supplyChain: true,
    colors: ['黑色', '香槟'],
    sizes: ['M', 'L'],
    parts: [['衣长', 64, 2]],
  },
  {
    name: '校服长袖T恤',
    code: 'XF-T23',
    image: 1,
    category: 'T恤',
    customer: '杭州明德中学',
    colors: ['藏青'],
    sizes: ['150', '160', '170'],
    parts: [['衣长', 66, 2]],
  },
  {
    // Filed under no category yet.
    name: '宽松落肩卫衣',
    code: 'KS-W24',
    colors: ['奶白'],
    sizes: ['均码'],
    parts: [],
  },
];

interface MaterialSeed {
  fabric: {
    name: string;
    code: string;
    weight: string;
    width: string;
    /**
     * Pairs of fibre name and percentage.
     */
    compositions: Array<[string, string]>;
  };
  /**
   * The position in the list sets the trim's code, consumption and price, so reordering changes
   * the sample data.
   */
  trims: Array<[name: string, unit: string, option: string]>;
  details: Array<[name: string, description: string]>;
}

/**
 * Shared by two categories, and also the fallback in `extrasFor` for a style whose category is
 * missing or not listed in `MATERIALS`.
 */
const KNIT: MaterialSeed = {
  fabric: {
    name: '精梳棉汗布',
    code: 'FB-1001',
    weight: '180',
    width: '180',
    compositions: [
      ['棉', '95'],
      ['氨纶', '5'],
    ],
  },
  trims: [
    ['主唛', '个', '织唛'],
    ['洗水唛', '个', '缎带'],
  ],
  details: [['领口', '双针锁边，领口罗纹宽2cm']],
};
/**
 * The keys are category names as the seeds write them; a renamed category would quietly fall back
 * to `KNIT`.
 */
const MATERIALS: Readonly<Record<string, MaterialSeed>> = {
  T恤: KNIT,
  针织衫: KNIT,
  卫衣: {
    fabric: {
      name: '毛圈卫衣布',
      code: 'FB-1002',
      weight: '320',
      width: '175',
      compositions: [
        ['棉', '80'],
        ['涤纶', '20'],
      ],
    },
    trims: [
      ['帽绳', '根', '圆绳6mm'],
      ['主唛', '个', '织唛'],
    ],
    details: [
      ['帽子', '三片帽，帽檐压0.6cm明线'],
      ['下摆', '罗纹收口'],
    ],
  },
  衬衫: {
    fabric: { name: '全棉府绸', code: 'FB-2001', weight: '120', width: '145', compositions: [['棉', '100']] },
    trims: [
      ['树脂纽扣', '粒', '18L'],
      ['粘合衬', '米', '无纺衬'],
    ],
    details: [['门襟', '明门襟宽3.2cm，锁眼6个']],
  },
  裤装: {
    fabric: {
      name: '斜纹棉布',
      code: 'FB-3001',
      weight: '260',
      width: '150',
      compositions: [
        ['棉', '98'],
        ['氨纶', '2'],
      ],
    },
    trims: [
      ['金属拉链', '条', '3#铜拉链'],
      ['工字扣', '套', '17mm'],
    ],
    details: [['口袋', '前斜插袋，后贴袋压双明线']],
  },
  外套: {
    fabric: {
      name: '防泼水涤纶',
      code: 'FB-4001',
      weight: '150',
      width: '150',
      compositions: [['涤纶', '100']],
    },
    trims: [
      ['树脂拉链', '条', '5#开尾'],
      ['里布', '米', '涤塔夫'],
    ],
    details: [
      ['拉链', '门襟装5#开尾拉链，拉链头带品牌标'],
      ['袖口', '松紧收口'],
    ],
  },
};

/**
 * Used both to build the address and to check it in the download route, so the two must go on
 * sharing this constant.
 */
const FILE_ATTACHMENT = '工艺单.pdf';

/**
 * Builds a style's extras from the bottom up: sizes and colours first, then the models that refer
 * to them, then the materials that refer to the models. Ids are drawn along the way, so changing
 * the order of the steps changes which record gets which id.
 */
function extrasFor(
  store: BackendStore,
  data: ProductionData,
  categories: readonly StyleCategoryJson[],
  style: StyleJson,
  seed: ExtraSeed,
  imageNumber: number | undefined,
): StyleExtras {
  const id = () => newStyleId(store);
  const styleId = style.id;
  const categoryId = seed.category ? categories.find((c) => c.name === seed.category)?.id : undefined;
  const customerId = seed.customer ? data.customers.find((c) => c.name === seed.customer)?.id : undefined;
  // Each measurement grows by its step per size. For XF-T01 衣长 is `[64, 2]`, so sizes 150, 160 and
  // 170 get 64, 66 and 68, with `sort` 1, 2 and 3.
  const styleSizes = seed.sizes.map(
    (name, k): JsonObject => ({
      id: id(),
      styleId,
      name,
      partData: seed.parts.map(([partName, first, step]) => ({ partName, value: String(first + step * k) })),
      sort: k + 1,
    }),
  );
  const styleColors = seed.colors.map((name): JsonObject => ({ id: id(), styleId, name }));
  const styleModels: JsonObject[] = [];
  // Colours are the outer loop: XF-T01 gives 藏青/150, 藏青/160, 藏青/170 and then the same three for
  // 白色. A style with no colours or no sizes has no models.
  for (const color of styleColors) {
    for (const size of styleSizes) {
      styleModels.push({
        id: id(),
        styleId,
        styleColorId: color.id,
        styleSizeId: size.id,
        name: `${color.name}/${size.name}`,
      });
    }
  }
  // The fabric and all trims hold this same array, so changing it in place through one of them
  // changes it for the others. `styleJsonOf` clones before serving.
  const modelIds = styleModels.map((m) => String(m.id));
  const material = MATERIALS[seed.category ?? ''] ?? KNIT;
  const { fabric } = material;
  const styleFabrics: JsonObject[] = [
    {
      id: id(),
      styleId,
      usage: '大身',
      source: 'STYLE_MATERIAL_SOURCE_FACTORY',
      unitConsumption: '1.35',
      name: fabric.name,
      code: fabric.code,
      unit: '米',
      weight: fabric.weight,
      width: fabric.width,
      compositions: fabric.compositions.map(([name, ratio]) => ({ name, ratio })),
      images: [],
      colorName: seed.colors[0] ?? '',
      // Fen per unit of material, as the backend keeps costs.
      costPrice: '1850',
      styleModelIds: modelIds,
    },
  ];
  // The first trim gets TR-001, consumption 1 and price 30; the second gets TR-002, consumption 2
  // and price 30 + 45 = 75.
  const styleTrims = material.trims.map(
    ([name, unit, specName], k): JsonObject => ({
      id: id(),
      styleId,
      // The customer sends its own labels; the factory buys the rest.
      source: name.includes('唛') ? 'STYLE_MATERIAL_SOURCE_CUSTOMER' : 'STYLE_MATERIAL_SOURCE_FACTORY',
      unitConsumption: String(k + 1),
      name,
      code: `TR-${String(k + 1).padStart(3, '0')}`,
      unit,
      images: [],
      specName,
      costPrice: String(30 + k * 45),
      styleModelIds: modelIds,
    }),
  );
  const styleDetails = material.details.map(
    ([name, description]): JsonObject => ({
      id: id(),
      styleId,
      name,
      description,
      images: imageNumber === undefined ? [] : [sampleImageUrl(imageNumber)],
    }),
  );
  const styleAttachments: JsonObject[] = [];
  // Only a style with a picture number gets the image attachment, while the process sheet below is
  // added to each seeded style.
  if (imageNumber !== undefined) {
    styleAttachments.push({
      id: id(),
      styleId,
      type: 'TYPE_IMAGE',
      name: '效果图',
      urls: [sampleImageUrl(imageNumber)],
    });
  }
  styleAttachments.push({
    id: id(),
    styleId,
    type: 'TYPE_FILE',
    name: '工艺单',
    urls: [sampleFileUrl(style.code)],
  });
  // The optional ids are spread in only when present, so a missing one is an absent key and not
  // one set to undefined.
  return {
    source: seed.supplyChain ? 'SOURCE_SUPPLY_CHAIN' : 'SOURCE_FACTORY',
    ...(seed.supplyChain ? { supplyChainTenantId: '1860000000000000199', supplyChainStyleId: id() } : {}),
    ...(customerId ? { customerId } : {}),
    ...(categoryId ? { styleCategoryId: categoryId } : {}),
    styleSizes,
    styleColors,
    styleModels,
    styleDetails,
    styleAttachments,
    styleFabrics,
    styleTrims,
  };
}

/** The address of a style's sample process sheet (same origin as the API). */
export function sampleFileUrl(code: string): string {
  // The file name is Chinese and must be percent-encoded. The result is a path without a host;
  // `styleJsonOf` puts the origin in front when it is given one.
  return `/central/v1/factory/style_sample_file/${encodeURIComponent(code)}/${encodeURIComponent(FILE_ATTACHMENT)}`;
}

/** A one-page PDF naming the style: enough for a download to have something to save. */
function sampleFile(code: string): Uint8Array {
  // Parentheses and backslashes have a meaning inside a PDF string, so only letters, digits and
  // hyphens stay. That also keeps the text ASCII, which the lengths and offsets below rely on:
  // they count characters, while PDF counts bytes.
  const text = `(${code.replace(/[^A-Za-z0-9-]/g, '')} process sheet)`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = `BT /F1 24 Tf 72 760 Td ${text} Tj ET`;
  // Filled in last because the object must state the exact length of its stream. The blank entry
  // keeps its place, since the page refers to it as object 4.
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  // The offset is noted before the object is appended, so it points at the object's first
  // character. The header is 9 characters long, so object 1 starts at 9.
  objects.forEach((body, k) => {
    offsets.push(out.length);
    out += `${k + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The table has one entry more than there are objects: entry 0 is the head of the free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // PDF wants each entry to be exactly 20 bytes: ten digits, a space, five digits, a space, `n`, a
  // space and the line feed. The space before the line feed must stay.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

/**
 * Adds to the production data as well as returning the extras, so running it twice for one factory
 * would append `MORE_STYLES` twice; `stylesData` leaves that to the table. It reads
 * `productionData` directly because `styleRecords` would ask for the table that is still being
 * made.
 */
function seedStyles(store: BackendStore, factoryId: string): StylesData {
  const data = productionData(store, factoryId);
  const categories = styleCategories(store, factoryId);
  const extras = new Map<string, StyleExtras>();
  data.styles.forEach((style, k) => {
    // A production style whose code is not in the table still gets an entry, with no colours,
    // sizes or category.
    const seed = PRODUCTION_STYLE_EXTRAS[style.code] ?? { colors: [], sizes: [], parts: [] };
    extras.set(
      style.id,
      extrasFor(store, data, categories, style, seed, style.mainImage ? k + 1 : undefined),
    );
  });
  // Appended: the production and customer order records pick styles by their place in the list.
  MORE_STYLES.forEach((s, k) => {
    // Creation times go back 3 days and 1 hour per entry: the second style is 73 hours older than
    // the first, and the 18th is 51 days and 17 hours older. This keeps the list's newest-first
    // order equal to the order of `MORE_STYLES`.
    const style: StyleJson = {
      id: newStyleId(store),
      tenantId: data.tenantId,
      factoryId,
      name: s.name,
      code: s.code,
      ...(s.image !== undefined ? { mainImage: sampleImageUrl(s.image) } : {}),
      ...(s.remark ? { remark: s.remark } : {}),
      createdAt: isoSeconds(Date.parse(seedDay(2024, 9, 30)) - k * 3 * 86_400_000 - k * 3_600_000),
      styleProcesses: [],
    };
    data.styles.push(style);
    extras.set(style.id, extrasFor(store, data, categories, style, s, s.image));
  });
  return { extras };
}

function stylesData(store: BackendStore, factoryId: string): StylesData {
  return STYLES.of(store, factoryId, () => seedStyles(store, factoryId));
}

/**
 * Returns the stored object, not a copy. A missing entry is made and stored at once, so a caller
 * may fill in the result and the change lasts; the POST route does this.
 */
function extrasOf(store: BackendStore, factoryId: string, style: StyleJson): StyleExtras {
  const { extras } = stylesData(store, factoryId);
  let found = extras.get(style.id);
  if (!found) {
    // A style another module added: a factory's own, with nothing filled in yet.
    found = {
      source: 'SOURCE_FACTORY',
      styleSizes: [],
      styleColors: [],
      styleModels: [],
      styleDetails: [],
      styleAttachments: [],
      styleFabrics: [],
      styleTrims: [],
    };
    extras.set(style.id, found);
  }
  return found;
}

/**
 * The styles of one factory, seeded at its first use: the production records' own array (change
 * it in place), in the order they were added; the list serves them newest first.
 */
export function styleRecords(store: BackendStore, factoryId: string): StyleJson[] {
  // Called for its effect: the first call appends the extra styles to the production array.
  // Without it, a first read would return the production styles alone.
  stylesData(store, factoryId);
  return productionData(store, factoryId).styles;
}

/** This module's fields of one style (source, category, customer, sizes, materials...). */
export function styleExtrasOf(store: BackendStore, factoryId: string, style: StyleJson): StyleExtras {
  // The result is the live record: changing it changes the store.
  return extrasOf(store, factoryId, style);
}

/** Whether a style of the factory is filed under the category. */
export function categoryInUse(store: BackendStore, factoryId: string, categoryId: string): boolean {
  // Going through `styleRecords` makes sure the factory is seeded, so the answer is right even
  // when this is the first call for it.
  return styleRecords(store, factoryId).some(
    (s) => extrasOf(store, factoryId, s).styleCategoryId === categoryId,
  );
}

/**
 * One style as served (`CommonModelFactoryStyle`, keys in the model's order), a copy: its category
 * and customer as they stand now; with `withExpand` false only what a list row shows.
 */
/**
 * An attachment whose addresses are absolute on `origin`: the stored files are named the way the
 * object store names its uploads, not as paths of the API.
 */
function onOrigin(attachment: JsonObject, origin: string): JsonObject {
  const urls = attachment.urls;
  // Without a list of addresses the object is handed back as it is, not copied.
  if (!Array.isArray(urls)) return attachment;
  // Only a path with a single leading slash gets the origin. Complete addresses, and those
  // starting with two slashes, which already name a host, stay unchanged.
  return {
    ...attachment,
    urls: urls.map((u) =>
      typeof u === 'string' && u.startsWith('/') && !u.startsWith('//') ? `${origin}${u}` : u,
    ),
  };
}

/**
 * Joins the production record with its extras and looks up the category and customer by id.
 * `origin` affects only the attachments; without it their addresses stay as stored.
 */
export function styleJsonOf(
  store: BackendStore,
  factoryId: string,
  style: StyleJson,
  { withExpand = true, origin }: { withExpand?: boolean; origin?: string } = {},
): JsonObject {
  const x = extrasOf(store, factoryId, style);
  // If the category no longer exists, the reply still has `styleCategoryId` but no
  // `styleCategory`. The customer below works the same way.
  const category = x.styleCategoryId
    ? styleCategories(store, factoryId).find((c) => c.id === x.styleCategoryId)
    : undefined;
  const customer = x.customerId
    ? productionData(store, factoryId).customers.find((c) => c.id === x.customerId)
    : undefined;
  // Deep copies keep a caller who changes the reply from changing the store. When not expanded it
  // gives undefined, and the loop at the end removes the key.
  const full = <T>(value: T): T | undefined => (withExpand ? structuredClone(value) : undefined);
  const json: JsonObject = {
    id: style.id,
    tenantId: style.tenantId,
    factoryId: style.factoryId,
    source: x.source,
    supplyChainTenantId: x.supplyChainTenantId,
    supplyChainStyleId: x.supplyChainStyleId,
    customerId: x.customerId,
    styleCategoryId: x.styleCategoryId,
    name: style.name,
    code: style.code,
    mainImage: style.mainImage,
    remark: style.remark,
    createdAt: style.createdAt,
    styleSizes: full(x.styleSizes),
    styleColors: full(x.styleColors),
    styleModels: full(x.styleModels),
    styleProcesses: full(style.styleProcesses),
    styleDetails: full(x.styleDetails),
    styleAttachments: origin
      ? full(x.styleAttachments)?.map((a) => onOrigin(a, origin))
      : full(x.styleAttachments),
    styleCategory: category ? structuredClone(category) : undefined,
    customer: customer ? structuredClone(customer) : undefined,
    styleFabrics: full(x.styleFabrics),
    styleTrims: full(x.styleTrims),
    styleProcessCount: String(style.styleProcesses.length),
  };
  // Serializing to JSON would drop undefined values anyway, but code that uses the object directly
  // would still see the keys. Empty lists and a process count of "0" stay.
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return json;
}

// ---------------------------------------------------------------------------------------------
// Requests

function findStyle(styles: readonly StyleJson[], id: string | undefined): StyleJson {
  // A missing id matches nothing and so ends in the same not-found error as an unknown one.
  const found = styles.find((s) => s.id === id);
  if (!found) throw notFound('款式不存在');
  return found;
}

/**
 * An undefined optional field means that the value is to be cleared, not that the old one is kept.
 */
interface StyleFields {
  name: string;
  code: string;
  styleCategoryId: string;
  customerId?: string;
  mainImage?: string;
  remark?: string;
}

/** The body's basic data of a style, checked; an optional field left out or blank is none. */
function fieldsOf(
  store: BackendStore,
  factoryId: string,
  body: JsonObject,
  styles: readonly StyleJson[],
  self?: StyleJson,
): StyleFields {
  // The checks run from top to bottom and the first failure decides the message. Nothing is
  // written here, so callers can refuse a request before they have changed anything.
  const name = (optionalText(body, 'name') ?? '').trim();
  if (name === '') throw badRequest('请输入款式名称');
  // Spreading counts code points, so an emoji outside the basic plane counts as one where `length`
  // gives two. Exactly 50 is accepted, 51 is refused.
  if ([...name].length > MAX_STYLE_NAME) throw badRequest(`款式名称不能超过${MAX_STYLE_NAME}个字符`);
  const code = (optionalText(body, 'code') ?? '').trim();
  if (code === '') throw badRequest('请输入款号');
  if ([...code].length > MAX_STYLE_CODE) throw badRequest(`款号不能超过${MAX_STYLE_CODE}个字符`);
  // `self` is compared by identity, so an edit must pass the stored object itself; a copy would
  // clash with its own code. The comparison is case-sensitive and uses the trimmed code.
  if (styles.some((s) => s !== self && s.code === code)) throw conflict('款号已存在');
  const styleCategoryId = (optionalText(body, 'styleCategoryId') ?? '').trim();
  if (styleCategoryId === '') throw badRequest('请选择款式分类');
  if (!styleCategories(store, factoryId).some((c) => c.id === styleCategoryId))
    throw notFound('款式分类不存在');
  // Blank text becomes undefined here, so an empty field in a form means no customer and is not
  // looked up.
  const customerId = optionalText(body, 'customerId')?.trim() || undefined;
  if (customerId && !productionData(store, factoryId).customers.some((c) => c.id === customerId))
    throw notFound('客户不存在');
  const mainImage = optionalText(body, 'mainImage')?.trim() || undefined;
  const remark = optionalText(body, 'remark')?.trim() || undefined;
  if (remark && [...remark].length > MAX_STYLE_REMARK)
    throw badRequest(`备注不能超过${MAX_STYLE_REMARK}个字符`);
  return { name, code, styleCategoryId, customerId, mainImage, remark };
}

/** Whether the factory's production or customer orders were made of the style. */
function styleInUse(store: BackendStore, factoryId: string, styleId: string): string | undefined {
  // Returns the text of the refusal, or undefined when the style is free. Production orders are
  // checked first, so a style used by both kinds of order gets the production message.
  if (productionData(store, factoryId).orders.some((o) => o.customerOrderStyleModel?.styleId === styleId))
    return '款式已被生产单使用，无法删除';
  // A customer order can hold several styles, so each of its lines is compared.
  if (
    customerOrderData(store, factoryId).some((o) =>
      o.customerOrderStyleModels.some((l) => l.styleId === styleId),
    )
  )
    return '款式已被客户订单使用，无法删除';
  return undefined;
}

function stylesOf(store: BackendStore, c: Context<BackendEnv>): { factoryId: string; styles: StyleJson[] } {
  const factoryId = pathFactoryId(c);
  // The array is the stored one: POST pushes to it and DELETE splices it. Anything that sorts must
  // work on a copy.
  return { factoryId, styles: styleRecords(store, factoryId) };
}

function newestFirst(a: StyleJson, b: StyleJson): number {
  // Positive when `b` is newer, which puts `b` first.
  const byTime = Date.parse(b.createdAt) - Date.parse(a.createdAt);
  if (byTime !== 0) return byTime;
  // At equal times the larger id comes first. The ids have 19 digits, beyond what a number holds
  // exactly, so as numbers two neighbouring ids could compare as equal. `BigInt` throws on an id
  // that is not numeric.
  return BigInt(b.id) > BigInt(a.id) ? 1 : BigInt(b.id) < BigInt(a.id) ? -1 : 0;
}

function factoryStyleRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  // Public like stored objects: thumbnails and downloads are loaded without a token. The sample
  // pictures are small already, so the thumbnail is the picture itself.
  r.get('/sample_image/:name/small', (c) => {
    const name = c.req.param('name');
    // One or two digits are accepted: `style-2.png` passes, `style-123.png` does not. The name
    // goes into the redirect only after this check.
    if (!/^style-\d{1,2}\.png$/.test(name)) throw notFound('文件不存在');
    return c.redirect(`/central/v1/factory/sample_image/${name}`, 302);
  });

  r.get('/style_sample_file/:code/:name', (c) => {
    const code = c.req.param('code');
    // The code is checked for its form only, not looked up: the route knows no factory, so any
    // code of 1 to 20 letters, digits and hyphens gets a sheet.
    if (!/^[A-Za-z0-9-]{1,20}$/.test(code) || c.req.param('name') !== FILE_ATTACHMENT)
      throw notFound('文件不存在');
    // Header values cannot carry the Chinese file name directly, so it is sent in the `filename*`
    // form, percent-encoded as UTF-8.
    return new Response(sampleFile(code) as Uint8Array<ArrayBuffer>, {
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(FILE_ATTACHMENT)}`,
      },
    });
  });

  r.get('/:factoryId/style', auth, (c) => {
    const { factoryId, styles } = stylesOf(store, c);
    const paging = readPaging(c);
    const q = c.req.query();
    // An absent or empty source means no filter; an unknown one is refused, where filtering by it
    // would just give an empty list.
    if (q.source !== undefined && q.source !== '' && !SOURCES.includes(q.source))
      throw badRequest('款式来源错误');
    if (q.withExpand !== undefined && q.withExpand !== 'true' && q.withExpand !== 'false') throw badRequest();
    // `filter` makes a new array, so the sort leaves the stored order alone. That order matters
    // because other records pick styles by their place in it.
    const rows = styles
      .filter((s) => {
        const x = extrasOf(store, factoryId, s);
        return (
          contains(s.name, q.name) &&
          (!q.styleCategoryId || x.styleCategoryId === q.styleCategoryId) &&
          (!q.customerId || x.customerId === q.customerId) &&
          (!q.source || x.source === q.source)
        );
      })
      .sort(newestFirst);
    // Paging comes after filtering and sorting, so the total counts the matches and not the whole
    // catalogue.
    const reply = page(rows, paging);
    // The list leaves the heavy fields out unless asked, the opposite of the default in
    // `styleJsonOf`, so the flag must be passed on even when false.
    const withExpand = q.withExpand === 'true';
    return c.json({
      total: reply.total,
      items: reply.items.map((s) => styleJsonOf(store, factoryId, s, { withExpand })),
    });
  });

  r.get('/:factoryId/style/:styleId', auth, (c) => {
    const { factoryId, styles } = stylesOf(store, c);
    // Taken from the request, so attachment links lead back to the host the client used.
    const origin = new URL(c.req.url).origin;
    return c.json(styleJsonOf(store, factoryId, findStyle(styles, c.req.param('styleId')), { origin }));
  });

  r.post('/:factoryId/style', auth, async (c) => {
    const { factoryId, styles } = stylesOf(store, c);
    const body = await readBody(c);
    samePath(body, 'factoryId', factoryId);
    // Runs after the body has been awaited, and nothing is awaited between this check and the
    // push. Two requests with the same code therefore cannot both pass, since `styles` is the live
    // array.
    const fields = fieldsOf(store, factoryId, body, styles);
    const style: StyleJson = {
      id: newStyleId(store),
      tenantId: c.get('session').tenantId ?? '',
      factoryId,
      name: fields.name,
      code: fields.code,
      createdAt: isoSeconds(Date.now()),
      styleProcesses: [],
    };
    setOptional(style, 'mainImage', fields.mainImage);
    setOptional(style, 'remark', fields.remark);
    styles.push(style);
    // The new style has no entry yet, so this creates and stores an empty one with the source
    // `SOURCE_FACTORY`; the lines below fill it in.
    const x = extrasOf(store, factoryId, style);
    x.styleCategoryId = fields.styleCategoryId;
    if (fields.customerId) x.customerId = fields.customerId;
    return c.json(styleJsonOf(store, factoryId, style));
  });

  // A change replaces the basic data: a customer, main image or remark left out is cleared.
  r.put('/:factoryId/style/:styleId', auth, async (c) => {
    const { factoryId, styles } = stylesOf(store, c);
    const style = findStyle(styles, c.req.param('styleId'));
    const body = await readBody(c);
    samePath(body, 'factoryId', factoryId);
    samePath(body, 'styleId', style.id);
    const x = extrasOf(store, factoryId, style);
    // Comes before the field checks, so a supply-chain style is refused with this message whatever
    // the body holds.
    if (x.source === 'SOURCE_SUPPLY_CHAIN') throw refused('供应链款式不可修改');
    // Every check must pass before the first assignment below, so a refused edit leaves the style
    // as it was. Passing `style` lets it keep its own code.
    const fields = fieldsOf(store, factoryId, body, styles, style);
    style.name = fields.name;
    style.code = fields.code;
    setOptional(style, 'mainImage', fields.mainImage);
    setOptional(style, 'remark', fields.remark);
    x.styleCategoryId = fields.styleCategoryId;
    // The key is deleted when no customer was sent; otherwise the former customer would stay on
    // the style.
    if (fields.customerId) x.customerId = fields.customerId;
    else delete x.customerId;
    return c.json({});
  });

  r.delete('/:factoryId/style/:styleId', auth, (c) => {
    const { factoryId, styles } = stylesOf(store, c);
    const style = findStyle(styles, c.req.param('styleId'));
    // Checked before anything is removed, because orders refer to the style by id and would be
    // left pointing at nothing.
    const used = styleInUse(store, factoryId, style.id);
    if (used) throw refused(used);
    // Removed in place because the production data owns this array; a filtered copy would leave
    // the style in the store.
    styles.splice(styles.indexOf(style), 1);
    // The extras are a separate map and do not go with the record, so the entry is removed here.
    stylesData(store, factoryId).extras.delete(style.id);
    return c.json({});
  });
}

export const factoryStylesGroup = factoryGroup(factoryStyleRoutes);
