// @vitest-environment node
import { describe, expect, it } from "vitest";
import { csvLine } from "./csv.ts";

describe("a CSV line", () => {
  // A row is the case's label, the cell and the expected text. "-1+1" gains a single quote because
  // it starts with "-" without being a plain number; "-12.50" is one, so it is only wrapped.
  it.each([
    ["a formula", '=HYPERLINK("http://x","y")', `"'=HYPERLINK(""http://x"",""y"")"`],
    ["a plus", "+40733000222", `"'+40733000222"`],
    ["a minus before text", "-1+1", `"'-1+1"`],
    ["an at sign", "@SUM(A1)", `"'@SUM(A1)"`],
    ["a tab", "\tcmd", `"'\tcmd"`],
    ["a carriage return", "\rcmd", `"'\rcmd"`],
    ["a negative amount", "-12.50", `"-12.50"`],
    ["a number", -3, `"-3"`],
    ["plain text with a formula sign inside", "Plata = chirie", `"Plata = chirie"`],
  ])("writes %s so that no spreadsheet runs it", (_case, cell, written) => {
    expect(csvLine([cell])).toBe(written);
  });

  // The separator goes between the quoted cells, and "R001" passes without a leading single quote.
  it("joins its cells with the separator", () => {
    expect(csvLine(["R001", "=1+1"], ";")).toBe(`"R001";"'=1+1"`);
  });
});
