// The photo rows of both photo pages: a reorder group (Ionic reports the final index of a drop) with,
// per photo, the delete button, the thumbnail, the colour label, the arrow and the drag handle.
import { arrowUpOutline, reorderThreeOutline } from "ionicons/icons";
import type { ModelImg } from "../../../models/ModelImg.ts";
import { IonIcon } from "../../../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../../../ui/kit/ionic/IonItem.ts";
import { IonList } from "../../../ui/kit/ionic/IonList.ts";
import { IonReorder } from "../../../ui/kit/ionic/IonReorder.ts";
import { IonReorderGroup } from "../../../ui/kit/ionic/IonReorderGroup.ts";
import { DeleteButton } from "../../../ui/rowParts.tsx";
import "./photos.css";

const PLACEHOLDER = "assets/empty_80_118x2.png";

interface PhotoRowsProps {
  photos: ModelImg[];
  thumbUrl: (photo: ModelImg) => string;
  colorLabel: (photo: ModelImg) => string;
  onDelete: (photo: ModelImg) => void;
  onColor: (photo: ModelImg) => void;
  /** A drop: the photo's index and its final index. */
  onDrop: (from: number, to: number) => void;
  /** A tap on a thumbnail; none where thumbnails cannot be tapped. */
  onThumb?: (index: number) => void;
}

export function PhotoRows(props: PhotoRowsProps) {
  return (
    <IonList lines="none" className="vt-ph-list">
      <IonReorderGroup
        disabled={false}
        onIonItemReorder={(e) => {
          const { from, to } = e.detail;
          // the rows are drawn from the state: Ionic leaves its own order alone
          e.detail.complete(false);
          props.onDrop(from, to);
        }}
      >
        {props.photos.map((photo, index) => (
          <IonItem key={photo.uc} className="vt-ph-row" data-testid="photo-row" data-uc={photo.uc}>
            <span slot="start">
              <DeleteButton onDelete={() => props.onDelete(photo)} />
            </span>
            <button
              type="button"
              className="vt-ph-thumb"
              data-testid="photo-thumb"
              disabled={!props.onThumb}
              onClick={() => props.onThumb?.(index)}
            >
              <img
                src={props.thumbUrl(photo)}
                alt=""
                onError={(e) => {
                  if (!e.currentTarget.src.endsWith(PLACEHOLDER)) e.currentTarget.src = PLACEHOLDER;
                }}
              />
            </button>
            <button
              type="button"
              className="vt-ph-color"
              data-testid="photo-color"
              onClick={() => props.onColor(photo)}
            >
              <span>{props.colorLabel(photo)}</span>
            </button>
            <IonIcon slot="end" icon={arrowUpOutline} aria-hidden="true" className="vt-ph-mark" />
            <IonReorder slot="end" data-testid="photo-handle">
              <IonIcon icon={reorderThreeOutline} aria-hidden="true" />
            </IonReorder>
          </IonItem>
        ))}
      </IonReorderGroup>
    </IonList>
  );
}
