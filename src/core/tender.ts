// What a payment typed at the counter settles: cash beyond what is due is change handed back, so the
// store is told only the cash that stays in the till; a card, transfer, cheque or other amount is
// taken as it is and can never pass what is due, alone or together. One rule for every payment entry.

/** The amounts of the five methods, in cents. */
export interface TenderSplit {
  cb: number;
  bankwire: number;
  cash: number;
  cheque: number;
  other: number;
}

export interface Tender {
  /** What is recorded: the typed split with the change taken off the cash. */
  kept: TenderSplit;
  /** The cash handed back; 0 when the cash typed does not pass what is due. */
  change: number;
  /** What stays due after the payment; negative only when `over`. */
  due: number;
  /** The methods other than cash pass what is due: refused, nothing may be sent. */
  over: boolean;
  /** The sum of `kept`. */
  total: number;
}

/** The payment of `split` against `owed` cents (an owed amount below 0 counts as nothing owed). */
export function tender(owed: number, split: TenderSplit): Tender {
  const due = Math.max(owed, 0);
  const nonCash = split.cb + split.bankwire + split.cheque + split.other;
  if (nonCash > due) {
    const total = nonCash + split.cash;
    return { kept: { ...split }, change: 0, due: owed - total, over: true, total };
  }
  const change = Math.max(split.cash - (due - nonCash), 0);
  const kept = { ...split, cash: split.cash - change };
  const total = nonCash + kept.cash;
  return { kept, change, due: due - total, over: false, total };
}
