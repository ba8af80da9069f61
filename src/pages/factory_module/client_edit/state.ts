import type { CommonModelIamTenant } from '../../../api/src/model/common_model_iam_tenant';
import type { ClientFormState } from '../client_common/client_form_logic';

/** The customer as loaded and edited; the province, city and county codes live in `logic.region`. */
export class ClientEditState implements ClientFormState {
  factoryId: string | null = null;
  customerId: string | null = null;
  isLoading = false;
  isSubmitting = false;
  /** The loaded customer is bound to a team; it stays so for the page's life. */
  isBound = false;
  /** That team's id while bound. */
  boundTenantId: string | null = null;
  /** While bound: a record made from the customer; otherwise the team found by code, if any. */
  selectedTenant: CommonModelIamTenant | null = null;
  tenantSearchError: string | null = null;
  name = '';
  address = '';
  contactName = '';
  contactTel = '';
  tenantCode = '';
}
