// The new user form: the e-mail address of the new seller and the check-mark that creates the account.
import { useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { Section } from "../../ui/Section.tsx";
import { SectionItemPlus } from "../../ui/SectionItemPlus.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import type { UserPageParams } from "../pages.ts";
import { ReviewUserState } from "./ReviewUserState.ts";
import { rowWidth, UserBar } from "./UserBar.tsx";
import "./users.css";

const theme = new SellerTheme();

export function ReviewUser({ params, close }: PageProps<UserPageParams, number>) {
  const pelmar = usePelmar();
  // The initialiser runs once per mount, so one ReviewUserState serves each later render. A new
  // one per render would start with its saving flag off, and a second tap could then pass the
  // guard in save(). It writes each edit into params.account itself, so the caller's object holds
  // the typed address even when the page is left by the back arrow.
  const [page] = useState(() => new ReviewUserState(pelmar, params.account, close));
  // Only loading is read from s. title() and hint() read the account record at render time, which
  // is current because edit() changes the record before it calls setState.
  const s = useStateOf(page);
  // A window 1024 wide gives rows of 600, one 360 wide gives 360, and a missing or zero width
  // counts as 390. It is worked out on each render, and nothing here listens for a resize.
  const width = rowWidth();
  return (
    <IonPage className={`${theme.getData().className} vt-users`} data-testid="review-user">
      <UserBar
        title={page.title()}
        onBack={() => page.back()}
        testId="review-user"
        end={<span data-testid="review-user-save">{MyTheme.btnCheck(() => void page.save())}</span>}
      />
      <IonContent className="vt-users-content">
        <div data-testid="review-user-email">
          <Section
            theme={theme}
            width={width}
            rows={[
              <SectionItemPlus
                key="email"
                theme={theme}
                width={width}
                required={false}
                inputType={0}
                title={lc("email_address*")}
                hint={page.hint()}
                mode={0}
                isLast
                onChanged={(text) => page.edit(typeof text === "string" ? text : "")}
              />,
            ]}
          />
        </div>
        <div className="vt-users-veil">{getLoadView(s.loading, "100%", "100%")}</div>
      </IonContent>
    </IonPage>
  );
}
