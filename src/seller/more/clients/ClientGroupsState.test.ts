// The client group picker.
import { beforeEach, describe, expect, it } from "vitest";
import { resetAppRecords } from "../../../core/testing.ts";
import { ModelClient } from "../../../models/ModelClient.ts";
import { ClientGroupsState } from "./ClientGroupsState.ts";

beforeEach(() => resetAppRecords());

describe("the group picker", () => {
  // Tapping the client's own group clears it (2, "B" gives 0), and another one replaces it (2, "D"
  // gives 4). Groups 0 and 5 match no row, so nothing is marked before the tap.
  it.each([
    // group before, tapped row (null: Back), group after, row marked before
    [2, "B", 0, "B"],
    [2, "D", 4, "B"],
    [0, "A", 1, null],
    [5, "C", 3, null],
    [3, null, 3, "C"],
  ])("group %i, tap %s gives %i", (before, tapped, after, marked) => {
    const client = Object.assign(ModelClient.init(), { groupId: before });
    const closed: (number | undefined)[] = [];
    const state = new ClientGroupsState(client, (v) => closed.push(v));
    expect(state.rows.filter((r) => state.isChosen(r)).map((r) => r.name)).toEqual(marked ? [marked] : []);
    // No row is named null, so that case finds nothing and takes the Back branch.
    const row = state.rows.find((r) => r.name === tapped);
    if (row) state.tap(row);
    else state.back();
    expect(client.groupId).toBe(after);
    // Exactly one close, with 1, whichever way the page was left.
    expect(closed).toEqual([1]);
  });
});
