/*
 * Lays out the staff list page by filling the shared list view with this page's texts, filter
 * sections, total and cards. The logic supplies the rows and receives the taps. Cards and the add
 * button lead to the same form, with and without an employee id.
 */
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import type { FilterSection } from '../../../widgets/filter_panel/filter_panel_controller';
import { areaFilterSection, categoryFilterSection, SetupListView } from '../setup_common/setup_list_view';
import { LineStaffListLogic, type StaffFilters } from './logic';
import { EmployeeCard } from './widgets/employee_card';
import '../setup_common/setup.css';

export function LineStaffListPage() {
  const logic = useLogic(LineStaffListLogic);
  // The order here is the order handed to the panel: mobile, category, area. The mobile section is
  // written out, the others are shared builders.
  const sections: FilterSection<StaffFilters>[] = [
    {
      kind: 'text',
      title: '手机号',
      placeholder: '请输入手机号',
      inputType: 'tel',
      get: (p) => p.mobile,
      // Returns a new object with one field replaced, leaving the other pending filters untouched.
      set: (p, text) => ({ ...p, mobile: text }),
    },
    categoryFilterSection('员工工种', false),
    areaFilterSection(logic.state),
  ];
  return (
    <SetupListView
      logic={logic}
      title="员工管理"
      searchPlaceholder="真实姓名"
      filterActive={logic.hasAnyStaffFilter}
      sections={sections}
      header={
        <div className="setup-staff-total" data-testid="staff-total">
          <Icon name="people" />
          <span className="setup-staff-total-label">员工总数</span>
          <span className="setup-staff-total-value">{logic.total}</span>
        </div>
      }
      empty={{ icon: <Icon name="people" />, text: '暂无产线员工' }}
      // The empty view takes no pull.
      pullToRefreshWhenEmpty={false}
      renderCard={(employee) => (
        <EmployeeCard
          employee={employee}
          onTap={() => {
            // Without this check, tapping an employee that has no id would open the form in its
            // create mode.
            if (employee.id) void logic.navigateToLineStaffAdd({ productionEmployeeId: employee.id });
          }}
          onQr={() => logic.navigateToEmployeeQr(employee.id, employee.realname)}
        />
      )}
      add={{ label: '新增员工', onClick: () => void logic.navigateToLineStaffAdd() }}
    />
  );
}
