// What a home downloads when it starts: the catalogue, and the height ratio of image tiles.
export const SYNCS = "/erp/syncs";
export const LOGIN_CHECK_HG_PER = "/erp/login/checkHgPer";
