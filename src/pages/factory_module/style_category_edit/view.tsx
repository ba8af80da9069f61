/*
 * Draws one form for both creating and editing a style category, with the title chosen by whether
 * the state holds a category id. The inputs are controlled: each change goes to a setter of the
 * logic, which stores it and calls update(), and the next render reads the value back from the
 * state. The save button hands over to requestSubmit(), which does the checks and closes the page
 * itself after a success, so nothing here looks at the outcome.
 */
import Input from 'antd-mobile/es/components/input';
import NavBar from 'antd-mobile/es/components/nav-bar';
import Switch from 'antd-mobile/es/components/switch';
import TextArea, { type TextAreaRef } from 'antd-mobile/es/components/text-area';
import { useRef } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { ActionBar } from '../../../widgets/action_bar/action_bar';
import { FieldCard } from '../../../widgets/form/field_card';
import { blurOutside } from '../style_common/blur_outside';
import { StyleCategoryEditLogic } from './logic';
import '../../../widgets/page_styles/module_pages.css';
import './style_category_edit.css';

export function StyleCategoryEditPage() {
  const logic = useLogic(StyleCategoryEditLogic);
  const { state } = logic;
  // Lets Enter in the name box move the focus to the description; the optional call there covers a
  // ref that is still null.
  const description = useRef<TextAreaRef>(null);
  // Read once per render so that the switch and the save button agree: while a save runs, the
  // button shows loading and the switch is locked, but both text boxes still take input.
  const submitting = logic.isSubmitting;
  return (
    <div className="app-page module-page" onPointerDown={blurOutside}>
      <NavBar onBack={() => nav.back()}>{state.isEdit ? '编辑款式分类' : '新增款式分类'}</NavBar>
      <div className="style-category-form">
        <FieldCard icon={<Icon name="label" />} title="分类名称" required>
          <Input
            className="field-card-input"
            placeholder="请输入分类名称"
            value={state.name}
            enterKeyHint="next"
            onEnterPress={() => description.current?.focus()}
            onChange={(text) => logic.setName(text)}
          />
        </FieldCard>
        <FieldCard icon={<Icon name="notes" />} title="描述">
          <TextArea
            ref={description}
            className="field-card-input"
            placeholder="选填，简要说明该分类"
            autoSize={{ minRows: 2, maxRows: 4 }}
            enterKeyHint="done"
            value={state.description}
            onChange={(text) => logic.setDescription(text)}
          />
        </FieldCard>
        <FieldCard icon={<Icon name="shipping" />} title="支持供应链下单">
          <div className="style-category-switch-row">
            <span className="style-category-switch-hint">开启后，供应链可为该分类关联款式下单</span>
            <Switch
              aria-label="支持供应链下单"
              checked={state.supportSupplyChainOrder}
              disabled={submitting}
              onChange={(on) => logic.setSupportSupplyChain(on)}
            />
          </div>
        </FieldCard>
      </div>
      <ActionBar
        actions={[
          { key: 'save', text: '保存', loading: submitting, onClick: () => void logic.requestSubmit() },
        ]}
      />
    </div>
  );
}
