// The A to Z country list: the countries by English name with a section row before each letter, one
// of them marked (the `name` of the record the opener hands it), and the letter index beside it that jumps the list
// to a letter's first row. Rows have one fixed height, so a jump needs no measuring.
import { toStr } from "../../../../base/convert.ts";
import { Country, SECTION } from "../../../../i18n/elements/Country.ts";
import { ModelNameValue } from "../../../../models/ModelNameValue.ts";
import { StateBase } from "../../../../platform/StateBase.ts";

export const ROW_EXTENT = 45;
export const INDEX_LETTERS: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(65 + i),
);

/** Code unit order: a text that starts a longer one comes first. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

interface CountriesData {
  /** The code marked, for the marks. */
  chosen: string;
  /** The letter of the bubble and the bold index cell. */
  letter: string;
  /** The bubble's distance from the top of the body. */
  offset: number;
}

export class CountriesState extends StateBase<CountriesData> {
  readonly rows: readonly ModelNameValue[];
  private bodyTop = 0;
  private letterHeight = 0;
  private bodyHeight = 0;
  private lastJump: string | null = null;

  constructor(
    /** The opener's record of the country chosen: a tap writes its `name`. */
    private readonly slot: ModelNameValue,
    private readonly close: (value?: number) => void,
    /** Scrolls the list to an offset, without animation. */
    private readonly scrollTo: (offset: number) => void,
  ) {
    super({ chosen: toStr(slot.name), letter: INDEX_LETTERS[0]!, offset: 0 });
    this.rows = [...new Country().countries].sort((a, b) => byCodeUnits(toStr(a.value), toStr(b.value)));
  }

  static isSection(row: ModelNameValue): boolean {
    return row.name === SECTION;
  }

  /** Marked whatever the letter case of the code chosen. */
  isChosen(row: ModelNameValue): boolean {
    return toStr(this.getState().chosen).toLowerCase() === toStr(row.name).toLowerCase();
  }

  /** Clears the code chosen when it is this very code (same case), else sets it to the code. */
  tap(row: ModelNameValue): void {
    if (CountriesState.isSection(row)) return;
    const code = toStr(row.name);
    this.slot.name = this.slot.name === code ? "" : code;
    this.setState({ chosen: this.slot.name });
  }

  /** The body's place on the screen, measured at each layout. */
  layout(screenHeight: number, bodyHeight: number): void {
    this.bodyTop = screenHeight - bodyHeight;
    this.bodyHeight = bodyHeight;
    this.letterHeight = bodyHeight / INDEX_LETTERS.length;
  }

  dragStart(screenY: number): void {
    this.setState({ offset: screenY - this.bodyTop });
  }

  dragUpdate(deltaY: number): void {
    const candidate = this.getState().offset + deltaY;
    if (!(candidate >= 0) || candidate > this.bodyHeight - this.letterHeight || this.letterHeight <= 0)
      return;
    const index = Math.round((candidate / this.letterHeight) % INDEX_LETTERS.length);
    const letter = INDEX_LETTERS[index] ?? INDEX_LETTERS.at(-1)!;
    this.setState({ offset: candidate, letter });
    if (letter === this.lastJump) return;
    this.lastJump = letter;
    const at = this.rows.findIndex((row) => toStr(row.value).toUpperCase().startsWith(letter));
    if (at >= 0) this.scrollTo(at * ROW_EXTENT);
  }

  back(): void {
    this.close(1);
  }
}

/**
 * The multiple choice of a shipping zone: every row whose code is in the given list (exact match) is
 * marked, and a tap adds or removes that code in the very list the opener holds.
 */
export class ZoneCountriesState extends CountriesState {
  constructor(
    readonly countries: string[],
    close: (value?: number) => void,
    scrollTo: (offset: number) => void,
  ) {
    super(ModelNameValue.init(), close, scrollTo);
    this.setState({ chosen: countries.join(",") });
  }

  isChosen(row: ModelNameValue): boolean {
    return this.countries.includes(toStr(row.name));
  }

  tap(row: ModelNameValue): void {
    if (CountriesState.isSection(row)) return;
    const code = toStr(row.name);
    const at = this.countries.indexOf(code);
    if (at >= 0) this.countries.splice(at, 1);
    else this.countries.push(code);
    this.setState({ chosen: this.countries.join(",") });
  }
}
