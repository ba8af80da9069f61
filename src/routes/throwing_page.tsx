// The e2e build's page that throws while it draws, as a page does that meets a reply it did not
// foresee: browser tests see what the app makes of it.
import type { RoutePage } from '../core/navigator';

function ThrowingPage(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'rows')");
}

const throwingPage: RoutePage = { Page: ThrowingPage, binding: { dependencies: () => {} } };
export default throwingPage;
