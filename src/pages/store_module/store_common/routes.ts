// Routes of the store pages that more than one page of the module opens.
export const AFTER_SALE_DETAIL_ROUTE = '/store/after_sale_detail';
