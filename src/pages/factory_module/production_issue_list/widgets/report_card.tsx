/*
 * Renders one report as a tappable card, with the description, image strip and review button left
 * out when they don't apply. It holds no state and reports taps through its two callbacks, leaving
 * navigation to the parent.
 */
import Button from 'antd-mobile/es/components/button';
import type { CommonModelFactoryQualityProblemReport } from '../../../../api/src/model/common_model_factory_quality_problem_report';
import { Icon } from '../../../../theme/icons';
import { ThumbnailStrip } from '../../../../widgets/image/thumbnail';
import { StatusChip } from '../../../../widgets/status_chip/status_chip';
import {
  formatSecond,
  isPendingReport,
  orDash,
  REPORT_STATUS_CHIPS,
  reportTitle,
} from '../../production_issue_common/issue_rules';
import '../../../../widgets/cards/cards.css';
import '../../../../widgets/page_styles/module_pages.css';
import '../../production_issue_common/issues.css';

export interface ReportCardProps {
  report: CommonModelFactoryQualityProblemReport;
  onTap: () => void;
  /**
   * Reachable just for pending reports, because the button that calls it is not rendered for
   * others.
   */
  onReview: () => void;
}

export function ReportCard({ report, onTap, onReview }: ReportCardProps) {
  // A missing description becomes an empty string, so the single check below covers both cases and
  // no empty block is drawn.
  const description = report.description ?? '';
  // The card is a div with a button role because a real button may not contain the review button;
  // tabIndex makes it focusable. A missing image list counts as length 0, so no strip appears.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own
    <div
      role="button"
      tabIndex={0}
      className="app-block-card module-card issue-card"
      data-testid="issue-card"
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap();
      }}
    >
      <div className="module-card-head">
        <span className="module-card-title issue-card-title">{reportTitle(report)}</span>
        <StatusChip table={REPORT_STATUS_CHIPS} value={report.status} />
      </div>
      {description !== '' && <div className="issue-card-description">{description}</div>}
      <div className="issue-card-meta">
        <span>数量:{orDash(report.defectiveQuantity)}</span>
        <span>{formatSecond(report.createdAt)}</span>
      </div>
      {(report.imageUrls?.length ?? 0) > 0 && (
        <div className="issue-card-strip">
          <ThumbnailStrip
            urls={report.imageUrls}
            max={5}
            size={56}
            gap={6}
            radius={6}
            fallbackIcon={<Icon name="imageNotSupported" size="40%" />}
          />
        </div>
      )}
      {isPendingReport(report) && (
        <div className="issue-card-actions">
          <Button
            size="small"
            fill="outline"
            color="primary"
            onClick={(e) => {
              // The button sits inside the clickable card. Without this the click would bubble up
              // and call onTap too, opening the detail as well as the review.
              e.stopPropagation();
              onReview();
            }}
          >
            <span className="issue-inline-icon">
              <Icon name="playlistCheck" />
            </span>
            审核
          </Button>
        </div>
      )}
    </div>
  );
}
