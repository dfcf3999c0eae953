/*
 * Sends AI jobs through the sandbox's own HTTP routes and checks both the reply and the wallet row
 * behind it. A photo is uploaded first, because a job names its picture by the stored path. One
 * sandbox serves all the cases, so each starts with a reset and then sets its points through the
 * test hook.
 */
import { describe, expect, it } from "vitest";
import { AI_CHK_WS, AI_CREATE_WS } from "../../src/api/ai.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../seed/demoData.ts";
import { aiJob, MANAGER_URL, postForm, postTo, testSandbox } from "../testing.ts";
import { walletOf } from "./wallet.ts";

const sandbox = testSandbox({ testHooks: true, reset: false });
const post = (path: string, body: unknown) => postTo(sandbox, MANAGER_URL + path, body, DEMO_MANAGER_TOKEN);
const hook = (body: unknown) =>
  sandbox.fetch("http://localhost:8787/__sandbox/aiJobs", { method: "POST", body: JSON.stringify(body) });

/**
 * Uploads three bytes as a photo and answers the stored path, which the jobs pass as "image"; the
 * last test looks for the same bytes again.
 */
async function uploaded(): Promise<string> {
  const form = new FormData();
  form.append("file", new File([new Uint8Array([1, 2, 3])], "p.jpg", { type: "image/jpeg" }), "p.jpg");
  form.append("json", "{}");
  const reply = await postForm(
    sandbox,
    `${MANAGER_URL}/erp/storage/uploadPhoto?w=900&h=1336`,
    form,
    DEMO_MANAGER_TOKEN,
  );
  return reply.Message;
}

describe("the AI jobs", () => {
  it.each([
    ["a picture the store did not upload", { image: "/storage/1/none.jpg" }, "Unknown picture"],
    ["a model outside the catalogue", { model: 17 }, "Unknown model"],
    ["a still life with a model", { type: 1, model: 4020240 }, "A still life has no model"],
    ["a background as a still-life scene", { type: 1, model: 0, location: 0 }, "Unknown location"],
    ["a still-life scene as a background", { location: 2002718 }, "Unknown location"],
    ["a scene's id cut short", { type: 1, model: 0, location: 2718 }, "Unknown location"],
    ["a type of its own", { type: 2 }, '"type" must be 0 or 1'],
  ])("refuses %s and takes no points", async (_name, over, message) => {
    sandbox.reset();
    // With 50 points the wallet can pay, so a refusal comes from the job's fields, and a balance
    // still at 50 shows that nothing was taken.
    await hook({ storeId: DEMO_MANAGER_STORE_ID, credit: 50 });
    const reply = await post(AI_CREATE_WS, aiJob(await uploaded(), over));
    expect(reply).toMatchObject({ Status: "FAILED", Message: message });
    expect(walletOf(sandbox.db, DEMO_MANAGER_STORE_ID).credit).toBe(50);
  });

  it("refuses a job the wallet cannot pay, and serves a finished job's picture", async () => {
    sandbox.reset();
    const image = await uploaded();
    // No points were given since the reset, so the wallet update matches no row and the job is
    // refused.
    expect((await post(AI_CREATE_WS, aiJob(image))).Status).toBe("FAILED");
    await hook({ storeId: DEMO_MANAGER_STORE_ID, credit: 10 });
    const created = await post(AI_CREATE_WS, aiJob(image));
    expect(created.Status).toBe("SUCCEEDED");
    expect(walletOf(sandbox.db, DEMO_MANAGER_STORE_ID)).toMatchObject({ credit: 0, spent: 10 });
    const procs: number[] = [];
    let last: Record<string, unknown> = {};
    // Each ask adds 30 and the sum stops at 100: 30, 60, 90, then 120 cut to 100, where "status"
    // turns 1.
    for (let i = 0; i < 4; i++) {
      last = (await post(AI_CHK_WS, { id: created.Message })).Message;
      procs.push(last.proc as number);
    }
    expect(procs).toEqual([30, 60, 90, 100]);
    expect(last.status).toBe(1);
    const picture = await sandbox.fetch(String(last.image));
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });
});
