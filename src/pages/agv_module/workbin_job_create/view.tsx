/*
 * Draws the creation form: one slot selector for each end and a submit button, all fed by a single
 * WorkbinJobCreateLogic. The components hold no state of their own. Taps go to the logic, which
 * changes its state and calls update(), and the selectors then show the new values.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { AGV_COLORS } from '../agv_common/agv_texts';
import { AgvSubmitButton } from '../agv_common/agv_views';
import { type SlotEnd, WorkbinJobCreateLogic } from './logic';
import '../agv_common/agv.css';
import './workbin_job_create.css';

/**
 * One field for either end; `end` chooses which half of the state is read and which slot a tap
 * changes. The clear button sits beside the picker button, not inside it, so clearing does not
 * also open the picker.
 */
function SlotSelector({ logic, end }: { logic: WorkbinJobCreateLogic; end: SlotEnd }) {
  const s = logic.state;
  const isStart = end === 'start';
  // Whether a slot is chosen depends on its id, while the text depends on its code. A slot with an
  // id but code '' therefore shows the hint together with the clear button.
  const chosen = (isStart ? s.startStorageSlotId : s.endStorageSlotId) !== null;
  const code = isStart ? s.startStorageSlotCode : s.endStorageSlotCode;
  const label = isStart ? '起点槽位' : '终点槽位';
  return (
    <div>
      <div className="agv-form-label">
        <Icon
          name={isStart ? 'location' : 'flag'}
          style={{ color: isStart ? AGV_COLORS.green : AGV_COLORS.red }}
        />
        {label}
      </div>
      <div className="agv-slot-field">
        <button
          type="button"
          className="agv-slot-field-box"
          aria-label={label}
          onClick={() => void logic.openSlotPick(end)}
        >
          <span className={code ? 'agv-slot-field-value' : 'agv-slot-field-hint'}>
            {code || (isStart ? '请选择起点槽位' : '请选择终点槽位')}
          </span>
        </button>
        {chosen ? (
          <button
            type="button"
            className="agv-slot-field-clear"
            aria-label={`清除${label}`}
            onClick={() => logic.clearSlot(end)}
          >
            <Icon name="clear" />
          </button>
        ) : (
          <Icon name="chevronRight" className="agv-slot-field-arrow" />
        )}
      </div>
    </div>
  );
}

export function WorkbinJobCreatePage() {
  const logic = useLogic(WorkbinJobCreateLogic);
  return (
    <div className="app-page agv-page">
      <NavBar onBack={() => nav.back()}>创建料箱搬运任务</NavBar>
      <div className="agv-form">
        <div className="agv-form-card">
          <div className="agv-form-title">任务信息</div>
          <SlotSelector logic={logic} end="start" />
          <SlotSelector logic={logic} end="end" />
        </div>
        <AgvSubmitButton
          enabled={logic.canSubmit}
          busy={logic.isSubmitting}
          onSubmit={() => void logic.createJob()}
        />
      </div>
    </div>
  );
}
