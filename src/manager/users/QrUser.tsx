// The seller account page: the share and seller-mode buttons, the drawn log-in code, the bound device,
// the default warehouse and the permission switches.
import { arrowForwardCircle, shareOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { webSharer } from "../../platform/share/Sharer.ts";
import { KitRightArrow } from "../../ui/formKitParts.tsx";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MngTheme } from "../../ui/MngTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { PmFormGroup } from "../../ui/PmFormGroup.tsx";
import { PmSwitchFormItem } from "../../ui/PmSwitchFormItem.tsx";
import { Section } from "../../ui/Section.tsx";
import { SectionItemTrash } from "../../ui/SectionItemTrash.tsx";
import type { UserPageParams } from "../pages.ts";
import { QrBlock } from "./QrBlock.tsx";
import { hasDevice, QrUserState, RULE_GROUPS } from "./QrUserState.ts";
import { rowWidth, UserBar } from "./UserBar.tsx";
import "../../ui/FormKit.css";
import "./users.css";

/**
 * Draws a seller's account page from one QrUserState, which does the loading, storing and sharing.
 * After mounting, an effect asks it for the permission rules; taps then call its methods, and the
 * resulting rules and warehouse return through useStateOf. The switches and the warehouse row show
 * that state, while the title, the code and the device row are read from the account itself.
 */
const theme = new MngTheme();

export function QrUser({ params, close }: PageProps<UserPageParams, number>) {
  const pelmar = usePelmar();
  // Kept for the life of the mounted page: besides the rules and the warehouse, the object
  // remembers whether the rules were loaded and whether a switch into seller mode is running. A
  // new object per render would lose both, and the effect below would load again each time.
  const [page] = useState(() => new QrUserState(pelmar, params.account, close, webSharer));
  // A tapped switch moves at once because updateRules() sets the state before it posts. After a
  // refusal the old value returns the same way, so the page needs no rollback of its own.
  const s = useStateOf(page);
  // lc is called below as a plain function, so it is bound to pelmar first; a detached method
  // would lose its this.
  const lc = pelmar.lc.bind(pelmar);
  // The device section and the permission switches get this same width, so their rows line up.
  const width = rowWidth();
  // This is the very object the state holds, and chooseWarehouse() writes the new warehouse into
  // it. The warehouse row reads s.warehouse instead, since changing a field of the account does
  // not by itself cause a render.
  const account = page.account;
  // The page object never changes while mounted, so the dependency does not trigger a second load.
  // Until the reply arrives, the switches show the values of ModelRules.init(); an account with a
  // blank user name gets a message and no request.
  useEffect(() => {
    void page.loadData();
  }, [page]);
  // hasDevice() decides on both the seller-mode button and the device row, so they come and go
  // together. A switch is on only when its rule equals 1, and a tap is turned back into 1 or 0
  // before it is stored.
  return (
    <IonPage className={`${theme.getData().className} vt-users`} data-testid="qr-user">
      <UserBar
        title={page.title()}
        onBack={() => page.back()}
        testId="qr-user"
        end={
          <>
            <IonButton data-testid="qr-user-share" title={lc("partager")} onClick={() => void page.shareQr()}>
              <IonIcon icon={shareOutline} />
            </IonButton>
            {hasDevice(account) && (
              <IonButton
                data-testid="qr-user-seller"
                title={lc("app_vendeur")}
                onClick={() => void page.loginTo()}
              >
                <IonIcon icon={arrowForwardCircle} />
              </IonButton>
            )}
          </>
        }
      />
      <IonContent className="vt-users-content">
        <QrBlock code={account.token} onLongPress={() => void page.shareToken()} />
        {hasDevice(account) && (
          <div data-testid="qr-user-device">
            <Section
              theme={theme}
              width={width}
              rows={[
                <SectionItemTrash
                  key="device"
                  theme={theme}
                  width={width}
                  title={lc("statut_u")}
                  hint=""
                  value={lc("appareil_deja_associe")}
                  onTap={() => void page.delete()}
                />,
              ]}
            />
          </div>
        )}
        <PmFormGroup title={lc("warehouse")}>
          <div className="vt-kit-select">
            <div className="vt-kit-select__row">
              <div className="vt-kit-title-group vt-kit-select__left">
                <span className="vt-kit-title vt-kit-select__title">{lc("Default warehouse")}</span>
              </div>
              <button
                type="button"
                className="vt-kit-select__value"
                data-testid="qr-user-warehouse"
                onClick={() => void page.chooseWarehouse()}
              >
                {s.warehouse === "" ? (
                  <span className="vt-kit-select__hint">{lc("Please choose")}</span>
                ) : (
                  <span className="vt-kit-select__text">{s.warehouse}</span>
                )}
                <KitRightArrow />
              </button>
            </div>
          </div>
        </PmFormGroup>
        {RULE_GROUPS.map((group) => (
          <PmFormGroup key={group.title} title={lc(group.title)}>
            {group.rules.map((rule) => (
              <div key={rule.key} data-testid={`qr-user-rule-${rule.key}`} data-on={s.rules[rule.key] === 1}>
                <PmSwitchFormItem
                  title={lc(rule.label)}
                  value={s.rules[rule.key] === 1}
                  width={width}
                  onChanged={(_was, next) => void page.updateRules(rule.key, next ? 1 : 0)}
                />
              </div>
            ))}
          </PmFormGroup>
        ))}
      </IonContent>
    </IonPage>
  );
}
