// The attribute editors' pages: the bar with back and confirm, then the sections of text rows (and the
// supplier's country row).
import { useState } from "react";
import { lc } from "../../../core/texts.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import { PickerSheetView } from "../../../i18n/widgets/PickerSheetView.tsx";
import type { ModelFactory } from "../../../models/ModelFactory.ts";
import type { ModelKeyVal } from "../../../models/ModelKeyVal.ts";
import type { ModelSupplier } from "../../../models/ModelSupplier.ts";
import type { ModelWarehouse } from "../../../models/ModelWarehouse.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import { Section } from "../../../ui/Section.tsx";
import { SectionItemPlus } from "../../../ui/SectionItemPlus.tsx";
import { SectionItemV2 } from "../../../ui/SectionItemV2.tsx";
import { pageWidth, SettingsPage, sellerTheme } from "../../../ui/settingsParts.tsx";
import type { EditorParams, ReviewSupplierParams } from "../pages.ts";
import {
  BRAND_EDITOR,
  COMPOSITION_EDITOR,
  type EditorKind,
  EditorState,
  FACTORY_EDITOR,
  SUPPLIER_SECTIONS,
  SupplierEditorState,
  WAREHOUSE_EDITOR,
} from "./EditorState.ts";
import "../../../common/attributes/attributes.css";

/**
 * Draws the editor pages over an editor state: a text row passes its typing to set, and the bar's
 * two buttons call back and save, after which the state itself closes the page. The four pages
 * with a single name share NameEditor and differ in kind, record and test id. The supplier page
 * builds its rows from SUPPLIER_SECTIONS and adds a country row, whose value comes from a sheet
 * placed at the end of the page. The typed text lives in the state's draft, not in React state.
 */
function textRow<R extends { name: string }>(
  state: EditorState<R>,
  key: TextKey,
  field: keyof R & string,
  isLast: boolean,
) {
  return (
    <div key={field} data-testid={`editor-${field}`}>
      <SectionItemPlus
        theme={sellerTheme}
        width={pageWidth()}
        required={false}
        inputType={0}
        title={lc(key)}
        hint={state.hint(state.draft[field])}
        mode={0}
        isLast={isLast}
        onChanged={(typed) => {
          // set calls trim on what it receives, so a value that is not a string is dropped here.
          if (typeof typed === "string") state.set(field, typed);
        }}
      />
    </div>
  );
}

/**
 * R ties kind and record together, so a kind made for one model cannot be given the record of
 * another.
 */
function NameEditor<R extends { name: string }>({
  kind,
  record,
  close,
  testId,
}: {
  kind: EditorKind<R>;
  record: R;
  close: (value?: number) => void;
  testId: string;
}) {
  const pelmar = usePelmar();
  // A second EditorState would copy the record again and lose what was typed, so the first one is
  // kept for as long as the page is mounted.
  const [state] = useState(() => new EditorState(pelmar, record, kind, close));
  // The draft is changed in place, which React cannot see; set raises the edits counter in the
  // state's data so that the rows are drawn from the draft again.
  const s = useStateOf(state);
  return (
    <SettingsPage
      testId={testId}
      title={MyTheme.getTitleWithOutLan(state.title)}
      onBack={() => state.back()}
      end={<span data-testid="editor-save">{MyTheme.btnCheck(() => void state.save())}</span>}
      loading={s.loading}
    >
      <div className="vt-attr-sections">
        <Section theme={sellerTheme} width={pageWidth()} rows={[textRow(state, "nom", "name", true)]} />
      </div>
    </SettingsPage>
  );
}

/**
 * The opener hands over the record itself, not an id, and gets back the number with which the
 * state closes the page.
 */
type Props<R> = PageProps<EditorParams<R>, number>;

export function ReviewBrand({ params, close }: Props<ModelKeyVal>) {
  return <NameEditor kind={BRAND_EDITOR} record={params.record} close={close} testId="review-brand" />;
}

/**
 * Brands and compositions share ModelKeyVal, so the type check would not notice their kinds being
 * swapped; the kind decides the save path and the messages.
 */
export function ReviewComposition({ params, close }: Props<ModelKeyVal>) {
  return (
    <NameEditor kind={COMPOSITION_EDITOR} record={params.record} close={close} testId="review-composition" />
  );
}

export function ReviewFactory({ params, close }: Props<ModelFactory>) {
  return <NameEditor kind={FACTORY_EDITOR} record={params.record} close={close} testId="review-factory" />;
}

export function ReviewWarehouse({ params, close }: Props<ModelWarehouse>) {
  return (
    <NameEditor kind={WAREHOUSE_EDITOR} record={params.record} close={close} testId="review-warehouse" />
  );
}

/**
 * Needs the subclass because its company row fills two fields and its country is picked from a
 * sheet; saving and going back are inherited from EditorState.
 */
export function ReviewSupplier({ params, close }: PageProps<ReviewSupplierParams, number>) {
  const pelmar = usePelmar();
  const [state] = useState(() => new SupplierEditorState(pelmar, params.supplier, close));
  const s = useStateOf(state);
  const width = pageWidth();
  // isLast marks the closing row of a section. In the first two sections that is the last text
  // row, for example the e-mail row at i 1 and j 2. In the third, the country row comes after the
  // city and takes the mark, so none of its text rows has it.
  return (
    <SettingsPage
      testId="review-supplier"
      title={MyTheme.getTitleWithOutLan(state.title)}
      onBack={() => state.back()}
      end={<span data-testid="editor-save">{MyTheme.btnCheck(() => void state.save())}</span>}
      loading={s.loading}
    >
      <div className="vt-attr-sections">
        {SUPPLIER_SECTIONS.map((rows, i) => (
          <Section
            // biome-ignore lint/suspicious/noArrayIndexKey: the three sections never move
            key={i}
            theme={sellerTheme}
            width={width}
            rows={[
              ...rows.map((r, j) =>
                textRow(
                  state,
                  r.key,
                  r.field as keyof ModelSupplier & string,
                  i < 2 && j === rows.length - 1,
                ),
              ),
              ...(i === 2
                ? [
                    <div key="country" data-testid="editor-country">
                      <SectionItemV2
                        theme={sellerTheme}
                        width={width}
                        required={false}
                        title={lc("country")}
                        hint={lc("pas_encore_defini")}
                        value={state.countryText()}
                        isLast
                        onTap={() => void state.pickCountry()}
                      />
                    </div>,
                  ]
                : []),
            ]}
          />
        ))}
      </div>
      <PickerSheetView sheet={state.countries} />
    </SettingsPage>
  );
}
