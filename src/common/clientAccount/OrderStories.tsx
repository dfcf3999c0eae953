// A client's statement history: one card of ten label and value pairs per statement.
import { useState } from "react";
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelStatementOrder } from "../../models/ModelStatementOrder.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { OrderStoriesState, statementCells } from "./OrderStoriesState.ts";
import { PeriodListFrame } from "./PeriodListFrame.tsx";

/**
 * Shows the statement history by giving a shared period list frame its page state and a way to
 * draw one statement. The state holds the list and the choices; the card only lays out the pairs
 * that statementCells has already formatted.
 */
function StatementCard({ statement, pelmar }: { statement: ModelStatementOrder; pelmar: Pelmar }) {
  // The label is the React key, so the labels of one card have to stay distinct.
  return (
    <div className="vt-ca-card" data-testid="statement-card" data-id={statement.entityId}>
      {statementCells(pelmar, statement).map(([label, value]) => (
        <span key={label} style={{ display: "contents" }}>
          <span>{label}</span>
          <span>{value}</span>
        </span>
      ))}
    </div>
  );
}

export function OrderStories({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // Kept for the life of the mount, so a redraw does not start a new list.
  const [page] = useState(() => new OrderStoriesState(pelmar, close));
  return (
    <PeriodListFrame
      page={page}
      testId="order-stories"
      estimate={110}
      row={(statement) => <StatementCard statement={statement} pelmar={pelmar} />}
    />
  );
}
