// The group picker: sets `groupId` of `Pelmar.client`; a tap on the group it has clears it.
import { toInt } from "../../../base/convert.ts";
import { Pelmar } from "../../../core/Pelmar.ts";
import { ModelTag } from "../../../models/ModelTag.ts";

export class ClientGroupsState {
  readonly rows: readonly ModelTag[] = ModelTag.clientGroups();

  constructor(private readonly close: (value?: number) => void) {}

  isChosen(row: ModelTag): boolean {
    return toInt(Pelmar.client.groupId) === row.entityId;
  }

  tap(row: ModelTag): void {
    Pelmar.client.groupId = this.isChosen(row) ? 0 : row.entityId;
    this.close(1);
  }

  back(): void {
    this.close(1);
  }
}
