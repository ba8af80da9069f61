// The add button is a shared widget now; this name stays for the pages that still import it here.
export { AddFab } from '../../../widgets/add_fab/add_fab';
