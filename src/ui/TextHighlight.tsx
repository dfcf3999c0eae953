// A text with every occurrence of a search term drawn in a second style (the seller's search results).
import type { TextStyle } from "./ModeTheme.ts";

interface HighlightRun {
  text: string;
  highlighted: boolean;
}

/**
 * The runs of `text` around each occurrence of `term`, exact and case-sensitive, scanning from the start
 * so that occurrences never overlap: plain, match, plain, match, …, plain (plain runs may be empty).
 * An empty term gives the whole text as one plain run.
 */
export function highlightRuns(text: string, term: string): HighlightRun[] {
  const whole = typeof text === "string" ? text : "";
  if (typeof term !== "string" || term === "") return [{ text: whole, highlighted: false }];
  const runs: HighlightRun[] = [];
  let from = 0;
  for (let at = whole.indexOf(term, from); at >= 0; at = whole.indexOf(term, from)) {
    runs.push({ text: whole.slice(from, at), highlighted: false });
    runs.push({ text: term, highlighted: true });
    from = at + term.length;
  }
  runs.push({ text: whole.slice(from), highlighted: false });
  return runs;
}

interface TextHighlightProps {
  style?: TextStyle;
  highlightStyle?: TextStyle;
  text: string;
  term: string;
}

/** The runs of the text alone, in the element that holds them (its style theirs). */
function HighlightRuns({ highlightStyle, text, term }: Omit<TextHighlightProps, "style">) {
  return highlightRuns(text, term).map((run, index) =>
    run.text === "" ? null : run.highlighted ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text never move
      <span key={index} className={highlightStyle?.className} style={highlightStyle?.style}>
        {run.text}
      </span>
    ) : (
      // (a plain run as bare text: a box fewer for each, in lists whose texts change at a keystroke)
      run.text
    ),
  );
}

export function TextHighlight({ style, highlightStyle, text, term }: TextHighlightProps) {
  return (
    <span className={style?.className} style={style?.style}>
      <HighlightRuns text={text} term={term} highlightStyle={highlightStyle} />
    </span>
  );
}
