// src/api/storage.ts
var STORAGE_PRODUCT_PHOTO = "/erp/storage/productPhoto";
/** A stock line's photo: {} and the file; Message: the photo's path. */
var STORAGE_PHOTO_PRODUCT = "/erp/storage/photoProduct";
/** A stock line's photo from a picture of the AI album: {id, url}; Message: the photo's path. */
var STORAGE_STOCK_PHOTO_FROM_AI = "/erp/storage/stockPhotoFromAi";
var STORAGE_PHOTO_CPMX_TMP = "/erp/storage/photoCpmxTmp";
var STORAGE_UPLOAD_HOME_BANNER = "/erp/storage/uploadHomeBanner";
var STORAGE_PRODUCT_MULTI_PHOTO = "/erp/storage/productMultiPhoto";
var STORAGE_ZOOM = "/erp/storage/zoom";
var STORAGE_PHOTO_FROM_AI_ALBUM = "/erp/storage/photoFromAiAlbum";
var STORAGE_NEW_PHOTO_FROM_AI = "/erp/storage/newPhotoFromAi";
var STORAGE_DELETE_PRODUCT_PHOTO = "/erp/storage/deleteProductPhoto";
var STORAGE_PRODUCT_PHOTOS_RESORT = "/erp/storage/productPhotosResort";
var STORAGE_PRODUCT_PHOTOS_CLEAN = "/erp/storage/productPhotosClean";
var STORAGE_UPLOAD_VIDEO = "/erp/storage/uploadVideo";
var STORAGE_DELETE_VIDEO = "/erp/storage/deleteVideo";
/** Followed by the product's key, URL-encoded. */
var PRODUCT_VIDEO = "/erp/product/video?ukey=";
export { STORAGE_PHOTO_CPMX_TMP as a, STORAGE_PRODUCT_MULTI_PHOTO as c, STORAGE_PRODUCT_PHOTOS_RESORT as d, STORAGE_STOCK_PHOTO_FROM_AI as f, STORAGE_ZOOM as h, STORAGE_NEW_PHOTO_FROM_AI as i, STORAGE_PRODUCT_PHOTO as l, STORAGE_UPLOAD_VIDEO as m, STORAGE_DELETE_PRODUCT_PHOTO as n, STORAGE_PHOTO_FROM_AI_ALBUM as o, STORAGE_UPLOAD_HOME_BANNER as p, STORAGE_DELETE_VIDEO as r, STORAGE_PHOTO_PRODUCT as s, PRODUCT_VIDEO as t, STORAGE_PRODUCT_PHOTOS_CLEAN as u };
