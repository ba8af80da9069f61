/**
 * The content of an after-sale application's detail page, shared by the store and the warehouse:
 * the application's cards and a bottom bar for the one action its status allows. What differs
 * between the two pages is asked of the page's controller through `AfterSaleDetailDelegate`.
 *
 *     // view.tsx of a detail page; the controller implements AfterSaleDetailDelegate
 *     {state.application ? (
 *       <PullToRefresh onRefresh={() => logic.reload()}>
 *         <AfterSaleDetailBody application={state.application} delegate={logic} />
 *       </PullToRefresh>
 *     ) : (
 *       <SpinLoading />
 *     )}
 */
import type { ReactNode } from 'react';
import type { CommonModelStoreAfterSaleApplication } from '../../api/src/model/common_model_store_after_sale_application';
import type { CommonModelStoreAfterSaleApplicationSku } from '../../api/src/model/common_model_store_after_sale_application_sku';
import { useRouteOwner } from '../../core/use_logic';
import { Icon, type IconName } from '../../theme/icons';
import { Log } from '../../utils/log/log';
import { InfoRow } from '../info_row/info_row';
import type { AfterSaleDetailDelegate } from './after_sale_detail_delegate';
import { showAfterSaleActionDialog } from './after_sale_dialogs';
import { AfterSaleThumbnail, showImageFullScreen } from './after_sale_image';
import './after_sale.css';

export type { AfterSaleDetailDelegate } from './after_sale_detail_delegate';

/**
 * The cards read `application`, while the bar follows the delegate's `canAudit`, `canCheck` and
 * `canCancel`, which take no argument. Both must therefore describe the same application, or the
 * bar would offer an action for a status the cards do not show.
 */
export interface AfterSaleDetailBodyProps {
  application: CommonModelStoreAfterSaleApplication;
  delegate: AfterSaleDetailDelegate;
}

/**
 * Keeps a missing part from being printed as the text "undefined" when it is put into a template
 * string.
 */
const orEmpty = (text: string | undefined) => text ?? '';

/**
 * The button handlers drop the promise with `void`, so a rejected action is caught here; otherwise
 * it would surface as an unhandled rejection.
 */
async function runAction(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (e) {
    // The delegate reports its own failures; nothing is left for the body to do.
    Log.e(e);
  }
}

/** Audit when the application can be audited, else check: pass at once, reject with a reason. */
export async function showAuditDialog(delegate: AfterSaleDetailDelegate, pass: boolean): Promise<void> {
  // Chosen once, so the dialog's title and question use the same word even if the status changes
  // while it is open.
  const word = delegate.canAudit() ? '审核' : '检查';
  const result = await showAfterSaleActionDialog(
    delegate,
    pass
      ? { title: `${word}通过`, lines: [`确认${word}通过此售后申请吗？`], confirmText: '确认' }
      : {
          title: `${word}拒绝`,
          lines: [],
          reason: { prompt: '请输入拒绝原因：', hint: '请输入拒绝原因', requiredError: '请输入拒绝原因' },
          confirmText: '确认',
        },
  );
  // Tests the whole result, not its reason: a confirmed pass comes back as `{ reason: undefined
  // }`, and only a dismissed dialog gives `undefined` itself.
  if (result === undefined) return;
  const reason = pass ? undefined : result.reason;
  // The delegate is asked again because the application may have been reloaded while the dialog
  // was open. If neither action is allowed any more, nothing is sent.
  if (delegate.canAudit()) await runAction(() => delegate.performAudit(pass, reason));
  else if (delegate.canCheck()) await runAction(() => delegate.performCheck(pass, reason));
}

/**
 * Unlike the audit dialog, this does not ask the delegate whether the action is allowed;
 * `barButtons` has done so before offering it.
 */
export async function showCancelDialog(delegate: AfterSaleDetailDelegate): Promise<void> {
  const result = await showAfterSaleActionDialog(delegate, {
    title: '取消售后申请',
    lines: ['仅「审核通过待用户寄回」的申请可取消，取消后不可恢复。'],
    reason: { prompt: '请填写取消原因（必填）：', hint: '请输入取消原因', requiredError: '请输入取消原因' },
    confirmText: '确认取消',
  });
  // One test covers both a dismissed dialog and a result without a reason, since `performCancel`
  // takes a plain string.
  if (result?.reason === undefined) return;
  // TypeScript does not carry the narrowing of `result.reason` into the arrow function below, so
  // the string is held in its own constant.
  const reason = result.reason;
  await runAction(() => delegate.performCancel(reason));
}

/**
 * The title is both the visible heading and the section's accessible name, so it has to be plain
 * text; anything decorative goes into `icon`.
 */
function Card({ title, icon, children }: { title: string; icon?: ReactNode; children?: ReactNode }) {
  return (
    <section className="after-sale-detail-card" data-testid="after-sale-detail-card" aria-label={title}>
      <div className="after-sale-detail-card-title">
        {icon}
        {title}
      </div>
      {children}
    </section>
  );
}

/** Grey label in a fixed column, the value wrapping beside it; a missing value shows "--". */
function DetailRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <InfoRow
      layout="columns"
      labelWidth={96}
      placeholderWhen="absent"
      className="after-sale-detail-row"
      label={label}
      value={value}
    />
  );
}

function BasicInfoCard({ application: app, delegate }: AfterSaleDetailBodyProps) {
  // A reason id wins over the free text, and the delegate turns it into a name. The free text
  // stands in this row only when there is no id, though `AfterSaleDetailBody` also shows it in a
  // card of its own.
  const reason =
    app.afterSaleReasonId != null ? delegate.getAfterSaleReasonName(app.afterSaleReasonId) : app.reason;
  // Either field is enough to show both rows, so a number without a company still appears, with
  // "--" for the company.
  const hasExpress = app.userExpressCompany != null || app.userExpressNumber != null;
  return (
    <Card title="基本信息">
      <DetailRow label="售后申请ID" value={app.id} />
      <DetailRow label="订单号" value={app.orderId} />
      <DetailRow label="售后类型" value={delegate.getTypeText(app.type?.value)} />
      <DetailRow label="申请状态" value={delegate.getStatusText(app.status?.value)} />
      <DetailRow label="售后原因" value={reason} />
      <DetailRow label="申请时间" value={delegate.formatDateTime(app.createdAt)} />
      {hasExpress && (
        <>
          <DetailRow label="寄回快递公司" value={app.userExpressCompany} />
          <DetailRow label="寄回快递单号" value={app.userExpressNumber} />
        </>
      )}
    </Card>
  );
}

function OrderInfoCard({ application: app }: { application: CommonModelStoreAfterSaleApplication }) {
  // The card is shown as soon as the order exists, but the order may lack a snapshot. Then only
  // the store row can appear.
  const s = app.order?.orderSnapshot;
  // Rows are gathered as label and value pairs before rendering. The label is also the React key,
  // so no two rows may share one.
  const rows: [string, string][] = [];
  if (app.store != null) {
    // Only `TYPE_SCHOOL` reads "学校"; any other type, or none, reads "公司".
    rows.push([app.store.type?.value === 'TYPE_SCHOOL' ? '学校' : '公司', app.store.name ?? '--']);
  }
  if (s != null) {
    // These rows are left out when their value is missing, where the basic card would keep the row
    // and show "--".
    const optional: [string, string | undefined][] = [
      ['批次号', s.batchName],
      ['购买人', s.personRealname],
      ['联系电话', s.personContactTel],
      ['组织', s.personGroupName],
    ];
    for (const [label, value] of optional) if (value != null) rows.push([label, value]);
    const parts = [s.realname, s.contactTel, s.province, s.city, s.county, s.address];
    // One present part is enough for the address row; the missing ones become empty text.
    if (parts.some((p) => p != null)) {
      // The region parts are joined without separators, so 四川省, 成都市, 锦江区 and 1号 give
      // "四川省成都市锦江区1号". With the name 张三 and phone 138 the row reads "张三 138 四川省成都市锦江区1号".
      const region = `${orEmpty(s.province)}${orEmpty(s.city)}${orEmpty(s.county)}${orEmpty(s.address)}`;
      rows.push(['收货地址', `${orEmpty(s.realname)} ${orEmpty(s.contactTel)} ${region}`]);
    }
  }
  return (
    <Card title="订单信息">
      {rows.map(([label, value]) => (
        <DetailRow key={label} label={label} value={value} />
      ))}
    </Card>
  );
}

/** A small grey label in a fixed column, then the value. */
function SkuInfoRow({
  label,
  value,
  placeholder,
}: {
  label: string;
  value: string | undefined;
  placeholder?: string;
}) {
  return (
    <InfoRow
      layout="columns"
      labelWidth={84}
      placeholderWhen="absent"
      placeholder={placeholder}
      className="after-sale-sku-row"
      label={label}
      value={value}
    />
  );
}

function SkuItem({
  line,
  type,
}: {
  line: CommonModelStoreAfterSaleApplicationSku;
  /**
   * The type of the whole application, as the single line carries none here. `TYPE_RETURN` labels
   * the quantity "退货数量"; every other value, including a missing one, gives "换货数量", but only
   * `TYPE_EXCHANGE` adds the exchange spec row.
   */
  type: string | undefined;
}) {
  const sku = line.orderSku;
  return (
    <div className="after-sale-sku" data-testid="after-sale-sku">
      <AfterSaleThumbnail url={sku?.productMainImage} missing="image" size={72} />
      <div className="after-sale-sku-body">
        <div className="after-sale-sku-name">{sku?.productName ?? '--'}</div>
        <SkuInfoRow label="订单购买规格" value={sku?.productSkuSpec} />
        {type === 'TYPE_EXCHANGE' && <SkuInfoRow label="换货规格" value={line.exchangeProductSkuSpec} />}
        <SkuInfoRow
          label={type === 'TYPE_RETURN' ? '退货数量' : '换货数量'}
          value={line.quantity}
          placeholder="0"
        />
      </div>
    </div>
  );
}

function ImagesCard({ application: app }: { application: CommonModelStoreAfterSaleApplication }) {
  // Full-screen images are opened for this route owner. As a hook it must run on each render at
  // the top of the component, not inside the `map` callback or the tap handler.
  const owner = useRouteOwner();
  return (
    <Card title="问题凭证照片">
      <div className="after-sale-images">
        {(app.afterSaleApplicationImages ?? []).map((image, i) => {
          // Held in a constant so that the check below narrows it to a string inside the tap
          // handler too.
          const url = image.url;
          // Without a usable URL there is no handler, so the broken-image thumbnail cannot open an
          // empty viewer.
          const open = url != null && url !== '' ? () => void showImageFullScreen(owner, url) : undefined;
          return (
            <AfterSaleThumbnail
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of one reply; images carry no id here
              key={i}
              url={url ?? ''}
              missing="broken"
              size={100}
              onTap={open}
            />
          );
        })}
      </div>
    </Card>
  );
}

/**
 * Records appear in the order of the reply; nothing is sorted here. The time goes to the delegate
 * even when missing, so the delegate decides what stands in for it.
 */
function RecordsCard({ application: app, delegate }: AfterSaleDetailBodyProps) {
  return (
    <Card title="售后记录">
      {(app.afterSaleRecords ?? []).map((record, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of one reply
        <div key={i} className="after-sale-record" data-testid="after-sale-record">
          <div className="after-sale-record-content">{record.content ?? '--'}</div>
          <div className="after-sale-record-time">{delegate.formatDateTime(record.createdAt)}</div>
        </div>
      ))}
    </Card>
  );
}

function ExchangeAddressCard({ application: app }: { application: CommonModelStoreAfterSaleApplication }) {
  const a = app.exchangeAddress;
  // Five parts are joined without separators, including the street, which the order card's address
  // does not use. A missing part adds nothing, and if all are missing the result is an empty
  // string, not `undefined`.
  const detail = [a?.province, a?.city, a?.county, a?.street, a?.address].map(orEmpty).join('');
  return (
    <Card title="换货邮寄地址" icon={<Icon name="location" className="after-sale-detail-card-icon" />}>
      <DetailRow label="收货人" value={a?.realname} />
      <DetailRow label="联系电话" value={a?.contactTel} />
      <DetailRow label="详细地址" value={detail} />
    </Card>
  );
}

/**
 * `tone` becomes the ending of a CSS class, so a new tone needs a matching style. `text` doubles
 * as the React key and must differ between the buttons of one bar.
 */
interface BarButton {
  text: string;
  icon: IconName;
  tone: 'pass' | 'reject' | 'cancel';
  onTap: () => void;
}

/**
 * Picks the first allowed action in the order audit, check, cancel, and gives two buttons, one or
 * none. With `AfterSaleDetailLogicBase` at most one applies, since each predicate tests the same
 * status for a different value.
 */
function barButtons(delegate: AfterSaleDetailDelegate): BarButton[] {
  const audit = delegate.canAudit();
  // False whenever audit is allowed, so inside the branch `audit` alone can choose between the two
  // wordings.
  const check = !audit && delegate.canCheck();
  if (audit || check) {
    return [
      {
        text: audit ? '审核通过' : '检查通过',
        icon: 'check',
        tone: 'pass',
        onTap: () => void showAuditDialog(delegate, true),
      },
      {
        text: audit ? '审核拒绝' : '检查拒绝',
        icon: 'close',
        tone: 'reject',
        onTap: () => void showAuditDialog(delegate, false),
      },
    ];
  }
  if (delegate.canCancel()) {
    return [
      {
        text: '取消申请',
        icon: 'cancelOutline',
        tone: 'cancel',
        onTap: () => void showCancelDialog(delegate),
      },
    ];
  }
  // An empty list makes `AfterSaleDetailBody` leave out the bar and use the smaller end space.
  return [];
}

function BottomButtonBar({ buttons }: { buttons: readonly BarButton[] }) {
  return (
    <div className="after-sale-bar" data-testid="after-sale-bar">
      {buttons.map((b) => (
        <button
          key={b.text}
          type="button"
          className={`after-sale-bar-button after-sale-bar-button-${b.tone}`}
          onClick={b.onTap}
        >
          <Icon name={b.icon} className="after-sale-bar-icon" />
          {b.text}
        </button>
      ))}
    </div>
  );
}

/**
 * The buttons are worked out anew on each render, so after an action the bar changes once the page
 * is rebuilt with the reloaded status. Optional cards are left out when their data is missing or
 * empty; the basic card is always there.
 */
export function AfterSaleDetailBody({ application: app, delegate }: AfterSaleDetailBodyProps) {
  const buttons = barButtons(delegate);
  // Drives the bar, the attribute for the stylesheet and the end spacer together. The spacer is
  // 100 units high with a bar and 16 without, scaled by `--sy`.
  const hasBar = buttons.length > 0;
  const skus = app.afterSaleApplicationSkus ?? [];
  const type = app.type?.value;
  return (
    <div className="after-sale-detail" data-testid="after-sale-detail">
      <div className="after-sale-detail-cards" data-has-bar={hasBar}>
        <BasicInfoCard application={app} delegate={delegate} />
        {app.order != null && <OrderInfoCard application={app} />}
        {skus.length > 0 && (
          <Card title="售后商品列表">
            {skus.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of one reply
              <SkuItem key={i} line={line} type={type} />
            ))}
          </Card>
        )}
        {(app.afterSaleApplicationImages?.length ?? 0) > 0 && <ImagesCard application={app} />}
        {app.reason != null && app.reason !== '' && (
          <Card title="问题凭证描述">
            <div className="after-sale-detail-text">{app.reason}</div>
          </Card>
        )}
        {(app.afterSaleRecords?.length ?? 0) > 0 && <RecordsCard application={app} delegate={delegate} />}
        {app.exchangeAddress != null && <ExchangeAddressCard application={app} />}
        <div
          className="after-sale-detail-end"
          data-space={hasBar ? 100 : 16}
          style={{ height: `calc(${hasBar ? 100 : 16}px * var(--sy))` }}
        />
      </div>
      {hasBar && <BottomButtonBar buttons={buttons} />}
    </div>
  );
}
