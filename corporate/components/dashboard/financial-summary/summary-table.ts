import ko from "knockout";
import { sortRows } from "./financial-summary-rules";

type SortKey<T> = (row: T) => string | number | undefined;

/** A column header the user sorts by: a click sorts ascending, a second click descending. */
export interface SortableColumn {
  header: string;
  align: "start" | "end";
  sort(): void;
  ariaSort: ko.PureComputed<"ascending" | "descending" | "none">;
}

/** A detail table's rows in their starting order, re-sorted by the column the user picks. */
export function sortableTable<T>(
  start: readonly T[],
  columns: { header: string; key: SortKey<T>; align?: "start" | "end" }[],
): { rows: ko.PureComputed<T[]>; columns: SortableColumn[] } {
  const chosen = ko.observable<{ index: number; descending: boolean } | undefined>();
  const rows = ko.pureComputed(() => {
    const by = chosen();
    const column = by ? columns[by.index] : undefined;
    return by && column ? sortRows(start, column.key, by.descending) : [...start];
  });
  return {
    rows,
    columns: columns.map((column, index) => ({
      header: column.header,
      align: column.align ?? "start",
      sort: () => {
        const by = chosen();
        chosen({ index, descending: by?.index === index ? !by.descending : false });
      },
      ariaSort: ko.pureComputed(() => {
        const by = chosen();
        if (by?.index !== index) return "none";
        return by.descending ? "descending" : "ascending";
      }),
    })),
  };
}
