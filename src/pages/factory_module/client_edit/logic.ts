/*
 * Loads one factory customer into an editable form and writes it back together with the team it is
 * tied to. The two ids from the route arguments gate both directions: without either one, nothing
 * is loaded and submit returns before any request. Loading also settles whether the customer is
 * bound, and that flag then steers the overrides of the shared form base, which decide whether the
 * team, the invitation and the name are still open to change. The confirm text and the save read
 * the same state, so both follow what the user last picked.
 */
import '../../../api/src/api/factory_api';
import { CommonModelIamTenant } from '../../../api/src/model/common_model_iam_tenant';
import { GatewayCentralV1UpdateFactoryCustomerReq } from '../../../api/src/model/gateway_central_v1_update_factory_customer_req';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { validateOrToast } from '../../../core/form';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { ClientFormLogic } from '../client_common/client_form_logic';
import { localSecondText } from '../customer_order_common/date_texts';
import { ClientEditState } from './state';

export class ClientEditLogic extends ClientFormLogic<ClientEditState> {
  readonly state = new ClientEditState();
  readonly submitText = '保存';

  /**
   * Neither load is awaited, so the form is there before its data; isLoading marks the time in
   * between.
   */
  override onInit(): void {
    const args = routeArgs<'/factory/client_edit'>(this.args);
    this.state.factoryId = args.optionalText('factoryId') ?? null;
    this.state.customerId = args.optionalText('customerId') ?? null;
    void this.region.load();
    if (this.state.factoryId !== null && this.state.customerId !== null) void this.loadDetail();
  }

  /** A bound customer keeps its team and its name. */
  protected override canChangeTenant(): boolean {
    return !this.state.isBound;
  }

  protected override canInvite(): boolean {
    return super.canInvite() && !this.state.isBound;
  }

  /**
   * Picking a team locks the name even before anything is saved; with selectedTenant back at null
   * an unbound customer's name can be edited again.
   */
  override get isNameReadOnly(): boolean {
    return this.state.isBound || this.state.selectedTenant !== null;
  }

  /** Fills the form from the stored customer; after a failure it stays empty and unbound. */
  async loadDetail(): Promise<void> {
    const s = this.state;
    const { factoryId, customerId } = s;
    if (factoryId === null || customerId === null) return;
    s.isLoading = true;
    this.update();
    try {
      const customer = (await Http.of(this).factoryApi.factoryGetFactoryCustomer(factoryId, customerId)).data;
      if (customer) {
        s.name = customer.name ?? '';
        s.address = customer.address ?? '';
        s.contactName = customer.contactName ?? '';
        s.contactTel = customer.contactTel ?? '';
        this.region.setCodes(customer);
        // A missing id and an empty one both mean unbound: '' gives isBound false, and
        // boundTenantId and selectedTenant both null.
        const tenantId = customer.downstreamTenantId ?? '';
        s.isBound = tenantId !== '';
        s.boundTenantId = s.isBound ? tenantId : null;
        // The card shows the customer's own name as the team's: no team is looked up.
        s.selectedTenant = s.isBound ? new CommonModelIamTenant({ id: tenantId, name: customer.name }) : null;
      }
    } catch {
      // The error hook has shown the toast.
    } finally {
      // Runs after a failure too, so the form does not stay in its loading state.
      s.isLoading = false;
      this.update();
    }
  }

  _validateBeforeSubmit(): boolean {
    // A name of blanks only is refused, since trimming leaves ''.
    return validateOrToast(this, [[this.state.name.trim() !== '', '请输入客户名']]);
  }

  _buildConfirmSummaryText(): string {
    const s = this.state;
    let binding: string[];
    // isBound has to be tested here: a loaded bound customer also has a selectedTenant and would
    // otherwise be announced as a new binding.
    if (s.isBound && s.selectedTenant) binding = ['已绑定供应链团队', ...this.tenantLines('团队名称：')];
    else if (!s.selectedTenant) binding = ['未绑定供应链团队（自建客户）'];
    else binding = ['将绑定供应链团队', ...this.tenantLines('团队名称：')];
    return [...binding, ...this.customerLines()].join('\n').trimEnd();
  }

  /** Saves the customer, with the team it is bound to or was bound to now. */
  async submit(): Promise<void> {
    const s = this.state;
    const name = s.name.trim();
    const { factoryId, customerId } = s;
    // Returns silently; the message for an empty name comes from _validateBeforeSubmit.
    if (name === '' || factoryId === null || customerId === null || s.isSubmitting) return;
    // A bound customer sends the id it was loaded with. An unbound one sends the picked team's id,
    // or undefined when none is picked.
    const downstreamTenantId = s.isBound ? s.boundTenantId : s.selectedTenant?.id;
    await this.runSave('保存成功', () =>
      Http.of(this).factoryApi.factoryUpdateFactoryCustomer(
        factoryId,
        customerId,
        new GatewayCentralV1UpdateFactoryCustomerReq({
          customerId,
          downstreamTenantId: downstreamTenantId ?? undefined,
          ...this.customerFields(name, factoryId),
        }),
      ),
    );
  }

  /** Local time, to the second. */
  protected override formatInviteTime(time: DateTime | null | undefined): string {
    return localSecondText(time);
  }
}
