// For the browser tests only: opens the camera page the way a photo's opener does (a slot of its own,
// the first camera of the list) and shows what the slot holds once the camera page has closed.

import { useState } from "react";
import { camera } from "../../platform/camera/Camera.ts";
import { IonButton } from "../kit/ionic/IonButton.ts";
import { IonContent } from "../kit/ionic/IonContent.ts";
import { IonPage } from "../kit/ionic/IonPage.tsx";
import { usePageContext } from "../PageHost.tsx";
import { type PhotoSlot, takePicturePage } from "./pages.ts";

export function CameraTestPage() {
  const context = usePageContext();
  const [result, setResult] = useState("");
  const open = async () => {
    const slot: PhotoSlot = { photo: null };
    setResult("");
    const cameras = await camera().availableCameras();
    const closed = await context?.navigator.push<unknown>(takePicturePage(cameras[0], slot));
    const photo = slot.photo;
    setResult(
      JSON.stringify({
        closedWith: closed ?? null,
        photo: photo ? { name: photo.name, type: photo.type, size: photo.size } : null,
      }),
    );
  };
  return (
    <IonPage data-testid="camera-test">
      <IonContent>
        <IonButton data-testid="camera-test-open" onClick={() => void open()}>
          <span>camera</span>
        </IonButton>
        <pre data-testid="camera-test-result">{result}</pre>
      </IonContent>
    </IonPage>
  );
}
