// The client book: the paged list of the store's clients, a row showing the client's group, name,
// turnover and debts.

import { useState } from "react";
import { intDecMoney, minusMoney, toInt } from "../../../base/convert.ts";
import { lc } from "../../../core/texts.ts";
import type { ModelClient } from "../../../models/ModelClient.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { PagedList } from "../../../ui/PagedList.tsx";
import { usePelmar } from "../../../ui/PageHost.tsx";
import type { MoreHomeParams } from "../pages.ts";
import { clientName, groupLetter } from "./groups.ts";
import { MoreClientsState } from "./MoreClientsState.ts";
import { theme } from "./rows.tsx";
import "./clients.css";

/**
 * A tap goes to state.review, which returns without opening anything when the account lacks the
 * client right, so the row itself needs no check.
 */
function Row({ state, client }: { state: MoreClientsState; client: ModelClient }) {
  // Debts below 1 count as none: 0 or a negative figure shows the turnover alone, while 250 adds a
  // second figure with its minus sign.
  const debts = toInt(client.debts);
  const total = intDecMoney(toInt(client.stTotal));
  return (
    <button
      type="button"
      className="vt-clients-row"
      data-testid="client-row"
      onClick={() => void state.review(client)}
    >
      <span className="vt-clients-group">{groupLetter(client.groupId)}</span>
      <span className="vt-clients-name" data-testid="client-row-name">
        {clientName(client)}
      </span>
      {debts < 1 ? (
        <span className="vt-clients-total">{total}</span>
      ) : (
        <span className="vt-clients-figures">
          <span className="vt-clients-total">{total}</span>
          <span className="vt-clients-debts">{minusMoney(debts)}</span>
        </span>
      )}
    </button>
  );
}

/** The client book; closes with 1 from its back button. */
export function MoreClients({ close }: PageProps<MoreHomeParams, number>) {
  // The list component gets the state whole and calls it for loading, sorting and deletion; this
  // page only supplies the texts, the classes and the row.
  const pelmar = usePelmar();
  // Made once per mount, so the loaded pages and the chosen sort outlive redraws. The state
  // receives close as well, because leaving the page goes through it.
  const [state] = useState(() => new MoreClientsState(pelmar, close));
  return (
    <PagedList
      state={state}
      name="clients"
      rowName="client"
      title={lc("clients")}
      deleteLabel={lc("effacer")}
      className={theme.getData().className}
      contentClassName="vt-clients-content"
      itemClassName="vt-clients-item"
      rowEstimate={47}
      row={(client) => <Row state={state} client={client} />}
    />
  );
}
