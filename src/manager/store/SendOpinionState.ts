// The manager's feedback form: the seller's form, a refusal said in a notice.
import { OpinionFormState } from "../../seller/more/MoreOpinionState.ts";

export type { MoreOpinionData as SendOpinionData } from "../../seller/more/MoreOpinionState.ts";

export class SendOpinionState extends OpinionFormState {
  protected refused(message: string): void {
    this.pelmar.toastr(false, this.lc("notification"), message);
  }
}
