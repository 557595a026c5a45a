import ko from "knockout";
import { sharedForeignLanguage } from "../../core/text-languages";
import type { TableColumn, TableSelection } from "./table";

type Row = Record<string, unknown>;

/** What the heading cells ask of their table. */
export interface HeadingHost {
  ariaSort(column: TableColumn): string | null;
  sortBy(column: TableColumn): void;
}

export interface HeadingValue {
  table: HeadingHost;
  column: TableColumn;
}

/** What a row's cells ask of their table. */
export interface CellsHost {
  readonly columns: ko.Subscribable<TableColumn[]>;
  readonly selection: TableSelection | undefined;
  cellText(row: Row, column: TableColumn): string;
  actionFor(row: Row, column: TableColumn): () => void;
  stopRowClick(model: unknown, event: Event): boolean;
}

export interface CellsValue {
  table: CellsHost;
  row: Row;
}

const ACTION_CLASS = "tk-button tk-button--link tk-table__action";
const END_CLASS = "tk-table__cell--end";

/** An attribute as Knockout's `attr` writes it: false, null and undefined take it away. */
function setAttribute(element: Element, name: string, value: unknown): void {
  if (value === false || value === null || value === undefined) element.removeAttribute(name);
  else element.setAttribute(name, String(value));
}

function setText(element: Node, text: string): void {
  if (element.textContent !== text) element.textContent = text;
}

/**
 * Marks what a cell draws with its language where that is not the page's (a bundle's root text
 * on another locale's page), as the bindings that write texts mark theirs: only where every
 * text given (its words, its title) is of that one language.
 */
function markLanguage(element: Element, ...texts: (string | null | undefined)[]): void {
  const worded = texts.filter((text): text is string => !!text && /\p{L}/u.test(text));
  setAttribute(element, "lang", sharedForeignLanguage(worded));
}

/** Keeps `update` following what it reads until the cell leaves the page. */
function follow(cell: Node, update: () => void): void {
  ko.computed(update, null, { disposeWhenNodeIsRemoved: cell });
}

/** A click handled as the `click` binding with `clickBubble: false` handles it. */
function onOwnClick(element: Element, handler: (event: Event) => boolean | undefined): void {
  element.addEventListener("click", (event) => {
    if (handler(event) !== true) event.preventDefault();
    event.stopPropagation();
  });
}

function selectionCell(table: CellsHost, selection: TableSelection, row: Row): HTMLTableCellElement {
  const cell = document.createElement("td");
  cell.className = "tk-table__select-cell";
  follow(cell, () => {
    ko.virtualElements.emptyNode(cell);
    const box = selection.row(row);
    if (!box) return;
    const input = document.createElement("input");
    input.type = "checkbox";
    input.className = "tk-table__select";
    setAttribute(input, "name", box.name);
    setAttribute(input, "value", box.value);
    setAttribute(input, "id", box.id);
    onOwnClick(input, (event) => table.stopRowClick(box, event));
    const label = document.createElement("label");
    label.className = "tk-visually-hidden";
    setAttribute(label, "for", box.id);
    label.textContent = box.label ?? "";
    if (box.lang) setAttribute(label, "lang", box.lang);
    else markLanguage(label, box.label);
    cell.append(input, label);
  });
  return cell;
}

function actionCell(table: CellsHost, column: TableColumn, row: Row): HTMLTableCellElement {
  const cell = document.createElement("td");
  setAttribute(cell, "data-label", column.header);
  let button: HTMLButtonElement | undefined;
  follow(cell, () => {
    const text = table.cellText(row, column);
    if (!text) {
      button?.remove();
      button = undefined;
      return;
    }
    if (!button) {
      button = document.createElement("button");
      button.type = "button";
      button.className = ACTION_CLASS;
      onOwnClick(button, () => {
        table.actionFor(row, column)();
        return undefined;
      });
      cell.appendChild(button);
    }
    setText(button, text);
    const title = column.actionLabel ? column.actionLabel(row) : null;
    setAttribute(button, "title", title);
    markLanguage(button, text, title);
  });
  return cell;
}

function textCell(table: CellsHost, column: TableColumn, row: Row): HTMLTableCellElement {
  const cell = document.createElement("td");
  setAttribute(cell, "data-label", column.header);
  let written: string[] = [];
  follow(cell, () => {
    const text = table.cellText(row, column);
    setText(cell, text);
    const given = column.lang?.(row);
    if (given) setAttribute(cell, "lang", given);
    else markLanguage(cell, text);
    const classes = (column.cellClass ? column.cellClass(row) : "").split(/\s+/).filter(Boolean);
    // Chromium writes an empty class attribute for a call without classes.
    if (written.length) cell.classList.remove(...written);
    if (classes.length) cell.classList.add(...classes);
    written = classes;
  });
  if (column.align === "end") cell.classList.add(END_CLASS);
  return cell;
}

function cellOf(table: CellsHost, column: TableColumn, row: Row): HTMLTableCellElement {
  return ko.ignoreDependencies(() =>
    column.action ? actionCell(table, column, row) : textCell(table, column, row),
  );
}

interface Shown {
  column: TableColumn;
  cell: HTMLTableCellElement;
}

/**
 * `tkTableCells`: the cells of one table row, made directly rather than through a template
 * per cell, so that a page of rows costs a few elements and one computed per cell. They are
 * the elements, classes and attributes the cells always had; a cell follows the observables its
 * text, class or selection box read, and a column kept across a change of the columns keeps
 * its cell.
 */
export const tableCellsBinding: ko.BindingHandler<CellsValue> = {
  init(element: HTMLElement, valueAccessor: () => CellsValue) {
    const { table, row } = valueAccessor();
    const selection = table.selection;
    const first = selection ? selectionCell(table, selection, row) : null;
    if (first) element.appendChild(first);
    let shown: Shown[] = [];
    follow(element, () => {
      const columns = table.columns();
      const unused = [...shown];
      const kept = columns.map((column): Shown => {
        const at = unused.findIndex((candidate) => candidate.column === column);
        const [reused] = at < 0 ? [] : unused.splice(at, 1);
        return reused ?? { column, cell: cellOf(table, column, row) };
      });
      for (const { cell } of unused) ko.removeNode(cell);
      let next = first ? first.nextSibling : element.firstChild;
      for (const { cell } of kept) {
        if (cell === next) next = next.nextSibling;
        else element.insertBefore(cell, next);
      }
      shown = kept;
    });
    return { controlsDescendantBindings: true };
  },
};

/**
 * `tkTableHeading`: a column's heading cell, its sort button made directly when the column
 * sorts, its text otherwise; `aria-sort` follows the order chosen.
 */
export const tableHeadingBinding: ko.BindingHandler<HeadingValue> = {
  init(element: HTMLElement, valueAccessor: () => HeadingValue) {
    const { table, column } = valueAccessor();
    if (column.align === "end") element.classList.add(END_CLASS);
    follow(element, () => setAttribute(element, "aria-sort", table.ariaSort(column)));
    if (column.sortable) {
      const button = document.createElement("button");
      button.type = "button";
      button.className = "tk-table__sort";
      const text = document.createElement("span");
      text.textContent = column.header ?? "";
      markLanguage(text, column.header);
      const icon = document.createElement("span");
      icon.className = "icon icon-sort";
      icon.setAttribute("aria-hidden", "true");
      button.append(text, icon);
      button.addEventListener("click", (event) => {
        event.preventDefault();
        table.sortBy(column);
      });
      element.appendChild(button);
    } else {
      element.textContent = column.header ?? "";
      markLanguage(element, column.header);
    }
    return { controlsDescendantBindings: true };
  },
};
