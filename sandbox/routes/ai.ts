// The AI photo jobs, a stand-in of the generation back-end:
// "/erp/ai/createWs" {image, model, location, model_tags, location_tags, category, type} → the job id:
//   "image" must be a picture the store uploaded, "model" and "location" ids of the catalogue for the
//   job's "type" (0 a model photo over a background, 1 a still life, model 0, over a product scene);
//   the job takes its points from the store's wallet.
// "/erp/ai/chkWs" {id} → {proc, status, image}: the progress grows with each ask and ends with "status"
//   1 and the address of the generated picture ("GET /ai/generated/<store>/<job>.<ext>", the uploaded
//   photo as the stand-in's result).
// Test hook: "POST /__sandbox/aiJobs {storeId, outcome?, credit?}": the store's later jobs end as
//   "done" (the default), "fail" ("status" 9), "never" (running for ever) or "badUrl" (done with an
//   address that is no picture); "credit" sets the store's points.

import { randomBytes } from "node:crypto";
import type { Hono } from "hono";
import { AI_CHK_WS, AI_CREATE_WS, AI_JOB_POINTS } from "../../src/api/ai.ts";
import { AI_CATALOGUE_IDS } from "../aiCatalogueIds.ts";
import { findStore, type SandboxDb, type SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok, parseBody, replyJson } from "../http.ts";
import { serveStoreFiles } from "../storedFiles.ts";
import { addAlbumPicture } from "./aiAlbum.ts";
import { picturePath, storedFile } from "./storage.ts";

export const AI_SCHEMA: readonly SchemaStep[] = [
  {
    version: 23,
    sql: `CREATE TABLE IF NOT EXISTS aiJobs (
      id TEXT PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      source TEXT NOT NULL,
      type INTEGER NOT NULL,
      model INTEGER NOT NULL,
      location INTEGER NOT NULL,
      outcome TEXT NOT NULL DEFAULT 'done',
      asks INTEGER NOT NULL DEFAULT 0,
      created TEXT NOT NULL DEFAULT ''
    );
    CREATE TABLE IF NOT EXISTS aiJobOutcomes (
      storeId INTEGER PRIMARY KEY REFERENCES stores (id) ON DELETE CASCADE,
      outcome TEXT NOT NULL
    );`,
  },
];

const AI_OUTCOMES = ["done", "fail", "never", "badUrl"] as const;
type AiOutcome = (typeof AI_OUTCOMES)[number];
/** The progress each ask adds; the job is done at 100. */
const AI_STEP = 30;
const GENERATED_PREFIX = "/ai/generated/";

interface JobRow {
  id: string;
  storeId: number;
  source: string;
  outcome: AiOutcome;
  asks: number;
}

const int = (v: unknown): number | null => (typeof v === "number" && Number.isSafeInteger(v) ? v : null);

function stamp(d = new Date()): string {
  return d.toISOString().slice(0, 19).replace("T", " ");
}

function extensionOf(type: string): string {
  if (type === "image/png") return "png";
  if (type === "image/webp") return "webp";
  return "jpg";
}

export function registerAi(routes: Api): void {
  const api = routes.store;

  api.post(AI_CREATE_WS, async ({ db, store, body }) => {
    const type = int(body.type);
    const model = int(body.model);
    const location = int(body.location);
    if (type !== 0 && type !== 1) return fail(Codes.badRequest, '"type" must be 0 or 1');
    const image = typeof body.image === "string" ? body.image.trim() : "";
    const source = image === "" ? "" : picturePath(image);
    if (source === "" || !storedFile(db, store.id, source)) return fail(Codes.badRequest, "Unknown picture");
    const ids = AI_CATALOGUE_IDS;
    if (type === 0 && (model === null || !ids.models.has(model)))
      return fail(Codes.badRequest, "Unknown model");
    if (type === 1 && model !== 0) return fail(Codes.badRequest, "A still life has no model");
    const scenes = type === 0 ? ids.bgs : ids.products;
    if (location === null || !scenes.has(location)) return fail(Codes.badRequest, "Unknown location");
    // the job names the address of its picture: 128 random bits, so none is found by counting
    const id = `job_${randomBytes(16).toString("hex")}`;
    const taken = db.transaction(() => {
      const taken = db
        .prepare(
          "UPDATE aiWallets SET credit = credit - ?, spent = ?, spentAt = ? WHERE storeId = ? AND credit >= ?",
        )
        .run(AI_JOB_POINTS, AI_JOB_POINTS, stamp(), store.id, AI_JOB_POINTS).changes;
      if (taken === 0) return false;
      const outcome = db.prepare("SELECT outcome FROM aiJobOutcomes WHERE storeId = ?").get(store.id) as
        | { outcome: string }
        | undefined;
      db.prepare(
        "INSERT INTO aiJobs (id, storeId, source, type, model, location, outcome, created) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
      ).run(id, store.id, source, type, model, location, outcome?.outcome ?? "done", stamp());
      return true;
    })();
    if (!taken)
      return fail(Codes.badRequest, "You don't have enough points, please top up first. Thank you!");
    return ok(id);
  });

  api.post(AI_CHK_WS, ({ db, store, body, url }) => {
    const id = typeof body.id === "string" ? body.id : "";
    const job = db.prepare("SELECT * FROM aiJobs WHERE id = ? AND storeId = ?").get(id, store.id) as
      | JobRow
      | undefined;
    if (!job) return fail(Codes.notFound, "No such job");
    const asks = job.asks + 1;
    db.prepare("UPDATE aiJobs SET asks = ? WHERE id = ?").run(asks, job.id);
    const proc = Math.min(100, asks * AI_STEP);
    if (job.outcome === "fail" && asks >= 2) return ok({ proc, status: 9, image: "" });
    if (job.outcome === "never" || proc < 100) return ok({ proc: Math.min(proc, 90), status: 0, image: "" });
    const file = storedFile(db, store.id, job.source);
    const ext = job.outcome === "badUrl" ? "tiff" : extensionOf(file?.type ?? "");
    // a finished picture joins the store's album once, as the AI back-end keeps it for a while
    if (file && job.outcome !== "badUrl") {
      const kept = db.prepare("SELECT 1 FROM aiAlbum WHERE storeId = ? AND taskId = ?").get(store.id, job.id);
      if (!kept)
        addAlbumPicture(db, store.id, job.id, `${job.id}.${ext}`, new Uint8Array(file.bytes), file.type);
    }
    return ok({ proc, status: 1, image: `${url.origin}${GENERATED_PREFIX}${store.id}/${job.id}.${ext}` });
  });
}

/** The generated pictures: Hono GET routes, so the app registers them itself. */
export function installGenerated(app: Hono, db: SandboxDb): void {
  serveStoreFiles(app, `${GENERATED_PREFIX}:store/:name`, (c, storeId) => {
    if (c.req.param("store") !== String(storeId)) return null;
    const name = c.req.param("name") ?? "";
    const id = name.slice(0, name.lastIndexOf("."));
    const job = db.prepare("SELECT * FROM aiJobs WHERE id = ? AND storeId = ?").get(id, storeId) as
      | JobRow
      | undefined;
    const file = job && job.outcome !== "badUrl" ? storedFile(db, storeId, job.source) : null;
    return file ? { kind: "upload", body: file.bytes } : null;
  });
}

export function installAiHook(app: Hono, db: SandboxDb): void {
  app.post("/__sandbox/aiJobs", async (c) => {
    const body = parseBody(await c.req.text()) ?? {};
    const storeId = int(body.storeId);
    if (storeId === null || !findStore(db, storeId))
      return replyJson(c, fail(Codes.badRequest, 'aiJobs: "storeId" must be a store'));
    const { outcome, credit } = body;
    if (outcome !== undefined) {
      if (!AI_OUTCOMES.includes(outcome as AiOutcome))
        return replyJson(c, fail(Codes.badRequest, `aiJobs: "outcome" is one of ${AI_OUTCOMES.join(", ")}`));
      db.prepare("INSERT OR REPLACE INTO aiJobOutcomes (storeId, outcome) VALUES (?, ?)").run(
        storeId,
        outcome,
      );
    }
    if (credit !== undefined) {
      if (int(credit) === null || (credit as number) < 0)
        return replyJson(c, fail(Codes.badRequest, 'aiJobs: "credit" must be a whole number'));
      db.prepare(
        `INSERT INTO aiWallets (storeId, credit) VALUES (?, ?)
         ON CONFLICT (storeId) DO UPDATE SET credit = excluded.credit`,
      ).run(storeId, credit);
    }
    return replyJson(c, ok(""));
  });
}
