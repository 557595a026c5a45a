import ko from "knockout";

const ROW = "selection_1";
const HEAD = "selectionParent_1";

const rowBoxes = (doc: Document) => [...doc.querySelectorAll<HTMLInputElement>(`input[name="${ROW}"]`)];

/** The ticked rows' transaction ids, in page order. */
export function selectedIds(doc: Document = document): string[] {
  return rowBoxes(doc)
    .filter((box) => box.checked)
    .map((box) => box.value);
}

/**
 * Unticks every box once the list is drawn again (a new page, a new reply): the header box's change
 * tells the bars and the highlights, as a user's untick of it would.
 */
export function clearSelection(doc: Document = document): void {
  const head = doc.querySelector<HTMLInputElement>(`input[name="${HEAD}"]`);
  if (!head) return;
  head.checked = false;
  head.dispatchEvent(new Event("change", { bubbles: true }));
}

/**
 * Follows the lists' check boxes: `toShow` while a row is ticked, the header box ticked exactly
 * when every row is, and the ticked rows highlighted when `highlight` is set.
 */
export function trackSelection(options: { highlight: boolean; doc?: Document }) {
  const doc = options.doc ?? document;
  const toShow = ko.observable(false);
  const mark = (box: HTMLInputElement) => {
    if (options.highlight) box.closest("tr")?.classList.toggle("activity-row--chosen", box.checked);
  };
  const onChange = (event: Event) => {
    const box = event.target;
    if (!(box instanceof HTMLInputElement)) return;
    const rows = rowBoxes(doc);
    if (box.name === ROW) {
      mark(box);
      toShow(rows.some((row) => row.checked));
      const head = doc.querySelector<HTMLInputElement>(`input[name="${HEAD}"]`);
      if (head) head.checked = rows.length > 0 && rows.every((row) => row.checked);
    } else if (box.name === HEAD) {
      for (const row of rows) {
        row.checked = box.checked;
        mark(row);
      }
      toShow(rows.length > 0 && box.checked);
    }
  };
  doc.addEventListener("change", onChange);
  return { toShow, dispose: () => doc.removeEventListener("change", onChange) };
}
