import type { CommonModelIamTenant } from '../../../api/src/model/common_model_iam_tenant';
import type { ClientFormState } from '../client_common/client_form_logic';

/** The new customer as entered; the province, city and county codes live in `logic.region`. */
export class ClientAddState implements ClientFormState {
  factoryId: string | null = null;
  /** true: a supply-chain customer bound to a team; false: an ordinary one. */
  isSupplyChain = true;
  selectedTenant: CommonModelIamTenant | null = null;
  tenantSearchError: string | null = null;
  isSubmitting = false;
  name = '';
  address = '';
  contactName = '';
  contactTel = '';
  tenantCode = '';
}
