/*
 * Draws the page for creating cutting batches: default settings, quick assign, one card per batch
 * and a bottom bar for submitting. The data lives in the logic object, and every edit goes through
 * one of its methods. The page component holds one piece of state of its own, the picker target,
 * which says whether the line picker is open and where the chosen line goes. A selector sets that
 * target, the picker reads it, and closing sets it back to null.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import { useState } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import {
  blurOutsideFields,
  NumberFieldWidget,
  QuickAssignTextField,
  TextFieldWidget,
} from '../allocation_common/fields';
import { LinePicker, SelectorBox } from '../allocation_common/line_picker';
import { AllocationBody, RowCardHeader } from '../allocation_common/page_frame';
import { CuttingAllocationLogic } from './logic';

const QUICK_ASSIGN_HINT = '快速分配：数量-数量-数量，例如：10-20-30，分配至3个床次分配数量为10、20、30。';

/** Which selector opened the line picker: the default line or a row's line. */
type PickerTarget = { kind: 'default' } | { kind: 'row'; index: number } | null;

/**
 * One picker serves both the default line and the rows. The target tells it which line to show as
 * selected and which method receives the choice.
 */
function Picker({
  logic,
  target,
  onClose,
}: {
  logic: CuttingAllocationLogic;
  target: PickerTarget;
  onClose: () => void;
}) {
  const { state } = logic;
  // A row target reads that row's line, and anything else reads the default line. If the row is no
  // longer in the list, the empty string stands for no selection.
  const current =
    target?.kind === 'row'
      ? (state.batches[target.index]?.productionLineId ?? '')
      : state.defaultProductionLineId;
  // Finds the first area whose loaded lines contain the selected one, so the picker can start
  // there. The result is undefined when nothing is selected or no area holds the line.
  const initialAreaId =
    current === ''
      ? undefined
      : state.areas.find(
          (a) => a.id && (state.productionLinesByArea.get(a.id) ?? []).some((l) => l.id === current),
        )?.id;
  // Visibility follows from the target, so there is no separate open flag to keep in step. Names
  // fall back with `||`, which replaces an empty name as well as an undefined one, and an area
  // without stored lines gives an empty list.
  return (
    <LinePicker
      visible={target !== null}
      title="选择裁剪产线"
      areas={state.areas.map((a) => ({ id: a.id, name: a.name || '未命名厂区' }))}
      linesOf={(areaId) =>
        (state.productionLinesByArea.get(areaId) ?? []).map((l) => ({
          id: l.id,
          name: l.name || '未命名生产线',
        }))
      }
      currentLineId={current === '' ? undefined : current}
      initialAreaId={initialAreaId}
      emptyLinesText="该厂区暂无裁剪生产线"
      onSelect={(id, name) => {
        // A row choice changes that row alone. A new default applies to rows added afterwards;
        // rows already in the list keep their line.
        if (target?.kind === 'row') logic.updateBatchProductionLine(target.index, id, name);
        else logic.setDefaultProductionLine(id, name);
      }}
      onClose={onClose}
    />
  );
}

/**
 * The scrolling form and the bottom bar. It keeps no state itself: values come from the logic and
 * the choice of picker target goes up to the page through `openPicker`.
 */
function Content({
  logic,
  openPicker,
}: {
  logic: CuttingAllocationLogic;
  openPicker: (t: PickerTarget) => void;
}) {
  // The state object is changed in place by the logic, so it is read again on every render rather
  // than copied into React state.
  const { state } = logic;
  // A cleared quantity field is stored as 0, which validation refuses just like the null of a new
  // row. The submit button is disabled while there are no rows, and the other row checks run when
  // the user confirms. The cancel button goes back without a result, so the page that opened this
  // one doesn't receive the true that marks a submission.
  return (
    <>
      <div className="alloc-scroll" onPointerDown={blurOutsideFields} data-testid="cutting-allocation">
        <PullToRefresh onRefresh={() => logic.refreshData()}>
          <div className="alloc-column">
            <div className="alloc-heading">
              <Icon name="scissors" className="alloc-heading-icon" />
              裁剪床次
            </div>
            <div className="alloc-settings">
              <div className="alloc-title">快捷操作</div>
              <div className="alloc-note">默认设置（新增床次、快速分配时会自动使用）</div>
              <div className="alloc-row">
                <span className="alloc-label">起始床次号</span>
                <input
                  className="alloc-input alloc-narrow"
                  data-testid="default-start-code"
                  inputMode="numeric"
                  value={logic.defaultStartCodeText}
                  onChange={(e) => logic.onDefaultStartCodeInputChanged(e.target.value)}
                />
              </div>
              <div className="alloc-label">默认裁剪产线</div>
              <SelectorBox
                testId="default-line"
                text={state.defaultProductionLineName}
                placeholder="选填，新建床次时自动带入"
                onTap={() => openPicker({ kind: 'default' })}
              />
            </div>
            <div className="alloc-card alloc-row">
              <QuickAssignTextField
                value={state.quickAssignValue}
                hintText={QUICK_ASSIGN_HINT}
                onChanged={(t) => logic.updateQuickAssignValue(t)}
              />
              <Button color="primary" size="small" onClick={() => logic.quickAssignBatches()}>
                快速分配
              </Button>
            </div>
            {state.batches.length === 0 ? (
              <div className="alloc-empty">
                <div>暂无裁剪床次</div>
                <div>点击下方按钮添加裁剪床次</div>
              </div>
            ) : (
              state.batches.map((b, i) => (
                // Keyed by position: the inputs keep their inner state by card place.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <div className="alloc-card" key={i} data-testid="cutting-batch-row">
                  <RowCardHeader
                    title={`床次 ${i + 1}`}
                    deleteLabel="删除床次"
                    onDelete={() => logic.removeBatch(i)}
                  />
                  <div className="alloc-row">
                    <div className="alloc-grow">
                      <div className="alloc-label">床次编号</div>
                      <TextFieldWidget
                        variant="cutting"
                        testId="text_field_床次编号"
                        value={b.code}
                        hintText="请输入"
                        onChanged={(t) => logic.updateBatchCode(i, t)}
                      />
                    </div>
                    <div className="alloc-grow">
                      <div className="alloc-label">裁剪数量</div>
                      <NumberFieldWidget
                        variant="cutting"
                        testId="number_field_裁剪数量"
                        value={b.quantity}
                        hintText="请输入"
                        onChanged={(n) => logic.updateBatchQuantity(i, n ?? 0)}
                      />
                    </div>
                  </div>
                  <div className="alloc-label" style={{ marginTop: 8 }}>
                    裁剪产线
                  </div>
                  <SelectorBox
                    testId="row-line"
                    text={b.productionLineName}
                    placeholder="请选择裁剪产线"
                    onTap={() => openPicker({ kind: 'row', index: i })}
                  />
                </div>
              ))
            )}
            <Button block fill="outline" color="primary" onClick={() => logic.addBatch()}>
              <Icon name="add" size={16} /> 新增裁剪床次
            </Button>
          </div>
        </PullToRefresh>
      </div>
      <div className="alloc-bottom-bar">
        <Button fill="outline" onClick={() => nav.back()}>
          取消
        </Button>
        <Button
          color="primary"
          disabled={state.batches.length === 0}
          onClick={() => void logic.confirmAndSubmit()}
        >
          提交
        </Button>
      </div>
    </>
  );
}

/**
 * Puts the form inside the shared body, which receives the logic's state, the loading text and a
 * reload handler.
 */
export function CuttingAllocationPage() {
  const logic = useLogic(CuttingAllocationLogic);
  // Null means the picker is closed. For a row the target holds its position in the list, matching
  // the index the row methods expect.
  const [target, setTarget] = useState<PickerTarget>(null);
  // The picker sits beside the body rather than inside the form, because the target it depends on
  // is held here. Choosing a line and closing are separate callbacks; the closing one resets the
  // target.
  return (
    <div className="app-page alloc-page">
      <NavBar onBack={() => nav.back()}>创建床次</NavBar>
      <AllocationBody
        state={logic.state}
        loadingText="正在加载裁剪分配信息..."
        errorTestId="cutting-allocation-error"
        onReload={() => void logic.refreshData()}
      >
        <Content logic={logic} openPicker={setTarget} />
      </AllocationBody>
      <Picker logic={logic} target={target} onClose={() => setTarget(null)} />
    </div>
  );
}
