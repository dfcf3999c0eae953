// The client form: the general tab's rows with the look-ups, the group and country pickers and the
// contacts import, and for a stored client the address book.
import { IonModal } from "@ionic/react";
import { useEffect, useState } from "react";
import { toStr } from "../../../base/convert.ts";
import { lc } from "../../../core/texts.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import { PickerSheetView } from "../../../i18n/widgets/PickerSheetView.tsx";
import { WebContacts } from "../../../platform/contacts/Contacts.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonButton } from "../../../ui/kit/ionic/IonButton.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonItem } from "../../../ui/kit/ionic/IonItem.ts";
import { IonLabel } from "../../../ui/kit/ionic/IonLabel.ts";
import { IonList } from "../../../ui/kit/ionic/IonList.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonSegment } from "../../../ui/kit/ionic/IonSegment.ts";
import { IonSegmentButton } from "../../../ui/kit/ionic/IonSegmentButton.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../../ui/loadViews.tsx";
import { usePelmar } from "../../../ui/PageHost.tsx";
import { SectionItemV2Plain } from "../../../ui/SectionItemV2Plain.tsx";
import { WithIconRight } from "../../../ui/WithIconRight.tsx";
import type { ClientFormParams } from "../pages.ts";
import { AddrWidget } from "./AddrWidget.tsx";
import { type ClientField, NewClientState } from "./NewClientState.ts";
import { FormBar, FormSection, switchRow, tapRow, textRow, theme, width } from "./rows.tsx";
import "./clients.css";

/** A key per entry object, for lists whose entries have no id of their own yet. */
const keys = new WeakMap<object, number>();
/**
 * Shared by all forms of the session, so a key is not given out twice. It is raised before use,
 * which makes the first key 1.
 */
let nextKey = 0;
/**
 * New addresses all have the id 0, so ids would collide as list keys. Here the object is the
 * identity: the same entry keeps its key when its position changes, while a replaced entry gets a
 * new key and React mounts its row anew. The weak map lets an entry go once nothing else holds it.
 */
function keyOf(entry: object): number {
  let key = keys.get(entry);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(entry, key);
  }
  return key;
}

/**
 * The snapshot s supplies the tab, the mask, the sheet and the addresses, while the field values
 * are read through the state's methods during the draw. Both need useStateOf: without its redraw,
 * typed or looked-up values would not appear.
 */
export function NewClient({ params, close }: PageProps<ClientFormParams, number>) {
  const pelmar = usePelmar();
  // The params object goes in itself, not a copy, because a save puts the saved record into
  // params.client for the opener to read.
  const [state] = useState(() => new NewClientState(pelmar, params, close, new WebContacts()));
  const s = useStateOf(state);
  // The state stays the same object for the whole mount, so a redraw does not start the form again
  // over what was typed.
  useEffect(() => {
    void state.start();
  }, [state]);
  const placeholder = lc("pas_encore_defini");
  // Builds a plain row whose test id, value and setter all follow from the field name. The type of
  // options is taken from the fifth parameter of textRow, so the two cannot drift apart.
  const text = (field: ClientField, key: TextKey, options: Parameters<typeof textRow>[4] = {}) =>
    textRow(`cform-${field}`, lc(key), state.value(field), (t) => state.setField(field, t), options);
  // Typing only changes the field; the request goes out when the icon is tapped. The look-up
  // itself reads the field from the state, so the row has nothing to pass on.
  const lookUp = (field: "siret" | "vatNumber", key: TextKey, run: () => Promise<void>) => (
    <div key={field} data-testid={`cform-${field}`}>
      <WithIconRight
        theme={theme}
        width={width()}
        title={lc(key)}
        value={state.value(field)}
        onChanged={(t) => state.setField(field, t)}
        onIconTap={() => void run()}
      />
    </div>
  );

  // The import is offered for a new client only. The VAT row is drawn with the look-up icon or as
  // plain text, as vatLookup() decides, under the same field and test id either way. The field
  // firstname carries the family name's label and lastname the given name's; the contacts import
  // fills them in the same way, so changing one side alone would swap the names.
  const general = (
    <>
      {state.isNew && (
        <FormSection
          rows={[
            <div key="import" data-testid="cform-import">
              <SectionItemV2Plain
                theme={theme}
                width={width()}
                title={lc("Import from Phonebook")}
                value=""
                onTap={() => void state.importFromPhoneBook()}
              />
            </div>,
          ]}
        />
      )}
      <FormSection
        rows={[
          tapRow("cform-group", lc("group"), state.groupText(), placeholder, () => void state.pickGroup()),
          switchRow("cform-best", lc("Favori"), state.isOn("best"), (on) => state.setSwitch("best", on)),
          switchRow(
            "cform-role",
            lc("permission_for_the_online_store"),
            state.isOn("role"),
            (on) => state.setSwitch("role", on),
            true,
          ),
        ]}
      />
      <FormSection rows={[text("email", "e-mail_u", { keyboard: "email", required: true, isLast: true })]} />
      <FormSection
        rows={[
          tapRow(
            "cform-country",
            lc("country"),
            state.countryText(),
            placeholder,
            () => void state.pickCountry(),
          ),
          switchRow(
            "cform-tax",
            lc("Appliquer la taxe"),
            state.isOn("applyTax"),
            (on) => state.setSwitch("applyTax", on),
            true,
          ),
        ]}
      />
      <FormSection
        rows={[
          text("company", "entreprise", { required: true }),
          lookUp("siret", "siret", () => state.chkSiret()),
          state.vatLookup()
            ? lookUp("vatNumber", "numero_tva", () => state.chkVat())
            : text("vatNumber", "numero_tva"),
          text("eori", "numero_eori", { isLast: true }),
        ]}
      />
      <FormSection
        rows={[
          text("postcode", "code_postal"),
          text("city", "city"),
          text("street", "Adresse complémentaire", { isLast: true }),
        ]}
      />
      <FormSection
        rows={[
          text("firstname", "nom_de_famille"),
          text("lastname", "prenom"),
          text("mobile", "mobile", { keyboard: "number" }),
          text("phone", "telephone", { keyboard: "number", isLast: true }),
        ]}
      />
    </>
  );

  // The state is told which entry by its position in the list just drawn, so the order shown must
  // be the order of s.addrs; sorting or filtering here would make an action hit another address.
  // The key comes from the object because unsaved entries share the id 0.
  const book = (
    <>
      <IonButton
        className="vt-cform-addbtn"
        data-testid="cform-add-address"
        onClick={() => void state.addAddress()}
      >
        {lc("+_ajouter_une_nouvelle_adresse")}
      </IonButton>
      {s.addrs.map((addr, index) => (
        <AddrWidget
          key={keyOf(addr)}
          addr={addr}
          width={width() - 40}
          index={index}
          onAction={(i, action) => void state.onAddrAction(i, action)}
          onBilling={(on) => void state.setDefault(index, on)}
          onShipping={(on) => void state.setShipAddr(index, on)}
        />
      ))}
    </>
  );

  // A new client gets no tabs, since its address book is offered only once it is stored. The
  // segment works with strings, so the tab number is converted both ways; 0 shows the general rows
  // and another value the addresses. The contacts sheet is open while s.sheet is not null, and its
  // list falls back to an empty one because the modal is still in the tree after the sheet is
  // cleared. Dragging it down to breakpoint 0 dismisses it.
  return (
    <IonPage className={theme.getData().className} data-testid="new-client">
      <FormBar
        title={state.isNew ? lc("nouveau_client") : toStr(state.client.company)}
        onBack={() => state.back()}
        onCheck={() => void state.save()}
        testId="cform"
      >
        {state.isNew ? undefined : (
          <IonToolbar className="vt-white-bar">
            <IonSegment value={String(s.tab)} onIonChange={(e) => state.setTab(Number(e.detail.value))}>
              <IonSegmentButton value="0" data-testid="cform-tab-general">
                <IonLabel>{lc("generales")}</IonLabel>
              </IonSegmentButton>
              <IonSegmentButton value="1" data-testid="cform-tab-addresses">
                <IonLabel>{lc("carnet_d_adresses")}</IonLabel>
              </IonSegmentButton>
            </IonSegment>
          </IonToolbar>
        )}
      </FormBar>
      <IonContent className="vt-clients-content">
        {s.tab === 0 ? general : book}
        <div className="vt-clients-veil">{getLoadView(s.mask, "100%", "100%")}</div>
      </IonContent>
      <PickerSheetView sheet={state.countries} />
      <IonModal
        isOpen={s.sheet !== null}
        initialBreakpoint={0.65}
        breakpoints={[0, 0.65]}
        onDidDismiss={() => {
          // This runs after each dismissal, also when picking a contact has already cleared the
          // sheet. The current state is asked, not the snapshot of the last draw, so closeSheet()
          // is called only if the user dragged the sheet away.
          if (state.getState().sheet) state.closeSheet();
        }}
      >
        <div className="vt-contacts-sheet" data-testid="contacts-sheet">
          <div className="vt-contacts-handle" />
          <IonList>
            {(s.sheet?.contacts ?? []).map((c) => (
              <IonItem key={keyOf(c)} button onClick={() => state.pickContact(c)} data-testid="contact-row">
                <IonLabel>{c.displayName}</IonLabel>
                <IonLabel slot="end">{c.phones[0] ?? lc("not found")}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        </div>
      </IonModal>
    </IonPage>
  );
}
