// The manager's own account: the share button, the drawn log-in code and the password change.
import { shareOutline } from "ionicons/icons";
import { useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { webSharer } from "../../platform/share/Sharer.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MngTheme } from "../../ui/MngTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { Section } from "../../ui/Section.tsx";
import { SectionItemInput } from "../../ui/SectionItemInput.tsx";
import type { UserPageParams } from "../pages.ts";
import { MngUserState } from "./MngUserState.ts";
import { QrBlock } from "./QrBlock.tsx";
import { rowWidth, UserBar } from "./UserBar.tsx";
import "./users.css";

/**
 * Draws the signed-in manager's account page and leaves the work to one MngUserState. Taps and
 * typed text go to that object's methods, and its saving flag comes back through useStateOf to
 * lock the save button while a password change runs. The page closes through the close callback,
 * which the state calls with a number.
 */
const theme = new MngTheme();
/**
 * Pairs a field of the password form with the text key of its title, in screen order. The first
 * entry is what page.edit() writes to, and "as const" keeps it a literal type that edit() accepts.
 * The last pair gets isLast, here index 2 of 3.
 */
const FIELDS = [
  ["currently", "mot_de_passe_actuel"],
  ["value", "nouveau_mot_de_passe"],
  ["confirm", "confirmez_le_mot_de_passe"],
] as const;

export function MngUser({ params, close }: PageProps<UserPageParams, number>) {
  const pelmar = usePelmar();
  // The initializer runs once per mount, so the typed passwords survive a re-render. Building the
  // state in the render body would empty the form whenever saving changes.
  const [page] = useState(() => new MngUserState(pelmar, params.account, close, webSharer));
  // edit() writes into the form without setState, so typing changes nothing here; the flag read
  // from s is saving.
  const s = useStateOf(page);
  const width = rowWidth();
  // The password rows and the save button appear when passwordShown() finds a device key of at
  // least six characters. The code block and the share button do not depend on it.
  return (
    <IonPage className={`${theme.getData().className} vt-users`} data-testid="mng-user">
      <UserBar
        title={page.title()}
        onBack={() => page.back()}
        testId="mng-user"
        end={
          <IonButton data-testid="mng-user-share" title={lc("partager")} onClick={() => void page.shareQr()}>
            <IonIcon icon={shareOutline} />
          </IonButton>
        }
      />
      <IonContent className="vt-users-content">
        <QrBlock code={page.account.token} onLongPress={() => void page.shareToken()} />
        {page.passwordShown() && (
          <>
            <Section
              theme={theme}
              width={width}
              rows={FIELDS.map(([field, title], index) => (
                <div key={field} data-testid={`mng-user-${field}`}>
                  <SectionItemInput
                    theme={theme}
                    width={width}
                    title={lc(title)}
                    isLast={index === FIELDS.length - 1}
                    onChanged={(text) => page.edit(field, text)}
                  />
                </div>
              ))}
            />
            <div className="vt-users-save">
              <IonButton
                expand="block"
                color="danger"
                data-testid="mng-user-save"
                disabled={s.saving}
                onClick={() => void page.save()}
              >
                {lc("sauvegarder_le_modification")}
              </IonButton>
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
