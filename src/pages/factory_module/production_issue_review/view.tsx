/*
 * Draws the review page from the logic's state and sends each tap or edit back to a method of the
 * logic, keeping no state of its own. The page picks between spinner, failure text and form. The
 * form shows the decision toggle, the records to tick while approval is selected, and the two text
 * fields. The submit button sits outside the form in the action bar and follows `isSubmitting`.
 */
import Button from 'antd-mobile/es/components/button';
import Checkbox from 'antd-mobile/es/components/checkbox';
import Input from 'antd-mobile/es/components/input';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import TextArea from 'antd-mobile/es/components/text-area';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { ActionBar } from '../../../widgets/action_bar/action_bar';
import {
  orDash,
  processRecordCategoryLabel,
  progressStatusText,
} from '../production_issue_common/issue_rules';
import { ProductionIssueReviewLogic, REVIEW_REMARK_MAX } from './logic';
import type { ReviewDecision } from './state';
import '../../../widgets/cards/cards.css';
import '../../../widgets/page_styles/module_pages.css';
import '../production_issue_common/issues.css';

/** One segment of the approve/reject toggle. */
function ReviewSegment(props: { text: string; selected: boolean; onTap: () => void }) {
  // The class name is the same in both states, so `aria-pressed` is the one attribute that changes
  // with the selection.
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      className="issue-toggle-segment"
      onClick={props.onTap}
    >
      {props.text}
    </button>
  );
}

/**
 * The order here is the order on screen. The `ReviewDecision` type stops a misspelt status from
 * compiling.
 */
const SEGMENTS: readonly { value: ReviewDecision; text: string }[] = [
  { value: 'STATUS_APPROVED', text: '通过' },
  { value: 'STATUS_REJECTED', text: '驳回' },
];

/**
 * Lists the bundle's records as checkboxes. The two bulk buttons appear only when there are
 * records; otherwise a hint takes the list's place. Ticks live in the logic and not in the
 * checkboxes, which is why both buttons can change them at once.
 */
function ProcessSection({ logic }: { logic: ProductionIssueReviewLogic }) {
  const s = logic.state;
  return (
    <>
      <div className="issue-heading-row">
        <span className="issue-label">问题关联工序</span>
        {s.processRecords.length > 0 && (
          <span className="issue-text-buttons">
            <Button
              size="mini"
              fill="none"
              color="primary"
              onClick={() => logic.selectAllCompletedProcessRecords()}
            >
              全选
            </Button>
            <Button
              size="mini"
              fill="none"
              color="primary"
              onClick={() => logic.clearSelectedProcessRecords()}
            >
              全不选
            </Button>
          </span>
        )}
      </div>
      <div className="issue-records-box">
        {s.processRecords.length === 0 ? (
          <div className="issue-hint">该分扎暂无工序记录</div>
        ) : (
          <div className="issue-list-stack">
            {s.processRecords.map((r, i) => {
              // A missing id becomes '', and such a row is shown unticked and disabled, so ''
              // never reaches the selection by a tap. The index in the key keeps rows apart: two
              // records without ids get '0:' and '1:'.
              const id = r.id ?? '';
              return (
                <Checkbox
                  // biome-ignore lint/suspicious/noArrayIndexKey: records may come without ids
                  key={`${i}:${id}`}
                  data-testid="review-record"
                  checked={id !== '' && s.selectedProcessRecordIds.includes(id)}
                  disabled={!logic.canTick(r)}
                  onChange={(ticked) => logic.toggleProcessRecord(id, ticked)}
                >
                  <span className="issue-row-main">
                    <span className="issue-row-title">{orDash(r.productionOrderProcess?.name)}</span>
                    <span className="issue-row-sub">
                      <span
                        className="issue-tag"
                        style={{
                          color: 'var(--app-primary)',
                          background: 'var(--app-primary-container, #e3f2fd)',
                        }}
                      >
                        {processRecordCategoryLabel(r)}
                      </span>{' '}
                      {progressStatusText(r.status)}
                    </span>
                  </span>
                </Checkbox>
              );
            })}
          </div>
        )}
      </div>
    </>
  );
}

/**
 * The fields are controlled: they show what the state holds, and an edit appears once the setter
 * has stored it. Choosing 驳回 removes the record section, and since `setReviewStatus` also empties
 * the ticks, going back to 通过 starts with none. `inputMode` only suggests a numeric keyboard and
 * does not filter the text. The remark's `maxLength` counts the text as typed, while `submit`
 * measures it trimmed.
 */
function ReviewForm({ logic }: { logic: ProductionIssueReviewLogic }) {
  const s = logic.state;
  return (
    <div className="module-body">
      <div className="app-block-card issue-section">
        <span className="issue-label">审核结果</span>
        <div className="issue-toggle">
          {SEGMENTS.map((seg) => (
            <ReviewSegment
              key={seg.value}
              text={seg.text}
              selected={s.reviewStatus === seg.value}
              onTap={() => logic.setReviewStatus(seg.value)}
            />
          ))}
        </div>
        {s.reviewStatus === 'STATUS_APPROVED' && <ProcessSection logic={logic} />}
        <span className="issue-label">实际产生问题的数量</span>
        <Input
          className="issue-input"
          placeholder="请输入实际产生问题的数量"
          inputMode="numeric"
          value={s.defectiveQuantity}
          onChange={(text) => logic.setQuantity(text)}
        />
        <span className="issue-label">审核备注</span>
        <TextArea
          className="issue-input"
          placeholder="驳回时必填，最多 200 字"
          rows={4}
          maxLength={REVIEW_REMARK_MAX}
          showCount
          value={s.reviewRemark}
          onChange={(text) => logic.setRemark(text)}
        />
      </div>
    </div>
  );
}

export function ProductionIssueReviewPage() {
  const logic = useLogic(ProductionIssueReviewLogic);
  const { state } = logic;
  // Loading is tested before the report, because the report is null until the first load ends; the
  // other way round, the failure text would show while the request is still running.
  return (
    <div className="app-page module-page issue-page">
      <NavBar onBack={() => nav.back()}>审核问题报告</NavBar>
      {state.isLoading ? (
        <div className="module-center">
          <SpinLoading color="primary" />
        </div>
      ) : !state.report ? (
        <div className="module-center">加载失败</div>
      ) : (
        <>
          <ReviewForm logic={logic} />
          <ActionBar
            actions={[
              {
                key: 'submit',
                text: '提交审核',
                disabled: state.isSubmitting,
                loading: state.isSubmitting,
                // `void` marks the promise as deliberately not awaited; `submit` catches a failed
                // request itself. The disabled button and the `isSubmitting` check in `submit`
                // both hold off a second send.
                onClick: () => void logic.submit(),
              },
            ]}
          />
        </>
      )}
    </div>
  );
}
