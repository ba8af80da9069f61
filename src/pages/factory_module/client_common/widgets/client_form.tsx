// The pieces of the customer creation and settings pages: the page with its button, the blue notice, the team code field,
// the chosen team, and the seven customer fields.
import Button from 'antd-mobile/es/components/button';
import Input, { type InputRef } from 'antd-mobile/es/components/input';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { type CSSProperties, type ReactNode, type RefObject, useRef } from 'react';
import type { CommonModelIamTenant } from '../../../../api/src/model/common_model_iam_tenant';
import { nav } from '../../../../core/navigator';
import { Icon, type IconName } from '../../../../theme/icons';
import { ActionBar } from '../../../../widgets/action_bar/action_bar';
import { FieldCard } from '../../../../widgets/form/field_card';
import { RegionFields } from '../../../../widgets/form/region_fields';
import type { RegionLevel } from '../../../../widgets/form/region_selection';
import type { ClientFormLogic, ClientFormState, ClientTextField } from '../client_form_logic';
import '../../../../widgets/page_styles/module_pages.css';
import '../../../../widgets/form/field_card.css';
import './client_form.css';

type FormLogic = ClientFormLogic<ClientFormState>;

/** A blue box with an information mark. */
export function ClientNotice({ text }: { text: string }) {
  return (
    <div className="client-notice">
      <Icon name="info" className="client-notice-icon" />
      <span>{text}</span>
    </div>
  );
}

/** A tap outside a text field takes the keyboard away. */
function blurOutsideInputs(target: EventTarget): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement && target !== active) active.blur();
}

/**
 * The page: its bar, then (unless still loading: a spinner) the sections and the bar with the
 * page's button.
 */
export function ClientFormPage(props: {
  title: string;
  logic: FormLogic;
  loading?: boolean;
  children: ReactNode;
}) {
  const { logic } = props;
  const busy = logic.state.isSubmitting;
  return (
    <div className="app-page module-page client-form-page" onPointerDown={(e) => blurOutsideInputs(e.target)}>
      <NavBar onBack={() => nav.back()}>{props.title}</NavBar>
      {props.loading ? (
        <div className="client-center">
          <SpinLoading color="primary" style={{ '--size': 'calc(36px * var(--sr))' } as CSSProperties} />
        </div>
      ) : (
        <>
          <div className="module-body">{props.children}</div>
          <ActionBar
            actions={[
              {
                key: 'submit',
                text: logic.submitText,
                loading: busy,
                disabled: busy,
                onClick: () => void logic.requestSubmit(),
              },
            ]}
          />
        </>
      )}
    </div>
  );
}

/** The code field of the team lookup (its search key looks up), its message and the invitation button. */
export function TenantCodeField({ logic, bare }: { logic: FormLogic; bare: boolean }) {
  const { state } = logic;
  return (
    <FieldCard bare={bare} icon={<Icon name="qrCode" />} title="供应链客户编码">
      <Input
        className="field-card-input"
        placeholder="输入编码搜索"
        value={state.tenantCode}
        enterKeyHint="search"
        onChange={(text) => logic.setText('tenantCode', text)}
        onEnterPress={() => void logic.searchTenant()}
      />
      {state.tenantSearchError !== null && (
        <div className="client-tenant-error" role="alert">
          {state.tenantSearchError}
        </div>
      )}
      <div className="client-invite-row">
        <Button
          size="small"
          fill="none"
          color="primary"
          onClick={() => void logic.requestGenerateInviteLink()}
        >
          生成邀请链接
        </Button>
      </div>
    </FieldCard>
  );
}

/** The chosen team: a green box with its name and id, and "重新选择" when it may be changed. */
export function SelectedTenantBox(props: { tenant: CommonModelIamTenant; onReselect?: () => void }) {
  return (
    <div className="client-tenant-box" data-testid="selected-tenant">
      <Icon name="checkCircle" className="client-tenant-check" />
      <div className="client-tenant-text">
        <div className="client-tenant-name">{props.tenant.name ?? '--'}</div>
        <div className="client-tenant-id">{`团队ID: ${props.tenant.id ?? '--'}`}</div>
      </div>
      {props.onReselect && (
        <Button size="small" fill="none" color="primary" onClick={props.onReselect}>
          重新选择
        </Button>
      )}
    </div>
  );
}

const REGION_LABELS: Record<RegionLevel, string> = { province: '省份', city: '城市', county: '区县' };

/**
 * The customer's seven fields in their order. `cards`: each field in a card of its own; otherwise
 * labelled fields for one card of the page's.
 */
export function ClientFormFields({ logic, cards }: { logic: FormLogic; cards: boolean }) {
  const { state } = logic;
  const address = useRef<InputRef>(null);
  const contactName = useRef<InputRef>(null);
  const contactTel = useRef<InputRef>(null);
  const field = (title: string, icon: IconName, child: ReactNode, required = false) => (
    <FieldCard bare={!cards} icon={<Icon name={icon} />} title={title} required={required}>
      {child}
    </FieldCard>
  );
  const refs: Partial<Record<ClientTextField, RefObject<InputRef | null>>> = {
    address,
    contactName,
    contactTel,
  };
  const text = (
    key: ClientTextField,
    placeholder: string,
    next: RefObject<InputRef | null> | null,
    extra: { readOnly?: boolean; type?: string } = {},
  ) => (
    <Input
      ref={refs[key]}
      className="field-card-input"
      placeholder={placeholder}
      value={state[key]}
      readOnly={extra.readOnly}
      type={extra.type}
      enterKeyHint={next ? 'next' : 'done'}
      onChange={(value) => logic.setText(key, value)}
      onEnterPress={(e) => {
        if (next) next.current?.focus();
        else (e.target as HTMLInputElement).blur();
      }}
    />
  );
  return (
    <>
      {field(
        '客户名',
        'business',
        text('name', '请输入客户名', address, { readOnly: logic.isNameReadOnly }),
        true,
      )}
      <RegionFields
        region={logic.region}
        renderField={(level, box) => field(REGION_LABELS[level], 'location', box)}
      />
      {field('详细地址', 'locationOutline', text('address', '请输入详细地址', contactName))}
      {field('联系人', 'person', text('contactName', '请输入联系人', contactTel))}
      {field('联系方式', 'phone', text('contactTel', '请输入联系方式', null, { type: 'tel' }))}
    </>
  );
}
