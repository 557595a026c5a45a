import ko from "knockout";

/** The names of a list's check boxes: one per row, and the header's box that ticks them all. */
export interface SelectionNames {
  row: string;
  head: string;
}

const rowBoxes = (names: SelectionNames, doc: Document) => [
  ...doc.querySelectorAll<HTMLInputElement>(`input[name="${names.row}"]`),
];

const headBox = (names: SelectionNames, doc: Document) =>
  doc.querySelector<HTMLInputElement>(`input[name="${names.head}"]`);

/** The ticked rows' values, in page order. */
export function selectedIds(names: SelectionNames, doc: Document = document): string[] {
  return rowBoxes(names, doc)
    .filter((box) => box.checked)
    .map((box) => box.value);
}

/**
 * Unticks every box once the list is drawn again (a new page, a new reply): the header box's change
 * tells the bars and the highlights, as a user's untick of it would.
 */
export function clearSelection(names: SelectionNames, doc: Document = document): void {
  const head = headBox(names, doc);
  if (!head) return;
  head.checked = false;
  head.dispatchEvent(new Event("change", { bubbles: true }));
}

/**
 * Follows a list's check boxes: `toShow` while a row is ticked, the header box ticked exactly
 * when every row is, and the ticked rows marked with `highlight` when it is given.
 */
export function trackSelection(options: {
  names: SelectionNames;
  highlight?: string;
  doc?: Document;
  toShow?: ko.Observable<boolean>;
}) {
  const { names, highlight } = options;
  const doc = options.doc ?? document;
  const toShow = options.toShow ?? ko.observable(false);
  const mark = (box: HTMLInputElement) => {
    if (highlight) box.closest("tr")?.classList.toggle(highlight, box.checked);
  };
  const onChange = (event: Event) => {
    const box = event.target;
    if (!(box instanceof HTMLInputElement)) return;
    const rows = rowBoxes(names, doc);
    if (box.name === names.row) {
      mark(box);
      toShow(rows.some((row) => row.checked));
      const head = headBox(names, doc);
      if (head) head.checked = rows.length > 0 && rows.every((row) => row.checked);
    } else if (box.name === names.head) {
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
