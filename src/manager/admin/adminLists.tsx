// The manager's store lists: the seller's list page in the manager's theme, one page per member of
// the table, and the category tree whose deletion asks first.
import { useState } from "react";
import { AttributeListView } from "../../common/attributes/attributeLists.tsx";
import { CategoryTree } from "../../common/categories/MoreCategory.tsx";
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelAttribute } from "../../models/ModelAttribute.ts";
import type { ModelFactory } from "../../models/ModelFactory.ts";
import type { ModelKeyVal } from "../../models/ModelKeyVal.ts";
import type { ModelSupplier } from "../../models/ModelSupplier.ts";
import type { ModelWarehouse } from "../../models/ModelWarehouse.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { CATEGORY_PAGES } from "../../seller/more/pages.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SectionItemPlus } from "../../ui/SectionItemPlus.tsx";
import { SectionItemPlus2cols } from "../../ui/SectionItemPlus2cols.tsx";
import { SectionItemReadOnlyColor } from "../../ui/SectionItemReadOnlyColor.tsx";
import { SectionItemReadOnlyDel } from "../../ui/SectionItemReadOnlyDel.tsx";
import { pageWidth } from "../../ui/settingsParts.tsx";
import {
  AdminListState,
  LIST_BRANDS,
  LIST_COLORS,
  LIST_COMPOSITIONS,
  LIST_FACTORY,
  LIST_SIZES,
  LIST_SUPPLIERS,
  LIST_WAREHOUSE,
  type ListMember,
} from "./AdminListState.ts";
import { ListCategoriesState } from "./ListCategoriesState.ts";
import "./admin.css";

import { mngTheme } from "./parts.tsx";

/**
 * Puts the manager's attribute lists on screen by joining three things: a member of the list
 * table, an AdminListState made for it, and the kind of row that suits its data. The state is
 * handed to the shared list view, and the row's callbacks go back to that same state for opening
 * or deleting an entry. Lists that look alike share a generic component, while colours and
 * warehouses draw their own rows. Categories form a tree and use a separate state and view.
 */
type ListProps = PageProps<Record<string, never>, number>;

/**
 * Builds the state on the first render and keeps it until the page unmounts. A different member or
 * close callback passed at a later render is therefore not picked up, so each page must stay with
 * one member.
 */
function useList<T>(member: ListMember<T>, close: (value?: number) => void): AdminListState<T> {
  const pelmar = usePelmar();
  const [state] = useState(() => new AdminListState(pelmar, member, close));
  return state;
}

/**
 * The test id follows the member's name in the table, so renaming a member there also changes the
 * id that tests look for.
 */
const testIdOf = (member: { name: string }) => `admin-${member.name}`;

/** A name that opens its editor: brands, factories, suppliers. */
function EditableList<T extends { name: string }>({
  member,
  close,
  keyOf,
}: {
  /**
   * Besides feeding the state, the member sets the test id, and its largeText flag decides whether
   * the larger text class is applied.
   */
  member: ListMember<T>;
  close: (value?: number) => void;
  /**
   * Must give a different number for each row, as the list view tells rows apart by it. The caller
   * supplies it because the models name their identifier differently: id for brands, entityId for
   * factories and suppliers.
   */
  keyOf: (row: T) => number;
}) {
  // The row's change callback is used as a tap: it ignores what the row passes and hands the whole
  // entry to the state. Both row actions are started without being awaited, so their outcome has
  // to show through the state.
  const state = useList(member, close);
  return (
    <AttributeListView<T>
      testId={testIdOf(member)}
      theme={mngTheme}
      className={member.largeText ? "vt-admin-large" : undefined}
      state={state}
      keyOf={keyOf}
      row={(row) => (
        <SectionItemPlus
          theme={mngTheme}
          width={pageWidth()}
          required={false}
          inputType={0}
          title={row.name}
          hint=""
          mode={3}
          isLast={false}
          onChanged={() => void state.tap(row)}
          onDelete={() => void state.delete(row)}
        />
      )}
    />
  );
}

export function ListBrands({ close }: ListProps) {
  return <EditableList<ModelKeyVal> member={LIST_BRANDS} close={close} keyOf={(row) => row.id} />;
}

export function ListFactory({ close }: ListProps) {
  return <EditableList<ModelFactory> member={LIST_FACTORY} close={close} keyOf={(row) => row.entityId} />;
}

export function ListSuppliers({ close }: ListProps) {
  return <EditableList<ModelSupplier> member={LIST_SUPPLIERS} close={close} keyOf={(row) => row.entityId} />;
}

/**
 * The row needs both the name and the hex value to draw a colour. The name is asked of the state
 * instead of being read from the row, so any change to how colours are named belongs in
 * AdminListState.
 */
export function ListColors({ close }: ListProps) {
  const state = useList(LIST_COLORS, close);
  return (
    <AttributeListView<ModelAttribute>
      testId={testIdOf(LIST_COLORS)}
      theme={mngTheme}
      className="vt-admin-large"
      state={state}
      keyOf={(row) => row.entityId}
      row={(row) => (
        <SectionItemReadOnlyColor
          theme={mngTheme}
          width={pageWidth()}
          value={state.colorName(row)}
          hex={row.colorHex}
          onDelete={() => void state.delete(row)}
        />
      )}
    />
  );
}

/** Read-only names: sizes and compositions. */
function ReadOnlyList<T>({
  member,
  close,
  keyOf,
  shown,
}: {
  member: ListMember<T>;
  close: (value?: number) => void;
  keyOf: (row: T) => number;
  /**
   * Receives the state as well as the row, because a composition's label is worked out by the
   * state while a size needs only its own name.
   */
  shown: (state: AdminListState<T>, row: T) => string;
}) {
  // These rows get a delete action and no tap, so an entry of such a list cannot be opened from
  // here.
  const state = useList(member, close);
  return (
    <AttributeListView<T>
      testId={testIdOf(member)}
      theme={mngTheme}
      state={state}
      keyOf={keyOf}
      row={(row) => (
        <SectionItemReadOnlyDel
          theme={mngTheme}
          width={pageWidth()}
          value={shown(state, row)}
          onDelete={() => void state.delete(row)}
        />
      )}
    />
  );
}

export function ListSizes({ close }: ListProps) {
  return (
    <ReadOnlyList<ModelAttribute>
      member={LIST_SIZES}
      close={close}
      keyOf={(row) => row.entityId}
      shown={(_, row) => row.name}
    />
  );
}

export function ListCompositions({ close }: ListProps) {
  return (
    <ReadOnlyList<ModelKeyVal>
      member={LIST_COMPOSITIONS}
      close={close}
      keyOf={(row) => row.id}
      shown={(state, row) => state.compositionLabel(row)}
    />
  );
}

/**
 * Each row pairs the warehouse's name with its stock. The stock is turned into text first, so a
 * stock of 0 is passed as "0".
 */
export function ListWarehouse({ close }: ListProps) {
  const state = useList(LIST_WAREHOUSE, close);
  return (
    <AttributeListView<ModelWarehouse>
      testId={testIdOf(LIST_WAREHOUSE)}
      theme={mngTheme}
      state={state}
      keyOf={(row) => row.entityId}
      row={(row) => (
        <SectionItemPlus2cols
          theme={mngTheme}
          width={pageWidth()}
          title={row.name}
          count={String(row.stock)}
          onDelete={() => void state.delete(row)}
        />
      )}
    />
  );
}

/**
 * Stays outside useList because the tree has a state class of its own. That state is given the
 * seller's category pages, so a change to those pages also reaches the manager's tree.
 */
export function ListCategories({ close }: ListProps) {
  const pelmar: Pelmar = usePelmar();
  const [state] = useState(() => new ListCategoriesState(pelmar, close, CATEGORY_PAGES));
  return <CategoryTree state={state} testId="admin-ListCategories" />;
}
