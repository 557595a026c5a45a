import ko from "knockout";

// The summary tables of accounts, deposits, loans and cards, drawn by the area partial
// `summary-table` from a column list.

type SortKey<T> = (row: T) => string | number | undefined;
type Read<T> = (row: T) => unknown;

/** What a cell of the summary table shows of its row. */
export type SummaryCell<T> =
  | { kind: "text"; text: Read<T> }
  /** A formatted amount, with its currency beside it where the amount text lacks one. */
  | { kind: "amount"; amount: Read<T>; currency?: Read<T> }
  /** The row's link to its details: product name above, a line of its own below. */
  | { kind: "account"; product?: Read<T>; id: Read<T>; note: Read<T> };

/** A column as the widget lists it; a column with a sort key sorts the table on a header click. */
export interface ColumnSpec<T> {
  header: string;
  cell: SummaryCell<T>;
  align?: "start" | "end";
  key?: SortKey<T>;
}

/** A column header the user sorts by: a click sorts ascending, a second click descending. */
export interface SummaryColumn<T> {
  header: string;
  align: "start" | "end";
  cell: SummaryCell<T>;
  sort?: () => void;
  ariaSort?: ko.PureComputed<"ascending" | "descending" | "none">;
}

/** The same rows on a narrow screen: one link per row with a few lines. */
export interface SummaryList<T> {
  lead: { className: "summary-nickname" | "summary-product"; text: Read<T> };
  lines: { text: Read<T> }[];
  amount?: { label: string; amount: Read<T>; currency?: Read<T> };
  /** A line under the link (the corporate account's order). */
  after?: Read<T>;
}

/** What the one summary partial draws: a sortable table on a large screen, a list otherwise. */
export interface SummaryTable<T> {
  caption: string;
  rows: ko.PureComputed<T[]>;
  columns: SummaryColumn<T>[];
  list: SummaryList<T>;
  linkTitle(row: T): string;
  open(row: T): void;
}

export interface TableSpec<T> {
  caption: string;
  rows: () => readonly T[];
  columns: ColumnSpec<T>[];
  list: SummaryList<T>;
  linkTitle(row: T): string;
  open(row: T): void;
}

/** A table's rows in their starting order, re-sorted by the column the user picks. */
export function summaryTable<T>(spec: TableSpec<T>): SummaryTable<T> {
  const chosen = ko.observable<{ index: number; descending: boolean } | undefined>();
  const rows = ko.pureComputed(() => {
    const by = chosen();
    const key = by ? spec.columns[by.index]?.key : undefined;
    return by && key ? sortRows(spec.rows(), key, by.descending) : [...spec.rows()];
  });
  const columns = spec.columns.map((column, index): SummaryColumn<T> => {
    // Every column names both members, so that the partial can test them.
    const shown = {
      header: column.header,
      align: column.align ?? "start",
      cell: column.cell,
      sort: undefined,
    };
    const unsorted = { ...shown, ariaSort: undefined };
    if (!column.key) return unsorted;
    return {
      ...shown,
      sort: () => {
        const by = chosen();
        chosen({ index, descending: by?.index === index ? !by.descending : false });
      },
      ariaSort: ko.pureComputed(() => {
        const by = chosen();
        if (by?.index !== index) return "none";
        return by.descending ? "descending" : "ascending";
      }),
    };
  });
  return {
    caption: spec.caption,
    rows,
    columns,
    list: spec.list,
    linkTitle: spec.linkTitle,
    open: spec.open,
  };
}

type Comparable = string | number | undefined | null;

/** A stable sort by one field; text compares as text, numbers as numbers, missing first. */
export function sortRows<T>(rows: readonly T[], key: (row: T) => Comparable, descending = false): T[] {
  const direction = descending ? -1 : 1;
  return rows
    .map((row, index) => ({ row, index, value: key(row) }))
    .sort((a, b) => {
      const order = compareValues(a.value, b.value);
      return order !== 0 ? order * direction : a.index - b.index;
    })
    .map((entry) => entry.row);
}

function compareValues(a: Comparable, b: Comparable): number {
  if (a === b) return 0;
  if (a === undefined || a === null || a === "") return -1;
  if (b === undefined || b === null || b === "") return 1;
  if (typeof a === "number" && typeof b === "number") return a - b;
  return String(a) < String(b) ? -1 : 1;
}
