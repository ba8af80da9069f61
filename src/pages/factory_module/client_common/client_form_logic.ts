// What the customer creation and settings pages share: the text fields, the region cascade, the
// team lookup by code, the confirmation summary's lines and the supply-chain invitation link.
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryCustomerInvite } from '../../../api/src/model/common_model_factory_customer_invite';
import type { CommonModelIamTenant } from '../../../api/src/model/common_model_iam_tenant';
import { GatewayCentralV1CreateFactoryCustomerInviteReq } from '../../../api/src/model/gateway_central_v1_create_factory_customer_invite_req';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { Http } from '../../../http/http';
import { clipboard } from '../../../platform/platform';
import { RegionSelection } from '../../../widgets/form/region_selection';
import { type InviteResult, inviteResult, NONE, regionText } from './client_texts';
import { confirmSummary, showInviteResult } from './widgets/client_dialogs';

/** The state both forms have. The region codes live in the logic's `region`. */
export interface ClientFormState {
  factoryId: string | null;
  selectedTenant: CommonModelIamTenant | null;
  tenantSearchError: string | null;
  isSubmitting: boolean;
  /** The texts of the fields as typed. */
  name: string;
  address: string;
  contactName: string;
  contactTel: string;
  tenantCode: string;
}

export type ClientTextField = 'name' | 'address' | 'contactName' | 'contactTel' | 'tenantCode';

const NOT_FILLED = '未填写';
const NO_REGION = '未选择';

/** The trimmed text, or undefined when blank (the request then leaves the key out). */
function filledOrUndefined(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

export abstract class ClientFormLogic<S extends ClientFormState> extends Logic<S> {
  /** Province, city and county; choosing a level clears the levels below it. */
  readonly region = new RegionSelection({ onChange: () => this.update() });

  /** Whether the team lookup and "重新选择" may change anything now. */
  protected canChangeTenant(): boolean {
    return true;
  }

  /** How the invitation dialog writes its two times. */
  protected abstract formatInviteTime(time: DateTime | null | undefined): string;

  /** Whether an invitation may be asked for now (a factory is known, and the page allows it). */
  protected canInvite(): boolean {
    return this.state.factoryId !== null;
  }

  /** The name field is read-only while a team is chosen (the name is the team's). */
  get isNameReadOnly(): boolean {
    return this.state.selectedTenant !== null;
  }

  setText(field: ClientTextField, text: string): void {
    if (field === 'name' && this.isNameReadOnly) return;
    if (this.state[field] === text) return;
    this.state[field] = text;
    this.update();
  }

  setProvince(code: string | null): void {
    this.region.setProvince(code);
  }

  setCity(code: string | null): void {
    this.region.setCity(code);
  }

  setCounty(code: string | null): void {
    this.region.setCounty(code);
  }

  /** Looks the team up by the typed code; a found team gives the customer its name. */
  async searchTenant(): Promise<void> {
    if (!this.canChangeTenant()) return;
    const s = this.state;
    const code = s.tenantCode.trim();
    if (code === '') {
      overlay.of(this).toast('请输入编码');
      return;
    }
    s.tenantSearchError = null;
    this.update();
    try {
      const reply = await Http.of(this).iamApi.iAMGetTenantByCode(code);
      const tenant = reply.data;
      if (!tenant) {
        s.tenantSearchError = '未找到匹配的团队';
      } else {
        s.selectedTenant = tenant;
        s.name = tenant.name ?? '';
        s.tenantSearchError = null;
      }
    } catch {
      // The error hook has told why; the field says the lookup failed.
      s.tenantSearchError = '搜索失败';
    }
    this.update();
  }

  /** "重新选择": the team, the code and the name go. */
  clearSelectedTenant(): void {
    if (!this.canChangeTenant()) return;
    const s = this.state;
    s.selectedTenant = null;
    s.tenantCode = '';
    s.name = '';
    this.update();
  }

  /** The team's name and id lines of the summary. */
  protected tenantLines(label: string): string[] {
    const tenant = this.state.selectedTenant;
    return [`${label}${tenant?.name ?? NONE}`, `团队ID：${tenant?.id ?? NONE}`];
  }

  /** The name, region, address and contact lines of the summary. */
  protected customerLines(): string[] {
    const s = this.state;
    const region = regionText(this.region.province, this.region.city, this.region.county);
    const optional = (label: string, text: string) => `${label}${filledOrUndefined(text) ?? NOT_FILLED}`;
    return [
      `客户名：${s.name.trim()}`,
      `省市区：${region === '' ? NO_REGION : region}`,
      optional('详细地址：', s.address),
      optional('联系人：', s.contactName),
      optional('联系方式：', s.contactTel),
    ];
  }

  /** What both requests carry of the form: the trimmed name, the region and the optional texts. */
  protected customerFields(name: string, factoryId: string) {
    const s = this.state;
    return {
      name,
      province: this.region.province ?? undefined,
      city: this.region.city ?? undefined,
      county: this.region.county ?? undefined,
      address: filledOrUndefined(s.address),
      contactName: filledOrUndefined(s.contactName),
      contactTel: filledOrUndefined(s.contactTel),
      factoryId,
    };
  }

  /** Sends `save` with the busy flag up; on success toasts `doneText` and closes with `true`. */
  protected async runSave(doneText: string, save: () => Promise<unknown>): Promise<void> {
    const s = this.state;
    s.isSubmitting = true;
    this.update();
    try {
      await save();
      overlay.of(this).toast(doneText, { outcome: true });
      nav.backFrom<'/factory/client_add' | '/factory/client_edit'>(this, true);
    } catch {
      // The error hook has shown the toast; every entry stays.
    } finally {
      s.isSubmitting = false;
      this.update();
    }
  }

  /** The page's button, "提交" when adding and "保存" when editing; the summary confirms with "确认" and it. */
  abstract readonly submitText: '提交' | '保存';

  /** The page's checks before the summary; a failed one has toasted. */
  abstract _validateBeforeSubmit(): boolean;

  abstract _buildConfirmSummaryText(): string;

  /** Sends the form (after the summary was confirmed). */
  abstract submit(): Promise<void>;

  /** The button: checks, shows the summary, and sends once it is confirmed. */
  async requestSubmit(): Promise<void> {
    if (!this._validateBeforeSubmit()) return;
    const title = `确认${this.submitText}`;
    if (await confirmSummary(this, { title, confirmText: title, text: this._buildConfirmSummaryText() }))
      await this.submit();
  }

  // ---- the supply-chain invitation link ----

  /** "生成邀请链接": asks, then creates an invitation for the factory and shows its link. */
  async requestGenerateInviteLink(): Promise<void> {
    if (!this.canInvite()) return;
    const confirmed = await overlay.of(this).confirm({
      title: '生成邀请链接',
      content: '确定要生成邀请链接吗？生成后可将链接发送给客户，邀请其加入供应链。',
      confirmText: '确认生成',
    });
    if (confirmed) await this._executeGenerateInviteLink();
  }

  async _executeGenerateInviteLink(): Promise<void> {
    const { factoryId } = this.state;
    if (factoryId === null) return;
    let invite: CommonModelFactoryCustomerInvite | null;
    try {
      const reply = await overlay
        .of(this)
        .withLoading('正在生成...', () =>
          Http.of(this).factoryApi.factoryCreateFactoryCustomerInvite(
            factoryId,
            new GatewayCentralV1CreateFactoryCustomerInviteReq({ factoryId }),
          ),
        );
      invite = reply.data;
    } catch {
      // The error hook has shown the toast.
      return;
    }
    if (invite) void this._showInviteResultDialog(invite);
  }

  _showInviteResultDialog(invite: CommonModelFactoryCustomerInvite): Promise<void> {
    const result = inviteResult(invite, (t) => this.formatInviteTime(t));
    return showInviteResult(this, result, () => void this.copyInviteLink(result));
  }

  /** "复制链接": the link onto the clipboard; the dialog stays open. */
  async copyInviteLink(result: InviteResult): Promise<void> {
    try {
      await clipboard().setText(result.link);
    } catch {
      overlay.of(this).toast('复制失败');
      return;
    }
    overlay.of(this).toast('已复制到剪贴板');
  }
}
