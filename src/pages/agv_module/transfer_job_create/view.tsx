/*
 * Draws the creation form: a spinner while the points load, then one drop-down for the start, one
 * for the end, and the submit button. The drop-downs report the chosen id to the logic, which
 * stores it in the state this component reads; whether the button is enabled or busy comes from
 * the logic too.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { SelectField } from '../../../widgets/form/select_field';
import { AGV_COLORS } from '../agv_common/agv_texts';
import { AgvSubmitButton } from '../agv_common/agv_views';
import { pointOptionLabel, TransferJobCreateLogic } from './logic';
import type { ZdagvPointItem } from './state';
import '../agv_common/agv.css';

/**
 * The id is the value, so what a drop-down reports is what the logic keeps and later sends; the
 * label is for display.
 */
const options = (points: readonly ZdagvPointItem[]) =>
  points.map((p) => ({ value: p.id, label: pointOptionLabel(p) }));

export function TransferJobCreatePage() {
  const logic = useLogic(TransferJobCreateLogic);
  // The logic changes this same object in place and calls update() afterwards, so a new state
  // field needs that call too.
  const { state } = logic;
  // A failed load also ends in the form: both drop-downs are then empty, and the button stays
  // disabled because canSubmit needs two ids.
  return (
    <div className="app-page agv-page">
      <NavBar onBack={() => nav.back()}>创建搬运任务</NavBar>
      {state.isLoading ? (
        <div className="paged-list-state">
          <SpinLoading color="primary" />
        </div>
      ) : (
        <div className="agv-form">
          <div className="agv-form-card">
            <div className="agv-form-title">任务信息</div>
            <div>
              <div className="agv-form-label">
                <Icon name="location" style={{ color: AGV_COLORS.green }} />
                起点
              </div>
              <SelectField
                options={options(state.startPoints)}
                value={state.selectedStartPointId}
                placeholder="请选择起点（有货架的点位）"
                onChange={(id) => logic.onStartPointChanged(id)}
              />
            </div>
            <div>
              <div className="agv-form-label">
                <Icon name="flag" style={{ color: AGV_COLORS.red }} />
                终点
              </div>
              <SelectField
                options={options(state.endPoints)}
                value={state.selectedEndPointId}
                placeholder="请选择终点（无货架的点位）"
                onChange={(id) => logic.onEndPointChanged(id)}
              />
            </div>
          </div>
          <AgvSubmitButton
            enabled={logic.canSubmit}
            busy={logic.isSubmitting}
            onSubmit={() => void logic.createJob()}
          />
        </div>
      )}
    </div>
  );
}
