// Uploads of photos and files, and the large form of a photo.
export const STORAGE_PRODUCT_PHOTO = "/erp/storage/productPhoto";
/** A stock line's photo: {} and the file; Message: the photo's path. */
export const STORAGE_PHOTO_PRODUCT = "/erp/storage/photoProduct";
/** A stock line's photo from a picture of the AI album: {id, url}; Message: the photo's path. */
export const STORAGE_STOCK_PHOTO_FROM_AI = "/erp/storage/stockPhotoFromAi";
export const STORAGE_PHOTO_CPMX_TMP = "/erp/storage/photoCpmxTmp";
export const STORAGE_UPLOAD_HOME_BANNER = "/erp/storage/uploadHomeBanner";
export const STORAGE_UPLOAD_PHOTO = "/erp/storage/uploadPhoto";
export const STORAGE_PRODUCT_MULTI_PHOTO = "/erp/storage/productMultiPhoto";
export const STORAGE_ZOOM = "/erp/storage/zoom";
// A product's own photo list and its video.
export const STORAGE_PHOTO_FROM_AI_ALBUM = "/erp/storage/photoFromAiAlbum";
export const STORAGE_NEW_PHOTO_FROM_AI = "/erp/storage/newPhotoFromAi";
export const STORAGE_DELETE_PRODUCT_PHOTO = "/erp/storage/deleteProductPhoto";
export const STORAGE_PRODUCT_PHOTOS_RESORT = "/erp/storage/productPhotosResort";
export const STORAGE_PRODUCT_PHOTOS_CLEAN = "/erp/storage/productPhotosClean";
export const STORAGE_UPLOAD_VIDEO = "/erp/storage/uploadVideo";
export const STORAGE_DELETE_VIDEO = "/erp/storage/deleteVideo";
/** Followed by the product's key, URL-encoded. */
export const PRODUCT_VIDEO = "/erp/product/video?ukey=";
