/*
 * Backs the production line list page: it holds the applied filters in its state, asks the API for
 * pages of lines, and opens the add/edit form or deletes a line. Filter changes from the panel and
 * from the chips go through the filters controller to applyLineFilters, which hands the new values
 * to the inherited reload. fetchPage then builds each request from the state, so the state has to
 * be up to date before a load starts.
 */
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionLine } from '../../../api/src/model/common_model_factory_production_line';
import type { PageRequest } from '../../../core/paged_list';
import { openForResult } from '../../../core/route_args';
import { Http } from '../../../http/http';
import {
  type FilterChip,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import {
  type CategoryName,
  categoryIcon,
  categoryTagBackground,
  categoryTagForeground,
} from '../setup_common/category';
import { AreaFilteredListLogic } from '../setup_common/setup_list_logic';
import { ProductionLineListState } from './state';

export interface LineFilters {
  category: CategoryName | null;
  areaId: string | null;
}

export const LINE_FORM_ROUTE = '/factory/production_line_add';

export class ProductionLineListLogic extends AreaFilteredListLogic<
  ProductionLineListState,
  CommonModelFactoryProductionLine,
  LineFilters
> {
  static readonly categoryIcon = categoryIcon;
  static readonly categoryTagForeground = categoryTagForeground;
  static readonly categoryTagBackground = categoryTagBackground;

  readonly state = new ProductionLineListState();

  /**
   * applied and empty are functions, so the panel reads the state when it asks and gets a fresh
   * object, never one captured at construction.
   */
  readonly filters = new FilterPanelController<LineFilters>({
    applied: () => ({ category: this.state.categoryFilter, areaId: this.state.areaIdFilter }),
    empty: () => ({ category: null, areaId: null }),
    onApply: (f) => this.applyLineFilters(f.areaId, f.category),
    onChange: () => this.update(),
    chips: this.areaAndCategoryChips('分类'),
  });

  /**
   * Hands over the state's own Set, not a copy, so a change made through it shows in the state.
   */
  protected override openRowIds(): Set<string> {
    return this.state.expandedLineIds;
  }

  get hasAnyLineFilter(): boolean {
    return this.state.categoryFilter !== null || this.state.areaIdFilter !== null;
  }

  loadLines(options?: { isRefresh?: boolean }): Promise<void> {
    return this.load(options);
  }

  /**
   * The area and category come first in the spread, so name, current and pageSize win should a key
   * ever coincide.
   */
  protected override async fetchPage({ current, pageSize }: PageRequest) {
    const reply = await Http.of(this).factoryApi.factoryListFactoryProductionLine(this.state.factoryId, {
      ...this.areaAndCategory,
      name: this.searchName,
      current,
      pageSize,
    });
    return reply.data;
  }

  /**
   * Takes the area first and the category second. Both are written together, so passing null for
   * one drops that filter rather than keeping its old value.
   */
  applyLineFilters(areaId: string | null, category: CategoryName | null): Promise<void> {
    return this.reloadFiltered({ categoryFilter: category, areaIdFilter: areaId });
  }

  /**
   * The key here is 'area', while the matching LineFilters field is areaId.
   */
  clearAreaFilter(): Promise<void> {
    return this.filters.clear('area');
  }

  clearCategoryFilter(): Promise<void> {
    return this.filters.clear('category');
  }

  get filterChips(): FilterChip[] {
    return this.filters.chips();
  }

  /** Opens the form (with an id: to edit that line); a save there reloads page 1. */
  navigateToProductionLineAdd({
    productionLineId,
  }: {
    productionLineId?: string | null;
  } = {}): Promise<void> {
    // A null or empty id is left out of the arguments altogether, so the form then opens without
    // one, as for a new line.
    return this.openForm((factory, reload) =>
      openForResult(this, reload, LINE_FORM_ROUTE, {
        ...factory,
        ...(productionLineId ? { productionLineId } : {}),
      }),
    );
  }

  confirmDelete(line: CommonModelFactoryProductionLine): Promise<boolean> {
    return this.deleteRow({
      id: line.id,
      text: `确定删除生产线「${line.name ?? '--'}」吗？`,
      invalidIdText: '生产线ID无效',
      send: (factoryId, id) => Http.of(this).factoryApi.factoryDeleteFactoryProductionLine(factoryId, id),
    });
  }
}
