import { type PrivacyPolicySection, privacyPolicySections } from './sections';

export type { PrivacyPolicySection } from './sections';

export class PrivacyPolicyState {
  /** The eight sections in display order; fixed once the page opens. */
  readonly sections: readonly PrivacyPolicySection[] = privacyPolicySections();
}
