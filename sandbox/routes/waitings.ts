// The clients who asked to join a store and wait for its manager's approval:
//   "/erp/waitings/client" {page?, sort, group, exSortBy} → {"meta", "data"}: 50 applicants a page in
//       the 42 keys of a client, newest first; "group" keeps those grades (1 to 4), empty or absent all
//   "/erp/waitings/client/add" {ids}    → each applicant of those ids becomes a client of the store
//   "/erp/waitings/client/delete" {id}  → the applicant is refused and removed
//   "/erp/waitings/client/nbs" {}       → how many are waiting, as an integer
// "sort" and "exSortBy" are taken (whole numbers) and change nothing here. Tests read and add them here.
import {
  WAITINGS_CLIENT,
  WAITINGS_CLIENT_ADD,
  WAITINGS_CLIENT_DELETE,
  WAITINGS_CLIENT_NBS,
} from "../../src/api/waitings.ts";
import clientShape from "../../src/models/fixtures/client.json";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { marks } from "../requests.ts";
import { shapedLike } from "../shaped.ts";
import { PER_PAGE } from "./parties.ts";

/** What an applicant tells of itself. */
const APPLICANT_COLUMNS = [
  "groupId",
  "role",
  "email",
  "mobile",
  "phone",
  "firstname",
  "lastname",
  "company",
  "vatNumber",
  "siret",
  "eori",
  "country",
  "postcode",
  "city",
  "street",
  "tag",
  "created",
] as const;

/** What goes into the client on approval (the client book keeps no EORI number). */
const CLIENT_COLUMNS = APPLICANT_COLUMNS.filter((c) => c !== "eori");

/** "IF NOT EXISTS": see checkout.ts. */
export const WAITINGS_SCHEMA: readonly SchemaStep[] = [
  {
    version: 15,
    sql: `CREATE TABLE IF NOT EXISTS clientApplicants (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      email TEXT NOT NULL,
      created TEXT NOT NULL
    );`,
  },
  {
    // what an applicant gave besides its e-mail, read by the list and copied into the client
    version: 22,
    sql: `ALTER TABLE clientApplicants ADD COLUMN groupId INTEGER NOT NULL DEFAULT 1;
    ALTER TABLE clientApplicants ADD COLUMN role INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE clientApplicants ADD COLUMN mobile TEXT NOT NULL DEFAULT '';
    ALTER TABLE clientApplicants ADD COLUMN phone TEXT NOT NULL DEFAULT '';
    ALTER TABLE clientApplicants ADD COLUMN firstname TEXT NOT NULL DEFAULT '';
    ALTER TABLE clientApplicants ADD COLUMN lastname TEXT NOT NULL DEFAULT '';
    ALTER TABLE clientApplicants ADD COLUMN company TEXT NOT NULL DEFAULT '';
    ALTER TABLE clientApplicants ADD COLUMN vatNumber TEXT NOT NULL DEFAULT '';
    ALTER TABLE clientApplicants ADD COLUMN siret TEXT NOT NULL DEFAULT '';
    ALTER TABLE clientApplicants ADD COLUMN eori TEXT NOT NULL DEFAULT '';
    ALTER TABLE clientApplicants ADD COLUMN country TEXT NOT NULL DEFAULT '';
    ALTER TABLE clientApplicants ADD COLUMN postcode TEXT NOT NULL DEFAULT '';
    ALTER TABLE clientApplicants ADD COLUMN city TEXT NOT NULL DEFAULT '';
    ALTER TABLE clientApplicants ADD COLUMN street TEXT NOT NULL DEFAULT '';
    ALTER TABLE clientApplicants ADD COLUMN tag TEXT NOT NULL DEFAULT '';
    CREATE INDEX IF NOT EXISTS clientApplicants_store ON clientApplicants (storeId);`,
  },
];

type Applicant = { id: number } & Partial<Record<(typeof APPLICANT_COLUMNS)[number], string | number>>;

/** Adds an applicant to a store (the demo seed, tests). */
function addApplicant(db: SandboxDb, storeId: number, applicant: Applicant): void {
  applicant = { email: "", created: "", ...applicant };
  const columns = APPLICANT_COLUMNS.filter((c) => applicant[c] !== undefined);
  db.prepare(
    `INSERT INTO clientApplicants (id, storeId${columns.map((c) => `, ${c}`).join("")})
     VALUES (?, ?${columns.map(() => ", ?").join("")})`,
  ).run(applicant.id, storeId, ...columns.map((c) => applicant[c] as string | number));
}

/** The ids of a store's applicants, newest first. */
export function applicantIds(db: SandboxDb, storeId: number): number[] {
  return (
    db.prepare("SELECT id FROM clientApplicants WHERE storeId = ? ORDER BY id DESC").all(storeId) as {
      id: number;
    }[]
  ).map((row) => row.id);
}

// The demo manager store's applicants: of several grades, one without a company, one marked in red
// (role 0) with a note, one who gave no e-mail (the placeholder address).
const APPLICANT_ID_BASE = 140_000;

export const DEMO_APPLICANTS = [
  {
    id: APPLICANT_ID_BASE + 1,
    groupId: 1,
    role: 1,
    company: "Épicerie Fontaine",
    firstname: "Fontaine",
    lastname: "Alice",
    email: "alice@fontaine.example",
    mobile: "0611223344",
    postcode: "69002",
    city: "Lyon",
    country: "FR",
    siret: "81234567800011",
    vatNumber: "FR12812345678",
    street: "3 rue Mercière",
    created: "2026-12-20 09:12:00",
  },
  {
    id: APPLICANT_ID_BASE + 2,
    groupId: 3,
    role: 0,
    company: "   ",
    firstname: "Garnier",
    lastname: "Paul",
    email: "paul.garnier@none.none",
    mobile: "0622334455",
    postcode: "38000",
    city: "Grenoble",
    country: "FR",
    tag: "Asked twice",
    created: "2026-12-21 15:40:00",
  },
  {
    id: APPLICANT_ID_BASE + 3,
    groupId: 4,
    role: 1,
    company: "Café Rossi",
    firstname: "Rossi",
    lastname: "Marco",
    email: "marco@rossi.example",
    phone: "+390212345678",
    postcode: "20121",
    city: "Milano",
    country: "IT",
    eori: "IT12345678901",
    created: "2026-12-22 11:05:00",
  },
  {
    id: APPLICANT_ID_BASE + 4,
    groupId: 2,
    role: 1,
    company: "Librairie Arnaud",
    firstname: "Arnaud",
    lastname: "Sophie",
    email: "sophie@arnaud.example",
    postcode: "75005",
    city: "Paris",
    country: "FR",
    created: "2026-12-23 17:30:00",
  },
] as const;

/** The demo manager store's applicants. */
export function seedApplicants(db: SandboxDb, storeId: number): void {
  for (const applicant of DEMO_APPLICANTS) addApplicant(db, storeId, applicant);
}

const isWhole = (value: unknown) => typeof value === "number" && Number.isSafeInteger(value);

/** The "group" list: grades 1 to 4, each once; null when it is anything else. */
function gradesOf(value: unknown): number[] | null {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > 4) return null;
  if (!value.every((g) => Number.isInteger(g) && g >= 1 && g <= 4)) return null;
  return [...new Set(value as number[])];
}

export function registerWaitings(routes: Api): void {
  const api = routes.store;

  api.post(WAITINGS_CLIENT, ({ db, store, body }) => {
    const page = body.page ?? 1;
    const grades = gradesOf(body.group);
    if (!isWhole(page) || (page as number) < 1 || !isWhole(body.sort ?? 1) || !isWhole(body.exSortBy ?? 0)) {
      return fail(Codes.badRequest, '"page" must be a page number, "sort" and "exSortBy" whole numbers');
    }
    if (grades === null) return fail(Codes.badRequest, '"group" must list grades 1 to 4');
    const graded = grades.length > 0 ? ` AND groupId IN (${marks(grades.length)})` : "";
    const total = (
      db
        .prepare(`SELECT count(*) AS n FROM clientApplicants WHERE storeId = ?${graded}`)
        .get(store.id, ...grades) as { n: number }
    ).n;
    const rows = db
      .prepare(`SELECT * FROM clientApplicants WHERE storeId = ?${graded} ORDER BY id DESC LIMIT ? OFFSET ?`)
      .all(store.id, ...grades, PER_PAGE, ((page as number) - 1) * PER_PAGE) as Record<string, unknown>[];
    const meta = {
      page,
      pages: Math.ceil(total / PER_PAGE),
      perpage: PER_PAGE,
      total,
      sort: "entityId",
      sortdir: "DESC",
    };
    const data = rows.map((row) => shapedLike(clientShape, { ...row, entityId: row.id, status: 0 }));
    return ok({ meta, data });
  });

  api.post(WAITINGS_CLIENT_ADD, ({ db, store, body }) => {
    const ids = body.ids;
    if (!Array.isArray(ids) || ids.length === 0 || ids.length > 500 || !ids.every((id) => isWhole(id))) {
      return fail(Codes.badRequest, '"ids" must list applicant ids');
    }
    const approved = db.transaction(() => {
      const rows = db
        .prepare(`SELECT * FROM clientApplicants WHERE storeId = ? AND id IN (${marks(ids.length)})`)
        .all(store.id, ...(ids as number[])) as Record<string, string | number>[];
      const add = db.prepare(
        `INSERT INTO clients (storeId, ${CLIENT_COLUMNS.join(", ")})
         VALUES (?${CLIENT_COLUMNS.map(() => ", ?").join("")})`,
      );
      const drop = db.prepare("DELETE FROM clientApplicants WHERE id = ?");
      for (const row of rows) {
        add.run(store.id, ...CLIENT_COLUMNS.map((c) => row[c] ?? ""));
        drop.run(row.id);
      }
      return rows.length;
    })();
    if (approved === 0) return fail(Codes.notFound, "No such applicant");
    return ok(approved);
  });

  api.post(WAITINGS_CLIENT_DELETE, ({ db, store, body }) => {
    if (!isWhole(body.id)) return fail(Codes.badRequest, '"id" must be an applicant id');
    const gone = db
      .prepare("DELETE FROM clientApplicants WHERE storeId = ? AND id = ?")
      .run(store.id, body.id);
    if (gone.changes === 0) return fail(Codes.notFound, "No such applicant");
    return ok("");
  });

  api.post(WAITINGS_CLIENT_NBS, ({ db, store }) => {
    const { n } = db
      .prepare("SELECT count(*) AS n FROM clientApplicants WHERE storeId = ?")
      .get(store.id) as {
      n: number;
    };
    return ok(n);
  });
}
