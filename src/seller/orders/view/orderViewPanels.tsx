// The order view's panels: the totals band, the client and state block, the two tabs of lines and
// history, and the row of one line. Their texts come from the shared panel rules.
import {
  cameraOutline,
  cashOutline,
  cubeOutline,
  homeOutline,
  locationOutline,
  personCircleOutline,
  shirtOutline,
} from "ionicons/icons";
import { type ReactNode, useState } from "react";
import { LinesHeading } from "../../../common/LinesHeading.tsx";
import type { Pelmar } from "../../../core/Pelmar.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import type { ModelIdVal } from "../../../models/ModelIdVal.ts";
import type { OrderHeader } from "../../../models/ModelSales.ts";
import type { ModelSalesItem } from "../../../models/ModelSalesItem.ts";
import { IonIcon } from "../../../ui/kit/ionic/IonIcon.ts";
import * as rules from "./panelRules.ts";

const HEADER_HEIGHT = 64;
const INFO_HEIGHT = 200;

/** The band: labels over values, on the colour of the document. */
export function Band({ doc, colour }: { doc: OrderHeader; colour: string }) {
  const values = rules.headerValues(doc);
  const labels = rules.headerLabels();
  return (
    <div
      className="vt-ov-band"
      style={{ background: colour, minHeight: HEADER_HEIGHT }}
      data-testid="ov-band"
    >
      <div className="vt-ov-band-row">
        {labels.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </div>
      <div className="vt-ov-band-row vt-ov-band-values">
        <span data-testid="ov-band-count">{values.count}</span>
        <span>
          <span data-testid="ov-band-subtotal">{values.subTotal}</span>
          {values.discountTag !== "" && (
            <span className="vt-ov-tag" style={{ background: rules.RED }}>
              {values.discountTag}
            </span>
          )}
        </span>
        <span>{values.tax}</span>
        <b data-testid="ov-band-total">{values.totalIncTax}</b>
      </div>
    </div>
  );
}

/** The order view's totals band: orange once pieces were refunded. */
export function Header({ order }: { order: OrderHeader }) {
  return <Band doc={order} colour={rules.orderHeaderColour(order)} />;
}

export function InfoItem({
  text,
  icon,
  lines,
  colour = "#000000",
  testId,
}: {
  text: string;
  icon: string;
  lines: number;
  colour?: string;
  testId?: string;
}) {
  return (
    <div className="vt-ov-info-item">
      <IonIcon icon={icon} aria-hidden="true" />
      <span
        className="vt-ov-info-text"
        style={{ color: colour, WebkitLineClamp: lines }}
        data-testid={testId}
      >
        {text}
      </span>
    </div>
  );
}

/** The order view's client and state block. */
export function Info({ order }: { order: OrderHeader }) {
  return (
    <div className="vt-ov-info" style={{ minHeight: INFO_HEIGHT }} data-testid="ov-info">
      <InfoItem
        text={rules.personText(order, true)}
        icon={personCircleOutline}
        lines={1}
        testId="ov-person"
      />
      <InfoItem text={rules.companyText(order)} icon={homeOutline} lines={1} />
      <InfoItem text={rules.addressText(order)} icon={locationOutline} lines={2} />
      <InfoItem text={rules.shippingText(order)} icon={cubeOutline} lines={1} testId="ov-shipping" />
      <InfoItem
        text={rules.orderPayText(order)}
        icon={cashOutline}
        lines={1}
        colour={rules.orderPayColour(order)}
        testId="ov-payment"
      />
      <InfoItem text={rules.weightText(order.weight)} icon={cubeOutline} lines={1} />
    </div>
  );
}

/** A line's picture, or the camera box without one. */
function LinePicture({ url }: { url: string }) {
  if (url === "") {
    return (
      <div className="vt-ov-nopic">
        <IonIcon icon={cameraOutline} aria-hidden="true" />
      </div>
    );
  }
  return <img className="vt-ov-pic" src={url} alt="" loading="lazy" />;
}

interface LineRowProps {
  p: Pelmar;
  line: ModelSalesItem;
  /** The content texts' colour. */
  colour: string;
  /** The pieces the badge counts. */
  pieces: number;
  /** What goes under the badge. */
  children?: ReactNode;
}

/** A line's row: picture, name, sku and content, amount and pieces, then what the view adds. */
export function LineRow({ p, line, colour, pieces, children }: LineRowProps) {
  return (
    <div className="vt-ov-line" data-testid="ov-line">
      <div className="vt-ov-line-pic">
        <LinePicture url={rules.lineImage(p, line)} />
      </div>
      <div className="vt-ov-line-text">
        <div className="vt-ov-ellipsis">{line.name}</div>
        <div className="vt-ov-ellipsis vt-ov-sku">{line.sku}</div>
        {rules.contentLines(line).map((text, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the content texts may repeat
          <div key={i} className="vt-ov-content" style={{ color: colour }}>
            {text}
          </div>
        ))}
      </div>
      <div className="vt-ov-line-amount">
        <div>{rules.paddedMoney(line.ttc)}</div>
        <div className="vt-ov-badge">
          <IonIcon icon={shirtOutline} aria-hidden="true" />
          <span>{rules.badgeText(line, pieces)}</span>
        </div>
        {children}
      </div>
    </div>
  );
}

/** One line of the order: its row with the pieces refunded counted in, the unit price and refunds. */
function ProductItem({ p, line }: { p: Pelmar; line: ModelSalesItem }) {
  const refunded = rules.refundedText(line);
  return (
    <LineRow p={p} line={line} colour={rules.contentColour(line)} pieces={rules.piecesWithRefunded(line)}>
      <div className="vt-ov-pu">{rules.unitPriceText(line)}</div>
      {refunded !== "" && <div style={{ color: rules.RED }}>{refunded}</div>}
    </LineRow>
  );
}

/** Rows of the history, alternating grey and white. */
export function HistoryRows({ history }: { history: readonly ModelIdVal[] }) {
  return (
    <>
      {history.map((entry, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may share an id
          key={i}
          className="vt-ov-history"
          style={{ background: i % 2 === 0 ? "#F8F8F8" : "#FFFFFF" }}
          data-testid="ov-history"
        >
          {entry.tag}
        </div>
      ))}
    </>
  );
}

export function TabBar({
  p,
  labels,
  tab,
  select,
}: {
  p: Pelmar;
  labels: TextKey[];
  tab: number;
  select: (i: number) => void;
}) {
  return (
    <div className="vt-ov-tabs" role="tablist">
      {labels.map((key, i) => (
        <button
          type="button"
          role="tab"
          key={key}
          aria-selected={tab === i}
          className={tab === i ? "vt-ov-tab vt-ov-tab-on" : "vt-ov-tab"}
          onClick={() => select(i)}
        >
          {p.lc(key)}
        </button>
      ))}
    </div>
  );
}

/** The order view's tabs: its lines under what they carry and add up to, then its history. */
export function Tabs({
  p,
  order,
  lines,
  history,
}: {
  p: Pelmar;
  order: OrderHeader;
  lines: readonly ModelSalesItem[];
  history: readonly ModelIdVal[];
}) {
  const [tab, setTab] = useState(0);
  return (
    <div className="vt-ov-tabbox">
      <TabBar p={p} labels={["liste_de_produits", "historique"]} tab={tab} select={setTab} />
      {tab === 0 ? (
        <>
          <LinesHeading doc={order} lines={lines} />
          {lines.map((line) => (
            <ProductItem key={line.entityId} p={p} line={line} />
          ))}
        </>
      ) : (
        <HistoryRows history={history} />
      )}
    </div>
  );
}
