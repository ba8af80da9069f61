import '../../../api/src/api/zdagv_api';
import type { CommonModelZdagvConfiguration } from '../../../api/src/model/common_model_zdagv_configuration';
import { DateTime } from '../../../api/src/runtime/date_time';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { Http } from '../../../http/http';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import { agvPagedList } from '../agv_common/agv_paged_list';
import { type AgvItem, AgvListState } from './state';

export const TRANSFER_JOB_LIST_ROUTE = '/transfer_job_list';
export const WORKBIN_JOB_LIST_ROUTE = '/workbin_job_list';

export type TaskType = 'transfer' | 'workbin';

export function toAgvItem(c: CommonModelZdagvConfiguration, now: () => DateTime = DateTime.now): AgvItem {
  return {
    id: c.id ?? '',
    name: c.name ?? 'AGV配置',
    description: c.description,
    baseUrl: c.baseUrl ?? c.description ?? '-',
    createdAt: c.createdAt ?? now(),
  };
}

/** Whether a loaded row stays under the search text: its id, name or address holds it, case aside. */
export function matchesKeyword(item: AgvItem, keyword: string): boolean {
  if (keyword === '') return true;
  const needle = keyword.toLowerCase();
  return [item.id, item.name, item.baseUrl].some((t) => t.toLowerCase().includes(needle));
}

export class AgvListLogic extends Logic<AgvListState> {
  readonly state = new AgvListState();

  readonly list = agvPagedList<AgvItem>(this, {
    failureText: '加载AGV列表失败',
    fetch: async ({ current, pageSize }) => {
      const name = this.search.term;
      const reply = await Http.of(this).zdagvApi.zdagvListZdagvConfiguration({
        name: name === '' ? undefined : name,
        current,
        pageSize,
      });
      const data = reply.data;
      return data && { total: data.total, items: (data.items ?? []).map((c) => toAgvItem(c)) };
    },
    onChange: () => this.update(),
  });

  /**
   * As typed, spaces included: the backend decides how to match. A key redraws nothing: the clear
   * button and the local filter follow the text when the search starts.
   */
  readonly search = new SearchController({
    mode: 'debounce',
    delayMs: 500,
    redrawOnEdit: false,
    onSearch: () => void this.list.refresh(),
    onChange: () => this.update(),
  });

  readonly taskSheet = new SelectionSheetControl<TaskType>({ onChange: () => this.update() });

  override onInit(): void {
    void this.list.refresh();
  }

  override onClose(): void {
    // A search still waiting must not reach a page that has gone.
    this.search.dispose();
    this.taskSheet.dismiss();
  }

  /** The loaded rows the search text keeps, in their order. */
  get shownRows(): AgvItem[] {
    const keyword = this.search.text;
    return this.list.items.filter((item) => matchesKeyword(item, keyword));
  }

  refreshData(): Promise<void> {
    return this.list.refresh();
  }

  /** The tap on a card: the task-type sheet, then that job list for the configuration. */
  async openTaskTypes(item: AgvItem): Promise<void> {
    const choice = await this.taskSheet.open();
    if (!choice?.item || this.isClosed) return;
    const route = choice.item === 'transfer' ? TRANSFER_JOB_LIST_ROUTE : WORKBIN_JOB_LIST_ROUTE;
    // The list does not reload on the way back.
    await nav.push(route, { configurationId: item.id });
  }
}
