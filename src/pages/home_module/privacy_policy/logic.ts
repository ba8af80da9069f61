import { Logic } from '../../../core/logic';
import { PrivacyPolicyState } from './state';

/** Holds the policy text; the page has nothing to do but show it. */
export class PrivacyPolicyLogic extends Logic<PrivacyPolicyState> {
  readonly state = new PrivacyPolicyState();
}
