// Routes of the outbound pages that more than one page of the module opens.
export const OUTBOUND_DESC_SETTING_ROUTE = '/outbound_desc_setting';
