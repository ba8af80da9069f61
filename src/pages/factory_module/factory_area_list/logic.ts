/*
 * Lists one factory's areas with search, a state filter, paging and deletion. The base class runs
 * the loads and calls fetchPage() for a page, which reads the factory id, the search name and the
 * filter at that moment. A filter change is therefore stored in state before the reload from page
 * 1, or the request would carry the old value.
 */
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryArea } from '../../../api/src/model/common_model_factory_area';
import type { PageRequest } from '../../../core/paged_list';
import { openForResult } from '../../../core/route_args';
import { Http } from '../../../http/http';
import type { FilterChip } from '../../../widgets/filter_panel/filter_panel_controller';
import { FilterPanelController } from '../../../widgets/filter_panel/filter_panel_controller';
import { SetupListLogic } from '../setup_common/setup_list_logic';
import { type AreaStateFilter, FactoryAreaListState } from './state';

export interface AreaFilters {
  state: AreaStateFilter | null;
}

export const AREA_FORM_ROUTE = '/factory/factory_area_add';

/** The state filter's chip text. */
export function areaStateFilterLabel(state: AreaStateFilter): string {
  return state === 'STATE_ENABLED' ? '启用' : '禁用';
}

export class FactoryAreaListLogic extends SetupListLogic<
  FactoryAreaListState,
  CommonModelFactoryArea,
  AreaFilters
> {
  readonly state = new FactoryAreaListState();

  readonly filters = new FilterPanelController<AreaFilters>({
    applied: () => ({ state: this.state.areaStateFilter }),
    empty: () => ({ state: null }),
    onApply: (f) => void this.applyAreaFilters(f.state),
    // Draft edits redraw the panel but send no request.
    onChange: () => this.update(),
  });

  protected override openRowIds(): Set<string> {
    // Returns the live set, not a copy, so that opening or closing a row shows in the state.
    return this.state.expandedAreaIds;
  }

  protected override onStart(): void {
    void this.loadAreas({ isRefresh: true });
  }

  loadAreas(options?: { isRefresh?: boolean }): Promise<void> {
    return this.load(options);
  }

  protected override async fetchPage({ current, pageSize }: PageRequest) {
    // A null filter becomes undefined, which leaves the state parameter out and so lists all
    // states.
    const reply = await Http.of(this).factoryApi.factoryListFactoryArea(this.state.factoryId, {
      name: this.searchName,
      state: this.state.areaStateFilter ?? undefined,
      current,
      pageSize,
    });
    return reply.data;
  }

  applyAreaFilters(state: AreaStateFilter | null): Promise<void> {
    this.state.areaStateFilter = state;
    this.update();
    return this.loadAreas({ isRefresh: true });
  }

  clearAreaStateFilter(): Promise<void> {
    return this.applyAreaFilters(null);
  }

  get filterChips(): FilterChip[] {
    return this.filters.chips([
      {
        key: 'state',
        label: '状态',
        // A null value yields no chip, so the chip row is empty when no filter is in force.
        value: (f) => (f.state ? areaStateFilterLabel(f.state) : null),
        remove: (f) => ({ ...f, state: null }),
      },
    ]);
  }

  expandAreaItem(id: string | null | undefined): void {
    this.rows.open(id);
  }

  collapseAreaItem(id: string | null | undefined): void {
    this.rows.close(id);
  }

  /** Opens the form (with an id: to edit that area); a save there reloads page 1. */
  navigateToFactoryAreaAdd({ areaId }: { areaId?: string | null } = {}): Promise<void> {
    // The id is spread in only when non-empty, so adding pushes the factory alone, without an
    // areaId key.
    return this.openForm((factory, reload) =>
      openForResult(this, reload, AREA_FORM_ROUTE, { ...factory, ...(areaId ? { areaId } : {}) }),
    );
  }

  /**
   * Resolves to true once the area is deleted, and to false when the id is missing, the user
   * cancels or the backend refuses.
   */
  confirmDelete(area: CommonModelFactoryArea): Promise<boolean> {
    return this.deleteRow({
      id: area.id,
      text: `确认删除厂区「${area.name ?? '--'}」吗？`,
      invalidIdText: '厂区ID无效',
      send: (factoryId, id) => Http.of(this).factoryApi.factoryDeleteFactoryArea(factoryId, id),
    });
  }
}
