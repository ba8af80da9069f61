import type { CommonModelIamTenant } from '../../../api/src/model/common_model_iam_tenant';
import type { CommonModelIamUser } from '../../../api/src/model/common_model_iam_user';
import { DEFAULT_RFID_POWER } from '../../../services/rfid/rfid_config_service';

export const AGV_PERMISSION_CODE = 'ZDAGV';

export class MyState {
  /** The signed-in user, as last copied from the signed-in profile. */
  user: CommonModelIamUser | null = null;
  /** The current team. */
  tenant: CommonModelIamTenant | null = null;
  /** Every team of the user: what the team chooser offers. */
  tenants: CommonModelIamTenant[] = [];

  /** The saved RFID settings as the page shows them, copied from the RFID settings service. */
  rfidEnabled = false;
  rfidSupported = true;
  /** Working copies of the RFID settings dialog; nothing is stored before "保存". */
  dialogRfidEnabled = false;
  dialogRfidPower = DEFAULT_RFID_POWER;

  /** Leaving the current team: seconds left, what was typed, request under way. */
  leaveTenantCountdown = 0;
  leaveTenantConfirmInput = '';
  isLeavingTenant = false;
  /** Deleting the account: seconds left, what was typed, request under way. */
  deleteUserCountdown = 0;
  deleteUserConfirmInput = '';
  isDeletingUser = false;
  /** Whether the section of sensitive actions is open. */
  sensitiveActionsExpanded = false;

  get hasAgvPermission(): boolean {
    return this.user?.permissions?.some((p) => p.code === AGV_PERMISSION_CODE) ?? false;
  }
}
