// Every shared row, item and style helper on one page, for the browser tests only (`?e2e=elements`,
// `&look=md` for the Android look). Whatever a row reports through its call-backs is written to the
// log at the bottom, one line per call.

import { barcodeOutline, shareOutline } from "ionicons/icons";
import { type ReactNode, useMemo, useState } from "react";
import { colorHexs } from "../core/colors.ts";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { AlertInfo } from "./AlertInfo.ts";
import { BottomButton } from "./BottomButton.tsx";
import { CheckBoxItem } from "./CheckBoxItem.tsx";
import { Col2 } from "./Col2.tsx";
import { DecimalInput } from "./DecimalInput.tsx";
import { FormGroup } from "./FormGroup.tsx";
import { IosItem } from "./IosItem.tsx";
import { IonButtons } from "./kit/ionic/IonButtons.ts";
import { IonContent } from "./kit/ionic/IonContent.ts";
import { IonHeader } from "./kit/ionic/IonHeader.ts";
import { IonPage } from "./kit/ionic/IonPage.tsx";
import { IonTitle } from "./kit/ionic/IonTitle.ts";
import { IonToolbar } from "./kit/ionic/IonToolbar.ts";
import { MngTheme } from "./MngTheme.ts";
import { argb } from "./ModeTheme.ts";
import { MyTheme } from "./MyTheme.ts";
import { usePageContext } from "./PageHost.tsx";
import { PelmarRadio } from "./PelmarRadio.tsx";
import { PelmarSelectItem } from "./PelmarSelectItem.tsx";
import { PmFormGroup } from "./PmFormGroup.tsx";
import { PmSwitchFormItem } from "./PmSwitchFormItem.tsx";
import { PmTextInputFormItem } from "./PmTextInputFormItem.tsx";
import { PmTextInputFormItemRefresh } from "./PmTextInputFormItemRefresh.tsx";
import { PricesRow } from "./PricesRow.tsx";
import { PricesRowGroup } from "./PricesRowGroup.tsx";
import { Section, SectionRows } from "./Section.tsx";
import { SectionItem } from "./SectionItem.tsx";
import { SectionItemArrow } from "./SectionItemArrow.tsx";
import { SectionItemColor } from "./SectionItemColor.tsx";
import { SectionItemInput } from "./SectionItemInput.tsx";
import { SectionItemKeyVal } from "./SectionItemKeyVal.tsx";
import { SectionItemPlus } from "./SectionItemPlus.tsx";
import { SectionItemPlus2cols } from "./SectionItemPlus2cols.tsx";
import { SectionItemPlusLock } from "./SectionItemPlusLock.tsx";
import { SectionItemPlusQr } from "./SectionItemPlusQr.tsx";
import { SectionItemReadOnly } from "./SectionItemReadOnly.tsx";
import { SectionItemReadOnlyColor } from "./SectionItemReadOnlyColor.tsx";
import { SectionItemReadOnlyDel } from "./SectionItemReadOnlyDel.tsx";
import { SectionItemRows2 } from "./SectionItemRows2.tsx";
import { SectionItemRows3 } from "./SectionItemRows3.tsx";
import { SectionItemShw } from "./SectionItemShw.tsx";
import { SectionItemStatics } from "./SectionItemStatics.tsx";
import { SectionItemStockPack } from "./SectionItemStockPack.tsx";
import { SectionItemTrash } from "./SectionItemTrash.tsx";
import { SectionItemV2 } from "./SectionItemV2.tsx";
import { SectionItemV2Plain } from "./SectionItemV2Plain.tsx";
import { SectionItemVer2 } from "./SectionItemVer2.tsx";
import { SellerTheme } from "./SellerTheme.ts";
import { SubTextSelectFormItem } from "./SubTextSelectFormItem.tsx";
import { Swatches } from "./Swatches.tsx";
import { TextController } from "./TextController.ts";
import { TextHighlight } from "./TextHighlight.tsx";
import { TextIdentify } from "./TextIdentify.tsx";
import { WithIconRight } from "./WithIconRight.tsx";
import { Withicon } from "./Withicon.tsx";
import { WithLabAndValue } from "./WithLabAndValue.tsx";
import { WithLabAndValue2 } from "./WithLabAndValue2.tsx";
import "./ElementsPage.css";

/** The look asked for by "look=md" (Android); the iOS look otherwise. */
function lookOf(search: string): "ios" | "md" {
  // The look is a display choice, so anything thrown while reading the query ends in the iOS look
  // instead of stopping the page from being drawn.
  try {
    // `URLSearchParams` drops the leading "?", so "?e2e=elements&look=md" gives "md". The
    // comparison is exact: a missing `look` gives null, and "MD" or any other value also falls to
    // "ios". When `look` is repeated, the first one counts.
    return new URLSearchParams(search).get("look") === "md" ? "md" : "ios";
  } catch {
    // The same answer as for an address without `look`, so callers have two cases to handle and no
    // error.
    return "ios";
  }
}

/** One log line: the element's name and what it reported (a tap reports nothing). */
function logLine(name: string, args: readonly unknown[]): string {
  // `JSON.stringify` keeps text and numbers apart in the log: the string 12 is written "12" with
  // its quotes and the number without them. It also escapes line breaks, so one call stays one
  // line. Anything else, including null, undefined and a DOM event, becomes <object>. NaN passes
  // the number test but is written null.
  const shown = args.map((a) =>
    typeof a === "string" || typeof a === "boolean" || typeof a === "number" ? JSON.stringify(a) : "<object>",
  );
  // With no arguments the line is the bare name, without a trailing space. A call of
  // "PmSwitchFormItem" with true and false gives `PmSwitchFormItem true false`, the arguments in
  // the order they were passed.
  return [name, ...shown].join(" ");
}

/**
 * One titled group of the page. The id becomes the test id with "el-" in front, so "value-rows" is
 * found as "el-value-rows". Ids must differ from block to block, or a lookup by test id would
 * match two of them.
 */
function Block({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // The title is drawn as given, without `lc`: it names components for whoever reads the page and
  // stays the same in every language. The children follow it directly, so each block decides its
  // own layout inside.
  return (
    <section className="vt-el-block" data-testid={`el-${id}`}>
      <h2 className="vt-el-heading">{title}</h2>
      {children}
    </section>
  );
}

/**
 * The props are accepted and not used, and are `Partial`, so the page can be drawn with or without
 * what a navigator passes. All it needs comes from the page context, the address and its own
 * state. The state kept here is what the shared rows cannot keep themselves: a control given a
 * value shows a change only when this component is drawn again with the new one.
 */
export function ElementsPage(_props: Partial<PageProps>) {
  // Needed by `openAlert` alone. With no context, or a closed one, `AlertInfo` returns without
  // opening anything, and the rest of the page still works.
  const context = usePageContext();
  // Read once, when the page is first drawn. There is no setter, so a later change of the address
  // does not switch the look; the page has to be opened again for that.
  const [look] = useState(() => lookOf(window.location.search));
  // Also measured once, so resizing the window leaves the rows as they are. A 360 px window gives
  // 360, a 1280 px one is held to 600, and a reported width of 0 falls back to 390, since `||`
  // treats 0 as missing. The wide buttons take 60 less, so 540 at the most.
  const [width] = useState(() => Math.min(window.innerWidth || 390, 600));
  // Created once per mount, because every log line draws the page again and the rows should keep
  // receiving the same theme object. Its class also goes on the page element, so the seller look
  // is the one around all blocks, including those whose rows use the manager theme.
  const seller = useMemo(() => new SellerTheme(), []);
  // The manager theme is passed row by row. Several sections built with the seller theme hold rows
  // with this one, such as `SectionItemVer2` and `SectionItemShw`, so a row has to take its look
  // from its own `theme` and not from the section around it.
  const mng = useMemo(() => new MngTheme(), []);
  const [log, setLog] = useState<string[]>([]);
  // Belongs to the switch row "m2" of the seller block. The manager block's switch row is given a
  // constant true instead, so pressing that one can add a log line but does not change the value
  // it is given.
  const [switchOn, setSwitchOn] = useState(false);
  // Belongs to the `CheckBoxItem` row, which reports a tap without a value, so the page has to
  // know the current state in order to flip it.
  const [ticked, setTicked] = useState(false);
  // Belongs to the first radio, which starts off. The second is given a constant true, so an
  // active radio is on view from the start whatever is pressed.
  const [radio, setRadio] = useState(false);
  // Starts on, unlike the switch, tick and radio above, so the button's checked look is drawn
  // first and its unchecked look after a change.
  const [chk, setChk] = useState(true);
  // The value for `PmSwitchFormItem`, whose call-back brings both the old and the new value. The
  // row starts on.
  const [pmSwitch, setPmSwitch] = useState(true);
  // The controller is made inside the initialiser, so one object lasts as long as the page.
  // Created in the body instead, it would be replaced on every redraw, and since each log line
  // causes a redraw, text typed so far would be set back to "FR-2024-0042".
  const [refresh] = useState(() => new TextController("FR-2024-0042"));
  // Kept for the same reason as `refresh`. `SectionItemStockPack` is given this controller and no
  // call-back, so typing in it adds nothing to the log; a test has to read the field itself.
  const [stock] = useState(() => new TextController("12"));

  // Works in two steps: `note("Col2.left")` makes a handler, and calling that handler with
  // whatever the row reports appends the line. It takes any number of arguments, so it fits every
  // call-back on the page. The update is a function of the previous lines, so two reports within
  // one event are both kept. A few names serve two buttons: "MyTheme.bkCheck" and
  // "MyTheme.btnCheck" stand in the toolbar and in the first block, and the log does not tell
  // which was pressed.
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      setLog((lines) => [...lines, logLine(name, args)]);

  // Each press builds a new dialog from the current context. `get` returns at once and the press
  // itself is not logged; the line "AlertInfo.onClose" appears after the dialog's button has
  // closed it. So a missing line means that the dialog did not open, or that it is still open.
  const openAlert = () =>
    new AlertInfo({
      context,
      title: lc("une_erreur_se_produit"),
      message: lc("veuillez_remplir_le_montant_du_paiement"),
      buttonLabel: lc("fermer"),
      onClose: note("AlertInfo.onClose"),
    }).get();

  // One element used in four places: `SectionItemVer2`, `SectionItemColor`, `SectionItemPlus` and
  // `PelmarSelectItem`. A React element is just a description, so each place mounts its own copy.
  // The single code 0156FF gives one square, rgb(1, 86, 255).
  const swatch = <Swatches row={colorHexs(["0156FF"])} />;

  // The look is passed as `mode` through a spread, which TypeScript does not check for unknown
  // props as it does a written attribute. The header, the toolbar and the wrapper around the
  // blocks carry it, and the wrapper repeats it as `data-look` for tests to read. `BottomButton`
  // sets "md" on its own button under either look. Rows in a `rows` array need a `key` that is
  // unique within that array; "m0" and "m2" can therefore occur in two sections. The manager block
  // ends with an empty `Section`, to show what no rows look like.
  return (
    <IonPage className={seller.getData().className} data-testid="elements-page">
      <IonHeader {...{ mode: look }}>
        <IonToolbar {...{ mode: look }}>
          <IonButtons slot="start">{MyTheme.bkCheck(note("MyTheme.bkCheck"))}</IonButtons>
          <IonTitle>{MyTheme.getTitle("Search settings")}</IonTitle>
          <IonButtons slot="end">
            {MyTheme.headerBtn(shareOutline, note("MyTheme.headerBtn"), 22)}
            {MyTheme.btnCheck(note("MyTheme.btnCheck"))}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-elements" {...{ mode: look }} data-testid="elements" data-look={look}>
          <Block id="style" title="MyTheme">
            <div className="vt-el-line">
              {MyTheme.bkCheck(note("MyTheme.bkCheck"))}
              {MyTheme.btnCheck(note("MyTheme.btnCheck"))}
              {MyTheme.btnClose(note("MyTheme.btnClose"))}
              {MyTheme.btn(barcodeOutline, note("MyTheme.btn"))}
              {MyTheme.btn(barcodeOutline, note("MyTheme.btn.red"), argb(0xfffc3d39))}
              {MyTheme.btnPreView(note("MyTheme.btnPreView"))}
              {MyTheme.chkBtn(chk, (next) => {
                // The button draws the value it is given, so without this line it would report the
                // press and still look checked.
                setChk(next);
                // `note` is called twice over here: the first call makes the handler and the
                // second runs it at once. A press that turns the button off logs `MyTheme.chkBtn
                // false`.
                note("MyTheme.chkBtn")(next);
              })}
            </div>
            <div className="vt-el-line">{MyTheme.getTitleWithOutLan("CMD-000123")}</div>
            <div className="vt-el-stack">
              {MyTheme.getPrmBtn(lc("valider"), width - 60, note("MyTheme.getPrmBtn"))}
              {MyTheme.getPrmBtnDisabled(lc("valider"), width - 60)}
              {MyTheme.getDangerBtn(lc("effacer"), width - 60, note("MyTheme.getDangerBtn"))}
              {MyTheme.txtbtn(lc("annuler"), note("MyTheme.txtbtn"))}
              <span className={MyTheme.sheetTextStyle().className}>Printer A</span>
            </div>
          </Block>

          <Block id="small" title="PelmarRadio · TextHighlight · TextIdentify · AlertInfo">
            <div className="vt-el-line">
              <PelmarRadio
                size={30}
                activeColor={argb(0xff4cda64)}
                inactiveColor={argb(0xffcccccc)}
                value={radio}
                onChanged={(next) => {
                  // Stores what the radio reports instead of flipping the old value, so the page
                  // and the log agree on the state even if the radio reports the same value twice.
                  setRadio(next);
                  // Logged under the plain name; the radio beside it uses "PelmarRadio.on", so the
                  // two can be told apart in the log.
                  note("PelmarRadio")(next);
                }}
              />
              <PelmarRadio
                size={26}
                activeColor={argb(0xff4cda64)}
                inactiveColor={argb(0xffcccccc)}
                value={true}
                onChanged={note("PelmarRadio.on")}
              />
              <TextHighlight
                style={{ className: "vt-el-plain" }}
                highlightStyle={{ className: "vt-el-match" }}
                text="Cola zero, Cola light, coca"
                term="Cola"
              />
            </div>
            <div className="vt-el-dark">
              <TextIdentify
                onTap={note("TextIdentify")}
                text={lc("Don't have an account?")}
                linkText={lc("Sign up")}
              />
            </div>
            <div className="vt-el-stack">{MyTheme.getPrmBtn("AlertInfo", width - 60, openAlert)}</div>
          </Block>

          <Block id="section-item" title="Section · SectionItem (seller)">
            <Section
              theme={seller}
              width={width}
              rows={[
                <SectionItem
                  key="m0"
                  required={true}
                  inputType={2}
                  theme={seller}
                  width={width}
                  title={lc("prix")}
                  hint="12,50"
                  mode={0}
                  value=""
                  switchValue={false}
                  isLast={false}
                  onChanged={note("SectionItem.m0")}
                />,
                <SectionItem
                  key="m1-value"
                  required={false}
                  inputType={0}
                  theme={seller}
                  width={width}
                  title={lc("pays")}
                  hint="hint"
                  mode={1}
                  value="France"
                  switchValue={false}
                  isLast={false}
                  onChanged={note("SectionItem.m1")}
                />,
                <SectionItem
                  key="m1-hint"
                  required={false}
                  inputType={0}
                  theme={seller}
                  width={width}
                  title={lc("ville")}
                  hint="Paris"
                  mode={1}
                  value=""
                  switchValue={false}
                  isLast={false}
                  onChanged={note("SectionItem.m1.hint")}
                />,
                <SectionItem
                  key="m1-empty"
                  required={false}
                  inputType={0}
                  theme={seller}
                  width={width}
                  title={lc("Adresse")}
                  hint=""
                  mode={1}
                  value=""
                  switchValue={false}
                  isLast={false}
                  onChanged={note("SectionItem.m1.empty")}
                />,
                <SectionItem
                  key="m2"
                  required={false}
                  inputType={0}
                  theme={seller}
                  width={width}
                  title={lc("desactiver")}
                  hint=""
                  mode={2}
                  value=""
                  switchValue={switchOn}
                  isLast={false}
                  onChanged={(next) => {
                    // `SectionItem` shares one `onChanged` between its modes, so the type of
                    // `next` is wider than boolean. The check narrows it for `setSwitchOn`, and a
                    // value of another type leaves the switch as it was.
                    if (typeof next === "boolean") setSwitchOn(next);
                    // Outside the check on purpose of the log: whatever the row reports is
                    // written, so a report of the wrong type would show up as a quoted text or as
                    // <object>.
                    note("SectionItem.m2")(next);
                  }}
                />,
                <SectionItem
                  key="m3"
                  required={false}
                  inputType={0}
                  theme={seller}
                  width={width}
                  title={lc("stock")}
                  hint=""
                  mode={3}
                  value=""
                  switchValue={false}
                  isLast={true}
                  onChanged={note("SectionItem.m3")}
                />,
              ]}
            />
          </Block>

          <Block id="section-item-mng" title="SectionRows · SectionItem (manager)">
            <SectionRows
              theme={mng}
              width={width}
              rows={[
                <SectionItem
                  key="m0"
                  required={false}
                  inputType={0}
                  theme={mng}
                  width={width}
                  title={lc("nom")}
                  hint=""
                  mode={0}
                  value="Vantrio"
                  switchValue={false}
                  isLast={false}
                  onChanged={note("SectionItem.mng.m0")}
                />,
                <SectionItem
                  key="m2"
                  required={false}
                  inputType={0}
                  theme={mng}
                  width={width}
                  title={lc("desactiver")}
                  hint=""
                  mode={2}
                  value=""
                  switchValue={true}
                  isLast={true}
                  onChanged={note("SectionItem.mng.m2")}
                />,
              ]}
            />
            <Section theme={mng} width={width} rows={[]} />
          </Block>

          <Block id="value-rows" title="SectionItemV2 · Withicon · WithLabAndValue · Shw · Statics">
            <Section
              theme={seller}
              width={width}
              rows={[
                <SectionItemV2
                  key="v2"
                  required={true}
                  theme={seller}
                  width={width}
                  title={lc("pays")}
                  hint=""
                  value=""
                  isLast={false}
                  onTap={note("SectionItemV2")}
                />,
                <SectionItemV2Plain
                  key="v2plain"
                  theme={seller}
                  width={width}
                  title={lc("ville")}
                  value=" "
                  onTap={note("SectionItemV2Plain")}
                />,
                <SectionItemVer2
                  key="ver2"
                  theme={mng}
                  width={width}
                  title={lc("couleur")}
                  content={swatch}
                  isLast={false}
                  onTap={note("SectionItemVer2")}
                />,
                <Withicon
                  key="withicon"
                  theme={seller}
                  width={width}
                  title={lc("code_a_barre")}
                  value="3017620422003"
                  icon={MyTheme.btn(barcodeOutline, note("Withicon.icon"))}
                  onTap={note("Withicon")}
                />,
                <WithLabAndValue
                  key="wlv"
                  theme={seller}
                  width={width}
                  title={lc("taille")}
                  value="M, L"
                  onTap={note("WithLabAndValue")}
                  count="3"
                />,
                <WithLabAndValue2
                  key="wlv2"
                  theme={seller}
                  width={width}
                  title={lc("couleur")}
                  onTap={note("WithLabAndValue2")}
                  count="5"
                />,
                <SectionItemShw
                  key="shw0"
                  theme={mng}
                  width={width}
                  title="Total"
                  level={0}
                  value="1 234,50 €"
                  isLast={false}
                  onTap={note("SectionItemShw.0")}
                />,
                <SectionItemShw
                  key="shw1"
                  theme={mng}
                  width={width}
                  title="Carte"
                  level={1}
                  value="234,50 €"
                  isLast={false}
                  onTap={note("SectionItemShw.1")}
                />,
                <SectionItemStatics
                  key="statics"
                  theme={seller}
                  width={width}
                  title={lc("stock")}
                  value="+12"
                  valueColor={argb(0xff4cda64)}
                  isLast={true}
                />,
              ]}
            />
          </Block>

          <Block id="entry-rows" title="KeyVal · StockPack · Input · Rows2 · Rows3 · DecimalInput">
            <Section
              theme={seller}
              width={width}
              rows={[
                <SectionItemKeyVal
                  key="keyval"
                  theme={seller}
                  width={width}
                  title={lc("quantite")}
                  onChanged={note("SectionItemKeyVal")}
                />,
                <SectionItemStockPack
                  key="stockpack"
                  theme={seller}
                  width={width}
                  title={lc("quantite")}
                  spare1=""
                  spare2=""
                  isLast={false}
                  controller={stock}
                />,
                <SectionItemInput
                  key="input"
                  theme={mng}
                  width={width}
                  title={lc("Password")}
                  isLast={false}
                  onChanged={note("SectionItemInput")}
                />,
                <SectionItemRows2
                  key="rows2"
                  required={true}
                  keyboardType="email"
                  theme={seller}
                  width={width}
                  title="E-mail"
                  value="shop@example.com"
                  onChanged={note("SectionItemRows2")}
                  isLast={false}
                />,
                <SectionItemRows3
                  key="rows3"
                  required={false}
                  keyboardType="text"
                  theme={mng}
                  width={width}
                  title={lc("Password")}
                  value="secret"
                  onChanged={note("SectionItemRows3")}
                  isLast={false}
                  obscure={true}
                />,
                <DecimalInput
                  key="decimal"
                  theme={seller}
                  width={width}
                  title={lc("poids")}
                  value="1,5"
                  onChanged={note("DecimalInput")}
                />,
                <WithIconRight
                  key="iconright"
                  theme={seller}
                  width={width}
                  title={lc("code_a_barre")}
                  value=""
                  onChanged={note("WithIconRight")}
                  onIconTap={note("WithIconRight.icon")}
                />,
              ]}
            />
          </Block>

          <Block id="action-rows" title="Arrow · Color · Trash · CheckBoxItem">
            <Section
              theme={seller}
              width={width}
              rows={[
                <SectionItemArrow
                  key="arrow"
                  theme={mng}
                  title={lc("effacer")}
                  onTap={note("SectionItemArrow")}
                />,
                <SectionItemColor
                  key="color"
                  theme={seller}
                  width={width}
                  title="Bleu"
                  mode={3}
                  swatch={swatch}
                  onTap={note("SectionItemColor")}
                  onDelete={note("SectionItemColor.delete")}
                />,
                <SectionItemTrash
                  key="trash"
                  theme={mng}
                  width={width}
                  title={lc("client")}
                  hint=""
                  value=""
                  onTap={note("SectionItemTrash")}
                />,
                <CheckBoxItem
                  key="check"
                  theme={seller}
                  title="Option"
                  ticked={ticked}
                  isLast={true}
                  onTap={() => {
                    // The tap brings no value, so the new state is worked out from the latest one.
                    // Using the function form, two taps handled before a redraw turn the tick on
                    // and off again; with `!ticked` both would set the same value.
                    setTicked((t) => !t);
                    // Called without arguments, so the line is just "CheckBoxItem". Whether the
                    // row is now ticked has to be read from its `data-ticked` attribute.
                    note("CheckBoxItem")();
                  }}
                />,
              ]}
            />
          </Block>

          <Block id="plus-rows" title="Plus · PlusLock · PlusQr · Plus2cols · ReadOnly">
            <Section
              theme={seller}
              width={width}
              rows={[
                <SectionItemPlus
                  key="plus0"
                  required={true}
                  inputType={1}
                  theme={seller}
                  width={width}
                  title={lc("quantite")}
                  hint=""
                  mode={0}
                  isLast={false}
                  onChanged={note("SectionItemPlus.m0")}
                />,
                <SectionItemPlus
                  key="plus1"
                  required={false}
                  inputType={0}
                  theme={seller}
                  width={width}
                  title={lc("couleur")}
                  hint="Bleu"
                  mode={1}
                  content={swatch}
                  isLast={false}
                  onChanged={note("SectionItemPlus.m1")}
                />,
                <SectionItemPlusLock
                  key="lock"
                  theme={seller}
                  width={width}
                  title="Lock"
                  active={true}
                  isLast={false}
                  onChanged={note("SectionItemPlusLock")}
                  onDelete={note("SectionItemPlusLock.delete")}
                />,
                <SectionItemPlusQr
                  key="qr"
                  theme={mng}
                  title="QR"
                  mode={4}
                  active={true}
                  onChanged={note("SectionItemPlusQr")}
                  onDelete={note("SectionItemPlusQr.delete")}
                />,
                <SectionItemPlus2cols
                  key="2cols"
                  theme={seller}
                  width={width}
                  title="XL"
                  count="4"
                  onDelete={note("SectionItemPlus2cols.delete")}
                />,
                <SectionItemReadOnly
                  key="ro"
                  theme={seller}
                  width={width}
                  title="SKU"
                  value="TS-001"
                  onChanged={note("SectionItemReadOnly")}
                />,
                <SectionItemReadOnlyColor
                  key="rocolor"
                  theme={seller}
                  width={width}
                  value="Rouge"
                  hex="#FF0000"
                  onDelete={note("SectionItemReadOnlyColor.delete")}
                />,
                <SectionItemReadOnlyDel
                  key="rodel"
                  theme={seller}
                  width={width}
                  value="M"
                  onDelete={note("SectionItemReadOnlyDel.delete")}
                />,
              ]}
            />
          </Block>

          <Block id="price-rows" title="PricesRow · PricesRowGroup · Col2">
            <PricesRow
              theme={seller}
              width={width}
              price={1250}
              crossedPrice={1500}
              onPriceChanged={note("PricesRow.price")}
              onCrossedPriceChanged={note("PricesRow.crossed")}
              onSettings={note("PricesRow.settings")}
            />
            <PricesRowGroup
              theme={seller}
              width={width}
              price={990}
              crossedPrice={0}
              onPriceChanged={note("PricesRowGroup.price")}
              onCrossedPriceChanged={note("PricesRowGroup.crossed")}
            />
            <Col2
              theme={seller}
              width={width}
              leftLabel="poids"
              rightLabel="quantite"
              leftText="1,5"
              rightText=""
              onLeftChanged={note("Col2.left")}
              onRightChanged={note("Col2.right")}
            />
          </Block>

          <Block id="form-items" title="FormGroup · PmFormGroup · form items">
            <FormGroup title={lc("Search settings")}>
              <PmTextInputFormItem
                title="TVA"
                hint="20"
                onChanged={note("PmTextInputFormItem")}
                prefixIconType="type_remove"
                onRemoveTap={note("PmTextInputFormItem.remove")}
              />
              <PmSwitchFormItem
                title={lc("desactiver")}
                value={pmSwitch}
                width={width}
                onChanged={(previous, next) => {
                  // Just the second argument is kept. Storing the first would put back the value
                  // already shown, and the switch would appear stuck.
                  setPmSwitch(next);
                  // Both values are logged, old before new. The switch starts on, so the first
                  // press should read `PmSwitchFormItem true false`; swapped arguments would be
                  // visible at once.
                  note("PmSwitchFormItem")(previous, next);
                }}
              />
              <SubTextSelectFormItem
                title="Groupe"
                subtitle="VIP"
                value=""
                onRemoveTap={note("SubTextSelectFormItem.remove")}
                onTap={note("SubTextSelectFormItem")}
              />
            </FormGroup>
            <PmFormGroup title="Pm">
              <PmTextInputFormItemRefresh
                title="N°"
                controller={refresh}
                onRefresh={note("PmTextInputFormItemRefresh")}
              />
              <PelmarSelectItem leading={swatch} value="Bleu" onTap={note("PelmarSelectItem")} />
            </PmFormGroup>
          </Block>

          <Block id="ios-items" title="IosItem">
            <IosItem title={<span>{lc("client")}</span>} onTap={note("IosItem.sheet")} />
            <IosItem title={<span>Total</span>} trailing={<span>12,50 €</span>} />
            <IosItem kind="menu" title={<span>{lc("Search settings")}</span>} onTap={note("IosItem.menu")} />
          </Block>

          <Block id="bottom" title="BottomButton">
            <BottomButton text={lc("valider")} onTap={note("BottomButton")} height={50} theme={mng} />
          </Block>

          <Block id="log" title="log">
            <ol className="vt-el-log" data-testid="elements-log">
              {log.map((line, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows
                <li key={index}>{line}</li>
              ))}
            </ol>
          </Block>
        </div>
      </IonContent>
    </IonPage>
  );
}
