// The filter blocks draw their marks from the shared icon set; `Mark` stays for old imports.
export { Icon as Mark } from '../icons/icons';
