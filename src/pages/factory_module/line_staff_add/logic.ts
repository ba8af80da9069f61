import '../../../api/src/api/factory_api';
import { GatewayCentralV1CreateFactoryProductionEmployeeReq } from '../../../api/src/model/gateway_central_v1_create_factory_production_employee_req';
import { GatewayCentralV1CreateFactoryProductionEmployeeReqCategoryEnum } from '../../../api/src/model/gateway_central_v1_create_factory_production_employee_req_category_enum';
import { GatewayCentralV1UpdateFactoryProductionEmployeeReq } from '../../../api/src/model/gateway_central_v1_update_factory_production_employee_req';
import { GatewayCentralV1UpdateFactoryProductionEmployeeReqCategoryEnum } from '../../../api/src/model/gateway_central_v1_update_factory_production_employee_req_category_enum';
import { BusyFlags, validateOrToast } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { RouteArgsReader } from '../../../core/route_args';
import { Http } from '../../../utils/http/http';
import { defaultAreaId, loadAllAreas } from '../setup_common/setup_rules';
import { LineStaffAddState } from './state';

export const REALNAME_MAX = 50;
export const MOBILE_MAX = 11;

export const CATEGORY_CHANGE_TITLE = '确认修改工种';
export const CATEGORY_CHANGE_TEXT = '修改工种需要当前生产线员工没有正在进行的任务，并且重新选择生产线及工序';

export class LineStaffAddLogic extends Logic<LineStaffAddState> {
  readonly state = new LineStaffAddState();
  readonly busy = new BusyFlags<'submit'>(() => this.update());
  /** Start-up loads; tests wait for them. */
  ready: Promise<void> = Promise.resolve();

  override onInit(): void {
    const args = new RouteArgsReader(this.args);
    this.state.factoryId = args.text('factoryId');
    this.state.productionEmployeeId = args.optionalText('productionEmployeeId');
    this.state.isLoading = true;
    this.update();
    this.ready = this.#bootstrap();
  }

  get isEdit(): boolean {
    return !!this.state.productionEmployeeId;
  }

  async #bootstrap(): Promise<void> {
    if (this.state.factoryId !== '') {
      this.state.areas = await loadAllAreas(this.state.factoryId);
      if (this.isEdit) await this.#loadDetail();
      else this.state.selectedAreaId = defaultAreaId(this.state.areas);
    }
    this.state.isLoading = false;
    this.update();
  }

  async #loadDetail(): Promise<void> {
    const { factoryId, productionEmployeeId } = this.state;
    if (!productionEmployeeId) return;
    try {
      const employee = (
        await Http.factoryApi.factoryGetFactoryProductionEmployee(factoryId, productionEmployeeId)
      ).data;
      if (!employee) return;
      this.state.realname = employee.realname ?? '';
      this.state.mobile = employee.mobile ?? '';
      this.state.selectedAreaId = employee.areaId;
      this.state.selectedCategory = employee.category?.value;
      this.state.loadedCategory = employee.category?.value;
    } catch {
      // The form stays empty; the error hook has told the user.
    }
  }

  setRealname(text: string): void {
    this.state.realname = text;
    this.update();
  }

  setMobile(text: string): void {
    this.state.mobile = text;
    this.update();
  }

  selectArea(areaId: string): void {
    this.state.selectedAreaId = areaId;
    this.update();
  }

  selectCategory(category: string): void {
    this.state.selectedCategory = category;
    this.update();
  }

  async submit(): Promise<void> {
    const realname = this.state.realname.trim();
    const mobile = this.state.mobile.trim();
    const { factoryId, selectedAreaId, selectedCategory, loadedCategory } = this.state;
    const ok = validateOrToast([
      [realname !== '', '请输入真实姓名'],
      [mobile !== '', '请输入手机号'],
      [selectedCategory !== undefined, '请选择员工工种'],
      // An edited employee may be saved without an area.
      [this.isEdit || !!selectedAreaId, '请选择厂区'],
      [factoryId !== '', '工厂信息无效'],
    ]);
    if (!ok) return;
    await this.busy.runExclusive('submit', async () => {
      if (this.isEdit && loadedCategory !== undefined && selectedCategory !== loadedCategory) {
        const confirmed = await overlay.confirm({
          title: CATEGORY_CHANGE_TITLE,
          content: CATEGORY_CHANGE_TEXT,
          cancelText: '取消',
          confirmText: '确认修改',
        });
        if (!confirmed) return;
      }
      if (this.isEdit) await this.#doUpdate(realname, mobile);
      else await this.#doCreate(realname, mobile);
    });
  }

  async #doCreate(realname: string, mobile: string): Promise<void> {
    const { factoryId, selectedAreaId, selectedCategory } = this.state;
    try {
      await Http.factoryApi.factoryCreateFactoryProductionEmployee(
        factoryId,
        new GatewayCentralV1CreateFactoryProductionEmployeeReq({
          areaId: selectedAreaId,
          category:
            GatewayCentralV1CreateFactoryProductionEmployeeReqCategoryEnum.fromValue(selectedCategory),
          realname,
          mobile,
          factoryId,
        }),
      );
    } catch {
      // The error hook has shown the backend's message; the form keeps its input.
      return;
    }
    overlay.toast('员工创建成功');
    if (!this.isClosed) nav.back(true);
  }

  async #doUpdate(realname: string, mobile: string): Promise<void> {
    const { factoryId, productionEmployeeId, selectedAreaId, selectedCategory } = this.state;
    if (!productionEmployeeId) return;
    try {
      await Http.factoryApi.factoryUpdateFactoryProductionEmployee(
        factoryId,
        productionEmployeeId,
        new GatewayCentralV1UpdateFactoryProductionEmployeeReq({
          areaId: selectedAreaId,
          productionEmployeeId,
          category:
            GatewayCentralV1UpdateFactoryProductionEmployeeReqCategoryEnum.fromValue(selectedCategory),
          realname,
          mobile,
          factoryId,
        }),
      );
    } catch {
      return;
    }
    overlay.toast('员工修改成功');
    if (!this.isClosed) nav.back(true);
  }
}
