// Texts and rules shared by the quality problem report pages (list, form, detail, review).
import type { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import type { CommonModelFactoryQualityProblemReport } from '../../../api/src/model/common_model_factory_quality_problem_report';
import type { DateTime } from '../../../api/src/runtime';
import { statusTable, withAlpha } from '../../../widgets/status_chip/status_chip';
import { categoryLabel } from '../setup_common/category';

export const ISSUE_ADD_ROUTE = '/factory/production_issue_add';
export const ISSUE_DETAIL_ROUTE = '/factory/production_issue_detail';
export const ISSUE_REVIEW_ROUTE = '/factory/production_issue_review';

export type ReportStatus = 'STATUS_PENDING' | 'STATUS_APPROVED' | 'STATUS_REJECTED';

type EnumLike = { readonly value: string } | string | null | undefined;

/** The member name of an enumeration value (or its JSON text); undefined when absent. */
export function enumName(value: EnumLike): string | undefined {
  return typeof value === 'string' ? value : value?.value;
}

const ORANGE = '#FF9800';
const GREEN = '#4CAF50';
const RED = '#F44336';
const GREY = '#9E9E9E';

const tinted = (text: string, color: string) => ({ text, color, fill: withAlpha(color, 0.12) });

/** A report's review status: the badge of the list cards and the chip of the detail page. */
export const REPORT_STATUS_CHIPS = statusTable<ReportStatus>(
  {
    STATUS_PENDING: tinted('待审核', ORANGE),
    STATUS_APPROVED: tinted('已通过', GREEN),
    STATUS_REJECTED: tinted('已驳回', RED),
  },
  tinted('--', GREY),
);

/** The list's filter chips, in order; null stands for every status. */
export const REPORT_STATUS_FILTERS: readonly { value: ReportStatus | null; label: string }[] = [
  { value: null, label: '全部' },
  { value: 'STATUS_PENDING', label: '待审核' },
  { value: 'STATUS_APPROVED', label: '已通过' },
  { value: 'STATUS_REJECTED', label: '已驳回' },
];

export const NOT_PENDING_DELETE = '仅待审核状态可删除';

/** Only a pending report can be reviewed or deleted. */
export function isPendingReport(report: CommonModelFactoryQualityProblemReport | null | undefined): boolean {
  return enumName(report?.status) === 'STATUS_PENDING';
}

/** "裁剪", "缝制", "后整"; "--" for anything else. */
export { categoryLabel };

/** A process record's category label: its own category, else its process's. */
export function processRecordCategoryLabel(record: CommonModelFactoryProductionOrderProcessRecord): string {
  return categoryLabel(record.category ?? record.productionOrderProcess?.category);
}

const PROGRESS_TEXTS: Readonly<Record<string, string>> = {
  STATUS_PENDING: '待生产',
  STATUS_IN_PRODUCTION: '生产中',
  STATUS_COMPLETED: '已完成',
  STATUS_CANCELLED: '已取消',
};

/**
 * The status text of a process record, and of a production order on these pages: "待生产",
 * "生产中", "已完成", "已取消"; "--" for any other status (the order's cutting and bundling stages
 * included).
 */
export function progressStatusText(status: EnumLike): string {
  const name = enumName(status);
  return (name !== undefined && Object.hasOwn(PROGRESS_TEXTS, name) && PROGRESS_TEXTS[name]) || '--';
}

/** A record that can be tied to a report: a completed one with an id. */
export function isCompletedRecord(record: CommonModelFactoryProductionOrderProcessRecord): boolean {
  return enumName(record.status) === 'STATUS_COMPLETED';
}

/** The chosen record ids with `id` ticked (appended once) or unticked. */
export function withRecordTicked(ids: string[], id: string, ticked: boolean): string[] {
  if (!ticked) return ids.filter((x) => x !== id);
  return ids.includes(id) ? ids : [...ids, id];
}

/** "yyyy-MM-dd HH:mm:ss" in local time; "--" without a time. */
export function formatSecond(time: DateTime | null | undefined): string {
  return time ? time.toLocal().toDayjs().format('YYYY-MM-DD HH:mm:ss') : '--';
}

/** A report card's title: the production order's customer order name, else its id, else "--". */
export function reportTitle(report: CommonModelFactoryQualityProblemReport): string {
  const order = report.productionOrder;
  return order?.customerOrderName || order?.id || '--';
}

/** Text of a value that may be missing or empty: "--" then. */
export function orDash(text: string | null | undefined): string {
  return text === undefined || text === null || text === '' ? '--' : text;
}
