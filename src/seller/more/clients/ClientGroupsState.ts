// The group picker: sets `groupId` of the client it is handed; a tap on the group it has clears it.
import { toInt } from "../../../base/convert.ts";
import type { ModelClient } from "../../../models/ModelClient.ts";
import { ModelTag } from "../../../models/ModelTag.ts";

export class ClientGroupsState {
  readonly rows: readonly ModelTag[] = ModelTag.clientGroups();

  constructor(
    private readonly client: ModelClient,
    private readonly close: (value?: number) => void,
  ) {}

  isChosen(row: ModelTag): boolean {
    return toInt(this.client.groupId) === row.entityId;
  }

  tap(row: ModelTag): void {
    this.client.groupId = this.isChosen(row) ? 0 : row.entityId;
    this.close(1);
  }

  back(): void {
    this.close(1);
  }
}
