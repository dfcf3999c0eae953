// The accounts page: the two groups under a segment control; the seller group with its "new account"
// button and pull-to-refresh, the manager group with the own row that opens the own account.
import { useEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonLabel } from "../../ui/kit/ionic/IonLabel.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonRefresher } from "../../ui/kit/ionic/IonRefresher.ts";
import { IonRefresherContent } from "../../ui/kit/ionic/IonRefresherContent.ts";
import { IonSegment } from "../../ui/kit/ionic/IonSegment.ts";
import { IonSegmentButton } from "../../ui/kit/ionic/IonSegmentButton.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MngTheme } from "../../ui/MngTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { Section } from "../../ui/Section.tsx";
import { SectionItemPlusLock } from "../../ui/SectionItemPlusLock.tsx";
import { SectionItemPlusQr } from "../../ui/SectionItemPlusQr.tsx";
import { deviceBound, ListUsersState, SEGMENT_MANAGERS, SEGMENT_SELLERS } from "./ListUsersState.ts";
import { rowWidth, UserBar } from "./UserBar.tsx";
import "./users.css";

/**
 * Draws the accounts held by a ListUsersState, which loads them on mount and splits them into two
 * groups. The segment control picks the group to show; both come from the same load, so switching
 * sends no request. Taps on rows and buttons go to the state object, which opens pages, reloads
 * the list and sets the loading flag behind the veil.
 */
const theme = new MngTheme();

export function ListUsers({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new ListUsersState(pelmar, close));
  const s = useStateOf(page);
  const width = rowWidth();
  // `page` stays the same object while the component is mounted, so this loads on mount and not on
  // each render. Later loads come from the refresher and from the state object after a page closes
  // or an account is removed.
  useEffect(() => {
    void page.loadData();
  }, [page]);

  // The seller group keeps its refresher and its "new account" button when the list is empty; only
  // the section of rows is left out. The refresher is completed in `finally`, so its spinner stops
  // however the load ends. A row's key is the account's token, with the index standing in when the
  // token is empty.
  const sellers = (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => void page.loadData().finally(() => e.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="vt-users-add">
        <IonButton expand="block" color="dark" data-testid="users-add" onClick={() => void page.addAccount()}>
          {`+ ${lc("nouveau_compte")}`}
        </IonButton>
      </div>
      {s.sellers.length > 0 && (
        <Section
          theme={theme}
          width={width}
          rows={s.sellers.map((account, index) => (
            <div key={account.token || index} data-testid="users-seller" data-bound={deviceBound(account)}>
              <SectionItemPlusLock
                theme={theme}
                width={width}
                title={account.username}
                active={deviceBound(account)}
                isLast={index === s.sellers.length - 1}
                onChanged={() => void page.openSeller(account)}
                onDelete={() => void page.delete(account)}
              />
            </div>
          ))}
        />
      )}
    </>
  );

  // With no managers the segment shows nothing. Rows here cannot be removed: `onDelete` is a
  // function that does nothing, while the seller rows call page.delete.
  const managers =
    s.managers.length === 0 ? null : (
      <Section
        theme={theme}
        width={width}
        rows={s.managers.map((account, index) => {
          // One test decides the row's title, mode and active look. It is false for every row when
          // no token is signed in. The tap handler is the same on all rows because openManager
          // repeats the test and returns at once for another manager's account.
          const own = page.isOwn(account);
          return (
            <div key={account.token || index} data-testid="users-manager" data-own={own}>
              <SectionItemPlusQr
                theme={theme}
                title={own ? lc("Current user") : account.username}
                mode={own ? 4 : 5}
                active={own}
                onChanged={() => void page.openManager(account)}
                onDelete={() => undefined}
              />
            </div>
          );
        })}
      />
    );

  // The segment control works with strings, so the number is turned into text for `value` and back
  // with Number on a change. choose() takes whatever is not SEGMENT_MANAGERS as the seller group,
  // so a NaN ends there too. The veil stands outside the choice of group and therefore serves
  // both.
  return (
    <IonPage className={`${theme.getData().className} vt-users`} data-testid="list-users">
      <UserBar title={lc("gestion_de_compte")} onBack={() => page.back()} testId="list-users">
        <IonToolbar>
          <IonSegment value={String(s.segment)} onIonChange={(e) => page.choose(Number(e.detail.value))}>
            <IonSegmentButton value={String(SEGMENT_SELLERS)} data-testid="users-segment-sellers">
              <IonLabel>{lc("app_vendeur")}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value={String(SEGMENT_MANAGERS)} data-testid="users-segment-managers">
              <IonLabel>{lc("app_gerant")}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </UserBar>
      <IonContent className="vt-users-content">
        {s.segment === SEGMENT_MANAGERS ? managers : sellers}
        <div className="vt-users-veil">{getLoadView(s.loading, "100%", "100%")}</div>
      </IonContent>
    </IonPage>
  );
}
