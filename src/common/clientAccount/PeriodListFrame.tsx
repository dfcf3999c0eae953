// The page of a client's list under the product lines' sheets: back, the period title and its sheet,
// then the sort band and the rows.
import { calendarOutline } from "ionicons/icons";
import type { ReactNode } from "react";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MngTheme } from "../../ui/MngTheme.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { ClientList } from "./ClientList.tsx";
import type { PeriodListPage } from "./PeriodListPage.ts";

// Its own frame in the manager theme, whichever mode opened it: a white bar whose title draws dark.
const theme = new MngTheme();

export function PeriodListFrame<T extends { entityId: number }>({
  page,
  testId,
  estimate,
  row,
}: {
  page: PeriodListPage<T>;
  testId: string;
  estimate: number;
  row: (record: T) => ReactNode;
}) {
  useStateOf(page);
  return (
    <IonPage className={theme.getData().className} data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid={`${testId}-back`}>{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle data-testid={`${testId}-title`}>
            <span>{page.title()}</span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton data-testid={`${testId}-period`} title="Menu" onClick={() => void page.selectDate()}>
              <IonIcon icon={calendarOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ClientList
          list={page.list}
          testId={`${testId}-list`}
          sortLabel={page.sortLabel()}
          onSort={() => void page.sortView()}
          estimate={estimate}
          row={row}
        />
      </IonContent>
    </IonPage>
  );
}
