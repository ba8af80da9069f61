import { Input, NavBar, SpinLoading, TextArea, type TextAreaRef } from 'antd-mobile';
import { useRef } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { ActionBar } from '../../../widgets/action_bar/action_bar';
import { FieldCard } from '../../../widgets/form/field_card';
import { SelectField } from '../../../widgets/form/select_field';
import { CATEGORY_SELECT_OPTIONS } from '../production_line_list/category';
import { CategoryIcon, FactoryIcon, LabelIcon, NotesIcon } from '../setup_common/icons';
import { areaLabel } from '../setup_common/setup_rules';
import '../setup_common/setup.css';
import { LINE_DESCRIPTION_MAX, LINE_NAME_MAX, ProductionLineAddLogic } from './logic';

export function ProductionLineAddPage() {
  const logic = useLogic(ProductionLineAddLogic);
  const { state } = logic;
  const description = useRef<TextAreaRef>(null);
  const edit = logic.isEdit;
  return (
    <div className="app-page setup-page">
      <NavBar onBack={() => nav.back()}>{edit ? '编辑生产线' : '新增生产线'}</NavBar>
      {state.isLoading ? (
        <div className="setup-center">
          <SpinLoading color="primary" />
        </div>
      ) : (
        <>
          <div className="setup-form-body">
            <FieldCard icon={<FactoryIcon />} title="厂区" required>
              <SelectField
                options={state.areas.flatMap((a) => (a.id ? [{ value: a.id, label: areaLabel(a) }] : []))}
                value={state.selectedAreaId}
                placeholder="请选择厂区"
                disabled={edit}
                onChange={(id) => logic.selectArea(id)}
              />
            </FieldCard>
            <FieldCard icon={<LabelIcon />} title="生产线名称" required>
              <Input
                className="field-card-input"
                placeholder="请输入生产线名称"
                maxLength={LINE_NAME_MAX}
                value={state.name}
                enterKeyHint="next"
                onEnterPress={() => description.current?.focus()}
                onChange={(text) => logic.setName(text)}
              />
            </FieldCard>
            <FieldCard icon={<CategoryIcon />} title="生产线分类" required>
              <SelectField
                options={CATEGORY_SELECT_OPTIONS}
                value={state.selectedCategory}
                placeholder="请选择分类"
                disabled={edit}
                onChange={(category) => logic.selectCategory(category)}
              />
            </FieldCard>
            <FieldCard icon={<NotesIcon />} title="生产线描述">
              <TextArea
                ref={description}
                className="field-card-input"
                placeholder="请输入生产线描述"
                rows={4}
                maxLength={LINE_DESCRIPTION_MAX}
                showCount
                value={state.description}
                onChange={(text) => logic.setDescription(text)}
              />
            </FieldCard>
          </div>
          <ActionBar
            actions={[{ key: 'submit', text: edit ? '保存' : '创建', onClick: () => void logic.submit() }]}
          />
        </>
      )}
    </div>
  );
}
