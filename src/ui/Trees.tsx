// The checkable category tree. The tree and its marks are made once, from the lists of the first
// drawing; a caller that loads other nodes gives the view a new `key`. The service and `onChecked` are
// taken from the latest drawing.

import { caretDown, caretForward, remove } from "ionicons/icons";
import { useLayoutEffect, useState } from "react";
import { toStr } from "../base/convert.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { lcSys } from "../core/texts.ts";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { useStateOf } from "./kit/useStateOf.ts";
import { CHECKED, type Config, PARTLY, type TreeNode, TreesState, UNCHECKED } from "./TreesState.ts";
import "./Trees.css";
import { useCategoryNames } from "./useCategoryNames.ts";

interface TreesProps {
  /** Gives the labels: `lcSys` of each node's "value". */
  pelmar: Pelmar;
  /** Every node, in any order; children show in this order. The tree writes its own keys into them. */
  data: readonly TreeNode[];
  /** The items shown checked at the start; only their "id" is read. */
  checkedList: readonly TreeNode[];
  /** The checked items after every change of a check, and once per entry of `checkedList` at the start. */
  onChecked: (items: TreeNode[]) => void;
  config?: Config;
}

export function Trees({ pelmar, data, checkedList, onChecked, config }: TreesProps) {
  const [state] = useState(() => new TreesState(data, checkedList, onChecked, config));
  useStateOf(state);
  // The labels are category names: drawn again once their language's names have loaded.
  useCategoryNames();
  useLayoutEffect(() => {
    state.onChecked = onChecked;
  });
  useLayoutEffect(() => state.start(), [state]);
  return (
    <div className="vt-trees">
      <TreeBlock node={state.root} state={state} pelmar={pelmar} isRoot />
    </div>
  );
}

interface BlockProps {
  node: TreeNode;
  state: TreesState;
  pelmar: Pelmar;
  isRoot?: boolean;
}

/** A node's row and, when it is open, its children's blocks; a tap on the margin folds it. */
function TreeBlock({ node, state, pelmar, isRoot = false }: BlockProps) {
  const children = state.childrenOf(node);
  const open = state.isOpen(node);
  const checked = state.checkedOf(node);
  const value = node[state.config.labelKey];
  const label = value === undefined ? "" : lcSys(toStr(value));
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the margin is a pointer gesture; the row is the control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the margin is a pointer gesture; the row is the control
    <div
      className="vt-tree-block"
      data-testid="tree-block"
      onClick={(event) => {
        if (event.target === event.currentTarget) state.onOpenNode(node);
      }}
    >
      <button
        type="button"
        aria-pressed={checked === CHECKED ? "true" : checked === PARTLY ? "mixed" : "false"}
        aria-expanded={children.length > 0 ? open : undefined}
        className={isRoot ? "vt-tree-row vt-tree-row-root" : "vt-tree-row"}
        data-testid="tree-row"
        data-checked={checked}
        onClick={() => state.selectCheckedBox(node)}
      >
        {children.length > 0 && (
          <IonIcon icon={open ? caretDown : caretForward} className="vt-tree-fold" aria-hidden="true" />
        )}
        <span className="vt-tree-gap" />
        <CheckBoxIcon checked={checked} />
        <span className="vt-tree-gap" />
        <span className="vt-tree-label">{label}</span>
      </button>
      {open &&
        children.map((child, index) => (
          // the children of a node never change order once the tree is made
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <TreeBlock key={index} node={child} state={state} pelmar={pelmar} />
        ))}
    </div>
  );
}

function CheckBoxIcon({ checked }: { checked: number }) {
  if (checked !== UNCHECKED && checked !== PARTLY && checked !== CHECKED) {
    return <IonIcon icon={remove} className="vt-tree-box vt-tree-box-other" aria-hidden="true" />;
  }
  return (
    <svg className="vt-tree-box" viewBox="0 0 24 24" aria-hidden="true">
      {checked === UNCHECKED && (
        <rect x="4" y="4" width="16" height="16" rx="2" fill="none" stroke="#cccccc" strokeWidth="2" />
      )}
      {checked === PARTLY && (
        <>
          <rect x="3" y="3" width="18" height="18" rx="2" fill="#0156ff" />
          <rect x="7" y="11" width="10" height="2" fill="#ffffff" />
        </>
      )}
      {checked === CHECKED && (
        <>
          <rect x="3" y="3" width="18" height="18" rx="2" fill="rgba(0, 0, 255, 0.6)" />
          <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#ffffff" strokeWidth="2.2" />
        </>
      )}
    </svg>
  );
}
