/*
 * Draws the report list page: status chips, the paged list of swipeable cards and the button for a
 * new report. It keeps no state of its own; taps and swipes go to the logic, whose changes come
 * back through useLogic, and PagedListView works directly on logic.reports. The void operators
 * mark promises whose outcome the logic handles or shows by itself.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { AddFab } from '../../../widgets/add_fab/add_fab';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SwipeDeleteRow } from '../../../widgets/swipe_delete_row/swipe_delete_row';
import { isPendingReport, REPORT_STATUS_FILTERS } from '../production_issue_common/issue_rules';
import { ProductionIssueListLogic } from './logic';
import { ReportCard } from './widgets/report_card';
import '../../../widgets/page_styles/module_pages.css';
import '../production_issue_common/issues.css';

export function ProductionIssueListPage() {
  const logic = useLogic(ProductionIssueListLogic);
  const { state } = logic;
  return (
    <div className="app-page module-page issue-page">
      <NavBar onBack={() => nav.back()}>生产问题报告</NavBar>
      <div className="issue-filter-bar" role="toolbar" aria-label="审核状态">
        {REPORT_STATUS_FILTERS.map((f) => (
          <button
            key={f.label}
            type="button"
            className="issue-filter-chip"
            aria-pressed={state.statusFilter === f.value}
            onClick={() => void logic.setStatusFilter(f.value)}
          >
            {f.label}
          </button>
        ))}
      </div>
      <PagedListView
        className="issue-list"
        list={logic.reports}
        itemKey={(report) => report.id ?? ''}
        empty={{ text: '暂无数据' }}
        pullToRefreshWhenEmpty={false}
        threshold={80}
        renderItem={(report) => {
          // Computed per row and used for both props below. A report that is no longer pending is
          // drawn closed even if its id is still in the logic's open set.
          const pending = isPendingReport(report);
          // Swiping also needs an id, since opening, closing and deleting are all keyed by it; a
          // pending report without one stays fixed.
          return (
            <SwipeDeleteRow
              open={pending && logic.rows.isOpen(report.id)}
              enabled={pending && !!report.id}
              onOpen={() => logic.expandReportItem(report.id)}
              onClose={() => logic.collapseReportItem(report.id)}
              onDelete={() => void logic.deleteReport(report)}
            >
              <ReportCard
                report={report}
                onTap={() => void logic.navigateToDetail(report)}
                onReview={() => void logic.navigateToReview(report)}
              />
            </SwipeDeleteRow>
          );
        }}
      />
      <AddFab label="新增问题报告" onClick={() => void logic.navigateToAdd()} />
    </div>
  );
}
