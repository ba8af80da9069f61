import { Button, Input, type InputRef, NavBar, SpinLoading } from 'antd-mobile';
import { useRef } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { FieldCard } from '../../../widgets/form/field_card';
import { SelectField } from '../../../widgets/form/select_field';
import { Icon } from '../../../widgets/icons/icons';
import { CATEGORY_SELECT_OPTIONS } from '../production_line_list/category';
import { areaSelectOptions } from '../setup_common/setup_rules';
import '../setup_common/setup.css';
import { LineStaffAddLogic, MOBILE_MAX, REALNAME_MAX } from './logic';

export function LineStaffAddPage() {
  const logic = useLogic(LineStaffAddLogic);
  const { state } = logic;
  const mobile = useRef<InputRef>(null);
  const edit = logic.isEdit;
  return (
    <div className="app-page setup-page">
      <NavBar onBack={() => nav.back()}>{edit ? '编辑产线员工' : '新增产线员工'}</NavBar>
      {state.isLoading ? (
        <div className="setup-center">
          <SpinLoading color="primary" />
          <span>正在加载中...</span>
        </div>
      ) : (
        <div className="setup-form-body">
          <FieldCard icon={<Icon name="factoryOutline" />} title="厂区" required>
            <SelectField
              options={areaSelectOptions(state.areas)}
              value={state.selectedAreaId}
              placeholder="请选择厂区"
              onChange={(id) => logic.selectArea(id)}
            />
          </FieldCard>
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
          <FieldCard icon={<Icon name="work" />} title="员工工种" required>
            <SelectField
              options={CATEGORY_SELECT_OPTIONS}
              value={state.selectedCategory}
              placeholder="请选择工种"
              onChange={(category) => logic.selectCategory(category)}
            />
          </FieldCard>
          <Button
            block
            color="primary"
            size="large"
            className="app-button"
            onClick={() => void logic.submit()}
          >
            {edit ? '保存' : '创建'}
          </Button>
        </div>
      )}
    </div>
  );
}
