import '../../../api/src/api/factory_api';
import { GatewayCentralV1CreateFactoryProductionLineReq } from '../../../api/src/model/gateway_central_v1_create_factory_production_line_req';
import { GatewayCentralV1CreateFactoryProductionLineReqCategoryEnum } from '../../../api/src/model/gateway_central_v1_create_factory_production_line_req_category_enum';
import { GatewayCentralV1UpdateFactoryProductionLineReq } from '../../../api/src/model/gateway_central_v1_update_factory_production_line_req';
import { BusyFlags, validateOrToast } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { RouteArgsReader } from '../../../core/route_args';
import { Http } from '../../../utils/http/http';
import { defaultAreaId, loadAllAreas } from '../setup_common/setup_rules';
import { ProductionLineAddState } from './state';

export const LINE_NAME_MAX = 50;
export const LINE_DESCRIPTION_MAX = 200;

export class ProductionLineAddLogic extends Logic<ProductionLineAddState> {
  readonly state = new ProductionLineAddState();
  readonly busy = new BusyFlags<'submit'>(() => this.update());
  /** Start-up loads; tests wait for them. */
  ready: Promise<void> = Promise.resolve();

  override onInit(): void {
    const args = new RouteArgsReader(this.args);
    this.state.factoryId = args.text('factoryId');
    this.state.productionLineId = args.optionalText('productionLineId');
    this.state.isLoading = true;
    this.update();
    this.ready = this.#bootstrap();
  }

  get isEdit(): boolean {
    return !!this.state.productionLineId;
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
    const { factoryId, productionLineId } = this.state;
    if (!productionLineId) return;
    try {
      const line = (await Http.factoryApi.factoryGetFactoryProductionLine(factoryId, productionLineId)).data;
      if (!line) return;
      this.state.name = line.name ?? '';
      this.state.description = line.description ?? '';
      this.state.selectedAreaId = line.areaId;
      this.state.selectedCategory = line.category?.value;
    } catch {
      // The form stays empty; the error hook has told the user.
    }
  }

  setName(text: string): void {
    this.state.name = text;
    this.update();
  }

  setDescription(text: string): void {
    this.state.description = text;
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
    const { factoryId, productionLineId, selectedAreaId, selectedCategory } = this.state;
    const name = this.state.name.trim();
    const ok = validateOrToast([
      [name !== '', '请输入生产线名称'],
      [selectedCategory !== undefined, '请选择生产线分类'],
      [this.isEdit || !!selectedAreaId, '请选择厂区'],
      [factoryId !== '', '工厂信息无效'],
    ]);
    if (!ok) return;
    const description = this.state.description.trim() || undefined;
    await this.busy.runExclusive('submit', async () => {
      try {
        if (productionLineId) {
          // A line keeps its area and category: the update carries neither.
          await Http.factoryApi.factoryUpdateFactoryProductionLine(
            factoryId,
            productionLineId,
            new GatewayCentralV1UpdateFactoryProductionLineReq({
              productionLineId,
              name,
              description,
              factoryId,
            }),
          );
          overlay.toast('更新成功');
        } else {
          await Http.factoryApi.factoryCreateFactoryProductionLine(
            factoryId,
            new GatewayCentralV1CreateFactoryProductionLineReq({
              areaId: selectedAreaId,
              name,
              category:
                GatewayCentralV1CreateFactoryProductionLineReqCategoryEnum.fromValue(selectedCategory),
              description,
              factoryId,
            }),
          );
          overlay.toast('创建成功');
        }
      } catch {
        // The error hook has shown the backend's message; the form keeps its input.
        return;
      }
      if (!this.isClosed) nav.back(true);
    });
  }
}
