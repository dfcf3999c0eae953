// The app-wide service: its members, each under its long-known name, and the session's records (the
// bound store, the device's identity, the language). The bodies live in the modules they forward to
// (texts, requests, dialogs, native calls, images, uploads, colours, the session, and the converters
// and money texts of base); code that needs no page of its own imports those. A record one page hands
// to another travels in the opener's params; the app's own state lives in the module that owns it.

import { PATH_CODE } from "../api/products.ts";
import type { JsonMap } from "../base/convert.ts";
import * as cv from "../base/convert.ts";
import { consoleBlock, debug as debugPrint } from "../base/debug.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import type { ModelArt } from "../models/ModelArt.ts";
import type { ModelCart } from "../models/ModelCart.ts";
import { ModelCheckout } from "../models/ModelCheckout.ts";
import type { ModelStore } from "../models/ModelStore.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { appSettings } from "./appSettings.ts";
import { appState } from "./appState.ts";
import * as colors from "./colors.ts";
import * as config from "./config.ts";
import { Developers } from "./Developers.ts";
import * as dialogs from "./dialogs.ts";
import * as native from "./native.ts";
import type { Reply, ReplyCallback } from "./reply.ts";
import type { PostOptions } from "./requests.ts";
import * as requests from "./requests.ts";
import * as session from "./session.ts";
import * as texts from "./texts.ts";
import type * as uploads from "./uploads.ts";

export { HexColor } from "./HexColor.ts";
export { neverSent } from "./requests.ts";

// The picture settings and the album load with their first use, not with the first screen.
const images = () => import("./images.ts");
const uploadsCode = () => import("./uploads.ts");

// PageContext: what a page lends its own instance so that what the instance shows opens on that page.
export type { PageContext, Reply };

/** The console and exception blocks write their values to the developer log. */
const toDevelopers = (value: unknown) => Developers.getInstance().log(value);

export class Pelmar {
  private static shared: Pelmar | null = null;

  // The session's records (scripts/serviceRecords.ts refuses any other static record here).
  // The records that the device database and the session code share live in appState.ts.
  static get store(): ModelStore {
    return appState.store;
  }
  static set store(value: ModelStore) {
    appState.store = value;
  }
  static get deviceUid(): string {
    return appState.deviceUid;
  }
  static set deviceUid(value: string) {
    appState.deviceUid = value;
  }
  /** The language of the texts. */
  static get lan(): string {
    return appState.lan;
  }
  static set lan(value: string) {
    appState.lan = value;
  }

  readonly appVersion = "3.1.21";
  readonly versionTag = "2022F181256";
  readonly pathCode = PATH_CODE;
  readonly terminalPrefix = "C5000_";
  apiDomain = config.apiDomain;
  shareHost = config.shareHost;
  centralHost = config.centralHost;
  scheme = config.scheme;
  /** The page this instance shows its dialogs on; null for the shared instance. */
  context: PageContext | null = null;
  readonly currencyFormat = new cv.CurrencyFormat();
  bannerEntry: unknown = null;

  static getInstance(): Pelmar {
    Pelmar.shared ??= new Pelmar();
    return Pelmar.shared;
  }

  // Texts (texts.ts).

  /** A UI text in the current language; a key the pack lacks shows as itself. */
  lc(key: TextKey): string {
    return texts.lc(key);
  }

  /** A text that comes from outside the code, shown as itself when no pack has it. */
  lcUntyped(text: string): string {
    return texts.lcUntyped(text);
  }

  /** A category name of the public category tree in the current language (English by default). */
  lcSys(key: string): string {
    return texts.lcSys(key);
  }

  /** A colour name in the current language (English by default). */
  lcColor(key: string): string {
    return texts.lcColor(key);
  }

  getLanguage(): string {
    return texts.getLanguage();
  }

  /** Applies the stored language choice and the simple stock mode at start-up. Never rejects. */
  checkLan(): Promise<void> {
    return texts.checkLan(() => {
      appSettings.simpleStock = true;
    });
  }

  /** Reacts to the server's session codes (sign-out, update prompt) before a caller sees the reply. */
  checkUser(reply: Reply): void {
    session.checkUser(this, reply);
  }

  /** The forced sign-out on this instance's page (code 99999); returns at once. */
  logout99(): void {
    void session.logout99(this);
  }

  /** The update prompt on this instance's page (code 99997); returns at once. */
  logout97(): void {
    void session.logout97(this);
  }

  // URLs and requests (requests.ts): what a request shows, shows on this instance's page.

  getUrl(path: string): string {
    return requests.getUrl(this, path);
  }

  getShareUrl(path: string): string {
    return requests.getShareUrl(this, path);
  }

  /** The local failure reply, a new map each call. */
  get4143(): Reply {
    return requests.get4143();
  }

  /** The local failure reply of a request that never left the device (see `neverSent`). */
  getNotSent(): Reply {
    return requests.getNotSent();
  }

  /** `postJsonAsync` with a call-back: `callback` gets the reply map exactly once. */
  postJson(path: string, body: JsonMap, callback: ReplyCallback, options: PostOptions = {}): void {
    requests.postJson(this, path, body, callback, options);
  }

  /** Posts the body with the envelope once the device identity is there; never rejects. */
  postJsonAsync(path: string, body: JsonMap, options: PostOptions = {}): Promise<Reply> {
    return requests.postJsonAsync(this, path, body, options);
  }

  /**
   * Posts the body with the envelope and resolves to the reply map; never rejects, shows nothing.
   * "central" sends it to the central host whatever store is bound (a binding asked on a bound device).
   */
  post(path: string, body: JsonMap, timeoutMs?: number, host: "bound" | "central" = "bound"): Promise<Reply> {
    return requests.post(this, path, body, timeoutMs, host);
  }

  /** Posts like `post`, the reply's JSON body handed back as the stream of its bytes; null on failure. */
  postForStream(path: string, body: JsonMap, timeoutMs?: number): Promise<ReadableStream<Uint8Array> | null> {
    return requests.postForStream(this, path, body, timeoutMs);
  }

  /** The second client: the envelope in the caller's own map, the body parsed whatever its type. */
  httpPost(path: string, body: JsonMap, callback: ReplyCallback): void {
    requests.httpPost(this, path, body, callback);
  }

  /** Uploads one file as a multipart form; `callback` gets the reply map once. */
  uploadImage(path: string, body: JsonMap, file: uploads.UploadFile, callback: ReplyCallback): void {
    void uploadsCode().then(
      (m) => m.uploadImage(this, path, body, file, callback),
      () => requests.once(this, callback)(requests.get4143()),
    );
  }

  /** Uploads several files in one form; `callback` also gets the files that could not be read. */
  uploadMultiImage(
    path: string,
    body: JsonMap,
    files: readonly uploads.UploadFile[],
    callback: uploads.MultiUploadCallback,
  ): void {
    void uploadsCode().then(
      (m) => m.uploadMultiImage(this, path, body, files, callback),
      () => callback(requests.get4143(), []),
    );
  }

  /** The host of the store's public pages, or the share host when the server does not say. */
  getMerchantDomain(): Promise<string> {
    return requests.getMerchantDomain(this);
  }

  // The native side: channel "toSystem", device information, push banner.

  /** Calls a native method with the JSON text of `args`; `callback` gets a text reply. Never rejects. */
  toSystem(method: string, args: JsonMap, callback: (reply: string) => void): Promise<void> {
    return native.toSystem(this, method, args, callback);
  }

  /** Scans a code through "scanCode"; "" when nothing was read or the call failed. */
  bySystem(args: JsonMap): Promise<string> {
    return native.bySystem(this, args);
  }

  /** The device model for this instance's page ("" on iOS, without a page, or on failure). */
  getDeviceInfo(): Promise<string> {
    return native.getDeviceInfo(this);
  }

  static getPhoneType(): number {
    return native.getPhoneType();
  }

  static isAndroid(): boolean {
    return native.isAndroid();
  }

  /** Starts showing foreground push messages as banners on this instance's page. */
  firebasemsg(): void {
    native.firebasemsg(this);
  }

  /** The banner of title and body at the top of this instance's page. */
  pushNotificationDialog(title: string, body: string, ok = true): void {
    native.pushNotificationDialog(this, title, body, ok);
  }

  // Dialogs, notifications and the loading overlay (dialogs.ts): what needs a page shows on this
  // instance's page and nothing once it has closed; the two top notifications show in any case.

  /** The message under "notification", one Confirm button; returns at once. */
  alert(message: string): void {
    dialogs.alert(this, message);
  }

  /** The message as the title over "please try again"; returns at once. */
  alertWarning(message: string, body?: string): void {
    dialogs.alertWarning(this, message, body);
  }

  /** The permission question: true for Done, false for Cancel, null for a tap outside. */
  alertYesNo(): Promise<boolean | null> {
    return dialogs.alertYesNo(this.context);
  }

  /** A top notification for 2 seconds: green check when `ok` is true, red warning otherwise. */
  toastr(ok: unknown, title: string, subtitle: string): void {
    dialogs.toastr(this, ok, title, subtitle);
  }

  /** The same in the second palette. */
  showAlert(ok: unknown, title: string, subtitle: string): void {
    dialogs.showAlert(this, ok, title, subtitle);
  }

  showSnackBar(ok: unknown, message: string): void {
    dialogs.showSnackBar(this, ok, message);
  }

  /** Shows or hides this page's loading overlay. */
  mask(on: boolean): void {
    dialogs.mask(this, on);
  }

  // Colour display (colors.ts) and images (images.ts).

  /** The translated names of a colour list text, each once, joined by ", ". */
  shwColors(value: unknown): string {
    return colors.shwColors(value, texts.lcColor);
  }

  shwColorsHex(value: unknown): colors.SwatchRow {
    return colors.shwColorsHex(value);
  }

  getHexs(value: unknown): string[] {
    return colors.getHexs(value);
  }

  colorHexs(list: readonly unknown[]): colors.SwatchRow {
    return colors.colorHexs(list);
  }

  colorHexsBy(items: unknown, colorList?: unknown): colors.SwatchRow {
    return colors.colorHexsBy(items, colorList);
  }

  /** The translated names of a list of categories, joined by ", ". */
  shwCats(value: unknown): string {
    return colors.shwCats(value, texts.lcSys);
  }

  getDynamicAttr(article: ModelArt, text: string): string {
    return colors.getDynamicAttr(article, text);
  }

  getDynamicCart(line: ModelCart, text: string): string {
    return colors.getDynamicCart(line, text);
  }

  checkHgPer(): Promise<void> {
    return images()
      .then((m) => m.checkHgPer(this))
      .catch((e) => this.debug(e, this));
  }

  chkImgSizes(): Promise<void> {
    return images()
      .then((m) => m.chkImgSizes(this))
      .catch((e) => this.debug(e, this));
  }

  chkImgSizesSync(): Promise<void> {
    return images()
      .then((m) => m.chkImgSizesSync(this))
      .catch(() => undefined);
  }

  /** Downloads the picture and keeps it for the user (the photo album; a download in the browser). */
  saveToAlbum(url: string, localPath: string): Promise<boolean> {
    return images()
      .then((m) => m.saveToAlbum(url, localPath))
      .catch(() => false);
  }

  toString(): string {
    return "Pelmar";
  }

  // Debug prints (debug.ts, which every layer imports directly); credentials are masked.

  debug(error: unknown, where: unknown): void {
    debugPrint(error, where, toDevelopers);
  }

  console(value: unknown): void {
    consoleBlock(value, toDevelopers);
  }

  // JSON and text operations.

  getString(value: unknown): string {
    return cv.toStr(value);
  }

  getMap(text: string): JsonMap {
    return cv.getMap(text);
  }

  stringToMap(text: string): JsonMap {
    return cv.getMap(text);
  }

  static isValidJson(text: string): boolean {
    return cv.isValidJson(text);
  }

  /** True when the text parses as a URI whose path begins with "/" ("/a" yes, "https://host" no). */
  isUrl(text: string): boolean {
    return cv.isUrl(text);
  }

  // Converters.

  static toInt(value: unknown): number {
    return cv.toInt(value);
  }

  static toStr(value: unknown): string {
    return cv.toStr(value);
  }

  static toDouble(value: unknown): number {
    return cv.toDouble(value);
  }

  static substr(text: string): string {
    return cv.substr(text);
  }

  getInt(value: unknown): number {
    return cv.toInt(value);
  }

  getDouble(value: unknown): number {
    return cv.getDouble(value);
  }

  strInt(value: unknown): number {
    return cv.strInt(value);
  }

  strDouble(text: string): number {
    return cv.strDouble(text);
  }

  strDbInt(text: string): number {
    return cv.strDbInt(text);
  }

  strIntMoney(text: string): number {
    return cv.strIntMoney(text);
  }

  /** Cents of a typed price; null when the text is not a number (the form shows it), 0 when blank. */
  strToPrice(text: string): number | null {
    return cv.strToPrice(text);
  }

  /** Cents of a money field's typed text; null when it is no amount of zero or more, 0 when blank. */
  strAmount(text: string): number | null {
    return cv.strAmount(text);
  }

  getPercent(amount: number, percent: number): number {
    return cv.getPercent(amount, percent);
  }

  // Money texts (amounts in int cents).

  intDouble(amount: number): number {
    return cv.intDouble(amount);
  }

  intDoubleStr(amount: number): string {
    return cv.intDoubleStr(amount);
  }

  intDoubleKeep2(amount: number): string {
    return cv.intDoubleKeep2(amount);
  }

  intDecimal(amount: number): string {
    return cv.intDecimal(amount);
  }

  intDecFloat(amount: number): string {
    return cv.intDecFloat(amount);
  }

  intDecMoney(amount: number): string {
    return cv.intDecMoney(amount);
  }

  intDoubleMoney(amount: number): string {
    return cv.intDoubleMoney(amount);
  }

  intMoney(amount: number): string {
    return cv.intMoney(amount);
  }

  toMoney(amount: unknown): string {
    return cv.toMoneyWith(this.currencyFormat, amount);
  }

  /** Euros (a double, not cents) in the French currency format. */
  getMoney(euros: number): string {
    return cv.getMoney(euros);
  }

  doubleStr(x: number): string {
    return cv.doubleStr(x);
  }

  doubleStr3f(x: number): string {
    return cv.doubleStr3f(x);
  }

  intStr(n: number): string {
    return cv.intStr(n);
  }

  intDate(n: number): string {
    return cv.intDate(n);
  }

  dismissKey(context?: unknown): void {
    cv.dismissKey(context);
  }
}

// The checkout record writes the bound store's version into a new party; the store is a record of this
// class, which the records cannot import.
ModelCheckout.storeVersion = () => cv.toInt(Pelmar.store?.version);
