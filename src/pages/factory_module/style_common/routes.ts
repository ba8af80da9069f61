// Routes of the style pages that more than one page of the module opens.
export const STYLE_EDIT_ROUTE = '/factory/style_edit';
export const STYLE_PICK_ROUTE = '/factory/style_pick';
export const STYLE_PROCESS_IMPORT_PREVIEW_ROUTE = '/factory/style_process_import_preview';
