/*
 * Draws the process editor of one style: a spinner while it loads, an error text if there is one,
 * otherwise three category tabs of draggable cards with an add sheet and a save bar. Rows and
 * flags live in the StyleProcessSettingLogic that the components get through useLogic; taps and
 * drops are handed to its methods, and the view keeps only the selected tab and the category the
 * add sheet is open for. A tab is an index from 0 to 2 that picks its title, its category and its
 * rows alike, so those orders have to agree.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import Popup from 'antd-mobile/es/components/popup';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import Tabs from 'antd-mobile/es/components/tabs';
import { type CSSProperties, type ReactElement, useEffect, useRef, useState } from 'react';
import { useBackLayer } from '../../../core/overlay';
import { useLogic } from '../../../core/use_logic';
import { Icon, type IconName } from '../../../theme/icons';
import { ActionBar } from '../../../widgets/action_bar/action_bar';
import { AddFab } from '../../../widgets/add_fab/add_fab';
import { identityKey, ReorderableList } from '../../../widgets/reorderable_list/reorderable_list';
import {
  type ProcessCategory,
  STYLE_PROCESS_TAB_CATEGORIES,
  type StyleProcessSettingRow,
} from '../style_process_common/row';
import { StyleProcessSettingLogic } from './logic';
import { processCardLines, processCardTitle } from './rules';
import './style_process_setting.css';

/**
 * Titles by tab index, in the order of STYLE_PROCESS_TAB_CATEGORIES: the add button takes its
 * category from that list by the same index, so a swap in one of the two would put new rows under
 * the wrong title.
 */
const TAB_TEXTS = ['裁剪', '缝制', '后整'] as const;

/**
 * Goes by the category's name, not by object identity. A row without a category, or with one that
 * has no tab, gets the robot.
 */
function iconOf(category: ProcessCategory | undefined): IconName {
  switch (category?.name) {
    case 'CATEGORY_CUTTING':
      return 'scissors';
    case 'CATEGORY_SEWING':
      return 'hanger';
    case 'CATEGORY_POST_FINISHING':
      return 'wrapText';
    default:
      return 'robot';
  }
}

/**
 * The shell for loading and error. It keeps the back arrow working while there is no editor, and
 * offers neither import nor save because there are no rows to act on yet.
 */
function Frame({ title, children }: { title: string; children: ReactElement }) {
  const logic = useLogic(StyleProcessSettingLogic);
  return (
    <div className="app-page sps-page">
      <NavBar onBack={() => logic.cancel()}>{title}</NavBar>
      {children}
    </div>
  );
}

/**
 * `index` is the zero-based place within the tab; processCardTitle adds the 1. The handle is made
 * by the list and only placed here, outside the main button, so that dragging and opening have
 * separate targets.
 */
function ProcessCard(props: {
  row: StyleProcessSettingRow;
  index: number;
  handle: ReactElement;
  onEdit: () => void;
  onRemove: () => void;
}) {
  const { row, index } = props;
  return (
    // The card's padding and chevron open the row too; the keyboard reaches it by the main button.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the main button is the keyboard's way in
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      className="sps-card"
      data-testid="process-card"
      onClick={(e) => {
        // Clicks on the card's buttons bubble up to this div. Without the check a tap on the main
        // button would call onEdit twice, and a tap on the remove button would open the row as
        // well.
        if (!(e.target as HTMLElement).closest('button')) props.onEdit();
      }}
    >
      {props.handle}
      <button type="button" className="sps-card-main" onClick={props.onEdit}>
        <Icon name={iconOf(row.category)} className="sps-card-icon" />
        <span className="sps-card-texts">
          <span className="sps-card-title">{processCardTitle(row, index)}</span>
          <span className="sps-card-lines">{processCardLines(row).join('\n')}</span>
        </span>
      </button>
      <button type="button" className="sps-card-remove" aria-label="移除工序" onClick={props.onRemove}>
        <Icon name="deleteOutline" />
      </button>
      <Icon name="chevronRight" className="sps-card-chevron" />
    </div>
  );
}

/**
 * Shows the rows of one tab, so the indexes given to onReorder count within this tab and not
 * within state.rows; that is why the tab goes along to the logic. Dragging is off during a save or
 * a recognition, so the order cannot change by a drag under either of them.
 */
function TabList({ tab }: { tab: number }) {
  const logic = useLogic(StyleProcessSettingLogic);
  const rows = logic.rowsForTab(tab);
  // The `!` relies on `tab` being 0, 1 or 2, which holds because the tab keys come from the
  // indexes of TAB_TEXTS.
  const category = STYLE_PROCESS_TAB_CATEGORIES[tab]!;
  if (rows.length === 0) return <div className="sps-empty">该分类下暂无工序</div>;
  return (
    <ReorderableList
      className="sps-list"
      items={rows}
      itemKey={identityKey}
      disabled={logic.state.isSaving || logic.state.isRecognizing}
      onReorder={(from, to) => logic.reorderWithinTab(tab, from, to)}
      renderItem={(row, index, handle) => (
        <ProcessCard
          row={row}
          index={index}
          handle={handle}
          onEdit={() => void logic.openEdit(row, category)}
          onRemove={() => void logic.requestRemoveRow(row)}
        />
      )}
    />
  );
}

/**
 * Open exactly while `category` is set: the one value says both whether the sheet shows and where
 * the new process goes, so the two cannot disagree. The back layer follows the same value.
 */
function AddSheet(props: { category: ProcessCategory | undefined; onClose: () => void }) {
  const logic = useLogic(StyleProcessSettingLogic);
  const { category, onClose } = props;
  const visible = category !== undefined;
  useBackLayer(visible, onClose);
  return (
    <Popup
      visible={visible}
      position="bottom"
      onMaskClick={onClose}
      bodyClassName="sps-sheet"
      bodyStyle={{ borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
    >
      <div role="dialog" aria-label="添加工序" className="sps-sheet-root">
        <div className="sps-sheet-title">添加工序</div>
        <button
          type="button"
          className="sps-sheet-entry is-manual"
          onClick={() => {
            // Closing first does not lose the category: the parent's state becomes undefined, but
            // this handler still holds the value of the render it was made in. Once that state is
            // rendered, a further tap during the closing animation finds no category and adds
            // nothing.
            onClose();
            if (category) void logic.addProcessAndOpenEdit(category);
          }}
        >
          <Icon name="edit" className="sps-sheet-entry-icon" />
          <span className="sps-sheet-entry-texts">
            <span className="sps-sheet-entry-title">手动添加工序</span>
            <span className="sps-sheet-entry-line">逐项填写或从工序库选择</span>
          </span>
        </button>
        <button
          type="button"
          className="sps-sheet-entry is-ai"
          onClick={() => {
            onClose();
            if (category) void logic.pickImageForRecognize(category);
          }}
        >
          <Icon name="camera" className="sps-sheet-entry-icon" />
          <span className="sps-sheet-entry-texts">
            <span className="sps-sheet-entry-title">AI 识别添加工序</span>
            <span className="sps-sheet-entry-line">
              拍照或相册上传，识别当前分类工序表（会替换该分类下已有工序）
            </span>
          </span>
        </button>
      </div>
    </Popup>
  );
}

/**
 * Mounted only when the page is neither loading nor in error, so a reload that shows the spinner
 * mounts it anew, with the first tab selected and the sheet closed.
 */
function Editor() {
  const logic = useLogic(StyleProcessSettingLogic);
  const { state } = logic;
  const [tab, setTab] = useState(0);
  const [sheetCategory, setSheetCategory] = useState<ProcessCategory | undefined>(undefined);
  const busy = state.isSaving || state.isRecognizing;

  // Tells the delayed tab switch below whether the editor is still mounted.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount, not only by useRef: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // After an import the cutting tab is shown once.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so this flag alone keeps it
    // to one switch. It is cleared before the switch; left set, it would pull the user back to the
    // first tab at each render.
    if (!state.selectCuttingTabAfterImport) return;
    logic.clearSelectCuttingTabAfterImport();
    requestAnimationFrame(() => {
      // The frame callback may come after the editor has gone, hence the check.
      if (shown.current) setTab(0);
    });
  });

  return (
    <div className="app-page sps-page">
      <NavBar
        className={state.isRecognizing ? 'sps-nav-busy' : undefined}
        onBack={() => {
          // Only a recognition blocks the arrow. During a save it still calls cancel(), unlike the
          // cancel button below, which is disabled by both.
          if (!state.isRecognizing) logic.cancel();
        }}
        right={
          <button
            type="button"
            className="sps-import"
            disabled={busy}
            onClick={() => void logic.openProcessImport()}
          >
            <Icon name="copy" />
            引用工序
          </button>
        }
      >
        <span className="sps-title">{state.styleName === '' ? '工序设置' : state.styleName}</span>
      </NavBar>
      <Tabs className="sps-tabs" activeKey={String(tab)} onChange={(key) => setTab(Number(key))}>
        {TAB_TEXTS.map((text, i) => (
          <Tabs.Tab key={String(i)} title={text} />
        ))}
      </Tabs>
      <div className="sps-body">
        <TabList tab={tab} />
      </div>
      <div className="sps-fab-anchor">
        <AddFab
          label="添加工序"
          disabled={busy || state.errorText !== undefined}
          onClick={() => setSheetCategory(STYLE_PROCESS_TAB_CATEGORIES[tab])}
        />
      </div>
      <ActionBar
        actions={[
          { key: 'cancel', text: '取消', fill: 'outline', disabled: busy, onClick: () => logic.cancel() },
          {
            key: 'save',
            text: '保存',
            disabled: busy,
            loading: state.isSaving,
            // `busy` includes isSaving, so once the running save is rendered the button takes no
            // second tap.
            onClick: () => void logic.requestSave(),
          },
        ]}
      />
      <AddSheet category={sheetCategory} onClose={() => setSheetCategory(undefined)} />
      {state.isRecognizing && (
        <div className="sps-veil" role="alert" aria-busy="true">
          <div className="sps-veil-box">
            <SpinLoading color="white" style={{ '--size': '32px' } as CSSProperties} />
            <span>AI Thinking…</span>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Loading is tested before the error, so a reload shows the spinner even if an error text from
 * before is still set.
 */
export function StyleProcessSettingPage() {
  const logic = useLogic(StyleProcessSettingLogic);
  const { state } = logic;
  if (state.isLoading) {
    return (
      <Frame title="工序设置">
        <div className="sps-center">
          <SpinLoading color="primary" />
        </div>
      </Frame>
    );
  }
  // Compared with undefined, so an empty text would also take the editor's place.
  if (state.errorText !== undefined) {
    return (
      <Frame title="工序设置">
        <div className="sps-center sps-error">{state.errorText}</div>
      </Frame>
    );
  }
  return <Editor />;
}
