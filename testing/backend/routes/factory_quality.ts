// The quality problem reports of a factory: raised on one bundle of a production order, with
// photos and the completed process records they concern, then approved or rejected. A factory
// gets a few sample reports (on its seeded bundles) the first time it is asked for.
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
import { encodePng, Raster } from '../png';
import { SEED_IDS } from '../seed';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds, nowIso } from '../views';
import { FactoryTable, factoryGroup, pngReply, refused, samePath } from './factory_common';
import {
  type BundlingJson,
  bundlingJson,
  findProductionOrder,
  type ProcessRecordJson,
  type ProductionData,
  processRecordJson,
  productionData,
  productionDataOf,
  productionOrderJson,
} from './factory_production';
import { factorySetupOf } from './factory_setup';

/**
 * A report is created pending, and a review moves it to one of the other two. No route leads back,
 * and both review and deletion demand the pending status.
 */
export type ReportStatus = 'STATUS_PENDING' | 'STATUS_APPROVED' | 'STATUS_REJECTED';

/**
 * Typed as plain strings so that `includes` accepts an unchecked query value.
 */
const REPORT_STATUSES: readonly string[] = ['STATUS_PENDING', 'STATUS_APPROVED', 'STATUS_REJECTED'];

/**
 * Stored form of a report. The review route changes these objects in place, so whoever holds one
 * sees the new state.
 */
export interface QualityReportRecord {
  id: string;
  tenantId: string;
  factoryId: string;
  productionOrderId: string;
  productionOrderBundlingId: string;
  /** The worker of the first record the report concerns, when it names one. */
  productionEmployeeId?: string;
  /**
   * The user who raised the report; the reviewer is kept separately in `reviewIamUserId`.
   */
  iamUserId: string;
  description?: string;
  /**
   * A whole number as decimal text. A review overwrites the reported figure with the one the
   * reviewer enters.
   */
  defectiveQuantity?: string;
  imageUrls: string[];
  status: ReportStatus;
  reviewIamUserId?: string;
  reviewRemark?: string;
  reviewedAt?: string;
  createdAt: string;
  updatedAt: string;
  /**
   * Order matters: the worker in `productionEmployeeId` is taken from the first id.
   */
  productionOrderProcessRecordIds: string[];
}

export const MAX_REPORT_IMAGES = 9;
export const MAX_REVIEW_REMARK = 200;
const MAX_DESCRIPTION = 500;

/** Each factory's reports, newest first (the order of the list). */
const REPORTS = new FactoryTable<QualityReportRecord[]>('factory_quality', 1860000000000900001n);

// ---------------------------------------------------------------------------------------------
// Sample pictures: a fabric swatch with a red ring round the flaw, served full and as thumbnail.

const SWATCHES: ReadonlyArray<[number, number, number]> = [
  [70, 100, 150],
  [200, 190, 170],
  [120, 150, 110],
  [180, 120, 140],
  [90, 90, 100],
  [210, 170, 90],
];

/** The address of sample picture `n` (same origin as the API). */
export function qualitySampleImageUrl(n: number): string {
  // The file name has to fit the pattern the picture route parses, which takes a single digit, and
  // `n` has to be from 1 to the number of swatches.
  return `/central/v1/factory/quality_sample_image/flaw-${n}.png`;
}

/**
 * Centre, ring and blot scale with `size`, so the thumbnail marks the flaw at the same relative
 * place as the full picture. The threads keep a fixed width of four pixels.
 */
function sampleImage(n: number, size: number): Uint8Array {
  const raster = new Raster(size, size);
  const [r, g, b] = SWATCHES[(n - 1 + SWATCHES.length) % SWATCHES.length]!;
  // The centre shifts with `n` so that the pictures differ. For n = 1 and size 320, cx = 320 ×
  // 0.40 = 128, cy = 320 × 0.45 = 144 and the ring radius is 51.2.
  const cx = size * (0.35 + 0.05 * (n % 4));
  const cy = size * (0.4 + 0.05 * (n % 3));
  const ring = size * 0.16;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // A woven look: light and dark threads crossing.
      const weave = ((x >> 2) + (y >> 2)) % 2 === 0 ? 12 : -12;
      // The distance from the centre decides the pixel: a thin red band at the ring radius, a dark
      // blot within about a third of it, cloth elsewhere. With the swatches above, the shifts of
      // -50 and ±12 keep channels between 20 and 222, within a byte.
      const d = Math.hypot(x - cx, y - cy);
      if (Math.abs(d - ring) < size * 0.015) raster.set(x, y, 220, 30, 30);
      else if (d < ring * 0.35) raster.set(x, y, r - 50, g - 50, b - 50);
      else raster.set(x, y, r + weave, g + weave, b + weave);
    }
  }
  return encodePng(raster);
}

// ---------------------------------------------------------------------------------------------
// Sample reports

const SAMPLES: ReadonlyArray<{
  status: ReportStatus;
  description?: string;
  images: number;
  /**
   * An upper limit: a bundle with fewer completed records yields a report with fewer links.
   */
  records: number;
  remark?: string;
}> = [
  { status: 'STATUS_PENDING', description: '袖口线迹跳针，多件需返工', images: 2, records: 1 },
  { status: 'STATUS_PENDING', description: '前片有油污，清洗后仍有印记', images: 6, records: 0 },
  { status: 'STATUS_APPROVED', description: '领口车线歪斜', images: 1, records: 1, remark: '已安排返修' },
  {
    status: 'STATUS_REJECTED',
    description: '疑似色差',
    images: 0,
    records: 0,
    remark: '同批次面料，色差在允许范围内',
  },
  { status: 'STATUS_PENDING', images: 0, records: 2 },
  { status: 'STATUS_APPROVED', description: '纽扣钉缝不牢', images: 3, records: 1 },
  { status: 'STATUS_PENDING', description: '尺码标签错钉', images: 1, records: 0 },
  { status: 'STATUS_REJECTED', description: '下摆长短不一', images: 0, records: 1, remark: '复测尺寸合格' },
];

/**
 * Keeps the order of `processRecords`, so the first entry, which decides a sample's worker, is
 * stable for the same data.
 */
function completedRecordsOf(data: ProductionData, bundle: BundlingJson): ProcessRecordJson[] {
  return data.processRecords.filter(
    (r) => r.productionOrderBundlingId === bundle.id && r.status === 'STATUS_COMPLETED',
  );
}

/**
 * Builds the samples oldest first and reverses them at the end. It reads the production data but
 * stores nothing itself; `qualityReportsOf` passes it on as the seeding step.
 */
function seedReports(store: BackendStore, factoryId: string): QualityReportRecord[] {
  const data = productionData(store, factoryId);
  // Bundles with finished work, of orders still listed: the sample reports are raised on them.
  const bundles = data.bundlings.filter((b) => completedRecordsOf(data, b).length > 0);
  // Without this exit the modulo below would be by zero, giving NaN as index and no bundle.
  if (bundles.length === 0) return [];
  const reviewer = SEED_IDS.userMulti;
  // Months count from 0 here, so this is 2 June 2025, 01:00 UTC. A fixed start keeps the sample
  // times the same on every run.
  const start = Date.UTC(2025, 5, 2, 1, 0, 0);
  const reports: QualityReportRecord[] = [];
  SAMPLES.forEach((sample, i) => {
    // A stride of 5 spreads the samples out. With 7 bundles the indexes run 0, 5, 3, 1, 6, 4, 2,
    // 0; with few bundles several samples share one.
    const bundle = bundles[(i * 5) % bundles.length]!;
    const records = completedRecordsOf(data, bundle).slice(0, sample.records);
    // Each sample is 25 hours later than the one before, and a review follows 5 hours after
    // creation. Sample 2 is created on 4 June at 03:00 UTC and reviewed at 08:00. The strictly
    // rising times are what make the final reverse newest first.
    const createdAt = isoSeconds(start + i * 86_400_000 + i * 3_600_000);
    const reviewed = sample.status !== 'STATUS_PENDING';
    const reviewedAt = isoSeconds(start + i * 86_400_000 + (i + 5) * 3_600_000);
    // Between 2 and 5 pieces, but no more than the bundle holds and at least 1. Sample 3 asks for
    // 5, so a bundle of 4 gives 4; a quantity that is not a number counts as 1.
    const quantity = Math.max(1, Math.min(Number(bundle.quantity) || 1, 2 + (i % 4)));
    // Picture numbers wrap round after 6: sample 1 with six images gets 2, 3, 4, 5, 6, 1. Optional
    // keys are left out entirely when there is no value.
    reports.push({
      id: REPORTS.newId(store),
      tenantId: data.tenantId,
      factoryId,
      productionOrderId: bundle.productionOrderId,
      productionOrderBundlingId: bundle.id,
      ...(records[0]?.productionEmployeeId ? { productionEmployeeId: records[0].productionEmployeeId } : {}),
      iamUserId: i % 2 === 0 ? SEED_IDS.userMulti : SEED_IDS.userSingle,
      ...(sample.description ? { description: sample.description } : {}),
      defectiveQuantity: String(quantity),
      imageUrls: Array.from({ length: sample.images }, (_, k) => qualitySampleImageUrl(((i + k) % 6) + 1)),
      status: sample.status,
      ...(reviewed ? { reviewIamUserId: reviewer, reviewedAt } : {}),
      ...(sample.remark ? { reviewRemark: sample.remark } : {}),
      createdAt,
      updatedAt: reviewed ? reviewedAt : createdAt,
      productionOrderProcessRecordIds: records.map((r) => r.id),
    });
  });
  return reports.reverse();
}

/** The reports of one factory, newest first; seeded with samples at its first use. */
export function qualityReportsOf(store: BackendStore, factoryId: string): QualityReportRecord[] {
  // Callers count on getting the stored array itself: the create route adds to it with `unshift`,
  // and the review route edits its elements.
  return REPORTS.of(store, factoryId, () => seedReports(store, factoryId));
}

// ---------------------------------------------------------------------------------------------
// Replies, keys in the model's declaration order

function reportJson(
  store: BackendStore,
  data: ProductionData,
  r: QualityReportRecord,
  opts: { detail?: boolean } = {},
): JsonObject {
  // Related objects are looked up at reply time, and one that is not found is left out of the
  // reply instead of failing it. A report without a worker finds no employee, and hence no line.
  const order = data.orders.find((o) => o.id === r.productionOrderId);
  const bundle = data.bundlings.find((b) => b.id === r.productionOrderBundlingId);
  const setup = factorySetupOf(store, data.factoryId, data.tenantId);
  const employee = setup.employees.find((e) => e.id === r.productionEmployeeId);
  const line = setup.lines.find((l) => l.id === employee?.productionLineId);
  const user = store.users.get(r.iamUserId);
  // Ids without a matching record are dropped here, so the detailed records can be fewer than the
  // ids sent beside them.
  const records = r.productionOrderProcessRecordIds.flatMap((id) => {
    const record = data.processRecords.find((x) => x.id === id);
    return record ? [processRecordJson(store, data, record)] : [];
  });
  // The order is included in list replies too, while bundle, worker, records and the reporting
  // user's name need `detail`. Both arrays are copied so that the reply does not share them with
  // the stored report.
  return {
    id: r.id,
    tenantId: r.tenantId,
    factoryId: r.factoryId,
    productionOrderId: r.productionOrderId,
    productionOrderBundlingId: r.productionOrderBundlingId,
    ...(r.productionEmployeeId ? { productionEmployeeId: r.productionEmployeeId } : {}),
    iamUserId: r.iamUserId,
    ...(r.description !== undefined ? { description: r.description } : {}),
    ...(r.defectiveQuantity !== undefined ? { defectiveQuantity: r.defectiveQuantity } : {}),
    imageUrls: [...r.imageUrls],
    status: r.status,
    ...(r.reviewIamUserId ? { reviewIamUserId: r.reviewIamUserId } : {}),
    ...(r.reviewRemark !== undefined ? { reviewRemark: r.reviewRemark } : {}),
    ...(r.reviewedAt ? { reviewedAt: r.reviewedAt } : {}),
    createdAt: r.createdAt,
    updatedAt: r.updatedAt,
    ...(order ? { productionOrder: productionOrderJson(data, order) } : {}),
    ...(opts.detail && bundle ? { productionOrderBundling: bundlingJson(store, data, bundle) } : {}),
    ...(opts.detail && employee
      ? { productionEmployee: { ...employee, ...(line ? { productionLine: { ...line } } : {}) } }
      : {}),
    productionOrderProcessRecordIds: [...r.productionOrderProcessRecordIds],
    ...(opts.detail ? { productionOrderProcessRecords: records } : {}),
    ...(opts.detail && user?.realname ? { iamUser: { id: user.id, realname: user.realname } } : {}),
  };
}

// ---------------------------------------------------------------------------------------------
// Request checks

function textList(body: JsonObject, key: string): string[] {
  const v = body[key];
  // A missing or null list counts as empty, which lets callers treat "none chosen" and "not sent"
  // alike. One entry that is not text refuses the whole list.
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'string')) throw badRequest();
  return v as string[];
}

/** A whole number of pieces, as text; undefined when absent or empty. */
function quantityOf(body: JsonObject, emptyMessage?: string): number | undefined {
  // Passing `emptyMessage` makes the number mandatory: the empty case then throws instead of
  // returning undefined.
  const text = optionalText(body, 'defectiveQuantity')?.trim() ?? '';
  if (text === '') {
    if (emptyMessage) throw badRequest(emptyMessage);
    return undefined;
  }
  // Digits only, so signs, decimals and exponents are refused. Nine digits at most keep the value
  // exact as a number; "007" passes and becomes 7, while 0 is allowed.
  if (!/^\d{1,9}$/.test(text)) throw badRequest('问题数量须为非负整数');
  return Number(text);
}

/** The ids must name completed records of the bundle, each once. */
function recordIdsOf(data: ProductionData, bundleId: string, ids: readonly string[]): string[] {
  // A Set keeps first-seen order, so ["b", "a", "b"] becomes ["b", "a"] and the first id still
  // decides the worker.
  const unique = [...new Set(ids)];
  for (const id of unique) {
    const record = data.processRecords.find((r) => r.id === id);
    // An unknown id and a record of another bundle get the same answer. This comes before the
    // status check, so an unfinished record from elsewhere is reported as not belonging.
    if (!record || record.productionOrderBundlingId !== bundleId) throw badRequest('工序记录不属于该分扎');
    if (record.status !== 'STATUS_COMPLETED') throw badRequest('仅可关联已完成的工序记录');
  }
  return unique;
}

function findReport(store: BackendStore, factoryId: string, id: string | undefined): QualityReportRecord {
  // Searches this factory's list alone, so an id from another factory gives not found. The result
  // is the stored object, which the review route edits and the delete route compares by identity.
  const report = qualityReportsOf(store, factoryId).find((r) => r.id === id);
  if (!report) throw notFound('问题报告不存在');
  return report;
}

function factoryQualityRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  // Public like stored objects: pictures are loaded by <img>, which sends no token.
  const picture = (name: string, size: number) => {
    // One digit only: flaw-1 to flaw-6 are served. Names that do not match become 0 and fall under
    // the same not-found answer as flaw-0 or flaw-7.
    const match = /^flaw-(\d)\.png$/.exec(name);
    const n = match ? Number(match[1]) : 0;
    if (n < 1 || n > SWATCHES.length) throw notFound('文件不存在');
    return pngReply(sampleImage(n, size));
  };
  // The two sizes are the edge lengths in pixels of the full picture and its thumbnail. Each
  // request draws the picture anew.
  r.get('/quality_sample_image/:name', (c) => picture(c.req.param('name'), 320));
  r.get('/quality_sample_image/:name/small', (c) => picture(c.req.param('name'), 96));

  r.get('/:factoryId/quality_problem_report', auth, (c) => {
    const data = productionDataOf(store, c);
    const paging = readPaging(c);
    const status = c.req.query('status');
    // Leaving the parameter out lists every status, but an empty or unknown value is an error, not
    // an empty list.
    if (status !== undefined && !REPORT_STATUSES.includes(status)) throw badRequest('问题报告状态错误');
    // Filtering comes before paging, so pages are cut from the matching rows alone; filtering
    // afterwards would leave pages short.
    const rows = qualityReportsOf(store, data.factoryId).filter(
      (x) => status === undefined || x.status === status,
    );
    const reply = page(rows, paging);
    return c.json({ total: reply.total, items: reply.items.map((x) => reportJson(store, data, x)) });
  });

  r.get('/:factoryId/quality_problem_report/:reportId', auth, (c) => {
    const data = productionDataOf(store, c);
    const report = findReport(store, data.factoryId, c.req.param('reportId'));
    return c.json(reportJson(store, data, report, { detail: true }));
  });

  r.post(
    '/:factoryId/production_order/:productionOrderId/bundling/:bundlingId/quality_problem_report',
    auth,
    async (c) => {
      const data = productionDataOf(store, c);
      const order = findProductionOrder(data, c.req.param('productionOrderId'));
      // The bundle must belong to the order in the path; a valid bundle id under a different order
      // is not found.
      const bundle = data.bundlings.find(
        (b) => b.id === c.req.param('bundlingId') && b.productionOrderId === order.id,
      );
      if (!bundle) throw notFound('分扎不存在');
      const body = await readBody(c);
      samePath(body, 'factoryId', data.factoryId);
      samePath(body, 'productionOrderId', order.id);
      samePath(body, 'productionOrderBundlingId', bundle.id);
      const description = optionalText(body, 'description')?.trim() ?? '';
      // Spreading counts code points, so a character stored as a surrogate pair counts once. The
      // text is already trimmed, so outer blanks do not use up the limit.
      if ([...description].length > MAX_DESCRIPTION) throw badRequest(`问题描述不能超过${MAX_DESCRIPTION}字`);
      // The ids are checked before the description rule, so a bad id is refused with its own
      // message even when no description was sent.
      const recordIds = recordIdsOf(data, bundle.id, textList(body, 'productionOrderProcessRecordIds'));
      if (recordIds.length === 0 && description === '') throw badRequest('未选择工序时请输入问题描述');
      const quantity = quantityOf(body);
      // The full bundle may be defective: for 12 pieces, 12 passes and 13 is refused. An omitted
      // quantity stays omitted in the report.
      if (quantity !== undefined && quantity > Number(bundle.quantity))
        throw badRequest('问题数量不能大于分扎数量');
      // Trimmed first, so that an address of blanks becomes empty and is refused below.
      const imageUrls = textList(body, 'imageUrls').map((u) => u.trim());
      if (imageUrls.length > MAX_REPORT_IMAGES) throw badRequest(`最多上传${MAX_REPORT_IMAGES}张图片`);
      if (imageUrls.some((u) => u === '' || u.length > 2048)) throw badRequest('图片地址错误');
      // With no records, `recordIds[0]` is undefined, nothing matches and the report names no
      // worker.
      const employeeId = data.processRecords.find((x) => x.id === recordIds[0])?.productionEmployeeId;
      const now = nowIso();
      const report: QualityReportRecord = {
        id: REPORTS.newId(store),
        tenantId: c.get('session').tenantId ?? data.tenantId,
        factoryId: data.factoryId,
        productionOrderId: order.id,
        productionOrderBundlingId: bundle.id,
        ...(employeeId ? { productionEmployeeId: employeeId } : {}),
        iamUserId: c.get('user').id,
        ...(description !== '' ? { description } : {}),
        ...(quantity !== undefined ? { defectiveQuantity: String(quantity) } : {}),
        imageUrls,
        status: 'STATUS_PENDING',
        createdAt: now,
        updatedAt: now,
        productionOrderProcessRecordIds: recordIds,
      };
      // Added at the front because the list is served in stored order, newest first. This is the
      // first change to the list, after all the checks, so a refused request leaves no report
      // behind.
      qualityReportsOf(store, data.factoryId).unshift(report);
      return c.json(reportJson(store, data, report, { detail: true }));
    },
  );

  r.put('/:factoryId/quality_problem_report/:reportId/review', auth, async (c) => {
    const data = productionDataOf(store, c);
    const report = findReport(store, data.factoryId, c.req.param('reportId'));
    const body = await readBody(c);
    samePath(body, 'factoryId', data.factoryId);
    samePath(body, 'qualityProblemReportId', report.id);
    const status = optionalText(body, 'status');
    if (status !== 'STATUS_APPROVED' && status !== 'STATUS_REJECTED') throw badRequest('请选择审核结果');
    // The assertion holds because a message is passed: an empty quantity throws, so undefined
    // cannot come back.
    const quantity = quantityOf(body, '请输入实际产生问题的数量')!;
    const remark = optionalText(body, 'reviewRemark')?.trim() ?? '';
    if (remark.length > MAX_REVIEW_REMARK) throw badRequest(`审核备注不能超过${MAX_REVIEW_REMARK}字`);
    if (status === 'STATUS_REJECTED' && remark === '') throw badRequest('驳回时请填写审核备注');
    // Tested after the body has been read, with no `await` from here to the last write. Of two
    // overlapping reviews, the second therefore finds the status already changed and is refused.
    // An `await` added in between would break that.
    if (report.status !== 'STATUS_PENDING') throw refused('仅待审核状态可审核');
    const bundle = data.bundlings.find((b) => b.id === report.productionOrderBundlingId);
    // The limit applies only while the bundle can still be found.
    if (bundle && quantity > Number(bundle.quantity)) throw badRequest('问题数量不能大于分扎数量');
    // An approval names the records the problem is put down to; a rejection keeps what was reported.
    if (status === 'STATUS_APPROVED') {
      // May still throw, so it runs before the first write to the report. A missing list counts as
      // empty, which means an approval without one removes the links made at creation.
      const ids = recordIdsOf(
        data,
        report.productionOrderBundlingId,
        textList(body, 'productionOrderProcessRecordIds'),
      );
      report.productionOrderProcessRecordIds = ids;
      // The worker is derived again from the new first record and removed when there is none, so
      // that the report does not keep a worker from the earlier links.
      const employeeId = data.processRecords.find((x) => x.id === ids[0])?.productionEmployeeId;
      if (employeeId) report.productionEmployeeId = employeeId;
      else delete report.productionEmployeeId;
    }
    const now = nowIso();
    report.status = status;
    report.defectiveQuantity = String(quantity);
    // The key is deleted rather than set to an empty text, because `reportJson` sends any remark
    // that is not undefined.
    if (remark === '') delete report.reviewRemark;
    else report.reviewRemark = remark;
    report.reviewIamUserId = c.get('user').id;
    report.reviewedAt = now;
    report.updatedAt = now;
    // The reply is empty; a client that wants the reviewed report has to fetch it again.
    return c.json({});
  });

  r.delete('/:factoryId/quality_problem_report/:reportId', auth, (c) => {
    const data = productionDataOf(store, c);
    const report = findReport(store, data.factoryId, c.req.param('reportId'));
    if (report.status !== 'STATUS_PENDING') throw refused('仅待审核状态可删除');
    // Stores a new array without this object, compared by identity. It starts from the factory's
    // full list, so reports of other statuses stay and the order is kept.
    REPORTS.set(
      store,
      data.factoryId,
      qualityReportsOf(store, data.factoryId).filter((x) => x !== report),
    );
    return c.json({});
  });
}

/**
 * The routes are handed over as a function; `factoryGroup` supplies the router, the auth handler
 * and the backend context they need.
 */
export const factoryQualityGroup = factoryGroup(factoryQualityRoutes);
