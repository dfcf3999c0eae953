// Uploads of photos and files, and the large form of a photo.
export const STORAGE_PRODUCT_PHOTO = "/erp/storage/productPhoto";
export const STORAGE_PHOTO_PRODUCT = "/erp/storage/photoProduct";
export const STORAGE_PHOTO_CPMX_TMP = "/erp/storage/photoCpmxTmp";
export const STORAGE_UPLOAD_HOME_BANNER = "/erp/storage/uploadHomeBanner";
export const STORAGE_UPLOAD_PHOTO = "/erp/storage/uploadPhoto";
export const STORAGE_PRODUCT_MULTI_PHOTO = "/erp/storage/productMultiPhoto";
export const STORAGE_ZOOM = "/erp/storage/zoom";
