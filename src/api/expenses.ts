// The expense book, its receipt photos and the quick notes. The letter case of each path is the
// back-end's own.
export const EXPENSES_INDEX = "/erp/expenses/index";
export const EXPENSES_REMOVE = "/erp/expenses/remove";
export const EXPENSES_SEND = "/erp/expenses/send";
/** Followed by the expense's id. */
export const EXPENSES_IMAGES = "/erp/expenses/images/";
export const EXPENSES_SAVE = "/erp/Expenses/save";
/** Followed by the expense's id. */
export const EXPENSES_UPLOAD = "/erp/Expenses/upload/";
export const EXPENSES_DELETE_IMAGE = "/erp/expenses/deleteImage";
/** Where the sandbox serves a receipt photo, followed by its id. */
export const EXPENSES_FILE = "/erp/expenses/file/";

export const NOTES_INDEX = "/erp/Expenses/opinion";
export const NOTES_REMOVE = "/erp/expenses/removeNote";
export const NOTES_SAVE = "/erp/expenses/saveOpinion";
