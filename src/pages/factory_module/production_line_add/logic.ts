/*
 * Holds the form that creates a production line or edits one, depending on whether the route
 * arguments carry a line id. When editing, the line is loaded into the state that the setters also
 * write to. `submit` trims and checks that state, then sends either a create or an update and
 * closes through `saveAndClose`. Area and category are sent only on creation.
 */
import '../../../api/src/api/factory_api';
import { GatewayCentralV1CreateFactoryProductionLineReq } from '../../../api/src/model/gateway_central_v1_create_factory_production_line_req';
import { GatewayCentralV1CreateFactoryProductionLineReqCategoryEnum } from '../../../api/src/model/gateway_central_v1_create_factory_production_line_req_category_enum';
import { GatewayCentralV1UpdateFactoryProductionLineReq } from '../../../api/src/model/gateway_central_v1_update_factory_production_line_req';
import { validateOrToast } from '../../../core/form';
import type { RouteArgsReader } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { AreaFormLogic } from '../setup_common/setup_form_logic';
import type { ProductionLineAddArgs } from './route';
import { ProductionLineAddState } from './state';

/**
 * Both limits are applied by the view's inputs; `submit` does not check lengths again.
 */
export const LINE_NAME_MAX = 50;
export const LINE_DESCRIPTION_MAX = 200;

export class ProductionLineAddLogic extends AreaFormLogic<
  ProductionLineAddState,
  '/factory/production_line_add'
> {
  readonly state = new ProductionLineAddState();

  protected override readRecordId(args: RouteArgsReader<ProductionLineAddArgs>): void {
    this.state.productionLineId = args.optionalText('productionLineId');
  }

  /**
   * An empty id counts as creating, just like an absent one: '' gives false and '42' gives true.
   */
  get isEdit(): boolean {
    return !!this.state.productionLineId;
  }

  protected override async loadRecord(): Promise<void> {
    const { factoryId, productionLineId } = this.state;
    // A new line has nothing to load, so the form keeps the values it already has.
    if (!productionLineId) return;
    await this.fillFrom(
      () => Http.of(this).factoryApi.factoryGetFactoryProductionLine(factoryId, productionLineId),
      (line) => {
        this.state.name = line.name ?? '';
        this.state.description = line.description ?? '';
        this.state.selectedAreaId = line.areaId;
        // Kept as the wire name, the form that `selectCategory` and the create request work with.
        this.state.selectedCategory = line.category?.value;
      },
    );
  }

  setName(text: string): void {
    this.setField('name', text);
  }

  setDescription(text: string): void {
    this.setField('description', text);
  }

  async submit(): Promise<void> {
    const { factoryId, productionLineId, selectedAreaId, selectedCategory } = this.state;
    const name = this.state.name.trim();
    // Editing passes without an area, because the update does not send one. The category must be
    // set in both modes, but a stored unspecified category passes, since it is a string and not
    // undefined.
    const ok = validateOrToast(this, [
      [name !== '', '请输入生产线名称'],
      [selectedCategory !== undefined, '请选择生产线分类'],
      [this.isEdit || !!selectedAreaId, '请选择厂区'],
      [factoryId !== '', '工厂信息无效'],
    ]);
    if (!ok) return;
    // Blank text becomes undefined, so '  ' sends no description at all.
    const description = this.state.description.trim() || undefined;
    // Create and update run under the same 'submit' key, so they count as one action for `busy`.
    await this.busy.runExclusive('submit', () =>
      productionLineId
        ? this.saveAndClose(() => this.#update(productionLineId, name, description), '更新成功')
        : this.saveAndClose(() => this.#create(name, description), '创建成功'),
    );
  }

  /** A line keeps its area and category: the update carries neither. */
  #update(productionLineId: string, name: string, description: string | undefined) {
    const { factoryId } = this.state;
    return Http.of(this).factoryApi.factoryUpdateFactoryProductionLine(
      factoryId,
      productionLineId,
      new GatewayCentralV1UpdateFactoryProductionLineReq({ productionLineId, name, description, factoryId }),
    );
  }

  #create(name: string, description: string | undefined) {
    // `submit` has already made sure that area, category and factory are set. The category is held
    // as text and has to be turned into the request's enum value.
    const { factoryId, selectedAreaId, selectedCategory } = this.state;
    return Http.of(this).factoryApi.factoryCreateFactoryProductionLine(
      factoryId,
      new GatewayCentralV1CreateFactoryProductionLineReq({
        areaId: selectedAreaId,
        name,
        category: GatewayCentralV1CreateFactoryProductionLineReqCategoryEnum.fromValue(selectedCategory),
        description,
        factoryId,
      }),
    );
  }
}
