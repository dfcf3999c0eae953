// The AI photo jobs.
// A job: {image, model, location, model_tags, location_tags, category, type} → the job id, as text.
export const AI_CREATE_WS = "/erp/ai/createWs";
// A job's progress: {id} → {proc, status (1 done, 9 failed, else running), image (when done)}.
export const AI_CHK_WS = "/erp/ai/chkWs";
/** The upload of the product photo, with the size the back-end stores it at. */
export const AI_UPLOAD_PHOTO = "/erp/storage/uploadPhoto?w=900&h=1336";
/** The points one job takes from the store's wallet. */
export const AI_JOB_POINTS = 10;
