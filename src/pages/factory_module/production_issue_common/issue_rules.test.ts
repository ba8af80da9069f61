/*
 * Runs the shared report rules on models built from plain JSON, with no page opened and no request
 * made. The status cases take one report through both the chip table and the pending rule, so
 * badge and permission are checked together. The text cases walk the fallbacks of category,
 * progress status and card title, which end in "--".
 */
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { CommonModelFactoryQualityProblemReport } from '../../../api/src/model/common_model_factory_quality_problem_report';
import { statusStyleOf } from '../../../widgets/status_chip/status_chip';
import {
  isPendingReport,
  processRecordCategoryLabel,
  progressStatusText,
  REPORT_STATUS_CHIPS,
  reportTitle,
} from './issue_rules';

/**
 * Building through fromJson gives the rules the status in the model's own form instead of the raw
 * text of the case.
 */
const report = (json: Record<string, unknown>) => CommonModelFactoryQualityProblemReport.fromJson(json);

describe('report status', () => {
  it.each([
    ['STATUS_PENDING', '待审核', true],
    ['STATUS_APPROVED', '已通过', false],
    ['STATUS_REJECTED', '已驳回', false],
    ['STATUS_UNSPECIFIED', '--', false],
    [undefined, '--', false],
  ])('%s: badge "%s", pending %s', (status, text, pending) => {
    // The undefined row leaves the key out altogether, so it stands for a report without a status.
    const r = report(status ? { status } : {});
    expect(statusStyleOf(REPORT_STATUS_CHIPS, r.status).text).toBe(text);
    expect(isPendingReport(r)).toBe(pending);
  });

  it('badges are drawn in their colour on the same colour at 12 %', () => {
    const { color, fill } = statusStyleOf(REPORT_STATUS_CHIPS, 'STATUS_APPROVED');
    expect(color).toBe('#4CAF50');
    // #4CAF50 split into its channels: 4C is 76, AF is 175 and 50 is 80.
    expect(fill).toBe('rgba(76, 175, 80, 0.12)');
  });
});

describe('record and order texts', () => {
  // The process is asked only when the record's own category is absent. CATEGORY_UNSPECIFIED is
  // present, so that row reads "--" although its process is in cutting.
  it.each([
    [{ category: 'CATEGORY_SEWING' }, '缝制'],
    [{ productionOrderProcess: { category: 'CATEGORY_CUTTING' } }, '裁剪'],
    [
      { category: 'CATEGORY_POST_FINISHING', productionOrderProcess: { category: 'CATEGORY_CUTTING' } },
      '后整',
    ],
    [{ category: 'CATEGORY_UNSPECIFIED', productionOrderProcess: { category: 'CATEGORY_CUTTING' } }, '--'],
    [{}, '--'],
  ])('category of %j is "%s" (its own first, else its process\'s)', (json, label) => {
    expect(processRecordCategoryLabel(CommonModelFactoryProductionOrderProcessRecord.fromJson(json))).toBe(
      label,
    );
  });

  it.each([
    ['STATUS_PENDING', '待生产'],
    ['STATUS_IN_PRODUCTION', '生产中'],
    ['STATUS_COMPLETED', '已完成'],
    ['STATUS_CANCELLED', '已取消'],
    ['STATUS_CUTTING', '--'],
    ['STATUS_SEWING_OR_POST_FINISHING', '--'],
    [undefined, '--'],
  ])('status %s reads "%s"', (status, text) => {
    // The status goes in as bare text here, which enumName returns unchanged.
    expect(progressStatusText(status)).toBe(text);
  });

  it.each([
    [{ productionOrder: { customerOrderName: '秋季校服', id: '7' } }, '秋季校服'],
    [{ productionOrder: { id: '7' } }, '7'],
    [{ productionOrder: {} }, '--'],
    [{}, '--'],
  ])('card title of %j is "%s"', (json, title) => {
    expect(reportTitle(report(json))).toBe(title);
  });
});
