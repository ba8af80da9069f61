// What the customer picker hands back, apart from the page so that openers need not load it.

export const CUSTOMER_PICK_ROUTE = '/factory/customer_pick';

/** What the picker closes with: the chosen customer's id (never empty) and its name as loaded. */
export interface FactoryCustomerPickResult {
  customerId: string;
  name: string | null;
}
