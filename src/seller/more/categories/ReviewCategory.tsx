// The category editor's page: the picture box and the two lines (name, path), then, for a stored
// category, its sub-categories with their add button.
import { addOutline, cameraOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../../../core/texts.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { CachedImage } from "../../../ui/CachedImage.tsx";
import { IonIcon } from "../../../ui/kit/ionic/IonIcon.ts";
import { IonSpinner } from "../../../ui/kit/ionic/IonSpinner.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import { Section } from "../../../ui/Section.tsx";
import { SectionItemPlus } from "../../../ui/SectionItemPlus.tsx";
import { pageWidth, SettingsPage, sellerTheme } from "../../../ui/settingsParts.tsx";
import type { ReviewCategoryParams } from "../pages.ts";
import { ReviewCategoryState } from "./ReviewCategoryState.ts";
import "../../../common/categories/categories.css";

/**
 * Draws the category editor from one state object that lives as long as the page; the component
 * holds no editing data itself. Rows, loading and uploading come from the snapshot `s`, while
 * name, picture and breadcrumbs are read from the record, which the state changes in place. A
 * change of the record therefore shows only because the state also publishes a new `edits` count.
 * Taps and typing go to the state's methods, and saving or going back ends in the page's `close`.
 */
export function ReviewCategory({ params, close }: PageProps<ReviewCategoryParams, number>) {
  const pelmar = usePelmar();
  // Built by the initializer, so later renders keep the same object; a new one per render would
  // drop the loaded rows. The record and `close` are those of the first render.
  const [state] = useState(() => new ReviewCategoryState(pelmar, params.category, close));
  const s = useStateOf(state);
  // Runs after mounting, and `state` keeps its identity, so redraws do not load again. For a
  // category not yet stored, `start` returns without a request.
  useEffect(() => {
    void state.start();
  }, [state]);
  const record = state.record;
  let image = <IonIcon icon={cameraOutline} aria-hidden="true" />;
  // The spinner is tested first, so it also covers an existing picture while its replacement
  // uploads. A path of four characters still gives the camera icon, one of five the picture.
  if (s.uploading) image = <IonSpinner name="circular" />;
  else if (state.hasImage) image = <CachedImage width={80} height={90} url={pelmar.getUrl(record.image)} />;
  // The name input has no `value`: it starts empty, shows the current name as its placeholder, and
  // hands its whole text to `setName` at each change.
  return (
    <SettingsPage
      testId="review-category"
      title={MyTheme.getTitleWithOutLan(state.title)}
      onBack={() => state.back()}
      end={<span data-testid="category-save">{MyTheme.btnCheck(() => void state.save())}</span>}
      loading={s.loading}
    >
      <div className="vt-cat-main">
        <button
          type="button"
          className="vt-cat-image"
          data-testid="category-image"
          data-image={record.image}
          onClick={() => void state.addPhoto()}
        >
          {image}
        </button>
        <div className="vt-cat-lines">
          <div className="vt-cat-line">
            <label htmlFor="vt-cat-name">{lc("nom")}</label>
            <input
              id="vt-cat-name"
              data-testid="category-name-input"
              className={state.locked ? "vt-cat-locked" : undefined}
              disabled={state.locked}
              placeholder={state.hint}
              onChange={(e) => state.setName(e.target.value)}
            />
          </div>
          <div className="vt-cat-line">
            <span className="vt-cat-label">{lc("repertoire")}</span>
            <div className="vt-cat-crumbs" data-testid="category-crumbs">
              {record.breadcrumbs}
            </div>
          </div>
        </div>
      </div>
      {state.stored && (
        <>
          <div className="vt-cat-subbar">
            <span>{`${lc("sous_categorie_u")}:`}</span>
            <span data-testid="subcategory-add" title={lc("ajouter")}>
              {MyTheme.headerBtn(addOutline, () => void state.addSub(), 22)}
            </span>
          </div>
          {s.rows.length > 0 && (
            <Section
              theme={sellerTheme}
              width={pageWidth()}
              rows={s.rows.map((row, i) => (
                <div key={row.entityId} data-testid="subcategory-row" data-id={row.entityId}>
                  <SectionItemPlus
                    theme={sellerTheme}
                    width={pageWidth()}
                    required={false}
                    inputType={0}
                    title={row.name}
                    hint=""
                    mode={3}
                    isLast={i === s.rows.length - 1}
                    onChanged={() => void state.open(row)}
                    onDelete={() => void state.delete(row)}
                  />
                </div>
              ))}
            />
          )}
        </>
      )}
    </SettingsPage>
  );
}
