/*
 * Renders the point-to-point job page: a card of saved routes when there are any, the job list,
 * and a sheet of actions for one route. State and handlers come from the logic obtained through
 * useLogic. Tapping a route tag hands that route to the logic, whose routeSheet controls the
 * sheet, while the sheet's title reads the route back from the state.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { formatLocalMinute } from '../../../utils/formatting/date_text';
import { SelectionSheet } from '../../../widgets/selection_sheet/selection_sheet';
import { statusStyleOf } from '../../../widgets/status_chip/status_chip';
import { AGV_COLORS, TRANSFER_STATE_CHIPS, transferPriorityStyle } from '../agv_common/agv_texts';
import { AgvBadge, AgvJobList, type JobAction, JobCard, waitingJobActions } from '../agv_common/agv_views';
import { type RouteAction, TransferJobListLogic } from './logic';
import type { SavedRoute } from './saved_route';
import { pointDisplayName, type TransferJobItem } from './transfer_job';
import '../agv_common/agv.css';
import './transfer_job_list.css';

/**
 * The sheet's items in display order, each its own key. Icon and label test only for 'create', so
 * a further action would look like the delete one.
 */
const ROUTE_ACTIONS: readonly RouteAction[] = ['create', 'delete'];

/**
 * Hands the tapped route object itself to onTap, not its id, because ids may repeat: fromJob
 * derives them from milliseconds, so two saves within the same millisecond share one.
 */
function SavedRoutesCard({
  routes,
  onTap,
}: {
  routes: readonly SavedRoute[];
  onTap: (r: SavedRoute) => void;
}) {
  return (
    <div className="agv-saved-routes" data-testid="saved-routes-card">
      <div className="agv-saved-routes-head">
        <Icon name="bookmark" style={{ color: AGV_COLORS.green }} />
        保存的路线
      </div>
      <div className="agv-saved-routes-tags">
        {routes.map((r, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; the tags hold no state
            key={i}
            type="button"
            className="agv-route-tag"
            data-testid="saved-route-tag"
            onClick={() => onTap(r)}
          >
            <Icon name="route" />
            <span className="agv-route-tag-text">{r.label}</span>
            <Icon name="moreVert" />
          </button>
        ))}
      </div>
    </div>
  );
}

function TransferJobCard({ job, logic }: { job: TransferJobItem; logic: TransferJobListLogic }) {
  // Saving is offered first and without looking at the job's state; whatever waitingJobActions
  // returns for the job follows it.
  const actions: JobAction[] = [
    {
      label: '保存路线',
      icon: 'bookmark',
      color: AGV_COLORS.green,
      onClick: () => void logic.confirmSaveRoute(job),
    },
    ...waitingJobActions(job, logic),
  ];
  // The priority is tested against null and not for truthiness, so a priority of 0 still gets its
  // badge. A job without a creation time passes null instead of a formatted text.
  return (
    <JobCard
      requestId={job.requestId}
      badge={
        job.jobPriority != null && (
          <AgvBadge
            style={{
              ...transferPriorityStyle(job.jobPriority),
              text: `优先级: ${transferPriorityStyle(job.jobPriority).text}`,
            }}
          />
        )
      }
      chip={statusStyleOf(TRANSFER_STATE_CHIPS, job.state)}
      start={{ label: '起点', value: pointDisplayName(job, 'start') }}
      end={{ label: '终点', value: pointDisplayName(job, 'end') }}
      createdAt={job.createdAt ? formatLocalMinute(job.createdAt) : null}
      actions={actions}
    />
  );
}

export function TransferJobListPage() {
  const logic = useLogic(TransferJobListLogic);
  const { state } = logic;
  // Null until a route has been chosen, yet the sheet is rendered on every pass, so its title must
  // read the label with optional chaining.
  const sheetRoute = state.sheetRoute;
  return (
    <div className="app-page agv-page">
      <NavBar onBack={() => nav.back()}>点到点搬运任务</NavBar>
      {state.savedRoutes.length > 0 && (
        <SavedRoutesCard routes={state.savedRoutes} onTap={(r) => void logic.openRouteActions(r)} />
      )}
      <AgvJobList
        logic={logic}
        renderItem={(job) => <TransferJobCard job={job} logic={logic} />}
        empty={{ icon: 'assignment', text: '暂无搬运任务' }}
        addLabel="创建搬运任务"
      />
      <SelectionSheet
        control={logic.routeSheet}
        className="agv-route-sheet agv-card-sheet"
        dragHandle
        title={
          <div className="agv-route-sheet-title">
            <Icon name="route" className="agv-route-sheet-icon" />
            <div className="agv-route-sheet-name">{sheetRoute?.label}</div>
            <div className="agv-route-sheet-hint">选择要执行的操作</div>
          </div>
        }
        items={ROUTE_ACTIONS}
        itemKey={(a) => a}
        icon={(a) => <Icon name={a === 'create' ? 'play' : 'delete'} />}
        label={(a) => (a === 'create' ? '创建任务' : '移除路线')}
      />
    </div>
  );
}
