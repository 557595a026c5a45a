/*
 * Runs `backStep` over a table of history positions and compares the whole step it returns. The
 * cases cover moves within a module, to another module, onto a landing's own entry and away from a
 * confirmation screen, including which rule wins when two apply.
 */
import { describe, expect, it } from "vitest";
import { backStep, type HistoryPosition } from "./back-handler";

/**
 * The base position has page b of the maker module recorded and an address that names no page. A
 * case overrides just what it is about: `page: "a"` makes a step from b to a, and an explicit
 * undefined for `module` replaces maker.
 */
const at = (over: Partial<HistoryPosition>): HistoryPosition => ({
  page: undefined,
  module: "maker",
  recordedPage: "b",
  recordedModule: "maker",
  confirmScreenVisited: false,
  ...over,
});

describe("backStep", () => {
  it.each<[string, Partial<HistoryPosition>, ReturnType<typeof backStep>]>([
    ["back from b to a", { page: "a" }, { kind: "showPage", page: "a" }],
    ["back from a to the landing", { recordedPage: "a" }, { kind: "showLanding" }],
    ["forward to a page again", { page: "b", recordedPage: undefined }, { kind: "showPage", page: "b" }],
    ["a fragment change keeps module and page", { page: "b" }, { kind: "stay" }],
    ["a fragment change on the landing", { recordedPage: undefined }, { kind: "stay" }],
    ["another module's address", { module: "loans", page: "x" }, { kind: "switchModule", module: "loans" }],
    ["an address without a module", { module: undefined }, { kind: "switchModule", module: undefined }],
    ["a landing's own entry of the module", { page: "a", landingEntry: true }, { kind: "stay" }],
    [
      "a landing's own entry of another module",
      { module: "loans", page: "a", landingEntry: true },
      { kind: "switchModule", module: "loans" },
    ],
    [
      "after a confirmation screen, to the landing",
      { confirmScreenVisited: true },
      { kind: "reloadLanding" },
    ],
    [
      "after a confirmation screen, an empty page counts as none",
      { confirmScreenVisited: true, page: "" },
      { kind: "reloadLanding" },
    ],
    [
      "after a confirmation screen, to a page",
      { confirmScreenVisited: true, page: "a" },
      { kind: "showPage", page: "a" },
    ],
    [
      "a finished transaction wins over another module",
      { confirmScreenVisited: true, module: "loans" },
      { kind: "reloadLanding" },
    ],
  ])("%s", (_name, position, step) => {
    expect(backStep(at(position))).toEqual(step);
  });
});
