import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { ActionBar } from '../../../widgets/action_bar/action_bar';
import {
  blurOutsideInputs,
  ClientFormFields,
  ClientNotice,
  SelectedTenantBox,
  TenantCodeField,
} from '../client_common/widgets/client_form';
import { ClientEditLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import '../client_common/widgets/client_form.css';

const BOUND_NOTICE = '该客户已绑定供应链团队，客户名将随团队信息展示，不可单独修改名称与重新绑定。';
const UNBOUND_NOTICE =
  '若客户暂无供应链编码，可输入编码搜索绑定；也可点击下方「生成邀请链接」邀请客户加入供应链。';

export function ClientEditPage() {
  const logic = useLogic(ClientEditLogic);
  const { state } = logic;
  return (
    <div
      className="app-page factory-page client-form-page"
      onPointerDown={(e) => blurOutsideInputs(e.target)}
    >
      <NavBar onBack={() => nav.back()}>客户设置</NavBar>
      {state.isLoading ? (
        <div className="client-center">
          <SpinLoading color="primary" style={{ '--size': '36px' } as CSSProperties} />
        </div>
      ) : (
        <>
          <div className="factory-body">
            <BindingSection logic={logic} />
            <div className="client-section">
              <div className="client-section-title">客户信息</div>
              <ClientFormFields logic={logic} cards={false} />
            </div>
          </div>
          <ActionBar
            actions={[
              {
                key: 'save',
                text: '保存',
                loading: state.isSubmitting,
                disabled: state.isSubmitting,
                onClick: () => void logic.requestSubmit(),
              },
            ]}
          />
        </>
      )}
    </div>
  );
}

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
