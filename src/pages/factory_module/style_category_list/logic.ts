import '../../../api/src/api/factory_api';
import type { CommonModelFactoryStyleCategory } from '../../../api/src/model/common_model_factory_style_category';
import { DeleteFlow } from '../../../core/delete_flow';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { PagedList } from '../../../core/paged_list';
import { openForResult, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { hasPermission } from '../../../services/auth/auth';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { StyleCategoryListState } from './state';

export const STYLE_CATEGORY_EDIT_ROUTE = '/factory/style_category_edit';
export const STYLE_CATEGORY_ADD = 'FACTORY_WORK_STYLE_CATEGORY_ADD';
export const STYLE_CATEGORY_EDIT = 'FACTORY_WORK_STYLE_CATEGORY_EDIT';
export const STYLE_CATEGORY_DELETE = 'FACTORY_WORK_STYLE_CATEGORY_DELETE';
const PAGE_SIZE = 20;

export class StyleCategoryListLogic extends Logic<StyleCategoryListState> {
  readonly state = new StyleCategoryListState();

  /** The factory's categories under the name typed in the box; without a factory nothing is asked. */
  readonly categories = new PagedList<CommonModelFactoryStyleCategory>({
    pageSize: PAGE_SIZE,
    fetch: async ({ current, pageSize }) => {
      const { factoryId } = this.state;
      if (factoryId === '') return null;
      const reply = await Http.factoryApi.factoryListFactoryStyleCategory(factoryId, {
        name: this.keyword.trim() || undefined,
        current,
        pageSize,
      });
      return reply.data;
    },
    onChange: () => this.update(),
  });

  /** Submit-only: what is typed goes out (trimmed) with the next load of any kind. */
  readonly search = new SearchController({
    mode: 'submit',
    trim: true,
    onSearch: () => void this.loadList({ isRefresh: true }),
    onChange: () => this.update(),
  });

  readonly rows = new DeleteFlow({
    openIds: () => this.state.expandedIds,
    onChange: () => this.update(),
  });

  override onInit(): void {
    const args = routeArgs<'/factory/style_category_list'>(this.args);
    this.state.factoryId = args.text('factoryId');
    this.state.factoryName = args.text('factoryName');
    if (this.state.factoryId === '') overlay.toast('缺少工厂信息');
    // Without a factory this ends at once in the empty view.
    void this.loadList({ isRefresh: true });
  }

  override onClose(): void {
    this.search.dispose();
  }

  /** The search box's text as typed. */
  get keyword(): string {
    return this.search.text;
  }

  /** Page 1 again under the current search, or the next page. */
  loadList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.categories.refresh() : this.categories.loadMore();
  }

  onSearchSubmitted(): void {
    this.search.submit();
  }

  clearSearch(): void {
    this.search.clear();
  }

  get canAdd(): boolean {
    return hasPermission(STYLE_CATEGORY_ADD);
  }

  get canEdit(): boolean {
    return hasPermission(STYLE_CATEGORY_EDIT);
  }

  get canDelete(): boolean {
    return hasPermission(STYLE_CATEGORY_DELETE);
  }

  /** Whether the row slides open to its delete strip. */
  canSlide(category: CommonModelFactoryStyleCategory): boolean {
    return this.canDelete && !!category.id;
  }

  expandCategoryItem(id: string | null | undefined): void {
    this.rows.open(id);
  }

  collapseCategoryItem(id: string | null | undefined): void {
    this.rows.close(id);
  }

  /** Opens the edit page for a new category (no argument) or the given one; a save reloads page 1. */
  async navigateToCategoryEdit(category?: CommonModelFactoryStyleCategory): Promise<void> {
    if (!category && !this.canAdd) return overlay.toast('无新增权限');
    if (category && !this.canEdit) return overlay.toast('无编辑权限');
    const { factoryId, factoryName } = this.state;
    const args = category
      ? {
          factoryId,
          factoryName,
          styleCategoryId: category.id,
          initialName: category.name,
          initialDescription: category.description,
          initialSupportSupplyChainOrder: category.supportSupplyChainOrder ?? false,
        }
      : { factoryId, factoryName };
    if (await openForResult(STYLE_CATEGORY_EDIT_ROUTE, args)) await this.loadList({ isRefresh: true });
  }

  /** The strip's "删除": asks, deletes and reloads page 1. Resolves true when the category went. */
  showDeleteConfirm(category: CommonModelFactoryStyleCategory): Promise<boolean> {
    if (!this.canDelete) {
      overlay.toast('无删除权限');
      return Promise.resolve(false);
    }
    return this.rows.confirmDelete({
      id: category.id,
      text: `确定删除款式分类「${category.name ?? '--'}」吗？`,
      invalidIdText: '分类ID无效',
      guard: () => this.state.factoryId !== '',
      request: (id) => Http.factoryApi.factoryDeleteFactoryStyleCategory(this.state.factoryId, id),
      reload: () => this.loadList({ isRefresh: true }),
    });
  }
}
