/*
 * Builds a small two-column table and reads it as a template would, through its computed rows and
 * its column members. Only the first column has a sort key, so the two cases compare a sortable
 * header with a plain one.
 */
import { describe, expect, it } from "vitest";
import { summaryTable } from "./summary-table";

interface Row {
  id: string;
  amount: number;
}

/**
 * The starting order B, A, C is neither ascending nor descending by id, so each of the three
 * states is distinguishable.
 */
const ROWS: Row[] = [
  { id: "B", amount: 2 },
  { id: "A", amount: 3 },
  { id: "C", amount: 1 },
];

const table = () =>
  summaryTable<Row>({
    caption: "Accounts",
    rows: () => ROWS,
    linkTitle: (row) => row.id,
    open: () => undefined,
    columns: [
      {
        header: "Account",
        key: (row) => row.id,
        cell: { kind: "account", id: (row) => row.id, note: () => "" },
      },
      { header: "Amount", align: "end", cell: { kind: "amount", amount: (row) => row.amount } },
    ],
    list: { lead: { className: "summary-product", text: (row) => row.id }, lines: [] },
  });

describe("summary table", () => {
  it("keeps the starting order until a header is clicked, then sorts up and down", () => {
    const { rows, columns } = table();
    const ids = () => rows().map((row) => row.id);
    expect(ids()).toEqual(["B", "A", "C"]);
    columns[0]?.sort?.();
    expect([ids(), columns[0]?.ariaSort?.()]).toEqual([["A", "B", "C"], "ascending"]);
    // A repeated click on the same column flips the direction; the first click on a column starts
    // ascending.
    columns[0]?.sort?.();
    expect([ids(), columns[0]?.ariaSort?.()]).toEqual([["C", "B", "A"], "descending"]);
  });

  it("gives a column without a sort key a plain header", () => {
    const column = table().columns[1];
    expect([column?.sort, column?.ariaSort, column?.align]).toEqual([undefined, undefined, "end"]);
  });
});
