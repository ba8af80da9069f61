/*
 * Holds the form that creates or edits a production line employee. The route arguments may carry
 * an employee id, and its presence alone decides between the two modes. When editing, the saved
 * record is copied into the state, the setters overwrite it as the user types, and submitting
 * checks trimmed copies before sending an update; otherwise a create request goes out. The
 * category as loaded is kept beside the chosen one, so that a change of category can be noticed
 * and confirmed first.
 */
import '../../../api/src/api/factory_api';
import { GatewayCentralV1CreateFactoryProductionEmployeeReq } from '../../../api/src/model/gateway_central_v1_create_factory_production_employee_req';
import { GatewayCentralV1CreateFactoryProductionEmployeeReqCategoryEnum } from '../../../api/src/model/gateway_central_v1_create_factory_production_employee_req_category_enum';
import { GatewayCentralV1UpdateFactoryProductionEmployeeReq } from '../../../api/src/model/gateway_central_v1_update_factory_production_employee_req';
import { GatewayCentralV1UpdateFactoryProductionEmployeeReqCategoryEnum } from '../../../api/src/model/gateway_central_v1_update_factory_production_employee_req_category_enum';
import { validateOrToast } from '../../../core/form';
import { overlay } from '../../../core/overlay';
import type { RouteArgsReader } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { AreaFormLogic } from '../setup_common/setup_form_logic';
import type { LineStaffAddArgs } from './route';
import { LineStaffAddState } from './state';

/**
 * Both limits are applied as the inputs' maxLength in the view; submit() checks the two texts for
 * being non-blank.
 */
export const REALNAME_MAX = 50;
export const MOBILE_MAX = 11;

export const CATEGORY_CHANGE_TITLE = '确认修改工种';
export const CATEGORY_CHANGE_TEXT = '修改工种需要当前生产线员工没有正在进行的任务，并且重新选择生产线及工序';

export class LineStaffAddLogic extends AreaFormLogic<LineStaffAddState, '/factory/line_staff_add'> {
  readonly state = new LineStaffAddState();

  protected override readRecordId(args: RouteArgsReader<LineStaffAddArgs>): void {
    this.state.productionEmployeeId = args.optionalText('productionEmployeeId');
  }

  /**
   * An empty id counts as creating, the same as undefined.
   */
  get isEdit(): boolean {
    return !!this.state.productionEmployeeId;
  }

  protected override async loadRecord(): Promise<void> {
    const { factoryId, productionEmployeeId } = this.state;
    // A new employee has no record to fetch, so the fields keep their initial empty values.
    if (!productionEmployeeId) return;
    await this.fillFrom(
      () => Http.of(this).factoryApi.factoryGetFactoryProductionEmployee(factoryId, productionEmployeeId),
      (employee) => {
        this.state.realname = employee.realname ?? '';
        this.state.mobile = employee.mobile ?? '';
        this.state.selectedAreaId = employee.areaId;
        this.state.selectedCategory = employee.category?.value;
        // Stays at the saved value while selectedCategory follows the user's choice; submit()
        // compares the two.
        this.state.loadedCategory = employee.category?.value;
      },
    );
  }

  setRealname(text: string): void {
    this.setField('realname', text);
  }

  setMobile(text: string): void {
    this.setField('mobile', text);
  }

  /**
   * Trims into locals, so the inputs keep what was typed while blank-only text such as "  " fails
   * the checks as ''.
   */
  async submit(): Promise<void> {
    const realname = this.state.realname.trim();
    const mobile = this.state.mobile.trim();
    const { factoryId, selectedAreaId, selectedCategory, loadedCategory } = this.state;
    const ok = validateOrToast(this, [
      [realname !== '', '请输入真实姓名'],
      [mobile !== '', '请输入手机号'],
      [selectedCategory !== undefined, '请选择员工工种'],
      // An edited employee may be saved without an area.
      [this.isEdit || !!selectedAreaId, '请选择厂区'],
      [factoryId !== '', '工厂信息无效'],
    ]);
    if (!ok) return;
    // The confirmation is awaited inside the exclusive run, so the 'submit' key covers the time
    // the dialog is open as well as the request.
    await this.busy.runExclusive('submit', async () => {
      // Loaded CATEGORY_SEWING and chosen CATEGORY_CUTTING asks first; an employee loaded without
      // a category is saved without the question.
      if (this.isEdit && loadedCategory !== undefined && selectedCategory !== loadedCategory) {
        const confirmed = await overlay.of(this).confirm({
          title: CATEGORY_CHANGE_TITLE,
          content: CATEGORY_CHANGE_TEXT,
          cancelText: '取消',
          confirmText: '确认修改',
        });
        // Declining sends nothing and leaves the edited fields as they are.
        if (!confirmed) return;
      }
      // A local constant keeps the type narrowed to string inside the closure below, which a
      // property of the state would not.
      const { productionEmployeeId } = this.state;
      if (productionEmployeeId)
        await this.saveAndClose(() => this.#update(productionEmployeeId, realname, mobile), '员工修改成功');
      else await this.saveAndClose(() => this.#create(realname, mobile), '员工创建成功');
    });
  }

  /**
   * The name and mobile come in as parameters because the state still holds them untrimmed.
   */
  #create(realname: string, mobile: string) {
    const { factoryId, selectedAreaId, selectedCategory } = this.state;
    return Http.of(this).factoryApi.factoryCreateFactoryProductionEmployee(
      factoryId,
      new GatewayCentralV1CreateFactoryProductionEmployeeReq({
        areaId: selectedAreaId,
        category: GatewayCentralV1CreateFactoryProductionEmployeeReqCategoryEnum.fromValue(selectedCategory),
        realname,
        mobile,
        factoryId,
      }),
    );
  }

  /**
   * The employee id goes out twice, as a call argument and in the request body. The category needs
   * the update request's own enum class, although the wire name is the same kind of text as in
   * #create.
   */
  #update(productionEmployeeId: string, realname: string, mobile: string) {
    const { factoryId, selectedAreaId, selectedCategory } = this.state;
    return Http.of(this).factoryApi.factoryUpdateFactoryProductionEmployee(
      factoryId,
      productionEmployeeId,
      new GatewayCentralV1UpdateFactoryProductionEmployeeReq({
        areaId: selectedAreaId,
        productionEmployeeId,
        category: GatewayCentralV1UpdateFactoryProductionEmployeeReqCategoryEnum.fromValue(selectedCategory),
        realname,
        mobile,
        factoryId,
      }),
    );
  }
}
