// @vitest-environment jsdom
// A text with each occurrence of the search term in a second style.
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { highlightRuns, TextHighlight } from "./TextHighlight.tsx";

// Checks the splitting into runs on its own, then the spans drawn from those runs. Rendered trees
// are unmounted after each test because they share one document.
afterEach(cleanup);

/** Runs written short: "[AB]" for a highlighted run, "AB" for a plain one. */
const runs = (text: string, term: string) =>
  highlightRuns(text, term).map((run) => (run.highlighted ? `[${run.text}]` : run.text));

describe("highlightRuns", () => {
  // "ABAB" with "AB" matches at 0 and 2; the slices before, between and after are empty but still
  // listed, hence five runs. In "AAA" the scan resumes at 2 after the match at 0, so the
  // overlapping "AA" at 1 is not counted. "(XL)" shows that brackets are matched as plain
  // characters, not as a pattern.
  it.each([
    ["ABAB", "AB", ["", "[AB]", "", "[AB]", ""]],
    ["ABAB", "ab", ["ABAB"]],
    ["AAA", "AA", ["", "[AA]", "A"]],
    ["Red shirt red", "red", ["Red shirt ", "[red]", ""]],
    ["shirt", "", ["shirt"]],
    ["", "", [""]],
    ["", "x", [""]],
    ["ab", "abc", ["ab"]],
    ["T-shirt (XL)", "(XL)", ["T-shirt ", "[(XL)]", ""]],
  ])("%j with the term %j", (text, term, expected) => {
    expect(runs(text, term)).toEqual(expected);
  });

  it("keeps every character, in order", () => {
    const text = "cola, cola zero, coca";
    expect(
      highlightRuns(text, "co")
        .map((run) => run.text)
        .join(""),
    ).toBe(text);
  });
});

describe("TextHighlight", () => {
  it("draws the matches in the highlight style and the rest in the ordinary one", () => {
    const { container } = render(
      <TextHighlight
        style={{ className: "plain" }}
        highlightStyle={{ className: "match", style: { fontWeight: 700 } }}
        text="cola zero cola"
        term="cola"
      />,
    );
    const root = container.firstElementChild as HTMLElement;
    expect(root.className).toBe("plain");
    expect(root.textContent).toBe("cola zero cola");
    // The runs are "", "cola", " zero ", "cola" and "": plain ones get no span, so two elements
    // match.
    const matches = [...root.querySelectorAll(".match")] as HTMLElement[];
    expect(matches.map((m) => m.textContent)).toEqual(["cola", "cola"]);
    expect(matches[0].style.fontWeight).toBe("700");
  });
});
