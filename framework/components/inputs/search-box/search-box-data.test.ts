// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { PagingTableDataSource, TableDataSource } from "../../../toolkit/table/data-source";
import { SearchBoxViewModel } from "./ko/bindings/search-box-bindings";

/**
 * "Voltaris" occurs in the first record's name and in the second record's relationship number, so
 * one search text has to match through either key attribute.
 */
const billers: Record<string, unknown>[] = [
  { billerName: "Voltaris Energie", relationshipNumber: "REL-771", category: "Electricity" },
  { billerName: "Apa Senina", relationshipNumber: "VOLTARIS-2", category: "Water" },
  { billerName: "Netunda", relationshipNumber: "D-10", category: "Internet" },
];

/**
 * Builds a new source and box on each call, so a filter left by one case cannot reach the next.
 * The source is returned too, because the filtered rows are read from it and not from the box.
 */
function billerBox() {
  const data = new PagingTableDataSource(
    new TableDataSource(billers, { idAttribute: ["billerName", "relationshipNumber"] }),
  );
  const rootModel = { format: (text: string) => text, incrementIdCount: () => 1 };
  return { data, box: new SearchBoxViewModel({ data, rootModel, searchBy: "Biller" }) };
}

describe("search box over a table's data source", () => {
  it.each([
    ["VOLTARIS", ["Voltaris Energie", "Apa Senina"]],
    ["d-1", ["Netunda"]],
    // Only the key attributes are searched.
    ["water", []],
  ])("%j keeps %j, and the source keeps its key attributes", (text, names) => {
    const { data, box } = billerBox();
    box.text(text);
    expect(data.rows().map((row) => row.billerName)).toEqual(names);
    expect(data.idAttribute).toEqual(["billerName", "relationshipNumber"]);
  });

  it("brings every row back when the text is emptied, also after a search that matched nothing", () => {
    const { data, box } = billerBox();
    expect(box.shown).toBe(true);
    box.text("zzz");
    // An empty result must not become the list that later searches start from, or the next step
    // would bring nothing back.
    expect(data.rows()).toEqual([]);
    box.text("");
    expect(data.rows()).toEqual(billers);
  });
});
