// The device's push token.
export const FCM_SAVE = "/erp/fcm/save";
