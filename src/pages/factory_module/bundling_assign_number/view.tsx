/*
 * Draws the numbering page and turns input into calls on its logic, which holds the data. The page
 * component keeps one thing itself, the open line chooser: a tapped box stores a request with the
 * kind of line and a callback, and a single picker at page level runs that callback with the
 * chosen id. Dialogs for the default number, batch creation and batch quantity check their text
 * first and pass numbers on to the logic. Stored rows are shown with their fields locked and
 * without a delete action, while new rows can be edited in place.
 */
import Button from 'antd-mobile/es/components/button';
import Collapse from 'antd-mobile/es/components/collapse';
import NavBar from 'antd-mobile/es/components/nav-bar';
import { type ReactNode, useState } from 'react';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { useLogic } from '../../../core/use_logic';
import { Icon, type IconName } from '../../../theme/icons';
import { readWholeNumber } from '../../../utils/formatting/quantity';
import { LongPressTip } from '../../../widgets/long_press_tip/long_press_tip';
import type { BundleRow } from '../allocation_common/bundle_row';
import {
  blurOutsideFields,
  NumberFieldWidget,
  QuickAssignTextField,
  TextFieldWidget,
} from '../allocation_common/fields';
import { LinePicker, SelectorBox } from '../allocation_common/line_picker';
import { AllocationBody, RowCardHeader } from '../allocation_common/page_frame';
import { BundlingAssignNumberLogic } from './logic';
import { showInputDialog } from './widgets/number_dialogs';

const QUICK_ASSIGN_HINT = '快速分配：数量-数量-数量，例如：10-20-30，将创建3条分扎，数量分别为10、20、30。';

/** What the open line chooser sets with the chosen line. */
interface Chooser {
  /**
   * Decides which option list the picker reads and the wording of its title and empty text.
   */
  isSewing: boolean;
  /**
   * Gets just the line id; a caller that also needs the name looks it up in the logic.
   */
  onSelected: (lineId: string) => void;
}

/**
 * One labelled value of the batch card; without `color` no inline style is set, so the
 * stylesheet's colour applies.
 */
function InfoItem(props: { icon: IconName; label: string; value: ReactNode; color?: string }) {
  return (
    <div>
      <div className="alloc-info-label">
        <Icon name={props.icon} size={14} /> {props.label}
      </div>
      <div className="alloc-info-value" style={props.color ? { color: props.color } : undefined}>
        {props.value}
      </div>
    </div>
  );
}

/**
 * Lets the user choose the number that numbering starts from, as long as the list is empty.
 */
function showSetDefaultCodeDialog(logic: BundlingAssignNumberLogic): void {
  const { state } = logic;
  // Rows already carry numbers from the counter, and a restart could give the same ones again, so
  // with rows present there is just a notice.
  if (state.bundlingList.length > 0) {
    void overlay.of(logic).choose({
      title: '提示',
      content: '已添加分扎后不能再设置初始默认分扎号。如需修改，请先删除全部分扎后再设置。',
      actions: [{ text: '知道了', value: true }],
    });
    return;
  }
  void showInputDialog(logic, {
    title: '设置初始默认分扎号',
    message: '设置后，新增分扎或快速分配时扎号将从此值开始递增。',
    fields: [{ label: '初始默认分扎号', hint: '请输入，如 1', initial: String(state.defaultBundlingCode) }],
    // Gets the field texts in the order of `fields`. It returns false after showing why the input
    // was refused, and true once the logic has taken the value.
    accept: ([v]) => {
      const n = readWholeNumber((v ?? '').trim());
      // Null stands for text that isn't a whole number; it's refused together with 0 and
      // negatives.
      if (n === null || n <= 0) {
        overlay.of(logic).toast('请输入大于0的整数');
        return false;
      }
      logic.setDefaultBundlingCode(n);
      return true;
    },
  });
}

/**
 * Asks for a count and one quantity that all the new rows share, for example 3 and 20 for three
 * rows of 20. The upper limit on the count is checked in the logic, not here.
 */
function showBatchCreateBundlingDialog(logic: BundlingAssignNumberLogic): void {
  void showInputDialog(logic, {
    title: '批量创建分扎',
    message: '一次性创建多个分扎，扎号从当前默认值开始递增；默认缝制/后整生产线将自动带入。',
    fields: [
      { label: '分扎个数', hint: '请输入', initial: '1' },
      { label: '每扎数量（可为0）', hint: '请输入', initial: '0' },
    ],
    // The two values follow the order of `fields`: the count first, then the quantity.
    accept: ([c, q]) => {
      const count = readWholeNumber((c ?? '').trim());
      if (count === null || count < 1) {
        overlay.of(logic).toast('分扎个数必须大于0');
        return false;
      }
      // An unreadable quantity becomes 0 instead of being refused, as 0 is a valid start for a
      // row. A count that can't be read is refused above, since no number of rows could be
      // assumed.
      const quantity = readWholeNumber((q ?? '').trim()) ?? 0;
      if (quantity < 0) {
        overlay.of(logic).toast('每扎数量不能为负数');
        return false;
      }
      logic.batchCreateBundlings(count, quantity);
      return true;
    },
  });
}

/**
 * Sets one quantity on the new rows; the logic skips the stored ones.
 */
function showBatchQuantityDialog(logic: BundlingAssignNumberLogic): void {
  void showInputDialog(logic, {
    title: '批量设置数量',
    message: '将当前分扎列表中所有条目的数量统一设置为以下数值。',
    fields: [{ label: '数量', hint: '请输入数量', initial: '0' }],
    accept: ([v]) => {
      const n = readWholeNumber((v ?? '').trim());
      // 0 is accepted here, although a row with 0 is still incomplete when it comes to confirming.
      if (n === null || n < 0) {
        overlay.of(logic).toast('请输入大于等于0的整数');
        return false;
      }
      logic.batchSetQuantity(n);
      return true;
    },
  });
}

/**
 * One row of the list, addressed by its position: edits and deletion go to the logic by `index`.
 * The title shows that position from 1, not the code, so the row with code 6 can be titled #2. An
 * emptied quantity field is passed on as 0.
 */
function BundlingItem(props: {
  logic: BundlingAssignNumberLogic;
  row: BundleRow;
  index: number;
  /**
   * Opens the page's shared picker; the row itself has no chooser state.
   */
  choose: (c: Chooser) => void;
}) {
  const { logic, row, index, choose } = props;
  // Builds the box for either kind of line, so the two differ just in the id they read and the
  // method they call.
  const lineBox = (isSewing: boolean) => {
    // The row stores ids; the name is looked up for display, and '' gives '' so that the
    // placeholder can show.
    const id = isSewing ? row.sewingProductionLineId : row.postFinishingProductionLineId;
    return (
      <SelectorBox
        testId={isSewing ? 'row-sewing-line' : 'row-post-line'}
        text={logic.getProductionLineName(id, isSewing)}
        placeholder="请选择"
        disabled={row.isExisting}
        onTap={() =>
          choose({
            isSewing,
            // Runs later, when the picker reports a line. It keeps the `index` of the render in
            // which the box was tapped, so the rows must not shift while the picker is open.
            onSelected: (lineId) =>
              isSewing
                ? logic.updateSewingProductionLine(index, lineId)
                : logic.updatePostFinishProductionLine(index, lineId),
          })
        }
      />
    );
  };
  return (
    <div className="alloc-card" data-testid="bundling-row">
      <RowCardHeader
        title={`分扎 #${index + 1}`}
        badge={row.isExisting ? '已有' : undefined}
        deleteLabel="删除分扎"
        onDelete={row.isExisting ? undefined : () => logic.removeBundling(index)}
      />
      <div className="alloc-row">
        <div className="alloc-grow">
          <div className="alloc-label">扎号</div>
          <TextFieldWidget
            key={`tf_bundling_${index}_code`}
            variant="bundling"
            testId="bundling-code"
            value={row.code}
            hintText="请输入扎号"
            readOnly={row.isExisting}
            onChanged={(t) => logic.updateBundlingCode(index, t)}
          />
        </div>
        <div className="alloc-grow">
          <div className="alloc-label">数量</div>
          <NumberFieldWidget
            key={`nf_bundling_${index}_qty`}
            variant="bundling"
            testId="bundling-quantity"
            value={row.quantity}
            hintText="请输入数量"
            readOnly={row.isExisting}
            onChanged={(n) => logic.updateBundlingQuantity(index, n ?? 0)}
          />
        </div>
      </div>
      <div className="alloc-row" style={{ marginTop: 8 }}>
        <div className="alloc-grow">
          <div className="alloc-label">缝制生产线</div>
          {lineBox(true)}
        </div>
        <div className="alloc-grow">
          <div className="alloc-label">后整生产线</div>
          {lineBox(false)}
        </div>
      </div>
    </div>
  );
}

/**
 * The page's body, in the order of work: batch details, defaults and quick assignment, batch
 * settings once there are rows, the rows, and the confirm bar. It reads the state directly and
 * keeps none of its own, so what it shows changes when the page renders again.
 */
function Content({ logic, choose }: { logic: BundlingAssignNumberLogic; choose: (c: Chooser) => void }) {
  const { state } = logic;
  // True while there are no rows. Afterwards the input shows the next number, is read-only and
  // gets an icon that explains why.
  const canEditStart = state.canEditDefaultStartBundlingCode;
  return (
    <>
      <div className="alloc-scroll" onPointerDown={blurOutsideFields} data-testid="bundling-assign-number">
        <div className="alloc-column">
          <div className="alloc-card">
            <div className="alloc-header-band">
              <Icon name="layers" size={18} /> 床次信息
            </div>
            <div className="alloc-info-grid">
              <InfoItem icon="numbers" label="床次号" value={state.cuttingBatchCode ?? '--'} />
              {state.hasCuttingProcess ? (
                <InfoItem icon="scissors" label="裁剪数量" value={state.cuttingBatchQuantity} />
              ) : (
                <div />
              )}
              <InfoItem
                icon="inventory"
                label="生产数量"
                value={state.totalAllocatedQuantity}
                color="#2196F3"
              />
              <InfoItem icon="info" label="状态" value="待分扎" />
            </div>
            {state.hasCuttingProcess && (
              <div className="alloc-strip">
                <Icon name="info" size={16} />
                {`此款式包含裁剪工序，分配数量需等于裁剪数量 ${state.cuttingBatchQuantity}`}
              </div>
            )}
          </div>
          <div className="alloc-settings">
            <div className="alloc-title">快捷操作</div>
            <div className="alloc-note">默认设置（批量创建、快速分配、手动新增分扎时会自动使用）</div>
            <div className="alloc-row">
              <span className="alloc-label">默认起始分扎号</span>
              <input
                className={`alloc-input alloc-narrow${canEditStart ? '' : ' alloc-input-readonly'}`}
                data-testid="default-start-code"
                inputMode="numeric"
                readOnly={!canEditStart}
                value={logic.defaultStartBundlingText}
                onChange={(e) => logic.onDefaultStartBundlingCodeInputChanged(e.target.value)}
              />
              {!canEditStart && (
                <LongPressTip tip="已有分扎时显示下一分扎号，不可修改">
                  <span className="alloc-tip-icon" data-testid="default-start-code-tip">
                    <Icon name="info" size={16} />
                  </span>
                </LongPressTip>
              )}
            </div>
            <div className="alloc-label">默认缝制生产线</div>
            <SelectorBox
              testId="default-sewing-line"
              text={state.defaultSewingProductionLineName}
              placeholder="选填，新建分扎时自动带入"
              onTap={() =>
                choose({
                  isSewing: true,
                  // The state stores id and name side by side, so both are set together; the box
                  // shows the stored name and doesn't look it up again.
                  onSelected: (id) =>
                    logic.setDefaultSewingProductionLine(id, logic.getProductionLineName(id, true)),
                })
              }
            />
            <div className="alloc-label">默认后整生产线</div>
            <SelectorBox
              testId="default-post-line"
              text={state.defaultPostFinishProductionLineName}
              placeholder="选填，新建分扎时自动带入"
              onTap={() =>
                choose({
                  isSewing: false,
                  // The flag has to be false here as in `isSewing` above, or the name would be
                  // searched among the sewing lines and come back as the bare id.
                  onSelected: (id) =>
                    logic.setDefaultPostFinishProductionLine(id, logic.getProductionLineName(id, false)),
                })
              }
            />
            <div className="alloc-note">创建方式</div>
            <div className="alloc-title">快速分配</div>
            <div className="alloc-note">
              输入多个数量，用「-」分隔（如 10-20-30），扎号顺延，默认生产线自动带入。
            </div>
            <div className="alloc-row">
              <QuickAssignTextField
                value={state.quickAssignValue}
                hintText={QUICK_ASSIGN_HINT}
                onChanged={(t) => logic.updateQuickAssignValue(t)}
              />
              <Button color="primary" size="small" onClick={() => logic.quickAssignBundlings()}>
                确认
              </Button>
            </div>
          </div>
          <div className="alloc-card-header">
            <span>分扎列表</span>
            <span>
              <Button size="mini" fill="none" color="primary" onClick={() => showSetDefaultCodeDialog(logic)}>
                <Icon name="settings" size={14} /> 设置默认分扎号
              </Button>
              <Button
                size="mini"
                fill="none"
                color="primary"
                onClick={() => showBatchCreateBundlingDialog(logic)}
              >
                <Icon name="add" size={14} /> 批量创建分扎
              </Button>
            </span>
          </div>
          {state.bundlingList.length > 0 && (
            <Collapse>
              <Collapse.Panel
                key="batch"
                title={
                  <div>
                    <div className="alloc-title">批量设置</div>
                    <div className="alloc-note">可统一设置数量、缝制生产线、后整生产线 · 点击展开</div>
                  </div>
                }
              >
                <div className="alloc-row">
                  <Button
                    size="small"
                    fill="none"
                    color="primary"
                    onClick={() => showBatchQuantityDialog(logic)}
                  >
                    数量
                  </Button>
                  <Button
                    size="small"
                    fill="none"
                    color="primary"
                    onClick={() =>
                      choose({ isSewing: true, onSelected: (id) => logic.batchSetSewingProductionLine(id) })
                    }
                  >
                    缝制生产线
                  </Button>
                  <Button
                    size="small"
                    fill="none"
                    color="primary"
                    onClick={() =>
                      choose({
                        isSewing: false,
                        // Reaches the new rows at once, unlike the default line above, which
                        // counts for rows created later.
                        onSelected: (id) => logic.batchSetPostFinishProductionLine(id),
                      })
                    }
                  >
                    后整生产线
                  </Button>
                </div>
              </Collapse.Panel>
            </Collapse>
          )}
          {state.bundlingList.length === 0 ? (
            <div className="alloc-empty">
              <Icon name="add" size={40} />
              <div>暂无分扎记录</div>
              <div>点击下方"新增分扎"按钮添加</div>
            </div>
          ) : (
            state.bundlingList.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the inputs keep their state by position
              <BundlingItem key={i} logic={logic} row={row} index={i} choose={choose} />
            ))
          )}
          <Button block fill="outline" color="primary" onClick={() => logic.addBundling()}>
            <Icon name="add" size={16} /> 新增分扎
          </Button>
        </div>
      </div>
      <div className="alloc-bottom-bar">
        <Button color="primary" block disabled={!logic.canConfirm} onClick={() => logic.confirmAllocation()}>
          确定分配
        </Button>
      </div>
    </>
  );
}

/**
 * Connects the logic with the body and the line picker. The picker sits beside the body and serves
 * the defaults, the batch settings and the single rows alike, so adding another box takes no more
 * than a `choose` call.
 */
export function BundlingAssignNumberPage() {
  const logic = useLogic(BundlingAssignNumberLogic);
  // Null means closed. The callback is wrapped in an object on purpose: a bare function given to
  // `setChooser` would be run by React as a state updater instead of being stored.
  const [chooser, setChooser] = useState<Chooser | null>(null);
  // With no chooser this gives the post-finishing word, which isn't seen because the picker is
  // hidden then.
  const kind = chooser?.isSewing ? '缝制' : '后整';
  return (
    <div className="app-page alloc-page">
      <NavBar onBack={() => nav.back()}>数量分配</NavBar>
      <AllocationBody state={logic.state} loadingText="正在加载..." onReload={() => void logic.refreshData()}>
        <Content logic={logic} choose={setChooser} />
      </AllocationBody>
      <LinePicker
        visible={chooser !== null}
        title={`选择${kind}生产线`}
        areas={logic.state.areas.map((a) => ({ id: a.id, name: a.name || '未命名厂区' }))}
        linesOf={(areaId) => logic.getProductionLinesForArea(areaId, chooser?.isSewing ?? true)}
        emptyLinesText={`该厂区暂无${kind}生产线`}
        onSelect={(id) => chooser?.onSelected(id)}
        onClose={() => setChooser(null)}
      />
    </div>
  );
}
