/*
 * Draws the process form from the logic's state and sends each edit back through its setters. The
 * first card switches between editable inputs and read-only library values on `isCustomProcess`;
 * the second, with the special values and the requirement, is the same in both modes. Keyboard
 * movement relies on the `data-field` attributes around the inputs, which `focusAfter` looks up
 * inside the form body. The back arrow leaves without a result, while the bottom button goes
 * through `submit`.
 */
import Button from 'antd-mobile/es/components/button';
import Input from 'antd-mobile/es/components/input';
import NavBar from 'antd-mobile/es/components/nav-bar';
import TextArea from 'antd-mobile/es/components/text-area';
import { type PointerEvent, type ReactNode, useRef } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { DecimalInput } from '../../../widgets/form/number_inputs';
import { LongPressTip } from '../../../widgets/long_press_tip/long_press_tip';
import '../../../widgets/long_press_tip/long_press_tip.css';
import { StyleProcessEditLogic } from './logic';
import { FactoryProcessPickSheet } from './widgets/factory_process_pick_sheet/factory_process_pick_sheet';
import '../../../widgets/cards/cards.css';
import '../../../widgets/form/field_card.css';
import './style_process_edit.css';

/** The inputs in the order the keyboard's "next" walks them. */
const FOCUS_ORDER = [
  'name',
  'standardTime',
  'standardWages',
  'specialTime',
  'specialWages',
  'requirement',
] as const;
/**
 * Derived from the array, so a name added to the walk joins the type as well.
 */
type FieldName = (typeof FOCUS_ORDER)[number];

/**
 * Adds the label and layout alone; the `data-field` marker belongs to the children, so a field
 * without one stays out of the focus walk.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="spe-field">
      <div className="spe-label">{label}</div>
      {children}
    </div>
  );
}

/**
 * Every name here is also a `FieldName`, which lets a decimal field be handed to `onNext`
 * directly.
 */
type DecimalFieldName = 'standardTime' | 'standardWages' | 'specialTime' | 'specialWages';

/**
 * The `Record` type demands an entry for each decimal field. The special placeholders tell the
 * user that 0 means the standard value applies, a hint that shows only while the input is empty.
 */
const DECIMAL_FIELDS: Record<DecimalFieldName, { label: string; placeholder: string }> = {
  standardTime: { label: '标准工时(秒)', placeholder: '标准工时' },
  standardWages: { label: '标准工价(元)', placeholder: '标准工价' },
  specialTime: { label: '特殊工时(秒)', placeholder: '覆盖标准工时，0 表示使用标准工时' },
  specialWages: { label: '特殊工价(元)', placeholder: '覆盖标准工价，0 表示使用标准工价' },
};

/**
 * A working time and a wage, the two numbers a process is paid by (the standard ones of a custom
 * process, or the style's own), each with its place in the keyboard's "next" walk.
 */
function TimeAndWagesFields(props: {
  /**
   * The three tuples are matched by position: in the custom card, index 0 joins 'standardTime'
   * with `standardWorkingTimeText` and `setStandardWorkingTime`. Swapping the entries of one tuple
   * alone would write a time into a wage.
   */
  fields: readonly [DecimalFieldName, DecimalFieldName];
  values: readonly [string, string];
  onChange: readonly [(text: string) => void, (text: string) => void];
  onNext: (field: FieldName) => void;
}) {
  // `as const` keeps `i` as 0 or 1, so indexing the pairs is checked by the compiler. The result
  // is an array, hence the key on each `Field`.
  return ([0, 1] as const).map((i) => {
    const field = props.fields[i];
    return (
      <Field key={field} label={DECIMAL_FIELDS[field].label}>
        <div data-field={field}>
          <DecimalInput
            className="field-card-input"
            placeholder={DECIMAL_FIELDS[field].placeholder}
            value={props.values[i]}
            onChange={props.onChange[i]}
            enterKeyHint="next"
            onEnterPress={() => props.onNext(field)}
          />
        </div>
      </Field>
    );
  });
}

/**
 * Only an empty text becomes "--"; a "0" is shown as it stands.
 */
function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return (
    <div className="spe-field">
      <div className="spe-label spe-label-strong">{label}</div>
      <div className="spe-readonly" data-testid="readonly-field">
        {value === '' ? '--' : value}
      </div>
    </div>
  );
}

export function StyleProcessEditPage() {
  const logic = useLogic(StyleProcessEditLogic);
  const { state } = logic;
  const custom = state.isCustomProcess;
  // Marks the form body, the area that both the focus walk and the blur on tap are limited to. The
  // pick sheet is drawn outside it, so its search field is not affected by either.
  const form = useRef<HTMLDivElement>(null);

  const focusAfter = (field: FieldName) => {
    // Starts just behind the current field: 'specialWages' has index 4, so the slice from 5 holds
    // only 'requirement'.
    const start = FOCUS_ORDER.indexOf(field) + 1;
    for (const next of FOCUS_ORDER.slice(start)) {
      // The marker sits on a wrapper, so the real control is searched for beneath it; the textarea
      // half of the selector is there for the requirement.
      const el = form.current?.querySelector<HTMLElement>(
        `[data-field="${next}"] input, [data-field="${next}"] textarea`,
      );
      // A field that is not drawn in the current mode yields null and the walk moves on to the
      // next name.
      if (el) {
        el.focus();
        return;
      }
    }
  };
  // A tap outside an input takes the focus (and the keyboard) away.
  const blurOutside = (e: PointerEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    // A tap on an input must keep its focus, so it is left to the browser.
    if (target.closest('input, textarea')) return;
    const active = document.activeElement as HTMLElement | null;
    // Focus held by something outside the form body is left alone.
    if (active && form.current?.contains(active)) active.blur();
  };
  // Gives the name input the same "next" key and Enter handling that `TimeAndWagesFields` sets on
  // the decimal inputs. `as const` keeps the hint a literal type instead of widening it to string.
  const next = (field: FieldName) => ({
    enterKeyHint: 'next' as const,
    onEnterPress: () => focusAfter(field),
  });

  return (
    <div className="app-page spe-page">
      <NavBar onBack={() => nav.back()}>
        <span className="spe-title">编辑工序</span>
      </NavBar>
      <div className="spe-body" ref={form} onPointerDown={blurOutside}>
        <section className="app-block-card spe-card" aria-label="编辑工序">
          <div className="section-card-head">
            <span className="section-card-title spe-card-title">编辑工序</span>
            <Button
              size="mini"
              fill="outline"
              color="primary"
              className="spe-library-button"
              onClick={() => void logic.pickFromLibrary()}
            >
              <Icon name="tune" /> 从工序库选择
            </Button>
          </div>
          <div className="spe-note">
            可直接填写自定义工序；也可点击「从工序库选择」选用工厂工序库中的工序。
          </div>
          {custom ? (
            <>
              <Field label="工序名称">
                <div data-field="name">
                  <Input
                    className="field-card-input"
                    placeholder="请输入工序名称"
                    value={state.nameText}
                    onChange={(text) => logic.onProcessNameChanged(text)}
                    {...next('name')}
                  />
                </div>
              </Field>
              <TimeAndWagesFields
                fields={['standardTime', 'standardWages']}
                values={[state.standardWorkingTimeText, state.standardWagesText]}
                onChange={[(t) => logic.setStandardWorkingTime(t), (t) => logic.setStandardWages(t)]}
                onNext={focusAfter}
              />
            </>
          ) : (
            <>
              <Field label="工序名称">
                <div className="spe-library-name">
                  <Input
                    className="field-card-input"
                    placeholder="来自工序库"
                    value={state.processName}
                    readOnly
                  />
                  <LongPressTip tip="清除">
                    <button
                      type="button"
                      className="spe-clear"
                      aria-label="清除"
                      onClick={() => logic.clearLibraryProcess()}
                    >
                      <Icon name="clear" />
                    </button>
                  </LongPressTip>
                </div>
              </Field>
              <ReadOnlyField label="标准工时(秒)" value={state.standardWorkingTime} />
              <ReadOnlyField label="标准工价(元)" value={state.standardWages} />
            </>
          )}
        </section>
        <section className="app-block-card spe-card" aria-label="款式工序（可编辑）">
          <div className="section-card-title spe-card-title spe-card-title-primary">款式工序（可编辑）</div>
          <TimeAndWagesFields
            fields={['specialTime', 'specialWages']}
            values={[state.specialWorkingTimeText, state.specialWagesText]}
            onChange={[(t) => logic.setSpecialWorkingTime(t), (t) => logic.setSpecialWages(t)]}
            onNext={focusAfter}
          />
          <Field label="工艺要求">
            <div data-field="requirement">
              <TextArea
                className="field-card-input"
                placeholder="选填"
                autoSize={{ minRows: 3, maxRows: 6 }}
                enterKeyHint="done"
                value={state.requirementText}
                onChange={(text) => logic.setRequirement(text)}
              />
            </div>
          </Field>
        </section>
      </div>
      <div className="spe-foot">
        <Button block color="primary" className="app-button" onClick={() => logic.submit()}>
          完成
        </Button>
      </div>
      <FactoryProcessPickSheet controller={logic.processSheet} />
    </div>
  );
}
