// The test double of the colour wheel: answers each pick from a queue (a colour for OK, null for
// cancel) and records where each one started.
import type { ColorWheel, ColorWheelLabels } from "./ColorWheel.ts";

export class FakeColorWheel implements ColorWheel {
  readonly starts: string[] = [];
  private readonly answers: (string | null)[] = [];

  answer(...values: (string | null)[]): this {
    this.answers.push(...values);
    return this;
  }

  async pick(start: string, _labels: ColorWheelLabels): Promise<string | null> {
    this.starts.push(start);
    return this.answers.length > 0 ? (this.answers.shift() ?? null) : null;
  }
}
