// The page of shipping by hand (its controller is a `ManualShippingLogic`).
import Button from 'antd-mobile/es/components/button';
import Input, { type InputRef } from 'antd-mobile/es/components/input';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import TextArea from 'antd-mobile/es/components/text-area';
import { useEffect, useRef } from 'react';
import { nav } from '../../core/navigator';
import { Icon } from '../../theme/icons';
import { LongPressTip } from '../long_press_tip/long_press_tip';
import type { ManualExpressForm } from './manual_express_form';
import type { ManualShippingLogic, ManualShippingRoute } from './manual_shipping_logic';
import { blurOutsideInputs, ShippingField } from './shipping_field';
import { ShippingBody } from './store_order_panel';
import './shipping.css';

/**
 * Draws the page of shipping by hand and its express inputs, which are also exported alone for any
 * page that owns a `ManualExpressForm`. Typing goes to the form's setters, which change the form's
 * state and call the redraw its owner gave. The submit press goes to the logic, which validates
 * the form before it sends anything. A failed check comes back as a `focusRequest` in the form's
 * state, and an effect here turns it into focus on the empty input.
 */
export function ManualShippingView({
  logic,
  title,
}: {
  logic: ManualShippingLogic<ManualShippingRoute>;
  title: string;
}) {
  const { state } = logic;
  // The button is disabled by `isSubmitting` alone. A second tap that lands before that is drawn
  // is dropped by the busy check in `submitDelivery`. While a shipment of the order runs from
  // another page the fields are fixed but the button is not, and the press goes through the
  // logic's shipment guard.
  return (
    <div className="app-page shipping-page" onPointerDown={blurOutsideInputs}>
      <NavBar onBack={() => void nav.back()}>{title}</NavBar>
      <ShippingBody slot={state}>
        <section className="shipping-card" aria-label="快递信息">
          <div className="shipping-card-title">快递信息</div>
          <ManualExpressFields form={logic.form} />
        </section>
        <Button
          block
          color="primary"
          className="shipping-submit app-icon-button"
          disabled={state.isSubmitting}
          onClick={() => void logic.submitDelivery()}
        >
          {state.isSubmitting ? (
            <>
              <SpinLoading color="white" style={{ '--size': '16px' } as React.CSSProperties} /> 发货中...
            </>
          ) : (
            <>
              <Icon name="shipping" /> 确认发货
            </>
          )}
        </Button>
      </ShippingBody>
    </div>
  );
}

/** Texts of the express fields that differ between the pages that show them. */
export interface ManualExpressTexts {
  /** The scan button's tooltip; "扫描快递单号" when not given. */
  scanTitle?: string;
  /** Rows of the remark; 3 when not given. */
  remarkRows?: number;
}

/**
 * The three express inputs (company, tracking number with its scan button, remark) of a
 * `ManualExpressForm`, fixed while a shipment of them is in flight.
 */
export function ManualExpressFields({
  form,
  texts = {},
}: {
  form: ManualExpressForm;
  texts?: ManualExpressTexts;
}) {
  // This is the same object for the form's whole life, changed in place. Wrapping this component
  // in `memo` would leave the inputs showing old text, since its props stay equal after an edit.
  const { state } = form;
  // Disabling is the visible half of the rule: the setters and the scan test `form.fixed` again,
  // so an event that arrives before the redraw changes nothing.
  const fixed = form.fixed;
  const company = useRef<InputRef>(null);
  const number = useRef<InputRef>(null);
  // Runs after the draw, and only when the request is a new object. `validate` makes one at each
  // failed press, so two failures on the same field focus it twice, while redraws from typing keep
  // the old object and do not pull the focus back.
  useEffect(() => {
    if (!state.focusRequest) return;
    // With both fields blank the request names the company, as `missingField` tests it first; the
    // number gets the focus once the company is filled.
    (state.focusRequest.field === 'company' ? company : number).current?.focus();
  }, [state.focusRequest]);
  // One text serves as the tooltip and as the button's accessible name, which it needs because it
  // shows only an icon.
  const scanTitle = texts.scanTitle ?? '扫描快递单号';
  return (
    <>
      <ShippingField label="快递公司" required>
        <span className="shipping-input-row">
          <Icon name="shipping" className="shipping-input-icon" />
          <Input
            ref={company}
            className="shipping-input"
            placeholder="请输入快递公司名称"
            value={state.expressCompany}
            disabled={fixed}
            onChange={(t) => form.setExpressCompany(t)}
          />
        </span>
      </ShippingField>
      <ShippingField label="快递单号" required>
        <span className="shipping-input-row">
          <Icon name="tag" className="shipping-input-icon" />
          <Input
            ref={number}
            className="shipping-input"
            placeholder="请输入快递单号"
            value={state.expressNumber}
            disabled={fixed}
            onChange={(t) => form.setExpressNumber(t)}
          />
          <LongPressTip tip={scanTitle}>
            <button
              type="button"
              className="shipping-scan"
              aria-label={scanTitle}
              disabled={fixed}
              onClick={() => void form.scanTrackingNumber()}
            >
              <Icon name="camera" />
            </button>
          </LongPressTip>
        </span>
      </ShippingField>
      <ShippingField label="发货备注">
        <TextArea
          className="shipping-input shipping-textarea"
          rows={texts.remarkRows ?? 3}
          placeholder="请输入发货备注信息（选填）"
          value={state.remark}
          disabled={fixed}
          onChange={(t) => form.setRemark(t)}
        />
      </ShippingField>
    </>
  );
}
