// src/api/expenses.ts
var EXPENSES_INDEX = "/erp/expenses/index";
var EXPENSES_REMOVE = "/erp/expenses/remove";
var EXPENSES_SEND = "/erp/expenses/send";
/** Followed by the expense's id. */
var EXPENSES_IMAGES = "/erp/expenses/images/";
/**
 * Spelled with a capital E, unlike the index and remove paths; URL paths can be case-sensitive, so
 * keep each spelling.
 */
var EXPENSES_SAVE = "/erp/Expenses/save";
/** Followed by the expense's id. */
var EXPENSES_UPLOAD = "/erp/Expenses/upload/";
var EXPENSES_DELETE_IMAGE = "/erp/expenses/deleteImage";
/**
 * Notes are listed and saved under "opinion" names but removed through removeNote, so one path
 * cannot be derived from another.
 */
var NOTES_INDEX = "/erp/Expenses/opinion";
var NOTES_REMOVE = "/erp/expenses/removeNote";
var NOTES_SAVE = "/erp/expenses/saveOpinion";
export { EXPENSES_SAVE as a, NOTES_INDEX as c, EXPENSES_REMOVE as i, NOTES_REMOVE as l, EXPENSES_IMAGES as n, EXPENSES_SEND as o, EXPENSES_INDEX as r, EXPENSES_UPLOAD as s, EXPENSES_DELETE_IMAGE as t, NOTES_SAVE as u };
