/*
 * Draws the page that confirms a store order's shipment: order and delivery cards, the unshipped
 * lines with their counts, an express form and a submit button. One ShippingConfirmationLogic
 * instance holds the data and carries out the shipping actions; the page obtains it and hands it
 * down, and the components here keep no state of their own. A stepper press goes to that logic,
 * and counts, colours and the button text are derived from its state on each render. Submitting
 * takes the same path for a full and a partial shipment.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import ProgressBar from 'antd-mobile/es/components/progress-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties } from 'react';
import type { GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku as UnshippedLine } from '../../../api/src/model/gateway_central_v1_list_store_unshipped_order_sku_reply_unshipped_order_sku';
import { nav, useIsTopRoute } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon, type IconName } from '../../../theme/icons';
import { BelowFold, FoldedList } from '../../../widgets/below_fold/below_fold';
import { Thumbnail } from '../../../widgets/image/thumbnail';
import { CarrierFormFields, FoundBookingDialog } from '../../../widgets/shipping/carrier_shipping_view';
import { ManualExpressFields } from '../../../widgets/shipping/manual_shipping_view';
import { blurOutsideInputs } from '../../../widgets/shipping/shipping_field';
import { ShippingConfirmationLogic } from './logic';
import { progressPercent, progressTotals, unshippedOf } from './shipping_rules';
import '../store_common/store_module.css';
import '../../../widgets/shipping/shipping.css';
import './shipping_confirmation.css';

/**
 * Has to stay a six-digit hex colour, as does ORANGE: ProductCard appends two alpha digits to it
 * for the summary background, giving `#4CAF5014`. A colour name or a three-digit form would make
 * that string invalid CSS.
 */
const GREEN = '#4CAF50';
const ORANGE = '#FF9800';
/**
 * Paired by position with `logic.orderRows`, not by label. Reordering or inserting a row there
 * shifts the icons unless this list changes too; a row past the sixth falls back to 'info'.
 */
const ROW_ICONS: IconName[] = ['store', 'layers', 'receipt', 'person', 'phone', 'group'];
// Lines that reach into the first screenful (390 × 844): three under the order and delivery cards,
// four while the delivery card has not come yet. The rest are drawn a frame later.
const FIRST_SCREEN_LINES = 4;

/**
 * The title serves twice, as the visible heading and as the accessible name of the section, so it
 * should be plain text that makes sense when read alone. The optional action sits in the head
 * beside it.
 */
function Card(props: { title: string; action?: React.ReactNode; children: React.ReactNode }) {
  return (
    <section className="shipping-card sc-card" aria-label={props.title}>
      <div className="sc-card-head">
        <span className="shipping-card-title">{props.title}</span>
        {props.action}
      </div>
      {props.children}
    </section>
  );
}

function InfoLine({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <div className="sc-line">
      <Icon name={icon} className="sc-line-icon" />
      <span className="sc-line-label">{label}</span>
      <span className="sc-line-value">{value}</span>
    </div>
  );
}

function CopyButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="sc-copy" onClick={onClick}>
      <Icon name="copy" /> 复制
    </button>
  );
}

/**
 * One order line with its count, progress bar and stepper. The share comes from the parent because
 * it is worked out over the whole list, while the stepper acts on the logic by key. A press
 * therefore doesn't change the number here directly; it shows once the parent renders again with
 * new shares.
 */
function ProductItem({
  logic,
  line,
  share,
}: {
  logic: ShippingConfirmationLogic;
  line: UnshippedLine;
  /** The pieces the shipment sends for this line. */
  share: number;
}) {
  // The stepper reads and changes quantities under this key, not under the line's place in the
  // list. Lines that yield an equal key would thus step the same quantity, though each still shows
  // its own share.
  const key = logic.lineKey(line);
  const unshipped = unshippedOf(line);
  // With 3 pieces unshipped, a share of 3 turns the line green with a check mark, and a share of 2
  // leaves it in the primary colour. A line with 0 unshipped pieces counts as complete at a share
  // of 0.
  const complete = share >= unshipped;
  // A line without an order-SKU id or a product SKU id is never sent: 0 of its pieces, no stepper.
  const shippable = logic.isShippableLine(line);
  // May be missing on a line, hence the optional reads below with their fallback texts. The image
  // uses `||` rather than `??` so that an empty URL also becomes null.
  const sku = line.orderSku;
  return (
    <div className={complete ? 'sc-product sc-product-done' : 'sc-product'} data-testid="shipping-line">
      <Thumbnail url={sku?.productMainImage || null} size={64} radius={8} full emptyText="暂无图片" />
      <div className="sc-product-body">
        <div className="sc-product-head">
          <span className="sc-product-name">{sku?.productName ?? '未知商品'}</span>
          {complete && <Icon name="checkCircle" style={{ color: GREEN }} />}
        </div>
        <div className="sc-grey">规格: {sku?.productSkuSpec ?? '无规格'}</div>
        <div className="sc-product-head">
          <span>发货确认</span>
          <span className="sc-count" style={{ color: complete ? GREEN : 'var(--adm-color-primary)' }}>
            {share}/{unshipped}
          </span>
        </div>
        <ProgressBar percent={logic.getScannedProgress(share, unshipped) * 100} />
        {shippable ? (
          <div className="sc-stepper">
            <button
              type="button"
              aria-label="减少"
              disabled={!logic.canDecrease(key)}
              onClick={() => logic.adjustScannedQuantity(key, -1)}
            >
              −
            </button>
            <button
              type="button"
              aria-label="增加"
              disabled={!logic.canIncrease(key)}
              onClick={() => logic.adjustScannedQuantity(key, 1)}
            >
              +
            </button>
          </div>
        ) : (
          <div className="sc-grey sc-unshippable">此商品无法发货</div>
        )}
      </div>
    </div>
  );
}

/**
 * The summary stays visible in every state, but the area under it has three: nothing while the
 * lines load, an empty text once loading ends without lines, and otherwise the list. Testing the
 * loading flag first keeps the empty text from flashing before the lines arrive.
 */
function ProductCard({ logic }: { logic: ShippingConfirmationLogic }) {
  const s = logic.state;
  // Decides the colour, icon and title of the summary together, so these three can't disagree with
  // each other.
  const all = logic.isAllProductsScanned;
  // Totals and percentage are both computed from the same list and quantity map, which keeps the
  // badge in step with the piece counts beside it.
  const totals = progressTotals(s.unshippedSkuList, s.scannedQuantityMap);
  // Runs parallel to `unshippedSkuList`: entry i belongs to line i, and a line without an entry
  // shows 0. Sorting or filtering just one of the two would put counts on the wrong lines.
  const shares = logic.lineShares;
  const color = all ? GREEN : ORANGE;
  return (
    <Card
      title="发货商品"
      action={
        <button
          type="button"
          className="sc-copy"
          disabled={!logic.canScan}
          onClick={() => void logic.navigateToScanPage()}
        >
          <Icon name="camera" /> 扫描确认
        </button>
      }
    >
      <div className="sc-summary" style={{ color, background: `${color}14` }} data-testid="shipping-summary">
        <Icon name={all ? 'checkCircle' : 'inventory'} />
        <div className="sc-summary-text">
          <div className="sc-summary-title">{all ? '全部商品已确认' : '部分商品已确认'}</div>
          <div>
            已确认：{totals.done} 件 / 总计：{totals.all} 件
          </div>
        </div>
        <span className="sc-badge" style={{ background: color }}>
          {progressPercent(s.unshippedSkuList, s.scannedQuantityMap)}%
        </span>
      </div>
      {s.isLoadingSkus ? null : s.unshippedSkuList.length === 0 ? (
        <div className="sc-empty">
          <Icon name="inventory" />
          <div>暂无未发货商品</div>
        </div>
      ) : (
        <FoldedList
          items={s.unshippedSkuList}
          first={FIRST_SCREEN_LINES}
          render={(line, i) => (
            // Keyed by place: two lines may share their SKU.
            <ProductItem key={i} logic={logic} line={line} share={shares[i] ?? 0} />
          )}
        />
      )}
    </Card>
  );
}

/**
 * Lays out the cards in reading order and leaves the form and button to BelowFold. The carrier
 * form and its found-booking dialog both hang on `isLogistics`, so the dialog is mounted only when
 * the carrier form is the one in use. The dialog sits outside the scrolling body and outside
 * BelowFold.
 */
export function ShippingConfirmationPage() {
  const logic = useLogic(ShippingConfirmationLogic);
  // Drawn anew as the page comes back on top: a placement left on its result page may still be
  // checked, and its counts stay fixed until then.
  useIsTopRoute();
  const s = logic.state;
  // Absent until the order detail has come, and the delivery card is left out until then. Single
  // missing fields inside a present snapshot show as '--' instead.
  const snap = s.orderDetail?.orderSnapshot;
  // Only changes the look of the submit button, green for a full shipment and orange for a partial
  // one; it doesn't block a partial press.
  const all = logic.isAllProductsScanned;
  return (
    <div className="app-page shipping-page" onPointerDown={blurOutsideInputs}>
      <NavBar onBack={() => void nav.back()}>发货确认</NavBar>
      <div className="shipping-body">
        <Card title="订单信息" action={<CopyButton onClick={() => void logic.copyOrderInfo()} />}>
          {logic.orderRows.map(([label, value], i) => (
            <InfoLine key={label} icon={ROW_ICONS[i] ?? 'info'} label={label} value={value} />
          ))}
        </Card>
        {snap && (
          <Card title="收货信息" action={<CopyButton onClick={() => void logic.copyDeliveryInfo()} />}>
            <InfoLine icon="person" label="收货人" value={snap.personRealname ?? '--'} />
            <InfoLine icon="phone" label="联系方式" value={snap.personContactTel ?? '--'} />
            <InfoLine icon="numbers" label="收货邮编" value={snap.postalCode ?? '--'} />
            <InfoLine icon="location" label="收货地址" value={logic.fullAddress} />
          </Card>
        )}
        <ProductCard logic={logic} />
        {/* The express form and the submit button lie below the first screenful. */}
        <BelowFold>
          <Card title="快递信息">
            {logic.isLogistics ? (
              <CarrierFormFields
                logic={logic.carrier}
                texts={{ remarkHint: '备注信息（可选）', remarkRows: 2 }}
              />
            ) : (
              <ManualExpressFields form={logic.manual} texts={{ scanTitle: '扫描条形码', remarkRows: 2 }} />
            )}
          </Card>
          <Button
            block
            className="shipping-submit app-icon-button"
            style={{ '--background-color': all ? GREEN : ORANGE, '--text-color': '#fff' } as CSSProperties}
            onClick={() => void logic.submitShipping()}
          >
            {/* A send of the order under way from any page: the press waits for it. */}
            {logic.pressing || logic.isHeld ? (
              <SpinLoading color="white" style={{ '--size': '18px' } as CSSProperties} />
            ) : all ? (
              '确认全部发货'
            ) : (
              '确认部分发货'
            )}
          </Button>
        </BelowFold>
      </div>
      {logic.isLogistics && <FoundBookingDialog logic={logic.carrier} />}
    </div>
  );
}
