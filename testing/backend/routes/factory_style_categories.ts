// The style categories of a factory: a short list of garment kinds, newest first, that styles are
// filed under. A category that styles still use cannot be deleted.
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
import { SEED_IDS } from '../seed';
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
} from './factory_common';
import { categoryInUse } from './factory_styles';
import { moduleRecords } from './module_lists';

/** One style category, keys in the model's declaration order. */
export interface StyleCategoryJson extends JsonObject {
  id: string;
  tenantId: string;
  factoryId: string;
  name: string;
  description?: string;
  supportSupplyChainOrder?: boolean;
  createdAt: string;
  /** The measurement parts of the category's size chart; none are seeded. */
  parts?: JsonObject[];
}

/** Names of the seeded categories, in list order; the first five are the everyday ones. */
export const SEED_STYLE_CATEGORIES = [
  'T恤',
  '卫衣',
  '衬衫',
  '裤装',
  '外套',
  '连衣裙',
  '半身裙',
  '针织衫',
  '毛衫',
  'Polo衫',
  '夹克',
  '风衣',
  '大衣',
  '羽绒服',
  '西装',
  '马甲',
  '背心',
  '短裤',
  '牛仔裤',
  '运动服',
  '家居服',
  '童装',
  '工装',
] as const;

const DESCRIPTIONS: Readonly<Record<string, string>> = {
  T恤: '圆领、V领短袖及长袖T恤',
  卫衣: '套头及开衫卫衣，含加绒款',
  衬衫: '正装与休闲衬衫',
  外套: '春秋季薄外套',
  羽绒服: '充绒量以克重标注',
};

/** Categories the supply chain may order styles of. */
const SUPPLY_CHAIN = new Set<string>(['T恤', '卫衣', '裤装', '羽绒服']);

const CATEGORIES = new FactoryTable<StyleCategoryJson[]>('factory_style_categories', 1860000000000950001n);

/** The style categories of one factory, newest first; seeded at its first use. */
export function styleCategories(store: BackendStore, factoryId: string): StyleCategoryJson[] {
  return CATEGORIES.of(store, factoryId, () => {
    const tenantId =
      moduleRecords(store).factories.find((f) => f.id === factoryId)?.tenantId ?? SEED_IDS.tenantFactory;
    // One a day back from a fixed day, so the list order is also the order of creation.
    const newest = Date.UTC(2025, 5, 30, 2, 0, 0);
    return SEED_STYLE_CATEGORIES.map((name, k) => {
      const description = DESCRIPTIONS[name];
      return {
        id: CATEGORIES.newId(store),
        tenantId,
        factoryId,
        name,
        ...(description !== undefined ? { description } : {}),
        supportSupplyChainOrder: SUPPLY_CHAIN.has(name),
        createdAt: isoSeconds(newest - k * 86_400_000 - k * 437_000),
      };
    });
  });
}

// ---------------------------------------------------------------------------------------------
// Requests

function categoriesOf(store: BackendStore, c: Context<BackendEnv>): StyleCategoryJson[] {
  return styleCategories(store, pathFactoryId(c));
}

function findCategory(categories: readonly StyleCategoryJson[], id: string): StyleCategoryJson {
  const found = categories.find((s) => s.id === id);
  if (!found) throw notFound('款式分类不存在');
  return found;
}

/** The body's fields of a category, checked: a trimmed name that no other category has. */
function fieldsOf(
  body: JsonObject,
  categories: readonly StyleCategoryJson[],
  self?: StyleCategoryJson,
): { name: string; description?: string; supportSupplyChainOrder: boolean } {
  const name = (optionalText(body, 'name') ?? '').trim();
  if (name === '') throw badRequest('请填写分类名称');
  if (categories.some((s) => s !== self && s.name === name)) throw conflict('分类名称已存在');
  const description = (optionalText(body, 'description') ?? '').trim();
  const flag = body.supportSupplyChainOrder;
  if (flag !== undefined && flag !== null && typeof flag !== 'boolean') throw badRequest();
  return {
    name,
    ...(description !== '' ? { description } : {}),
    supportSupplyChainOrder: flag === true,
  };
}

function factoryStyleCategoryRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  r.get('/:factoryId/style_category', auth, (c) => {
    const categories = categoriesOf(store, c);
    const paging = readPaging(c);
    const name = c.req.query('name');
    const reply = page(
      categories.filter((s) => contains(s.name, name)),
      paging,
    );
    return c.json({ total: reply.total, items: reply.items.map((s) => structuredClone(s)) });
  });

  r.post('/:factoryId/style_category', auth, async (c) => {
    const categories = categoriesOf(store, c);
    const body = await readBody(c);
    const factoryId = pathFactoryId(c);
    samePath(body, 'factoryId', factoryId);
    const category: StyleCategoryJson = {
      id: CATEGORIES.newId(store),
      tenantId: c.get('session').tenantId ?? '',
      factoryId,
      ...fieldsOf(body, categories),
      createdAt: isoSeconds(Date.now()),
    };
    categories.unshift(category);
    return c.json(structuredClone(category));
  });

  // A change replaces the category's fields: a description left out is cleared.
  r.put('/:factoryId/style_category/:styleCategoryId', auth, async (c) => {
    const categories = categoriesOf(store, c);
    const body = await readBody(c);
    samePath(body, 'factoryId', pathFactoryId(c));
    samePath(body, 'styleCategoryId', c.req.param('styleCategoryId'));
    const category = findCategory(categories, c.req.param('styleCategoryId'));
    const fields = fieldsOf(body, categories, category);
    category.name = fields.name;
    if (fields.description !== undefined) category.description = fields.description;
    else delete category.description;
    category.supportSupplyChainOrder = fields.supportSupplyChainOrder;
    return c.json({});
  });

  r.delete('/:factoryId/style_category/:styleCategoryId', auth, (c) => {
    const factoryId = pathFactoryId(c);
    const categories = categoriesOf(store, c);
    const category = findCategory(categories, c.req.param('styleCategoryId'));
    if (categoryInUse(store, factoryId, category.id)) throw refused('该分类下存在款式，无法删除');
    // In place: the style records read the same list.
    categories.splice(categories.indexOf(category), 1);
    return c.json({});
  });
}

export const factoryStyleCategoriesGroup = factoryGroup(factoryStyleCategoryRoutes);
