// The jobs the database runs beside it (platform/sql/sqlJobs.ts), each loaded when it first runs: in
// the database's worker in the browser, in this thread under tests.
import { registerSqlJob } from "../../platform/sql/sqlJobs.ts";

export const CATALOGUE_JOB = "catalogue";
export const SEARCH_INDEX_JOB = "searchIndex";

registerSqlJob(CATALOGUE_JOB, async () => {
  const { runCatalogue } = await import("./catalogueJob.ts");
  return runCatalogue as (env: Parameters<typeof runCatalogue>[0], input: unknown) => Promise<unknown>;
});

registerSqlJob(SEARCH_INDEX_JOB, async () => {
  const { runSearchIndex } = await import("./searchIndexJob.ts");
  return runSearchIndex;
});
