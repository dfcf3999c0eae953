// The store's stock-ratio tags with their delete marks, and the form of a new tag (name and pieces).
import { useState } from "react";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MngTheme } from "../ui/MngTheme.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { Section } from "../ui/Section.tsx";
import { SectionItemPlus } from "../ui/SectionItemPlus.tsx";
import { SectionItemPlus2cols } from "../ui/SectionItemPlus2cols.tsx";
import { SellerTheme } from "../ui/SellerTheme.ts";
import { ListStRateState, StRateReviewState, TAG_BACK } from "./ListStRateState.ts";
import type { StRateReviewParams } from "./pages.ts";
import { TagListPage, TagPage, tagPageWidth } from "./stockTagViews.tsx";

/**
 * Draws two pages over the state classes of ListStRateState.ts: the list of tags and the form that
 * adds one. Each component creates its state object on its first draw, follows it through
 * useStateOf and passes taps and typed text to its methods, so the checks and requests stay in
 * those classes. The list's add action opens the form through the navigator, and the number the
 * form closes with decides whether the list loads again.
 */
const mngTheme = new MngTheme();
const sellerTheme = new SellerTheme();
const ROW = 56;

/**
 * The promises of add and delete are dropped with void because their outcome comes back through
 * the state: delete masks the page during its request and, on success, loads the rows again.
 */
export function ListStRate({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // React uses the initializer for the first draw and ignores it afterwards, so the load counter
  // inside the state survives redraws.
  const [state] = useState(() => new ListStRateState(pelmar, (value) => close(value)));
  const s = useStateOf(state);
  return (
    <TagListPage
      testId="list-st-rate"
      theme={mngTheme}
      state={state}
      title={lc("Inventory ratio")}
      addLabel={`+ ${lc("Inventory ratio")}`}
      onAdd={() => void state.add()}
      onBack={() => state.back()}
      loading={s.loading}
      tags={s.rows}
      heightOf={() => ROW}
      row={(tag) => (
        <div data-testid="st-rate-row" data-id={tag.entityId}>
          <SectionItemPlus2cols
            theme={mngTheme}
            width={tagPageWidth()}
            title={tag.name}
            count={String(tag.qty)}
            onDelete={() => void state.delete(tag)}
          />
        </div>
      )}
    />
  );
}

/**
 * Typing writes straight into params.tag and does not touch the state's data, so a keystroke alone
 * causes no redraw. The title and hints are read from the tag at the next one.
 */
export function ListStRateReview({ params, close }: PageProps<StRateReviewParams, number>) {
  const pelmar = usePelmar();
  // Keeping one state object also keeps its saving flag: a second tap on the check during a
  // request returns without sending.
  const [state] = useState(
    () => new StRateReviewState(pelmar, params.tag, (value) => close(value ?? TAG_BACK)),
  );
  const s = useStateOf(state);
  const width = tagPageWidth();
  return (
    <TagPage
      testId="st-rate-review"
      theme={sellerTheme}
      title={MyTheme.getTitleWithOutLan(state.title)}
      onBack={() => state.back()}
      end={<span data-testid="st-rate-save">{MyTheme.btnCheck(() => void state.save())}</span>}
      loading={s.loading}
    >
      <div className="vt-tags-form">
        <Section
          theme={sellerTheme}
          width={width}
          rows={[
            <div key="name" data-testid="st-rate-name">
              <SectionItemPlus
                theme={sellerTheme}
                width={width}
                required
                inputType={0}
                title={lc("nom")}
                hint={state.nameHint}
                mode={0}
                isLast={false}
                onChanged={(typed) => {
                  // Values that are not text are passed over and the tag keeps its last name.
                  // setName trims, so " blue " is stored as "blue".
                  if (typeof typed === "string") state.setName(typed);
                }}
              />
            </div>,
            <div key="qty" data-testid="st-rate-qty">
              <SectionItemPlus
                theme={sellerTheme}
                width={width}
                required
                inputType={1}
                title={lc("quantite")}
                hint={state.qtyHint}
                mode={0}
                isLast
                onChanged={(typed) => {
                  // setQty turns the text into a number: "12" gives 12 and an emptied field gives
                  // 0. The hint shows 1 for a new tag, yet save refuses 0, so the 1 has to be
                  // typed.
                  if (typeof typed === "string") state.setQty(typed);
                }}
              />
            </div>,
          ]}
        />
      </div>
    </TagPage>
  );
}
