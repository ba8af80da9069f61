// "部分发货确认": what goes into this shipment and what stays for a later one.
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../http/http';
import { Icon } from '../../../../theme/icons';

/**
 * Asks before a shipment that leaves pieces behind and hands the answer back as a boolean; it
 * sends nothing itself, so the caller must wait for the result and go on only when it is true. A
 * group without entries is dropped with its heading, so no empty box appears.
 */
export function showPartialShippingDialog(
  owner: RouteOwner,
  entries: {
    /**
     * Finished display texts, one bullet each and shown in the given order; names and quantities
     * have to be formatted by the caller.
     */
    confirmed: string[];
    /**
     * Same form as `confirmed`. Nothing here checks the two lists against each other.
     */
    unconfirmed: string[];
  },
): Promise<boolean> {
  return overlay.of(owner).confirm({
    title: '部分发货确认',
    titleIcon: <Icon name="warning" className="ship-partial-title-icon" />,
    content: (
      <div className="ship-partial" data-testid="partial-shipping-dialog">
        <div className="ship-partial-warning">您正在进行部分发货，请确认以下信息：</div>
        {entries.confirmed.length > 0 && (
          <div className="ship-partial-ok">
            <div className="ship-partial-heading">已确认商品：</div>
            {entries.confirmed.map((e, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two lines may read the same
              <div key={i}>• {e}</div>
            ))}
          </div>
        )}
        {entries.unconfirmed.length > 0 && (
          <div className="ship-partial-missing">
            <div className="ship-partial-heading">未确认商品：</div>
            {entries.unconfirmed.map((e, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two lines may read the same
              <div key={i}>• {e}</div>
            ))}
          </div>
        )}
        <div className="ship-partial-note">
          <Icon name="info" /> 未确认的商品将不会在此次发货中，需要后续单独处理。
        </div>
      </div>
    ),
    cancelText: '取消',
    cancelColor: '#757575',
    confirmText: '确认部分发货',
    confirmColor: '#FF9800',
    tag: 'partial-shipping',
  });
}
