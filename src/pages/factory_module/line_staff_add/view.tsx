/*
 * Renders the employee form around a logic object that owns the field values and the saving.
 * Inputs are controlled: they show the state and hand each change to a setter, while the area and
 * category cards receive the logic itself as their form. The button starts the same submit in both
 * modes, and the logic picks the request.
 */
import Button from 'antd-mobile/es/components/button';
import Input, { type InputRef } from 'antd-mobile/es/components/input';
import { useRef } from 'react';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { FieldCard } from '../../../widgets/form/field_card';
import { AreaSelectCard, CategorySelectCard, SetupFormView } from '../setup_common/setup_form_view';
import { LineStaffAddLogic, MOBILE_MAX, REALNAME_MAX } from './logic';

export function LineStaffAddPage() {
  const logic = useLogic(LineStaffAddLogic);
  const { state } = logic;
  // Lets Enter in the name field move the focus on to the mobile input. Enter there just blurs it,
  // which puts the on-screen keyboard away without submitting.
  const mobile = useRef<InputRef>(null);
  // Affects the wording alone: the page title and the button's label.
  const edit = logic.isEdit;
  return (
    <SetupFormView
      title={edit ? '编辑产线员工' : '新增产线员工'}
      loading={state.isLoading}
      loadingText="正在加载中..."
    >
      <div className="module-body setup-form-body">
        <AreaSelectCard form={logic} />
        <FieldCard icon={<Icon name="personFilled" />} title="真实姓名" required>
          <Input
            className="field-card-input"
            placeholder="请输入真实姓名"
            maxLength={REALNAME_MAX}
            value={state.realname}
            enterKeyHint="next"
            onEnterPress={() => mobile.current?.focus()}
            onChange={(text) => logic.setRealname(text)}
          />
        </FieldCard>
        <FieldCard icon={<Icon name="phoneFilled" />} title="手机号" required>
          <Input
            ref={mobile}
            className="field-card-input"
            placeholder="请输入手机号"
            type="tel"
            maxLength={MOBILE_MAX}
            enterKeyHint="done"
            onEnterPress={() => mobile.current?.blur()}
            value={state.mobile}
            onChange={(text) => logic.setMobile(text)}
          />
        </FieldCard>
        <CategorySelectCard form={logic} icon="work" title="员工工种" placeholder="请选择工种" />
        <Button block color="primary" size="large" className="app-button" onClick={() => void logic.submit()}>
          {edit ? '保存' : '创建'}
        </Button>
      </div>
    </SetupFormView>
  );
}
