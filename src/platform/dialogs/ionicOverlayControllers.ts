// Ionic's overlay controllers alone, loaded with the first dialog: importing Ionic's whole index
// dynamically would keep every export of it (menus, gestures, slides…) in the first download.
export {
  actionSheetController,
  alertController,
  loadingController,
  toastController,
} from "@ionic/core/components";
