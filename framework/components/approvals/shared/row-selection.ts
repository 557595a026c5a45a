import * as shared from "../../base-components/shared/row-selection";

// The approval lists' boxes; the rules are the shared list selection's.
const NAMES: shared.SelectionNames = { row: "selection_1", head: "selectionParent_1" };

/** The ticked rows' transaction ids, in page order. */
export function selectedIds(doc: Document = document): string[] {
  return shared.selectedIds(NAMES, doc);
}

export function clearSelection(doc: Document = document): void {
  shared.clearSelection(NAMES, doc);
}

/** `toShow` while a row is ticked; the ticked rows highlighted when `highlight` is set. */
export function trackSelection(options: { highlight: boolean; doc?: Document }) {
  return shared.trackSelection({
    names: NAMES,
    ...(options.highlight ? { highlight: "activity-row--chosen" } : {}),
    ...(options.doc ? { doc: options.doc } : {}),
  });
}
