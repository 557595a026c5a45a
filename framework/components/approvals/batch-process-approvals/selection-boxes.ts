const ROW = "selection";
const HEAD = "selectionParent";

const boxes = (doc: Document, name: string): HTMLInputElement[] =>
  Array.from(doc.querySelectorAll<HTMLInputElement>(`input[type="checkbox"][name="${name}"]`));

/** The ids of the ticked rows in page order; a box's value may carry "~" and the amount. */
export function tickedIds(doc: Document): string[] {
  return boxes(doc, ROW)
    .filter((box) => box.checked)
    .map((box) => (box.value.includes("~") ? box.value.slice(0, box.value.lastIndexOf("~")) : box.value));
}

export function untickAll(doc: Document): void {
  for (const box of doc.querySelectorAll<HTMLInputElement>('input[type="checkbox"][name^="selection"]'))
    box.checked = false;
}

const markRow = (box: HTMLInputElement, marked: boolean) => {
  const row = box.closest("tr");
  row?.classList.toggle("checkboxSelectedRow", marked);
  for (const cell of row?.querySelectorAll("td") ?? []) cell.classList.toggle("checkboxSelected", marked);
};

/** What the panel hears of the list's boxes. */
export interface SelectionListener {
  /** Whether any row is ticked after the change. */
  changed(anyTicked: boolean): void;
}

/** Follows the row and header boxes of the page; returns the way to stop. */
export function followSelection(doc: Document, listener: SelectionListener, marks: boolean): () => void {
  const onChange = (event: Event) => {
    const box = event.target;
    if (!(box instanceof HTMLInputElement) || box.type !== "checkbox") return;
    const rows = boxes(doc, ROW);
    if (box.name === ROW) {
      for (const head of boxes(doc, HEAD)) head.checked = rows.every((row) => row.checked);
      if (marks) markRow(box, box.checked);
      listener.changed(rows.some((row) => row.checked));
    } else if (box.name === HEAD) {
      for (const row of rows) {
        row.checked = box.checked;
        if (marks) markRow(row, box.checked);
      }
      listener.changed(rows.length > 0 && box.checked);
    }
  };
  doc.addEventListener("change", onChange);
  return () => doc.removeEventListener("change", onChange);
}
