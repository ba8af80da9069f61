// The choice of team after sign-in, or when switching teams:
//
//     const chosen = await TenantSelectionDialog.show(this, profile.tenants, () => onCancel());
//     if (chosen?.id) await exchangeToken(chosen.id);   // undefined: closed without a choice
//
import Button from 'antd-mobile/es/components/button';
import type { CSSProperties } from 'react';
import type { CommonModelIamTenant } from '../../api/src/model/common_model_iam_tenant';
import type { DateTime } from '../../api/src/runtime/date_time';
import { overlay, useRouteOverlay } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import './tenant_selection_dialog.css';
import { BusinessIcon, ForwardIcon } from '../../theme/icons';

export interface TenantSelectionDialogProps {
  tenants: readonly CommonModelIamTenant[];
  onSelect: (tenant: CommonModelIamTenant) => void;
  onCancel: () => void;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * "2025/01/09". The parts come from the value as decoded: a time sent with a zone is UTC and
 * shows its UTC date, a time without one shows the device-local date it names.
 */
function formatDate(time: DateTime): string {
  return `${time.year}/${pad2(time.month)}/${pad2(time.day)}`;
}

function TenantItem({ tenant, onTap }: { tenant: CommonModelIamTenant; onTap: () => void }) {
  return (
    <button type="button" className="tenant-dialog-item" data-testid="tenant-item" onClick={onTap}>
      <span className="tenant-dialog-item-icon">
        <BusinessIcon size="60%" />
      </span>
      <span className="tenant-dialog-item-text">
        <span className="tenant-dialog-item-name">{tenant.name ?? '未命名团队'}</span>
        {tenant.code !== undefined && <span className="tenant-dialog-item-line">编码：{tenant.code}</span>}
        {tenant.createdAt !== undefined && (
          <span className="tenant-dialog-item-line">创建时间：{formatDate(tenant.createdAt)}</span>
        )}
      </span>
      <ForwardIcon className="tenant-dialog-arrow" />
    </button>
  );
}

function TenantSelectionDialogView({ tenants, onSelect, onCancel }: TenantSelectionDialogProps) {
  // Drawn in its route's scope: closes its route's topmost dialog, not a later one of a covered route.
  const ui = useRouteOverlay();
  return (
    <div className="tenant-dialog" role="document">
      <div className="tenant-dialog-head">
        <div className="tenant-dialog-title">选择团队</div>
        <div className="tenant-dialog-subtitle">请选择要登录的团队</div>
      </div>
      <hr className="app-divider" />
      <div className="tenant-dialog-list">
        {tenants.length === 0 ? (
          <div className="tenant-dialog-empty">
            <BusinessIcon size="calc(48px * var(--sx))" className="tenant-dialog-empty-icon" />
            <span>暂无可用团队</span>
          </div>
        ) : (
          tenants.map((t, i) => (
            <TenantItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the dialog is open; ids may be missing
              key={i}
              tenant={t}
              onTap={() => {
                ui.close();
                onSelect(t);
              }}
            />
          ))
        )}
      </div>
      <div className="tenant-dialog-foot">
        <Button
          block
          fill="outline"
          color="primary"
          className="app-button"
          onClick={() => {
            ui.close();
            onCancel();
          }}
        >
          取消
        </Button>
      </div>
    </div>
  );
}

const bodyStyle: CSSProperties = { background: 'transparent', borderRadius: 0 };

/** The choice of team after sign-in, or when switching teams. */
export const TenantSelectionDialog = Object.assign(TenantSelectionDialogView, {
  /**
   * Completes with the chosen team, or with nothing when the dialog was closed without a choice
   * ("取消" also calls `onCancel`; the mask and the back key call nothing).
   */
  async show(
    owner: RouteOwner,
    tenants: readonly CommonModelIamTenant[],
    onCancel: () => void,
  ): Promise<CommonModelIamTenant | undefined> {
    let chosen: CommonModelIamTenant | undefined;
    await overlay.of(owner).dialog(
      () => (
        <TenantSelectionDialogView
          tenants={tenants}
          onSelect={(t) => {
            chosen = t;
          }}
          onCancel={onCancel}
        />
      ),
      { bodyStyle },
    );
    return chosen;
  },
  _formatDate: formatDate,
});
