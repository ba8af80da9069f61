/*
 * Runs a factory's style category list: loading by page, permission checks, and the start of edits
 * and deletes. onInit() hands the route's factory to the base class, whose paged list gets its
 * rows through fetchPage(). After a saved edit or a delete the list is loaded again from page 1
 * instead of being patched, so its rows come from the backend.
 */
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryStyleCategory } from '../../../api/src/model/common_model_factory_style_category';
import { overlay } from '../../../core/overlay';
import type { PagedList, PageRequest } from '../../../core/paged_list';
import { openForResult, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { hasPermission } from '../../../services/auth/auth';
import { FactoryNameListLogic } from '../style_common/factory_name_list';
import { StyleCategoryListState } from './state';

/**
 * Has to equal the key declared in the edit page's RouteContracts entry, which types the arguments
 * and the result.
 */
export const STYLE_CATEGORY_EDIT_ROUTE = '/factory/style_category_edit';
export const STYLE_CATEGORY_ADD = 'FACTORY_WORK_STYLE_CATEGORY_ADD';
export const STYLE_CATEGORY_EDIT = 'FACTORY_WORK_STYLE_CATEGORY_EDIT';
export const STYLE_CATEGORY_DELETE = 'FACTORY_WORK_STYLE_CATEGORY_DELETE';

export class StyleCategoryListLogic extends FactoryNameListLogic<
  CommonModelFactoryStyleCategory,
  StyleCategoryListState
> {
  readonly state = new StyleCategoryListState();

  constructor() {
    // Submit-only: typing alone asks nothing.
    super({ mode: 'submit' });
  }

  /** The factory's categories under the name typed in the box. */
  get categories(): PagedList<CommonModelFactoryStyleCategory> {
    return this.list;
  }

  /**
   * The base supplies the factory id and the trimmed search text. A blank search arrives as
   * undefined, so the query has no name.
   */
  protected override async fetchPage(factoryId: string, name: string | undefined, page: PageRequest) {
    const { current, pageSize } = page;
    const reply = await Http.of(this).factoryApi.factoryListFactoryStyleCategory(factoryId, {
      name,
      current,
      pageSize,
    });
    return reply.data;
  }

  override onInit(): void {
    const args = routeArgs<'/factory/style_category_list'>(this.args);
    this.start(args.text('factoryId'), args.text('factoryName'));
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
    // A row without an id stays shut even for a user with the delete code, as no request could
    // name it.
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
    // Adding and editing are checked against separate codes, so a user may hold one right without
    // the other.
    if (!category && !this.canAdd) return overlay.of(this).toast('无新增权限');
    if (category && !this.canEdit) return overlay.of(this).toast('无编辑权限');
    const { factoryId, factoryName } = this.state;
    // Leaving out styleCategoryId is what makes the edit page create instead of update. A missing
    // flag is passed as false, because that page turns the switch on only for a real true.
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
    // The callback runs only for a save, including one that lands after the user has already left
    // the form.
    await openForResult(this, () => this.loadList({ isRefresh: true }), STYLE_CATEGORY_EDIT_ROUTE, args);
  }

  /** The strip's "删除": asks, deletes and reloads page 1. Resolves true when the category went. */
  showDeleteConfirm(category: CommonModelFactoryStyleCategory): Promise<boolean> {
    if (!this.canDelete) {
      overlay.of(this).toast('无删除权限');
      return Promise.resolve(false);
    }
    return this.rows.confirmDelete({
      id: category.id,
      text: `确定删除款式分类「${category.name ?? '--'}」吗？`,
      invalidIdText: '分类ID无效',
      // With no factory id the delete stops here: nothing is sent and the promise resolves false.
      guard: () => this.state.factoryId !== '',
      request: (id) => Http.of(this).factoryApi.factoryDeleteFactoryStyleCategory(this.state.factoryId, id),
      reload: () => this.loadList({ isRefresh: true }),
    });
  }
}
