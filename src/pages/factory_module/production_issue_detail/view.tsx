/*
 * Draws the detail logic's state as a spinner, a failure text or the report's cards. The problem
 * card is always part of a loaded report, while the bundle, process records and photos get a card
 * only when there is something to show. A pending report also has a bottom bar, whose buttons call
 * the logic to delete or review. The components keep no state of their own, so what is on screen
 * follows from the logic alone.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { ReactNode } from 'react';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryQualityProblemReport } from '../../../api/src/model/common_model_factory_quality_problem_report';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { ActionBar } from '../../../widgets/action_bar/action_bar';
import { SectionCard } from '../../../widgets/cards/section_card';
import { openImageViewer } from '../../../widgets/image/image_viewer';
import { ThumbnailGrid } from '../../../widgets/image/thumbnail';
import { StatusChip, statusTable, withAlpha } from '../../../widgets/status_chip/status_chip';
import {
  categoryLabel,
  formatSecond,
  isPendingReport,
  orDash,
  REPORT_STATUS_CHIPS,
} from '../production_issue_common/issue_rules';
import { ProductionIssueDetailLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import '../production_issue_common/issues.css';

/**
 * A stronger fill than the 12 % of the report status chips: #2196F3 becomes its own blue at 20 %.
 */
const tinted = (text: string, color: string) => ({ text, color, fill: withAlpha(color, 0.2) });

/**
 * A bundle status that is not listed takes the grey "未知" style, where the report's chip would read
 * "--".
 */
export const BUNDLING_STATUS_CHIPS = statusTable(
  {
    STATUS_SEWING: tinted('缝制中', '#2196F3'),
    STATUS_POST_FINISHING: tinted('后整中', '#FF9800'),
    STATUS_COMPLETED: tinted('已完成', '#4CAF50'),
    STATUS_CANCELLED: tinted('已取消', '#F44336'),
  },
  tinted('未知', '#9E9E9E'),
);

/**
 * Kept as a hex colour because withAlpha derives the outline of the delete button from it.
 */
const ERROR = '#F44336';

// The photos on the whole screen over black at 87 %, each zoomed from half to four times.
const PREVIEW = { minZoom: 0.5, maxZoom: 4, backdrop: 0.87, failedIcon: 'notSupported' } as const;

/**
 * Holds the class and the absent bar colour in one place, so that the page's cards stay alike.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SectionCard className="issue-section" barColor={null} title={title}>
      {children}
    </SectionCard>
  );
}

/**
 * Text is wrapped in the value style, while an element goes in as it is and has to bring its own.
 * The status chip relies on this, and so does the review remark, which sets its own line height.
 */
function KvRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="issue-kv">
      <span className="issue-kv-label">{label}</span>
      {typeof value === 'string' ? <span className="issue-kv-value">{value}</span> : value}
    </div>
  );
}

/**
 * Missing data is treated in two ways. The rows from the id to the update time always stay and
 * read "--" when empty; the rows after them disappear with their data. An employee without a name
 * still gets a name row with "--", but one without a line or mobile number gets no row for it. The
 * user's row does not depend on the employee, so a report can show both.
 */
function ProblemDetail({ report }: { report: CommonModelFactoryQualityProblemReport }) {
  const employee = report.productionEmployee;
  // Undefined without an employee or a line; an empty name hides the row just the same.
  const lineName = employee?.productionLine?.name;
  return (
    <Card title="问题详情">
      <KvRow label="问题ID" value={orDash(report.id)} />
      <KvRow label="状态" value={<StatusChip table={REPORT_STATUS_CHIPS} value={report.status} />} />
      <KvRow label="生产单" value={orDash(report.productionOrder?.customerOrderName)} />
      <KvRow label="问题描述" value={orDash(report.description)} />
      <KvRow label="问题数量" value={orDash(report.defectiveQuantity)} />
      <KvRow label="创建时间" value={formatSecond(report.createdAt)} />
      <KvRow label="更新时间" value={formatSecond(report.updatedAt)} />
      {report.reviewedAt && <KvRow label="审核时间" value={formatSecond(report.reviewedAt)} />}
      {report.reviewRemark && (
        <KvRow
          label="审核备注"
          value={
            <span className="issue-kv-value" style={{ lineHeight: 1.45 }}>
              {report.reviewRemark}
            </span>
          }
        />
      )}
      {employee && <KvRow label="员工姓名" value={orDash(employee.realname)} />}
      {employee && lineName && <KvRow label="所属生产线" value={lineName} />}
      {employee?.mobile && <KvRow label="手机号码" value={employee.mobile} />}
      {report.iamUser && <KvRow label="用户姓名" value={orDash(report.iamUser.realname)} />}
    </Card>
  );
}

/**
 * Takes text only, so the caller decides what a missing value means: the quantity falls back to
 * "--", while the batch and RFID entries are dropped whole.
 */
function Meta({ label, value }: { label: string; value: string }) {
  return (
    <span>
      <span className="issue-meta-label">{label}: </span>
      <span className="issue-meta-value">{value}</span>
    </span>
  );
}

/**
 * The heading passes over an empty code as well as a missing one: with code "" and id "12" it
 * reads "扎号: 12". Each production line gets a row of its own, and only when it has a name.
 */
function BundlingSection({ bundling }: { bundling: CommonModelFactoryProductionOrderBundling }) {
  const sewing = bundling.sewingProductionLine?.name;
  const finishing = bundling.postFinishingProductionLine?.name;
  return (
    <Card title="分扎信息">
      <div className="issue-panel" data-testid="issue-bundling">
        <div className="issue-panel-head">
          <span className="issue-panel-title">扎号: {bundling.code || bundling.id || '--'}</span>
          <StatusChip table={BUNDLING_STATUS_CHIPS} value={bundling.status} />
        </div>
        <div className="issue-meta-line">
          <Meta label="数量" value={orDash(bundling.quantity)} />
          {bundling.cuttingBatchCode && <Meta label="裁床床次" value={bundling.cuttingBatchCode} />}
          {bundling.rfidCode && <Meta label="RFID" value={bundling.rfidCode} />}
        </div>
        {sewing && (
          <div className="issue-meta-line">
            <span>
              <span className="issue-meta-label">缝制生产线: </span>
              {sewing}
            </span>
          </div>
        )}
        {finishing && (
          <div className="issue-meta-line">
            <span>
              <span className="issue-meta-label">后整生产线: </span>
              {finishing}
            </span>
          </div>
        )}
      </div>
    </Card>
  );
}

/**
 * Content draws this only for a non-empty list, so the card never stands there with a title alone.
 * Keys join position and id, which keeps two records without ids apart as "0:" and "1:". A missing
 * or empty quantity counts as "0", whereas a missing end time reads "--".
 */
function RecordsSection({ report }: { report: CommonModelFactoryQualityProblemReport }) {
  return (
    <Card title="分扎关联工序记录">
      {(report.productionOrderProcessRecords ?? []).map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: records may come without ids
        <div className="issue-panel" key={`${i}:${r.id ?? ''}`} data-testid="issue-record">
          <div className="issue-panel-head">
            <span className="issue-panel-title">{orDash(r.productionOrderProcess?.name)}</span>
            <span
              className="issue-tag"
              style={{ color: 'var(--app-primary)', background: 'var(--app-primary-container, #e3f2fd)' }}
            >
              {categoryLabel(r.category)}
            </span>
          </div>
          <div className="issue-record-foot">
            <span>实际数量: {r.actualQuantity || '0'}</span>
            <span>完成时间: {formatSecond(r.endAt)}</span>
          </div>
        </div>
      ))}
    </Card>
  );
}

/**
 * The page draws this only once a report is there; the check narrows the type for the code below.
 * Missing record and image lists are taken as empty, which drops their cards.
 */
function Content({ logic }: { logic: ProductionIssueDetailLogic }) {
  const report = logic.state.report;
  if (!report) return null;
  // Taken from the getter and not from state.bundling, so the report's nested bundle still appears
  // when the order's list could not be read.
  const bundling = logic.shownBundling;
  const records = report.productionOrderProcessRecords ?? [];
  const images = report.imageUrls ?? [];
  return (
    <div className="module-body">
      <ProblemDetail report={report} />
      {bundling && <BundlingSection bundling={bundling} />}
      {records.length > 0 && <RecordsSection report={report} />}
      {images.length > 0 && (
        <Card title="问题图片">
          <ThumbnailGrid
            urls={images}
            columns={3}
            gap={8}
            radius={6}
            onTap={(index, urls) => openImageViewer(logic, urls, index, PREVIEW)}
          />
        </Card>
      )}
    </div>
  );
}

export function ProductionIssueDetailPage() {
  const logic = useLogic(ProductionIssueDetailLogic);
  const { state } = logic;
  let body: ReactNode;
  // Loading is tested before the report because a reload keeps the old report in the state until
  // the reply arrives. In the other order, the page would go on showing the old status, with its
  // buttons, while the new one is fetched.
  if (state.isLoading) {
    body = (
      <div className="module-center">
        <SpinLoading color="primary" />
      </div>
    );
  } else if (!state.report) {
    // Reached when a load has ended without a report, be it a failed request or a reply without
    // data.
    body = <div className="module-center">加载失败</div>;
  } else {
    // The bar follows the same pending rule that the logic checks again before it deletes or opens
    // a review, so the two must change together.
    body = (
      <>
        <Content logic={logic} />
        {isPendingReport(state.report) && (
          <ActionBar
            actions={[
              {
                key: 'delete',
                text: '删除',
                fill: 'outline',
                color: ERROR,
                borderColor: withAlpha(ERROR, 0.45),
                // The result is dropped on purpose: after a deletion the logic itself closes the
                // page, and a refusal shows its own toast.
                onClick: () => void logic.deleteReport(),
              },
              { key: 'review', text: '审核', onClick: () => void logic.navigateToReview() },
            ]}
          />
        )}
      </>
    );
  }
  // The navigation bar stands outside the changing body, so the user can go back while loading and
  // after a failure too.
  return (
    <div className="app-page module-page issue-page">
      <NavBar onBack={() => nav.back()}>问题报告详情</NavBar>
      {body}
    </div>
  );
}
