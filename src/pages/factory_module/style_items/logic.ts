import '../../../api/src/api/factory_api';
import type { CommonModelFactoryStyle } from '../../../api/src/model/common_model_factory_style';
import { DeleteFlow } from '../../../core/delete_flow';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { PagedList } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { hasPermission } from '../../../services/auth/auth';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { STYLE_EDIT_ROUTE } from '../style_common/routes';
import {
  StyleFilterController,
  type StyleFilters,
  styleFilterQuery,
} from '../style_common/widgets/style_filter';
import { StyleItemsState } from './state';

export const STYLE_DETAIL_ROUTE = '/factory/style_detail';
export const STYLE_CATEGORY_LIST_ROUTE = '/factory/style_category_list';
export const STYLE_ITEMS_ADD = 'FACTORY_WORK_STYLE_ITEMS_ADD';
export const STYLE_ITEMS_DELETE = 'FACTORY_WORK_STYLE_ITEMS_DELETE';
const PAGE_SIZE = 20;
const SEARCH_DELAY_MS = 400;

export class StyleItemsLogic extends Logic<StyleItemsState> {
  readonly state = new StyleItemsState();

  /** The factory's styles under the search text and the filters; without a factory nothing is asked. */
  readonly styles = new PagedList<CommonModelFactoryStyle>({
    pageSize: PAGE_SIZE,
    fetch: async ({ current, pageSize }) => {
      const { factoryId } = this.state;
      if (factoryId === '') return null;
      const reply = await Http.factoryApi.factoryListFactoryStyle(factoryId, {
        ...styleFilterQuery(this.appliedFilters),
        name: this.keyword.trim() || undefined,
        current,
        pageSize,
      });
      return reply.data;
    },
    onChange: () => this.update(),
  });

  /** A search 400 ms after the last edit; the search key searches at once with the trimmed text. */
  readonly search = new SearchController({
    mode: 'debounce',
    delayMs: SEARCH_DELAY_MS,
    trim: true,
    onSearch: () => void this.loadStyleList({ isRefresh: true }),
    onChange: () => this.update(),
  });

  readonly rows = new DeleteFlow({
    openIds: () => this.state.expandedIds,
    onChange: () => this.update(),
  });

  readonly styleFilter = new StyleFilterController({
    factory: () => ({ factoryId: this.state.factoryId, factoryName: this.state.factoryName }),
    applied: () => this.appliedFilters,
    onApply: (f) => void this.applyFilters(f),
    onChange: () => this.update(),
  });

  override onInit(): void {
    const args = routeArgs<'/factory/style_items'>(this.args);
    this.state.factoryId = args.text('factoryId');
    this.state.factoryName = args.text('factoryName');
    if (this.state.factoryId === '') overlay.toast('缺少工厂信息');
    // Without a factory this ends at once in the empty view.
    void this.loadStyleList({ isRefresh: true });
  }

  override onClose(): void {
    this.search.dispose();
  }

  /** The search box's text as it stands (not trimmed). */
  get keyword(): string {
    return this.search.text;
  }

  get appliedFilters(): StyleFilters {
    const s = this.state;
    return {
      categoryId: s.filterCategoryId,
      categoryName: s.filterCategoryName,
      source: s.filterSource,
      customerId: s.filterCustomerId,
      customerName: s.filterCustomerName,
    };
  }

  /** Page 1 again under the search text and filters now in force, or the next page. */
  loadStyleList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.styles.refresh() : this.styles.loadMore();
  }

  onSearchSubmitted(): void {
    this.search.submit();
  }

  clearSearch(): void {
    this.search.clear();
  }

  /** "确定" or a chip's removal: stores the five values and reloads page 1. */
  applyFilters(f: StyleFilters): Promise<void> {
    const s = this.state;
    s.filterCategoryId = f.categoryId;
    s.filterCategoryName = f.categoryName;
    s.filterSource = f.source;
    s.filterCustomerId = f.customerId;
    s.filterCustomerName = f.customerName;
    this.update();
    return this.loadStyleList({ isRefresh: true });
  }

  get canDeleteStyle(): boolean {
    return hasPermission(STYLE_ITEMS_DELETE);
  }

  get canAddStyle(): boolean {
    return hasPermission(STYLE_ITEMS_ADD);
  }

  /** Opens the style sheet; nothing waits for it and the list does not reload on return. */
  navigateToStyleDetail(style: CommonModelFactoryStyle): void {
    const { factoryId, factoryName } = this.state;
    if (!style.id || factoryId === '') return;
    nav.push(STYLE_DETAIL_ROUTE, { factoryId, factoryName, styleId: style.id }).catch(() => undefined);
  }

  /** Asks, then deletes; resolves true when the style was deleted. */
  showDeleteConfirmDialog(style: CommonModelFactoryStyle): Promise<boolean> {
    return this.rows.confirmDelete({
      id: style.id,
      text: `请确认是否删除款式「${style.name ?? '--'}」？`,
      invalidIdText: '款式ID无效',
      guard: () => (this.canDeleteStyle ? this.state.factoryId !== '' : '无删除权限'),
      request: (id) => Http.factoryApi.factoryDeleteFactoryStyle(this.state.factoryId, id),
      reload: () => this.loadStyleList({ isRefresh: true }),
    });
  }

  /** The add button: the edit form for a new style, with the filtered category as its default. */
  async onFabAddStyle(): Promise<void> {
    if (!this.canAddStyle) {
      overlay.toast('无新增款式权限');
      return;
    }
    const { factoryId, factoryName } = this.state;
    if (factoryId === '') return;
    const categoryId = (this.state.filterCategoryId ?? '').trim();
    const categoryName = (this.state.filterCategoryName ?? '').trim();
    const result = await nav
      .push(STYLE_EDIT_ROUTE, {
        factoryId,
        factoryName,
        ...(categoryId !== '' ? { defaultStyleCategoryId: categoryId } : {}),
        ...(categoryName !== '' ? { defaultStyleCategoryName: categoryName } : {}),
      })
      .catch(() => undefined);
    if (result === true) await this.loadStyleList({ isRefresh: true });
  }

  /** "管理款式分类": the category list; coming back only rebuilds the page. */
  async navigateToStyleCategoryList(): Promise<void> {
    const { factoryId, factoryName } = this.state;
    if (factoryId === '') return;
    await nav.push(STYLE_CATEGORY_LIST_ROUTE, { factoryId, factoryName }).catch(() => undefined);
    this.update();
  }
}
