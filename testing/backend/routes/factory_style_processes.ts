// The process library of a factory and the style process lists built from it: listing the
// library by category and name, saving a style's whole process list in one batch, and reading
// process names off a photo of a process sheet. The library starts with every process the seeded
// styles use plus a few more; a custom process saved with a style joins the library.
import type { Hono, MiddlewareHandler } from 'hono';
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
import { contains, FactoryTable, factoryGroup, pathFactoryId, samePath } from './factory_common';
import {
  type ProcessCategory,
  productionData,
  type StyleJson,
  type StyleProcessJson,
} from './factory_production';
import { styleRecords } from './factory_styles';

/** One library process (`CommonModelFactoryProcess`), keys in the model's declaration order. */
export interface FactoryProcessJson extends JsonObject {
  id: string;
  tenantId: string;
  factoryId: string;
  category: ProcessCategory;
  name: string;
  standardWorkingTime: string;
  standardWages: string;
  createdAt: string;
}

export const PROCESS_CATEGORIES: readonly ProcessCategory[] = [
  'CATEGORY_CUTTING',
  'CATEGORY_SEWING',
  'CATEGORY_POST_FINISHING',
];

/** The names any picture is read as: two that the sewing library knows, two that it does not. */
export const RECOGNIZED_PROCESS_NAMES = ['合肩缝', '上领', '钉扣', '锁眼'] as const;

/** Library processes that no seeded style uses yet. */
const EXTRA_PROCESSES: ReadonlyArray<[ProcessCategory, string]> = [
  ['CATEGORY_CUTTING', '验布'],
  ['CATEGORY_CUTTING', '铺布'],
  ['CATEGORY_SEWING', '拷边'],
  ['CATEGORY_SEWING', '打褶'],
  ['CATEGORY_SEWING', '装领标'],
  ['CATEGORY_POST_FINISHING', '整烫'],
  ['CATEGORY_POST_FINISHING', '挂吊牌'],
];

export const MAX_PROCESS_NAME = 30;
export const MAX_PROCESS_REQUIREMENT = 200;
/** The largest picture the recognition reads, in bytes. */
export const MAX_RECOGNIZE_BYTES = 10 * 1024 * 1024;

const LIBRARY = new FactoryTable<FactoryProcessJson[]>('factory_style_processes', 1860000000000970001n);

/** Standard seconds and yuan of a sample process, the same for the same name. */
function standardsOf(name: string): { standardWorkingTime: string; standardWages: string } {
  let h = 0;
  for (const ch of name) h = (h * 31 + (ch.codePointAt(0) ?? 0)) % 997;
  const seconds = 30 + (h % 12) * 15;
  return { standardWorkingTime: `${seconds}.000`, standardWages: (seconds * 0.005).toFixed(3) };
}

/** The factory's process library in creation order; seeded at its first use. */
export function processLibrary(store: BackendStore, factoryId: string): FactoryProcessJson[] {
  return LIBRARY.of(store, factoryId, () => {
    const data = productionData(store, factoryId);
    const created = Date.UTC(2024, 9, 1, 2, 0, 0);
    const library: FactoryProcessJson[] = [];
    const add = (id: string, category: ProcessCategory, name: string) => {
      library.push({
        id,
        tenantId: data.tenantId,
        factoryId,
        category,
        name,
        ...standardsOf(name),
        createdAt: isoSeconds(created + library.length * 3_600_000),
      });
    };
    const seen = new Set<string>();
    for (const style of data.styles) {
      for (const step of style.styleProcesses) {
        if (seen.has(step.processId)) continue;
        seen.add(step.processId);
        add(step.processId, step.process.category, step.process.name);
      }
    }
    for (const [category, name] of EXTRA_PROCESSES) add(LIBRARY.newId(store), category, name);
    return library;
  });
}

// ---------------------------------------------------------------------------------------------
// Checks of the batch items

function categoryOf(value: unknown | undefined): ProcessCategory | undefined {
  return PROCESS_CATEGORIES.find((c) => c === value);
}

/** A non-negative decimal text; "0" when left out. */
function decimalField(item: JsonObject, key: string, message: string): string {
  const v = optionalText(item, key);
  if (v === undefined) return '0';
  const text = v.trim();
  if (!/^\d+(\.\d+)?$/.test(text)) throw badRequest(message);
  return text;
}

interface BatchItem {
  id?: string;
  processId?: string;
  category?: ProcessCategory;
  name: string;
  standardWorkingTime: string;
  standardWages: string;
  specialWorkingTime: string;
  specialWages: string;
  processRequirement?: string;
  sort: number;
}

/** One item of a batch, checked against the style and the library. */
function readItem(
  raw: unknown,
  style: StyleJson,
  library: readonly FactoryProcessJson[],
  ids: Set<string>,
): BatchItem {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) throw badRequest();
  const item = raw as JsonObject;
  const id = optionalText(item, 'id');
  if (id !== undefined) {
    if (!style.styleProcesses.some((s) => s.id === id)) throw notFound('款式工序不存在');
    if (ids.has(id)) throw badRequest('款式工序重复');
    ids.add(id);
  }
  const sort = item.sort;
  if (typeof sort !== 'number' || !Number.isInteger(sort) || sort < 1) throw badRequest('工序排序无效');
  const specialWorkingTime = decimalField(item, 'specialWorkingTime', '特殊工时格式不正确');
  const specialWages = decimalField(item, 'specialWages', '特殊工价格式不正确');
  const requirement = (optionalText(item, 'processRequirement') ?? '').trim();
  if ([...requirement].length > MAX_PROCESS_REQUIREMENT) {
    throw badRequest(`工艺要求不能超过${MAX_PROCESS_REQUIREMENT}个字`);
  }
  const common = {
    ...(id !== undefined ? { id } : {}),
    specialWorkingTime,
    specialWages,
    ...(requirement !== '' ? { processRequirement: requirement } : {}),
    sort,
  };

  const processId = (optionalText(item, 'processId') ?? '').trim();
  if (processId !== '') {
    const process = library.find((p) => p.id === processId);
    if (!process) throw notFound('工序不存在');
    return {
      ...common,
      processId,
      category: process.category,
      name: process.name,
      standardWorkingTime: process.standardWorkingTime,
      standardWages: process.standardWages,
    };
  }
  const name = (optionalText(item, 'processName') ?? '').trim();
  if (name === '') throw badRequest('工序名称不能为空');
  if ([...name].length > MAX_PROCESS_NAME) throw badRequest(`工序名称不能超过${MAX_PROCESS_NAME}个字`);
  const category = categoryOf(item.processCategory);
  if (category === undefined) throw badRequest('工序分类无效');
  return {
    ...common,
    category,
    name,
    standardWorkingTime: decimalField(item, 'standardWorkingTime', '标准工时格式不正确'),
    standardWages: decimalField(item, 'standardWages', '标准工价格式不正确'),
  };
}

/**
 * Replaces the style's process list by the batch: items with an `id` keep their record, the others
 * become new records; custom items become library processes of their own. The list is stored by
 * category (cutting, sewing, post-finishing), each in the order of the items' `sort`.
 */
export function saveStyleProcesses(
  store: BackendStore,
  factoryId: string,
  style: StyleJson,
  rawItems: readonly unknown[],
): void {
  const library = processLibrary(store, factoryId);
  const ids = new Set<string>();
  // Every item is checked before anything changes: a refused batch leaves the list as it was.
  const items = rawItems.map((raw) => readItem(raw, style, library, ids));
  const data = productionData(store, factoryId);
  const steps: StyleProcessJson[] = items.map((item) => {
    let processId = item.processId;
    let process = library.find((p) => p.id === processId);
    if (!process) {
      processId = LIBRARY.newId(store);
      process = {
        id: processId,
        tenantId: data.tenantId,
        factoryId,
        category: item.category as ProcessCategory,
        name: item.name,
        standardWorkingTime: item.standardWorkingTime,
        standardWages: item.standardWages,
        createdAt: isoSeconds(Date.now()),
      };
      library.push(process);
    }
    const record = structuredClone(process);
    const step: StyleProcessJson = {
      id: item.id ?? LIBRARY.newId(store),
      styleId: style.id,
      processId: process.id,
      sort: item.sort,
      process: record,
      specialWorkingTime: item.specialWorkingTime,
      specialWages: item.specialWages,
    };
    if (item.processRequirement !== undefined) step.processRequirement = item.processRequirement;
    return step;
  });
  const rank = (s: StyleProcessJson) => PROCESS_CATEGORIES.indexOf(s.process.category);
  steps.sort((a, b) => rank(a) - rank(b) || a.sort - b.sort);
  style.styleProcesses = steps;
}

// ---------------------------------------------------------------------------------------------
// Recognition

/** The bytes of a standard Base64 text (RFC 4648 section 4, padded); undefined when it is none. */
export function decodeBase64(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  try {
    return Uint8Array.from(atob(text), (ch) => ch.charCodeAt(0));
  } catch {
    return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Requests

function styleOf(store: BackendStore, factoryId: string, styleId: string): StyleJson {
  // Through the styles module: it adds the styles that have no production records to the list.
  const style = styleRecords(store, factoryId).find((s) => s.id === styleId);
  if (!style) throw notFound('款式不存在');
  return style;
}

function factoryStyleProcessRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  r.get('/:factoryId/process', auth, (c) => {
    const library = processLibrary(store, pathFactoryId(c));
    const paging = readPaging(c);
    const categoryText = c.req.query('category');
    const category = categoryText === undefined || categoryText === '' ? undefined : categoryOf(categoryText);
    if (categoryText !== undefined && categoryText !== '' && category === undefined) {
      throw badRequest('工序分类无效');
    }
    const name = c.req.query('name')?.trim();
    const matches = library.filter(
      (p) => (category === undefined || p.category === category) && contains(p.name, name),
    );
    const reply = page(matches, paging);
    return c.json({ total: reply.total, items: reply.items.map((p) => structuredClone(p)) });
  });

  r.post('/:factoryId/process/recognize', auth, async (c) => {
    const factoryId = pathFactoryId(c);
    const body = await readBody(c);
    samePath(body, 'factoryId', factoryId);
    const image = (optionalText(body, 'imageBase64') ?? '').trim();
    if (image === '') throw badRequest('图片不能为空');
    const mimeType = optionalText(body, 'imageMimeType');
    if (mimeType !== undefined && !/^image\/[a-z0-9.+-]+$/.test(mimeType)) throw badRequest('图片类型不支持');
    const bytes = decodeBase64(image);
    if (bytes === undefined || bytes.length === 0) throw badRequest('图片数据格式错误');
    if (bytes.length > MAX_RECOGNIZE_BYTES) throw badRequest('图片大小不能超过10MB');
    return c.json({ processes: [...RECOGNIZED_PROCESS_NAMES] });
  });

  r.post('/:factoryId/style/:styleId/process/batch', auth, async (c) => {
    const factoryId = pathFactoryId(c);
    const styleId = c.req.param('styleId');
    const body = await readBody(c);
    samePath(body, 'factoryId', factoryId);
    samePath(body, 'styleId', styleId);
    const style = styleOf(store, factoryId, styleId);
    const items = body.styleProcesses ?? [];
    if (!Array.isArray(items)) throw badRequest();
    saveStyleProcesses(store, factoryId, style, items);
    return c.json({});
  });
}

export const factoryStyleProcessesGroup = factoryGroup(factoryStyleProcessRoutes);
