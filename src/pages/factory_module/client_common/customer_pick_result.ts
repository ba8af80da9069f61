// What the customer picker hands back, apart from the page so that openers need not load it.

export const CUSTOMER_PICK_ROUTE = '/factory/customer_pick';

/** What the picker closes with: the chosen customer's id (never empty) and its name as loaded. */
export interface FactoryCustomerPickResult {
  customerId: string;
  name: string | null;
}

/** Whether a page's result is a picked customer (the back arrow gives none). */
export function isFactoryCustomerPickResult(value: unknown): value is FactoryCustomerPickResult {
  if (typeof value !== 'object' || value === null) return false;
  const { customerId, name } = value as { customerId?: unknown; name?: unknown };
  return typeof customerId === 'string' && customerId !== '' && (name === null || typeof name === 'string');
}
