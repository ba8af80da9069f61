import '../../../api/src/api/factory_api';
import { GatewayCentralV1CreateFactoryAreaReq } from '../../../api/src/model/gateway_central_v1_create_factory_area_req';
import { GatewayCentralV1CreateFactoryAreaReqStateEnum } from '../../../api/src/model/gateway_central_v1_create_factory_area_req_state_enum';
import { GatewayCentralV1UpdateFactoryAreaReq } from '../../../api/src/model/gateway_central_v1_update_factory_area_req';
import { GatewayCentralV1UpdateFactoryAreaReqStateEnum } from '../../../api/src/model/gateway_central_v1_update_factory_area_req_state_enum';
import { BusyFlags, validateOrToast } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { RouteArgsReader } from '../../../core/route_args';
import { Http } from '../../../utils/http/http';
import { FactoryAreaAddState } from './state';

export const AREA_NAME_MAX = 50;
export const AREA_DESCRIPTION_MAX = 200;

export class FactoryAreaAddLogic extends Logic<FactoryAreaAddState> {
  readonly state = new FactoryAreaAddState();
  readonly busy = new BusyFlags<'submit'>(() => this.update());

  override onInit(): void {
    const args = new RouteArgsReader(this.args);
    this.state.factoryId = args.text('factoryId');
    this.state.areaId = args.optionalText('areaId');
    if (this.isEdit) void this.loadDetail();
    else this.update();
  }

  get isEdit(): boolean {
    return !!this.state.areaId;
  }

  setName(text: string): void {
    this.state.name = text;
    this.update();
  }

  setDescription(text: string): void {
    this.state.description = text;
    this.update();
  }

  setEnabled(enabled: boolean): void {
    this.state.isEnabled = enabled;
    this.update();
  }

  /** Fills the form from the stored area; a failure leaves it empty (the error hook has told). */
  async loadDetail(): Promise<void> {
    const { factoryId, areaId } = this.state;
    if (!areaId || !factoryId) return;
    this.state.isLoading = true;
    this.update();
    try {
      const area = (await Http.factoryApi.factoryGetFactoryArea(factoryId, areaId)).data;
      if (area) {
        this.state.name = area.name ?? '';
        this.state.description = area.description ?? '';
        this.state.isEnabled = area.state?.value === 'STATE_ENABLED';
      }
    } catch {
      // nothing more to do
    } finally {
      this.state.isLoading = false;
      this.update();
    }
  }

  async submit(): Promise<void> {
    const name = this.state.name.trim();
    const { factoryId, areaId } = this.state;
    const ok = validateOrToast([
      [name !== '', '请输入厂区名称'],
      [factoryId !== '', '工厂信息无效'],
    ]);
    if (!ok) return;
    const description = this.state.description.trim() || undefined;
    const stateName = this.state.isEnabled ? 'STATE_ENABLED' : 'STATE_DISABLED';
    await this.busy.runExclusive('submit', async () => {
      try {
        if (areaId) {
          await Http.factoryApi.factoryUpdateFactoryArea(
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
          overlay.toast('更新成功');
        } else {
          await Http.factoryApi.factoryCreateFactoryArea(
            factoryId,
            new GatewayCentralV1CreateFactoryAreaReq({
              name,
              description,
              state: GatewayCentralV1CreateFactoryAreaReqStateEnum[stateName],
              factoryId,
            }),
          );
          overlay.toast('创建成功');
        }
      } catch {
        // The error hook has shown the backend's message; the form keeps its input.
        return;
      }
      // Left by the back key meanwhile: closing now would take the page below with it.
      if (!this.isClosed) nav.back(true);
    });
  }
}
