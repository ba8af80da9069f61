/*
 * Renders the style form from StyleEditLogic: a spinner while an existing style loads, otherwise
 * three cards above one action button. The component keeps no form values of its own; the inputs
 * show the logic's texts and hand each change back to its setters. Its only local data are two
 * refs that move the focus from name to code and on to the remark. Category and customer are
 * chosen through PickRow, and the picture is handled by UploadGridView on the logic's own grid.
 */
import Input, { type InputRef } from 'antd-mobile/es/components/input';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import TextArea, { type TextAreaRef } from 'antd-mobile/es/components/text-area';
import { type CSSProperties, type ReactElement, useRef } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { ActionBar } from '../../../widgets/action_bar/action_bar';
import { FieldCard } from '../../../widgets/form/field_card';
import { UploadGridView } from '../../../widgets/image/upload_grid_view';
import { StyleEditLogic } from './logic';
import '../../../widgets/form/field_card.css';
import './style_edit.css';

/**
 * The asterisk is only a mark. The rule itself sits in submit, so a change to what is required has
 * to be made in both places.
 */
function SubLabel({ text, required }: { text: string; required?: boolean }): ReactElement {
  return (
    <div className="se-sub-label">
      {text}
      {required && <span className="se-required"> *</span>}
    </div>
  );
}

/**
 * Shows a chosen name, or the placeholder when value is null or '', and opens a picker when
 * pressed. The clear button exists only if onClear is given, so a required field simply leaves it
 * out.
 */
function PickRow(props: {
  label: string;
  value: string | null;
  placeholder: string;
  onPick: () => void;
  onClear?: () => void;
}): ReactElement {
  const chosen = (props.value ?? '') !== '';
  return (
    // A row with a nested clear button: a div with the button role, not a button in a button.
    // biome-ignore lint/a11y/useSemanticElements: holds the clear button
    <div
      role="button"
      tabIndex={0}
      aria-label={props.label}
      className="se-pick-row"
      data-testid={`pick-${props.label}`}
      onClick={props.onPick}
      onKeyDown={(e) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here.
        if (e.key === 'Enter' || e.key === ' ') props.onPick();
      }}
    >
      <span className={chosen ? 'se-pick-value' : 'se-pick-hint'}>
        {chosen ? props.value : props.placeholder}
      </span>
      {props.onClear && (
        <button
          type="button"
          className="se-pick-clear"
          aria-label={`清除${props.label}`}
          onClick={(e) => {
            // Without this the click would bubble up to the row and open the picker right after
            // clearing.
            e.stopPropagation();
            props.onClear?.();
          }}
        >
          <Icon name="close" />
        </button>
      )}
      <Icon name="chevronRight" className="se-pick-chevron" />
    </div>
  );
}

/**
 * One component serves both modes; only the title, the button text and the loading branch depend
 * on edit.
 */
export function StyleEditPage(): ReactElement {
  const logic = useLogic(StyleEditLogic);
  const { state } = logic;
  // The inputs get their values from the logic, so these refs serve only to move the focus on
  // Enter.
  const code = useRef<InputRef>(null);
  const remark = useRef<TextAreaRef>(null);
  const edit = logic.isEditMode;

  // The form is not mounted until the load ends, so nobody can type into fields that the stored
  // style is about to overwrite.
  if (edit && state.isLoading) {
    return (
      <div className="app-page se-page">
        <NavBar onBack={() => nav.back()}>编辑款式</NavBar>
        <div className="se-center" data-testid="style-edit-loading">
          <SpinLoading color="primary" style={{ '--size': '32px' } as CSSProperties} />
        </div>
      </div>
    );
  }

  // The customer row offers its clear button by id and not by name, so a customer without a name
  // can still be removed although the row shows the hint.
  return (
    <div className="app-page se-page">
      <NavBar onBack={() => nav.back()}>{edit ? '编辑款式' : '新增款式'}</NavBar>
      <div className="se-body">
        <FieldCard icon={<Icon name="factCheck" />} title="基本信息">
          <div className="se-fields">
            <SubLabel text="款式名称" required />
            <Input
              className="field-card-input"
              placeholder="请输入款式名称"
              value={logic.nameText}
              enterKeyHint="next"
              onEnterPress={() => code.current?.focus()}
              onChange={(text) => logic.setName(text)}
            />
            <SubLabel text="款号" required />
            <Input
              ref={code}
              className="field-card-input"
              placeholder="请输入款号"
              value={logic.codeText}
              enterKeyHint="next"
              onEnterPress={() => remark.current?.focus()}
              onChange={(text) => logic.setCode(text)}
            />
            <SubLabel text="款式分类" required />
            <PickRow
              label="款式分类"
              value={state.selectedCategoryName}
              placeholder="请选择款式分类"
              onPick={() => void logic.pickStyleCategory()}
            />
            <SubLabel text="关联客户" />
            <PickRow
              label="关联客户"
              value={state.selectedCustomerName}
              placeholder="选填，选择关联客户"
              onPick={() => void logic.pickCustomer()}
              onClear={state.selectedCustomerId ? () => logic.clearCustomer() : undefined}
            />
          </div>
        </FieldCard>
        <FieldCard icon={<Icon name="image" />} title="款式主图">
          <UploadGridView grid={logic.mainImage} />
        </FieldCard>
        <FieldCard icon={<Icon name="notes" />} title="备注">
          <TextArea
            ref={remark}
            className="field-card-input"
            placeholder="选填"
            autoSize={{ minRows: 2, maxRows: 4 }}
            enterKeyHint="done"
            value={logic.remarkText}
            onChange={(text) => logic.setRemark(text)}
          />
        </FieldCard>
      </div>
      <ActionBar
        actions={[
          {
            key: 'submit',
            text: edit ? '保存' : '创建',
            loading: logic.isSaveBusy,
            disabled: logic.isSaveBusy,
            // The promise is dropped on purpose: submit handles a failed request itself and
            // repeats the busy check.
            onClick: () => void logic.submit(),
          },
        ]}
      />
    </div>
  );
}
