// The client form's own address form: confirming hands the edited copy, marked with the store's id,
// back to the client form in its params; nothing is sent.
import { dismissKey, toStr } from "../../../../base/convert.ts";
import { Pelmar } from "../../../../core/Pelmar.ts";
import { ShowCountries } from "../../../../i18n/widgets/ShowCountries.ts";
import { AddrForm } from "../addrForm.ts";
import { copyAddr } from "../groups.ts";

export class LocalAddrState extends AddrForm {
  readonly countries = new ShowCountries();

  async pickCountry(): Promise<void> {
    dismissKey();
    const chosen = await this.countries.showSheet();
    if (!chosen) return;
    this.addr.country = toStr(chosen.code);
    this.changed();
  }

  async save(): Promise<void> {
    this.addr.storeId = Pelmar.store.storeId;
    this.form.addr = copyAddr(this.addr);
    this.close(1);
  }
}
