// The carrier shipping form (its controller is a `CarrierShippingLogic`).
import Button from 'antd-mobile/es/components/button';
import Input from 'antd-mobile/es/components/input';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import TextArea from 'antd-mobile/es/components/text-area';
import type { CSSProperties } from 'react';
import { nav } from '../../core/navigator';
import { DigitInput } from '../form/number_inputs';
import { SelectField } from '../form/select_field';
import { BookingDialog } from './booking_dialog';
import {
  type CarrierFormRoute,
  type CarrierShippingLogic,
  MAIN_PRODUCTS,
  TEXT_LIMIT,
} from './carrier_shipping_logic';
import { blurOutsideInputs, ShippingField as Field } from './shipping_field';
import { ShippingBody } from './store_order_panel';
import './shipping.css';

/**
 * Draws the carrier shipping form from the state of one `CarrierShippingLogic` and hands each edit
 * and press back to it; the components here hold no state of their own. `CarrierShippingView` is
 * the full page: it puts the fields and the submit button inside `ShippingBody` and the
 * found-booking dialog beside it. The fields and the dialog are exported on their own, so another
 * page with such a logic can show them in its own layout. What they show therefore changes when
 * the logic's state does and the page is drawn again. `RING` is the one small spinner that stands
 * in for a select while its list loads.
 */
const RING = <SpinLoading color="primary" style={{ '--size': '18px' } as CSSProperties} />;

/**
 * The dialog is a sibling of `ShippingBody`, so whatever the body shows for its slot does not
 * decide whether a found booking appears. The button goes by `isSubmitting` while the fields go by
 * `logic.fixed`; where the two differ, the press still reaches `submitDelivery`, which has to
 * decide what it does. Its promise is dropped with `void`, so nothing here handles a failure.
 */
export function CarrierShippingView({ logic }: { logic: CarrierShippingLogic<CarrierFormRoute> }) {
  const s = logic.state;
  return (
    <div className="app-page shipping-page" onPointerDown={blurOutsideInputs}>
      <NavBar onBack={() => void nav.back()}>物流运力发货</NavBar>
      <ShippingBody slot={s}>
        <div className="store-order-heading">物流运力信息</div>
        <CarrierFormFields logic={logic} />
        <Button
          block
          color="primary"
          className="shipping-submit"
          disabled={s.isSubmitting}
          onClick={() => void logic.submitDelivery()}
        >
          {s.isSubmitting ? (
            <SpinLoading color="white" style={{ '--size': '18px' } as CSSProperties} />
          ) : (
            '下单发货'
          )}
        </Button>
      </ShippingBody>
      <FoundBookingDialog logic={logic} />
    </div>
  );
}

/** The dialog of a booking the form's press found (see `takeEarlierPlacement`), while there is one. */
export function FoundBookingDialog({ logic }: { logic: CarrierShippingLogic<CarrierFormRoute> }) {
  // Nothing local hides the dialog: "return" only calls `closeFoundBooking`, and the dialog goes
  // once the logic's `foundBooking` is empty at the next draw.
  const booking = logic.state.foundBooking;
  // Both values are needed. A booking without texts draws nothing rather than a dialog without a
  // title, and the check below lets the rest read both without further guards.
  const texts = logic.bookingTexts;
  if (!booking || !texts) return null;
  return (
    <BookingDialog
      screen
      title={texts.title}
      text={texts.text}
      expressNo={booking.expressNo}
      onPrint={(code) => void logic.printFoundWaybill(code)}
      onReturn={() => logic.closeFoundBooking()}
    />
  );
}

/** Texts of the carrier form that differ between the pages that show it. */
export interface CarrierFormTexts {
  /** The hint of the cargo remark; "备注信息（可选，小哥手持终端上可查看）" when not given. */
  remarkHint?: string;
  /** Rows of the cargo remark; 3 when not given. */
  remarkRows?: number;
}

/** The account, sender and main product choices and the cargo card of a `CarrierShippingLogic`. */
export function CarrierFormFields({
  logic,
  texts = {},
}: {
  /**
   * Values and handlers come from the same logic, so the inputs are controlled: an edit the logic
   * does not take leaves the old text on screen.
   */
  logic: CarrierShippingLogic<CarrierFormRoute>;
  /**
   * The object and each of its members may be left out, and each member falls back by itself: `{
   * remarkRows: 2 }` gives two rows with the default hint. The fallback is `??`, so an empty
   * `remarkHint` is kept and shows no hint.
   */
  texts?: CarrierFormTexts;
}) {
  const s = logic.state;
  // What a press on its way was pressed with stays as it is (see `fixed`).
  const fixed = logic.fixed;
  // Each list has its own loading flag, so one select can be used while the other still spins; the
  // main products are a constant and need no wait. A missing id becomes '' and a missing name or
  // mobile an empty part of the label: a sender "A" without a mobile reads "A - ".
  // `inputMode="decimal"` only asks for a keyboard with a decimal key and filters nothing, so
  // weight and volume reach the logic as free text. `TEXT_LIMIT` bounds what is typed, not a value
  // the logic sets.
  return (
    <>
      <section className="shipping-card">
        <Field label="物流运力" required>
          {s.isLoadingLogistics ? (
            RING
          ) : (
            <SelectField
              options={s.logisticsList.map((a) => ({ value: a.id ?? '', label: a.name ?? '' }))}
              value={s.selectedLogisticsId}
              placeholder="请选择物流运力"
              disabled={fixed}
              onChange={(id) => logic.selectLogistics(id)}
            />
          )}
        </Field>
        <Field label="发货人" required>
          {s.isLoadingSenders ? (
            RING
          ) : (
            <SelectField
              options={s.senderList.map((p) => ({
                value: p.id ?? '',
                label: `${p.name ?? ''} - ${p.mobile ?? ''}`,
              }))}
              value={s.selectedSenderId}
              placeholder="请选择发货人"
              disabled={fixed}
              onChange={(id) => logic.selectSender(id)}
            />
          )}
        </Field>
        <Field label="主产品信息" required>
          <SelectField
            options={MAIN_PRODUCTS.map((p) => ({ value: p.code, label: p.label }))}
            value={s.selectedProductCode}
            placeholder="请选择主产品信息"
            disabled={fixed}
            onChange={(code) => logic.selectProductCode(code)}
          />
        </Field>
      </section>
      <section className="shipping-card" aria-label="货品信息">
        <div className="shipping-card-title">货品信息</div>
        <Field label="托寄物描述" required>
          <Input
            className="shipping-input"
            placeholder="请输入托寄物描述（1-200字符）"
            disabled={fixed}
            maxLength={TEXT_LIMIT}
            value={s.cargoName}
            onChange={(t) => logic.setCargoName(t)}
          />
        </Field>
        <div className="shipping-pair">
          <Field label="件数（包裹数）" required>
            <DigitInput
              className="shipping-input"
              placeholder="请输入件数"
              disabled={fixed}
              value={s.cargoQuantity}
              onChange={(t) => logic.setCargoQuantity(t)}
            />
          </Field>
          <Field label="重量（kg）" required>
            <Input
              className="shipping-input"
              inputMode="decimal"
              placeholder="请输入重量"
              disabled={fixed}
              value={s.cargoWeight}
              onChange={(t) => logic.setCargoWeight(t)}
            />
          </Field>
        </div>
        <Field label="体积（cm³）" required>
          <Input
            className="shipping-input"
            inputMode="decimal"
            placeholder="请输入体积"
            disabled={fixed}
            value={s.cargoVolume}
            onChange={(t) => logic.setCargoVolume(t)}
          />
        </Field>
        <Field label="备注信息">
          <TextArea
            className="shipping-input shipping-textarea"
            rows={texts.remarkRows ?? 3}
            maxLength={TEXT_LIMIT}
            placeholder={texts.remarkHint ?? '备注信息（可选，小哥手持终端上可查看）'}
            disabled={fixed}
            value={s.cargoRemark}
            onChange={(t) => logic.setCargoRemark(t)}
          />
        </Field>
      </section>
    </>
  );
}
