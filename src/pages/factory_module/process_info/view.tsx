/*
 * Shows the processes of one production order as cards that open their production records.
 * ProcessInfoPage gets the logic and passes it to Body, which picks one of four views from the
 * state: spinner, failure, empty notice or list. The cards ask the logic for label, colour and
 * progress and hand back the tapped process. The retry button and the pull gesture both run
 * refreshData, so they pass through the same views.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CommonModelFactoryProductionOrderProcess } from '../../../api/src/model/common_model_factory_production_order_process';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { InfoRow } from '../../../widgets/info_row/info_row';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import '../process_record_common/process_records.css';
import { ProcessInfoLogic } from './logic';

const ROW_ICON = '#607D8B';

/**
 * Strict comparisons keep a missing flag apart from false: false reads "正常", while null and
 * undefined read "--".
 */
function syncDeleteText(flag: boolean | null | undefined): string {
  if (flag === true) return '已删除';
  if (flag === false) return '正常';
  return '--';
}

function ProcessCard({
  logic,
  process,
}: {
  logic: ProcessInfoLogic;
  process: CommonModelFactoryProductionOrderProcess;
}) {
  // The whole card is one button, so nothing interactive may be nested in it. The planned quantity
  // is the order's and the same on each card; the completed one is the process's own. An order of
  // 120 with 45 completed shows 120件, 45件 and 37%; a missing count shows 0件 and 0%.
  return (
    <button
      type="button"
      className="app-block-card pr-card pr-card-tappable"
      data-testid="process-card"
      onClick={() => logic.navigateToProductionRecord(process)}
    >
      <div className="pr-card-head">
        <span className="pr-chip" style={{ background: logic.getProcessColor(process) }}>
          {logic.getProcessType(process)}
        </span>
        <span className="pr-card-title">{process.name ?? '未知工序'}</span>
        <Icon name="chevronRight" className="pr-card-arrow" />
      </div>
      <div className="pr-card-rows">
        <InfoRow
          icon={<Icon name="info" />}
          iconColor={ROW_ICON}
          separator=": "
          label="工序状态"
          value={syncDeleteText(process.isSyncDelete)}
        />
        <InfoRow
          icon={<Icon name="assignment" />}
          iconColor={ROW_ICON}
          separator=": "
          label="计划数量"
          value={`${logic.plannedQuantity}件`}
        />
        <InfoRow
          icon={<Icon name="checkCircle" />}
          iconColor={ROW_ICON}
          separator=": "
          label="完成数量"
          value={`${process.completedQuantity ?? '0'}件`}
        />
        <InfoRow
          icon={<Icon name="trendingUp" />}
          iconColor={ROW_ICON}
          separator=": "
          label="完成进度"
          value={`${logic.progressOf(process)}%`}
        />
      </div>
    </button>
  );
}

function Body({ logic }: { logic: ProcessInfoLogic }) {
  const { state } = logic;
  // Comes first because a reload leaves the old order in the state. The list therefore gives way
  // to the spinner on each reload, one started by pulling included.
  if (state.loading) {
    return (
      <div className="paged-list-state" data-testid="process-info-loading">
        <SpinLoading color="primary" />
      </div>
    );
  }
  // Tested before the list, since after a failed reload the old order is still there and would
  // otherwise hide the failure.
  if (state.error) {
    return (
      <div className="paged-list-state" data-testid="process-info-error">
        <Icon name="error" className="pr-state-icon pr-state-icon-error" />
        <div className="paged-list-state-text pr-state-message">{state.errorMessage}</div>
        <Button color="primary" size="small" onClick={() => void logic.refreshData()}>
          重试
        </Button>
      </div>
    );
  }
  const processes = logic.processList;
  // Also the case when the order carries no process list at all, for which the logic returns an
  // empty array.
  if (processes.length === 0) {
    return (
      <div className="paged-list-state" data-testid="process-info-empty">
        <Icon name="build" className="pr-state-icon" />
        <div className="paged-list-state-text">暂无工序信息</div>
      </div>
    );
  }
  // A process without an id is keyed by its position; the "#" keeps such a key from matching a
  // real id like "0".
  return (
    <div className="paged-list">
      <PullToRefresh onRefresh={() => logic.refreshData()}>
        <div className="paged-list-rows pr-rows">
          {processes.map((process, i) => (
            <ProcessCard key={process.id ?? `#${i}`} logic={logic} process={process} />
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
}

export function ProcessInfoPage() {
  const logic = useLogic(ProcessInfoLogic);
  // Taken from the route arguments, not from the loaded order, so the subtitle is there while
  // loading and after a failure too.
  const { productionOrderId } = logic.state;
  return (
    <div className="app-page pr-page">
      <NavBar onBack={() => nav.back()}>
        <div className="pr-title">工序信息</div>
        {productionOrderId && <div className="pr-subtitle">生产单: {productionOrderId}</div>}
      </NavBar>
      <Body logic={logic} />
    </div>
  );
}
