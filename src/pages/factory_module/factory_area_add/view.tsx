/*
 * Renders the area form from the logic's state and passes edits back through the logic's setters.
 * The title follows the edit mode. The inputs are controlled, so typed text stays visible only
 * because the logic stores it and the page renders again. The save button calls submit(), which
 * does the checking.
 */
import Input from 'antd-mobile/es/components/input';
import Selector from 'antd-mobile/es/components/selector';
import type { TextAreaRef } from 'antd-mobile/es/components/text-area';
import { useRef } from 'react';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { ActionBar } from '../../../widgets/action_bar/action_bar';
import { FieldCard } from '../../../widgets/form/field_card';
import { DescriptionCard, SetupFormView } from '../setup_common/setup_form_view';
import { AREA_DESCRIPTION_MAX, AREA_NAME_MAX, FactoryAreaAddLogic } from './logic';

/**
 * The selector works with arrays of strings while the state holds a boolean. With isEnabled false
 * it shows ['disabled']; tapping 启用 yields ['enabled'], which becomes setEnabled(true).
 */
export function FactoryAreaAddPage() {
  const logic = useLogic(FactoryAreaAddLogic);
  const { state } = logic;
  // Links two sibling cards: Enter in the name field moves the focus to the description.
  const description = useRef<TextAreaRef>(null);
  return (
    <SetupFormView title={logic.isEdit ? '编辑厂区' : '新增厂区'} loading={state.isLoading}>
      <div className="module-body setup-form-body">
        <FieldCard icon={<Icon name="factoryOutline" />} title="厂区名称" required>
          <Input
            className="field-card-input"
            placeholder="请输入厂区名称"
            maxLength={AREA_NAME_MAX}
            value={state.name}
            enterKeyHint="next"
            onEnterPress={() => description.current?.focus()}
            onChange={(text) => logic.setName(text)}
          />
        </FieldCard>
        <DescriptionCard
          title="厂区描述"
          inputRef={description}
          maxLength={AREA_DESCRIPTION_MAX}
          value={state.description}
          onChange={(text) => logic.setDescription(text)}
        />
        <FieldCard icon={<Icon name="toggle" />} title="厂区状态">
          <Selector
            showCheckMark={false}
            columns={2}
            options={[
              { label: '启用', value: 'enabled' },
              { label: '禁用', value: 'disabled' },
            ]}
            value={[state.isEnabled ? 'enabled' : 'disabled']}
            onChange={(values) => {
              // Tapping the chosen segment again leaves the choice as it is.
              if (values[0]) logic.setEnabled(values[0] === 'enabled');
            }}
          />
        </FieldCard>
      </div>
      <ActionBar actions={[{ key: 'save', text: '保存', onClick: () => void logic.submit() }]} />
    </SetupFormView>
  );
}
