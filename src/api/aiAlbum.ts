// The store's AI-generated pictures.
// The album: {} → [{taskId, photo, exp}], exp the whole days left before the picture is dropped.
export const AI_ALBUM_WS = "/erp/ai/albumWs";
