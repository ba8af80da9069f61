/*
 * Holds the form for adding or editing one factory area and sends it to the backend. The route
 * arguments fix the mode in onInit: a non-empty area id starts loading the stored area, otherwise
 * the empty form is shown. The setters write into state; submit() trims and checks the fields,
 * then creates or updates under a busy key. Both requests take the factory id from state, so
 * onInit must have run first.
 */
import '../../../api/src/api/factory_api';
import { GatewayCentralV1CreateFactoryAreaReq } from '../../../api/src/model/gateway_central_v1_create_factory_area_req';
import { GatewayCentralV1CreateFactoryAreaReqStateEnum } from '../../../api/src/model/gateway_central_v1_create_factory_area_req_state_enum';
import { GatewayCentralV1UpdateFactoryAreaReq } from '../../../api/src/model/gateway_central_v1_update_factory_area_req';
import { GatewayCentralV1UpdateFactoryAreaReqStateEnum } from '../../../api/src/model/gateway_central_v1_update_factory_area_req_state_enum';
import { validateOrToast } from '../../../core/form';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { SetupFormLogic } from '../setup_common/setup_form_logic';
import { FactoryAreaAddState } from './state';

export const AREA_NAME_MAX = 50;
export const AREA_DESCRIPTION_MAX = 200;

/**
 * These names index both the create and the update state enum, so each must exist in both.
 */
type AreaStateName = 'STATE_ENABLED' | 'STATE_DISABLED';

export class FactoryAreaAddLogic extends SetupFormLogic<FactoryAreaAddState> {
  readonly state = new FactoryAreaAddState();

  override onInit(): void {
    const args = routeArgs<'/factory/factory_area_add'>(this.args);
    // Both ids must be stored before isEdit is read below, because it looks at state.areaId.
    this.state.factoryId = args.text('factoryId');
    this.state.areaId = args.optionalText('areaId');
    if (this.isEdit) void this.loadDetail();
    else this.update();
  }

  /**
   * An empty string counts as no id; submit() chooses its request by the same truthiness test.
   */
  get isEdit(): boolean {
    return !!this.state.areaId;
  }

  setName(text: string): void {
    this.setField('name', text);
  }

  setDescription(text: string): void {
    this.setField('description', text);
  }

  setEnabled(enabled: boolean): void {
    this.setField('isEnabled', enabled);
  }

  /** Fills the form from the stored area; a failure leaves it empty (the error hook has told). */
  async loadDetail(): Promise<void> {
    const { factoryId, areaId } = this.state;
    // Without a factory id there is nothing to ask for, and the form stays at its defaults.
    if (!areaId || !factoryId) return;
    this.state.isLoading = true;
    this.update();
    await this.fillFrom(
      () => Http.of(this).factoryApi.factoryGetFactoryArea(factoryId, areaId),
      (area) => {
        this.state.name = area.name ?? '';
        this.state.description = area.description ?? '';
        // A missing state shows as disabled, so saving the form unchanged then sends
        // STATE_DISABLED.
        this.state.isEnabled = area.state?.value === 'STATE_ENABLED';
      },
    );
    this.state.isLoading = false;
    this.update();
  }

  async submit(): Promise<void> {
    const name = this.state.name.trim();
    const { factoryId, areaId } = this.state;
    const ok = validateOrToast(this, [
      [name !== '', '请输入厂区名称'],
      [factoryId !== '', '工厂信息无效'],
    ]);
    if (!ok) return;
    // Blank text must become undefined to stay out of the request: '   ' trims to '', which is
    // falsy and gives undefined.
    const description = this.state.description.trim() || undefined;
    const stateName: AreaStateName = this.state.isEnabled ? 'STATE_ENABLED' : 'STATE_DISABLED';
    await this.busy.runExclusive('submit', () =>
      areaId
        ? this.saveAndClose(() => this.#update(areaId, name, description, stateName), '更新成功')
        : this.saveAndClose(() => this.#create(name, description, stateName), '创建成功'),
    );
  }

  #update(areaId: string, name: string, description: string | undefined, stateName: AreaStateName) {
    const { factoryId } = this.state;
    return Http.of(this).factoryApi.factoryUpdateFactoryArea(
      factoryId,
      areaId,
      new GatewayCentralV1UpdateFactoryAreaReq({
        areaId,
        name,
        description,
        state: GatewayCentralV1UpdateFactoryAreaReqStateEnum[stateName],
        factoryId,
      }),
    );
  }

  #create(name: string, description: string | undefined, stateName: AreaStateName) {
    const { factoryId } = this.state;
    return Http.of(this).factoryApi.factoryCreateFactoryArea(
      factoryId,
      new GatewayCentralV1CreateFactoryAreaReq({
        name,
        description,
        state: GatewayCentralV1CreateFactoryAreaReqStateEnum[stateName],
        factoryId,
      }),
    );
  }
}
