/*
 * Lays out the form for adding or editing a production line inside the shared setup frame. Values
 * come from the logic's state and edits go back through its setters; the shared area and category
 * cards receive the whole logic as `form`.
 */
import Input from 'antd-mobile/es/components/input';
import type { TextAreaRef } from 'antd-mobile/es/components/text-area';
import { useRef } from 'react';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { ActionBar } from '../../../widgets/action_bar/action_bar';
import { FieldCard } from '../../../widgets/form/field_card';
import {
  AreaSelectCard,
  CategorySelectCard,
  DescriptionCard,
  SetupFormView,
} from '../setup_common/setup_form_view';
import { LINE_DESCRIPTION_MAX, LINE_NAME_MAX, ProductionLineAddLogic } from './logic';

export function ProductionLineAddPage() {
  const logic = useLogic(ProductionLineAddLogic);
  const { state } = logic;
  // Lets Enter in the name field move the focus on to the description; `?.` covers the time before
  // the text area is mounted.
  const description = useRef<TextAreaRef>(null);
  // Decides the title, the button text and whether area and category are locked. They are locked
  // when editing because the update request carries neither, so a change there would be lost on
  // saving.
  const edit = logic.isEdit;
  return (
    <SetupFormView title={edit ? '编辑生产线' : '新增生产线'} loading={state.isLoading}>
      <div className="module-body setup-form-body">
        <AreaSelectCard form={logic} disabled={edit} />
        <FieldCard icon={<Icon name="label" />} title="生产线名称" required>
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
        <CategorySelectCard
          form={logic}
          icon="categoryFilled"
          title="生产线分类"
          placeholder="请选择分类"
          disabled={edit}
        />
        <DescriptionCard
          title="生产线描述"
          inputRef={description}
          maxLength={LINE_DESCRIPTION_MAX}
          value={state.description}
          onChange={(text) => logic.setDescription(text)}
        />
      </div>
      <ActionBar
        actions={[{ key: 'submit', text: edit ? '保存' : '创建', onClick: () => void logic.submit() }]}
      />
    </SetupFormView>
  );
}
