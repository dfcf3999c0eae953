// The date-range picker of the homes: two day fields within the allowed days, Cancel and Confirm.
import { useState } from "react";
import { dashDay } from "../base/dates.ts";
import { useBackLayer } from "./kit/BackLayer.tsx";
import type { DateRange, RangeLimits } from "./RangeQuestion.ts";
import "./rangePicker.css";

/** A "yyyy-mm-dd" field value as a local day; null when it is none. */
function fieldDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isFinite(d.getTime()) && dashDay(d) === text ? d : null;
}

interface RangePickerProps {
  limits: RangeLimits;
  /** The dialog's title and its two buttons' texts. */
  title: string;
  cancelText: string;
  okText: string;
  onAnswer: (range: DateRange | null) => void;
  /** Its parts are "<testId>", "<testId>-start", "-end", "-cancel" and "-ok". */
  testId: string;
}

export function RangePicker({ limits, title, cancelText, okText, onAnswer, testId }: RangePickerProps) {
  const [start, setStart] = useState(dashDay(limits.current));
  const [end, setEnd] = useState(dashDay(limits.current));
  const min = dashDay(limits.first);
  const max = dashDay(limits.last);
  const from = fieldDay(start);
  const to = fieldDay(end);
  const valid = from !== null && to !== null && start >= min && end <= max && start <= end;
  useBackLayer(() => onAnswer(null));
  return (
    <div className="vt-range-veil" data-testid={testId}>
      <div className="vt-range" role="dialog" aria-label={title}>
        <h2>{title}</h2>
        <input
          type="date"
          data-testid={`${testId}-start`}
          min={min}
          max={max}
          value={start}
          onChange={(e) => setStart(e.target.value)}
        />
        <input
          type="date"
          data-testid={`${testId}-end`}
          min={min}
          max={max}
          value={end}
          onChange={(e) => setEnd(e.target.value)}
        />
        <div className="vt-range-buttons">
          <button type="button" data-testid={`${testId}-cancel`} onClick={() => onAnswer(null)}>
            {cancelText}
          </button>
          <button
            type="button"
            data-testid={`${testId}-ok`}
            disabled={!valid}
            onClick={() => valid && from && to && onAnswer({ start: from, end: to })}
          >
            {okText}
          </button>
        </div>
      </div>
    </div>
  );
}
