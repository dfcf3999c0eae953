// Barcode generation: one tap asks the server to give a barcode to every product of the store that has
// none; the page only starts it and reports success.
import { PRODUCTS_GEN_BARCODES } from "../../api/products.ts";
import { finite } from "../../base/convert.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { MngTheme } from "../../ui/MngTheme.ts";

interface BarcodesData {
  /** The loading layer covers the page, the generate row included. */
  loading: boolean;
  width: number;
  height: number;
}

export class _Barcodes extends StateBase<BarcodesData> {
  readonly thm = new MngTheme();

  constructor(readonly pelmar: Pelmar = new Pelmar()) {
    super({ loading: false, width: 0, height: 0 });
  }

  build(context: PageContext | null, width: number, height: number): void {
    this.pelmar.context = context;
    this.setState({ width: finite(width), height: finite(height) });
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
  }

  /** Starts the generation; a tap while one runs does nothing. A refusal shows nothing. */
  async _gen(): Promise<void> {
    if (this.getState().loading) return;
    this.mask(true);
    let ok = false;
    try {
      ok = (await this.pelmar.postJsonAsync(PRODUCTS_GEN_BARCODES, {})).Status === "SUCCEEDED";
    } finally {
      this.mask(false);
    }
    if (ok) this.pelmar.toastr(true, "Yes!", lc("data_has_been_reconstructed"));
  }
}
