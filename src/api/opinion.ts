// The seller's feedback to the makers of the app.
export const PLM_OPINION = "/erp/plm/opinion";
