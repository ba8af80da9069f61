/**
 * The frame and the shared fields of a factory set-up form (area, production line, line staff):
 * the title bar, a spinner while the form loads, then the page's fields and its button.
 *
 *     <SetupFormView title={edit ? '编辑生产线' : '新增生产线'} loading={state.isLoading}>
 *       <div className="module-body setup-form-body">
 *         <AreaSelectCard form={logic} disabled={edit} />
 *         …
 *       </div>
 *       <ActionBar actions={…} />
 *     </SetupFormView>
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import TextArea, { type TextAreaRef } from 'antd-mobile/es/components/text-area';
import type { ReactNode, Ref } from 'react';
import { nav } from '../../../core/navigator';
import { Icon, type IconName } from '../../../theme/icons';
import { FieldCard } from '../../../widgets/form/field_card';
import { SelectField } from '../../../widgets/form/select_field';
import { CATEGORY_SELECT_OPTIONS } from './category';
import type { AreaFormState } from './setup_form_logic';
import { areaSelectOptions } from './setup_rules';
import '../../../widgets/page_styles/module_pages.css';
import './setup.css';

export function SetupFormView(props: {
  title: string;
  loading: boolean;
  /** Under the spinner while loading. */
  loadingText?: string;
  children: ReactNode;
}) {
  return (
    <div className="app-page module-page">
      <NavBar onBack={() => nav.back()}>{props.title}</NavBar>
      {props.loading ? (
        <div className="module-center">
          <SpinLoading color="primary" />
          {props.loadingText && <span>{props.loadingText}</span>}
        </div>
      ) : (
        props.children
      )}
    </div>
  );
}

/** What the area and category drop-downs read and set. */
interface AreaForm {
  state: Pick<AreaFormState, 'areas' | 'selectedAreaId' | 'selectedCategory'>;
  selectArea(areaId: string): void;
  selectCategory(category: string): void;
}

/** The "厂区" drop-down over the factory's areas. */
export function AreaSelectCard({ form, disabled }: { form: AreaForm; disabled?: boolean }) {
  return (
    <FieldCard icon={<Icon name="factoryOutline" />} title="厂区" required>
      <SelectField
        options={areaSelectOptions(form.state.areas)}
        value={form.state.selectedAreaId}
        placeholder="请选择厂区"
        className="setup-drop-down"
        disabled={disabled}
        onChange={(id) => form.selectArea(id)}
      />
    </FieldCard>
  );
}

/** The category drop-down ("生产线分类", "员工工种"). */
export function CategorySelectCard(props: {
  form: AreaForm;
  icon: IconName;
  title: string;
  placeholder: string;
  disabled?: boolean;
}) {
  const { form } = props;
  return (
    <FieldCard icon={<Icon name={props.icon} />} title={props.title} required>
      <SelectField
        options={CATEGORY_SELECT_OPTIONS}
        value={form.state.selectedCategory}
        placeholder={props.placeholder}
        className="setup-drop-down"
        disabled={props.disabled}
        onChange={(category) => form.selectCategory(category)}
      />
    </FieldCard>
  );
}

/** A description box titled `title` ("厂区描述"), its hint "请输入" and the title, with a count. */
export function DescriptionCard(props: {
  title: string;
  value: string;
  maxLength: number;
  inputRef?: Ref<TextAreaRef>;
  onChange: (text: string) => void;
}) {
  return (
    <FieldCard icon={<Icon name="notes" />} title={props.title}>
      <TextArea
        ref={props.inputRef}
        className="field-card-input"
        placeholder={`请输入${props.title}`}
        rows={4}
        maxLength={props.maxLength}
        showCount
        value={props.value}
        onChange={props.onChange}
      />
    </FieldCard>
  );
}
