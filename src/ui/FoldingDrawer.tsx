// A side drawer of folding filter groups: a header row per group (bullet badge, title, arrow), at most
// one group open, its body a head strip (check-all, a period, a thin line …) and one row per value with
// a round tick box. The sales, product and client drawers share it; their states decide what a tap does.
import { chevronDownOutline, chevronUpOutline, list } from "ionicons/icons";
import type { ReactNode } from "react";
import { IonCheckbox } from "./kit/ionic/IonCheckbox.ts";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import "./foldingDrawer.css";

export interface FoldingValue {
  entityId: number;
  tag: string;
}

export interface FoldingGroup {
  id: number;
  key: string;
  val: readonly FoldingValue[];
}

/** What the drawer asks of the state behind it. */
export interface FoldingSource {
  readonly groups: readonly FoldingGroup[];
  isOpen(group: number): boolean;
  toggleGroup(group: number): void;
  ticked(group: number, value: number): boolean;
  /** A tap on the row, off its box. */
  tapRow(group: number, value: number): unknown;
  /** The box's new state. */
  onValue(group: number, value: number, on: boolean): unknown;
}

interface FoldingDrawerProps {
  source: FoldingSource;
  testId: string;
  /** The strip above a group's values; none when it returns null. */
  head: (group: number) => ReactNode;
  /** Replaces a row's box (the sales drawer's bin); the box when it returns null. */
  rowEnd?: (group: number, value: number) => ReactNode;
  /** The text shown for a value (a translated name); the server's text otherwise. */
  text?: (group: number, value: FoldingValue) => string;
}

export function FoldingDrawer({ source, testId, head, rowEnd, text }: FoldingDrawerProps) {
  return (
    <div className="vt-fold" data-testid={testId}>
      <div className="vt-fold-top" />
      {source.groups.map((group) => {
        const open = source.isOpen(group.id);
        return (
          <div
            key={group.id}
            className="vt-fold-item"
            data-testid={`drawer-group-${group.id}`}
            data-open={open}
          >
            <button type="button" className="vt-fold-group" onClick={() => source.toggleGroup(group.id)}>
              <span className="vt-fold-bullet">
                <IonIcon icon={list} />
              </span>
              <span className="vt-fold-title">{group.key}</span>
              <IonIcon className="vt-fold-arrow" icon={open ? chevronUpOutline : chevronDownOutline} />
            </button>
            {open && (
              <div className="vt-fold-body">
                {head(group.id)}
                {group.val.map((value) => (
                  <FoldingRow
                    key={value.entityId}
                    source={source}
                    group={group.id}
                    value={value.entityId}
                    text={text ? text(group.id, value) : value.tag}
                    end={rowEnd?.(group.id, value.entityId) ?? null}
                  />
                ))}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

function FoldingRow({
  source,
  group,
  value,
  text,
  end,
}: {
  source: FoldingSource;
  group: number;
  value: number;
  text: string;
  end: ReactNode;
}) {
  const ticked = source.ticked(group, value);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the box inside is the keyboard's control
    // biome-ignore lint/a11y/noStaticElementInteractions: the row widens the box's target
    <div
      className="vt-fold-value"
      data-testid={`drawer-value-${group}-${value}`}
      data-ticked={ticked}
      onClick={(e) => {
        if ((e.target as HTMLElement).closest("ion-checkbox")) return;
        void source.tapRow(group, value);
      }}
    >
      <span className="vt-fold-text">{text}</span>
      {end ?? (
        <IonCheckbox
          className="vt-fold-box"
          aria-label={text}
          checked={ticked}
          onClick={(e) => {
            e.stopPropagation();
            void source.onValue(group, value, !ticked);
          }}
        />
      )}
    </div>
  );
}

/** The check-all strip: its word at the right, then a dark round box showing the switch. */
export function CheckAllStrip({
  group,
  text,
  on,
  onSet,
}: {
  group: number;
  text: string;
  on: boolean;
  onSet: (on: boolean) => void;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the box inside is the keyboard's control
    // biome-ignore lint/a11y/noStaticElementInteractions: the strip widens the box's target
    <div
      className="vt-fold-head vt-fold-all"
      data-testid={`drawer-all-${group}`}
      data-on={on}
      onClick={(e) => {
        if ((e.target as HTMLElement).closest("ion-checkbox")) return;
        onSet(!on);
      }}
    >
      <span>{text}</span>
      <IonCheckbox
        className="vt-fold-box vt-fold-box-dark"
        aria-label={text}
        checked={on}
        onClick={(e) => {
          e.stopPropagation();
          onSet(!on);
        }}
      />
    </div>
  );
}
