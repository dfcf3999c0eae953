// Entry point: the local database engine, then the root view.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./App.tsx";
import { GenericDatabase } from "./core/db/GenericDatabase.ts";
import { WorkerSqlBackend } from "./platform/sql/WorkerSqlBackend.ts";

GenericDatabase.setEngine(WorkerSqlBackend.create);

// The browser tests' own controls show only with ?e2e=1.
const e2e = new URLSearchParams(window.location.search).get("e2e") === "1";

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <App e2e={e2e} />
  </StrictMode>,
);
