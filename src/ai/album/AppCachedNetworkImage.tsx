// A network image with curved corners: a spinner while it loads, the error icon when it cannot. The
// grid, the strip and the pager load the same address, so the browser's cache serves it once.
import { alertCircleOutline } from "ionicons/icons";
import { useState } from "react";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";

export function AppCachedNetworkImage(props: { url: string; fit: "cover" | "contain"; testId?: string }) {
  const [status, setStatus] = useState<"loading" | "shown" | "failed">(props.url ? "loading" : "failed");
  return (
    <div className="vt-album-img" data-testid={props.testId} data-status={status}>
      {status !== "failed" && (
        <img
          src={props.url}
          alt=""
          draggable={false}
          style={{ objectFit: props.fit, opacity: status === "shown" ? 1 : 0 }}
          onLoad={() => setStatus("shown")}
          onError={() => setStatus("failed")}
        />
      )}
      {status === "loading" && <IonSpinner name="lines-small" className="vt-album-spin" />}
      {status === "failed" && <IonIcon icon={alertCircleOutline} className="vt-album-err" />}
    </div>
  );
}
