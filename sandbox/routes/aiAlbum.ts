// The store's AI album: "/erp/ai/albumWs" {} → [{taskId, photo, exp}], newest first, "exp" the whole
// days left. The pictures are kept here and served with the store's files at "/storage/<store>/<token>/<name>",
// so the photo editors can attach them by address. `addAlbumPicture` is how a finished job adds its picture.
import { deflateSync } from "node:zlib";
import { AI_ALBUM_WS } from "../../src/api/aiAlbum.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, ok } from "../http.ts";
import { storedFilePath } from "../storedFiles.ts";

/** "IF NOT EXISTS": see checkout.ts. */
export const AI_ALBUM_SCHEMA: readonly SchemaStep[] = [
  {
    version: 24,
    sql: `CREATE TABLE IF NOT EXISTS aiAlbum (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      taskId TEXT NOT NULL,
      path TEXT NOT NULL,
      type TEXT NOT NULL,
      bytes BLOB NOT NULL,
      expires TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS aiAlbum_store ON aiAlbum (storeId);`,
  },
];

const DAY_MS = 86_400_000;
/** How long the back-end keeps a generated picture. */
const KEEP_DAYS = 30;

const today = () => Math.floor(Date.now() / DAY_MS);

/** Adds a picture (its bytes) to the store's album, kept `days` more days; answers its served path. */
export function addAlbumPicture(
  db: SandboxDb,
  storeId: number,
  taskId: string,
  name: string,
  bytes: Uint8Array,
  type: string,
  days = KEEP_DAYS,
): string {
  const path = storedFilePath(storeId, name);
  const expires = new Date((today() + days) * DAY_MS).toISOString().slice(0, 10);
  db.prepare(
    "INSERT INTO aiAlbum (storeId, taskId, path, type, bytes, expires) VALUES (?, ?, ?, ?, ?, ?)",
  ).run(storeId, taskId, path, type, Buffer.from(bytes), expires);
  return path;
}

/** The album picture of that path, of that store; null when there is none. */
export function albumFile(
  db: SandboxDb,
  storeId: number,
  path: string,
): { type: string; bytes: Uint8Array } | null {
  const row = db
    .prepare("SELECT type, bytes FROM aiAlbum WHERE path = ? AND storeId = ? ORDER BY id DESC")
    .get(path, storeId) as { type: string; bytes: Uint8Array } | undefined;
  return row ?? null;
}

export function registerAiAlbum(routes: Api): void {
  routes.store.post(AI_ALBUM_WS, ({ db, store, url }) => {
    const rows = db
      .prepare("SELECT taskId, path, expires FROM aiAlbum WHERE storeId = ? ORDER BY id DESC")
      .all(store.id) as { taskId: string; path: string; expires: string }[];
    const origin = url.origin;
    return ok(
      rows.map((row) => ({
        taskId: row.taskId,
        photo: origin + row.path,
        exp: Math.round(Date.parse(row.expires) / DAY_MS) - today(),
      })),
    );
  });
}

function crc32(bytes: Buffer): number {
  let c = ~0;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/** A plain 40 × 60 picture of one colour. */
function plainPng([r, g, b]: readonly [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(40, 0);
  ihdr.writeUInt32BE(60, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.from([0, ...Array(40).fill([r, g, b]).flat()]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(Buffer.concat(Array(60).fill(row)))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** The demo album: five pictures, the oldest about to expire. */
export const DEMO_ALBUM: readonly { taskId: string; colour: [number, number, number]; days: number }[] = [
  { taskId: "demo-task-1", colour: [214, 90, 90], days: 1 },
  { taskId: "demo-task-2", colour: [90, 160, 214], days: 2 },
  { taskId: "demo-task-3", colour: [110, 190, 120], days: 9 },
  { taskId: "demo-task-4", colour: [230, 190, 80], days: 20 },
  { taskId: "demo-task-5", colour: [160, 110, 200], days: 29 },
];

export function seedAiAlbum(db: SandboxDb, storeId: number): void {
  for (const [i, pic] of DEMO_ALBUM.entries()) {
    addAlbumPicture(
      db,
      storeId,
      pic.taskId,
      `ai-demo-${i + 1}.png`,
      plainPng(pic.colour),
      "image/png",
      pic.days,
    );
  }
}
