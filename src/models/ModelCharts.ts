// One client's order totals and the points of the client's sales chart.
import { isMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, readFields, STRICT } from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";

/** The five keys of the reply, in order. */
const CHARTS_FIELDS = [
  ["totalCmd", "int"],
  ["totalPaid", "int"],
  ["totalRefund", "int"],
  ["totalNotPaid", "int"],
  ["charts", "raw"],
] as const;

type ChartsFields = FieldValues<typeof CHARTS_FIELDS>;

export class ModelCharts implements ChartsFields {
  totalCmd = 0;
  totalPaid = 0;
  totalRefund = 0;
  /** Still due. */
  totalNotPaid = 0;
  /** As it came: a list of {idx, total} points when there is a chart to draw; null when absent. */
  charts: unknown = "";

  constructor(values: Partial<ChartsFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelCharts {
    return new ModelCharts();
  }

  /** Null when the value is no map or a total is missing or no int; "charts" is kept whatever it is. */
  static fromJson(value: unknown): ModelCharts | null {
    if (!isMap(value)) return null;
    return readStrict(
      () => new ModelCharts(readFields(CHARTS_FIELDS, value, STRICT) as Partial<ChartsFields>),
    );
  }

  toString(): string {
    return textForm(fieldTexts(this, CHARTS_FIELDS));
  }
}
