import '../../../api/src/api/factory_api';
import type { CommonModelFactoryArea } from '../../../api/src/model/common_model_factory_area';
import type { CommonModelFactoryProductionLine } from '../../../api/src/model/common_model_factory_production_line';
import { DeleteFlow } from '../../../core/delete_flow';
import { Logic } from '../../../core/logic';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { openForResult, RouteArgsReader } from '../../../core/route_args';
import { Http } from '../../../utils/http/http';
import {
  type FilterChip,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { areaLabel, loadAllAreas } from '../setup_common/setup_rules';
import {
  type CategoryName,
  categoryIcon,
  categoryLabel,
  categoryTagBackground,
  categoryTagForeground,
} from './category';
import { ProductionLineListState } from './state';

export interface LineFilters {
  category: CategoryName | null;
  areaId: string | null;
}

export const LINE_FORM_ROUTE = '/factory/production_line_add';

/** The chip text of an area filter: the option's name, "--" for a nameless one, the bare id for an unknown one. */
export function areaChipText(options: readonly CommonModelFactoryArea[], areaId: string): string {
  const area = options.find((a) => a.id === areaId);
  return area ? areaLabel(area) : areaId;
}

export class ProductionLineListLogic extends Logic<ProductionLineListState> {
  static readonly categoryIcon = categoryIcon;
  static readonly categoryTagForeground = categoryTagForeground;
  static readonly categoryTagBackground = categoryTagBackground;

  readonly state = new ProductionLineListState();

  readonly lines = new PagedList<CommonModelFactoryProductionLine>({
    pageSize: 10,
    fetch: (request) => this.#fetch(request),
    onChange: () => this.update(),
  });

  /** Submit-only: typing is kept (and sent by any later load), only the search key or clear searches. */
  readonly search = new SearchController({
    mode: 'submit',
    trim: true,
    onSearch: () => void this.loadLines({ isRefresh: true }),
    onChange: () => this.update(),
  });

  readonly filters = new FilterPanelController<LineFilters>({
    applied: () => ({ category: this.state.categoryFilter, areaId: this.state.areaIdFilter }),
    empty: () => ({ category: null, areaId: null }),
    onApply: (f) => void this.applyLineFilters(f.areaId, f.category),
    onChange: () => this.update(),
  });

  readonly rows = new DeleteFlow({
    openIds: () => this.state.expandedLineIds,
    onChange: () => this.update(),
  });

  override onInit(): void {
    const args = new RouteArgsReader(this.args);
    this.state.factoryId = args.text('factoryId');
    this.state.factoryName = args.text('factoryName');
    void this.loadAreaOptions();
    void this.loadLines({ isRefresh: true });
  }

  override onClose(): void {
    this.search.dispose();
  }

  get searchKeyword(): string {
    return this.search.text;
  }

  get hasAnyLineFilter(): boolean {
    return this.state.categoryFilter !== null || this.state.areaIdFilter !== null;
  }

  loadLines({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.lines.refresh() : this.lines.loadMore();
  }

  async #fetch({ current, pageSize }: PageRequest) {
    const { factoryId, categoryFilter, areaIdFilter } = this.state;
    if (factoryId === '') return null;
    const reply = await Http.factoryApi.factoryListFactoryProductionLine(factoryId, {
      areaId: areaIdFilter ?? undefined,
      name: this.search.text.trim() || undefined,
      category: categoryFilter ?? undefined,
      current,
      pageSize,
    });
    return reply.data;
  }

  /** Every area of the factory, once per opening of the page. */
  async loadAreaOptions(): Promise<void> {
    const { factoryId } = this.state;
    if (factoryId === '') return;
    this.state.isLoadingAreaOptions = true;
    this.update();
    this.state.areaOptions = await loadAllAreas(factoryId);
    this.state.isLoadingAreaOptions = false;
    this.update();
  }

  onSearchSubmitted(): void {
    this.search.submit();
  }

  clearSearch(): void {
    this.search.clear();
  }

  applyLineFilters(areaId: string | null, category: CategoryName | null): Promise<void> {
    this.state.categoryFilter = category;
    this.state.areaIdFilter = areaId;
    this.update();
    return this.loadLines({ isRefresh: true });
  }

  clearAreaFilter(): Promise<void> {
    return this.applyLineFilters(null, this.state.categoryFilter);
  }

  clearCategoryFilter(): Promise<void> {
    return this.applyLineFilters(this.state.areaIdFilter, null);
  }

  get filterChips(): FilterChip[] {
    return this.filters.chips([
      {
        key: 'category',
        label: '分类',
        value: (f) => (f.category !== null ? categoryLabel(f.category) : null),
        remove: (f) => ({ ...f, category: null }),
      },
      {
        key: 'area',
        label: '厂区',
        value: (f) => (f.areaId ? areaChipText(this.state.areaOptions, f.areaId) : null),
        remove: (f) => ({ ...f, areaId: null }),
      },
    ]);
  }

  expandLineItem(id: string | null | undefined): void {
    this.rows.open(id);
  }

  collapseLineItem(id: string | null | undefined): void {
    this.rows.close(id);
  }

  /** Opens the form (with an id: to edit that line); a save there reloads page 1. */
  async navigateToProductionLineAdd({
    productionLineId,
  }: {
    productionLineId?: string | null;
  } = {}): Promise<void> {
    const { factoryId, factoryName } = this.state;
    const saved = await openForResult(LINE_FORM_ROUTE, {
      factoryId,
      factoryName,
      ...(productionLineId ? { productionLineId } : {}),
    });
    if (saved) await this.loadLines({ isRefresh: true });
  }

  confirmDelete(line: CommonModelFactoryProductionLine): Promise<boolean> {
    return this.rows.confirmDelete({
      id: line.id,
      text: `确定删除生产线「${line.name ?? '--'}」吗？`,
      invalidIdText: '生产线ID无效',
      guard: () => this.state.factoryId !== '',
      request: (id) => Http.factoryApi.factoryDeleteFactoryProductionLine(this.state.factoryId, id),
      reload: () => this.loadLines({ isRefresh: true }),
    });
  }
}
