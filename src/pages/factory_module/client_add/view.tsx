/*
 * Draws the add-customer form from the logic's state. The type choice is always shown, the
 * supply-chain part only for that type, and the customer fields once the logic reports them
 * visible. Taps call the logic's methods, and the frame and fields come from the shared client
 * form widgets.
 */
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { FieldCard } from '../../../widgets/form/field_card';
import {
  ClientFormFields,
  ClientFormPage,
  ClientNotice,
  SelectedTenantBox,
  TenantCodeField,
} from '../client_common/widgets/client_form';
import { ClientAddLogic } from './logic';

const SUPPLY_CHAIN_NOTICE =
  '若客户暂无供应链编码，可邀请其加入供应链：在「邀请客户」中生成邀请链接，发给客户即可。';

/**
 * The type also decides the layout of the customer fields: separate cards for a supply-chain
 * customer, one plain section for an ordinary one. The class name and the cards flag must follow
 * the same condition.
 */
export function ClientAddPage() {
  const logic = useLogic(ClientAddLogic);
  const { state } = logic;
  return (
    <ClientFormPage title="新增客户" logic={logic}>
      <TypeSection logic={logic} />
      {state.isSupplyChain && <SupplyChainSection logic={logic} />}
      {logic.isFormVisible && (
        <div className={state.isSupplyChain ? 'client-form-cards' : 'client-section'}>
          <div className="client-section-title">客户信息</div>
          <ClientFormFields logic={logic} cards={state.isSupplyChain} />
        </div>
      )}
    </ClientFormPage>
  );
}

function TypeSection({ logic }: { logic: ClientAddLogic }) {
  const chosen = logic.state.isSupplyChain;
  // One comparison drives both the highlight class and aria-pressed, so the look and what
  // assistive technology announces cannot disagree.
  const option = (value: boolean, text: string) => (
    <button
      type="button"
      className={value === chosen ? 'client-type-option client-type-option-chosen' : 'client-type-option'}
      aria-pressed={value === chosen}
      onClick={() => logic.setSupplyChain(value)}
    >
      {text}
    </button>
  );
  return (
    <div className="client-section">
      <div className="client-section-title">选择客户类型</div>
      <div className="client-type-options">
        {option(true, '供应链客户')}
        {option(false, '普通客户')}
      </div>
    </div>
  );
}

function SupplyChainSection({ logic }: { logic: ClientAddLogic }) {
  // The selected team picks between two views: its box with a way to choose again, or the code
  // field with a hint. Reselecting clears the team, which brings the code field back.
  const tenant = logic.state.selectedTenant;
  return (
    <>
      <ClientNotice text={SUPPLY_CHAIN_NOTICE} />
      {tenant ? (
        <FieldCard icon={<Icon name="group" />} title="已选供应链团队">
          <SelectedTenantBox tenant={tenant} onReselect={() => logic.clearSelectedTenant()} />
        </FieldCard>
      ) : (
        <>
          <TenantCodeField logic={logic} bare={false} />
          <div className="client-hint">请先搜索并选择供应链客户</div>
        </>
      )}
    </>
  );
}
