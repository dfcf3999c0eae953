// The printer settings: which printer, A or B, prints each document kind on this device (table `prts`
// and `appSettings.prints`, read by every print sender), the download of the desktop print agent, and on the
// manager's page the store's printing password. The password lives on this page only: fetched when it
// opens, masked until revealed, never stored and never printed.
import { PRINTER_DOWNLOAD, PRINTERS_GET, PRINTERS_UPDATE } from "../api/printers.ts";
import { dismissKey, toStr } from "../base/convert.ts";
import { appSettings } from "../core/appSettings.ts";
import { type PrtSlot, Prts, type PrtsMap, prtsDefaults } from "../core/db/Prts.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { refusalText } from "../core/refusal.ts";
import { postCreation } from "../core/saveOnce.ts";
import { lc } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import type { AnyPage } from "../platform/navigation/Navigator.ts";
import { StateBase } from "../platform/StateBase.ts";
import { openUrl } from "../platform/url/urlOpener.ts";
import { PRINT_CHOICES, slotLetter } from "./printing.ts";

/** `Choose` closes with this after a stored choice. */
export const CHOSEN = 3;

interface PrintersData {
  prints: PrtsMap;
  /** The printing password as the server sent it; " " until then. */
  password: string;
  /** The password shown in clear; masked otherwise. */
  revealed: boolean;
  loading: boolean;
}

export class PrintersState extends StateBase<PrintersData> {
  private closed = false;

  /** `withPassword`: the manager's page; `choose`: the picker page of one slot. */
  constructor(
    readonly pelmar: Pelmar,
    readonly withPassword: boolean,
    private readonly choose: (slot: PrtSlot) => AnyPage<number>,
    private readonly prts = new Prts("prts"),
  ) {
    super({
      prints: { ...prtsDefaults(), ...appSettings.prints },
      password: " ",
      revealed: false,
      loading: false,
    });
  }

  /** The six rows: label key, slot, letter in upper case. */
  rows(): [TextKey, PrtSlot, string][] {
    const prints = this.getState().prints;
    return PRINT_CHOICES.map(([label, slot]) => [label, slot, slotLetter(prints, slot).toUpperCase()]);
  }

  /** The password field's text: dots until revealed. */
  shownPassword(): string {
    const { password, revealed } = this.getState();
    const value = password.trim();
    if (value === "" || revealed) return value;
    return "•".repeat(value.length);
  }

  toggleReveal(): void {
    this.setState({ revealed: !this.getState().revealed });
  }

  /** After the first frame: the stored letters, and on the manager's page the password. */
  async buildData(): Promise<void> {
    const read = this.readPrints();
    if (this.withPassword) await this.askPassword(PRINTERS_GET, false);
    await read;
  }

  /** A new printing password from the back-end. */
  save(): Promise<void> {
    return this.askPassword(PRINTERS_UPDATE, true);
  }

  /** The picker of one kind; a stored choice is read back from the table. */
  async go(slot: PrtSlot): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    dismissKey();
    const result = await context.navigator.push(this.choose(slot));
    if (result === CHOSEN) await this.readPrints();
  }

  /** The print agent, opened outside the app; a failure is ignored. */
  downloadPrinter(): void {
    openUrl(this.pelmar.getShareUrl(PRINTER_DOWNLOAD));
  }

  dispose(): void {
    this.closed = true;
    // the password goes with the page
    this.setState({ password: " ", revealed: false });
  }

  private async readPrints(): Promise<void> {
    const prints = await this.prts.get();
    appSettings.prints = { ...prints };
    if (!this.closed) this.setState({ prints: { ...prints } });
  }

  private async askPassword(path: string, sayFailure: boolean): Promise<void> {
    if (this.getState().loading) return;
    this.setState({ loading: true });
    let reply: Awaited<ReturnType<Pelmar["postJsonAsync"]>> | null = null;
    try {
      reply = sayFailure
        ? // a renewal makes a new password: once under a key, as every creation (null: no reply, told)
          await postCreation(this.pelmar, { path, body: {} })
        : await this.pelmar.postJsonAsync(path, {});
    } finally {
      this.setState({ loading: false });
    }
    if (this.closed || reply === null) return;
    if (reply?.Status === "SUCCEEDED") {
      this.setState({ password: toStr(reply.Message) });
      return;
    }
    if (!sayFailure) return;
    this.pelmar.toastr(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
  }
}

/** The picker of printer A or B for one kind: opens with neither marked, confirms only a choice. */
export class ChooseState extends StateBase<{ choice: 0 | 1 | 2; saving: boolean }> {
  constructor(
    readonly pelmar: Pelmar,
    readonly slot: PrtSlot,
    private readonly close: (result: number) => void,
    private readonly prts = new Prts("prts"),
  ) {
    super({ choice: 0, saving: false });
  }

  pick(choice: 1 | 2): void {
    this.setState({ choice });
  }

  /** Whether the confirm button acts: a printer is marked. */
  canSave(): boolean {
    const s = this.getState();
    return s.choice !== 0 && !s.saving;
  }

  /** Stores the marked printer's letter and closes with CHOSEN; without a mark it does nothing. */
  async save(): Promise<void> {
    if (!this.canSave()) return;
    this.setState({ saving: true });
    const letter = this.getState().choice === 1 ? "a" : "b";
    await this.prts.update(this.slot, letter);
    appSettings.prints = { ...appSettings.prints, [this.slot]: letter };
    this.close(CHOSEN);
  }

  back(): void {
    this.close(1);
  }
}
