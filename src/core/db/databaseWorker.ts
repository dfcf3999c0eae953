// The database's worker: the engine of platform/sql/sqlWorker.ts with the jobs of this app.
import "./jobs.ts";
import "../../platform/sql/sqlWorker.ts";
