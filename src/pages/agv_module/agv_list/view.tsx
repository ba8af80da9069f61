/*
 * Renders the AGV configuration list: a search box, the paged cards and a sheet for choosing the
 * task type. The page keeps no state of its own; it reads the logic on each render, and the
 * logic's updates trigger the next one. Tapping a card hands its item to the logic, which opens
 * the sheet and moves on to the chosen job list. The loaded rows are also filtered locally by the
 * search text, apart from the backend's search.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import type { PointerEvent } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { formatLocalMinute } from '../../../utils/formatting/date_text';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { SelectionSheet } from '../../../widgets/selection_sheet/selection_sheet';
import { AGV_LIST_FOOTER } from '../agv_common/agv_texts';
import { AgvEmpty } from '../agv_common/agv_views';
import { AgvListLogic, matchesKeyword, type TaskType } from './logic';
import type { AgvItem } from './state';
import '../agv_common/agv.css';
import './agv_list.css';

/**
 * Sets the order of the choices in the sheet.
 */
const TASK_TYPES: readonly TaskType[] = ['transfer', 'workbin'];

/**
 * Keyed by TaskType, so a new type fails to compile until it has its texts and icon here.
 */
const TASK_TEXTS: Record<TaskType, { title: string; text: string; icon: 'route' | 'inventory' }> = {
  transfer: { title: '点到点任务', text: '创建点到点搬运任务', icon: 'route' },
  workbin: { title: '料箱搬运任务', text: '创建料箱搬运任务', icon: 'inventory' },
};

// A tap outside the search field takes the keyboard away.
function blurOutside(e: PointerEvent<HTMLElement>): void {
  const active = document.activeElement;
  // A press on the focused input itself keeps the focus, so the caret can be moved while typing.
  if (active instanceof HTMLInputElement && e.target !== active) active.blur();
}

/**
 * An empty or missing description leaves its line out. A configuration without an address shows
 * its description on the link line as well, since baseUrl falls back to it.
 */
function AgvTile({ item, onTap }: { item: AgvItem; onTap: () => void }) {
  return (
    <button type="button" className="agv-card agv-tile" onClick={onTap} data-testid="agv-tile">
      <span className="agv-tile-icon">
        <Icon name="robot" />
      </span>
      <span className="agv-tile-text">
        <span className="agv-tile-name">{item.name}</span>
        <span className="agv-tile-line">
          <Icon name="link" /> <span className="agv-tile-ellipsis">{item.baseUrl}</span>
        </span>
        {item.description ? (
          <span className="agv-tile-line agv-tile-description">
            <Icon name="info" /> <span className="agv-tile-clamp">{item.description}</span>
          </span>
        ) : null}
        <span className="agv-tile-line agv-tile-date">
          <Icon name="calendar" /> {formatLocalMinute(item.createdAt)}
        </span>
      </span>
    </button>
  );
}

export function AgvListPage() {
  const logic = useLogic(AgvListLogic);
  // The live text, but typing alone does not redraw, so the cards follow it once the search starts
  // or something else updates the logic.
  const keyword = logic.search.text;
  // True only when rows are loaded and none match. A list with no rows at all stays with
  // PagedListView, which has its own empty view.
  const filteredAway = !logic.list.isEmpty && logic.shownRows.length === 0;
  // Rows that do not match render as null rather than being removed, so the list still pages over
  // all loaded rows. The index in the key keeps rows with equal or empty ids distinct.
  return (
    <div className="app-page agv-page" onPointerDown={blurOutside}>
      <NavBar onBack={() => nav.back()}>配置列表</NavBar>
      <div className="agv-search">
        <SearchBox controller={logic.search} placeholder="搜索AGV配置名字" />
      </div>
      {filteredAway ? (
        <AgvEmpty icon="robot" text="暂无AGV数据" />
      ) : (
        <PagedListView
          list={logic.list}
          className="agv-list"
          gap={0}
          pullToRefreshWhenEmpty={false}
          onRefresh={() => logic.refreshData()}
          itemKey={(item, i) => `${item.id}#${i}`}
          renderItem={(item) =>
            matchesKeyword(item, keyword) ? (
              <AgvTile item={item} onTap={() => void logic.openTaskTypes(item)} />
            ) : null
          }
          empty={{ icon: <Icon name="robot" />, text: '暂无AGV数据' }}
          footer={AGV_LIST_FOOTER}
        />
      )}
      <SelectionSheet
        control={logic.taskSheet}
        title="选择任务类型"
        className="agv-task-sheet agv-card-sheet"
        items={TASK_TYPES}
        itemKey={(t) => t}
        icon={(t) => <Icon name={TASK_TEXTS[t].icon} />}
        label={(t) => TASK_TEXTS[t].title}
        description={(t) => TASK_TEXTS[t].text}
      />
    </div>
  );
}
