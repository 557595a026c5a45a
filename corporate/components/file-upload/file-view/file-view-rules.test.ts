/*
 * Pins down the pure rules of the file inquiry: page numbers, request paths, refused searches and
 * the limits of the To date. Today's date is passed in as text, so the cases give the same result
 * on whatever day they run.
 */
import { describe, expect, it } from "vitest";
import {
  emptySearch,
  type FileSearch,
  filePagePath,
  pageNumberOf,
  searchProblem,
  toDateBounds,
} from "./file-view-rules";

const search = (over: Partial<FileSearch>): FileSearch => ({ ...emptySearch(), ...over });

describe("file inquiry rules", () => {
  // The index is that of a page's first row and a page has 10 rows: 9 gives floor(0.9) + 1 = 1,
  // and 10 gives 2.
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [20, 3],
  ])("start index %s asks for page %s", (start, page) => {
    expect(pageNumberOf(start)).toBe(page);
  });

  // The today and reference rows fill in other criteria to show that these stay out of the query.
  // In the search rows a space becomes %20 and an ampersand %26; left bare, the ampersand would
  // start a new parameter in the middle of the file name.
  it.each([
    ["today", search({ fileName: "x" }), "&uploadDateStartRange=2026-12-27&uploadDateEndRange=2026-12-27"],
    ["reference", search({ fileId: "FU1", fileName: "x", btid: "RONPAY" }), "&fileId=FU1"],
    [
      "search",
      search({ btid: "RON PAY", fileStatus: "ERROR", fileName: "plati & taxe.csv", paymentType: "DTF" }),
      "&fi=RON%20PAY&fileStatus=ERROR&fileName=plati%20%26%20taxe.csv&transactionType=DTF",
    ],
    [
      "search",
      search({ fileName: "a", uploadDateStartRange: "2026-12-01", uploadDateEndRange: "2026-12-05" }),
      "&fileName=a&uploadDateStartRange=2026-12-01&uploadDateEndRange=2026-12-05",
    ],
  ] as const)("a %s page asks for %s", (state, criteria, query) => {
    expect(filePagePath(state, 3, criteria, "2026-12-27")).toBe(
      `fileUploads/files?pageSize=10&pageNumber=3${query}`,
    );
  });

  it("asks for today's files without dates while today is not known", () => {
    expect(filePagePath("today", 1, emptySearch(), "")).toBe("fileUploads/files?pageSize=10&pageNumber=1");
  });

  // Half a date range is reported before the criteria are counted, so a file name with a lone To
  // date still gets the date message. A complete range counts as one criterion, not two, and a
  // name of spaces as none. A file reference passes by itself, even beside half a range.
  it.each([
    [{ fileName: "a" }, "fileViewErrorMsg"],
    [{ uploadDateStartRange: "2026-12-01" }, "dateSelectErrorMsg"],
    [{ fileName: "a", uploadDateEndRange: "2026-12-05" }, "dateSelectErrorMsg"],
    [{ uploadDateStartRange: "2026-12-01", uploadDateEndRange: "2026-12-05" }, "fileViewErrorMsg"],
    [{ fileName: "   ", btid: "RONPAY" }, "fileViewErrorMsg"],
    [{ fileName: "a", uploadDateStartRange: "2026-12-01", uploadDateEndRange: "2026-12-05" }, undefined],
    [{ btid: "RONPAY", paymentType: "DTF" }, undefined],
    [{ fileId: "FU1" }, undefined],
    [{ fileId: "FU1", uploadDateStartRange: "2026-12-01" }, undefined],
    [{}, "fileViewErrorMsg"],
  ])("%j: %s", (criteria, problem) => {
    expect(searchProblem(search(criteria))).toBe(problem);
  });

  // Ten days after 2026-02-20 is 2026-03-02, later than today, so today becomes the limit. From
  // 2026-02-01 the limit is 2026-02-11: a To on that day stays, one on the 12th is cleared.
  it.each([
    ["2026-02-20", "", "2026-02-25", { min: "2026-02-20", max: "2026-02-25", to: "" }],
    ["2026-02-01", "", "2026-02-25", { min: "2026-02-01", max: "2026-02-11", to: "" }],
    ["2026-03-01", "", "2026-03-30", { min: "2026-03-01", max: "2026-03-11", to: "" }],
    ["2026-02-15", "2026-02-14", "2026-02-25", { min: "2026-02-15", max: "2026-02-25", to: "" }],
    ["2026-02-01", "2026-02-12", "2026-02-25", { min: "2026-02-01", max: "2026-02-11", to: "" }],
    ["2026-02-01", "2026-02-11", "2026-02-25", { min: "2026-02-01", max: "2026-02-11", to: "2026-02-11" }],
  ])("From %s with To %s on %s bounds To to %j", (from, to, today, bounds) => {
    expect(toDateBounds(from, to, today)).toEqual(bounds);
  });
});
