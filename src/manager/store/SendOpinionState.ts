// The manager's feedback form: the seller's form, a refusal said in a notice.
import { OpinionFormState } from "../../common/MoreOpinionState.ts";
import { lc } from "../../core/texts.ts";

export class SendOpinionState extends OpinionFormState {
  protected refused(message: string): void {
    this.pelmar.toastr(false, lc("notification"), message);
  }
}
