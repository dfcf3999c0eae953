// What the two address forms share: the rows and a copy of the address they are handed, which they
// edit, so that leaving a form without confirming leaves the address it was given as it was.
import { toInt, toStr } from "../../../base/convert.ts";
import type { Pelmar } from "../../../core/Pelmar.ts";
import { lc } from "../../../core/texts.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import type { ModelClientAddr } from "../../../models/ModelClientAddr.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import type { AddrFormParams } from "../pages.ts";
import { copyAddr } from "./groups.ts";

export type AddrField =
  "company" | "firstname" | "lastname" | "mobile" | "phone" | "email" | "street" | "postcode" | "city";

export type AddrSwitch = "isDefault" | "shipAddress";

/** The rows of the forms in their three blocks: label key and field. */
export const ADDR_ROWS: readonly (readonly { key: TextKey; field: AddrField | AddrSwitch | "country" }[])[] =
  [
    [
      { key: "entreprise", field: "company" },
      { key: "Adresse facturation", field: "isDefault" },
      { key: "Adresse livraison", field: "shipAddress" },
    ],
    [
      { key: "nom", field: "firstname" },
      { key: "prenom", field: "lastname" },
      { key: "mobile", field: "mobile" },
      { key: "telephone", field: "phone" },
      { key: "e-mail_u", field: "email" },
    ],
    [
      { key: "rue", field: "street" },
      { key: "code_postal", field: "postcode" },
      { key: "ville", field: "city" },
      { key: "country", field: "country" },
    ],
  ];

interface AddrFormData {
  revision: number;
  mask: boolean;
}

export abstract class AddrForm extends StateBase<AddrFormData> {
  /** The copy the form edits. */
  readonly addr: ModelClientAddr;

  /** `form`: the opener's params, where a confirmed copy goes. */
  constructor(
    readonly pelmar: Pelmar,
    protected readonly close: (value?: number) => void,
    protected readonly form: AddrFormParams,
  ) {
    super({ revision: 0, mask: false });
    this.addr = copyAddr(form.addr);
  }

  protected changed(): void {
    this.setState({ revision: this.getState().revision + 1 });
  }

  value(field: AddrField): string {
    return toStr(this.addr[field]);
  }

  setField(field: AddrField, text: string): void {
    this.addr[field] = text;
    this.changed();
  }

  isOn(field: AddrSwitch): boolean {
    return toInt(this.addr[field]) === 1;
  }

  setSwitch(field: AddrSwitch, on: boolean): void {
    this.addr[field] = on ? 1 : 0;
    this.changed();
  }

  /** The country row: the code, or the placeholder when there is none. */
  countryText(): string {
    const code = toStr(this.addr.country);
    return code !== "" ? code : lc("pas_encore_defini");
  }

  abstract pickCountry(): Promise<void>;
  abstract save(): Promise<void>;

  /** The back arrow: the address given to the form stays as it was. */
  back(): void {
    this.close(1);
  }
}
