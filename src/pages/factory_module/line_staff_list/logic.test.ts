/*
 * Tests the staff list logic against a fake backend, mostly by looking at the list requests it
 * recorded. A typical case opens the list, which already sends one request, then acts on the
 * logic, waits for the list to settle and compares the newest query. Navigation is checked through
 * a spy on push, and deletion through the overlay's dialog and toast. Request counts therefore
 * include the one made by opening.
 */
import { describe, expect, it, vi } from 'vitest';
import { listQueries, openPage, settled } from '../../../../testing/page_harness';
import { CommonModelFactoryProductionEmployeeCategoryEnum as EmployeeCategory } from '../../../api/src/model/common_model_factory_production_employee_category_enum';
import { CommonModelFactoryProductionLineCategoryEnum as LineCategory } from '../../../api/src/model/common_model_factory_production_line_category_enum';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { factoryTeamTests, newId, openSetupList, setupData } from '../setup_common/testing';
import { LineStaffListLogic } from './logic';

const seen = factoryTeamTests();
/**
 * The query parameters of the staff list requests so far, oldest first, so at(-1) is the newest.
 */
const staffQueries = () => listQueries(seen, '/production_employee');

const open = () => openSetupList(LineStaffListLogic);

// The two enums are separate classes with matching names; a missing category must stay undefined
// and not turn into the unspecified one.
it.each([
  [EmployeeCategory.CATEGORY_CUTTING, LineCategory.CATEGORY_CUTTING],
  [EmployeeCategory.CATEGORY_SEWING, LineCategory.CATEGORY_SEWING],
  [EmployeeCategory.CATEGORY_POST_FINISHING, LineCategory.CATEGORY_POST_FINISHING],
  [EmployeeCategory.CATEGORY_UNSPECIFIED, LineCategory.CATEGORY_UNSPECIFIED],
  [undefined, undefined],
])('the employee category %s takes the look of line category %s', (employee, line) => {
  expect(LineStaffListLogic.employeeToLineCategory(employee)).toBe(line);
});

describe('paging and total', () => {
  it('25 staff: pages 1 to 3, the total from the first reply on', async () => {
    const setup = setupData();
    // Tops the seeded staff up to 25 with copies of the first employee. Each copy needs its own
    // id, and the padded index gives an 11-digit mobile: i = 12 yields 13700000012.
    for (let i = setup.employees.length; i < 25; i++) {
      setup.employees.push({
        ...setup.employees[0]!,
        id: newId(),
        mobile: `1370000${String(i).padStart(4, '0')}`,
      });
    }
    const logic = await open();
    // The total is the backend's count, so it reads 25 while a single page of 10 is loaded.
    expect(logic.total).toBe(25);
    await logic.loadEmployees();
    await logic.loadEmployees();
    // Pages 2 and 3 bring the list to 10 + 10 + 5 = 25, so this third call has nothing left to
    // fetch and must send no request.
    await logic.loadEmployees();
    expect(staffQueries().map((q) => q.current)).toEqual(['1', '2', '3']);
    expect(logic.list.hasMore).toBe(false);
  });
});

describe('search and filters', () => {
  it('the name goes out as "realname", trimmed; typing alone sends nothing', async () => {
    const logic = await open();
    logic.search.input(' 王芳 ');
    // The one request is from opening the list.
    expect(staffQueries()).toHaveLength(1);
    logic.onSearchSubmitted();
    await settled(logic.list);
    expect(staffQueries().at(-1)?.realname).toBe('王芳');
    expect(logic.list.items.map((e) => e.realname)).toEqual(['王芳']);
  });

  it('mobile, category and area go out together; chips in order; each chip removes its own filter', async () => {
    const logic = await open();
    const area = logic.state.areaOptions[0]!;
    logic.filters.open();
    // These are pending values of the panel; nothing is filtered until apply().
    logic.filters.set({ mobile: ' 139 ', category: 'CATEGORY_SEWING', areaId: area.id ?? null });
    logic.filters.apply();
    await settled(logic.list);
    // An exact match, so it also proves that no empty realname is sent along.
    expect(staffQueries().at(-1)).toEqual({
      areaId: area.id,
      mobile: '139',
      category: 'CATEGORY_SEWING',
      current: '1',
      pageSize: '10',
    });
    // The order is fixed by the chip definitions, not by the order in which the filters were set.
    // The texts show labels, such as the area's name for its id.
    expect(logic.filterChips.map((c) => c.text)).toEqual(['工种:缝制', '厂区:本厂一号车间', '手机:139']);
    expect(logic.list.items.every((e) => e.category?.value === 'CATEGORY_SEWING')).toBe(true);

    logic.filterChips.find((c) => c.key === 'mobile')?.onRemove();
    await settled(logic.list);
    // A removed filter must vanish from the query altogether, not go out as an empty value.
    expect(staffQueries().at(-1)).not.toHaveProperty('mobile');
    expect(logic.hasAnyStaffFilter).toBe(true);
    logic.filterChips.find((c) => c.key === 'category')?.onRemove();
    await settled(logic.list);
    expect(staffQueries().at(-1)).toEqual({ areaId: area.id, current: '1', pageSize: '10' });
  });

  it('"重置" then "确定" clears all three filters', async () => {
    const logic = await open();
    // Puts all three filters in force directly, without going through the panel.
    await logic.applyStaffFilters('1', 'CATEGORY_CUTTING', '138');
    logic.filters.open();
    logic.filters.reset();
    // Resetting empties the panel's pending values; the apply() below is what brings them into
    // force.
    expect(logic.filters.pending).toEqual({ mobile: '', category: null, areaId: null });
    logic.filters.apply();
    await settled(logic.list);
    expect(logic.hasAnyStaffFilter).toBe(false);
    expect(staffQueries().at(-1)).toEqual({ current: '1', pageSize: '10' });
  });
});

describe('navigation', () => {
  it.each([
    ['with a name', '王芳', { realname: '王芳' }],
    ['without a name', '', {}],
  ])('the QR page opens %s', (_, realname, extra) => {
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    // The page is opened without a factory here, since the QR navigation uses the employee's
    // values alone.
    openPage(LineStaffListLogic, {}).navigateToEmployeeQr('e1', realname);
    // The id and the name alone: the QR page reads nothing else.
    expect(push.mock.calls).toEqual([['/factory/line_staff_qr', { employeeId: 'e1', ...extra }]]);
  });

  // Both forms of a missing id must stop before push is called.
  it.each([undefined, ''])('an employee without id (%j) opens no QR page', (id) => {
    const push = vi.spyOn(nav, 'push');
    openPage(LineStaffListLogic, {}).navigateToEmployeeQr(id, '王芳');
    expect(push).not.toHaveBeenCalled();
  });

  // A form closing with true or { success: true } reloads the list, making two requests with the
  // opening one. Closing with undefined, as when the user goes back without saving, leaves it at
  // one.
  it.each([
    [true, 2],
    [{ success: true }, 2],
    [undefined, 1],
  ])('the form closing with %j: %i list requests', async (result, requests) => {
    const logic = await open();
    vi.spyOn(nav, 'push').mockResolvedValue(result);
    await logic.navigateToLineStaffAdd({ productionEmployeeId: 'e1' });
    expect(staffQueries()).toHaveLength(requests);
  });
});

describe('deleting', () => {
  it('asks with the name, deletes and reloads with the lower total', async () => {
    const logic = await open();
    const employee = logic.list.items[0]!;
    // Opens the row's delete strip first, so that the last check can show that deleting closes it
    // again.
    logic.expandItem(employee.id);
    // Not awaited yet: the promise stays pending until the dialog is answered below.
    const deleting = logic.confirmDelete(employee);
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    expect(getOverlaySnapshot().dialogs[0]).toMatchObject({ content: '确定删除产线员工「王芳」吗？' });
    // Answers the confirmation with true, as pressing its confirm button would.
    overlay.close(undefined, true);
    expect(await deleting).toBe(true);
    expect(overlay.currentToast()).toBe('删除成功');
    // One below the 12 seeded employees, taken from the reloaded list.
    expect(logic.total).toBe(11);
    expect(logic.state.expandedEmployeeIds.size).toBe(0);
  });

  it('an employee without id is refused with "员工ID无效"', async () => {
    const logic = await open();
    // The refusal comes without a dialog to answer, so the call can be awaited directly.
    await logic.confirmDelete(logic.list.items[0]!.copyWith({ id: undefined }));
    expect(overlay.currentToast()).toBe('员工ID无效');
  });
});
