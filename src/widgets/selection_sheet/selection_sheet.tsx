/**
 * A bottom sheet to choose from: a title with a close mark (and, optionally, a clear action), an
 * optional search field, an optional "all" row first, then one row per item; single choice closes
 * on a tap, multiple choice ticks rows and closes with the confirm button. Its state and answer
 * live in a `SelectionSheetControl` (selection_sheet_control.ts) that the page's `Logic` owns.
 *
 *     // the store chooser: single choice with an "all" row
 *     <SelectionSheet
 *       control={logic.storeSheet}
 *       title="选择商城"
 *       items={state.storeList}
 *       itemKey={(store) => store.id}
 *       label={(store) => store.name ?? '未知商城'}
 *       allRow={{ label: '全部商城' }}
 *       loading={state.isLoadingStores}
 *     />
 *
 *     // the robot positions: cards ending in a forward arrow, with a refresh button under them
 *     <SelectionSheet
 *       control={logic.robotSheet}
 *       title="选择机器人运送位置"
 *       cards
 *       items={state.robotSlotList}
 *       itemKey={(p) => p.id}
 *       label={(p) => p.code ?? '未知位置'}
 *       icon={() => <Icon name="location" />}
 *       trailing={() => <Icon name="chevronRight" />}
 *       footer={<Button onClick={() => void logic.refreshRobotSlots()}>刷新位置列表</Button>}
 *     />
 *
 *     // the employee chooser: three quarters high, local search, a clear action
 *     <SelectionSheet
 *       control={logic.employeeSheet}
 *       title="选择员工"
 *       height={0.75}
 *       clearText="清空"
 *       items={logic.employeesFor(category)}
 *       itemKey={(e) => e.id}
 *       label={(e) => e.realname ?? '--'}
 *       description={(e) => [e.mobile, e.productionLine?.name].filter(Boolean).join('  ')}
 *       search={{
 *         placeholder: '搜索员工姓名或手机号',
 *         filter: (e, term) => [e.realname, e.mobile].some((t) => (t ?? '').toLowerCase().includes(term.toLowerCase())),
 *       }}
 *       emptyText="没有匹配到员工"
 *     />
 *
 * `items` may also be a `PagedList` (rows the page loads page by page, with `search.onSearch` on
 * the control reloading it); the sheet then pages on as its end comes into view. Its "all" row
 * stays first while the first page loads (a small spinner under it) and when no row comes.
 *
 * A drop-down (a single choice of a few rows, at a field of the page) is the same control drawn
 * as a menu at that field (`DropDownMenu`): `dropDownAt` names the field; the rows show their
 * icon and label, the "all" row first, and a tap beside the menu answers undefined.
 *
 *     // the exchange's product: a small picture before each name
 *     <SelectionSheet
 *       control={logic.productSheet}
 *       dropDownAt={productField}
 *       title="请选择商品"
 *       items={state.availableProducts}
 *       itemKey={(p) => p.productId}
 *       icon={(p) => <Thumbnail url={p.productMainImage} size={32} />}
 *       label={(p) => p.productName ?? '未知商品'}
 *     />
 */

import Button from 'antd-mobile/es/components/button';
import Popup from 'antd-mobile/es/components/popup';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { useBackLayer } from '../../core/overlay';
import { PagedList } from '../../core/paged_list';
import { Icon } from '../../theme/icons';
import { DropDownMenu } from '../form/drop_down';
import { type PagedListFooter, PagedListView } from '../paged_list_view/paged_list_view';
import { SearchBox } from '../search_box/search_box';
import type { SelectionSheetControl } from './selection_sheet_control';
import './selection_sheet.css';

export interface SelectionSheetProps<T> {
  control: SelectionSheetControl<T>;
  title: ReactNode;
  items: readonly T[] | PagedList<T>;
  /** A row's key (its id); a row without one answers the key '' and cannot be ticked in multiple choice. */
  itemKey: (item: T) => string | null | undefined;
  label: (item: T) => ReactNode;
  /** A second, grey line under the label; nothing for an empty text. */
  description?: (item: T) => ReactNode;
  /** In front of the label. */
  icon?: (item: T) => ReactNode;
  /** At the row's end (a forward arrow on rows that act at once); before the check mark. */
  trailing?: (item: T) => ReactNode;
  /** A row first, standing for "no row in particular": chosen while nothing is chosen. */
  allRow?: {
    label: ReactNode;
    icon?: ReactNode;
  };
  /** The search field; `filter` narrows `items` by the control's search term (trimmed). */
  search?: { placeholder?: string; filter?: (item: T, term: string) => boolean };
  /** A text button at the header's right that closes with no row (single) or unticks all (multiple). */
  clearText?: string;
  /** Body while the items are being fetched: a spinner instead of the rows. */
  loading?: boolean;
  /** Shown when there are no rows to show; "暂无数据" when not given. */
  emptyText?: string;
  /** Height as a fraction of the screen's (0.6 for 60 %); as high as the content when not given. */
  height?: number;
  /** Multiple choice: the confirm button's text for the number ticked; "确定" when not given. */
  confirmText?: (count: number) => string;
  /** Under the rows (a refresh button). */
  footer?: ReactNode;
  /** The footer stands apart from the rows, below a line. */
  footerLine?: boolean;
  /** Paged items: the list's trailing row (see `PagedListView`). */
  listFooter?: PagedListFooter;
  /** Paged items: the button that asks again after a failed page, the first one included (see `PagedListView`). */
  retryText?: string;
  /** A short grey bar at the top. */
  dragHandle?: boolean;
  /** The rows (of `items` given as an array) stand apart as outlined cards, not as a list. */
  cards?: boolean;
  /**
   * Drawn as a drop-down's menu at this field instead of a sheet: single choice over `items`
   * given as an array; `title` names the menu, and the sheet's header, search and footer go.
   */
  dropDownAt?: RefObject<HTMLElement | null>;
  className?: string;
}

const DEFAULT_EMPTY_TEXT = '暂无数据';
const DEFAULT_CONFIRM_TEXT = '确定';

function CheckMark() {
  return <Icon name="check" className="selection-sheet-check" />;
}

function Tick({ on }: { on: boolean }) {
  return (
    <span
      className={on ? 'selection-sheet-box selection-sheet-box-on' : 'selection-sheet-box'}
      aria-hidden="true"
    >
      {on && <CheckMark />}
    </span>
  );
}

interface RowProps {
  multiple: boolean;
  chosen: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  label: ReactNode;
  description?: ReactNode;
  trailing?: ReactNode;
  onTap: () => void;
}

function SheetRow(props: RowProps) {
  const hasDescription = props.description != null && props.description !== '';
  const className = props.chosen ? 'selection-sheet-row selection-sheet-row-chosen' : 'selection-sheet-row';
  const content = (
    <>
      {props.multiple && <Tick on={props.chosen} />}
      {props.icon != null && <span className="selection-sheet-row-icon">{props.icon}</span>}
      <span className="selection-sheet-row-text">
        <span className="selection-sheet-row-label">{props.label}</span>
        {hasDescription && <span className="selection-sheet-row-description">{props.description}</span>}
      </span>
      {props.trailing != null && <span className="selection-sheet-row-trailing">{props.trailing}</span>}
      {!props.multiple && props.chosen && <CheckMark />}
    </>
  );
  if (props.multiple) {
    const labelClass = props.disabled ? `${className} selection-sheet-row-disabled` : className;
    return (
      <label className={labelClass}>
        <input
          type="checkbox"
          className="selection-sheet-input"
          checked={props.chosen}
          disabled={props.disabled}
          onChange={props.onTap}
        />
        {content}
      </label>
    );
  }
  return (
    <button
      type="button"
      role="option"
      aria-selected={props.chosen}
      className={className}
      onClick={props.onTap}
    >
      {content}
    </button>
  );
}

export function SelectionSheet<T>(props: SelectionSheetProps<T>) {
  const { control, items, search } = props;
  // The back key dismisses the sheet (no choice) before it closes the page; a menu takes it itself.
  useBackLayer(control.visible && !props.dropDownAt, () => control.dismiss());
  if (props.dropDownAt) return <SheetDropDown {...props} at={props.dropDownAt} />;
  const multiple = control.mode === 'multiple';
  const paged = items instanceof PagedList ? items : undefined;
  const term = control.search.term;

  const keyOf = (item: T) => props.itemKey(item) ?? '';
  const row = (item: T) => {
    const key = keyOf(item);
    return (
      <SheetRow
        multiple={multiple}
        chosen={control.isChosen(key)}
        disabled={multiple && key === ''}
        icon={props.icon?.(item)}
        label={props.label(item)}
        description={props.description?.(item)}
        trailing={props.trailing?.(item)}
        onTap={() => control.tap(key, item)}
      />
    );
  };
  const allRow = props.allRow && (
    <SheetRow
      multiple={multiple}
      chosen={control.isChosen(null)}
      icon={props.allRow.icon}
      label={props.allRow.label}
      onTap={() => control.tapNone()}
    />
  );
  const emptyText = props.emptyText ?? DEFAULT_EMPTY_TEXT;

  let body: ReactNode;
  if (props.loading) {
    body = (
      <div className="selection-sheet-state" data-testid="selection-sheet-loading">
        <SpinLoading color="primary" />
      </div>
    );
  } else if (paged && allRow && paged.isEmpty && (paged.isRefreshing || !paged.loaded)) {
    // The "all" row stands first whatever the list does: it can be chosen before any row comes.
    body = (
      <div className="selection-sheet-rows">
        {allRow}
        <div className="selection-sheet-state" data-testid="selection-sheet-loading">
          <SpinLoading color="primary" style={{ '--size': '20px' } as CSSProperties} />
        </div>
      </div>
    );
  } else if (paged) {
    body = (
      <PagedListView
        list={paged}
        className="selection-sheet-paged"
        itemKey={keyOf}
        renderItem={row}
        header={allRow}
        headerWhenEmpty
        empty={{ text: emptyText }}
        pullToRefresh={false}
        gap={0}
        footer={props.listFooter}
        retryText={props.retryText}
      />
    );
  } else {
    const filter = search?.filter;
    const all = items as readonly T[];
    const shown = filter && term !== '' ? all.filter((item) => filter(item, term)) : all;
    body = (
      <div className="selection-sheet-rows">
        {allRow}
        {shown.length === 0 ? (
          <div className="selection-sheet-state">{emptyText}</div>
        ) : (
          shown.map((item, i) => (
            // Keys may be missing or repeated; the rows hold no state of their own.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={i} className="selection-sheet-row-wrap">
              {row(item)}
            </div>
          ))
        )}
      </div>
    );
  }

  const bodyStyle: CSSProperties =
    props.height === undefined ? { maxHeight: '85vh' } : { height: `${props.height * 100}vh` };

  return (
    <Popup
      visible={control.visible}
      position="bottom"
      destroyOnClose
      onMaskClick={() => control.dismiss()}
      bodyClassName={['selection-sheet', props.cards && 'selection-sheet-cards', props.className]
        .filter(Boolean)
        .join(' ')}
      bodyStyle={bodyStyle}
    >
      {props.dragHandle && <div className="selection-sheet-handle" aria-hidden="true" />}
      <div className="selection-sheet-head">
        <div className="selection-sheet-title">{props.title}</div>
        {props.clearText && (
          <button type="button" className="selection-sheet-clear" onClick={() => control.tapNone()}>
            {props.clearText}
          </button>
        )}
        <button
          type="button"
          className="selection-sheet-close"
          aria-label="关闭"
          onClick={() => control.dismiss()}
        >
          <Icon name="close" />
        </button>
      </div>
      {search && (
        <div className="selection-sheet-search">
          <SearchBox controller={control.search} placeholder={search.placeholder} />
        </div>
      )}
      <div className="selection-sheet-body" role={multiple ? 'group' : 'listbox'}>
        {body}
      </div>
      {props.footerLine && props.footer ? (
        <div className="selection-sheet-foot">{props.footer}</div>
      ) : (
        props.footer
      )}
      {multiple && (
        <div className="selection-sheet-foot">
          <Button block color="primary" className="app-button" onClick={() => control.confirm()}>
            {props.confirmText?.(control.pending.length) ?? DEFAULT_CONFIRM_TEXT}
          </Button>
        </div>
      )}
    </Popup>
  );
}

function SheetDropDown<T>(props: SelectionSheetProps<T> & { at: RefObject<HTMLElement | null> }) {
  const { control } = props;
  const rows = props.items instanceof PagedList ? props.items.items : props.items;
  const keyOf = (item: T) => props.itemKey(item) ?? '';
  const shown = (icon: ReactNode, label: ReactNode) =>
    icon == null ? (
      label
    ) : (
      <span className="selection-sheet-option">
        {icon}
        <span className="selection-sheet-option-label">{label}</span>
      </span>
    );
  // The "all" row's key: one no row has.
  const ALL = '\u0000all';
  const menuItems = [
    ...(props.allRow ? [{ key: ALL, label: shown(props.allRow.icon, props.allRow.label) }] : []),
    ...rows.map((item) => ({ key: keyOf(item), label: shown(props.icon?.(item), props.label(item)) })),
  ];
  const first = props.allRow ? 1 : 0;
  return (
    <DropDownMenu
      anchor={props.at}
      open={control.visible}
      label={typeof props.title === 'string' ? props.title : undefined}
      className={props.className}
      items={menuItems}
      chosen={control.value ?? (props.allRow ? ALL : null)}
      onChoose={(i) => {
        const item = rows[i - first];
        if (i < first) control.tapNone();
        else if (item !== undefined) control.tap(keyOf(item), item);
      }}
      onClose={() => control.dismiss()}
    />
  );
}
