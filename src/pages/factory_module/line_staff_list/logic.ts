/*
 * Loads, filters and deletes the production line staff of one factory, and opens the form and QR
 * pages for them. The filters in force live in the state; the filter panel edits a pending copy
 * and hands it to applyStaffFilters, which stores the values and reloads. The page request is
 * built from that same state, so chips, panel and query agree. Paging, search and the delete steps
 * come from the base class, which calls back into the overrides here.
 */
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionEmployee } from '../../../api/src/model/common_model_factory_production_employee';
import type { CommonModelFactoryProductionEmployeeCategoryEnum } from '../../../api/src/model/common_model_factory_production_employee_category_enum';
import { CommonModelFactoryProductionLineCategoryEnum } from '../../../api/src/model/common_model_factory_production_line_category_enum';
import { nav } from '../../../core/navigator';
import type { PageRequest } from '../../../core/paged_list';
import { openForResult } from '../../../core/route_args';
import { Http } from '../../../http/http';
import {
  type FilterChip,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import type { CategoryName } from '../setup_common/category';
import { AreaFilteredListLogic } from '../setup_common/setup_list_logic';
import { LineStaffListState } from './state';

/**
 * No filter is '' for the mobile and null for the other two; the empty panel values and
 * hasAnyStaffFilter both rely on this.
 */
export interface StaffFilters {
  mobile: string;
  category: CategoryName | null;
  areaId: string | null;
}

export const STAFF_FORM_ROUTE = '/factory/line_staff_add';
export const STAFF_QR_ROUTE = '/factory/line_staff_qr';

export class LineStaffListLogic extends AreaFilteredListLogic<
  LineStaffListState,
  CommonModelFactoryProductionEmployee,
  StaffFilters
> {
  /** The production line category of the same name, whose look the employee's tag takes. */
  static employeeToLineCategory(
    category: CommonModelFactoryProductionEmployeeCategoryEnum | null | undefined,
  ): CommonModelFactoryProductionLineCategoryEnum | undefined {
    // Matches by wire name, so CATEGORY_SEWING of an employee gives CATEGORY_SEWING of a line.
    // Null and undefined both give undefined.
    return category ? CommonModelFactoryProductionLineCategoryEnum.fromValue(category.value) : undefined;
  }

  readonly state = new LineStaffListState();

  readonly filters = new FilterPanelController<StaffFilters>({
    // Read through a function, so the panel gets the state's present values and not those at
    // construction.
    applied: () => ({
      mobile: this.state.mobileFilter,
      category: this.state.categoryFilter,
      areaId: this.state.areaIdFilter,
    }),
    empty: () => ({ mobile: '', category: null, areaId: null }),
    // The parameters are in the order area, category, mobile, unlike the fields of StaffFilters.
    // Area and mobile are both strings, so the compiler would not catch a swap.
    onApply: (f) => this.applyStaffFilters(f.areaId, f.category, f.mobile),
    onChange: () => this.update(),
    chips: [
      ...this.areaAndCategoryChips('工种'),
      { key: 'mobile', label: '手机', value: (f) => f.mobile, remove: (f) => ({ ...f, mobile: '' }) },
    ],
  });

  /**
   * Hands the base class the live set, not a copy, so changes made to it show up in the state.
   */
  protected override openRowIds(): Set<string> {
    return this.state.expandedEmployeeIds;
  }

  get hasAnyStaffFilter(): boolean {
    const { categoryFilter, areaIdFilter, mobileFilter } = this.state;
    // Must test the same "no filter" values that the panel's empty() returns, or a reset list
    // would still count as filtered.
    return categoryFilter !== null || areaIdFilter !== null || mobileFilter !== '';
  }

  /** The backend's count of matching employees (0 before the first reply). */
  get total(): number {
    return this.list.total;
  }

  loadEmployees(options?: { isRefresh?: boolean }): Promise<void> {
    return this.load(options);
  }

  /**
   * Builds one page's query from the state. A blank mobile becomes undefined, which keeps the
   * parameter out of the request.
   */
  protected override async fetchPage({ current, pageSize }: PageRequest) {
    const { factoryId, mobileFilter } = this.state;
    const reply = await Http.of(this).factoryApi.factoryListFactoryProductionEmployee(factoryId, {
      ...this.areaAndCategory,
      realname: this.searchName,
      mobile: mobileFilter.trim() || undefined,
      current,
      pageSize,
    });
    return reply.data;
  }

  /**
   * Stores the mobile trimmed, so ' 139 ' filters and shows as '139', and a blank one counts as no
   * filter.
   */
  applyStaffFilters(areaId: string | null, category: CategoryName | null, mobile: string): Promise<void> {
    return this.reloadFiltered({
      mobileFilter: mobile.trim(),
      categoryFilter: category,
      areaIdFilter: areaId,
    });
  }

  /**
   * The key has to equal that of a chip definition; 'mobile' is defined above, while 'area' and
   * 'category' belong to the shared chips.
   */
  clearMobileFilter(): Promise<void> {
    return this.filters.clear('mobile');
  }

  clearAreaFilter(): Promise<void> {
    return this.filters.clear('area');
  }

  clearCategoryFilter(): Promise<void> {
    return this.filters.clear('category');
  }

  get filterChips(): FilterChip[] {
    return this.filters.chips();
  }

  /** Opens the form (with an id: to edit that employee); a save there reloads page 1. */
  navigateToLineStaffAdd({
    productionEmployeeId,
  }: {
    /**
     * Null, undefined and '' all open the form for a new employee, as the id is then left out of
     * the arguments.
     */
    productionEmployeeId?: string | null;
  } = {}): Promise<void> {
    return this.openForm((factory, reload) =>
      openForResult(this, reload, STAFF_FORM_ROUTE, {
        ...factory,
        ...(productionEmployeeId ? { productionEmployeeId } : {}),
      }),
    );
  }

  /** Opens the employee's login QR code (its content is the id); its return changes nothing here. */
  navigateToEmployeeQr(employeeId: string | null | undefined, realname: string | null | undefined): void {
    if (!employeeId) return;
    // Nothing waits for the page's result, so a rejected push is swallowed here to avoid an
    // unhandled rejection.
    nav.push(STAFF_QR_ROUTE, { employeeId, ...(realname ? { realname } : {}) }).catch(() => undefined);
  }

  /**
   * The id is passed on even when absent; deleteRow then reports invalidIdText instead of sending
   * the request.
   */
  confirmDelete(employee: CommonModelFactoryProductionEmployee): Promise<boolean> {
    return this.deleteRow({
      id: employee.id,
      text: `确定删除产线员工「${employee.realname ?? '--'}」吗？`,
      invalidIdText: '员工ID无效',
      // Uses the ids handed in by deleteRow, so this callback does not deal with a missing one.
      send: (factoryId, id) => Http.of(this).factoryApi.factoryDeleteFactoryProductionEmployee(factoryId, id),
    });
  }
}
