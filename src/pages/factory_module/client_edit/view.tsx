/*
 * Draws the customer settings form: the binding section on top, the customer's own fields below,
 * both inside the shared client form page. The two sections work on one ClientEditLogic, so the
 * loaded binding changes the notice, the team box and the fields together.
 */
import { useLogic } from '../../../core/use_logic';
import {
  ClientFormFields,
  ClientFormPage,
  ClientNotice,
  SelectedTenantBox,
  TenantCodeField,
} from '../client_common/widgets/client_form';
import { ClientEditLogic } from './logic';

const BOUND_NOTICE = '该客户已绑定供应链团队，客户名将随团队信息展示，不可单独修改名称与重新绑定。';
const UNBOUND_NOTICE =
  '若客户暂无供应链编码，可输入编码搜索绑定；也可点击下方「生成邀请链接」邀请客户加入供应链。';

export function ClientEditPage() {
  const logic = useLogic(ClientEditLogic);
  return (
    <ClientFormPage title="客户设置" logic={logic} loading={logic.state.isLoading}>
      <BindingSection logic={logic} />
      <div className="client-section">
        <div className="client-section-title">客户信息</div>
        <ClientFormFields logic={logic} cards={false} />
      </div>
    </ClientFormPage>
  );
}

/**
 * Shows the selected team when there is one, else the field for a team code. A bound customer's
 * box gets no onReselect handler, so it offers no way to drop the team.
 */
function BindingSection({ logic }: { logic: ClientEditLogic }) {
  const { isBound, selectedTenant } = logic.state;
  return (
    <div className="client-section">
      <ClientNotice text={isBound ? BOUND_NOTICE : UNBOUND_NOTICE} />
      {selectedTenant ? (
        <>
          <div className="client-tenant-heading">已选供应链团队</div>
          <SelectedTenantBox
            tenant={selectedTenant}
            onReselect={isBound ? undefined : () => logic.clearSelectedTenant()}
          />
        </>
      ) : (
        <TenantCodeField logic={logic} bare />
      )}
    </div>
  );
}
