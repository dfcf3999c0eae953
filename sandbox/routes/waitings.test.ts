/*
 * Runs the applicant routes as the demo manager store and holds their replies against
 * DEMO_APPLICANTS, the seed those routes serve. After an approval or a refusal the tables are read
 * as well, since the replies alone do not show what was moved or removed. The refusals expect the
 * whole seed again after two applicants have gone, so the tests rely on fresh data for each one.
 */
import { describe, expect, it } from "vitest";
import { ModelClient } from "../../src/models/ModelClient.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../seed/demoData.ts";
import { MANAGER_URL, postTo, testSandbox } from "../testing.ts";
import { applicantIds, DEMO_APPLICANTS } from "./waitings.ts";

const sandbox = testSandbox();

const post = (path: string, body: unknown, bearer = DEMO_MANAGER_TOKEN) =>
  postTo(sandbox, `${MANAGER_URL}${path}`, body, bearer);
const [first, second] = DEMO_APPLICANTS;
const clientCount = () =>
  (
    sandbox.db.prepare("SELECT count(*) AS n FROM clients WHERE storeId = ?").get(DEMO_MANAGER_STORE_ID) as {
      n: number;
    }
  ).n;

describe("the applicants of a store", () => {
  it("lists them newest first in the client's keys, every grade unless asked, with their count", async () => {
    const all = await post("/erp/waitings/client", { sort: 1, group: [], exSortBy: 0 });
    expect(all.Status).toBe("SUCCEEDED");
    expect(all.Message.meta).toMatchObject({ page: 1, pages: 1, total: DEMO_APPLICANTS.length });
    const rows = all.Message.data as unknown[];
    // Parsing through ModelClient checks that the rows have a shape the client accepts; a row it
    // rejects gives undefined and breaks the comparison. Ids run from 140001 to 140004 in the
    // seed, so newest first is 140004 down to 140001.
    expect(rows.map((r) => ModelClient.fromJson(r)?.entityId)).toEqual(
      DEMO_APPLICANTS.map((a) => a.id).reverse(),
    );
    const gradeC = await post("/erp/waitings/client", { sort: 1, group: [3], exSortBy: 0 });
    expect(gradeC.Message.data.map((r: { entityId: number }) => r.entityId)).toEqual([second.id]);
    expect((await post("/erp/waitings/client/nbs", {})).Message).toBe(DEMO_APPLICANTS.length);
  });

  it("makes the approved ones clients and removes the refused one", async () => {
    const before = clientCount();
    // 999 matches no applicant: the route approves the ids it finds and fails only when it finds
    // none, so one client is added.
    expect((await post("/erp/waitings/client/add", { ids: [first.id, 999] })).Status).toBe("SUCCEEDED");
    expect(clientCount()).toBe(before + 1);
    const made = sandbox.db
      .prepare("SELECT company, email FROM clients WHERE storeId = ? AND email = ?")
      .get(DEMO_MANAGER_STORE_ID, first.email);
    expect(made).toEqual({ company: first.company, email: first.email });
    expect((await post("/erp/waitings/client/delete", { id: second.id })).Status).toBe("SUCCEEDED");
    expect(clientCount()).toBe(before + 1);
    // One approved and one refused leave 4 - 2 = 2 waiting.
    expect(applicantIds(sandbox.db, DEMO_MANAGER_STORE_ID)).toHaveLength(DEMO_APPLICANTS.length - 2);
    expect((await post("/erp/waitings/client/nbs", {})).Message).toBe(DEMO_APPLICANTS.length - 2);
  });

  // Badly formed values give 400; a well-formed id that matches no applicant gives 404.
  it.each([
    ["a grade out of range", "/erp/waitings/client", { sort: 1, group: [5] }, 400],
    ["a page that is no number", "/erp/waitings/client", { page: "2" }, 400],
    ["no ids", "/erp/waitings/client/add", { ids: [] }, 400],
    ["ids of nobody waiting", "/erp/waitings/client/add", { ids: [1] }, 404],
    ["an id that is text", "/erp/waitings/client/delete", { id: "140001" }, 400],
    ["an unknown applicant", "/erp/waitings/client/delete", { id: 1 }, 404],
  ])("refuses %s", async (_, path, body, code) => {
    expect(await post(path, body)).toMatchObject({ Status: "FAILED", Code: code });
    expect(applicantIds(sandbox.db, DEMO_MANAGER_STORE_ID)).toHaveLength(DEMO_APPLICANTS.length);
  });
});
