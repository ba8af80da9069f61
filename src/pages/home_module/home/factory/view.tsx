import { AddressFormatterExtensions } from '../../../../utils/address/address_formatter';
import { contactTabPage } from '../list_tab/list_tab_view';
import { FactoryLogic } from './logic';

/** Every factory card has its address line. */
export const FactoryPage = contactTabPage('factory', FactoryLogic, (factory) =>
  AddressFormatterExtensions.formatFactoryAddress(factory),
);
