// The page of the carrier's precheck answer (its controller is a `CarrierPrecheckLogic`).
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties, ReactNode } from 'react';
import { nav } from '../../core/navigator';
import { Icon } from '../../theme/icons';
import { BookingDialog } from './booking_dialog';
import type { PrecheckRoute } from './carrier_shipping_logic';
import {
  asList,
  asObject,
  asText,
  choiceText,
  dayText,
  formatCurrency,
  formatTimestamp,
  formatWeight,
  type JsonObject,
  parseDouble,
  parseInteger,
} from './precheck_data';
import type { CarrierPrecheckLogic } from './precheck_result_logic';
import './shipping.css';

/**
 * Fills the month and day of a date tile to two digits: 3 becomes "03", while 12 passes unchanged.
 * It adds digits but cuts none.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * `value` takes a node and not just text, because the station cells pass a fragment with a span of
 * its own. `style` reaches the value alone, so a highlighted fee keeps a plain label.
 */
function InfoCell(props: { label: string; value: ReactNode; style?: CSSProperties }) {
  return (
    <div className="precheck-cell">
      <div className="precheck-cell-label">{props.label}</div>
      <div className="precheck-cell-value" style={props.style}>
        {props.value}
      </div>
    </div>
  );
}

/**
 * The title is used twice, as the visible heading and as the `aria-label` that gives the section
 * its accessible name. The children follow with no wrapper, so a section that wants a box brings
 * its own.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="precheck-block" aria-label={title}>
      <div className="precheck-block-title">{title}</div>
      {children}
    </section>
  );
}

/**
 * Keeps no state of its own: what is highlighted is worked out from `logic.state` at each render,
 * and a tap only calls the logic. Tiles for the date show in the scheduled mode, and time slots
 * only once a date of the list is selected.
 */
function PickupSection({ logic }: { logic: CarrierPrecheckLogic<PrecheckRoute> }) {
  const s = logic.state;
  // Without options the whole block goes, the "立即揽件" tile included, so a precheck without pickup
  // times leaves no pickup choice on the page.
  if (s.pickupTimeOptions.length === 0) return null;
  // Days are matched by their string key, as two `Date` objects for the same day are never equal
  // under `===`. With no date chosen, or a key that is not in the list, this is undefined and the
  // time slots are not drawn.
  const selected = s.pickupTimeOptions.find((o) => o.dateKey === s.selectedPickupDate);
  // Read once for the render, so the type, date and slot buttons are all enabled or all disabled
  // together. It is true while a placement of the order runs, even one started by a page that was
  // left.
  const fixed = logic.pickupFixed;
  return (
    <Block title="揽件时间选择">
      <div className="precheck-choice" data-testid="pickup-choice">
        <Icon name="calendar" /> 已选择：{choiceText(s, s.pickupTimeOptions)}
      </div>
      <div className="precheck-subtitle">揽件方式</div>
      <div className="precheck-tiles">
        {(
          [
            ['immediate', '立即揽件'],
            ['scheduled', '选择日期'],
          ] as const
        ).map(([type, label]) => (
          <button
            key={type}
            type="button"
            disabled={fixed}
            className={s.pickupType === type ? 'precheck-tile precheck-on' : 'precheck-tile'}
            onClick={() => logic.selectPickupType(type)}
          >
            {label}
          </button>
        ))}
      </div>
      {s.pickupType === 'scheduled' && (
        <>
          <div className="precheck-subtitle">选择日期</div>
          <div className="precheck-dates">
            {s.pickupTimeOptions.map((o) => (
              <button
                key={o.dateKey}
                type="button"
                data-testid="pickup-date"
                disabled={fixed}
                className={o.dateKey === s.selectedPickupDate ? 'precheck-date precheck-on' : 'precheck-date'}
                onClick={() => logic.selectPickupDate(o.dateKey)}
              >
                <span>{dayText(o.date)}</span>
                <span>{`${pad2(o.date.getMonth() + 1)}-${pad2(o.date.getDate())}`}</span>
              </button>
            ))}
          </div>
          {selected && (
            <>
              <div className="precheck-subtitle">选择时间段</div>
              {selected.timeSlots.map((slot) => (
                <button
                  key={slot.label}
                  type="button"
                  data-testid="pickup-slot"
                  disabled={fixed}
                  className={
                    slot.startTime === s.selectedStartTime && slot.endTime === s.selectedEndTime
                      ? 'precheck-slot precheck-on'
                      : 'precheck-slot'
                  }
                  onClick={() => logic.selectTimeSlot(slot.startTime, slot.endTime)}
                >
                  {slot.label}
                </button>
              ))}
            </>
          )}
        </>
      )}
    </Block>
  );
}

/**
 * Shared by the two totals, so they cannot drift apart in look. The size is multiplied by the CSS
 * variable `--sp`, so it follows the page's scale where a bare pixel value would not.
 */
const FEE_STYLE: CSSProperties = { color: '#E53935', fontSize: 'calc(18px * var(--sp))', fontWeight: 700 };

/**
 * Draws from two levels of the answer: the two totals sit on `data` itself, the charged weight and
 * the currency in its nested `commonFeeInfoResponse`. Unlike the pickup and product blocks it is
 * drawn whatever the data holds.
 */
function FeeSection({ data }: { data: JsonObject }) {
  const fee = asObject(data.commonFeeInfoResponse);
  // Kept raw until it is shown, so that a missing currency can be told from a text: undefined and
  // null show "CNY", while any other value, an empty string included, goes through `asText`.
  const currency = fee.currency;
  return (
    <Block title="费用信息">
      <div className="precheck-box precheck-grid">
        <InfoCell
          label="总预估运费"
          value={formatCurrency(parseDouble(data.totalFreightPre))}
          style={FEE_STYLE}
        />
        <InfoCell
          label="总标准运费"
          value={formatCurrency(parseDouble(data.totalFreightStandard))}
          style={FEE_STYLE}
        />
        <InfoCell label="计费重量" value={`${formatWeight(parseDouble(fee.calWeight))} kg`} />
        <InfoCell
          label="货币单位"
          value={currency === undefined || currency === null ? 'CNY' : asText(currency)}
        />
      </div>
    </Block>
  );
}

/** A station's name and its code; the code wraps to a line of its own rather than in its middle. */
function station(name: unknown, code: unknown): ReactNode {
  // The space stands outside the span, which gives the line a place to break between the name and
  // the bracketed code. A name "East" with code "E01" reads "East (E01)".
  return (
    <>
      {asText(name)} <span className="precheck-station-code">({asText(code)})</span>
    </>
  );
}

/**
 * Both ends of the route come from the one `shipmentInfo` object, told apart by the `start` and
 * `end` prefixes of its fields.
 */
function StationSection({ data }: { data: JsonObject }) {
  const info = asObject(data.shipmentInfo);
  return (
    <Block title="物流站点信息">
      <div className="precheck-box precheck-grid">
        <InfoCell label="始发站点" value={station(info.startStationName, info.startStationNo)} />
        <InfoCell label="目的站点" value={station(info.endStationName, info.endStationNo)} />
      </div>
    </Block>
  );
}

function ProductSection({ data }: { data: JsonObject }) {
  // Each entry goes through `asObject` before its fields are read below. `map` also hands over the
  // index and the array, so a second parameter added to `asObject` would receive the index here.
  const products = asList(data.productInfos).map(asObject);
  // An empty list drops the heading as well, so no titled block without a card is left on the
  // page.
  if (products.length === 0) return null;
  return (
    <Block title="产品信息">
      {products.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the carrier's list has no ids and never changes
        <div key={i} className="precheck-product" data-testid="precheck-product">
          <div className="precheck-product-head">
            <span className="precheck-badge">{asText(p.productName)}</span>
            <span className="precheck-code">{asText(p.productCode)}</span>
          </div>
          <div className="precheck-grid">
            <InfoCell label="预估运费" value={formatCurrency(parseDouble(p.freightPre))} />
            <InfoCell label="标准运费" value={formatCurrency(parseDouble(p.freightStandard))} />
          </div>
          <InfoCell label="承诺送达时间" value={formatTimestamp(parseInteger(p.deliveryPromiseTime))} />
        </div>
      ))}
    </Block>
  );
}

/**
 * The confirm button hands over to `confirmDelivery` and then only mirrors the state:
 * `isSubmitting` disables it and shows the spinner, `placed` keeps it disabled for good and brings
 * up the booking dialog. The dialog has no open flag of its own, so it stays as long as `placed`
 * does. The handlers drop their promises with `void`, so nothing here reacts to a rejection and
 * the logic has to report failures itself.
 */
export function PrecheckResultView({ logic }: { logic: CarrierPrecheckLogic<PrecheckRoute> }) {
  const s = logic.state;
  return (
    <div className="app-page precheck-page">
      <NavBar onBack={() => void nav.back()}>预检结果</NavBar>
      <div className="precheck-body-wrap">
        <div className="precheck-body">
          <PickupSection logic={logic} />
          <FeeSection data={s.precheckData} />
          <StationSection data={s.precheckData} />
          <ProductSection data={s.precheckData} />
        </div>
        <div className="precheck-bottom">
          <Button
            block
            color="primary"
            className="precheck-confirm"
            disabled={s.isSubmitting || s.placed}
            onClick={() => void logic.confirmDelivery()}
          >
            {s.isSubmitting ? (
              <SpinLoading color="white" style={{ '--size': '18px' } as CSSProperties} />
            ) : (
              '确认发货'
            )}
          </Button>
        </div>
        {s.placed && (
          <BookingDialog
            title={logic.resultTitle}
            text={logic.resultText}
            expressNo={s.placedExpressNo}
            onPrint={(code) => void logic.printExpressLabel(code)}
            onReturn={() => logic.returnWithSuccess()}
          />
        )}
      </div>
    </div>
  );
}
