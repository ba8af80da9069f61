/*
 * Runs the form that creates a factory's customer, either a supply-chain customer tied to a
 * looked-up team or an ordinary one. ClientFormLogic carries the shared form behaviour; this class
 * adds the type switch, the checks, the summary text and the create request. Entries sit in the
 * state except the region, which has its own object, so emptying the form has to touch both.
 */
import '../../../api/src/api/factory_api';
import { GatewayCentralV1CreateFactoryCustomerReq } from '../../../api/src/model/gateway_central_v1_create_factory_customer_req';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { validateOrToast } from '../../../core/form';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { ClientFormLogic } from '../client_common/client_form_logic';
import { receivedDayText } from '../customer_order_common/date_texts';
import { ClientAddState } from './state';

export class ClientAddLogic extends ClientFormLogic<ClientAddState> {
  readonly state = new ClientAddState();
  readonly submitText = '提交';

  override onInit(): void {
    // A missing id becomes null, and submit() then returns without sending anything.
    this.state.factoryId = routeArgs<'/factory/client_add'>(this.args).optionalText('factoryId') ?? null;
    void this.region.load();
  }

  /** The customer form shows for an ordinary customer, or once a team is chosen. */
  get isFormVisible(): boolean {
    return !this.state.isSupplyChain || this.state.selectedTenant !== null;
  }

  /** Choosing the other type starts that type's form afresh. */
  setSupplyChain(value: boolean): void {
    const s = this.state;
    // Tapping the type already chosen must not wipe what was typed.
    if (s.isSupplyChain === value) return;
    s.isSupplyChain = value;
    s.selectedTenant = null;
    s.tenantSearchError = null;
    s.tenantCode = '';
    this._clearAllCustomerFormFields();
    this.update();
  }

  _clearAllCustomerFormFields(): void {
    const s = this.state;
    s.name = '';
    s.address = '';
    s.contactName = '';
    s.contactTel = '';
    this.region.clear();
  }

  /** "重新选择": also the region goes; the address and contact stay for the next team. */
  override clearSelectedTenant(): void {
    this.region.clear();
    super.clearSelectedTenant();
  }

  /**
   * The team rule stands first, so a supply-chain form with neither team nor name asks for the
   * team. An ordinary customer passes that rule without one.
   */
  _validateBeforeSubmit(): boolean {
    const s = this.state;
    return validateOrToast(this, [
      [!s.isSupplyChain || s.selectedTenant !== null, '请先搜索并选择供应链客户'],
      [s.name.trim() !== '', '请输入客户名'],
    ]);
  }

  _buildConfirmSummaryText(): string {
    const s = this.state;
    // The name line is split off so that the type can go before it and the team lines after it;
    // region, address and contact follow.
    const [nameLine, ...rest] = this.customerLines();
    const lines = [`客户类型：${s.isSupplyChain ? '供应链客户' : '普通客户'}`, nameLine!];
    if (s.isSupplyChain && s.selectedTenant) lines.push(...this.tenantLines('关联团队：'));
    lines.push(...rest);
    return lines.join('\n').trimEnd();
  }

  /** Creates the customer. */
  async submit(): Promise<void> {
    const s = this.state;
    const name = s.name.trim();
    const { factoryId } = s;
    // The isSubmitting check keeps a second call during a save from creating the customer twice.
    // Name and factory are checked here too, since submit() can be called without the validation
    // step.
    if (name === '' || factoryId === null || s.isSubmitting) return;
    // An ordinary customer has no selected team, because switching type clears it, so
    // downstreamTenantId is undefined and stays out of the request.
    await this.runSave('添加成功', () =>
      Http.of(this).factoryApi.factoryCreateFactoryCustomer(
        factoryId,
        new GatewayCentralV1CreateFactoryCustomerReq({
          downstreamTenantId: s.selectedTenant?.id ?? undefined,
          ...this.customerFields(name, factoryId),
        }),
      ),
    );
  }

  /** The date as the backend sent it, without conversion. */
  protected override formatInviteTime(time: DateTime | null | undefined): string {
    // For example, 2025-03-06T23:30:00Z gives 2025-03-06 in whatever zone the device is set to.
    return receivedDayText(time);
  }
}
